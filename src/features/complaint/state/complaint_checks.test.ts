/*
 * Runs `firstWarning` on hand-built forms and checks which warning, if any, comes out for steps 2
 * to 5. `form` lays patches over the initial form, `expectCase` compares the warning's label in
 * both language tables along with its focus, and `passes` expects no warning. Since the checks
 * stop at the first failure, a state must satisfy the earlier checks of its step to reach a later
 * one. The step 4 patches are therefore kept in check order and sliced at the wanted point.
 */
import { describe, expect, it } from 'vitest';
import type { AttachedFile } from '../../../filing/file_parts';
import type { ChainState } from '../../../filing/master_chain';
import { LanguageEn } from '../../../i18n/language_en';
import { LanguageHi } from '../../../i18n/language_hi';
import { RtiModes } from '../../../master_data/rti_modes';
import { firstWarning, validateHindiText } from './complaint_checks';
import { initialComplaintForm, type ComplaintForm, type ComplaintTexts, type DocumentKind } from './complaint_form';

/**
 * The three groups are taken out and put back as partials, so a case can name a single text or
 * selection. `verification` is not reopened this way: a patch that sets it must give the whole
 * value.
 */
type Patch = Partial<Omit<ComplaintForm, 'chain' | 'texts' | 'documents'>> & {
  chain?: Partial<ChainState>;
  texts?: Partial<ComplaintTexts>;
  documents?: Partial<Record<DocumentKind, AttachedFile | null>>;
};

/**
 * One attachment serves all the filled slots, as the step checks ask whether a slot is filled and
 * do not look at the content.
 */
const PDF: AttachedFile = { name: 'a.pdf', size: 10, type: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };

/** The form with each patch laid over the last. */
function form(...patches: Patch[]): ComplaintForm {
  // Later patches win, but the three groups merge key by key: `contact` followed by a patch with
  // just `pioPincodeController` keeps the address, name and mobile. A patch without a group
  // spreads undefined, which adds nothing. The starting language is Hindi, so name and address
  // checks apply their Hindi rule unless a case sets 'en'.
  return patches.reduce<ComplaintForm>(
    (f, p) => ({ ...f, ...p, chain: { ...f.chain, ...p.chain }, texts: { ...f.texts, ...p.texts }, documents: { ...f.documents, ...p.documents } }),
    { ...initialComplaintForm(), languageCode: 'hi' },
  );
}

/**
 * Leaving out `focus` is itself an expectation: the warning must then name no field.
 */
type Case = [id: string, state: ComplaintForm, en: string, hi: string, focus?: keyof ComplaintTexts];

/**
 * The leading comma skips the id, which serves as the test's title.
 */
async function expectCase([, state, en, hi, focus]: Case) {
  const w = await firstWarning(state);
  // Has to come before the lookups: it fails the case on null, which is what justifies `w!` below.
  expect(w).not.toBeNull();
  expect(LanguageEn[w!.label]).toBe(en);
  expect(LanguageHi[w!.label]).toBe(hi);
  // For a case such as 4.8, which gives no focus, this compares with undefined, so adding a focus
  // to that warning means changing the case too.
  expect(w!.focus).toBe(focus);
}

const passes = async (f: ComplaintForm) => expect(await firstWarning(f)).toBeNull();

