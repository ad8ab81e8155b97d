/*
 * Keeps the sign-in state as single text values under fixed keys, spread over a plain and a secure
 * store. Reads and writes both go through one routing step that picks the store by key, so callers
 * don't need to know where a value lives. Sign-in methods write a whole record, the clear methods
 * overwrite its keys with empty texts, and getLoginID combines the saved login type with the ID
 * belonging to that type. The citizen, PIO and FAA records have their own keys but share
 * sessionID, so signing in or out as one of them affects the others. Writes are confirmed by
 * flush, not by the writing method itself.
 */
import type { KeyValueView } from './key_value_store';
import { preferences } from './preferences';
import { secureStorage } from './secure_storage';
import { STATE_CODE } from '../lib/app_config';

// Values that must never sit in the plain preferences store.
const SECURE_KEYS = new Set(['Password', 'r_password', 'sessionID']);

export { STATE_CODE };

/**
 * A login row with its fields already turned into texts by dataSecureFromJson; setLoginDetailsPio
 * takes it and spreads it over the pio_ keys.
 */
export interface DataSecure {
  loginid: string;
  state_code: string;
  office_code: string;
  modifieddate: string;
  order_no: string;
  originalname: string;
  originalname_english: string;
  district_code: string;
  department_code: string;
  profile_update: string;
}

/**
 * The counterpart for setFaaLoginDetails. It has office descriptions and a Hindi name where
 * DataSecure has a district code and an English name.
 */
export interface FaaDataSecure {
  loginid: string;
  state_code: string;
  office_code: string;
  department_code: string;
  modifieddate: string;
  order_no: string;
  originalname: string;
  originalname_hindi: string;
  office_desc: string;
  office_desc_local: string;
  office_desc_hindi: string;
  profile_update: string;
}

/**
 * The type only checks that each entry is a field of DataSecure, not that the list is complete. A
 * field added to the interface must be added here too: the cast in dataSecureFromJson would hide
 * its absence, and it would be undefined at run time.
 */
const DATA_SECURE_KEYS: readonly (keyof DataSecure)[] = [
  'loginid', 'state_code', 'office_code', 'modifieddate', 'order_no', 'originalname',
  'originalname_english', 'district_code', 'department_code', 'profile_update',
];
const FAA_DATA_SECURE_KEYS: readonly (keyof FaaDataSecure)[] = [
  'loginid', 'state_code', 'office_code', 'department_code', 'modifieddate', 'order_no',
  'originalname', 'originalname_hindi', 'office_desc', 'office_desc_local', 'office_desc_hindi',
  'profile_update',
];

/**
 * Only undefined and null become empty; 0 gives "0" and false gives "false". The registration
 * record follows another rule and writes "null" for absent values.
 */
function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Reads a login row; every field a text, the empty text when missing. */
export function dataSecureFromJson(json: Record<string, unknown>): DataSecure {
  return Object.fromEntries(DATA_SECURE_KEYS.map((k) => [k, textOf(json[k])])) as unknown as DataSecure;
}

export function faaDataSecureFromJson(json: Record<string, unknown>): FaaDataSecure {
  return Object.fromEntries(FAA_DATA_SECURE_KEYS.map((k) => [k, textOf(json[k])])) as unknown as FaaDataSecure;
}

/**
 * What a citizen logout empties. The state code keys, the titles, the language and the login type
 * are not listed and so survive it. The cleared keys hold an empty text rather than nothing, so
 * citizenKeys can still return a record afterwards, with an empty loginid.
 */
const CITIZEN_CLEARED = [
  'loginID', 'Password', 'sessionID', 'guest_name_hindi', 'guest_name_english', 'guest_districtcode',
  'gender', 'father_husband_name', 'mobile', 'city', 'pin', 'address', 'email', 'complete_name',
] as const;

/**
 * The same keys that setDataFromRegDetails writes, letter for letter. Changing a spelling in one
 * place only would leave a value uncleared, and changing it in both would lose sight of values
 * already stored.
 */
const REG_KEYS = [
  'r_loginid', 'r_password', 'r_sessionid', 'r_guest_state_code', 'r_seleceted_state', 'r_guest_name',
  'r_guest_salutation', 'r_guest_salutation_hindi', 'r_guest_name_engish', 'r_guest_district_code',
  'r_gender', 'r_fh_name', 'r_mobile', 'r_city', 'r_pin', 'r_address', 'r_email', 'r_state_code',
] as const;

