/*
 * Shows the orders of a case as cards and records the tapped one in the CopyViewModel. The choice
 * travels in two ways: through that model, and as the text popped to the caller. The demand form
 * reads it from the model and doesn't use the popped text.
 */
import { IonContent } from '@ionic/react';
import { usePair } from '../../../i18n/locale';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import type { DateList } from '../records/demand_search_response';
import { CopyViewModel } from '../state/copy_view_model';
import './copies.css';

/** The order picker: a tap chooses the order for the open form; the back arrow chooses nothing. */
export default function DateListScreen({ dateList }: PageArgs['DateListScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  const orders = dateList as readonly DateList[];
  const choose = (o: DateList) => {
    // Looked up at the moment of the tap. If there is no model, chosen is undefined and the page
    // still closes, returning nothing.
    const model = CopyViewModel.lookup();
    const chosen = model?.chooseOrder(o);
    nav.pop(chosen?.text);
  };
  // The index in the key keeps cards distinct when two orders share an id, as in 7#0 and 7#1.
  return (
    <>
      <TitleAppBar title={t('Select Date', 'तारीख़ चयन करेंं')} theme={theme} height={80} />
      <IonContent className="copies-page order-picker">
        {orders.length === 0 ? (
          <NoDataWidget title="" message={t('No data found', 'No data found')} />
        ) : (
          orders.map((o, i) => (
            <button type="button" key={`${o.id}#${i}`} className="picker-card order-card" data-order={o.order_no} onClick={() => choose(o)}>
              <ReportRowWidget label={t('Date Of Order ', 'आदेश की तिथि ')} value={o.order_date} />
              <ReportRowWidget label={`${t('Type of Order', 'आदेश का प्रकार')} [${o.order_type}] `} value={o.description_hindi} />
            </button>
          ))
        )}
      </IonContent>
    </>
  );
}
