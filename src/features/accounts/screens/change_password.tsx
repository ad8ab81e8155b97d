/*
 * Draws the change-password page and sends the change. A tap runs `checkChangePassword` over the
 * three fields, and only when it returns no warning does the request go out, with the login ID and
 * state code from the preferences and the device ID from the platform. The outcome then goes to
 * `showPasswordAnswer`, along with the step to the home page.
 */
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { fetchDeviceID } from '../../../platform/device_id';
import { UserPreferences } from '../../../platform/user_preferences';
import { ALERT, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { Themed } from '../../../ui/nav/page_args';
import { useOneAtATime } from '../../../ui/one_tap';
import { CustomActionButton, PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { resetPassword } from '../api/reset_password';
import { checkChangePassword } from '../state/password_checks';
import { showPasswordAnswer } from './password_answer';
import { PasswordInput } from './password_input';
import '../accounts.css';

export default function ChangePassword(_props: Themed) {
  const t = usePair();
  // The named route gives no ThemeModel; the default colours then apply.
  const theme = usePageTheme();
  // The initialiser function runs at the first render only, so one `UserPreferences` serves the
  // page; a plain `new` here would build another at each draw.
  const prefs = useState(() => new UserPreferences())[0];
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const background = useShade(PAGE_LIGHT, PAGE_DARK);

  // Gathers the stored values first and raises the loader for the request alone. A preference that
  // is not set is sent as "".
  const getChangePassword = async () => {
    const loginId = (await prefs.get('loginID')) ?? '';
    const stateCode = (await prefs.get('state_code')) ?? '';
    const deviceid = await fetchDeviceID();
    setBusy(true);
    // `confirm` belongs to the render in which the button was tapped, so these are the values that
    // `onUpdate` has just checked, even if the field is edited during the awaits above.
    const outcome = await resetPassword({ loginid: loginId, newPass: confirm, locale: '', deviceid, state_code: stateCode });
    setBusy(false);
    // The move to the home page is passed as a function, which leaves it to `showPasswordAnswer`
    // whether and when to go there.
    showPasswordAnswer(outcome, () => nav.replace('HomeScreen', {}));
  };

  // Taken at the tap: the loader shows only once the stored values and the device ID are in.
  const updating = useOneAtATime();
  // A warning returns before `updating.run`, so a refused entry does not occupy the gate and the
  // next tap is checked afresh.
  const onUpdate = () => {
    const warning = checkChangePassword(current, newPassword, confirm);
    if (warning) {
      void showWarningDialog(ALERT, warning);
      return;
    }
    updating.run(getChangePassword);
  };

  const button = t('  UPDATE PASSWORD ', 'पासवर्ड अपडेट करें');
  return (
    <>
      <TitleAppBar title={t('Change Password', 'पासवर्ड बदलें')} theme={theme} height={80} />
      <IonContent className="change-password" style={{ '--background': background } as CSSProperties}>
        <div className="account-column">
          <div className="account-label">{t('Current password', 'वर्तमान पासवर्ड')}</div>
          <PasswordInput value={current} onChange={setCurrent} label={t('Current password', 'वर्तमान पासवर्ड')} outlined />
          <div className="account-label" style={{ whiteSpace: 'pre' }}>{t('  New Password', 'नया पासवर्ड')}</div>
          <PasswordInput value={newPassword} onChange={setNewPassword} label={t('New Password', 'नया पासवर्ड')} outlined />
          <div className="account-label">{t('Confirm Password', 'पासवर्ड की पुष्टि')}</div>
          <PasswordInput value={confirm} onChange={setConfirm} label={t('Confirm Password', 'पासवर्ड की पुष्टि')} outlined />
          <div style={{ height: 16 }} />
          <CustomActionButton label={button} color={theme.appbarShadeColor} onTap={onUpdate} />
        </div>
      </IonContent>
      <CustomLoader visible={busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
