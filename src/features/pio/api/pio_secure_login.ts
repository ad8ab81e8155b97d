import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_UTF8, postJson } from '../../../net/request';
import { PioLoginResponseSecure } from '../records/pio_login_response';

export const PIO_SECURE_LOGIN_PATH = '/dorvek/api/PioSecureLoginApi';

export interface PioSecureLoginRequest {
  /** The lower-case hex SHA-256 of the typed password. */
  password: string;
  loginid: string;
  deviceid: string;
  locale: string;
  state_code: string;
}

/** The officer sign-in: a JSON text; every answer body is read, whatever its status. */
export async function secureLogin(req: PioSecureLoginRequest): Promise<Outcome<PioLoginResponseSecure>> {
  const body = { password: req.password, loginid: req.loginid, deviceid: req.deviceid, locale: req.locale, state_code: req.state_code };
  return outcomeOf(await postJson(PIO_SECURE_LOGIN_PATH, body, JSON_UTF8), PioLoginResponseSecure.fromJson);
}
