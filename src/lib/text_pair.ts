/** A visible text in both screen languages. */
export interface TextPair {
  en: string;
  hi: string;
}

/**
 * At most `max` characters of a text (code points, so that no pair is split), with an ellipsis
 * when it was cut. Laying out a very long unbroken text costs more than its length.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (let n = 0; n < max && end < text.length; n++) end += (text.codePointAt(end) ?? 0) > 0xffff ? 2 : 1;
  return end >= text.length ? text : `${text.slice(0, end)}…`;
}
