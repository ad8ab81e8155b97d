import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { register } from './kit.ts';
import { freshState } from './seed.ts';

describe('one path, several variants', () => {
  it.each([
    ['a body the variant accepts goes to the variant', 'kind=draft&AuthKey=k', 200, 'draft'],
    ['any other body goes to the plain spec', 'kind=form&name=x', 200, 'form'],
    ["the chosen spec's own required fields apply", 'kind=form', 400, undefined],
  ])('%s', async (_, payload, status, served) => {
    const app = Fastify();
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => done(null, body));
    const state = freshState();
    register(app, state, { path: '/x', kind: 'form', required: ['name'], handler: () => ({ served: 'form' }) });
    register(app, state, { path: '/x', kind: 'form', required: ['AuthKey'], matches: (b) => b['kind'] === 'draft', handler: () => ({ served: 'draft' }) });
    const res = await app.inject({ method: 'POST', url: '/x', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload });
    expect(res.statusCode).toBe(status);
    expect((res.json() as { served?: string }).served).toBe(served);
    expect(state.log).toHaveLength(1);
    await app.close();
  });
});
