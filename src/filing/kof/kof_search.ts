import type { Outcome } from '../../api/outcome';
import { ALERT, FAILED } from '../../i18n/common_texts';
import { getDairyNumber, getFileNumber } from '../../lib/numbers';
import { createStore, type Store } from '../../lib/store';
import type { TextPair } from '../../lib/text_pair';
import { UserPreferences } from '../../platform/user_preferences';
import type { Row } from '../../records/master_list_response';
import { isUnauthorized } from '../../workspace/state/session_guard';
import { rowValue, type KofCase } from './kof_case';

// The workspaces' KOF case search: a search type, one of the officer's own cases, then Search.
// Each role gives its requests and how a found row becomes the form's case; the rules are here.

export const SELECT_SEARCH_TYPE: TextPair = { en: 'Please Select search type', hi: 'खोज प्रकार का चयन करें' };
const IS_INVALID: TextPair = { en: 'is invalid', hi: 'अमान्य है' };
const UNABLE_TO_FIND: TextPair = { en: 'unable to find details', hi: 'नहीं मिला !!' };
const UNABLE_TO_SEARCH: TextPair = { en: 'Unable to Search', hi: 'खोजने में असमर्थ रहा' };

/** Per `TrackStatusType` code: the kind letter, the label of the case list, the key a row needs. */
export const SEARCH_TYPES: Readonly<Record<string, { kind: 'D' | 'R' | 'F'; label: TextPair; key: string }>> = {
  '1': { kind: 'D', label: { en: 'Diary Number', hi: 'डायरी संख्या' }, key: 'daknumber' },
  '2': { kind: 'R', label: { en: 'Registration Number', hi: 'पंजीकरण संख्या' }, key: 'diary_number' },
  '3': { kind: 'F', label: { en: 'Case Number', hi: 'केस संख्या' }, key: 'file_number' },
};

/** The rows a type offers (those whose key for it is present and not null), from a copy. */
export function offeredRows(rows: readonly Row[], type: string): Row[] {
  const key = SEARCH_TYPES[type]?.key;
  return key ? rows.filter((r) => r[key] !== undefined && r[key] !== null) : [...rows];
}

/** How a row shows in the case list for a type. */
export function caseLabel(row: Row, type: string): string {
  if (type === '3') {
    const f = rowValue(row, 'file_number');
    return f === '' ? '--' : getFileNumber(f);
  }
  const d = rowValue(row, 'diary_number');
  return d === '' ? '' : getDairyNumber(d);
}

export interface SearchChoice {
  type: string;
  /** The chosen row's "diary_number"; "" while none. */
  chosenCase: string;
}

/** The Search button's check: the warning to show, or null to search. */
export function validate(c: SearchChoice, lang: 'en' | 'hi'): TextPair | string | null {
  const t = SEARCH_TYPES[c.type];
  if (!t) return SELECT_SEARCH_TYPE;
  return c.chosenCase === '' ? `${t.label[lang]} ${IS_INVALID[lang]}` : null;
}

/** The choice after a type: the chosen case is kept only while the type still offers it. */
export function afterTypeChange(rows: readonly Row[], c: SearchChoice, type: string): SearchChoice {
  const kept = offeredRows(rows, type).some((r) => rowValue(r, 'diary_number') === c.chosenCase);
  return { type, chosenCase: kept ? c.chosenCase : '' };
}

export interface SearchBody {
  reg_track_trim: string;
  file_tracking: string;
  loginid: string | null;
  state_code: string;
  locale: string;
}

/** The search body: the chosen case under "file_tracking" for a case number, else "reg_track_trim". */
export function searchBody(c: SearchChoice, ctx: { loginid: string | null; stateCode: string; locale: string }): SearchBody {
  const byFile = SEARCH_TYPES[c.type]?.kind === 'F';
  return {
    reg_track_trim: byFile ? '' : c.chosenCase,
    file_tracking: byFile ? c.chosenCase : '',
    loginid: ctx.loginid,
    state_code: ctx.stateCode,
    locale: ctx.locale,
  };
}

export interface FoundAnswer<R> {
  status?: string;
  data?: readonly R[];
}

export type SearchResult<R> =
  | { kind: 'found'; row: R }
  | { kind: 'offline' }
  | { kind: 'unauthorized' }
  /** "Status" other than "true", rows or not. */
  | { kind: 'not_found' }
  /** No readable answer, or "true" without a first row. */
  | { kind: 'unable' };

