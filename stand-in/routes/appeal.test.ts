import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { devValue } from '../dev_env.ts';
import { APPEAL_APPLICANT_REQUIRED, APPEAL_FIELD_NAMES, type FiledAppeal } from './appeal.ts';

const form = (fields: [string, string][]) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

const PDF = new Blob(['%PDF-1.7\n%%EOF\n'], { type: 'application/pdf' });

const APPLICANT: Record<string, string> = {
  applicant_name: 'Ram Kumar', applicant_mo_no: '9876543210', applicant_address: '12, Hazratganj', applicant_district: '162',
  applicant_pincode: '226001',
};
/** Every field in order: the applicant's particulars and a login ID, the rest empty. */
const filled = (over: Record<string, string> = {}) =>
  APPEAL_FIELD_NAMES.map((k) => [k, over[k] ?? (k === 'loginid' ? '1000234' : APPLICANT[k] ?? '')] as [string, string]);

function appeal(opts: { fields?: [string, string][]; files?: [string, Blob, string][] } = {}): FormData {
  const fd = new FormData();
  const fields = opts.fields ?? filled();
  for (const [k, v] of fields) fd.append(k, v);
  for (const [k, blob, name] of opts.files ?? []) fd.append(k, blob, name);
  return fd;
}

const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
const ack = (v: Record<string, string>) => ({
  payload: JSON.stringify(Object.fromEntries(Object.entries(v).map(([k, x]) => [k, b64(x)]))),
  headers: { 'content-type': 'application/json' },
});
const TOKEN = devValue('VITE_PRINT_TOKEN')!;
const ACK = { loginid: '1000234', state_code: '09', dist: '162', apptype: 'A', diary_no: 'A1001', locale: 'en', token: TOKEN };

describe('rti_detail_check', () => {
  it.each([
    ['UPRTI/2025/1001', '0', { Status: 'True', below_poverty: 'नहीं', transaction_id: 'TXN2025041001', appeal_ground: '2' }],
    ['UPRTI/2025/1002', '0', { Status: 'True', below_poverty: 'हाँ', year_of_issue: ' 2019 ', transaction_id: null }],
    ['UPRTI/2025/1003', '0', { Status: 'True', below_poverty: 'नहीं', transaction_id: '' }],
    ['UPLAW/2025/0007', '1', { Status: 'True' }],
    ['UPLAW/2025/0007', '0', { Status: 'False' }],
    ['UPRTI/2025/1001', '1', { Status: 'False' }],
    ['NOPE/1', '0', { Status: 'False' }],
  ])('%s with isLaw %s', async (rti, isLaw, want) => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/rti_detail_check', ...form([['rti_number', rti], ['isLaw', isLaw]]) });
    expect(res.json()).toMatchObject(want);
  });

  it('dates a verified application so that a first appeal can follow it', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/rti_detail_check', ...form([['rti_number', 'UPRTI/2025/1001'], ['isLaw', '0']]) });
    const [d, m, y] = String(res.json().rti_date).split('/').map(Number);
    const days = (Date.now() - new Date(y!, m! - 1, d!).getTime()) / 86_400_000;
    expect(days).toBeGreaterThan(31);
    expect(Object.keys(res.json())[0]).toBe('Status');
  });

  it('refuses JSON and fields out of order', async () => {
    const { app } = await buildServer();
    const json = await app.inject({
      method: 'POST', url: '/dorvek/api/rti_detail_check', payload: '{"rti_number":"X","isLaw":"0"}', headers: { 'content-type': 'application/json' },
    });
    expect(json.statusCode).toBe(400);
    const swapped = await app.inject({ method: 'POST', url: '/dorvek/api/rti_detail_check', ...form([['isLaw', '0'], ['rti_number', 'UPRTI/2025/1001']]) });
    expect(swapped.json().Status).toBe('False');
  });
});

