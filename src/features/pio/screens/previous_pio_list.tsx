/*
 * Shows the former office holders as read-only cards in the PIO workspace. The list object is
 * created once per mount, loaded by an effect and disposed on unmount, while the page component
 * draws its rows through the card callback.
 */
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { showNoInternet } from '../../../ui/dialogs';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { cardValue, WorkspaceCard } from '../../../workspace/screens/cards';
import { WorkspaceListPage } from '../../../workspace/screens/list_page';
import { sessionRefused, useWorkspaceGuard } from '../../../workspace/screens/session';
import { previousPioList } from '../state/officer_lists';

/** The officers who held the office before; the cards lead nowhere. */
export default function PreviousPIOList(_props: PageArgs['PreviousPIOList']) {
  const t = usePair();
  const theme = usePageTheme();
  useWorkspaceGuard('PIO');
  // The initializer runs on the first render only. Calling previousPioList directly in the body
  // would give a new list on each render, and the effect below, which depends on it, would fetch
  // again each time.
  const [list] = useState(() => previousPioList({ noInternet: () => void showNoInternet(), unauthorized: () => void sessionRefused('PIO', theme) }));
  useEffect(() => {
    void list.fetchData();
    return () => list.dispose();
  }, [list]);
  // The index in the key keeps two rows with the same mobile number apart. A number stored as the
  // text "null" shows as "--".
  return (
    <WorkspaceListPage
      list={list}
      theme={theme}
      title={t('Previous Pio List', 'भूतपूर्व ज. सू. अ. विवरण')}
      card={(row, lang, i) => (
        <WorkspaceCard
          key={`${row.mo_no}#${i}`}
          edge={getColor(row.status)}
          rows={[
            [t('PIO Name', 'जन सूचना अधिकारी का नाम'), `: ${cardValue(lang === 'hi' ? row.originalname : row.originalname_english)}`],
            [t('Mobile Number', 'मोबाइल नंबर'), row.mo_no === 'null' ? '--' : ` : ${row.mo_no}`],
            [t('Email', 'ईमेल'), ` : ${row.email}`],
            [t('Reason for leave work', 'कार्य त्यागने का कारण'), ` : ${row.status}`],
          ]}
        />
      )}
    />
  );
}
