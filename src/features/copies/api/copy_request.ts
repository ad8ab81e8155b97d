import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart } from '../../../net/request';
import { SubmitCopyResponse } from '../records/submit_copy_response';

export const COPY_REQUEST_PATH = '/dorvek/api/CopyRequest';

/** Files the copy demand: multipart text fields in their order, no file. */
export async function copyRequest(fields: readonly (readonly [string, string])[]): Promise<Outcome<SubmitCopyResponse>> {
  return outcomeOf(await postMultipart(COPY_REQUEST_PATH, fields), SubmitCopyResponse.fromJson);
}
