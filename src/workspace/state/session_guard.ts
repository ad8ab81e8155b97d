import type { Outcome } from '../../api/outcome';
import { emptyEbookFolder } from '../../platform/documents_folder';
import { UserPreferences } from '../../platform/user_preferences';

// The officer workspaces' session guard. The wire carries no session token, so the device
// keeps to two rules: no workspace request without a stored officer ID, and a request the
// server answers 401 or 403 ends the session on the device.

export type WorkspaceRole = 'PIO' | 'FAA';

const ID_KEY: Record<WorkspaceRole, string> = { PIO: 'pio_loginid', FAA: 'faa_loginid' };

/** Whether the server refused the caller. */
export function isUnauthorized(o: Outcome<unknown>): boolean {
  return (o.kind === 'ok' || o.kind === 'unreadable') && (o.status === 401 || o.status === 403);
}

/** The stored officer ID, or null when none is stored (the empty text and "null" count as none). */
export async function storedOfficerId(role: WorkspaceRole, prefs: UserPreferences = new UserPreferences()): Promise<string | null> {
  const id = (await prefs.get(ID_KEY[role])) ?? '';
  return id === '' || id === 'null' ? null : id;
}

/** Empties the role's record; resolves once the store holds it empty and the ID reads empty, false when not. */
export async function endWorkspaceSession(role: WorkspaceRole, prefs: UserPreferences = new UserPreferences()): Promise<boolean> {
  try {
    await (role === 'PIO' ? prefs.clearPioData() : prefs.clearFaaData());
    // The cache reads empty at once; a record the store refused would open the dashboard at the next start.
    await prefs.flush();
    await emptyEbookFolder();
    return (await storedOfficerId(role, prefs)) === null;
  } catch {
    return false;
  }
}
