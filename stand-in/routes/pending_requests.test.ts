/*
 * Exercises the case searches, the two document filings, order correction and the histories by
 * posting to the server and comparing the answers with expected values. The post helper builds a
 * server per call, which suits independent cases; the duplicate-request test keeps one server
 * because it depends on what an earlier request stored. Field order is part of what is tested, so
 * the helpers build bodies in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { KOF_FIELD_NAMES, TRANSFER_FIELD_NAMES } from './pending_requests.ts';

const PDF = new Blob(['%PDF-1.7\n%%EOF\n'], { type: 'application/pdf' });
const form = (pairs: [string, string][]) => new URLSearchParams(pairs).toString();
/**
 * Needed for string payloads; a FormData payload is posted without it and brings its own boundary.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const JSON_CT = { 'content-type': 'application/json' };

/**
 * Closes the app before returning; the injected response is already complete by then. No filing
 * survives to the next call.
 */
async function post(url: string, payload: string | FormData, headers: Record<string, string> = {}) {
  const { app } = await buildServer();
  const res = await app.inject({ method: 'POST', url, payload, headers });
  await app.close();
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
}

const search = (number: string, format: string, loginid = '1000234') =>
  form([['diary_file_kof', number], ['loginid', loginid], ['format', format], ['state_code', '09']]);

describe('the case searches', () => {
  // The last column is the length of data, undefined when the answer has none. 2024012345678 is
  // written 012/3/4567/2024: characters 5 to 7, then 8, then 9 to 12, then the first four; the
  // thirteenth is left out.
  it.each([
    ['a case by diary number', search('A5002', 'D'), 200, 'true', 1],
    ['a case by its file number in "/" form', search('012/3/4567/2024', 'F'), 200, 'true', 1],
    ['a case under process: "false" with its row', search('C6002', 'R'), 200, 'false', 1],
    ['a case found without details', search('A5001', 'D'), 200, 'true', 0],
    ["another citizen's case", search('C6004', 'R'), 200, 'false', undefined],
    ['an unknown format', search('A5002', 'X'), 400, 'false', undefined],
    ['fields out of order', form([['loginid', '1000234'], ['diary_file_kof', 'A5002'], ['format', 'D'], ['state_code', '09']]), 400, 'false', undefined],
  ])('SearchForKof: %s', async (_, payload, status, answer, rows) => {
    const r = await post('/dorvek/api/SearchForKof', payload, FORM);
    expect([r.status, r.body.Status, (r.body.data as unknown[] | undefined)?.length]).toEqual([status, answer, rows]);
  });

  it('SearchForRestoration leaves out what the case file has no value for, and refuses a form body', async () => {
    const body = JSON.stringify({ fileNumber: 'A5003', format: 'R', state_code: '09', loginid: '1000234' });
    const r = await post('/dorvek/api/SearchForRestoration', body, JSON_CT);
    const row = (r.body.data as Record<string, unknown>[])[0]!;
    // A5003 is the one case whose recall row is sent without the two contact keys.
    expect([r.body.Status, row.diary_number, 'pio_mob' in row]).toEqual(['true', 'A5003', false]);
    // The same body was accepted as JSON; only the header differs.
    expect((await post('/dorvek/api/SearchForRestoration', body, FORM)).status).toBe(400);
  });
});

/**
 * Fields without a given value get x, which is enough for those the handler only stores.
 */
function filing(names: readonly string[], values: Record<string, string>, files: [string, Blob, string][] = [['kof_document', PDF, 'kof.pdf']]) {
  const fd = new FormData();
  for (const k of names) fd.append(k, values[k] ?? 'x');
  for (const [field, blob, name] of files) fd.append(field, blob, name);
  return fd;
}

const KOF = { state_code: '09', districtcode: '162', diary_file: 'A5002', loginid: '1000234', apptype: 'K', locale: 'en', applicant_name: 'Ram Kumar' };
/**
 * Keys not in the name list, such as diary_file here, are not appended. Later keys win, so apptype
 * becomes T.
 */
const TRANSFER = { ...KOF, diary_no_kof: 'C6002', court_code_kof: '5', apptype: 'T' };

