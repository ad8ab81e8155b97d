/*
 * Pins down which warning each step of the appeal form gives first, in both languages, and which
 * field it sends the focus to. States are built by laying small patches over a fresh form, each
 * case filling in just enough to get past the earlier checks. The case numbers follow the order of
 * the checks, so reordering them breaks cases even when each rule is unchanged. Every step also
 * has states that must pass, and the Hindi text rule is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import type { ChainState } from '../../../filing/master_chain';
import { LanguageEn } from '../../../i18n/language_en';
import { LanguageHi } from '../../../i18n/language_hi';
import { RtiModes } from '../../../master_data/rti_modes';
import { firstWarning, validateHindiText } from './appeal_checks';
import { initialAppealForm, type AppealForm, type AppealTexts, type AttachedFile, type DocumentKind } from './appeal_form';

/**
 * Partial works one level deep only, so the three nested groups are taken out and made partial
 * themselves. A case can then set a single text without spelling out the rest.
 */
type Patch = Partial<Omit<AppealForm, 'chain' | 'texts' | 'documents'>> & {
  chain?: Partial<ChainState>;
  texts?: Partial<AppealTexts>;
  /**
   * A null is allowed, so a later patch can empty a slot that an earlier one filled.
   */
  documents?: Partial<Record<DocumentKind, AttachedFile | null>>;
};

/**
 * One file shared by the cases that need a filled document slot.
 */
const PDF: AttachedFile = { name: 'a.pdf', size: 10, type: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };

/** The form with each patch laid over the last. */
function form(...patches: Patch[]): AppealForm {
  // The order of the spreads matters: ...p would replace a whole group with its partial patch, so
  // the three merges must come after it. Laying a number patch and then a subject patch leaves
  // both texts set. Other nested values, such as verification, are not merged and must be given
  // whole.
  return patches.reduce<AppealForm>(
    (f, p) => ({
      ...f,
      ...p,
      chain: { ...f.chain, ...p.chain },
      texts: { ...f.texts, ...p.texts },
      documents: { ...f.documents, ...p.documents },
    }),
    { ...initialAppealForm(), languageCode: 'hi' },
  );
}

/**
 * Leaving out the focus is itself an expectation: the warning must then name no field.
 */
type Case = [id: string, state: AppealForm, en: string, hi: string, focus?: keyof AppealTexts];

/**
 * Takes the case as one tuple and skips its id, which serves only as the test's title.
 */
async function expectCase([, state, en, hi, focus]: Case) {
  const w = await firstWarning(state);
  // Fails here with a clear message when no warning came, before the lines below read from it.
  expect(w).not.toBeNull();
  // The label is a key into both language tables, so each case checks both wordings whatever
  // language the form is set to.
  expect(LanguageEn[w!.label]).toBe(en);
  expect(LanguageHi[w!.label]).toBe(hi);
  // For a case without a focus this compares with undefined, so a check that starts to name a
  // field is noticed.
  expect(w!.focus).toBe(focus);
}

describe('step 2', () => {
  // The step number selects the group of checks that runs, so fields of the other steps can stay
  // at their initial values.
  const s2: Patch = { step: 2 };
  const online: Patch = { hearingTypeValue: '1' };
  // Each row supplies what the row before was warned about: the nine-digit number stops at the
  // mobile check, and the ten-digit one gets through to the e-mail.
  it.each<Case>([
    ['2.1', form(s2), 'Please select hearing mode', 'कृपया सुनवाई का प्रकार चयन करें'],
    ['2.2 nine digits', form(s2, online, { texts: { hearingMobileController: '987654321' } }), 'Please Enter Valid Mobile Number', 'कृपया मान्य मोबाइल संख्या दर्ज करें'],
    ['2.3', form(s2, online, { texts: { hearingMobileController: '9876543210' } }), 'Please enter valid email ', 'कृपया मान्य ईमेल दर्ज करें'],
  ])('%s', async (...c) => expectCase(c));

  // Mode '0' asks for no contact at all, while mode '1' needs both entries.
  it.each([
    ['offline with nothing typed', form(s2, { hearingTypeValue: '0' })],
    ['online with mobile and e-mail', form(s2, online, { texts: { hearingMobileController: '9876543210', hearingEmailController: 'a@b.in' } })],
  ])('passes %s', async (_, f) => {
    // Null is the answer that lets the step be left.
    expect(await firstWarning(f)).toBeNull();
  });
});

