/*
 * Runs the pure history rules as tables, each entry holding the inputs and the expected result.
 * One small set of rows serves both the search and the chips, and results are compared as diary
 * numbers in order. The hearing and date cases pass fixed local dates instead of reading the
 * clock, so the day of the run does not matter.
 */
import { describe, expect, it } from 'vitest';
import { filterList, filterListByStatus, initializeDates, isHearingAvailable, pickDate } from './history_filters';

/**
 * The last row is lower case in number and status, and two statuses share the digit 2, so both
 * case folding and "contains" matching show in the results.
 */
const rows = [
  { diaryNumber: 'A1001', fileNumber: '2024012345678', status: '9' },
  { diaryNumber: 'C2002', fileNumber: '', status: 'D' },
  { diaryNumber: 'A3003', fileNumber: '--', status: '2' },
  { diaryNumber: 'A4004', fileNumber: '2025099990000', status: '12' },
  { diaryNumber: 'd5005', fileNumber: '', status: 'd' },
];
const ids = (r: readonly { diaryNumber: string }[]) => r.map((x) => x.diaryNumber);

describe('history search and chips', () => {
  // "0123" is found inside 2024012345678, while the same number written with slashes is not.
  // Either number may match: "--" hits a file number, "D5" a diary number.
  it.each([
    ['', ['A1001', 'C2002', 'A3003', 'A4004', 'd5005']],
    ['a1', ['A1001']],
    ['c2002', ['C2002']],
    // The shown forms do not match: the search reads the numbers as the server sent them.
    ['A-1001', []],
    ['012/3/4567/2024', []],
    ['0123', ['A1001']],
    ['--', ['A3003']],
    ['D5', ['d5005']],
  ])('the search %j keeps %j', (typed, expected) => {
    expect(ids(filterList(rows, typed))).toEqual(expected);
  });

  // The chip is an index into STATUS_CHIPS, not a status code: chip 1 looks for "9", chip 2 for
  // "2" and chip 3 for "D".
  it.each([
    [0, ['A1001', 'C2002', 'A3003', 'A4004', 'd5005']],
    [1, ['A1001']],
    // "contains": "2" also keeps the status "12".
    [2, ['A3003', 'A4004']],
    [3, ['C2002', 'd5005']],
  ])('chip %i keeps %j', (chip, expected) => {
    expect(ids(filterListByStatus(rows, chip))).toEqual(expected);
  });
});

describe('the join-hearing window', () => {
  // Months count from zero in Date, so 2 is March and agrees with "2025-03-10".
  const day = (h: number, m = 0, s = 0, ms = 0) => new Date(2025, 2, 10, h, m, s, ms);
  // Both limits are excluded: 10:00:00 and 18:00:00 give false, 17:59:59.999 still gives true. A
  // time after the date is cut off before the day is read.
  it.each([
    ['2025-03-10', 'H', 'https://meet.example.in/r', day(10, 0, 0), false],
    ['2025-03-10', 'H', 'https://meet.example.in/r', day(10, 0, 1), true],
    ['2025-03-10', 'H', 'https://meet.example.in/r', day(17, 59, 59, 999), true],
    ['2025-03-10', 'H', 'https://meet.example.in/r', day(18, 0, 0), false],
    ['2025-03-10 00:00:00', 'H', 'https://meet.example.in/r', day(12), true],
    ['2025-03-11', 'H', 'https://meet.example.in/r', day(12), false],
    ['2025-03-09', 'H', 'https://meet.example.in/r', day(12), false],
    ['2025-03-10', '2', 'https://meet.example.in/r', day(12), false],
    ['2025-03-10', 'h', 'https://meet.example.in/r', day(12), false],
    ['2025-03-10', 'H', '', day(12), false],
    ['', 'H', 'https://meet.example.in/r', day(12), false],
    ['10/03/2025', 'H', 'https://meet.example.in/r', day(12), false],
  ])('%j, status %j, link %j at %s: %s', (date, status, link, now, shown) => {
    expect(isHearingAvailable(date, status, link, now)).toBe(shown);
  });
});

describe('the date boxes', () => {
  // Sixty days back from 10 March 2025 is 9 January: 10 days of March, 28 of February and 22 of
  // January.
  const start = initializeDates(new Date(2025, 2, 10, 9));
  it('open on the last 60 days up to today', () => {
    expect(start).toMatchObject({ fromDate: '09/01/2025', toDate: '10/03/2025' });
  });

  it.each([
    ['a new from date', [['fromDate', new Date(2025, 1, 1)]], { fromDate: '01/02/2025', toDate: '10/03/2025' }],
    // The very date just picked for one box is still taken by the other: a one-day window.
    ['a one-day window', [['fromDate', new Date(2025, 1, 1)], ['toDate', new Date(2025, 1, 1)]], { fromDate: '01/02/2025', toDate: '01/02/2025' }],
    ['a from date after the to date', [['fromDate', new Date(2025, 2, 12)], ['toDate', new Date(2025, 2, 1)]], { fromDate: '12/03/2025', toDate: '01/03/2025' }],
  ] as const)('%s', (_, picks, expected) => {
    // Each pick works on the result of the one before, beginning from the shared start.
    let r = start;
    for (const [box, day] of picks) r = pickDate(r, box, day);
    expect(r).toMatchObject(expected);
    // The remembered date follows the last pick, whichever box it was for.
    expect(r.remembered).toEqual(picks.at(-1)![1]);
  });

  it('a pick equal to its own box changes nothing, not even where the calendar opens', () => {
    // The pick is at 15:00 and the start at 9:00, so the day alone is compared. toBe asks for the
    // very same object, which also proves the remembered date untouched.
    expect(pickDate(start, 'toDate', new Date(2025, 2, 10, 15))).toBe(start);
  });
});
