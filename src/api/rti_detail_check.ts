import { outcomeOf, type Outcome } from './outcome';
import { postForm } from '../net/request';
import { RtiDetailResponse } from '../records/rti_detail_response';

export const RTI_CHECK_PATH = '/dorvek/api/rti_detail_check';

export interface RtiCheckRequest {
  rti_number: string;
  /** "1" for the law department. */
  isLaw: string;
}

export function rtiCheckFields(req: RtiCheckRequest): [string, string][] {
  return [
    ['rti_number', req.rti_number],
    ['isLaw', req.isLaw],
  ];
}

/** What the server holds of a section 6(1) application (no connectivity test). */
export async function rtiDetailCheck(req: RtiCheckRequest): Promise<Outcome<RtiDetailResponse>> {
  return outcomeOf(await postForm(RTI_CHECK_PATH, rtiCheckFields(req), { skipConnectivity: true }), RtiDetailResponse.fromJson);
}
