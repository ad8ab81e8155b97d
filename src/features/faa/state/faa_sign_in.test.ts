/*
 * Runs the authority's sign-in from the choice cascade to the stored record, then checks the
 * answer reader, the request body and the KOF fields on their own. The stubbed fetch finds its
 * answer by endpoint in `answers` and logs each request in `sent`. setup builds a model on
 * in-memory preferences, and its `said` array gets a line from every UI callback but hideKeyboard,
 * so comparing it checks the number and order of messages too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLang } from '../../../i18n/locale';
import { getSha256 } from '../../../lib/digest';
import { chooseFaaSignIn, faaLoginIdLabel, NO_CHOICES } from '../../../filing/sign_in_chain';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import type { OfficerSignInUi } from '../../../workspace/state/officer_sign_in';
import { faaLoginBody } from '../api/faa_login';
import { FaaDataSecureRecord, FaaLoginResponseSecure } from '../records/faa_login_response';
import { FaaLoginModel } from './faa_login_model';
import { FAA_KOF_SEARCH, faaKofFields } from './kof_role';

/**
 * order_no is a number and profile_update is null so that the loosely read fields are exercised;
 * they end up stored as '1207' and ''.
 */
const ROW = {
  loginid: 'DPREVHF1', state_code: '09', office_code: 'DPREV-H', department_code: 'DPREV', modifieddate: '2025-10-01', order_no: 1207,
  originalname: 'Vijay Shankar', originalname_hindi: 'विजय शंकर', office_desc: 'Directorate', office_desc_local: 'निदेशालय', office_desc_hindi: 'निदेशालय', profile_update: null,
};

/**
 * The function form exists for answers that must reject, as a failed network call does; a plain
 * object always becomes a response.
 */
type Answer = { status?: number; body: unknown } | (() => Promise<{ status?: number; body: unknown }>);
let answers: Map<string, Answer>;
let sent: { path: string; contentType: string; body: string }[];

beforeEach(() => {
  setCurrentLang('en');
  setConnectivityChecker({ hasConnection: async () => true });
  answers = new Map();
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The base is used only when the address is relative. Host and query are dropped, so the
      // keys of `answers` are bare endpoint names such as 'FaaLoginApi'.
      const path = new URL(url, 'http://x').pathname.replace('/dorvek/api/', '');
      sent.push({ path, contentType: String((init.headers as Record<string, string>)['Content-Type']), body: String(init.body) });
      // An endpoint without an entry succeeds with an empty list, so the cascade's own loads raise
      // no warning and a test lists only the answers it cares about.
      const a = answers.get(path) ?? { body: { Status: 'true', data: [] } };
      const r = typeof a === 'function' ? await a() : a;
      // A string goes out as it is. Passing it through JSON.stringify would quote 'not json' into
      // valid JSON, and the unreadable cases would no longer be unreadable.
      return new Response(typeof r.body === 'string' ? r.body : JSON.stringify(r.body), { status: r.status ?? 200 });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  setConnectivityChecker(networkChecker);
});

/**
 * A given map replaces the default instead of adding to it, so a caller that wants English has to
 * store it again.
 */
async function setup(stored: Record<string, string> = { SelectedLanguageCode: 'en' }) {
  const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
  for (const [k, v] of Object.entries(stored)) await prefs.set(k, v);
  const said: string[] = [];
  const ui: OfficerSignInUi = {
    // Keeps the English half of the message, whatever language is stored.
    warn: (_t, m) => void said.push(m.en),
    noInternet: () => void said.push('No Internet'),
    hideKeyboard: () => undefined,
    activeSession: (id) => void said.push(`active ${id}`),
    signedIn: () => void said.push('dashboard'),
  };
  return { model: new FaaLoginModel(ui, prefs), prefs, said };
}

