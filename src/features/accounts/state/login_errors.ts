import type { Answer } from '../../../net/answer';
import type { TextPair } from '../../../lib/text_pair';
import { LoginResponse } from '../records/login_response';

export const ACTIVE_SESSION_ERROR = 'You have already login ';

export const INVALID_LOGINID: TextPair = { en: 'Invalid Loginid', hi: 'कृपया सही लॉगिन आई डी दर्ज करें' };
export const INVALID_PASSWORD: TextPair = { en: 'Invalid Password', hi: 'कृपया सही पासवर्ड दर्ज करें' };
export const UNREGISTERED_DEVICE: TextPair = {
  en: 'Please login only with your registered device',
  hi: 'कृपया केवल अपने पंजीकृत डिवाइस से ही लॉगिन करें',
};
export const UNABLE_TO_LOGIN: TextPair = { en: 'Unable to Login', hi: 'लॉग इन करने में असमर्थ रहा' };

export type LoginOutcome =
  | { kind: 'success'; response: LoginResponse }
  | { kind: 'active_session' }
  /** "Failed" with this message. */
  | { kind: 'refused'; message: TextPair | string }
  /** "Failed" / "Unable to Login". */
  | { kind: 'unreadable' };

/** The dialog message for a sign-in refusal; tests are case-sensitive and in this order. */
export function refusalMessage(error: string): TextPair | string {
  if (error.includes('invalid loginid ')) return INVALID_LOGINID;
  if (error.includes('invalid password')) return INVALID_PASSWORD;
  if (error.includes('Please login with your registered device')) return UNREGISTERED_DEVICE;
  return error;
}

/**
 * What a sign-in answer means. Success is the absence of a non-empty "error" plus a readable
 * record; "Status", "message" and the HTTP status play no part.
 */
export function mapLoginAnswer(answer: Answer): LoginOutcome {
  if (answer.kind !== 'json') return { kind: 'unreadable' };
  const body = answer.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { kind: 'unreadable' };
  const error = (body as Record<string, unknown>)['error'];
  if (error !== undefined && error !== null && error !== '') {
    if (typeof error !== 'string') return { kind: 'unreadable' };
    if (error === ACTIVE_SESSION_ERROR) return { kind: 'active_session' };
    return { kind: 'refused', message: refusalMessage(error) };
  }
  try {
    return { kind: 'success', response: LoginResponse.fromJson(body) };
  } catch {
    return { kind: 'unreadable' };
  }
}
