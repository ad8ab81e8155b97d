/*
 * Drives the form, JSON, multipart and document requests against a stubbed `fetch` and checks
 * which kind of answer comes back. Fake timers let deadlines pass without real waiting, and a
 * replaced connectivity checker decides whether the device counts as online. Both are shared
 * state, set before each test and restored after it. Further tests cover the order of multipart
 * parts, the look at the text before its parse, deadlines set by the caller and aborts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnectivityChecker, networkChecker } from '../platform/connectivity';
import { DEFAULT_DEADLINE_MS, postForDocument, postForm, postJson, postMultipart, uploadDeadline } from './request';

// The road's outcomes, whatever the body kind: an answer, no connection, a transport failure,
// no answer within the deadline, and text that is not JSON.

type FetchPlan = 'json' | 'html' | 'reject' | 'hang' | 'hang_body';

function plannedFetch(plan: FetchPlan) {
  return vi.fn((_url: string, init: RequestInit) => {
    const signal = init.signal!;
    const aborted = () => new Promise<never>((_r, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    switch (plan) {
      case 'json':
        return Promise.resolve(new Response('ï»¿{"Status":"true"}', { status: 200 }));
      // A 502 page still counts as an answer: the expected kind is `not_json`, not `failed`.
      case 'html':
        return Promise.resolve(new Response('<html>bad gateway</html>', { status: 502 }));
      case 'reject':
        return Promise.reject(new TypeError('Failed to fetch'));
      case 'hang':
        return aborted();
      // Shows that the deadline must cover reading the body too, not just the wait for the
      // headers.
      case 'hang_body': {
        // Headers arrive, the body never ends.
        const body = new ReadableStream({ start(c) { c.enqueue(new TextEncoder().encode('{"Sta')); signal.addEventListener('abort', () => c.error(new DOMException('aborted', 'AbortError'))); } });
        return Promise.resolve(new Response(body, { status: 200 }));
      }
    }
  });
}

/**
 * Functions, not promises, so that each request starts inside its test, after the stubs are in
 * place.
 */
const ROADS = {
  form: () => postForm('/p', [['a', '1']]),
  json: () => postJson('/p', { a: 1 }),
  multipart: () => postMultipart('/p', [['a', '1']], [{ field: 'f', name: 'x.pdf', type: 'application/pdf', data: new Uint8Array(10) }]),
} as const;

describe('request road', () => {
  let online = true;
  beforeEach(() => {
    vi.useFakeTimers();
    online = true;
    // The checker reads `online` when it is called, so a test can still go offline after this
    // setup.
    setConnectivityChecker({ hasConnection: async () => online });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Puts the real checker back, since the replacement would otherwise outlive the test.
    setConnectivityChecker(networkChecker);
  });

  const cases: [FetchPlan | 'offline', string][] = [
    ['json', 'json'],
    ['html', 'not_json'],
    ['reject', 'failed'],
    ['hang', 'timed_out'],
    ['hang_body', 'timed_out'],
    ['offline', 'offline'],
  ];
  // Crosses the three body kinds with the six server plans, giving 18 cases that must agree on the
  // outcome.
  it.each(Object.keys(ROADS).flatMap((road) => cases.map(([plan, kind]) => [road, plan, kind] as const)))(
    '%s body, server %s → %s',
    async (road, plan, kind) => {
      if (plan === 'offline') online = false;
      const fetch = plannedFetch(plan === 'offline' ? 'json' : plan);
      vi.stubGlobal('fetch', fetch);
      const pending = ROADS[road as keyof typeof ROADS]();
      // An upload's deadline depends on its size; 10,000 bytes is far above the 10 bytes of file
      // data sent, leaving room for the rest of the body.
      await vi.advanceTimersByTimeAsync(road === 'multipart' ? uploadDeadline(10_000) : DEFAULT_DEADLINE_MS);
      const answer = await pending;
      expect(answer.kind).toBe(kind);
      // Offline must be found before anything is sent, hence no call at all; in the other cases
      // one call also rules out a silent retry.
      expect(fetch).toHaveBeenCalledTimes(plan === 'offline' ? 0 : 1);
      if (kind === 'json') expect(answer).toEqual({ kind: 'json', status: 200, body: { Status: 'true' } });
    },
  );

  it.each([
    [false, ['a', 'b', 'f', 'g']],
    [true, ['f', 'g', 'a', 'b']],
  ])('multipart with the files first %s sends its parts in the order %j', async (filesFirst, order) => {
    const fetch = plannedFetch('json');
    vi.stubGlobal('fetch', fetch);
    const file = (field: string) => ({ field, name: `${field}.pdf`, type: 'application/pdf', data: new Uint8Array(3) });
    await postMultipart('/p', [['a', '1'], ['b', '2']], [file('f'), file('g')], { filesFirst });
    const body = fetch.mock.calls[0]![1].body as FormData;
    expect([...body.keys()]).toEqual(order);
    expect((body.get('g') as File).type).toBe('application/pdf');
  });

  it("hands the answer's text to a look before its parse, waits for it, and keeps the answer if the look fails", async () => {
    // The 10 ms pause below needs a real clock; under fake timers it would never end by itself.
    vi.useRealTimers();
    vi.stubGlobal('fetch', plannedFetch('json'));
    const seen: string[] = [];
    let release!: () => void;
    // The look's promise stays open until `release` is called, which lets the test hold the answer
    // back.
    const pending = postJson('/p', {}, undefined, { beforeParse: (text) => new Promise((done) => { seen.push(text.start(6), text.whole()); release = done; }) });
    let answered = false;
    void pending.then(() => (answered = true));
    // The first 6 bytes are exactly the mark, since its three Latin-1 characters take 2 bytes each
    // in UTF-8; stripped, they leave an empty text.
    await vi.waitFor(() => expect(seen).toEqual(['', '{"Status":"true"}']));
    await new Promise((r) => setTimeout(r, 10));
    expect(answered).toBe(false);
    release();
    expect(await pending).toEqual({ kind: 'json', status: 200, body: { Status: 'true' } });
    const failing = await postForm('/p', [], { beforeParse: () => Promise.reject(new Error('look failed')) });
    expect(failing).toEqual({ kind: 'json', status: 200, body: { Status: 'true' } });
  });

  it('keeps waiting until the deadline the caller set, and a bigger upload waits longer', async () => {
    vi.stubGlobal('fetch', plannedFetch('hang'));
    let done = false;
    const pending = postForm('/p', [], { deadlineMs: 90_000 }).then((a) => ((done = true), a));
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS + 1);
    expect(done).toBe(false);
    // Together the two advances must pass 90,000 ms, which holds as long as the default deadline
    // is at least 29,999 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    expect((await pending).kind).toBe('timed_out');
    // About 14 MB must be allowed over 400 seconds more than 1 KB.
    expect(uploadDeadline(7 * 2 * 1024 * 1024)).toBeGreaterThan(uploadDeadline(1024) + 400_000);
  });

  it('gives documents the same deadline and a caller abort counts as a failure, not a time-out', async () => {
    vi.stubGlobal('fetch', plannedFetch('hang'));
    const doc = postForDocument('/d', {});
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
    expect((await doc).kind).toBe('timed_out');
    const abort = new AbortController();
    const aborted = postForm('/p', [], { signal: abort.signal });
    // Lets the connectivity check finish first, so the abort hits a request already under way and
    // long before its deadline.
    await vi.advanceTimersByTimeAsync(10);
    abort.abort();
    expect((await aborted).kind).toBe('failed');
  });
});
