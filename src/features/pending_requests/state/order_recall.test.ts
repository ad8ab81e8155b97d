/*
 * Checks the order-recall form from its pure rules up to the filing, together with the answer
 * readers, the history filter and the print address. The rule tables start from a form or sheet
 * that would pass and change one part, so a failing row points at one rule. The model is then
 * driven with fake preferences and a mocked screen: code requests go through a stubbed global
 * `fetch`, while filings go to an injected send function that records its fields and files. No
 * case depends on state left by another, since each builds its own model and removes its global
 * stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/outcome';
import { base64OfText } from '../../../lib/base64';
import { printAddress } from '../../../lib/print_address';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { DecodeError } from '../../../records/read';
import type { FilePart } from '../../../net/request';
import { readRestorationAnswer, type RestorationAnswer } from '../api/order_recall';
import { RestorationHistoryResponse } from '../records/restoration_history_response';
import { initialRecallForm, recallWarning, sheetStep, type HearingSheet, type RecallForm } from './order_recall';
import { OrderRecallViewModel, type RecallUi } from './order_recall_model';
import { restorationFilter } from './request_history';

/**
 * The size agrees with the bytes: "%PDF-1.4" is 8 characters and the newline makes 9.
 */
const pdf = (name: string) => ({ name, size: 9, type: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.4\n') });

/** A form that passes every check; each case below takes one thing away. */
function ready(p: Partial<RecallForm> = {}): RecallForm {
  // The patch is spread last and replaces whole members, so a case that changes `documents` must
  // give both slots, and one that changes `sheet` gives the full sheet.
  const f = initialRecallForm();
  return {
    ...f, languageCode: 'hi', sheet: { ...f.sheet, code: '0' }, knowledgeDate: '01/12/2026', base: 'आदेश', remarks: 'अनुतोष',
    documents: { finalOrderFile: pdf('order.pdf'), otherDoc: null }, declaration: true, ...p,
  };
}

describe('the first warning of Submit', () => {
  // Each row holds the patch, the expected English warning or null, and the field to focus. The
  // rows with Hindi as the language show that "abc" is refused as a ground while "ab cd" passes;
  // in English "abc" passes too.
  it.each<[string, Partial<RecallForm>, string | null, string | undefined]>([
    ['no hearing mode', { sheet: initialRecallForm().sheet }, 'Please select hearing mode', undefined],
    ['no date of knowledge', { knowledgeDate: '' }, 'Please select order received date', undefined],
    ['an empty ground', { base: '' }, 'Please enter base of order return', 'base'],
    ['a ground of Latin letters only, in Hindi', { base: 'abc' }, 'Please enter base of order return', 'base'],
    ['empty remarks', { remarks: '' }, 'Please enter remarks', 'remarks'],
    ['remarks of Latin letters only, in Hindi', { remarks: 'relief' }, 'Please enter remarks', 'remarks'],
    ['no final order copy', { documents: { finalOrderFile: null, otherDoc: pdf('other.pdf') } }, 'Please choose final order copy', undefined],
    ['no tick', { declaration: false }, 'Please check the declaration', undefined],
    ['two Latin words, in Hindi', { base: 'ab cd', remarks: 'ef gh' }, null, undefined],
    ['Latin letters, in English', { languageCode: 'en', base: 'abc', remarks: 'relief' }, null, undefined],
    ['every answer No', { answers: ['No', 'No', 'No'] }, null, undefined],
  ])('%s', (_, patch, message, focus) => {
    // `recallWarning` returns null for a passing form; the fallback keeps a missing message equal
    // to the table's null, while the missing focus stays undefined.
    const w = recallWarning(ready(patch));
    expect(w?.message.en ?? null).toBe(message);
    expect(w?.focus).toBe(focus);
  });
});

describe("the hearing sheet's button", () => {
  // Starts from online mode with the registered mobile and an e-mail, which closes the sheet, so
  // each row names only what differs.
  const sheet = (p: Partial<HearingSheet>): HearingSheet => ({ ...initialRecallForm().sheet, code: '1', mobile: '9876543210', email: 'a@b.in', ...p });
  // The last value is either the English warning or the kind of step. The mobile is settled before
  // the e-mail is looked at: an unverified new mobile with no e-mail asks for a code, and the same
  // sheet once verified warns about the e-mail.
  it.each<[string, Partial<HearingSheet>, string]>([
    ['no mode', { code: '' }, 'Please select hearing mode'],
    ['offline', { code: '0', mobile: '', email: '' }, 'close'],
    ['online, no mobile', { mobile: '' }, 'Please Enter Valid Mobile Number'],
    ['online, the registered mobile, no e-mail', { email: '' }, 'Please enter valid email '],
    ['online, the registered mobile', {}, 'close'],
    ['online, another mobile', { mobile: '9000000001', email: '' }, 'request_code'],
    ['online, another mobile verified, no e-mail', { mobile: '9000000001', mobileVerified: true, email: '' }, 'Please enter valid email '],
    ['online, another mobile verified', { mobile: '9000000001', mobileVerified: true }, 'close'],
  ])('%s → %s', (_, p, out) => {
    const step = sheetStep(sheet(p), '9876543210');
    expect(step.kind === 'warn' ? step.message.en : step.kind).toBe(out);
  });

  // Each answer is a function, so its Response is created only when `fetch` is called. The last
  // column is the exact warning: the service's own words for a refusal, the general text for an
  // answer that cannot be read, and nothing when no answer came.
  it.each<[string, () => Promise<Response>, unknown[]]>([
    ['a refusal', async () => new Response('{"Status":"false","message":"Invalid mobile number"}'), [FAILED, 'Invalid mobile number']],
    ['an error page', async () => new Response('<html>Internal Server Error</html>', { status: 500 }), [FAILED, SOMETHING_WRONG]],
    ['a cut body', async () => new Response('{"Status":"true","mess'), [FAILED, SOMETHING_WRONG]],
    ['no answer', () => Promise.reject(new TypeError('network')), []],
  ])('a code request that gets %s: its warning, if any, and no code field', async (_, answer, said) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    try {
      const warn = vi.fn();
      // No value is stored, so these cases also show that a code request goes out without account
      // values.
      const prefs = { get: async () => null, fetchLang: async () => 'en' };
      const vm = new OrderRecallViewModel({} as never, { warn } as unknown as RecallUi, prefs as never);
      // The profile has not been loaded, so the registered mobile is "". The typed number
      // therefore counts as new and the button asks for a code instead of closing the sheet.
      vm.store.patch({ sheet: sheet({ mobile: '9000000001' }) });
      await vm.sheetButton();
      expect(warn.mock.calls).toEqual(said.length ? [said] : []);
      // `sending` must be false again after a failure, because `sheetButton` ignores taps while it
      // is true.
      expect(vm.form.sheet).toMatchObject({ sending: false, codeRequested: false });
    } finally {
      // Runs even when an expectation throws, so the stubbed `fetch` cannot leak into later cases.
      vi.unstubAllGlobals();
    }
  });
});

describe('the filing', () => {
  // Holds every key the model's `context` reads for either language; one missing key is enough to
  // stop a filing.
  const STORED: Record<string, string> = {
    loginID: '1000234', state_code: '09', guest_districtcode: '162', guest_name_hindi: 'राम कुमार', guest_name_english: 'Ram Kumar', mobile: '9876543210',
    email: 'ram@example.in',
  };
  const ARGS = {
    diaryNumber: 'A5002', fileNumber: '2024012345678', pioName: 'श्री अजय वर्मा', pioAddress: 'नगर निगम', pioMobile: '9415000001', pioEmail: 'pio@x.in',
    finalOrderDate: '2026-11-20',
  };
  // Both questions answer yes, so a filing is never held up by the dialogs; the mocks are new on
  // each call, so calls do not add up across cases.
  const ui = (): RecallUi => ({
    noInternet: vi.fn(), warn: vi.fn(), confirm: vi.fn(async () => true), ask: vi.fn(async () => true), success: vi.fn(), focus: vi.fn(), closeSheet: vi.fn(),
  });

  // Builds a model whose send function gives the same prepared answer every time and records what
  // it was handed, so `sent` shows both the content and the number of sends.
  function recall(answer: Outcome<RestorationAnswer>, stored = STORED) {
    const sent: { fields: [string, string][]; parts: FilePart[] }[] = [];
    const prefs = { get: async (k: string) => stored[k] ?? null, fetchLang: async () => 'en', fetchState: async () => '09' };
    const u = ui();
    const vm = new OrderRecallViewModel(ARGS, u, prefs as never, async (fields, parts) => {
      sent.push({ fields, parts });
      return answer;
    });
    return { vm, u, sent };
  }
  const filled = (vm: OrderRecallViewModel, other: boolean) => {
    // Patches the store directly, so the picked files do not pass through `pick` and its
    // attachment check. The answers No, Yes, No are mixed on purpose for the fixed "false" values
    // expected later.
    vm.store.patch({ ...ready({ languageCode: 'en', base: 'Not heard', remarks: 'Recall it', answers: ['No', 'Yes', 'No'] }) });
    // The name carries a folder, so the expected part name "other.pdf" shows that only the last
    // piece of the path is sent.
    if (other) vm.store.patch({ documents: { finalOrderFile: pdf('order.pdf'), otherDoc: pdf('/sdcard/other.pdf') } });
  };

  it.each([
    [false, ['res_document']],
    [true, ['res_document', 'other_res_document']],
  ])('sends the 22 fields in order, whatever the answers, with the other document: %s', async (other, parts) => {
    const { vm, u, sent } = recall({ kind: 'ok', status: 200, record: { status: 'true', diaryNumber: 'D2024000123' } });
    filled(vm, other);
    await vm.validate();
    // Compares order as well as values. The language is "en", so the applicant's name is the
    // English one; the two dates go out in the different forms in which they are held,
    // "2026-11-20" and "01/12/2026".
    expect(sent[0]!.fields).toEqual([
      ['locale', 'en'], ['loginid', '1000234'], ['state_code', '09'], ['districtcode', '162'], ['diary_no_res', 'A5002'], ['file_no_res', '2024012345678'],
      ['pio_name', 'श्री अजय वर्मा'], ['pio_address', 'नगर निगम'], ['pio_mob', '9415000001'], ['pio_email', 'pio@x.in'], ['final_order_date', '2026-11-20'],
      ['final_order_recieved', '01/12/2026'], ['reason_for_late', ''], ['base_of_order', 'Not heard'], ['recall_remark', 'Recall it'], ['radio11', 'false'],
      ['radio12', 'false'], ['radio13', 'false'], ['ipaddress', ''], ['applicant_name', 'Ram Kumar'], ['mobile', '9876543210'], ['email', 'ram@example.in'],
    ]);
    expect(sent[0]!.parts.map((p) => [p.field, p.name, p.type])).toEqual(
      parts.map((f) => [f, f === 'res_document' ? 'order.pdf' : 'other.pdf', 'application/pdf']),
    );
    expect(u.success).toHaveBeenCalledWith({ en: "Order recall submitted successfully and registration number is 'D2024000123", hi: expect.stringMatching(/-D2024000123$/) });
    // Filed: no second send.
    await vm.validate();
    // The second `validate` returns on the `filed` flag, before the question and the send, so the
    // count stays 1.
    expect(sent).toHaveLength(1);
  });

  // A refusal, an unreadable 400 and a missing stored value are plain failures under "Failed".
  // Only the lost answer leaves the outcome open, so it gets "Alert" and the advice to look at the
  // history. In the missing-value row the prepared success is never used, because the model stops
  // before sending.
  it.each<[string, Outcome<RestorationAnswer>, Record<string, string>, string, string]>([
    ['a refusal with its message', { kind: 'ok', status: 200, record: { status: 'false', message: 'Duplicate' } }, STORED, 'Failed', 'Duplicate'],
    ['a refusal without one', { kind: 'ok', status: 200, record: { status: 'false' } }, STORED, 'Failed', "Unable to submit restoration'"],
    ['an unreadable 4xx', { kind: 'unreadable', status: 400 }, STORED, 'Failed', "Unable to submit restoration'"],
    ['a stored value missing', { kind: 'ok', status: 200, record: { status: 'true' } }, { ...STORED, guest_districtcode: undefined as never }, 'Failed', 'Something went wrong'],
    ['a lost answer', { kind: 'failed' }, STORED, 'Alert', 'Your order recall application may have been submitted. Please check its history before submitting again.'],
  ])('%s keeps every value and says so', async (_, answer, stored, title, message) => {
    // Entries set to undefined are removed, so the key is truly absent and the fake preferences
    // answer null for it, which is what `context` tests for.
    const { vm, u } = recall(answer, Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined)));
    filled(vm, true);
    const before = vm.form;
    await vm.validate();
    const [t, m] = (u.warn as ReturnType<typeof vi.fn>).mock.calls.at(-1)!;
    // The message may be the service's plain string or a pair of texts; both are reduced to one
    // string for the table.
    expect([t.en, typeof m === 'string' ? m : m.en]).toEqual([title, message]);
    // The busy count is set to 0 on both sides, so the comparison covers only what the user
    // entered and the rest of the form.
    expect({ ...vm.form, busyCount: 0 }).toEqual({ ...before, busyCount: 0 });
    expect(vm.form.filed).toBe(false);
  });
});

