import { getSha256 } from '../../../lib/digest';
import { getIPAddress } from '../../../lib/ip_address';
import { generateRandomString } from '../../../lib/random_string';
import { fetchDeviceID } from '../../../lib/device_id';
import { answerObject } from '../../../net/answer';
import { JSON_UTF8, postJson } from '../../../net/request';
import type { UserPreferences } from '../../../platform/user_preferences';
import { CHECK_CONNECTION, FAILED, NO_INTERNET, showDialog, showWarningDialog, snackBar } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { LoginResponse } from '../records/login_response';
import { UNABLE_TO_LOGIN, type LoginOutcome } from './login_errors';
import { stripZorq } from './login_id';

/** The sign-in's password value: the digest and a fresh 10-character suffix (74 characters). */
export async function signInPasswordValue(typed: string): Promise<string> {
  return (await getSha256(typed)) + generateRandomString();
}

export interface SignInContext {
  lang: string;
  stateCode: string;
}

/** The body of "CitizenSecureLogin", in the server's field order. */
export async function loginRequestBody(loginIdText: string, typedPassword: string, prefs: UserPreferences) {
  const password = await signInPasswordValue(typedPassword);
  const ipaddress = await getIPAddress();
  const deviceid = await fetchDeviceID();
  const lang = await prefs.fetchLang();
  const stateCode = await prefs.fetchState();
  const body = { password, loginid: stripZorq(loginIdText), deviceid, lang, state_code: stateCode, ipaddress };
  return { body, context: { lang, stateCode } satisfies SignInContext };
}

/** Keeps the signed-in citizen on the device; the password value goes to secure storage. */
export async function storeSession(prefs: UserPreferences, r: LoginResponse): Promise<void> {
  const d = r.data;
  await prefs.setLoginDetails(
    d.loginid, d.password, r.sessionId, d.state_code, d.guest_name_hindi, d.title, d.guest_name_english,
    d.guest_districtcode, d.gender, d.father_husband_name, d.mobile, d.city, d.pin, d.address, d.email,
  );
}

/** Ends the named citizen's active session; true when the server confirms. */
export async function postSessionLogout(loginid: string, stateCode: string, lang: string): Promise<'offline' | boolean> {
  const answer = await postJson('/dorvek/api/logout', { loginid: stripZorq(loginid), state_code: stateCode, locale: lang }, JSON_UTF8);
  if (answer.kind === 'offline') return 'offline';
  return answerObject(answer)?.['Status'] === 'true';
}

/** Empties the citizen and registration records and starts over from a fresh sign-in. */
export async function hitLogout(prefs: UserPreferences): Promise<void> {
  await prefs.clearData();
  await prefs.clearRData();
  nav.replaceAll('LoginScreen', {});
}

/** The active-session dialog's Logout: ends that session and, once confirmed, starts over. */
export async function endActiveSession(
  prefs: UserPreferences, loginid: string, lang: string, stateCode: string, setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  const confirmed = await postSessionLogout(loginid, stateCode, lang);
  setBusy(false);
  if (confirmed === 'offline') {
    void snackBar(NO_INTERNET, CHECK_CONNECTION);
    return;
  }
  if (confirmed) await hitLogout(prefs);
}

/** "You already have active session." with Close (red) and Logout (green). */
export async function showActiveSessionDialog(onLogout: () => void): Promise<void> {
  await showDialog({
    title: FAILED,
    message: { en: 'You already have active session.', hi: 'आपके पास पहले से ही सक्रिय सत्र हैं।' },
    dismissible: true,
    cssClass: 'two-ends-dialog',
    buttons: [
      { text: { en: 'Close', hi: 'बंद करे' }, role: 'cancel', cssClass: 'dialog-button-red' },
      { text: { en: 'Logout', hi: 'लॉग आउट' }, role: 'logout', cssClass: 'dialog-button-green', handler: () => onLogout() },
    ],
  });
}

/** The dialogs of a refused or unreadable sign-in answer. */
export function showLoginFailure(outcome: Exclude<LoginOutcome, { kind: 'success' } | { kind: 'active_session' }>): void {
  void showWarningDialog(FAILED, outcome.kind === 'refused' ? outcome.message : UNABLE_TO_LOGIN);
}
