/*
 * Checks how the counts answer is read, what the dashboard state sends and shows, and what the
 * profile state loads. The stubbed fetch returns `answer` and records each request body in `sent`,
 * while preferences live in memory. The dashboard tests build their state through setup, whose
 * `said` array collects the UI callbacks in the order they fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { readFaaCounts } from '../api/faa_dashboard_count';
import { FAADashboardState } from './faa_dashboard_state';
import { FaaProfileState } from './faa_profile_state';

/**
 * Not reset between tests, unlike `sent`: a test that reaches fetch has to set its own answer
 * first.
 */
let answer: { status: number; body: string };
let sent: string[];

beforeEach(() => {
  setConnectivityChecker({ hasConnection: async () => true });
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      sent.push(String(init.body));
      return new Response(answer.body, { status: answer.status });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The checker is set through its own function, so unstubbing the globals does not bring it back.
  setConnectivityChecker(networkChecker);
});

async function setup(stored: Record<string, string>) {
  const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
  for (const [k, v] of Object.entries(stored)) await prefs.set(k, v);
  const said: string[] = [];
  return { state: new FAADashboardState({ noInternet: () => said.push('No Internet'), unauthorized: () => said.push('refused') }, prefs), said };
}

/**
 * Holds no state code and no office line; tests add or override keys by spreading it.
 */
const AUTHORITY = { faa_loginid: 'F1', faa_office_code: 'O1', SelectedLanguageCode: 'en', faa_original_name: 'विजय', faa_original_name_eng: 'Vijay' };

describe('count texts', () => {
  it.each<[string, unknown, string[] | null]>([
    ['numbers, whatever the status', { Status: 'false', allpio: 4, allnotice: 2, allkof: 7 }, ['4', '2', '7']],
    ['a count sent as text', { allpio: 1, allnotice: 0, allkof: '12' }, ['1', '0', '12']],
    ['absent or null', { allpio: null }, ['null', 'null', 'null']],
    ['JSON null', null, null],
  ])('%s', (_n, json, counts) => {
    // The `r &&` lets a null record through as null, which separates "no record" from a record
    // whose counts are the text 'null'.
    const r = readFaaCounts(json);
    expect(r && [r.allpio, r.allnotice, r.allkof]).toEqual(counts);
  });

  // Each inner array is an argument list, so [[1]] passes the array [1] and not the number 1.
  it.each([[[1]], ['text'], [3]])('%o is unreadable', (json) => {
    expect(() => readFaaCounts(json)).toThrow();
  });
});

describe('FAADashboardState', () => {
  it('sends office, ID and state without "locale", and shows the counts', async () => {
    const { state } = await setup(AUTHORITY);
    answer = { status: 200, body: JSON.stringify({ allpio: 4, allkof: '12' }) };
    await state.start();
    // Spreading the parameters into pairs checks their order and that no other key is sent. No
    // state code was stored, so '09' is what fetchState gives by itself.
    expect([...new URLSearchParams(sent[0])]).toEqual([['office_code', 'O1'], ['loginid', 'F1'], ['state_code', '09']]);
    // The answer has no allnotice, which becomes the text 'null' and not '0'.
    expect(state.store.get()).toMatchObject({ pioCount: '4', noticeCount: 'null', kofCount: '12', name: 'Vijay' });
  });

  // The zeros expected below are the constructor's starting values: each of these outcomes must
  // return before the counts are patched.
  it.each<[string, { status: number; body: string } | 'offline', string[]]>([
    ['a failure keeps the counts', { status: 500, body: 'x' }, []],
    ['JSON null keeps the counts', { status: 200, body: 'null' }, []],
    ['offline warns', 'offline', ['No Internet']],
    ['401 ends the session', { status: 401, body: '' }, ['refused']],
  ])('%s', async (_n, a, said_) => {
    const { state, said } = await setup(AUTHORITY);
    if (a === 'offline') setConnectivityChecker({ hasConnection: async () => false });
    else answer = a;
    await state.getCount();
    expect(said).toEqual(said_);
    expect(state.store.get()).toMatchObject({ pioCount: '0', noticeCount: '0', kofCount: '0', loading: false });
  });

  // An empty ID counts as none, so getCount returns before any request, while getName still fills
  // the name and office.
  it('the Hindi name and office in Hindi; nothing is asked without a stored ID', async () => {
    const { state } = await setup({ ...AUTHORITY, SelectedLanguageCode: 'hi', faa_office_desc_hindi: 'निदेशालय', faa_loginid: '' });
    await state.start();
    expect(sent).toEqual([]);
    expect(state.store.get()).toMatchObject({ name: 'विजय', officeDescription: 'निदेशालय' });
  });
});

describe('FaaProfileState', () => {
  it.each([
    ['hi', 'विजय', 'निदेशालय'],
    ['en', 'Vijay', 'Directorate'],
  ])('in "%s": the name and office of the language, empty mobile and e-mail', async (lang, name, office) => {
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    for (const [k, v] of Object.entries({ ...AUTHORITY, SelectedLanguageCode: lang, faa_office_desc: 'Directorate', faa_office_desc_hindi: 'निदेशालय' })) await prefs.set(k, v);
    // The package lookup rejects here, and start must still resolve with the profile fields
    // filled.
    const s = new FaaProfileState(prefs, async () => Promise.reject(new Error('no package')));
    await s.start();
    expect(s.store.get()).toMatchObject({ name, officeDescription: office, loginId: 'F1', mobile: '', email: '', languageCode: lang });
  });
});
