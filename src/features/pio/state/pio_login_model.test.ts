/*
 * Runs the officer sign-in model against a stubbed fetch, in-memory stores and a fixed device ID,
 * so no request leaves the process. Each test takes a fresh model from setup, sets answers by API
 * path, drives the cascade or login, then compares the result, the dialogs collected in said and
 * the requests collected in sent. The answers and sent collections are shared by the file and
 * renewed before each test. The last group reads login answers directly through the record class,
 * without a model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLang } from '../../../i18n/locale';
import { getSha256 } from '../../../lib/digest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { PioLoginResponseSecure } from '../records/pio_login_response';
import { PioLoginModel, type PioLoginUi } from './pio_login_model';

/**
 * Handed to the model in place of the platform lookup, so the login body and the district
 * request's key can be compared exactly.
 */
const DEVICE = '3577af1c-295a-539f-91ff-f17ef3a95447';
const ROW = {
  loginid: 'DPREVDP1', state_code: '09', office_code: 'DPREV-D', modifieddate: '2025-11-03', order_no: 'O1', originalname: 'राकेश',
  originalname_english: 'Rakesh', district_code: '0901', department_code: 'DPREV', profile_update: '1',
};

/**
 * The function form lets a test hold an answer back and release it later, which the tests about
 * overlapping calls depend on.
 */
type Answer = { status?: number; body: unknown } | (() => Promise<{ status?: number; body: unknown }>);
let answers: Map<string, Answer>;
let sent: { path: string; contentType: string; body: string }[];

beforeEach(() => {
  setCurrentLang('en');
  // The checker is module-wide state. Setting it here, and restoring it after each test, keeps an
  // offline test from affecting the next one.
  setConnectivityChecker({ hasConnection: async () => true });
  answers = new Map();
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const path = new URL(url, 'http://x').pathname.replace('/dorvek/api/', '');
      // The request is recorded before its answer is awaited, so a test can see that it went out
      // while the answer is still held back.
      sent.push({ path, contentType: String((init.headers as Record<string, string>)['Content-Type']), body: String(init.body) });
      // A path without a set answer gets a success with an empty list, so cascade loads a test
      // does not care about add no warnings.
      const a = answers.get(path) ?? { body: { Status: 'true', data: [] } };
      const r = typeof a === 'function' ? await a() : a;
      // A text body goes out as it stands, which is how the tests produce answers that are not
      // JSON; anything else is serialised.
      return new Response(typeof r.body === 'string' ? r.body : JSON.stringify(r.body), { status: r.status ?? 200 });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  setConnectivityChecker(networkChecker);
});

/**
 * Builds one model over its own stores. Entries in shown replace the default dialog handlers, and
 * a replaced handler no longer writes to said.
 */
function setup(stored: Record<string, string> = { SelectedLanguageCode: 'en' }, shown: Partial<PioLoginUi> = {}) {
  const plain = new MemoryBackend();
  const secure = new MemoryBackend();
  const prefs = new UserPreferences(new KeyValueView(plain), new KeyValueView(secure));
  const said: string[] = [];
  const ui: PioLoginUi = {
    warn: (_t, m) => void said.push(m.en),
    noInternet: () => void said.push('No Internet'),
    hideKeyboard: () => undefined,
    activeSession: (id) => void said.push(`active ${id}`),
    signedIn: () => void said.push('dashboard'),
    ...shown,
  };
  const model = new PioLoginModel(ui, prefs, async () => DEVICE);
  // The stored values are written asynchronously: await ready before any step that reads the
  // preferences, such as the language sent with a request.
  return { model, prefs, said, ready: Promise.all(Object.entries(stored).map(([k, v]) => prefs.set(k, v))) };
}

async function withLoginId(model: PioLoginModel) {
  await model.cascade.choose('loginId', 'DPREVDP1');
}

