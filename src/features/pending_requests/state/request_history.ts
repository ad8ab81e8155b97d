import type { Outcome } from '../../../api/outcome';
import { initializeDates, pickDate, type DateBox } from '../../../filing/history_dates';
import { ListModel } from '../../../filing/list_model';
import { ALERT } from '../../../i18n/common_texts';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import type { KofData } from '../../../records/kof_history_response';
import { restorationHistory } from '../api/order_recall';
import { CORRECTION_HISTORY_PATH, kofHistory, requestHistory, TRANSFER_HISTORY_PATH } from '../api/request_histories';
import type { RestorationHistoryRow } from '../records/restoration_history_response';
import type { RequestHistoryRow } from '../records/request_history_response';

// One history engine for the KOF, hearing-room transfer and order-correction requests: the date
// range, the 2 s wait before each load, the filter and the message view. What differs is a
// `HistoryKind`; only the last load started is applied.

export const LOAD_WAIT_MS = 2000;
export const REFRESH_WAIT_MS = 1000;
export const NO_DATA_FOUND = 'No data found';

/** Who is asking: a citizen's own login, or nobody (another role must not read the citizen record). */
export interface Asker {
  loginid: string;
  applicantName: string;
  languageCode: string;
  stateCode: string;
}

export interface HistoryKind<Row> {
  key: 'kof' | 'transfer' | 'correction' | 'restoration';
  title: TextPair;
  /** The title bar's height; 80 unless told. */
  titleHeight?: number;
  /** How many days after today the opening range ends. */
  extraDays: number;
  stateCode(prefs: UserPreferences): Promise<string>;
  load(range: { fromDate: string; toDate: string }, asker: Asker): Promise<Outcome<{ status?: string; message?: string; data?: Row[] }>>;
  /** The message view's text for a "Status" other than "true". */
  refusal(message: string | undefined): string;
  /** The filter box's rule; none: the box filters nothing. */
  filter?: (rows: readonly Row[], typed: string) => Row[];
}

/** Rows whose file, diary or KOF number holds the typed text; an absent number takes part as "null". */
export function kofFilter(rows: readonly KofData[], typed: string): KofData[] {
  const q = typed.toLowerCase();
  if (q === '') return [...rows];
  const noSlash = q.replaceAll('/', '');
  const noDash = q.replaceAll('-', '');
  const text = (v: string | undefined) => (v ?? 'null').toLowerCase();
  return rows.filter((r) => text(r.file_number).includes(noSlash) || text(r.diary_number).includes(noDash) || text(r.kof_no).includes(noDash));
}

export const KOF_HISTORY: HistoryKind<KofData> = {
  key: 'kof',
  title: { en: 'Keep On File (K.O.F)', hi: 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)' },
  extraDays: 0,
  stateCode: (p) => p.fetchState(),
  load: (range, a) => kofHistory({ state_code: a.stateCode, ...range, loginid: a.loginid, locale: a.languageCode }),
  refusal: (m) => m ?? 'null',
  filter: kofFilter,
};

const twin = (key: 'transfer' | 'correction', title: TextPair, path: string): HistoryKind<RequestHistoryRow> => ({
  key,
  title,
  extraDays: 1,
  stateCode: async (p) => (await p.get('state_code')) ?? '',
  load: (range, a) => requestHistory(path, { state_code: a.stateCode, ...range }),
  refusal: (m) => m ?? '',
});

export const TRANSFER_HISTORY = twin('transfer', { en: 'Court Transfer Request Form', hi: 'सुनवाई कक्ष स्थानांतरण हेतु अनुरोध' }, TRANSFER_HISTORY_PATH);
export const CORRECTION_HISTORY = twin('correction', { en: 'Order Correction Request', hi: 'आदेश सुधार हेतु अनुरोध' }, CORRECTION_HISTORY_PATH);

/** Rows whose file, diary or old diary number holds the typed text. */
export function restorationFilter(rows: readonly RestorationHistoryRow[], typed: string): RestorationHistoryRow[] {
  const q = typed.toLowerCase();
  const noSlash = q.replaceAll('/', '');
  const noDash = q.replaceAll('-', '');
  return rows.filter(
    (r) => r.file_number.toLowerCase().includes(noSlash) || r.diary_number.toLowerCase().includes(noDash) || r.old_diary_no.toLowerCase().includes(noDash),
  );
}

