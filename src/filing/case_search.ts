import type { TextPair } from '../lib/text_pair';
import { createStore, type Store } from '../lib/store';
import type { JsonObject } from '../records/read';
import { field, invalidCase, ownCaseLabel, safelistBy, searchTypesAs, SELECT_SEARCH_TYPE } from './own_cases';

// The search by which a citizen picks one of their own cases (copy demand, inspection): the
// search type, the cases it keeps, the chosen row and the first warning. The rows come as the
// service sent them; an item's value names its row, so each search sends what that row holds.

export type SearchLetter = 'D' | 'R' | 'F';

export interface SearchType {
  letter: SearchLetter;
  label: TextPair;
}

/** `TrackStatusType` code → the letter sent and the label above the case list. */
export const SEARCH_TYPES: Readonly<Record<string, SearchType>> = searchTypesAs((t) => ({ letter: t.kind, label: t.label }));

export { SELECT_SEARCH_TYPE };

/** A loaded case row and the key its item carries. */
export interface CaseRow {
  key: string;
  row: JsonObject;
}

export function text(row: JsonObject, key: string): string | undefined {
  return field(row, key);
}

export interface SafelistRules {
  /** The "F" search also drops file numbers that are empty or "--". */
  fileNeedsNumber: boolean;
}

/** The rows a search type keeps; a caller that drops the others for good replaces its list. */
export function getSafelist(rows: readonly CaseRow[], letter: string, rules: SafelistRules): CaseRow[] {
  return safelistBy(rows, letter, (r, key) => {
    const v = r.row[key];
    return v !== undefined && v !== null && (key !== 'file_number' || !rules.fileNeedsNumber || !['', '--'].includes(String(v)));
  });
}

export interface CaseChoice {
  value: string;
  label: string;
}

/** The items of the case list: a file number for "F", a diary number otherwise. */
export function caseChoices(rows: readonly CaseRow[], letter: string): CaseChoice[] {
  return rows.map((r) => ({ value: r.key, label: ownCaseLabel(r.row, letter) }));
}

/** What a search sends for the chosen row: its stored file number for "F", its diary number otherwise. */
export function searchValue(row: JsonObject, letter: SearchLetter): string {
  return (letter === 'F' ? text(row, 'file_number') : text(row, 'diary_number')) ?? '';
}

export interface CaseSearchState {
  loading: boolean;
  languageCode: string;
  rows: readonly CaseRow[];
  typeCode: string;
  /** The chosen row's key; "" until one is chosen. */
  chosen: string;
}

/** The first warning of a search, or null: the type first, then the case. */
export function caseSearchWarning(s: Pick<CaseSearchState, 'typeCode' | 'chosen' | 'rows'>): TextPair | null {
  const type = SEARCH_TYPES[s.typeCode];
  if (!type) return SELECT_SEARCH_TYPE;
  if (!s.rows.some((r) => r.key === s.chosen)) return invalidCase(type.label);
  return null;
}

export interface CaseSearchSpec {
  rules: SafelistRules;
  /** The own cases; null when they could not be loaded (the list stays empty, nothing is said). */
  loadRows(): Promise<JsonObject[] | null>;
  languageCode(): Promise<string>;
}

/** The search screen's state: the loaded cases, the type and the chosen row. */
export class CaseSearch {
  readonly store: Store<CaseSearchState>;
  private disposed = false;

  constructor(private readonly spec: CaseSearchSpec) {
    this.store = createStore<CaseSearchState>({ loading: false, languageCode: '', rows: [], typeCode: '', chosen: '' });
  }

  get state(): CaseSearchState {
    return this.store.get();
  }

  async open(): Promise<void> {
    const [languageCode] = await Promise.all([this.spec.languageCode(), this.load()]);
    if (!this.disposed) this.store.patch({ languageCode });
  }

  private async load(): Promise<void> {
    this.store.patch({ loading: true });
    const rows = await this.spec.loadRows();
    if (this.disposed) return;
    this.store.patch({ loading: false, rows: (rows ?? []).map((row, i) => ({ key: String(i), row })) });
  }

  /** A type keeps the chosen case; the rows it drops stay dropped until the screen opens again. */
  chooseType(code: string): void {
    const type = SEARCH_TYPES[code];
    if (!type) return;
    this.store.patch({ typeCode: code, rows: getSafelist(this.state.rows, type.letter, this.spec.rules) });
  }

  chooseCase(key: string): void {
    this.store.patch({ chosen: key });
  }

  /** The items of the case list for the chosen type. */
  choices(): CaseChoice[] {
    const type = SEARCH_TYPES[this.state.typeCode];
    return type ? caseChoices(this.state.rows, type.letter) : [];
  }

  /** The chosen type and row, or the warning that stops the search. */
  chosenCase(): { letter: SearchLetter; row: JsonObject } | { warning: TextPair } {
    const warning = caseSearchWarning(this.state);
    if (warning) return { warning };
    const row = this.state.rows.find((r) => r.key === this.state.chosen)!.row;
    return { letter: SEARCH_TYPES[this.state.typeCode]!.letter, row };
  }

  setLoading(loading: boolean): void {
    if (!this.disposed) this.store.patch({ loading });
  }

  /** Whether the screen has gone: an answer that comes later is dropped. */
  get closed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
