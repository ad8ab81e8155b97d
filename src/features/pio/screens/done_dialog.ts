import type { TextPair } from '../../../lib/text_pair';
import { OKAY, showDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';

/**
 * The success dialog of an officer form that is done: a tap outside does not close it; its Okay,
 * or the back key closing it, replaces the form with a new dashboard.
 */
export async function showDoneDialog(message: TextPair): Promise<void> {
  const d = await showDialog({
    title: { en: 'Success', hi: 'सफलता' },
    message,
    dismissible: false,
    cssClass: 'label-dialog',
    buttons: [{ text: OKAY, role: 'ok', cssClass: 'raised green label-button' }],
  });
  await d.closed;
  nav.replace('PIODashboard', {});
}
