/*
 * Draws a request history and wires its controls to one list engine. The screen makes the engine
 * from the caller's spec, runs the first fetch and hands the engine to the page. The page keeps no
 * state of its own: picked days, typed text, the filter button and pull-to-refresh all become
 * calls on the engine, and what the engine writes to its store comes back through useStore as the
 * next drawing.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { usePair } from '../i18n/locale';
import { useStore } from '../lib/store';
import type { TextPair } from '../lib/text_pair';
import { TitleAppBar } from '../ui/headers';
import { showNoInternet } from '../ui/dialogs';
import { NoDataWidget } from '../ui/no_data_widget';
import { ShimmerLoadingView } from '../ui/shimmer';
import { cssColor, type ThemeModel } from '../ui/theme_model';
import { defaultDateWindow } from './date_field';
import { HistoryFilterCard } from './history_filter_card';
import { HistoryList, type HistoryListSpec, type HistoryListState } from './history_list';
import { WindowedList } from '../ui/windowed_list';
import './history_list.css';

export interface HistoryListPageProps<R> {
  list: HistoryList<R>;
  /**
   * Becomes the class "<kind>-history" on the content, so it has to be usable inside a CSS class
   * name.
   */
  kind: string;
  title: TextPair;
  searchHint: TextPair;
  theme: ThemeModel;
  /**
   * Gets the whole state beside the row, because the applicant's name and the language belong to
   * the list and not to a row.
   */
  card: (row: R, state: HistoryListState<R>) => ReactNode;
}

/** A request history: the date boxes and filter, then the placeholder, the empty view or the cards. */
export function HistoryListPage<R>({ list, kind, title, searchHint, theme, card }: HistoryListPageProps<R>) {
  const t = usePair();
  const s = useStore(list.store);
  const shade = cssColor(theme.appbarShadeColor);
  // The refresher keeps its spinner until complete() is called; finally calls it even when the
  // refresh rejects.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => void list.refresh().finally(() => void e.detail.complete());
  let content: ReactNode;
  // Loading is tested first, so a noData flag still set from an earlier fetch cannot cover the
  // placeholder.
  if (s.loading) content = <ShimmerLoadingView baseColor={theme.appbarShadeColor} enabled />;
  else if (s.noData) content = <NoDataWidget title="" message={s.noDataMessage} />;
  else content = <WindowedList rows={s.shownRows} label={t(title.en, title.hi)} render={(row) => card(row, s)} />;

  return (
    <>
      <TitleAppBar title={t(title.en, title.hi)} theme={theme} height={80} />
      <IonContent className={`request-history ${kind}-history`}>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <HistoryFilterCard
          fromDate={s.fromDate}
          toDate={s.toDate}
          window={() => defaultDateWindow()}
          onPick={(box, day) => list.pick(box, day)}
          search={s.search}
          searchHint={t(searchHint.en, searchHint.hi)}
          onSearch={(v) => list.search(v)}
          onFilter={() => void list.fetchData()}
          buttonColor={shade}
        />
        <div className="list-content" data-loading={s.loading ? 'true' : 'false'}>
          {content}
        </div>
      </IonContent>
    </>
  );
}

export interface RequestHistoryScreenProps<R> extends Omit<HistoryListPageProps<R>, 'list'> {
  spec: HistoryListSpec<R>;
}

/** A whole history page: its list engine made and loaded with the page, gone with it. */
export function RequestHistoryScreen<R>({ spec, ...page }: RequestHistoryScreenProps<R>) {
  // The initializer form keeps one engine for the life of the mount; a different spec passed on a
  // later render is not picked up.
  const [list] = useState(() => new HistoryList(spec, { noInternet: () => void showNoInternet() }));
  useEffect(() => {
    void list.fetchData();
    // Leaving the page disposes the engine that this effect started.
    return () => list.dispose();
  }, [list]);
  return <HistoryListPage list={list} {...page} />;
}
