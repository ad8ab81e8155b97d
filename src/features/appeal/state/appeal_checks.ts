/*
 * Decides whether a step of the form may be left, by reading the form and never changing it. The
 * checks of a step run from top to bottom and stop at the first failure, so their order fixes
 * which message the user sees. Steps 2 and 5 answer at once, while steps 3 and 4 return promises
 * because their officer contact checks are awaited. The step table at the end joins the four
 * functions, and null means that nothing is wrong.
 */
import type { Languages } from '../../../i18n/languages';
import { validateEmail } from '../../../lib/validation';
import { badOfficerMobile, checksByStep, pioContactWarning, placeWarning, validateHindiText, warn as warnOf, type StepWarning as FilingWarning } from '../../../filing/step_checks';
import { RtiModes } from '../../../master_data/rti_modes';
import type { AppealForm, TextName } from './appeal_form';

// The checks that guard "Next": form state in, the first failing check out. Every warning is
// shown under the title `warning`; its message is a label of the language set.

export type StepWarning = FilingWarning<TextName>;

export { validateHindiText };

const warn = (label: keyof Languages, focus?: TextName): StepWarning => warnOf(label, focus);

/**
 * Contact details are needed for hearing type '1' only; another chosen type passes without them.
 * The mobile must have exactly 10 characters, so 9 or 11 give the same warning as an empty one.
 */
export function checkStep2(f: AppealForm): StepWarning | null {
  if (f.hearingTypeValue === '') return warn('hearingTypewarning');
  if (f.hearingTypeValue === '1') {
    if (f.texts.hearingMobileController.length !== 10) return warn('mobileNumberError');
    if (f.texts.hearingEmailController === '') return warn('emailWarning');
  }
  return null;
}

export async function checkStep3(f: AppealForm): Promise<StepWarning | null> {
  const t = f.texts;
  const online = f.rtiMode === RtiModes.Online;
  if (f.chain.dropdownDepartmentValue === '') return warn('selectDepartmentLabel');
  if (f.chain.dropdownLocationValue === '') return warn('selectPIOLocation');
  // Runs after the location check and before the PIO check, so a gap in the place is reported
  // before the missing officer.
  const place = placeWarning(f.chain);
  if (place) return place;
  if (f.chain.dropdownPioValue === '') return warn('selectPIONameLabel');
  if (t.rtiNumberController === '') return warn('rtiNumberHint', 'rtiNumberController');
  if (!online && t.rtiSubjectController === '') return warn('rtiSubjectWarning', 'rtiSubjectController');
  // An online application must have been verified, whereas an offline one needs a typed subject
  // instead.
  if (online && !f.rtiVerified) return warn('rtinumberVerificationWarning', 'rtiNumberController');
  if (f.rtiRequestDate === '') return warn('selectRTIdate');
  if (!f.documents.CopyOfRtiApplication) return warn('selectRTIapplication');
  if (t.rtiPointsController.trim() === '') return warn('rtiPoints');
  if (f.bplValue === '') return warn('areYouBelowPovertyLine');
  // One proof of payment is asked for. 'Yes' needs the card details, any other answer needs a
  // transaction ID online or a postal order number offline.
  if (f.bplValue === 'Yes') {
    if (t.bplNoController === '') return warn('bplCardHint', 'bplNoController');
    if (f.issueYearText === '') return warn('bplCardIssueYearHint');
    if (t.issueAuthController === '' || !validateHindiText(t.issueAuthController, f.languageCode)) {
      return warn('CardIssueingAuthorityHint', 'issueAuthController');
    }
  } else if (online) {
    if (t.transactionIdController === '') return warn('transactionIDlabel', 'transactionIdController');
  } else if (t.postalOrderController === '') {
    return warn('postalOrderNumberHint', 'postalOrderController');
  }
  if (f.natureOfPioResponse === '') return warn('selectPIOResponseHint');
  const p1 = f.natureOfPioResponse === 'P1';
  if (!p1 && f.pioReplyDate === '') return warn('selectPioAnswerDate');
  // For 'P1' the copy is needed only once a reply date is set: with no date the step goes on, with
  // '02/02/2025' and no copy it stops here.
  if (!f.documents.copyOfPioOrder && (!p1 || f.pioReplyDate !== '')) return warn('pioCopyOfOrderHint');
  return officerContactWarning(f);
}

function officerContactWarning(f: AppealForm): Promise<StepWarning | null> {
  return pioContactWarning(f.texts, f.languageCode);
}

export async function checkStep4(f: AppealForm): Promise<StepWarning | null> {
  const t = f.texts;
  const lang = f.languageCode;
  if (f.firstAppealDate === '') return warn('firstAppealFilledDateHint');
  // A path from the verification replaces the upload in online mode only, so one still held after
  // a switch to offline does not count.
  const supplied = f.rtiMode === RtiModes.Online && f.verification.appealDocumentPath !== '';
  if (!f.documents.copyOfFirstAppeal && !supplied) return warn('copyOfFirstAppealHint');
  if (f.natureOfFaaResponse === '') return warn('faaResponseHint');
  const address = t.faaAddressController;
  if (address === '' || !validateHindiText(address, lang)) return warn('faaAddressHint', 'faaAddressController');
  // Five characters fail and six pass; a longer text is not stopped here.
  if (t.faaPincodeController.length < 6) return warn('faaPincodeHint', 'faaPincodeController');
  const name = t.faaNameController;
  if (name === '' || !validateHindiText(name, lang)) return warn('faaNameHint', 'faaNameController');
  const mobile = t.faaMobileController;
  if (await badOfficerMobile(mobile)) return warn('faaMobileNumberHint', 'faaMobileController');
  const email = t.faaEmailController;
  // The email is optional. The validator resolves to '' for a good address, so any other text
  // means failure.
  if (email !== '' && (await validateEmail(email)) !== '') return warn('faaEmailHint');
  return null;
}

export function checkStep5(f: AppealForm): StepWarning | null {
  if (!f.documents.signedComplaint) return warn('alertScannedCopyOfSignedAppeal');
  if (f.texts.anutoshController === '') return warn('anutoshHint', 'anutoshController');
  if (!f.consentValue) return warn('declarationAlert');
  return null;
}

/** The first failing check of the step shown; step 1 has none. */
export const firstWarning = checksByStep<AppealForm, StepWarning>({ 2: checkStep2, 3: checkStep3, 4: checkStep4, 5: checkStep5 });
