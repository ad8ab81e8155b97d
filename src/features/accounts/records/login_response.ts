/*
 * Reads a sign-in answer into typed records and writes it back under the service's own keys.
 * `LoginResponse` handles the envelope and passes the object under "data" to `LoginResponseData`,
 * whose two key lists drive both directions. Names differ between record and JSON only in the
 * envelope, as with `sessionId` and "SessionId".
 */
import { asObject, optString, reqInt, reqObject, reqString, type JsonObject } from '../../../records/read';

/** The citizen row of a sign-in answer. */
export interface LoginResponseData {
  guest_name_hindi: string;
  guest_name_english: string;
  guest_districtcode: string;
  gender: string;
  father_husband_name: string;
  mobile: string;
  city: string;
  pin: string;
  address: string;
  email: string;
  state_code: string;
  title: string;
  /** The session's password value; goes straight to secure storage. */
  password: string;
  /** without the "ZORQ" prefix shown on screens */
  loginid: string;
}

/**
 * These keys may be missing or null and then read as "". A new field of `LoginResponseData` must
 * be put in one of the two lists: the row is filled from them alone, and the cast on the empty
 * object hides a forgotten key from the compiler.
 */
const DEFAULTED = ['guest_name_hindi', 'guest_name_english', 'guest_districtcode'] as const;
const REQUIRED = [
  'gender', 'father_husband_name', 'mobile', 'city', 'pin', 'address', 'email', 'state_code', 'title', 'password', 'loginid',
] as const;

export const LoginResponseData = {
  fromJson(json: unknown): LoginResponseData {
    const o = asObject(json, '"data"');
    const row = {} as Record<keyof LoginResponseData, string>;
    for (const k of DEFAULTED) row[k] = optString(o, k);
    for (const k of REQUIRED) row[k] = reqString(o, k);
    return row;
  },
  toJson(d: LoginResponseData): JsonObject {
    const out: JsonObject = {};
    for (const k of [...DEFAULTED, ...REQUIRED]) out[k] = d[k];
    return out;
  },
};

/** The answer of the two sign-ins (login ID and password, or mobile number after an OTP). */
export interface LoginResponse {
  sessionId: string;
  tokenType: string;
  /**
   * Must arrive as a number: 3600 is read, the text "3600" is refused.
   */
  expiresIn: number;
  loginAttemptResult: string;
  data: LoginResponseData;
  status: string;
  message: string;
}

export const LoginResponse = {
  fromJson(json: unknown): LoginResponse {
    const o = asObject(json);
    return {
      sessionId: reqString(o, 'SessionId'),
      tokenType: reqString(o, 'token_type'),
      expiresIn: reqInt(o, 'expires_in'),
      loginAttemptResult: reqString(o, 'login_attempt_result'),
      data: LoginResponseData.fromJson(reqObject(o, 'data')),
      status: reqString(o, 'Status'),
      message: reqString(o, 'message'),
    };
  },
  toJson(r: LoginResponse): JsonObject {
    return {
      SessionId: r.sessionId,
      token_type: r.tokenType,
      expires_in: r.expiresIn,
      login_attempt_result: r.loginAttemptResult,
      data: LoginResponseData.toJson(r.data),
      Status: r.status,
      message: r.message,
    };
  },
};
