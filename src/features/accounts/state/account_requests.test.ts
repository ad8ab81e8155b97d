/*
 * Runs the sign-in and OTP flows from call to last screen message, with fetch, the timeout clock
 * and the connectivity check replaced. Each case picks a network behaviour with plan(), starts the
 * flow with a screen that writes its calls into a list, and lets settle() carry it past the
 * deadline. The list and the stored or returned value are then compared. The order matters: plan()
 * first, then the flow, then settle().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEADLINE_MS } from '../../../net/request';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { ACTIVE_SESSION_ERROR } from './login_errors';
import { otpRequestBody, requestOtp, type OtpRequestUi } from './otp_request';
import { signIn, type SignInUi } from './sign_in';

// The sign-in and the OTP request as their screens see them: every way a request can end, a
// time-out included, ends the busy view and says what happened.

type Plan = 'offline' | 'reject' | 'hang' | { json: unknown };

/**
 * Shared by plan() and the checker from beforeEach, which looks it up on each call and so sees the
 * current case's value.
 */
let online = true;
let fetchMock: ReturnType<typeof vi.fn>;

function plan(p: Plan) {
  online = p !== 'offline';
  // A new mock for each case starts with no recorded calls; settle() would otherwise take an
  // earlier case's request for this one.
  fetchMock = vi.fn((_url: string, init: RequestInit) => {
    if (p === 'reject') return Promise.reject(new TypeError('Failed to fetch'));
    if (p === 'hang' || p === 'offline') {
      // Only an abort ends this promise, so a 'hang' case finishes through the request's deadline
      // and by no other way.
      return new Promise<never>((_r, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    // A Response body can be read only once, so each call builds its own. The status is the
    // default 200, for refusals too.
    return Promise.resolve(new Response(JSON.stringify(p.json)));
  });
  vi.stubGlobal('fetch', fetchMock);
}

/** Runs a flow past the request's deadline, once the request has gone (or was never sent). */
async function settle(flow: Promise<unknown>): Promise<void> {
  let done = false;
  void flow.finally(() => (done = true));
  // Waits for whichever comes first, the end of the flow or its fetch call. Moving the clock
  // earlier could pass the deadline before its timer exists, and a hanging request would then
  // never end.
  await vi.waitFor(() => expect(done || fetchMock.mock.calls.length > 0).toBe(true), { interval: 1 });
  await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
  // Passes on a rejection of the flow, so an exception fails the test.
  await flow;
}

const prefs = () => new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
/**
 * Messages arrive as plain strings or as language pairs; the English half is enough to tell them
 * apart.
 */
const text = (m: unknown) => (typeof m === 'string' ? m : (m as { en: string }).en);

beforeEach(() => {
  // Faking just the timeout functions lets the full deadline pass without a real wait.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setConnectivityChecker({ hasConnection: async () => online });
});
// Undoes each replacement made by beforeEach and plan(), so later tests get the real clock, fetch
// and checker.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setConnectivityChecker(networkChecker);
});

/**
 * Carries no error field, which together with readable data makes the answer a success.
 */
const CITIZEN = {
  SessionId: 's', token_type: 't', expires_in: 1, login_attempt_result: 'ok', Status: 'true', message: 'ok',
  data: {
    gender: 'M', father_husband_name: 'F', mobile: '1', city: 'c', pin: '2', address: 'a', email: 'e', state_code: '09',
    title: 'Mr.', password: 'p', loginid: '7',
  },
};

describe('sign-in by login ID', () => {
  // The middle column is the last call the screen must receive. A time-out and a transport failure
  // share 'Unable to Login', while a missing connection has its own call.
  it.each<[string, string, Plan]>([
    ['no answer within the deadline', 'failed: Unable to Login', 'hang'],
    ['a transport failure', 'failed: Unable to Login', 'reject'],
    ['no connection', 'no internet', 'offline'],
    ['a refusal', 'failed: Invalid Password', { json: { error: 'sorry, invalid password!' } }],
    ['an active session', 'asks to end the session', { json: { error: ACTIVE_SESSION_ERROR } }],
    ['a readable citizen', 'signed in', { json: CITIZEN }],
  ])('%s: the spinner ends, the password is emptied, then %s', async (_, last, p) => {
    plan(p);
    const seen: string[] = [];
    const ui: SignInUi = {
      setBusy: (b) => seen.push(b ? 'busy' : 'idle'),
      noInternet: () => seen.push('no internet'),
      failed: (m) => seen.push(`failed: ${text(m)}`),
      askEndActiveSession: () => seen.push('asks to end the session'),
      signedIn: () => seen.push('signed in'),
      signedOut: () => seen.push('signed out'),
    };
    const store = prefs();
    await settle(signIn('ZORQ7', 'Quill@2024', store, ui, () => seen.push('password emptied')));
    expect(seen).toEqual(['busy', 'idle', 'password emptied', last]);
    // Only a completed sign-in may store the login ID; a refusal or an active session leaves it
    // null.
    expect(await store.get('loginID')).toBe(last === 'signed in' ? '7' : null);
  });
});

describe('the OTP request of the account pages', () => {
  // Only the Status text 'true' counts as a sent code. The number 1 makes the record unreadable,
  // so no message from the answer is available and the fallback is shown.
  it.each<[string, string, Plan]>([
    ['no answer within the deadline', 'red: Something went wrong', 'hang'],
    ['a transport failure', 'red: TypeError: Failed to fetch', 'reject'],
    ['no connection', 'no internet', 'offline'],
    ['a refusal with a message', 'red: No account', { json: { Status: 'false', message: 'No account' } }],
    ['a refusal without one', 'red: Something went wrong', { json: { Status: 'false' } }],
    ['an unreadable answer', 'red: Something went wrong', { json: { Status: 1 } }],
    ['a sent code', 'green: OTP sent', { json: { Status: 'true', message: 'OTP sent', otp: '123456', loginid: '7' } }],
  ])('%s: the loader ends, then %s', async (_, last, p) => {
    plan(p);
    const seen: string[] = [];
    const ui: OtpRequestUi = {
      setBusy: (b) => seen.push(b ? 'busy' : 'idle'),
      noInternet: () => seen.push('no internet'),
      failed: (m) => seen.push(`red: ${m ?? 'Something went wrong'}`),
      sent: (m) => seen.push(`green: ${m}`),
    };
    // Kept in a variable because the result is needed after settle(), which returns nothing.
    const flow = requestOtp(otpRequestBody('password', 'ZORQ7', 'en', '09', ''), ui);
    await settle(flow);
    expect(seen).toEqual(['busy', 'idle', last]);
    expect((await flow)?.otp ?? null).toBe(last.startsWith('green') ? '123456' : null);
  });
});
