/*
 * Answers the calls around the citizen's screens: app version, session check, dashboard counts,
 * feedback and logout. Most answers are read from the shared state at request time, so changing
 * the state alters the next answer without registering the routes again. Feedback and logout write
 * to that state: one appends to a list, the other clears a citizen's session flag.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';

// The citizen's counts the home shows; tests patch "dashboardCounts" to see a reload.
const DEFAULT_COUNTS = {
  allcomplaint: 4, allappeal: 7, allkof: 2, allrestoration: 1, allphy: 0, allcopy: 3, allfm: 1,
  totalFinalDecision: 5, totalCopyToCopyDemand: 0, allcopyofcopy: 0, alldisfile: 2, request_for_case_transfer: 0, hfq: 1,
};

export function frameRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/getAppVersion',
    kind: 'json',
    contentType: 'application/json',
    required: ['locale'],
    handler: () => ({ status: 'true', message: 'App version', version: String(state.appVersion) }),
  });

  // "sessionStatus" decides the answer: "true" is a valid session, anything else is not.
  register(app, state, {
    path: '/dorvek/api/ValidateSession',
    kind: 'json',
    contentType: 'application/json',
    required: ['loginid', 'state_code', 'deviceid', 'locale'],
    handler: () => {
      // An unset value counts as "true". Any other value is sent back as text in "status", with
      // the expired message.
      const status = String(state.sessionStatus ?? 'true');
      return { status, message: status === 'true' ? 'Valid session' : 'Session expired', version: String(state.appVersion) };
    },
  });

  register(app, state, {
    path: '/dorvek/api/GetCitizenDashboardCount',
    kind: 'form',
    required: ['state_code', 'loginid'],
    handler: ({ received }, reply) => {
      // The two keys must come in this order. In the answer, patched counts are spread after the
      // defaults, so a patch of only "allkof" leaves the others as they are.
      if (received.fields.map(([k]) => k).join() !== 'state_code,loginid') return reject(reply, 'expected the keys state_code, loginid');
      return { Status: 'true', message: 'Dashboard count', ...DEFAULT_COUNTS, ...((state.dashboardCounts as object) ?? {}) };
    },
  });

  register(app, state, {
    path: '/dorvek/api/api_feedback',
    kind: 'multipart',
    required: ['state_code', 'loginid', 'feedback', 'txtnumber', 'txtemail', 'txtname', 'ipaddress', 'locale'],
    handler: ({ body }) => {
      // The list is not created here, so the state must already hold an array.
      (state.feedback as unknown[]).push(body);
      return { Status: 'true', message: 'Feedback submitted', kofNumber: null };
    },
  });

  // Three callers use three body kinds: form (idle timer, home, settings, the active-sessions
  // page), JSON (sign-in dialogs). A form without fields names no session.
  register(app, state, {
    path: '/dorvek/api/logout',
    kind: ['form', 'json'],
    handler: ({ body, received }) => {
      // Checked before the field loop, so an empty form gets this answer, while an empty JSON
      // object is told that "loginid" is missing.
      if (received.kind === 'form' && received.fields.length === 0) {
        return { Status: 'false', message: 'No session named' };
      }
      for (const f of ['loginid', 'state_code', 'locale']) {
        // Tests presence only; an empty login ID passes here and is caught below.
        if (!(f in body)) return { Status: 'false', message: `missing field "${f}"` };
      }
      const id = text(body.loginid);
      if (id === '') return { Status: 'false', message: 'No session named' };
      const citizens = state.citizens as { loginid: string; mobile: string; active_session: boolean }[];
      // The ID sent may be the login ID or the mobile number.
      const c = citizens.find((x) => x.loginid === id || x.mobile === id);
      // An unknown ID changes nothing and still gets the success answer.
      if (c) c.active_session = false;
      return { Status: 'true', message: 'Logout successfully', data: null };
    },
  });
}
