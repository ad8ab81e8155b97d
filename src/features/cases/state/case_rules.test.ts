/*
 * Pins the pure rules of the case views with small tables of input and expected result: preview
 * segments, searches, the date window and the own-file picker. The last group covers the e-book's
 * helpers for stored file names and dates. Nothing here calls a server or touches a folder; the
 * file-name tests are asynchronous only because the digest is.
 */
import { describe, expect, it } from 'vitest';
import { fileEntries, filterCases, filterMemos, filterPapers, getPreviewURL, myCasesWindow, previewSegments, validateFileSearch } from './case_rules';
import { cachedFileName, docDate, tabDate } from './ebook_model';
import type { EbookDatum } from '../records/file_records';

/**
 * Encodes apart from the code under test. btoa accepts only characters up to code 255, which the
 * plain values here satisfy.
 */
const b64 = (s: string) => btoa(s);
const VALUES = { diaryNumber: 'C-123', loginID: '1000234', districtCode: '162', stateCode: '09', lang: 'hi', token: 'TOKENXYZ' };

describe('the application preview', () => {
  // The dashes go first, then a leading "C" gives kind "C". Everything else is "A", including
  // "D77" and a number with no letter at all.
  it.each([
    ['C-123', 'C123', 'C'],
    ['C123', 'C123', 'C'],
    ['A-5002', 'A5002', 'A'],
    ['D77', 'D77', 'A'],
    ['P-1', 'P1', 'A'],
    ['9001', '9001', 'A'],
  ])('a diary number %s sends %s and the kind %s', (diary, number, kind) => {
    expect(previewSegments({ ...VALUES, diaryNumber: diary })).toEqual([number, '1000234', kind, '162', '09', 'hi', 'TOKENXYZ'].map(b64));
  });

  it('is the server page with the seven segments, encoded once from the plain values however often it is built', () => {
    const url = getPreviewURL('https://sic.example', VALUES);
    expect(url).toBe(`https://sic.example/dorvek/citizen/mobile_print_acknowledgement/${previewSegments(VALUES).join('/')}`);
    // A second build from the same object must match, which would fail if the first had written
    // its encoded values back into VALUES.
    expect(getPreviewURL('https://sic.example', VALUES)).toBe(url);
    expect(url.endsWith('/')).toBe(false);
  });
});

describe('the searches over loaded rows', () => {
  const cases = [{ diary_number: 'C123', file_number: '2024012345678' }, { diary_number: 'A5002', file_number: '' }];
  // "012/3" becomes "0123", which sits inside "2024012345678". The full label "012/3/4567/2024"
  // becomes "012345672024" and finds nothing, because the raw number starts with 2024 instead of
  // ending with it. An empty search matches even the row without a case number.
  it.each([
    ['c-12', ['C123']],
    ['A5002', ['A5002']],
    ['012/3', ['C123']],
    ['012/3/4567/2024', []],
    ['0123', ['C123']],
    ['2024/01', ['C123']],
    ['', ['C123', 'A5002']],
  ])('the case search for %j finds %j', (typed, found) => {
    expect(filterCases(cases, typed).map((r) => r.diary_number)).toEqual(found);
  });

  const papers = [{ no: 'N/2025/101', type: 'SC-N' }, { no: 'N2025102', type: 'HN' }];
  // Only the typed text loses its separators, not the stored one. So "N/2025/101" turns into
  // "n2025101" and misses the very number it was copied from, and "sc-n" turns into "scn" and
  // misses the type "SC-N".
  it.each([
    ['N/2025/101', []],
    ['2025/102', ['N2025102']],
    ['2025101', []],
    ['n2025', ['N2025102']],
    ['sc-n', []],
    ['hn', ['N2025102']],
  ])('the paper search for %j finds %j', (typed, found) => {
    expect(filterPapers(papers, typed, (r) => r.no, (r) => r.type).map((r) => r.no)).toEqual(found);
  });

  // "C-123" becomes "c123", which would fit the first row's diary number, but that field is not
  // looked at.
  it.each([
    ['2024/0123', ['C123']],
    ['C-123', []],
    ['', ['C123', 'A5002']],
  ])('the memo search for %j matches case numbers only: %j', (typed, found) => {
    expect(filterMemos(cases, typed).map((r) => r.diary_number)).toEqual(found);
  });
});

describe("my cases' window", () => {
  // The cases cross a year's end in both directions and a leap February: from 1 March 2024, 29
  // days of February and 31 of January lead back exactly 60 days to 1 January.
  it.each([
    [new Date(2024, 0, 5, 10), '11/6/2023', '1/6/2024'],
    [new Date(2024, 2, 1, 23, 30), '1/1/2024', '3/2/2024'],
    [new Date(2024, 11, 31, 9), '11/1/2024', '1/1/2025'],
  ])('on %s runs from %s to %s', (now, from, to) => {
    expect(myCasesWindow(now)).toMatchObject({ fromDate: from, toDate: to });
  });
});

