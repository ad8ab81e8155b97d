/*
 * Runs the amendment and correction endpoints in process and checks what they list, load, store
 * and refuse. Every server gets its own fresh state, so no test sees what another stored. JSON
 * requests go through one helper that builds a server per call, while corrections are sent as
 * multipart forms built field by field. Expected diary numbers and counts come from the seeded
 * data, so a change to the seed can break these tests.
 */
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { freshState } from '../seed.ts';
import { amendmentRoutes, UPDATE_FIELD_NAMES } from './amendments.ts';

async function server() {
  return (await serverWithState()).app;
}

/**
 * For tests that must look at what a route stored; server() is enough when only the answer counts.
 */
async function serverWithState() {
  const app = Fastify();
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => done(null, body));
  // Must come after the parsers are removed, since the plugin adds its own parser for multipart
  // bodies and would lose it. That specific parser takes precedence over the "*" one.
  await app.register(multipart);
  const state = freshState();
  amendmentRoutes(app, state);
  return { app, state };
}

/**
 * A string body goes out untouched, which lets a case send form text; anything else is sent as
 * JSON. Two calls never share state, because each starts a new server.
 */
async function post(path: string, body: unknown, contentType = 'application/json') {
  const app = await server();
  const res = await app.inject({ method: 'POST', url: `/dorvek/api/${path}`, payload: typeof body === 'string' ? body : JSON.stringify(body), headers: { 'content-type': contentType } });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

/**
 * The fields both load routes are sent, without a diary number, because each route names that key
 * differently.
 */
const LOAD = { state_code: '09', state_id: '09', loginid: '1000234', locale: 'en', app_type: 'A', districtcode: '162' };

describe('the amendment routes', () => {
  it('list the citizen\'s own applications, and none of another citizen', async () => {
    const own = await post('SearchForEdit', { state_code: '09', loginid: '1000234', locale: 'en', logintype: 'citizen' });
    expect((own.json.data as { diary_number: string }[]).map((r) => r.diary_number)).toContain('C6002');
    expect((own.json.data as unknown[]).length).toBe(7);
    const other = await post('SearchForEdit', { state_code: '09', loginid: '1000571', locale: 'en', logintype: 'citizen' });
    expect(other.json).toMatchObject({ Status: 'false', data: [] });
  });

  // The two paths must give the same case and differ only in the key that carries the diary
  // number.
  it.each([
    ['editApplicationDetails', 'diary_number'],
    ['gethqfDetails', 'diary_no'],
  ])('%s gives the whole case with its documents', async (path, key) => {
    // The later app_type replaces the "A" from LOAD, to go with the C diary number.
    const { json } = await post(path, { ...LOAD, [key]: 'C6002', app_type: 'C' });
    const oldlist = json.oldlist as Record<string, unknown>;
    expect(oldlist).toMatchObject({ diary_number: 'C6002', pio_location: 'G', fa_name: 'NA', anutosh: 'NA', applicant_name: null });
    expect((json.doc_upload as { documentid: string }[]).map((d) => d.documentid)).toEqual(['C01', 'C02', 'C05', 'C11']);
  });

  // An undefined content type makes post fall back to its default, application/json, so these
  // cases fail on their fields alone.
  it.each([
    ['a form body', 'SearchForEdit', 'loginid=1000234', 'application/x-www-form-urlencoded'],
    ['no "logintype"', 'SearchForEdit', { state_code: '09', loginid: '1000234', locale: 'en' }, undefined],
    ['the other mode\'s diary key', 'gethqfDetails', { ...LOAD, diary_number: 'A5001' }, undefined],
    ['an empty diary number', 'editApplicationDetails', { ...LOAD, diary_number: '' }, undefined],
    ['an unknown "app_type"', 'editApplicationDetails', { ...LOAD, app_type: 'X', diary_number: 'A5001' }, undefined],
  ])('refuse %s with 400', async (_what, path, body, contentType) => {
    const res = await post(path, body, contentType);
    expect(res.status).toBe(400);
    expect(res.json.message).toBeTruthy();
  });
});

const PDF = new Blob(['%PDF-1.7\n%%EOF\n'], { type: 'application/pdf' });

/**
 * Appends one part per name in the order given, taking the value from over, then base, then an
 * empty text. An over key that is not in names is never sent. Files follow the fields, all under
 * one repeated part name.
 */
function correction(over: Record<string, string> = {}, files: Blob[] = [], names: readonly string[] = UPDATE_FIELD_NAMES) {
  const base: Record<string, string> = { loginid: '1000234', diary_no: 'A5001', app_type: 'A', checkfile: '[]' };
  const fd = new FormData();
  for (const k of names) fd.append(k, over[k] ?? base[k] ?? '');
  files.forEach((f, i) => fd.append('document_details1_path[]', f, `doc${i}.pdf`));
  return fd;
}

describe('the correction routes', () => {
  it.each(['updateApplication', 'submitHoldForQuery'])('%s stores a correction whose files match "checkfile"', async (path) => {
    const { app, state } = await serverWithState();
    // No content-type header is set: inject takes it from the FormData, together with the boundary
    // the parser needs.
    const res = await app.inject({ method: 'POST', url: `/dorvek/api/${path}`, payload: correction({ checkfile: '[10,12]' }, [PDF, PDF]) });
    expect(res.json()).toMatchObject({ Status: 'true' });
    // Two document numbers in "checkfile" go with two files, and exactly one correction must be
    // stored.
    expect((state.corrections as { diary: string; files: unknown[] }[]).map((c) => [c.diary, c.files.length])).toEqual([['A5001', 2]]);
  });

  // Each case spoils one thing. For document 70 one file is sent, so the count agrees and the
  // number is what is refused; the GIF text is declared as application/pdf, so the declared type
  // alone must not be enough.
  it.each([
    ['fields out of order', correction({}, [], [...UPDATE_FIELD_NAMES].reverse())],
    ['"checkfile" not a list of integers', correction({ checkfile: '["10"]' })],
    ['a document of another case', correction({ checkfile: '[70]' }, [PDF])],
    ['fewer files than "checkfile" names', correction({ checkfile: '[10]' })],
    ['a file that is no PDF', correction({ checkfile: '[10]' }, [new Blob(['GIF89a'], { type: 'application/pdf' })])],
  ])('refuse %s with 400', async (_what, payload) => {
    const app = await server();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/updateApplication', payload });
    expect(res.statusCode).toBe(400);
  });

  it('lists the held applications of the citizen, and none of another', async () => {
    const own = await post('hold_for_query_list', { state_code: '09', loginid: '1000234' });
    // Compares the whole list, so order counts, and a held application without a date must come
    // back as null.
    expect((own.json.data as { diary_number: string; hfq_date: unknown }[]).map((r) => [r.diary_number, r.hfq_date])).toEqual([
      ['C6003', '2025-11-20 10:30:00'],
      ['A5004', null],
    ]);
    expect((await post('hold_for_query_list', { state_code: '09', loginid: '1000571' })).json).toMatchObject({ Status: 'false' });
  });
});
