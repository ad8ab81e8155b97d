/*
 * Takes the penalty recovery report from its entry checks to the upload and the server's answer.
 * The first suites call the check, field, part and date-window functions directly with one
 * complete form. The last drives PenaltyRecoveryModel against a stubbed fetch, where `answer` sets
 * the reply, `sent` keeps the bodies, and the mocked callbacks show what the user was told or
 * asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import type { TextPair } from '../../../lib/text_pair';
import type { PickedFile } from '../../../platform/file_picker';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import {
  challanWindow, EMPTY_RECOVERY, PenaltyRecoveryModel, recoveryCheck, recoveryFields, recoveryParts, type RecoveryForm, type RecoveryUi,
} from './penalty_recovery';

/**
 * The size is stated apart from the bytes, so the limit can be tested without building a
 * two-megabyte file.
 */
const pdf = (name: string, size = 20): PickedFile => ({ name, size, type: '', bytes: new TextEncoder().encode(`%PDF-1.4 ${name}`) });
/**
 * The order of the keys matters: upTo() below walks them to decide which entries come before a
 * given one, so they must follow the order of the checks.
 */
const FULL: RecoveryForm = {
  penaltyAmount: '25000', challanNo: 'SAL/1', challanDate: '01/12/2026', salaryDocument: pdf('salary.pdf'),
  compAmount: '5000', compChallanNo: 'CMP/1', compChallanDate: '01/12/2026', compDocument: pdf('comp.pdf'),
};
const KASE = { diaryNo: 'A12345', penaltyNo: 'PN2345', fileNo: '202612A02345' };

describe('the eight checks, each from its smallest failing form', () => {
  // Fills in the entries before `field` and leaves it and the rest empty. upTo('challanDate') has
  // an amount and a challan number but no date, so the date must be the first check to fail even
  // though later entries are empty too.
  const upTo = (field: keyof RecoveryForm): RecoveryForm => {
    const keys = Object.keys(FULL) as (keyof RecoveryForm)[];
    return { ...EMPTY_RECOVERY, ...Object.fromEntries(keys.slice(0, keys.indexOf(field)).map((k) => [k, FULL[k]])) };
  };
  it.each<[keyof RecoveryForm, string]>([
    ['penaltyAmount', 'Please enter valid penalty amount'],
    ['challanNo', 'Please enter valid salary deduction challan number'],
    ['challanDate', 'Please select the date of salary deduction'],
    ['salaryDocument', 'Please select the copy of salary deduction'],
    ['compAmount', 'Please enter valid compensation amount'],
    ['compChallanNo', 'Please enter valid compensation challan number '],
    ['compChallanDate', 'Please select date of challan compensation'],
    ['compDocument', 'Please select the copy of compensation challan'],
  ])('%s', (field, message) => {
    expect(recoveryCheck(upTo(field))).toEqual({ message: expect.objectContaining({ en: message }), field });
  });

  // Null means the form passes. Blanks alone and an amount of "abc" pass as well, so the checks
  // ask for some text and neither trim it nor read it as a number.
  it.each<Partial<RecoveryForm>>([{}, { challanNo: '   ', compAmount: ' ' }, { penaltyAmount: 'abc' }])('passes %o', (p) => {
    expect(recoveryCheck({ ...FULL, ...p })).toBeNull();
  });
});

describe('the report on the wire', () => {
  it('twelve fields in order, typed values untrimmed, no penalty amount, an empty disciplinary date', () => {
    // The spaces around the challan number must reach the wire unchanged.
    const fields = recoveryFields({ ...FULL, challanNo: ' SAL/1 ' }, KASE, { stateCode: '09', loginid: 'ME', locale: 'hi' });
    expect(fields).toEqual([
      ['state_code', '09'], ['loginid', 'ME'], ['diary_no', 'A12345'], ['file_no', '202612A02345'], ['penalty_no', 'PN2345'],
      ['challan_no', ' SAL/1 '], ['challan_date', '01/12/2026'], ['diciplinary_action_date', ''], ['comp_amount', '5000'],
      ['comp_challan_no', 'CMP/1'], ['comp_challan_date', '01/12/2026'], ['locale', 'hi'],
    ]);
    // 25000 appears nowhere else in the form, so its absence proves that the penalty amount is
    // checked but not sent.
    expect(fields.map(([, v]) => v)).not.toContain('25000');
  });

  it('the compensation copy goes first, each under its own name as a PDF', async () => {
    const parts = await recoveryParts(FULL);
    // The picked files have an empty type, yet both parts must be marked as PDF. The compensation
    // copy comes first although the form holds the salary copy before it.
    expect(parts?.map((p) => [p.field, p.name, p.type])).toEqual([
      ['comp_challan_upload', 'comp.pdf', 'application/pdf'],
      ['challan_upload', 'salary.pdf', 'application/pdf'],
    ]);
  });

  // Ninety days before 26 December 2026 is 27 September; the 8 is September because months count
  // from zero.
  it('the date window is the last 90 days, opening today', () => {
    const now = new Date(2026, 11, 26, 10);
    const w = challanWindow(now);
    expect([w.first.getDate(), w.first.getMonth(), w.last, w.opensOn]).toEqual([27, 8, now, now]);
  });
});

