/*
 * Pins down the KOF search in two layers. The pure functions are tested first, on shared rows:
 * which cases a type offers, how they are labelled, what is checked and sent, and how an answer is
 * classed. The model is then run whole with in-memory preferences and a fixed answer, and what it
 * sent, said and opened is recorded in arrays. The choice is a diary number throughout, whichever
 * type is selected.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../../api/outcome';
import { KeyValueView, MemoryBackend } from '../../platform/key_value_store';
import { UserPreferences } from '../../platform/user_preferences';
import { kofCaseOf, type KofCase } from './kof_case';
import { afterTypeChange, caseLabel, KofSearchModel, offeredRows, searchBody, searchResult, validate, type FoundAnswer, type SearchBody } from './kof_search';

/**
 * Each row lacks something different: row 0 is complete, row 1 has null for daknumber and file
 * number, row 2 has no daknumber key and a null diary number, and row 3 has an empty file number.
 * The tables below refer to these positions.
 */
const ROWS = [
  { daknumber: 'K1', diary_number: 'D101', file_number: '202512A00034' },
  { daknumber: null, diary_number: 'A102', file_number: null },
  { diary_number: null, file_number: '202401B00007' },
  { daknumber: 'K4', diary_number: 'C104', file_number: '' },
];

describe('the case list per type', () => {
  // The numbers are positions in ROWS. Type 1 needs a daknumber, type 2 a diary number and type 3
  // a file number. Null or missing drops a row, but an empty text does not: row 3 stays under type
  // 3. No type offers everything.
  it.each<[string, number[]]>([
    ['1', [0, 3]],
    ['2', [0, 1, 3]],
    ['3', [0, 2, 3]],
    ['', [0, 1, 2, 3]],
  ])('type "%s" offers rows %j, from a copy', (type, kept) => {
    const rows = [...ROWS];
    expect(offeredRows(rows, type)).toEqual(kept.map((i) => ROWS[i]));
    // The input list has to come through unchanged, since the same rows serve every later type.
    expect(rows).toEqual(ROWS);
  });

  // If the first call narrowed ROWS itself, row 1 would be gone and type 2 would find two rows
  // where three are expected.
  it('a type offers its rows again after another type narrowed them', () => {
    offeredRows(ROWS, '3');
    expect(offeredRows(ROWS, '2')).toHaveLength(3);
  });

  // Types 1 and 2 label by diary number, type 3 by file number: "202512A00034" splits into 2025,
  // 12A, 0 and 0034, and the year moves to the end. An empty file number shows as "--", a null
  // diary number as the empty text.
  it.each([
    [ROWS[0]!, '1', 'D-101'],
    [ROWS[1]!, '2', 'A-102'],
    [ROWS[0]!, '3', '12A/0/0034/2025'],
    [ROWS[3]!, '3', '--'],
    [ROWS[2]!, '1', ''],
  ])('%o shows for type %s as "%s"', (row, type, label) => {
    expect(caseLabel(row, type)).toBe(label);
  });

  // The choice survives only if the new type offers its row: C104 has a daknumber and stays under
  // type 1, A102 has none and is cleared.
  it.each([
    ['the case is still offered', 'C104', '1', 'C104'],
    ['the new type drops it', 'A102', '1', ''],
    ['nothing was chosen', '', '3', ''],
  ])('a type change: %s', (_n, chosen, type, after) => {
    expect(afterTypeChange(ROWS, { type: '2', chosenCase: chosen }, type)).toEqual({ type, chosenCase: after });
  });
});

describe('Search', () => {
  // The type is checked before the case. A missing type gives a pair of texts, a missing case one
  // text already in the language passed in, and null means the search may go on.
  it.each([
    [{ type: '', chosenCase: 'D101' }, 'en', { en: 'Please Select search type', hi: 'खोज प्रकार का चयन करें' }],
    [{ type: '1', chosenCase: '' }, 'en', 'Diary Number is invalid'],
    [{ type: '3', chosenCase: '' }, 'hi', 'केस संख्या अमान्य है'],
    [{ type: '3', chosenCase: 'D101' }, 'en', null],
  ] as const)('checks %o', (c, lang, want) => {
    expect(validate(c, lang)).toEqual(want);
  });

  const ctx = { loginid: 'P1', stateCode: '09', locale: 'en' };
  // The type picks the key that carries the choice, and the other key is still sent, empty. Under
  // type 3 a diary number therefore travels as file_tracking.
  it.each([
    ['1', { reg_track_trim: 'D101', file_tracking: '' }],
    ['2', { reg_track_trim: 'D101', file_tracking: '' }],
    ['3', { reg_track_trim: '', file_tracking: 'D101' }],
  ])('type %s sends the chosen diary number unformatted', (type, keys) => {
    const body = searchBody({ type, chosenCase: 'D101' }, ctx);
    expect(body).toEqual({ ...keys, loginid: 'P1', state_code: '09', locale: 'en' });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['reg_track_trim', 'file_tracking', 'loginid', 'state_code', 'locale']);
  });

  // The second argument is the HTTP status, apart from the status text inside the record; the 401
  // row depends on that difference.
  const ok = (record: FoundAnswer<string>, status = 200): Outcome<FoundAnswer<string>> => ({ kind: 'ok', status, record });
  // The record's status decides before its rows do: "false" with rows is still not_found, and
  // "true" needs at least one row to be found. A 401 outranks the record, which alone would read
  // as not_found.
  it.each<[string, Outcome<FoundAnswer<string>>, string]>([
    ['"true" with a first row', ok({ status: 'true', data: ['row1', 'row2'] }), 'found'],
    ['a refusal that still holds rows', ok({ status: 'false', data: ['row1'] }), 'not_found'],
    ['a refusal without rows', ok({ status: 'false' }), 'not_found'],
    ['"true" with an empty list', ok({ status: 'true', data: [] }), 'unable'],
    ['"true" without a list', ok({ status: 'true' }), 'unable'],
    ['an unreadable answer', { kind: 'unreadable', status: 200 }, 'unable'],
    ['no answer', { kind: 'failed' }, 'unable'],
    ['no connection', { kind: 'offline' }, 'offline'],
    ['a refused caller', ok({ status: 'false' }, 401), 'unauthorized'],
  ])('%s', (_n, o, kind) => {
    const r = searchResult(o);
    expect(r.kind).toBe(kind);
    if (r.kind === 'found') expect(r.row).toBe('row1');
  });

  // Only the text "null" is turned into dashes, and only when asked for; a missing e-mail stays
  // empty either way.
  it.each([
    ['null', true, '--'],
    ['null', false, 'null'],
    [undefined, true, ''],
    ['a@b.in', true, 'a@b.in'],
  ])('an e-mail %j (null read as "--": %s) reaches the form as "%s"', (email, dash, shown) => {
    expect(kofCaseOf({ email }, 'kof_court_code', dash).email).toBe(shown);
  });
});