export const RESTORATION_HISTORY: HistoryKind<RestorationHistoryRow> = {
  key: 'restoration',
  title: { en: 'Order Recall(Rule-12)', hi: 'आदेश वापसी (नियम - 12)' },
  titleHeight: 100,
  extraDays: 0,
  stateCode: (p) => p.fetchState(),
  load: (range, a) => restorationHistory({ state_code: a.stateCode, loginid: a.loginid, ...range }),
  refusal: (m) => m ?? '',
  filter: restorationFilter,
};

export const SELECT_FROM_DATE: TextPair = { en: 'Please select from date', hi: 'कृपया तिथि से चयन करें' };
export const SELECT_TO_DATE: TextPair = { en: 'Please select to date', hi: 'कृपया तिथि चयन करेंं' };

export interface HistoryState<Row> {
  loading: boolean;
  /** The last load failed: the message view shows. */
  noData: boolean;
  message: string;
  fromDate: string;
  toDate: string;
  remembered: Date;
  /** Who the last load asked as. */
  asker: Asker;
  allRows: readonly Row[];
  shownRows: readonly Row[];
  search: string;
}

export interface HistoryUi {
  noInternet(): void;
  warn(title: TextPair, message: TextPair): void;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The asker of a load: under any login type but "CTZ" the citizen record is not read at all. */
export async function askerOf(prefs: UserPreferences, stateCode: string): Promise<Asker> {
  const languageCode = await prefs.fetchLang();
  if ((await prefs.get('login_type')) !== 'CTZ') return { loginid: '', applicantName: '', languageCode, stateCode };
  return {
    loginid: (await prefs.get('loginID')) ?? '',
    applicantName: (await prefs.get(languageCode === 'hi' ? 'guest_name_hindi' : 'guest_name_english')) ?? '',
    languageCode,
    stateCode,
  };
}

export class RequestHistoryModel<Row> extends ListModel<Row, HistoryState<Row>> {
  constructor(
    readonly kind: HistoryKind<Row>,
    private readonly ui: HistoryUi,
    now: Date = new Date(),
    private readonly prefs = new UserPreferences(),
  ) {
    super({
      loading: true,
      noData: false,
      message: '',
      ...initializeDates(now, kind.extraDays),
      asker: { loginid: '', applicantName: '', languageCode: '', stateCode: '' },
      allRows: [],
      shownRows: [],
      search: '',
    });
  }

  /** One load after the 2 s wait; a later load makes this one's answer count for nothing. */
  async fetchData(): Promise<void> {
    const done = await this.latest({ waitMs: LOAD_WAIT_MS, dropAfterWait: true }, async () => {
      const asker = await askerOf(this.prefs, await this.kind.stateCode(this.prefs));
      const { fromDate, toDate } = this.state;
      return { asker, o: await this.kind.load({ fromDate, toDate }, asker) };
    });
    if (!done) return;
    const { asker, o } = done.value;
    if (o.kind === 'offline') {
      this.showRows([], { asker });
      this.ui.noInternet();
      return;
    }
    let rows: readonly Row[] = [];
    let failure: string | null = null;
    if (o.kind !== 'ok') failure = NO_DATA_FOUND;
    else if (o.record.status !== 'true') failure = this.kind.refusal(o.record.message);
    else if (!o.record.data) failure = NO_DATA_FOUND;
    else rows = o.record.data;
    // The filter text is not applied again to new rows; it applies from its next change.
    this.showRows(rows, { asker, noData: failure !== null, message: failure ?? '' });
  }

  /** The search button: both dates must be there; the range is sent as it stands. */
  search(): void {
    const { fromDate, toDate } = this.state;
    if (fromDate === '') this.ui.warn(ALERT, SELECT_FROM_DATE);
    else if (toDate === '') this.ui.warn(ALERT, SELECT_TO_DATE);
    else void this.fetchData();
  }

  /** Pull to refresh: a second, then a load that is not waited for. */
  async refresh(): Promise<void> {
    await wait(REFRESH_WAIT_MS);
    if (!this.isClosed) void this.fetchData();
  }

  filter(typed: string): void {
    const filter = this.kind.filter;
    this.store.patch({ search: typed, ...(filter ? { shownRows: filter(this.state.allRows, typed) } : {}) });
  }

  pick(box: DateBox, day: Date): void {
    const { fromDate, toDate, remembered } = this.state;
    this.store.patch(pickDate({ fromDate, toDate, remembered }, box, day));
  }
}