describe('the own-file picker', () => {
  const FILES = [
    { daknumber: '88001', diary_number: 'A5001', file_number: '' },
    { diary_number: 'A5002', file_number: '2024012345678' },
    { daknumber: '99001', diary_number: 'C6001', file_number: null },
  ];
  // A key counts as present when it is neither undefined nor null. For type "3" the empty
  // file_number of A5001 therefore stays, labelled "--", while the null of C6001 drops out. The
  // label of "2024012345678" moves 2024 to the end and leaves out the final 8.
  it.each([
    ['1', [['A5001', 'A-5001'], ['C6001', 'C-6001']]],
    ['2', [['A5001', 'A-5001'], ['A5002', 'A-5002'], ['C6001', 'C-6001']]],
    ['3', [['A5001', '--'], ['A5002', '012/3/4567/2024']]],
    ['', []],
  ])('type %j offers %j', (type, entries) => {
    expect(fileEntries(FILES, type).map((e) => [e.value, e.label])).toEqual(entries);
  });

  it('filters a copy: a file left out for one type comes back for another', () => {
    fileEntries(FILES, '3');
    expect(fileEntries(FILES, '1').map((e) => e.value)).toEqual(['A5001', 'C6001']);
    expect(FILES).toHaveLength(3);
  });

  // The type is checked before the file, so a chosen file without a type still gets the type
  // warning.
  it.each([
    ['', 'A5001', { warn: { en: 'Please Select search type', hi: 'खोज प्रकार का चयन करें' } }],
    ['3', '', { warn: { en: 'Case Number is invalid', hi: 'केस संख्या अमान्य है' } }],
    ['1', '', { warn: { en: 'Diary Number is invalid', hi: 'डायरी संख्या अमान्य है' } }],
    ['2', 'A5002', { open: 'A5002' }],
  ])('Search with type %j and file %j gives %j', (type, chosen, result) => {
    expect(validateFileSearch(type, chosen)).toEqual(result);
  });
});

describe("the e-book's stored files", () => {
  const doc = (file_name_o: string, table_type_o = 'appeal', upload_date_o = '2024-03-05 00:00:00.000'): EbookDatum => ({
    state_code_o: '09', diary_no_o: 'A1', case_no_o: '', file_name_o, file_type_o: 'pdf', file_desc_o: 'Petition', table_type_o, upload_date_o,
  });

  // The name only feeds the digest, so separators, ".." and control characters cannot show up in
  // the result: 64 hex digits and ".pdf".
  it.each(['../x.pdf', 'a/b.pdf', '/etc/passwd', 'x\u0000.pdf', 'line\nbreak.pdf', '..\\..\\x.pdf', 'plain.pdf'])(
    'a server name %j is stored as a plain digest name inside the folder',
    async (name) => {
      expect(await cachedFileName('1000234', 'A-1', doc(name))).toMatch(/^[0-9a-f]{64}\.pdf$/);
    },
  );

  it('keys the stored file by citizen, case, folder and name', async () => {
    const base = await cachedFileName('1000234', 'A-1', doc('p.pdf'));
    expect(await cachedFileName('1000234', 'A-1', doc('p.pdf'))).toBe(base);
    // Each differs from the base in one part: citizen, case, folder or name. The last has no login
    // ID, which is hashed as the empty text.
    const others = [
      await cachedFileName('1000571', 'A-1', doc('p.pdf')),
      await cachedFileName('1000234', 'A-2', doc('p.pdf')),
      await cachedFileName('1000234', 'A-1', doc('p.pdf', 'order')),
      await cachedFileName('1000234', 'A-1', doc('q.pdf')),
      await cachedFileName(null, 'A-1', doc('p.pdf', 'appeal')),
    ];
    // Six distinct names means the five variants differ from each other too, not just from the
    // base.
    expect(new Set([base, ...others]).size).toBe(6);
  });

  // Only an exact midnight suffix is cut before sending; a real time such as 10:20:00 is sent
  // along, though the tab shows the day alone. Text that does not parse passes through both
  // unchanged.
  it.each([
    ['2024-03-05 00:00:00.000', '2024-03-05', '05-03-2024'],
    ['2024-03-05 10:20:00', '2024-03-05 10:20:00', '05-03-2024'],
    ['', '', ''],
    ['not a date', 'not a date', 'not a date'],
  ])('an upload date %j is sent as %j and shown as %j', (upload, sent, shown) => {
    expect(docDate(doc('p.pdf', 'appeal', upload))).toBe(sent);
    expect(tabDate(doc('p.pdf', 'appeal', upload))).toBe(shown);
  });
});
