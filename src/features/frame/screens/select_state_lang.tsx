/*
 * Asks for a language and a login type before the user can continue. Each choice takes effect at
 * once: the language goes through changeLanguage, the login type is saved to the preferences, and
 * both are kept in local state as well. Continue looks only at that local state, so values stored
 * earlier do not count as chosen here. Once both are set, the login type code picks the page that
 * replaces this one.
 */
import { IonContent, IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { ALERT, showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, LabelText } from '../../../ui/parts';
import { selectPopover } from '../../../ui/select_popover';
import { useOwnTheme } from '../../../ui/theme_model';
import { changeLanguage, LanguageModel } from '../state/language_model';
import './frame.css';

const SELECT_LANGUAGE = { en: 'Select language', hi: 'भाषा चयन करें' };
const SELECT_LOGIN_TYPE = { en: 'Select Login Type', hi: 'लॉगिन प्रकार चुनें' };
/**
 * The code is what gets saved and what nextPageFor switches on. An entry added here without a case
 * there would yield null, and Continue would then do nothing.
 */
const LOGIN_TYPES = [
  { name: { en: 'CITIZEN', hi: 'नागरिक' }, code: 'CTZ' },
  { name: { en: 'INFORMATION OFFICER', hi: 'जन सूचना अधिकारी' }, code: 'PIO' },
  { name: { en: 'FIRST APPELLATE AUTHORITY', hi: 'प्रथम अपीलीय प्राधिकारी' }, code: 'FAA' },
] as const;

/** The page a citizen continues to, by the login type chosen. */
export function nextPageFor(code: string): 'About' | 'PIOLoginScreen' | 'FaaLoginScreen' | null {
  switch (code) {
    case 'CTZ':
      return 'About';
    case 'PIO':
      return 'PIOLoginScreen';
    case 'FAA':
      return 'FaaLoginScreen';
    default:
      return null;
  }
}

/** The first-run preferences: language and login type. */
export default function SelectStateLang(_props: PageArgs['SelectStateLang']) {
  const t = usePair();
  const theme = useOwnTheme();
  const prefs = useState(() => new UserPreferences())[0];
  // An empty string means not chosen yet, here and for the login type; validate relies on it.
  const [langCode, setLangCode] = useState('');
  const [loginType, setLoginType] = useState('');
  // The language select is always given the value null, so the choice is shown through its
  // placeholder: 'hi' reads 'हिन्दी', and no choice reads as the prompt.
  const hint = langCode === 'en' ? 'English' : langCode === 'hi' ? 'हिन्दी' : t(SELECT_LANGUAGE.en, SELECT_LANGUAGE.hi);

  const chooseLanguage = async (code: string) => {
    // Awaited before the local state is set: if the change fails, langCode keeps its old value,
    // and a first choice still counts as not made.
    await changeLanguage(code, prefs);
    setLangCode(code);
  };
  const chooseLoginType = (code: string) => {
    // The local state changes right away and saving is not awaited, so Continue can be used before
    // the write has finished.
    setLoginType(code);
    void prefs.saveLoginType(code);
  };
  const validate = () => {
    // Language is checked first, so with both missing only the language warning appears. The void
    // lets the handler return early without handing the promise on.
    if (langCode === '') return void showWarningDialog(ALERT, SELECT_LANGUAGE);
    if (loginType === '') return void showWarningDialog(ALERT, SELECT_LOGIN_TYPE);
    const next = nextPageFor(loginType);
    if (next) nav.replace(next, {});
  };

  return (
    <IonContent className="frame-page">
      <div className="prefs-body">
        <RndLogo height={80} />
        <AppNameText />
        <div style={{ height: 8 }} />
        <ProjectNameText />
        <div className="prefs-title">{t('Select Preferences', 'वरीयताएँ चयन करेंं')}</div>
        <LabelText text={t(SELECT_LANGUAGE.en, SELECT_LANGUAGE.hi)} size={15} />
        <IonSelect
          className="language-choice"
          interface="popover"
          interfaceOptions={selectPopover(t(SELECT_LANGUAGE.en, SELECT_LANGUAGE.hi))}
          fill="outline"
          value={null}
          placeholder={hint}
          aria-label={t(SELECT_LANGUAGE.en, SELECT_LANGUAGE.hi)}
          onIonChange={(e) => {
            const code = e.detail.value as string | null;
            // Ignores a null or empty value, so clearing the select cannot store an empty
            // language.
            if (code) void chooseLanguage(code);
          }}
        >
          {LanguageModel.languageList().map((l) => (
            <IonSelectOption key={l.code} value={l.code}>
              {l.name}
            </IonSelectOption>
          ))}
        </IonSelect>
        <LabelText text={t(SELECT_LOGIN_TYPE.en, SELECT_LOGIN_TYPE.hi)} size={15} />
        <IonSelect
          className="login-type-choice"
          interface="popover"
          interfaceOptions={selectPopover(t(SELECT_LOGIN_TYPE.en, SELECT_LOGIN_TYPE.hi))}
          fill="outline"
          value={loginType === '' ? null : loginType}
          placeholder={t(SELECT_LOGIN_TYPE.en, SELECT_LOGIN_TYPE.hi)}
          aria-label={t(SELECT_LOGIN_TYPE.en, SELECT_LOGIN_TYPE.hi)}
          onIonChange={(e) => {
            const code = e.detail.value as string | null;
            if (code) chooseLoginType(code);
          }}
        >
          {LOGIN_TYPES.map((l) => (
            <IonSelectOption key={l.code} value={l.code}>
              {t(l.name.en, l.name.hi)}
            </IonSelectOption>
          ))}
        </IonSelect>
        <div style={{ height: 16 }} />
        <CustomActionButton label={t('Continue', 'जारी रखें')} color={theme.appbarColor} onTap={validate} />
      </div>
    </IonContent>
  );
}
