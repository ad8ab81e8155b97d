import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { SubmitComplaintResponse } from '../records/submit_complaint_response';

export const SUBMIT_COMPLAINT_PATH = '/dorvek/api/submitComplaint';

export interface SubmitComplaintRequest {
  /** The text fields in the order the service reads them. */
  fields: [string, string][];
  /** The attached PDFs, in their order. */
  files: FilePart[];
}

/** Files the complaint: one multipart request; the deadline grows with the files sent. */
export async function submitComplaint(req: SubmitComplaintRequest): Promise<Outcome<SubmitComplaintResponse>> {
  return outcomeOf(await postMultipart(SUBMIT_COMPLAINT_PATH, req.fields, req.files), SubmitComplaintResponse.fromJson);
}
