/*
 * Asks for a login ID or a mobile number and requests an OTP for it; one page serves four account
 * flows, told apart by `mode`. The typed text lives in a view model, from which the page draws. A
 * tap goes through `onSend`, which refuses an empty field, to `getOTP`, which collects the state,
 * language and app signature, calls `requestOtp` and moves on to `VerifyOTP` with the answer.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { getAppSignature } from '../../../platform/sms_code';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { ALERT, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { useOneAtATime } from '../../../ui/one_tap';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { useOwnTheme } from '../../../ui/theme_model';
import { forgotPasswordViewModel, useForgotPasswordText } from '../state/forgot_password_view_model';
import { otpRequestBody, requestOtp } from '../state/otp_request';
import { otpTimeText } from '../state/otp_check';
import { otpRequestUi } from './account_ui';
import { LOGIN_ID_FILTERS, MOBILE_FILTERS } from './id_filters';
import '../accounts.css';

/**
 * Takes the translating function as an argument, so it is no hook itself and can be called
 * anywhere. An unknown or missing mode gives an empty title, not an error.
 */
export function modeTitle(mode: string | undefined, t: (en: string, hi: string) => string): string {
  switch (mode) {
    case 'password':
      return t('Forgot Password?', 'पासवर्ड भूल गए?');
    case 'loginid':
      return t('Forgot Login ID?', 'लॉगिन आईडी भूल गए?');
    case 'mobilenumberlogin':
      return t('Login with mobile number', 'मोबाइल नंबर से लॉगिन करे');
    case 'deviceregistration':
      return t('New Device Registration', 'नया डिवाईस पंजीकृत करे');
    default:
      return '';
  }
}

export default function ForgotPassword(props: PageArgs['ForgotPassword']) {
  // A missing mode becomes "", which gives an empty title and the mobile-number form.
  const mode = props.mode ?? '';
  const t = usePair();
  // The header and the button always take the default colours.
  const theme = useOwnTheme();
  const prefs = useState(() => new UserPreferences())[0];
  // Kept in state so that the same view model lasts for the page's life; the next line reads its
  // text, and the field writes through `vm.setText`.
  const vm = useState(() => forgotPasswordViewModel())[0];
  const value = useForgotPasswordText(vm);
  const [busy, setBusy] = useState(false);
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  // Only "password" asks for a login ID; the other modes ask for the mobile number. The label,
  // hint, filters, keyboard and length limit follow this flag: 16 characters for a login ID, 10
  // digits for a number.
  const byLoginId = mode === 'password';

  // Nothing happens on mount: the effect only returns its cleanup, which empties the view model's
  // text when the page goes.
  useEffect(() => () => vm.clear(), [vm]);

  // `value` is the text of the render in which the button was tapped, so later typing does not
  // alter the request.
  const getOTP = async () => {
    const stateCode = await prefs.fetchState();
    const lang = await prefs.fetchLang();
    const signature = await getAppSignature();
    const r = await requestOtp(otpRequestBody(mode, value, lang, stateCode, signature), otpRequestUi(setBusy));
    // Without a result the page stays as it is, with the typed text still in the field for another
    // try.
    if (!r) return;
    // The signature handed on is the one sent with the request. A missing login ID travels as the
    // text "null", so the next page must compare with that word and not with null or undefined.
    // `otpTimeText()` is called only now, after the answer has come.
    nav.replace('VerifyOTP', {
      loginid: r.loginid ?? 'null',
      mode,
      otp: r.otp,
      otpTime: otpTimeText(),
      signature,
    });
  };

  // Taken at the tap: the loader shows only once the app signature is in, after a native call.
  const sending = useOneAtATime();
  const onSend = () => {
    // Emptiness is the only check made at this point; a shorter number, such as 5 digits, goes on
    // to `getOTP`. The gate is not taken for the warning.
    if (value === '') {
      void showWarningDialog(
        ALERT,
        byLoginId ? { en: 'Enter Login ID', hi: 'लॉगिन आईडी दर्ज करें' } : { en: 'Enter Mobile Number', hi: 'मोबाइल नंबर दर्ज करें' },
      );
      return;
    }
    sending.run(getOTP);
  };

  return (
    <>
      <TitleAppBar title={modeTitle(mode, t)} theme={theme} height={80} />
      <IonContent className="forgot-password" style={{ '--background': background } as CSSProperties}>
        <div className="account-column">
          <RndLogo height={150} />
          <AppNameText />
          <ProjectNameText />
          <div className="account-label">{byLoginId ? t('Login ID', 'लॉगिन आईडी') : t('Mobile Number', 'मोबाइल नंबर')}</div>
          <CustomTextField
            value={value}
            onChange={(v) => vm.setText(v)}
            hint={byLoginId ? t('Enter Login ID', 'लॉगिन आईडी दर्ज करें') : t('Enter Mobile Number', 'मोबाइल नंबर दर्ज करें')}
            filters={byLoginId ? LOGIN_ID_FILTERS : MOBILE_FILTERS}
            maxLength={byLoginId ? 16 : 10}
            inputmode={byLoginId ? 'text' : 'numeric'}
            name="identifier"
          />
          <div className="account-note">{t('You will get OTP on this number', 'आपको अपने पंजीकृत मोबाइल नंबर पर ओटीपी प्राप्त होगा')}</div>
          <div className="snack-anchor" style={{ display: 'flex', flexDirection: 'column' }}>
            <CustomActionButton label={t('Send OTP', 'ओटीपी भेजें')} color={theme.appbarShadeColor} onTap={onSend} />
          </div>
        </div>
      </IonContent>
      <CustomLoader visible={busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
