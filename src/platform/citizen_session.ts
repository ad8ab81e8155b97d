import { emptyEbookFolder } from './documents_folder';
import type { UserPreferences } from './user_preferences';

/**
 * A citizen's logout on the device, whoever asks for it: the citizen and registration records
 * are emptied and the case papers read meanwhile deleted, then `signedOut` starts over.
 */
export async function endCitizenSession(prefs: UserPreferences, signedOut: () => void): Promise<void> {
  await prefs.clearData();
  await prefs.clearRData();
  await emptyEbookFolder();
  signedOut();
}
