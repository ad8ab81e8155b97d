/*
 * Exercises the document routes and print pages through app.inject, so no port is opened. Each
 * case builds its own server, which lets the log check look at that server's state alone.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';

const json = (payload: unknown) => ({ payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });

describe('document requests', () => {
  // The empty uploaddate in the second row is expected to pass: a required field may be blank but
  // not absent.
  it.each([
    ['/dorvek/api/rti_view_documents', { year: '2025', filename: 'RTI123.pdf', month: '04', folder: 'rti' }],
    ['/dorvek/api/ebook_documentsView', { filename: 'doc.pdf', uploaddate: '', folderpath: 'citizen', state_code: '09', loginid: '1001' }],
    ['/dorvek/api/prepareDownload', { type: 'FM', fname: 'fm/2025/memo.pdf' }],
  ])('%s answers PDF bytes', async (url, body) => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url, ...json(body) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  // JSON strings carry the backslashes as they stand, and the empty name is expected to give 404,
  // not 400.
  it.each(['../../etc/passwd', '/etc/passwd', 'a\\..\\b', ''])('a file name such as %j is not found', async (fname) => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/prepareDownload', ...json({ type: 'order', fname }) });
    expect(res.statusCode).toBe(404);
  });

  it('rejects a body without its fields', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/ebook_documentsView', ...json({ filename: 'x.pdf' }) });
    expect(res.statusCode).toBe(400);
  });
});

describe('print pages', () => {
  const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

  it.each(['mobile_print_acknowledgement', 'mobile_print_kof', 'mobile_print_restoration'])(
    '%s shows its decoded segments, escaped',
    async (page) => {
      // Three segments stay below the five at which the print token is compared, so no token is
      // needed. The asterisk lies outside the Base64 alphabet, so the last segment shows the
      // fallback text.
      const { app, state } = await buildServer();
      const res = await app.inject({ method: 'GET', url: `/dorvek/citizen/${page}/${b64('A1001')}/${encodeURIComponent(b64('<b>09</b> राज्य'))}/not*base64` });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<td>A1001</td>');
      expect(res.body).toContain('<td>&lt;b&gt;09&lt;/b&gt; राज्य</td>');
      expect(res.body).toContain('not Base64');
      // The logged path stops at the page name, without the segments.
      expect(state.log.at(-1)?.path).toBe(`/dorvek/citizen/${page}`);
    },
  );
});
