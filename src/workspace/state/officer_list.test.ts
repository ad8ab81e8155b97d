/*
 * Tests the officer list: its date window, its file-or-diary filter and the course of a fetch from
 * the wait to the rows shown. The fetch tests run on a fake clock, and setup gives a list prepared
 * answers in place of a server while recording requests and warnings. Answers held back by hand
 * let a test act between the first rows and the whole answer, or let an older fetch finish after a
 * newer one. Checks mostly read the list's state once the fetch has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../api/outcome';
import { KeyValueView, MemoryBackend } from '../../platform/key_value_store';
import { UserPreferences } from '../../platform/user_preferences';
import type { ListAnswer } from '../../records/schema';
import { fileOrDiaryFilter, listWindow, OfficerList } from './officer_list';

describe('listWindow', () => {
  // Sixty days back from 15 March is 14 January in 2025 but 15 January in 2024, whose February has
  // 29 days. The third case crosses a year and starts at half past midnight, so the time of day
  // must not shift the date.
  it.each([
    [new Date(2025, 2, 15, 10, 0), '14/01/2025', '15/03/2025'],
    [new Date(2024, 2, 15, 10, 0), '15/01/2024', '15/03/2024'],
    [new Date(2025, 0, 1, 0, 30), '02/11/2024', '01/01/2025'],
  ])('opened %s', (now, from, to) => {
    expect(listWindow(now)).toEqual({ fromDate: from, toDate: to });
  });
});

describe('fileOrDiaryFilter', () => {
  const rows = [
    { file: '202512A00034', diary: 'D1234' },
    { file: 'abcdef', diary: 'r77' },
    { file: null, diary: 'P55' },
  ];
  // Each field loses only its own character: "D-12" becomes "d12" for the diary and matches
  // "d1234", but stays "d-12" for the file. A null file reads as "null", which is why that query
  // finds row 2, and " 12" finds nothing because the space is kept.
  const f = fileOrDiaryFilter<(typeof rows)[number]>('file', 'diary');
  it.each<[string, number[]]>([
    ['', [0, 1, 2]],
    ['D-12', [0]],
    ['d1234', [0]],
    ['12A', [0]],
    ['abc/def', [1]],
    ['ABCDEF', [1]],
    ['r-77', [1]],
    ['r77', [1]],
    ['null', [2]],
    [' 12', []],
  ])('"%s"', (q, kept) => {
    expect(f(rows, q)).toEqual(kept.map((i) => rows[i]));
  });
});

type Row = { n: number };
/**
 * A 200 reply can still be a refusal: the list goes by the record's status text, "true" or
 * "false", not by the HTTP status.
 */
const ok = (status: string, data?: Row[]): Outcome<ListAnswer<Row>> => ({ kind: 'ok', status: 200, record: { status, data, message: '' } });

type Answered = Outcome<ListAnswer<Row>> | Promise<Outcome<ListAnswer<Row>>>;
type Head = (first: ListAnswer<Row>) => void;

/**
 * Each fetch takes the next answer, so answers must stand in the order the fetches reach their
 * request, one for each. A function instead of a plain answer receives head and can deliver first
 * rows itself.
 */
function setup(answers: (Answered | ((head: Head) => Answered))[]) {
  const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
  const said: string[] = [];
  const sent: unknown[] = [];
  // The ui object has no unauthorized callback, so a missing login ID does not stop the request;
  // that is what lets these tests fetch from empty preferences.
  const list = new OfficerList<Row>(
    {
      request: async (c, head) => {
        // Copied with prefs blanked, so a whole request can be compared as plain values.
        sent.push({ ...c, prefs: undefined });
        const next = answers.shift()!;
        return typeof next === 'function' ? next(head) : next;
      },
      filter: (rows, q) => rows.filter((r) => String(r.n).includes(q)),
    },
    { noInternet: () => void said.push('No Internet') },
    prefs,
    new Date(2025, 2, 15),
  );
  return { list, said, sent, prefs };
}

