import { logoutEarlierSessions } from '../../../api/logout';
import { recordOf } from '../../../api/outcome';
import { emptyEbookFolder } from '../../../platform/documents_folder';
import type { UserPreferences } from '../../../platform/user_preferences';
import type { StatusResponse } from '../../../records/status_response';

/** The active-sessions page's Logout: the earlier sessions end on the server, then on the device. */
export async function endEarlierSessions(loginid: string, prefs: UserPreferences): Promise<StatusResponse | null> {
  const record = recordOf(await logoutEarlierSessions({ loginid: loginid.replaceAll('ZORQ', ''), state_code: await prefs.fetchState(), locale: await prefs.fetchLang() }));
  if (record?.status === 'true') await emptyEbookFolder();
  return record;
}
