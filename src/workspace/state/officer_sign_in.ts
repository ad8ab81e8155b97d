import type { Outcome } from '../../api/outcome';
import { ALERT, FAILED, SOMETHING_WRONG } from '../../i18n/common_texts';
import type { TextPair } from '../../lib/text_pair';
import { getSha256 } from '../../lib/digest';
import { fetchDeviceID } from '../../platform/device_id';
import { chooseSignIn } from '../../filing/sign_in_chain';
import { SignInCascade, type SignInWire } from '../../filing/sign_in_loader';
import { emptyEbookFolder } from '../../platform/documents_folder';
import { UserPreferences } from '../../platform/user_preferences';

// The sign-in of both officer roles: the office cascade, then the login ID and the password.
// The typed password stays in the field; only its digest goes into the request, so a retry
// sends the same value and the eye never shows a hash. A tap while a sign-in runs sends nothing.

export const ENTER_LOGIN_ID: TextPair = { en: 'Enter Login ID', hi: 'लॉगिन आईडी दर्ज करें' };
export const ENTER_PASSWORD: TextPair = { en: 'Enter Password', hi: 'पासवर्ड दर्ज करें' };
export const UNABLE_TO_LOGIN: TextPair = { en: 'Unable to Login', hi: 'लॉग इन करने में असमर्थ रहा' };
export const ALREADY_LOGGED_IN = 'you are already login!!';

/**
 * What the officer sign-ins need of their screen. A notice that returns a promise is waited for
 * until it is under way (its dialog shown): a second tap meanwhile sends nothing.
 */
export interface OfficerSignInUi {
  warn(title: TextPair, message: TextPair): void | Promise<unknown>;
  noInternet(): void | Promise<unknown>;
  hideKeyboard(): void;
  /** The server says the officer is signed in elsewhere. */
  activeSession(loginId: string): void | Promise<unknown>;
  /** The record and the login type are stored: the dashboard replaces the sign-in. */
  signedIn(): void;
}

export interface SignInAnswer<R> {
  status?: string;
  data?: R[];
  message?: string;
}

export interface SignInValues {
  digest: string;
  loginid: string;
  deviceid: string;
  locale: string;
  state_code: string;
}

/** What differs between the two roles. */
export interface OfficerSignInRole<R> {
  loginType: 'PIO' | 'FAA';
  rule: typeof chooseSignIn;
  wire: SignInWire;
  send(v: SignInValues): Promise<Outcome<SignInAnswer<R>>>;
  store(prefs: UserPreferences, row: R): Promise<unknown>;
  sendsDeviceId: boolean;
  /** A refusal shows the server's "message" when it has one. */
  showsServerMessage: boolean;
}

export type LoginResult = 'invalid' | 'busy' | 'offline' | 'failed' | 'refused' | 'active_session' | 'signed_in';

export class OfficerSignInModel<R> {
  readonly cascade: SignInCascade;
  private signingIn = false;

  constructor(
    private readonly role: OfficerSignInRole<R>,
    private readonly ui: OfficerSignInUi,
    private readonly prefs = new UserPreferences(),
    private readonly deviceId: () => Promise<string> = () => fetchDeviceID(),
  ) {
    this.cascade = new SignInCascade(
      { noInternet: () => ui.noInternet(), somethingWrong: () => ui.warn(FAILED, SOMETHING_WRONG) },
      prefs,
      deviceId,
      role.rule,
      role.wire,
    );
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
      const outcome = await this.role.send({
        digest: await getSha256(password),
        loginid,
        deviceid: this.role.sendsDeviceId ? await this.deviceId() : '',
        locale: await this.prefs.fetchLang(),
        state_code: await this.prefs.fetchState(),
      });
      if (outcome.kind === 'offline') {
        await this.ui.noInternet();
        return 'offline';
      }
      if (outcome.kind !== 'ok') {
        await this.ui.warn(FAILED, SOMETHING_WRONG);
        return 'failed';
      }
      const r = outcome.record;
      if (r.status === 'true') {
        const first = r.data?.[0];
        if (!first) {
          await this.ui.warn(FAILED, SOMETHING_WRONG);
          return 'failed';
        }
        await emptyEbookFolder();
        await this.role.store(this.prefs, first);
        await this.prefs.saveLoginType(this.role.loginType);
        this.ui.signedIn();
        return 'signed_in';
      }
      if (r.message === ALREADY_LOGGED_IN) {
        await this.ui.activeSession(loginid);
        return 'active_session';
      }
      const said = this.role.showsServerMessage && r.message !== undefined ? { en: r.message, hi: r.message } : UNABLE_TO_LOGIN;
      await this.ui.warn(FAILED, said);
      return 'refused';
    } catch {
      await this.ui.warn(FAILED, SOMETHING_WRONG);
      return 'failed';
    } finally {
      this.signingIn = false;
      this.cascade.store.patch({ busy: Math.max(0, this.cascade.state.busy - 1) });
    }
  }
}
