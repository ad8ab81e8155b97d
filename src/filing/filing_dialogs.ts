import { NO, showDialog, showNoInternet, YES } from '../ui/dialogs';

// The questions and warnings the filing forms' pages ask in the same words.

// One "No Internet" warning at a time, however many loads find the connection missing.
let noInternetOpen = false;
export function warnNoInternetOnce(): void {
  if (noInternetOpen) return;
  noInternetOpen = true;
  void showNoInternet().finally(() => {
    noInternetOpen = false;
  });
}

/** Asks before the form is left with the back key; true when the citizen confirms. */
export async function showExitPopup(): Promise<boolean> {
  const d = await showDialog({
    title: { en: 'Are you sure?', hi: '  क्या आप सहमत हैं ?  ' },
    message: { en: 'Do you want to discard this application?', hi: 'क्या आप इस आवेदन को रद्द चाहते हैं?' },
    cssClass: 'label-dialog ends-actions',
    buttons: [
      { text: NO, role: 'no', cssClass: 'raised red padded' },
      { text: YES, role: 'yes', cssClass: 'raised green padded' },
    ],
  });
  return (await d.closed) === 'yes';
}

/** The final question; true when the citizen chooses Submit. */
export async function confirmationWarning(title: string, message: string): Promise<boolean> {
  const d = await showDialog({
    title,
    message,
    cssClass: 'label-dialog ends-actions confirmation-dialog',
    buttons: [
      { text: NO, role: 'no', cssClass: 'raised red padded' },
      { text: { en: 'Submit', hi: 'सबमिट करे' }, role: 'submit', cssClass: 'raised green padded' },
    ],
  });
  return (await d.closed) === 'submit';
}
