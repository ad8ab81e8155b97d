import { anyText, asObject, textOrAbsent } from '../../../records/read';

/**
 * The answer of the account request. The service types its keys loosely: the login ID, mobile
 * number and names are taken in their text form whatever they are.
 */
export interface RegistrationResponse {
  /** "true" in "status" or in "Status". */
  accepted: boolean;
  /** The new account's, or the one already registered for the number. */
  loginid?: string;
  mobile?: string;
  guest_name_english?: string;
  guest_name_hindi?: string;
  message?: string;
}

export const RegistrationResponse = {
  fromJson(json: unknown): RegistrationResponse {
    const o = asObject(json);
    return {
      accepted: textOrAbsent(o, 'status') === 'true' || textOrAbsent(o, 'Status') === 'true',
      loginid: anyText(o, 'loginid'),
      mobile: anyText(o, 'mobile'),
      guest_name_english: anyText(o, 'guest_name_english'),
      guest_name_hindi: anyText(o, 'guest_name_hindi'),
      message: textOrAbsent(o, 'message'),
    };
  },
};
