import { getAppVersion } from '../../../api/app_version';
import { endCitizenSession } from '../../../platform/citizen_session';
import { logoutCitizen, logoutOnce } from '../../../api/logout';
import { recordOf } from '../../../api/outcome';
import { getProfile } from '../../../api/profile';
import { validateSession } from '../../../api/validate_session';
import { fetchDeviceID } from '../../../platform/device_id';
import { APP_VERSION } from '../../../lib/app_config';
import type { TextPair } from '../../../lib/text_pair';
import { connectivity } from '../../../platform/connectivity';
import { UserPreferences } from '../../../platform/user_preferences';
import type { AppVersionResponse } from '../../../records/app_version_response';
import { applicantOf, greetingName } from '../../../records/applicant';
import type { DashboardResponse } from '../../../records/dashboard_response';
import { getDashboardCount } from '../../../api/dashboard_count';

export const INVALID_SESSION_LOGOUT_MS = 10_000;
export const UNAUTHORIZED: TextPair = { en: 'Unauthorized login! ', hi: 'अनाधिकृत उपयोगकर्ता ' };

export interface HomeCounts {
  appeal: string;
  complaint: string;
  kof: string;
}

/** The end of a citizen session as the screen shows it: the sign-in alone on the stack. */
export interface SignOutHost {
  signedOut(): void;
}

/** What the home's work changes on the screen. */
export interface HomeView extends SignOutHost {
  setCounts(counts: HomeCounts): void;
  setLoading(on: boolean): void;
  setIdentity(loginId: string, completeName: string | null): void;
  /** The header's greeting: title and name. */
  setGreeting(name: string): void;
  noInternet(): void;
  /** The service wants another app version. */
  outdated(version: string): void;
  /** The warning of an invalid session; its Okay runs `onOkay`. */
  invalidSession(message: TextPair, onOkay: () => void): void;
}

/** Only the exact text "true" is a valid session; "True" is not. */
export function sessionIsValid(answer: AppVersionResponse): boolean {
  return answer.status === 'true';
}

/** The counts the home shows; a count the answer lacks keeps its earlier text. */
export function countsFrom(answer: DashboardResponse, before: HomeCounts): HomeCounts {
  const t = (n: number | undefined, old: string) => (n === undefined ? old : String(n));
  return {
    appeal: t(answer.allappeal, before.appeal),
    complaint: t(answer.allcomplaint, before.complaint),
    kof: t(answer.allkof, before.kof),
  };
}

/** The home's requests: version check, session check, counts, the header's greeting, logout. */
export class HomeService {
  private counts: HomeCounts = { appeal: '0', complaint: '0', kof: '0' };
  private sessionTimer: ReturnType<typeof setTimeout> | null = null;
  private greetingTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly view: HomeView,
    readonly prefs = new UserPreferences(),
  ) {}

  /** The three opening requests, started together; the greeting follows once they are on their way. */
  open(): void {
    void this.getAppVersion();
    void this.validateSession();
    void this.getCount();
    this.greetingTimer = setTimeout(() => {
      this.greetingTimer = null;
      void this.getGreeting();
    }, 0);
  }

  async getAppVersion(): Promise<void> {
    const outcome = await getAppVersion(await this.prefs.fetchLang());
    if (this.disposed) return;
    if (outcome.kind === 'offline') {
      this.view.noInternet();
      return;
    }
    const record = recordOf(outcome);
    if (record && record.version !== APP_VERSION) this.view.outdated(record.version);
  }

  async validateSession(): Promise<void> {
    const outcome = await validateSession({
      loginid: await this.prefs.get('loginID'),
      state_code: await this.prefs.get('state_code'),
      deviceid: await fetchDeviceID(),
      locale: await this.prefs.fetchLang(),
    });
    if (this.disposed) return;
    const record = recordOf(outcome);
    if (record && !sessionIsValid(record)) this.inValidSessionDialog(UNAUTHORIZED);
  }

  inValidSessionDialog(message: TextPair): void {
    // The timer runs on whatever happens to the dialog.
    this.sessionTimer = setTimeout(() => {
      this.sessionTimer = null;
      if (!this.disposed) void this.logout();
    }, INVALID_SESSION_LOGOUT_MS);
    this.view.invalidSession(message, () => void this.logout());
  }

  async getCount(): Promise<void> {
    const loginId = (await this.prefs.get('loginID')) ?? '';
    this.view.setIdentity(loginId, await this.prefs.get('complete_name'));
    const outcome = await getDashboardCount({ state_code: await this.prefs.fetchState(), loginid: loginId });
    if (this.disposed) return;
    this.view.setLoading(false);
    if (outcome.kind === 'offline') {
      this.view.noInternet();
      return;
    }
    if ('status' in outcome && (outcome.status === 401 || outcome.status === 403)) return;
    const record = recordOf(outcome);
    if (!record) return;
    this.counts = countsFrom(record, this.counts);
    this.view.setCounts(this.counts);
  }

  /**
   * The greeting from the profile, kept as "complete_name"; nothing changes when it cannot be had,
   * nor when the answer comes after a logout (the next citizen must not be greeted by this name).
   */
  async getGreeting(): Promise<void> {
    const keys = await this.prefs.citizenKeys();
    const lang = await this.prefs.fetchLang();
    if (keys === null) return;
    const data = recordOf(await getProfile(keys))?.data;
    if (!data || this.disposed || (await this.prefs.get('loginID')) !== keys.loginid) return;
    const name = greetingName(applicantOf(data, lang));
    this.view.setGreeting(name);
    await this.prefs.set('complete_name', name);
  }

  /** Nothing while another citizen logout is on its way. */
  logout(): Promise<void> {
    return logoutOnce(() => this.sendLogout());
  }

  private async sendLogout(): Promise<void> {
    const keys = await this.prefs.citizenKeys();
    if (keys === null) return;
    if (!(await connectivity().hasConnection())) {
      this.view.setLoading(false);
      this.view.noInternet();
      return;
    }
    this.view.setLoading(true);
    const outcome = await logoutCitizen(keys, { skipConnectivity: true });
    if (this.disposed) return;
    this.view.setLoading(false);
    if (outcome.kind === 'ok' && outcome.record.status === 'true') await endCitizenSession(this.prefs, () => this.view.signedOut());
  }

  dispose(): void {
    this.disposed = true;
    if (this.sessionTimer) clearTimeout(this.sessionTimer);
    if (this.greetingTimer) clearTimeout(this.greetingTimer);
    this.sessionTimer = null;
    this.greetingTimer = null;
  }
}
