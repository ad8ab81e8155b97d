import { AsyncLocalStorage } from 'node:async_hooks';
import type { FastifyRequest } from 'fastify';
import { releaseHung, type StandInState } from './kit.ts';
import { freshState } from './seed.ts';

// Browser tests run in parallel against one stand-in. Each names itself with a client ID (a
// cookie the browser sends through the app's proxy, a header on the test controls), and gets a
// state of its own: seeded data, log, fault modes. A request without an ID uses the default
// state, so `npm start` and the unit tests see one service as before.

export const CLIENT_COOKIE = 'standin_client';
export const CLIENT_HEADER = 'x-standin-client';

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The client ID a request names, or '' for the default state. */
export function clientIdOf(req: FastifyRequest): string {
  const header = req.headers[CLIENT_HEADER];
  const fromHeader = Array.isArray(header) ? header[0] : header;
  const fromCookie = String(req.headers.cookie ?? '')
    .split(';')
    .map((c) => c.trim().split('='))
    .find(([k]) => k === CLIENT_COOKIE)?.[1];
  // The payment provider's pages live on another origin, which the cookie does not reach: they carry the ID.
  const fromQuery = (req.query as Record<string, unknown> | undefined)?.[CLIENT_COOKIE];
  const id = fromHeader ?? fromCookie ?? (typeof fromQuery === 'string' ? fromQuery : '');
  return ID.test(id) ? id : '';
}

export class ClientStates {
  private readonly states = new Map<string, StandInState>();
  private readonly scope = new AsyncLocalStorage<StandInState>();

  /** The state of one client, made from the seed on first use. */
  of(id: string): StandInState {
    let s = this.states.get(id);
    if (!s) {
      s = freshState();
      this.states.set(id, s);
    }
    return s;
  }

  /** Starts that client again from the seed; answers it held open are ended. */
  reset(id: string): void {
    const old = this.states.get(id);
    if (old) releaseHung(old);
    this.states.set(id, freshState());
  }

  releaseAll(): void {
    for (const s of this.states.values()) releaseHung(s);
  }

  /** Runs fn with the state of that client as the one `current` stands for. */
  run<T>(id: string, fn: () => T): T {
    return this.scope.run(this.of(id), fn);
  }

  /**
   * One object that routes keep, standing for the state of the request being answered (the
   * default state outside a request), so that route modules need not know about clients.
   */
  readonly current: StandInState = new Proxy({} as StandInState, {
    get: (_, k) => Reflect.get(this.target(), k),
    set: (_, k, v) => Reflect.set(this.target(), k, v),
    has: (_, k) => Reflect.has(this.target(), k),
    deleteProperty: (_, k) => Reflect.deleteProperty(this.target(), k),
    ownKeys: () => Reflect.ownKeys(this.target()),
    getOwnPropertyDescriptor: (_, k) => {
      const d = Reflect.getOwnPropertyDescriptor(this.target(), k);
      // The proxy's own target is an empty object: every key the real state has must look configurable.
      return d ? { ...d, configurable: true } : undefined;
    },
    defineProperty: (_, k, d) => Reflect.defineProperty(this.target(), k, d),
  });

  private target(): StandInState {
    return this.scope.getStore() ?? this.of('');
  }
}
