/*
 * Pins the date rules of the filing forms against one fixed moment, so that no result depends on
 * the day the tests run. The suites follow a date's path: the window a picker may offer or the
 * warning that replaces it, then the fields stored once a day is picked, then the day count on its
 * own. Dates go in as "dd/MM/yyyy" text, and NOW is passed to each call that needs the current
 * time.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  dateWindow, parseDmy, RTI_ABOVE_30_DAYS, SELECT_FIRST_APPEAL_DATE, SELECT_PIO_REPLY_DATE, SELECT_RTI_DATE, storePickedDate,
  wholeDaysSinceText, type DateKind, type DateWindowInput,
} from './date_windows';

// 15 June 2026, in the afternoon: "now minus n days" keeps the time of day.
const NOW = new Date(2026, 5, 15, 14, 30);
/**
 * Shows the time as well, because some bounds keep the afternoon time of NOW and others fall at
 * midnight.
 */
const at = (d: Date) => format(d, 'dd/MM/yyyy HH:mm');
/**
 * By default a reply has been given (P2) and no date is filled in, so each case names only what it
 * changes.
 */
const input = (f: Partial<DateWindowInput>): DateWindowInput => ({
  natureOfPioResponse: 'P2', rtiRequestDate: '', pioReplyDate: '', firstAppealDate: '', ...f,
});

describe('dateWindow', () => {
  it.each<[string, DateKind, Partial<DateWindowInput>, string, string]>([
    ['RTI date: since the act, opening 45 days back', 'rtiDate', {}, '01/01/2005 00:00', '01/05/2026 14:30'],
    ['reply date after a reply: from the RTI date', 'pioOrderDate', { rtiRequestDate: '01/06/2026' }, '01/06/2026 14:30', '01/06/2026 14:30'],
    ['reply date with no reply (P1): the last 90 days, opening 60 back', 'pioOrderDate', { natureOfPioResponse: 'P1' }, '17/03/2026 14:30', '16/04/2026 14:30'],
    ['P1 ignores the RTI date', 'pioOrderDate', { natureOfPioResponse: 'P1', rtiRequestDate: '01/06/2026' }, '17/03/2026 14:30', '16/04/2026 14:30'],
    ['first appeal (P1), RTI 31 days old: RTI date plus 30', 'firstFileDate', { natureOfPioResponse: 'P1', rtiRequestDate: '15/05/2026' }, '14/06/2026 00:00', '14/06/2026 00:00'],
    ['first appeal after a reply', 'firstFileDate', { rtiRequestDate: '01/01/2026', pioReplyDate: '01/02/2026' }, '31/01/2026 00:00', '31/01/2026 00:00'],
    ['FAA order: from the first-appeal date', 'faaOrderDate', { firstAppealDate: '01/05/2026' }, '01/05/2026 14:30', '01/05/2026 14:30'],
  ])('%s', (_, kind, f, first, initial) => {
    const out = dateWindow(kind, input(f), NOW);
    expect(out.kind).toBe('window');
    if (out.kind !== 'window') return;
    // The window ends at NOW in each of these cases. Counting back from 15 June, 45 days give 1
    // May, 60 give 16 April and 90 give 17 March.
    expect([at(out.window.first), at(out.window.initial), at(out.window.last)]).toEqual([first, initial, at(NOW)]);
  });

  // The 30-day limit is strict: an RTI of 16 May is exactly 30 days old and is refused, while 15
  // May, at 31 days, gets a window in the table above. After a reply, the missing reply date is
  // reported before the missing RTI date.
  it.each<[string, DateKind, Partial<DateWindowInput>, unknown]>([
    ['reply date after a reply needs the RTI date', 'pioOrderDate', {}, SELECT_RTI_DATE],
    ['first appeal (P1) needs the RTI date', 'firstFileDate', { natureOfPioResponse: 'P1' }, SELECT_RTI_DATE],
    ['first appeal (P1), RTI exactly 30 days old', 'firstFileDate', { natureOfPioResponse: 'P1', rtiRequestDate: '16/05/2026' }, RTI_ABOVE_30_DAYS],
    ['first appeal after a reply needs the reply date first', 'firstFileDate', { rtiRequestDate: '' }, SELECT_PIO_REPLY_DATE],
    ['first appeal after a reply, RTI too recent', 'firstFileDate', { rtiRequestDate: '01/06/2026', pioReplyDate: '10/06/2026' }, RTI_ABOVE_30_DAYS],
    ['first appeal after a reply with no RTI date: nothing at all', 'firstFileDate', { pioReplyDate: '10/06/2026' }, null],
    ['FAA order needs the first-appeal date', 'faaOrderDate', {}, SELECT_FIRST_APPEAL_DATE],
  ])('%s', (_, kind, f, message) => {
    const out = dateWindow(kind, input(f), NOW);
    // With a reply date but no RTI date there is neither a window nor a warning, which is a
    // separate outcome the caller has to handle.
    if (message === null) expect(out).toEqual({ kind: 'none' });
    else expect(out).toEqual({ kind: 'warning', title: { en: 'Alert', hi: 'चेतावनी' }, message });
  });
});

describe('storePickedDate', () => {
  const day = (text: string) => parseDmy(text)!;

  it.each<[DateKind, string, string, Record<string, unknown>]>([
    ['rtiDate', '01/03/2026', '', { rtiRequestDate: '01/03/2026' }],
    ['pioOrderDate', '01/03/2026', '', { pioReplyDate: '01/03/2026' }],
    ['firstFileDate', '01/04/2026', '', { firstAppealDate: '01/04/2026', daysSinceFirstAppeal: 75 }],
    ['firstFileDate', '01/04/2026', '10/04/2026', { firstAppealDate: '01/04/2026', daysSinceFirstAppeal: 75, pioReplyAfterFirstAppeal: true }],
    ['firstFileDate', '20/04/2026', '10/04/2026', { firstAppealDate: '20/04/2026', daysSinceFirstAppeal: 56, pioReplyAfterFirstAppeal: false }],
    ['faaOrderDate', '15/03/2026', '', { faaOrderDateText: '15/03/2026', daysSinceFaaOrder: 92 }],
  ])('%s %s (reply %j)', (kind, picked, pioReplyDate, want) => {
    // Counts run from the picked day to NOW: 1 April gives 75 and 20 April gives 56. A reply of 10
    // April is later than the first of these and earlier than the second, so the flag turns from
    // true to false. Without a reply date the flag is not set.
    expect(storePickedDate(kind, day(picked), { pioReplyDate }, NOW)).toEqual(want);
  });

  it('the same day in two pickers is kept by each', () => {
    const d = day('01/03/2026');
    expect([storePickedDate('rtiDate', d, { pioReplyDate: '' }, NOW), storePickedDate('pioOrderDate', d, { pioReplyDate: '' }, NOW)])
      .toEqual([{ rtiRequestDate: '01/03/2026' }, { pioReplyDate: '01/03/2026' }]);
  });
});

describe('day counts', () => {
  it.each([
    ['15/06/2026', 0], ['14/06/2026', 1], ['16/05/2026', 30], ['15/05/2026', 31], ['17/06/2026', -1], ['31/02/2026', null], ['', null],
  ])('%j is %j whole days old', (text, days) => {
    // Part days are dropped towards zero: midnight on 17 June is 33.5 hours after NOW, which gives
    // -1 and not -2. An impossible date such as 31 February gives null instead of rolling over
    // into March.
    expect(wholeDaysSinceText(text, NOW)).toBe(days);
  });
});
