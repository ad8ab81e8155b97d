import { usePair } from '../../../i18n/locale';
import { NoDataWidget } from '../../../ui/no_data_widget';
import type { PageArgs } from '../../../ui/nav/page_args';
import { COMPLAINT_TWIN } from '../state/history_model';
import { HistoryScreen } from './history_screen';

const TITLE = {
  en: 'Complaint (Under Section 18 of the RTI Act, 2005)',
  hi: 'शिकायत (सूचना का अधिकार अधिनियम, 2005 की धारा 18 के अधीन शिकायत)',
};

function NoComplaint() {
  const t = usePair();
  return <NoDataWidget title={t(' ', '')} message={t('No Complaint found\n ', 'कोई शिकायत नहीं मिली')} />;
}

/** The citizen's complaints; whenever no card is drawn it says so. `tabIndex` is the chip it opens on. */
export default function ComplaintHistoryScreen({ tabIndex = 0 }: PageArgs['ComplaintHistoryScreen']) {
  return <HistoryScreen twin={COMPLAINT_TWIN} title={TITLE} chip={tabIndex} emptyView={() => <NoComplaint />} />;
}
