import { getIPAddress } from '../../../lib/ip_address';
import { filePartsOf } from '../../../filing/file_parts';
import type { TextPair } from '../../../lib/text_pair';
import { rtiModeSubmissionValue } from '../../../master_data/rti_modes';
import { otpFields } from '../../../api/otp';
import { generatePrint as printFor } from '../../../filing/acknowledgement';
import { hearingOtpRequest, requestHearingOtp } from '../../../filing/hearing_otp';
import { DiaryFilingSubmitter, filedTexts, filingOutcomeOf, type DiaryFilingHost, type FilingOutcome, type SubmissionPhase } from '../../../filing/submission';
import { STATE_CODE } from '../../../lib/app_config';
import type { FilePart } from '../../../net/request';
import { UserPreferences } from '../../../platform/user_preferences';
import { submitAppeal } from '../api/submit_appeal';
import type { AppealForm, DocumentKind } from './appeal_form';

// Filing the appeal: one multipart request with every text field in a fixed order and the
// attached PDFs after them; then the acknowledgement print and the online-hearing code request.

export { acknowledgementBody } from '../../../api/print_acknowledgement';
export { base64OfText } from '../../../lib/base64';

export const SUBMIT_FAILED: TextPair = { en: 'Unable to submit Appeal form !', hi: 'अपील प्रपत्र जमा करने में असमर्थ!' };

/** What the submission reads besides the form: the stored login ID and the reported address. */
export interface SubmissionContext {
  loginId: string;
  ipAddress: string;
}

/** The 71 text fields of the submission, in their order; every one is sent, as it stands. */
export function appealFields(f: AppealForm, ctx: SubmissionContext): [string, string][] {
  const t = f.texts;
  const c = f.chain;
  const p = f.profile;
  return [
    ['locale', f.languageCode],
    ['a_online_hearing_mob_val', t.hearingMobileController],
    ['a_online_hearing_email_val', t.hearingEmailController],
    ['a_online_hearing_type_val', f.hearingTypeValue],
    ['state_code', STATE_CODE],
    ['ipaddress', ctx.ipAddress],
    ['Districtcode', p.districtCode],
    ['loginid', ctx.loginId],
    ['nature_response_pio', f.natureOfPioResponse],
    ['rti_subject', t.rtiSubjectController],
    ['rti_points', t.rtiPointsController],
    ['date_of_order', f.faaOrderDateText],
    ['rti_request_date', f.rtiRequestDate],
    ['date_of_pio_reply', f.pioReplyDate],
    ['payment_method', rtiModeSubmissionValue(f.rtiMode)],
    ['transaction_id', t.transactionIdController],
    ['postal_order_no', t.postalOrderController],
    ['nature_of_response_of_faa', f.natureOfFaaResponse],
    ['rti_no', t.rtiNumberController.replaceAll('/', '#')],
    ['document_details2', ''],
    ['document_details1', ''],
    ['faa_email', t.faaEmailController],
    ['faa_mo_no', t.faaMobileController],
    ['faa_pincode', t.faaPincodeController],
    ['faa_address', t.faaAddressController],
    ['faa_name', t.faaNameController],
    ['pio_email', t.pioEmailController],
    ['pio_mo_no', t.pioMobileController],
    ['area_of_juridiction_faa', ''],
    ['faa_dept_division', ''],
    ['faa_dept_district', ''],
    ['faa_dept_tehsil', ''],
    ['faa_dept_block', ''],
    ['faa_dept_grampancayat', ''],
    ['first_appeal_date', f.firstAppealDate],
    ['first_appeal_ground', f.firstAppealGroundValue],
    ['pio_pincode', t.pioPincodeController],
    ['pio_address', t.pioAddressController],
    ['pio_name', t.pioNameController],
    ['pio_dept_grampancayat', c.dropdownGramPanchayatValue],
    ['pio_dept_block', c._myBlock !== '' ? c._myBlock : c._myTahsil],
    ['pio_dept_tehsil', c._myTahsil],
    ['pio_dept_district', c.dropdownDistrictValue],
    ['pio_dept_division', c.dropdownDivisionValue],
    ['area_of_juridiction', c.dropdownLocationValue],
    ['faa_dept_offices', ''],
    ['applicant_name', p.nameHindi],
    ['pio_dept_offices', c.dropdownPioOfficeValue],
    ['departments_a', c.dropdownDepartmentValue],
    ['anutosh', t.anutoshController],
    ['pioverty_line', f.bplValue === 'Yes' ? 'Y' : 'N'],
    ['bpl_no', t.bplNoController],
    ['issue_yr', f.issueYearText],
    ['issue_auth', t.issueAuthController],
    ['faa_loginid', f.faaLoginId],
    ['pio_loginid', f.pioLoginId !== '' ? f.pioLoginId : c.dropdownPioValue],
    ['applicant_gender', p.genderCode === 'M' || p.genderCode === 'F' ? p.genderCode : ''],
    ['applicant_state_code', STATE_CODE],
    ['applicant_district', p.districtCode],
    ['applicant_tehsil', p.tahsilCode],
    ['applicant_block', p.blockCode],
    ['applicant_city', p.city],
    ['applicant_mo_no', p.mobile],
    ['applicant_email', p.email],
    ['applicant_address', p.address],
    ['applicant_pincode', p.pincode],
    ['rti_document_path', f.verification.rtiDocumentPath],
    ['appeal_document_path', f.verification.appealDocumentPath],
    ['type_of_complaint', ''],
    ['rti_apidetails', f.verification.rtiApiDetails],
    ['delay_reason', t.delayReasonController],
  ];
}

