/*
 * Asks for a challan number, a diary number and an amount, and swaps that form for the payment's
 * card once the model's store holds an answer in arr. Each edit goes to the model and comes back
 * through the store, so the inputs keep no text of their own here. Search hands over to the
 * model's validate, and while the store says loading the column is hidden and the loader is shown.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { allowChars } from '../../../ui/input_filters';
import { CustomLoader } from '../../../ui/loader';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { TrackSearchModel } from '../state/payment_status';
import { PaymentDetailsCard } from './payment_details_card';
import './copies.css';

/**
 * The escaped hyphen is a literal character, not a range, so the class matches each character of a
 * number such as A-12/3.
 */
const NUMBER_CHARS = [allowChars(/[a-zA-Z\-0-9/ ]/)];
const AMOUNT_CHARS = [allowChars(/[0-9.]/)];

/** One payment's status by its challan, diary number and amount. */
export default function TrackPaymentStatus() {
  const t = usePair();
  const theme = usePageTheme();
  // The initialiser runs once per mounted screen, so the model and what was typed survive
  // re-renders.
  const [model] = useState(() => new TrackSearchModel({ noInternet: () => void showNoInternet(), warn: (title, message) => void showWarningDialog(title, message) }));
  const s = useStore(model.store);
  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and drop its focus. The name is
  // both the store key read and the key patched on change.
  const field = (name: 'challan' | 'diary' | 'amount', en: string, hi: string, hintEn: string, hintHi: string, max: number, filters: typeof NUMBER_CHARS, numeric = false) => (
    <>
      <div className="copies-label">{t(en, hi)}</div>
      <CustomTextField
        name={`track-${name}`}
        value={s[name]}
        hint={t(hintEn, hintHi)}
        maxLength={max}
        filters={filters}
        inputmode={numeric ? 'decimal' : 'text'}
        onChange={(v) => model.type({ [name]: v })}
      />
    </>
  );
  return (
    <>
      <TitleAppBar title={t('Track payment status', 'भुगतान स्थिति ट्रैक करें ')} theme={theme} height={80} />
      <IonContent className="copies-page track-payment" data-view={s.arr ? 'card' : 'form'}>
        <div className="copies-column" style={{ padding: 8 }} hidden={s.loading}>
          {s.arr ? (
            <PaymentDetailsCard arr={s.arr} />
          ) : (
            <>
              {field('challan', 'Challan number', 'चालान संख्या ', 'Please enter challan number', 'कृपया चालान संख्या दर्ज करें ', 15, NUMBER_CHARS)}
              {field('diary', 'Diary Number', 'डायरी संख्या', 'Enter Diary Number', 'डायरी संख्या दर्ज करेंं', 15, NUMBER_CHARS)}
              {field('amount', 'Amount', 'राशि', 'Please enter amount', 'कृपया राशि दर्ज करें', 5, AMOUNT_CHARS, true)}
              <CustomActionButton label={t('Search', 'खोज करें')} color={theme.appbarShadeColor} onTap={() => void model.validate()} />
            </>
          )}
        </div>
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
