import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInState } from '../kit.ts';
import { freshState } from '../seed.ts';
import { APPEAL_FIELD_NAMES, appealRoutes } from './appeal.ts';
import { DRAFT_FIELD_NAMES, draftRoutes, type FiledDraft } from './drafts.ts';

const PDF = new Blob(['%PDF-1.7\n%%EOF\n'], { type: 'application/pdf' });

/** A stand-in with only these route modules, registered in the order given. */
async function serverWith(modules: ((app: FastifyInstance, state: StandInState) => void)[]) {
  const app = Fastify();
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => done(null, body));
  await app.register(multipart);
  const state = freshState();
  for (const m of modules) m(app, state);
  return { app, state };
}

function body(fields: readonly (readonly [string, string])[], files: readonly (readonly [string, Blob, string])[] = []): FormData {
  const fd = new FormData();
  for (const [k, v] of fields) fd.append(k, v);
  for (const [k, blob, name] of files) fd.append(k, blob, name);
  return fd;
}

const draft = (over: Record<string, string> = {}) =>
  DRAFT_FIELD_NAMES.map((k) => [k, over[k] ?? ({ loginid: '1000234', applicant_name: 'राम कुमार', AuthKey: 'k-1' } as Record<string, string>)[k] ?? ''] as [string, string]);
const appealForm = () =>
  APPEAL_FIELD_NAMES.map((k) => [k, ({ loginid: '1000234', applicant_name: 'Ram Kumar', applicant_mo_no: '9876543210', applicant_address: 'x',
    applicant_district: '162', applicant_pincode: '226001' } as Record<string, string>)[k] ?? ''] as [string, string]);

async function post(app: FastifyInstance, path: string, payload: FormData) {
  const res = await app.inject({ method: 'POST', url: path, payload });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

describe('a draft beside the form on one filing path', () => {
  it.each([
    ['the form registered first', [appealRoutes, draftRoutes]],
    ['the draft registered first', [draftRoutes, appealRoutes]],
  ])('with %s, each body reaches its own handler', async (_, modules) => {
    const { app, state } = await serverWith(modules);
    const fromForm = await post(app, '/dorvek/api/submitAppeal', body(appealForm()));
    const fromDraft = await post(app, '/dorvek/api/submitAppeal', body(draft(), [['rti_application_path', PDF, 'rti.pdf']]));
    expect(fromForm).toEqual({ status: 200, json: expect.objectContaining({ Status: 'true', diaryNumber: 'A-1001' }) });
    expect(fromDraft).toEqual({ status: 200, json: expect.objectContaining({ Status: 'true', dairyNumber: 'A-1002' }) });
    const drafts = (state.appeals as (FiledDraft | { fromDraft?: true })[]).filter((a) => a.fromDraft);
    expect(drafts).toHaveLength(1);
    expect((drafts[0] as FiledDraft).files.map((f) => f.field)).toEqual(['rti_application_path']);
    await app.close();
  });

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
