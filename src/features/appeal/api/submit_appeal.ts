import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { SubmitAppealResponse } from '../records/submit_appeal_response';

export const SUBMIT_PATH = '/dorvek/api/submitAppeal';

export interface SubmitAppealRequest {
  /** The text fields in the order the service reads them. */
  fields: [string, string][];
  /** The attached PDFs, in their order. */
  files: FilePart[];
}

/** Files the second appeal: one multipart request; the deadline grows with the files sent. */
export async function submitAppeal(req: SubmitAppealRequest): Promise<Outcome<SubmitAppealResponse>> {
  return outcomeOf(await postMultipart(SUBMIT_PATH, req.fields, req.files), SubmitAppealResponse.fromJson);
}
