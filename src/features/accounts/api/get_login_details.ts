import { outcomeOf, type Outcome } from '../../../api/outcome';
import { answerObject } from '../../../net/answer';
import { JSON_UTF8, postJson } from '../../../net/request';
import { GuestDetailsResponse } from '../records/guest_details_response';

export const LOGIN_DETAILS_PATH = '/dorvek/api/getLoginDetails';

export interface LoginDetailsRequest {
  locale: string;
  /** The mobile number or login ID the code was sent for. */
  loginid: string;
  state_code: string;
}

/** An answer that is not the whole record still names its "message" when it has a text one. */
export type LoginDetailsOutcome =
  | Exclude<Outcome<GuestDetailsResponse>, { kind: 'unreadable' }>
  | { kind: 'unreadable'; status: number; message: string | null };

/** The account registered for a verified number. It goes without the connectivity test. */
export async function getLoginDetails(req: LoginDetailsRequest): Promise<LoginDetailsOutcome> {
  const body = { locale: req.locale, loginid: req.loginid, state_code: req.state_code };
  const answer = await postJson(LOGIN_DETAILS_PATH, body, JSON_UTF8, { skipConnectivity: true });
  const outcome = outcomeOf(answer, GuestDetailsResponse.fromJson);
  if (outcome.kind !== 'unreadable') return outcome;
  const message = answerObject(answer)?.['message'];
  return { ...outcome, message: typeof message === 'string' ? message : null };
}
