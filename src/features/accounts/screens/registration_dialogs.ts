import { cssColor } from '../../../ui/theme_model';
import { GREEN } from '../../../ui/parts';
import { showDialog, type DialogHandle, type Text } from '../../../ui/dialogs';

// The registration's own dialogs: the question before the code is asked for, the details of an
// account already registered for the number, and the success of the account request.

function paint(d: DialogHandle, buttonColor: number, opts: { center?: boolean } = {}): void {
  const el = d.element;
  const message = el.querySelector<HTMLElement>('.alert-message');
  if (message) {
    message.style.whiteSpace = 'pre-line';
    if (opts.center) message.style.textAlign = 'center';
  }
  if (opts.center) {
    const title = el.querySelector<HTMLElement>('.alert-title');
    if (title) title.style.textAlign = 'center';
  }
  const group = el.querySelector<HTMLElement>('.alert-button-group');
  if (group) group.style.justifyContent = 'center';
  el.querySelectorAll<HTMLElement>('.alert-button').forEach((b) => {
    b.style.background = cssColor(buttonColor);
    b.style.color = '#fff';
    b.style.borderRadius = '8px';
    b.style.padding = '0 20px';
    b.style.textTransform = 'none';
    // Drawn 20 px high; the invisible layer makes it 48 px to tap.
    b.classList.add('tap-area');
  });
}

/** "Continue" resolves true; a tap outside closes it and resolves false. */
export async function askRegistrationConfirmation(buttonColor: number): Promise<boolean> {
  let go = false;
  const d = await showDialog({
    title: { en: 'Confirmation', hi: 'पुष्टीकरण' },
    message: { en: 'Do you want to submit registration?', hi: 'क्या आप पंजीकरण जमा करना चाहते हैं?' },
    buttons: [{ text: { en: 'Continue', hi: 'जारी रखें' }, role: 'continue', handler: () => void (go = true) }],
    dismissible: true,
    cssClass: 'registration-confirmation',
  });
  paint(d, buttonColor, { center: true });
  await d.closed;
  return go;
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