describe('the sign-in request', () => {
  it('sends the digest, the ID and the device in order as UTF-8 JSON; the typed text stays', async () => {
    const { model, said, prefs, ready } = setup();
    await ready;
    await withLoginId(model);
    answers.set('PioSecureLoginApi', { body: { Status: 'true', data: [ROW] } });
    expect(await model.login('Pio@2468')).toBe('signed_in');
    const req = sent.find((s) => s.path === 'PioSecureLoginApi')!;
    expect(req.contentType).toBe('application/json; charset=UTF-8');
    // Compared as text, so the order of the keys counts as well as their values. The password
    // field carries the digest of the typed text.
    expect(req.body).toBe(JSON.stringify({ password: await getSha256('Pio@2468'), loginid: 'DPREVDP1', deviceid: DEVICE, locale: 'en', state_code: '09' }));
    expect(said).toEqual(['dashboard']);
    expect(await prefs.get('login_type')).toBe('PIO');
    expect(await prefs.get('pio_loginid')).toBe('DPREVDP1');
    expect(await prefs.get('pio_dept')).toBe('DPREV');
  });

  it('a retry after a failure sends the same digest', async () => {
    const { model, ready } = setup();
    await ready;
    await withLoginId(model);
    // First a server error with an unreadable body, then a success for the same typed password.
    // Equal digests show that the failed try did not leave an altered password behind.
    answers.set('PioSecureLoginApi', { status: 500, body: '<html>' });
    expect(await model.login('pw')).toBe('failed');
    answers.set('PioSecureLoginApi', { body: { Status: 'true', data: [ROW] } });
    expect(await model.login('pw')).toBe('signed_in');
    const bodies = sent.filter((s) => s.path === 'PioSecureLoginApi').map((s) => JSON.parse(s.body).password);
    expect(bodies[0]).toBe(bodies[1]);
  });

  // Each row gives an answer body, the expected result and the one dialog expected. The match on
  // "you are already login!!" is case-sensitive: with a capital Y the same sentence counts as a
  // plain refusal. The server's own message is not shown, and none of these answers may leave a
  // login ID or login type in the store.
  it.each<[string, unknown, string, string]>([
    ['refused', { Status: 'false', message: 'Invalid login ID or password' }, 'refused', 'Unable to Login'],
    ['signed in elsewhere', { Status: 'false', message: 'you are already login!!' }, 'active_session', 'active DPREVDP1'],
    ['another spelling of it', { Status: 'false', message: 'You are already login!!' }, 'refused', 'Unable to Login'],
    ['success without a row', { Status: 'true', data: [] }, 'failed', 'Something went wrong'],
    ['a number where a text belongs', { Status: 'true', data: [{ ...ROW, office_code: 12 }] }, 'failed', 'Something went wrong'],
    ['not JSON', 'Service Unavailable', 'failed', 'Something went wrong'],
  ])('%s', async (_n, body, result, message) => {
    const { model, said, prefs, ready } = setup();
    await ready;
    await withLoginId(model);
    answers.set('PioSecureLoginApi', { body });
    expect(await model.login('pw')).toBe(result);
    expect(said).toEqual([message]);
    expect(await prefs.get('pio_loginid')).toBeNull();
    expect(await prefs.get('login_type')).toBeNull();
  });

  // The login ID is checked before the password, so with both empty only the ID is asked for. No
  // login request may go out for these inputs.
  it.each([
    ['', '', 'Enter Login ID'],
    ['', 'pw', 'Enter Login ID'],
    ['DPREVDP1', '', 'Enter Password'],
  ])('login ID "%s", password "%s"', async (id, pw, message) => {
    const { model, said } = setup();
    if (id) await model.cascade.choose('loginId', id);
    expect(await model.login(pw)).toBe('invalid');
    expect(said).toEqual([message]);
    expect(sent.filter((s) => s.path === 'PioSecureLoginApi')).toHaveLength(0);
  });

  it('offline: the warning, nothing sent', async () => {
    const { model, said } = setup();
    await withLoginId(model);
    // The connection is cut after the login ID is chosen, so the single warning comes from login
    // itself.
    setConnectivityChecker({ hasConnection: async () => false });
    expect(await model.login('pw')).toBe('offline');
    expect(said).toEqual(['No Internet']);
  });

  it('a second tap while one runs sends nothing more', async () => {
    const { model, ready } = setup();
    await ready;
    await withLoginId(model);
    let release!: () => void;
    // release is assigned when the stub calls this function, that is, once the login request has
    // gone out. Calling it earlier would fail.
    answers.set('PioSecureLoginApi', () => new Promise((r) => (release = () => r({ body: { Status: 'false', message: 'x' } }))));
    const first = model.login('pw');
    // login does asynchronous work before it sends, so the test waits for the request to appear
    // before it taps again.
    await vi.waitFor(() => expect(sent.filter((s) => s.path === 'PioSecureLoginApi')).toHaveLength(1));
    expect(await model.login('pw')).toBe('busy');
    release();
    await first;
    expect(model.cascade.state.busy).toBe(0);
  });

  it('a tap after the answer, while its dialog is still opening, sends nothing more', async () => {
    let shown!: () => void;
    const opening: string[] = [];
    // This warn returns a promise that settles when shown is called, standing for a dialog that is
    // still opening. The model waits for it, so the first login stays unfinished although its
    // answer has arrived.
    const { model, ready } = setup(undefined, { warn: (_t, m) => new Promise<void>((r) => ((shown = r), opening.push(m.en))) });
    await ready;
    await withLoginId(model);
    answers.set('PioSecureLoginApi', { body: { Status: 'false', message: 'x' } });
    const first = model.login('pw');
    await vi.waitFor(() => expect(opening).toEqual(['Unable to Login']));
    expect(await model.login('pw')).toBe('busy');
    shown();
    expect(await first).toBe('refused');
    expect(sent.filter((s) => s.path === 'PioSecureLoginApi')).toHaveLength(1);
    expect(opening).toHaveLength(1);
  });
});

