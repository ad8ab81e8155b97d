/*
 * Draws a history list for whichever twin it is given: a filter card, a row of status chips and
 * the cards. One `HistoryModel` holds the dates, search text, chip and rows; the controls call it,
 * and the screen redraws from its store. The first fetch starts on mount, and the filter button
 * and pull-to-refresh repeat it. The caller supplies the title and the view for an empty list, so
 * the screen itself stays the same for each history.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { defaultDateWindow } from '../../../filing/date_field';
import { HistoryFilterCard } from '../../../filing/history_filter_card';
import { usePair } from '../../../i18n/locale';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { useStore } from '../../../lib/store';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import { warmDevanagariFont } from '../../../ui/fonts';
import { ShimmerLoadingView } from '../../../ui/shimmer';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import type { TextPair } from '../../../lib/text_pair';
import { HistoryModel, type HistoryState, type HistoryTwin } from '../state/history_model';
import { STATUS_CHIPS } from '../state/history_filters';
import { HistoryCard } from './history_card';
import { WindowedList } from '../../../ui/windowed_list';
import './cases.css';

export interface HistoryScreenProps {
  /**
   * Its `kind` becomes part of the page's class name and also decides whether rows may stay
   * visible after a failed fetch.
   */
  twin: HistoryTwin;
  title: TextPair;
  /** What the content area shows when no card is drawn and nothing loads. */
  emptyView: (s: HistoryState) => ReactNode;
  /** The chip highlighted at the start. */
  chip?: number;
}

/** The list screen both histories are: filter card, chips, cards. */
export function HistoryScreen({ twin, title, emptyView, chip = 0 }: HistoryScreenProps) {
  const t = usePair();
  const theme = usePageTheme();
  // Built on the first render with the twin, theme and chip of that moment. New values of these
  // props do not reach the model while the screen stays mounted.
  const [model] = useState(
    () =>
      new HistoryModel(twin, {
        noInternet: () => void showNoInternet(),
        printFailed: () => void showWarningDialog(FAILED, SOMETHING_WRONG),
        // The model calls this with a file name once it has a print to show, so the model needs no
        // knowledge of pages or of the theme.
        openPrint: (fileName) =>
          void nav.push('CustomPDFViewer', { theme, docKind: 'application_print', docFileName: fileName, docYear: '', docMonth: '', docFolder: '' }),
      }, chip),
  );
  const s = useStore(model.store);
  useEffect(() => {
    // The rows' statuses are in Hindi, whatever the language.
    warmDevanagariFont();
    void model.fetchData();
    // Ties the model's life to the screen: whoever mounts the screen need not dispose anything.
    return () => model.dispose();
  }, [model]);

  const shade = cssColor(theme.appbarShadeColor);
  // `finally` closes the refresher when the fetch ends, whether it succeeded or failed; without it
  // a rejected fetch would leave the spinner hanging.
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => void model.fetchData().finally(() => void e.detail.complete());
  // The order matters: loading hides everything else, then rows, then the empty view. A failed
  // fetch overrides rows for the appeal twin alone: with three rows and `failed` set, appeals show
  // the empty view while the other kind still shows its three cards.
  let content: ReactNode;
  if (s.loading) content = <ShimmerLoadingView baseColor={theme.appbarShadeColor} enabled />;
  else if (s.shownRows.length > 0 && !(twin.kind === 'appeal' && s.failed)) {
    // The row object is passed unchanged to both the card and `viewApplication`, since the card
    // finds its running print by that same object.
    content = (
      <WindowedList
        rows={s.shownRows}
        label={t(title.en, title.hi)}
        render={(row) => <HistoryCard row={row} state={s} theme={theme} onView={() => void model.viewApplication(row)} />}
      />
    );
  } else content = emptyView(s);

  // A chip is known by its position in `STATUS_CHIPS`, so reordering that list also changes what a
  // `chip` prop of 0 or 1 highlights. The date window is a function that reads `model.state` when
  // called, so the calendar opens on the day remembered by then and not at the last redraw.
  return (
    <>
      <TitleAppBar title={t(title.en, title.hi)} theme={theme} height={80} />
      <IonContent className={`history-page history-${twin.kind}`}>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <HistoryFilterCard
          fromDate={s.fromDate}
          toDate={s.toDate}
          window={() => ({ ...defaultDateWindow(), opensOn: model.state.remembered })}
          onPick={(box, day) => model.pick(box, day)}
          search={s.search}
          searchHint={t(' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें')}
          onSearch={(v) => model.search(v)}
          onFilter={() => void model.fetchData()}
          buttonColor={shade}
        />
        <div className="history-chips" role="tablist">
          {STATUS_CHIPS.map((c, i) => (
            <button
              type="button"
              role="tab"
              key={c.code}
              aria-selected={s.chip === i}
              className="history-chip"
              style={{ background: s.chip === i ? shade : '#fff', color: s.chip === i ? '#fff' : cssColor(0xff1085ce), borderColor: shade } as CSSProperties}
              onClick={() => model.selectChip(i)}
            >
              {t(c.label.en, c.label.hi)}
            </button>
          ))}
        </div>
        <div className="history-content" data-loading={s.loading ? 'true' : 'false'}>
          {content}
        </div>
      </IonContent>
    </>
  );
}
