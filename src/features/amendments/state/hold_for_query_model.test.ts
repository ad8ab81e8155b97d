/*
 * These tests drive the record codec, the row filter and the list model with `postJson` replaced,
 * so nothing reaches the network. Each request is queued in `net.pending` and stays open until a
 * test resolves it, which lets a test decide which load is answered first. The model tests run on
 * a fake clock: they start a load, step past its wait, let the request appear, resolve it and then
 * await the load. Both the queue and the `stored` preferences are set afresh before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Answer } from '../../../net/answer';
import type { UserPreferences } from '../../../platform/user_preferences';
import { DecodeError } from '../../../records/read';
import { HoldForQueryHistoryResponse, HQData } from '../records/hold_for_query_history_response';
import { filterList, HoldForQueryModel, LOAD_WAIT_MS } from './hold_for_query_model';

/**
 * `vi.mock` is lifted above the imports, so the queue its factory uses has to be hoisted too; an
 * ordinary constant would not be initialised yet when the mocked module loads.
 */
const net = vi.hoisted(() => ({ pending: [] as { body: unknown; resolve: (a: Answer) => void }[] }));

vi.mock('../../../net/request', () => ({
  postJson: (_path: string, body: unknown) => new Promise<Answer>((resolve) => net.pending.push({ body, resolve })),
}));

const row = (diary: string, file: string) => HQData.fromJson({ diary_number: diary, file_number: file });
/**
 * The last row has an empty file number, so it can only be found by its diary number or by an
 * empty search.
 */
const ROWS = [row('A5004', '2025044445555'), row('C6003', '2025033334444'), row('D77', '')];

describe('HQData', () => {
  it('reads every key as a text, missing or null as the empty text, and writes them back in order', () => {
    const r = HQData.fromJson({ guest_id: '1000234', diary_number: 'C6003', hfq_date: null, hfq_remarks: 'x' });
    expect(r).toEqual({ guestId: '1000234', diaryNumber: 'C6003', fileNumber: '', hqfDate: '', hfqRemarks: 'x' });
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(HQData.toJson(r))).toEqual(['guest_id', 'diary_number', 'file_number', 'hfq_date', 'hfq_remarks']);
  });

  // Only a missing or null value becomes the empty text. A value of another type throws, and one
  // such row makes the whole answer fail, not just that row.
  it.each([{ diary_number: 12 }, { hfq_date: false }, { hfq_remarks: ['x'] }])('makes the answer unreadable with %j', (bad) => {
    expect(() => HoldForQueryHistoryResponse.fromJson({ Status: 'true', data: [bad] })).toThrow(DecodeError);
  });

  // The model relies on this difference: missing `data` turns the empty message on, an empty list
  // leaves it off.
  it('keeps an answer without "data" apart from one with an empty list', () => {
    expect(HoldForQueryHistoryResponse.fromJson({ Status: 'true' }).data).toBeUndefined();
    expect(HoldForQueryHistoryResponse.fromJson({ Status: 'true', data: [] }).data).toEqual([]);
    expect(HoldForQueryHistoryResponse.toJson({ status: 'false' })).toEqual({ Status: 'false', message: null });
  });
});

describe('the filter', () => {
  // Each number is compared with its own cleaned copy of the typed text. "2025/0333" becomes
  // "20250333" and is found in "2025033334444", while "C/6003" keeps its slash for the diary
  // number and so misses "C6003".
  it.each<[string, string, string[]]>([
    ['nothing typed', '', ['A5004', 'C6003', 'D77']],
    ['a diary number as the card shows it', 'C-6003', ['C6003']],
    ['in lower case', 'a-5004', ['A5004']],
    ['part of a number', '600', ['C6003']],
    ['a file number with slashes', '2025/0333', ['C6003']],
    ['slashes do not count for the diary number', 'C/6003', []],
    ['dashes do not count for the file number', '2025-0444', []],
    ['nothing matching', 'X9', []],
  ])('%s', (_what, typed, diaries) => {
    expect(filterList(ROWS, typed).map((r) => r.diaryNumber)).toEqual(diaries);
  });
});

