import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postMultipart } from '../../../net/request';
import { KofResponse } from '../../../records/kof_response';

export const TRANSFER_PATH = '/dorvek/api/pio_transfer_to_pio';

/** The case transfer: text fields only, in the order given. */
export async function transferToPio(fields: readonly (readonly [string, string])[]): Promise<Outcome<KofResponse>> {
  return outcomeOf(await postMultipart(TRANSFER_PATH, fields), KofResponse.fromJson);
}
