/*
 * Runs each way a session ends or begins against a mocked folder call and counts how often the
 * folder is emptied. Fetch and the connectivity check are stubbed before every test, preferences
 * live in memory and the UI callbacks do nothing, so only the flow itself decides the count. One
 * closing test gives a refusing reply and expects no call at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyEbookFolder } from '../platform/documents_folder';
import { endActiveSession, settleSignIn, type SignInUi } from '../features/accounts/state/sign_in';
import type { LoginResponse } from '../features/accounts/records/login_response';
import { endEarlierSessions } from '../features/frame/state/earlier_sessions';
import { chooseSignIn, NO_CHOICES } from '../filing/sign_in_chain';
import { PIO_SIGN_IN_WIRE } from '../filing/sign_in_loader';
import { endCitizenSession } from '../platform/citizen_session';
import { networkChecker, setConnectivityChecker } from '../platform/connectivity';
import { KeyValueView, MemoryBackend } from '../platform/key_value_store';
import { UserPreferences } from '../platform/user_preferences';
import { OfficerSignInModel, type OfficerSignInUi } from '../workspace/state/officer_sign_in';
import { endWorkspaceSession } from '../workspace/state/session_guard';

// Every end of a session on the device and every sign-in empties the e-book folder, whoever the
// user was: no case papers outlive the session that read them.

vi.mock('../platform/documents_folder', async (real) => ({ ...(await real<object>()), emptyEbookFolder: vi.fn(async () => undefined) }));

/**
 * Each call builds new stores, so nothing saved by one flow is seen by another.
 */
const prefs = () => new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
const signInUi = (): SignInUi => ({
  setBusy: () => undefined, noInternet: () => undefined, failed: () => undefined, askEndActiveSession: () => undefined, signedIn: () => undefined,
  signedOut: () => undefined,
});
const officerUi: OfficerSignInUi = { warn: () => undefined, noInternet: () => undefined, hideKeyboard: () => undefined, activeSession: () => undefined, signedIn: () => undefined };

/**
 * Signs in through the real model with a canned reply, for either role.
 */
async function officerSignIn(loginType: 'PIO' | 'FAA'): Promise<void> {
  const model = new OfficerSignInModel(
    {
      loginType, rule: chooseSignIn, wire: PIO_SIGN_IN_WIRE, sendsDeviceId: false, showsServerMessage: false,
      // This reply replaces the network for the officer flow: status "true" with one empty data
      // row is enough to be accepted.
      send: async () => ({ kind: 'ok', status: 200, record: { status: 'true', data: [{}] } }),
      store: async () => undefined,
    },
    officerUi,
    prefs(),
  );
  // Puts the login ID straight into the store, in place of choices made on the form.
  model.cascade.store.patch({ choices: { ...NO_CHOICES, loginId: 'P1' } });
  // Checked here so that a sign-in that stops early fails with its own result, not later as a
  // missing folder call.
  expect(await model.login('secret')).toBe('signed_in');
}

/**
 * The cast through unknown switches off the type check, so a field newly required by LoginResponse
 * is not reported here.
 */
const CITIZEN = { sessionId: 's', data: { loginid: '1000234' } } as unknown as LoginResponse;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock; otherwise the counts of earlier tests would add
  // up.
  vi.mocked(emptyEbookFolder).mockClear();
  setConnectivityChecker({ hasConnection: async () => true });
  // A new Response for each call, because a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{"Status":"true","message":"done"}')));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The checker is set through its own function, so unstubbing the globals does not restore it.
  setConnectivityChecker(networkChecker);
});

describe('the e-book folder at the ends of a session', () => {
  // Each flow is wrapped in a function so that it starts inside its test, after the stubs are in
  // place.
  it.each<[string, () => Promise<unknown>]>([
    ['the citizen logout of the home and the settings', () => endCitizenSession(prefs(), () => undefined)],
    ["the citizen sign-in's active-session logout", () => endActiveSession(prefs(), 'ZORQ1000234', 'en', '09', signInUi())],
    ["the officer's logout", () => endWorkspaceSession('PIO', prefs())],
    ["the authority's logout", () => endWorkspaceSession('FAA', prefs())],
    ["the officer sign-in's active-session logout", () => endEarlierSessions('ZORQP1', prefs())],
    ['a citizen sign-in', () => settleSignIn({ kind: 'success', response: CITIZEN }, prefs(), signInUi(), () => undefined)],
    ['an officer sign-in', () => officerSignIn('PIO')],
    ['an authority sign-in', () => officerSignIn('FAA')],
  ])('%s empties it', async (_, road) => {
    await road();
    // Exactly once: a flow that empties the folder twice fails as well.
    expect(emptyEbookFolder).toHaveBeenCalledTimes(1);
  });

  it('a refused logout of earlier sessions leaves it', async () => {
    // Replaces the accepting reply set before each test; the same function does empty the folder
    // in the table above, where the status is "true".
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"Status":"false","message":"no"}')));
    await endEarlierSessions('P1', prefs());
    expect(emptyEbookFolder).not.toHaveBeenCalled();
  });
});
