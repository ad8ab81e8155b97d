import { pioIdUnlessTrue } from '../../../filing/chain_loader';
import { storePickedDate, type DateKind } from '../../../filing/date_windows';
import { debug, FilingViewModel, pair, type FilingStepOutcome, type FilingUi } from '../../../filing/filing_view_model';
import { requestHearingOtp } from '../../../filing/hearing_otp';
import { runRtiCheck, ENTER_RTI_NUMBER } from '../../../filing/rti_check';
import { verifiedDocArgs, type VerifiedDoc } from '../../../filing/verification';
import { ALERT, FAILED, SOMETHING_WRONG, SUCCESS } from '../../../i18n/common_texts';
import { tr } from '../../../i18n/locale';
import type { TextPair } from '../../../lib/text_pair';
import { bplYearText } from '../../../master_data/bpl_year';
import { entryText } from '../../../master_data/coded_text';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import { RtiModes } from '../../../master_data/rti_modes';
import { UserPreferences } from '../../../platform/user_preferences';
import { getComplaintType } from '../api/get_complaint_type';
import { firstWarning, type ComplaintWarning } from './complaint_checks';
import {
  applyComplaintPatch,
  initialComplaintForm,
  type ComplaintForm,
  type ComplaintPatch,
  type ComplaintTexts,
  type TextName,
} from './complaint_form';
import { clearRtiDetails, rtiPrefill } from './complaint_rti_check';
import { ComplaintSubmitter } from './complaint_submission';

// The observable model of the complaint form: one form value, replaced on every change, that
// the screen subscribes to. Requests run here; dialogs are the screen's.

export interface ComplaintUi extends FilingUi {
  openDocument(args: ReturnType<typeof verifiedDocArgs>): void;
}

export const OTP_VERIFIED: TextPair = { en: 'OTP has been verified successfully', hi: 'ओटीपी सफलतापूर्वक सत्यापित हो गया है' };
export const OTP_WRONG: TextPair = { en: 'Please enter valid OTP !!', hi: 'कृपया मान्य ओटीपी दर्ज करें !!' };
export const SELECT_HEARING_MODE: TextPair = { en: 'Please select hearing mode', hi: 'कृपया सुनवाई का प्रकार चयन करें' };
export const VALID_MOBILE: TextPair = { en: 'Please Enter Valid Mobile Number', hi: 'कृपया मान्य मोबाइल संख्या दर्ज करें' };
export const VALID_EMAIL: TextPair = { en: 'Please enter valid email ', hi: 'कृपया मान्य ईमेल दर्ज करें' };

const FAA_DETAILS: TextPair = { en: 'First Appellate Authority Details', hi: 'प्रथम अपीलीय प्राधिकारी विवरण' };

export type StepOutcome = FilingStepOutcome<ComplaintWarning>;

export class ComplaintViewModel extends FilingViewModel<ComplaintForm, ComplaintUi, ComplaintWarning> {
  private readonly submitter: ComplaintSubmitter;
  /** The hearing code of the last answer: only for `verifyOTP`, never in the form value. */
  private otp: string | null = null;

  constructor(ui: ComplaintUi, prefs: UserPreferences = new UserPreferences()) {
    super(initialComplaintForm(), ui, prefs, { appType: 'C', applicantLoad: 'quiet', faaDetails: FAA_DETAILS, chainLoader: { otherOfficerLogin: pioIdUnlessTrue } });
    this.submitter = new ComplaintSubmitter(this.submissionHost(), prefs);
  }

  protected update(patch: ComplaintPatch): void {
    if (this.disposed) return;
    this.store.set(applyComplaintPatch(this.form, patch));
  }

  protected firstWarning(form: ComplaintForm): Promise<ComplaintWarning | null> {
    return firstWarning(form);
  }

  private setTexts(patch: Partial<ComplaintTexts>): void {
    this.update({ texts: patch });
  }

  /** The form is closed: the hearing code goes with it. */
  override dispose(): void {
    this.otp = null;
    super.dispose();
  }

  // ---- opening ------------------------------------------------------------------------------

