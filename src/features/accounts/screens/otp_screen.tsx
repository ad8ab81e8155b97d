/*
 * Checks the OTP of a registration and, if it fits, sends the account request with the uploaded
 * document. `verifyOtp` compares the typed code with the one held in `sent`, then `register`
 * gathers the device details, sends the request and chooses the dialog for the answer. `resendOtp`
 * replaces the held code and its time. Refs guard the order: `inFlight` allows one run at a time,
 * and `registered` ends all further runs once an account exists.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { getOtp } from '../../../api/otp';
import { LOADING } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { fetchDeviceID } from '../../../platform/device_id';
import { getSha256 } from '../../../lib/digest';
import { getIPAddress } from '../../../lib/ip_address';
import { getMimeType } from '../../../lib/mime';
import { generateRandomString } from '../../../lib/random_string';
import { hideKeyboard } from '../../../platform/keyboard';
import { fetchPackageInfo, UNKNOWN_PACKAGE_INFO } from '../../../platform/package_info';
import { UserPreferences } from '../../../platform/user_preferences';
import { AppNameText, ProjectNameText, RndLogo } from '../../../ui/brand';
import { FAILED, showSnackBar, showWarningDialog, SOMETHING_WRONG } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs, RegistrationOtpArgs } from '../../../ui/nav/page_args';
import { OtpCodeField } from '../../../ui/otp_code_field';
import { CustomActionWidgetButton, CustomHeadingText, LabelText, PAGE_DARK, PAGE_LIGHT, RoundCloseButton, useShade } from '../../../ui/parts';
import { ResendButton } from '../../../ui/resend_button';
import { ThemeModel, usePageTheme } from '../../../ui/theme_model';
import { citizenRegistration } from '../api/citizen_registration';
import { otpTimeText } from '../state/otp_check';
import { accountDetailsText, checkEnteredCode, INVALID_OTP } from '../state/registration_otp';
import { showDetailsDialog, showRegistrationSuccess } from './registration_dialogs';

type Props = PageArgs['OTPScreen'];

/**
 * Typed by the keys of `RegistrationOtpArgs`, so a misspelt name does not compile.
 */
const REQUIRED: readonly (keyof RegistrationOtpArgs)[] = ['mobileNumber', 'state', 'document', 'OTP', 'otpResponseTime'];

/**
 * A type guard: after a true result the compiler lets the props pass as `RegistrationOtpArgs`, as
 * `register` needs. Only undefined counts as missing; an empty text passes.
 */
function complete(p: Props): p is Props & RegistrationOtpArgs {
  return REQUIRED.every((k) => p[k] !== undefined);
}

/**
 * Gives at most the first 16 bytes, fewer for a shorter document. `subarray` is a view without a
 * copy, and slicing the Blob first avoids reading a large file into memory just to find its type.
 */
async function leadingBytes(data: Uint8Array | Blob): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data.subarray(0, 16);
  return new Uint8Array(await data.slice(0, 16).arrayBuffer());
}

function toSignIn(): void {
  nav.replaceAll('LoginScreen', { theme: new ThemeModel() });
}

/** Five white bars that rise in turn while the account request runs. */
function Wave() {
  const t = usePair();
  // Each bar starts 0.1 s after the one before, so the fifth (i = 4) lags by 0.4 s. In the 1.2 s
  // cycle a bar is tallest at 20%, which is 0.24 s after its start.
  const bar = (i: number): CSSProperties => ({
    width: 4,
    height: 20,
    margin: '0 2px',
    background: '#fff',
    borderRadius: 1,
    animation: `registration-wave 1.2s ${i * 0.1}s infinite ease-in-out`,
  });
  return (
    <span className="registration-wave" role="progressbar" aria-busy="true" aria-label={t(LOADING.en, LOADING.hi)} style={{ display: 'inline-flex', alignItems: 'center', height: 26 }}>
      <style>{'@keyframes registration-wave{0%,40%,100%{transform:scaleY(.4)}20%{transform:scaleY(1)}}'}</style>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={bar(i)} />
      ))}
    </span>
  );
}

