/*
 * Exercises the stored login, citizen and registration values against in-memory backends, so that
 * a test can ask for a value through UserPreferences and also look straight into the plain or the
 * secure store. The tests that need stores build their own set, so none depends on what another
 * wrote or on their order. Two places share values on purpose and are checked closely: the session
 * value, which citizen and authority sign-ins both write, and the keys a logout leaves behind.
 * Splitting a login key is pure text work and is tested last, without a store.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueView, MemoryBackend } from './key_value_store';
import { splitLoginKey, UserPreferences } from './user_preferences';

/**
 * The two backends are returned beside the preferences because prefs.get picks the store by
 * itself: only the backends' data can show which store a value went to.
 */
function fresh() {
  const plain = new MemoryBackend();
  const secure = new MemoryBackend();
  const prefs = new UserPreferences(new KeyValueView(plain), new KeyValueView(secure));
  return { plain, secure, prefs };
}

/**
 * Values in the order of setLoginDetails' fifteen parameters. The "as const" makes this a tuple of
 * fixed length, which the compiler needs before it lets the list be spread into separate
 * arguments.
 */
const CITIZEN = ['CIT1', 'pw-value', 'sess-1', '09', 'नाम', 'Mr', 'Name', '0901', 'M', 'Father', '9876543210', 'City', '226001', 'Addr', 'a@b.in'] as const;

