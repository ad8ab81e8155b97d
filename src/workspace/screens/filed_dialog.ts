import { OKAY, showDialog, type Text } from '../../ui/dialogs';

/**
 * The success dialog of a workspace filing: a tap outside does not close it, so the form that
 * could send again is never shown after it; its Okay (or the back key) runs `next`.
 */
export async function showFiledDialog(title: Text, message: Text, next: () => void): Promise<void> {
  const d = await showDialog({
    title,
    message,
    dismissible: false,
    cssClass: 'label-dialog centred-actions',
    buttons: [{ text: OKAY, role: 'ok', cssClass: 'raised green label-button' }],
  });
  if ((await d.closed) !== 'page-left') next();
}
