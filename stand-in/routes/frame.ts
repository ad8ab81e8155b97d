import type { FastifyInstance } from 'fastify';
import { register, text, type StandInState } from '../kit.ts';

export function frameRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/getAppVersion',
    kind: 'json',
    contentType: 'application/json',
    required: ['locale'],
    handler: () => ({ status: 'true', message: 'App version', version: String(state.appVersion) }),
  });

  // Three callers use three body kinds: form (idle timer, home, settings), JSON (sign-in
  // dialogs), and an empty form (the active-sessions page).
  register(app, state, {
    path: '/dorvek/api/logout',
    kind: ['form', 'json'],
    handler: ({ body, received }) => {
      if (received.kind === 'form' && received.fields.length === 0) {
        return { Status: 'false', message: 'No session named' };
      }
      for (const f of ['loginid', 'state_code', 'locale']) {
        if (!(f in body)) return { Status: 'false', message: `missing field "${f}"` };
      }
      const id = text(body.loginid);
      const citizens = state.citizens as { loginid: string; mobile: string; active_session: boolean }[];
      const c = citizens.find((x) => x.loginid === id || x.mobile === id);
      if (c) c.active_session = false;
      return { Status: 'true', message: 'Logout successfully', data: null };
    },
  });
}
