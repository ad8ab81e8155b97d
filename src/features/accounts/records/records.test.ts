/*
 * Checks how the account answers are decoded from plain JSON and, for the records that have a
 * writer, encoded again. The strict records start from a complete fixture, and each case copies it
 * with a key removed, nulled or retyped, so a failure comes from that one change. The password
 * answers must accept missing keys, and the registration answer must accept loosely typed ones.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../records/read';
import { ChangePasswordResponse } from './change_password_response';
import { ForgotPasswordResponse } from './forgot_password_response';
import { GuestDetailsResponse } from './guest_details_response';
import { LoginResponse } from './login_response';
import { RegistrationResponse } from './registration_response';

/**
 * The keys stand in the order in which `LoginResponseData.toJson` writes them, the three defaulted
 * ones first; the order check below compares against this object.
 */
const DATA = {
  guest_name_hindi: 'राम कुमार', guest_name_english: 'Ram Kumar', guest_districtcode: '162', gender: 'M',
  father_husband_name: 'Shyam Lal', mobile: '9876543210', city: 'Lucknow', pin: '226001', address: '12, Hazratganj',
  email: 'ram@example.in', state_code: '09', title: 'Mr.', password: 'pw-value', loginid: '1000234',
};
const LOGIN = {
  SessionId: 'abc', token_type: 'bearer', expires_in: 3600, login_attempt_result: 'success', data: DATA, Status: 'true', message: 'ok',
};

describe('LoginResponse', () => {
  it('reads a full answer and writes the same keys in the same order', () => {
    const r = LoginResponse.fromJson(LOGIN);
    expect(r.data.password).toBe('pw-value');
    const json = LoginResponse.toJson(r);
    expect(json).toEqual(LOGIN);
    // `toEqual` ignores the order of keys, so the order needs checks of its own, one for the
    // envelope and one for the row.
    expect(Object.keys(json)).toEqual(Object.keys(LOGIN));
    expect(Object.keys(json['data'] as object)).toEqual(Object.keys(DATA));
  });

  it.each(Object.keys(LOGIN))('fails without "%s" or with it null', (key) => {
    // The computed key is taken out by destructuring; `rest` keeps the other six and the shared
    // `LOGIN` stays unchanged for the next case.
    const { [key]: _, ...rest } = LOGIN as Record<string, unknown>;
    expect(() => LoginResponse.fromJson(rest)).toThrow(DecodeError);
    expect(() => LoginResponse.fromJson({ ...LOGIN, [key]: null })).toThrow(DecodeError);
  });

  // Nothing is coerced: a numeric text is no number, a number is no text, and a text is no object.
  it.each([['expires_in', '3600'], ['SessionId', 7], ['data', 'x']])('fails on "%s" of another type', (key, value) => {
    expect(() => LoginResponse.fromJson({ ...LOGIN, [key]: value })).toThrow(DecodeError);
  });

  // The filter drops the three "guest_" keys, which default instead of failing, and leaves the
  // eleven required ones.
  it.each(Object.keys(DATA).filter((k) => !k.startsWith('guest_')))('fails when the row lacks "%s"', (key) => {
    const { [key]: _, ...row } = DATA as Record<string, unknown>;
    expect(() => LoginResponse.fromJson({ ...LOGIN, data: row })).toThrow(DecodeError);
  });

  it('defaults the two names and the district code to ""', () => {
    // Covers both ways a defaulted key can be absent: the two names are missing, the district code
    // is null.
    const { guest_name_hindi: _a, guest_name_english: _b, ...row } = DATA;
    const r = LoginResponse.fromJson({ ...LOGIN, data: { ...row, guest_districtcode: null } });
    expect([r.data.guest_name_hindi, r.data.guest_name_english, r.data.guest_districtcode]).toEqual(['', '', '']);
  });
});

describe('GuestDetailsResponse', () => {
  // All four keys are required here, even the two names that default to "" in a sign-in row.
  const ROW = { loginid: '1000234', mobile: '9876543210', guest_name_hindi: 'राम', guest_name_english: 'Ram' };
  const OK = { Status: 'true', message: 'ok', data: [ROW] };

  it('round-trips', () => {
    expect(GuestDetailsResponse.toJson(GuestDetailsResponse.fromJson(OK))).toEqual(OK);
  });

  it.each(['Status', 'message', 'data'])('fails without "%s"', (key) => {
    const { [key]: _, ...rest } = OK as Record<string, unknown>;
    expect(() => GuestDetailsResponse.fromJson(rest)).toThrow(DecodeError);
  });

  it.each(Object.keys(ROW))('fails when a row lacks "%s"', (key) => {
    const { [key]: _, ...row } = ROW as Record<string, unknown>;
    // The bad row sits inside the list, yet the whole answer is refused rather than the row being
    // skipped.
    expect(() => GuestDetailsResponse.fromJson({ ...OK, data: [row] })).toThrow(DecodeError);
  });
});

describe('optional-key records', () => {
  it('ForgotPasswordResponse takes missing and null keys and writes the four keys in order', () => {
    // "otp" is null while "message" and "loginid" are missing; all three must end up undefined.
    const r = ForgotPasswordResponse.fromJson({ Status: 'true', otp: null });
    expect(r).toEqual({ status: 'true', message: undefined, loginid: undefined, otp: undefined });
    // Keys whose value is undefined are still written, so four names come out although only
    // "Status" was given.
    expect(Object.keys(ForgotPasswordResponse.toJson(r))).toEqual(['Status', 'message', 'loginid', 'otp']);
    // A numeric code is refused, not turned into text.
    expect(() => ForgotPasswordResponse.fromJson({ otp: 123456 })).toThrow(DecodeError);
  });

  it('ChangePasswordResponse takes missing keys and refuses non-texts', () => {
    expect(ChangePasswordResponse.fromJson({})).toEqual({ status: undefined, message: undefined });
    expect(ChangePasswordResponse.toJson({ status: 'true', message: 'm' })).toEqual({ Status: 'true', message: 'm' });
    expect(() => ChangePasswordResponse.fromJson({ Status: true })).toThrow(DecodeError);
  });
});

describe('RegistrationResponse', () => {
  // Each row pairs an answer with the expected `accepted`. Only the exact text "true" counts,
  // under either spelling of the key: the boolean true does not, and "True" differs in case.
  it.each([
    [{ status: 'true' }, true],
    [{ Status: 'true' }, true],
    [{ Status: true }, false],
    [{ status: 'True', Status: 'false' }, false],
  ])('%j is accepted: %s', (json, accepted) => {
    expect(RegistrationResponse.fromJson(json).accepted).toBe(accepted);
  });

  it('takes the loosely typed account keys in their text form, and a message only as a text', () => {
    // The numbers 1000234 and 9876543210 become texts and the null name becomes undefined. The
    // message 7 is dropped, because "message" is read with `textOrAbsent` and the account keys
    // with `anyText`.
    const r = RegistrationResponse.fromJson({ Status: 'false', loginid: 1000234, mobile: 9876543210, guest_name_english: null, message: 7 });
    expect(r).toEqual({
      accepted: false, loginid: '1000234', mobile: '9876543210', guest_name_english: undefined, guest_name_hindi: undefined, message: undefined,
    });
  });
});
