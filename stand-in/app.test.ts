import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, type StandIn } from './app.ts';
import { CLIENT_COOKIE, CLIENT_HEADER } from './clients.ts';
import type { FiledAppeal } from './routes/appeal.ts';
import { APPEAL_FIELD_NAMES } from './routes/appeal.ts';

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * Names no client, so on its own it is answered from the default state; tests add a client header
 * or cookie to it.
 */
const VERSION = { method: 'POST' as const, url: '/dorvek/api/getAppVersion', payload: '{"locale":"en"}', headers: JSON_TYPE };

/** A complete second appeal: every field in order, with the applicant's particulars. */
function appealForm(): FormData {
  // Fields missing from this map are still sent, as empty texts. A key that is not in
  // APPEAL_FIELD_NAMES would never be sent, because the loop follows that list.
  const values: Record<string, string> = {
    loginid: '1000234', applicant_name: 'Ram Kumar', applicant_mo_no: '9876543210', applicant_address: '12, Hazratganj',
    applicant_district: '162', applicant_pincode: '226001',
  };
  const fd = new FormData();
  for (const k of APPEAL_FIELD_NAMES) fd.append(k, values[k] ?? '');
  return fd;
}

describe('bodies the stand-in cannot read are refused, and it keeps answering', () => {
  // Opens a form field and stops before its value. With 'e' appended, the body ends inside the
  // value with no closing boundary.
  const head = '--XB\r\nContent-Disposition: form-data; name="locale"\r\n\r\n';
  // Columns are title, URL, headers, payload and expected message. The JSON rows cover two
  // different refusals: text that does not parse, and an array, which parses but is not an object.
  it.each<[string, string, Record<string, string>, string, RegExp]>([
    ['multipart without a boundary', '/dorvek/api/submitAppeal', { 'content-type': 'multipart/form-data' }, 'locale=en', /unreadable multipart body/],
    ['multipart cut off inside a field', '/dorvek/api/submitAppeal', { 'content-type': 'multipart/form-data; boundary=XB' }, head + 'e', /unreadable multipart body/],
    ['multipart cut off inside a file', '/dorvek/api/api_feedback', { 'content-type': 'multipart/form-data; boundary=XB' },
      '--XB\r\nContent-Disposition: form-data; name="f"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 and', /unreadable multipart body/],
    ['malformed JSON to the fault control', '/__test/fault', JSON_TYPE, '{"path":', /not a JSON object/],
    ['a JSON array to the fault control', '/__test/fault', JSON_TYPE, '["/x","500"]', /not a JSON object/],
    ['an unknown fault mode', '/__test/fault', JSON_TYPE, '{"path":"/dorvek/api/getAppVersion","mode":"drop-after"}', /unknown fault mode/],
    ['malformed JSON to the set control', '/__test/set', JSON_TYPE, '{appVersion: 1}', /not a JSON object/],
    ['a set that would replace the log', '/__test/set', JSON_TYPE, '{"log":[]}', /"log" is not data/],
  ])('%s', async (_, url, headers, payload, message) => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url, headers, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ Status: 'false', message: expect.stringMatching(message) });
    // A good request to the same server shows that the bad body neither stopped it nor changed the
    // seeded version.
    expect((await app.inject(VERSION)).json()).toMatchObject({ status: 'true', version: '1.1.2' });
  });
});

it('empty_500 answers status 500 with no body at all', async () => {
  const { app } = await buildServer();
  await app.inject({ method: 'POST', url: '/__test/fault', headers: JSON_TYPE, payload: JSON.stringify({ path: VERSION.url, mode: 'empty_500' }) });
  const res = await app.inject(VERSION);
  // The content-length header is compared as well, so the answer is shown to declare zero bytes.
  expect([res.statusCode, res.headers['content-length'], res.body]).toEqual([500, '0', '']);
});