/**
 * The keys setLoginDetailsPio writes, apart from sessionID, which belongs to the citizen record as
 * well and is added by clearPioData.
 */
const PIO_KEYS = [
  'pio_loginid', 'pio_state', 'pio_office_code', 'pio_modified_date', 'pio_order_date', 'pio_original_name',
  'pio_original_name_eng', 'pio_district', 'pio_dept', 'pio_profile',
] as const;

const FAA_KEYS = [
  'faa_loginid', 'faa_state_code', 'faa_office_code', 'faa_dept_code', 'faa_modified_code', 'faa_order_no',
  'faa_original_name', 'faa_original_name_eng', 'faa_office_desc', 'faa_office_desc_local', 'faa_office_desc_hindi', 'faa_profile_update',
] as const;

/** The stored citizen as the profile and logout requests name them. */
export interface CitizenKeys {
  loginid: string;
  state_code: string;
  locale: string;
}

export class UserPreferences {
  constructor(
    private readonly plain: KeyValueView = preferences,
    private readonly secure: KeyValueView = secureStorage,
  ) {}

  /**
   * Used for reading and writing alike, so a value is looked for where it was put. Adding a key to
   * SECURE_KEYS moves both at once: a value already in the plain store under that key would no
   * longer be found.
   */
  private storeFor(key: string): KeyValueView {
    return SECURE_KEYS.has(key) ? this.secure : this.plain;
  }

  /** Reads one key; null when it was never written. */
  get(key: string): Promise<string | null> {
    return this.storeFor(key).get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.storeFor(key).set(key, value);
  }

  /** Resolves once every value written so far is in the stores; rejects when one refused a write since the last flush. */
  async flush(): Promise<void> {
    // Both flushes are started together, and the first refusal rejects the whole without waiting
    // for the other store.
    await Promise.all([this.plain.flush(), this.secure.flush()]);
  }

  /**
   * Writes the pairs one after another in list order. Should a set reject, the pairs after it are
   * not written and those before it stay.
   */
  private async writeAll(pairs: readonly (readonly [string, string])[]): Promise<void> {
    for (const [k, v] of pairs) await this.set(k, v);
  }

  async fetchLang(): Promise<string> {
    // Falls back to "hi" only when nothing was stored; an empty text that was stored is returned
    // as it is.
    return (await this.get('SelectedLanguageCode')) ?? 'hi';
  }

  async fetchState(): Promise<string> {
    await this.get('prefSelectedStateCode');
    return STATE_CODE;
  }

  /** The stored citizen's login ID, state code and language code; null while one of them is not stored. */
  async citizenKeys(): Promise<CitizenKeys | null> {
    const loginid = await this.get('loginID');
    const state_code = await this.get('state_code');
    const locale = await this.get('SelectedLanguageCode');
    // Compared with null, not tested for emptiness, because an empty language code is a valid
    // stored value.
    if (loginid === null || state_code === null || locale === null) return null;
    return { loginid, state_code, locale };
  }

  /**
   * Builds "type#id" for the saved login type, in the form splitLoginKey takes apart. With type
   * PIO and pio_loginid "P1" it gives "PIO#P1"; with no type saved it gives just "#". An ID that
   * was never stored reads as empty, so the "#" is there in every case.
   */
  async getLoginID(): Promise<string> {
    const type = (await this.get('login_type')) ?? '';
    const key =
      type === 'PIO' ? 'pio_loginid'
      : type === 'FAA' ? 'faa_loginid'
      : type === 'CTZ' ? 'loginID'
      : type === 'OFC' ? 'officer_loginid'
      : null;
    if (key === null) return `${type}#`;
    return `${type}#${(await this.get(key)) ?? ''}`;
  }

  saveLoginType(type: string): Promise<void> {
    return this.set('login_type', type);
  }

  /**
   * Writes the citizen record but not the login type: getLoginID finds this ID only once
   * saveLoginType("CTZ") has been called too.
   */
  async setLoginDetails(
    loginId: string, password: string, sessionId: string, stateCode: string, nameHindi: string,
    title: string, nameEnglish: string, districtCode: string, gender: string, fatherHusbandName: string,
    mobile: string, city: string, pin: string, address: string, email: string,
  ): Promise<boolean> {
    // The state code goes under three keys, and clearData leaves all three in place.
    // guest_title_hindi has no parameter and is written empty, which replaces any earlier value.
    await this.writeAll([
      ['loginID', loginId], ['Password', password], ['sessionID', sessionId],
      ['guest_statecode', stateCode], ['prefSelectedStateCode', stateCode],
      ['guest_name_hindi', nameHindi], ['guest_title', title], ['guest_title_hindi', ''],
      ['guest_name_english', nameEnglish], ['guest_districtcode', districtCode], ['gender', gender],
      ['father_husband_name', fatherHusbandName], ['mobile', mobile], ['city', city], ['pin', pin],
      ['address', address], ['email', email], ['state_code', stateCode],
    ]);
    // Says that the values were handed to the stores' views, not that the stores took them: a
    // refused write shows up in flush.
    return true;
  }

