/*
 * Draws the payment sheet from what its caller passes in: heading rows, fee rows, and then either
 * the details of a payment already made or the payment mode with the pay button. A non-null paid
 * removes the button, so a settled fee cannot be paid again from here. The caller owns the open
 * and busy flags; the sheet reports back through onClose and onPay and starts no payment by
 * itself.
 */
import { IonCheckbox, IonContent, IonModal } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { usePair } from '../../../i18n/locale';
import { CustomHeadingText, DashedLine, RoundCloseButton } from '../../../ui/parts';
import type { Arr } from '../records/payment_track_response';
import { PaymentDetailsCard } from './payment_details_card';

export interface FeeRow {
  label: { en: string; hi: string };
  /**
   * Printed exactly as given, so a currency sign or other formatting must already be in it.
   */
  value: string;
  /**
   * Font size of the value alone, in pixels: 18 becomes "18px". The label keeps the size of the
   * stylesheet.
   */
  size: number;
  /**
   * Serves as both React key and CSS class, so it must be unique within its list; heads and fees
   * are separate lists and may share a name.
   */
  name: string;
}

export interface FeeCheckoutSheetProps {
  open: boolean;
  /**
   * Runs when the modal has been dismissed, by a swipe for instance, and also straight from the
   * close button. One closing can therefore call it twice, so it must tolerate repetition.
   */
  onClose: () => void;
  /** The rows above the first separator, then the fee rows. */
  heads: readonly FeeRow[];
  fees: readonly FeeRow[];
  /**
   * While true, the button shows the moving bars and ignores clicks, which keeps a double tap from
   * calling onPay twice once the caller has set it.
   */
  busy: boolean;
  onPay: () => void;
  /** The payment a status card showed as made: shown in place of the pay button. */
  paid: Arr | null;
}

/**
 * Hidden from screen readers; the button around it keeps its aria-label, so it still has a name
 * while the bars replace its text.
 */
function WaveBars() {
  return (
    <span className="wave-bars" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} />
      ))}
    </span>
  );
}

/** The "Fee Payment" sheet of a letter: what is paid for, the fees and total, and the pay button. */
export function FeeCheckoutSheet({ open, onClose, heads, fees, busy, onPay, paid }: FeeCheckoutSheetProps) {
  const t = usePair();
  const [online, setOnline] = useState(false);
  const row = (r: FeeRow): ReactNode => (
    <div className={`fee-row ${r.name}`} key={r.name}>
      <span>{t(r.label.en, r.label.hi)}</span>
      <span className="value" style={{ fontSize: r.size }}>
        {r.value}
      </span>
    </div>
  );
  // Breakpoint 0 lets the sheet be dragged shut. onDidDismiss then has to tell the caller, or open
  // would stay true with no sheet on screen and setting it to true again would change nothing.
  return (
    <IonModal isOpen={open} className="fee-sheet" breakpoints={[0, 0.85]} initialBreakpoint={0.85} onDidDismiss={onClose} aria-label={t('Fee Payment', 'शुल्क भुगतान')}>
      <IonContent>
        <div className="fee-sheet-body">
          <div className="fee-head">
            <CustomHeadingText text={t('Fee Payment', 'शुल्क भुगतान')} fontSize={17} />
            <RoundCloseButton onClose={onClose} />
          </div>
          {heads.map(row)}
          <DashedLine height={1} dashWidth={4} color={0xff9e9e9e} />
          {fees.map(row)}
          <DashedLine height={1} dashWidth={4} color={0xff9e9e9e} />
          {paid ? (
            <PaymentDetailsCard arr={paid} />
          ) : (
            <>
              <div className="fee-row payment-mode">
                <span>{t('Payment Mode', 'भुगतान का प्रकार')}</span>
              </div>
              <div className="online-row">
                <IonCheckbox className="online-tick" checked={online} onIonChange={() => setOnline(!online)} labelPlacement="end" justify="start">
                  {t('Online', 'ऑनलाइन')}
                </IonCheckbox>
              </div>
              <button type="button" className="pay-button" aria-busy={busy} aria-label={t('Fee Payment', 'शुल्क भुगतान')} onClick={() => !busy && onPay()}>
                {busy ? <WaveBars /> : t('Fee Payment', 'शुल्क भुगतान')}
              </button>
            </>
          )}
        </div>
      </IonContent>
    </IonModal>
  );
}
