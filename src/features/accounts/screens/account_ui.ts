import {
  CHECK_CONNECTION, FAILED, NO_INTERNET, openWarningDialog, showDialog, showSnackBar, snackBar, SOMETHING_WRONG,
} from '../../../ui/dialogs';
import { nextTask } from '../../../lib/next_task';
import { nav } from '../../../ui/nav/navigator';
import type { OtpRequestUi } from '../state/otp_request';
import type { SignInUi } from '../state/sign_in';

/** "You already have active session." with Close (red) and Logout (green). */
async function showActiveSessionDialog(onLogout: () => void): Promise<void> {
  await showDialog({
    title: FAILED,
    message: { en: 'You already have active session.', hi: 'आपके पास पहले से ही सक्रिय सत्र हैं।' },
    dismissible: true,
    cssClass: 'two-ends-dialog',
    buttons: [
      { text: { en: 'Close', hi: 'बंद करे' }, role: 'cancel', cssClass: 'dialog-button-red' },
      { text: { en: 'Logout', hi: 'लॉग आउट' }, role: 'logout', cssClass: 'dialog-button-green', handler: () => onLogout() },
    ],
  });
}

/**
 * The sign-in's dialogs and notices; `signedIn` opens what follows a sign-in, in a task of its own:
 * the sign-in page's last draw (its spinner ended, its password emptied) does not add to it.
 */
export function signInUi(setBusy: (busy: boolean) => void, signedIn: () => void): SignInUi {
  return {
    setBusy,
    noInternet: () => snackBar(NO_INTERNET, CHECK_CONNECTION),
    failed: (message) => openWarningDialog(FAILED, message),
    askEndActiveSession: (onLogout) => showActiveSessionDialog(onLogout),
    signedIn: () => nextTask().then(signedIn),
    signedOut: () => nav.replaceAll('LoginScreen', {}),
  };
}

/** The OTP request's bars. */
export function otpRequestUi(setBusy: (busy: boolean) => void): OtpRequestUi {
  return {
    setBusy,
    noInternet: () => void showSnackBar(NO_INTERNET, 'danger'),
    failed: (message) => void showSnackBar(message ?? SOMETHING_WRONG, 'danger'),
    sent: (message) => void showSnackBar(message, 'success'),
  };
}
