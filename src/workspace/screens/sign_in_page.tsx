/*
 * Draws one sign-in page for both officer roles and supplies the helpers that connect it to
 * dialogs and navigation. The model holds the cascade and performs the login; the page itself
 * keeps only the password text and whether it is hidden. Picks go to the cascade, whose store
 * redraws the form, and the Login button hands the password to the model. officerSignInUi gathers
 * the dialogs and the signed-in callback into one object, and openDashboard starts the dashboard's
 * loads before it changes the page.
 */
import { IonContent, IonInput, IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import type { Row } from '../../filing/master_rows';
import { usePair } from '../../i18n/locale';
import { nextTask } from '../../lib/next_task';
import { useStore } from '../../lib/store';
import type { OfficerSignInModel, OfficerSignInUi } from '../state/officer_sign_in';
import { AppNameText, ProjectNameText, RndLogo } from '../../ui/brand';
import { CHECK_CONNECTION, FAILED, hideKeyBoard, NO_INTERNET, openWarningDialog, showDialog } from '../../ui/dialogs';
import { PasswordEyeButton } from '../../ui/fields';
import { nav } from '../../ui/nav/navigator';
import type { PageKey } from '../../ui/nav/page_args';
import { useSignInWarmed } from '../../ui/nav/sign_in_warmed';
import { CustomActionWidgetButton, LabelText, PAGE_DARK, PAGE_LIGHT, useShade } from '../../ui/parts';
import type { ThemeModel } from '../../ui/theme_model';
import { OfficeCascadeRows } from './office_cascade';
import './workspace.css';

// The sign-in page of both officer roles: logo, title, the office cascade, the password, Login.

const BLUE = 0xff1085ce;

/**
 * Signed in elsewhere: Logout opens the page that ends the earlier sessions, above this one.
 * Resolves once the dialog is shown.
 */
export async function activeSessionDialog(theme: ThemeModel, loginid: string): Promise<void> {
  // This await covers only the opening of the dialog; its closing is a separate promise, d.closed.
  const d = await showDialog({
    title: FAILED,
    message: { en: 'You already have active session.', hi: 'आपके पास पहले से ही सक्रिय सत्र हैं।' },
    cssClass: 'label-dialog active-session-dialog',
    buttons: [{ text: { en: 'Logout', hi: 'लॉग आउट' }, role: 'logout', cssClass: 'raised' }],
  });
  // Not awaited, so the caller gets control back while the dialog is still open. A close with any
  // role other than logout leaves the sign-in page as it is.
  void d.closed.then((role) => {
    if (role === 'logout') void nav.push('LogoutScreen', { theme, loginid });
  });
}

/** The officer sign-ins' dialogs, each handed back once shown; `signedIn` opens the dashboard. */
export function officerSignInUi(theme: ThemeModel, signedIn: () => void): OfficerSignInUi {
  return {
    warn: (title, message) => openWarningDialog(title, message),
    noInternet: () => openWarningDialog(NO_INTERNET, CHECK_CONNECTION),
    hideKeyboard: hideKeyBoard,
    // The caller gives only the login ID; the theme is bound here, so the logout page opens in the
    // same look.
    activeSession: (loginid) => activeSessionDialog(theme, loginid),
    signedIn,
  };
}

/**
 * What a stored sign-in opens: the dashboard's loads begin at once, and its page is drawn in a task
 * of its own, once they have left and the sign-in page's last draw is done.
 */
export function openDashboard(key: 'PIODashboard' | 'FAADashboard', begin: () => void): void {
  // begin is not awaited, so it should start its loads and return; time spent inside it holds up
  // the page change.
  begin();
  // replace puts the dashboard in the place of the sign-in page instead of stacking it on top as
  // push does.
  void nextTask().then(() => nav.replace(key, {}));
}

export interface OfficerSignInPageProps<R> {
  model: OfficerSignInModel<R>;
  /** The page a sign-in opens, loaded while this one idles. */
  next: PageKey;
  title: [string, string];
  /**
   * Passed on as it is, like showKeptLoginId below; left undefined, the cascade rows fall back to
   * their own defaults, loginIdLabel and false.
   */
  loginLabel?: (row: Row, languageCode: string) => string;
  showKeptLoginId?: boolean;
}

export function OfficerSignInPage<R>({ model, next, title, loginLabel, showKeptLoginId }: OfficerSignInPageProps<R>) {
  const t = usePair();
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  // The cascade's store feeds both the rows and the busy count, so one subscription redraws the
  // whole form.
  const state = useStore(model.cascade.store);
  // Held in this component alone until Login passes it to the model, and gone when the page
  // unmounts.
  const [password, setPassword] = useState('');
  // The eye button flips this, which changes the field's type and leaves the typed text alone.
  const [obscured, setObscured] = useState(true);

  // Ties the cascade's life to the page: started after mount, disposed on unmount or when the
  // model changes. The caller must keep one model between renders, since a new one each time would
  // restart the cascade.
  useEffect(() => {
    void model.cascade.start();
    return () => model.cascade.dispose();
  }, [model]);
  useSignInWarmed(next);

  // busy is a number, not a flag: 0 shows the Login label, while 1 or more shows the moving dots.
  const busy = state.busy > 0;

  return (
    <IonContent className="officer-sign-in" style={{ '--background': background } as CSSProperties}>
      <div className="sign-in-column">
        <RndLogo height={150} />
        <AppNameText />
        <ProjectNameText />
        <div className="sign-in-title" role="heading" aria-level={1}>
          {t(title[0], title[1])}
        </div>
        <OfficeCascadeRows
          name="sign-in"
          state={state}
          loginLabel={loginLabel}
          showKeptLoginId={showKeptLoginId}
          onChoose={(which, v) => void model.cascade.choose(which, v)}
        />
        <LabelText text={t('Password', 'पासवर्ड')} size={14} />
        <IonInput
          className="sign-in-password"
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
        <div className="sign-in-button">
          <CustomActionWidgetButton color={BLUE} label={t('Login', 'लॉग इन करें')} onTap={() => void model.login(password)}>
            {busy ? (
              <IonSpinner className="sign-in-spinner" name="dots" color="light" aria-label={t('Please wait', 'कृपया प्रतीक्षा करें')} />
            ) : (
              <span className="sign-in-label">{t('Login', 'लॉग इन करें')}</span>
            )}
          </CustomActionWidgetButton>
        </div>
        <button type="button" className="sign-in-link" onClick={() => nav.replace('SelectStateLang', {})}>
          {t('Login as a different user?', 'अन्य उपयोगकर्ता के रूप में लॉगिन करें?')}
        </button>
      </div>
    </IonContent>
  );
}
