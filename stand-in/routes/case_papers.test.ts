/*
 * Drives the case-paper routes through in-process requests against a server built anew in each
 * test, so no test depends on another's requests. The first suite breaks one condition at a time:
 * owner, key order, file name, preview segment or print token. The second sends the same request
 * as seven different askers and compares what each one gets with a table. Bodies are built with
 * their keys in the order the routes demand, because a reordered body is itself refused.
 */
import type { LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { printToken } from './appeal.ts';
import { authorities } from './faa.ts';
import { casesOf, type OfficerCase } from './pio.ts';

/**
 * Serialised here rather than by the injector, so the keys go out in the order the object literal
 * has them.
 */
const json = (payload: unknown) => ({ payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
/**
 * Latin-1 matches the decoding on the preview route.
 */
const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
/**
 * Standard Base64 can contain "/", which would add a path segment, so the values used must encode
 * without one.
 */
const preview = (values: string[]) => `/dorvek/citizen/mobile_print_acknowledgement/${values.map(b64).join('/')}`;

describe('the case papers of the stand-in', () => {
  // The last row names the rightful owner, so its key order alone must cause the 400. The row with
  // an empty `loginid` shows that hearings, unlike notices, are not opened to workspaces.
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
    // The e-book lists this date with a midnight time behind it; the view route expects the day
    // alone.
    const doc = { filename: '../../../evil.pdf', uploaddate: '2025-02-11', folderpath: 'reply', state_code: '09', loginid: '1000234', dno: 'A5002' };
    const ok = await app.inject({ method: 'POST', url: '/dorvek/api/ebook_documentsView', ...json(doc) });
    expect(ok.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // A foreign `loginid` gives 400 and an unlisted name 404, because ownership is checked before
    // the document is looked up.
    expect((await app.inject({ method: 'POST', url: '/dorvek/api/ebook_documentsView', ...json({ ...doc, loginid: '1000571' }) })).statusCode).toBe(400);
    expect((await app.inject({ method: 'POST', url: '/dorvek/api/ebook_documentsView', ...json({ ...doc, filename: 'other.pdf' }) })).statusCode).toBe(404);
  });

  // Against the accepted first row, the others change the kind, the citizen with their district,
  // and the district (the last also the language).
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
    // 'WRONG' is encoded like the other values, so it passes the Base64 check and fails on the
    // token itself.
    expect((await app.inject({ method: 'GET', url: preview(['A5002', '1000234', 'A', '162', '09', 'hi', 'WRONG']) })).statusCode).toBe(400);
  });
});

describe('the papers of a case: a workspace asks by the case alone, a citizen only for their own', () => {
  // The second case of an officer's hearing notices ("View Notice (2)") and the first of an authority's lists.
  const o = casesOf('DPREVSP1')[1]!;
  // The list positions matter: a workspace case gets one notice more than its index, hence two
  // expected for `o` and one for `a`.
  const a = casesOf(authorities()[0]!.loginid)[0]!;
  // Uses the UTC day, as the e-book does for its upload dates; a local day could differ near
  // midnight.
  const filed = (c: OfficerCase) => c.registered.toISOString().slice(0, 10);
  const OWN = 'the citizen, own case';
  const CITIZENS = 'a workspace, a citizen\'s case';
  const askers: Record<string, [loginid: string, diary: string, filedOn: string]> = {
    [OWN]: ['1000234', 'A5002', '2025-01-06'],
    [CITIZENS]: ['', 'A5002', '2025-01-06'],
    'a workspace, an officer\'s case': ['', o.diary_number, filed(o)],
    'a workspace, an authority\'s case': ['', a.diary_number, filed(a)],
    'a workspace, no such case': ['', 'A9999', '2025-01-06'],
    'another citizen': ['1000571', 'A5002', '2025-01-06'],
    'another citizen, an officer\'s case': ['1000571', o.diary_number, filed(o)],
  };
  // Spread into each expected table; the numbers are what `shown` returns for a refused request.
  const REFUSED = { 'a workspace, no such case': 400, 'another citizen': 400, 'another citizen, an officer\'s case': 400 };
  const A5002_BOOK = ['A5002 petition.pdf', 'A5002 ../../../evil.pdf', 'A5002 order_final.pdf'];

  /** What an answer shows: its status when refused, "PDF", or what names each of its rows. */
  const shown = (res: LightMyRequestResponse) => {
    if (res.statusCode !== 200) return res.statusCode;
    // Must come before the JSON parsing below, which would throw on PDF bytes.
    if (res.rawPayload.subarray(0, 5).toString('latin1') === '%PDF-') return 'PDF';
    return (res.json().data as Record<string, string>[]).map((r) => r.notice_no ?? `${r.diary_no_o} ${r.file_name_o}`);
  };

  // Each row holds a path, a function that builds the body in the required key order, and the
  // expected answer for each asker.
  it.each<[string, (loginid: string, diary: string, filedOn: string) => Record<string, string>, Record<string, unknown>]>([
    ['/dorvek/api/notice_value', (loginid, value) => ({ state_code: '09', value, loginid }), {
      [OWN]: ['N/2025/101', 'N/2025/102'], [CITIZENS]: ['N/2025/101', 'N/2025/102'],
      'a workspace, an officer\'s case': [`N/${o.diary_number}/1`, `N/${o.diary_number}/2`], 'a workspace, an authority\'s case': [`N/${a.diary_number}/1`],
      ...REFUSED,
    }],
    ['/dorvek/api/ebook', (loginid, dno) => ({ state_code: '09', loginid, dno }), {
      [OWN]: A5002_BOOK, [CITIZENS]: A5002_BOOK,
      'a workspace, an officer\'s case': [`${o.diary_number} petition.pdf`, `${o.diary_number} reply.pdf`],
      'a workspace, an authority\'s case': [`${a.diary_number} petition.pdf`, `${a.diary_number} reply.pdf`],
      ...REFUSED,
    }],
    ['/dorvek/api/ebook_documentsView', (loginid, dno, uploaddate) => ({ filename: 'petition.pdf', uploaddate, folderpath: 'appeal', state_code: '09', loginid, dno }), {
      [OWN]: 'PDF', [CITIZENS]: 'PDF', 'a workspace, an officer\'s case': 'PDF', 'a workspace, an authority\'s case': 'PDF', ...REFUSED,
    }],
  ])('%s', async (url, bodyOf, expected) => {
    const { app } = await buildServer();
    const ask = (who: string) => app.inject({ method: 'POST', url, ...json(bodyOf(...askers[who]!)) });
    // Collecting the answers first lets one comparison show the result for all askers together.
    const answers: Record<string, unknown> = {};
    for (const who of Object.keys(askers)) answers[who] = shown(await ask(who));
    expect(answers).toEqual(expected);
    // A citizen's case answers a workspace exactly as it answers its citizen (a PDF's own timestamps aside).
    const whole = async (who: string) => {
      const res = await ask(who);
      return shown(res) === 'PDF' ? 'PDF' : res.json();
    };
    expect(await whole(CITIZENS)).toEqual(await whole(OWN));
  });
});
