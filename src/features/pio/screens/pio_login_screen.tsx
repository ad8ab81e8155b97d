import { IonContent, IonInput, IonSpinner } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { optionsOf, rowText, type Option } from '../../../filing/master_rows';
import { loginIdLabel, SIGN_IN_ROW_KEYS, signInRowsShown, type SignInChoice } from '../../../filing/sign_in_chain';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { BLOCK_TAHSIL_ROWS } from '../../../master_data/block_tahsil';
import { PIO_LOCATIONS } from '../../../master_data/pio_location';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { hideKeyBoard, showDialog, showNoInternet, showWarningDialog, FAILED } from '../../../ui/dialogs';
import { PasswordEyeButton } from '../../../ui/fields';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionWidgetButton, LabelText, MandatoryTextLabel, PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { PioLoginModel } from '../state/pio_login_model';
import './pio.css';

const BLUE = 0xff1085ce;

interface RowSpec {
  choice: SignInChoice;
  label: [string, string];
  hint: [string, string];
  mandatory: boolean;
}

const ROWS: readonly RowSpec[] = [
  { choice: 'department', label: ['Select Department', 'विभाग का नाम चयन करेंं'], hint: ['Select Department', 'विभाग का नाम चयन करेंं'], mandatory: true },
  { choice: 'level', label: ['Pio Location', 'क्षेत्राधिकार'], hint: ['Select PIO Location', 'क्षेत्राधिकार स्थान का चयन करें'], mandatory: true },
  { choice: 'division', label: ['Division', 'मंडल'], hint: ['Select Division', 'कृपया मंडल का चयन करें'], mandatory: true },
  { choice: 'district', label: ['Select District', 'जिला चयन करेंं'], hint: ['Select District', 'जिला चयन करेंं'], mandatory: true },
  { choice: 'blockTahsil', label: ['Select Block/Tahsil', 'ब्लॉक/तहसील का चयन करें'], hint: ['Select Block/Tahsil', 'ब्लॉक/तहसील का चयन करें'], mandatory: false },
  { choice: 'block', label: ['Select Block', 'ब्लॉक का चयन करें'], hint: ['Select Block', 'ब्लॉक का चयन करें'], mandatory: true },
  { choice: 'tehsil', label: ['Select Tahsil', 'तहसील का चयन करें'], hint: ['Select Tahsil', 'तहसील का चयन करें'], mandatory: true },
  { choice: 'gramPanchayat', label: ['Select GramPanchayat ', 'ग्रामपंचायत का चयन करें'], hint: ['Select GramPanchayat ', 'ग्रामपंचायत का चयन करें'], mandatory: false },
  { choice: 'office', label: ['Office', 'कार्यालय'], hint: ['Select office', 'कार्यालय का चयन करें'], mandatory: true },
  { choice: 'loginId', label: ['Login ID', 'लॉगिन आईडी'], hint: ['Please select loginId', 'लॉगिन आईडी चयन करें'], mandatory: true },
];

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

  const { choices, lists, languageCode } = state;
  const shown = signInRowsShown(choices);
  const hindiNames = languageCode === 'hi';
  const optionsFor = (choice: SignInChoice): Option[] => {
    switch (choice) {
      case 'level':
        return PIO_LOCATIONS.map((l) => ({ value: l.code, label: hindiNames ? l.hi : l.en }));
      case 'blockTahsil':
        return BLOCK_TAHSIL_ROWS.map((r) => ({ value: r.code, label: t(r.en, r.hi) }));
      case 'loginId':
        return lists.loginId.map((r) => ({ value: rowText(r, 'loginid'), label: loginIdLabel(r, languageCode) }));
      default: {
        const [value, label] = SIGN_IN_ROW_KEYS[choice];
        return optionsOf(lists[choice], value, label);
      }
    }
  };
  const visible = (choice: SignInChoice): boolean =>
    choice === 'department' || choice === 'office' || choice === 'loginId' ? true : shown[choice];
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
        {ROWS.filter((r) => visible(r.choice)).map((r) => {
          const options = optionsFor(r.choice);
          const label = t(r.label[0], r.label[1]);
          return (
            <div key={r.choice} className={`pio-login-row row-${r.choice}`}>
              {r.mandatory ? <MandatoryTextLabel text={label} /> : <LabelText text={label} size={14} />}
              <MasterSelect
                name={`sign-in-${r.choice}`}
                options={options}
                value={choices[r.choice]}
                hint={t(r.hint[0], r.hint[1])}
                disabled={options.length === 0}
                onChange={(v) => void model.cascade.choose(r.choice, v)}
              />
            </div>
          );
        })}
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
