/*
 * Shows the second appeals by giving the shared history screen the appeal twin, a bilingual title
 * and a view for the empty case.
 */
import { usePair } from '../../../i18n/locale';
import { NoDataWidget } from '../../../ui/no_data_widget';
import type { PageArgs } from '../../../ui/nav/page_args';
import { APPEAL_TWIN } from '../state/history_model';
import { HistoryScreen } from './history_screen';

const TITLE = {
  en: 'Second Appeal (Under section 19(3) of the RTI Act, 2005)',
  hi: 'द्वितीय अपील (सूचना का अधिकार अधिनियम, 2005 की धारा 19(3) के अधीन द्वितीय अपील)',
};

function NoAppeal() {
  const t = usePair();
  return <NoDataWidget title="" message={t('No Appeal found', 'कोई अपील नहीं मिली\n')} />;
}

/** The citizen's second appeals; a successful answer without rows leaves the area blank. */
export default function AppealHistory(_props: PageArgs['AppealHistory']) {
  // `failed` alone picks the empty view, so the "No Appeal found" text stands for a failed answer.
  return <HistoryScreen twin={APPEAL_TWIN} title={TITLE} emptyView={(s) => (s.failed ? <NoAppeal /> : null)} />;
}
