/*
 * Drives the payment chain through its three requests (fee submission, challan, payment page) with
 * scripted answers instead of a network. The UI callbacks write into one list of events, so the
 * tests can check what the citizen sees and in which order. `device` is the stored data and
 * `ledger` the book of fees read from it; a test plays an app restart by putting a new ledger over
 * the same device. `run` picks up whichever ledger is current, so the ledger has to be replaced
 * before `run` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContent } from '../../../lib/app_content';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import type { Arr } from '../records/payment_track_response';
import { FeeLedger } from './fee_ledger';
import { COPY_DEMAND_FEE, OFFICE_COPY_FEE, PaymentChain, challanFields, paymentPageFields, type ChainContext, type ChainUi } from './payment_chain';

const CTX: ChainContext = {
  locale: 'hi', state_code: '09', loginid: '1000234', district_code: '162', guest_name_english: 'Ram Kumar', email: '', mobile: '98',
  stored_state_code: '09', ipaddress: '',
};
/**
 * The applicant's name differs from the stored English name, which shows that the fee submission
 * sends the first and the challan and payment page the second.
 */
const INPUT = { requestNumber: '42', diaryNumber: 'A5002', applicantName: 'राम कुमार', total: 130 };

describe('the chain bodies', () => {
  it('sends the fee submission, the challan and the payment page in their orders', () => {
    expect(COPY_DEMAND_FEE.fields(INPUT, '130.0', CTX)).toEqual([
      ['locale', 'hi'], ['state_code', '09'], ['loginid', '1000234'], ['diary_no', 'A5002'], ['request_no', '42'], ['fee_amount', '130.0'],
      ['ipaddress', ''], ['payment_mode', 'online'], ['applicant_name', 'राम कुमार'], ['district_code', '162'],
    ]);
    const challan = challanFields(INPUT, '130.0', CTX);
    expect(challan.map(([k]) => k)).toEqual([
      'applicant_name', 'depositoradd', 'depositoremail', 'demand_applicant_mob', 'request_no', 'totamount', 'division', 'treasury',
      'state_code', 'heads', 'loginid', 'districtcode',
    ]);
    // Request 42 appears as 'D-42' in the challan, as it does in the success message, while the
    // fee submission sends the bare number.
    expect(Object.fromEntries(challan)).toMatchObject({
      applicant_name: 'Ram Kumar', depositoremail: '', request_no: 'D-42', totamount: '130.0', division: '01', treasury: '43', heads: '007060800110000#69',
    });
    expect(paymentPageFields('CH42', '130.0', { ...CTX, stored_state_code: '09' })).toEqual([
      ['remark', 'Copy Application'], ['applicant_name', 'Ram Kumar'], ['amount', '130.0'], ['depositorAddress', ''], ['challanno', 'CH42'], ['state_code', '09'],
    ]);
  });
});

/**
 * The body of one response, or null for a connection that drops.
 */
type Answer = string | null;

/**
 * Offers the three methods used here. A key that was not given reads as null, while language and
 * state are fixed whatever `values` holds.
 */
function prefs(values: Record<string, string>): UserPreferences {
  return { get: async (k: string) => values[k] ?? null, fetchLang: async () => 'en', fetchState: async () => '09' } as unknown as UserPreferences;
}

/**
 * Holds the login and the district, without which the chain sends nothing.
 */
const STORED = { loginID: '1000234', guest_districtcode: '162', mobile: '98', guest_name_english: 'Ram Kumar' };

let device = new MemoryBackend();
let ledger = new FeeLedger(new KeyValueView(device), prefs(STORED));

/**
 * Answers are used up from the front, one per request, and `yes` likewise, one per question. Both
 * arrays are changed by this. A question without an entry left is answered No, and `allowed` is
 * the verdict on the payment address.
 */
function run(answers: Answer[], stored: Record<string, string> = STORED, allowed = true, yes: boolean[] = []) {
  const fetch = vi.fn(async () => {
    const a = answers.shift();
    // A request beyond the script fails like a dropped connection; `TypeError` is what `fetch`
    // rejects with when the network fails.
    if (a === undefined || a === null) throw new TypeError('network');
    return new Response(a);
  });
  // The stub is global, so each `run` takes over the requests of chains made before it.
  vi.stubGlobal('fetch', fetch);
  const events: string[] = [];
  const ui: ChainUi = {
    busy: (on) => events.push(on ? 'busy' : 'idle'),
    noInternet: () => events.push('no internet'),
    warn: (_t, m) => events.push(`warn ${typeof m === 'string' ? m : m.en}`),
    ask: async (t, m) => {
      events.push(`ask ${t.en} ${m.en}`);
      return yes.shift() ?? false;
    },
    success: (_t, m, a) => events.push(`success ${m.en} @ ${a}`),
  };
  const chain = new PaymentChain(COPY_DEMAND_FEE, ui, () => allowed, prefs(stored), ledger);
  return { chain, fetch, events };
}

