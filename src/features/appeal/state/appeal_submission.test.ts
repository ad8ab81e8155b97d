/*
 * Pins down what a second appeal sends to the service and how each answer is read. The first
 * groups check pure builders: form fields, file parts, Base64 acknowledgement body, result texts
 * and the hearing code request. The others run the real sending code over a stubbed fetch and
 * connectivity checker. Both stubs are global state, so they have to be put back after each test.
 * The last group drives the submitter through a recording host to show when an appeal may be sent
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContent } from '../../../lib/app_content';
import { RtiModes } from '../../../master_data/rti_modes';
import { networkChecker, setConnectivityChecker } from '../../../platform/connectivity';
import { EMPTY_CHAIN } from '../../../filing/master_chain';
import { initialAppealForm, type AppealForm, type AttachedFile } from './appeal_form';
import {
  acknowledgementBody, AppealSubmitter, appealFields, generatePrint, appealFileParts, appealSuccessTexts, base64OfText, hearingOtpFields, SubmitAppeal,
} from './appeal_submission';

// Typed out once from the service's field list.
const FIELD_ORDER = `locale a_online_hearing_mob_val a_online_hearing_email_val a_online_hearing_type_val state_code
ipaddress Districtcode loginid nature_response_pio rti_subject rti_points date_of_order rti_request_date
date_of_pio_reply payment_method transaction_id postal_order_no nature_of_response_of_faa rti_no document_details2
document_details1 faa_email faa_mo_no faa_pincode faa_address faa_name pio_email pio_mo_no area_of_juridiction_faa
faa_dept_division faa_dept_district faa_dept_tehsil faa_dept_block faa_dept_grampancayat first_appeal_date
first_appeal_ground pio_pincode pio_address pio_name pio_dept_grampancayat pio_dept_block pio_dept_tehsil
pio_dept_district pio_dept_division area_of_juridiction faa_dept_offices applicant_name pio_dept_offices departments_a
anutosh pioverty_line bpl_no issue_yr issue_auth faa_loginid pio_loginid applicant_gender applicant_state_code
applicant_district applicant_tehsil applicant_block applicant_city applicant_mo_no applicant_email applicant_address
applicant_pincode rti_document_path appeal_document_path type_of_complaint rti_apidetails delay_reason`.split(/\s+/);

/**
 * The login and the address reach the field builder beside the form, not through it.
 */
const CTX = { loginId: '1000234', ipAddress: '' };
/**
 * The type is left blank so that 'application/pdf' in the expected parts can come only from the
 * code under test. Size 9 is the true byte length of the header text.
 */
const pdf = (name: string): AttachedFile => ({ name, size: 9, type: '', bytes: new TextEncoder().encode('%PDF-1.7\n') });

/**
 * Texts have their own parameter because they are merged one level deeper. A texts object inside
 * the patch would be overwritten by the last property.
 */
function form(patch: Partial<AppealForm> = {}, texts: Partial<AppealForm['texts']> = {}): AppealForm {
  const f = initialAppealForm();
  return { ...f, ...patch, texts: { ...f.texts, ...texts } };
}

/**
 * Turning the pairs into an object loses a repeated name and is no proof of order, so the order
 * test reads the pairs themselves.
 */
const fieldsOf = (f: AppealForm) => Object.fromEntries(appealFields(f, CTX));

