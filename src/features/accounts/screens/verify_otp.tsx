/*
 * Checks the one-time code typed by the user and then carries out the follow-up that the mode prop
 * names: showing login details, opening the password page, signing in or registering the device.
 * Taps on Continue go through verify, which lets one verifyOnce run at a time. A resend replaces
 * the expected code and its time in state, so later checks use the newest pair. The busy state is
 * shared by the follow-ups and the resend, and drives the spinner in the Continue button.
 */
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { usePair } from '../../../i18n/locale';
import { STATE_CODE } from '../../../lib/app_config';
import { fetchDeviceID } from '../../../platform/device_id';
import { connectivity } from '../../../platform/connectivity';
import { hideKeyboard } from '../../../platform/keyboard';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { FAILED, NO_INTERNET, OKAY, SOMETHING_WRONG, openWarningDialog, showDialog, showSnackBar, type Text } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { OtpCodeField } from '../../../ui/otp_code_field';
import { useOneAtATime } from '../../../ui/one_tap';
import { PAGE_DARK, PAGE_LIGHT, RoundCloseButton, useShade } from '../../../ui/parts';
import { ResendButton } from '../../../ui/resend_button';
import { ThemeModel } from '../../../ui/theme_model';
import { tr } from '../../../i18n/locale';
import { getLoginDetails } from '../api/get_login_details';
import { newDeviceRegistration } from '../api/new_device_registration';
import { stripZorq } from '../state/login_id';
import { otpAccepted, otpTimeText } from '../state/otp_check';
import { otpRequestBody, requestOtp } from '../state/otp_request';
import { signInWithOtp } from '../state/sign_in';
import { otpRequestUi, signInUi } from './account_ui';
import '../accounts.css';

const INVALID_OTP = { en: 'Please enter valid OTP !!', hi: 'कृपया मान्य ओटीपी दर्ज करें !!' };
const SUCCESS = { en: 'Success', hi: 'सफलता' };

/** Okay leaves for a fresh sign-in; a tap outside does not close it. */
async function showDetailsDialog(title: Text, message: Text): Promise<void> {
  // showDialog resolves with a handle whose closed promise is not awaited here, so the caller's
  // work ends while the dialog may still be open. Leaving the page therefore hangs on the button's
  // handler. replaceAll clears the page stack, so going back does not return to a code already
  // used.
  await showDialog({
    title,
    message,
    dismissible: false,
    cssClass: 'label-dialog details-dialog',
    buttons: [
      { text: OKAY, role: 'ok', cssClass: 'raised', handler: () => nav.replaceAll('LoginScreen', { theme: new ThemeModel() }) },
    ],
  });
}

/** How a follow-up that goes without the connectivity test reports a failed or timed-out request. */
async function reportTransportFailure(): Promise<void> {
  // The connection is tested only after the failure, to choose the report: a general warning
  // dialog when there is a connection, the no-internet snack bar when there is none.
  if (await connectivity().hasConnection()) await openWarningDialog(FAILED, SOMETHING_WRONG);
  else await showSnackBar(NO_INTERNET, 'danger');
}

