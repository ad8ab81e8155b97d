/*
 * Shows the officer's hearing notices by case, with the number generated on the button that opens
 * them. The hook builds the list, and the shared page draws a card per row. The common rows come
 * from `noticeRows`; the "Fixed for" row carries only its label, and its text follows in a block
 * of its own below the rows.
 */
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardCount, cardText, noticeRows, WorkspaceCard } from '../../../workspace/screens/cards';
import { useWorkspaceList, WorkspaceListPage } from '../../../workspace/screens/list_page';
import { hearingNoticeList } from '../state/officer_lists';

/** The cases with hearing notices of the last 60 days; a card opens the e-book or the notices. */
export default function PioAllHearingNotice(_props: PageArgs['PioAllHearingNotice']) {
  const t = usePair();
  const theme = usePageTheme();
  const list = useWorkspaceList('PIO', theme, hearingNoticeList);
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('View Notice', 'नोटिस देंखे')}
      reload={false}
      card={(row, lang, i) => {
        // Both target pages are opened by diary number, so a row without one gets a blank here and
        // both buttons are disabled. The key still differs between such rows through the index:
        // rows 2 and 5 become `#2` and `#5`.
        const diary = row.diary_number ?? '';
        return (
          <WorkspaceCard
            key={`${diary}#${i}`}
            edge={getColor('3')}
            rows={[...noticeRows(t, row, lang), [`${t('Fixed for', 'फिक्स्ड फॉर')}-`, '']]}
          >
            <div className="fixed-for">{cardText(lang === 'hi' ? row.fixed_for_hindi : row.fixed_for)}</div>
            <div className="workspace-card-links">
              <button type="button" className="view-ebook" disabled={diary === ''} onClick={() => nav.replace('MainEbookPaper', { dno: diary, theme })}>
                {t('View Ebook', 'ईबुक देखें')}
              </button>
              <button
                type="button"
                className="view-notice"
                disabled={diary === ''}
                onClick={() => nav.replace('ViewNoticeList', { theme, title: t('View Notice', 'नोटिस देंखे'), diaryNumber: diary })}
              >
                {`${t('View Notice', 'नोटिस देंखे')} (${cardCount(row.total_generated)})`}
              </button>
            </div>
          </WorkspaceCard>
        );
      }}
    />
  );
}
