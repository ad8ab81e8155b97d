import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { faaKofList } from './faa_lists';

let body: unknown;
let sent: string[];
beforeEach(() => {
  setConnectivityChecker({ hasConnection: async () => true });
  sent = [];
  vi.stubGlobal('fetch', vi.fn(async (_u: string, init: RequestInit) => (sent.push(String(init.body)), new Response(JSON.stringify(body)))));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setConnectivityChecker(networkChecker);
});

describe('the authority KOF list', () => {
  it.each<[string, unknown, number, boolean]>([
    ['rows', { Status: 'true', data: [{ diary_number: 'A1' }, { diary_number: 'C2' }] }, 2, false],
    ['"true" with an empty list', { Status: 'true', data: [] }, 0, false],
    ['"true" without data', { Status: 'true' }, 0, true],
    ['a refusal', { Status: 'false', data: [{ diary_number: 'A1' }] }, 0, true],
  ])('%s', async (_n, answer, count, failed) => {
    body = answer;
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('faa_loginid', 'F1');
    const list = faaKofList({ noInternet: () => undefined, unauthorized: () => undefined }, prefs, new Date(2026, 11, 16), 0);
    await list.fetchData();
    expect(list.state.shownRows).toHaveLength(count);
    expect(list.state.failed).toBe(failed);
    expect(JSON.parse(sent[0]!)).toEqual({ state_code: '09', fromDate: '17/10/2026', toDate: '16/12/2026', loginid: 'F1' });
  });
});
