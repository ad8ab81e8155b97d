import { addDays, format, isValid, parse, subDays } from 'date-fns';
import type { TextPair } from '../lib/text_pair';

// The date pickers of the filing forms follow the RTI timetable: a reply comes after the
// application, a first appeal at least 30 days after it, an order after the first appeal.
// Dates are kept as "dd/MM/yyyy" texts; everything here is pure and takes "now" as an argument.

export const DMY = 'dd/MM/yyyy';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A "dd/MM/yyyy" text as a local midnight, or null when it does not read. */
export function parseDmy(text: string): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const d = parse(text, DMY, new Date(2000, 0, 1));
  return isValid(d) ? d : null;
}

export function formatDmy(date: Date): string {
  return format(date, DMY);
}

/** Whole days from a date to now: the time between them over 24 hours, towards zero. */
export function wholeDaysSince(date: Date, now: Date): number {
  return Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
}

/** Whole days from a "dd/MM/yyyy" text to now, or null when the text does not read. */
export function wholeDaysSinceText(text: string, now: Date): number | null {
  const d = parseDmy(text);
  return d === null ? null : wholeDaysSince(d, now);
}

/** Whether the first "dd/MM/yyyy" date lies before the second (false when either does not read). */
export function isBeforeDmy(first: string, second: string): boolean {
  const a = parseDmy(first);
  const b = parseDmy(second);
  return a !== null && b !== null && a.getTime() < b.getTime();
}

export type DateKind = 'rtiDate' | 'pioOrderDate' | 'firstFileDate' | 'faaOrderDate';

/** What the windows read of the form. */
export interface DateWindowInput {
  natureOfPioResponse: string;
  rtiRequestDate: string;
  pioReplyDate: string;
  firstAppealDate: string;
}

/** The picker's window: first selectable day, the day it opens on, last selectable day. */
export interface DateWindow {
  first: Date;
  initial: Date;
  last: Date;
}

export type DateWindowOutcome =
  | { kind: 'window'; window: DateWindow }
  | { kind: 'warning'; title: TextPair; message: TextPair }
  /** The picker does not open and nothing is said. */
  | { kind: 'none' };

export const DATE_ALERT: TextPair = { en: 'Alert', hi: 'चेतावनी' };
export const SELECT_RTI_DATE: TextPair = {
  en: 'Please select Date of RTI application under section 6(1)',
  hi: 'कृपया आरटीआई तिथि का चयन करें',
};
export const RTI_ABOVE_30_DAYS: TextPair = {
  en: 'Date of RTI should be above 30 days',
  hi: 'आरटीआई तिथि 30 दिनों से अधिक होनी चाहिए',
};
export const SELECT_PIO_REPLY_DATE: TextPair = {
  en: 'Please select date of response of PIO',
  hi: 'कृपया पीआईओ के उत्तर की तिथि चुनें',
};
export const SELECT_FIRST_APPEAL_DATE: TextPair = {
  en: 'Please select First Appellate Authority Reply Application Date',
  hi: 'कृपया प्रथम अपीलीय प्राधिकारी का उत्तर आवेदन का दिनांक का चयन करें',
};

const NO_REPLY = 'P1';
/** The oldest application the act allows. */
const ACT_START = new Date(2005, 0, 1);

const warning = (message: TextPair): DateWindowOutcome => ({ kind: 'warning', title: DATE_ALERT, message });
const pickerWindow = (first: Date, initial: Date, last: Date): DateWindowOutcome => ({ kind: 'window', window: { first, initial, last } });

/** From the given date's calendar day to today, opening on that day. */
function sinceDay(date: Date, now: Date): DateWindowOutcome {
  const first = subDays(now, wholeDaysSince(date, now));
  return pickerWindow(first, first, now);
}

/** A first appeal lies at least 30 days after the application. */
function firstAppealWindow(rti: Date, now: Date): DateWindowOutcome {
  if (wholeDaysSince(rti, now) < 31) return warning(RTI_ABOVE_30_DAYS);
  const first = addDays(rti, 30);
  return pickerWindow(first, first, now);
}

/** The window of a date picker, or what to show instead of it. */
export function dateWindow(kind: DateKind, f: DateWindowInput, now: Date): DateWindowOutcome {
  const rti = parseDmy(f.rtiRequestDate);
  const noReply = f.natureOfPioResponse === NO_REPLY;
  switch (kind) {
    case 'rtiDate':
      return pickerWindow(ACT_START, subDays(now, 45), now);
    case 'pioOrderDate':
      if (noReply) return pickerWindow(subDays(now, 90), subDays(now, 60), now);
      return rti === null ? warning(SELECT_RTI_DATE) : sinceDay(rti, now);
    case 'firstFileDate':
      if (noReply) return rti === null ? warning(SELECT_RTI_DATE) : firstAppealWindow(rti, now);
      if (f.pioReplyDate === '') return warning(SELECT_PIO_REPLY_DATE);
      return rti === null ? { kind: 'none' } : firstAppealWindow(rti, now);
    case 'faaOrderDate': {
      const appeal = parseDmy(f.firstAppealDate);
      return appeal === null ? warning(SELECT_FIRST_APPEAL_DATE) : sinceDay(appeal, now);
    }
  }
}

/** What storing a confirmed pick writes; each picker keeps its own value. */
export interface PickedDatePatch {
  rtiRequestDate?: string;
  pioReplyDate?: string;
  firstAppealDate?: string;
  faaOrderDateText?: string;
  daysSinceFirstAppeal?: number;
  daysSinceFaaOrder?: number;
  pioReplyAfterFirstAppeal?: boolean;
}

/** The fields a confirmed pick of the given picker writes. */
export function storePickedDate(kind: DateKind, picked: Date, f: Pick<DateWindowInput, 'pioReplyDate'>, now: Date): PickedDatePatch {
  const text = formatDmy(picked);
  switch (kind) {
    case 'rtiDate':
      return { rtiRequestDate: text };
    case 'pioOrderDate':
      return { pioReplyDate: text };
    case 'firstFileDate': {
      const patch: PickedDatePatch = { firstAppealDate: text, daysSinceFirstAppeal: wholeDaysSince(picked, now) };
      if (f.pioReplyDate !== '') patch.pioReplyAfterFirstAppeal = isBeforeDmy(text, f.pioReplyDate);
      return patch;
    }
    case 'faaOrderDate':
      return { faaOrderDateText: text, daysSinceFaaOrder: wholeDaysSince(picked, now) };
  }
}

/** A date as the "yyyy-MM-dd" text that date inputs take. */
export function isoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