describe('step 2', () => {
  const s2: Patch = { step: 2 };
  // This is the hearing mode, unrelated to `rtiMode`: '1' is the value for which `checkStep2` goes
  // on to the mobile and email.
  const online: Patch = { hearingTypeValue: '1' };
  // Nine digits stop at the mobile pattern. Ten digits satisfy it, so the next failure is the
  // email, still '' from the initial form.
  it.each<Case>([
    ['2.1', form(s2), 'Please select hearing mode', 'कृपया सुनवाई का प्रकार चयन करें'],
    ['2.2 nine digits', form(s2, online, { texts: { hearingMobileController: '987654321' } }), 'Please Enter Valid Mobile Number', 'कृपया मान्य मोबाइल संख्या दर्ज करें'],
    ['2.3', form(s2, online, { texts: { hearingMobileController: '9876543210' } }), 'Please enter valid email ', 'कृपया मान्य ईमेल दर्ज करें'],
  ])('%s', async (...c) => expectCase(c));

  // '0' skips the contact checks altogether. In the second case `otpVerified` is still false,
  // which pins that this step does not depend on it.
  it.each([
    ['an offline hearing with nothing typed', form(s2, { hearingTypeValue: '0' })],
    ['an unconfirmed other mobile: no code is needed', form(s2, online, { texts: { hearingMobileController: '9811111111', hearingEmailController: 'a@b.in' } })],
  ])('passes %s', async (_, f) => passes(f));
});

const s3: Patch = { step: 3 };
/**
 * The flag is set by hand because the initial form has 'N' and the checks read it separately from
 * the response. With 'N', case 3.21 would pass instead of asking for the officer.
 */
const p2: Patch = { natureOfPioResponse: 'P2', rtiDetailsFlag: 'Y' };
const dept: Patch = { chain: { dropdownDepartmentValue: 'DPREV' } };
/**
 * Gives the location code together with any deeper selections; a later chain patch such as
 * `office` merges with it.
 */
const level = (code: string, extra: Partial<ChainState> = {}): Patch => ({ chain: { dropdownLocationValue: code, ...extra } });
const office: Patch = { chain: { dropdownPioOfficeValue: 'OFF1' } };
const div = { dropdownDivisionValue: '01' };
/**
 * Builds on `div`, since the division has to be chosen before the district is asked for:
 * `level('D', div)` stops at the district.
 */
const dist = { ...div, dropdownDistrictValue: '0901' };

// Most rows add one selection to an earlier row and expect the next question. Levels '4' and 'G'
// differ when 'B' is chosen but no block is: '4' asks for the block (3.14), while 'G' moves on to
// the gram panchayat (3.19).
describe('step 3', () => {
  it.each<Case>([
    ['3.1', form(s3), 'Please select response of PIO', 'कृपया ज० सू० अ० का उत्तर चयन कीजिए'],
    ['3.2', form(s3, p2), 'Please select Department', 'कृपया विभाग का चयन करें'],
    ['3.3', form(s3, p2, dept), 'Select PIO Location', 'क्षेत्राधिकार स्थान का चयन करें'],
    ['3.4 S', form(s3, p2, dept, level('S')), 'Please select Pio Office', 'कृपया पीआईओ कार्यालय का चयन करें'],
    ['3.5 H', form(s3, p2, dept, level('H')), 'Please select Pio Office', 'कृपया पीआईओ कार्यालय का चयन करें'],
    ['3.6 V', form(s3, p2, dept, level('V')), 'Select Division', 'कृपया मंडल का चयन करें'],
    ['3.7 V', form(s3, p2, dept, level('V', div)), 'Please select Pio Office', 'कृपया पीआईओ कार्यालय का चयन करें'],
    ['3.9 D', form(s3, p2, dept, level('D', div)), 'Please select district', 'कृपया जिला का चयन करें'],
    ['3.13 4', form(s3, p2, dept, level('4', dist)), 'Please select block/tehsil', 'कृपया ब्लॉक/तहसील का चयन करें'],
    ['3.14 4 B', form(s3, p2, dept, level('4', { ...dist, blockTahsilValue: 'B' })), 'Please select block', 'कृपया ब्लॉक का चयन करें'],
    ['3.15 4 T', form(s3, p2, dept, level('4', { ...dist, blockTahsilValue: 'T' })), 'Please select tahsil', 'कृपया तहसील का चयन करें'],
    ['3.16 4', form(s3, p2, dept, level('4', { ...dist, blockTahsilValue: 'T', _myTahsil: 'T1' })), 'Please select Pio Office', 'कृपया पीआईओ कार्यालय का चयन करें'],
    ['3.19 G without its block checked', form(s3, p2, dept, level('G', { ...dist, blockTahsilValue: 'B' })), 'Select GramPanchayat ', 'ग्रामपंचायत का चयन करें'],
    ['3.21', form(s3, p2, dept, level('S'), office), 'Please select PIO', 'कृपया पीआईओ का चयन करें'],
  ])('%s', async (...c) => expectCase(c));

  // The first state has an office but no officer. It passes because the flag is left at 'N', which
  // switches off the last check of `checkStep3`.
  it.each([
    ['"C1" needs no officer', form(s3, { natureOfPioResponse: 'C1' }, dept, level('S'), office)],
    ['"P2" with an officer', form(s3, p2, dept, level('S'), office, { chain: { dropdownPioValue: 'PIO1' } })],
  ])('passes %s', async (_, f) => passes(f));
});

