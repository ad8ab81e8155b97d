/*
 * Covers the recovery report and the download of penalty documents over app.inject. The report's
 * multipart body is written by hand, so that the order of parts, media types and file contents can
 * be varied freely. One test follows a penalty through the whole path: listed as due, reported,
 * gone from the list, then refused on a second report.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../app.ts';
import { OFFICES } from './appeal_master.ts';
import { casesOf, officersOfOffice } from './pio.ts';
import { RECOVERY_FIELDS } from './pio_penalty.ts';

const officer = officersOfOffice(OFFICES.find((o) => o.office_code === 'DPREV-S')!)[0]!;
const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Two strings are a field's name and value; four are a file's field name, file name, media type
 * and content. The length alone tells them apart in multipart.
 */
type Part = [string, string] | [string, string, string, string];
function multipart(parts: Part[]) {
  // The fixed boundary works as long as no part's content contains it.
  const b = 'XyZ';
  const payload =
    parts
      .map((p) =>
        p.length === 2
          ? `--${b}\r\nContent-Disposition: form-data; name="${p[0]}"\r\n\r\n${p[1]}\r\n`
          : `--${b}\r\nContent-Disposition: form-data; name="${p[0]}"; filename="${p[1]}"\r\nContent-Type: ${p[2]}\r\n\r\n${p[3]}\r\n`,
      )
      .join('') + `--${b}--\r\n`;
  return { headers: { 'content-type': `multipart/form-data; boundary=${b}` }, payload };
}

describe('submit_recovery_form', () => {
  const kase = casesOf(officer.loginid)[0]!;
  // Built by the same rule as the route's penaltyOf: "PN" and the dak number without its first
  // character. If that rule changes, this line must follow.
  const penalty = `PN${kase.daknumber.slice(1)}`;
  // The diary number must belong to the same case as the penalty number, or the answer is "Penalty
  // not found". The disciplinary date stays empty because the handler refuses any other value.
  const values: Record<string, string> = {
    state_code: '09', loginid: officer.loginid, diary_no: kase.diary_number, file_no: kase.file_number, penalty_no: penalty, challan_no: ' SAL/1 ',
    challan_date: '01/12/2026', diciplinary_action_date: '', comp_amount: '5000', comp_challan_no: 'CMP/1', comp_challan_date: '01/12/2026', locale: 'en',
  };
  const fields = RECOVERY_FIELDS.map((k) => [k, values[k]!] as [string, string]);
  const comp: Part = ['comp_challan_upload', 'comp.pdf', 'application/pdf', '%PDF-1.4 comp'];
  const salary: Part = ['challan_upload', 'salary.pdf', 'application/pdf', '%PDF-1.4 salary'];

  // Each row breaks one rule of an otherwise good report. These are faults of form and give a 400,
  // unlike a second report, which is answered with Status "false".
  it.each<[string, Part[]]>([
    ['the files the other way round', [salary, comp, ...fields]],
    ['a file that is no PDF', [[...comp.slice(0, 3), '<html>'] as Part, salary, ...fields]],
    ['a file under another media type', [[comp[0], comp[1], 'application/octet-stream', comp[3]!] as Part, salary, ...fields]],
    ['a missing file', [comp, ...fields]],
    ['fields out of order', [comp, salary, ...[...fields].reverse()]],
    ['a disciplinary date', [comp, salary, ...fields.map(([k, v]) => [k, k === 'diciplinary_action_date' ? '01/12/2026' : v] as Part)]],
  ])('refuses %s with a 400', async (_n, parts) => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'POST', url: '/dorvek/api/submit_recovery_form', ...multipart(parts) })).statusCode).toBe(400);
  });

  it('marks the penalty recovered: it leaves the list and a second report is refused', async () => {
    const { app } = await buildServer();
    // Lists the penalty numbers still due, from 2005 up to today. Today is written day first from
    // the local date, for example 05/03/2026, with the month raised by one because getMonth counts
    // from zero.
    const due = async () => {
      const d = new Date();
      const today = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
      const res = await app.inject({ method: 'POST', url: '/dorvek/api/penaltyrecovery', headers: JSON_TYPE, payload: JSON.stringify({ state_code: '09', fromDate: '01/01/2005', toDate: today, loginid: officer.loginid }) });
      return (res.json().data as { penalty_no: string }[]).map((r) => r.penalty_no);
    };
    // Checked before the report as well, so that its absence afterwards is known to come from the
    // report.
    expect(await due()).toContain(penalty);
    const send = () => app.inject({ method: 'POST', url: '/dorvek/api/submit_recovery_form', ...multipart([comp, salary, ...fields]) });
    expect((await send()).json()).toEqual({ Status: 'true', message: 'Recovery details saved' });
    expect(await due()).not.toContain(penalty);
    expect((await send()).json()).toEqual({ Status: 'false', message: 'Recovery already reported' });
  });

  // The two 404 names are of the kind noticeRows gives for a penalty without an ID: no path at
  // all, and a path whose penalty part is not "PN" and digits.
  it.each([
    ['penalty_notices', 'penalty/PN1234-2.pdf', 200],
    ['penalty_notices', 'null', 404],
    ['penalty_notices', 'penalty/null-2.pdf', 404],
    ['order', 'orders/A1/order-1.pdf', 200],
  ])('prepareDownload of %s "%s" is a %i', async (type, fname, status) => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/dorvek/api/prepareDownload', headers: JSON_TYPE, payload: JSON.stringify({ type, fname }) });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.body.slice(0, 5)).toBe('%PDF-');
  });
});
