/*
 * Checks the officer's case search in two parts. The first calls the pure helpers directly:
 * narrowing rows, labels, validation, request keys, the hand-over and the file check. The second
 * drives the whole model against a stubbed fetch and in-memory preferences, recording the requests
 * sent, the warnings given and the forms opened. The connectivity checker and fetch are global, so
 * they are set before each test there and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { PioRestorationSearchResponse } from '../records/restoration_search_response';
import { caseLabel, CaseSearchModel, fileDetails, getSafelist, handOverOf, searchKeys, validate, type RestorationHandOver } from './case_search';

/**
 * Each row lacks a different set of keys, by null or by absence, because both count as missing
 * when rows are narrowed. Only the first row has all three.
 */
const ROWS = [
  { daknumber: 'K1', diary_number: 'D101', file_number: '202512A00034' },
  { daknumber: null, diary_number: 'A102', file_number: null },
  { diary_number: null, file_number: '202401B00007' },
];

describe('case search, pure', () => {
  // "D" looks at daknumber, "R" at diary_number and "F" at file_number, as the kept indexes show.
  // An unknown code such as "X" drops nothing.
  it.each<[string, number[]]>([
    ['D', [0]],
    ['R', [0, 1]],
    ['F', [0, 2]],
    ['X', [0, 1, 2]],
  ])('getSafelist %s', (code, kept) => {
    expect(getSafelist(ROWS, code)).toEqual(kept.map((i) => ROWS[i]));
  });

  it('rows dropped for one type stay dropped for the next', () => {
    // "F" keeps rows 0 and 2, then "R" drops row 2 for its null diary number. Row 1, which "R"
    // alone would keep, does not come back.
    expect(getSafelist(getSafelist(ROWS, 'F'), 'R')).toEqual([ROWS[0]]);
  });

  // The file number 202512A00034 splits into 2025, 12A, 0 and 0034, and the year moves to the end.
  // A missing file number shows "--", while a missing diary number shows an empty label.
  it.each([
    [ROWS[0]!, '1', 'D-101'],
    [ROWS[1]!, '2', 'A-102'],
    [ROWS[0]!, '3', '12A/0/0034/2025'],
    [ROWS[1]!, '3', '--'],
    [ROWS[2]!, '1', ''],
  ])('caseLabel %o as type %s', (row, type, label) => {
    expect(caseLabel(row, type)).toBe(label);
  });

  // The type is checked before the case, so the first form warns about the type although a case is
  // chosen. The label is already in its own language; lang picks only the ending, as in "Diary
  // Number" + " " + "is invalid".
  it.each([
    [{ typeLabel: '', chosenCase: 'D1' }, 'en', { kind: 'warn', message: { en: 'Please Select search type', hi: 'खोज प्रकार का चयन करें' } }],
    [{ typeLabel: 'Diary Number', chosenCase: '' }, 'en', { kind: 'warn', message: 'Diary Number is invalid' }],
    [{ typeLabel: 'केस संख्या', chosenCase: '' }, 'hi', { kind: 'warn', message: 'केस संख्या अमान्य है' }],
    [{ typeLabel: 'Case Number', chosenCase: 'D1' }, 'en', { kind: 'search' }],
  ] as const)('validate %o', (s, lang, want) => {
    expect(validate(s, lang)).toEqual(want);
  });

  it.each([
    ['D', { reg_track_trim: '', file_tracking: '' }],
    ['R', { reg_track_trim: 'D101', file_tracking: '' }],
    ['F', { reg_track_trim: '', file_tracking: 'D101' }],
  ])('searchKeys %s', (code, keys) => {
    expect(searchKeys(code, 'D101')).toEqual(keys);
  });

  // Missing values become the text "null", except the file number, which becomes empty.
  it.each<[Record<string, unknown>, RestorationHandOver]>([
    [{ diary_number: 'D1', file_number: 'F1', pio_name: 'N', pio_address: 'A', status: '2' }, { diaryNumber: 'D1', fileNumber: 'F1', pioName: 'N', pioAddress: 'A', status: '2' }],
    [{}, { diaryNumber: 'null', fileNumber: '', pioName: 'null', pioAddress: 'null', status: 'null' }],
  ])('hand-over of %o', (first, want) => {
    expect(handOverOf(first)).toEqual(want);
  });

  // The limit is inclusive: 2 × 1024 × 1024 = 2,097,152 bytes passes and one byte more fails.
  it.each([
    ['a.pdf', 2_097_152, true],
    ['a.PDF', 2_097_153, false],
    ['a.docx', 10, false],
  ])('fileDetails %s of %i bytes', (name, size, ok) => {
    expect(fileDetails({ name, size }).ok).toBe(ok);
  });

  it('the search answer reads every key as optional and refuses a number where a text belongs', () => {
    expect(PioRestorationSearchResponse.fromJson({ Status: 'true', data: [{ sno: 3, document_pages: 2 }] }).data![0]!.sno).toBe(3);
    expect(() => PioRestorationSearchResponse.fromJson({ Status: 'true', data: [{ pio_name: 5 }] })).toThrow();
    expect(() => PioRestorationSearchResponse.fromJson({ Status: 'true', data: [{ sno: '3' }] })).toThrow();
  });
});

