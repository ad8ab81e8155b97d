import { getDairyNumber, getFileNumber } from '../lib/numbers';
import type { TextPair } from '../lib/text_pair';
import type { JsonObject } from '../records/read';

// The citizen's own cases as the case lists give them, and the rows each kind of search can
// offer. Every search filters a copy: the rows one kind hides come back for another.

export type SearchKind = 'D' | 'R' | 'F';

/** One search type: the letter sent, the label of its case list, the row key its number lives under. */
export interface SearchTypeEntry {
  kind: SearchKind;
  label: TextPair;
  key: string;
}

/** `TrackStatusType` code → its search type; every case search reads this one table. */
export const SEARCH_TYPE_TABLE: Readonly<Record<string, SearchTypeEntry>> = {
  '1': { kind: 'D', label: { en: 'Diary Number', hi: 'डायरी संख्या' }, key: 'daknumber' },
  '2': { kind: 'R', label: { en: 'Registration Number', hi: 'पंजीकरण संख्या' }, key: 'diary_number' },
  '3': { kind: 'F', label: { en: 'Case Number', hi: 'केस संख्या' }, key: 'file_number' },
};

/** The table in the shape a search keeps it in. */
export function searchTypesAs<T>(shape: (t: SearchTypeEntry) => T): Readonly<Record<string, T>> {
  return Object.fromEntries(Object.entries(SEARCH_TYPE_TABLE).map(([code, t]) => [code, shape(t)]));
}

/** `TrackStatusType` code → the letter a search sends and the label of its case list. */
export const SEARCH_KINDS: Readonly<Record<string, { kind: SearchKind; label: TextPair }>> = searchTypesAs((t) => ({ kind: t.kind, label: t.label }));

export const SELECT_SEARCH_TYPE: TextPair = { en: 'Please Select search type', hi: 'खोज प्रकार का चयन करें' };

/** "<label> is invalid": no case chosen. */
export function invalidCase(label: TextPair): TextPair {
  return { en: `${label.en} is invalid`, hi: `${label.hi} अमान्य है` };
}

/**
 * The rows a search letter can use: those `holds` accepts under that letter's row key; any
 * other letter keeps them all.
 */
export function safelistBy<R>(rows: readonly R[], letter: string, holds: (row: R, key: string) => boolean): R[] {
  const key = Object.values(SEARCH_TYPE_TABLE).find((t) => t.kind === letter)?.key;
  return key === undefined ? [...rows] : rows.filter((r) => holds(r, key));
}

/** How a case is listed: its file number for a file search ("--" when blank), else its diary number ("" when none). */
export function caseNumberLabel(fileSearch: boolean, file: string, diary: string | undefined): string {
  if (fileSearch) return file === '' ? '--' : getFileNumber(file);
  return diary === undefined ? '' : getDairyNumber(diary);
}

/** A row's value when it is a text. */
export function field(row: JsonObject | undefined, key: string): string | undefined {
  const v = row?.[key];
  return typeof v === 'string' ? v : undefined;
}

/** A case number of a row as a text: some answers send one as a JSON number. */
export function caseNumber(row: JsonObject | undefined, key: string): string | undefined {
  const v = row?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : field(row, key);
}

/**
 * The rows a search by "D" (dak number), "R" (registration number) or "F" (file number) can use:
 * any non-null dak or registration number; a file number that is there, and for "F" not empty
 * nor "--" unless `keepBlankFiles`. Any other letter keeps them all.
 */
export function getSafelist(rows: readonly JsonObject[], format: string, keepBlankFiles = false): JsonObject[] {
  return safelistBy(rows, format, (r, key) => {
    if (key !== 'file_number') return r[key] !== undefined && r[key] !== null;
    const v = caseNumber(r, key);
    return v !== undefined && (keepBlankFiles || (v !== '' && v !== '--'));
  });
}

/** How a row is listed: its file number for "F" ("--" when it has none), else its diary number. */
export function ownCaseLabel(row: JsonObject, format: string): string {
  return caseNumberLabel(format === 'F', caseNumber(row, 'file_number') ?? '', caseNumber(row, 'diary_number'));
}
