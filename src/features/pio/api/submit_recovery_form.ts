import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart, type FilePart } from '../../../net/request';
import { KofResponse } from '../../../records/kof_response';

export const RECOVERY_PATH = '/dorvek/api/submit_recovery_form';

/** The recovery report: the two challan copies first, then the text fields, in the order given. */
export async function submitRecoveryForm(fields: readonly (readonly [string, string])[], files: readonly FilePart[]): Promise<Outcome<KofResponse>> {
  return outcomeOf(await postMultipart(RECOVERY_PATH, fields, files, { filesFirst: true }), KofResponse.fromJson);
}