export default function VerifyOTP(props: PageArgs['VerifyOTP']) {
  const { loginid, mode, signature } = props;
  const t = usePair();
  const prefs = useState(() => new UserPreferences())[0];
  // The props only seed these two values; resend overwrites them, so read the state and not
  // props.otp or props.otpTime.
  const [otp, setOtp] = useState(props.otp);
  const [otpTime, setOtpTime] = useState(props.otpTime);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Counts successful resends. Each new value goes to the code field as listenKey and to the
  // resend button as restartKey, so both react to the same event.
  const [round, setRound] = useState(0);
  const background = useShade(PAGE_LIGHT, PAGE_DARK);

  const showLoginDetails = async () => {
    const lang = await prefs.fetchLang();
    const outcome = await getLoginDetails({ locale: lang, loginid, state_code: STATE_CODE });
    // Cleared before the outcome is examined, so each dialog below appears with the spinner
    // already gone.
    setBusy(false);
    if (outcome.kind === 'failed' || outcome.kind === 'offline' || outcome.kind === 'timed_out') return reportTransportFailure();
    if (outcome.kind === 'unreadable') {
      await openWarningDialog(FAILED, outcome.message ?? SOMETHING_WRONG);
      return;
    }
    const r = outcome.record;
    // The list may be empty, which makes row undefined. A 'true' status without a row falls
    // through to the failure dialog with the server's message.
    const row = r.data[0];
    if (r.status === 'true' && row) {
      // Uses tr instead of the hook's t because this text is built once, when the answer arrives.
      // A row with loginid 123 gives a first line ending in 'ZORQ123'.
      const lines = [
        `${tr('Login ID', 'लॉगिन आईडी')}  ZORQ${row.loginid}`,
        `${tr('Mobile Number', 'मोबाइल नंबर')}  ${row.mobile}`,
        `${tr('Applicant Name in Hindi', 'आवेदक का नाम (हिंदी में)')}  ${row.guest_name_hindi}`,
        `${tr('Applicant Name', 'आवेदक का नाम')}  ${row.guest_name_english}`,
      ];
      return showDetailsDialog(SUCCESS, lines.join('\n'));
    }
    await openWarningDialog(FAILED, r.message);
  };

  // Hands the sign-in to signInWithOtp and supplies only what happens on this page. Home replaces
  // the page, so the back button does not lead here again.
  const getLogin = () =>
    signInWithOtp(
      loginid,
      prefs,
      signInUi(setBusy, () => {
        nav.replace('HomeScreen', {});
        void showSnackBar({ en: 'Login successful', hi: 'सफलतापूर्वक लॉगिन किया गया' }, 'success');
      }),
    );

  // In this mode the loginid prop is sent as the mobile number, so whoever opens the page for a
  // device registration must pass the number there.
  const registerDevice = async () => {
    const deviceid = await fetchDeviceID();
    const lang = await prefs.fetchLang();
    const outcome = await newDeviceRegistration({ locale: lang, mobile: loginid, deviceid, state_code: STATE_CODE });
    setBusy(false);
    if (outcome.kind === 'failed' || outcome.kind === 'offline' || outcome.kind === 'timed_out') return reportTransportFailure();
    // An unreadable answer and a readable one with another status both skip this branch and end in
    // the same fixed failure text.
    if (outcome.kind === 'ok' && outcome.record.status === 'true') {
      return showDetailsDialog(SUCCESS, { en: 'Device registration successful, Please login ', hi: 'डिवाइस रजिस्ट्रेशन सफल हुआ| कृपया लोगिन करे ' });
    }
    await openWarningDialog(FAILED, { en: 'Unable to Register new device ', hi: 'नया डिवाइस रजिस्टर करने में असमर्थ ' });
  };

  // One request at a time, held until its dialog or next page is under way: a second tap would send it again.
  const verifying = useOneAtATime();
  // verifyOnce is a const declared further down. That works because it is read on a tap, after the
  // render has finished, and not while the component body runs.
  const verify = () => {
    hideKeyboard();
    verifying.run(verifyOnce);
  };

  // A refused code leaves the page and the typed digits as they are, so the user can correct them
  // or ask for a new code.
  const verifyOnce = async () => {
    setBusy(true);
    if (!otpAccepted(code, otp, otpTime)) {
      setBusy(false);
      await openWarningDialog(FAILED, INVALID_OTP);
      return;
    }
    void showSnackBar({ en: 'OTP has been verified successfully', hi: 'ओटीपी सफलतापूर्वक सत्यापित हो गया है' }, 'success');
    // The follow-up promises are returned so that the run lasts until they finish; dropping a
    // return would end it while the request is still going. The password case leaves busy set
    // because the page is replaced, and an unlisted mode just clears the spinner and stays.
    switch (mode) {
      case 'loginid':
        return showLoginDetails();
      case 'password':
        nav.replace('ForgotPasswordScreen', { loginid, theme: new ThemeModel() });
        return;
      case 'mobilenumberlogin':
        return getLogin();
      case 'deviceregistration':
        return registerDevice();
      default:
        setBusy(false);
    }
  };

  // State changes only after a successful request. When requestOtp gives nothing back, the earlier
  // code, its time and the round stay as they were.
  const resend = async () => {
    const stateCode = await prefs.fetchState();
    const lang = await prefs.fetchLang();
    const r = await requestOtp(otpRequestBody(mode, stripZorq(loginid), lang, stateCode, signature), otpRequestUi(setBusy));
    if (!r) return;
    setOtp(r.otp);
    // The time is taken when the answer arrives, and must change together with the code it belongs
    // to.
    setOtpTime(otpTimeText());
    setRound((n) => n + 1);
  };

  // While busy the spinner replaces the button's text, and the aria-label keeps its accessible
  // name.
  return (
    <IonContent className="verify-otp" style={{ '--background': background } as CSSProperties}>
      <div className="account-column">
        <div className="otp-close-row">
          <RoundCloseButton />
        </div>
        <RndLogo height={120} />
        <AppNameText />
        <ProjectNameText />
        <div className="account-title" role="heading" aria-level={1}>
          {t('OTP Verification', 'ओटीपी सत्यापन')}
        </div>
        <div className="account-label" style={{ textAlign: 'center' }}>
          {t('Please Enter OTP', 'कृपया ओटीपी दर्ज करें')}
        </div>
        <div className="otp-row">
          <OtpCodeField value={code} onChange={setCode} listenKey={round} onDone={() => hideKeyboard()} />
        </div>
        <IonButton className="login-button snack-anchor" expand="block" onClick={verify} aria-label={t('Continue', 'जारी रखें')}>
          {busy ? <IonSpinner name="dots" data-testid="continue-busy" /> : t('Continue', 'जारी रखें')}
        </IonButton>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ResendButton label={t('RESEND OTP', 'ओटीपी पुनः भेजें')} onPress={resend} restartKey={round} />
        </div>
      </div>
    </IonContent>
  );
}
