import { filingOutcomeOf, type FilingOutcome } from '../../../filing/submission';
import { tr } from '../../../i18n/locale';
import { STATE_CODE } from '../../../lib/app_config';
import { getIPAddress } from '../../../lib/ip_address';
import type { TextPair } from '../../../lib/text_pair';
import type { UserPreferences } from '../../../platform/user_preferences';
import { appTypeOf } from '../api/file_details';
import { updateApplication } from '../api/update_application';
import { applicantName, type AmendmentForm } from './amendment_form';
import { checkfile, replacementParts } from './replacements';

// The submission of the amendment form, in both modes: the corrected details and the
// replacement documents in one multipart request.

export const UNABLE_TO_SUBMIT: TextPair = { en: 'Unable to submit application', hi: 'आवेदन सबमिट करने में असमर्थ' };

export const MAY_HAVE_BEEN_UPDATED: TextPair = {
  en: 'The application may have been updated. Please check it before submitting again.',
  hi: 'आवेदन सम्पादित हो चुका हो सकता है। दोबारा सबमिट करने से पहले कृपया उसे देखें।',
};

const SUCCESS_MESSAGES: Readonly<Record<AmendmentForm['mode'], TextPair>> = {
  edit: { en: 'Application has been updated successfully', hi: 'आवेदन सफलतापूर्वक सम्पादित किया गया' },
  hqf: { en: 'Hold for query application has been updated successfully', hi: 'क्वेरी के लिए आवेदन सफलतापूर्वक सम्पादित किया गया' },
};

/** The success message of the mode, with the blank the service's texts end in. */
export function successMessage(mode: AmendmentForm['mode']): string {
  const m = SUCCESS_MESSAGES[mode];
  return `${tr(m.en, m.hi)} `;
}

/** What the submission reads besides the form. */
export interface SubmissionContext {
  loginId: string;
  districtCode: string;
  ipAddress: string;
}

/** The text fields in the order the service reads them. */
export function amendmentFields(f: AmendmentForm, ctx: SubmissionContext): [string, string][] {
  const c = f.chain;
  const t = f.texts;
  return [
    ['loginid', ctx.loginId],
    ['state_id', STATE_CODE],
    ['state_code', STATE_CODE],
    ['locale', f.languageCode],
    ['ipaddress', ctx.ipAddress],
    ['districtcode', ctx.districtCode],
    ['app_type', appTypeOf(f.diaryNumber)],
    ['diary_no', f.diaryNumber],
    ['departments', c.dropdownDepartmentValue],
    ['pio_dept_offices', c.dropdownPioOfficeValue],
    ['area_of_juridiction', c.dropdownLocationValue],
    ['pio_dept_division', c.dropdownDivisionValue],
    ['pio_dept_district', c.dropdownDistrictValue],
    ['pio_dept_tehsil', c._myTahsil],
    ['pio_dept_block', c._myBlock !== '' ? c._myBlock : c._myTahsil],
    ['pio_dept_grampancayat', c.dropdownGramPanchayatValue],
    ['pio_name', t.pioNameController],
    ['pio_address', t.pioAddressController],
    ['pio_pincode', t.pioPincodeController],
    ['pio_mo_no', t.pioMobileController],
    ['pio_email', t.pioEmailController],
    ['faa_email', t.faaEmailController],
    ['faa_mo_no', t.faaMobileController],
    ['faa_pincode', t.faaPincodeController],
    ['faa_address', t.faaAddressController],
    ['faa_name', t.faaNameController],
    ['com_anutosh', t.anutoshController],
    ['faa_loginid', f.faaLoginId],
    ['pio_loginid', f.pioLoginId],
    ['applicant_name', applicantName(f)],
    ['checkfile', checkfile(f.replacements)],
  ];
}

export type AmendmentOutcome = FilingOutcome<Record<never, never>>;

/**
 * `EditSubmission` / `HqfSubmission`: the body with its files is built first, then sent. Without
 * the stored login ID or district, or with a file that can no longer be read, nothing is sent.
 */
export async function sendAmendment(f: AmendmentForm, prefs: UserPreferences): Promise<AmendmentOutcome> {
  const loginId = await prefs.get('loginID');
  const districtCode = await prefs.get('guest_districtcode');
  if (loginId === null || districtCode === null) return { kind: 'failed' };
  let files;
  try {
    files = await replacementParts(f.replacements);
  } catch {
    return { kind: 'failed' };
  }
  const fields = amendmentFields(f, { loginId, districtCode, ipAddress: await getIPAddress() });
  const outcome = await updateApplication(f.mode, { fields, files });
  return filingOutcomeOf(outcome, (r) =>
    r.status === 'true' ? { filed: true, value: {} } : { filed: false, message: r.message ?? tr(UNABLE_TO_SUBMIT.en, UNABLE_TO_SUBMIT.hi) },
  );
}
