/*
 * Checks the tracking form's rules as tables: the own files offered for a search kind, the number
 * and type sent, the first warning, and the timeline's headers and times. The same files feed both
 * the choices and the numbers sent, because a choice's value is the diary number by which the row
 * is found again. Forms are built from EMPTY_TRACK_FORM plus the fields a case needs, so the blank
 * fields are part of each case.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TRACK_FORM, eventDate, eventTime, getDiaryFileNumber, isSameIndex, ownFileChoices, searchOf, validate, type TrackForm } from './track_form';

/**
 * The rows differ in what they lack: a dak number, a usable file number or a diary number. This
 * decides which kinds offer them.
 */
const files = [
  { daknumber: '88001', diary_number: 'A1001', file_number: '2024012345678' },
  { diary_number: 'C2002', file_number: '--' },
  { daknumber: 'P9', diary_number: 'A3003', file_number: '' },
  { daknumber: '77', file_number: '2023111122223' },
  // Numbers the server sent as JSON numbers.
  { daknumber: 88004, diary_number: 'A4004', file_number: 2024987654321 },
];

describe('own files of each search kind', () => {
  // Kind D needs a dak number, R a diary number and F a real file number, so "--" and an empty one
  // drop out of F. In 2024012345678 the leading year moves to the end and the last digit is not
  // shown: 012/3/4567/2024.
  it.each([
    ['D', [['A1001', 'A-1001'], ['A3003', 'A-3003'], ['', ''], ['A4004', 'A-4004']]],
    ['R', [['A1001', 'A-1001'], ['C2002', 'C-2002'], ['A3003', 'A-3003'], ['A4004', 'A-4004']]],
    ['F', [['A1001', '012/3/4567/2024'], ['', '111/1/2222/2023'], ['A4004', '987/6/5432/2024']]],
  ])('kind %s offers %j', (kind, expected) => {
    expect(ownFileChoices(files, kind).map((c) => [c.value, c.label])).toEqual(expected);
  });
});

describe('the number each search sends', () => {
  // A dak number of digits gets "D-", while "P9" keeps its own letter as "P-9". C2002 sends
  // nothing under F because that kind's list does not hold it.
  it.each([
    // A search by diary number sends the file's dak number, not its diary number.
    ['D', 'A1001', 'D-88001'],
    ['D', 'A3003', 'P-9'],
    ['D', 'A4004', 'D-88004'],
    ['F', 'A4004', '987/6/5432/2024'],
    ['R', 'A1001', 'A-1001'],
    ['R', 'C2002', 'C-2002'],
    ['F', 'A1001', '012/3/4567/2024'],
    ['F', 'C2002', ''],
    ['X', 'A1001', ''],
  ])('kind %s with %s sends %j', (kind, chosen, sent) => {
    expect(getDiaryFileNumber(files, chosen, kind)).toBe(sent);
  });

  const form = (p: Partial<TrackForm>): TrackForm => ({ ...EMPTY_TRACK_FORM, ...p });
  // For application type "1" the type sent is the search kind, here "R". The other types send
  // their own code and their number unchanged.
  it.each([
    [form({ applicationType: '1', searchType: '2', searchKind: 'R', ownFile: 'A3003' }), { number: 'A-3003', type: 'R' }],
    [form({ applicationType: 'K', kofNumber: '5001' }), { number: '5001', type: 'K' }],
    [form({ applicationType: 'P', inspection: '6001' }), { number: '6001', type: 'P' }],
    [form({ applicationType: 'C', copyDemand: '7001' }), { number: '7001', type: 'C' }],
    [form({ applicationType: 'CC', docType: '2', officeCopyNumber: '1-2024-77' }), { number: '1-2024-77', type: 'CC' }],
  ])('%j sends %j', (f, expected) => {
    expect(searchOf(f, files)).toEqual(expected);
  });
});

describe('the first warning of Search', () => {
  const f = (p: Partial<TrackForm>): TrackForm => ({ ...EMPTY_TRACK_FORM, ...p });
  // A number filled in for another application type does not count: "P" with only a KOF number
  // still warns. Document type "0" is a valid choice, as only the empty text means none.
  it.each([
    [{}, 'Please select search type'],
    [{ applicationType: '1' }, 'Please select search type'],
    [{ applicationType: '1', searchType: '1' }, 'Please select search type'],
    [{ applicationType: '1', searchType: '1', ownFile: 'A1001' }, null],
    [{ applicationType: 'K' }, 'Please select Diary Number'],
    [{ applicationType: 'P', kofNumber: '1' }, 'Please select Diary Number'],
    [{ applicationType: 'C', inspection: '1' }, 'Please select Diary Number'],
    [{ applicationType: 'C', copyDemand: '1' }, null],
    [{ applicationType: 'CC' }, 'Please select document type'],
    [{ applicationType: 'CC', docType: '0' }, 'Enter Diary Number'],
    [{ applicationType: 'CC', docType: '0', officeCopyNumber: 'X1' }, null],
  ])('%j warns %j', (p, message) => {
    expect(validate(f(p))?.en ?? null).toBe(message);
  });
});

describe('the timeline', () => {
  const rows = [
    { action_date: '2025-03-01 10:00:00' },
    { action_date: '2025-03-01 10:00:00' },
    { action_date: '2025-03-01 14:30:00' },
    { action_date: 5 },
    { action_date: 5 },
  ];
  // The whole text is compared, so row 2, on the same day but at 14:30, starts a new header. Rows
  // 3 and 4 hold equal numbers instead of text and share none.
  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, false],
    [4, false],
  ])('row %i shares the header of the row before: %s', (i, same) => {
    expect(isSameIndex(i, rows)).toBe(same);
  });

  // The date and the time must both be present to be parsed: "2025-03-01" alone is shown unchanged
  // and has no time.
  it.each([
    ['2025-03-01 14:30:00', '01/03/2025', '2:30 PM'],
    ['2025-03-01 00:05:00', '01/03/2025', '12:05 AM'],
    ['01/03/2025', '01/03/2025', ''],
    ['2025-03-01', '2025-03-01', ''],
  ])('%j shows the day %j and the time %j', (text, day, time) => {
    expect([eventDate(text), eventTime(text)]).toEqual([day, time]);
  });
});
