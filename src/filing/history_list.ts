import { format } from 'date-fns';
import type { Outcome } from '../api/outcome';
import { UserPreferences } from '../platform/user_preferences';
import { byFileOrDiary, ListModel } from './list_model';

// The request histories' list engine: a date window of the last 60 days, a wait before each
// fetch, the loaded and the shown rows, the device-side filter and the empty view's message.
// Each history passes its request, its filter and the message of an unreadable answer.

export const HISTORY_WINDOW_MS = 5_184_000_000;
export const DMY = 'dd/MM/yyyy';

export interface HistoryWindowDates {
  fromDate: string;
  toDate: string;
}

/** The last 60 days up to now, "dd/MM/yyyy". */
export function historyWindow(now: Date): HistoryWindowDates {
  return { fromDate: format(new Date(now.getTime() - HISTORY_WINDOW_MS), DMY), toDate: format(now, DMY) };
}

export interface HistoryAnswer<R> {
  Status: string;
  message: string;
  data: readonly R[];
}

export interface HistoryListSpec<R> {
  /** Held before every fetch, with the placeholder up. */
  waitMs: number;
  fetch(dates: HistoryWindowDates, prefs: UserPreferences): Promise<Outcome<HistoryAnswer<R>>>;
  filter(rows: readonly R[], typed: string): R[];
  /** The empty view's message for an answer that could not be read. */
  unreadableMessage(): string;
}

export interface HistoryListState<R> extends HistoryWindowDates {
  loading: boolean;
  noData: boolean;
  noDataMessage: string;
  languageCode: string;
  /** The signed-in citizen's name, shown on every card. */
  applicantName: string;
  allRows: readonly R[];
  shownRows: readonly R[];
  search: string;
}

export interface HistoryListUi {
  noInternet(): void;
}

export class HistoryList<R> extends ListModel<R, HistoryListState<R>> {
  constructor(
    private readonly spec: HistoryListSpec<R>,
    private readonly ui: HistoryListUi,
    now: Date = new Date(),
    readonly prefs = new UserPreferences(),
  ) {
    super({
      loading: true, noData: false, noDataMessage: '', languageCode: '', applicantName: '', ...historyWindow(now),
      allRows: [], shownRows: [], search: '',
    });
  }

  /** Fetches the window in the boxes; an earlier fetch that answers later is dropped. */
  async fetchData(): Promise<void> {
    const done = await this.latest({ waitMs: this.spec.waitMs, timerOnZero: true, dropAfterWait: true }, async () => {
      const prefs = this.prefs;
      const languageCode = await prefs.fetchLang();
      const applicantName = (await prefs.get(languageCode === 'hi' ? 'guest_name_hindi' : 'guest_name_english')) ?? '';
      const { fromDate, toDate } = this.state;
      return { languageCode, applicantName, outcome: await this.spec.fetch({ fromDate, toDate }, prefs) };
    });
    if (!done) return;
    const { languageCode, applicantName, outcome } = done.value;
    const common = { languageCode, applicantName };
    if (outcome.kind === 'offline') {
      this.showRows([], common);
      this.ui.noInternet();
      return;
    }
    if (outcome.kind !== 'ok') {
      this.showRows([], { ...common, noData: true, noDataMessage: this.spec.unreadableMessage() });
      return;
    }
    const r = outcome.record;
    if (r.Status === 'true') this.showRows(r.data, { ...common, noData: false, noDataMessage: '' });
    else this.showRows([], { ...common, noData: true, noDataMessage: r.message });
  }

  /** Pull-to-refresh: a second first, then the fetch. */
  async refresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, 1000));
    await this.fetchData();
  }

  search(typed: string): void {
    this.store.patch({ search: typed, shownRows: this.spec.filter(this.state.allRows, typed) });
  }

  pick(box: keyof HistoryWindowDates, day: Date): void {
    this.store.patch({ [box]: format(day, DMY) } as Partial<HistoryListState<R>>);
  }
}

/** Rows whose stored case number (typed "/" ignored) or diary number (typed "-" ignored) holds the text. */
export function filterByCaseNumbers<R extends { file_number: string; diary_number: string }>(rows: readonly R[], typed: string): R[] {
  return byFileOrDiary<R>((r) => r.file_number, (r) => r.diary_number)(rows, typed);
}
