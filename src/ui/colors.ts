import { useSyncExternalStore } from 'react';
import { cssColor } from './theme_model';

// Colours and brightness, kept apart from the parts so that the first page can use them cheaply.

/** An ARGB number (0xFFRRGGBB) or any CSS colour. */
export type Color = number | string;

export function toCss(c: Color): string {
  return typeof c === 'number' ? cssColor(c) : c;
}

export const RED = 0xfff44336;
export const GREEN = 0xff4caf50;
export const PAGE_LIGHT = 0xffdceffc;
export const PAGE_DARK = 0xff333333;

// ---- light or dark ---------------------------------------------------------------------------

const DARK_QUERY = '(prefers-color-scheme: dark)';

// Asked once: every card of a list reads it as it is drawn.
let dark: MediaQueryList | null | undefined;
function darkQuery(): MediaQueryList | null {
  dark ??= typeof matchMedia === 'function' ? matchMedia(DARK_QUERY) : null;
  return dark;
}

function subscribeDark(l: () => void): () => void {
  const q = darkQuery();
  q?.addEventListener('change', l);
  return () => q?.removeEventListener('change', l);
}

export function isDark(): boolean {
  return darkQuery()?.matches ?? false;
}

/** Whether the app is drawn dark (it follows the device's setting). */
export function useIsDark(): boolean {
  return useSyncExternalStore(subscribeDark, isDark, () => false);
}

/** Picks the light or the dark colour for the current brightness. */
export function useShade(light: Color, dark: Color): string {
  return toCss(useIsDark() ? dark : light);
}
