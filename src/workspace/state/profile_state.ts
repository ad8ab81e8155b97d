/*
 * Gathers the values into one store from two sources: the package info and the role's own read of
 * the preferences. start() loads both side by side, while getProfile() can run alone to read the
 * preferences again. Until they arrive, the store holds empty texts and the unknown package info.
 */
import { createStore, type Store } from '../../lib/store';
import { fetchPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../../platform/package_info';
import { UserPreferences } from '../../platform/user_preferences';

// The profile page's values, for both officer roles; each role says where its values are stored.

export interface ProfileValues {
  packageInfo: PackageInfo;
  name: string;
  officeDescription: string;
  languageCode: string;
  mobile: string;
  email: string;
  loginId: string;
}

export type StoredProfile = Pick<ProfileValues, 'name' | 'officeDescription' | 'mobile' | 'email' | 'loginId'>;

export class WorkspaceProfileState {
  readonly store: Store<ProfileValues>;

  constructor(
    private readonly read: (prefs: UserPreferences, languageCode: string) => Promise<StoredProfile>,
    readonly prefs = new UserPreferences(),
    private readonly packageInfo: () => Promise<PackageInfo> = fetchPackageInfo,
  ) {
    this.store = createStore<ProfileValues>({
      packageInfo: UNKNOWN_PACKAGE_INFO, name: '', officeDescription: '', languageCode: '', mobile: '', email: '', loginId: '',
    });
  }

  start(): Promise<void> {
    // A failed package lookup is swallowed and keeps the unknown placeholder; a failed profile
    // read still rejects start().
    return Promise.all([
      this.packageInfo().then((packageInfo) => this.store.patch({ packageInfo }), () => undefined),
      this.getProfile(),
    ]).then(() => undefined);
  }

  async getProfile(): Promise<void> {
    const languageCode = await this.prefs.fetchLang();
    // The role's read finishes before the patch, so a failing read leaves the old language code in
    // place too.
    this.store.patch({ languageCode, ...(await this.read(this.prefs, languageCode)) });
  }
}
