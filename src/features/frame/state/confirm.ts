import { NO, showDialog, YES, type Pair, type Text } from '../../../ui/dialogs';

export const ARE_YOU_SURE: Pair = { en: 'Are you sure?', hi: '  क्या आप सहमत हैं ?  ' };
export const WANT_LOGOUT: Pair = { en: 'Do you want to Logout?', hi: 'क्या आप लॉगआउट करना चाहते हैं' };

/**
 * A question with a red "No" and a green "Yes" in one row. Resolves true for Yes; No, a tap
 * outside or the back key resolve false.
 */
export async function askYesNo(title: Text, message: Text, no: Pair = NO): Promise<boolean> {
  const d = await showDialog({
    title,
    message,
    cssClass: 'yes-no-dialog',
    buttons: [
      { text: no, role: 'no', cssClass: 'btn-red' },
      { text: YES, role: 'yes', cssClass: 'btn-green' },
    ],
  });
  return (await d.closed) === 'yes';
}
