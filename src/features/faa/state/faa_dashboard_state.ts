import { StartedAhead } from '../../../lib/started_ahead';
import { createStore, type Store } from '../../../lib/store';
import { UserPreferences } from '../../../platform/user_preferences';
import { isUnauthorized } from '../../../workspace/state/session_guard';
import { getFaaCount } from '../api/faa_dashboard_count';

// The authority dashboard's three counts and the name in the drawer.

export interface FAADashboardValues {
  loading: boolean;
  /** Each count as text; "null" when the answer had none (the tile shows "0"). */
  pioCount: string;
  noticeCount: string;
  kofCount: string;
  name: string;
  officeDescription: string;
}

export interface FaaDashboardUi {
  noInternet(): void;
  /** The server refused the authority (401, 403). */
  unauthorized(): void;
}

/** The stored name and office line in the page's language. */
export async function faaNameAndOffice(prefs: UserPreferences, languageCode: string): Promise<{ name: string; officeDescription: string }> {
  const hi = languageCode === 'hi';
  return {
    name: (await prefs.get(hi ? 'faa_original_name' : 'faa_original_name_eng')) ?? '',
    officeDescription: (await prefs.get(hi ? 'faa_office_desc_hindi' : 'faa_office_desc')) ?? '',
  };
}

export class FAADashboardState {
  readonly store: Store<FAADashboardValues>;

  constructor(
    private readonly ui: FaaDashboardUi,
    readonly prefs = new UserPreferences(),
  ) {
    this.store = createStore<FAADashboardValues>({ loading: false, pioCount: '0', noticeCount: '0', kofCount: '0', name: '', officeDescription: '' });
  }

  start(): Promise<void> {
    return Promise.all([this.getCount(), this.getName()]).then(() => undefined);
  }

  async getCount(): Promise<void> {
    const loginid = await this.prefs.get('faa_loginid');
    const office = await this.prefs.get('faa_office_code');
    const state_code = await this.prefs.fetchState();
    // No authority stored: nothing to ask for (the page's guard leads to the sign-in).
    if (loginid === null || loginid === '' || office === null) return;
    const outcome = await getFaaCount({ office_code: office, loginid, state_code });
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') return void this.ui.noInternet();
    if (isUnauthorized(outcome)) return void this.ui.unauthorized();
    if (outcome.kind !== 'ok' || outcome.record === null) return;
    const r = outcome.record;
    this.store.patch({ pioCount: r.allpio, noticeCount: r.allnotice, kofCount: r.allkof });
  }

  async getName(): Promise<void> {
    this.store.patch(await faaNameAndOffice(this.prefs, await this.prefs.fetchLang()));
  }
}

/** The dashboard's loads, begun by the sign-in once its answer is stored. */
export const faaDashboardAhead = new StartedAhead<FAADashboardState>();
