import { logoutActiveSession } from '../../../api/logout';
import { endCitizenSession } from '../../../platform/citizen_session';
import { emptyEbookFolder } from '../../../platform/documents_folder';
import { getSha256 } from '../../../lib/digest';
import { getIPAddress } from '../../../lib/ip_address';
import { generateRandomString } from '../../../lib/random_string';
import { fetchDeviceID } from '../../../platform/device_id';
import type { TextPair } from '../../../lib/text_pair';
import type { UserPreferences } from '../../../platform/user_preferences';
import { citizenSecureLogin, type SecureLoginRequest } from '../api/citizen_secure_login';
import { loginWithOtp } from '../api/login_with_otp';
import type { LoginResponse } from '../records/login_response';
import { loginOutcome, UNABLE_TO_LOGIN, type LoginOutcome } from './login_errors';
import { stripZorq } from './login_id';

/**
 * What the two sign-ins need of their screen. A notice that returns a promise is waited for
 * until it is under way (a dialog shown, the next page opening): a sign-in ends only then.
 */
export interface SignInUi {
  setBusy(busy: boolean): void;
  /** No connection: nothing was sent. */
  noInternet(): void | Promise<unknown>;
  /** "Failed" with this message. */
  failed(message: TextPair | string): void | Promise<unknown>;
  /** The active-session question; its Logout runs `onLogout`. */
  askEndActiveSession(onLogout: () => void): void | Promise<unknown>;
  /** The citizen is signed in and stored. */
  signedIn(): void | Promise<unknown>;
  /** The records are emptied: a fresh sign-in alone on the stack. */
  signedOut(): void;
}

/** The sign-in's password value: the digest and a fresh 10-character suffix (74 characters). */
export async function signInPasswordValue(typed: string): Promise<string> {
  return (await getSha256(typed)) + generateRandomString();
}

export interface SignInContext {
  lang: string;
  stateCode: string;
}

/** The values of "CitizenSecureLogin". */
export async function loginRequestBody(loginIdText: string, typedPassword: string, prefs: UserPreferences) {
  const password = await signInPasswordValue(typedPassword);
  const ipaddress = await getIPAddress();
  const deviceid = await fetchDeviceID();
  const lang = await prefs.fetchLang();
  const stateCode = await prefs.fetchState();
  const body: SecureLoginRequest = { password, loginid: stripZorq(loginIdText), deviceid, lang, state_code: stateCode, ipaddress };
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

/** The active-session dialog's Logout: ends that session and, once confirmed, starts over. */
export async function endActiveSession(prefs: UserPreferences, loginid: string, lang: string, stateCode: string, ui: SignInUi): Promise<void> {
  ui.setBusy(true);
  const outcome = await logoutActiveSession({ loginid: stripZorq(loginid), state_code: stateCode, locale: lang });
  ui.setBusy(false);
  if (outcome.kind === 'offline') {
    await ui.noInternet();
    return;
  }
  if (outcome.kind === 'ok' && outcome.record.status === 'true') await endCitizenSession(prefs, () => ui.signedOut());
}

/** What a sign-in's outcome leads to; `endSession` is the active-session dialog's Logout. */
export async function settleSignIn(outcome: LoginOutcome, prefs: UserPreferences, ui: SignInUi, endSession: () => void): Promise<void> {
  switch (outcome.kind) {
    case 'offline':
      await ui.noInternet();
      return;
    case 'active_session':
      await ui.askEndActiveSession(endSession);
      return;
    case 'success':
      // Neither waits for the other: the home follows as soon as both are done.
      await Promise.all([emptyEbookFolder(), storeSession(prefs, outcome.response)]);
      await ui.signedIn();
      return;
    case 'refused':
      await ui.failed(outcome.message);
      return;
    case 'unreadable':
      await ui.failed(UNABLE_TO_LOGIN);
  }
}

/**
 * The sign-in by login ID and password. `answered` runs once the server has answered, whatever it
 * said; without an answer (no connection, a dropped request, none in time) the typed values stay.
 */
export async function signIn(loginIdText: string, typedPassword: string, prefs: UserPreferences, ui: SignInUi, answered: () => void): Promise<void> {
  const { body, context } = await loginRequestBody(loginIdText, typedPassword, prefs);
  ui.setBusy(true);
  const raw = await citizenSecureLogin(body);
  const outcome = loginOutcome(raw);
  ui.setBusy(false);
  if (raw.kind === 'ok' || raw.kind === 'unreadable') answered();
  await settleSignIn(outcome, prefs, ui, () => void endActiveSession(prefs, loginIdText, context.lang, context.stateCode, ui));
}

/** The sign-in by a mobile number whose code was just checked. */
export async function signInWithOtp(mobile: string, prefs: UserPreferences, ui: SignInUi): Promise<void> {
  const ipaddress = await getIPAddress();
  const deviceid = await fetchDeviceID();
  const lang = await prefs.fetchLang();
  const stateCode = await prefs.fetchState();
  const outcome = loginOutcome(await loginWithOtp({ mobile, deviceid, locale: lang, state_code: stateCode, ipaddress }));
  ui.setBusy(false);
  await settleSignIn(outcome, prefs, ui, () => void endActiveSession(prefs, mobile, lang, stateCode, ui));
}
