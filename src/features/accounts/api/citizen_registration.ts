import { outcomeOf, type Outcome } from '../../../api/outcome';
import { STATE_CODE } from '../../../lib/app_config';
import { postMultipart } from '../../../net/request';
import type { RegistrationOtpArgs } from '../../../ui/nav/page_args';
import { RegistrationResponse } from '../records/registration_response';

export const REGISTRATION_PATH = '/dorvek/api/CitizenRegistration';

/** What the registration form gathered and the account request sends as text. */
export type RegistrationValues = Omit<RegistrationOtpArgs, 'signature' | 'document' | 'OTP' | 'otpResponseTime'>;

export interface DeviceValues {
  deviceId: string;
  locale: string;
  ipAddress: string;
  appVersion: string;
}

/** The identity-proof document, with the media type its bytes show. */
export interface IdProof {
  name: string;
  type: string;
  data: Blob | Uint8Array;
}

/** The account request's text fields, in the order the service reads them. */
export function registrationFields(a: RegistrationValues, d: DeviceValues): [string, string][] {
  return [
    ['englishname', a.englishname],
    ['hindiname', a.hindiname],
    ['fhname', a.fhname],
    ['gender', a.gender],
    ['email', a.email],
    ['mobile', a.mobileNumber],
    ['state', a.state],
    ['district', a.district],
    ['tehsil', a.tehsil],
    ['city', a.city],
    ['pin', a.pin],
    ['password', a.password],
    ['address', a.address],
    ['state_code', STATE_CODE],
    ['block', a.block],
    ['localname', a.localname],
    ['deviceid', d.deviceId],
    ['locale', d.locale],
    ['title', a.title],
    ['doc_id', a.docID],
    ['idproof', a.docID],
    ['doc_type', a.docType],
    ['doc_extenstion', 'pdf'],
    ['app_reg_type', 'reg'],
    ['ipaddress', d.ipAddress],
    ['app_version', d.appVersion],
  ];
}

/** The new citizen account: multipart fields and the proof. It goes without the connectivity test. */
export async function citizenRegistration(a: RegistrationValues, d: DeviceValues, proof: IdProof): Promise<Outcome<RegistrationResponse>> {
  const answer = await postMultipart(
    REGISTRATION_PATH,
    registrationFields(a, d),
    [{ field: 'idproof_document', name: proof.name, type: proof.type, data: proof.data }],
    { skipConnectivity: true },
  );
  return outcomeOf(answer, RegistrationResponse.fromJson);
}
