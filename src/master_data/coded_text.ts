// Shared shape and helpers of the fixed master-data lists.

/** One entry of a fixed list: the code a form keeps and sends, and its two display texts. */
export interface CodedText {
  readonly code: string;
  readonly en: string;
  readonly hi: string;
}

/**
 * The text of an entry for the forms' dropdowns: the Hindi text when the stored language code is
 * "hi", the English text otherwise.
 */
export function entryText(entry: { readonly en: string; readonly hi: string }, languageCode: string): string {
  return languageCode === 'hi' ? entry.hi : entry.en;
}

/** The first entry of a list with the given code, or undefined. */
export function findByCode<T extends { readonly code: string }>(list: readonly T[], code: string): T | undefined {
  return list.find((e) => e.code === code);
}

/** Freezes each row and the list itself. */
export function frozenTable<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((r) => Object.freeze(r)));
}
