/*
 * Checks how the payment page and the status search turn page addresses, typed texts and server
 * answers into state and warnings. The models run for real against a stubbed `fetch`, a
 * connectivity checker that says online, and fixed preferences, so each case is decided by the
 * address or the answer alone. Results are read from the model's state, from the requests sent,
 * and from the texts a recording `StatusUi` collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import type { UserPreferences } from '../../../platform/user_preferences';
import { isPaymentFlowPage } from '../../../platform/web_view';
import { pageStatusFields, searchStatusFields } from '../api/track_payment_status';
import { PaymentPageModel, TrackSearchModel, trackSearchWarning, type StatusUi } from './payment_status';

const SERVER = 'https://ic.kestrava.example';
const PAID = JSON.stringify({ Status: 'true', message: 'ok', b: '', arr: { challan_no: 'CH1', status: 'SUCCESS', status_desc: 'Paid', ref_no: 'R1', amount: '20.0' } });
/**
 * The models call only `get`, hence the cast. A key not listed gives null, as an unset preference
 * would.
 */
const prefs = { get: async (k: string) => ({ loginID: '1000234', state_code: '09', SelectedLanguageCode: 'hi', guest_name_english: 'Ram Kumar', guest_districtcode: '162' })[k] ?? null } as unknown as UserPreferences;

function ui() {
  const seen: string[] = [];
  // Titles are dropped and a text pair is recorded by its English half, so expectations compare
  // plain strings in the order they were said.
  const u: StatusUi = { noInternet: () => seen.push('no internet'), warn: (_t, m) => seen.push(typeof m === 'string' ? m : m.en) };
  return { u, seen };
}

describe('the status bodies', () => {
  it('the page names only the citizen; the search names the payment', () => {
    expect(pageStatusFields('1000234', '09', 'hi')).toEqual([['loginid', '1000234'], ['state_code', '09'], ['locale', 'hi']]);
    // Compares names and their order only; the values are not looked at here.
    expect(searchStatusFields({ loginid: 'L', state_code: '09', applicant_name: 'Ram', districtcode: '162', amount: '20', diary_no: 'D-1', challanno: 'CH1', locale: 'en' }).map(([k]) => k)).toEqual([
      'loginid', 'state_code', 'applicant_name', 'districtcode', 'amount', 'diary_no', 'challanno', 'locale',
    ]);
  });

  // The first empty field decides the warning. Only an empty text counts: a single space or "."
  // passes, since nothing is trimmed or parsed.
  it.each([
    [{ challan: '', diary: '', amount: '' }, 'Please enter valid challan number'],
    [{ challan: 'C', diary: '', amount: '' }, 'Please enter diary number'],
    [{ challan: 'C', diary: 'D', amount: '' }, 'Please enter amount'],
    [{ challan: ' ', diary: ' ', amount: '.' }, null],
  ])('%j warns %j', (s, w) => {
    const got = trackSearchWarning(s);
    expect(got === null ? null : typeof got === 'string' ? got : got.en).toBe(w);
  });
});

describe('the payment page and the status search', () => {
  beforeEach(() => setConnectivityChecker({ hasConnection: async () => true }));
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  // Only the origin counts as a return: the server's address inside a query, or as the start of a
  // longer host name, leaves the page open. So does an https host outside the list, while plain
  // http closes it without a request.
  it.each([
    [`https://pay.provider.example/p?return=${SERVER}`, 0, true, false],
    [`${SERVER}/dorvek/citizen/payment_return`, 1, false, false],
    [`${SERVER}.bank.example/3ds`, 0, true, false],
    ['https://acs.issuing-bank.example/challenge', 0, true, false],
    [`http://pay.provider.example/p`, 0, false, true],
  ])('a finished %s asks %d times; the page stays: %s, left: %s', async (url, asks, stays, left) => {
    const fetch = vi.fn(async () => new Response(PAID));
    vi.stubGlobal('fetch', fetch);
    const model = new PaymentPageModel(SERVER, ui().u, prefs, (u) => isPaymentFlowPage(u, SERVER, 'https://localhost/', ['pay.provider.example']));
    model.pageFinished(url);
    // `asking` turns true before `pageFinished` returns, so this waits for the whole request;
    // where none is sent it passes at once.
    await vi.waitFor(() => expect(model.state.asking).toBe(false));
    expect(fetch).toHaveBeenCalledTimes(asks);
    expect([model.state.pageShown, model.state.left]).toEqual([stays, left]);
  });

  // A paid body under status 500 is still a failure, and its own message "ok" is what gets shown.
  // Without `arr`, even Status "true" gives the general text instead of "m".
  it.each([
    [PAID, 200, 'SUCCESS', []],
    [PAID, 500, null, ['ok']],
    ['{"Status":"false","message":"No payment"}', 200, null, ['No payment']],
    ['{"Status":"true","message":"m","b":""}', 200, null, ['Something went wrong']],
    ['<html>', 502, null, ['Something went wrong']],
  ])('answer %s (%d): status %j, said %j', async (body, status, paid, said) => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })));
    const { u, seen } = ui();
    const model = new PaymentPageModel(SERVER, u, prefs);
    await model.hitTrackStatus();
    expect(model.state.arr?.status ?? null).toBe(paid);
    expect(seen).toEqual(said);
  });

  it('keeps the typed texts through a failed search and sends them again', async () => {
    // A new Response for each call, because a body can be read only once and this test searches
    // twice.
    const fetch = vi.fn(async () => new Response('{"Status":"false","message":"none"}'));
    vi.stubGlobal('fetch', fetch);
    const { u, seen } = ui();
    const model = new TrackSearchModel(u, prefs);
    model.type({ challan: 'CH1', diary: 'D-1', amount: '20' });
    await model.validate();
    expect(seen).toEqual(['none']);
    expect(model.state).toMatchObject({ challan: 'CH1', diary: 'D-1', amount: '20', loading: false, arr: null });
    await model.validate();
    // The second call exists only if `loading` was reset after the failure; otherwise `validate`
    // would have returned early.
    const second = new URLSearchParams(String((fetch.mock.calls[1] as unknown as [string, RequestInit])[1].body));
    expect([second.get('challanno'), second.get('diary_no'), second.get('amount'), second.get('applicant_name')]).toEqual(['CH1', 'D-1', '20', 'Ram Kumar']);
  });
});
