import { getMasterList } from '../../../api/master_lists';
import { STATE_CODE } from '../../../lib/app_config';

/** `GetComplaintType`: asked at the start as the service expects; no screen offers a complaint type. */
export async function getComplaintType(locale: string): Promise<void> {
  await getMasterList('GetComplaintType', { locale, state_code: STATE_CODE });
}
