import { createStore } from '../lib/store';

// How many payment pages are shown now (the in-app browser over the app on a device, the frame on
// the web). The idle guard holds still meanwhile: its question would go unseen under the browser,
// and its logout would replace every page and end the payment half way.

export const paymentPagesShown = createStore(0);

/** Counts one payment page as shown until the returned function is called. */
export function showingPaymentPage(): () => void {
  paymentPagesShown.set(paymentPagesShown.get() + 1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    paymentPagesShown.set(paymentPagesShown.get() - 1);
  };
}
