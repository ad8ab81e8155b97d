/*
 * Fits the shared officer sign-in to this role. The role object supplies the login type, the
 * cascade's rule and wire, the request and the storing of the returned row; the model class passes
 * it to its parent, which runs the flow.
 */
import { chooseSignIn } from '../../../filing/sign_in_chain';
import { PIO_SIGN_IN_WIRE } from '../../../filing/sign_in_loader';
import { fetchDeviceID } from '../../../platform/device_id';
import { UserPreferences, type DataSecure } from '../../../platform/user_preferences';
import { OfficerSignInModel, type OfficerSignInRole, type OfficerSignInUi } from '../../../workspace/state/officer_sign_in';
import { secureLogin } from '../api/pio_secure_login';

export { ALREADY_LOGGED_IN, ENTER_LOGIN_ID, ENTER_PASSWORD, UNABLE_TO_LOGIN, type LoginResult } from '../../../workspace/state/officer_sign_in';

export type PioLoginUi = OfficerSignInUi;

const PIO_ROLE: OfficerSignInRole<DataSecure> = {
  loginType: 'PIO',
  rule: chooseSignIn,
  wire: PIO_SIGN_IN_WIRE,
  // The password field takes the digest, not the typed text.
  send: (v) => secureLogin({ password: v.digest, loginid: v.loginid, deviceid: v.deviceid, locale: v.locale, state_code: v.state_code }),
  store: (prefs, row) => prefs.setLoginDetailsPio(row),
  sendsDeviceId: true,
  showsServerMessage: false,
};

/** The officer sign-in. */
export class PioLoginModel extends OfficerSignInModel<DataSecure> {
  /**
   * The device ID comes in as a function, so a caller can replace the platform lookup.
   */
  constructor(ui: PioLoginUi, prefs = new UserPreferences(), deviceId: () => Promise<string> = () => fetchDeviceID()) {
    super(PIO_ROLE, ui, prefs, deviceId);
  }
}