  /** Starts the opening loads together; none waits for another. */
  open(): void {
    void this.getProfile();
    void this.loader.loadDepartments();
    void this.loader.loadDivisions();
    void this._getPioNatureOfResponseList();
    void this._getFAANatureOfResponseList();
    void this.GetComplaintType();
  }

  /** Asked as the service expects at the start; its answer is not used. */
  async GetComplaintType(): Promise<void> {
    this.busy(1);
    try {
      await getComplaintType(await this.prefs.fetchLang());
    } finally {
      this.busy(-1);
    }
  }

  // ---- step 2: hearing ----------------------------------------------------------------------

  /** A mode chosen (again) starts the online contact over from the registered one. */
  chooseHearingType(code: string): void {
    const mode = HEARING_MODES.find((m) => m.code === code);
    if (!mode) return;
    this.otp = null;
    this.update({
      hearingTypeValue: mode.code,
      hearingTypeText: entryText(mode, this.form.languageCode),
      mobileEnabled: true,
      showSendOtp: false,
      showOtpEntry: false,
      otpVerified: false,
      texts: { hearingMobileController: this.form.profile.mobile, hearingEmailController: this.form.profile.email, otpController: '' },
    });
  }

  /** Send OTP: the checks in their order; a code only for another number not yet confirmed. */
  async sendOtp(): Promise<void> {
    const f = this.form;
    const mobile = f.texts.hearingMobileController;
    if (f.hearingTypeValue === '') return this.ui.warn(pair(ALERT), pair(SELECT_HEARING_MODE));
    if (f.hearingTypeValue !== '1') return;
    if (mobile === '') return this.ui.warn(pair(ALERT), pair(VALID_MOBILE));
    if (mobile !== f.profile.mobile && !f.otpVerified) return this.GetOTP();
    if (f.texts.hearingEmailController === '') return this.ui.warn(pair(ALERT), pair(VALID_EMAIL));
  }

  /** `GetOTP`: has the service send a code to the online-hearing mobile. */
  async GetOTP(): Promise<void> {
    this.otp = null;
    this.busy(1);
    let out;
    try {
      out = await requestHearingOtp('complaint', this.form.texts.hearingMobileController, this.prefs);
    } catch {
      out = { kind: 'failed' } as const;
    } finally {
      this.busy(-1);
    }
    if (this.disposed) return;
    if (out.kind === 'sent') {
      this.otp = out.otp;
      this.update({ showOtpEntry: true, showSendOtp: true });
      this.ui.warn(pair(SUCCESS), out.message);
    } else if (out.kind === 'refused') {
      this.ui.warn(pair(FAILED), out.message);
    } else {
      this.ui.warn(pair(FAILED), pair(SOMETHING_WRONG));
    }
  }

  /** `verifyOTP`: the typed code against the last one sent; the code is dropped once it matches. */
  verifyOTP(): void {
    const typed = this.form.texts.otpController;
    if (this.otp === null || this.otp === '' || typed !== this.otp) {
      this.ui.warn(pair(FAILED), pair(OTP_WRONG));
      return;
    }
    this.otp = null;
    this.update({ mobileEnabled: false, showOtpEntry: false, showSendOtp: false, otpVerified: true });
    this.ui.warn(pair(SUCCESS), pair(OTP_VERIFIED));
  }

  // ---- typing -------------------------------------------------------------------------------

  setText(name: TextName, value: string): void {
    const f = this.form;
    if (f.texts[name] === value) return;
    if (name === 'hearingMobileController') {
      // A code sent to the number before belongs to that number only.
      this.otp = null;
      this.update({ showSendOtp: value !== f.profile.mobile && value.length === 10, showOtpEntry: false, texts: { otpController: '' } });
    }
    this.setTexts({ [name]: value });
    if (name === 'rtiNumberController' && f.rtiMode === RtiModes.Online) {
      this.update({ rtiRequestDate: '', firstAppealDate: '', showRtiDate: false, showRtiCopy: false, showBplQuestion: false, texts: { transactionIdController: '' } });
      this.clearRtiDetails();
    }
  }

  // ---- step 3 -------------------------------------------------------------------------------

  choosePioResponse(id: string): void {
    this.update({ natureOfPioResponse: id, rtiDetailsFlag: id === 'C1' || id === 'C2' ? 'N' : 'Y' });
  }