it.each([
  [{ Status: 'true', diaryNumber: 123 }, { status: 'true', diaryNumber: '123' }],
  [{ Status: true, message: 'x' }, { status: undefined, message: 'x' }],
])('reads the filing answer %j', (json, read) => {
  // The key is "Status" in the answer and `status` in the record. A numeric diary number becomes
  // text, but a boolean `true` is read as undefined, so it does not count as the "true" a filing
  // needs.
  expect(readRestorationAnswer(json)).toMatchObject(read);
});

it('refuses a filing answer whose "message" is not a text', () => {
  expect(() => readRestorationAnswer({ Status: 'false', message: 5 })).toThrow(DecodeError);
});

/**
 * A complete row: `fixed_for` may be null and `court_name_local` may be "", while the cases below
 * show that null in the latter makes the answer unreadable.
 */
const historyRow = {
  office_desc: 'Office', office_desc_hindi: 'कार्यालय', court_code: '3', court_name: 'R3', court_name_hindi: 'क3', court_name_local: '', pio_dept_offices: '1',
  application_category: 'A', diary_number: 'R7001', file_number: '2024012345678', status: '2', created: '2026-12-01 10:00:00', diary_no: 'R7001',
  old_diary_no: 'A5002', appl_status_desc: 'DISPOSED', appl_status_desc_hindi: 'निस्तारित', fixed_for: null,
};

