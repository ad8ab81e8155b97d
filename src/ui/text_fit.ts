import { flushSync } from 'react-dom';

// Every text a frame asks to fit is fitted together: each round writes the sizes of all of them,
// then reads all of them, so a screenful of cards costs a layout or two, not one per text.

export interface Fit {
  size: number;
  wrap: boolean;
}

interface Ask {
  el: HTMLElement;
  size: number;
  minSize: number;
  done: (fit: Fit, width: number) => void;
}

interface Trial extends Ask {
  s: number;
  over: boolean;
  drawn: { whiteSpace: string; fontSize: string } | null;
}

let asked: Ask[] = [];

const overflows = (el: HTMLElement) => el.scrollWidth > el.clientWidth + 0.5;

function fitAll(asks: readonly Ask[]): void {
  const trials: Trial[] = asks.filter((a) => a.el.isConnected).map((a) => ({ ...a, s: a.size, over: false, drawn: null }));
  // Drawn whole on one line already: a read tells whether it fits, and no style is touched.
  for (const t of trials) {
    const st = t.el.style;
    if (st.whiteSpace === 'nowrap' && st.fontSize === `${t.size}px`) continue;
    t.drawn = { whiteSpace: st.whiteSpace, fontSize: st.fontSize };
    st.whiteSpace = 'nowrap';
    st.fontSize = `${t.size}px`;
  }
  for (const t of trials) t.over = overflows(t.el);
  let trying = trials.filter((t) => t.over && t.s > t.minSize);
  // A text widens with its size: a size in proportion is within a step or two of the fit.
  for (const t of trying) {
    const { clientWidth, scrollWidth } = t.el;
    t.s = Math.min(t.size, Math.max(t.minSize, Math.floor(((t.size * clientWidth) / scrollWidth) * 2) / 2 + 0.5));
  }
  while (trying.length > 0) {
    for (const t of trying) {
      t.drawn ??= { whiteSpace: t.el.style.whiteSpace, fontSize: t.el.style.fontSize };
      t.el.style.fontSize = `${t.s}px`;
    }
    for (const t of trying) t.over = overflows(t.el);
    trying = trying.filter((t) => t.over && t.s > t.minSize);
    for (const t of trying) t.s = Math.max(t.minSize, t.s - 0.5);
  }
  const widths = trials.map((t) => t.el.clientWidth);
  // What the draw set is put back, so that the draw and the page agree; the fit is then drawn.
  for (const t of trials) {
    if (!t.drawn) continue;
    t.el.style.whiteSpace = t.drawn.whiteSpace;
    t.el.style.fontSize = t.drawn.fontSize;
  }
  flushSync(() => trials.forEach((t, i) => t.done({ size: t.s, wrap: t.over }, widths[i]!)));
}

function flush(): void {
  const asks = asked;
  asked = [];
  fitAll(asks);
}

/** Asks for `el`'s text to be fitted from `size` down to `minSize` before the frame is painted. */
export function askFit(ask: Ask): () => void {
  if (asked.length === 0) queueMicrotask(flush);
  asked.push(ask);
  return () => {
    asked = asked.filter((a) => a !== ask);
  };
}
