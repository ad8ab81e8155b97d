import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { StatusResponse } from '../../../records/status_response';

// The path is the service's own spelling.
export const UPLOAD_SUPPORTING_DOC_PATH = '/dorvek/api/uploadSupoortingDoc';

export interface SupportingDocRequest {
  /** The two documents, each only when chosen. */
  files: FilePart[];
  /** "state_code", "district", "diary", "docDetails1", "docDetails2", "guest_id", in that order. */
  fields: [string, string][];
}

/** Adds a filed case's supporting documents: the service reads the files before the texts. */
export async function uploadSupportingDoc(req: SupportingDocRequest): Promise<Outcome<StatusResponse>> {
  return outcomeOf(await postMultipart(UPLOAD_SUPPORTING_DOC_PATH, req.fields, req.files, { filesFirst: true }), StatusResponse.fromJson);
}
