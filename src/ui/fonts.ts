import regular from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import bold from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url';

// Hindi must never render as boxes where the system has no Devanagari font. The faces cover only
// the Devanagari block, and a face is fetched only when such text is drawn, so English use
// downloads nothing.
const DEVANAGARI = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

export function addDevanagariFont(): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const [url, weight] of [[regular, '400'], [bold, '700']] as const) {
    document.fonts.add(new FontFace('Noto Sans Devanagari', `url(${url}) format('woff2')`, { weight, unicodeRange: DEVANAGARI, display: 'swap' }));
  }
}

/**
 * Fetches the faces ahead, for a screen about to draw Hindi from the server: a face that arrives
 * after its text has been laid out lays the whole page out again.
 */
export function warmDevanagariFont(): void {
  if (typeof document === 'undefined' || !document.fonts?.load) return;
  for (const weight of ['400', '700']) void document.fonts.load(`${weight} 16px 'Noto Sans Devanagari'`, 'क').catch(() => undefined);
}
