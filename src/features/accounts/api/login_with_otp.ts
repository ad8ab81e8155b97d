/*
 * Posts the mobile number and device values as JSON and reads the reply into LoginAnswer, the same
 * record the password sign-in gives.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_UTF8, postJson } from '../../../net/request';
import { LoginAnswer } from '../records/login_answer';

export const LOGIN_WITH_OTP_PATH = '/dorvek/api/LoginwithOTP';

export interface OtpLoginRequest {
  mobile: string;
  deviceid: string;
  locale: string;
  state_code: string;
  ipaddress: string;
}

/** The sign-in by mobile number, once its one-time code has been checked. */
export async function loginWithOtp(req: OtpLoginRequest): Promise<Outcome<LoginAnswer>> {
  // Copied field by field, so extra properties on the caller's object are not sent.
  const body = { mobile: req.mobile, deviceid: req.deviceid, locale: req.locale, state_code: req.state_code, ipaddress: req.ipaddress };
  return outcomeOf(await postJson(LOGIN_WITH_OTP_PATH, body, JSON_UTF8), LoginAnswer.fromJson);
}