/** A search answer read: only "Status" "true" with a first row finds the case. */
export function searchResult<R>(o: Outcome<FoundAnswer<R>>): SearchResult<R> {
  if (o.kind === 'offline') return { kind: 'offline' };
  if (isUnauthorized(o)) return { kind: 'unauthorized' };
  if (o.kind !== 'ok') return { kind: 'unable' };
  if (o.record.status !== 'true') return { kind: 'not_found' };
  const row = o.record.data?.[0];
  return row ? { kind: 'found', row } : { kind: 'unable' };
}

/** What differs between the searches of the roles and of order recall. */
export interface KofSearchRole<R> {
  /** The preference holding the signed-in officer's login ID. */
  idKey: string;
  loadCases(body: { state_code: string; loginid: string | null; locale: string }): Promise<Outcome<{ rows: Row[] | null }>>;
  search(body: SearchBody): Promise<Outcome<FoundAnswer<R>>>;
  caseOf(row: R): KofCase;
}

export interface KofSearchUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  unauthorized(): void;
  /** The form replaces the search. */
  openForm(found: KofCase): void;
}

export interface KofSearchState extends SearchChoice {
  loading: boolean;
  /** The stored language code: it names the search types. */
  languageCode: string;
  /** The officer's cases, whole; each type offers its own copy. */
  rows: readonly Row[];
}

export class KofSearchModel<R> {
  readonly store: Store<KofSearchState> = createStore<KofSearchState>({ loading: false, languageCode: '', rows: [], type: '', chosenCase: '' });
  private disposed = false;

  constructor(
    private readonly role: KofSearchRole<R>,
    private readonly ui: KofSearchUi,
    private readonly prefs = new UserPreferences(),
  ) {}

  get state(): KofSearchState {
    return this.store.get();
  }

  /** The language and the case list, side by side; a list that fails is silent. */
  start(): Promise<void> {
    return Promise.all([
      this.prefs.fetchLang().then((languageCode) => void (this.disposed || this.store.patch({ languageCode }))),
      this.loadCases(),
    ]).then(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
  }

  private async context() {
    return { loginid: await this.prefs.get(this.role.idKey), stateCode: await this.prefs.fetchState(), locale: await this.prefs.fetchLang() };
  }

  private async loadCases(): Promise<void> {
    const ctx = await this.context();
    this.store.patch({ loading: true });
    const o = await this.role.loadCases({ state_code: ctx.stateCode, loginid: ctx.loginid, locale: ctx.locale });
    if (this.disposed) return;
    this.store.patch({ loading: false, ...(o.kind === 'ok' && o.record.rows ? { rows: o.record.rows } : {}) });
  }

  chooseType(type: string): void {
    this.store.patch(afterTypeChange(this.state.rows, this.state, type));
  }

  chooseCase(diaryNumber: string): void {
    this.store.patch({ chosenCase: diaryNumber });
  }

  /** The case list of the chosen type: value and label of each entry. */
  entries(): { value: string; label: string }[] {
    const { rows, type } = this.state;
    return offeredRows(rows, type).map((r) => ({ value: rowValue(r, 'diary_number'), label: caseLabel(r, type) }));
  }

  /** Search: the checks, then one request; a second tap while it runs does nothing. */
  async search(lang: 'en' | 'hi'): Promise<void> {
    if (this.state.loading) return;
    const warning = validate(this.state, lang);
    if (warning) return void this.ui.warn(ALERT, warning);
    const label = SEARCH_TYPES[this.state.type]!.label[lang];
    this.store.patch({ loading: true });
    const result = searchResult(await this.role.search(searchBody(this.state, await this.context())));
    if (this.disposed) return;
    this.store.patch({ loading: false });
    switch (result.kind) {
      case 'found':
        return this.ui.openForm(this.role.caseOf(result.row));
      case 'offline':
        return this.ui.noInternet();
      case 'unauthorized':
        return this.ui.unauthorized();
      case 'not_found':
        return this.ui.warn(FAILED, `${label} ${UNABLE_TO_FIND[lang]}`);
      case 'unable':
        return this.ui.warn(FAILED, `${label} ${UNABLE_TO_SEARCH[lang]}`);
    }
  }
}
