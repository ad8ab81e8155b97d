/*
 * Lists the cases passed on to other officers, with a choice of dates above the cards. One list
 * object is created through the shared hook and given to both the date control and the page, so
 * the two work on the same state. The card callback turns each row into label and value pairs in
 * the current language.
 */
import { usePair } from '../../../i18n/locale';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardDiary, cardFile, WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { WindowDates } from '../../../workspace/screens/window_dates';
import { transferredCasesList } from '../state/officer_lists';

/** The cases the officer has handed to other officers, over a window of two dates. */
export default function TransferredCasesList(_props: PageArgs['TransferredCasesList']) {
  const t = usePair();
  const theme = usePageTheme();
  // The factory itself is passed, not a list, so the hook decides when to call it.
  const list = useWorkspaceList('PIO', theme, transferredCasesList);
  // The key joins the diary number and the index, so a case that appears twice still gives two
  // distinct keys.
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('Transferred Cases to Other PIO', 'केस अन्य ज. सू. अ. को स्थानांतरित')}
      above={<WindowDates list={list} />}
      card={(row, lang, i) => (
        <WorkspaceCard
          key={`${row.diary_number}#${i}`}
          rows={[
            [t('Registration Number', 'पंजीकरण संख्या'), `: ${cardDiary(row.diary_number)}`],
            [t('Case Number', 'केस संख्या'), ` : ${cardFile(row.file_number)}`],
            [t('Applicant Name', 'आवेदक का नाम'), ` :  ${lang === 'hi' ? row.guest_name_hindi : row.guest_name_english}`],
            [t(' PIO Name', 'पीआईओ का नाम '), ` : ${row.pio_name}`],
            [t('Office', 'कार्यालय'), ` : ${row.pio_address}`],
            [t('Action Taken by Public Information Officer(PIO)', 'जन सूचना अधिकारी(ज० सू० अ०) द्वारा कृत कार्यवाही'), ` : ${row.pio_from_remarks}`],
            [t('forwarded to', 'को अग्रेषित'), ` : ${row.pio_to_loginid}`],
          ]}
        />
      )}
    />
  );
}