// Step 3, each state the smallest that reaches its warning, walked in the order of the checks.
const s3: Patch = { step: 3 };
const dept: Patch = { chain: { dropdownDepartmentValue: 'DPREV' } };
const office: Patch = { chain: { dropdownPioOfficeValue: 'OFF1' } };
const officer: Patch = { chain: { dropdownPioValue: 'PIO1' } };
const number: Patch = { texts: { rtiNumberController: 'RTI/2024/1' } };
/**
 * Besides setting the mode, this avoids the demand for a verified number: with the same fields,
 * 3.6 is offline and goes on to the subject, while 3.7 lacks this patch and is told to verify.
 */
const offline: Patch = { rtiMode: RtiModes.Offline };
const subject: Patch = { texts: { rtiSubjectController: 'Land records' } };
const date: Patch = { rtiRequestDate: '01/01/2024' };
const copy: Patch = { documents: { CopyOfRtiApplication: PDF } };
const points: Patch = { texts: { rtiPointsController: 'भूमि अभिलेख' } };
/**
 * A 'No' makes a payment reference necessary: the postal order offline, as in 3.16, or the
 * transaction ID online, as in 3.15.
 */
const bplNo: Patch = { bplValue: 'No' };
const postal: Patch = { texts: { postalOrderController: 'PO123' } };
/**
 * P1 passes without a reply date, but once a date is given the copy is required too, as 3.19
 * shows. P2 requires the date itself.
 */
const p1: Patch = { natureOfPioResponse: 'P1' };
/**
 * The position of each patch matters, because cases cut this list by index. slice(0, 8) ends with
 * the subject, so the date is the first thing lacking; slice(0, 11) ends with the points, just
 * before the BPL answer; slice(0, 6) stops before the offline patch. A patch inserted in the
 * middle shifts all later cuts.
 */
const upToResponse = [s3, dept, { chain: { dropdownLocationValue: 'S' } }, office, officer, number, offline, subject, date, copy, points, bplNo, postal];
/**
 * A complete contact with no e-mail, which is optional. Cases lay one bad text over it, so only
 * that field can cause the warning.
 */
const contact: Patch = { texts: { pioAddressController: 'लखनऊ', pioPincodeController: '226001', pioNameController: 'राम', pioMobileController: '9415000001' } };

