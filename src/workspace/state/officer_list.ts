import { subDays } from 'date-fns';
import type { Outcome } from '../../api/outcome';
import { formatDmy } from '../../filing/date_windows';
import { ListModel, byText, type Live } from '../../filing/list_model';
import { UserPreferences } from '../../platform/user_preferences';
import type { ListAnswer } from '../../records/schema';
import { isUnauthorized } from './session_guard';

// One road for the officer workspaces' lists: a 60-day window, a 2 s wait before every fetch,
// a loading flag and a failure flag that only a successful answer clears, and a filter over
// the loaded rows. The fetch started last decides the rows; one that ends after the page has
// closed is dropped.

export const LIST_WAIT_MS = 2000;
export const WINDOW_DAYS = 60;

export interface OfficerListState<R> {
  loading: boolean;
  failed: boolean;
  loginId: string | null;
  fromDate: string;
  toDate: string;
  languageCode: string;
  stateCode: string;
  allRows: readonly R[];
  shownRows: readonly R[];
  query: string;
}

/** What a fetch hands the list's request. */
export interface ListRequestContext {
  stateCode: string;
  fromDate: string;
  toDate: string;
  loginId: string | null;
  prefs: UserPreferences;
}

export interface OfficerListSpec<R> {
  /** `head`, where the request takes it, gets the first rows of a long answer while the rest is read. */
  request(ctx: ListRequestContext, head: (first: ListAnswer<R>) => void): Promise<Outcome<ListAnswer<R>>>;
  /** Rows kept for a query; none: the list has no filter. */
  filter?: (rows: readonly R[], query: string) => R[];
  /** The preference of the signed-in login ID; the officer's by default. */
  idKey?: 'pio_loginid' | 'faa_loginid';
  /** A "true" answer without "data" counts as a failure. */
  dataRequired?: boolean;
}

export interface OfficerListUi {
  noInternet(): void;
  /** The server refused the officer (401, 403), or no officer is stored. */
  unauthorized?(): void;
}

/** The window of a list opened at `now`: 60 × 24 hours back to now, both "dd/MM/yyyy". */
export function listWindow(now: Date): { fromDate: string; toDate: string } {
  return { fromDate: formatDmy(subDays(now, WINDOW_DAYS)), toDate: formatDmy(now) };
}

/** A text of a row as it is tested: an absent value reads `absent` ("null" unless told). */
function asText(v: unknown, absent: string): string {
  if (v === undefined || v === null) return absent;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A field of a row and the character the query loses before it is compared with that field. */
export type FilterRule<R> = readonly [key: keyof R, strip: '/' | '-'];

/**
 * A row stays when one of its fields, lower-cased, holds the lower-cased query with that
 * field's character removed; the rules are tried in order. The query is not trimmed; an empty
 * one keeps every row.
 */
export function fieldFilter<R>(rules: readonly FilterRule<R>[], absent = 'null'): (rows: readonly R[], query: string) => R[] {
  return (rows, query) => {
    const q = query.toLowerCase();
    const tests = rules.map(([key, strip]) => [key, q.replaceAll(strip, '')] as const);
    return rows.filter((r) => tests.some(([key, t]) => asText(r[key], absent).toLowerCase().includes(t)));
  };
}

/**
 * The file-or-diary filter: a row stays when its file number, lower-cased, holds the query with
 * every "/" removed, or its diary number holds it with every "-" removed.
 */
export function fileOrDiaryFilter<R>(fileKey: keyof R, diaryKey: keyof R, ...more: FilterRule<R>[]): (rows: readonly R[], query: string) => R[] {
  return fieldFilter<R>([[fileKey, '/'], [diaryKey, '-'], ...more]);
}

export class OfficerList<R> extends ListModel<R, OfficerListState<R>> {
  constructor(
    private readonly spec: OfficerListSpec<R>,
    private readonly ui: OfficerListUi,
    private readonly prefs = new UserPreferences(),
    now: Date = new Date(),
    private readonly waitMs = LIST_WAIT_MS,
  ) {
    super({
      loading: true,
      failed: false,
      loginId: null,
      ...listWindow(now),
      languageCode: '',
      stateCode: '',
      allRows: [],
      shownRows: [],
      query: '',
    });
  }

  /**
   * Loads the rows of the window; both row lists become what it read (nothing on a failure), the
   * search applied only when typed after a long answer's first rows were shown.
   */
  async fetchData(): Promise<void> {
    const done = await this.latest({ waitMs: this.waitMs, timerOnZero: true }, (live) => this.fetchDataApi(live));
    if (done) this.showAllRows(done.value);
  }

  private async fetchDataApi(live: Live): Promise<R[]> {
    const loginId = await this.prefs.get(this.spec.idKey ?? 'pio_loginid');
    const languageCode = await this.prefs.fetchLang();
    const stateCode = await this.prefs.fetchState();
    if (this.isClosed) return [];
    this.store.patch({ loginId, languageCode, stateCode });
    // In a workspace page no request goes out without a stored officer.
    if ((loginId === null || loginId === '') && this.ui.unauthorized) {
      this.store.patch({ loading: false });
      this.ui.unauthorized();
      return [];
    }
    const { fromDate, toDate } = this.state;
    let outcome: Outcome<ListAnswer<R>>;
    try {
      outcome = await this.spec.request({ stateCode, fromDate, toDate, loginId, prefs: this.prefs }, (first) => {
        if (!live() || first.status !== 'true' || !first.data) return;
        this.showFirstRows(first.data, { failed: false });
      });
    } catch {
      outcome = { kind: 'failed' };
    }
    if (!live()) return [];
    if (outcome.kind === 'offline') {
      this.store.patch({ loading: false });
      this.ui.noInternet();
      return [];
    }
    if (isUnauthorized(outcome) && this.ui.unauthorized) {
      this.store.patch({ loading: false });
      this.ui.unauthorized();
      return [];
    }
    if (outcome.kind === 'ok' && outcome.record.status === 'true' && !(this.spec.dataRequired && outcome.record.data === undefined)) {
      this.store.patch({ loading: false, failed: false });
      return outcome.record.data ?? [];
    }
    this.store.patch({ loading: false, failed: true });
    return [];
  }

  /** The search field: narrows the loaded rows (and those still being read); the loaded rows stay as they are. */
  filter(query: string): void {
    this.narrowShown(byText(this.spec.filter, query), { query });
  }

  /** A date picker's day ("dd/MM/yyyy"); the next fetch sends it. */
  setDate(which: 'fromDate' | 'toDate', dmy: string): void {
    this.store.patch({ [which]: dmy } as Partial<OfficerListState<R>>);
  }
}
