/*
 * Shows hearing notices as cards, with date controls above them. The hook's list feeds both the
 * controls and the page, and each row is drawn from the shared notice rows plus an office label,
 * whose text follows in its own block because the label's value is left empty. The edge colour is
 * the same on all cards, as a notice row carries no status.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardText, noticeRows, WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { WindowDates } from '../../../workspace/screens/window_dates';
import { faaNoticeList } from '../state/faa_lists';

/** The authority's cases with hearing notices over the chosen window; a card opens the e-book. */
export default function FaaAllNotice(_props: PageArgs['FaaAllNotice']) {
  const t = usePair();
  const theme = usePageTheme();
  // Pass this same object to `WindowDates` and the page, so that the dates belong to the list on
  // screen.
  const list = useWorkspaceList('FAA', theme, faaNoticeList);
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('hearing notice', 'सुनवाई नोटिस')}
      above={<WindowDates list={list} prefix="faa-" />}
      card={(row, lang, i) => {
        // An absent number becomes empty text, which disables the e-book button; the first row
        // would then have the key "#0", still unique through its index.
        const diary = row.diary_number ?? '';
        return (
          <WorkspaceCard
            key={`${diary}#${i}`}
            edge={getColor('3')}
            rows={[...noticeRows(t, row, lang), [`${t('Office', 'कार्यालय')}-`, '']]}
          >
            <div className="fixed-for faa-notice-office">{cardText(row.pio_address)}</div>
            <div className="workspace-card-links">
              <button type="button" className="view-ebook" disabled={diary === ''} onClick={() => nav.replace('MainEbookPaper', { dno: diary, theme })}>
                {t('View Ebook', 'ईबुक देखें')}
              </button>
              {/* Opens nothing, as the commission wrote it. */}
              <button type="button" className="view-notice">
                {t('View Notice', 'नोटिस देंखे')}
              </button>
            </div>
          </WorkspaceCard>
        );
      }}
    />
  );
}
