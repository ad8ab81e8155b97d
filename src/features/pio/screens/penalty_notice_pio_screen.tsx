/*
 * Lists the penalty notices of the officer and opens either the e-book of the case or the notice
 * itself. The page builds the list once, fetches after mounting and disposes the list on leaving.
 * Each row is first turned into page arguments by `penaltyNoticeArgs`, and both buttons and the
 * card key work from those. Both buttons replace this page rather than stacking on it.
 */
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardDiary, cardFile, cardValue, WorkspaceCard } from '../../../workspace/screens/cards';
import { WorkspaceListPage } from '../../../workspace/screens/list_page';
import { sessionRefused, useWorkspaceGuard } from '../../../workspace/screens/session';
import { penaltyNoticeArgs, penaltyNoticeList } from '../state/officer_lists';

/** The penalties issued to the officer in the last 60 days. */
export default function PenaltyNoticePIOScreen(_props: PageArgs['PenaltyNoticePIOScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  useWorkspaceGuard('PIO');
  // Built in a state initializer so that later renders reuse the same list and its rows. The two
  // callbacks let the list report a lost connection or a refused session without knowing about
  // dialogs or pages.
  const [list] = useState(() => penaltyNoticeList({ noInternet: () => void showNoInternet(), unauthorized: () => void sessionRefused('PIO', theme) }));
  // The fetch waits for the mount, and the cleanup is tied to the same list, so the list that was
  // started is the one disposed.
  useEffect(() => {
    void list.fetchData();
    return () => list.dispose();
  }, [list]);
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('Penalty Recovery Notice', 'अर्थदण्ड वसूली नोटिस')}
      card={(row, lang, i) => {
        // `value` goes out as the diary number and `value1` as the penalty number. A case number
        // that is undefined or the text 'null' is shown as a bare `--`; other values get the ` : `
        // prefix and pass through `cardFile`.
        const args = penaltyNoticeArgs(row);
        return (
          <WorkspaceCard
            key={`${args.value}#${args.value1}#${i}`}
            rows={[
              [t('Registration Number', 'पंजीकरण संख्या'), `: ${cardDiary(row.diary_no ?? '')}`],
              [t('Case Number', 'केस संख्या'), row.file_no === undefined || row.file_no === 'null' ? '--' : ` : ${cardFile(row.file_no)}`],
              [t('Applicant Name', 'आवेदक का नाम'), ` : ${cardValue(lang === 'hi' ? row.guest_name_hindi : row.guest_name_english)}`],
              [t('Penalty Number', 'पेनाल्टी संख्या'), ` : ${cardValue(row.penalty_id)}`],
            ]}
          >
            <div className="workspace-card-links">
              <button type="button" className="view-ebook" onClick={() => nav.replace('MainEbookPaper', { dno: args.value, theme })}>
                {t('View Ebook', 'ईबुक देखें')}
              </button>
              <button
                type="button"
                className="view-notice"
                onClick={() => nav.replace('ViewPenaltyNoticeList', { theme, diaryNumber: args.value, penaltyId: args.value1 })}
              >
                {t('View Notice', 'नोटिस देंखे')}
              </button>
            </div>
          </WorkspaceCard>
        );
      }}
    />
  );
}
