import { createStore, type Store } from '../lib/store';
import { LatestMarks } from './latest_marks';

// The road every read-only list takes: the loading flag, a wait before each fetch, only the
// latest fetch's answer counting, the loaded and the shown rows, the device-side filter (kept for
// the rest of a long answer when picked after its first rows) and dispose. A list says what it sends and how its answer lands in its own state.

export interface ListRows<Row> {
  loading: boolean;
  allRows: readonly Row[];
  shownRows: readonly Row[];
}

export type RowFilter<Row> = (rows: readonly Row[], typed: string) => Row[];

/** A search or a chip as it applies to a list of rows. */
export type Narrowing<Row> = (rows: readonly Row[]) => readonly Row[];

/** The rows a typed text keeps; no filter keeps them all. */
export function byText<Row>(filter: RowFilter<Row> | undefined, text: string): Narrowing<Row> {
  return (rows) => (filter ? filter(rows, text) : rows);
}

export interface FetchRoad {
  /** Held before the load, with the loading flag up. */
  waitMs: number;
  /** A 0 ms wait still goes through the timers (else it is skipped). */
  timerOnZero?: boolean;
  /** Whether a fetch overtaken (or a list closed) during the wait stops before it loads. */
  dropAfterWait?: boolean;
}

/** What a load may ask while it runs: whether its fetch still counts. */
export type Live = () => boolean;

export class ListModel<Row, S extends ListRows<Row>> {
  readonly store: Store<S>;
  private readonly marks = new LatestMarks<'rows'>();
  private closed = false;
  /**
   * Set while the rest of a long answer is read after its first rows were shown: the last search
   * or chip picked meanwhile, to be applied to all the rows when they come.
   */
  private reading: { narrow: Narrowing<Row> | null } | null = null;

  constructor(initial: S) {
    this.store = createStore<S>(initial);
  }

  get state(): S {
    return this.store.get();
  }

  protected get isClosed(): boolean {
    return this.closed;
  }

  /**
   * One fetch: the loading flag, the wait, then the load. What the load gives back is handed on
   * only while this fetch is still the latest and the list open.
   */
  protected async latest<T>(road: FetchRoad, load: (live: Live) => Promise<T>): Promise<{ value: T } | null> {
    const mark = this.marks.touch('rows');
    this.reading = null;
    const live: Live = () => !this.closed && this.marks.current('rows', mark);
    this.store.patch({ loading: true } as Partial<S>);
    if (road.waitMs > 0 || road.timerOnZero) await new Promise((r) => setTimeout(r, road.waitMs));
    if (road.dropAfterWait && !live()) return null;
    const value = await load(live);
    return live() ? { value } : null;
  }

  /** Both row lists become the given rows (unless `shown` is given), with the loading flag down. */
  protected showRows(rows: readonly Row[], more?: Partial<S>, shown: readonly Row[] = rows): void {
    this.store.patch({ loading: false, ...more, allRows: rows, shownRows: shown } as Partial<S>);
  }

  /** A long answer's first rows, shown while the rest is read. */
  protected showFirstRows(rows: readonly Row[], more?: Partial<S>): void {
    this.reading = { narrow: null };
    this.showRows(rows, more);
  }

  /**
   * The whole answer's rows. A search or chip picked while they were read after the first rows
   * applies to them; one picked before is not (the rows read are shown as they are).
   */
  protected showAllRows(rows: readonly Row[], more?: Partial<S>): void {
    const narrow = this.reading?.narrow;
    this.reading = null;
    this.showRows(rows, more, narrow ? narrow(rows) : rows);
  }

  /** Shows the loaded rows a search or chip keeps, and keeps it for the rows still being read. */
  protected narrowShown(by: Narrowing<Row>, more?: Partial<S>): void {
    if (this.reading) this.reading.narrow = by;
    this.store.patch({ ...more, shownRows: by(this.state.allRows) } as Partial<S>);
  }

  dispose(): void {
    this.closed = true;
  }
}

/**
 * The file-or-diary search: a row stays when its file number, lower-cased, holds the typed text
 * with every "/" removed, or its diary number holds it with every "-" removed. Not trimmed; an
 * empty text keeps every row.
 */
export function byFileOrDiary<R>(fileOf: (r: R) => string, diaryOf: (r: R) => string): RowFilter<R> {
  return (rows, typed) => {
    const q = typed.toLowerCase();
    const file = q.replaceAll('/', '');
    const diary = q.replaceAll('-', '');
    return rows.filter((r) => fileOf(r).toLowerCase().includes(file) || diaryOf(r).toLowerCase().includes(diary));
  };
}
