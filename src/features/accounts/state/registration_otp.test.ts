/*
 * Pins when checkEnteredCode takes a typed code, using a fixed sending time and an explicit "now"
 * so that no case depends on the real clock. The cases cover the time limit, the shape of the
 * server's answer and an unreadable stamp.
 */
import { describe, expect, it } from 'vitest';
import { otpTimeText } from './otp_check';
import { checkEnteredCode } from './registration_otp';

describe('the ten minutes of a registration code', () => {
  // Months count from 0, so 2 is March; the 400 ms are there to show that the fraction is dropped.
  const sent = new Date(2025, 2, 5, 10, 0, 0, 400);
  const stamp = otpTimeText(sent);
  const after = (ms: number) => new Date(sent.getTime() + ms);

  it('keeps the time with its fraction, which the reading ignores', () => {
    expect(stamp).toBe('2025-03-05 10:00:00.400');
    expect(checkEnteredCode('123456', '123456', stamp, after(59_000))).toBe('ok');
  });

  // The last row lands on 10:10:00.000, only 599.6 s after sending, but the stamp is read as
  // 10:00:00, so ten whole minutes have passed.
  it.each([
    ['at 9 min 59 s the code is compared', 9 * 60_000 + 59_000, '123456', 'ok'],
    ['at 9 min 59 s a wrong code is refused', 9 * 60_000 + 59_000, '123455', 'refused'],
    ['at 10 whole minutes the right code is refused', 10 * 60_000 - 400, '123456', 'refused'],
  ] as const)('%s', (_n, ms, entered, outcome) => {
    expect(checkEnteredCode(entered, '123456', stamp, after(ms))).toBe(outcome);
  });

  // One second after sending, time cannot be the reason for a refusal. An empty entry is refused
  // even where it equals an empty code.
  it.each([
    ['the code before the blank of the answer', '123456', '123456 valid for 10 minutes', 'ok'],
    ['fewer than six characters', '1234', '123456', 'refused'],
    ['an answer without a code', '', undefined, 'refused'],
    ['an answer with an empty code', '', '', 'refused'],
    ['an answer whose code is only a note', '', ' valid for 10 minutes', 'refused'],
  ] as const)('%s', (_n, entered, otp, outcome) => {
    expect(checkEnteredCode(entered, otp, stamp, after(1000))).toBe(outcome);
  });

  it('refuses a time that does not read', () => {
    expect(checkEnteredCode('123456', '123456', 'yesterday', after(0))).toBe('refused');
  });
});
