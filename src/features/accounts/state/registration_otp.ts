import type { TextPair } from '../../../lib/text_pair';
import type { OTPResponse } from '../../../records/otp_response';
import { otpAccepted } from './otp_check';

// The registration's one-time-code step: whether a typed code is taken, and the account a refused
// request names.

/** "ok" when the typed code is the one sent and fewer than ten whole minutes have passed. */
export function checkEnteredCode(entered: string, otp: string | undefined, stamp: string, now: Date = new Date()): 'ok' | 'refused' {
  return otpAccepted(entered, otp, stamp, now) ? 'ok' : 'refused';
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
