import { postForm, type RequestOptions } from '../net/request';
import { OTPResponse } from '../records/otp_response';
import { outcomeOf, type Outcome } from './outcome';

export const OTP_PATH = '/dorvek/api/GetOTP';

export interface OtpRequest {
  mobileno: string;
  state_code: string;
  locale: string;
  /** "registration" or "appeal"; a resend names none. */
  purpose?: string;
  /** The app signature the SMS reader matches; the online-hearing code sends none. */
  signature?: string;
}

/** The fields in order; a value not given is not sent at all. */
export function otpFields(req: OtpRequest): [string, string][] {
  const fields: [string, string][] = [
    ['mobileno', req.mobileno],
    ['state_code', req.state_code],
    ['locale', req.locale],
  ];
  if (req.purpose !== undefined) fields.push(['purpose', req.purpose]);
  if (req.signature !== undefined) fields.push(['signature', req.signature]);
  return fields;
}

/** Has the service send a one-time code by SMS. These requests go without the connectivity test. */
export async function getOtp(req: OtpRequest, opts: RequestOptions = { skipConnectivity: true }): Promise<Outcome<OTPResponse>> {
  return outcomeOf(await postForm(OTP_PATH, otpFields(req), opts), OTPResponse.fromJson);
}
