import { ALERT, FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import type { TextPair } from '../../../lib/text_pair';
import { getSha256 } from '../../../lib/digest';
import { fetchDeviceID } from '../../../lib/device_id';
import { SignInCascade } from '../../../filing/sign_in_loader';
import { UserPreferences } from '../../../platform/user_preferences';
import { secureLogin } from '../api/pio_secure_login';

// The officer sign-in: the office cascade, then the login ID and the password. The typed
// password stays in the field; only its digest goes into the request, so a retry sends the same
// value and the eye never shows a hash.

export const ENTER_LOGIN_ID: TextPair = { en: 'Enter Login ID', hi: 'लॉगिन आईडी दर्ज करें' };
export const ENTER_PASSWORD: TextPair = { en: 'Enter Password', hi: 'पासवर्ड दर्ज करें' };
export const UNABLE_TO_LOGIN: TextPair = { en: 'Unable to Login', hi: 'लॉग इन करने में असमर्थ रहा' };
export const ALREADY_LOGGED_IN = 'you are already login!!';

export interface PioLoginUi {
  warn(title: TextPair, message: TextPair): void;
  noInternet(): void;
  hideKeyboard(): void;
  /** The server says the officer is signed in elsewhere. */
  activeSession(loginId: string): void;
  /** The officer record and "PIO" are stored: the dashboard replaces the sign-in. */
  signedIn(): void;
}

export type LoginResult = 'invalid' | 'busy' | 'offline' | 'failed' | 'refused' | 'active_session' | 'signed_in';

export class PioLoginModel {
  readonly cascade: SignInCascade;
  private signingIn = false;

  constructor(
    private readonly ui: PioLoginUi,
    private readonly prefs = new UserPreferences(),
    private readonly deviceId: () => Promise<string> = () => fetchDeviceID(),
  ) {
    this.cascade = new SignInCascade({ noInternet: () => ui.noInternet(), somethingWrong: () => ui.warn(FAILED, SOMETHING_WRONG) }, prefs, deviceId);
  }

  /** The Login button. */
  async login(password: string): Promise<LoginResult> {
    this.ui.hideKeyboard();
    const loginid = this.cascade.state.choices.loginId;
    if (loginid === '') {
      this.ui.warn(ALERT, ENTER_LOGIN_ID);
      return 'invalid';
    }
    if (password === '') {
      this.ui.warn(ALERT, ENTER_PASSWORD);
      return 'invalid';
    }
    if (this.signingIn) return 'busy';
    this.signingIn = true;
    this.cascade.store.patch({ busy: this.cascade.state.busy + 1 });
    try {
      const outcome = await secureLogin({
        password: await getSha256(password),
        loginid,
        deviceid: await this.deviceId(),
        locale: await this.prefs.fetchLang(),
        state_code: await this.prefs.fetchState(),
      });
      if (outcome.kind === 'offline') {
        this.ui.noInternet();
        return 'offline';
      }
      if (outcome.kind !== 'ok') {
        this.ui.warn(FAILED, SOMETHING_WRONG);
        return 'failed';
      }
      const r = outcome.record;
      if (r.status === 'true') {
        const first = r.data?.[0];
        if (!first) {
          this.ui.warn(FAILED, SOMETHING_WRONG);
          return 'failed';
        }
        await this.prefs.setLoginDetailsPio(first);
        await this.prefs.saveLoginType('PIO');
        this.ui.signedIn();
        return 'signed_in';
      }
      if (r.message === ALREADY_LOGGED_IN) {
        this.ui.activeSession(loginid);
        return 'active_session';
      }
      this.ui.warn(FAILED, UNABLE_TO_LOGIN);
      return 'refused';
    } catch {
      this.ui.warn(FAILED, SOMETHING_WRONG);
      return 'failed';
    } finally {
      this.signingIn = false;
      this.cascade.store.patch({ busy: Math.max(0, this.cascade.state.busy - 1) });
    }
  }
}
