/*
 * Shows the citizen's inspection requests as cards. Unlike the copy histories, this page creates
 * its own list, loads it on mount and disposes of it on unmount, then gives it to HistoryListPage
 * for display. For each row the page calls back for an InspectionCard, which wraps the rows from
 * cardRows in a PrintableCard.
 */
import { useEffect, useState } from 'react';
import { HistoryListPage } from '../../../filing/history_list_page';
import type { HistoryListState } from '../../../filing/history_list';
import { usePair } from '../../../i18n/locale';
import { format } from 'date-fns';
import { STATE_CODE } from '../../../lib/app_config';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { showNoInternet } from '../../../ui/dialogs';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import type { InspectionHistoryDatum } from '../records/inspection_history_response';
import { getPreviewURL, inspectionHistoryList } from '../state/inspection_history';
import { INSPECTION_LETTER_TITLE } from './physical_inspection_form_screen';
import { PrintableCard } from './printable_card';
import './copies.css';

type Row = InspectionHistoryDatum;

/**
 * Compares with the text 'null': that gives "--" without the colon, and other text is formatted by
 * display and prefixed with " : ".
 */
const numbered = (v: string, display: (s: string) => string) => (v === 'null' ? '--' : ` : ${display(v)}`);

/** The card's rows: label and value, the value after " : ". */
function cardRows(row: Row, applicantName: string): [string, string, string][] {
  // Each entry is English label, Hindi label and finished value, so the function needs no hook and
  // the card picks the language. row.created must be a valid date, or format throws.
  return [
    ['Registration Number', 'पंजीकरण संख्या', numbered(row.diary_number, getDairyNumber)],
    ['Case Number', 'केस संख्या', numbered(row.file_number, getFileNumber)],
    ['Diary Number', 'डायरी संख्या', numbered(row.request_no, getDairyNumber)],
    ['Applicant Name', 'आवेदक का नाम', ` : ${applicantName}`],
    ['Respondent', 'प्रतिवादी', ` : ${row.office_desc_hindi}`],
    ['Applied Date', 'आवेदन दिनांक', ` : ${format(row.created, 'dd/MM/yyyy')}`],
    ['Hearing Room', 'सुनवाई कक्ष', ` : ${row.court_name_hindi}`],
  ];
}

function InspectionCard({ row, state }: { row: Row; state: HistoryListState<Row> }) {
  const t = usePair();
  // The English label is the React key in either language, so the English labels in cardRows must
  // stay distinct.
  return (
    <PrintableCard
      kind="inspection"
      data={{ 'data-request': row.request_no }}
      status={row.status}
      statusText={row.fixed_for_hindi}
      printUrl={(base) => getPreviewURL(base, row, STATE_CODE, state.languageCode)}
    >
      {cardRows(row, state.applicantName).map(([en, hi, value]) => (
        <ReportRowWidget key={en} label={t(en, hi)} value={value} />
      ))}
    </PrintableCard>
  );
}

/** `PhysicalInspectionHistoryScreen`: the citizen's inspection requests of a date window. */
export default function PhysicalInspectionHistoryScreen() {
  const theme = usePageTheme();
  // Built once per mount by the initialiser; a list made on every render would lose what was
  // loaded and trigger the effect below again.
  const [list] = useState(() => inspectionHistoryList({ noInternet: () => void showNoInternet() }));
  // Loading starts after the first render. The cleanup disposes of the same list instance that was
  // loaded, which is why the effect depends on list.
  useEffect(() => {
    void list.fetchData();
    return () => list.dispose();
  }, [list]);
  return (
    <HistoryListPage
      list={list}
      kind="inspection"
      title={INSPECTION_LETTER_TITLE}
      searchHint={{ en: 'Enter Diary/Case Number', hi: 'डायरी/केस संख्या दर्ज करें' }}
      theme={theme}
      card={(row, state) => <InspectionCard row={row} state={state} />}
    />
  );
}