describe('submitAppeal', () => {
  it('stores a complete appeal and answers a new diary number each time', async () => {
    const { app, state } = await buildServer();
    const files: [string, Blob, string][] = [['rti_application_path', PDF, 'rti.pdf'], ['copy_of_appeal', PDF, 'signed.pdf'], ['copy_of_order_path', PDF, 'o.pdf']];
    const first = await app.inject({ method: 'POST', url: '/dorvek/api/submitAppeal', payload: appeal({ files }) });
    const second = await app.inject({ method: 'POST', url: '/dorvek/api/submitAppeal', payload: appeal() });
    expect(first.json()).toMatchObject({ Status: 'true', diaryNumber: 'A-1001' });
    expect(second.json()).toMatchObject({ Status: 'true', diaryNumber: 'A-1002' });
    const stored = state.appeals as FiledAppeal[];
    expect(stored[0]!.fields.map(([k]) => k)).toEqual([...APPEAL_FIELD_NAMES]);
    expect(stored[0]!.files.map((f) => [f.field, f.filename, f.mimetype])).toEqual([
      ['rti_application_path', 'rti.pdf', 'application/pdf'], ['copy_of_appeal', 'signed.pdf', 'application/pdf'],
      ['copy_of_order_path', 'o.pdf', 'application/pdf'],
    ]);
  });

  const names = [...APPEAL_FIELD_NAMES];
  const swapped = [...names];
  [swapped[3], swapped[4]] = [swapped[4]!, swapped[3]!];
  it.each<[string, { fields?: [string, string][]; files?: [string, Blob, string][] }, RegExp]>([
    ['a missing field', { fields: names.slice(0, 70).map((k) => [k, '1']) }, /field 71: expected "delay_reason"/],
    ['two fields swapped', { fields: swapped.map((k) => [k, '1']) }, /field 4: expected "a_online_hearing_type_val"/],
    ['parts out of order', { files: [['copy_of_appeal', PDF, 'a.pdf'], ['rti_application_path', PDF, 'b.pdf']] }, /out of order/],
    ['a part that is not a PDF', { files: [['copy_of_appeal', new Blob(['hello'], { type: 'application/pdf' }), 'a.pdf']] }, /Only PDF/],
    ['a PDF sent under another type', { files: [['copy_of_appeal', new Blob(['%PDF-1.4'], { type: 'application/octet-stream' }), 'a.pdf']] }, /Only PDF/],
    ['a PDF over 2 MiB', { files: [['copy_of_appeal', new Blob(['%PDF-', new Uint8Array(2 * 1024 * 1024)], { type: 'application/pdf' }), 'a.pdf']] }, /2MB/],
    ['an unknown part', { files: [['idproof', PDF, 'a.pdf']] }, /unexpected file part/],
  ])('rejects %s', async (_, opts, message) => {
    const { app, state } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/submitAppeal', payload: appeal(opts) });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
    expect(state.appeals).toEqual([]);
  });

  it('refuses an appeal without a login ID', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/submitAppeal', payload: appeal({ fields: filled({ loginid: '' }) }) });
    expect(res.json()).toMatchObject({ Status: 'false', message: 'Login ID is required' });
  });

  it.each<[string, Record<string, string>, string]>([
    ...APPEAL_APPLICANT_REQUIRED.map((f): [string, Record<string, string>, string] => [f, { [f]: '' }, `empty field "${f}"`]),
    ['blanks only', { applicant_name: '   ' }, 'empty field "applicant_name"'],
    ['all of them', Object.fromEntries(APPEAL_APPLICANT_REQUIRED.map((f) => [f, ''])),
      `empty fields ${APPEAL_APPLICANT_REQUIRED.map((f) => `"${f}"`).join(', ')}`],
  ])('refuses an appeal whose applicant particulars are empty: %s', async (_, over, message) => {
    const { app, state } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/submitAppeal', payload: appeal({ fields: filled(over) }) });
    expect([res.statusCode, res.json()]).toEqual([400, { Status: 'false', message }]);
    expect(state.appeals).toEqual([]);
  });
});

describe('mob_print_acknowledgement', () => {
  async function filed() {
    const s = await buildServer();
    await s.app.inject({ method: 'POST', url: '/dorvek/api/submitAppeal', payload: appeal() });
    return s;
  }

  it('answers the acknowledgement of a filed appeal', async () => {
    const { app } = await filed();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/mob_print_acknowledgement', ...ack(ACK) });
    expect(res.json()).toEqual({ Status: 'true', fileName: 'acknowledgement/A1001.pdf' });
  });

  it.each<[string, Record<string, string>, number, string]>([
    ['a wrong token', { ...ACK, token: 'ABCDEFGH' }, 401, 'false'],
    ['an unknown diary number', { ...ACK, diary_no: 'A9999' }, 200, 'false'],
    ['the diary number with its hyphen', { ...ACK, diary_no: 'A-1001' }, 200, 'false'],
    ['keys out of order', { state_code: '09', loginid: '1000234', dist: '162', apptype: 'A', diary_no: 'A1001', locale: 'en', token: TOKEN }, 400, 'false'],
  ])('refuses %s', async (_, values, status, Status) => {
    const { app } = await filed();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/mob_print_acknowledgement', ...ack(values) });
    expect([res.statusCode, res.json().Status]).toEqual([status, Status]);
  });

  it('refuses values that are not Base64', async () => {
    const { app } = await filed();
    const res = await app.inject({
      method: 'POST', url: '/dorvek/api/mob_print_acknowledgement', payload: JSON.stringify({ ...ACK }), headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('GetOTP for the online hearing', () => {
  it('sends a code for the purpose "appeal"', async () => {
    const { app } = await buildServer();
    const res = await app.inject({
      method: 'POST', url: '/dorvek/api/GetOTP', ...form([['mobileno', '9876543210'], ['state_code', '09'], ['locale', 'en'], ['purpose', 'appeal']]),
    });
    expect(res.json()).toMatchObject({ Status: 'true' });
  });
});
