/*
 * Checks that a draft filing and a form filing can share one path, and how the draft handler
 * answers good and bad bodies. The cases start a server from chosen route modules, post multipart
 * bodies to it, then compare the JSON answer with the lists kept in the shared state. Both sides
 * of the check matter, because a refusal can come with HTTP 200 and shows only in "Status" and in
 * what was stored.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInState } from '../kit.ts';
import { freshState } from '../seed.ts';
import { APPEAL_FIELD_NAMES, appealRoutes } from './appeal.ts';
import { COMPLAINT_FIELD_NAMES, complaintRoutes } from './complaint.ts';
import { DRAFT_FIELD_NAMES, draftRoutes } from './drafts.ts';

/**
 * The draft handler wants both the PDF content check and the "application/pdf" type to pass, so
 * the blob carries a PDF header as well as the type.
 */
const PDF = new Blob(['%PDF-1.7\n%%EOF\n'], { type: 'application/pdf' });

/** A stand-in with only these route modules, registered in the order given. */
async function serverWith(modules: ((app: FastifyInstance, state: StandInState) => void)[]) {
  const app = Fastify();
  // Fastify's own parsers go first, so the "*" parser gets such bodies as raw text; multipart adds
  // its own parser afterwards.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => done(null, body));
  await app.register(multipart);
  const state = freshState();
  for (const m of modules) m(app, state);
  return { app, state };
}

/**
 * Text fields are appended before files, and each group keeps the order given, which the draft
 * handler compares.
 */
function body(fields: readonly (readonly [string, string])[], files: readonly (readonly [string, Blob, string])[] = []): FormData {
  const fd = new FormData();
  for (const [k, v] of fields) fd.append(k, v);
  for (const [k, blob, name] of files) fd.append(k, blob, name);
  return fd;
}

/**
 * Builds every draft field in its sent order: an override wins, then the default, then an empty
 * text. Blank fields must still be sent, since the handler compares names by position.
 */
const draft = (over: Record<string, string> = {}) =>
  DRAFT_FIELD_NAMES.map((k) => [k, over[k] ?? ({ loginid: '1000234', applicant_name: 'राम कुमार', AuthKey: 'k-1' } as Record<string, string>)[k] ?? ''] as [string, string]);
const APPLICANT: Record<string, string> = {
  loginid: '1000234', applicant_name: 'Ram Kumar', applicant_mo_no: '9876543210', applicant_address: 'x', applicant_district: '162',
  applicant_pincode: '226001',
};
const formOf = (names: readonly string[]) => names.map((k) => [k, APPLICANT[k] ?? ''] as [string, string]);

async function post(app: FastifyInstance, path: string, payload: FormData) {
  const res = await app.inject({ method: 'POST', url: path, payload });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

describe('a draft beside the form on one filing path', () => {
  const FILINGS = [
    ['/dorvek/api/submitAppeal', appealRoutes, formOf(APPEAL_FIELD_NAMES), [], 'appeals'],
    ['/dorvek/api/submitComplaint', complaintRoutes, formOf(COMPLAINT_FIELD_NAMES), [['copy_of_complaint', PDF, 'c.pdf']], 'complaints'],
  ] as const;
  // Each filing runs in both registration orders, giving four cases, so neither variant may depend
  // on being registered first.
  it.each(FILINGS.flatMap(([path, form, fields, files, list]) => [
    [path, 'the form', [form, draftRoutes], fields, files, list],
    [path, 'the draft', [draftRoutes, form], fields, files, list],
  ] as const))('%s with %s registered first: each body reaches its own handler', async (path, _, modules, fields, files, list) => {
    const { app, state } = await serverWith([...modules]);
    const fromForm = await post(app, path, body(fields, files));
    const fromDraft = await post(app, path, body(draft(), [['rti_application_path', PDF, 'rti.pdf']]));
    expect([fromForm.status, fromForm.json.Status, fromDraft.status, fromDraft.json.Status]).toEqual([200, 'true', 200, 'true']);
    // The form filing before it must have taken 1001 from the same counter.
    expect(fromDraft.json.dairyNumber).toMatch(/^[AC]-1002$/);
    const filed = state[list] as { fromDraft?: true; files: { field: string }[] }[];
    expect(filed.map((f) => f.fromDraft === true)).toEqual([false, true]);
    expect(filed[1]!.files.map((f) => f.field)).toEqual(['rti_application_path']);
    await app.close();
  });

  // Moving the first field to the end keeps the count right but fails at field 1.
  it.each([
    ['a complete complaint draft is filed', draft(), [], 200, { Status: 'true', dairyNumber: 'C-1001' }],
    ['a field out of order', [...draft().slice(1), draft()[0]!], [], 400, { Status: 'false' }],
    ['a part that is no PDF', draft(), [['copy_of_complaint', new Blob(['hello']), 'c.pdf']], 400, { Status: 'false' }],
    ['parts out of order', draft(), [['copy_of_order_path', PDF, 'o.pdf'], ['rti_application_path', PDF, 'r.pdf']], 400, { Status: 'false' }],
    ['a login ID nobody has', draft({ loginid: '999' }), [], 200, { Status: 'false', message: 'Invalid login ID' }],
  ] as const)('%s', async (_, fields, files, status, json) => {
    // The complaint form's own route is not here: the draft variant stands alone.
    const { app, state } = await serverWith([draftRoutes]);
    const res = await post(app, '/dorvek/api/submitComplaint', body(fields, files));
    expect(res.status).toBe(status);
    expect(res.json).toMatchObject(json);
    expect(((state.complaints ?? []) as unknown[]).length).toBe(status === 200 && json.Status === 'true' ? 1 : 0);
    await app.close();
  });
});
