import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_UTF8, postJson } from '../../../net/request';
import { FaaLoginResponseSecure } from '../records/faa_login_response';

export const FAA_LOGIN_PATH = '/dorvek/api/FaaLoginApi';

export interface FaaLoginRequest {
  /** The lower-case hex SHA-256 of the typed password. */
  password: string;
  loginid: string;
  locale: string;
  state_code: string;
}

/** The body: exactly these four keys, in this order (no device ID). */
export function faaLoginBody(req: FaaLoginRequest): Record<string, string> {
  return { password: req.password, loginid: req.loginid, locale: req.locale, state_code: req.state_code };
}

/** The authority sign-in: a JSON text; every answer body is read, whatever its status. */
export async function faaLogin(req: FaaLoginRequest): Promise<Outcome<FaaLoginResponseSecure>> {
  return outcomeOf(await postJson(FAA_LOGIN_PATH, faaLoginBody(req), JSON_UTF8), FaaLoginResponseSecure.fromJson);
}
