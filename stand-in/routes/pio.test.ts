/*
 * Exercises the officer routes in process through app.inject and checks status codes and JSON
 * answers. The transfer test keeps one server for all its requests, because its second request
 * must meet the record left by its first; the other tests go through post, which builds a new
 * server per request. Expected counts and refusals follow from the day offsets, key orders and
 * check order in pio.ts, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { sha256 } from '../seed.ts';
import { OFFICES } from './appeal_master.ts';
import { OFFICER_PASSWORD, officersOfOffice } from './pio.ts';

const officer = officersOfOffice(OFFICES.find((o) => o.office_code === 'DPREV-S')!)[0]!;
const UTF8 = { 'content-type': 'application/json; charset=UTF-8' };
const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * A string body is sent untouched, which lets a case deliver broken JSON. Anything else goes
 * through JSON.stringify, which keeps these keys in the order they were written, and the routes
 * compare that order.
 */
async function post(url: string, body: unknown, headers: Record<string, string> = UTF8) {
  const { app } = await buildServer();
  return app.inject({ method: 'POST', url, headers, payload: typeof body === 'string' ? body : JSON.stringify(body) });
}

/**
 * The literal's key order is part of the request: the sign-in route accepts password, loginid,
 * deviceid, locale, state_code in just this sequence.
 */
const login = (password: string, loginid = officer.loginid) => ({ password, loginid, deviceid: 'd', locale: 'en', state_code: '09' });

describe('PioSecureLoginApi', () => {
  // Each row gives a title, body, headers, expected status and a subset of the answer. An empty
  // subset matches any JSON object, so for the 400 rows it is the status that decides. A wrong
  // digest still has the right shape and gets a 200 with Status 'false', while a clear password
  // fails the shape test and gets a 400.
  it.each<[string, unknown, Record<string, string>, number, Record<string, unknown>]>([
    ['the right digest', login(sha256(OFFICER_PASSWORD)), UTF8, 200, { Status: 'true' }],
    ['a wrong digest', login(sha256('x')), UTF8, 200, { Status: 'false', message: 'Invalid login ID or password' }],
    ['the password in clear', login(OFFICER_PASSWORD), UTF8, 400, {}],
    ['keys out of order', { loginid: officer.loginid, password: sha256(OFFICER_PASSWORD), deviceid: 'd', locale: 'en', state_code: '09' }, UTF8, 400, {}],
    ['plain JSON content type', login(sha256(OFFICER_PASSWORD)), JSON_TYPE, 400, {}],
    ['not JSON', '{"password":', UTF8, 400, {}],
  ])('%s', async (_n, body, headers, status, answer) => {
    const res = await post('/dorvek/api/PioSecureLoginApi', body, headers);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(answer);
  });

  // The digest has to be the right one here, since the route compares passwords before it looks at
  // active sessions.
  it('an officer signed in elsewhere is told so', async () => {
    const other = officersOfOffice(OFFICES.find((o) => o.office_code === 'DPREV-H')!)[0]!;
    const res = await post('/dorvek/api/PioSecureLoginApi', login(sha256(OFFICER_PASSWORD), other.loginid));
    expect(res.json()).toEqual({ Status: 'false', message: 'you are already login!!' });
  });
});

describe('the officer lists', () => {
  // Uses local date parts because the routes read the text back as a local day.
  const dmy = (daysAgo: number) => {
    const d = new Date(Date.now() - daysAgo * 86_400_000);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };

  // Cases are registered 3, 12, 40, 75 and 120 days ago, so 60 days catches three and 200 catches
  // all five. The 1-day row sets both ends to yesterday, and no case is that recent.
  it.each([
    [60, 3],
    [200, 5],
    [1, 0],
  ])('a window of %i days holds %i cases', async (days, count) => {
    const res = await post('/dorvek/api/registered_cases_against_self', { state_code: '09', fromDate: dmy(days), toDate: dmy(days === 1 ? 1 : 0), loginid: officer.loginid }, JSON_TYPE);
    expect((res.json().data as unknown[]).length).toBe(count);
  });

  it('a window list refuses another date form', async () => {
    const res = await post('/dorvek/api/noticeall', { state_code: '09', fromDate: '2025-01-01', toDate: dmy(0), loginid: officer.loginid }, JSON_TYPE);
    expect(res.statusCode).toBe(400);
  });
});

describe('pio_transfer_to_pio', () => {
  const seven = (v: string[]) =>
    ['pio_details', 'pio_dept_offices', 'pio_dept_division', 'pio_dept_district', 'pio_dept_tehsil', 'pio_dept_block', 'pio_dept_grampancayat'].map((k, i) => [k, v[i]!] as [string, string]);

  function multipart(fields: [string, string][]) {
    const boundary = 'XyZ';
    const payload = fields.map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`).join('') + `--${boundary}--\r\n`;
    return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, payload };
  }

  it('moves the case; a second transfer of it is refused; a missing field is a 400', async () => {
    const { app } = await buildServer();
    const { casesOf } = await import('./pio.ts');
    const to = officersOfOffice(OFFICES.find((o) => o.office_code === 'DPHLT-S')!)[0]!;
    const codes = seven([to.loginid, 'DPHLT-S', '', '', '', '', '']);
    // The order is what the route compares: six leading fields, seven codes with a "1" suffix, the
    // same seven without it, then locale, which makes 21.
    const fields: [string, string][] = [
      ['state_code', '09'], ['loginid', officer.loginid], ['diary_no', casesOf(officer.loginid)[0]!.diary_number], ['remarks', 'Not ours'], ['ipaddress', ''], ['r1', 'other'],
      ...codes.map(([k, v]) => [`${k}1`, v] as [string, string]), ...codes, ['locale', 'en'],
    ];
    expect(fields).toHaveLength(21);
    const send = (f: [string, string][]) => app.inject({ method: 'POST', url: '/dorvek/api/pio_transfer_to_pio', ...multipart(f) });
    expect((await send(fields)).json()).toEqual({ Status: 'true', message: 'Case transferred' });
    expect((await send(fields)).json()).toMatchObject({ Status: 'false' });
    // The same case has already moved by now, yet the answer is a 400 and not a refusal in the
    // body, because the field check runs before any lookup.
    expect((await send(fields.filter(([k]) => k !== 'locale'))).statusCode).toBe(400);
    const wrongKind = await app.inject({ method: 'POST', url: '/dorvek/api/pio_transfer_to_pio', headers: JSON_TYPE, payload: JSON.stringify(Object.fromEntries(fields)) });
    expect(wrongKind.statusCode).toBe(400);
  });
});

// Diary numbers depend on the login ID and position alone, not on the clock, so the one computed
// here matches the one the server computes during the request.
it("an officer's case orders come from the officer's cases, not the citizen's", async () => {
  const { casesOf } = await import('./pio.ts');
  const diary = casesOf(officer.loginid)[0]!.diary_number;
  const res = await post('/dorvek/api/pio_order_value', { state_code: '09', value: diary, loginid: officer.loginid }, JSON_TYPE);
  expect(res.json()).toMatchObject({ Status: 'true', data: [{ diary_number: diary, order_type: 'I' }, { order_type: 'F' }] });
});
