import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { printToken } from './appeal.ts';

const json = (payload: unknown) => ({ payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
const preview = (values: string[]) => `/dorvek/citizen/mobile_print_acknowledgement/${values.map(b64).join('/')}`;

describe('the case papers of the stand-in', () => {
  it.each([
    ['/dorvek/api/notice_value', { state_code: '09', value: 'A5002', loginid: '1000571' }],
    ['/dorvek/api/pio_order_value', { state_code: '09', value: 'A5002', loginid: null }],
    ['/dorvek/api/ebook', { state_code: '09', loginid: '1000571', dno: 'A5002' }],
    ['/dorvek/api/viewallhearingcitizen', { state_code: '09', loginid: '', locale: 'en', diary_number: 'A5002' }],
    ['/dorvek/api/notice_value', { value: 'A5002', state_code: '09', loginid: '1000234' }],
  ])('%s refuses %j: another citizen, no citizen or keys out of order', async (url, body) => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'POST', url, ...json(body) })).statusCode).toBe(400);
  });

  it('serves an e-book document only to the owner of the case, under the name it listed', async () => {
    const { app } = await buildServer();
    const doc = { filename: '../../../evil.pdf', uploaddate: '2025-02-11', folderpath: 'reply', state_code: '09', loginid: '1000234', dno: 'A5002' };
    const ok = await app.inject({ method: 'POST', url: '/dorvek/api/ebook_documentsView', ...json(doc) });
    expect(ok.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect((await app.inject({ method: 'POST', url: '/dorvek/api/ebook_documentsView', ...json({ ...doc, loginid: '1000571' }) })).statusCode).toBe(400);
    expect((await app.inject({ method: 'POST', url: '/dorvek/api/ebook_documentsView', ...json({ ...doc, filename: 'other.pdf' }) })).statusCode).toBe(404);
  });

  it.each([
    [['A5002', '1000234', 'A', '162', '09', 'hi'], 200],
    [['A5002', '1000234', 'C', '162', '09', 'hi'], 400],
    [['A5002', '1000571', 'A', '178', '09', 'hi'], 400],
    [['A5002', '1000234', 'A', '999', '09', 'en'], 400],
  ])('the preview page of %j answers %i', async (values, status) => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'GET', url: preview([...values, printToken()]) })).statusCode).toBe(status);
  });

  it('refuses a preview without the print token', async () => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'GET', url: preview(['A5002', '1000234', 'A', '162', '09', 'hi', 'WRONG']) })).statusCode).toBe(400);
  });
});
