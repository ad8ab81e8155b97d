import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { ComplaintResponse } from '../records/complaint_response';

export const SUBMIT_APPEAL_PATH = '/dorvek/api/submitAppeal';

/** Files a second appeal kept as a draft; its answer reads as a complaint's does. */
export async function submitAppealDraft(fields: readonly [string, string][], files: readonly FilePart[]): Promise<Outcome<ComplaintResponse>> {
  return outcomeOf(await postMultipart(SUBMIT_APPEAL_PATH, fields, files), ComplaintResponse.fromJson);
}
