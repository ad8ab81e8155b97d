import { getOtp, type OtpRequest } from '../api/otp';
import { verifyMobileOtp } from '../api/verify_otp';
import { STATE_CODE } from '../lib/app_config';
import type { UserPreferences } from '../platform/user_preferences';

// The one-time code sent to an online hearing's mobile. The forms name their purpose ("appeal",
// "complaint"); the code in the answer is returned only to the form that checks it.

export function hearingOtpRequest(purpose: string, mobile: string, languageCode: string): OtpRequest {
  return { mobileno: mobile, state_code: STATE_CODE, locale: languageCode, purpose };
}

/** `answered`: an answer came but could not be read (an error page, a cut body). */
export type HearingOtpOutcome = { kind: 'sent'; message: string; otp: string } | { kind: 'refused'; message: string } | { kind: 'failed'; answered: boolean };

/** Has the service send a code to the hearing mobile (no connectivity test). */
export async function requestHearingOtp(purpose: string, mobile: string, prefs: UserPreferences): Promise<HearingOtpOutcome> {
  const outcome = await getOtp(hearingOtpRequest(purpose, mobile, await prefs.fetchLang()));
  if (outcome.kind !== 'ok') return { kind: 'failed', answered: outcome.kind === 'unreadable' };
  const message = outcome.record.message ?? '';
  return outcome.record.status === 'true' ? { kind: 'sent', message, otp: outcome.record.OTP ?? '' } : { kind: 'refused', message };
}

export type HearingOtpCheck = 'confirmed' | 'refused' | 'failed';

/** Has the service check a typed code for the hearing mobile; the device never compares codes. */
export async function verifyHearingOtp(purpose: string, mobile: string, otp: string, prefs: UserPreferences): Promise<HearingOtpCheck> {
  const o = await verifyMobileOtp({ mobileno: mobile, otp, state_code: STATE_CODE, locale: await prefs.fetchLang(), purpose });
  if (o.kind === 'ok') return o.record.status === 'true' ? 'confirmed' : 'refused';
  // An answer that could not be read is still an answer that did not confirm.
  return o.kind === 'unreadable' ? 'refused' : 'failed';
}
