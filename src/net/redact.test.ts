/*
 * Checks that secrets are masked before anything reaches the kept debug text, and that the
 * shortened copy made for that text loses nothing visible. `debugLog` writes to the shared
 * `AppContent.print`, which the tests read back.
 */
import { describe, expect, it } from 'vitest';
import { AppContent } from '../lib/app_content';
import { debugLog, PRINT_KEEPS, redact, redactPairs, setDebugLog } from './redact';

describe('redacting logger', () => {
  it('masks every secret at any depth and keeps the rest', () => {
    const out = redact({
      loginid: 'C1', password: 'abc', Password: 'x', SessionId: 's', data: { otp: '123456', OTP: '1', mobile: '98' },
      rows: [{ token: 't', mpassword: 'm', newPass: 'n', AuthKey: 'k', sessionID: 'z' }],
    });
    // The one-letter secrets are matched with their quotes, so that the same letters inside key
    // names do not count.
    expect(JSON.stringify(out)).not.toMatch(/abc|"s"|123456|"t"|"m"|"n"|"k"|"z"/);
    expect(out).toMatchObject({ loginid: 'C1', data: { mobile: '98' } });
  });

  it('masks secrets in ordered form fields', () => {
    expect(redactPairs([['loginid', 'C1'], ['newPass', 'Secret@1']])).toEqual({ loginid: 'C1', newPass: '***' });
  });

  it('never lets a secret reach the debug text', () => {
    debugLog('→ /dorvek/api/CitizenSecureLogin', { password: 'deadbeef'.repeat(8), loginid: 'C1' });
    expect(AppContent.print.get()).toContain('C1');
    expect(AppContent.print.get()).not.toContain('deadbeef');
  });

  const row = (i: number) => ({ diary_number: `C${i}`, token: 't', hints: [i, [], {}] });
  it.each([
    ['a long list of rows', { Status: 'true', data: Array.from({ length: 5000 }, (_, i) => row(i)) }],
    ['a long list of the shortest items', Array.from({ length: 5000 }, () => 0)],
    ['lists in lists', Array.from({ length: 600 }, () => [[], [[]]])],
    ['rows whose fields hold nothing', Array.from({ length: 600 }, (_, i) => ({ gone: undefined, kept: i, also: null }))],
    ['rows of long texts', Array.from({ length: 50 }, (_, i) => ({ text: `${i}`.repeat(40) }))],
  ])('keeps of %s what the whole text would show', (_, data) => {
    // Turning the log off selects the bounded copy, which is the path under test.
    setDebugLog(false);
    debugLog('← /x 200', data);
    // The bounded copy must equal the full one up to the cut. For the zeros, 250 copied items
    // already give 250 + 249 commas + 2 brackets = 501 characters, past the 500 kept.
    expect(AppContent.print.get()).toBe(`← /x 200 ${JSON.stringify(redact(data))}`.slice(0, PRINT_KEEPS));
  });
});