/** The file parts, in their order, with the slot each comes from. */
export const APPEAL_FILE_PARTS: readonly (readonly [string, DocumentKind])[] = [
  ['rti_application_path', 'CopyOfRtiApplication'],
  ['copy_of_appeal', 'signedComplaint'],
  ['copy_of_pio_reply_path', 'copyOfPioOrder'],
  ['copy_of_first_appeal_path', 'copyOfFirstAppeal'],
  ['copy_of_order_path', 'copyOfFaaOrder'],
  ['document_details1_path', 'supportDoc1'],
  ['document_details2_path', 'supportDoc2'],
];

/** A part for every filled slot, in order. */
export function appealFileParts(f: AppealForm): FilePart[] {
  return filePartsOf(f.documents, APPEAL_FILE_PARTS);
}

export function appealSubmission(f: AppealForm, ctx: SubmissionContext): { fields: [string, string][]; files: FilePart[] } {
  return { fields: appealFields(f, ctx), files: appealFileParts(f) };
}

export type SubmitOutcome = FilingOutcome<{ diaryNumber: string }>;

/** `SubmitAppeal`: sends the appeal; "Status" "true" (exactly) means it was filed. */
export async function SubmitAppeal(f: AppealForm, prefs: UserPreferences = new UserPreferences()): Promise<SubmitOutcome> {
  const ctx: SubmissionContext = { loginId: (await prefs.get('loginID')) ?? '', ipAddress: await getIPAddress() };
  const outcome = await submitAppeal(appealSubmission(f, ctx));
  return filingOutcomeOf(outcome, (r) => (r.status === 'true' ? { filed: true, value: { diaryNumber: r.diaryNumber } } : { filed: false, message: r.message }));
}

/** `generatePrint` of the appeal (apptype "A"). */
export function generatePrint(diaryNumber: string, dist: string, prefs: UserPreferences = new UserPreferences()): Promise<boolean> {
  return printFor('A', diaryNumber, dist, prefs);
}

/** What the result page shows for a filed appeal, in the language of the moment. */
export function appealSuccessTexts(diaryNumber: string): { successTitle: string; successMessage: string } {
  return filedTexts({ en: 'Second appeal has been submitted successfully ', hi: 'द्वितीय अपील सफलतापूर्वक सबमिट की गयी ' }, diaryNumber);
}

/** The online-hearing code request's fields, in order. */
export function hearingOtpFields(mobile: string, languageCode: string): [string, string][] {
  return otpFields(hearingOtpRequest('appeal', mobile, languageCode));
}

export type HearingOtpOutcome = { kind: 'sent'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * `GetOTP`: has the service send a code to the online-hearing mobile (no connectivity test). The
 * code in the answer is neither kept nor shown: nothing on the form asks for it.
 */
export async function GetOTP(mobile: string, prefs: UserPreferences = new UserPreferences()): Promise<HearingOtpOutcome> {
  const out = await requestHearingOtp('appeal', mobile, prefs);
  return out.kind === 'sent' ? { kind: 'sent', message: out.message } : out;
}

/** What a submission needs of the form it runs in. */
export type SubmissionHost = DiaryFilingHost<AppealForm>;

export type { SubmissionPhase };

export const APPEAL_MAY_HAVE_BEEN_SUBMITTED: TextPair = {
  en: 'Your appeal may have been submitted. Please check Appeal History before submitting again.',
  hi: 'आपकी अपील जमा हो चुकी हो सकती है। दोबारा जमा करने से पहले कृपया अपील इतिहास देखें।',
};

/**
 * One form's submission. Once the service has answered "true" the appeal is filed: the form goes
 * on to the result page whatever the acknowledgement does, and it can never be sent again. A
 * refused or failed submission leaves every value and every file in the form.
 */
export class AppealSubmitter extends DiaryFilingSubmitter<AppealForm> {
  constructor(host: SubmissionHost, prefs: UserPreferences = new UserPreferences()) {
    super(host, 'A', (f) => SubmitAppeal(f, prefs), { failed: SUBMIT_FAILED, mayHaveBeenSubmitted: APPEAL_MAY_HAVE_BEEN_SUBMITTED }, prefs);
  }
}