describe('each client has a state of its own', () => {
  const as = (id: string) => ({ [CLIENT_HEADER]: id });

  it('fault modes, set values, logs and resets stay with the client that made them', async () => {
    const { app, stateOf, state } = await buildServer();
    // Names its client by header, while one of the version requests below uses the cookie; both
    // must lead to the same state.
    const control = (id: string, url: string, body: unknown) =>
      app.inject({ method: 'POST', url, headers: { ...JSON_TYPE, ...as(id) }, payload: JSON.stringify(body) });
    await control('a', '/__test/fault', { path: '/dorvek/api/getAppVersion', mode: '500' });
    await control('b', '/__test/set', { appVersion: '9.9.9' });

    const version = (headers: Record<string, string>) => app.inject({ ...VERSION, headers: { ...JSON_TYPE, ...headers } });
    expect((await version(as('a'))).statusCode).toBe(500);
    // The client cookie comes second on purpose: clientIdOf splits the header at each semicolon
    // and trims the parts, so "theme=dark" before it must not hide client b.
    expect((await version({ cookie: `theme=dark; ${CLIENT_COOKIE}=b` })).json().version).toBe('9.9.9');
    expect((await version({})).json().version).toBe('1.1.2');
    // Client a has sent a fault control and one version request, yet its log holds one entry:
    // control calls are not logged, while a request answered by a fault is.
    expect([stateOf('a').log.length, stateOf('b').log.length, state.log.length]).toEqual([1, 1, 1]);

    const log = await app.inject({ method: 'GET', url: '/__test/log', headers: as('b') });
    expect(log.json()).toHaveLength(1);
    await control('b', '/__test/reset', {});
    expect((await version(as('b'))).json().version).toBe('1.1.2');
    // Resetting b replaces only b's state, so the fault set for a still answers 500.
    expect((await version(as('a'))).statusCode).toBe(500);
  });

  it('a filing, a print page and a document are answered from the state of the client that sent them', async () => {
    const { app, stateOf, state } = await buildServer();
    const filed = await app.inject({ method: 'POST', url: '/dorvek/api/submitAppeal', headers: { cookie: `${CLIENT_COOKIE}=c1` }, payload: appealForm() });
    expect(filed.json()).toMatchObject({ Status: 'true', diaryNumber: 'A-1001' });
    await app.inject({ method: 'GET', url: '/dorvek/citizen/mobile_print_kof/QTEwMDE=', headers: { cookie: `${CLIENT_COOKIE}=c1` } });
    await app.inject({
      method: 'POST', url: '/dorvek/api/prepareDownload', headers: { ...JSON_TYPE, cookie: `${CLIENT_COOKIE}=c1` }, payload: '{"type":"FM","fname":"m.pdf"}',
    });
    expect((stateOf('c1').appeals as FiledAppeal[]).map((a) => a.diaryNumber)).toEqual(['A-1001']);
    // The print page is logged without the last segment of its URL, and the three entries stand in
    // the order of sending.
    expect(stateOf('c1').log.map((r) => r.path)).toEqual(['/dorvek/api/submitAppeal', '/dorvek/citizen/mobile_print_kof', '/dorvek/api/prepareDownload']);
    // Outside a request, state stands for the default client, so empty lists here show that
    // nothing leaked out of c1.
    expect([state.appeals, state.log]).toEqual([[], []]);
  });

  it('an ID that is not a plain token names no client', async () => {
    const { app, state } = await buildServer();
    // The dots, slash and semicolon fail the ID pattern, so clientIdOf returns the empty ID and
    // the request lands in the default state's log.
    await app.inject({ ...VERSION, headers: { ...JSON_TYPE, ...as('../x;y') } });
    expect(state.log).toHaveLength(1);
  });
});

