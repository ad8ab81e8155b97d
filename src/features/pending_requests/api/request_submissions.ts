import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { KofResponse } from '../../../records/kof_response';

// The two request forms file the same way: text fields in order, then one "kof_document" part,
// answered with a `KofResponse`.

const PATHS = {
  kof: '/dorvek/api/submitKofForm',
  transfer: '/dorvek/api/submit_court_transfer_req',
} as const;

export type RequestForm = keyof typeof PATHS;

export function requestFormPath(form: RequestForm): string {
  return PATHS[form];
}

export async function submitRequestForm(form: RequestForm, fields: [string, string][], document: FilePart): Promise<Outcome<KofResponse>> {
  return outcomeOf(await postMultipart(PATHS[form], fields, [document]), KofResponse.fromJson);
}
