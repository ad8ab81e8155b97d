/*
 * Shows the office-copy requests with the same history screen and RequestCard as the copy demands;
 * the spec, title and print address differ.
 */
import { RequestHistoryScreen } from '../../../filing/history_list_page';
import { STATE_CODE } from '../../../lib/app_config';
import { usePageTheme } from '../../../ui/theme_model';
import { OFFICE_HISTORY_SPEC, officePreviewURL } from '../state/demand_history';
import { RequestCard } from './demand_for_copy_history';
import { OFFICE_BANNER } from './copy_to_copy_step_one';
import './copies.css';

/** The citizen's office-copy requests of a date window. */
export default function OfficeCopyHistory() {
  const theme = usePageTheme();
  // officePreviewURL also takes the language code, read from the list state of the current render,
  // so the print address follows the list's language.
  return (
    <RequestHistoryScreen
      spec={OFFICE_HISTORY_SPEC}
      kind="office-copy"
      title={OFFICE_BANNER}
      searchHint={{ en: 'Enter Diary/Case Number', hi: 'डायरी/केस संख्या दर्ज करें' }}
      theme={theme}
      card={(row, state) => (
        <RequestCard row={row} state={state} printUrl={(base) => officePreviewURL(base, row.diary_number, row.demand_no, STATE_CODE, state.languageCode)} />
      )}
    />
  );
}
