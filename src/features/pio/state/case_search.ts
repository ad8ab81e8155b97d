import { ALERT, FAILED } from '../../../i18n/common_texts';
import { rowText, type Row } from '../../../filing/master_rows';
import { caseNumberLabel, safelistBy, searchTypesAs, SELECT_SEARCH_TYPE } from '../../../filing/own_cases';
import { checkPickedPdf, type PickedFileCheck } from '../../../lib/file_validation';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import { getSearchForRestore, getTrackFileDetails, type CaseListKind } from '../api/case_searches';

// The officer's case search (order recall; the KOF search has the same form over its own case
// list): a type, a case of the officer's list, then Search.

export { SELECT_SEARCH_TYPE };
const IS_INVALID: TextPair = { en: 'is invalid', hi: 'अमान्य है' };
const UNABLE_TO_FIND: TextPair = { en: 'unable to find details', hi: 'नहीं मिला !!' };
const UNABLE_TO_SEARCH: TextPair = { en: 'Unable to Search', hi: 'खोजने में असमर्थ रहा' };

/** The search types: the type code sent and the label that opens the messages. */
export const SEARCH_TYPES: Readonly<Record<string, { code: 'D' | 'R' | 'F'; label: TextPair; key: string }>> = searchTypesAs((t) => ({
  code: t.kind,
  label: t.label,
  key: t.key,
}));

export interface CaseSearchState {
  loading: boolean;
  languageCode: string;
  rows: readonly Row[];
  chosenType: string;
  typeCode: string;
  /** The chosen type's label in the language of the moment it was chosen; "" while none. */
  typeLabel: string;
  /** The chosen row's "diary_number". */
  chosenCase: string;
}

/** What a successful search hands the order-recall form. */
export interface RestorationHandOver {
  diaryNumber: string;
  fileNumber: string;
  pioName: string;
  pioAddress: string;
  status: string;
}

export interface CaseSearchUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  /** The form replaces the search. */
  openForm(values: RestorationHandOver): void;
}

/**
 * The rows offered for a type code: rows whose key for that type is absent or null are dropped.
 * The search keeps the narrowed rows, so rows dropped for one type stay dropped for the next.
 */
export function getSafelist(rows: readonly Row[], code: string): Row[] {
  return safelistBy(rows, code, (r, key) => r[key] !== undefined && r[key] !== null);
}

/** How a case row shows for a type. */
export function caseLabel(row: Row, chosenType: string): string {
  const d = rowText(row, 'diary_number');
  return caseNumberLabel(chosenType === '3', rowText(row, 'file_number'), d === '' ? undefined : d);
}

export type ValidateOutcome = { kind: 'warn'; message: TextPair | string } | { kind: 'search' };

/** The Search button's check: a type first, then a case. */
export function validate(s: Pick<CaseSearchState, 'typeLabel' | 'chosenCase'>, lang: 'en' | 'hi'): ValidateOutcome {
  if (s.typeLabel === '') return { kind: 'warn', message: SELECT_SEARCH_TYPE };
  if (s.chosenCase !== '') return { kind: 'search' };
  return { kind: 'warn', message: `${s.typeLabel} ${lang === 'hi' ? IS_INVALID.hi : IS_INVALID.en}` };
}

/** The search's keys for the chosen case: "R" and "F" send it under their own key, "D" neither. */
export function searchKeys(typeCode: string, chosenCase: string): { reg_track_trim: string; file_tracking: string } {
  return { reg_track_trim: typeCode === 'R' ? chosenCase : '', file_tracking: typeCode === 'F' ? chosenCase : '' };
}

const textOr = (v: unknown, fallback: string) => (v === undefined || v === null ? fallback : String(v));

/** The five values of the first record a search found. */
export function handOverOf(first: Record<string, unknown>): RestorationHandOver {
  return {
    diaryNumber: textOr(first.diary_number, 'null'),
    fileNumber: textOr(first.file_number, ''),
    pioName: textOr(first.pio_name, 'null'),
    pioAddress: textOr(first.pio_address, 'null'),
    status: textOr(first.status, 'null'),
  };
}

export class CaseSearchModel {
  readonly store: Store<CaseSearchState>;
  private disposed = false;

  constructor(
    private readonly kind: CaseListKind,
    private readonly ui: CaseSearchUi,
    private readonly prefs = new UserPreferences(),
  ) {
    this.store = createStore<CaseSearchState>({ loading: false, languageCode: '', rows: [], chosenType: '', typeCode: '', typeLabel: '', chosenCase: '' });
  }

  get state(): CaseSearchState {
    return this.store.get();
  }

  /** The language and the case list, side by side; a failed list is silent. */
  start(): Promise<void> {
    return Promise.all([
      this.prefs.fetchLang().then((languageCode) => this.store.patch({ languageCode })),
      this.getTrackFileDetails(),
    ]).then(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
  }

  async getTrackFileDetails(): Promise<void> {
    const loginid = await this.prefs.get('pio_loginid');
    const state_code = await this.prefs.fetchState();
    const locale = await this.prefs.fetchLang();
    this.store.patch({ loading: true });
    const outcome = await getTrackFileDetails(this.kind, { state_code, loginid, locale });
    if (this.disposed) return;
    this.store.patch({ loading: false });
    if (outcome.kind === 'ok' && outcome.record.rows) this.store.patch({ rows: outcome.record.rows });
  }

  /** A type: its code and label (in the language of the labels now); the chosen case stays. */
  chooseType(chosenType: string, lang: 'en' | 'hi'): void {
    const t = SEARCH_TYPES[chosenType];
    if (!t) return void this.store.patch({ chosenType });
    this.store.patch({ chosenType, typeCode: t.code, typeLabel: t.label[lang], rows: getSafelist(this.state.rows, t.code) });
  }

  chooseCase(diaryNumber: string): void {
    this.store.patch({ chosenCase: diaryNumber });
  }

  /** The Search button. */
  async search(lang: 'en' | 'hi'): Promise<void> {
    const check = validate(this.state, lang);
    if (check.kind === 'warn') return void this.ui.warn(ALERT, check.message);
    if (this.state.loading) return;
    const { typeCode, chosenCase, typeLabel } = this.state;
    const failed = (m: TextPair) => this.ui.warn(FAILED, `${typeLabel} ${m[lang]}`);
    const loginid = await this.prefs.get('pio_loginid');
    const state_code = await this.prefs.fetchState();
    const locale = await this.prefs.fetchLang();
    this.store.patch({ loading: true });
    const outcome = await getSearchForRestore({ ...searchKeys(typeCode, chosenCase), loginid, state_code, locale });
    if (this.disposed) return;
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') return void this.ui.noInternet();
    if (outcome.kind !== 'ok') return void failed(UNABLE_TO_SEARCH);
    const r = outcome.record;
    // Only a "true" with a first record is a find; a refusal is one even when it holds rows.
    if (r.status !== 'true') return void failed(UNABLE_TO_FIND);
    const first = r.data?.[0];
    if (!first) return void failed(UNABLE_TO_SEARCH);
    this.ui.openForm(handOverOf(first));
  }
}

/** The order-recall and KOF forms' start: the stored language. */
export function getGuestDetails(prefs: UserPreferences = new UserPreferences()): Promise<string> {
  return prefs.fetchLang();
}

/** The forms' check of a picked document: a PDF of at most 2 MiB. */
export function fileDetails(file: { name: string; size: number }): PickedFileCheck {
  return checkPickedPdf(file);
}