describe('the authority sign-in', () => {
  it('sends exactly the four keys as UTF-8 JSON and stores the record, both names and "FAA"', async () => {
    const { model, said, prefs } = await setup({ SelectedLanguageCode: 'hi' });
    // The login ID alone is enough for login; no department or office has to be chosen first.
    await model.cascade.choose('loginId', 'DPREVHF1');
    answers.set('FaaLoginApi', { body: { Status: 'true', isChangePassword: '0', data: [ROW] } });
    expect(await model.login('Faa@1357')).toBe('signed_in');
    const req = sent.find((s) => s.path === 'FaaLoginApi')!;
    expect(req.contentType).toBe('application/json; charset=UTF-8');
    // Comparing the text and not the parsed object fixes the key order and rules out a fifth key.
    // The locale is the stored 'hi', and '09' is sent although no state code was stored.
    expect(req.body).toBe(JSON.stringify({ password: await getSha256('Faa@1357'), loginid: 'DPREVHF1', locale: 'hi', state_code: '09' }));
    expect(said).toEqual(['dashboard']);
    expect(await prefs.get('login_type')).toBe('FAA');
    expect(await prefs.get('faa_loginid')).toBe('DPREVHF1');
    // The plain key holds the Hindi name and the "_eng" key the English one, the pair that
    // faaNameAndOffice picks from by language.
    expect(await prefs.get('faa_original_name')).toBe('विजय शंकर');
    expect(await prefs.get('faa_original_name_eng')).toBe('Vijay Shankar');
    expect(await prefs.get('faa_order_no')).toBe('1207');
    expect(await prefs.get('faa_profile_update')).toBe('');
    await prefs.clearFaaData();
    // Clearing leaves an empty text, not null, and login_type survives it, so code reading these
    // keys has to treat '' as absent.
    expect(await prefs.get('faa_original_name_eng')).toBe('');
    expect(await prefs.get('login_type')).toBe('FAA');
  });

  // A readable "false" answer is 'refused' and shows the server's message or a default. The
  // already-signed-in message becomes 'active_session' and passes on the login ID instead.
  // Anything unreadable, or a success without a row, is 'failed' with the general message; a
  // single wrong kind, such as office_code 12, is enough for that.
  it.each<[string, unknown, string, string]>([
    ['refused with a message', { Status: 'false', message: 'Invalid login ID or password' }, 'refused', 'Invalid login ID or password'],
    ['refused without one', { Status: 'false' }, 'refused', 'Unable to Login'],
    ['signed in elsewhere', { Status: 'false', message: 'you are already login!!' }, 'active_session', 'active DPREVHF1'],
    ['success without a row', { Status: 'true', data: null }, 'failed', 'Something went wrong'],
    ['a number where a code belongs', { Status: 'true', data: [{ ...ROW, office_code: 12 }] }, 'failed', 'Something went wrong'],
    ['not JSON', 'Service Unavailable', 'failed', 'Something went wrong'],
  ])('%s', async (_n, body, result, message) => {
    const { model, said, prefs } = await setup();
    await model.cascade.choose('loginId', 'DPREVHF1');
    answers.set('FaaLoginApi', { body });
    expect(await model.login('pw')).toBe(result);
    expect(said).toEqual([message]);
    // Null and not '' shows that the key was never written: a failed sign-in must leave no
    // half-stored session.
    expect(await prefs.get('faa_loginid')).toBeNull();
    expect(await prefs.get('login_type')).toBeNull();
  });

  it('a retry sends the same digest; the district and login-ID requests carry no key and the office', async () => {
    const { model } = await setup();
    await model.cascade.start();
    // Chosen from the top down, since a higher choice can empty lower ones. The division choice
    // leads to the district request and the office choice to the login-ID request checked below.
    await model.cascade.choose('department', 'DPREV');
    await model.cascade.choose('level', 'D');
    await model.cascade.choose('division', '01');
    await model.cascade.choose('office', 'DPREV-D');
    await model.cascade.choose('loginId', 'X');
    // Both attempts must fail without a sign-in, so that the second login starts from whatever the
    // first left behind.
    answers.set('FaaLoginApi', { status: 500, body: '<html>' });
    await model.login('pw');
    await model.login('pw');
    const digests = sent.filter((s) => s.path === 'FaaLoginApi').map((s) => JSON.parse(s.body).password);
    // Hashing the first digest again on the retry would make the second one differ.
    expect(digests[0]).toBe(digests[1]);
    expect([...new URLSearchParams(sent.find((s) => s.path === 'GetAllDistrictByDivision')!.body).keys()]).toEqual(['locale', 'state_code', 'division_code']);
    // The office code travels as faa_dept_office. Comparing pairs fixes the order as well, and
    // here state_code comes before locale, the reverse of the district request.
    expect([...new URLSearchParams(sent.find((s) => s.path === 'GetFaaLoginId')!.body)]).toEqual([['state_code', '09'], ['locale', 'en'], ['faa_dept_office', 'DPREV-D']]);
  });

  // The two failures differ for the user: an answer that arrives but cannot be read gives no
  // message, while a request that rejects gives one warning.
  it.each<[string, Answer, string[]]>([
    ['an unreadable answer is only logged', { body: 'not json' }, []],
    ['a request that cannot be sent says so', () => Promise.reject(new TypeError('network')), ['Something went wrong']],
  ])('login IDs: %s', async (_n, answer, said_) => {
    const { model, said } = await setup();
    answers.set('GetFaaLoginId', answer);
    await model.cascade.choose('office', 'DPREV-D');
    expect(said).toEqual(said_);
  });
});

