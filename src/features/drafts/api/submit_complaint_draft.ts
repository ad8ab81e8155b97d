import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { ComplaintResponse } from '../records/complaint_response';

export const SUBMIT_COMPLAINT_PATH = '/dorvek/api/submitComplaint';

/** Files a complaint kept as a draft: its own field set, the same path as the form's filing. */
export async function submitComplaintDraft(fields: readonly [string, string][], files: readonly FilePart[]): Promise<Outcome<ComplaintResponse>> {
  return outcomeOf(await postMultipart(SUBMIT_COMPLAINT_PATH, fields, files), ComplaintResponse.fromJson);
}
