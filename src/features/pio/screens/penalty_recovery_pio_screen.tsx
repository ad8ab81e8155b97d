/*
 * Lists the penalties that still lead to a recovery report and opens the report form or the e-book
 * for one of them. The list is made once per page, fetched after mounting and disposed on leaving,
 * and its callbacks cover a lost connection and a refused session. For each card the row is
 * converted once into the form's arguments, which both buttons share. Either button replaces this
 * page.
 */
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardAmount, cardDiary, cardFile, cardValue, WorkspaceCard } from '../../../workspace/screens/cards';
import { WorkspaceListPage } from '../../../workspace/screens/list_page';
import { sessionRefused, useWorkspaceGuard } from '../../../workspace/screens/session';
import { penaltyRecoveryArgs, penaltyRecoveryList } from '../state/officer_lists';

/** The penalties whose recovery the officer has to report. */
export default function PenaltyRecoveryPIOScreen(_props: PageArgs['PenaltyRecoveryPIOScreen']) {
  const t = usePair();
  const theme = usePageTheme();
  useWorkspaceGuard('PIO');
  // The initializer gives one list for the life of the page. Calling the factory directly in the
  // render would make a new list, and so a new fetch, each time.
  const [list] = useState(() => penaltyRecoveryList({ noInternet: () => void showNoInternet(), unauthorized: () => void sessionRefused('PIO', theme) }));
  // Runs again only if the list changes, which it does not, as the state has no setter here.
  useEffect(() => {
    void list.fetchData();
    return () => list.dispose();
  }, [list]);
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('Penalty Recovery', 'अर्थदण्ड वसूली')}
      card={(row, _lang, i) => {
        // Spread next to the theme, this supplies what the recovery form reads: `diaryNo`,
        // `penaltyNo` and `fileNo`. The e-book needs only `diaryNo`, under the name `dno`. In the
        // rows, a file number holding the text 'null' shows as `--`, and the two amounts are shown
        // just as `cardAmount` returns them, without a ` : ` added here.
        const args = penaltyRecoveryArgs(row);
        return (
          <WorkspaceCard
            key={`${row.penalty_no}#${i}`}
            rows={[
              [t('Registration Number', 'पंजीकरण संख्या'), `: ${cardDiary(row.diary_no)}`],
              [t('Case Number', 'केस संख्या'), row.file_no === 'null' ? '--' : ` : ${cardFile(row.file_no)}`],
              [t('Penalty Number', 'पेनाल्टी संख्या'), ` : ${cardValue(row.penalty_no)}`],
              [t('Penalty Amount', 'अर्थदण्ड राशि'), cardAmount(row.installment_amount)],
              [t('Disciplinary Action', 'अनुशासनात्मक कार्यवाही'), ` : ${cardValue(row.disciplinary_action)}`],
              [t('Compensation Amount', 'मुआवजा राशि'), cardAmount(row.comp_amount)],
            ]}
          >
            <div className="workspace-card-links">
              <button type="button" className="view-ebook" onClick={() => nav.replace('MainEbookPaper', { dno: args.diaryNo, theme })}>
                {t('View Ebook', 'ईबुक देखें')}
              </button>
              <button type="button" className="recover" onClick={() => nav.replace('PenaltyRecoveryForm', { theme, ...args })}>
                {t('Penalty Recovery', 'अर्थदण्ड वसूली')}
              </button>
            </div>
          </WorkspaceCard>
        );
      }}
    />
  );
}
