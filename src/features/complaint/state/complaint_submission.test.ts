/*
 * Checks how a complaint becomes a request and how the service's answer becomes an outcome.
 * Complaint forms built in memory go through `complaintSubmission` and `complaintFields`, where
 * names, order and values are compared with a separately typed list. `SubmitComplaint` and
 * `generatePrint` then run against a stubbed `fetch`, so their results follow from the canned
 * answer alone. The fetch stub, the connectivity checker, the language and the print token are
 * global state, which the `afterEach` hooks put back so that no case depends on the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatePrint } from '../../../filing/acknowledgement';
import type { AttachedFile } from '../../../filing/file_parts';
import { EMPTY_CHAIN, type ChainState } from '../../../filing/master_chain';
import { setCurrentLang } from '../../../i18n/locale';
import { RtiModes } from '../../../master_data/rti_modes';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { initialComplaintForm, type ComplaintForm, type ComplaintTexts } from './complaint_form';
import { complaintFields, complaintSubmission, complaintSuccessTexts, SubmitComplaint } from './complaint_submission';

// Typed out once from the service's field list.
const FIELD_ORDER = `state_code locale ipaddress c_online_hearing_mob_val c_online_hearing_email_val
c_online_hearing_type_val districtcode loginid nature_response_pio date_of_order rti_request_date date_of_pio_reply
payment_method transaction_id postal_order_no nature_of_response_of_faa rti_no faa_email faa_mo_no faa_pincode
faa_address faa_name pio_email pio_mo_no area_of_juridiction_faa faa_dept_division faa_dept_district faa_dept_tehsil
faa_dept_block faa_dept_grampancayat first_appeal_date rti_document_path appeal_document_path pio_pincode pio_address
pio_name pio_dept_grampancayat pio_dept_block pio_dept_tehsil pio_dept_district pio_dept_division area_of_juridiction
faa_dept_offices applicant_name pio_dept_offices dept_code anutosh pioverty_line bpl_no issue_yr issue_auth faa_loginid
first_appeal_ground pio_loginid applicant_gender applicant_state_code applicant_district applicant_tehsil applicant_block
applicant_city applicant_mo_no applicant_email applicant_address applicant_pincode rti_subject rti_points
type_of_complaint rti_apidetails delay_reason`.split(/\s+/);

/**
 * Passed straight to the field builder, so the field tests need neither stored preferences nor an
 * address lookup.
 */
const CTX = { loginId: '1000234', ipAddress: '' };
/**
 * The type is left empty on purpose: the "application/pdf" expected of the parts further down
 * cannot have come from the attached file. The size agrees with the content, eight characters and
 * a newline making 9 bytes.
 */
const pdf = (name: string): AttachedFile => ({ name, size: 9, type: '', bytes: new TextEncoder().encode('%PDF-1.7\n') });

/**
 * Only `texts` and `chain` are merged key by key. Anything in `patch` replaces a whole top-level
 * value, so a patch with `documents` or `profile` must bring a complete object, which is why the
 * samples spread the initial ones first. Texts or a chain placed inside `patch` are overwritten by
 * the later keys.
 */
function form(patch: Partial<ComplaintForm> = {}, texts: Partial<ComplaintTexts> = {}, chain: Partial<ChainState> = {}): ComplaintForm {
  const f = initialComplaintForm();
  return { ...f, ...patch, texts: { ...f.texts, ...texts }, chain: { ...EMPTY_CHAIN, ...chain } };
}

/**
 * Gender "T" is neither "M" nor "F", so a complaint with this profile sends an empty
 * `applicant_gender`; the verified sample overrides it with "F" to cover the other branch.
 */
const PROFILE = {
  ...initialComplaintForm().profile, nameHindi: 'राम कुमार', nameEnglish: 'Ram Kumar', genderCode: 'T', districtCode: '162',
  tahsilCode: '1001', blockCode: '', city: 'Lucknow', mobile: '9700000234', email: 'r@x.in', address: 'हजरतगंज', pincode: '226001',
};

// A complaint without RTI details: only the signed complaint attached.
const C1 = form(
  { languageCode: 'en', natureOfPioResponse: 'C1', hearingTypeValue: '0', profile: PROFILE, documents: { ...initialComplaintForm().documents, signedComplaint: pdf('signed.pdf') } },
  { hearingMobileController: '9700000234', hearingEmailController: 'r@x.in', anutoshController: 'relief' },
  { dropdownDepartmentValue: 'DPREV', dropdownLocationValue: '4', dropdownDivisionValue: 'V1', dropdownDistrictValue: '162', blockTahsilValue: 'T', _myTahsil: 'T3', dropdownPioOfficeValue: 'O1' },
);