  // ---- step 4: the RTI application ----------------------------------------------------------

  chooseRtiMode(mode: RtiModes): void {
    const f = this.form;
    if (mode === f.rtiMode) return;
    if (mode === RtiModes.Online) {
      this.update({
        rtiMode: mode,
        rtiRequestDate: '',
        firstAppealDate: '',
        showRtiDate: false,
        showRtiCopy: false,
        showBplQuestion: false,
        bplCardEnabled: true,
        issuingAuthorityEnabled: true,
        rtiNumberEnabled: true,
        rtiNotAvailable: false,
        texts: { transactionIdController: '', rtiNumberController: '', rtiSubjectController: '' },
      });
      this.clearRtiDetails();
      return;
    }
    this.update({
      ...clearRtiDetails(f),
      rtiMode: mode,
      rtiRequestDate: '',
      firstAppealDate: '',
      rtiNumberEnabled: true,
      rtiNotAvailable: false,
      showRtiDate: true,
      showRtiCopy: true,
      showBplQuestion: true,
      showBplDetails: true,
      texts: {
        transactionIdController: '',
        rtiNumberController: '',
        rtiSubjectController: '',
        postalOrderController: '',
        issueAuthController: '',
        bplNoController: '',
      },
    });
  }

  toggleRtiNotAvailable(): void {
    const ticked = !this.form.rtiNotAvailable;
    this.update({
      rtiNotAvailable: ticked,
      rtiNumberEnabled: !ticked,
      texts: { rtiNumberController: ticked ? tr('Not Available', 'उपलब्ध नही') : '', rtiSubjectController: '' },
    });
  }

  clearRtiDetails(): void {
    this.update(clearRtiDetails(this.form));
  }

  /** Verify: says what is missing, else asks the server about the number. */
  async verifyRtiNumber(): Promise<'empty' | 'checked'> {
    if (this.form.texts.rtiNumberController === '') {
      this.ui.warn(pair(ALERT), pair(ENTER_RTI_NUMBER));
      return 'empty';
    }
    await this.validateRTINumber(this.form.chain.isLawValue);
    return 'checked';
  }

  validateRTINumber(isLaw: string): Promise<boolean> {
    debug(`rti number ${this.form.texts.rtiNumberController}`);
    return runRtiCheck<ComplaintPatch>(
      {
        number: () => this.form.texts.rtiNumberController,
        apply: (p) => this.update(p),
        snack: (t, c) => this.ui.snack(t, c),
        checking: (on) => ({ rtiVerifying: on }),
        prefill: (r) => rtiPrefill(this.form, r),
        clear: () => clearRtiDetails(this.form),
      },
      isLaw,
    );
  }

  viewVerifiedDoc(which: VerifiedDoc): void {
    this.ui.openDocument(verifiedDocArgs(this.form.verification, which));
  }

  chooseBpl(value: string): void {
    const yes = value === 'Yes';
    this.update({
      bplValue: value,
      bplYearValue: '',
      issueYearText: '',
      ...(yes ? { showBplDetails: true, showPostalOrder: false, bplCardEnabled: true, issuingAuthorityEnabled: true } : { showBplDetails: false, showPostalOrder: true }),
      texts: { bplNoController: '', postalOrderController: '', issueAuthController: '' },
    });
  }

  /** The prompt entry "0" is no year: the year of issue stays empty, so that its check asks for one. */
  chooseBplYear(code: string): void {
    this.update({ bplYearValue: code, issueYearText: code === '0' ? '' : (bplYearText(code) ?? '') });
  }

  toggleConsent(): void {
    this.update({ consentValue: !this.form.consentValue });
  }

  // ---- dates and files ----------------------------------------------------------------------

  /** A confirmed pick is stored in its own field, whatever the other pickers hold. */
  pickDate(kind: DateKind, day: Date): void {
    this.update(storePickedDate(kind, day, this.form, new Date()));
  }

  // ---- submission ---------------------------------------------------------------------------

  get submitting(): boolean {
    return this.submitter.phase !== 'idle';
  }

  /** Files the complaint; a second call while one runs, or after it was filed, sends nothing. */
  async SubmitComplaint(): Promise<void> {
    await this.submitter.submit();
  }
}
