/*
 * Shows the notices of one penalty as cards, each with a button that opens its document in the PDF
 * viewer. The diary number and penalty id from the page arguments select the list, which is
 * created once, fetched by an effect and disposed on unmount.
 */
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { showNoInternet } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { cardValue, WorkspaceCard } from '../../../workspace/screens/cards';
import { WorkspaceListPage } from '../../../workspace/screens/list_page';
import { sessionRefused, useWorkspaceGuard } from '../../../workspace/screens/session';
import { penaltyNoticesOf } from '../state/officer_lists';

/** The notices issued for one penalty; each opens as a document. */
export default function ViewPenaltyNoticeList({ diaryNumber, penaltyId }: PageArgs['ViewPenaltyNoticeList']) {
  const t = usePair();
  const theme = usePageTheme();
  useWorkspaceGuard('PIO');
  // The ids are read on the first render only: new arguments given to a page that stays mounted
  // would not build another list.
  const [list] = useState(() =>
    penaltyNoticesOf(diaryNumber, penaltyId, { noInternet: () => void showNoInternet(), unauthorized: () => void sessionRefused('PIO', theme) }),
  );
  useEffect(() => {
    void list.fetchData();
    // Runs on unmount, so the list is told to stop when its page is gone.
    return () => list.dispose();
  }, [list]);
  // The viewer gets the notice path as text; a missing path becomes the word "null", because
  // String(null) is "null". Year, month and folder go out empty for this kind of document.
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title=""
      reload={false}
      card={(row, lang, i) => (
        <WorkspaceCard
          key={`${row.notice_number}#${i}`}
          rows={[
            [t('Notice Number', 'नोटिस संख्या'), ` : ${cardValue(row.notice_number)}`],
            [t('Notice Type', 'नोटिस का प्रकार'), ` : ${cardValue(lang === 'hi' ? row.notice_name_hindi : row.notice_name)}`],
          ]}
        >
          <div className="workspace-card-action">
            <CustomActionButton
              label={t('View Notice', 'नोटिस देंखे')}
              color={theme.appbarShadeColor}
              // The server's name for the document is handed back as it came; the viewer keeps it in memory only.
              onTap={() =>
                void nav.push('CustomPDFViewer', {
                  theme, docKind: 'penalty_notices', docFileName: String(row.notice_path ?? null), docYear: '', docMonth: '', docFolder: '',
                })
              }
            />
          </div>
        </WorkspaceCard>
      )}
    />
  );
}