  async setDataFromRegDetails(
    loginId: unknown, password: unknown, stateCode: unknown, nameHindi: unknown, salutation: unknown,
    nameEnglish: unknown, districtCode: unknown, gender: unknown, fhName: unknown, mobile: unknown,
    city: unknown, pin: unknown, address: unknown, email: unknown,
  ): Promise<boolean> {
    // Text form of each value, as the record has always been kept: an absent value reads "null".
    const t = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    await this.writeAll([
      ['r_loginid', t(loginId)], ['r_password', t(password)], ['r_sessionid', ''],
      ['r_guest_state_code', t(stateCode)], ['r_seleceted_state', t(stateCode)], ['r_guest_name', t(nameHindi)],
      ['r_guest_salutation', t(salutation)], ['r_guest_salutation_hindi', ''], ['r_guest_name_engish', t(nameEnglish)],
      ['r_guest_district_code', t(districtCode)], ['r_gender', t(gender)], ['r_fh_name', t(fhName)],
      ['r_mobile', t(mobile)], ['r_city', t(city)], ['r_pin', t(pin)], ['r_address', t(address)],
      ['r_email', t(email)], ['r_state_code', t(stateCode)],
    ]);
    return true;
  }

  async setLoginDetailsPio(d: DataSecure): Promise<boolean> {
    await this.writeAll([
      ['pio_loginid', d.loginid], ['sessionID', ''], ['pio_state', d.state_code], ['pio_office_code', d.office_code],
      ['pio_modified_date', d.modifieddate], ['pio_order_date', d.order_no], ['pio_original_name', d.originalname],
      ['pio_original_name_eng', d.originalname_english], ['pio_district', d.district_code],
      ['pio_dept', d.department_code], ['pio_profile', d.profile_update],
    ]);
    return true;
  }

  /**
   * Empties sessionID along with writing the record, so a citizen's session value does not outlive
   * this sign-in. The citizen's other keys are left alone.
   */
  async setFaaLoginDetails(d: FaaDataSecure): Promise<boolean> {
    await this.writeAll([
      ['faa_loginid', d.loginid], ['sessionID', ''], ['faa_state_code', d.state_code],
      ['faa_office_code', d.office_code], ['faa_dept_code', d.department_code],
      ['faa_modified_code', d.modifieddate], ['faa_order_no', d.order_no],
      ['faa_original_name', d.originalname_hindi], ['faa_original_name_eng', d.originalname],
      ['faa_office_desc', d.office_desc],
      ['faa_office_desc_local', d.office_desc_local], ['faa_office_desc_hindi', d.office_desc_hindi],
      ['faa_profile_update', d.profile_update],
    ]);
    return true;
  }

  clearData(): Promise<void> {
    return this.writeAll(CITIZEN_CLEARED.map((k) => [k, ''] as const));
  }

  clearRData(): Promise<void> {
    return this.writeAll(REG_KEYS.map((k) => [k, ''] as const));
  }

  /**
   * Besides its own keys this empties the shared sessionID, so it also ends the session value of a
   * citizen record that is still stored.
   */
  clearPioData(): Promise<void> {
    return this.writeAll([...PIO_KEYS.map((k) => [k, ''] as const), ['sessionID', '']]);
  }

  clearFaaData(): Promise<void> {
    return this.writeAll([...FAA_KEYS.map((k) => [k, ''] as const), ['sessionID', '']]);
  }
}

/** Splits a login key "type#id" into its trimmed halves. */
export function splitLoginKey(key: string): { type: string; id: string } {
  // Only the first "#" divides: "CTZ#a#b" gives the type "CTZ" and the ID "a#b". A key without one
  // is taken as a type with an empty ID.
  const at = key.indexOf('#');
  if (at < 0) return { type: key.trim(), id: '' };
  return { type: key.slice(0, at).trim(), id: key.slice(at + 1).trim() };
}
