import { byFileOrDiary, ListModel } from '../../../filing/list_model';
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
export const filterList: (all: readonly HQData[], typed: string) => HQData[] = byFileOrDiary<HQData>(
  (r) => r.fileNumber,
  (r) => r.diaryNumber,
);

export interface HoldForQueryUi {
  noInternet(): void;
}

export class HoldForQueryModel extends ListModel<HQData, HoldForQueryState> {
  constructor(
    private readonly ui: HoldForQueryUi,
    private readonly prefs = new UserPreferences(),
  ) {
    super({ loading: true, noData: true, allRows: [], shownRows: [], applicantName: '' });
  }

  /** Loads the rows; only the load started last is applied. */
  async fetchData(): Promise<void> {
    const done = await this.latest({ waitMs: LOAD_WAIT_MS }, async () => {
      const loginid = (await this.prefs.get('loginID')) ?? '';
      const state_code = (await this.prefs.get('state_code')) ?? '';
      const lang = await this.prefs.fetchLang();
      const name = await this.prefs.get(lang === 'hi' ? 'guest_name_hindi' : 'guest_name_english');
      // Without the citizen's name the cards cannot be drawn: the load ends as a failed answer.
      return { name, outcome: name === null ? null : await holdForQueryList({ state_code, loginid }) };
    });
    if (!done) return;
    const { name, outcome } = done.value;
    if (outcome?.kind === 'offline') {
      this.showRows([]);
      this.ui.noInternet();
      return;
    }
    const ok = outcome?.kind === 'ok' && outcome.record.status === 'true' && outcome.record.data !== undefined;
    this.showRows(ok ? outcome.record.data! : [], { noData: !ok, applicantName: name ?? '' });
  }

  search(typed: string): void {
    this.store.patch({ shownRows: filterList(this.state.allRows, typed) });
  }
}
