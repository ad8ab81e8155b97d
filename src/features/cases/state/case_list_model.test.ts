/*
 * Drives the list model with hand-fed answers: overlapping fetches, an offline fetch after a
 * no-data answer, and the wait before a request. Each test builds its own model from a spec and a
 * fake noInternet, then checks model.state or the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { CaseListModel, type Settled } from './case_list_model';
import { initializeDates } from './history_filters';

/**
 * Lets a test choose when a request answers. The Promise executor runs synchronously, so resolve
 * is assigned before the return, which is what the "!" asserts.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const range = initializeDates(new Date(2025, 0, 31));

describe('the case list engine', () => {
  it("shows the latest fetch's answer, whichever answers last", async () => {
    const answers = [deferred<Settled<string>>(), deferred<Settled<string>>()];
    let n = 0;
    const model = new CaseListModel<string>({ waitMs: 0, request: () => answers[n++]!.promise }, { noInternet: vi.fn() }, range);
    const first = model.fetchData();
    const second = model.fetchData();
    // Both requests must be under way before either is answered, since n decides which promise
    // each one gets.
    await vi.waitFor(() => expect(n).toBe(2));
    answers[1]!.resolve({ kind: 'rows', rows: ['new'] });
    await second;
    // The older request answers last; its 'old' row must be dropped.
    answers[0]!.resolve({ kind: 'rows', rows: ['old'] });
    await first;
    expect(model.state).toMatchObject({ loading: false, allRows: ['new'], shownRows: ['new'] });
  });

  it('keeps the no-data view through an offline fetch and leaves it on rows', async () => {
    const noInternet = vi.fn();
    const queue: Settled<string>[] = [{ kind: 'no_data', message: 'none' }, { kind: 'offline' }, { kind: 'rows', rows: ['a', 'b'] }];
    const model = new CaseListModel<string>(
      { waitMs: 0, request: async () => queue.shift()!, filter: (rows, typed) => rows.filter((r) => r === typed) },
      { noInternet },
      range,
    );
    // The first fetch takes the no_data answer, the second the offline one, which empties the rows
    // but leaves noData and message as they were.
    await model.fetchData();
    await model.fetchData();
    expect(noInternet).toHaveBeenCalledOnce();
    expect(model.state).toMatchObject({ noData: true, message: 'none', shownRows: [] });
    model.search('b');
    await model.fetchData();
    // The typed text stays, but a new answer shows every row.
    expect(model.state).toMatchObject({ noData: false, search: 'b', shownRows: ['a', 'b'] });
    model.search('b');
    expect(model.state.shownRows).toEqual(['b']);
  });

  it('waits before it asks, and asks nothing once closed', async () => {
    vi.useFakeTimers();
    try {
      const request = vi.fn(async (): Promise<Settled<string>> => ({ kind: 'rows', rows: [] }));
      const model = new CaseListModel<string>({ waitMs: 2000, request }, { noInternet: vi.fn() }, range);
      void model.fetchData();
      await vi.advanceTimersByTimeAsync(1999);
      expect(request).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(request).toHaveBeenCalledWith(range);
      void model.fetchData();
      // Closing during the second wait must stop that request, so the count stays at one.
      model.dispose();
      await vi.advanceTimersByTimeAsync(2000);
      expect(request).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
