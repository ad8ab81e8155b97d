/*
 * Lists the officer's cases that have orders and leads from a card to the orders of its case. The
 * hook's list feeds the shared list page, which calls the card function with a row, the language
 * and the row's index. The row's status picks the edge colour, and its diary number is what the
 * order page receives. The index is part of the card key, so two rows with one diary number stay
 * apart.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardDiary, cardFile, cardText, WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { ordersList } from '../state/officer_lists';

/** The cases with orders of the last 60 days; "View Order" replaces the list with the case's orders. */
export default function AllOrdersPIOScreen(_props: PageArgs['AllOrdersPIOScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  // The factory `ordersList` is handed over uncalled and the hook builds the list from it. A list
  // that needs more than the hook supplies, such as the orders of one case, wraps its factory in
  // an arrow instead.
  const list = useWorkspaceList('PIO', theme, ordersList);
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('View Order', 'आर्डर देंखे')}
      card={(row, lang, i) => (
        <WorkspaceCard
          key={`${row.diary_number}#${i}`}
          edge={getColor(row.status)}
          rows={[
            [t('Registration Number', 'पंजीकरण संख्या'), `: ${cardDiary(row.diary_number)}`],
            [t('Case Number', 'केस संख्या'), ` : ${cardFile(row.file_number)}`],
            [t('Applicant Name', 'आवेदक का नाम'), ` : ${cardText(lang === 'hi' ? row.guest_name_hindi : row.guest_name_english)}`],
          ]}
        >
          <div className="workspace-card-links">
            {/* The e-book is not opened from an order card. */}
            <button type="button" className="view-ebook">
              {t('View Ebook', 'ईबुक देखें')}
            </button>
            <button type="button" className="view-order" onClick={() => nav.replace('PioViewOrderList', { theme, diaryNumber: row.diary_number })}>
              {t('View Order', 'आर्डर देंखे')}
            </button>
          </div>
        </WorkspaceCard>
      )}
    />
  );
}
