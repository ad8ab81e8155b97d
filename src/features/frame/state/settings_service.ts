import { logoutCitizen, logoutOnce } from '../../../api/logout';
import { recordOf } from '../../../api/outcome';
import { getProfile } from '../../../api/profile';
import { endCitizenSession } from '../../../platform/citizen_session';
import { connectivity } from '../../../platform/connectivity';
import type { UserPreferences } from '../../../platform/user_preferences';
import { applicantOf } from '../../../records/applicant';
import type { SignOutHost } from './home_service';

export interface Greeting {
  title: string;
  nameHindi: string;
  nameEnglish: string;
  loginId: string;
  lang: string;
}

/** What the settings page's requests need of the screen. */
export interface SettingsHost extends SignOutHost {
  noInternet(): void;
}

/** The greeting's two lines. */
export function greetingText(g: Greeting): string {
  const name = g.lang === 'hi' ? g.nameHindi : g.nameEnglish;
  return `${g.title} ${name}\n [ ZORQ${g.loginId} ]`;
}

/** The stored values of the greeting: the Hindi name only in Hindi, the English one from the profile. */
export async function storedGreeting(prefs: UserPreferences, before: Greeting): Promise<Greeting> {
  const loginId = (await prefs.get('loginID')) ?? '';
  const lang = await prefs.fetchLang();
  const nameHindi = (await prefs.get(lang === 'hi' ? 'guest_name_hindi' : 'guest_name_english')) ?? '';
  return { ...before, loginId, lang, nameHindi };
}

/** The profile's part of the greeting; null when it cannot be had (nothing is shown then). */
export async function profileGreeting(prefs: UserPreferences, host: SettingsHost): Promise<Partial<Greeting> | null> {
  const keys = await prefs.citizenKeys();
  const lang = await prefs.fetchLang();
  if (keys === null) return null;
  if (!(await connectivity().hasConnection())) {
    host.noInternet();
    return null;
  }
  const data = recordOf(await getProfile(keys, { skipConnectivity: true }))?.data;
  if (!data) return null;
  const a = applicantOf(data, lang);
  return { lang, title: a.title, nameHindi: a.nameHindi, nameEnglish: a.nameEnglish };
}

/**
 * The settings page's logout: only an answer of HTTP 200 with "Status" "true" signs out. Nothing
 * while another citizen logout is on its way.
 */
export function settingsLogout(prefs: UserPreferences, host: SettingsHost): Promise<void> {
  return logoutOnce(() => sendLogout(prefs, host));
}

async function sendLogout(prefs: UserPreferences, host: SettingsHost): Promise<void> {
  const keys = await prefs.citizenKeys();
  if (keys === null) return;
  if (!(await connectivity().hasConnection())) {
    host.noInternet();
    return;
  }
  const outcome = await logoutCitizen(keys, { skipConnectivity: true });
  if (outcome.kind === 'ok') {
    if (outcome.status === 200 && outcome.record.status === 'true') await endCitizenSession(prefs, () => host.signedOut());
    return;
  }
  console.debug('logout response exception ', outcome.kind);
}
