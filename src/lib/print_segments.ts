import { base64OfText } from './base64';

// The path segments of the server's print pages: each value Base64-encoded one byte per
// character. "/" and "+" of the Base64 alphabet are escaped so that a value can neither add a
// segment nor change one; a character that does not fit one byte is refused rather than mangled.

export function printSegment(value: string): string | null {
  for (let i = 0; i < value.length; i++) if (value.charCodeAt(i) > 0xff) return null;
  return base64OfText(value).replaceAll('/', '%2F').replaceAll('+', '%2B');
}

function printSegments(values: readonly string[]): string[] | null {
  const segments: string[] = [];
  for (const v of values) {
    const s = printSegment(v);
    if (s === null) return null;
    segments.push(s);
  }
  return segments;
}

/** The page's address: the page path, then every segment ended by "/"; null when one is refused. */
export function printPageAddress(base: string, pagePath: string, values: readonly string[]): string | null {
  const segments = printSegments(values);
  return segments && `${base}${pagePath}${segments.map((s) => `${s}/`).join('')}`;
}

/** The page's address with its segments joined by "/" (none after the last); null when one is refused. */
export function joinedPrintAddress(base: string, pagePath: string, values: readonly string[]): string | null {
  const segments = printSegments(values);
  return segments && `${base}${pagePath}${segments.join('/')}`;
}
