import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_UTF8, postJson } from '../../../net/request';
import { LoginAnswer } from '../records/login_answer';

export const SECURE_LOGIN_PATH = '/dorvek/api/CitizenSecureLogin';

export interface SecureLoginRequest {
  /** The digest of the typed password and a fresh suffix. */
  password: string;
  loginid: string;
  deviceid: string;
  lang: string;
  state_code: string;
  ipaddress: string;
}

/** The sign-in by login ID and password. */
export async function citizenSecureLogin(req: SecureLoginRequest): Promise<Outcome<LoginAnswer>> {
  const body = {
    password: req.password,
    loginid: req.loginid,
    deviceid: req.deviceid,
    lang: req.lang,
    state_code: req.state_code,
    ipaddress: req.ipaddress,
  };
  return outcomeOf(await postJson(SECURE_LOGIN_PATH, body, JSON_UTF8), LoginAnswer.fromJson);
}
