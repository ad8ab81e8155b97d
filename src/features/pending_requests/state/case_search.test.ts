/*
 * Pins the pure rules of the three case searches without a server or a screen. The same rows pass
 * through the filter, the number a search sends, the choice of an answer row and the values handed
 * to a form, in the order a real search takes. Cases are tables, so a changed rule shows up as one
 * failing row. The expected lists differ between the searches where their rules do, chiefly for
 * blank file numbers and for answers whose status is "false".
 */
import { describe, expect, it } from 'vitest';
import { SearchKofData, type SearchKofResponse } from '../../../records/search_kof_response';
import type { RestorationSearchResponse } from '../records/restoration_search_response';
import { caseEntries, courtTransferHandOff, kofAnswerRow, kofHandOff, restorationAnswerRow, restorationHandOff, searchValue, type SearchUse } from './case_search';

/**
 * Order matters: later tests pick rows by index and spell out whole label lists. The first and
 * fifth rows are equal on purpose, and the others cover "--", an empty text, null and absent keys.
 */
const rows = [
  { daknumber: '88002', diary_number: 'A5002', file_number: '2024012345678' },
  { daknumber: '88001', diary_number: 'A5001', file_number: '--' },
  { diary_number: 'A5010', file_number: '' },
  { daknumber: '99010', diary_number: 'C6010' },
  { daknumber: '88002', diary_number: 'A5002', file_number: '2024012345678' },
  { daknumber: null, file_number: '2023111122223' },
];

describe('the cases each type lists', () => {
  const listed = (use: SearchUse, type: string) => caseEntries(rows, type, use).map((e) => e.label);
  // Type "1" lists diary numbers but drops the rows whose daknumber is absent or null, so A-5010
  // appears only under "2". For "3", 2024012345678 becomes 012/3/4567/2024: the first four digits
  // move to the end, the next eight split 3-1-4, and the last digit is dropped.
  it.each([
    ['KOF', '1', ['A-5002', 'A-5001', 'C-6010', 'A-5002']],
    ['KOF', '2', ['A-5002', 'A-5001', 'A-5010', 'C-6010', 'A-5002']],
    ['KOF', '3', ['012/3/4567/2024', '012/3/4567/2024', '111/1/2222/2023']],
    ['CourtTransferSearch', '3', ['012/3/4567/2024', '012/3/4567/2024', '111/1/2222/2023']],
    // The order-recall search keeps the cases without a file number, listed as "--".
    ['RestorationSearch', '3', ['012/3/4567/2024', '--', '--', '012/3/4567/2024', '111/1/2222/2023']],
    ['KOF', '', []],
  ] as const)('%s type %j lists %j', (use, type, labels) => {
    expect(listed(use, type)).toEqual(labels);
  });

  it('gives every case back to the next type: each type filters its own copy', () => {
    // Cloned rows leave the originals as an untouched reference for the final comparison; checking
    // an array against itself could not reveal a change.
    const copy = rows.map((r) => ({ ...r }));
    // The narrower type goes first. Had it removed rows in place, only three would remain and type
    // "2" would find two of them instead of five.
    expect(caseEntries(copy, '3', 'KOF')).toHaveLength(3);
    expect(caseEntries(copy, '2', 'KOF')).toHaveLength(5);
    expect(copy).toEqual(rows);
  });

  // A server may send a case number as a JSON number: the case is listed and searched as its text.
  it.each([
    ['1', 'D', 'A-5003', 'A5003'],
    ['2', 'R', 'A-5003', 'A5003'],
    ['3', 'F', '012/3/4567/2024', '012/3/4567/2024'],
  ] as const)('type %j keeps a case whose numbers come as JSON numbers', (type, format, label, sent) => {
    // The 13-digit number is below 2^53, so it turns into text without losing digits.
    const numeric = { daknumber: 88002, diary_number: 'A5003', file_number: 2024012345678 };
    const entries = caseEntries([numeric], type, 'KOF');
    expect(entries.map((e) => e.label)).toEqual([label]);
    expect(searchValue(entries[0]!.row, format)).toBe(sent);
  });

  it('keeps each entry with its own row, so duplicate numbers stay two entries with values of their own', () => {
    const e = caseEntries(rows, '1', 'KOF');
    expect(new Set(e.map((x) => x.value)).size).toBe(e.length);
    // Type "1" skips the third row, so the fourth entry belongs to rows[4]. Its twin rows[0] is
    // equal in content, hence the identity check.
    expect(e[3]!.row).toBe(rows[4]);
  });
});