describe('the officer list road', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The fetch is started without awaiting it, since its 2 s wait ends only when the fake clock is
  // moved; awaiting it first would hang.
  async function fetch(list: OfficerList<Row>) {
    const p = list.fetchData();
    await vi.advanceTimersByTimeAsync(2000);
    await p;
  }

  it('waits 2 s, then asks with the window and the stored ID (null when none)', async () => {
    const { list, sent } = setup([ok('true', [{ n: 1 }])]);
    const p = list.fetchData();
    // One millisecond short of the wait nothing may have been sent; the next single millisecond
    // releases the request.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(0);
    expect(list.state.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await p;
    expect(sent).toEqual([{ stateCode: '09', fromDate: '14/01/2025', toDate: '15/03/2025', loginId: null, prefs: undefined }]);
    expect(list.state).toMatchObject({ loading: false, failed: false, allRows: [{ n: 1 }], shownRows: [{ n: 1 }] });
  });

  // The refused case carries a row on purpose: data beside a "false" status must not be shown. An
  // empty list with "true" is a success, so the failure flag stays off.
  it.each<[string, Outcome<ListAnswer<Row>>, boolean]>([
    ['refused', ok('false', [{ n: 1 }]), true],
    ['unreadable', { kind: 'unreadable', status: 200 }, true],
    ['failed', { kind: 'failed' }, true],
    ['empty but found', ok('true', []), false],
  ])('%s', async (_n, answer, failed) => {
    const { list } = setup([answer]);
    await fetch(list);
    expect(list.state).toMatchObject({ loading: false, failed, shownRows: [] });
  });

  it('offline warns and keeps the failure flag; a later success clears it and undoes the filter', async () => {
    // The first answer raises the failure flag, so the offline one that follows can show that it
    // neither clears nor sets it.
    const { list, said } = setup([{ kind: 'failed' }, { kind: 'offline' }, ok('true', [{ n: 12 }, { n: 3 }])]);
    await fetch(list);
    await fetch(list);
    expect(said).toEqual(['No Internet']);
    expect(list.state).toMatchObject({ loading: false, failed: true, shownRows: [] });
    await fetch(list);
    // "1" is found in 12 but not in 3, so one row is shown while both stay loaded.
    list.filter('1');
    expect(list.state.shownRows).toEqual([{ n: 12 }]);
    expect(list.state.allRows).toHaveLength(2);
    list.filter('');
    expect(list.state.shownRows).toHaveLength(2);
  });

  it('the fetch started last decides the rows', async () => {
    let release!: (o: Outcome<ListAnswer<Row>>) => void;
    const slow = new Promise<Outcome<ListAnswer<Row>>>((r) => (release = r));
    const { list } = setup([slow, ok('true', [{ n: 2 }])]);
    const first = list.fetchData();
    // The first fetch must pass its wait before the second starts, so that it is the one that
    // takes the slow answer.
    await vi.advanceTimersByTimeAsync(2000);
    await fetch(list);
    // The older answer arrives last, after row 2 is already shown, and must be dropped.
    release(ok('true', [{ n: 1 }]));
    await first;
    expect(list.state.shownRows).toEqual([{ n: 2 }]);
  });

  describe('a long answer shown from its first rows', () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ n: i }));
    // The first rows come while the rest is read; what the whole answer says then decides.
    const headThen = (first: ListAnswer<Row>, then: Outcome<ListAnswer<Row>>) => (head: Head) => {
      head(first);
      return then;
    };

    it.each<[string, ListAnswer<Row>, Outcome<ListAnswer<Row>>, number, { failed: boolean; rows: number }]>([
      ['then all of them', { status: 'true', data: rows(100), message: '' }, ok('true', rows(300)), 100, { failed: false, rows: 300 }],
      ['then a bad row further on', { status: 'true', data: rows(100), message: '' }, { kind: 'unreadable', status: 200 }, 100, { failed: true, rows: 0 }],
      ['not shown when refused', { status: 'false', data: rows(100), message: '' }, ok('false', rows(300)), 0, { failed: true, rows: 0 }],
    ])('%s', async (_n, first, then, early, end) => {
      const { list } = setup([headThen(first, then)]);
      // Recording each patch makes the early rows visible; the final state alone could not tell
      // whether they were ever shown.
      const spied = vi.spyOn(list.store, 'patch');
      await fetch(list);
      const shownEarly = spied.mock.calls.map(([p]) => p.shownRows?.length).filter((n) => n !== undefined);
      // An early count of 0 means no first rows are expected, so the first patch that carries rows
      // must already be the final one.
      expect(shownEarly[0]).toBe(early || end.rows);
      expect(list.state).toMatchObject({ loading: false, failed: end.failed });
      expect(list.state.shownRows).toHaveLength(end.rows);
    });

    // The filter keeps rows whose number holds the text: "14" keeps 14, 114, 140-149 of the first 100 and more of 300.
    const heldAt = (n: number) => rows(n).filter((r) => String(r.n).includes('14')).length;
    // Rows run from 0 to 299, so "14" keeps 14, 114, 140 to 149 and 214, 13 in all. The comma
    // expressions run their filters from left to right, so the last one typed decides.
    it.each<[string, (list: OfficerList<Row>) => void, number]>([
      ['a search typed while the rest is read applies to all the rows', (l) => l.filter('14'), heldAt(300)],
      ['the last of several searches counts', (l) => (l.filter('1'), l.filter('14')), heldAt(300)],
      ['a search emptied meanwhile keeps them all', (l) => (l.filter('14'), l.filter('')), 300],
    ])('%s', async (_n, act, kept) => {
      let release!: (o: Outcome<ListAnswer<Row>>) => void;
      const { list } = setup([(head) => (head({ status: 'true', data: rows(100), message: '' }), new Promise((r) => (release = r)))]);
      const p = list.fetchData();
      // release is set only when the request runs, so the wait has to pass before it can be
      // called.
      await vi.advanceTimersByTimeAsync(2000);
      act(list);
      // At this point only rows 0 to 99 are loaded: an empty query shows all 100, while "14" keeps
      // a single row.
      expect(list.state.shownRows).toHaveLength(list.state.query === '' ? 100 : heldAt(100));
      release(ok('true', rows(300)));
      await p;
      expect([list.state.allRows.length, list.state.shownRows.length]).toEqual([300, kept]);
    });

    it('a search typed before the first rows came, or on an earlier fetch, does not apply to the rows read', async () => {
      let release!: (o: Outcome<ListAnswer<Row>>) => void;
      const { list } = setup([
        (head) => (head({ status: 'true', data: rows(100), message: '' }), ok('true', rows(300))),
        (head) => (head({ status: 'true', data: rows(100), message: '' }), new Promise((r) => (release = r))),
      ]);
      await fetch(list);
      // Typed after the first fetch and before the second one's first rows, so the text stays in
      // query while all 300 new rows are shown.
      list.filter('14');
      const again = list.fetchData();
      await vi.advanceTimersByTimeAsync(2000);
      release(ok('true', rows(300)));
      await again;
      expect([list.state.query, list.state.shownRows.length]).toEqual(['14', 300]);
    });

    it('first rows of a fetch no longer the latest are not shown', async () => {
      let release!: (o: Outcome<ListAnswer<Row>>) => void;
      let late!: Head;
      // The first request saves its head callback instead of calling it, so the test can deliver
      // first rows after a newer fetch has finished.
      const { list } = setup([
        (head) => ((late = head), new Promise<Outcome<ListAnswer<Row>>>((r) => (release = r))),
        ok('true', rows(2)),
      ]);
      const first = list.fetchData();
      await vi.advanceTimersByTimeAsync(2000);
      await fetch(list);
      late({ status: 'true', data: rows(100), message: '' });
      expect(list.state.shownRows).toHaveLength(2);
      // The older fetch now ends with its full answer as well; neither its first rows nor its 300
      // may replace the two shown.
      release(ok('true', rows(300)));
      await first;
      expect(list.state.shownRows).toHaveLength(2);
    });
  });

  it('a fetch that ends after the page closed changes nothing', async () => {
    const { list } = setup([ok('true', [{ n: 1 }])]);
    const p = list.fetchData();
    // Closed during the wait, before an answer has been read; the fetch must still settle, and the
    // row it was to bring must not appear.
    list.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    await p;
    expect(list.state.shownRows).toEqual([]);
  });
});
