/*
 * Checks how a registered route picks among several specs on one path, and how a list answer is
 * grown to a set number of rows. The route tests build a Fastify app with fresh state and send
 * requests through inject, so no port is opened. The growing rule is tested first as a plain
 * function, then through routes whose handlers return or send their answer.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { grownAnswer, register } from './kit.ts';
import { freshState } from './seed.ts';

describe('one path, several variants', () => {
  it.each([
    ['a body the variant accepts goes to the variant', 'kind=draft&AuthKey=k', 200, 'draft'],
    ['any other body goes to the plain spec', 'kind=form&name=x', 200, 'form'],
    ["the chosen spec's own required fields apply", 'kind=form', 400, undefined],
  ])('%s', async (_, payload, status, served) => {
    const app = Fastify();
    // The route code parses the raw text itself, so Fastify's own parsers must go: its JSON parser
    // would hand over an object instead of a string.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => done(null, body));
    const state = freshState();
    // The plain spec is registered first on purpose: the draft spec must still win for bodies it
    // matches.
    register(app, state, { path: '/x', kind: 'form', required: ['name'], handler: () => ({ served: 'form' }) });
    register(app, state, { path: '/x', kind: 'form', required: ['AuthKey'], matches: (b) => b['kind'] === 'draft', handler: () => ({ served: 'draft' }) });
    const res = await app.inject({ method: 'POST', url: '/x', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload });
    expect(res.statusCode).toBe(status);
    expect((res.json() as { served?: string }).served).toBe(served);
    // Holds for the 400 case too, because a request is logged before its fields are checked.
    expect(state.log).toHaveLength(1);
    await app.close();
  });
});

describe('a list answer grown to many rows', () => {
  const answer = { Status: 'true', message: 'Record found', data: [{ diary_number: 'C1', s: '9' }, { diary_number: 'C2', s: '2' }] };
  // Copies take their zero-based position as a suffix: with two rows and count 5, positions 2, 3
  // and 4 give C1+2, C2+3 and C1+4.
  it.each([
    ['its rows repeat in turn, each copy numbered after its own', { count: 5, numbered: 'diary_number' }, ['C1', 'C2', 'C12', 'C23', 'C14'], ['9', '2', '9', '2', '9']],
    ['fewer than it has cuts it', { count: 1, numbered: 'diary_number' }, ['C1'], ['9']],
    ['without a field to number the copies are alike', { count: 3 }, ['C1', 'C2', 'C1'], ['9', '2', '9']],
  ])('%s', (_, many, diaries, statuses) => {
    const grown = grownAnswer(answer, many) as typeof answer;
    expect(grown.data.map((r) => r.diary_number)).toEqual(diaries);
    expect(grown.data.map((r) => r.s)).toEqual(statuses);
    expect(grown.message).toBe('Record found');
  });

  it.each([
    ['an answer without rows', { Status: 'false', message: 'No record found', data: [] }],
    ['a text', 'Bad gateway'],
  ])('leaves %s as it is', (_, given) => {
    expect(grownAnswer(given, { count: 10 })).toEqual(given);
  });

  it('is what the route answers once set for its path, whether the handler returns or sends', async () => {
    const app = Fastify();
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => done(null, body));
    const state = freshState();
    register(app, state, { path: '/returns', kind: 'json', handler: () => answer });
    // Returning reply.send(…) is the risky form: a reply is awaitable until sent, so capturing its
    // payload carelessly would hang here.
    register(app, state, { path: '/sends', kind: 'json', handler: (_req, reply) => reply.send(answer) });
    // Set after registering, since the route looks the setting up on each request.
    state.manyRows.set('/returns', { count: 4 });
    state.manyRows.set('/sends', { count: 4 });
    for (const url of ['/returns', '/sends']) {
      const res = await app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload: '{}' });
      expect((res.json() as typeof answer).data).toHaveLength(4);
    }
    await app.close();
  });
});
