import { allowChars, UpperCaseTextFormatter } from '../../../ui/input_filters';

/** The login-ID field: letters and digits only, then upper-cased. */
export const LOGIN_ID_FILTERS = [allowChars(/[a-zA-Z0-9]/), UpperCaseTextFormatter];
/** The mobile-number field of the OTP flows: digits only. */
export const MOBILE_FILTERS = [allowChars(/[0-9]/)];