describe('step 3', () => {
  // The level decides how far down the chain must be filled: V needs a division, D also a
  // district, 4 also a block or tahsil, G also a gram panchayat, and S goes straight to the
  // office. The extra values are the ones already chosen on that path.
  const level = (code: string, extra: Partial<ChainState> = {}): Patch => ({ chain: { dropdownLocationValue: code, ...extra } });
  it.each<Case>([
    ['3.1', form(s3), 'Please select Department', 'कृपया विभाग का चयन करें'],
    ['3.2', form(s3, dept), 'Select PIO Location', 'क्षेत्राधिकार स्थान का चयन करें'],
    ['3.3a', form(s3, dept, level('V')), 'Select Division', 'कृपया मंडल का चयन करें'],
    ['3.3b', form(s3, dept, level('D', { dropdownDivisionValue: '01' })), 'Please select district', 'कृपया जिला का चयन करें'],
    ['3.3c', form(s3, dept, level('4', { dropdownDivisionValue: '01', dropdownDistrictValue: '0901' })), 'Please select block/tehsil', 'कृपया ब्लॉक/तहसील का चयन करें'],
    ['3.3d', form(s3, dept, level('4', { dropdownDivisionValue: '01', dropdownDistrictValue: '0901', blockTahsilValue: 'B', _myTahsil: 'T1' })), 'Please select block', 'कृपया ब्लॉक का चयन करें'],
    ['3.3e kind T with a block chosen earlier', form(s3, dept, level('4', { dropdownDivisionValue: '01', dropdownDistrictValue: '0901', blockTahsilValue: 'T', _myBlock: 'B1' })), 'Please select tahsil', 'कृपया तहसील का चयन करें'],
    ['3.3f', form(s3, dept, level('G', { dropdownDivisionValue: '01', dropdownDistrictValue: '0901', blockTahsilValue: 'B', _myBlock: 'B1' })), 'Select GramPanchayat ', 'ग्रामपंचायत का चयन करें'],
    ['3.3g level S asks only for the office', form(s3, dept, level('S')), 'Please select Pio Office', 'कृपया पीआईओ कार्यालय का चयन करें'],
    ['3.4', form(s3, dept, level('S'), office), 'Please select PIO', 'कृपया पीआईओ का चयन करें'],
    ['3.5', form(s3, dept, level('S'), office, officer), 'Enter Section 6(1) Application Number', 'धारा 6(1) आवेदन संख्या दर्ज करें', 'rtiNumberController'],
    ['3.6', form(s3, dept, level('S'), office, officer, number, offline), 'Please enter section 6(1) subject', 'कृपया धारा 6(1) आवेदन विषय दर्ज करें', 'rtiSubjectController'],
    ['3.7', form(s3, dept, level('S'), office, officer, number), 'Please verify section 6(1) number', 'कृपया धारा 6(1) संख्या वेरीफाई करें', 'rtiNumberController'],
    ['3.8', form(...upToResponse.slice(0, 8)), 'Please select Date of RTI application under section 6(1)', 'कृपया आरटीआई तिथि का चयन करें'],
    ['3.9', form(...upToResponse.slice(0, 9)), 'Please upload copy of RTI application', 'कृपया आरटीआई आवेदन की प्रति अपलोड करें'],
    ['3.10 blanks only', form(...upToResponse.slice(0, 10), { texts: { rtiPointsController: '   ' } }), 'Briefly Enter the Information Sought in 6(1) Point Wise.', '6(1) में मांगी गयी सूचना को संक्षेप में बिन्दुवार दर्ज करें'],
    ['3.11', form(...upToResponse.slice(0, 11)), 'Is the Applicant below poverty line?', 'क्या आवेदक गरीबी रेखा से नीचे का है ?'],
    ['3.12', form(...upToResponse.slice(0, 11), { bplValue: 'Yes' }), 'Enter BPL Card Number', 'बीपीएल कार्ड नंबर दर्ज करें', 'bplNoController'],
    ['3.13', form(...upToResponse.slice(0, 11), { bplValue: 'Yes', texts: { bplNoController: '123' } }), 'Enter BPL Card Issue year', 'जारी करने का वर्ष दर्ज करें'],
    ['3.14 Latin authority in Hindi', form(...upToResponse.slice(0, 11), { bplValue: 'Yes', issueYearText: '2019', texts: { bplNoController: '123', issueAuthController: 'Tehsildar' } }), 'Please enter issuing Authority', 'कृपया वैध जारी करने वाला प्राधिकरण दर्ज करें', 'issueAuthController'],
    ['3.15 online, verified, not BPL', form(...upToResponse.slice(0, 6), { rtiVerified: true }, date, copy, points, bplNo), 'Enter Transaction ID', 'ट्रांसक्शन आईडी दर्ज करें', 'transactionIdController'],
    ['3.16', form(...upToResponse.slice(0, 12)), 'Enter Postal Order No/Note No.', 'पोस्टल ऑर्डर संख्या/नोट संख्या दर्ज करें', 'postalOrderController'],
    ['3.17', form(...upToResponse), 'Please select response of PIO', 'कृपया ज० सू० अ० का उत्तर चयन कीजिए'],
    ['3.18', form(...upToResponse, { natureOfPioResponse: 'P2' }), 'Please select date of response of PIO', 'कृपया पीआईओ के उत्तर की तिथि चुनें'],
    ['3.19 P1 with a reply date', form(...upToResponse, p1, { pioReplyDate: '02/02/2024' }), 'Please select copy of response of PIO', 'जo सूo अo उत्तर की प्रति का चयन करें'],
    ['3.20', form(...upToResponse, p1), 'Please enter pio address', 'कृपया पीआईओ पता दर्ज करें', 'pioAddressController'],
    ['3.21 starts with 0', form(...upToResponse, p1, contact, { texts: { pioPincodeController: '026001' } }), 'Please enter pio pincode', 'कृपया पीआईओ पिनकोड दर्ज करें', 'pioPincodeController'],
    ['3.22 one Latin word in Hindi', form(...upToResponse, p1, contact, { texts: { pioNameController: 'Ram' } }), 'Please enter valid PIO Name', 'कृपया जन सूचना अधिकारी का नाम हिंदी में दर्ज करें', 'pioNameController'],
    ['3.23 a blank among ten', form(...upToResponse, p1, contact, { texts: { pioMobileController: '94150 0001' } }), 'Please enter valid mobile number of PIO', 'कृपया जन सूचना अधिकारी का वैध मोबाइल नंबर दर्ज करें', 'pioMobileController'],
    ['3.24', form(...upToResponse, p1, contact, { texts: { pioEmailController: 'pio@gov' } }), 'Please enter valid email of PIO', 'कृपया जन सूचना अधिकारी का वैध ईमेल पता दर्ज करें', 'pioEmailController'],
  ])('%s', async (...c) => expectCase(c));

  // The English case uses the same Latin name that 3.22 refuses in Hindi, so the two together show
  // that the rule depends on the form's language.
  it.each([
    ['offline, P1 without a reply date, no e-mail', form(...upToResponse, p1, contact)],
    ['a Latin PIO name in English', form(...upToResponse, p1, contact, { languageCode: 'en', texts: { pioNameController: 'Ram' } })],
    ['BPL with card, year and a Hindi authority', form(...upToResponse.slice(0, 11), { bplValue: 'Yes', issueYearText: '2019', texts: { bplNoController: '1', issueAuthController: 'तहसीलदार' } }, p1, contact)],
  ])('passes %s', async (_, f) => {
    expect(await firstWarning(f)).toBeNull();
  });
});

