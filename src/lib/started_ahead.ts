// A page's loads begun before the page is drawn (a dashboard's, as soon as the sign-in's answer is
// stored), so that its requests are on their way while its code loads and it draws; the page takes
// them as it is made.

export interface Startable {
  start(): unknown;
}

export class StartedAhead<T extends Startable> {
  private ahead: T | null = null;

  /** Starts the loads of the page about to open. */
  begin(state: T): void {
    this.ahead = state;
    void state.start();
  }

  /** The state begun ahead, once: the next page made after gets null and starts its own. */
  take(): T | null {
    const state = this.ahead;
    this.ahead = null;
    return state;
  }
}
