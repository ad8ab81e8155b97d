import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { isFaultMode, reject, type StandInState } from './kit.ts';
import { ClientStates, clientIdOf } from './clients.ts';
import { frameRoutes } from './routes/frame.ts';
import { accountRoutes } from './routes/accounts.ts';
import { appealRoutes } from './routes/appeal.ts';
import { masterDataRoutes } from './routes/master_data.ts';
import { documentRoutes } from './routes/documents.ts';
import { profileRoutes } from './routes/profile.ts';
import { registrationRoutes } from './routes/registration.ts';
import { appealMasterRoutes } from './routes/appeal_master.ts';
import { caseRoutes } from './routes/cases.ts';
import { complaintRoutes } from './routes/complaint.ts';
import { supportingDocumentRoutes } from './routes/supporting_documents.ts';
import { draftRoutes } from './routes/drafts.ts';
import { pioListRoutes, pioRoutes } from './routes/pio.ts';
import { faaRoutes } from './routes/faa.ts';
import { pendingRequestRoutes } from './routes/pending_requests.ts';
import { amendmentRoutes } from './routes/amendments.ts';
import { copyRoutes } from './routes/copies.ts';
import { inspectionRoutes } from './routes/inspection.ts';
import { orderRecallRoutes } from './routes/order_recall.ts';

export interface StandIn {
  app: FastifyInstance;
  /** The default state: requests that name no client. */
  state: StandInState;
  /** The state of one client (made on first use). */
  stateOf(clientId: string): StandInState;
}

const FEATURE_ROUTES = [
  frameRoutes, accountRoutes, appealRoutes, masterDataRoutes, documentRoutes, profileRoutes, registrationRoutes, appealMasterRoutes, complaintRoutes,
  caseRoutes, supportingDocumentRoutes, draftRoutes, pioRoutes, pioListRoutes, faaRoutes,
  pendingRequestRoutes, amendmentRoutes, copyRoutes, inspectionRoutes, orderRecallRoutes,
];

/** A test-control body: a JSON object, or null when it is not one. */
function jsonObject(body: unknown): Record<string, unknown> | null {
  const raw = String(body ?? '');
  try {
    const v: unknown = raw.trim() === '' ? {} : JSON.parse(raw);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function buildServer(): Promise<StandIn> {
  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });
  const clients = new ClientStates();
  const state = clients.current;

  // Bodies arrive raw so the log keeps the exact order and text; multipart has its own parser.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20, fields: 200 } });

  // Whatever fails answers in the service's own refusal shape; a client's fault stays a 4xx.
  app.setErrorHandler((err: { statusCode?: number; message?: string }, _req, reply) => {
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    return reply.code(code).send({ Status: 'false', message: err.message ?? 'error' });
  });

  // The handler runs inside the client's state (done() calls it synchronously).
  app.addHook('preHandler', (req, _reply, done) => clients.run(clientIdOf(req), done));
  // Answers held open by the "hang" fault would keep close() waiting for ever.
  app.addHook('preClose', (done) => {
    clients.releaseAll();
    done();
  });

  app.get('/dorvek/ping', async () => ({ ok: true }));

  // Test-only controls, loopback only; each acts on the state of the client it names.
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__test/') && !['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(req.ip)) {
      return reply.code(403).send({ message: 'forbidden' });
    }
  });
  app.post('/__test/reset', async (req) => {
    clients.reset(clientIdOf(req));
    return { ok: true };
  });
  app.post('/__test/fault', async (req, reply) => {
    const body = jsonObject(req.body);
    if (!body) return reject(reply, 'body is not a JSON object');
    const { path, mode } = body;
    if (typeof path !== 'string') return reject(reply, '"path" must be a text');
    if (mode !== null && !isFaultMode(mode)) return reject(reply, `unknown fault mode ${JSON.stringify(mode)}`);
    if (mode) state.faults.set(path, mode);
    else state.faults.delete(path);
    return { ok: true };
  });
  // A list answer at a busy office's size: { path, count, numbered? }; a count of null ends it.
  app.post('/__test/rows', async (req, reply) => {
    const body = jsonObject(req.body);
    if (!body) return reject(reply, 'body is not a JSON object');
    const { path, count, numbered } = body;
    if (typeof path !== 'string') return reject(reply, '"path" must be a text');
    if (count !== null && !(Number.isInteger(count) && (count as number) >= 0)) return reject(reply, '"count" must be a whole number or null');
    if (numbered !== undefined && typeof numbered !== 'string') return reject(reply, '"numbered" must be a text');
    if (count === null) state.manyRows.delete(path);
    else state.manyRows.set(path, { count: count as number, numbered });
    return { ok: true };
  });
  app.post('/__test/set', async (req, reply) => {
    const patch = jsonObject(req.body);
    if (!patch) return reject(reply, 'body is not a JSON object');
    for (const [k, v] of Object.entries(patch)) {
      if (k === 'log' || k === 'faults' || k === 'hung' || k === 'manyRows') return reject(reply, `"${k}" is not data`);
      state[k] = v;
    }
    return { ok: true };
  });
  app.get('/__test/log', async () => state.log);
  app.get('/__test/state', async () => {
    const { log: _log, faults: _faults, hung: _hung, manyRows: _manyRows, ...rest } = state;
    return rest;
  });

  for (const routes of FEATURE_ROUTES) routes(app, state);
  return { app, state, stateOf: (id) => clients.of(id) };
}
