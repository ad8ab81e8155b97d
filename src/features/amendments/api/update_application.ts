import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { StatusResponse } from '../../../records/status_response';
import type { AmendmentMode } from './file_details';

const PATHS: Readonly<Record<AmendmentMode, string>> = {
  edit: '/dorvek/api/updateApplication',
  hqf: '/dorvek/api/submitHoldForQuery',
};

export interface UpdateApplicationRequest {
  /** The text fields in the order the service reads them. */
  fields: [string, string][];
  /** The replacement documents, in the order they were accepted. */
  files: FilePart[];
}

/** Sends the corrected application, or the answer to a query, with its replacement documents. */
export async function updateApplication(mode: AmendmentMode, req: UpdateApplicationRequest): Promise<Outcome<StatusResponse>> {
  return outcomeOf(await postMultipart(PATHS[mode], req.fields, req.files), StatusResponse.fromJson);
}
