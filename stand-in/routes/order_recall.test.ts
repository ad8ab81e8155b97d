/*
 * Checks the recall filing, the one-time code check and the recall history by sending requests to
 * the routes. Every test builds its own server, so filings, codes and switches start afresh each
 * time. Malformed input is expected as status 400, while a well-formed filing for another
 * citizen's case is expected as 200 with Status false.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { RESTORATION_FIELD_NAMES } from './order_recall.ts';

const PDF = new Blob(['%PDF-1.7\n%%EOF\n'], { type: 'application/pdf' });
/**
 * Pairs keep their order in the encoded body, which matters because the handlers compare the key
 * order.
 */
const form = (pairs: [string, string][]) => ({ payload: new URLSearchParams(pairs).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } });

const VALUES: Record<string, string> = {
  locale: 'en', loginid: '1000234', state_code: '09', districtcode: '162', diary_no_res: 'A5002', final_order_recieved: '01/12/2026',
  base_of_order: 'Not heard', recall_remark: 'Recall it', applicant_name: 'Ram Kumar', radio11: 'false', radio12: 'false', radio13: 'false',
};

/**
 * Appends the text fields in the order of names, then the files. Passing undefined selects a
 * default, and a name without a value goes out empty, as file_no_res does here.
 */
function filing(names: readonly string[] = RESTORATION_FIELD_NAMES, files: [string, Blob][] = [['res_document', PDF]], values = VALUES) {
  const fd = new FormData();
  for (const k of names) fd.append(k, values[k] ?? '');
  for (const [field, blob] of files) fd.append(field, blob, `${field}.pdf`);
  return fd;
}

describe('submitRestorationForm', () => {
  // Each row gives a title, the payload, the HTTP status and the Status text. The hello blob
  // declares application/pdf, so it is refused for its content and not for its type.
  it.each<[string, FormData, number, string | undefined]>([
    ['the final order copy alone', filing(), 200, 'true'],
    ['both documents', filing(undefined, [['res_document', PDF], ['other_res_document', PDF]]), 200, 'true'],
    ['no document', filing(undefined, []), 400, 'false'],
    ['only the other document', filing(undefined, [['other_res_document', PDF]]), 400, 'false'],
    ['a document that is no PDF', filing(undefined, [['res_document', new Blob(['hello'], { type: 'application/pdf' })]]), 400, 'false'],
    ['fields out of order', filing([...RESTORATION_FIELD_NAMES].reverse()), 400, 'false'],
    ['a date of knowledge not dd/MM/yyyy', filing(undefined, undefined, { ...VALUES, final_order_recieved: '2026-12-01' }), 400, 'false'],
    ["another citizen's case", filing(undefined, undefined, { ...VALUES, diary_no_res: 'C6004' }), 200, 'false'],
  ])('%s', async (_, payload, status, answer) => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/submitRestorationForm', payload });
    expect([res.statusCode, res.json().Status]).toEqual([status, answer]);
    // The first filing on a new server gets 7101 plus a list length of 0.
    if (answer === 'true') expect(res.json().diaryNumber).toBe('R7101');
    await app.close();
  });
});

it('verifyMobileOTP confirms only the last code sent to that mobile for the purpose', async () => {
  const { app } = await buildServer();
  const ask = (otp: string, mobile = '9000000001') =>
    app.inject({ method: 'POST', url: '/dorvek/api/verifyMobileOTP', ...form([['mobileno', mobile], ['otp', otp], ['state_code', '09'], ['locale', 'en'], ['purpose', 'appeal']]) });
  expect((await ask('123456')).json().Status).toBe('false');
  const sent = await app.inject({
    method: 'POST', url: '/dorvek/api/GetOTP', ...form([['mobileno', '9000000001'], ['state_code', '09'], ['locale', 'en'], ['purpose', 'appeal']]),
  });
  const code = sent.json().OTP as string;
  // The same code fails for the second mobile, as codes are looked up by mobile and purpose.
  expect([(await ask(code)).json().Status, (await ask(code, '9000000002')).json().Status]).toEqual(['true', 'false']);
  const noPurpose = await app.inject({ method: 'POST', url: '/dorvek/api/verifyMobileOTP', ...form([['mobileno', '9000000001'], ['otp', code]]) });
  expect(noPurpose.statusCode).toBe(400);
  await app.close();
});

describe('RestorationHistory', () => {
  const today = new Date();
  const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  // Sixty days back takes in the seeded rows aged 4 and 25 days and leaves out R6990, aged 75.
  const range = { fromDate: dmy(new Date(today.getTime() - 60 * 86_400_000)), toDate: dmy(today) };

  it('answers the rows of the range in full, one without "old_diary_no" when switched so, and refuses a form body', async () => {
    const { app, state } = await buildServer();
    const ask = () =>
      app.inject({
        method: 'POST', url: '/dorvek/api/RestorationHistory', payload: JSON.stringify({ state_code: '09', loginid: '1000234', ...range }),
        headers: { 'content-type': 'application/json' },
      });
    const rows = (await ask()).json().data as Record<string, unknown>[];
    expect(rows.map((r) => r.diary_number)).toEqual(['R7001', 'R7002']);
    expect(Object.keys(rows[0]!)).toHaveLength(21);
    // Set on the live state between two requests to the same server; the rows are built anew per
    // request, so the switch acts on the next answer.
    state.restorationRowMissingKey = true;
    expect('old_diary_no' in ((await ask()).json().data as Record<string, unknown>[])[0]!).toBe(false);
    // Keys and order are right here, so the content type alone is the reason for the refusal.
    const asForm = await app.inject({ method: 'POST', url: '/dorvek/api/RestorationHistory', ...form([['state_code', '09'], ['loginid', '1000234'], ['fromDate', range.fromDate], ['toDate', range.toDate]]) });
    expect(asForm.statusCode).toBe(400);
    await app.close();
  });
});
