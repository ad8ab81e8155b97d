import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEADLINE_MS } from '../../../net/request';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { HomeService, type HomeView } from './home_service';

// The home is silent about requests that fail, and a request without an answer in time is one
// of them: the loader ends and nothing else happens.

function recordingView(seen: string[]): HomeView {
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
  const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
  for (const [k, v] of [['loginID', 'C1'], ['state_code', '09'], ['SelectedLanguageCode', 'en'], ['complete_name', 'before']]) await prefs.set(k!, v!);
  return prefs;
}

describe('home requests', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setConnectivityChecker({ hasConnection: async () => true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  it.each([
    ['no answer within the deadline', 'hang'],
    ['a transport failure', 'reject'],
  ])('%s: the opening requests end the loader and stay silent', async (_, how) => {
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
    await vi.advanceTimersByTimeAsync(0);
    await sent(4);
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
    const logout = home.logout();
    await sent(5);
    await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
    await logout;
    expect(fetch.mock.calls.map(([url]) => url.split('/').at(-1)).sort()).toEqual([
      'GetCitizenDashboardCount', 'GetProfileApi', 'ValidateSession', 'getAppVersion', 'logout',
    ]);
    expect(seen).toEqual(['loaded', 'loading', 'loaded']);
    expect(await prefs.get('complete_name')).toBe('before');
    expect(await prefs.get('loginID')).toBe('C1');
    home.dispose();
  });
});
