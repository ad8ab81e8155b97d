import { fetchPackageInfo, type PackageInfo } from '../../../platform/package_info';
import { UserPreferences } from '../../../platform/user_preferences';
import { WorkspaceProfileState } from '../../../workspace/state/profile_state';
import { faaNameAndOffice } from './faa_dashboard_state';

/** The authority's profile: the name in the page's language, mobile and e-mail as stored (nothing stores them yet). */
export class FaaProfileState extends WorkspaceProfileState {
  constructor(prefs = new UserPreferences(), packageInfo: () => Promise<PackageInfo> = fetchPackageInfo) {
    super(
      async (p, languageCode) => ({
        loginId: (await p.get('faa_loginid')) ?? '',
        mobile: (await p.get('faa_mobile_number')) ?? '',
        email: (await p.get('faa_email')) ?? '',
        ...(await faaNameAndOffice(p, languageCode)),
      }),
      prefs,
      packageInfo,
    );
  }
}
