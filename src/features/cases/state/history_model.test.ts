/*
 * Drives HistoryModel through a fetch whose answer the test releases by hand in two steps: the
 * first rows through the head callback, then the settled outcome. The opened helper stops between
 * the two, with 100 of 300 rows handed over, so a test can act in that gap before it settles the
 * answer and awaits the fetch. The shared answer object holds the callbacks of the latest request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/outcome';
import type { Envelope } from '../records/history_row';
import type { HistoryRow } from '../api/history_requests';
import { ComplainHistoryResponse } from '../records/complain_history_response';
import type { UserPreferences } from '../../../platform/user_preferences';

// The first rows of a long answer are shown while the rest is read; the request itself is faked.
type Head = (first: Envelope<HistoryRow>) => void;
const answer: { head?: Head; settle: (o: Outcome<Envelope<HistoryRow>>) => void } = { settle: () => undefined };
vi.mock('../api/history_requests', () => ({
  fetchHistory: (_kind: string, _r: unknown, head?: Head) =>
    new Promise((settle) => {
      answer.head = head;
      answer.settle = settle;
    }),
}));
/**
 * Imported once the mock is registered, so the model gets the faked fetchHistory.
 */
const { HistoryModel, COMPLAINT_TWIN } = await import('./history_model');

/**
 * Even rows have status "9" and odd rows "2", so a status chip keeps exactly half.
 */
const envelope = (n: number) =>
  ComplainHistoryResponse.fromJson({ Status: 'true', data: Array.from({ length: n }, (_, i) => ({ diary_number: `D${i}`, file_number: `F${i}`, status: i % 2 ? '2' : '9' })) });
const prefs = { fetchLang: async () => 'en', fetchState: async () => '09', get: async () => '' } as unknown as UserPreferences;
const ui = { noInternet: () => undefined, printFailed: () => undefined, openPrint: () => undefined };

async function opened() {
  // Cleared so that the wait below sees this fetch's callback and not one left by an earlier test.
  answer.head = undefined;
  const model = new HistoryModel({ ...COMPLAINT_TWIN, waitMs: 0 }, ui, 0, new Date(2026, 11, 27), prefs);
  const fetching = model.fetchData();
  // fetchData awaits several preferences before it asks for the history, so the callback is not
  // there at once.
  await vi.waitFor(() => expect(answer.head).toBeDefined());
  const all = envelope(300);
  answer.head!({ ...all, data: all.data!.slice(0, 100) });
  return { model, fetching, all };
}

describe('a long history shown from its first rows', () => {
  it('shows the first rows at once, then all of them', async () => {
    const { model, fetching, all } = await opened();
    expect([model.state.loading, model.state.shownRows.length]).toEqual([false, 100]);
    answer.settle({ kind: 'ok', status: 200, record: all });
    await fetching;
    expect([model.state.allRows.length, model.state.shownRows.length]).toEqual([300, 300]);
  });

  // "D2" matches D2, D20 to D29 and D200 to D299. "F29" matches F29 and F290 to F299, 11 rows of
  // both statuses: the later search replaces the chip instead of narrowing its 150 rows.
  it.each([
    ['a search', (m: InstanceType<typeof HistoryModel>) => m.search('D2'), 1 + 10 + 100],
    ['a chip', (m: InstanceType<typeof HistoryModel>) => m.selectChip(2), 150],
    ['a chip, then a search', (m: InstanceType<typeof HistoryModel>) => (m.selectChip(2), m.search('F29')), 11],
  ])('applies %s made meanwhile to all the rows when they come', async (_, act, kept) => {
    const { model, fetching, all } = await opened();
    act(model);
    answer.settle({ kind: 'ok', status: 200, record: all });
    await fetching;
    expect([model.state.allRows.length, model.state.shownRows.length]).toEqual([300, kept]);
  });

  // The 100 rows already shown are taken away again, since an outcome other than "ok" stores an
  // empty list.
  it('a bad row further on ends in the failed view', async () => {
    const { model, fetching } = await opened();
    answer.settle({ kind: 'unreadable', status: 200 });
    await fetching;
    expect([model.state.failed, model.state.shownRows.length]).toEqual([true, 0]);
  });
});
