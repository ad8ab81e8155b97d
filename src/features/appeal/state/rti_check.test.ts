/*
 * Checks how the answer to an RTI number check becomes changes to the appeal form, and how those
 * changes are undone. Most cases are pure: an answer is parsed, turned into a patch against a form
 * and applied to that same form, with no network. The later cases replace the global fetch, first
 * to see how an answer is classed as verified, refused or failed, then to run the whole check
 * against a small host that holds the form. The stubs are removed after each case, so none reaches
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RtiDetailResponse } from '../../../records/rti_detail_response';
import { initialAppealForm, type AppealForm } from './appeal_form';
import { applyAppealPatch, clearRtiDetails, rtiApiDetails, rtiPrefill, runRtiCheck, validateRTINumber } from './rti_check';

/**
 * The form stores response_id, while an answer's appeal_ground is matched against kvrti_id: ground
 * "2" ends up as "P2".
 */
const RESPONSES = [
  { response_id: 'P1', response: 'No reply', kvrti_id: '1' },
  { response_id: 'P2', response: 'Incomplete', kvrti_id: '2' },
];

/**
 * pioResponseList starts empty although pioResponseAll is filled, so a later full list can only
 * have been put there by the patch under test.
 */
function form(patch: Partial<AppealForm> = {}): AppealForm {
  return { ...initialAppealForm(), pioResponseAll: RESPONSES, pioResponseList: [], ...patch };
}

/**
 * The patch is computed from f and applied to the same f, so values the answer does not touch
 * survive. Status comes first in the spread, which also makes it the first key in the stored
 * answer text.
 */
const prefilled = (answer: Record<string, unknown>, f = form()) =>
  applyAppealPatch(f, rtiPrefill(f, RtiDetailResponse.fromJson({ Status: 'True', ...answer })));

describe('rtiApiDetails', () => {
  // Inner strings lose their quotes, and the whole text is then quoted and escaped once as a
  // single string. So a quote inside a note appears as a backslash and a quote, and a line break
  // as backslash-n.
  it.each([
    ['texts bare, in the answer order, null and numbers as printed', { Status: 'True', rti_date: '01/02/2025', year: 2025, filename_a: null },
      '"{Status: True, rti_date: 01/02/2025, year: 2025, filename_a: null}"'],
    ['nested maps and lists written alike', { a: { b: 'x', c: [1, 'y'] }, d: true }, '"{a: {b: x, c: [1, y]}, d: true}"'],
    ['quotes and line breaks escaped, Devanagari kept', { below_poverty: 'नहीं', note: 'say "hi"\n' },
      '"{below_poverty: नहीं, note: say \\"hi\\"\\n}"'],
    ['an empty answer', {}, '"{}"'],
  ])('%s', (_, answer, want) => {
    expect(rtiApiDetails(answer)).toBe(want);
  });
});

