import { OneAtATime } from '../lib/one_at_a_time';
import { JSON_UTF8, postForm, postJson, type RequestOptions } from '../net/request';
import { StatusResponse } from '../records/status_response';
import { outcomeOf, type Outcome } from './outcome';

// The one logout endpoint, sent three ways. Each caller's way is a function of its own here.

export const LOGOUT_PATH = '/dorvek/api/logout';

export interface LogoutRequest {
  loginid: string;
  state_code: string;
  locale: string;
}

function logoutFields(req: LogoutRequest): [string, string][] {
  return [
    ['loginid', req.loginid],
    ['state_code', req.state_code],
    ['locale', req.locale],
  ];
}

/**
 * The signed-in citizen's own logout, as form fields (the idle guard, the home, the settings).
 * Callers that test the connection themselves first send it with `skipConnectivity`.
 */
export async function logoutCitizen(req: LogoutRequest, opts?: RequestOptions): Promise<Outcome<StatusResponse>> {
  return outcomeOf(await postForm(LOGOUT_PATH, logoutFields(req), opts), StatusResponse.fromJson);
}

// One citizen logout request at a time, whoever sends it: the drawer's and the settings' Logout,
// the invalid session's Okay and its timer, the idle guard. A timer that fires while one is on its
// way leaves the logout to it; one that fires after a logout that did not sign out sends its own.
const citizenLogout = new OneAtATime();

/** Runs a citizen logout request unless one is already on its way. */
export function logoutOnce(job: () => Promise<unknown>): Promise<void> {
  return citizenLogout.run(job);
}

/** The active-sessions page's logout of earlier sessions: the same form, never held back by the connectivity test. */
export async function logoutEarlierSessions(req: LogoutRequest): Promise<Outcome<StatusResponse>> {
  return outcomeOf(await postForm(LOGOUT_PATH, logoutFields(req), { skipConnectivity: true }), StatusResponse.fromJson);
}

/** Ends the session a sign-in found active: a JSON text. */
export async function logoutActiveSession(req: LogoutRequest): Promise<Outcome<StatusResponse>> {
  const body = { loginid: req.loginid, state_code: req.state_code, locale: req.locale };
  return outcomeOf(await postJson(LOGOUT_PATH, body, JSON_UTF8), StatusResponse.fromJson);
}
