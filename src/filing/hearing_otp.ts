import { getOtp, type OtpRequest } from '../api/otp';
import { STATE_CODE } from '../lib/app_config';
import type { UserPreferences } from '../platform/user_preferences';

// The one-time code sent to an online hearing's mobile. The forms name their purpose ("appeal",
// "complaint"); the code in the answer is returned only to the form that checks it.

export function hearingOtpRequest(purpose: string, mobile: string, languageCode: string): OtpRequest {
  return { mobileno: mobile, state_code: STATE_CODE, locale: languageCode, purpose };
}

export type HearingOtpOutcome = { kind: 'sent'; message: string; otp: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Has the service send a code to the hearing mobile (no connectivity test). */
export async function requestHearingOtp(purpose: string, mobile: string, prefs: UserPreferences): Promise<HearingOtpOutcome> {
  const outcome = await getOtp(hearingOtpRequest(purpose, mobile, await prefs.fetchLang()));
  if (outcome.kind !== 'ok') return { kind: 'failed' };
  const message = outcome.record.message ?? '';
  return outcome.record.status === 'true' ? { kind: 'sent', message, otp: outcome.record.OTP ?? '' } : { kind: 'refused', message };
}