describe('the number a search sends', () => {
  // The null cases all fall under the 12-character minimum: "--" has 2, "20240123" has 8, and an
  // absent number counts as empty text.
  it.each([
    [rows[0]!, 'D', 'A5002'],
    [rows[0]!, 'R', 'A5002'],
    // A file-number search sends the case's own file number, rearranged.
    [rows[0]!, 'F', '012/3/4567/2024'],
    [rows[1]!, 'F', null],
    [rows[2]!, 'F', null],
    [rows[3]!, 'F', null],
    [{ diary_number: 'A1', file_number: '20240123' }, 'F', null],
  ])('%j by %s sends %j', (row, format, sent) => {
    expect(searchValue(row, format)).toBe(sent);
  });
});

const kofRow = SearchKofData.fromJson({
  diary_number: 'A5002', file_number: '2024012345678', pio_name: 'PIO', pio_address: 'Office', status: '2', file_status: 'H',
  kof_court_code: '3', hearing_date: '2027-01-12', appl_status_desc: 'FIXED', appl_status_desc_hindi: 'नियत',
});

describe('which answers find the case', () => {
  it.each<[string, SearchKofResponse, boolean]>([
    ['"true" with a row', { status: 'true', data: [kofRow] }, true],
    ['"false" with a row', { status: 'false', data: [kofRow] }, true],
    ['"true" with an empty list', { status: 'true', data: [] }, false],
    ['"true" without a list', { status: 'true' }, false],
    ['"false" without a list', { status: 'false', message: 'No record found' }, false],
  ])('KOF and transfer: %s → %s', (_, answer, ok) => {
    expect(kofAnswerRow(answer) !== null).toBe(ok);
  });

  // The second case is where the rule parts from KOF: here a row does not make up for a "false"
  // status.
  it.each<[string, RestorationSearchResponse, boolean]>([
    ['"true" with a row', { status: 'true', data: [{ diary_number: 'A5002' }] }, true],
    ['"false" with a row', { status: 'false', data: [{ diary_number: 'A5002' }] }, false],
    ['"true" with an empty list', { status: 'true', data: [] }, false],
    ['"true" without a list', { status: 'true' }, false],
  ])('order recall: %s → %s', (_, answer, ok) => {
    expect(restorationAnswerRow(answer) !== null).toBe(ok);
  });
});

describe('what each search hands its form', () => {
  it.each([['hi', 'नियत'], ['en', 'FIXED']])('the status text follows the stored language %s', (lang, status) => {
    // The status text fills hearingDetails, while the row's hearing date is not passed on; only
    // the transfer form receives that date.
    expect(kofHandOff('A5002', kofRow, lang)).toEqual({
      diaryNumber: 'A5002', fileNumber: '2024012345678', pioName: 'PIO', pioAddress: 'Office', courtCode: '3', hearingDetails: status, caseStatus: '2',
    });
    expect(courtTransferHandOff('A5002', kofRow, lang)).toEqual({
      diaryNumber: 'A5002', fileNumber: '2024012345678', pioName: 'PIO', pioAddress: 'Office', courtCode: '3', hearingDate: '2027-01-12',
      statusDescription: status, fileStatus: 'H',
    });
  });

  it('hands the order-recall form the empty text for what the row lacks, never "null"', () => {
    expect(restorationHandOff({ diary_number: 'A5003', pio_name: 'PIO', order_date: '2026-11-20' })).toEqual({
      diaryNumber: 'A5003', fileNumber: '', pioName: 'PIO', pioAddress: '', pioMobile: '', pioEmail: '', finalOrderDate: '2026-11-20',
    });
  });
});