describe('the search', () => {
  let answer: unknown;
  let sent: { path: string; contentType: string; body: string }[];
  beforeEach(() => {
    setConnectivityChecker({ hasConnection: async () => true });
    sent = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        const path = new URL(url, 'http://x').pathname;
        sent.push({ path, contentType: String((init.headers as Record<string, string>)['Content-Type']), body: String(init.body) });
        // The case list's path ends in "_restore" and gets the fixed rows; the search path ends in
        // "noRestore", so it gets the answer of the test. A new Response is made per call because
        // a body can be read only once.
        return new Response(JSON.stringify(path.endsWith('_restore') ? { Status: 'true', data: ROWS } : answer));
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  // Follows the order of a real visit: the list loads, a type narrows it, a case is chosen, then
  // Search. The answer must be set first, since the stub reads it when the request arrives. Type
  // "2" is the registration number, with code "R".
  async function searched(body: unknown, type = '2') {
    answer = body;
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('pio_loginid', 'P1');
    await prefs.set('SelectedLanguageCode', 'en');
    const said: string[] = [];
    const opened: RestorationHandOver[] = [];
    const m = new CaseSearchModel('pio_file_no_search_restore', { warn: (_t, msg) => void said.push(typeof msg === 'string' ? msg : msg.en), noInternet: () => void said.push('No Internet'), openForm: (v) => void opened.push(v) }, prefs);
    await m.start();
    m.chooseType(type, 'en');
    m.chooseCase('D101');
    await m.search('en');
    return { said, opened, m };
  }

  it('sends the JSON text under the form type and opens the form with the first record', async () => {
    const { opened } = await searched({ Status: 'true', data: [{ diary_number: 'D101', pio_name: 'N', pio_address: 'A', status: '2' }] });
    // The list request was recorded too, so the search request is picked out by its path.
    const req = sent.find((s) => s.path.endsWith('pio_file_noRestore'))!;
    expect(req.contentType).toBe('application/x-www-form-urlencoded');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(req.body).toBe('{"reg_track_trim":"D101","file_tracking":"","loginid":"P1","state_code":"09","locale":"en"}');
    expect(opened).toEqual([{ diaryNumber: 'D101', fileNumber: '', pioName: 'N', pioAddress: 'A', status: '2' }]);
  });

  // Status is tested before the rows, so "false" reads as not found even with a record. An empty
  // list and a record that fails to parse share the other message. Each starts with the label of
  // the chosen type.
  it.each<[string, unknown, string]>([
    ['a refusal that still holds rows', { Status: 'false', data: [{ diary_number: 'D101' }] }, 'Registration Number unable to find details'],
    ['"true" with no record', { Status: 'true', data: [] }, 'Registration Number Unable to Search'],
    ['an unreadable record', { Status: 'true', data: [{ sno: 'x' }] }, 'Registration Number Unable to Search'],
  ])('%s', async (_n, body, message) => {
    const { said, opened, m } = await searched(body);
    expect(said).toEqual([message]);
    expect(opened).toEqual([]);
    // A loading flag left set would make every later search return without a word.
    expect(m.state.loading).toBe(false);
  });
});
