/*
 * Sends the two case searches and the KOF filing to a server through app.inject, with the officer
 * and diary number taken from the seeded data. The search cases vary the body's encoding and the
 * case it names. The filing cases build a FormData, let the platform encode it, and vary the order
 * and content of its parts. Each test builds its own server.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { OFFICES } from './appeal_master.ts';
import { casesOf, officersOfOffice } from './pio.ts';
import { KOF_FIELDS } from './pio_kof.ts';

/**
 * The assertions assume that the seed holds this office, with an officer who has at least one
 * case.
 */
const officer = officersOfOffice(OFFICES.find((o) => o.office_code === 'DPREV-S')!)[0]!;
const diary = casesOf(officer.loginid)[0]!.diary_number;
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * The handler compares the joined key names, so their order counts. Overriding one of these keys
 * keeps its position, while a new key would be added at the end and refused.
 */
const search = (keys: Record<string, string> = {}) => ({ reg_track_trim: diary, file_tracking: '', loginid: officer.loginid, state_code: '09', locale: 'en', ...keys });

describe('the case searches', () => {
  // A well-formed search that finds nothing is still a 200 with Status "false". The 400 is kept
  // for a wrong content type or a body that is not the expected JSON text.
  it.each([
    ['the JSON text under the form type finds the case', '/dorvek/api/pio_file_no_kof', JSON.stringify(search()), FORM, 200, 'true'],
    ['by case number too', '/dorvek/api/pio_file_no_kof', JSON.stringify(search({ reg_track_trim: '', file_tracking: diary })), FORM, 200, 'true'],
    ['an unknown case', '/dorvek/api/pio_file_no_kof', JSON.stringify(search({ reg_track_trim: 'X1' })), FORM, 200, 'false'],
    ['no case named', '/dorvek/api/pio_file_no_kof', JSON.stringify(search({ reg_track_trim: '' })), FORM, 200, 'false'],
    ['the same under the JSON type', '/dorvek/api/pio_file_no_kof', JSON.stringify(search()), { 'content-type': 'application/json' }, 400, 'false'],
    ['form fields', '/dorvek/api/pio_file_no_kof', new URLSearchParams(search()).toString(), FORM, 400, 'false'],
    ['order recall', '/dorvek/api/pio_file_noRestore', JSON.stringify(search()), FORM, 200, 'true'],
  ])('%s', async (_n, url, payload, headers, status, found) => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url, headers, payload });
    expect(res.statusCode).toBe(status);
    expect(res.json().Status).toBe(found);
  });
});

describe('the KOF filing', () => {
  // Values are picked in the order override, default, empty string. Mapping over KOF_FIELDS gives
  // the order the handler insists on.
  const fields = (over: Record<string, string> = {}): [string, string][] =>
    KOF_FIELDS.map((k) => [k, over[k] ?? ({ state_id: '09', state_code: '09', loginid: officer.loginid, diary_no_kof: diary, apptype: 'K' } as Record<string, string>)[k] ?? '']);
  const pdf = new Blob(['%PDF-1.7\n%%EOF'], { type: 'application/pdf' });

  // Request serves only to encode the form: its content-type header carries the boundary that the
  // payload uses, so both must come from the same object. Nothing is sent to its URL, which is
  // there because the constructor needs an absolute one.
  async function send(app: Awaited<ReturnType<typeof buildServer>>['app'], build: (fd: FormData) => void) {
    const fd = new FormData();
    build(fd);
    const req = new Request('http://x', { method: 'POST', body: fd });
    const payload = Buffer.from(await req.arrayBuffer());
    return app.inject({ method: 'POST', url: '/dorvek/api/pio_submit_kof_form', headers: { 'content-type': req.headers.get('content-type')! }, payload });
  }
  const good = (fd: FormData) => {
    fd.append('kof_document', pdf, 'order.pdf');
    for (const [k, v] of fields()) fd.append(k, v);
  };

  // Both filings must go to the same app, since the duplicate is found by login ID and diary
  // number in that server's state.
  it('answers a new number, then "Duplicate" for the same case', async () => {
    const { app } = await buildServer();
    const first = (await send(app, good)).json();
    expect(first).toMatchObject({ Status: 'true' });
    expect(typeof first.kofNumber).toBe('number');
    expect((await send(app, good)).json()).toEqual({ Status: 'false', message: 'Duplicate' });
  });

  // Each builder departs from the good form in one respect, so a failure points to one check. With
  // the file last, for example, the first part is "state_id" instead of "kof_document".
  it.each<[string, (fd: FormData) => void]>([
    ['the file after the fields', (fd) => {
      for (const [k, v] of fields()) fd.append(k, v);
      fd.append('kof_document', pdf, 'order.pdf');
    }],
    ['fields out of order', (fd) => {
      fd.append('kof_document', pdf, 'order.pdf');
      for (const [k, v] of fields().reverse()) fd.append(k, v);
    }],
    ['no document', (fd) => {
      for (const [k, v] of fields()) fd.append(k, v);
    }],
    ['bytes that are not a PDF', (fd) => {
      fd.append('kof_document', new Blob(['PK\u0003\u0004'], { type: 'application/pdf' }), 'order.pdf');
      for (const [k, v] of fields()) fd.append(k, v);
    }],
    ['another application type', (fd) => {
      fd.append('kof_document', pdf, 'order.pdf');
      for (const [k, v] of fields({ apptype: 'R' })) fd.append(k, v);
    }],
  ])('refuses %s with a 400', async (_n, build) => {
    const { app } = await buildServer();
    expect((await send(app, build)).statusCode).toBe(400);
  });
});