describe('the request filings', () => {
  // The GIF89a part is named a.pdf, which does not make it a PDF. Room 9 fails with 400 before the
  // case is looked up; a case owned by someone else is a 200 with Status false.
  it.each([
    ['a KOF document', '/dorvek/api/submitKofForm', filing(KOF_FIELD_NAMES, KOF), 200, 'true'],
    ['a transfer to a known room', '/dorvek/api/submit_court_transfer_req', filing(TRANSFER_FIELD_NAMES, TRANSFER), 200, 'true'],
    ['a transfer to no such room', '/dorvek/api/submit_court_transfer_req', filing(TRANSFER_FIELD_NAMES, { ...TRANSFER, court_code_kof: '9' }), 400, 'false'],
    ["another citizen's case", '/dorvek/api/submitKofForm', filing(KOF_FIELD_NAMES, { ...KOF, diary_file: 'C6004' }), 200, 'false'],
    ['a document that is no PDF', '/dorvek/api/submitKofForm', filing(KOF_FIELD_NAMES, KOF, [['kof_document', new Blob(['GIF89a']), 'a.pdf']]), 400, 'false'],
    ['no document', '/dorvek/api/submitKofForm', filing(KOF_FIELD_NAMES, KOF, []), 400, 'false'],
    ['fields out of order', '/dorvek/api/submitKofForm', filing([...KOF_FIELD_NAMES].reverse(), KOF), 400, 'false'],
    ['the wrong apptype', '/dorvek/api/submitKofForm', filing(KOF_FIELD_NAMES, { ...KOF, apptype: 'T' }), 400, 'false'],
  ])('%s', async (_, url, payload, status, answer) => {
    const r = await post(url, payload);
    expect([r.status, r.body.Status]).toEqual([status, answer]);
    // A new server numbers each kind from 7101, and transfers also answer under kofNumber.
    if (answer === 'true') expect(r.body.kofNumber).toMatch(/^[KT]7101$/);
  });
});

describe('order correction and the histories', () => {
  const correction = (order: string) =>
    form([
      ['loginid', '1000234'], ['diary_no', 'A5002'], ['file_number', '2024012345678'], ['order_no', order], ['court_code', '4'], ['ipaddress', ''],
      ['district', '162'], ['applicant_name', 'राम कुमार'], ['remarks_for_order_correction', 'Name misspelt'], ['state_code', '09'], ['locale', 'en'],
    ]);

  it('finds a seeded order, says "false" for an unknown one, and refuses a second request for one order', async () => {
    const { app } = await buildServer();
    const search = async (order: string) =>
      (await app.inject({ method: 'POST', url: '/dorvek/api/searchForOrderCorrection', headers: FORM, payload: form([['locale', ''], ['state_code', '09'], ['order_no', order], ['loginid', '1000234']]) })).json();
    expect((await search('101/2026')).report.order_no_final).toBe('101/2026');
    expect((await search('NOSUCH')).Status).toBe('false');
    const submit = async () => (await app.inject({ method: 'POST', url: '/dorvek/api/submit_req_order_correction', headers: FORM, payload: correction('101/2026') })).json();
    expect(await submit()).toEqual({ Status: 'true', message: 'Request submitted' });
    // The first request is now in the state, so the same order number is turned down.
    expect(await submit()).toEqual({ Status: 'false', message: 'Duplicate request' });
    await app.close();
  });

  // The range from 2005 to 2099 takes in the five seeded rows although their dates move with the
  // current day. Turned round, it matches nothing but is not refused; 1/1/2005 is refused because
  // day and month need two digits.
  it.each([
    ['/dorvek/api/KofHistory', [['state_code', '09'], ['fromDate', '01/01/2005'], ['toDate', '31/12/2099'], ['loginid', '1000234'], ['locale', 'en']], 200, 5],
    ['/dorvek/api/courtTransferHistory', [['state_code', '09'], ['fromDate', '01/01/2005'], ['toDate', '31/12/2099']], 200, 5],
    ['/dorvek/api/OrderCorrectionHistory', [['state_code', '09'], ['fromDate', '31/12/2099'], ['toDate', '01/01/2005']], 200, 0],
    ['/dorvek/api/OrderCorrectionHistory', [['state_code', '09'], ['fromDate', '1/1/2005'], ['toDate', '12/31/2099']], 400, undefined],
  ] as [string, [string, string][], number, number | undefined][])('%s %j', async (url, fields, status, rows) => {
    const r = await post(url, form(fields), FORM);
    expect([r.status, (r.body.data as unknown[] | undefined)?.length]).toEqual([status, rows]);
  });
});
