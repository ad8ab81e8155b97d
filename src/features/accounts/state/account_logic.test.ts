/*
 * Checks the account rules in two ways. The first half calls pure functions with tables of inputs:
 * the mapping of a sign-in answer, the stripping of the login ID, the OTP window and the password
 * warnings. The second half runs whole sign-in and OTP flows against a stubbed fetch and compares
 * the ordered list of screen calls. Those flows share two variables, online and fetchMock, which
 * plan() must set before a flow starts and settle() then reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outcomeOf } from '../../../api/outcome';
import type { Answer } from '../../../net/answer';
import { DEFAULT_DEADLINE_MS } from '../../../net/request';
import { WEAK_PASSWORD_MESSAGE } from '../../../lib/validation';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { LoginAnswer } from '../records/login_answer';
import { ACTIVE_SESSION_ERROR, INVALID_LOGINID, INVALID_PASSWORD, loginOutcome, UNREGISTERED_DEVICE } from './login_errors';
import { stripZorq } from './login_id';
import { otpAccepted, otpTimeText } from './otp_check';
import { otpRequestBody, requestOtp, type OtpRequestUi } from './otp_request';
import { checkChangePassword, checkNewPassword, ENTER_CONFIRM, ENTER_CURRENT, ENTER_NEW, MISMATCH } from './password_checks';
import { signIn, type SignInUi } from './sign_in';

const json = (body: unknown): Answer => ({ kind: 'json', status: 200, body });
/**
 * Goes through both steps, outcomeOf with the record reader and then loginOutcome, so a case fails
 * whether the reading or the mapping changes.
 */
const mapLoginAnswer = (answer: Answer) => loginOutcome(outcomeOf(answer, LoginAnswer.fromJson));
/**
 * A complete record whose Status is 'false' on purpose: the cases that expect success would fail
 * if the mapping began to consult that field.
 */
const GOOD = {
  SessionId: 's', token_type: 't', expires_in: 1, login_attempt_result: 'ok', Status: 'false', message: 'whatever',
  data: {
    gender: 'M', father_husband_name: 'F', mobile: '1', city: 'c', pin: '2', address: 'a', email: 'e', state_code: '09',
    title: 'Mr.', password: 'p', loginid: '7',
  },
};

describe('sign-in answer mapping', () => {
  // The active-session text is compared whole, its trailing blank included, while the other texts
  // are searched for inside the error. Without the blank, 'You have already login' matches nothing
  // and comes back as its own message. 'invalid loginid invalid password' contains both searched
  // texts, and the loginid test runs first.
  it.each([
    ['exact active-session text', 'You have already login ', { kind: 'active_session' }],
    ['active-session text without the blank', 'You have already login', { kind: 'refused', message: 'You have already login' }],
    ['"invalid loginid " inside', 'invalid loginid or password', { kind: 'refused', message: INVALID_LOGINID }],
    ['both loginid and password: loginid wins', 'invalid loginid invalid password', { kind: 'refused', message: INVALID_LOGINID }],
    ['"invalid loginid" without the blank', 'invalid loginid', { kind: 'refused', message: 'invalid loginid' }],
    ['capital first letter', 'Invalid loginid ', { kind: 'refused', message: 'Invalid loginid ' }],
    ['"invalid password" inside', 'sorry, invalid password!', { kind: 'refused', message: INVALID_PASSWORD }],
    ['the device text', 'Please login with your registered device', { kind: 'refused', message: UNREGISTERED_DEVICE }],
    ['any other text', 'Your account is locked', { kind: 'refused', message: 'Your account is locked' }],
  ])('%s', (_, error, outcome) => {
    // The error is laid over a complete record, so these cases also show that a non-empty error
    // wins over readable data.
    expect(mapLoginAnswer(json({ ...GOOD, error }))).toEqual(outcome);
  });

  it.each([
    ['no "error"', GOOD],
    ['"error" null', { ...GOOD, error: null }],
    ['"error" empty', { ...GOOD, error: '' }],
  ])('%s with a readable record is a success, whatever "Status" says', (_, body) => {
    expect(mapLoginAnswer(json(body)).kind).toBe('success');
  });

  // Five of these differ only in where reading stops; the last has an error that is a number.
  // loginOutcome folds every outcome other than ok and offline into unreadable, so the screen
  // needs one message for all of them.
  it.each<[string, Answer]>([
    ['an unreadable record', json({ ...GOOD, expires_in: '1' })],
    ['a list', json([])],
    ['not JSON', { kind: 'not_json', status: 200, text: '<html>' }],
    ['a transport failure', { kind: 'failed', reason: 'x' }],
    ['no answer in time', { kind: 'timed_out' }],
    ['a non-text error', json({ error: 5 })],
  ])('%s cannot be read', (_, answer) => {
    expect(mapLoginAnswer(answer)).toEqual({ kind: 'unreadable' });
  });

  it('ignores the HTTP status', () => {
    expect(mapLoginAnswer({ kind: 'json', status: 500, body: GOOD }).kind).toBe('success');
  });
});

