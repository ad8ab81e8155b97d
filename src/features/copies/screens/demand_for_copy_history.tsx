import { RequestHistoryScreen } from '../../../filing/history_list_page';
import type { HistoryListState } from '../../../filing/history_list';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { STATE_CODE } from '../../../lib/app_config';
import { SERVER_BASE, serverOrigin } from '../../../net/config';
import { showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { format } from 'date-fns';
import type { DemandHistoryDatum } from '../records/demand_history_response';
import { DEMAND_HISTORY_SPEC, getPreviewURL } from '../state/demand_history';
import './copies.css';

const shown = (v: string, display: (s: string) => string) => (v === 'null' ? '--' : `: ${display(v)}`);

/** One request of a copy history; "View Application" opens its print page in the history's place. */
export function RequestCard({ row, state, printUrl }: { row: DemandHistoryDatum; state: HistoryListState<DemandHistoryDatum>; printUrl: (base: string) => string | null }) {
  const t = usePair();
  const theme = usePageTheme();
  const color = getColor(row.status);
  const view = () => {
    const url = printUrl(SERVER_BASE || serverOrigin());
    if (url === null) void showWarningDialog(FAILED, SOMETHING_WRONG);
    else nav.replace('PrintWebViewScreen', { theme, url });
  };
  return (
    <div className="list-card demand-card" data-demand={row.demand_no} style={{ borderLeft: `6px solid ${color}` }}>
      <ReportRowWidget label={t('Registration Number', 'पंजीकरण संख्या')} value={shown(row.diary_number, getDairyNumber)} />
      <ReportRowWidget label={t('Case Number', 'केस संख्या')} value={shown(row.file_number, getFileNumber)} />
      <ReportRowWidget label={t('Diary Number', 'डायरी संख्या')} value={shown(row.demand_no, getDairyNumber)} />
      <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={`: ${state.applicantName}`} />
      <ReportRowWidget label={t('Respondent', 'प्रतिवादी')} value={`: ${row.office_desc_hindi}`} />
      <ReportRowWidget label={t('Applied Date', 'आवेदन दिनांक')} value={`: ${format(row.created, 'dd/MM/yyyy')}`} />
      <ReportRowWidget label={t('Hearing Room', 'सुनवाई कक्ष')} value={`: ${row.court_name_hindi}`} />
      <div style={{ fontWeight: 700 }}>{`${t(' Status', ' स्थिति')}-`}</div>
      <div className="demand-status" style={{ fontWeight: 700, fontSize: 15, color }}>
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
