/*
 * Covers a stored draft's way to the service in two stages. `prepareDraft` turns the JSON text
 * into ordered fields and attachment paths, or throws; `sendDraft` then reads the files, picks a
 * sender and turns the answer into an outcome. Most cases start from the fixture, altered by
 * `draft`, while the folder and the senders are mocks passed in as arguments, so neither disk nor
 * network is needed. The expected field order is kept apart from the list in the code, so a
 * reordering there fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/outcome';
import type { AppFolder } from '../../../platform/documents_folder';
import type { ComplaintResponse } from '../records/complaint_response';
import { DraftRefused, filedMessage, prepareDraft, sendDraft, type DraftSenders } from './draft_submission';
import fixture from './fixtures/draft.json';

// Typed out once from the service's list of a draft's fields.
const FIELD_ORDER = `state_code ipaddress Districtcode loginid nature_response_pio date_of_order rti_request_date date_of_pio_reply
payment_method transaction_id nature_of_response_of_faa AuthKey rti_no document_details2 document_details1 faa_email faa_mo_no
faa_pincode faa_address faa_name pio_email pio_mo_no area_of_juridiction_faa faa_dept_division faa_dept_district faa_dept_tehsil
faa_dept_block faa_dept_grampancayat first_appeal_date pio_pincode pio_address pio_name pio_dept_grampancayat pio_dept_block
pio_dept_tehsil pio_dept_district pio_dept_division area_of_juridiction faa_dept_offices applicant_name pio_dept_offices dept_code
anutosh pioverty_line bpl_no issue_yr issue_auth faa_loginid pio_loginid applicant_gender applicant_state_code applicant_district
applicant_tehsil applicant_block applicant_city applicant_mo_no applicant_email applicant_address applicant_pincode
type_of_complaint`.split(/\s+/);

const CITIZEN = { loginId: '1000234', loginType: 'CTZ' };
/**
 * The patch wins over the fixture, and the dropped keys are deleted last, so a dropped member is
 * absent rather than empty. Spreading into a new object leaves the shared fixture unchanged for
 * the next case.
 */
const draft = (patch: Record<string, unknown> = {}, drop: string[] = []) => {
  const o: Record<string, unknown> = { ...fixture, ...patch };
  for (const k of drop) delete o[k];
  return JSON.stringify(o);
};

describe('prepareDraft', () => {
  it('sends the 60 texts in order, "state_code" from "stateCode", every other by its own name, as the draft holds them', () => {
    const { fields } = prepareDraft(draft(), CITIZEN);
    // Order is checked on the pairs themselves, because the object built from them below can show
    // neither order nor a repeated name.
    expect(fields.map(([k]) => k)).toEqual(FIELD_ORDER);
    expect(Object.fromEntries(fields)).toMatchObject({
      state_code: '09', Districtcode: '162', loginid: '1000234', AuthKey: 'AK-7f3c9e', document_details1: 'शपथ पत्र',
      document_details2: 'आदेश की प्रति', rti_no: 'UPRTI#2026#0042', applicant_name: 'राम कुमार', type_of_complaint: '',
    });
  });

  // A slot counts only when its name member is not empty; a path alone is skipped. That is why the
  // second row gets "42/order.pdf" by adding just `copy_of_order_name`: the path was in the
  // fixture all along.
  it.each([
    ['the fixture: two named files; an order copy with a path but no name is left out', {}, [['rti_application_path', '42/rti.pdf'], ['copy_of_pio_reply_path', '42/pio-reply.pdf']]],
    ['every slot named, in the part order', {
      copy_of_complaint_name: 'c.pdf', copy_of_complaint: 'c.pdf', copy_of_first_appeal_name: 'f.pdf', copy_of_first_appeal_path: 'f.pdf',
      copy_of_order_name: 'o.pdf', document_details1_name: 'd1.pdf', document_details1_path: 'd/1.pdf', document_details2_name: 'd2.pdf',
      document_details2_path: 'd/2.pdf',
    }, [['rti_application_path', '42/rti.pdf'], ['copy_of_complaint', 'c.pdf'], ['copy_of_pio_reply_path', '42/pio-reply.pdf'],
      ['copy_of_first_appeal_path', 'f.pdf'], ['copy_of_order_path', '42/order.pdf'], ['document_details1_path', 'd/1.pdf'], ['document_details2_path', 'd/2.pdf']]],
  ])('attachments: %s', (_, patch, parts) => {
    expect(prepareDraft(draft(patch), CITIZEN).attachments.map((a) => [a.part, a.path])).toEqual(parts);
  });

  // `DraftRefused` extends `Error`, so the rows that expect `Error` accept either class; they
  // cover failures raised by the JSON readers, not by the draft's own checks. Each altered draft
  // differs from the valid fixture in one member, so nothing else can cause the refusal.
  it.each([
    ['not JSON', '{"stateCode":', DraftRefused],
    ['a JSON list', '[1, 2]', Error],
    ['a text member missing', draft({}, ['AuthKey']), Error],
    ['a text member that is a number', draft({ Districtcode: 162 }), Error],
    ['a file-name member missing', draft({}, ['copy_of_complaint_name']), Error],
    ['a named file without its path', draft({}, ['rti_application_path']), Error],
    ["another citizen's draft", draft({ loginid: '1000571' }), DraftRefused],
    ['a path that climbs out of the folder', draft({ rti_application_path: '../databases/velnor_offlineSQLite.db' }), DraftRefused],
    ['an absolute path', draft({ rti_application_path: '/data/data/in.kestrava.commission/shared_prefs/CapacitorStorage.xml' }), DraftRefused],
    ['a path with a scheme', draft({ copy_of_pio_reply_path: 'file:///sdcard/Download/x.pdf' }), DraftRefused],
    ['a Windows path', draft({ copy_of_pio_reply_path: '42\\x.pdf' }), DraftRefused],
  ])('refuses %s', (_, json, kind) => {
    expect(() => prepareDraft(json, CITIZEN)).toThrow(kind);
  });

  it.each([
    ['signed in as an officer', { loginId: '1000234', loginType: 'PIO' }],
    ['signed out', { loginId: '', loginType: '' }],
  ])('refuses a draft when %s', (_, sender) => {
    // A blank draft ID equals the blank ID of a signed-out sender, so comparing IDs alone would
    // let this one through. On the next line the draft's 1000234 matches the officer's ID, and
    // only the login type refuses it.
    expect(() => prepareDraft(draft({ loginid: '' }), sender)).toThrow(DraftRefused);
    expect(() => prepareDraft(draft(), sender)).toThrow(DraftRefused);
  });
});

