import { requestPrint } from '../../../filing/acknowledgement';
import { ListModel } from '../../../filing/list_model';
import { debugLog } from '../../../net/redact';
import { UserPreferences } from '../../../platform/user_preferences';
import { fetchHistory, type HistoryKind, type HistoryRow } from '../api/history_requests';
import { filterList, filterListByStatus, initializeDates, pickDate, type DateBox } from './history_filters';

// One list engine for the appeal and the complaint history; the twins differ only in the
// parameters below.

export interface HistoryTwin {
  kind: HistoryKind;
  /** Held before every fetch, with the loading view up. */
  waitMs: number;
  /** The "state_code" of the history request. */
  stateCode(prefs: UserPreferences): Promise<string>;
  /** The applicant's name shown on every card. */
  applicantName(prefs: UserPreferences, lang: string): Promise<string>;
  /** The print request's application type. */
  apptype: 'A' | 'C';
}

export const APPEAL_TWIN: HistoryTwin = {
  kind: 'appeal',
  waitMs: 0,
  stateCode: async (p) => (await p.get('state_code')) ?? '',
  applicantName: async (p, lang) => (await p.get(lang === 'hi' ? 'guest_name_hindi' : 'guest_name_english')) ?? '',
  apptype: 'A',
};

export const COMPLAINT_TWIN: HistoryTwin = {
  kind: 'complaint',
  waitMs: 2000,
  stateCode: (p) => p.fetchState(),
  applicantName: APPEAL_TWIN.applicantName,
  apptype: 'C',
};

export interface HistoryState {
  loading: boolean;
  /** The last answer failed (or refused). */
  failed: boolean;
  applicantName: string;
  fromDate: string;
  toDate: string;
  remembered: Date;
  languageCode: string;
  allRows: readonly HistoryRow[];
  shownRows: readonly HistoryRow[];
  chip: number;
  search: string;
  /** Rows whose print is being asked for. */
  printing: ReadonlySet<HistoryRow>;
  /** When the cards were last rebuilt: the join button follows the clock only then. */
  builtAt: Date;
}

export interface HistoryUi {
  noInternet(): void;
  /** A print request that got no usable answer. */
  printFailed(): void;
  /** Opens a prepared print by its file name. */
  openPrint(fileName: string): void;
}

export class HistoryModel extends ListModel<HistoryRow, HistoryState> {
  constructor(
    readonly twin: HistoryTwin,
    private readonly ui: HistoryUi,
    chip = 0,
    now: Date = new Date(),
    readonly prefs = new UserPreferences(),
  ) {
    super({
      loading: true,
      failed: false,
      applicantName: '',
      ...initializeDates(now),
      languageCode: '',
      allRows: [],
      shownRows: [],
      chip,
      search: '',
      printing: new Set(),
      builtAt: now,
    });
  }

  /** Fetches the rows of the dates shown; an earlier fetch that answers later is dropped. */
  async fetchData(): Promise<void> {
    const done = await this.latest({ waitMs: this.twin.waitMs }, async (live) => {
      const prefs = this.prefs;
      const languageCode = await prefs.fetchLang();
      const applicantName = await this.twin.applicantName(prefs, languageCode);
      const { fromDate, toDate } = this.state;
      const request = { state_code: await this.twin.stateCode(prefs), fromDate, toDate, loginid: (await prefs.get('loginID')) ?? '' };
      const outcome = await fetchHistory(this.twin.kind, request, (first) => {
        if (!live() || first.status !== 'true' || !first.data) return;
        this.showFirstRows(first.data, { failed: false, applicantName, languageCode, builtAt: new Date() });
      });
      return { languageCode, applicantName, outcome };
    });
    if (!done) return;
    const { languageCode, applicantName, outcome } = done.value;
    if (outcome.kind === 'offline') {
      this.showAllRows([], { applicantName, languageCode, builtAt: new Date() });
      this.ui.noInternet();
      return;
    }
    const found = outcome.kind === 'ok' && outcome.record.status === 'true' && outcome.record.data;
    // The chip and the search box keep their values but are not applied to the new rows, unless
    // picked while they were read.
    this.showAllRows(found ? outcome.record.data! : [], { failed: !found, applicantName, languageCode, builtAt: new Date() });
  }

  search(typed: string): void {
    this.narrowShown((rows) => filterList(rows, typed), { search: typed, builtAt: new Date() });
  }

  selectChip(chip: number): void {
    this.narrowShown((rows) => filterListByStatus(rows, chip), { chip, builtAt: new Date() });
  }

  pick(box: DateBox, day: Date): void {
    const { fromDate, toDate, remembered } = this.state;
    this.store.patch(pickDate({ fromDate, toDate, remembered }, box, day));
  }

  private setPrinting(row: HistoryRow, on: boolean): void {
    const next = new Set(this.state.printing);
    if (on) next.add(row);
    else next.delete(row);
    this.store.patch({ printing: next });
  }

  /** The stored print when the row names one, else the acknowledgement prepared now. */
  async viewApplication(row: HistoryRow): Promise<void> {
    if (row.applicationPrintPath !== '') {
      this.ui.openPrint(row.applicationPrintPath);
      return;
    }
    if (this.state.printing.has(row)) return;
    this.setPrinting(row, true);
    try {
      const dist = (await this.prefs.get('guest_districtcode')) ?? '';
      const outcome = await requestPrint(this.twin.apptype, row.diaryNumber, dist, this.prefs);
      if (this.isClosed) return;
      if (outcome.kind === 'offline') this.ui.noInternet();
      else if (outcome.kind !== 'ok' || outcome.status >= 500) {
        debugLog('print failed ', outcome.kind);
        this.ui.printFailed();
      } else {
        const fileName = outcome.record.fileName;
        if (outcome.record.Status === 'true' && typeof fileName === 'string' && fileName !== '') this.ui.openPrint(fileName);
        else debugLog('print refused ', outcome.status);
      }
    } finally {
      if (!this.isClosed) this.setPrinting(row, false);
    }
  }

}
