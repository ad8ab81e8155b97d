import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { freshState } from '../seed.ts';
import { amendmentRoutes } from './amendments.ts';

async function server() {
  const app = Fastify();
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_r, body, done) => done(null, body));
  amendmentRoutes(app, freshState());
  return app;
}

async function post(path: string, body: unknown, contentType = 'application/json') {
  const app = await server();
  const res = await app.inject({ method: 'POST', url: `/dorvek/api/${path}`, payload: typeof body === 'string' ? body : JSON.stringify(body), headers: { 'content-type': contentType } });
  return { status: res.statusCode, json: res.json() as Record<string, unknown> };
}

const LOAD = { state_code: '09', state_id: '09', loginid: '1000234', locale: 'en', app_type: 'A', districtcode: '162' };

describe('the amendment routes', () => {
  it('list the citizen\'s own applications, and none of another citizen', async () => {
    const own = await post('SearchForEdit', { state_code: '09', loginid: '1000234', locale: 'en', logintype: 'citizen' });
    expect((own.json.data as { diary_number: string }[]).map((r) => r.diary_number)).toContain('C6002');
    expect((own.json.data as unknown[]).length).toBe(7);
    const other = await post('SearchForEdit', { state_code: '09', loginid: '1000571', locale: 'en', logintype: 'citizen' });
    expect(other.json).toMatchObject({ Status: 'false', data: [] });
  });

  it.each([
    ['editApplicationDetails', 'diary_number'],
    ['gethqfDetails', 'diary_no'],
  ])('%s gives the whole case with its documents', async (path, key) => {
    const { json } = await post(path, { ...LOAD, [key]: 'C6002', app_type: 'C' });
    const oldlist = json.oldlist as Record<string, unknown>;
    expect(oldlist).toMatchObject({ diary_number: 'C6002', pio_location: 'G', fa_name: 'NA', anutosh: 'NA', applicant_name: null });
    expect((json.doc_upload as { documentid: string }[]).map((d) => d.documentid)).toEqual(['C01', 'C02', 'C05', 'C11']);
  });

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
