import { asObject, maybeString, type JsonObject } from '../../../records/read';

/** The answer of the OTP request of the account flows; every key may be missing. */
export interface ForgotPasswordResponse {
  /** "true" when the OTP was sent. */
  status?: string;
  message?: string;
  loginid?: string;
  /** Compared on the device; kept in memory only, never shown or logged. */
  otp?: string;
}

export const ForgotPasswordResponse = {
  fromJson(json: unknown): ForgotPasswordResponse {
    const o = asObject(json);
    return {
      status: maybeString(o, 'Status'),
      message: maybeString(o, 'message'),
      loginid: maybeString(o, 'loginid'),
      otp: maybeString(o, 'otp'),
    };
  },
  toJson(r: ForgotPasswordResponse): JsonObject {
    return { Status: r.status ?? null, message: r.message ?? null, loginid: r.loginid ?? null, otp: r.otp ?? null };
  },
};
