/*
 * Decides whether the shown step of the complaint may be left. `firstWarning` picks the check for
 * the form's step, and that check returns the first unmet requirement as a label, sometimes with a
 * text field to focus, or null when nothing is wanting. The checks read the form and change
 * nothing. The order of the conditions is the order in which the user meets the warnings. Step 4
 * is asynchronous because it awaits the contact checks.
 */
import { badOfficerMobile, checksByStep, pioContactWarning, placeWarning, validateHindiText, warn, type StepWarning } from '../../../filing/step_checks';
import { validateEmail } from '../../../lib/validation';
import { RtiModes } from '../../../master_data/rti_modes';
import type { ComplaintForm, TextName } from './complaint_form';

// The checks that guard "Next" on the complaint: form state in, the first failing check out.

export type ComplaintWarning = StepWarning<TextName>;

/**
 * Passed on so that users of these checks, such as the tests, can import it from here.
 */
export { validateHindiText };

export function checkStep2(f: ComplaintForm): ComplaintWarning | null {
  if (f.hearingTypeValue === '') return warn('hearingTypewarning');
  if (f.hearingTypeValue === '1') {
    if (!/^\d{10}$/.test(f.texts.hearingMobileController)) return warn('mobileNumberError');
    if (f.texts.hearingEmailController === '') return warn('emailWarning');
  }
  return null;
}

export function checkStep3(f: ComplaintForm): ComplaintWarning | null {
  const c = f.chain;
  if (f.natureOfPioResponse === '') return warn('selectPIOResponseHint');
  if (c.dropdownDepartmentValue === '') return warn('selectDepartmentLabel');
  if (c.dropdownLocationValue === '') return warn('selectPIOLocation');
  // Runs once a location code is known, because which division, district, block or office is asked
  // for depends on that code.
  const place = placeWarning(c);
  if (place) return place;
  if (f.rtiDetailsFlag === 'Y' && c.dropdownPioValue === '') return warn('selectPIONameLabel');
  return null;
}

/** The Section 6(1) application, its fee and the PIO's reply (rows 1 to 15). */
function rtiWarning(f: ComplaintForm): ComplaintWarning | null {
  const t = f.texts;
  const online = f.rtiMode === RtiModes.Online;
  if (t.rtiNumberController === '') return warn('rtiNumberHint', 'rtiNumberController');
  if (!online && t.rtiSubjectController === '') return warn('rtiSubjectWarning', 'rtiSubjectController');
  // Takes the place of the subject check: an online number must be verified, an offline one needs
  // its subject typed.
  if (online && !f.rtiVerified) return warn('rtinumberVerificationWarning');
  if (f.rtiRequestDate === '') return warn('selectRTIdate');
  if (!f.documents.CopyOfRtiApplication) return warn('selectRTIapplication');
  // Trimmed, so a text of two blanks counts as empty.
  if (t.rtiPointsController.trim() === '') return warn('rtiPoints');
  if (f.bplValue === '') return warn('areYouBelowPovertyLine');
  if (f.bplValue === 'Yes') {
    if (t.bplNoController === '') return warn('bplCardHint');
    if (f.issueYearText === '') return warn('bplCardIssueYearHint');
    if (t.issueAuthController === '') return warn('CardIssueingAuthorityHint');
  } else if (f.bplValue === 'No') {
    if (online && t.transactionIdController === '') return warn('transactionIDlabel');
    if (!online && t.postalOrderController === '') return warn('postalOrderNumberHint');
  }
  // "P1" makes the reply optional: without a date neither is asked, but with '02/02/2024' the copy
  // becomes mandatory. Other responses need both.
  const p1 = f.natureOfPioResponse === 'P1';
  if (!p1 && f.pioReplyDate === '') return warn('selectPioAnswerDate');
  if (!f.documents.copyOfPioOrder && (!p1 || f.pioReplyDate !== '')) return warn('pioCopyOfOrderHint');
  // An empty response is treated as "not P1" above, so this is reached after the date and copy are
  // given.
  if (f.natureOfPioResponse === '') return warn('selectPIOResponse');
  return null;
}

/** The first appellate authority's contact (rows 22 to 26); only its address and pincode when no RTI details apply. */
async function faaWarning(f: ComplaintForm): Promise<ComplaintWarning | null> {
  const t = f.texts;
  const lang = f.languageCode;
  const y = f.rtiDetailsFlag === 'Y';
  // The authority's contact is optional: a blank field passes, and a filled one has to be valid.
  if (t.faaAddressController !== '' && !validateHindiText(t.faaAddressController, lang)) return warn('faaAddressHint');
  if (t.faaPincodeController !== '' && t.faaPincodeController.length < 6) return warn('faaPincodeHint');
  // With the flag at 'N', a name, mobile or email left in the form is not checked.
  if (!y) return null;
  if (t.faaNameController !== '' && !validateHindiText(t.faaNameController, lang)) return warn('faaNameHint');
  if (t.faaMobileController !== '' && (await badOfficerMobile(t.faaMobileController))) return warn('faaMobileNumberHint');
  // `validateEmail` answers '' for an acceptable address, so anything else is a failure.
  if (t.faaEmailController !== '' && (await validateEmail(t.faaEmailController)) !== '') return warn('faaEmailHint');
  return null;
}

export async function checkStep4(f: ComplaintForm): Promise<ComplaintWarning | null> {
  if (f.rtiDetailsFlag === 'Y') {
    // `??` runs the contact check when the application rows raised nothing, so their warnings come
    // first.
    const rti = rtiWarning(f) ?? (await pioContactWarning(f.texts, f.languageCode));
    if (rti) return rti;
  }
  // Outside the flag's block, so it depends on the mode and the appeal date, not on the PIO's
  // response.
  if (f.rtiMode === RtiModes.Offline && f.firstAppealDate !== '' && !f.documents.copyOfFirstAppeal) return warn('copyOfFirstAppealHint');
  const faa = await faaWarning(f);
  if (faa) return faa;
  if (!f.documents.signedComplaint) return warn('alertScannedCopyOfSignedComplaint');
  return null;
}

export function checkStep5(f: ComplaintForm): ComplaintWarning | null {
  if (f.texts.anutoshController === '') return warn('anutoshHint', 'anutoshController');
  if (!f.consentValue) return warn('declarationAlert');
  return null;
}

/** The first failing check of the step shown; step 1 has none. */
export const firstWarning = checksByStep<ComplaintForm, ComplaintWarning>({ 2: checkStep2, 3: checkStep3, 4: checkStep4, 5: checkStep5 });
