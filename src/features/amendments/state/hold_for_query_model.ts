import { LatestMarks } from '../../../filing/latest_marks';
import { createStore, type Store } from '../../../lib/store';
import { UserPreferences } from '../../../platform/user_preferences';
import { holdForQueryList } from '../api/hold_for_query_list';
import type { HQData } from '../records/hold_for_query_history_response';

// The list of the citizen's applications on hold for a query: loaded after a short wait, filtered
// on the device, and handed to the answer form one at a time.

/** How long a load waits before it asks. */
export const LOAD_WAIT_MS = 2000;

export interface HoldForQueryState {
  loading: boolean;
  /** The last completed answer had nothing to show (at first too). */
  noData: boolean;
  allRows: readonly HQData[];
  shownRows: readonly HQData[];
  /** The signed-in citizen's name in the stored language, shown on every card. */
  applicantName: string;
}

/** Rows whose file number holds the typed text without "/", or whose diary number holds it without "-", in any case. */
export function filterList(all: readonly HQData[], typed: string): HQData[] {
  const q = typed.toLowerCase();
  const file = q.replaceAll('/', '');
  const diary = q.replaceAll('-', '');
  return all.filter((r) => r.fileNumber.toLowerCase().includes(file) || r.diaryNumber.toLowerCase().includes(diary));
}

export interface HoldForQueryUi {
  noInternet(): void;
}

export class HoldForQueryModel {
  readonly store: Store<HoldForQueryState>;
  private readonly marks = new LatestMarks<'rows'>();
  private disposed = false;

  constructor(
    private readonly ui: HoldForQueryUi,
    private readonly prefs = new UserPreferences(),
  ) {
    this.store = createStore<HoldForQueryState>({ loading: true, noData: true, allRows: [], shownRows: [], applicantName: '' });
  }

  get state(): HoldForQueryState {
    return this.store.get();
  }

  /** Loads the rows; only the load started last is applied. */
  async fetchData(): Promise<void> {
    const mark = this.marks.touch('rows');
    this.store.patch({ loading: true });
    await new Promise((r) => setTimeout(r, LOAD_WAIT_MS));
    const loginid = (await this.prefs.get('loginID')) ?? '';
    const state_code = (await this.prefs.get('state_code')) ?? '';
    const lang = await this.prefs.fetchLang();
    const name = await this.prefs.get(lang === 'hi' ? 'guest_name_hindi' : 'guest_name_english');
    // Without the citizen's name the cards cannot be drawn: the load ends as a failed answer.
    const outcome = name === null ? null : await holdForQueryList({ state_code, loginid });
    if (this.disposed || !this.marks.current('rows', mark)) return;
    if (outcome?.kind === 'offline') {
      this.store.patch({ loading: false, allRows: [], shownRows: [] });
      this.ui.noInternet();
      return;
    }
    const ok = outcome?.kind === 'ok' && outcome.record.status === 'true' && outcome.record.data !== undefined;
    const rows = ok ? outcome.record.data! : [];
    this.store.patch({ loading: false, noData: !ok, allRows: rows, shownRows: rows, applicantName: name ?? '' });
  }

  search(typed: string): void {
    this.store.patch({ shownRows: filterList(this.state.allRows, typed) });
  }

  dispose(): void {
    this.disposed = true;
  }
}