// A verified "no reply" complaint, every slot filled.
const P1 = form(
  {
    languageCode: 'hi', natureOfPioResponse: 'P1', rtiDetailsFlag: 'Y', rtiVerified: true, hearingTypeValue: '1', bplValue: 'Yes', issueYearText: '2019',
    rtiRequestDate: '01/01/2025', pioReplyDate: '02/02/2025', firstAppealDate: '03/03/2025', faaOrderDateText: '04/04/2025', natureOfFaaResponse: 'F2',
    firstAppealGroundValue: 'P2', pioLoginId: 'PIO1', faaLoginId: 'FAA1', profile: { ...PROFILE, genderCode: 'F', blockCode: 'B7' },
    verification: { ...initialComplaintForm().verification, rtiDocumentPath: 'rti/a.pdf', appealDocumentPath: 'appeal/b.pdf', rtiApiDetails: '"{Status: True}"' },
    documents: {
      CopyOfRtiApplication: pdf('rti.pdf'), copyOfPioOrder: pdf('reply.pdf'), copyOfFaaOrder: pdf('order.pdf'),
      copyOfFirstAppeal: pdf('fa.pdf'), signedComplaint: pdf('signed.pdf'),
    },
  },
  { rtiNumberController: 'UPRTI/2025/1001', bplNoController: 'BPL1', issueAuthController: 'तहसीलदार', rtiPointsController: 'बिन्दु', delayReasonController: 'late' },
  { dropdownDepartmentValue: 'DPLAW', dropdownLocationValue: 'G', dropdownDivisionValue: 'V1', dropdownDistrictValue: '162', blockTahsilValue: 'B', _myBlock: 'B7', dropdownGramPanchayatValue: 'G9', dropdownPioOfficeValue: 'O2' },
);

describe('complaintSubmission', () => {
  // The two samples take opposite branches. The first has a tehsil "T3" and no block, so "T3" goes
  // out as both `pio_dept_block` and `pio_dept_tehsil`; the second has block "B7" and no tehsil,
  // so the tehsil field is empty. The second also shows the slashes of the RTI number turned into
  // "#", and `bplValue` "Yes" sent as "Y", where the untouched form gives "N".
  it.each([
    ['C1', C1, {
      locale: 'en', c_online_hearing_type_val: '0', c_online_hearing_mob_val: '9700000234', nature_response_pio: 'C1', payment_method: 'Online',
      rti_no: '', pio_dept_block: 'T3', pio_dept_tehsil: 'T3', area_of_juridiction: '4', dept_code: 'DPREV', applicant_gender: '',
      applicant_name: 'राम कुमार', districtcode: '162', applicant_district: '162', pioverty_line: 'N', rti_apidetails: '',
    }, [['copy_of_complaint', 'signed.pdf']]],
    ['verified P1', P1, {
      locale: 'hi', nature_response_pio: 'P1', rti_no: 'UPRTI#2025#1001', pio_dept_block: 'B7', pio_dept_tehsil: '', pio_dept_grampancayat: 'G9',
      pioverty_line: 'Y', bpl_no: 'BPL1', issue_yr: '2019', issue_auth: 'तहसीलदार', applicant_gender: 'F', applicant_block: 'B7',
      rti_document_path: 'rti/a.pdf', appeal_document_path: 'appeal/b.pdf', rti_apidetails: '"{Status: True}"', first_appeal_ground: 'P2',
      date_of_order: '04/04/2025', date_of_pio_reply: '02/02/2025', pio_loginid: 'PIO1', faa_loginid: 'FAA1', delay_reason: 'late',
    }, [['rti_application_path', 'rti.pdf'], ['copy_of_complaint', 'signed.pdf'], ['copy_of_pio_reply_path', 'reply.pdf'], ['copy_of_first_appeal_path', 'fa.pdf'], ['copy_of_order_path', 'order.pdf']]],
  ])('a %s complaint sends its 69 fields in order, then its parts in order', (_, f, fields, parts) => {
    const { fields: sent, files } = complaintSubmission(f, CTX);
    // Order has to be checked on the list of pairs, because the object comparison below ignores
    // it. This also catches a missing, added or repeated field.
    expect(sent.map(([k]) => k)).toEqual(FIELD_ORDER);
    // Guards the typed list itself: a name dropped from both the list and the code would pass the
    // comparison above.
    expect(FIELD_ORDER).toHaveLength(69);
    const byName = Object.fromEntries(sent);
    // Only the named fields are compared, so each row lists just what matters for its case. The
    // values common to both rows come last and would win over a row's own.
    expect(byName).toMatchObject({ ...fields, state_code: '09', applicant_state_code: '09', loginid: '1000234', ipaddress: '' });
    // Always empty, whatever the form holds.
    for (const k of ['type_of_complaint', 'area_of_juridiction_faa', 'faa_dept_division', 'faa_dept_district', 'faa_dept_tehsil', 'faa_dept_block', 'faa_dept_grampancayat', 'faa_dept_offices']) {
      expect(byName[k]).toBe('');
    }
    // Empty slots yield no part, so the first sample sends a single file. The order comes from
    // `COMPLAINT_FILE_PARTS`, not from the form: the second sample holds the signed complaint
    // last, yet it is sent second.
    expect(files.map((p) => [p.field, p.name])).toEqual(parts);
    // `every` is also true for an empty list; the exact comparison just above rules that out.
    expect(files.every((p) => p.type === 'application/pdf')).toBe(true);
  });

  // The block field falls back to the tehsil, so an empty block alone does not leave it empty.
  // Only when both are empty does an empty value go out.
  it.each([
    ['the block when chosen', { _myBlock: 'B7', _myTahsil: '' }, 'B7'],
    ['the tehsil in its place', { _myBlock: '', _myTahsil: 'T3' }, 'T3'],
    ['empty when neither is', { _myBlock: '', _myTahsil: '' }, ''],
  ])('pio_dept_block is %s', (_, chain, want) => {
    expect(Object.fromEntries(complaintFields(form({}, {}, chain), CTX)).pio_dept_block).toBe(want);
  });

  // The Hindi text contains no slash, so the replacement that rewrites real numbers leaves it
  // untouched.
  it('sends "Not Available" as it stands, and Offline as the payment method', () => {
    const byName = Object.fromEntries(complaintFields(form({ rtiMode: RtiModes.Offline }, { rtiNumberController: 'उपलब्ध नही' }), CTX));
    expect([byName.rti_no, byName.payment_method]).toEqual(['उपलब्ध नही', 'Offline']);
  });
});

