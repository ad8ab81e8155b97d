/*
 * Checks that a long cause list appears from its first rows and is then completed or rolled back.
 * The faked getCauseList parks its callbacks in the shared answer object; loading() starts a load
 * and delivers the first 100 rows, and the test then settles the call itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/outcome';
import type { UserPreferences } from '../../../platform/user_preferences';
import { CauseListResponse } from '../records/file_records';

// The first rows of a busy room's list are shown while the rest is read; the request is faked.
type Head = (first: CauseListResponse) => void;
/**
 * Holds the callbacks of the latest call only; a new load overwrites them.
 */
const answer: { head?: Head; settle: (o: Outcome<CauseListResponse>) => void } = { settle: () => undefined };
vi.mock('../api/case_views', () => ({
  getCauseList: (_loginid: string, _court: string, _state: string, head?: Head) =>
    new Promise((settle) => {
      answer.head = head;
      answer.settle = settle;
    }),
}));
/**
 * Imported here so that the model picks up the mocked getCauseList; vi.mock is hoisted above this.
 */
const { CauseListModel } = await import('./cause_list_model');

const list = (n: number, from = 0) => CauseListResponse.fromJson({ Status: 'true', data: Array.from({ length: n }, (_, i) => ({ diary_no: `D${from + i}` })) });
const prefs = { fetchLang: async () => 'en', get: async () => '' } as unknown as UserPreferences;

async function loading(model: InstanceType<typeof CauseListModel>, all: CauseListResponse) {
  // Clears the previous load's callback, or the wait below would pass at once with the stale one.
  answer.head = undefined;
  const load = model.load();
  await vi.waitFor(() => expect(answer.head).toBeDefined());
  answer.head!({ ...all, data: all.data!.slice(0, 100) });
  // Wrapped in an object because an async function waits for a promise it returns bare, and this
  // load cannot finish until the test settles the answer.
  return { load };
}

describe('a long cause list shown from its first rows', () => {
  it('shows the first rows at once, then all of them', async () => {
    const model = new CauseListModel('3', { noInternet: () => undefined, failed: () => undefined }, prefs);
    const all = list(300);
    const { load } = await loading(model, all);
    expect([model.store.get().loading, model.store.get().rows.length]).toEqual([false, 100]);
    answer.settle({ kind: 'ok', status: 200, record: all });
    await load;
    // Compares by identity: the full answer's own array replaces the first 100 rows.
    expect(model.store.get().rows).toBe(all.data);
  });

  it('a bad row further on fails the list and puts back the rows shown before it', async () => {
    const failed = vi.fn();
    const model = new CauseListModel('3', { noInternet: () => undefined, failed }, prefs);
    // Rows D900 and D901, unlike any in the later list, stand for what was shown before.
    const earlier = list(2, 900);
    let { load } = await loading(model, list(300));
    answer.settle({ kind: 'ok', status: 200, record: earlier });
    await load;
    ({ load } = await loading(model, list(300)));
    answer.settle({ kind: 'unreadable', status: 200 });
    await load;
    expect(model.store.get().rows).toBe(earlier.data);
    expect(failed).toHaveBeenCalledOnce();
  });
});
