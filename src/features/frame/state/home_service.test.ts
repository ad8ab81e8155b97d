/*
 * Runs the home service against a stubbed fetch, in-memory preferences and a view that logs its
 * calls as text. The tests hold answers back and release them at chosen moments, which lets them
 * check what happens when a deadline, a timer or a logout comes first. Connectivity checker,
 * timers and fetch are global, so they are set and restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEADLINE_MS } from '../../../net/request';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { HomeService, INVALID_SESSION_LOGOUT_MS, type HomeView } from './home_service';

// The home is silent about requests that fail, and a request without an answer in time is one
// of them: the loader ends and nothing else happens.

function recordingView(seen: string[]): HomeView {
  // The log keeps call order, so a test can compare the whole sequence. Identity calls are left
  // out, as they would add an entry to each opening.
  return {
    setCounts: (c) => seen.push(`counts ${c.appeal}/${c.complaint}/${c.kof}`),
    setLoading: (on) => seen.push(on ? 'loading' : 'loaded'),
    setIdentity: () => undefined,
    setGreeting: (g) => seen.push(`greeting ${g}`),
    noInternet: () => seen.push('no internet'),
    outdated: () => seen.push('outdated'),
    invalidSession: () => seen.push('invalid session'),
    signedOut: () => seen.push('signed out'),
  };
}

async function storedCitizen(): Promise<UserPreferences> {
  // Fresh backends on each call keep one test's stored values out of the next.
  const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
  for (const [k, v] of [['loginID', 'C1'], ['state_code', '09'], ['SelectedLanguageCode', 'en'], ['complete_name', 'before']]) await prefs.set(k!, v!);
  return prefs;
}

describe('home requests', () => {
  beforeEach(() => {
    // Only the timeout functions are faked. While they are, vi.waitFor moves the fake clock by its
    // interval at each poll, so the interval of 1 used below barely eats into a deadline.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setConnectivityChecker({ hasConnection: async () => true });
  });
  afterEach(() => {
    // Without this the fake clock, stubbed fetch and always-online checker would leak into later
    // tests.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  it.each([
    ['no answer within the deadline', 'hang'],
    ['a transport failure', 'reject'],
  ])('%s: the opening requests end the loader and stay silent', async (_, how) => {
    // The hanging variant settles only when its signal aborts, so nothing but the deadline can end
    // it.
    const fetch = vi.fn((_url: string, init: RequestInit) =>
      how === 'reject'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : new Promise<never>((_r, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    vi.stubGlobal('fetch', fetch);
    const sent = (n: number) => vi.waitFor(() => expect(fetch.mock.calls.length).toBe(n), { interval: 1 });
    const seen: string[] = [];
    const prefs = await storedCitizen();
    const home = new HomeService(recordingView(seen), prefs);
    home.open();
    // Fires the zero-delay timer that open() sets for the greeting, the fourth request.
    await vi.advanceTimersByTimeAsync(0);
    await sent(4);
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
    // Not awaited yet: the logout can't settle until the clock is moved past its own deadline.
    const logout = home.logout();
    await sent(5);
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
    await logout;
    // Sorted because the order of sending is not part of the check; capitals sort before small
    // letters.
    expect(fetch.mock.calls.map(([url]) => url.split('/').at(-1)).sort()).toEqual([
      'GetCitizenDashboardCount', 'GetProfileApi', 'ValidateSession', 'getAppVersion', 'logout',
    ]);
    // The first 'loaded' comes from the counts request, the other two from the logout. No 'signed
    // out' follows, and the stored login stays.
    expect(seen).toEqual(['loaded', 'loading', 'loaded']);
    expect(await prefs.get('complete_name')).toBe('before');
    expect(await prefs.get('loginID')).toBe('C1');
    home.dispose();
  });

  // The invalid session's Okay and its timer both log out: the timer must not send a second
  // request while the first is on its way, and must still log out after one that did not.
  it.each([
    ['still on its way when the timer fires', 1, false],
    ['refused before the timer fires', 2, true],
  ])('an Okay whose logout is %s: %i logout request(s) with the timer', async (_, sends, answeredFirst) => {
    // Collects one resolver per request, so the test decides when each logout is answered.
    const answers: ((status: string) => void)[] = [];
    const fetch = vi.fn(
      () => new Promise<Response>((done) => answers.push((status) => done(new Response(`{"Status":"${status}","message":""}`, { status: 200 })))),
    );
    vi.stubGlobal('fetch', fetch);
    let okay: () => void = () => undefined;
    const seen: string[] = [];
    // Replaces the logging handler to capture the Okay callback, which the test then calls as a
    // tap would.
    const home = new HomeService({ ...recordingView(seen), invalidSession: (_m, onOkay) => (okay = onOkay) }, await storedCitizen());
    home.inValidSessionDialog({ en: 'Unauthorized login! ', hi: '' });
    okay();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1), { interval: 1 });
    // A 'false' status ends this logout without signing out, so the timer's logout is free to send
    // the second request.
    if (answeredFirst) answers[0]!('false');
    await vi.advanceTimersByTimeAsync(INVALID_SESSION_LOGOUT_MS);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(sends), { interval: 1 });
    // An already answered request ignores this second answer, since a promise settles once.
    for (const answer of answers) answer('false');
    // Each finished logout logs one 'loaded'. Waiting for them all leaves none running, and the
    // count is then checked again to catch a late extra send.
    await vi.waitFor(() => expect(seen.filter((s) => s === 'loaded')).toHaveLength(fetch.mock.calls.length), { interval: 1 });
    expect(fetch).toHaveBeenCalledTimes(sends);
    home.dispose();
  });

  // A logout (drawer, idle guard, invalid session) empties the record while the profile request
  // is on its way: its late answer must not name the previous citizen in the next one's drawer.
  it.each([
    ['after a logout, the home gone', true, true, []],
    ['after a logout, the home still shown', true, false, []],
    ['while the citizen is signed in', false, false, ['greeting Shri Ram Kumar']],
  ])('a profile answer %s', async (_, logout, gone, greeted) => {
    let answer: (body: string) => void = () => undefined;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((done) => (answer = (body) => done(new Response(body, { status: 200 }))))));
    const seen: string[] = [];
    const prefs = await storedCitizen();
    const home = new HomeService(recordingView(seen), prefs);
    const greeting = home.getGreeting();
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1), { interval: 1 });
    // With the home still shown, disposal can't stop the late answer; only the comparison of the
    // stored login ID with the requested one does.
    if (logout) {
      await prefs.clearData();
      await prefs.clearRData();
    }
    // Read after clearing, so the final check demands that the late answer changes nothing,
    // whatever the clearing left there.
    const left = await prefs.get('complete_name');
    if (gone) home.dispose();
    answer(JSON.stringify({ Status: 'true', data: { loginid: 'C1', title: 'Shri', guest_name_english: 'Ram Kumar' } }));
    // The greeting is shown before the name is stored, so both checks must wait for the whole
    // call.
    await greeting;
    expect(seen).toEqual(greeted);
    expect(await prefs.get('complete_name')).toBe(logout ? left : 'Shri Ram Kumar');
    home.dispose();
  });
});
