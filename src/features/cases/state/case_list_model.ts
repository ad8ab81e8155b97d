import { ListModel, byText } from '../../../filing/list_model';
import type { TextPair } from '../../../lib/text_pair';
import { pickDate, type DateBox, type DateRange } from './history_filters';

// The list engine of the case views: a wait before each fetch, the loading view, the last
// fetch's answer winning, the no-data view with its message, the search over loaded rows and
// the date boxes. Each screen gives its request and how its answer settles.

/** A text of the app (both languages) or the server's own. */
export type ListMessage = TextPair | string;

export type Settled<Row> =
  | { kind: 'rows'; rows: readonly Row[]; info?: Readonly<Record<string, string>> }
  | { kind: 'no_data'; message: ListMessage; info?: Readonly<Record<string, string>> }
  | { kind: 'offline'; info?: Readonly<Record<string, string>> };

export interface CaseListSpec<Row> {
  /** Held before every fetch, with the loading view up. */
  waitMs: number;
  request(range: DateRange): Promise<Settled<Row>>;
  /** Without a connection the rows on screen stay (else they are emptied). */
  offlineKeepsRows?: boolean;
  /** The rows a typed search shows; none given: the list has no search. */
  filter?: (rows: readonly Row[], typed: string) => Row[];
}

export interface CaseListState<Row> {
  loading: boolean;
  noData: boolean;
  message: ListMessage;
  allRows: readonly Row[];
  shownRows: readonly Row[];
  search: string;
  range: DateRange;
  /** Stored values the last fetch read (a name shown on every card …). */
  info: Readonly<Record<string, string>>;
}

export interface CaseListUi {
  noInternet(): void;
}

export class CaseListModel<Row> extends ListModel<Row, CaseListState<Row>> {
  constructor(
    private readonly spec: CaseListSpec<Row>,
    private readonly ui: CaseListUi,
    range: DateRange,
  ) {
    super({ loading: true, noData: false, message: '', allRows: [], shownRows: [], search: '', range, info: {} });
  }

  async fetchData(): Promise<void> {
    const done = await this.latest({ waitMs: this.spec.waitMs, dropAfterWait: true }, () => this.spec.request(this.state.range));
    if (!done) return;
    const settled = done.value;
    const info = settled.info ?? this.state.info;
    switch (settled.kind) {
      case 'offline':
        if (this.spec.offlineKeepsRows) this.store.patch({ loading: false, info });
        else this.showRows([], { info });
        this.ui.noInternet();
        return;
      case 'no_data':
        this.showRows([], { noData: true, message: settled.message, info });
        return;
      case 'rows':
        // The search text stays in its box but is not applied to the new rows.
        this.showRows(settled.rows, { noData: false, info });
    }
  }

  search(typed: string): void {
    this.narrowShown(byText(this.spec.filter, typed), { search: typed });
  }

  pick(box: DateBox, day: Date): void {
    this.store.patch({ range: pickDate(this.state.range, box, day) });
  }
}
