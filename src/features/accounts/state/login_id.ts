import { allowChars, UpperCaseTextFormatter } from '../../../ui/input_filters';

/** The login ID as sent: every "ZORQ" removed (the prefix is shown on screens, never sent). */
export function stripZorq(id: string): string {
  return id.split('ZORQ').join('');
}

/** The login-ID field: letters and digits only, then upper-cased. */
export const LOGIN_ID_FILTERS = [allowChars(/[a-zA-Z0-9]/), UpperCaseTextFormatter];
/** The mobile-number field of the OTP flows: digits only. */
export const MOBILE_FILTERS = [allowChars(/[0-9]/)];

export type AccountMode = 'password' | 'loginid' | 'mobilenumberlogin' | 'deviceregistration';
