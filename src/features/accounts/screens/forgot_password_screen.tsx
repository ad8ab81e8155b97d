/*
 * Lets the citizen set a new password for the login ID handed over in the props. A tap checks the
 * two fields with `checkNewPassword`, then `getForgotPassword` hashes the password and sends it
 * with the device ID and language. `showPasswordAnswer` receives the outcome and two follow-up
 * steps: going to the sign-in page, and clearing the stored data.
 */
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { getSha256 } from '../../../lib/digest';
import { STATE_CODE } from '../../../lib/app_config';
import { fetchDeviceID } from '../../../platform/device_id';
import { UserPreferences } from '../../../platform/user_preferences';
import { ALERT, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { useOneAtATime } from '../../../ui/one_tap';
import { CustomActionButton, PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { forgotPassword } from '../api/forgot_password';
import { checkNewPassword } from '../state/password_checks';
import { showPasswordAnswer } from './password_answer';
import { PasswordInput } from './password_input';
import '../accounts.css';

export default function ForgotPasswordScreen(props: PageArgs['ForgotPasswordScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  const prefs = useState(() => new UserPreferences())[0];
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const background = useShade(PAGE_LIGHT, PAGE_DARK);

  // The login ID comes from the props and the state code from the app configuration, so nothing
  // here depends on a stored sign-in; from the preferences only the language is read.
  const getForgotPassword = async () => {
    const deviceid = await fetchDeviceID();
    const lang = await prefs.fetchLang();
    // Raised before the hashing, so the loader covers both the digest and the request.
    setBusy(true);
    // Only the digest leaves the device; the field keeps what was typed.
    const mpassword = await getSha256(newPassword);
    const outcome = await forgotPassword({ mpassword, locale: lang, loginid: props.loginid, deviceid, state_code: STATE_CODE });
    setBusy(false);
    // Both steps are passed as functions and nothing runs until `showPasswordAnswer` calls them.
    // The two clearings are chained: `clearRData` starts only after `clearData` has finished, and
    // is not reached if that fails.
    showPasswordAnswer(
      outcome,
      () => nav.replace('LoginScreen', {}),
      () => void prefs.clearData().then(() => prefs.clearRData()),
    );
  };

  // Taken at the tap: the loader shows only once the device ID and the language are in.
  const updating = useOneAtATime();
  // The values checked here are those of the same render that `getForgotPassword` reads, so what
  // passed the check is what gets hashed. A warning returns before the gate is taken.
  const onUpdate = () => {
    const warning = checkNewPassword(newPassword, confirm);
    if (warning) {
      void showWarningDialog(ALERT, warning);
      return;
    }
    updating.run(getForgotPassword);
  };

  // Serves as both the page title and the button label. The English text has spaces at its ends.
  const title = t('  UPDATE PASSWORD ', 'पासवर्ड अपडेट करें');
  return (
    <>
      <TitleAppBar title={title} theme={theme} height={80} />
      <IonContent className="forgot-password-screen" style={{ '--background': background } as CSSProperties}>
        <div className="account-column">
          <div className="account-label" style={{ whiteSpace: 'pre' }}>{t('  New Password', 'नया पासवर्ड')}</div>
          <PasswordInput value={newPassword} onChange={setNewPassword} label={t('New Password', 'नया पासवर्ड')} outlined />
          <div className="account-label">{t('Confirm Password', 'पासवर्ड की पुष्टि')}</div>
          <PasswordInput value={confirm} onChange={setConfirm} label={t('Confirm Password', 'पासवर्ड की पुष्टि')} outlined />
          <div style={{ height: 16 }} />
          <CustomActionButton label={title} color={theme.appbarShadeColor} onTap={onUpdate} />
        </div>
      </IonContent>
      <CustomLoader visible={busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
