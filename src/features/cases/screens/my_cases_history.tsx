/*
 * Shows the citizen's own cases as cards in a searchable list. One list model is built from a spec
 * and a date window, and the shared list page takes that model together with a search box and a
 * function that draws a row. The applicant's name and the language come from the list's shared
 * info, not from the row, so the cards all carry the same name.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { showNoInternet } from '../../../ui/dialogs';
import type { PageArgs } from '../../../ui/nav/page_args';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { CaseListModel } from '../state/case_list_model';
import { myCasesSpec } from '../state/case_lists';
import { myCasesWindow } from '../state/case_rules';
import { CaseListPage, SearchBox, useCaseList } from './case_list_page';

/** `MyCasesHistory`: the citizen's cases from 60 days back to tomorrow, reached by its route. */
export default function MyCasesHistory(_props: PageArgs['MyCasesHistory']) {
  const t = usePair();
  const theme = usePageTheme();
  // The model gets the offline dialog as a callback and the window as a value, computed from the
  // clock when the factory runs. The same model must go to both the page and the search box, since
  // that is how a search reaches the rows shown.
  const model = useCaseList(() => new CaseListModel(myCasesSpec(), { noInternet: () => void showNoInternet() }, myCasesWindow(new Date())));
  return (
    <CaseListPage
      title={t('My Cases', 'मेरे आवेदन')}
      theme={theme}
      model={model}
      name="my-cases-page"
      card={<div className="case-filter"><SearchBox model={model} hint={t(' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें')} /></div>}
      row={(row, i, s) => (
        <div key={i} className="case-card" data-diary={row.diary_number} style={{ borderLeft: `6px solid ${getColor(row.status)}` }}>
          <ReportRowWidget label={t('Registration Number', 'पंजीकरण संख्या')} value={' : ' + getDairyNumber(row.diary_number)} />
          <ReportRowWidget label={t('Case Number', 'केस संख्या')} value={' : ' + getFileNumber(row.file_number)} />
          <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={' : ' + (s.info.name ?? '')} />
          <ReportRowWidget label={t('Respondent', 'प्रतिवादी')} value={' : ' + (s.info.lang === 'hi' ? row.office_desc_hindi : row.office_desc)} />
          <ReportRowWidget label={t('Applied Date', 'आवेदन दिनांक')} value={' : ' + formatDate(row.created)} />
        </div>
      )}
    />
  );
}
