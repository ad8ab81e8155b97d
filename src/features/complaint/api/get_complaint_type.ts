import { requestRows } from '../../../filing/chain_loader';
import { STATE_CODE } from '../../../lib/app_config';

/** `GetComplaintType`: asked at the start as the service expects; no screen offers a complaint type. */
export async function getComplaintType(locale: string): Promise<void> {
  await requestRows('GetComplaintType', { locale, state_code: STATE_CODE });
}
