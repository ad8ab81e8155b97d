import { format, isValid, parse } from 'date-fns';
import type { TextPair } from '../../../lib/text_pair';
import { expectedCode, type OTPResponse } from '../../../records/otp_response';

// The registration's one-time-code step: the time a code was sent, whether a typed code is taken,
// and the account a refused request names.

const STAMP = 'yyyy-MM-dd HH:mm:ss';

/** The local time a code arrived, as the OTP step keeps it (a fraction of the second follows). */
export function otpTimeStamp(now: Date = new Date()): string {
  return format(now, `${STAMP}.SSS`);
}

/** Whole minutes from a kept time to now; null when the text does not read. */
export function wholeMinutesSince(stamp: string, now: Date = new Date()): number | null {
  const sent = parse(stamp.slice(0, STAMP.length), STAMP, new Date(2000, 0, 1));
  if (!isValid(sent)) return null;
  return Math.trunc((now.getTime() - sent.getTime()) / 60_000);
}

export const OTP_MINUTES = 10;

/** "ok" when the typed code is the one sent and fewer than ten whole minutes have passed. */
export function checkEnteredCode(entered: string, otp: string | undefined, stamp: string, now: Date = new Date()): 'ok' | 'refused' {
  const minutes = wholeMinutesSince(stamp, now);
  if (minutes === null || minutes >= OTP_MINUTES) return 'refused';
  const expected = expectedCode(otp);
  return expected !== undefined && entered === expected ? 'ok' : 'refused';
}

export const INVALID_OTP: TextPair = { en: 'Please enter valid OTP !!', hi: 'कृपया मान्य ओटीपी दर्ज करें !!' };

export interface RegisteredAccount {
  loginid?: string;
  mobile?: string;
  guest_name_english?: string;
  guest_name_hindi?: string;
}

/** The four lines that name an account already registered for the number. */
export function accountDetailsText(a: RegisteredAccount | OTPResponse, t: (en: string, hi: string) => string): string {
  const v = (x: string | undefined) => x ?? '';
  return [
    `${t('Login ID', 'लॉगिन आईडी')} :  ZORQ${v(a.loginid)}`,
    `${t('Mobile Number', 'मोबाइल नंबर')} :  ${v(a.mobile)}`,
    `${t('Applicant Name', 'आवेदक का नाम')} :  ${v(a.guest_name_english)}`,
    `${t('Applicant Name in Hindi', 'आवेदक का नाम (हिंदी में)')} :  ${v(a.guest_name_hindi)}`,
  ].join('\n');
}