// Step 4 walked in the order of its checks, each state the smallest that reaches its warning.
const s4: Patch = { step: 4, ...p2 };
/**
 * The initial mode is online. Offline swaps two requirements: the subject is asked instead of a
 * verification, and the postal order instead of the transaction ID.
 */
const offline: Patch = { rtiMode: RtiModes.Offline };
const number: Patch = { texts: { rtiNumberController: 'RTI/2024/1' } };
const subject: Patch = { texts: { rtiSubjectController: 'भूमि' } };
const date: Patch = { rtiRequestDate: '01/01/2024' };
const copy: Patch = { documents: { CopyOfRtiApplication: PDF } };
const points: Patch = { texts: { rtiPointsController: 'भूमि अभिलेख' } };
/**
 * 'No' leads to the fee reference, while 'Yes' leads to the card number, year and authority, so
 * the 4.8 to 4.10 states stop short of this patch and set 'Yes' themselves.
 */
const bplNo: Patch = { bplValue: 'No' };
const postal: Patch = { texts: { postalOrderController: 'PO1' } };
/**
 * Date and copy come together, so a case that needs one without the other, like 4.14, leaves this
 * patch out and sets its own value.
 */
const reply: Patch = { pioReplyDate: '02/02/2024', documents: { copyOfPioOrder: PDF } };
/**
 * The order matters because cases slice this list by count. The first 7 end with `points` and
 * reach the BPL question, 8 add `bplNo` and reach the postal order, 9 add `postal` and reach the
 * reply date. A patch inserted in the middle means adjusting those counts.
 */
const upToContact = [s4, offline, number, subject, date, copy, points, bplNo, postal, reply];
/**
 * Enough to satisfy the PIO contact checks. The email is left blank, which they accept; 4.20 shows
 * that a malformed one is refused.
 */
const contact: Patch = { texts: { pioAddressController: 'लखनऊ', pioPincodeController: '226001', pioNameController: 'राम', pioMobileController: '9415000001' } };
/**
 * Kept out of `upToContact` because the signed complaint is the last thing step 4 asks for, and
 * 4.27 needs a state that lacks nothing else.
 */
const signed: Patch = { documents: { signedComplaint: PDF } };

