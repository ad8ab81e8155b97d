import { formatDate } from '../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../lib/numbers';
import { isoDate } from '../../records/schema';

// What the workspaces' case cards show of a row: never an exception, "--" for what does not read.

/** A hearing date as "dd/MM/yyyy"; "--" when it does not read as a date. */
export function cardDate(text: string): string {
  return isoDate(text) === null ? '--' : formatDate(text);
}

/** A diary number in display form; "--" for the text "null". */
export function cardDiary(text: string): string {
  return text === 'null' || text === '' ? '--' : getDairyNumber(text);
}

/** A file number in display form; "--" for the text "null". */
export function cardFile(text: string): string {
  if (text === 'null' || text === '') return '--';
  try {
    return getFileNumber(text);
  } catch {
    return text;
  }
}

/** A shown text; "--" when the row has none. */
export function cardText(text: string | undefined): string {
  return text === undefined || text === '' ? '--' : text;
}

/** A value of any kind as received; "--" only when it is missing (an empty text stays empty). */
export function cardValue(v: unknown): string {
  return v === undefined || v === null ? '--' : String(v);
}

/** A count; "0" when the row has none. */
export function cardCount(n: number | undefined): string {
  return n === undefined ? '0' : String(n);
}

/** An amount after " : ₹ ": a whole number in decimal, a text as received, "--" when missing. */
export function cardAmount(v: number | string | null | undefined): string {
  return ` : ₹ ${cardValue(v)}`;
}
