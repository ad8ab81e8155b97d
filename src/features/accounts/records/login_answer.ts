import { asObject, DecodeError } from '../../../records/read';
import { LoginResponse } from './login_response';

/**
 * The answer of a sign-in (login ID and password, or mobile number after an OTP): a non-empty
 * "error" text, or else the signed-in citizen. "Status", "message" and the HTTP status play no part.
 */
export type LoginAnswer = { kind: 'error'; error: string } | { kind: 'signed_in'; response: LoginResponse };

export const LoginAnswer = {
  fromJson(json: unknown): LoginAnswer {
    const o = asObject(json);
    const error = o['error'];
    if (error !== undefined && error !== null && error !== '') {
      if (typeof error !== 'string') throw new DecodeError('"error" is not a text');
      return { kind: 'error', error };
    }
    return { kind: 'signed_in', response: LoginResponse.fromJson(o) };
  },
};
