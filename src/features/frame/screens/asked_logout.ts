import { askYesNo } from '../../../ui/dialogs';
import { useOneAtATime } from '../../../ui/one_tap';
import { ARE_YOU_SURE, WANT_LOGOUT } from '../state/confirm';

/** A Logout entry's tap: one question at a time, and the logout after its Yes. */
export function useAskedLogout(logout: () => Promise<void>): () => void {
  const asking = useOneAtATime();
  return () =>
    asking.run(async () => {
      if (await askYesNo(ARE_YOU_SURE, WANT_LOGOUT)) await logout();
    });
}