describe('UserPreferences', () => {
  it('gives the defaults when nothing is stored', async () => {
    const { prefs } = fresh();
    expect(await prefs.getLoginID()).toBe('#');
    expect(await prefs.fetchLang()).toBe('hi');
    expect(await prefs.fetchState()).toBe('09');
  });

  // The type is compared with its case: "ctz" picks no ID key, so the stored C1 is not read and
  // the result ends at the "#", just as for an unknown type.
  it.each([
    ['CTZ', 'loginID', 'C1', 'CTZ#C1'],
    ['PIO', 'pio_loginid', 'P1', 'PIO#P1'],
    ['FAA', 'faa_loginid', 'F1', 'FAA#F1'],
    ['OFC', 'officer_loginid', 'O1', 'OFC#O1'],
    ['ctz', 'loginID', 'C1', 'ctz#'],
    ['XYZ', 'loginID', 'C1', 'XYZ#'],
  ])('login type %s reads %s', async (type, key, id, expected) => {
    const { prefs } = fresh();
    await prefs.saveLoginType(type);
    await prefs.set(key, id);
    expect(await prefs.getLoginID()).toBe(expected);
  });

  it.each(['loginID', 'state_code', 'SelectedLanguageCode'])('names no citizen while "%s" is not stored', async (missing) => {
    const { prefs } = fresh();
    // The language code is empty on purpose: an empty text that was stored counts as present, and
    // only a key never written makes citizenKeys give null.
    const values = { loginID: 'C1', state_code: '09', SelectedLanguageCode: '' };
    for (const [k, v] of Object.entries(values)) if (k !== missing) await prefs.set(k, v);
    expect(await prefs.citizenKeys()).toBeNull();
    await prefs.set(missing, values[missing as keyof typeof values]);
    expect(await prefs.citizenKeys()).toEqual({ loginid: 'C1', state_code: '09', locale: '' });
  });

  it('CTZ with no citizen ID stored gives "CTZ#"', async () => {
    const { prefs } = fresh();
    await prefs.saveLoginType('CTZ');
    expect(await prefs.getLoginID()).toBe('CTZ#');
  });

  it('keeps the password and session values out of the plain store, and a write is read back at once', async () => {
    const { prefs, plain, secure } = fresh();
    const write = prefs.setLoginDetails(...CITIZEN);
    expect(await write).toBe(true);
    expect(await prefs.get('loginID')).toBe('CIT1');
    expect(plain.data.has('Password')).toBe(false);
    expect(plain.data.has('sessionID')).toBe(false);
    expect(secure.data.get('Password')).toBe('pw-value');
    expect(secure.data.get('sessionID')).toBe('sess-1');
    expect(plain.data.get('guest_title_hindi')).toBe('');
    expect(plain.data.get('state_code')).toBe('09');
    expect(plain.data.get('prefSelectedStateCode')).toBe('09');
  });

  it('clearData and clearRData empty the records but leave the kept keys', async () => {
    const { prefs } = fresh();
    await prefs.saveLoginType('CTZ');
    await prefs.set('SelectedLanguageCode', 'en');
    await prefs.setLoginDetails(...CITIZEN);
    await prefs.set('complete_name', 'Mr Name');
    await prefs.setDataFromRegDetails('R1', 'rp', '09', 'न', 'Mr', 'N', '0901', 'M', 'F', '9', 'C', '2', 'A', 'e');
    await prefs.clearData();
    await prefs.clearRData();
    // login_type outlives the clearing while loginID is now empty, hence the type with nothing
    // after the "#".
    expect(await prefs.getLoginID()).toBe('CTZ#');
    for (const k of ['loginID', 'Password', 'sessionID', 'mobile', 'complete_name', 'r_loginid', 'r_password', 'r_state_code']) {
      expect(await prefs.get(k)).toBe('');
    }
    for (const [k, v] of [['guest_title', 'Mr'], ['state_code', '09'], ['SelectedLanguageCode', 'en'], ['login_type', 'CTZ']]) {
      expect(await prefs.get(k!)).toBe(v);
    }
  });

  it('stores an absent registration login ID as the text "null"', async () => {
    const { prefs } = fresh();
    await prefs.setDataFromRegDetails(undefined, 'rp', 9, 'न', 'Mr', 'N', '0901', 'M', 'F', '9', 'C', '2', 'A', 'e');
    expect(await prefs.get('r_loginid')).toBe('null');
    expect(await prefs.get('r_guest_state_code')).toBe('9');
    expect(await prefs.get('r_sessionid')).toBe('');
  });

  it('an authority sign-in followed by a citizen logout keeps the authority record but empties sessionID', async () => {
    const { prefs } = fresh();
    await prefs.setLoginDetails(...CITIZEN);
    // The Hindi name ends up as faa_original_name, while originalname goes to the "_eng" key; the
    // text 'ignored' therefore must not show up in the check below.
    await prefs.setFaaLoginDetails({
      loginid: 'FAA1', state_code: '09', office_code: 'O', department_code: 'D', modifieddate: 'm', order_no: 'o',
      originalname: 'ignored', originalname_hindi: 'हिंदी नाम', office_desc: 'od', office_desc_local: 'ol', office_desc_hindi: 'oh', profile_update: 'Y',
    });
    await prefs.clearData();
    expect(await prefs.get('faa_loginid')).toBe('FAA1');
    expect(await prefs.get('faa_original_name')).toBe('हिंदी नाम');
    expect(await prefs.get('sessionID')).toBe('');
  });

  it('a refused store write is read back, and only the next flush says it was refused', async () => {
    let refuse = true;
    const disk = new MemoryBackend();
    // The flag is looked at on each write, so setting it to false later makes the same store
    // accept again. Both methods are bound or called on disk, since they would lose their "this"
    // when taken off it.
    const failing = { get: disk.get.bind(disk), set: async (k: string, v: string) => (refuse ? Promise.reject(new Error('disk full')) : disk.set(k, v)) };
    const view = new KeyValueView(failing);
    const prefs = new UserPreferences(view, new KeyValueView(new MemoryBackend()));
    await prefs.saveLoginType('CTZ');
    // The value comes back although the disk refused it, so a successful read does not prove that
    // a value was kept.
    expect(await prefs.get('login_type')).toBe('CTZ');
    await expect(view.flush()).rejects.toThrow();
    refuse = false;
    await prefs.saveLoginType('PIO');
    // The earlier refusal was reported by the previous flush and is not reported again.
    await expect(view.flush()).resolves.toBeUndefined();
    expect(disk.data.get('login_type')).toBe('PIO');
  });
});

describe('splitLoginKey', () => {
  // In " CTZ # C1 " the "#" is at index 5, and both halves are trimmed after the cut. The text
  // "null" is an ordinary ID here and is not turned into an empty one.
  it.each([
    ['CTZ#C1', 'CTZ', 'C1'],
    [' CTZ # C1 ', 'CTZ', 'C1'],
    ['#', '', ''],
    ['CTZ#null', 'CTZ', 'null'],
  ])('%s', (key, type, id) => {
    expect(splitLoginKey(key)).toEqual({ type, id });
  });
});
