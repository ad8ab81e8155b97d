import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { ForgotPasswordResponse } from '../records/forgot_password_response';

export const FORGOT_LOGINID_PASSWORD_PATH = '/dorvek/api/ForgotLoginidPassword';

export interface AccountOtpRequest {
  loginid: string;
  /** "loginid" when the code is asked for by login ID, else "password". */
  type: string;
  mobileNumber: string;
  locale: string;
  state_code: string;
  signature: string;
}

/** A transport failure keeps its reason: the page shows it. */
export type AccountOtpOutcome = Exclude<Outcome<ForgotPasswordResponse>, { kind: 'failed' }> | { kind: 'failed'; reason: string };

/** The one-time code of the account pages (forgotten password or login ID, sign-in by mobile, new device). */
export async function forgotLoginidPassword(req: AccountOtpRequest): Promise<AccountOtpOutcome> {
  const body = {
    loginid: req.loginid,
    type: req.type,
    mobileNumber: req.mobileNumber,
    locale: req.locale,
    state_code: req.state_code,
    signature: req.signature,
  };
  const answer = await postJson(FORGOT_LOGINID_PASSWORD_PATH, body, JSON_TYPE);
  const outcome = outcomeOf(answer, ForgotPasswordResponse.fromJson);
  return outcome.kind === 'failed' ? { kind: 'failed', reason: answer.kind === 'failed' ? answer.reason : '' } : outcome;
}