describe('step 4', () => {
  const s4: Patch = { step: 4 };
  const fd: Patch = { firstAppealDate: '01/03/2024' };
  const fcopy: Patch = { documents: { copyOfFirstAppeal: PDF } };
  // F1 brings no order, so the cases after it go straight on to the authority's contact.
  const resp: Patch = { natureOfFaaResponse: 'F1' };
  const addr: Patch = { texts: { faaAddressController: 'लखनऊ' } };
  // Starts with 0 on purpose: this step accepts it, while 3.21 refuses the same code for the PIO.
  const pin: Patch = { texts: { faaPincodeController: '026001' } };
  const name: Patch = { texts: { faaNameController: 'श्याम' } };
  const mob: Patch = { texts: { faaMobileController: '9454000001' } };
  // Each row adds the patch that satisfies the one before. 4.8 expects no focus, although the
  // e-mail is a typed field like the others.
  it.each<Case>([
    ['4.1', form(s4), 'Section 19(1) First Appeal Select Date of Application', 'धारा 19(1) प्रथम अपील के आवेदन का दिनांक का चयन करें'],
    ['4.2', form(s4, fd), 'Select copy of Section 19(1) First Appeal Application', 'धारा 19(1) प्रथम अपील के आवेदन की प्रति का चयन करें'],
    ['4.3', form(s4, fd, fcopy), 'Please select answer of First Appellate Authority (FAA)', 'कृपया प्रथम अपीलीय प्राधिकारी प्रतिक्रिया का चयन करें'],
    ['4.4', form(s4, fd, fcopy, resp), 'Please enter valid address of First Appellate Authority', 'कृपया प्रथम अपीलीय प्राधिकारी का वैध पता दर्ज करें', 'faaAddressController'],
    ['4.5', form(s4, fd, fcopy, resp, addr, { texts: { faaPincodeController: '22600' } }), 'Please enter valid Pincode of First Appellate Authority', 'कृपया प्रथम अपीलीय अधिकारी का वैध पिनकोड दर्ज करें', 'faaPincodeController'],
    ['4.6', form(s4, fd, fcopy, resp, addr, pin), 'Please enter the name of the First Appellate Authority in Hindi', 'कृपया प्रथम अपीलीय अधिकारी का नाम हिंदी में दर्ज करें', 'faaNameController'],
    ['4.7', form(s4, fd, fcopy, resp, addr, pin, name, { texts: { faaMobileController: '945400000' } }), 'Please enter valid mobile number of First Appellate Authority', 'कृपया प्रथम अपीलीय प्राधिकारी का वैध मोबाइल नंबर दर्ज करें', 'faaMobileController'],
    ['4.8', form(s4, fd, fcopy, resp, addr, pin, name, mob, { texts: { faaEmailController: 'faa@' } }), 'Please enter valid email of First Appellate Authority', 'कृपया प्रथम अपीलीय प्राधिकारी का वैध ईमेल दर्ज करें'],
  ])('%s', async (...c) => expectCase(c));

  // The second state has no attached copy; the document path alone satisfies that check.
  // Verification is spread from a fresh form because the form helper would otherwise replace it
  // with the partial object.
  it.each([
    ['a PIN code starting with 0', form(s4, fd, fcopy, resp, addr, pin, name, mob)],
    ['the verified first appeal in place of a copy', form(s4, fd, resp, addr, pin, name, mob, { verification: { ...initialAppealForm().verification, appealDocumentPath: 'x/a.pdf' } })],
  ])('passes with %s', async (_, f) => {
    expect(await firstWarning(f)).toBeNull();
  });
});