describe('the cascade loads', () => {
  it('the district request carries the device key and the kept language', async () => {
    const { model, ready } = setup({ SelectedLanguageCode: 'hi' });
    await ready;
    await model.cascade.start();
    await model.cascade.choose('department', 'DPREV');
    await model.cascade.choose('level', 'D');
    await model.cascade.choose('division', '01');
    const req = sent.find((s) => s.path === 'GetAllDistrictByDivision')!;
    const fields = [...new URLSearchParams(req.body)];
    expect(fields.map(([k]) => k)).toEqual(['locale', 'state_code', 'division_code', 'AuthKey']);
    expect(fields.slice(0, 3)).toEqual([['locale', 'hi'], ['state_code', '09'], ['division_code', '01']]);
    // The key is Base64 of four parts separated by spaces, with the device ID second. With just a
    // language stored, the other three read as the text "null".
    expect(atob(fields[3]![1])).toBe(`null ${DEVICE} null null`);
  });

  it('a late office answer does not fill a newer choice, and the busy view counts both', async () => {
    const { model, ready } = setup();
    await ready;
    await model.cascade.choose('department', 'DPREV');
    const releases: (() => void)[] = [];
    answers.set('GetAllOffice', () => new Promise((r) => releases.push(() => r({ body: { Status: 'true', data: [{ office_code: `O${releases.length}`, office_desc: 'x' }] } }))));
    const first = model.cascade.choose('level', 'S');
    const second = model.cascade.choose('level', 'H');
    // Both office requests must be waiting before either is released. The busy count then goes
    // from 2 to 1 to 0 as they finish, the second one first.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    expect(model.cascade.state.busy).toBe(2);
    releases[1]!();
    await second;
    expect(model.cascade.state.busy).toBe(1);
    releases[0]!();
    await first;
    expect(model.cascade.state.busy).toBe(0);
    expect(model.cascade.state.lists.office.map((r) => r.office_code)).toEqual(['O2']);
  });

  // The two loads treat a "false" status differently: for GetBlock it passes silently, for
  // GetTehsil it warns. A 500 on GetBlock does warn.
  it.each([
    ['GetBlock', 'block', { status: 500, body: 'x' }, ['Something went wrong']],
    ['GetBlock', 'block', { body: { Status: 'false' } }, []],
    ['GetTehsil', 'tehsil', { body: { Status: 'false' } }, ['Something went wrong']],
  ] as const)('%s answered %o', async (path, kind, answer, said_) => {
    const { model, said, ready } = setup();
    await ready;
    answers.set(path, answer);
    await model.cascade.choose('department', 'DPREV');
    await model.cascade.choose('level', '4');
    // The choice decides the request: 'B' loads from GetBlock, 'T' from GetTehsil.
    await model.cascade.choose('blockTahsil', kind === 'block' ? 'B' : 'T');
    expect(said).toEqual(said_);
  });

  it('department and division failures are silent; offline says so for each', async () => {
    const { model, said, ready } = setup();
    await ready;
    answers.set('GetAllDepartment', { status: 500, body: 'x' });
    answers.set('GetAllDivision', { body: 'not json' });
    await model.cascade.start();
    expect(said).toEqual([]);
    setConnectivityChecker({ hasConnection: async () => false });
    await model.cascade.start();
    // start runs two loads, and each reports the missing connection itself, hence two equal
    // entries.
    expect(said).toEqual(['No Internet', 'No Internet']);
  });
});

describe('PioLoginResponseSecure', () => {
  // Missing keys and nulls are readable, while a value of the wrong type makes the whole answer
  // throw. In the sign-in such an answer ends as "failed".
  it.each<[string, unknown, boolean]>([
    ['absent keys', { Status: 'true', data: [{ loginid: 'A' }] }, true],
    ['nulls', { Status: null, data: null, message: null }, true],
    ['a number', { Status: 'true', data: [{ loginid: 5 }] }, false],
    ['a boolean status', { Status: true }, false],
    ['data not a list', { Status: 'true', data: {} }, false],
  ])('%s', (_n, json, readable) => {
    // Kept as a function so that expect makes the call itself and can catch the throw.
    const read = () => PioLoginResponseSecure.fromJson(json);
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('an absent key reads as the empty text', () => {
    expect(PioLoginResponseSecure.fromJson({ data: [{ loginid: 'A' }] }).data![0]!.office_code).toBe('');
  });
});
