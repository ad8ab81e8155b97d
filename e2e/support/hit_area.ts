import type { Locator } from '@playwright/test';

// Where a finger reaches a control: the points around it that the page hands to it.

/** What stops a hit area on one side: the screen's edge, another control, or nothing (room to grow). */
export type Bound = 'edge' | 'target' | 'room';

export interface HitArea {
  /** How far the control takes taps along the lines through its centre. */
  width: number;
  height: number;
  /** What lies just past each end: left, right, top, bottom. */
  bounds: [Bound, Bound, Bound, Bound];
  /** The box it is drawn in: its shadow part, its background, or else its text. */
  drawn: { width: number; height: number };
}

/** What takes a tap (About's margin around "Skip" is a control of its own). */
const TARGETS =
  'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], ' +
  'ion-button, ion-checkbox, ion-radio, ion-select, ion-input, ion-textarea, ion-segment-button, ion-toggle, ion-menu-button, ion-back-button, [data-skip-margin]';

/**
 * Measures the control's hit area by asking the page which control each point reaches, 1 px at a
 * time outwards from the centre of the box it is drawn in, up to 40 px past that box. A control
 * whose centre reaches something else measures 0 x 0. With `inField`, the control sits inside a
 * field (a password's eye), and the field's own taps around it are room it may take.
 */
export async function hitArea(target: Locator, { inField = false } = {}): Promise<HitArea> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  // The scroll is drawn in the next frames.
  await target.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return target.evaluate((el, [selector, inField]) => {
    const drawnBox = (): DOMRect => {
      const part = el.shadowRoot?.querySelector('[part~="native"], [part~="container"]');
      if (part) return part.getBoundingClientRect();
      const style = getComputedStyle(el);
      const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderTopWidth) > 0;
      if (painted) return el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    };
    // The control a point reaches, walking out of shadow roots; a label counts as the native control it hands its taps to.
    const controlAt = (x: number, y: number): Element | null => {
      for (let e: Element | null = document.elementFromPoint(x, y); e; ) {
        if (e === el) return el;
        if (inField && e.contains(el)) return null;
        if (e instanceof HTMLLabelElement) {
          if (e.control) return e.control === el ? el : e.control;
        } else if (e.matches(selector)) return e;
        const parent: Node | null = e.parentNode;
        e = parent instanceof ShadowRoot ? parent.host : parent instanceof Element ? parent : null;
      }
      return null;
    };
    const box = drawnBox();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const drawn = { width: Math.round(box.width), height: Math.round(box.height) };
    if (controlAt(cx, cy) !== el) return { width: 0, height: 0, bounds: ['room', 'room', 'room', 'room'] as [Bound, Bound, Bound, Bound], drawn };
    const reach = (dx: number, dy: number, limit: number): [number, Bound] => {
      for (let d = 1; d <= limit; d++) {
        const [x, y] = [cx + dx * d, cy + dy * d];
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [d, 'edge'];
        const hit = controlAt(x, y);
        if (hit !== el) return [d, hit ? 'target' : 'room'];
      }
      return [limit, 'room'];
    };
    const [l, lb] = reach(-1, 0, box.width / 2 + 40);
    const [r, rb] = reach(1, 0, box.width / 2 + 40);
    const [t, tb] = reach(0, -1, box.height / 2 + 40);
    const [b, bb] = reach(0, 1, box.height / 2 + 40);
    return {
      width: l + r - 1,
      height: t + b - 1,
      bounds: [lb, rb, tb, bb] as [Bound, Bound, Bound, Bound],
      drawn,
    };
  }, [TARGETS, inField] as const);
}

/** Why the hit area is too small where it has room to grow, or null when it is not. */
export function shortOfRoom(area: HitArea): string | null {
  const [l, r, t, b] = area.bounds;
  const faults: string[] = [];
  if (area.width < 48 && (l === 'room' || r === 'room')) faults.push(`${area.width} px wide with room at the ${l === 'room' ? 'left' : 'right'}`);
  if (area.height < 48 && (t === 'room' || b === 'room')) faults.push(`${area.height} px high with room ${t === 'room' ? 'above' : 'below'}`);
  return faults.length ? faults.join(', ') : null;
}