describe('appealFields', () => {
  it('sends all 71 fields in order, empty ones and hidden ones too, untrimmed', () => {
    const fields = appealFields(form({ rtiMode: RtiModes.Offline }, { transactionIdController: ' T1 ', rtiSubjectController: ' s ' }), CTX);
    // Guards the typed list itself, so that a name lost from it is noticed apart from a change in
    // the code.
    expect(FIELD_ORDER).toHaveLength(71);
    // Array equality also compares positions, so a swapped, missing or additional field fails
    // here.
    expect(fields.map(([k]) => k)).toEqual(FIELD_ORDER);
    const byName = Object.fromEntries(fields);
    // The blanks around T1 and s must survive, and an unanswered poverty question goes out as 'N'.
    // The state is '09' although this form sets no state code.
    expect(byName).toMatchObject({
      state_code: '09', applicant_state_code: '09', loginid: '1000234', ipaddress: '', payment_method: 'Offline',
      transaction_id: ' T1 ', rti_subject: ' s ', pioverty_line: 'N', document_details1: '', type_of_complaint: '',
    });
  });

  // Values differ where two sources could be confused. The district comes from the profile, not
  // from guestDistrictCode, and the officer login is 'PIO1', not the dropdown value. Slashes in
  // the RTI number become '#', so UP/2025/7 is sent as UP#2025#7.
  it('maps the form and profile values to their fields', () => {
    const f = form({
      languageCode: 'hi', hearingTypeValue: '1', natureOfPioResponse: 'P2', natureOfFaaResponse: 'F3', bplValue: 'Yes',
      issueYearText: '2019', faaOrderDateText: '04/04/2025', rtiRequestDate: '01/01/2025', pioReplyDate: '02/02/2025',
      firstAppealDate: '03/03/2025', firstAppealGroundValue: 'P1', faaLoginId: 'FAA1', pioLoginId: 'PIO1',
      guestDistrictCode: 'not sent here',
      profile: { ...initialAppealForm().profile, nameHindi: 'राम कुमार', genderCode: 'M', districtCode: '162', tahsilCode: '1001',
        blockCode: '', city: 'Lucknow', mobile: '9876543210', email: 'r@x.in', address: 'Hazratganj', pincode: '226001' },
      chain: { ...EMPTY_CHAIN, dropdownDepartmentValue: 'DPREV', dropdownLocationValue: 'G', dropdownDivisionValue: 'V1',
        dropdownDistrictValue: '162', _myBlock: 'B7', _myTahsil: 'T3', dropdownGramPanchayatValue: 'G9', dropdownPioOfficeValue: 'O1',
        dropdownPioValue: 'PIO-dropdown' },
      verification: { ...initialAppealForm().verification, rtiDocumentPath: 'rti/a.pdf', appealDocumentPath: 'appeal/b.pdf', rtiApiDetails: '"{Status: True}"' },
    }, { rtiNumberController: 'UP/2025/7', anutoshController: 'relief', delayReasonController: 'late' });
    // Compares the listed names only; the complete set of names is covered by the order test.
    expect(fieldsOf(f)).toMatchObject({
      locale: 'hi', a_online_hearing_type_val: '1', Districtcode: '162', applicant_district: '162', rti_no: 'UP#2025#7',
      payment_method: 'Online', pioverty_line: 'Y', issue_yr: '2019', date_of_order: '04/04/2025', rti_request_date: '01/01/2025',
      date_of_pio_reply: '02/02/2025', first_appeal_date: '03/03/2025', first_appeal_ground: 'P1', nature_response_pio: 'P2',
      nature_of_response_of_faa: 'F3', pio_dept_block: 'B7', pio_dept_tehsil: 'T3', pio_dept_grampancayat: 'G9',
      pio_dept_district: '162', pio_dept_division: 'V1', area_of_juridiction: 'G', pio_dept_offices: 'O1', departments_a: 'DPREV',
      faa_loginid: 'FAA1', pio_loginid: 'PIO1', applicant_name: 'राम कुमार', applicant_gender: 'M', applicant_tehsil: '1001',
      applicant_pincode: '226001', rti_document_path: 'rti/a.pdf', appeal_document_path: 'appeal/b.pdf',
      rti_apidetails: '"{Status: True}"', anutosh: 'relief', delay_reason: 'late',
    });
  });

  // The block field falls back to the tahsil when no block is chosen: '' and 'T3' send 'T3' in
  // both fields, while 'B7' and 'T3' stay apart.
  it.each([
    ['a tahsil without a block', { _myBlock: '', _myTahsil: 'T3' }, 'T3', 'T3'],
    ['a block and a tahsil', { _myBlock: 'B7', _myTahsil: 'T3' }, 'B7', 'T3'],
    ['neither', { _myBlock: '', _myTahsil: '' }, '', ''],
  ])('pio_dept_block with %s', (_, chain, block, tehsil) => {
    expect(fieldsOf(form({ chain: { ...EMPTY_CHAIN, ...chain } }))).toMatchObject({ pio_dept_block: block, pio_dept_tehsil: tehsil });
  });

  // The dropdown value is used only when the officer login is empty, so '' with '.' sends '.'.
  it.each([
    ['an officer login ID wins', 'PIO1', 'PIO-x', 'PIO1'],
    ['the "Other" entry after a failed officer answer', '', '.', '.'],
  ])('pio_loginid: %s', (_, pioLoginId, dropdownPioValue, want) => {
    expect(fieldsOf(form({ pioLoginId, chain: { ...EMPTY_CHAIN, dropdownPioValue } })).pio_loginid).toBe(want);
  });

  // The code 'T' is sent as an empty value; the field itself stays in the list.
  it('sends no gender other than M and F', () => {
    expect(fieldsOf(form({ profile: { ...initialAppealForm().profile, genderCode: 'T' } })).applicant_gender).toBe('');
  });
});