// Cases 4.21 to 4.26 also lack the signed complaint, so they pin that the first appeal copy and
// the appellate authority's details are reported before it. In 4.15 an empty response counts as
// "not P1"; with date and copy supplied, the check for the response itself is finally reached.
describe('step 4', () => {
  // The two pincodes fail differently: '026001' has six digits but starts with 0 (4.17, the PIO),
  // while '22600' is one digit short (4.23, the appellate authority).
  it.each<Case>([
    ['4.1', form(s4), 'Enter Section 6(1) Application Number', 'धारा 6(1) आवेदन संख्या दर्ज करें', 'rtiNumberController'],
    ['4.2', form(s4, offline, number), 'Please enter section 6(1) subject', 'कृपया धारा 6(1) आवेदन विषय दर्ज करें', 'rtiSubjectController'],
    ['4.3', form(s4, number), 'Please verify section 6(1) number', 'कृपया धारा 6(1) संख्या वेरीफाई करें'],
    ['4.4', form(s4, offline, number, subject), 'Please select Date of RTI application under section 6(1)', 'कृपया आरटीआई तिथि का चयन करें'],
    ['4.5', form(s4, offline, number, subject, date), 'Please upload copy of RTI application', 'कृपया आरटीआई आवेदन की प्रति अपलोड करें'],
    ['4.6 blanks only', form(s4, offline, number, subject, date, copy, { texts: { rtiPointsController: '  ' } }), 'Briefly Enter the Information Sought in 6(1) Point Wise.', '6(1) में मांगी गयी सूचना को संक्षेप में बिन्दुवार दर्ज करें'],
    ['4.7', form(...upToContact.slice(0, 7)), 'Is the Applicant below poverty line?', 'क्या आवेदक गरीबी रेखा से नीचे का है ?'],
    ['4.8', form(...upToContact.slice(0, 7), { bplValue: 'Yes' }), 'Enter BPL Card Number', 'बीपीएल कार्ड नंबर दर्ज करें'],
    ['4.9', form(...upToContact.slice(0, 7), { bplValue: 'Yes', texts: { bplNoController: '1' } }), 'Enter BPL Card Issue year', 'जारी करने का वर्ष दर्ज करें'],
    ['4.10', form(...upToContact.slice(0, 7), { bplValue: 'Yes', issueYearText: '2019', texts: { bplNoController: '1' } }), 'Please enter issuing Authority', 'कृपया वैध जारी करने वाला प्राधिकरण दर्ज करें'],
    ['4.11 online, verified', form(s4, number, { rtiVerified: true }, date, copy, points, bplNo), 'Enter Transaction ID', 'ट्रांसक्शन आईडी दर्ज करें'],
    ['4.12', form(...upToContact.slice(0, 8)), 'Enter Postal Order No/Note No.', 'पोस्टल ऑर्डर संख्या/नोट संख्या दर्ज करें'],
    ['4.13', form(...upToContact.slice(0, 9)), 'Please select date of response of PIO', 'कृपया पीआईओ के उत्तर की तिथि चुनें'],
    ['4.14 P1 with a reply date', form(...upToContact.slice(0, 9), { natureOfPioResponse: 'P1', pioReplyDate: '02/02/2024' }), 'Please select copy of response of PIO', 'जo सूo अo उत्तर की प्रति का चयन करें'],
    ['4.15 cleared by a verification', form(...upToContact, { natureOfPioResponse: '' }), 'Answer of P.I.O.', 'ज० सू० अ० का उत्तर'],
    ['4.16', form(...upToContact), 'Please enter pio address', 'कृपया पीआईओ पता दर्ज करें', 'pioAddressController'],
    ['4.17 starts with 0', form(...upToContact, contact, { texts: { pioPincodeController: '026001' } }), 'Please enter pio pincode', 'कृपया पीआईओ पिनकोड दर्ज करें', 'pioPincodeController'],
    ['4.18 one Latin word in Hindi', form(...upToContact, contact, { texts: { pioNameController: 'Ram' } }), 'Please enter valid PIO Name', 'कृपया जन सूचना अधिकारी का नाम हिंदी में दर्ज करें', 'pioNameController'],
    ['4.19 a blank among ten', form(...upToContact, contact, { texts: { pioMobileController: '94150 0001' } }), 'Please enter valid mobile number of PIO', 'कृपया जन सूचना अधिकारी का वैध मोबाइल नंबर दर्ज करें', 'pioMobileController'],
    ['4.20', form(...upToContact, contact, { texts: { pioEmailController: 'pio@gov' } }), 'Please enter valid email of PIO', 'कृपया जन सूचना अधिकारी का वैध ईमेल पता दर्ज करें', 'pioEmailController'],
    ['4.21', form(...upToContact, contact, { firstAppealDate: '05/03/2024' }), 'Select copy of Section 19(1) First Appeal Application', LanguageHi.copyOfFirstAppealHint],
    ['4.22', form(...upToContact, contact, { texts: { faaAddressController: 'Lucknow' } }), 'Please enter valid address of First Appellate Authority', LanguageHi.faaAddressHint],
    ['4.23', form(...upToContact, contact, { texts: { faaPincodeController: '22600' } }), 'Please enter valid Pincode of First Appellate Authority', LanguageHi.faaPincodeHint],
    ['4.24', form(...upToContact, contact, { texts: { faaNameController: 'Shyam' } }), 'Please enter the name of the First Appellate Authority in Hindi', LanguageHi.faaNameHint],
    ['4.25', form(...upToContact, contact, { texts: { faaMobileController: '941500' } }), 'Please enter valid mobile number of First Appellate Authority', LanguageHi.faaMobileNumberHint],
    ['4.26', form(...upToContact, contact, { texts: { faaEmailController: 'faa@' } }), 'Please enter valid email of First Appellate Authority', LanguageHi.faaEmailHint],
    ['4.27', form(...upToContact, contact), 'Please upload scanned copy of signed complaint', LanguageHi.alertScannedCopyOfSignedComplaint],
    ['4.27 alone for "C1"', form({ step: 4, natureOfPioResponse: 'C1' }), 'Please upload scanned copy of signed complaint', LanguageHi.alertScannedCopyOfSignedComplaint],
    ['4.22 for "C1" too', form({ step: 4, natureOfPioResponse: 'C1' }, { texts: { faaAddressController: 'Lucknow' } }), 'Please enter valid address of First Appellate Authority', LanguageHi.faaAddressHint],
  ])('%s', async (...c) => expectCase(c));

  // "P1" uses the first 9 patches, so it has neither reply date nor copy. "C1" leaves the flag at
  // 'N', which ends the authority's checks before the name is looked at. The last case reuses
  // Latin names that fail in Hindi and passes because the language is 'en'.
  it.each([
    ['offline, all given', form(...upToContact, contact, signed)],
    ['"P1" without a reply date needs no reply copy', form(...upToContact.slice(0, 9), { natureOfPioResponse: 'P1' }, contact, signed)],
    ['"C1" with the signed complaint only', form({ step: 4, natureOfPioResponse: 'C1' }, signed)],
    ['"C1" ignores a Latin FAA name', form({ step: 4, natureOfPioResponse: 'C1' }, signed, { texts: { faaNameController: 'Shyam' } })],
    ['Latin names in English', form(...upToContact, contact, signed, { languageCode: 'en', texts: { pioNameController: 'Ram', faaNameController: 'Shyam' } })],
  ])('passes %s', async (_, f) => passes(f));
});

// The untouched step fails on the relief. Once that is given, the declaration is next, as
// `consentValue` starts false.
describe('step 5', () => {
  it.each<Case>([
    ['5.1', form({ step: 5 }), 'Please enter remarks', LanguageHi.anutoshHint, 'anutoshController'],
    ['5.2', form({ step: 5, texts: { anutoshController: 'राहत' } }), 'Please check the declaration', LanguageHi.declarationAlert],
  ])('%s', async (...c) => expectCase(c));

  // Sets nothing but the two values this step looks at, so the rest of the form plays no part.
  it('passes with relief and the declaration', () => passes(form({ step: 5, consentValue: true, texts: { anutoshController: 'राहत' } })));
});

// In Hindi a single Latin word is refused while two words are accepted, which is why the failing
// name and address cases above use one word.
describe('validateHindiText', () => {
  it.each([
    ['राम', 'hi', true],
    ['Ram Kumar', 'hi', true],
    ['Ram', 'hi', false],
    ['Ram', 'en', true],
  ])('%s in %s: %s', (text, lang, want) => expect(validateHindiText(text, lang)).toBe(want));
});
