import { tr } from '../../../i18n/locale';
import { getIPAddress } from '../../../lib/ip_address';
import { getMimeType } from '../../../lib/mime';
import type { TextPair } from '../../../lib/text_pair';
import { rtiModeSubmissionValue } from '../../../master_data/rti_modes';
import { answerObject } from '../../../net/answer';
import { JSON_TYPE, postForm, postJson, postMultipart, type FilePart } from '../../../net/request';
import { UserPreferences } from '../../../platform/user_preferences';
import { OTPResponse } from '../../../records/otp_response';
import type { AppealForm, DocumentKind } from './appeal_form';

// Filing the appeal: one multipart request with every text field in a fixed order and the
// attached PDFs after them; then the acknowledgement print and the online-hearing code request.

export const SUBMIT_PATH = '/dorvek/api/submitAppeal';
export const PRINT_PATH = '/dorvek/api/mob_print_acknowledgement';
export const OTP_PATH = '/dorvek/api/GetOTP';

const STATE_CODE = '09';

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
    ['applicant_name', p.name],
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

/** A part for every filled slot, in order, typed by its name (and leading bytes when at hand). */
export function appealFileParts(f: AppealForm): FilePart[] {
  const parts: FilePart[] = [];
  for (const [field, kind] of APPEAL_FILE_PARTS) {
    const file = f.documents[kind];
    if (!file) continue;
    const head = file.bytes instanceof Uint8Array ? file.bytes.subarray(0, 16) : undefined;
    parts.push({ field, name: file.name, type: getMimeType(file.name, head), data: file.bytes });
  }
  return parts;
}

export function appealSubmission(f: AppealForm, ctx: SubmissionContext): { fields: [string, string][]; files: FilePart[] } {
  return { fields: appealFields(f, ctx), files: appealFileParts(f) };
}

export type SubmitOutcome =
  | { kind: 'filed'; diaryNumber: string }
  | { kind: 'refused'; message: string }
  | { kind: 'offline' }
  | { kind: 'failed' };

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** `SubmitAppeal`: sends the appeal; "Status" "true" (exactly) means it was filed. */
export async function SubmitAppeal(f: AppealForm, prefs: UserPreferences = new UserPreferences()): Promise<SubmitOutcome> {
  const ctx: SubmissionContext = { loginId: (await prefs.get('loginID')) ?? '', ipAddress: await getIPAddress() };
  const { fields, files } = appealSubmission(f, ctx);
  const answer = await postMultipart(SUBMIT_PATH, fields, files);
  if (answer.kind === 'offline') return { kind: 'offline' };
  const body = answerObject(answer);
  if (body === null) return { kind: 'failed' };
  if (body['Status'] === 'true') return { kind: 'filed', diaryNumber: textOf(body['diaryNumber']) };
  return { kind: 'refused', message: textOf(body['message']) };
}

/** Base64 of a text taken one byte per character. */
export function base64OfText(value: string): string {
  let bytes = '';
  for (let i = 0; i < value.length; i++) bytes += String.fromCharCode(value.charCodeAt(i) & 0xff);
  return btoa(bytes);
}

export interface AcknowledgementValues {
  loginid: string;
  state_code: string;
  dist: string;
  diaryNumber: string;
  locale: string;
  token: string;
}

/** The acknowledgement request: every value Base64, in the order the service reads them. */
export function acknowledgementBody(v: AcknowledgementValues): Record<string, string> {
  const plain: [string, string][] = [
    ['loginid', v.loginid],
    ['state_code', v.state_code],
    ['dist', v.dist],
    ['apptype', 'A'],
    ['diary_no', v.diaryNumber.replaceAll('-', '')],
    ['locale', v.locale],
    ['token', v.token],
  ];
  return Object.fromEntries(plain.map(([k, x]) => [k, base64OfText(x)]));
}

// The appeal is filed before the print is asked for: a print that hangs must not hold back the result.
const PRINT_TIMEOUT_MS = 20_000;

/** The application's print token, a build setting; never logged or shown. */
function printToken(): string {
  return import.meta.env?.VITE_PRINT_TOKEN ?? '';
}

/**
 * `generatePrint`: asks the service to prepare the acknowledgement of a filed appeal. True when
 * it answered; the appeal is filed whatever this says.
 */
