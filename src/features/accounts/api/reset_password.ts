/*
 * Posts the new password with its account and device, and reads the reply into the same record as
 * the change after a one-time code.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { ChangePasswordResponse } from '../records/change_password_response';

export const RESET_PASSWORD_PATH = '/dorvek/api/ResetPassword';

export interface ResetPasswordRequest {
  loginid: string;
  newPass: string;
  locale: string;
  deviceid: string;
  state_code: string;
}

/** The settings' change of password: form fields. */
export async function resetPassword(req: ResetPasswordRequest): Promise<Outcome<ChangePasswordResponse>> {
  // Name and value pairs for postForm, where forgotPassword builds an object for a JSON text.
  const fields: [string, string][] = [
    ['loginid', req.loginid],
    ['newPass', req.newPass],
    ['locale', req.locale],
    ['deviceid', req.deviceid],
    ['state_code', req.state_code],
  ];
  return outcomeOf(await postForm(RESET_PASSWORD_PATH, fields), ChangePasswordResponse.fromJson);
}