describe('the authority cascade', () => {
  // Changing the department from 'A' to 'B' resets level and office to their NO_CHOICES values.
  // Division '01', district '0101' and login ID 'L' stay, and the empty loads list means this step
  // asks the server for nothing.
  it('a department choice keeps the division and district and empties the rest', () => {
    const c = { ...NO_CHOICES, department: 'A', level: 'D', division: '01', district: '0101', office: 'O', loginId: 'L' };
    const step = chooseFaaSignIn(c, 'department', 'B');
    expect(step.choices).toEqual({ ...NO_CHOICES, department: 'B', division: '01', district: '0101', loginId: 'L' });
    expect(step.loads).toEqual([]);
  });

  // The name follows the language while the ID in brackets stays the same, so entries with equal
  // names can still be told apart.
  it.each([
    ['hi', 'विजय शंकर [F1]'],
    ['en', 'Vijay Shankar [F1]'],
  ])('login-ID entry in "%s"', (lang, label) => {
    expect(faaLoginIdLabel({ loginid: 'F1', originalname: 'Vijay Shankar', originalname_hindi: 'विजय शंकर' }, lang)).toBe(label);
  });
});

describe('FaaLoginResponseSecure', () => {
  // Null is accepted for the top-level keys, and order_no and profile_update take any kind. Codes,
  // the status and the message must be text when present, and a row must be an object; otherwise
  // the whole answer throws.
  it.each<[string, unknown, boolean]>([
    ['absent keys', { Status: 'true', data: [{ loginid: 'A' }] }, true],
    ['nulls', { Status: null, data: null, message: null, isChangePassword: null }, true],
    ['loose values of any kind', { data: [{ order_no: 5, profile_update: true, originalname: 'x' }] }, true],
    ['a number as a code', { data: [{ department_code: 5 }] }, false],
    ['a boolean status', { Status: true }, false],
    ['a numeric message', { message: 4 }, false],
    ['data not a list', { data: {} }, false],
    ['a row not an object', { data: ['x'] }, false],
  ])('%s', (_n, json, readable) => {
    // Wrapped in a function so that the throw happens inside expect and not before it.
    const read = () => FaaLoginResponseSecure.fromJson(json);
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  // Absent fields read as '' here, unlike the officer and notice rows, which write them back as
  // null. The number 5 becomes '5' and true becomes 'true', so the stored values are all text.
  it('reads loose values as text, absent ones as empty, and writes the keys back in order', () => {
    const row = FaaDataSecureRecord.fromJson({ loginid: 'A', order_no: 5, profile_update: true });
    expect(row.order_no).toBe('5');
    expect(row.profile_update).toBe('true');
    expect(row.office_desc).toBe('');
    expect(Object.keys(FaaDataSecureRecord.toJson(row))).toEqual([
      'loginid', 'state_code', 'office_code', 'department_code', 'modifieddate', 'order_no', 'originalname', 'originalname_hindi',
      'office_desc', 'office_desc_local', 'office_desc_hindi', 'profile_update',
    ]);
    const answer = FaaLoginResponseSecure.fromJson({ Status: 'true', message: 'ok' });
    // toEqual ignores undefined properties, so this shows that a missing data is not written as
    // null, whereas a missing isChangePassword is.
    expect(FaaLoginResponseSecure.toJson(answer)).toEqual({ Status: 'true', message: 'ok', isChangePassword: null });
  });

  it('the body holds the four keys in order', () => {
    // The order is checked because the body is sent as JSON text and another test compares that
    // text exactly.
    expect(Object.keys(faaLoginBody({ password: 'p', loginid: 'l', locale: 'en', state_code: '09' }))).toEqual(['password', 'loginid', 'locale', 'state_code']);
  });
});

describe('the authority KOF fields', () => {
  // The e-mail is the four-letter text 'null', not a missing value, and several other fields are
  // empty.
  const c = {
    diaryNumber: 'A1', fileNumber: 'F1', guestNameEnglish: 'Asha', guestNameHindi: 'आशा', address: '', mobile: '', email: 'null',
    pioName: '', pioAddress: '', districtCode: '162', courtCode: 'C1', guestId: 'G1', status: '2',
  };
  it.each([
    ['hi', 'आशा'],
    ['en', 'Asha'],
  ])('in "%s": "guest_name", "districtcode", "loginid" last', (locale, name) => {
    // The login ID comes from the second argument and not from the case. The state code is written
    // twice, as state_id and state_code, and the locale decides which guest name goes out.
    const fields = faaKofFields(c, { stateCode: '09', loginid: 'F9', locale, ipaddress: '' });
    expect(fields).toEqual([
      ['state_id', '09'], ['guest_name', name], ['state_code', '09'], ['districtcode', '162'], ['diary_no_kof', 'A1'], ['file_no_kof', 'F1'],
      ['apptype', 'K'], ['nature_response_pio_kof', ''], ['ipaddress', ''], ['status', '2'], ['locale', locale], ['court_code_kof', 'C1'],
      ['guest_id', 'G1'], ['loginid', 'F9'],
    ]);
  });

  it('keeps the e-mail "null" as sent', () => {
    // The cast lets a one-field object pass for a whole answer. The text 'null' must come through
    // unchanged and not be turned into ''.
    expect(FAA_KOF_SEARCH.caseOf({ email: 'null' } as never).email).toBe('null');
  });
});
