/*
 * Lists the hearings of one file as cards, with no search box above them. The diary number from
 * the route goes into the spec, the spec and a date window go into the model, and the shared list
 * page calls the row function for the hearings it holds. The applicant's name and the language
 * come from the list's info, the other values from the row.
 */
import { usePair } from '../../../i18n/locale';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { showNoInternet } from '../../../ui/dialogs';
import type { PageArgs } from '../../../ui/nav/page_args';
import { ColumnTextWidget, ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { CaseListModel } from '../state/case_list_model';
import { hearingDatesSpec } from '../state/case_lists';
import { initializeDates } from '../state/history_filters';
import { CaseListPage, useCaseList } from './case_list_page';

/** `TotalHearingDateList`: every hearing of an own file. */
export default function TotalHearingDateList({ diaryNumber }: PageArgs['TotalHearingDateList']) {
  const t = usePair();
  const theme = usePageTheme();
  // The spec takes the diary number as the route gave it, and data-diary likewise holds the row's
  // raw number; getDairyNumber is applied only to the text shown on the card. The date window is
  // computed from the clock when the factory runs.
  const model = useCaseList(() => new CaseListModel(hearingDatesSpec(diaryNumber), { noInternet: () => void showNoInternet() }, initializeDates(new Date())));
  return (
    <CaseListPage
      title={t('View Hearing Dates', 'सुनवाई तिथि देखें')}
      theme={theme}
      model={model}
      name="hearing-page"
      row={(row, i, s) => (
        <div key={i} className="case-card" data-diary={row.diary_no}>
          <ReportRowWidget label={t('Applicant Name', 'आवेदक का नाम')} value={': ' + (s.info.guest_name_hindi ?? '')} />
          <ReportRowWidget label={t('Diary Number', 'डायरी संख्या')} value={': ' + getDairyNumber(row.diary_no)} />
          <ReportRowWidget label={t('Case Number', 'केस संख्या')} value={': ' + getFileNumber(row.file_number)} />
          <ReportRowWidget label={t('Hearing mode', 'सुनवाई का प्रकार')} value={': ' + row.hearing_type} />
          <ReportRowWidget label={t('Hearing Date', 'सुनवाई तिथि')} value={': ' + formatDate(row.hearing_date)} />
          {row.hearing_type !== '' && (
            <ColumnTextWidget label={t('Fixed for', 'फिक्स्ड फॉर')} value={s.info.lang === 'hi' ? row.fixed_for_hindi : row.fixed_for} valueColor={0xff616161} />
          )}
          <ColumnTextWidget label={t('Respondent', 'प्रतिवादी')} value={row.pio_address} valueColor={0xff616161} />
        </div>
      )}
    />
  );
}
