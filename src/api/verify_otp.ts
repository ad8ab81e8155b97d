import { postForm } from '../net/request';
import { asObject, textOrAbsent } from '../records/read';
import { outcomeOf, type Outcome } from './outcome';

// The service's check of a typed one-time code against the one it sent to a mobile number. The
// path awaits the service owner's confirmation: this is the one place that names it.
export const VERIFY_OTP_PATH = '/dorvek/api/verifyMobileOTP';

export interface VerifyOtpRequest {
  mobileno: string;
  otp: string;
  state_code: string;
  locale: string;
  purpose: string;
}

/** "Status" as sent; the rest of the answer is not read. */
export async function verifyMobileOtp(r: VerifyOtpRequest): Promise<Outcome<{ status?: string }>> {
  const fields: [string, string][] = [['mobileno', r.mobileno], ['otp', r.otp], ['state_code', r.state_code], ['locale', r.locale], ['purpose', r.purpose]];
  return outcomeOf(await postForm(VERIFY_OTP_PATH, fields), (json) => ({ status: textOrAbsent(asObject(json), 'Status') }));
}
