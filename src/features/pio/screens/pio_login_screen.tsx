import { IonContent, IonInput, IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { hideKeyBoard, showDialog, showNoInternet, showWarningDialog, FAILED } from '../../../ui/dialogs';
import { PasswordEyeButton } from '../../../ui/fields';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionWidgetButton, LabelText, PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { OfficeCascadeRows } from '../../../ui/workspace/office_cascade';
import { PioLoginModel } from '../state/pio_login_model';
import './pio.css';

const BLUE = 0xff1085ce;

/** Signed in elsewhere: Logout opens the page that ends the earlier sessions, above this one. */
async function activeSessionDialog(theme: ThemeModel, loginid: string): Promise<void> {
  const d = await showDialog({
    title: FAILED,
    message: { en: 'You already have active session.', hi: 'आपके पास पहले से ही सक्रिय सत्र हैं।' },
    cssClass: 'label-dialog active-session-dialog',
    buttons: [{ text: { en: 'Logout', hi: 'लॉग आउट' }, role: 'logout', cssClass: 'raised' }],
  });
  if ((await d.closed) === 'logout') void nav.push('LogoutScreen', { theme, loginid });
}

/** The officer's sign-in: the office cascade, the login ID, the password. */
export default function PIOLoginScreen(_props: PageArgs['PIOLoginScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  const [model] = useState(
    () =>
      new PioLoginModel({
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        hideKeyboard: hideKeyBoard,
        activeSession: (loginid) => void activeSessionDialog(theme, loginid),
        signedIn: () => nav.replace('PIODashboard', {}),
      }),
  );
  const state = useStore(model.cascade.store);
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);

  useEffect(() => {
    void model.cascade.start();
    return () => model.cascade.dispose();
  }, [model]);

  const busy = state.busy > 0;

  return (
    <IonContent className="pio-login" style={{ '--background': background } as CSSProperties}>
      <div className="pio-login-column">
        <RndLogo height={150} />
        <AppNameText />
        <ProjectNameText />
        <div className="pio-login-title" role="heading" aria-level={1}>
          {t('PIO Login', 'जन सूचना अधिकारी')}
        </div>
        <OfficeCascadeRows name="sign-in" state={state} onChoose={(which, v) => void model.cascade.choose(which, v)} />
        <LabelText text={t('Password', 'पासवर्ड')} size={14} />
        <IonInput
          className="pio-password"
          mode="md"
          fill="outline"
          name="password"
          type={obscured ? 'password' : 'text'}
          value={password}
          aria-label={t('Password', 'पासवर्ड')}
          placeholder={t('Enter Password', 'पासवर्ड दर्ज करें')}
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          onIonInput={(e) => setPassword(String(e.detail.value ?? ''))}
        >
          <PasswordEyeButton obscured={obscured} onToggle={() => setObscured((o) => !o)} />
        </IonInput>
        <div className="pio-login-button">
          <CustomActionWidgetButton color={BLUE} label={t('Login', 'लॉग इन करें')} onTap={() => void model.login(password)}>
            {busy ? (
              <IonSpinner className="pio-login-spinner" name="dots" color="light" aria-label={t('Please wait', 'कृपया प्रतीक्षा करें')} />
            ) : (
              <span className="pio-login-label">{t('Login', 'लॉग इन करें')}</span>
            )}
          </CustomActionWidgetButton>
        </div>
        <button type="button" className="pio-login-link" onClick={() => nav.replace('SelectStateLang', {})}>
          {t('Login as a different user?', 'अन्य उपयोगकर्ता के रूप में लॉगिन करें?')}
        </button>
      </div>
    </IonContent>
  );
}
