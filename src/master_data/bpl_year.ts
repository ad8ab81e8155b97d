import { frozenTable } from './coded_text';

/** `BPLYear`: an entry of the year-of-issue list of a below-poverty-line card. */
export interface BPLYear {
  readonly code: string;
  /** The year text, or "-select year" for the prompt entry "0". */
  readonly text: string;
}

/** The text of the prompt entry "0" (not a year). */
export const BPL_YEAR_PROMPT = '-select year';

/**
 * The 26 fixed entries: "0" the prompt, then "1" to "25" with the years "2024" down to "2000"
 * (the entry with code n holds the year 2025 minus n). A fixed list: it does not follow the current year.
 */
export const BPL_YEARS: readonly BPLYear[] = frozenTable([
  { code: '0', text: BPL_YEAR_PROMPT },
  ...Array.from({ length: 25 }, (_, i) => ({ code: String(i + 1), text: String(2025 - (i + 1)) })),
]);

/** The text of the entry with the given code, or undefined. */
export function bplYearText(code: string): string | undefined {
  return BPL_YEARS.find((e) => e.code === code)?.text;
}

/** The code of the first entry whose text equals the given one, or undefined. */
export function bplYearCode(text: string): string | undefined {
  return BPL_YEARS.find((e) => e.text === text)?.code;
}
