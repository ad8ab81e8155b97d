import { outcomeOf, type Outcome } from '../../../api/outcome';
import { FORM, postJson } from '../../../net/request';
import { ChangePasswordResponse } from '../records/change_password_response';

export const FORGOT_PASSWORD_PATH = '/dorvek/api/ForgotPassword';

export interface ForgotPasswordRequest {
  /** The digest of the new password; the password itself never leaves the device. */
  mpassword: string;
  locale: string;
  loginid: string;
  deviceid: string;
  state_code: string;
}

/** The new password after a verified code: a JSON text the service takes under the form type. */
export async function forgotPassword(req: ForgotPasswordRequest): Promise<Outcome<ChangePasswordResponse>> {
  const body = { mpassword: req.mpassword, locale: req.locale, loginid: req.loginid, deviceid: req.deviceid, state_code: req.state_code };
  return outcomeOf(await postJson(FORGOT_PASSWORD_PATH, body, FORM), ChangePasswordResponse.fromJson);
}
