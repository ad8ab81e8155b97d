import { forgotLoginidPassword, type AccountOtpRequest } from '../api/forgot_loginid_password';
import type { ForgotPasswordResponse } from '../records/forgot_password_response';
import { stripZorq } from './login_id';

/** The bars the OTP request shows: red for every failure, green for a sent code. */
export interface OtpRequestUi {
  setBusy(busy: boolean): void;
  noInternet(): void;
  /** The red bar with this text, or with "Something went wrong" for null. */
  failed(message: string | null): void;
  sent(message: string): void;
}

/** The OTP request of the account flows (first request and resend). */
export function otpRequestBody(mode: string, identifier: string, lang: string, stateCode: string, signature: string): AccountOtpRequest {
  const byLoginId = mode === 'password';
  return {
    loginid: byLoginId ? stripZorq(identifier) : '',
    type: byLoginId ? 'loginid' : 'password',
    mobileNumber: byLoginId ? '' : identifier,
    locale: lang,
    state_code: stateCode,
    signature,
  };
}

/**
 * Sends the OTP request (first request or resend). No connection, a failed or timed-out request
 * and a refusal each show the red bar and give null; an accepted answer shows its message on the
 * green bar.
 */
export async function requestOtp(req: AccountOtpRequest, ui: OtpRequestUi): Promise<ForgotPasswordResponse | null> {
  ui.setBusy(true);
  const outcome = await forgotLoginidPassword(req);
  ui.setBusy(false);
  switch (outcome.kind) {
    case 'offline':
      ui.noInternet();
      return null;
    case 'failed':
      ui.failed(outcome.reason);
      return null;
    case 'timed_out':
    case 'unreadable':
      ui.failed(null);
      return null;
    case 'ok':
      if (outcome.record.status !== 'true') {
        ui.failed(outcome.record.message ?? null);
        return null;
      }
      ui.sent(outcome.record.message ?? '');
      return outcome.record;
  }
}
