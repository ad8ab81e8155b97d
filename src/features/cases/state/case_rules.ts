import { addDays, format, subDays } from 'date-fns';
import { base64OfText } from '../../../lib/base64';
import { byFileOrDiary } from '../../../filing/list_model';
import { invalidCase, ownCaseLabel, safelistBy, searchTypesAs, SELECT_SEARCH_TYPE } from '../../../filing/own_cases';
import type { TextPair } from '../../../lib/text_pair';
import type { JsonObject } from '../../../records/read';
import { field } from './track_form';
import type { DateRange } from './history_filters';

// The case views' own rules, pure: searches, the preview address, the date windows and the
// own-file picker of the hearing and order searches.

const lower = (s: string) => s.toLowerCase();

/**
 * The disposed cases' search: the raw case number holds the text without "/", or the raw
 * diary number holds it without "-", in any case.
 */
export function filterCases<R extends { file_number: string; diary_number: string }>(all: readonly R[], typed: string): R[] {
  return byFileOrDiary<R>((r) => r.file_number, (r) => r.diary_number)(all, typed);
}

/** The notice and order search: the number holds the text without "/", or the type holds it without "-". */
export function filterPapers<R>(all: readonly R[], typed: string, number: (r: R) => string, type: (r: R) => string): R[] {
  return byFileOrDiary(number, type)(all, typed);
}

/** The memo search: the case number only, the text without "/" and "-". */
export function filterMemos<R extends { file_number: string }>(all: readonly R[], typed: string): R[] {
  const q = lower(typed).replaceAll('/', '').replaceAll('-', '');
  if (q === '') return [...all];
  return all.filter((r) => lower(r.file_number).includes(q));
}

export interface PreviewValues {
  /** The row's diary number, "-" and all. */
  diaryNumber: string;
  loginID: string;
  districtCode: string;
  stateCode: string;
  lang: string;
  token: string;
}

/** The seven path segments of the application preview, each the Base64 of a plain value. */
export function previewSegments(v: PreviewValues): string[] {
  const number = v.diaryNumber.replaceAll('-', '');
  return [number, v.loginID, number.startsWith('C') ? 'C' : 'A', v.districtCode, v.stateCode, v.lang, v.token].map(base64OfText);
}

/** `getPreviewURL`: the preview page of a filed application on the server. Never logged. */
export function getPreviewURL(serverBase: string, v: PreviewValues): string {
  return `${serverBase}/dorvek/citizen/mobile_print_acknowledgement/${previewSegments(v).join('/')}`;
}

/** My cases' window: 60 days back to one day ahead, month/day/year without leading zeros. */
export function myCasesWindow(now: Date): DateRange {
  return { fromDate: format(subDays(now, 60), 'M/d/y'), toDate: format(addDays(now, 1), 'M/d/y'), remembered: now };
}

// ---- the own-file picker of the hearing and order searches ------------------------------------

export type FileLetter = 'D' | 'R' | 'F';

export const SEARCH_TYPES: Readonly<Record<string, { letter: FileLetter; key: string; label: TextPair }>> = searchTypesAs((t) => ({
  letter: t.kind,
  key: t.key,
  label: t.label,
}));

export interface PickerEntry {
  value: string;
  label: string;
}

/**
 * The picker's entries for a search type: the files whose key of that type is present. A copy
 * is filtered, so a file left out for one type is offered again for another.
 */
export function fileEntries(files: readonly JsonObject[], typeCode: string): PickerEntry[] {
  const type = SEARCH_TYPES[typeCode];
  if (!type) return [];
  return safelistBy(files, type.letter, (r, key) => r[key] !== undefined && r[key] !== null).map((r) => ({
    value: field(r, 'diary_number') ?? '',
    label: ownCaseLabel(r, type.letter),
  }));
}

export { SELECT_SEARCH_TYPE };

/** Search: the first warning, or the number to open the list for. */
export function validateFileSearch(typeCode: string, chosen: string): { warn: TextPair } | { open: string } {
  const type = SEARCH_TYPES[typeCode];
  if (!type) return { warn: SELECT_SEARCH_TYPE };
  if (chosen !== '') return { open: chosen };
  return { warn: invalidCase(type.label) };
}