describe('login ID as sent', () => {
  // The split finds its matches in a single pass. In 'ZORZORQQ1' it cuts out the middle 'ZORQ' and
  // joins 'ZOR' with 'Q1', and the 'ZORQ' formed by that join stays.
  it.each([
    ['ZORQ1000234', '1000234'],
    ['ZORQZORQ12', '12'],
    ['12ZORQ34', '1234'],
    ['ZORZORQQ1', 'ZORQ1'],
    ['1000234', '1000234'],
  ])('%s → %s', (typed, sent) => expect(stripZorq(typed)).toBe(sent));
});

describe('OTP check', () => {
  // The 700 ms matter: otpAccepted drops the fraction and counts from 10:00:00.000, so the window
  // closes 700 ms sooner than the real arrival time suggests.
  const arrived = new Date(2026, 0, 5, 10, 0, 0, 700);
  const at = otpTimeText(arrived);
  const after = (ms: number) => new Date(arrived.getTime() + ms);

  it('keeps the arrival time with a fraction of a second', () => {
    expect(at).toBe('2026-01-05 10:00:00.700');
  });

  // At 598,000 ms the elapsed time is 598,700 ms, which truncates to 9 minutes and passes. At
  // 599,300 ms it is exactly 600,000 ms, so 10 minutes, and is refused. An empty entry equals the
  // empty expected code in the last two rows, and only the check for an empty expected code
  // refuses it.
  it.each([
    ['the right code at once', '123456', '123456', 0, true],
    ['9 min 58 s later', '123456', '123456', 598_000, true],
    ['10 min after the second began', '123456', '123456', 599_300, false],
    ['a wrong code', '123457', '123456', 0, false],
    ['a code followed by a blank and text', '123456', '123456 is your OTP', 0, true],
    ['the whole text with the blank', '123456 is your OTP', '123456 is your OTP', 0, false],
    ['no code in the answer', '', undefined, 0, false],
    ['an empty code in the answer', '', '', 0, false],
  ] as const)('%s', (_, entered, otp, ms, ok) => {
    expect(otpAccepted(entered, otp, at, after(ms))).toBe(ok);
  });
});

describe('password checks', () => {
  const GOOD_PW = 'Quill@2024';
  // The rows follow the order of the checks. 'quill' is both weak and different from the new
  // password, yet gives the weakness warning because strength is tested before equality. The
  // seven-character row repeats the password as confirmation, so a mismatch cannot be the cause.
  it.each([
    ['empty new password first', '', '', ENTER_NEW],
    ['weak new password', 'Quill2024', GOOD_PW, WEAK_PASSWORD_MESSAGE],
    ['seven characters', 'Qu@2024', 'Qu@2024', WEAK_PASSWORD_MESSAGE],
    ['empty confirmation', GOOD_PW, '', ENTER_CONFIRM],
    ['weak confirmation', GOOD_PW, 'quill', WEAK_PASSWORD_MESSAGE],
    ['both strong but different', GOOD_PW, 'Quill@2025', MISMATCH],
    ['all good', GOOD_PW, GOOD_PW, null],
  ])('new password: %s', (_, pw, confirm, result) => {
    expect(checkNewPassword(pw, confirm)).toEqual(result);
  });

  it.each([
    ['empty current password', '', ENTER_CURRENT],
    ['weak current password before the new one is looked at', 'oldpass', WEAK_PASSWORD_MESSAGE],
    ['strong current password goes on to the new one', 'Old@pass1', ENTER_NEW],
  ])('change: %s', (_, current, result) => {
    // Both new fields stay empty, so ENTER_NEW can appear only once the current password has
    // passed and checkNewPassword has taken over.
    expect(checkChangePassword(current, '', '')).toEqual(result);
  });
});

// The sign-in and the OTP request as their screens see them: every way a request can end, a
// time-out included, ends the busy view and says what happened.

type Plan = 'offline' | 'reject' | 'hang' | { json: unknown };

/**
 * Read by the connectivity checker at the moment it is asked, so plan() can change it after
 * beforeEach has installed the checker.
 */
let online = true;
let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Sets up how the network behaves for one case. Call it before starting the flow, since settle()
 * counts the calls of the mock made here.
 */
