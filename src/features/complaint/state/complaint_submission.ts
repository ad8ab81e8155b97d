import { filePartsOf } from '../../../filing/file_parts';
import { DiaryFilingSubmitter, filedTexts, filingOutcomeOf, type DiaryFilingHost, type FilingOutcome } from '../../../filing/submission';
import { tr } from '../../../i18n/locale';
import { STATE_CODE } from '../../../lib/app_config';
import { getIPAddress } from '../../../lib/ip_address';
import type { TextPair } from '../../../lib/text_pair';
import { rtiModeSubmissionValue } from '../../../master_data/rti_modes';
import type { FilePart } from '../../../net/request';
import { UserPreferences } from '../../../platform/user_preferences';
import { submitComplaint } from '../api/submit_complaint';
import type { ComplaintForm, DocumentKind } from './complaint_form';

// Filing the complaint: one multipart request with every text field in a fixed order and the
// attached PDFs after them, then the acknowledgement print of apptype "C".

export const COMPLAINT_SUBMIT_FAILED: TextPair = { en: 'Unable to submit Complain', hi: 'शिकायत सबमिट करने में असमर्थ' };

export const COMPLAINT_MAY_HAVE_BEEN_SUBMITTED: TextPair = {
  en: 'Your complaint may have been submitted. Please check Complaint History before submitting again.',
  hi: 'आपकी शिकायत जमा हो चुकी हो सकती है। दोबारा जमा करने से पहले कृपया शिकायत इतिहास देखें।',
};

/** What the submission reads besides the form: the stored login ID and the reported address. */
export interface SubmissionContext {
  loginId: string;
  ipAddress: string;
}

/** The 69 text fields of the submission, in their order; every one is sent, as it stands. */
export function complaintFields(f: ComplaintForm, ctx: SubmissionContext): [string, string][] {
  const t = f.texts;
  const c = f.chain;
  const p = f.profile;
  return [
    ['state_code', STATE_CODE],
    ['locale', f.languageCode],
    ['ipaddress', ctx.ipAddress],
    ['c_online_hearing_mob_val', t.hearingMobileController],
    ['c_online_hearing_email_val', t.hearingEmailController],
    ['c_online_hearing_type_val', f.hearingTypeValue],
    ['districtcode', p.districtCode],
    ['loginid', ctx.loginId],
    ['nature_response_pio', f.natureOfPioResponse],
    ['date_of_order', f.faaOrderDateText],
    ['rti_request_date', f.rtiRequestDate],
    ['date_of_pio_reply', f.pioReplyDate],
    ['payment_method', rtiModeSubmissionValue(f.rtiMode)],
    ['transaction_id', t.transactionIdController],
    ['postal_order_no', t.postalOrderController],
    ['nature_of_response_of_faa', f.natureOfFaaResponse],
    ['rti_no', t.rtiNumberController.replaceAll('/', '#')],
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
    ['rti_document_path', f.verification.rtiDocumentPath],
    ['appeal_document_path', f.verification.appealDocumentPath],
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
    ['dept_code', c.dropdownDepartmentValue],
    ['anutosh', t.anutoshController],
    ['pioverty_line', f.bplValue === 'Yes' ? 'Y' : 'N'],
    ['bpl_no', t.bplNoController],
    ['issue_yr', f.issueYearText],
    ['issue_auth', t.issueAuthController],
    ['faa_loginid', f.faaLoginId],
    ['first_appeal_ground', f.firstAppealGroundValue],
    ['pio_loginid', f.pioLoginId],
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
    ['rti_subject', t.rtiSubjectController],
    ['rti_points', t.rtiPointsController],
    ['type_of_complaint', ''],
    ['rti_apidetails', f.verification.rtiApiDetails],
    ['delay_reason', t.delayReasonController],
  ];
}

/** The file parts, in their order, with the slot each comes from. */
export const COMPLAINT_FILE_PARTS: readonly (readonly [string, DocumentKind])[] = [
  ['rti_application_path', 'CopyOfRtiApplication'],
  ['copy_of_complaint', 'signedComplaint'],
  ['copy_of_pio_reply_path', 'copyOfPioOrder'],
  ['copy_of_first_appeal_path', 'copyOfFirstAppeal'],
  ['copy_of_order_path', 'copyOfFaaOrder'],
];

export function complaintSubmission(f: ComplaintForm, ctx: SubmissionContext): { fields: [string, string][]; files: FilePart[] } {
  return { fields: complaintFields(f, ctx), files: filePartsOf(f.documents, COMPLAINT_FILE_PARTS) };
}

export type SubmitOutcome = FilingOutcome<{ diaryNumber: string }>;

/** `SubmitComplaint`: sends the complaint; "Status" "true" (exactly) means it was filed. */
export async function SubmitComplaint(f: ComplaintForm, prefs: UserPreferences = new UserPreferences()): Promise<SubmitOutcome> {
  const ctx: SubmissionContext = { loginId: (await prefs.get('loginID')) ?? '', ipAddress: await getIPAddress() };
  const outcome = await submitComplaint(complaintSubmission(f, ctx));
  return filingOutcomeOf(outcome, (r) =>
    r.status === 'true'
      ? { filed: true, value: { diaryNumber: r.dairyNumber } }
      : { filed: false, message: r.message !== '' ? r.message : tr(COMPLAINT_SUBMIT_FAILED.en, COMPLAINT_SUBMIT_FAILED.hi) },
  );
}

/** What the result page shows for a filed complaint, in the language of the moment. */
export function complaintSuccessTexts(diaryNumber: string): { successTitle: string; successMessage: string } {
  return filedTexts({ en: 'Complaint has been submitted successfully ', hi: 'शिकायत सफलतापूर्वक सबमिट की गयी ' }, diaryNumber);
}

/** What a submission needs of the form it runs in. */
export type ComplaintSubmissionHost = DiaryFilingHost<ComplaintForm>;

/**
 * One form's submission. Once the service has answered "true" the complaint is filed: the form
 * goes on to the result page whatever the acknowledgement does, and it is never sent again.
 */
export class ComplaintSubmitter extends DiaryFilingSubmitter<ComplaintForm> {
  constructor(host: ComplaintSubmissionHost, prefs: UserPreferences = new UserPreferences()) {
    super(host, 'C', (f) => SubmitComplaint(f, prefs), { failed: COMPLAINT_SUBMIT_FAILED, mayHaveBeenSubmitted: COMPLAINT_MAY_HAVE_BEEN_SUBMITTED }, prefs);
  }
}
