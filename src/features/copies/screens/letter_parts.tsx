import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { createStore, useStore } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { serverOrigin } from '../../../net/config';
import { paymentPageAddress } from '../../../platform/web_view';
import { askYesNo, OKAY, showDialog, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { LabelText } from '../../../ui/parts';
import type { ThemeModel } from '../../../ui/theme_model';
import { COMMISSION_CITY } from '../state/copy_settings';
import type { Arr } from '../records/payment_track_response';
import { feeKey, feeLedger } from '../state/fee_ledger';
import { PaymentChain, type FeeStep } from '../state/payment_chain';
import './copies.css';

// What the two letters share: the Registrar's address lines, the checkout sheet's state and
// the payment chain with its success dialog.

export function LetterAddress() {
  const t = usePair();
  return (
    <div className="letter-address">
      <LabelText text={t('To,', 'सेवा में,')} size={12} />
      <LabelText text={t('Registrar', 'रजिस्ट्रार')} size={15} />
      <LabelText text={t('KV Information Commission,', 'केवी सूचना आयोग,')} size={15} />
      <LabelText text={`${t(COMMISSION_CITY.en, COMMISSION_CITY.hi)},`} size={15} />
      <div style={{ height: 12 }} />
      <LabelText text={t('Sir,', 'महोदय,')} size={15} />
      <LabelText text={t('Kindly provide the following copy to the applicant-,', 'कृपया प्रार्थी को निम्न वर्णित प्रतिलिपि उपलब्ध करने की कृपा करें-')} size={13} />
    </div>
  );
}

/** The success dialog of the chain: only Okay closes it, and Okay opens the payment page. */
export async function showPaymentSuccess(title: TextPair, message: TextPair, okClass: string, open: () => void): Promise<void> {
  const d = await showDialog({
    title,
    message,
    dismissible: false,
    cssClass: 'label-dialog centred-actions payment-success',
    buttons: [{ text: OKAY, role: 'ok', cssClass: `raised label-button ${okClass}` }],
  });
  if ((await d.closed) === 'ok') open();
}

/** The payment a status card showed as made for the signed-in citizen's request, or null. */
function usePaidFee(key: string): Arr | null {
  const [citizen, setCitizen] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void feeLedger.ready().then((c) => {
      if (live) setCitizen(c);
    });
    return () => {
      live = false;
    };
  }, []);
  const view = useStore(feeLedger.view);
  const s = citizen !== null && view.citizen === citizen ? view.entries.get(key) : undefined;
  return s?.kind === 'paid' ? s.arr : null;
}

/**
 * The sheet's open state and the chain of one letter. Okay of the success dialog puts the payment
 * page in the sheet's place (above the letter) or, when the sheet was closed, in the letter's.
 */
export function usePaymentChain(step: FeeStep, requestNumber: string, theme: ThemeModel, okClass: string) {
  // A store rather than state: the chain's success reads whether the sheet is still open.
  const [sheetStore] = useState(() => createStore(false));
  const sheet = useStore(sheetStore);
  const [busy, setBusy] = useState(false);
  const [chain] = useState(
    () =>
      new PaymentChain(
        step,
        {
          busy: setBusy,
          noInternet: () => void showNoInternet(),
          warn: (title, message) => void showWarningDialog(title, message),
          ask: (title, message) => askYesNo(title, message),
          success: (title, message, url) =>
            void showPaymentSuccess(title, message, okClass, () => {
              if (sheetStore.get()) {
                sheetStore.set(false);
                void nav.push('WebViewScreen', { theme, url });
              } else nav.replace('WebViewScreen', { theme, url });
            }),
        },
        (address) => paymentPageAddress(address, serverOrigin(), location.href) !== null,
      ),
  );
  useEffect(() => () => setBusy(false), []);
  const paid = usePaidFee(feeKey(step.path, requestNumber));
  return { chain, sheet, setSheet: (open: boolean) => sheetStore.set(open), busy, paid };
}
