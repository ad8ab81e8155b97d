import { IonContent, IonIcon, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { funnel } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { DateField, defaultDateWindow } from '../../../filing/date_field';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { TitleAppBar } from '../../../ui/headers';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { ShimmerLoadingView } from '../../../ui/shimmer';
import { cssColor, type ThemeModel } from '../../../ui/theme_model';
import type { CaseListModel, CaseListState, ListMessage } from '../state/case_list_model';
import type { DateBox, DateRange } from '../state/history_filters';
import { WindowedList } from '../../../ui/windowed_list';
import './cases.css';

// The frame every case list is drawn in: title bar, an optional search card, pull-to-refresh,
// and the body's order of precedence: loading, no data, rows, else the list's empty view.

const REFRESH_WAIT_MS = 1000;

/** A list's model, made once and fetching as soon as the page opens. */
export function useCaseList<Row>(make: () => CaseListModel<Row>): CaseListModel<Row> {
  const [model] = useState(make);
  useEffect(() => {
    void model.fetchData();
    return () => model.dispose();
  }, [model]);
  return model;
}

export function useMessage(): (m: ListMessage) => string {
  const t = usePair();
  return (m) => (typeof m === 'string' ? m : t(m.en, m.hi));
}

export interface CaseListPageProps<Row> {
  title: string;
  theme: ThemeModel;
  model: CaseListModel<Row>;
  /** Names the page for styles and tests. */
  name: string;
  card?: ReactNode;
  row: (row: Row, index: number, s: CaseListState<Row>) => ReactNode;
  /** What shows when nothing loads, no failure is up and there is no row. */
  empty?: (s: CaseListState<Row>) => ReactNode;
  refresh?: boolean;
}

export function CaseListPage<Row>({ title, theme, model, name, card, row, empty, refresh = true }: CaseListPageProps<Row>) {
  const s = useStore(model.store);
  const message = useMessage();
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    setTimeout(() => {
      void e.detail.complete();
      void model.fetchData();
    }, REFRESH_WAIT_MS);
  };
  let body: ReactNode;
  if (s.loading) body = <ShimmerLoadingView baseColor={theme.appbarShadeColor} enabled />;
  else if (s.noData) body = <NoDataWidget title="" message={message(s.message)} />;
  else if (s.shownRows.length > 0) body = <WindowedList rows={s.shownRows} label={title} render={(r, i) => row(r, i, s)} />;
  else body = empty?.(s) ?? null;
  return (
    <>
      <TitleAppBar title={title} theme={theme} height={80} />
      <IonContent className={`case-page ${name}`}>
        {refresh && (
          <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {card}
        <div className="case-content" data-loading={s.loading ? 'true' : 'false'}>
          {body}
        </div>
      </IonContent>
    </>
  );
}

/** The search box of a list; each change filters the loaded rows. */
export function SearchBox<Row>({ model, hint }: { model: CaseListModel<Row>; hint: string }) {
  const s = useStore(model.store);
  return (
    <input
      className="case-search"
      type="search"
      value={s.search}
      placeholder={hint}
      aria-label={hint}
      onChange={(e) => model.search(e.target.value)}
    />
  );
}

export interface DateSearchFieldsProps {
  /** Prefix of the class names: the histories' cards keep their own. */
  prefix: string;
  range: DateRange;
  search: string;
  hint: string;
  shade: string;
  onType: (typed: string) => void;
  onPick: (box: DateBox, day: Date) => void;
  onSearch: () => void;
}

/** Two date boxes over a search box and the search button: the histories' and the case lists' card. */
export function DateSearchFields({ prefix, range, search, hint, shade, onType, onPick, onSearch }: DateSearchFieldsProps) {
  const t = usePair();
  const box = (which: DateBox, label: string) => (
    <div className={`${prefix}-date`} data-box={which}>
      <div className={`${prefix}-date-label`}>{label}</div>
      <DateField
        value={range[which]}
        name={`${prefix}-${which}`}
        linkText={t('Select Date', 'तिथि चुनें')}
        window={() => ({ ...defaultDateWindow(), opensOn: range.remembered })}
        onPick={(day) => onPick(which, day)}
        doneText={t('Done', 'ठीक है')}
        cancelText={t('Cancel', 'रद्द करें')}
      />
    </div>
  );
  return (
    <div className={`${prefix}-filter`}>
      <div className={`${prefix}-dates`}>
        {box('fromDate', t('From Date', 'तिथि से'))}
        {box('toDate', t('To Date', 'तिथि तक'))}
      </div>
      <div className={`${prefix}-search-row`}>
        <input
          className={`${prefix}-search`}
          type="search"
          value={search}
          placeholder={hint}
          aria-label={hint}
          onChange={(e) => onType(e.target.value)}
        />
        <button type="button" className={`${prefix}-search-button ${prefix}-filter-button`} aria-label={t('Search', 'खोज करें')} style={{ background: shade }} onClick={onSearch}>
          <IonIcon icon={funnel} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The case lists' date and search card over their model. */
export function DateSearchCard<Row>({ model, hint, theme, onSearch }: { model: CaseListModel<Row>; hint: string; theme: ThemeModel; onSearch: () => void }) {
  const s = useStore(model.store);
  return (
    <DateSearchFields
      prefix="case"
      range={s.range}
      search={s.search}
      hint={hint}
      shade={cssColor(theme.appbarShadeColor)}
      onType={(v) => model.search(v)}
      onPick={(box, day) => model.pick(box, day)}
      onSearch={onSearch}
    />
  );
}

/** The grey band of a card's actions: text buttons side by side. */
export function CardActions({ actions }: { actions: { label: string; name: string; color?: string; disabled?: boolean; onTap: () => void }[] }) {
  return (
    <div className="case-actions">
      {actions.map((a) => (
        <button
          key={a.name}
          type="button"
          className={`case-action ${a.name}`}
          style={a.color ? { color: a.color } : undefined}
          disabled={a.disabled}
          onClick={a.onTap}
        >
          {a.label}
        </button>
      ))}
    </div>
  );
}