const OK_FEE = '{"Status":"true","message":"saved"}';
const OK_CHALLAN = '{"Status":"true","unregchallanno":"CH42"}';
const OK_PAGE = '{"Status":"true","data":"https://pay.example/p/1"}';

const MAY_HAVE_PAID = 'Your fee payment may have been started. Please check the payment history before paying again.';
const ASK = `ask Submit again? ${MAY_HAVE_PAID}`;

describe('the payment chain', () => {
  beforeEach(() => {
    // A new device for each test, or a fee left unknown by one would make the next ask first.
    device = new MemoryBackend();
    ledger = new FeeLedger(new KeyValueView(device), prefs(STORED));
    setConnectivityChecker({ hasConnection: async () => true });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  // Columns: the answers, the number of requests, and the one message between 'busy' and 'idle',
  // with null for none. A refusal shows the server's message if it has one, otherwise a fallback
  // text. A lost or cut answer, or a fee Status that is not text, leaves the payment uncertain and
  // says it may have started. A challan answer of 'false' or null ends the chain without a word.
  it.each([
    [[OK_FEE, OK_CHALLAN, OK_PAGE], 3, 'success Request for copy application submitted successfully!! D-42 @ https://pay.example/p/1'],
    [['{"Status":"false","message":"Paid already"}'], 1, 'warn Paid already'],
    [['{"Status":"false"}'], 1, 'warn Unable to Submit Request for copy application'],
    [['{"Status":true}'], 1, `warn ${MAY_HAVE_PAID}`],
    [[OK_FEE, '{"Status":"false"}'], 2, null],
    [[OK_FEE, 'null'], 2, null],
    [[OK_FEE, '{"Status":"true","unregchallanno":42}'], 2, 'warn Something went wrong'],
    [[OK_FEE, OK_CHALLAN, '{"Status":"false"}'], 3, 'warn unable to submit'],
    [[OK_FEE, OK_CHALLAN, '{"Status":"true"}'], 3, 'warn Something went wrong'],
    [[OK_FEE, OK_CHALLAN, '{"Status":"true",'], 3, `warn ${MAY_HAVE_PAID}`],
    [[OK_FEE, null], 2, `warn ${MAY_HAVE_PAID}`],
  ])('answers %j: %d requests, then %j, busy to the end', async (answers, requests, last) => {
    // Copied because `run` empties the array it is given.
    const { chain, fetch, events } = run([...answers]);
    await chain.pay(INPUT);
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(events[0]).toBe('busy');
    expect(events.at(-1)).toBe('idle');
    expect(events.slice(1, -1)).toEqual(last === null ? [] : [last]);
  });

  // Each row's own answers are used up by the first tap, so the three good ones added after them
  // are left for the tap answered Yes. For the cut fee answer the requests add up to 1, still 1
  // after No, then 1 + 3 = 4.
  it.each([
    ['a cut fee answer', ['{"Status":"tr'], 1],
    ['a dropped fee submission', [null], 1],
    ['a lost challan answer', [OK_FEE, null], 2],
    ['a cut payment-page answer', [OK_FEE, OK_CHALLAN, '{"Status":"true",'], 3],
    ['a payment page opened', [OK_FEE, OK_CHALLAN, OK_PAGE], 3],
  ])('after %s the next tap asks first: No sends nothing, Yes runs the chain again', async (_, answers, requests) => {
    const { chain, fetch, events } = run([...answers, OK_FEE, OK_CHALLAN, OK_PAGE], STORED, true, [false, true]);
    await chain.pay(INPUT);
    expect(fetch).toHaveBeenCalledTimes(requests);
    // Emptied in place, as the UI callbacks hold on to this same array.
    events.length = 0;
    await chain.pay(INPUT);
    expect(events).toEqual([ASK]);
    expect(fetch).toHaveBeenCalledTimes(requests);
    await chain.pay(INPUT);
    // The list was not emptied between the two taps, so the question answered No comes before the
    // one answered Yes.
    expect(events.slice(0, 2)).toEqual([ASK, ASK]);
    expect(fetch).toHaveBeenCalledTimes(requests + 3);
  });

  // A status card for one payment; the default challan is the one `OK_CHALLAN` hands out, so it
  // matches the fee just started.
  const card = (status: string, challan = 'CH42'): Arr => ({ challan_no: challan, status, status_desc: '', ref_no: '', amount: '130.0' });

  // SUCCESS blocks a further payment, FAILED and CANCELLED let the chain run without a question,
  // and PENDING leaves the fee unknown. A card for challan CH43 does not settle CH42, so its
  // SUCCESS changes nothing and the question still comes.
  it.each([
    ['paid', card('SUCCESS'), 0, []],
    ['failed', card('FAILED'), 3, ['busy']],
    ['cancelled', card('CANCELLED'), 3, ['busy']],
    ['pending', card('PENDING'), 0, [ASK]],
    ["another request's payment", card('SUCCESS', 'CH43'), 0, [ASK]],
  ])('once the status card shows the page\'s payment %s, the next tap runs the chain only when it may', async (_, arr, requests, first) => {
    const { chain, fetch, events } = run([OK_FEE, OK_CHALLAN, OK_PAGE, OK_FEE, OK_CHALLAN, OK_PAGE]);
    await chain.pay(INPUT);
    await ledger.settle(arr);
    fetch.mockClear();
    events.length = 0;
    await chain.pay(INPUT);
    expect(fetch).toHaveBeenCalledTimes(requests);
    expect(events.slice(0, first.length)).toEqual(first);
    // The key joins the submission path and the request number. FAILED and CANCELLED end as
    // 'unknown' too, because the tap just made has opened a new payment page.
    expect((await ledger.get('1000234', '/dorvek/api/fee_payment_copy_submit#42'))?.kind).toBe(arr.status === 'SUCCESS' && arr.challan_no === 'CH42' ? 'paid' : 'unknown');
  });

  it.each([
    ['a request with no fee on its way', [] as Answer[]],
    ['a request whose fee is not known', [null]],
  ])('offline, %s says "No Internet" at once: nothing asked, nothing sent', async (_, before) => {
    const { chain, fetch, events } = run([...before]);
    await chain.pay(INPUT);
    // The first tap was made with a connection; its traces are cleared so that just the offline
    // tap is judged.
    fetch.mockClear();
    events.length = 0;
    setConnectivityChecker({ hasConnection: async () => false });
    await chain.pay(INPUT);
    // No question appears even where the fee is unknown, so the connection has to be checked
    // before the citizen is asked.
    expect(events).toEqual(['no internet']);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a fee not known when the app closed asks first in the next run, and not once its card shows it failed', async () => {
    const first = run([OK_FEE, OK_CHALLAN, OK_PAGE]);
    await first.chain.pay(INPUT);
    // Nothing in memory carries over: the question below can only come from what the first ledger
    // stored.
    ledger = new FeeLedger(new KeyValueView(device), prefs(STORED));
    const again = run([], STORED, true, [false]);
    await again.chain.pay(INPUT);
    expect(again.events).toEqual([ASK]);
    expect(again.fetch).not.toHaveBeenCalled();

    // This ledger knows the challan from the store alone, and the settled result must be stored in
    // turn, since another new ledger reads it next.
    await ledger.settle(card('FAILED'));
    ledger = new FeeLedger(new KeyValueView(device), prefs(STORED));
    const free = run([OK_FEE, OK_CHALLAN, OK_PAGE]);
    await free.chain.pay(INPUT);
    expect(free.events[0]).toBe('busy');
    expect(free.fetch).toHaveBeenCalledTimes(3);
  });

  it('asks first when the store cannot be read at start, and forgets no unknown fee for it', async () => {
    await run([OK_FEE, OK_CHALLAN, OK_PAGE]).chain.pay(INPUT);
    let fail = true;
    // Reads fail while `fail` is set, but writes go through, so a ledger that took the failed read
    // for an empty book could overwrite the saved fee.
    const flaky = {
      get: async (k: string) => {
        if (fail) throw new Error('store busy');
        return device.get(k);
      },
      set: (k: string, v: string) => device.set(k, v),
    };
    ledger = new FeeLedger(new KeyValueView(flaky), prefs(STORED));
    const blind = run([], STORED, true, [false]);
    await blind.chain.pay(INPUT);
    expect(blind.events).toEqual([ASK]);
    fail = false;
    // The same ledger once reads work again: neither the failed read nor the No may have cleared
    // the unknown fee.
    const again = run([], STORED, true, [false]);
    await again.chain.pay(INPUT);
    expect(again.events).toEqual([ASK]);
  });

  it('goes on when the store refuses the ledger: the run still asks, and the next chain writes the book again', async () => {
    let refuse = true;
    // Reads work and writes are rejected until `refuse` is turned off.
    const refusing = { get: (k: string) => device.get(k), set: async (k: string, v: string) => (refuse ? Promise.reject(new Error('disk full')) : device.set(k, v)) };
    ledger = new FeeLedger(new KeyValueView(refusing), prefs(STORED));
    const first = run([OK_FEE, OK_CHALLAN, OK_PAGE]);
    await first.chain.pay(INPUT);
    // The last event is 'idle', so the outcome is the one before it: a failed write does not stop
    // the payment.
    expect(first.events.at(-2)).toMatch(/^success /);
    expect(device.data.size).toBe(0);
    refuse = false;
    // The same challan again changes nothing in memory, yet the book must reach the store.
    const again = run([OK_FEE, OK_CHALLAN, OK_PAGE], STORED, true, [true]);
    await again.chain.pay(INPUT);
    expect(again.events[0]).toBe(ASK);
    // Reads the device directly, so a question here shows that the second chain did write the
    // book.
    ledger = new FeeLedger(new KeyValueView(device), prefs(STORED));
    const next = run([], STORED, true, [false]);
    await next.chain.pay(INPUT);
    expect(next.events).toEqual([ASK]);
  });

  it('keeps a copy demand and an office copy of the same number apart', async () => {
    const demand = run([OK_FEE, OK_CHALLAN, OK_PAGE]);
    await demand.chain.pay(INPUT);
    await ledger.settle(card('SUCCESS'));
    // Shares the ledger and the request number with the paid copy demand and differs in the kind
    // of fee. Its `ask` answers No, so neither a paid nor an unknown entry would let a request
    // out.
    const office = new PaymentChain(OFFICE_COPY_FEE, { busy: () => undefined, noInternet: () => undefined, warn: () => undefined, ask: async () => false, success: () => undefined }, () => true, prefs(STORED), ledger);
    demand.fetch.mockClear();
    await office.pay(INPUT);
    // The script is used up, so the fee submission fails and the chain stops after one request.
    // That one is enough to show the demand's payment did not block it.
    expect(demand.fetch).toHaveBeenCalledTimes(1);
  });

  // All three answers are good, so the verdict on the address alone turns the success into a
  // warning.
  it('refuses a payment address the check does not allow', async () => {
    const { chain, events } = run([OK_FEE, OK_CHALLAN, OK_PAGE], STORED, false);
    await chain.pay(INPUT);
    expect(events).toEqual(['busy', 'warn Something went wrong', 'idle']);
  });

  it('sends nothing without the stored login or district, and runs one chain at a time', async () => {
    const missing = run([], { ...STORED, guest_districtcode: '' });
    // A blank district counts as a missing one.
    await missing.chain.pay(INPUT);
    expect(missing.fetch).not.toHaveBeenCalled();
    expect(missing.events).toContain('warn Something went wrong');

    const { chain, fetch } = run([OK_FEE, OK_CHALLAN, OK_PAGE]);
    // Both calls start before either has finished; the second must send nothing, or there would be
    // more than three requests.
    await Promise.all([chain.pay(INPUT), chain.pay(INPUT)]);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('sends the same total text in all three steps', async () => {
    const { chain, fetch } = run([OK_FEE, OK_CHALLAN, OK_PAGE]);
    await chain.pay(INPUT);
    // Each recorded call is the address and the request options. The fee submission's body is form
    // data, the other two are read as URL-encoded text.
    const bodies = fetch.mock.calls.map((c) => (c as unknown as [string, RequestInit])[1].body);
    expect((bodies[0] as FormData).get('fee_amount')).toBe('130.0');
    expect(new URLSearchParams(String(bodies[1])).get('totamount')).toBe('130.0');
    expect(new URLSearchParams(String(bodies[2])).get('amount')).toBe('130.0');
  });

  it('logs neither the payment address nor names, contacts or amounts', async () => {
    const lines: string[] = [];
    // `print` holds one line at a time, so each change is collected as it comes.
    const stop = AppContent.print.subscribe(() => lines.push(AppContent.print.get()));
    // The default preferences have no email, so one is added to give the search below something to
    // find.
    const { chain } = run([OK_FEE, OK_CHALLAN, OK_PAGE], { ...STORED, email: 'ram@example.in' });
    await chain.pay(INPUT);
    stop();
    // Without this the test would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(3);
    // The mobile is searched with its closing quote, so a 98 inside a longer number does not count
    // as a hit.
    for (const secret of ['pay.example', 'Ram Kumar', 'राम कुमार', '98"', 'ram@example.in', '130.0']) expect(lines.join('\n')).not.toContain(secret);
  });
});