describe('faults that cut the connection', () => {
  let standIn: StandIn | null = null;
  // Runs after a failed test too, so a listening server does not outlive its test. Only
  // listening() sets standIn.
  afterEach(async () => {
    await standIn?.app.close();
    standIn = null;
  });

  async function listening(): Promise<{ s: StandIn; url: (path: string) => string }> {
    const s = await buildServer();
    standIn = s;
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    await s.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = s.app.server.address() as AddressInfo;
    return { s, url: (path) => `http://127.0.0.1:${port}${path}` };
  }
  const setFault = (s: StandIn, path: string, mode: string) =>
    s.app.inject({ method: 'POST', url: '/__test/fault', headers: JSON_TYPE, payload: JSON.stringify({ path, mode }) });

  it('drop_after stores the filing, then the client sees the connection fail', async () => {
    const { s, url } = await listening();
    await setFault(s, '/dorvek/api/submitAppeal', 'drop_after');
    // Both endings become a text, so an unexpected answer shows its status in the failed
    // comparison. No content type is given because fetch must write the multipart boundary itself.
    const outcome = await fetch(url('/dorvek/api/submitAppeal'), { method: 'POST', body: appealForm() }).then(
      (r) => `answered ${r.status}`,
      (e: Error) => `failed: ${e.message}`,
    );
    expect(outcome).toBe('failed: fetch failed');
    // The connection failed for the client, yet the appeal is in the state: a caller cannot take a
    // failed request to mean that nothing was filed.
    expect((s.state.appeals as FiledAppeal[]).map((a) => a.diaryNumber)).toEqual(['A-1001']);
  });

  it('truncated_after stores the filing and answers 200 with JSON that does not parse', async () => {
    const { s, url } = await listening();
    await setFault(s, '/dorvek/api/submitAppeal', 'truncated_after');
    const res = await fetch(url('/dorvek/api/submitAppeal'), { method: 'POST', body: appealForm() });
    const body = await res.text();
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/json; charset=utf-8']);
    // The whole answer has 89 characters, so the first 44 are kept and the text ends inside the
    // "message" key, after "mes. The expected text depends on the order of the keys.
    const whole = JSON.stringify({ Status: 'true', diaryNumber: 'A-1001', message: 'Second appeal submitted successfully' });
    expect(body).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    expect(() => JSON.parse(body)).toThrow();
    expect(s.state.appeals).toHaveLength(1);
  });

  it('hang holds the answer open until a reset of that client ends it', async () => {
    const { s, url } = await listening();
    await setFault(s, '/dorvek/api/getAppVersion', 'hang');
    const pending = fetch(url(VERSION.url), { method: 'POST', headers: JSON_TYPE, body: VERSION.payload }).then(
      () => 'answered',
      () => 'dropped',
    );
    // Nothing can arrive to prove an open request, so a 300 ms timer stands in: if it wins the
    // race, the answer is still held.
    const early = await Promise.race([pending, new Promise((r) => setTimeout(() => r('still open'), 300))]);
    expect(early).toBe('still open');
    expect(s.state.hung.size).toBe(1);
    // Without a client header this resets the default state, the one the fetch was held in. The
    // old state's held answers are released before a fresh state replaces it.
    await s.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await pending).toBe('dropped');
  });

  it('hang does not keep the server from closing', async () => {
    const { s, url } = await listening();
    await setFault(s, '/dorvek/api/getAppVersion', 'hang');
    const pending = fetch(url(VERSION.url), { method: 'POST', headers: JSON_TYPE, body: VERSION.payload }).catch(() => 'dropped');
    // Waits until the server really holds the request; closing sooner could drop a connection that
    // never reached the fault.
    await expect.poll(() => s.state.hung.size).toBe(1);
    const closed = s.app.close().then(() => 'closed');
    // The preClose hook must release the held answer first. If close() waited for it instead, the
    // timer would win after two seconds.
    expect(await Promise.race([closed, new Promise((r) => setTimeout(() => r('close waits'), 2000))])).toBe('closed');
    expect(await pending).toBe('dropped');
    // The server is already closed, so the cleanup has nothing left to do; if a check above fails,
    // standIn is still set and gets closed there.
    standIn = null;
  });
});
