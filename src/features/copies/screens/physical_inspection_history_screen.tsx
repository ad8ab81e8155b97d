import { useEffect, useState } from 'react';
import { HistoryListPage } from '../../../filing/history_list_page';
import type { HistoryListState } from '../../../filing/history_list';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { format } from 'date-fns';
import { STATE_CODE } from '../../../lib/app_config';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { SERVER_BASE, serverOrigin } from '../../../net/config';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import type { InspectionHistoryDatum } from '../records/inspection_history_response';
import { getPreviewURL, inspectionHistoryList } from '../state/inspection_history';
import { INSPECTION_LETTER_TITLE } from './physical_inspection_form_screen';
import './copies.css';

type Row = InspectionHistoryDatum;

const numbered = (v: string, display: (s: string) => string) => (v === 'null' ? '--' : ` : ${display(v)}`);

/** The card's rows: label and value, the value after " : ". */
function cardRows(row: Row, applicantName: string): [string, string, string][] {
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
  const theme = usePageTheme();
  const color = getColor(row.status);
  const view = () => {
    const url = getPreviewURL(SERVER_BASE || serverOrigin(), row, STATE_CODE, state.languageCode);
    if (url === null) void showWarningDialog(FAILED, SOMETHING_WRONG);
    else nav.replace('PrintWebViewScreen', { theme, url });
  };
  return (
    <div className="list-card inspection-card" data-request={row.request_no} style={{ borderLeft: `6px solid ${color}` }}>
      {cardRows(row, state.applicantName).map(([en, hi, value]) => (
        <ReportRowWidget key={en} label={t(en, hi)} value={value} />
      ))}
      <div style={{ fontWeight: 700 }}>{`${t(' Status', ' स्थिति')}-`}</div>
      <div className="inspection-status" style={{ fontWeight: 700, fontSize: 15, color }}>
        {row.fixed_for_hindi}
      </div>
      <div className="list-card-foot">
        <button type="button" className="view-application" onClick={view}>
          {t('View Application', 'आवेदन देखें')}
        </button>
      </div>
    </div>
  );
}

/** `PhysicalInspectionHistoryScreen`: the citizen's inspection requests of a date window. */
export default function PhysicalInspectionHistoryScreen() {
  const theme = usePageTheme();
  const [list] = useState(() => inspectionHistoryList({ noInternet: () => void showNoInternet() }));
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
