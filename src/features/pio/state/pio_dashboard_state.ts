import { StartedAhead } from '../../../lib/started_ahead';
import { createStore, type Store } from '../../../lib/store';
import { fetchPackageInfo, type PackageInfo } from '../../../platform/package_info';
import { WorkspaceProfileState, type ProfileValues } from '../../../workspace/state/profile_state';
import { UserPreferences } from '../../../platform/user_preferences';
import { isUnauthorized } from '../../../workspace/state/session_guard';
import { getCountPio } from '../api/dashboard_count_pio';

// The officer dashboard's counts and name, and the profile's values. Only two tiles carry a
// count from the server; the office description keys are written by nothing today, so the
// screens fall back to their own text.

export interface PIODashboardValues {
  loading: boolean;
  /** "allkof" as text; "null" when the answer had none. */
  kofCount: string;
  /** "allrestoration" as text. */
  restorationCount: string;
  officeDescription: string;
  name: string;
  languageCode: string;
  stateCode: string;
}

export interface DashboardUi {
  noInternet(): void;
  /** The server refused the officer (401, 403). */
  unauthorized?(): void;
}

const countText = (n: number | undefined) => (n === undefined ? 'null' : String(n));

async function nameAndOffice(prefs: UserPreferences, lang: string): Promise<{ name: string; officeDescription: string }> {
  const hi = lang === 'hi';
  return {
    name: (await prefs.get(hi ? 'pio_original_name' : 'pio_original_name_eng')) ?? '',
    officeDescription: (await prefs.get(hi ? 'pio_office_desc_hindi' : 'pio_office_desc_english')) ?? '',
  };
}

export class PIODashboardState {
  readonly store: Store<PIODashboardValues>;

  constructor(
    private readonly ui: DashboardUi,
    readonly prefs = new UserPreferences(),
  ) {
    this.store = createStore<PIODashboardValues>({
      loading: false, kofCount: '0', restorationCount: '0', officeDescription: '', name: '', languageCode: '', stateCode: '',
    });
  }

  /** Both start-up loads, side by side. */
  start(): Promise<void> {
    return Promise.all([this.getCount(), this.getName()]).then(() => undefined);
  }

  async getCount(): Promise<void> {
    const loginid = await this.prefs.get('pio_loginid');
    const office = await this.prefs.get('pio_office_code');
    // The language is read here, before the body is built, whatever the name load has done.
    const locale = await this.prefs.fetchLang();
    const state_code = await this.prefs.fetchState();
    // No officer stored: nothing to ask for.
    if (loginid === null || office === null || loginid === '') return;
    const outcome = await getCountPio({ office_code: office, loginid, locale, state_code });
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') {
      this.ui.noInternet();
      return;
    }
    if (isUnauthorized(outcome)) return void this.ui.unauthorized?.();
    if (outcome.kind !== 'ok') return;
    this.store.patch({ kofCount: countText(outcome.record.allkof), restorationCount: countText(outcome.record.allrestoration) });
  }

  async getName(): Promise<void> {
    const stateCode = await this.prefs.fetchState();
    const languageCode = await this.prefs.fetchLang();
    this.store.patch({ stateCode, languageCode, ...(await nameAndOffice(this.prefs, languageCode)) });
  }
}

/** The dashboard's loads, begun by the sign-in once its answer is stored. */
export const pioDashboardAhead = new StartedAhead<PIODashboardState>();

export type PioProfileValues = ProfileValues;

/** The officer's profile; the officer record holds neither a mobile number nor an e-mail. */
export class PioProfileState extends WorkspaceProfileState {
  constructor(prefs = new UserPreferences(), packageInfo: () => Promise<PackageInfo> = fetchPackageInfo) {
    super(
      async (p, languageCode) => ({ loginId: (await p.get('pio_loginid')) ?? '', mobile: '', email: '', ...(await nameAndOffice(p, languageCode)) }),
      prefs,
      packageInfo,
    );
  }
}
