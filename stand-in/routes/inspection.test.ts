/*
 * Each test builds its own server and sends requests to it with app.inject instead of over the
 * network. The cases cover refused bodies, the content type of the history route and the token
 * check of the print page.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { devValue } from '../dev_env.ts';

const json = (payload: unknown) => ({ payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
const TOKEN = devValue('VITE_PRINT_TOKEN')!;

describe('inspection routes', () => {
  // The four bodies fail for one reason each: an extra locale key, 9 in place of 09, format sent
  // before diary_file_copy, and the format X.
  it.each([
    ['/dorvek/api/get_search_phy_file_insp', { state_code: '09', loginid: '1000234', logintype: 'citizen', locale: 'en' }],
    ['/dorvek/api/get_search_phy_file_insp', { state_code: '9', loginid: '1000234', logintype: 'citizen' }],
    ['/dorvek/api/GetInspectionSearch', { format: 'R', diary_file_copy: 'A5002', state_code: '09', loginid: '1000234' }],
    ['/dorvek/api/GetInspectionSearch', { diary_file_copy: 'A5002', format: 'X', state_code: '09', loginid: '1000234' }],
  ])('%s refuses a malformed body %j', async (url, body) => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'POST', url, ...json(body) })).statusCode).toBe(400);
  });

  it('refuses the history as JSON', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/InspectionHistory', ...json({ state_code: '09', loginid: '1000234', fromDate: '01/01/2025', toDate: '01/02/2025' }) });
    expect(res.statusCode).toBe(400);
  });

  it('shows the print page only with the print token', async () => {
    const { app } = await buildServer();
    const path = `/dorvek/citizen/mobile_print_ack_inspection/${b64('A5002')}/${b64('I7001')}/${b64('09')}/${b64('en')}`;
    const ok = await app.inject({ method: 'GET', url: `${path}/${b64(TOKEN)}` });
    expect(ok.statusCode).toBe(200);
    expect(ok.body).toContain('<td>I7001</td>');
    // The bare path has four segments and the second URL a wrong fifth one; the guard in
    // inspectionRoutes wants five, with the last equal to the token.
    for (const url of [path, `${path}/${b64('WRONGTOK')}`]) expect((await app.inject({ method: 'GET', url })).statusCode).toBe(403);
  });
});