describe('the recovery report', () => {
  let answer: { status: number; body: string };
  let sent: FormData[];
  beforeEach(() => {
    setConnectivityChecker({ hasConnection: async () => true });
    sent = [];
    // Kept as plain status and text, from which the stub builds a new Response for a request, so
    // one setting can serve several sends.
    answer = { status: 200, body: '{"Status":"true","message":"saved"}' };
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        sent.push(init.body as FormData);
        return new Response(answer.body, { status: answer.status });
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  const make = async (askYes = true) => {
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('pio_loginid', 'ME');
    await prefs.set('SelectedLanguageCode', 'en');
    // `satisfies` checks the callbacks against RecoveryUi but keeps their mock types, so the tests
    // can still read their calls. The typed parameters of `ask` are what let a test read the title
    // it was given.
    const ui = { warn: vi.fn(), noInternet: vi.fn(), ask: vi.fn(async (_title: TextPair, _message: TextPair) => askYes), recovered: vi.fn(), unauthorized: vi.fn() } satisfies RecoveryUi;
    const m = new PenaltyRecoveryModel(KASE, ui, prefs);
    // Puts the complete form straight into the store, passing by setDate and pick, so no warning
    // is recorded before the test begins.
    m.store.patch({ form: FULL });
    return { m, ui };
  };

  it('goes once, files first, and nothing is sent after the success', async () => {
    const { m, ui } = await make();
    // Both calls start before either has finished, so this tests the guard against a double tap;
    // the later call tests the state after a success.
    await Promise.all([m.validate(), m.validate()]);
    expect(sent).toHaveLength(1);
    expect([...sent[0]!.keys()].slice(0, 3)).toEqual(['comp_challan_upload', 'challan_upload', 'state_code']);
    expect(ui.recovered).toHaveBeenCalledOnce();
    await m.validate();
    expect(sent).toHaveLength(1);
  });

  it.each<[string, { status: number; body: string }, string]>([
    ['a refusal with a message', { status: 200, body: '{"Status":"false","message":"Penalty not found"}' }, 'Penalty not found'],
    ['a refusal without one', { status: 200, body: '{"Status":"false"}' }, 'unable to submit penalty recovery details'],
    ['a 400 that is not JSON', { status: 400, body: 'bad' }, 'Something went wrong'],
  ])('%s keeps every entry and may be sent again', async (_name, a, message) => {
    const { m, ui } = await make();
    answer = a;
    await m.validate();
    // The two refusals reach the user as plain strings, while the text for an unreadable 400 is a
    // language pair, hence the two ways of comparing.
    expect(ui.warn.mock.calls[0]![1]).toEqual(message === 'Penalty not found' || message.startsWith('unable') ? message : expect.objectContaining({ en: message }));
    expect(m.state.form).toEqual(FULL);
    expect(m.state.busyCount).toBe(0);
    // The same model is sent again with a good answer, which shows that a failure leaves neither
    // the form nor the busy count blocked.
    answer = { status: 200, body: '{"Status":"true"}' };
    await m.validate();
    expect(ui.recovered).toHaveBeenCalledOnce();
  });

  it('a lost answer says it may have been submitted and asks before the next send', async () => {
    const { m, ui } = await make();
    answer = { status: 200, body: '{"Status":' };
    await m.validate();
    expect(ui.warn.mock.calls[0]![1].en).toMatch(/may have been submitted/);
    // The replies are used up in order: yes to the usual question, then no to the extra one that
    // follows a lost answer. The second "no" is what keeps the count of requests at one.
    ui.ask.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await m.validate();
    expect(ui.ask.mock.calls.at(-1)![0].en).toBe('Submit again?');
    expect(sent).toHaveLength(1);
  });

  // An ended session must not also raise a warning, and the busy count has to return to zero on
  // this path too.
  it.each([401, 403])('a %i goes to the session guard alone', async (status) => {
    const { m, ui } = await make();
    answer = { status, body: '{"message":"no session"}' };
    await m.validate();
    expect(ui.unauthorized).toHaveBeenCalledOnce();
    expect(ui.warn).not.toHaveBeenCalled();
    expect(m.state.busyCount).toBe(0);
  });

  it('offline sends nothing and keeps everything', async () => {
    const { m, ui } = await make();
    // Switched off after make(), since the setup has already declared the connection present.
    setConnectivityChecker({ hasConnection: async () => false });
    await m.validate();
    expect([ui.noInternet.mock.calls.length, sent.length, m.state.form]).toEqual([1, 0, FULL]);
  });

  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes: that size is accepted and one byte more is
  // refused. "fake.pdf" has the right name but not the PDF header, so the content is checked as
  // well. Three refused picks give three warnings, in the order of the picks.
  it('each date keeps its own value; a refused file keeps the copy before it', async () => {
    const { m, ui } = await make();
    m.setDate('compensation', new Date(2026, 10, 5));
    await m.pick('salary', pdf('big.pdf', 2_097_153));
    await m.pick('compensation', pdf('comp.docx'));
    await m.pick('compensation', { ...pdf('fake.pdf'), bytes: new TextEncoder().encode('<html>') });
    await m.pick('compensation', pdf('exact.pdf', 2_097_152));
    // Month 10 is November, hence 05/11/2026. The salary date must stay as it was, and so must the
    // salary copy after the oversized pick.
    expect(m.state.form).toMatchObject({ challanDate: '01/12/2026', compChallanDate: '05/11/2026', salaryDocument: FULL.salaryDocument });
    expect(m.state.form.compDocument?.name).toBe('exact.pdf');
    expect(ui.warn.mock.calls.map((c) => c[1].en)).toEqual(['The maximum file size allowed for upload is 2MB', 'Only PDF file allowed', 'Only PDF file allowed']);
  });
});