describe('rtiPrefill', () => {
  it('fills a not-BPL answer with a transaction ID and locks it', () => {
    const f = prefilled({
      rti_date: '05/01/2025', pio_reply_date: '10/02/2025', filepath: 'rti/a.pdf', filename: 'a.pdf', year: '2025', month: '01',
      below_poverty: 'नहीं', transaction_id: 'TX1', bpl_card_no: 'ignored', faa_reply_date: '01/04/2025', filename_a: 'fa.pdf',
      filepath_a: 'appeal/fa.pdf',
    }, form({ texts: { ...initialAppealForm().texts, bplNoController: 'old', issueAuthController: 'old' } }));
    expect(f).toMatchObject({
      rtiVerified: true, rtiVerifying: false, rtiRequestDate: '05/01/2025', pioReplyDate: '10/02/2025', showRtiDate: true,
      showVerifiedRtiCopy: true, showBplQuestion: false, bplValue: 'No', showBplDetails: false, issueYearText: '',
      showTransactionId: true, transactionIdEnabled: false, faaOrderDateText: '01/04/2025',
      verification: { rtiDocumentPath: 'rti/a.pdf', rtiFileName: 'a.pdf', documentYear: '2025', documentMonth: '01',
        appealFileName: 'fa.pdf', appealDocumentPath: 'appeal/fa.pdf' },
    });
    expect(f.texts).toMatchObject({ transactionIdController: 'TX1', bplNoController: '', issueAuthController: '' });
    expect(f.verification.rtiApiDetails).toMatch(/^"\{Status: True, rti_date: 05\/01\/2025, /);
  });

  it('shows the transaction-ID row editable when the record has no ID', () => {
    // A missing key, an empty string and null all count as no ID, leaving the field open for
    // typing.
    for (const transaction_id of [undefined, '', null]) {
      const f = prefilled({ below_poverty: 'नहीं', transaction_id });
      expect(f).toMatchObject({ showTransactionId: true, transactionIdEnabled: true, bplValue: 'No' });
    }
  });

  // Only the "नहीं" answer means not BPL; a missing or unknown value takes the BPL branch. The
  // year is trimmed before lookup, so " 2019 " gives code "6", while "1999" finds no code and the
  // earlier bplYearValue stays.
  it.each([
    ['हाँ', ' 2019 ', '6'],
    [undefined, '2019', '6'],
    ['anything', '1999', 'kept'],
  ])('a BPL answer (below_poverty %s, year %j) fills and locks the card', (below_poverty, year_of_issue, code) => {
    const f = prefilled(
      { below_poverty, bpl_card_no: 'BPL9', issuing_authority: 'तहसीलदार सदर', year_of_issue },
      form({ bplYearValue: 'kept', texts: { ...initialAppealForm().texts, transactionIdController: 'typed' } }),
    );
    expect(f).toMatchObject({
      bplValue: 'Yes', showBplDetails: true, bplCardEnabled: false, issuingAuthorityEnabled: false,
      issueYearText: year_of_issue.trim(), bplYearValue: code,
    });
    expect(f.texts).toMatchObject({ bplNoController: 'BPL9', issueAuthController: 'तहसीलदार सदर', transactionIdController: '' });
  });

  // With the reply on 10/03/2025, an appeal on 01/03 came first and sets the flag, while one on
  // 20/03 does not. Ground "9" matches no kvrti_id, so the old ground is emptied rather than kept.
  it.each([
    ['an appeal before the reply sets the late-reply flag and finds the ground', '01/03/2025', '2', true, 'P2'],
    ['an appeal after the reply', '20/03/2025', '2', false, 'P2'],
    ['a ground matching no row is left empty', '01/03/2025', '9', true, ''],
  ])('%s', (_, appeal_date, appeal_ground, late, ground) => {
    const f = prefilled(
      { pio_reply_date: '10/03/2025', appeal_date, appeal_ground, below_poverty: 'नहीं' },
      form({ natureOfPioResponse: 'P2', firstAppealGroundValue: 'old' }),
    );
    expect(f).toMatchObject({ pioReplyAfterFirstAppeal: late, firstAppealGroundValue: ground, natureOfPioResponse: '' });
    expect(f.pioResponseList).toEqual(RESPONSES);
  });

  it('leaves the response choice alone without both dates; an empty reply date keeps the one typed', () => {
    // With no reply date there is nothing to compare, so the flag stays false and "P1" is not
    // reset as it is when both dates are present.
    const f = prefilled({ pio_reply_date: '', appeal_date: '01/03/2025' }, form({ natureOfPioResponse: 'P1' }));
    expect(f).toMatchObject({ pioReplyDate: '', natureOfPioResponse: 'P1', pioReplyAfterFirstAppeal: false });
  });
});

describe('clearRtiDetails', () => {
  it('undoes a check but keeps the number, the three dates and the other slots', () => {
    const pdf = { name: 'a.pdf', size: 5, type: 'application/pdf', bytes: new Uint8Array(5) };
    const before = prefilled(
      { rti_date: '05/01/2025', pio_reply_date: '10/02/2025', appeal_date: '01/03/2025', faa_reply_date: '01/04/2025',
        below_poverty: 'हाँ', bpl_card_no: 'B', issuing_authority: 'X', year_of_issue: '2019', filename: 'a.pdf' },
      form({
        texts: { ...initialAppealForm().texts, rtiNumberController: 'UPRTI/1' },
        documents: { ...initialAppealForm().documents, CopyOfRtiApplication: pdf, copyOfPioOrder: pdf, signedComplaint: pdf },
      }),
    );
    const f = applyAppealPatch(before, clearRtiDetails(before));
    // The three dates survive here because clearing them is the caller's job: the view model
    // blanks them itself before it calls clearRtiDetails.
    expect(f).toMatchObject({
      rtiVerified: false, showRtiDate: false, showVerifiedRtiCopy: false, showBplDetails: false, showTransactionId: false,
      bplCardEnabled: true, issuingAuthorityEnabled: true, bplValue: '', issueYearText: '', bplYearValue: '', faaOrderDateText: '',
      rtiRequestDate: '05/01/2025', pioReplyDate: '10/02/2025', firstAppealDate: '01/03/2025',
      verification: { rtiApiDetails: '', rtiFileName: '', documentYear: '' },
      documents: { CopyOfRtiApplication: null, copyOfPioOrder: null, signedComplaint: pdf },
    });
    expect(f.texts).toMatchObject({ rtiNumberController: 'UPRTI/1', bplNoController: '', issueAuthController: '', transactionIdController: '' });
    expect(f.pioResponseList).toEqual(RESPONSES);
  });
});

describe('validateRTINumber', () => {
  afterEach(() => vi.unstubAllGlobals());

  const answering = (status: number, body: string) => {
    // The Response is built inside the function because a body can be read only once.
    const fetch = vi.fn(async () => new Response(body, { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('sends the number and isLaw as a form, in order', async () => {
    const fetch = answering(200, '{"Status":"True"}');
    expect((await validateRTINumber('UPRTI/2025/1', '1')).kind).toBe('verified');
    const init = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1];
    // The slashes travel percent-encoded here, unlike rti_no in the appeal submission, where each
    // one is replaced by "#".
    expect(init.body).toBe('rti_number=UPRTI%2F2025%2F1&isLaw=1');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  // The match is exact and case-sensitive: "True" verifies and "true" does not, the reverse of the
  // appeal submission's status. The second row is refused, not failed, so the characters before
  // the JSON do not stop it from being parsed.
  it.each([
    ['"true" in lower case', 200, '{"Status":"true"}', 'refused'],
    ['"False"', 200, 'ï»¿{"Status":"False"}', 'refused'],
    ['an answer that is not JSON', 500, '<html>', 'failed'],
  ])('%s is not a verification', async (_, status, body, kind) => {
    answering(status, body);
    expect((await validateRTINumber('X', '0')).kind).toBe(kind);
  });

  it('a request that cannot be sent is a failure', async () => {
    // The rejected fetch must come back as an outcome; if it escaped as an exception, the await
    // below would throw.
    vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('network'); }));
    expect((await validateRTINumber('X', '0')).kind).toBe('failed');
  });
});

describe('runRtiCheck', () => {
  afterEach(() => vi.unstubAllGlobals());

  function host(number: string) {
    let f = form({ texts: { ...initialAppealForm().texts, rtiNumberController: number } });
    const snacks: string[] = [];
    const seen: boolean[] = [];
    return {
      snacks,
      seen,
      // A getter is needed because f is replaced on every apply; a plain property would keep
      // showing the first form.
      get f() {
        return f;
      },
      // Stands for typing while the request is under way; it changes the number alone, without the
      // clearing that setText does in online mode.
      set number(n: string) {
        f = { ...f, texts: { ...f.texts, rtiNumberController: n } };
      },
      form: () => f,
      apply: (p: Parameters<typeof applyAppealPatch>[1]) => {
        f = applyAppealPatch(f, p);
        // Recorded after each patch, so seen[0] tells whether the first change switched the
        // checking state on.
        seen.push(f.rtiVerifying);
      },
      snack: (t: { en: string }, color: string) => void snacks.push(`${color}: ${t.en}`),
    };
  }

  // Answers are functions so that the third row can throw when fetch is called; the async wrapper
  // turns that into a rejected promise.
  it.each([
    ['a verified number', () => new Response('{"Status":"True","rti_date":"01/01/2025"}'), true, 'success: Section 6(1) application number verified success'],
    ['a refused number', () => new Response('{"Status":"False"}'), false, 'danger: Section 6(1) application number verification failed'],
    ['a request that fails', () => { throw new TypeError('down'); }, false, 'danger: Section 6(1) application number verification failed'],
  ])('%s: the checking state ends and the snack bar says so', async (_, answer, verified, snack) => {
    vi.stubGlobal('fetch', vi.fn(async () => answer()));
    const h = host('UPRTI/1');
    await runRtiCheck(h, '0');
    expect(h.seen[0]).toBe(true);
    expect(h.f.rtiVerifying).toBe(false);
    expect(h.f.rtiVerified).toBe(verified);
    expect(h.snacks).toEqual([snack]);
  });

  it('an answer for a number changed meanwhile is dropped', async () => {
    const h = host('UPRTI/1');
    // The number changes after the request has started but before its answer arrives, so the
    // answer belongs to "UPRTI/1" while the form holds "UPRTI/2".
    vi.stubGlobal('fetch', vi.fn(async () => {
      h.number = 'UPRTI/2';
      return new Response('{"Status":"True","rti_date":"01/01/2025"}');
    }));
    await runRtiCheck(h, '0');
    // Dropping the answer must still end the checking state, or the form would stay busy; no date
    // is filled and no snack bar appears.
    expect(h.f).toMatchObject({ rtiVerifying: false, rtiVerified: false, rtiRequestDate: '' });
    expect(h.snacks).toEqual([]);
  });
});
