import { getAppVersion } from '../../../api/app_version';
import { AppContent } from '../../../lib/app_content';
import { APP_VERSION } from '../../../lib/app_config';
import { splitLoginKey, UserPreferences } from '../../../platform/user_preferences';

export const SPLASH_DELAY_MS = 3000;

/** What the splash needs of the screen. */
export interface SplashHost {
  noInternet(): Promise<void>;
  /** The service wants another app version. */
  outdated(version: string): Promise<void>;
  /** Opens a named route. */
  open(route: string): void;
  /** The route that opens after the wait, to be made ready meanwhile. */
  prepare?(route: string): void;
}

/** The first-run page: language and login type. */
export const FIRST_RUN_ROUTE = '/select_state_lang';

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
      return FIRST_RUN_ROUTE;
  }
}

export class SplashService {
  loginType = '';
  loginId = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly host: SplashHost,
    readonly prefs = new UserPreferences(),
  ) {}

  async getAppVersion(): Promise<void> {
    const outcome = await getAppVersion(await this.prefs.fetchLang());
    if (outcome.kind === 'offline') {
      await this.host.noInternet();
      return;
    }
    // A failed or timed-out check, like an unreadable one, leaves the splash silent.
    if (outcome.kind !== 'ok') {
      AppContent.print.set('getAppVersion: no readable answer');
      return;
    }
    if (outcome.record.version === APP_VERSION) await this.isLogin();
    else await this.host.outdated(outcome.record.version);
  }

  async isLogin(): Promise<void> {
    let route = FIRST_RUN_ROUTE;
    try {
      const { type, id } = splitLoginKey(await this.prefs.getLoginID());
      this.loginType = type;
      this.loginId = id;
      route = routeForLogin(type, id);
    } catch {
      route = FIRST_RUN_ROUTE;
    }
    this.host.prepare?.(route);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.host.open(route);
    }, SPLASH_DELAY_MS);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
