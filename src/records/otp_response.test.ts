/*
 * Checks that an OTP answer keeps its text fields, writes absent ones back as null in a fixed key
 * order, and never carries the account's password value through decoding or writing.
 */
import { describe, expect, it } from 'vitest';
import { OTPResponse } from './otp_response';
import { DecodeError } from './read';

const KEYS = ['Status', 'message', 'OTP', 'title', 'loginid', 'guest_name_hindi', 'guest_name_english', 'mobile'];

describe('OTPResponse', () => {
  it('reads a plain sent answer with every account field absent', () => {
    const r = OTPResponse.fromJson({ Status: 'true', message: 'OTP sent', OTP: '123456' });
    expect(r).toEqual({
      status: 'true', message: 'OTP sent', OTP: '123456',
      title: undefined, loginid: undefined, guest_name_hindi: undefined, guest_name_english: undefined, mobile: undefined,
    });
    expect(Object.keys(OTPResponse.toJson(r))).toEqual(KEYS);
    expect(OTPResponse.toJson(r)).toMatchObject({ loginid: null, mobile: null });
  });

  it('reads an already-registered answer but never keeps its password value', () => {
    const json = {
      Status: 'false', message: 'Mobile already registered', OTP: null, title: 'T1', loginid: '1000234',
      guest_name_hindi: 'राम', guest_name_english: 'Ram', password: 'stored-digest', mobile: '9876543210',
    };
    const r = OTPResponse.fromJson(json);
    expect(JSON.stringify(r)).not.toContain('stored-digest');
    const back = OTPResponse.toJson(r);
    expect(Object.keys(back)).toEqual(KEYS);
    // The undefined overrides the spread password, and toEqual treats an undefined property as a
    // missing one. The exact key list checked above is what rules out a password key.
    expect(back).toEqual({ ...json, password: undefined, OTP: null });
  });

  it('has no status for a lower-case "status" key', () => {
    // Keys are matched by case, so this answer still decodes, but without the "true" that marks a
    // sent code.
    expect(OTPResponse.fromJson({ status: 'true' }).status).toBeUndefined();
  });

  it.each([{ OTP: 123456 }, { Status: true }, { loginid: 1000234 }, { mobile: {} }])('fails on a non-text value: %j', (json) => {
    expect(() => OTPResponse.fromJson(json)).toThrow(DecodeError);
  });
});