describe('SubmitComplaint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
    setCurrentLang('en');
  });
  // `SubmitComplaint` reads only the login ID from the preferences, so a lone `get` is enough; the
  // cast lets it stand in for the full class.
  const prefs = { get: async (k: string) => (k === 'loginID' ? '1000234' : null) } as never;

  // Only the exact text "true" counts as filed. An answer cut off in the middle is kept apart from
  // a refusal, because the service may have stored the complaint before the connection broke, and
  // calling it refused would invite a second filing.
  it.each([
    ['"true" files it under "dairyNumber"', '{"Status":"true","dairyNumber":"C-1001"}', { kind: 'filed', diaryNumber: 'C-1001' }],
    ['a refusal says the server\'s message', '{"Status":"false","message":"no"}', { kind: 'refused', message: 'no' }],
    ['a refusal without one says the form\'s', '{"Status":"false"}', { kind: 'refused', message: 'Unable to submit Complain' }],
    ['a cut answer may have filed it', '{"Status":"tr', { kind: 'unknown' }],
  ])('%s', async (_, body, want) => {
    setConnectivityChecker({ hasConnection: async () => true });
    // Each call builds a new `Response`, since a response body can be read only once.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body)));
    expect(await SubmitComplaint(C1, prefs)).toEqual(want);
  });
});

describe('acknowledgement and result', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
    setConnectivityChecker(networkChecker);
    setCurrentLang('en');
  });

  it('prints apptype "C" with the number without its hyphens', async () => {
    // Has to be set before the print call, as the request is expected to carry this value as its
    // `token`.
    vi.stubEnv('VITE_PRINT_TOKEN', 'SECRETAB');
    setConnectivityChecker({ hasConnection: async () => true });
    const fetch = vi.fn(async () => new Response('{"Status":"true","fileName":"ack.pdf"}'));
    vi.stubGlobal('fetch', fetch);
    // Unknown keys give null. The login ID, the state code and the language given here reappear in
    // the request as `loginid`, `state_code` and `locale`.
    const prefs = { get: async (k: string) => ({ loginID: '1000234', state_code: '09' })[k] ?? null, fetchLang: async () => 'en' } as never;
    expect(await generatePrint('C', 'C-10-01', '162', prefs)).toBe(true);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the request options in second place.
    const sent = JSON.parse(String((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body)) as Record<string, string>;
    // Every value travels in base64 and is decoded before comparing. The comparison is exact, so
    // an extra key fails too. The number "C-10-01" arrives as "C1001".
    expect(Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, atob(v)]))).toEqual({
      loginid: '1000234', state_code: '09', dist: '162', apptype: 'C', diary_no: 'C1001', locale: 'en', token: 'SECRETAB',
    });
  });

  // The blanks are part of the expectation: the sentence handed to `filedTexts` ends in one, and
  // more follow before "and". Trimming either piece breaks these rows. Unlike the print request,
  // the message keeps the hyphens.
  it.each([
    ['en', 'Success', 'Complaint has been submitted successfully   and Registration number is C-10-01'],
    ['hi', 'सफलता', 'शिकायत सफलतापूर्वक सबमिट की गयी  और पंजीकरण संख्या है  C-10-01'],
  ] as const)('the result texts in %s keep the number as received and every blank', (lang, title, message) => {
    // The language is read when the texts are built, so it must be set before the call.
    setCurrentLang(lang);
    expect(complaintSuccessTexts('C-10-01')).toEqual({ successTitle: title, successMessage: message });
  });
});
