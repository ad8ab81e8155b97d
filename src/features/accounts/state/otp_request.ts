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
