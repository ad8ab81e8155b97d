/**
 * Input filters: `(oldValue, newValue) => value`, run on every edit of a field. They look only at
 * what the edit inserted, so text that was already in the field (set by the screen, or typed
 * before) is never rewritten; deletions always go through.
 */
export type InputFilter = (oldValue: string, newValue: string) => string;

export interface Edit {
  /** Unchanged text before the edit. */
  head: string;
  /** What the edit inserted. */
  inserted: string;
  /** Unchanged text after the edit. */
  tail: string;
}

/** Splits an edit into the kept head and tail and the inserted middle (by code points). */
export function splitEdit(oldValue: string, newValue: string): Edit {
  const a = Array.from(oldValue);
  const b = Array.from(newValue);
  let p = 0;
  while (p < a.length && p < b.length && a[p] === b[p]) p++;
  let s = 0;
  while (s < a.length - p && s < b.length - p && a[a.length - 1 - s] === b[b.length - 1 - s]) s++;
  return {
    head: b.slice(0, p).join(''),
    inserted: b.slice(p, b.length - s).join(''),
    tail: b.slice(b.length - s).join(''),
  };
}

function mapInserted(f: (inserted: string) => string): InputFilter {
  return (oldValue, newValue) => {
    const { head, inserted, tail } = splitEdit(oldValue, newValue);
    if (inserted === '') return newValue;
    return head + f(inserted) + tail;
  };
}

/** Lets in only the inserted characters that match a one-character pattern. */
export function allowChars(pattern: RegExp): InputFilter {
  const one = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));
  return mapInserted((inserted) =>
    Array.from(inserted)
      .filter((c) => one.test(c))
      .join(''),
  );
}

/** Keeps at most `max` characters: an insertion is cut to the room that is left. */
export function limitLength(max: number): InputFilter {
  return (oldValue, newValue) => {
    const { head, inserted, tail } = splitEdit(oldValue, newValue);
    if (Array.from(newValue).length <= max || inserted === '') return newValue;
    const room = Math.max(0, max - Array.from(head).length - Array.from(tail).length);
    return head + Array.from(inserted).slice(0, room).join('') + tail;
  };
}

/** Typed letters become capitals (abc12 → ABC12). */
export const UpperCaseTextFormatter: InputFilter = mapInserted((inserted) => inserted.toUpperCase());

/** Runs filters left to right, each seeing the previous one's result as the new value. */
export function composeFilters(...filters: InputFilter[]): InputFilter {
  return (oldValue, newValue) => filters.reduce((value, f) => f(oldValue, value), newValue);
}

// The fields' character sets. In the mobile set ".-0" is a range: full stop, slash and zero.
export const MOBILE_CHARS = /[a-zA-Z@.-0123456789]/;
// "+-@" is a range too: + , - . / the digits : ; < = > ? and the at sign.
export const EMAIL_CHARS = /[a-zA-Z0-9._%+-@]/;
// The whole Devanagari block, vowel signs included (they combine with the letter before them).
const DEVANAGARI = '\\u0900-\\u097F';
export const NAME_CHARS = new RegExp(`[a-zA-Z${DEVANAGARI} ]`);
export const PINCODE_CHARS = /[0123456789]/;
export const ADDRESS_CHARS = new RegExp(`[${DEVANAGARI}0-9 ]`);
// Texts that must be written in Hindi: Devanagari and the blank, nothing else.
export const HINDI_TEXT_CHARS = new RegExp(`[${DEVANAGARI} ]`);
