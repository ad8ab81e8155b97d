import { GREEN } from '../../../ui/parts';
import { askToContinue, paintDialog as paint, showDialog, type Text } from '../../../ui/dialogs';

// The registration's own dialogs: the question before the code is asked for, the details of an
// account already registered for the number, and the success of the account request.

/** "Continue" resolves true; a tap outside closes it and resolves false. */
export function askRegistrationConfirmation(buttonColor: number): Promise<boolean> {
  return askToContinue({ en: 'Confirmation', hi: 'पुष्टीकरण' }, { en: 'Do you want to submit registration?', hi: 'क्या आप पंजीकरण जमा करना चाहते हैं?' }, buttonColor);
}

/**
 * The account already registered for the number, with one "Close" button. Resolves with how it
 * closed: "close" for the button, anything else for a tap outside or the back key.
 */
export async function showDetailsDialog(title: Text, details: string, buttonColor: number): Promise<string | undefined> {
  const d = await showDialog({
    title,
    message: details,
    buttons: [{ text: { en: 'Close', hi: 'बंद करे' }, role: 'close' }],
    dismissible: true,
    cssClass: 'registration-details',
  });
  paint(d, buttonColor);
  return d.closed;
}

/** The created account's message with a green "Okay"; resolves however it closes. */
export async function showRegistrationSuccess(message: Text): Promise<void> {
  const d = await showDialog({
    title: { en: 'Success', hi: 'सफलता' },
    message,
    buttons: [{ text: { en: 'Okay', hi: 'ओoकेo' }, role: 'ok' }],
    dismissible: true,
    cssClass: 'registration-success',
  });
  paint(d, GREEN, { center: true });
  await d.closed;
}
