import { readAnswer } from '../../../net/answer';
import { postJson, JSON_TYPE } from '../../../net/request';
import { AppContent } from '../../../lib/app_content';
import { APP_VERSION } from '../../../lib/app_config';
import { AppVersionResponse } from '../../../records/app_version_response';
import { splitLoginKey, UserPreferences } from '../../../platform/user_preferences';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { showVersionUpdateDialog } from '../../../ui/version_dialog';

export const SPLASH_DELAY_MS = 3000;

/** The page the stored login type and ID call for. "OFC" has no pages and counts as unknown. */
export function routeForLogin(type: string, id: string): string {
  const noId = id === '' || id === 'null';
  switch (type) {
    case 'CTZ':
      return noId ? '/citizen_login_view' : '/citizen_home_view';
    case 'PIO':
      return noId ? '/pio_login_view' : '/pio_dashboard_screen';
    case 'FAA':
      return noId ? '/faa_login_view' : '/faa_dashboard_screen';
    default:
      return '/select_state_lang';
  }
}

export class SplashService {
  loginType = '';
  loginId = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly prefs = new UserPreferences()) {}

  async getAppVersion(): Promise<void> {
    const locale = await this.prefs.fetchLang();
    const answer = await postJson('/dorvek/api/getAppVersion', { locale }, JSON_TYPE);
    if (answer.kind === 'offline') {
      await showNoInternet();
      return;
    }
    const record = readAnswer(answer, AppVersionResponse.fromJson);
    if (!record) {
      AppContent.print.set('getAppVersion: no readable answer');
      return;
    }
    if (record.version === APP_VERSION) await this.isLogin();
    else await showVersionUpdateDialog(record.version, this.prefs);
  }

  async isLogin(): Promise<void> {
    let route = '/select_state_lang';
    try {
      const { type, id } = splitLoginKey(await this.prefs.getLoginID());
      this.loginType = type;
      this.loginId = id;
      route = routeForLogin(type, id);
    } catch {
      route = '/select_state_lang';
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      nav.pushNamed(route);
    }, SPLASH_DELAY_MS);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