describe('step 5', () => {
  const s5: Patch = { step: 5 };
  // The signed copy is checked first, then the relief, then the declaration, so 5.3 needs the
  // first two filled to reach the tick.
  it.each<Case>([
    ['5.1', form(s5), 'Please upload scanned copy of signed Appeal', 'सूचना का अधिकार अधिनियम -2005 की धारा 18 के अधीन हस्ताक्षरित द्वितीय अपील  की स्कैन कॉपी अपलोड करें'],
    ['5.2', form(s5, { documents: { signedComplaint: PDF } }), 'Please enter remarks', 'कृपया अनुतोष दर्ज करें', 'anutoshController'],
    ['5.3', form(s5, { documents: { signedComplaint: PDF }, texts: { anutoshController: 'सूचना दिलाई जाए' } }), 'Please check the declaration', 'कृपया सत्यापन पर टिक करें'],
  ])('%s', async (...c) => expectCase(c));

  it('passes with everything given', async () => {
    // A single Latin letter is enough for the relief even with the form in Hindi, so that field is
    // not held to the Hindi rule.
    expect(await firstWarning(form(s5, { documents: { signedComplaint: PDF }, texts: { anutoshController: 'x' }, consentValue: true }))).toBeNull();
  });
});

describe('validateHindiText', () => {
  // In Hindi a lone Latin word and an empty text fail, yet two Latin words pass, so a true result
  // does not prove that the text is Devanagari. In English even the empty text passes, so a
  // required field needs its own check for emptiness.
  it.each([
    ['राम', 'hi', true],
    ['Ram Kumar', 'hi', true],
    ['Ram', 'hi', false],
    ['', 'hi', false],
    ['Ram', 'en', true],
    ['', 'en', true],
  ])('%j in %s → %s', (text, lang, ok) => {
    // This function answers directly with a boolean, unlike firstWarning, which has to be awaited.
    expect(validateHindiText(text, lang)).toBe(ok);
  });
});