describe('the search model', () => {
  // Plays one visit in a user's order: start, type, case, Search. The defaults choose a case that
  // type 3 offers, so a test need only supply the answer.
  async function run(answer: Outcome<FoundAnswer<Record<string, unknown>>>, type = '3', chosen = 'D101') {
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('pio_loginid', 'P1');
    await prefs.set('SelectedLanguageCode', 'hi');
    const sent: SearchBody[] = [];
    const said: string[] = [];
    const opened: KofCase[] = [];
    const m = new KofSearchModel(
      {
        idKey: 'pio_loginid',
        loadCases: async () => ({ kind: 'ok', status: 200, record: { rows: ROWS } }),
        // Notes the body, then gives the prepared answer as the value of the comma expression.
        search: async (b) => (sent.push(b), answer),
        caseOf: (r) => kofCaseOf(r, 'kof_court_code', true),
      },
      { warn: (_t, m) => void said.push(typeof m === 'string' ? m : m.en), noInternet: () => void said.push('No Internet'), unauthorized: () => void said.push('401'), openForm: (c) => void opened.push(c) },
      prefs,
    );
    await m.start();
    m.chooseType(type);
    m.chooseCase(chosen);
    // The argument is the language for messages; the request's locale comes from the stored "hi",
    // so the two can be told apart in the results.
    await m.search('en');
    return { m, sent, said, opened };
  }

  it('opens the form with the first row and the stored language names the types', async () => {
    const { m, sent, opened } = await run({ kind: 'ok', status: 200, record: { status: 'true', data: [{ diary_number: 'D101', kof_court_code: 'C7', email: 'null' }] } });
    expect(m.state.languageCode).toBe('hi');
    // No state was stored in these preferences, so "09" shows what is sent without one.
    expect(sent).toEqual([{ reg_track_trim: '', file_tracking: 'D101', loginid: 'P1', state_code: '09', locale: 'hi' }]);
    // The row has no guest_id, which reaches the form as the empty text and not as undefined.
    expect(opened).toMatchObject([{ diaryNumber: 'D101', courtCode: 'C7', email: '--', guestId: '' }]);
    expect(m.state.loading).toBe(false);
  });

  // Both service answers get a message that starts with "Case Number" because type 3 is selected,
  // but a refusal and an empty list are worded differently.
  it.each<[string, Outcome<FoundAnswer<Record<string, unknown>>>, string]>([
    ['a refusal with rows', { kind: 'ok', status: 200, record: { status: 'false', data: [{}] } }, 'Case Number unable to find details'],
    ['an empty list', { kind: 'ok', status: 200, record: { status: 'true', data: [] } }, 'Case Number Unable to Search'],
    ['no connection', { kind: 'offline' }, 'No Internet'],
  ])('%s keeps the choices', async (_n, answer, message) => {
    const { m, said, opened } = await run(answer);
    expect(said).toEqual([message]);
    expect(opened).toEqual([]);
    // The choices stay after a failure, so the user can search again without selecting anew.
    expect(m.state).toMatchObject({ loading: false, type: '3', chosenCase: 'D101' });
  });

  it('a type that drops the chosen case clears it, so Search says it is invalid and sends nothing', async () => {
    const prefsRun = await run({ kind: 'ok', status: 200, record: { status: 'true', data: [{}] } }, '2', 'A102');
    prefsRun.m.chooseType('1');
    // The first search under type 2 was valid and did send a body; emptying the array leaves only
    // what the second search adds.
    prefsRun.sent.length = 0;
    await prefsRun.m.search('en');
    expect(prefsRun.said.at(-1)).toBe('Diary Number is invalid');
    expect(prefsRun.sent).toEqual([]);
  });
});
