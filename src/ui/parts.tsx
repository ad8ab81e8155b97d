/*
 * Supplies the small pieces that screens are built from: screen size, labels, buttons,
 * label-and-value rows and a dashed separator. Labels and rows take their default colours from the
 * light or dark shade at render. AutoSizeText and DashedLine also depend on their own width: each
 * renders, measures its element in a layout effect, keeps the result in state and measures again
 * when a ResizeObserver reports a change. Without that observer, the measurement made by the
 * effect stands until the effect runs again.
 */
import { IonButton } from '@ionic/react';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { usePair } from '../i18n/locale';
import { nav } from './nav/navigator';
import { askFit, type Fit } from './text_fit';
import { cssColor } from './theme_model';
import './touch.css';

export { GREEN, isDark, PAGE_DARK, PAGE_LIGHT, RED, toCss, useIsDark, useShade, type Color } from './colors';
import { RED, toCss, useIsDark, useShade, type Color } from './colors';

// ---- screen size -----------------------------------------------------------------------------

/** The screen size in logical pixels, as last read by `init`. */
export class SizeConfig {
  /**
   * Read once when the module loads, and 0 where there is no window. The numbers go stale after a
   * resize unless `init` runs again.
   */
  static screenWidth = typeof window !== 'undefined' ? window.innerWidth : 0;
  static screenHeight = typeof window !== 'undefined' ? window.innerHeight : 0;

  static init(): void {
    if (typeof window === 'undefined') return;
    SizeConfig.screenWidth = window.innerWidth;
    SizeConfig.screenHeight = window.innerHeight;
  }
}

/**
 * Kept at module level so that its identity is stable; a function created in the hook would make
 * React unsubscribe and subscribe again at each render.
 */
function subscribeResize(l: () => void): () => void {
  window.addEventListener('resize', l);
  return () => window.removeEventListener('resize', l);
}

/** `SizeConfig.init` for a component: re-renders it when the screen size changes. */
export function useSizeConfig(): { screenWidth: number; screenHeight: number } {
  const w = useSyncExternalStore(subscribeResize, () => window.innerWidth, () => 0);
  const h = useSyncExternalStore(subscribeResize, () => window.innerHeight, () => 0);
  // The shared fields are written after the render, before the paint. Code that reads SizeConfig
  // during that same render still sees the earlier size, so a component should use the returned
  // values.
  useLayoutEffect(() => SizeConfig.init(), [w, h]);
  return { screenWidth: w, screenHeight: h };
}

// ---- texts -----------------------------------------------------------------------------------

export interface LabelTextProps {
  text: string;
  size: number;
  color?: Color;
  weight?: number;
  align?: CSSProperties['textAlign'];
  style?: CSSProperties;
}

/** The usual label: grey on light, white on dark, unless a colour is given. */
export function LabelText({ text, size, color, weight, align, style }: LabelTextProps) {
  // Called even when a colour is given, because hooks must run in the same order at each render.
  const fallback = useShade(0xff303030, 0xffffffff);
  return (
    <span
      className="label-text"
      style={{ fontSize: size, color: color === undefined ? fallback : toCss(color), fontWeight: weight, textAlign: align, whiteSpace: 'pre-line', ...style }}
    >
      {text}
    </span>
  );
}

export function CustomHeadingText({ text, fontSize = 17 }: { text: string; fontSize?: number }) {
  const color = useShade(0xff342b25, 0xffffffff);
  return (
    <div className="custom-heading-text" role="heading" aria-level={2} style={{ fontSize, fontWeight: 700, color }}>
      {text}
    </div>
  );
}

export function MandatoryMark() {
  // Hidden from assistive technology, so the bare asterisk is not read out with the label.
  return (
    <span className="mandatory-mark" aria-hidden="true" style={{ color: cssColor(RED), fontSize: 15 }}>
      *
    </span>
  );
}

/** The label of a required field, the mark right after it. */
export function MandatoryTextLabel({ text }: { text: string }) {
  return (
    <div className="mandatory-text-label" style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'flex-start' }}>
      <LabelText text={text} size={14} />
      <MandatoryMark />
    </div>
  );
}