function plan(p: Plan) {
  online = p !== 'offline';
  fetchMock = vi.fn((_url: string, init: RequestInit) => {
    if (p === 'reject') return Promise.reject(new TypeError('Failed to fetch'));
    if (p === 'hang' || p === 'offline') {
      // Stays pending until the request's own signal aborts, then rejects with an AbortError as a
      // real fetch does. The request must therefore pass a signal. Offline uses the same branch,
      // so a request sent by mistake could not look like a quick answer.
      return new Promise<never>((_r, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    return Promise.resolve(new Response(JSON.stringify(p.json)));
  });
  vi.stubGlobal('fetch', fetchMock);
}

/** Runs a flow past the request's deadline, once the request has gone (or was never sent). */
async function settle(flow: Promise<unknown>): Promise<void> {
  // Needed for flows that end without calling fetch, as with no connection; waiting for a fetch
  // call alone would then time out.
  let done = false;
  void flow.finally(() => (done = true));
  // The request goes out only after some awaits, so the clock must not jump ahead before that.
  // With fake timers each poll also moves the clock by the interval, and 1 ms keeps that shift
  // small.
  await vi.waitFor(() => expect(done || fetchMock.mock.calls.length > 0).toBe(true), { interval: 1 });
  // The async form lets promise callbacks run as timers fire, so an abort can travel through the
  // flow. For a flow that was already answered the jump changes nothing in the expected calls.
  await vi.advanceTimersByTimeAsync(DEFAULT_DEADLINE_MS);
  await flow;
}

/**
 * New backends on each call, so a loginID stored by one case cannot appear in the next.
 */
const prefs = () => new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
const text = (m: unknown) => (typeof m === 'string' ? m : (m as { en: string }).en);

describe('requests of the account pages', () => {
  beforeEach(() => {
    // Only these two are faked; Date and the other timers keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setConnectivityChecker({ hasConnection: async () => online });
  });
  // The checker and the globals outlive a single test, so each is put back here.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  describe('sign-in by login ID', () => {
    it.each<[string, string, Plan, boolean]>([
      ['no answer within the deadline', 'failed: Unable to Login', 'hang', false],
      ['a transport failure', 'failed: Unable to Login', 'reject', false],
      ['no connection', 'no internet', 'offline', false],
      ['a refusal', 'failed: Invalid Password', { json: { error: 'sorry, invalid password!' } }, true],
      ['an active session', 'asks to end the session', { json: { error: ACTIVE_SESSION_ERROR } }, true],
      ['a readable citizen', 'signed in', { json: GOOD }, true],
    ])('%s: the spinner ends, then %s (the password is emptied only after an answer)', async (_, last, p, emptied) => {
      plan(p);
      const seen: string[] = [];
      const ui: SignInUi = {
        setBusy: (b) => seen.push(b ? 'busy' : 'idle'),
        noInternet: () => void seen.push('no internet'),
        failed: (m) => void seen.push(`failed: ${text(m)}`),
        askEndActiveSession: () => void seen.push('asks to end the session'),
        signedIn: () => void seen.push('signed in'),
        signedOut: () => seen.push('signed out'),
      };
      const store = prefs();
      await settle(signIn('ZORQ7', 'Quill@2024', store, ui, () => seen.push('password emptied')));
      // Comparing the whole list catches a missing, extra or misplaced call. The busy view has to
      // end before the result is shown, and signedOut is recorded so that an unexpected call would
      // fail the case.
      expect(seen).toEqual(['busy', 'idle', ...(emptied ? ['password emptied'] : []), last]);
      // '7' is both what stripZorq leaves of 'ZORQ7' and the loginid in GOOD. Every other ending
      // must leave the key unset.
      expect(await store.get('loginID')).toBe(last === 'signed in' ? '7' : null);
    });
  });

  describe('the OTP request of the account pages', () => {
    // A time-out and an unreadable answer reach failed() with null, as does a refusal without a
    // message. A transport failure passes its reason on, which is why the error's own text appears
    // in that row.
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
        // Stands in for the screen's fallback text, since requestOtp hands over null and leaves
        // the wording to its caller.
        failed: (m) => seen.push(`red: ${m ?? 'Something went wrong'}`),
        sent: (m) => seen.push(`green: ${m}`),
      };
      // Mode 'password' sends the identifier as a login ID without its prefix, here '7', and
      // leaves the mobile number empty.
      const flow = requestOtp(otpRequestBody('password', 'ZORQ7', 'en', '09', ''), ui);
      await settle(flow);
      expect(seen).toEqual(['busy', 'idle', last]);
      // The flow is awaited a second time for its value: the record after a sent code, null after
      // every failure.
      expect((await flow)?.otp ?? null).toBe(last.startsWith('green') ? '123456' : null);
    });
  });
});
