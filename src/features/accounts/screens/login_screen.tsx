/*
 * Draws the sign-in page and starts the sign-in. `onLogin` checks the two fields and hands them to
 * `signIn`, which works on the page through the callbacks of `signInUi`: the spinner, the
 * warnings, the question about an active session and the step to the home page. The links below
 * the button lead to the OTP flows, which share one page, and to the registration.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { hideKeyboard } from '../../../platform/keyboard';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { ALERT, openWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { useSignInWarmed } from '../../../ui/nav/sign_in_warmed';
import { nav } from '../../../ui/nav/navigator';
import { useOneAtATime } from '../../../ui/one_tap';
import type { Themed } from '../../../ui/nav/page_args';
import { PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { ThemeModel } from '../../../ui/theme_model';
import type { AccountMode } from '../state/login_id';
import { signIn } from '../state/sign_in';
import { signInUi } from './account_ui';
import { LOGIN_ID_FILTERS } from './id_filters';
import { PasswordInput } from './password_input';
import '../accounts.css';

// The sign-in screen ignores any ThemeModel it is given: it draws in fixed colours.
export default function LoginScreen(_props: Themed) {
  const t = usePair();
  // One instance for the page's life, made at the first render and passed to `signIn`.
  const prefs = useState(() => new UserPreferences())[0];
  const [loginId, setLoginId] = useState('');
  const [password, setPassword] = useState('');
  // Swaps the button's text for the spinner. It does not block taps; `signingIn` does that.
  const [busy, setBusy] = useState(false);
  const background = useShade(PAGE_LIGHT, PAGE_DARK);

  // The second argument is the step after a successful sign-in. `signInUi` runs it in a later
  // task, so the page has drawn its ended spinner and emptied password before the home page opens.
  const ui = signInUi(setBusy, () => nav.replace('HomeScreen', {}));
  useSignInWarmed();

  // One sign-in at a time, held until its dialog or the home is under way: a second tap would send it again.
  const signingIn = useOneAtATime();
  const onLogin = () => {
    // Done outside the gate, so the keyboard goes down on each tap, also on one that starts no
    // sign-in.
    hideKeyboard();
    // The field checks run inside the gate, and the result of `openWarningDialog` is returned to
    // it; moving them out would let a quick second tap open a second warning.
    signingIn.run(async () => {
      // The login ID is checked first, so with both fields empty only its warning shows.
      if (loginId === '') return openWarningDialog(ALERT, { en: 'Enter Login ID', hi: 'लॉगिन आईडी दर्ज करें' });
      if (password === '') return openWarningDialog(ALERT, { en: 'Enter Password', hi: 'पासवर्ड दर्ज करें' });
      // The password field empties once the answer is in, whatever it says.
      await signIn(loginId, password, prefs, ui, () => setPassword(''));
    });
  };

  // The mode decides what the next page asks for: `open('password')` leads to a login-ID field,
  // the three other links to a mobile-number field.
  const open = (mode: AccountMode) => void nav.push('ForgotPassword', { mode });

  // The login-ID field filters before it stores: typing "ab-12" leaves "AB12" in `loginId`, and
  // input ends at 16 characters. The button carries an `aria-label` because its visible text is
  // gone while the spinner shows.
  return (
    <IonContent className="login-screen" style={{ '--background': background } as CSSProperties}>
      <div className="account-column">
        <RndLogo height={150} />
        <AppNameText />
        <ProjectNameText />
        <div className="account-title" role="heading" aria-level={1}>
          {t('CITIZEN LOGIN', 'नागरिक लॉगिन')}
        </div>
        <div className="account-label">{t('Login ID', 'लॉगिन आईडी')}</div>
        <CustomTextField
          value={loginId}
          onChange={setLoginId}
          hint={t('Enter Login ID', 'लॉगिन आईडी दर्ज करें')}
          filters={LOGIN_ID_FILTERS}
          maxLength={16}
          name="loginid"
        />
        <div className="account-label">{t('Password', 'पासवर्ड')}</div>
        <PasswordInput value={password} onChange={setPassword} label={t('Password', 'पासवर्ड')} />
        <IonButton className="login-button snack-anchor" expand="block" onClick={onLogin} aria-label={t('Login', 'लॉग इन करें')}>
          {busy ? <IonSpinner name="dots" data-testid="login-busy" /> : t('Login', 'लॉग इन करें')}
        </IonButton>
        <div className="account-links">
          <button type="button" className="account-link" onClick={() => open('mobilenumberlogin')}>
            {t('Login with mobile number', 'मोबाइल नंबर से लॉगिन करे')}
          </button>
          <button type="button" className="account-link" onClick={() => open('password')}>
            {t('Forgot Password?', 'पासवर्ड भूल गए?')}
          </button>
          <button type="button" className="account-link" onClick={() => open('loginid')}>
            {t('Forgot Login ID?', 'लॉगिन आईडी भूल गए?')}
          </button>
          {/* The line asks what the link answers: a tap on either registers. */}
          <div className="account-link-row">
            <div className="account-line">{t('Not Registered yet?', 'आवेदन हेतु पंजीकृत करें')}</div>
            <button type="button" className="account-link" onClick={() => void nav.push('Registration', { theme: new ThemeModel() })}>
              {t('Register here', 'पंजीकरण हेतु क्लिक करें')}
            </button>
          </div>
          <button type="button" className="account-link" onClick={() => open('deviceregistration')}>
            {t('New Device Registration', 'नया डिवाईस पंजीकृत करे')}
          </button>
        </div>
      </div>
    </IonContent>
  );
}