/** The label of a required field, the mark at the row's right end. */
export function ExpandedMandatoryTextLabel({ text }: { text: string }) {
  // The label grows to take the free width, which pushes the mark to the end; a minimum width of 0
  // lets a long label shrink and wrap instead of pushing the mark out.
  return (
    <div className="expanded-mandatory-text-label" style={{ display: 'flex', alignItems: 'baseline' }}>
      <LabelText text={text} size={14} style={{ flex: 1, minWidth: 0 }} />
      <MandatoryMark />
    </div>
  );
}

export function RedWarningTextlabel({ text }: { text: string }) {
  return <div className="red-warning-text-label" style={{ color: cssColor(RED), fontSize: 12, textAlign: 'left' }}>{text}</div>;
}

/**
 * Text that shrinks from `size` down to `minSize` to fit its width on one line; below that it
 * wraps, so nothing is cut off.
 */
export function AutoSizeText({ text, size, minSize, style }: { text: string; size: number; minSize: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  // The text is stored with its fit so that the render can tell whether the fit belongs to the
  // text now shown.
  const [fit, setFit] = useState({ text, size, wrap: false });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // -1 means that no fit has been reported yet.
    let width = -1;
    let live = true;
    // Records the width that the fit was made for, then stores the fit. Returning the old state
    // object when nothing changed spares a render, and `live` stops a late answer from reaching
    // state after cleanup.
    const keep = (f: Fit, w: number) => {
      width = w;
      if (live) setFit((was) => (was.text === text && was.size === f.size && was.wrap === f.wrap ? was : { text, ...f }));
    };
    let cancel = askFit({ el, size, minSize, done: keep });
    if (typeof ResizeObserver !== 'function') return () => { live = false; cancel(); };
    // Only a new width can change the fit; measuring after the frame keeps the observer quiet.
    let frame = 0;
    const ro = new ResizeObserver(() => {
      // An observer also reports once when observation starts. That call, and one for a mere
      // height change (which a new font size or wrapping causes), must not ask for another fit, or
      // fitting could trigger itself.
      if (width < 0 || el.clientWidth === width) return;
      width = el.clientWidth;
      // Several width changes within one frame end in a single request, made for the last of them.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        cancel = askFit({ el, size, minSize, done: keep });
      });
    });
    ro.observe(el);
    return () => {
      live = false;
      cancel();
      cancelAnimationFrame(frame);
      ro.disconnect();
    };
  }, [text, size, minSize]);

  // Just after the text changes, state still holds the previous text's fit, so this render starts
  // from the full size on one line. When only `size` or `minSize` changes, the old fit stays until
  // the new one arrives.
  const current = fit.text === text ? fit : { size, wrap: false };
  return (
    <span
      ref={ref}
      className="auto-size-text"
      style={{ display: 'block', minWidth: 0, overflow: 'hidden', fontSize: current.size, whiteSpace: current.wrap ? 'normal' : 'nowrap', ...style }}
    >
      {text}
    </span>
  );
}

// ---- buttons ---------------------------------------------------------------------------------

export interface CustomActionWidgetButtonProps {
  children: ReactNode;
  color: Color;
  onTap: () => void;
  disabled?: boolean;
  label?: string;
}

/** A coloured, rounded box; a tap anywhere on it runs the action. */
export function CustomActionWidgetButton({ children, color, onTap, disabled, label }: CustomActionWidgetButtonProps) {
  // Ionic draws the button inside its shadow root, so colours and padding are passed as custom
  // properties. The pressed background equals the normal one, so the colour holds during a tap.
  // Without `label`, the accessible name comes from the children, as it does for
  // CustomActionButton.
  return (
    <IonButton
      className="custom-action-button tap-area"
      onClick={onTap}
      disabled={disabled}
      aria-label={label}
      style={
        {
          '--background': toCss(color),
          '--background-activated': toCss(color),
          '--border-radius': '8px',
          '--padding-start': '20px',
          '--padding-end': '20px',
          '--padding-top': '10px',
          '--padding-bottom': '10px',
          '--color': '#fff',
          height: 'auto',
          margin: 0,
          textTransform: 'none',
        } as CSSProperties
      }
    >
      <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>{children}</span>
    </IonButton>
  );
}