export default function OTPScreen(props: Props) {
  const theme = usePageTheme();
  const t = usePair();
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  const [prefs] = useState(() => new UserPreferences());

  const [enteredCode, setEnteredCode] = useState('');
  const [otpBusy, setOtpBusy] = useState(false);
  const [listenKey, setListenKey] = useState(0);
  // The code and its time change with a successful resend; both stay in memory only.
  const sent = useRef({ OTP: props.OTP, otpResponseTime: props.otpResponseTime ?? '' });
  // Holds the unknown-version value until the package info arrives, and keeps it if that call
  // fails. A ref is enough, as nothing drawn depends on it.
  const appVersion = useRef(UNKNOWN_PACKAGE_INFO.version);
  // A ref changes at once, whereas `otpBusy` changes only with the next render; a second tap in
  // between would still see the old state.
  const inFlight = useRef(false);
  // Set once and never reset, so this page can create one account at most.
  const registered = useRef(false);

  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after the page has gone is ignored.
    let gone = false;
    fetchPackageInfo()
      .then((info) => {
        if (!gone) appVersion.current = info.version;
      })
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);

  // Called only from `verifyOtp`, after the code has been accepted; an error thrown here passes
  // through that method's `finally`, which frees the button.
  async function register(args: RegistrationOtpArgs): Promise<void> {
    // The three lookups do not need each other and run side by side; if one rejects, no request is
    // sent.
    const [ipAddress, deviceId, locale] = await Promise.all([getIPAddress(), fetchDeviceID(), prefs.fetchLang()]);
    // The type is worked out from the file name together with the leading bytes.
    const type = getMimeType(args.document.name, await leadingBytes(args.document.bytes));
    const outcome = await citizenRegistration(
      args,
      { ipAddress, deviceId, locale, appVersion: appVersion.current },
      { name: args.document.name, type, data: args.document.bytes },
    );
    // The wave stops before a dialog opens, not when the dialog closes; the `finally` in
    // `verifyOtp` would come too late for that.
    setOtpBusy(false);
    // A failed or timed-out request, like an unreadable answer; the typed code stays for another try.
    if (outcome.kind !== 'ok') {
      await showWarningDialog(FAILED, SOMETHING_WRONG);
      return;
    }
    const r = outcome.record;
    if (r.accepted) {
      // Set before the awaits below: should storing the details fail, another tap must not
      // register the same citizen again.
      registered.current = true;
      const digest = (await getSha256(args.password)) + generateRandomString();
      // The arguments go by position, so their order must match the method's parameters. The value
      // after the login ID is the password's digest with a random string appended, not the typed
      // password.
      await prefs.setDataFromRegDetails(
        r.loginid, digest, args.state, args.hindiname, args.title, args.englishname, args.district, args.gender,
        args.fhname, args.mobileNumber, args.city, args.pin, args.address, args.email,
      );
      // However the dialog closes, the account exists: the page leaves for the sign-in.
      await showRegistrationSuccess(r.message ?? '');
      toSignIn();
      return;
    }
    // Not accepted, but a login ID came back: its details are shown instead of a plain failure.
    // Only closing the dialog with "close" leads to the sign-in page; with another result this
    // page stays.
    if (r.loginid !== undefined) {
      const how = await showDetailsDialog(r.message ?? '', accountDetailsText(r, t), theme.appbarShadeColor);
      if (how === 'close') toSignIn();
      return;
    }
    await showWarningDialog(FAILED, r.message ?? SOMETHING_WRONG);
  }

  async function verifyOtp(): Promise<void> {
    // One request at a time, and none once the account exists.
    if (inFlight.current || registered.current) return;
    inFlight.current = true;
    // Raised before the code is checked, so each path that ends without a registration has to
    // lower it again.
    setOtpBusy(true);
    hideKeyboard();
    try {
      // Missing props count as a refused code: without a document, for example, `checkEnteredCode`
      // is not even called and the citizen sees the invalid-OTP warning.
      const outcome = complete(props) ? checkEnteredCode(enteredCode, sent.current.OTP, sent.current.otpResponseTime) : 'refused';
      // The second `complete(props)` is for the compiler, which does not carry the narrowing over
      // through `outcome`; without it `register(props)` would not type-check.
      if (outcome !== 'ok' || !complete(props)) {
        setOtpBusy(false);
        await showWarningDialog(FAILED, INVALID_OTP);
        return;
      }
      await register(props);
    } finally {
      // Runs on each way out, also after a thrown error; otherwise one failure would block the
      // button for good.
      inFlight.current = false;
      if (!registered.current) setOtpBusy(false);
    }
  }

  async function resendOtp(): Promise<void> {
    // The resend button is disabled in this case too; here the test also narrows the number to a
    // present value for the request.
    if (props.mobileNumber === undefined) return;
    const locale = await prefs.fetchLang();
    const outcome = await getOtp({ mobileno: props.mobileNumber, state_code: props.state ?? '', locale, signature: props.signature ?? '' });
    if (outcome.kind !== 'ok') {
      await showWarningDialog(FAILED, SOMETHING_WRONG);
      return;
    }
    const r = outcome.record;
    // A request that went through can still be refused by the service; only the text "true"
    // replaces the code. In the other cases `sent` is untouched and the earlier code still counts.
    if (r.status === 'true') {
      // Code and time are replaced together as one object, so a new code is never checked against
      // the old time.
      sent.current = { OTP: r.OTP, otpResponseTime: otpTimeText() };
      // Goes from 0 to 1 at the first successful resend and gives `OtpCodeField` a changed prop; a
      // failed resend leaves it alone. The updater form counts from the latest value, not the one
      // this call closed over.
      setListenKey((k) => k + 1);
      void showSnackBar(r.message ?? '', 'success');
      return;
    }
    await showWarningDialog(FAILED, r.message ?? SOMETHING_WRONG);
  }

  return (
    <IonContent className="otp-screen" style={{ '--background': background } as CSSProperties}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <RoundCloseButton />
      </div>
      <div style={{ padding: '0 20px 30px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <RndLogo height={120} />
        <AppNameText />
        <ProjectNameText />
        <div style={{ textAlign: 'center', marginTop: 10 }}>
          <CustomHeadingText text={t('OTP Verification', 'ओटीपी सत्यापन')} />
        </div>
        <LabelText text={t('Please Enter OTP', 'कृपया ओटीपी दर्ज करें')} size={15} />
        <OtpCodeField value={enteredCode} onChange={setEnteredCode} listenKey={listenKey} />
        <div className="snack-anchor" style={{ display: 'flex', flexDirection: 'column' }}>
          <CustomActionWidgetButton
            color={theme.appbarShadeColor}
            onTap={() => void verifyOtp()}
            label={otpBusy ? t('Verify OTP and Signup', 'सत्यापित करें और साइनअप करें') : undefined}
          >
            {otpBusy ? (
              <Wave />
            ) : (
              <span style={{ color: '#fff', fontWeight: 700, fontSize: 16 }}>{t('Verify OTP and Signup', 'सत्यापित करें और साइनअप करें')}</span>
            )}
          </CustomActionWidgetButton>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ResendButton
            label={t('RESEND OTP', 'ओटीपी पुनः भेजें')}
            restartOnPress
            disabled={props.mobileNumber === undefined}
            onPress={resendOtp}
          />
        </div>
      </div>
    </IonContent>
  );
}
