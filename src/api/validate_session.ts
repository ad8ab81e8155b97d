import { JSON_TYPE, postJson, type RequestOptions } from '../net/request';
import { AppVersionResponse } from '../records/app_version_response';
import { outcomeOf, type Outcome } from './outcome';

export const VALIDATE_SESSION_PATH = '/dorvek/api/ValidateSession';

/** A value not stored goes as null. */
export interface SessionCheckRequest {
  loginid: string | null;
  state_code: string | null;
  deviceid: string;
  locale: string;
}

/** Whether the stored citizen's session is still open; answered like the version check. */
export async function validateSession(req: SessionCheckRequest, opts?: RequestOptions): Promise<Outcome<AppVersionResponse>> {
  const body = { loginid: req.loginid, state_code: req.state_code, deviceid: req.deviceid, locale: req.locale };
  return outcomeOf(await postJson(VALIDATE_SESSION_PATH, body, JSON_TYPE, opts), AppVersionResponse.fromJson);
}