/** The Submit, Search, Send and Okay buttons of the forms. */
export function CustomActionButton({ label, color, onTap, disabled }: { label: string; color: Color; onTap: () => void; disabled?: boolean }) {
  return (
    <CustomActionWidgetButton color={color} onTap={onTap} disabled={disabled}>
      <span style={{ color: '#fff', fontFamily: "'Poppins-Bold', 'Poppins', Roboto, 'Noto Sans Devanagari', sans-serif", fontWeight: 700, fontSize: 18, letterSpacing: 1 }}>{label}</span>
    </CustomActionWidgetButton>
  );
}

const CANCEL_PNG = `${import.meta.env.BASE_URL}assets/images/cancel.png`;

/** Closes the current page (no result). */
export function RoundCloseButton({ onClose }: { onClose?: () => void } = {}) {
  const t = usePair();
  // The image serves only as a mask: its shape is cut out of this tint, so one file suits both
  // themes. The 60px button less 10px padding on each side leaves 40px for the icon.
  const tint = useShade(0xff333333, 0xffdceffc);
  return (
    <button
      type="button"
      className="round-close-button tap-area"
      aria-label={t('Close', 'बंद करे')}
      onClick={() => (onClose ? onClose() : nav.pop())}
      style={{ width: 60, height: 60, padding: 10, border: 0, background: 'transparent', cursor: 'pointer' }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'block',
          width: 40,
          height: 40,
          backgroundColor: tint,
          mask: `url(${CANCEL_PNG}) center / contain no-repeat`,
          WebkitMask: `url(${CANCEL_PNG}) center / contain no-repeat`,
        }}
      />
    </button>
  );
}

// ---- rows ------------------------------------------------------------------------------------

export function ReportRowWidget({ label, value }: { label: string; value: string }) {
  const color = useShade(0xff333333, 0xffffffff);
  // Nothing is put between the two texts, so any colon or space must come with them; `pre-wrap`
  // keeps such spaces and line breaks.
  return (
    <div className="report-row" style={{ color, fontSize: 14, whiteSpace: 'pre-wrap' }}>
      <span style={{ fontWeight: 700 }}>{label}</span>
      <span style={{ fontWeight: 400 }}>{value}</span>
    </div>
  );
}

export function ColumnTextWidget({ label, value, valueColor }: { label: string; value: string; valueColor: Color }) {
  // `valueColor` applies on light only; dark uses a fixed colour for the value.
  const dark = useIsDark();
  return (
    <div className="column-text" style={{ textAlign: 'left' }}>
      <div style={{ fontWeight: 700, fontSize: 14, color: dark ? '#fff' : cssColor(0xff333333) }}>{`${label}-`}</div>
      <AutoSizeText text={value} size={15} minSize={12} style={{ fontWeight: 400, color: dark ? cssColor(0xffdceffc) : toCss(valueColor) }} />
    </div>
  );
}

// ---- separators ------------------------------------------------------------------------------

/** A dashed line across the available width: floor(W / (2 × dash)) dashes, spread evenly. */
export function DashedLine({ height, dashWidth, color }: { height: number; dashWidth: number; color: Color }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Set before the first paint, so the initial width of 0, which draws no dashes, is not seen.
    setWidth(el.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    let frame = 0;
    const ro = new ResizeObserver(() => {
      // Waiting for the next frame keeps the state change out of the observer's own callback, and
      // cancelling the earlier frame leaves one update per frame.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setWidth(el.clientWidth));
    });
    ro.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      ro.disconnect();
    };
  }, []);

  // Each dash is given a gap of about its own width: 400px with a dash of 5 gives 400 / 10 = 40
  // dashes, which fill 200px and leave 200px over 39 gaps, about 5.13px each. A dash width of 0 or
  // less draws nothing and avoids a division by zero.
  const count = dashWidth > 0 ? Math.floor(width / (2 * dashWidth)) : 0;
  const css = toCss(color);
  return (
    <div ref={ref} className="dashed-line" role="separator" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height, background: css, flex: 'none' }} />
      ))}
    </div>
  );
}