/**
 * 15 bytes long, so taking the first 16 for the type check yields the whole content without
 * failing.
 */
const PDF = new TextEncoder().encode('%PDF-1.7\n%%EOF\n');
/**
 * The default holds just the two files the fixture names. A path not listed rejects, which is how
 * an unreadable attachment is played.
 */
const folder = (files: Record<string, Uint8Array> = { '42/rti.pdf': PDF, '42/pio-reply.pdf': PDF }): AppFolder => ({
  read: vi.fn(async (p: string) => {
    const f = files[p];
    if (!f) throw new Error('File does not exist.');
    return f;
  }),
});

/**
 * Both mocks give the same answer, so the outcome cannot tell which was used; a test has to look
 * at the calls. `satisfies` checks the shape yet keeps the mock types, which `.mock.calls` needs.
 */
function senders(answer: Outcome<ComplaintResponse>) {
  return { complaint: vi.fn(async () => answer), appeal: vi.fn(async () => answer) } satisfies DraftSenders;
}

const filedAnswer: Outcome<ComplaintResponse> = { kind: 'ok', status: 200, record: { status: 'true', message: 'Complaint submitted', dairyNumber: 'C-1001' } };

describe('sendDraft', () => {
  // The comparison is with a capital "C" exactly, so "c" and an empty type both go to the appeal
  // sender.
  it.each([
    ['C', 'complaint'],
    ['A', 'appeal'],
    ['c', 'appeal'],
    ['', 'appeal'],
  ] as const)('type %j goes to the %s filing', async (type, endpoint) => {
    const s = senders(filedAnswer);
    expect(await sendDraft(type, draft(), CITIZEN, folder(), s)).toEqual({ kind: 'filed', message: 'Complaint submitted', dairyNumber: 'C-1001' });
    expect(s[endpoint]).toHaveBeenCalledTimes(1);
    // The mocks are declared without parameters, so their recorded calls are typed as empty; the
    // cast restores the real argument types.
    const [fields, files] = s[endpoint].mock.calls[0] as unknown as Parameters<DraftSenders['complaint']>;
    // 59 fields sent under their own names, plus "state_code".
    expect(fields).toHaveLength(60);
    // The name sent is what follows the last slash: "42/rti.pdf" goes as "rti.pdf".
    expect(files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['rti_application_path', 'rti.pdf', 'application/pdf'],
      ['copy_of_pio_reply_path', 'pio-reply.pdf', 'application/pdf'],
    ]);
  });

  // In the last row the first file reads well and the second is missing. Still nothing goes out,
  // because all attachments are read before the sender is called.
  it.each([
    ["another citizen's draft", draft({ loginid: '1000571' }), folder()],
    ['a path outside the folder', draft({ rti_application_path: '../x.pdf' }), folder()],
    ['an attachment that is not there', draft(), folder({ '42/rti.pdf': PDF })],
  ])('sends nothing for %s, and says it failed', async (_, json, f) => {
    const s = senders(filedAnswer);
    expect(await sendDraft('C', json, CITIZEN, f, s)).toEqual({ kind: 'failed' });
    expect(s.complaint).not.toHaveBeenCalled();
  });

  // A timeout gives "unknown" rather than a failure, since the service may have filed the
  // application before the answer was lost. Only the status text "true" counts as filed; a refusal
  // without a message falls back to the app's own wording, expected here in English.
  it.each([
    ['a refusal with a message', { kind: 'ok', status: 200, record: { status: 'false', message: 'Duplicate application' } }, { kind: 'refused', message: 'Duplicate application' }],
    ['a refusal without one', { kind: 'ok', status: 200, record: { status: 'false' } }, { kind: 'refused', message: 'Unable to submit application' }],
    ['no answer in time', { kind: 'timed_out' }, { kind: 'unknown' }],
    ['no connection', { kind: 'offline' }, { kind: 'offline' }],
  ] as const)('%s', async (_, answer, want) => {
    expect(await sendDraft('A', draft(), CITIZEN, folder(), senders(answer))).toEqual(want);
  });

  it('words the success with the registration number on its own line', () => {
    // Two spaces stand before "and": one from the template and one that begins the translated
    // phrase.
    expect(filedMessage({ message: 'Complaint submitted', dairyNumber: 'C-1001' })).toBe('Complaint submitted \n  and Registration number is \nC-1001');
  });
});
