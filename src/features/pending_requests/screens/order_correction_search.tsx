/*
 * Takes a typed order number, has the model look it up, and on success replaces this page with the
 * correction form. The model keeps the text and the loading flag, so the number is still there
 * when the form returns after a failed search. Warnings and questions reach the user through
 * callbacks given to the model at creation.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { askYesNo, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { allowChars } from '../../../ui/input_filters';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { ORDER_NUMBER_CHARS, ORDER_NUMBER_MAX, ORDER_TITLE, OrderSearchModel } from '../state/order_correction';
import './pending_requests.css';

/**
 * Created once outside the component, so the field receives the same filter array on each render.
 */
const ORDER_FILTERS = [allowChars(ORDER_NUMBER_CHARS)];

/** An order found by its typed number, handed to the correction form. */
export default function OrderCorrectionFormSearch() {
  const t = usePair();
  const theme = usePageTheme();
  // One model per mounted page. Its callbacks are those of the first render, so the theme passed
  // on by found is the one the page started with.
  const [model] = useState(
    () =>
      new OrderSearchModel({
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        ask: askYesNo,
        // The found order's fields become the next page's arguments, with the theme added last so
        // that it wins over a field of the same name.
        found: (args) => nav.replace('OrderCorrectionForm', { ...args, theme }),
      }),
  );
  const s = useStore(model.store);
  const input = useRef<HTMLIonInputElement>(null);
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);
  // Loading removes the input from the page, and focus goes with it. Running again when loading
  // ends puts the cursor back in the new input; on the first run it focuses the field if nothing
  // is loading.
  useEffect(() => {
    if (!s.loading) void input.current?.setFocus();
  }, [s.loading]);

  return (
    <>
      <TitleAppBar title={t(ORDER_TITLE.en, ORDER_TITLE.hi)} theme={theme} height={100} />
      <IonContent className="order-search">
        {!s.loading && (
          <div className="search-form order-form-body">
            <CustomTextField
              name="order-number"
              label={t('Order Number', 'ऑर्डर संख्या')}
              hint=""
              value={s.orderNumber}
              onChange={(v) => model.setOrderNumber(v)}
              filters={ORDER_FILTERS}
              maxLength={ORDER_NUMBER_MAX}
              counter
              inputRef={input}
            />
            <CustomActionButton label={t('Search', 'खोज करें')} color={theme.appbarShadeColor} onTap={() => void model.search()} />
          </div>
        )}
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
