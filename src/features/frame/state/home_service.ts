import { fetchDeviceID } from '../../../lib/device_id';
import { APP_VERSION } from '../../../lib/app_config';
import { readAnswer } from '../../../net/answer';
import { JSON_TYPE, postForm, postJson } from '../../../net/request';
import { connectivity } from '../../../platform/connectivity';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppVersionResponse } from '../../../records/app_version_response';
import { DashboardResponse } from '../../../records/dashboard_response';
import { ProfileResponse } from '../../../records/profile_response';
import { ALERT, OKAY, showDialog, showNoInternet, type Pair } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { showVersionUpdateDialog } from '../../../ui/version_dialog';

export const INVALID_SESSION_LOGOUT_MS = 10_000;
export const UNAUTHORIZED: Pair = { en: 'Unauthorized login! ', hi: 'अनाधिकृत उपयोगकर्ता ' };

export interface HomeCounts {
  appeal: string;
  complaint: string;
  kof: string;
}

/** What the home's work changes on the screen. */
export interface HomeView {
  setCounts(counts: HomeCounts): void;
  setLoading(on: boolean): void;
  setIdentity(loginId: string, completeName: string | null): void;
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

/** The three values of a citizen logout form, or null when one is not stored. */
export async function citizenLogoutFields(prefs: UserPreferences): Promise<[string, string][] | null> {
  const loginid = await prefs.get('loginID');
  const state = await prefs.get('state_code');
  const locale = await prefs.get('SelectedLanguageCode');
  if (loginid === null || state === null || locale === null) return null;
  return [['loginid', loginid], ['state_code', state], ['locale', locale]];
}

/** Empties the citizen and registration records and leaves only the sign-in on the stack. */
export async function hitLogout(prefs: UserPreferences): Promise<void> {
  await prefs.clearData();
  await prefs.clearRData();
  nav.replaceAll('LoginScreen', {});
}

/** The home's requests: version check, session check, counts, logout. */
export class HomeService {
  private counts: HomeCounts = { appeal: '0', complaint: '0', kof: '0' };
  private sessionTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly view: HomeView,
    readonly prefs = new UserPreferences(),
  ) {}

  /** The three opening requests, started together. */
  open(): void {
    void this.getAppVersion();
    void this.validateSession();
    void this.getCount();
  }

  async getAppVersion(): Promise<void> {
    const locale = await this.prefs.fetchLang();
    const answer = await postJson('/dorvek/api/getAppVersion', { locale }, JSON_TYPE);
    if (this.disposed) return;
    if (answer.kind === 'offline') {
      void showNoInternet();
      return;
    }
    const record = readAnswer(answer, AppVersionResponse.fromJson);
    if (record && record.version !== APP_VERSION) void showVersionUpdateDialog(record.version, this.prefs);
  }

  async validateSession(): Promise<void> {
    const body = {
      loginid: await this.prefs.get('loginID'),
      state_code: await this.prefs.get('state_code'),
      deviceid: await fetchDeviceID(),
      locale: await this.prefs.fetchLang(),
    };
    const answer = await postJson('/dorvek/api/ValidateSession', body, JSON_TYPE);
    if (this.disposed) return;
    const record = readAnswer(answer, AppVersionResponse.fromJson);
    if (record && !sessionIsValid(record)) void this.inValidSessionDialog(ALERT, UNAUTHORIZED);
  }

  async inValidSessionDialog(title: Pair, message: Pair): Promise<void> {
    // The timer runs on whatever happens to the dialog.
    this.sessionTimer = setTimeout(() => {
      this.sessionTimer = null;
      if (!this.disposed) void this.logout();
    }, INVALID_SESSION_LOGOUT_MS);
    await showDialog({
      title,
      message,
      dismissible: false,
      cssClass: 'invalid-session-dialog',
      buttons: [{ text: OKAY, role: 'ok', handler: () => void this.logout() }],
    });
  }

  async getCount(): Promise<void> {
    const loginId = (await this.prefs.get('loginID')) ?? '';
    this.view.setIdentity(loginId, await this.prefs.get('complete_name'));
    const state = await this.prefs.fetchState();
    const answer = await postForm('/dorvek/api/GetCitizenDashboardCount', [['state_code', state], ['loginid', loginId]]);
    if (this.disposed) return;
    this.view.setLoading(false);
    if (answer.kind === 'offline') {
      void showNoInternet();
      return;
    }
    if ('status' in answer && (answer.status === 401 || answer.status === 403)) return;
    const record = readAnswer(answer, DashboardResponse.fromJson);
    if (!record) return;
    this.counts = countsFrom(record, this.counts);
    this.view.setCounts(this.counts);
  }

  async logout(): Promise<void> {
    const fields = await citizenLogoutFields(this.prefs);
    if (fields === null) return;
    if (!(await connectivity().hasConnection())) {
      this.view.setLoading(false);
      void showNoInternet();
      return;
    }
    this.view.setLoading(true);
    const answer = await postForm('/dorvek/api/logout', fields, { skipConnectivity: true });
    if (this.disposed) return;
    this.view.setLoading(false);
    const record = readAnswer(answer, ProfileResponse.fromJson);
    if (record?.status === 'true') await hitLogout(this.prefs);
  }

  dispose(): void {
    this.disposed = true;
    if (this.sessionTimer) clearTimeout(this.sessionTimer);
    this.sessionTimer = null;
  }
}
