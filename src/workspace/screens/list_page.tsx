import { IonContent, IonInput, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { usePair } from '../../i18n/locale';
import { useStore } from '../../lib/store';
import type { OfficerList, OfficerListUi } from '../state/officer_list';
import type { WorkspaceRole } from '../state/session_guard';
import { AssetImage } from '../../ui/asset_image';
import { showNoInternet } from '../../ui/dialogs';
import { TitleAppBar } from '../../ui/headers';
import { NoDataWidget } from '../../ui/no_data_widget';
import { ShimmerLoadingView } from '../../ui/shimmer';
import { cssColor, useThemeModel, type ThemeModel } from '../../ui/theme_model';
import { REFRESH_WAIT_MS } from './dashboard';
import { sessionRefused, useWorkspaceGuard } from './session';
import { WindowedList } from '../../ui/windowed_list';
import './workspace.css';

// The list cycle of the workspaces' lists: title, search card, shimmer, the empty view, cards,
// pull-to-refresh.

export const SEARCH_HINT = { en: ' Enter registration number or mobile number', hi: 'पंजीकरण संख्या या केस संख्या दर्ज करें' };

export interface WorkspaceListPageProps<R> {
  list: OfficerList<R>;
  theme: ThemeModel;
  title: string;
  /** What stands above the search field (the date boxes). */
  above?: ReactNode;
  card: (row: R, languageCode: string, index: number) => ReactNode;
  /** The reload button beside the search field; a list of one case's papers has none, and "inert" shows one that does nothing. */
  reload?: boolean | 'inert';
}

export function WorkspaceListPage<R>({ list, theme, title, above, card, reload = true }: WorkspaceListPageProps<R>) {
  const t = usePair();
  const model = useThemeModel(theme);
  const s = useStore(list.store);
  const shade = cssColor(model.appbarShadeColor);
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    setTimeout(() => {
      void e.detail.complete();
      void list.fetchData();
    }, REFRESH_WAIT_MS);
  };
  return (
    <>
      <TitleAppBar title={title} theme={model} height={56} />
      <IonContent className="workspace-page">
        <IonRefresher slot="fixed" onIonRefresh={onRefresh} style={{ '--color': shade } as CSSProperties}>
          <IonRefresherContent />
        </IonRefresher>
        {above}
        <div className="workspace-search">
          <IonInput
            className="workspace-filter"
            mode="md"
            fill="outline"
            name="filter"
            value={s.query}
            placeholder={t(SEARCH_HINT.en, SEARCH_HINT.hi)}
            aria-label={t(SEARCH_HINT.en, SEARCH_HINT.hi)}
            onIonInput={(e) => list.filter(String(e.detail.value ?? ''))}
          />
          {reload && (
            <button type="button" className="reload" style={{ background: shade }} aria-label={t('Search', 'खोज करें')} onClick={reload === 'inert' ? undefined : () => void list.fetchData()}>
              <AssetImage src="assets/images/search_filter.png" size={24} color="#fff" />
            </button>
          )}
        </div>
        {s.loading ? (
          <ShimmerLoadingView baseColor={model.appbarShadeColor} enabled />
        ) : s.failed ? (
          <NoDataWidget message={t('No data found !!', 'कोई डेटा नहीं मिला')} />
        ) : (
          <WindowedList className="workspace-cards" rows={s.shownRows} label={title} render={(r, i) => card(r, s.languageCode, i)} />
        )}
      </IonContent>
    </>
  );
}

/**
 * A workspace list page's list: the session guard, the list made once with the warnings and the
 * session's end, its first fetch on opening and its end on closing.
 */
export function useWorkspaceList<R>(role: WorkspaceRole, theme: ThemeModel, make: (ui: OfficerListUi) => OfficerList<R>): OfficerList<R> {
  useWorkspaceGuard(role);
  const [list] = useState(() => make({ noInternet: () => void showNoInternet(), unauthorized: () => void sessionRefused(role, theme) }));
  useEffect(() => {
    void list.fetchData();
    return () => list.dispose();
  }, [list]);
  return list;
}
