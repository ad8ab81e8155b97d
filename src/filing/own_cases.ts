import { getDairyNumber, getFileNumber } from '../lib/numbers';
import type { TextPair } from '../lib/text_pair';
import type { JsonObject } from '../records/read';

// The citizen's own cases as the case lists give them, and the rows each kind of search can
// offer. Every search filters a copy: the rows one kind hides come back for another.

export type SearchKind = 'D' | 'R' | 'F';

/** `TrackStatusType` code → the letter a search sends and the label of its case list. */
export const SEARCH_KINDS: Readonly<Record<string, { kind: SearchKind; label: TextPair }>> = {
  '1': { kind: 'D', label: { en: 'Diary Number', hi: 'डायरी संख्या' } },
  '2': { kind: 'R', label: { en: 'Registration Number', hi: 'पंजीकरण संख्या' } },
  '3': { kind: 'F', label: { en: 'Case Number', hi: 'केस संख्या' } },
};

/** A row's value when it is a text. */
export function field(row: JsonObject | undefined, key: string): string | undefined {
  const v = row?.[key];
  return typeof v === 'string' ? v : undefined;
}

/**
 * The rows a search by "D" (dak number), "R" (registration number) or "F" (file number) can use;
 * any other letter keeps them all. `keepBlankFiles`: "F" also keeps an empty or "--" file number.
 */
export function getSafelist(rows: readonly JsonObject[], format: string, keepBlankFiles = false): JsonObject[] {
  switch (format) {
    case 'D':
      return rows.filter((r) => field(r, 'daknumber') !== undefined);
    case 'R':
      return rows.filter((r) => field(r, 'diary_number') !== undefined);
    case 'F':
      return rows.filter((r) => {
        const f = field(r, 'file_number');
        return f !== undefined && (keepBlankFiles || (f !== '' && f !== '--'));
      });
    default:
      return [...rows];
  }
}

/** How a row is listed: its file number for "F" ("--" when it has none), else its diary number. */
export function ownCaseLabel(row: JsonObject, format: string): string {
  if (format === 'F') {
    const f = field(row, 'file_number');
    return f === undefined || f === '' ? '--' : getFileNumber(f);
  }
  const diary = field(row, 'diary_number');
  return diary === undefined ? '' : getDairyNumber(diary);
}
