/*
 * Shows the officer's cases as cards, each leading to the case's ebook or to its transfer form.
 * The list state comes from a shared hook fed with this page's list definition, and the shared
 * list page draws it, calling back for each card with the row, the language and the index. Both
 * ways out replace the current page and pass the theme on; the diary number tells the next page
 * which case was chosen.
 */
import { usePair } from '../../../i18n/locale';
import { askYesNo } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardDate, cardDiary, cardFile, WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { allCasesList } from '../state/officer_lists';

/** "Is case related to you?": Yes replaces the list with the transfer form. */
async function showConfirmDialog(open: () => void): Promise<void> {
  // Yes agrees to the whole statement, that the ebook was seen and the case is not the officer's.
  const yes = await askYesNo(
    { en: 'Confirmation', hi: 'पुष्टीकरण' },
    { en: 'Have you seen the ebook of this case? This case is not related to you.', hi: 'क्या आपने इस केस की ई-बुक देख ली हैं? यह केस आपसे जुड़ा नही हैं|' },
  );
  // Any other answer leaves the list as it is.
  if (yes) open();
}

/** The cases registered against the officer in the last 60 days. */
export default function AllCasesPIOScreen(_props: PageArgs['AllCasesPIOScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  const list = useWorkspaceList('PIO', theme, allCasesList);
  // Card keys join the diary number and the index, so two rows with the same diary number still
  // get distinct keys.
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('All Cases against you', 'आवंटित केस')}
      card={(row, lang, i) => (
        <WorkspaceCard
          key={`${row.diary_number}#${i}`}
          rows={[
            [t('Registration Number', 'पंजीकरण संख्या'), ` : ${cardDiary(row.diary_number)}`],
            [t('Case Number', 'केस संख्या'), ` : ${cardFile(row.file_number)}`],
            [t('Applicant Name', 'आवेदक का नाम'), ` : ${lang === 'hi' ? row.guest_name_hindi : row.guest_name_english}`],
            [t('Hearing Date', 'सुनवाई तिथि'), ` : ${cardDate(row.hearing_date)}`],
          ]}
        >
          <div className="workspace-card-links">
            {/* Notices are not opened from a case card. */}
            <button type="button" className="view-notice">
              {t('View Notice', 'नोटिस देंखे')}
            </button>
            <button type="button" className="view-ebook" onClick={() => nav.replace('MainEbookPaper', { dno: row.diary_number, theme })}>
              {t('View Ebook', 'ईबुक देखें')}
            </button>
            <button
              type="button"
              className="not-mine"
              onClick={() => void showConfirmDialog(() => nav.replace('CaseTransferForm', { theme, diaryNumber: row.diary_number }))}
            >
              {t('Is case related to you?', 'क्या केस आपसे संबंधित है?')}
            </button>
          </div>
        </WorkspaceCard>
      )}
    />
  );
}
