/*
 * Covers the case search from its pure helpers up to the CaseSearch class. The same rows run
 * through filtering, labels, the value sent and the warnings, and then through the class as its
 * loaded answer. The last test depends on order: open must finish before a type is chosen, since
 * choosing filters whatever rows are held at that moment.
 */
import { describe, expect, it } from 'vitest';
import { CaseSearch, caseChoices, caseSearchWarning, getSafelist, searchValue, type CaseRow } from './case_search';

/**
 * Each row lacks something different: row 1 has "--" as its file number, row 2 an empty one, row 3
 * a null daknumber and row 4 no diary number. Keys equal positions, as CaseSearch assigns them on
 * loading.
 */
const ROWS: CaseRow[] = [
  { key: '0', row: { diary_number: 'A5002', file_number: '2024012345678', daknumber: '88002' } },
  { key: '1', row: { diary_number: 'C6001', file_number: '--' } },
  { key: '2', row: { diary_number: 'A5004', file_number: '' } },
  { key: '3', row: { diary_number: 'C6002', file_number: '2025022223333', daknumber: null } },
  { key: '4', row: { file_number: '2025011112222' } },
];
const keys = (rows: CaseRow[]) => rows.map((r) => r.key);

describe('getSafelist', () => {
  it.each([
    ['F', true, ['0', '3', '4']],
    ['F', false, ['0', '1', '2', '3', '4']],
    ['R', true, ['0', '1', '2', '3']],
    ['D', true, ['0']],
    ['X', true, ['0', '1', '2', '3', '4']],
  ])('%s (file number needed: %s) keeps %j', (letter, fileNeedsNumber, kept) => {
    expect(keys(getSafelist(ROWS, letter, { fileNeedsNumber }))).toEqual(kept);
  });
});

describe('the case list', () => {
  it('labels file numbers for "F" and diary numbers otherwise; the value names the row', () => {
    expect(caseChoices(ROWS.slice(0, 2), 'F')).toEqual([{ value: '0', label: '012/3/4567/2024' }, { value: '1', label: '--' }]);
    expect(caseChoices([ROWS[0]!, ROWS[4]!], 'R')).toEqual([{ value: '0', label: 'A-5002' }, { value: '4', label: '' }]);
  });

  it('sends the stored file number for "F" and the diary number otherwise', () => {
    expect(searchValue(ROWS[0]!.row, 'F')).toBe('2024012345678');
    expect(searchValue(ROWS[0]!.row, 'R')).toBe('A5002');
    expect(searchValue(ROWS[0]!.row, 'D')).toBe('A5002');
  });

  it.each([
    ['', '', 'Please Select search type'],
    ['3', '', 'Case Number is invalid'],
    ['1', '9', 'Diary Number is invalid'],
    ['2', '1', null],
  ])('type %j, case %j warns %j', (typeCode, chosen, warning) => {
    expect(caseSearchWarning({ typeCode, chosen, rows: ROWS })?.en ?? null).toBe(warning);
  });

  it('drops rows for good and keeps the chosen case across types', async () => {
    const search = new CaseSearch({ rules: { fileNeedsNumber: true }, loadRows: async () => ROWS.map((r) => r.row), languageCode: async () => 'en' });
    await search.open();
    search.chooseType('3');
    search.chooseCase('3');
    search.chooseType('2');
    // Type "3" leaves rows 0, 3 and 4, then type "2" drops row 4 for lacking a diary number. Rows
    // 1 and 2 have one but do not come back, because the second filter runs on the already
    // shortened list.
    expect(keys([...search.state.rows])).toEqual(['0', '3']);
    const chosen = search.chosenCase();
    expect('letter' in chosen && chosen.letter).toBe('R');
    expect('row' in chosen && chosen.row.diary_number).toBe('C6002');
  });
});