export async function generatePrint(diaryNumber: string, dist: string, prefs: UserPreferences = new UserPreferences()): Promise<boolean> {
  const body = acknowledgementBody({
    loginid: (await prefs.get('loginID')) ?? '',
    state_code: (await prefs.get('state_code')) ?? '',
    dist,
    diaryNumber,
    locale: await prefs.fetchLang(),
    token: printToken(),
  });
  const answer = await postJson(PRINT_PATH, body, JSON_TYPE, { signal: AbortSignal.timeout(PRINT_TIMEOUT_MS) });
  return answer.kind === 'json' && answer.status < 400 && answerObject(answer) !== null;
}

const PRINT_RETRY_MS = 5000;

/** The acknowledgement, tried once more a little later when the first try did not answer. */
export async function acknowledge(diaryNumber: string, dist: string, prefs?: UserPreferences): Promise<boolean> {
  const ok = await generatePrint(diaryNumber, dist, prefs);
  if (!ok) setTimeout(() => void generatePrint(diaryNumber, dist, prefs), PRINT_RETRY_MS);
  return ok;
}

/** What the result page shows for a filed appeal, in the language of the moment. */
export function appealSuccessTexts(diaryNumber: string): { successTitle: string; successMessage: string } {
  return {
    successTitle: tr('Success', 'सफलता'),
    successMessage: `${tr('Second appeal has been submitted successfully ', 'द्वितीय अपील सफलतापूर्वक सबमिट की गयी ')} ${tr(
      ' and Registration number is',
      'और पंजीकरण संख्या है ',
    )} ${diaryNumber}`,
  };
}

/** The online-hearing code request's fields, in order. */
export function hearingOtpFields(mobile: string, languageCode: string): [string, string][] {
  return [
    ['mobileno', mobile],
    ['state_code', STATE_CODE],
    ['locale', languageCode],
    ['purpose', 'appeal'],
  ];
}

export type HearingOtpOutcome = { kind: 'sent'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * `GetOTP`: has the service send a code to the online-hearing mobile (no connectivity test). The
 * code in the answer is neither kept nor shown: nothing on the form asks for it.
 */
export async function GetOTP(mobile: string, prefs: UserPreferences = new UserPreferences()): Promise<HearingOtpOutcome> {
  const answer = await postForm(OTP_PATH, hearingOtpFields(mobile, await prefs.fetchLang()), { skipConnectivity: true });
  const body = answerObject(answer);
  if (body === null) return { kind: 'failed' };
  let r: OTPResponse;
  try {
    r = OTPResponse.fromJson(body);
  } catch {
    return { kind: 'failed' };
  }
  const message = r.message ?? '';
  return r.status === 'true' ? { kind: 'sent', message } : { kind: 'refused', message };
}

/** What a submission needs of the form it runs in. */
export interface SubmissionHost {
  form(): AppealForm;
  busy(delta: 1 | -1): void;
  noInternet(): void;
  warn(title: TextPair, message: TextPair | string): void;
  /** The appeal is on the server: leave the form for the result page. */
  filed(diaryNumber: string): void;
}

export type SubmissionPhase = 'idle' | 'sending' | 'filed';

const FAILED_TITLE: TextPair = { en: 'Failed', hi: 'असफल' };

/**
 * One form's submission. Once the service has answered "true" the appeal is filed: the form goes
 * on to the result page whatever the acknowledgement does, and it can never be sent again. A
 * refused or failed submission leaves every value and every file in the form.
 */
export class AppealSubmitter {
  private current: SubmissionPhase = 'idle';

  constructor(
    private readonly host: SubmissionHost,
    private readonly prefs: UserPreferences = new UserPreferences(),
  ) {}

  get phase(): SubmissionPhase {
    return this.current;
  }

  async submit(): Promise<SubmissionPhase> {
    if (this.current !== 'idle') return this.current;
    this.current = 'sending';
    const h = this.host;
    h.busy(1);
    let outcome: SubmitOutcome;
    try {
      outcome = await SubmitAppeal(h.form(), this.prefs);
    } catch {
      outcome = { kind: 'failed' };
    }
    if (outcome.kind !== 'filed') {
      h.busy(-1);
      this.current = 'idle';
      if (outcome.kind === 'offline') h.noInternet();
      else if (outcome.kind === 'refused') h.warn(FAILED_TITLE, outcome.message);
      else h.warn(FAILED_TITLE, SUBMIT_FAILED);
      return this.current;
    }
    this.current = 'filed';
    try {
      await acknowledge(outcome.diaryNumber, h.form().guestDistrictCode, this.prefs);
    } catch {
      // The print is a courtesy; the appeal stands.
    }
    h.filed(outcome.diaryNumber);
    h.busy(-1);
    return this.current;
  }
}
