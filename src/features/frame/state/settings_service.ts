import { readAnswer } from '../../../net/answer';
import { postForm } from '../../../net/request';
import { connectivity } from '../../../platform/connectivity';
import type { UserPreferences } from '../../../platform/user_preferences';
import { ProfileResponse } from '../../../records/profile_response';
import { showNoInternet } from '../../../ui/dialogs';
import { citizenLogoutFields, hitLogout } from './home_service';

export interface Greeting {
  title: string;
  nameHindi: string;
  nameEnglish: string;
  loginId: string;
  lang: string;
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
export async function profileGreeting(prefs: UserPreferences): Promise<Partial<Greeting> | null> {
  const fields = await citizenLogoutFields(prefs);
  const lang = await prefs.fetchLang();
  if (fields === null) return null;
  if (!(await connectivity().hasConnection())) {
    void showNoInternet();
    return null;
  }
  const answer = await postForm('/dorvek/api/GetProfileApi', fields, { skipConnectivity: true });
  const data = readAnswer(answer, ProfileResponse.fromJson)?.data;
  if (!data) return null;
  return {
    lang,
    title: lang === 'hi' ? data.title_in_hindi : data.title,
    nameHindi: data.guest_name_hindi,
    nameEnglish: data.guest_name_english,
  };
}

/** The settings page's logout: only an answer of HTTP 200 with "Status" "true" signs out. */
export async function settingsLogout(prefs: UserPreferences): Promise<void> {
  const fields = await citizenLogoutFields(prefs);
  if (fields === null) return;
  if (!(await connectivity().hasConnection())) {
    void showNoInternet();
    return;
  }
  const answer = await postForm('/dorvek/api/logout', fields, { skipConnectivity: true });
  if (answer.kind !== 'json' || answer.status !== 200) {
    if (answer.kind === 'failed' || answer.kind === 'not_json') console.debug('logout response exception ', answer.kind);
    return;
  }
  const record = readAnswer(answer, ProfileResponse.fromJson);
  if (record === null) console.debug('logout response exception ', 'unreadable');
  else if (record.status === 'true') await hitLogout(prefs);
}
