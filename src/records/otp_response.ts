import { asObject, maybeString } from './read';

/**
 * The answer of "/dorvek/api/GetOTP". The server also sends a "password" value of an already
 * registered account; it is never read, kept or written back.
 */
export interface OTPResponse {
  /** "true" when the code was sent; anything else is a failure. */
  status?: string;
  message?: string;
  /** The code sent; readers compare only the part before the first blank. */
  OTP?: string;
  title?: string;
  /** The login ID already registered for the mobile number. */
  loginid?: string;
  guest_name_hindi?: string;
  guest_name_english?: string;
  mobile?: string;
}

export const OTPResponse = {
  fromJson(json: unknown): OTPResponse {
    const o = asObject(json);
    return {
      status: maybeString(o, 'Status'),
      message: maybeString(o, 'message'),
      OTP: maybeString(o, 'OTP'),
      title: maybeString(o, 'title'),
      loginid: maybeString(o, 'loginid'),
      guest_name_hindi: maybeString(o, 'guest_name_hindi'),
      guest_name_english: maybeString(o, 'guest_name_english'),
      mobile: maybeString(o, 'mobile'),
    };
  },

  toJson(x: OTPResponse): Record<string, unknown> {
    return {
      Status: x.status ?? null,
      message: x.message ?? null,
      OTP: x.OTP ?? null,
      title: x.title ?? null,
      loginid: x.loginid ?? null,
      guest_name_hindi: x.guest_name_hindi ?? null,
      guest_name_english: x.guest_name_english ?? null,
      mobile: x.mobile ?? null,
    };
  },
};