describe('appealFileParts', () => {
  // The slots are filled in another order than the expected one, which shows that the code sets
  // the order. Four of the seven kinds are filled, and the three empty ones give no part at all.
  it('sends the filled slots only, in the service order, typed as PDF', () => {
    const f = form({
      documents: {
        ...initialAppealForm().documents,
        copyOfFaaOrder: pdf('order.pdf'), signedComplaint: pdf('SIGNED.PDF'), CopyOfRtiApplication: pdf('rti.pdf'), copyOfPioOrder: pdf('reply.pdf'),
      },
    });
    // The field names do not mirror the slot names: the signed paper goes out as copy_of_appeal
    // and the FAA order as copy_of_order_path. File names keep their case.
    expect(appealFileParts(f).map((p) => [p.field, p.name, p.type])).toEqual([
      ['rti_application_path', 'rti.pdf', 'application/pdf'],
      ['copy_of_appeal', 'SIGNED.PDF', 'application/pdf'],
      ['copy_of_pio_reply_path', 'reply.pdf', 'application/pdf'],
      ['copy_of_order_path', 'order.pdf', 'application/pdf'],
    ]);
  });
});

describe('SubmitAppeal', () => {
  beforeEach(() => setConnectivityChecker({ hasConnection: async () => true }));
  // Both replacements outlive a test, so leaving them would change the results of later groups.
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });
  // Only the login is stored; other keys read as null. The cast lets this partial object stand in
  // for the full preferences type.
  const prefs = { get: async (k: string) => (k === 'loginID' ? '1000234' : null) } as never;

  // The status word is matched by case, so 'True' does not count as filed. A 400 is a definite
  // failure, but a 502 or a cut 200 leaves open whether the service stored the appeal, hence
  // 'unknown' and not 'failed'.
  it.each([
    ['"true" files the appeal', '{"Status":"true","diaryNumber":"A-1001"}', { kind: 'filed', diaryNumber: 'A-1001' }],
    ['"True" is a refusal here', '{"Status":"True","message":"no"}', { kind: 'refused', message: 'no' }],
    ['a refusal without a message', '{"Status":"false"}', { kind: 'refused', message: '' }],
    ['a refusal page from the server', ['oops', 400], { kind: 'failed' }],
    ['an error page from the server: it may have been filed', ['oops', 502], { kind: 'unknown' }],
    ['a cut answer to a 200: it may have been filed', ['{"Status":"tr', 200], { kind: 'unknown' }],
  ])('%s', async (_, body, want) => {
    // A plain string means status 200; a pair brings its own status.
    const [text, status] = (Array.isArray(body) ? body : [body, 200]) as [string, number];
    vi.stubGlobal('fetch', vi.fn(async () => new Response(text, { status })));
    expect(await SubmitAppeal(form(), prefs)).toEqual(want);
  });

  it('without a connection nothing is sent', async () => {
    setConnectivityChecker({ hasConnection: async () => false });
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await SubmitAppeal(form(), prefs)).toEqual({ kind: 'offline' });
    // The result alone would not prove that no request went out, so the stub is checked too.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('acknowledgement', () => {
  it('encodes every value as Base64, in order, without the hyphens of the diary number', () => {
    // The input names come in another order than the expected keys, so the function has to set the
    // order itself. The diary number loses both hyphens before encoding: 'A-10-01' becomes
    // 'A1001', then 'QTEwMDE='.
    const body = acknowledgementBody({ apptype: 'A', loginid: '1000234', state_code: '09', dist: '162', diaryNumber: 'A-10-01', locale: 'en', token: 'ABCDEFGH' });
    // Object equality ignores key order, so the keys are compared separately as an array.
    expect(Object.keys(body)).toEqual(['loginid', 'state_code', 'dist', 'apptype', 'diary_no', 'locale', 'token']);
    expect(body).toEqual({
      loginid: 'MTAwMDIzNA==', state_code: 'MDk=', dist: 'MTYy', apptype: 'QQ==', diary_no: 'QTEwMDE=', locale: 'ZW4=', token: 'QUJDREVGR0g=',
    });
    expect(Object.values(body).map((v) => atob(v))).toEqual(['1000234', '09', '162', 'A', 'A1001', 'en', 'ABCDEFGH']);
  });

  it('sends the build-time token and never logs it', async () => {
    // Must be set before generatePrint runs, as the token is taken from the build environment and
    // not from the preferences.
    vi.stubEnv('VITE_PRINT_TOKEN', 'SECRETAB');
    setConnectivityChecker({ hasConnection: async () => true });
    const fetch = vi.fn(async () => new Response('{"Status":"true","fileName":"ack.pdf"}'));
    vi.stubGlobal('fetch', fetch);
    const logged: string[] = [];
    // Collects the debug output instead of printing it, so that it can be searched for the token
    // afterwards.
    const debug = vi.spyOn(console, 'debug').mockImplementation((...a: unknown[]) => void logged.push(a.join(' ')));
    const prefs = { get: async (k: string) => ({ loginID: '1000234', state_code: '09' })[k] ?? null, fetchLang: async () => 'hi' } as never;
    try {
      expect(await generatePrint('A-1001', '162', prefs)).toBe(true);
      // The second argument of the first fetch call holds the request options, whose body is JSON
      // with each value in Base64.
      const sent = JSON.parse(String((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].body)) as Record<string, string>;
      expect(Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, atob(v)]))).toEqual({
        loginid: '1000234', state_code: '09', dist: '162', apptype: 'A', diary_no: 'A1001', locale: 'hi', token: 'SECRETAB',
      });
      // The print log kept by the app is searched together with the console output.
      logged.push(AppContent.print.get());
      // Looks for the token both as typed and in its Base64 form, since the body carries the
      // latter.
      expect(logged.join('\n')).not.toMatch(/SECRETAB|U0VDUkVUQUI/);
      // Shows that the request was logged at all; with empty logs the check above would pass
      // without proving anything.
      expect(logged.join('\n')).toContain('mob_print_acknowledgement');
    } finally {
      // This group has no afterEach, so the cleanup sits in finally and also runs when an
      // expectation fails.
      debug.mockRestore();
      vi.unstubAllEnvs();
      vi.unstubAllGlobals();
      setConnectivityChecker(networkChecker);
    }
  });

  it('takes one byte per character and pads', () => {
    // 'é' is the single byte E9 and gives '6Q=='; as UTF-8 it would be two bytes and give 'w6k='.
    // The other inputs show no, double and single padding.
    expect([base64OfText(''), base64OfText('a'), base64OfText('ab'), base64OfText('é')]).toEqual(['', 'YQ==', 'YWI=', '6Q==']);
  });

  it('the result texts keep the hyphenated number and the blanks', async () => {
    // The language is module state shared with other tests, which is why the test ends by setting
    // it back to English.
    const { setCurrentLang } = await import('../../../i18n/locale');
    setCurrentLang('en');
    // The run of three blanks before 'and' is part of the expected text, as are the double blanks
    // in the Hindi one; tidying them breaks the test.
    expect(appealSuccessTexts('A-1001')).toEqual({
      successTitle: 'Success', successMessage: 'Second appeal has been submitted successfully   and Registration number is A-1001',
    });
    setCurrentLang('hi');
    expect(appealSuccessTexts('A-1001')).toEqual({
      successTitle: 'सफलता', successMessage: 'द्वितीय अपील सफलतापूर्वक सबमिट की गयी  और पंजीकरण संख्या है  A-1001',
    });
    setCurrentLang('en');
  });

  it('the online-hearing code is asked for with the purpose "appeal"', () => {
    // The pairs are compared in order, and the state code is '09' without being passed in.
    expect(hearingOtpFields('9876543210', 'hi')).toEqual([['mobileno', '9876543210'], ['state_code', '09'], ['locale', 'hi'], ['purpose', 'appeal']]);
  });
});