describe('the order-recall history answer', () => {
  it('reads a full row and writes the three envelope keys', () => {
    const r = RestorationHistoryResponse.fromJson({ Status: 'true', message: 'ok', data: [historyRow] });
    expect(r.data[0]!.old_diary_no).toBe('A5002');
    // The keys come in insertion order, so this checks the order of the envelope as well as its
    // names.
    expect(Object.keys(RestorationHistoryResponse.toJson(r))).toEqual(['Status', 'message', 'data']);
  });

  // One bad row is enough to refuse the whole answer. The number 2 is not turned into "2" here,
  // unlike the diary number of a filing answer.
  it.each([
    ['a missing "old_diary_no"', { ...historyRow, old_diary_no: undefined }],
    ['a null text', { ...historyRow, court_name_local: null }],
    ['a number for a text', { ...historyRow, status: 2 }],
  ])('is unreadable with %s', (_, row) => {
    expect(() => RestorationHistoryResponse.fromJson({ Status: 'true', message: 'ok', data: [row] })).toThrow(DecodeError);
  });

  // "R-7001" finds R7001 without its dash, and "a-5002" finds the old number A5002 whatever the
  // case. "012/3" matches as 0123 inside 2024012345678, but "012/3/4567/2024" becomes
  // 012345672024, which is not in it. An empty text keeps every row.
  it.each([
    ['R-7001', true],
    ['a-5002', true],
    ['012/3', true],
    ['012/3/4567/2024', false],
    ['C6002', false],
    ['', true],
  ])('the filter finds %j: %s', (typed, found) => {
    const rows = RestorationHistoryResponse.fromJson({ Status: 'true', message: 'ok', data: [historyRow] }).data;
    expect(restorationFilter(rows, typed)).toHaveLength(found ? 1 : 0);
  });
});

it('builds the order-recall print address', () => {
  vi.stubEnv('VITE_PRINT_TOKEN', 'PRINTTKN');
  // Each of the five values is encoded on its own and then joined with "/", in the order number,
  // state, login, language, token; encoding the joined text would give a different address.
  expect(printAddress('https://rti.example', 'citizen/mobile_print_restoration/', { number: 'R7001', stateCode: '09', loginId: '1000234', languageCode: 'en' })).toBe(
    `https://rti.example/dorvek/citizen/mobile_print_restoration/${['R7001', '09', '1000234', 'en', 'PRINTTKN'].map(base64OfText).join('/')}`,
  );
  vi.unstubAllEnvs();
});
