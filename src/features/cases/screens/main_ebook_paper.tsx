/*
 * Shows the documents of one case as tabs over a PDF view, with buttons and swipes to move between
 * them. `MainEbookPaperState` owns the list, the current index and the state of the shown
 * document; tabs and swipes call `select`, the buttons call `previous` and `next`, and the screen
 * redraws from the store. Loading has two levels: `header` covers the list as a whole, and `view`
 * covers the one document in front.
 */
import { IonContent, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { SOMETHING_WRONG } from '../../../i18n/common_texts';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { showDialog, showNoInternet } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CircularProgress } from '../../../ui/loader';
import type { PageArgs } from '../../../ui/nav/page_args';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { CustomActionButton, PAGE_DARK, PAGE_LIGHT, useShade } from '../../../ui/parts';
import { PdfView } from '../../../ui/screens/custom_pdf_viewer';
import { usePageTheme } from '../../../ui/theme_model';
import { MainEbookPaperState, tabDate } from '../state/ebook_model';
import './cases.css';

/**
 * The least sideways travel, in CSS pixels, that counts as a swipe; shorter movements are left as
 * taps or scrolling.
 */
const SWIPE_PX = 60;

/** `MainEbookPaper`: the papers of one case, a tab per document, each kept on the device once read. */
export default function MainEbookPaper({ dno }: PageArgs['MainEbookPaper']) {
  const t = usePair();
  const theme = usePageTheme();
  const background = useShade(PAGE_LIGHT, PAGE_DARK);
  const [model] = useState(
    () =>
      new MainEbookPaperState(dno, {
        noInternet: () => void showNoInternet(),
        // Called by the model with the name to put in the message; the dialog has no buttons, so
        // it has to be dismissible.
        endReached: (n) => void showDialog({ title: 'End reached', message: 'Thank you for reading ebook of ' + n, buttons: [], dismissible: true }),
      }),
  );
  const s = useStore(model.store);
  // A ref, because remembering where the finger went down must not redraw the page. Null means
  // that no one-finger gesture is running.
  const touch = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);

  const failedView = <NoDataWidget title={t(SOMETHING_WRONG.en, SOMETHING_WRONG.hi)} />;
  const index = s.currentIndex;
  // Also true for an empty list, since 0 + 1 >= 0, so the index never moves past the end by a
  // swipe.
  const last = index + 1 >= s.documents.length;

  const onTouchStart = (e: TouchEvent) => {
    const p = e.touches[0];
    // A second finger clears the start point, so a pinch on the page does not end up as a change
    // of document.
    touch.current = e.touches.length === 1 && p ? { x: p.clientX, y: p.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const p = e.changedTouches[0];
    touch.current = null;
    if (!start || !p) return;
    const [dx, dy] = [p.clientX - start.x, p.clientY - start.y];
    // The move must be long enough and at least one and a half times as wide as it is high. With
    // dx -90 and dy 50 the limit is 75, so the next document opens; with dy 70 the limit is 105
    // and nothing happens.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    // Leftward goes forward and rightward goes back. Swipes stop at both ends, so finishing the
    // book is left to the button, which calls `next` on the last document too.
    if (dx < 0 && !last) void model.select(index + 1);
    if (dx > 0 && index > 0) void model.select(index - 1);
  };

  let body;
  // Until the list is there no tabs can be drawn, so these two states replace the whole body; a
  // single failed document leaves the tabs and buttons usable.
  if (s.header === 'waiting') body = <CircularProgress />;
  else if (s.header === 'failed') body = failedView;
  else {
    // `PdfView` is keyed by index, so each document gets a fresh viewer instead of inheriting the
    // last one's state, and a drawing error is reported for the index it was drawn for.
    body = (
      <div className="ebook-page">
        <IonSegment
          className="ebook-tabs"
          scrollable
          value={String(index)}
          onIonChange={(e) => {
            // Segment values are text, so "2" becomes 2, and a missing value becomes NaN and is
            // dropped. Comparing with the model's present index keeps a change that came from the
            // buttons or a swipe from selecting the same document again.
            const next = Number(e.detail.value);
            if (Number.isInteger(next) && next !== model.state.currentIndex) void model.select(next);
          }}
        >
          {s.documents.map((d, i) => (
            <IonSegmentButton
              key={i}
              value={String(i)}
              data-index={i}
              onClick={() => {
                // Selecting the shown document again retries it when it failed.
                if (i === model.state.currentIndex && model.state.view.kind === 'failed') void model.select(i);
              }}
            >
              <IonLabel className="ebook-tab-label">{`${d.file_desc_o}\n${tabDate(d)}`}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        <div className="ebook-doc" data-index={index} data-view={s.view.kind} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          {s.view.kind === 'loading' && <CircularProgress />}
          {s.view.kind === 'failed' && failedView}
          {s.view.kind === 'ready' && (
            <PdfView key={index} bytes={s.view.bytes} height="calc(100vh - 260px)" onError={() => void model.drawFailed(index)} />
          )}
        </div>
        <div className="ebook-buttons">
          {index > 0 && <CustomActionButton label={t('Previous', 'पीछे जायें')} color={theme.appbarShadeColor} onTap={() => model.previous()} />}
          <CustomActionButton label={last ? t('Finish', 'फिनिश') : t('Next', 'आगे बढ़े')} color={theme.appbarShadeColor} onTap={() => model.next()} />
        </div>
      </div>
    );
  }
  // Scrolling of the page itself is off because the PDF view has a fixed height of its own, which
  // keeps the tabs and buttons in place.
  return (
    <>
      <TitleAppBar title={t('E-book', 'ई-बुक ')} theme={theme} height={80} />
      <IonContent className="case-page ebook" scrollY={false} style={{ '--background': background } as CSSProperties}>
        {body}
      </IonContent>
    </>
  );
}
