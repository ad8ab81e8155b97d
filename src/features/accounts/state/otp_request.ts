import { readAnswer } from '../../../net/answer';
import { postJson } from '../../../net/request';
import { NO_INTERNET, showSnackBar, SOMETHING_WRONG } from '../../../ui/dialogs';
import { ForgotPasswordResponse } from '../records/forgot_password_response';
import { stripZorq } from './login_id';

/** The OTP request of the account flows (first request and resend), in the server's field order. */
export function otpRequestBody(mode: string, identifier: string, lang: string, stateCode: string, signature: string) {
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
 * Sends the OTP request (first request or resend). No connection, a failed request and a refusal
 * each show the red bar and give null; an accepted answer shows its message on the green bar.
 */
export async function requestOtp(
  body: ReturnType<typeof otpRequestBody>,
  setBusy: (busy: boolean) => void,
): Promise<ForgotPasswordResponse | null> {
  setBusy(true);
  const answer = await postJson('/dorvek/api/ForgotLoginidPassword', body);
  setBusy(false);
  if (answer.kind === 'offline') {
    void showSnackBar(NO_INTERNET, 'danger');
    return null;
  }
  if (answer.kind === 'failed') {
    void showSnackBar(answer.reason, 'danger');
    return null;
  }
  const r = readAnswer(answer, ForgotPasswordResponse.fromJson);
  if (r?.status !== 'true') {
    void showSnackBar(r?.message ?? SOMETHING_WRONG, 'danger');
    return null;
  }
  void showSnackBar(r.message ?? '', 'success');
  return r;
}