describe('AppealSubmitter', () => {
  const prefs = { get: async (k: string) => ({ loginID: '1000234', state_code: '09' })[k] ?? null, fetchLang: async () => 'en' } as never;
  afterEach(() => {
    vi.unstubAllGlobals();
    setConnectivityChecker(networkChecker);
  });

  /** Answers by path; the rest of the road is real. */
  function serve(answers: Record<string, () => Response>) {
    setConnectivityChecker({ hasConnection: async () => true });
    const calls: string[] = [];
    vi.stubGlobal('fetch', vi.fn(async (url: string) => {
      const path = String(url).replace(/^.*\/dorvek\/api\//, '');
      // Recorded before the lookup, so a request to an unexpected path shows up in the list as
      // well.
      calls.push(path);
      // Answers are functions because a Response body can be read only once, and a repeated submit
      // needs a fresh one.
      const answer = answers[path];
      // A TypeError is what fetch rejects with when the network fails, so an unlisted path behaves
      // like a lost connection.
      if (!answer) throw new TypeError('no route');
      return answer();
    }));
    return calls;
  }

  // Stands in for the view model: it writes each event down as text and keeps a running count of
  // busy calls.
  function host() {
    const events: string[] = [];
    let busy = 0;
    return {
      events,
      // A getter, so that a test reads the count at that moment and not the 0 from when the object
      // was built.
      get busyCount() {
        return busy;
      },
      form: () => form({ guestDistrictCode: '162' }),
      busy: (d: 1 | -1) => void (busy += d),
      noInternet: () => void events.push('no internet'),
      // A message may be plain text from the server or an object by language; the English text is
      // recorded for the latter.
      warn: (_t: unknown, m: unknown) => void events.push(`warn ${typeof m === 'string' ? m : (m as { en: string }).en}`),
      filed: (n: string) => void events.push(`filed ${n}`),
      ask: async () => true,
    };
  }

  // The acknowledgement comes after the filing, so its outcome must not undo it: a good answer, a
  // 'false' and a 500 all end in 'filed'.
  it.each([
    ['an acknowledgement that answers', () => new Response('{"Status":"true","fileName":"a.pdf"}')],
    ['an acknowledgement that says "false"', () => new Response('{"Status":"false"}')],
    ['an acknowledgement that fails', () => new Response('<html>', { status: 500 })],
  ])('a filed appeal reaches the result page after %s, and is never sent twice', async (_, print) => {
    const calls = serve({ submitAppeal: () => new Response('{"Status":"true","diaryNumber":"A-1001"}'), mob_print_acknowledgement: print });
    const h = host();
    const s = new AppealSubmitter(h, prefs);
    // Both calls start before either has finished. The second finds the first in flight and gives
    // 'sending', and a third call after the end gives 'filed' again without a new request.
    const [first, second] = await Promise.all([s.submit(), s.submit()]);
    expect([first, second, await s.submit()]).toEqual(['filed', 'sending', 'filed']);
    expect(h.events).toEqual(['filed A-1001']);
    // Each raise of the count must be matched by a drop, or the loader would stay on the screen.
    expect(h.busyCount).toBe(0);
    // Filtered by path because the acknowledgement request is recorded in the same list.
    expect(calls.filter((c) => c === 'submitAppeal')).toHaveLength(1);
  });

  // A refusal or a 400 leaves the submitter 'idle', so the next submit sends again, unlike after a
  // filed appeal.
  it.each([
    ['a refusal shows its message', () => new Response('{"Status":"false","message":"Duplicate appeal"}'), 'warn Duplicate appeal'],
    ['a failure shows the fixed text', () => new Response('oops', { status: 400 }), 'warn Unable to submit Appeal form !'],
  ])('%s; the form may be sent again', async (_, answer, event) => {
    const calls = serve({ submitAppeal: answer });
    const h = host();
    const s = new AppealSubmitter(h, prefs);
    expect(await s.submit()).toBe('idle');
    expect(await s.submit()).toBe('idle');
    // The same warning appears once for each attempt, so the second attempt is not swallowed.
    expect(h.events).toEqual([event, event]);
    expect(h.busyCount).toBe(0);
    // The exact list also shows that no acknowledgement is requested when nothing was filed.
    expect(calls).toEqual(['submitAppeal', 'submitAppeal']);
  });
});
