import { format, isValid, parse } from 'date-fns';
import { caseNumber, field, getSafelist, ownCaseLabel, SEARCH_KINDS, type SearchKind } from '../../../filing/own_cases';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import type { TextPair } from '../../../lib/text_pair';
import type { JsonObject } from '../../../records/read';

// The tracking form's rules: which own numbers each search offers, the first warning, and the
// number each request sends. Pure, so they can be tested as tables.

export { SEARCH_KINDS, type SearchKind };

export interface TrackForm {
  applicationType: string;
  searchType: string;
  searchKind: SearchKind | '';
  searchLabel: TextPair | null;
  /** The "diary_number" of the chosen own file. */
  ownFile: string;
  kofNumber: string;
  inspection: string;
  copyDemand: string;
  /** Office-copy document type; kept when the application type changes. */
  docType: string;
  officeCopyNumber: string;
}

export const EMPTY_TRACK_FORM: TrackForm = {
  applicationType: '', searchType: '', searchKind: '', searchLabel: null, ownFile: '', kofNumber: '', inspection: '',
  copyDemand: '', docType: '', officeCopyNumber: '',
};

export { field, getSafelist };

export interface Choice {
  value: string;
  label: string;
}

export function ownFileChoices(files: readonly JsonObject[], kind: string): Choice[] {
  return getSafelist(files, kind).map((r) => ({ value: caseNumber(r, 'diary_number') ?? '', label: ownCaseLabel(r, kind) }));
}

/** KOF, inspection and copy numbers: sent as the server gave them, shown with "D-". */
export function numberChoices(rows: readonly JsonObject[], key: string): Choice[] {
  return rows.map((r) => field(r, key) ?? '').map((n) => ({ value: n, label: `D-${n}` }));
}

/** The number a search of own files sends: a dak or diary number, or a file number, in display form. */
export function getDiaryFileNumber(files: readonly JsonObject[], chosen: string, kind: string): string {
  const row = getSafelist(files, kind).find((r) => caseNumber(r, 'diary_number') === chosen);
  if (!row) return '';
  switch (kind) {
    case 'F':
      return getFileNumber(caseNumber(row, 'file_number') ?? '');
    case 'R':
      return getDairyNumber(caseNumber(row, 'diary_number') ?? '');
    case 'D': {
      const dak = caseNumber(row, 'daknumber');
      return dak === undefined ? '' : getDairyNumber(dak);
    }
    default:
      return '';
  }
}

export const SELECT_SEARCH_TYPE: TextPair = { en: 'Please select search type', hi: 'कृपया सर्च का प्रकार चयन करिएँ ' };
export const SELECT_DIARY_NUMBER: TextPair = { en: 'Please select Diary Number', hi: 'कृपया डायरी संख्या' };
export const SELECT_DOCUMENT_TYPE: TextPair = { en: 'Please select document type', hi: 'चयन करेंं' };
export const ENTER_DIARY_NUMBER: TextPair = { en: 'Enter Diary Number', hi: 'डायरी संख्या दर्ज करेंं' };

/** The first warning of Search, or null when the form can be sent. */
export function validate(f: TrackForm): TextPair | null {
  switch (f.applicationType) {
    case '':
      return SELECT_SEARCH_TYPE;
    case '1':
      return f.searchType === '' || f.ownFile === '' ? SELECT_SEARCH_TYPE : null;
    case 'K':
      return f.kofNumber === '' ? SELECT_DIARY_NUMBER : null;
    case 'P':
      return f.inspection === '' ? SELECT_DIARY_NUMBER : null;
    case 'C':
      return f.copyDemand === '' ? SELECT_DIARY_NUMBER : null;
    case 'CC':
      if (f.docType === '') return SELECT_DOCUMENT_TYPE;
      return f.officeCopyNumber === '' ? ENTER_DIARY_NUMBER : null;
    default:
      return null;
  }
}

/** What Search sends as the number and the type. */
export function searchOf(f: TrackForm, files: readonly JsonObject[]): { number: string; type: string } {
  switch (f.applicationType) {
    case '1':
      return { number: getDiaryFileNumber(files, f.ownFile, f.searchKind), type: f.searchKind };
    case 'K':
      return { number: f.kofNumber, type: 'K' };
    case 'P':
      return { number: f.inspection, type: 'P' };
    case 'C':
      return { number: f.copyDemand, type: 'C' };
    default:
      return { number: f.officeCopyNumber, type: 'CC' };
  }
}

/** Whether row i shares the date header of the row before it: the same "action_date" text. */
export function isSameIndex(i: number, rows: readonly JsonObject[]): boolean {
  if (i === 0) return false;
  const a = field(rows[i], 'action_date');
  const b = field(rows[i - 1], 'action_date');
  return a !== undefined && b !== undefined && a === b;
}

const ACTION_DATE = 'yyyy-MM-dd HH:mm:ss';

function actionDate(text: string): Date | null {
  const d = parse(text, ACTION_DATE, new Date(2000, 0, 1));
  return isValid(d) ? d : null;
}

/** The handed-over timeline's date header; a text of another form shows as it stands. */
export function eventDate(text: string): string {
  const d = actionDate(text);
  return d ? format(d, 'dd/MM/yyyy') : text;
}

/** The time of an event, "h:mm a"; nothing for a text of another form. */
export function eventTime(text: string): string {
  const d = actionDate(text);
  return d ? format(d, 'h:mm a') : '';
}
