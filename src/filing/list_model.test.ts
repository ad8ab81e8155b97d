/*
 * Checks which fetches of a ListModel load and which answers land when a fetch is overtaken or its
 * list closed during the wait. Fake timers let both runs wait out the same 100 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListModel, type FetchRoad, type ListRows } from './list_model';

class Probe extends ListModel<number, ListRows<number>> {
  loads = 0;

  constructor() {
    super({ loading: true, allRows: [], shownRows: [] });
  }

  async run(road: FetchRoad, rows: number[]): Promise<void> {
    const done = await this.latest(road, async () => (this.loads++, rows));
    if (done) this.showRows(done.value);
  }
}

describe('the list road', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The numbers are loads started: an overtaken pair loads once with dropAfterWait, twice without,
  // and shows [2] either way.
  it.each<[string, FetchRoad, 'overtaken' | 'closed', number, number[]]>([
    ['dropped after the wait', { waitMs: 100, dropAfterWait: true }, 'overtaken', 1, [2]],
    ['loaded, then dropped', { waitMs: 100 }, 'overtaken', 2, [2]],
    ['closed: dropped after the wait', { waitMs: 100, dropAfterWait: true }, 'closed', 0, []],
    ['closed: loaded, then dropped', { waitMs: 100 }, 'closed', 1, []],
  ])('%s', async (_n, road, during, loads, rows) => {
    const list = new Probe();
    const first = list.run(road, [1]);
    const second = during === 'overtaken' ? list.run(road, [2]) : (list.dispose(), Promise.resolve());
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(list.loads).toBe(loads);
    expect(list.state.shownRows).toEqual(rows);
    // A closed list never reaches showRows, so its flag stays up.
    expect(list.state.loading).toBe(during === 'closed');
  });
});
