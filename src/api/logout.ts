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

/** The active-sessions page's logout of earlier sessions: the same form, never held back by the connectivity test. */
export async function logoutEarlierSessions(req: LogoutRequest): Promise<Outcome<StatusResponse>> {
  return outcomeOf(await postForm(LOGOUT_PATH, logoutFields(req), { skipConnectivity: true }), StatusResponse.fromJson);
}

/** Ends the session a sign-in found active: a JSON text. */
export async function logoutActiveSession(req: LogoutRequest): Promise<Outcome<StatusResponse>> {
  const body = { loginid: req.loginid, state_code: req.state_code, locale: req.locale };
  return outcomeOf(await postJson(LOGOUT_PATH, body, JSON_UTF8), StatusResponse.fromJson);
}
