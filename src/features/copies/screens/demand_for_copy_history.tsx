/*
 * Shows copy requests as cards inside the shared history screen. DemandForCopyHistory gives
 * RequestHistoryScreen a spec and a card function; the screen calls back with a row and the list
 * state, and RequestCard turns them into labelled lines within a PrintableCard. The print address
 * travels as a function because PrintableCard supplies the server base only when its button is
 * pressed. The office-copy history reuses RequestCard with an address function of its own.
 */
import { RequestHistoryScreen } from '../../../filing/history_list_page';
import type { HistoryListState } from '../../../filing/history_list';
import { usePair } from '../../../i18n/locale';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { STATE_CODE } from '../../../lib/app_config';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { format } from 'date-fns';
import type { DemandHistoryDatum } from '../records/demand_history_response';
import { DEMAND_HISTORY_SPEC, getPreviewURL } from '../state/demand_history';
import { PrintableCard } from './printable_card';
import './copies.css';

/**
 * The test is for the text 'null', not the value null: 'null' gives "--" without a colon, while
 * any other text, even an empty one, goes through display and gets " : " in front.
 */
const shown = (v: string, display: (s: string) => string) => (v === 'null' ? '--' : ` : ${display(v)}`);

/** One request of a copy history; "View Application" opens its print page in the history's place. */
export function RequestCard({ row, state, printUrl }: { row: DemandHistoryDatum; state: HistoryListState<DemandHistoryDatum>; printUrl: (base: string) => string | null }) {
  // The applicant's name comes from the list state, as it belongs to the whole history; the other
  // lines come from the row. row.created must be a valid date, since date-fns' format throws a
  // RangeError on an invalid one.
  const t = usePair();
  return (
    <PrintableCard kind="demand" data={{ 'data-demand': row.demand_no }} status={row.status} statusText={row.fixed_for_hindi} printUrl={printUrl}>
      <ReportRowWidget label={t('Registration Number', 'पंजीकरण संख्या')} value={shown(row.diary_number, getDairyNumber)} />
      <ReportRowWidget label={t('Case Number', 'केस संख्या')} value={shown(row.file_number, getFileNumber)} />
      <ReportRowWidget label={t('Diary Number', 'डायरी संख्या')} value={shown(row.demand_no, getDairyNumber)} />
      <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={` : ${state.applicantName}`} />
      <ReportRowWidget label={t('Respondent', 'प्रतिवादी')} value={` : ${row.office_desc_hindi}`} />
      <ReportRowWidget label={t('Applied Date', 'आवेदन दिनांक')} value={` : ${format(row.created, 'dd/MM/yyyy')}`} />
      <ReportRowWidget label={t('Hearing Room', 'सुनवाई कक्ष')} value={` : ${row.court_name_hindi}`} />
    </PrintableCard>
  );
}

/** The citizen's copy demands of a date window. */
export default function DemandForCopyHistory() {
  const theme = usePageTheme();
  return (
    <RequestHistoryScreen
      spec={DEMAND_HISTORY_SPEC}
      kind="demand"
      title={{ en: 'Copy Application', hi: 'नकल आवेदन' }}
      searchHint={{ en: 'Enter Diary/Case Number', hi: 'डायरी/केस संख्या दर्ज करें' }}
      theme={theme}
      card={(row, state) => <RequestCard row={row} state={state} printUrl={(base) => getPreviewURL(base, row.diary_number, row.demand_no, STATE_CODE)} />}
    />
  );
}
