import { getProfile } from '../api/profile';
import { applicantOf, type Applicant } from '../records/applicant';
import type { UserPreferences } from '../platform/user_preferences';

// The applicant rows of a filing come from the citizen's registered profile. A filing is never
// sent while they are unknown: a form that could not load them says so and can load them again.

export type ApplicantStatus = 'loading' | 'known' | 'failed';

export type ApplicantLoad =
  | { kind: 'known'; applicant: Applicant; loginId: string; stateCode: string; districtCode: string; lang: string }
  | { kind: 'offline' }
  | { kind: 'failed' };

/** Loads the applicant in the display language (the stored choice, Hindi when none is stored). */
export async function loadApplicant(prefs: UserPreferences): Promise<ApplicantLoad> {
  const loginId = (await prefs.get('loginID')) ?? '';
  const stateCode = (await prefs.get('state_code')) ?? '';
  const districtCode = (await prefs.get('guest_districtcode')) ?? '';
  const stored = (await prefs.get('SelectedLanguageCode')) ?? '';
  const lang = await prefs.fetchLang();
  const outcome = await getProfile({ loginid: loginId, state_code: stateCode, locale: stored });
  if (outcome.kind === 'offline') return { kind: 'offline' };
  const data = outcome.kind === 'ok' ? outcome.record.data : undefined;
  if (!data) return { kind: 'failed' };
  return { kind: 'known', applicant: applicantOf(data, lang), loginId, stateCode, districtCode, lang };
}
