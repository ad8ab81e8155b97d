import type { Outcome } from '../../../api/outcome';
import type { TextPair } from '../../../lib/text_pair';
import type { LoginAnswer } from '../records/login_answer';
import type { LoginResponse } from '../records/login_response';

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
  /** "Failed" / "Unable to Login": no answer that reads, a transport failure or no answer in time. */
  | { kind: 'unreadable' }
  | { kind: 'offline' };

/** The dialog message for a sign-in refusal; tests are case-sensitive and in this order. */
export function refusalMessage(error: string): TextPair | string {
  if (error.includes('invalid loginid ')) return INVALID_LOGINID;
  if (error.includes('invalid password')) return INVALID_PASSWORD;
  if (error.includes('Please login with your registered device')) return UNREGISTERED_DEVICE;
  return error;
}

/** What a sign-in's outcome means to the citizen. */
export function loginOutcome(o: Outcome<LoginAnswer>): LoginOutcome {
  if (o.kind === 'offline') return o;
  if (o.kind !== 'ok') return { kind: 'unreadable' };
  const a = o.record;
  if (a.kind === 'signed_in') return { kind: 'success', response: a.response };
  if (a.error === ACTIVE_SESSION_ERROR) return { kind: 'active_session' };
  return { kind: 'refused', message: refusalMessage(a.error) };
}
