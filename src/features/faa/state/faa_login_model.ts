/*
 * Fits the shared OfficerSignInModel to the authority. The base class runs the sign-in, and the
 * role object supplies its cascade rule, its request and the place where the returned row is
 * stored.
 */
import { chooseFaaSignIn } from '../../../filing/sign_in_chain';
import { FAA_SIGN_IN_WIRE } from '../../../filing/sign_in_loader';
import { UserPreferences, type FaaDataSecure } from '../../../platform/user_preferences';
import { OfficerSignInModel, type OfficerSignInRole, type OfficerSignInUi } from '../../../workspace/state/officer_sign_in';
import { faaLogin } from '../api/faa_login';

const FAA_ROLE: OfficerSignInRole<FaaDataSecure> = {
  loginType: 'FAA',
  rule: chooseFaaSignIn,
  wire: FAA_SIGN_IN_WIRE,
  // The digest goes out under the key "password"; the typed text is not passed on here.
  send: (v) => faaLogin({ password: v.digest, loginid: v.loginid, locale: v.locale, state_code: v.state_code }),
  store: (prefs, row) => prefs.setFaaLoginDetails(row),
  sendsDeviceId: false,
  showsServerMessage: true,
};

/** The authority sign-in. */
export class FaaLoginModel extends OfficerSignInModel<FaaDataSecure> {
  constructor(ui: OfficerSignInUi, prefs = new UserPreferences()) {
    super(FAA_ROLE, ui, prefs, async () => '');
  }
}
