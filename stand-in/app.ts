import Fastify, { type FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import type { FaultMode, StandInState } from './kit.ts';
import { freshState } from './seed.ts';
import { frameRoutes } from './routes/frame.ts';
import { accountRoutes } from './routes/accounts.ts';
import { appealRoutes } from './routes/appeal.ts';
import { masterDataRoutes } from './routes/master_data.ts';
import { documentRoutes } from './routes/documents.ts';
import { profileRoutes } from './routes/profile.ts';
import { registrationRoutes } from './routes/registration.ts';
import { appealMasterRoutes } from './routes/appeal_master.ts';

export interface StandIn {
  app: FastifyInstance;
  state: StandInState;
}

const FEATURE_ROUTES = [
  frameRoutes, accountRoutes, appealRoutes, masterDataRoutes, documentRoutes, profileRoutes, registrationRoutes, appealMasterRoutes,
];

export async function buildServer(): Promise<StandIn> {
  const app = Fastify({ logger: false, bodyLimit: 30 * 1024 * 1024 });
  const state = freshState();

  // Bodies arrive raw so the log keeps the exact order and text; multipart has its own parser.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20, fields: 200 } });

  app.get('/dorvek/ping', async () => ({ ok: true }));

  // Test-only controls, loopback only.
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__test/') && !['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(req.ip)) {
      return reply.code(403).send({ message: 'forbidden' });
    }
  });
  app.post('/__test/reset', async () => {
    const fresh = freshState();
    for (const k of Object.keys(state)) delete state[k];
    Object.assign(state, fresh);
    return { ok: true };
  });
  app.post('/__test/fault', async (req) => {
    const { path, mode } = JSON.parse(String(req.body ?? '{}')) as { path: string; mode: FaultMode | null };
    if (mode) state.faults.set(path, mode);
    else state.faults.delete(path);
    return { ok: true };
  });
  app.post('/__test/set', async (req) => {
    const patch = JSON.parse(String(req.body ?? '{}')) as Record<string, unknown>;
    for (const [k, v] of Object.entries(patch)) state[k] = v;
    return { ok: true };
  });
  app.get('/__test/log', async () => state.log);
  app.get('/__test/state', async () => {
    const { log: _log, faults: _faults, ...rest } = state;
    return rest;
  });

  for (const routes of FEATURE_ROUTES) routes(app, state);
  return { app, state };
}
