import { useEffect } from 'react';
import { FAILED, SOMETHING_WRONG } from '../../i18n/common_texts';
import { endWorkspaceSession, storedOfficerId, type WorkspaceRole } from '../state/session_guard';
import { showDialog, showNoInternet, OKAY } from '../../ui/dialogs';
import { nav } from '../../ui/nav/navigator';
import type { ThemeModel } from '../../ui/theme_model';

// The session guard of the officer and authority workspaces, on the screen side.

const SIGN_IN = { PIO: 'PIOLoginScreen', FAA: 'FaaLoginScreen' } as const;

function toSignIn(role: WorkspaceRole, theme?: ThemeModel): void {
  nav.replaceAll(SIGN_IN[role], theme ? { theme } : {});
}

/** "Failed" / "Something went wrong"; resolves once Okay (or a tap outside) closed it. */
async function failed(): Promise<void> {
  const d = await showDialog({ title: FAILED, message: SOMETHING_WRONG, cssClass: 'label-dialog', buttons: [{ text: OKAY, role: 'ok', cssClass: 'raised' }] });
  await d.closed;
}

/** A workspace page that finds no stored officer empties the record and leaves only the sign-in. */
export function useWorkspaceGuard(role: WorkspaceRole): void {
  useEffect(() => {
    let live = true;
    void storedOfficerId(role).then(async (id) => {
      if (id !== null || !live) return;
      await endWorkspaceSession(role);
      if (live) toSignIn(role);
    });
    return () => {
      live = false;
    };
  }, [role]);
}

/** What a dashboard's loads tell the screen, whichever page made them. */
export function dashboardUi(role: WorkspaceRole): { noInternet(): void; unauthorized(): void } {
  return { noInternet: () => void showNoInternet(), unauthorized: () => void sessionRefused(role) };
}

/** The server refused the officer: "Failed"; Okay empties the record and leaves only the sign-in. */
export async function sessionRefused(role: WorkspaceRole, theme?: ThemeModel): Promise<void> {
  await failed();
  await endWorkspaceSession(role);
  toSignIn(role, theme);
}

/**
 * The local logout: the record is emptied first; the sign-in becomes the only page once the ID
 * reads empty. A write that fails says so and leaves the page as it was. Resolves true when done.
 */
export async function workspaceLogout(role: WorkspaceRole, theme: ThemeModel): Promise<boolean> {
  if (!(await endWorkspaceSession(role))) {
    await failed();
    return false;
  }
  toSignIn(role, theme);
  return true;
}
