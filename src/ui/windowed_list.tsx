import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useDeferredValue, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDrawnInTurn } from './nav/in_turn';
import './windowed_list.css';

// Every long list is drawn through this one component: only the cards near the screen are in the
// page, so a list of thousands opens and filters as fast as a list of ten. Ionic scrolls inside
// ion-content's shadow root, so the scroller is asked of the content, not found in the page.

/** What a card is guessed to measure before it has been drawn; cards wrap, so each is measured. */
const GUESSED_HEIGHT = 220;
/** Until the scroller has been measured, it is taken to be a phone's screen. */
const FIRST_SCREEN = { width: 412, height: 915 };

export interface WindowedListProps<R> {
  rows: readonly R[];
  /** The list's name for screen readers. */
  label: string;
  render: (row: R, index: number) => ReactNode;
  className?: string;
}

/** Where the list starts inside the scroller's content: what stands above it scrolls too. */
function offsetIn(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

// A scroll or a card's new height draws the list again: the cards it already drew stay as drawn.
const Card = memo(function Card<R>({ row, index, render }: { row: R; index: number; render: (row: R, index: number) => ReactNode }) {
  return render(row, index);
}) as <R>(props: { row: R; index: number; render: (row: R, index: number) => ReactNode }) => ReactNode;

export function WindowedList<R>({ rows, label, render, className }: WindowedListProps<R>) {
  // A keystroke or a chip repaints first; the cards follow when the main thread is free.
  const shown = useDeferredValue(rows);
  const draw = useDeferredValue(render);
  const ref = useRef<HTMLDivElement>(null);
  // Where the list scrolls, and where it starts in the scroller's content. Unknown, nothing is
  // placed: a list placed at a guess is placed again, and its rows' places worked out twice.
  const [place, setPlace] = useState<{ scroller: HTMLElement; margin: number } | null>(null);
  const scroller = place?.scroller ?? null;
  // A list that opens shows its first card in the first frame; the rest of the screen follows.
  const opened = useDrawnInTurn(1) > 0;

  useLayoutEffect(() => {
    const list = ref.current;
    const content = list?.closest('ion-content');
    const placeIn = (el: HTMLElement | null) => {
      if (list && el) setPlace({ scroller: el, margin: Math.round(offsetIn(list, el)) });
    };
    if (!content) {
      placeIn(document.scrollingElement as HTMLElement | null);
      return;
    }
    // A content already drawn has its scroller in place: asking for it would wait a task.
    const drawn = content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    if (drawn) {
      placeIn(drawn);
      return;
    }
    let live = true;
    void content.getScrollElement().then((el) => {
      if (live) placeIn(el);
    });
    return () => {
      live = false;
    };
  }, []);

  // What stands above the list (a filter card, the chips) may change its height at any time.
  useLayoutEffect(() => {
    const list = ref.current;
    if (!list || !scroller || typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(() => {
      const margin = Math.round(offsetIn(list, scroller));
      setPlace((p) => (p && p.margin !== margin ? { scroller: p.scroller, margin } : p));
    });
    for (let el: Element | null = list; el && el.tagName !== 'ION-CONTENT'; el = el.parentElement) {
      for (let above = el.previousElementSibling; above; above = above.previousElementSibling) ro.observe(above);
    }
    return () => ro.disconnect();
  }, [scroller]);

  // The virtualizer's functions change with every scroll; nothing below is memoised, so each draw reads them afresh.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown.length,
    enabled: place !== null,
    getScrollElement: () => scroller,
    estimateSize: () => GUESSED_HEIGHT,
    overscan: 2,
    scrollMargin: place?.margin ?? 0,
    initialRect: FIRST_SCREEN,
    useFlushSync: false,
    // A card is measured by the size observer, after the frame's layout, never while React is
    // still attaching it: measured there, every card drawn would draw the list again at once.
    measureElement: (el, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      const index = instance.indexFromElement(el);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? GUESSED_HEIGHT;
    },
  });
  const items = opened ? virtualizer.getVirtualItems() : virtualizer.getVirtualItems().slice(0, 1);
  return (
    <div ref={ref} role="list" aria-label={label} className={`windowed-list ${className ?? ''}`} style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          role="listitem"
          aria-setsize={shown.length}
          aria-posinset={item.index + 1}
          className="windowed-row"
          style={{ transform: `translateY(${item.start - (place?.margin ?? 0)}px)` }}
        >
          <Card row={shown[item.index]!} index={item.index} render={draw} />
        </div>
      ))}
    </div>
  );
}
