import type { UserPreferences } from '../platform/user_preferences';
import { nav } from './nav/navigator';
import { ALERT, OKAY, showDialog } from './dialogs';

export function versionMessage(version: string): { en: string; hi: string } {
  return {
    en: 'Mobile App new version available. kindly download latest version ' + ' ' + version + ' ' + 'from QUIL-VELNOR portal',
    hi: 'मोबाइल ऐप का नया संस्करण उपलब्ध है. कृपया QUIL-VELNOR पोर्टल से नया संस्करण ' + ' ' + version + ' ' + ' डाउनलोड करें|',
  };
}

/**
 * The dialog that stops an outdated app. Okay empties the citizen and registration records and
 * opens the citizen sign-in over it; the dialog itself stays (it reappears if the user comes back).
 */
export async function showVersionUpdateDialog(version: string, prefs: UserPreferences): Promise<void> {
  await showDialog({
    title: ALERT,
    message: versionMessage(version),
    dismissible: false,
    cssClass: 'version-dialog',
    buttons: [
      {
        text: OKAY,
        role: 'ok',
        handler: () => {
          void (async () => {
            await prefs.clearData();
            await prefs.clearRData();
            nav.pushNamed('/citizen_login_view');
          })();
          return false;
        },
      },
    ],
  });
}