describe('the list loads', () => {
  let stored: Record<string, string>;
  const prefs = { get: async (k: string) => stored[k] ?? null, fetchLang: async () => stored.SelectedLanguageCode ?? 'hi' } as unknown as UserPreferences;
  const json = (body: unknown): Answer => ({ kind: 'json', status: 200, body });
  const answerRows = (diaries: string[]) => json({ Status: 'true', data: diaries.map((d) => ({ diary_number: d })) });

  beforeEach(() => {
    vi.useFakeTimers();
    // A request left over from an earlier test would shift the indexes and counts used below.
    net.pending.length = 0;
    stored = { loginID: '1000234', state_code: '09', SelectedLanguageCode: 'en', guest_name_english: 'Ram Kumar' };
  });
  afterEach(() => vi.useRealTimers());

  // The load must start before the clock moves, or its wait would not be registered yet. The
  // returned promise settles only when the load ends, so a test that has to answer a request keeps
  // it and awaits it after resolving.
  async function started(model: HoldForQueryModel) {
    const done = model.fetchData();
    await vi.advanceTimersByTimeAsync(LOAD_WAIT_MS);
    return done;
  }

  it('applies only the load started last, whichever answers first', async () => {
    const model = new HoldForQueryModel({ noInternet: () => undefined }, prefs);
    const first = started(model);
    const second = started(model);
    // The preferences are read after the wait, so the requests may appear a little later than the
    // clock step. Both are sent: starting a newer load does not stop the older one from asking.
    await vi.waitFor(() => expect(net.pending).toHaveLength(2));
    net.pending[1]!.resolve(answerRows(['C6003']));
    await second;
    net.pending[0]!.resolve(answerRows(['OLD']));
    await first;
    expect(model.state.shownRows.map((r) => r.diaryNumber)).toEqual(['C6003']);
    expect(model.state).toMatchObject({ loading: false, noData: false, applicantName: 'Ram Kumar' });
  });

  // The empty message stays off only when the status is "true" and `data` is present, even if it
  // is empty. With another status the row "X" is dropped although it was sent.
  it.each([
    ['"Status" "true" with an empty list', json({ Status: 'true', data: [] }), false],
    ['"Status" "true" without "data"', json({ Status: 'true' }), true],
    ['another "Status"', json({ Status: 'false', data: [{ diary_number: 'X' }] }), true],
    ['an unreadable answer', { kind: 'not_json', status: 500, text: '<html>' } as Answer, true],
  ])('%s: no rows, the empty message %s', async (_what, a, noData) => {
    const model = new HoldForQueryModel({ noInternet: () => undefined }, prefs);
    const done = started(model);
    await vi.waitFor(() => expect(net.pending).toHaveLength(1));
    net.pending[0]!.resolve(a);
    await done;
    expect(model.state).toMatchObject({ loading: false, noData, allRows: [] });
  });

  // No request is made here, so `started` can be awaited directly.
  it('without the citizen\'s name asks for nothing and ends as a failed answer', async () => {
    delete stored.guest_name_english;
    const model = new HoldForQueryModel({ noInternet: () => undefined }, prefs);
    await started(model);
    expect(net.pending).toHaveLength(0);
    expect(model.state).toMatchObject({ loading: false, noData: true });
  });

  // The model begins with `noData` true, so a successful load comes first to make it false; only
  // then does the offline load show that it leaves the flag alone.
  it('without a connection says so and empties the list, leaving the empty message as it was', async () => {
    let offline = 0;
    const model = new HoldForQueryModel({ noInternet: () => offline++ }, prefs);
    let done = started(model);
    await vi.waitFor(() => expect(net.pending).toHaveLength(1));
    // Taking the request out of the queue lets the next length check of 1 mean the second load's
    // request.
    net.pending.pop()!.resolve(answerRows(['C6003']));
    await done;
    done = started(model);
    await vi.waitFor(() => expect(net.pending).toHaveLength(1));
    net.pending.pop()!.resolve({ kind: 'offline' });
    await done;
    expect(offline).toBe(1);
    expect(model.state).toMatchObject({ loading: false, noData: false, allRows: [], shownRows: [] });
  });
});
