import type { Outcome } from '../../../api/outcome';
import { FAILED, showNoInternet, showSuccess, showWarningDialog, SOMETHING_WRONG } from '../../../ui/dialogs';
import type { ChangePasswordResponse } from '../records/change_password_response';

/**
 * What a password answer shows: the success dialog whose Okay runs `next` (after `onAccepted`),
 * the server's refusal, or "Something went wrong" (also for a failed or timed-out request).
 */
export function showPasswordAnswer(outcome: Outcome<ChangePasswordResponse>, next: () => void, onAccepted: () => void = () => undefined): void {
  if (outcome.kind === 'offline') {
    void showNoInternet();
    return;
  }
  if (outcome.kind !== 'ok') {
    void showWarningDialog(FAILED, SOMETHING_WRONG);
    return;
  }
  const r = outcome.record;
  if (r.status === 'true') {
    onAccepted();
    void showSuccess({ en: 'Success', hi: 'सफलता' }, r.message ?? '', next);
  } else {
    void showWarningDialog(FAILED, r.message ?? '');
  }
}
