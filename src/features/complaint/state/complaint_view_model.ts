import { loadApplicant } from '../../../filing/applicant_load';
import { judgeAttachment } from '../../../filing/attachments';
import { ChainLoader, OTHER_OFFICER_ID, requestRows, type ChainHost, type RowsOutcome } from '../../../filing/chain_loader';
import type { DateWindow } from '../../../filing/date_field';
import { dateWindow, storePickedDate, type DateKind } from '../../../filing/date_windows';
import type { AttachedFile } from '../../../filing/file_parts';
import { requestHearingOtp } from '../../../filing/hearing_otp';
import { CHAIN_CHOICES, type ChainChoice, type ChainList } from '../../../filing/master_chain';
import { officeAddresses, officerContact } from '../../../filing/officer_details';
import { runRtiCheck, ENTER_RTI_NUMBER } from '../../../filing/rti_check';
import { verifiedDocArgs, type VerifiedDoc } from '../../../filing/verification';
import { ALERT, FAILED, SOMETHING_WRONG, SUCCESS } from '../../../i18n/common_texts';
import { tr } from '../../../i18n/locale';
import { AppContent } from '../../../lib/app_content';
import { STATE_CODE } from '../../../lib/app_config';
import { createStore } from '../../../lib/store';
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
  type DocumentKind,
  type ResponseList,
  type Step,
  type TextName,
} from './complaint_form';
import { clearRtiDetails, rtiPrefill } from './complaint_rti_check';
import { ComplaintSubmitter } from './complaint_submission';

// The observable model of the complaint form: one form value, replaced on every change, that
// the screen subscribes to. Requests run here; dialogs are the screen's.

export interface ComplaintUi {
  noInternet(): void;
  warn(title: string, message: string): void;
  snack(text: TextPair, color: 'success' | 'danger'): void;
  /** A yes/no question under a title; true for Yes. */
  ask(title: string, message: string): Promise<boolean>;
  openDocument(args: ReturnType<typeof verifiedDocArgs>): void;
  /** The complaint is filed under this number: the form gives way to the result page. */
  filed(diaryNumber: string): void;
}

export const LIST_FAILED: TextPair = {
  en: 'Something went wrong. Tap the list to load it again.',
  hi: 'कोई त्रुटि हो गई है। सूची फिर से लोड करने के लिए उसे टैप करें।',
};

export const OTP_VERIFIED: TextPair = { en: 'OTP has been verified successfully', hi: 'ओटीपी सफलतापूर्वक सत्यापित हो गया है' };
export const OTP_WRONG: TextPair = { en: 'Please enter valid OTP !!', hi: 'कृपया मान्य ओटीपी दर्ज करें !!' };
export const SELECT_HEARING_MODE: TextPair = { en: 'Please select hearing mode', hi: 'कृपया सुनवाई का प्रकार चयन करें' };
export const VALID_MOBILE: TextPair = { en: 'Please Enter Valid Mobile Number', hi: 'कृपया मान्य मोबाइल संख्या दर्ज करें' };
export const VALID_EMAIL: TextPair = { en: 'Please enter valid email ', hi: 'कृपया मान्य ईमेल दर्ज करें' };

const FAA_DETAILS: TextPair = { en: 'First Appellate Authority Details', hi: 'प्रथम अपीलीय प्राधिकारी विवरण' };

const pair = (t: TextPair | string) => (typeof t === 'string' ? t : tr(t.en, t.hi));

export type StepOutcome = { kind: 'moved' } | { kind: 'warning'; warning: ComplaintWarning } | { kind: 'confirm' } | { kind: 'none' };

function debug(line: string): void {
  AppContent.print.set(line);
}

export class ComplaintViewModel {
  private readonly store = createStore<ComplaintForm>(initialComplaintForm());
  private readonly loader: ChainLoader;
  private readonly submitter: ComplaintSubmitter;
  /** The hearing code of the last answer: only for `verifyOTP`, never in the form value. */
  private otp: string | null = null;
  private listFailureShown = false;
  private disposed = false;

  constructor(
    private readonly ui: ComplaintUi,
    private readonly prefs: UserPreferences = new UserPreferences(),
  ) {
    const host: ChainHost = {
      chain: () => this.form.chain,
      setChain: (c) => this.update({ chain: c }),
      busy: (d) => this.busy(d),
      languageCode: () => this.form.languageCode,
      setLanguageCode: (code) => this.update({ languageCode: code }),
      noInternet: () => this.ui.noInternet(),
      listFailed: () => this.listFailed(),
    };
    this.loader = new ChainLoader(host, prefs);
    this.submitter = new ComplaintSubmitter(
      {
        form: () => this.form,
        busy: (d) => this.busy(d),
        noInternet: () => this.ui.noInternet(),
        warn: (title, message) => this.ui.warn(pair(title), pair(message)),
        ask: (title, message) => this.ui.ask(pair(title), pair(message)),
        filed: (diaryNumber) => this.ui.filed(diaryNumber),
      },
      prefs,
    );
  }

  // ---- store --------------------------------------------------------------------------------

  subscribe = (l: () => void): (() => void) => this.store.subscribe(l);

  getSnapshot = (): ComplaintForm => this.store.get();

  private get form(): ComplaintForm {
    return this.store.get();
  }

  private update(patch: ComplaintPatch): void {
    if (this.disposed) return;
    this.store.set(applyComplaintPatch(this.form, patch));
  }

  private setTexts(patch: Partial<ComplaintTexts>): void {
    this.update({ texts: patch });
  }

  private busy(delta: 1 | -1): void {
    this.update({ busyCount: Math.max(0, this.form.busyCount + delta) });
  }

  private listFailed(): void {
    if (this.listFailureShown) return;
    this.listFailureShown = true;
    this.ui.snack(LIST_FAILED, 'danger');
    setTimeout(() => (this.listFailureShown = false), 3000);
  }

  /** The form is closed: the hearing code goes with it. */
  dispose(): void {
    this.otp = null;
    this.disposed = true;
    this.store.close();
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

  private async loadResponses(which: ResponseList, load: (lang: string) => Promise<RowsOutcome>, apply: (rows: ComplaintForm['pioResponseAll']) => void) {
    this.busy(1);
    let outcome;
    try {
      const lang = await this.prefs.fetchLang();
      this.update({ languageCode: lang });
      outcome = await load(lang);
    } finally {
      this.busy(-1);
    }
    const failed = outcome.kind === 'offline' || outcome.kind === 'failed';
    const others = this.form.failedResponses.filter((r) => r !== which);
    this.update({ failedResponses: failed ? [...others, which] : others });
    if (outcome.kind === 'offline') this.ui.noInternet();
    else if (outcome.kind === 'failed') this.listFailed();
    else if (outcome.kind === 'rows') apply(outcome.rows);
  }

  _getPioNatureOfResponseList(): Promise<void> {
    return this.loadResponses(
      'pio',
      (locale) => requestRows('GetPioResponse', { locale, state_code: STATE_CODE, apptype: 'C' }),
      (rows) => this.update({ pioResponseAll: rows, pioResponseList: rows }),
    );
  }

  _getFAANatureOfResponseList(): Promise<void> {
    return this.loadResponses(
      'faa',
      (locale) => requestRows('GetFAAResponse', { locale, state_code: STATE_CODE }),
      (rows) => this.update({ faaResponseList: rows }),
    );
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

  retryResponses(which: ResponseList): void {
    if (!this.form.failedResponses.includes(which)) return;
    void (which === 'pio' ? this._getPioNatureOfResponseList() : this._getFAANatureOfResponseList());
  }

  retryList(list: ChainList): void {
    void this.loader.retry(list);
  }

  /** The applicant's registered details; the form stays in view meanwhile. */
  async getProfile(): Promise<void> {
    this.update({ applicantStatus: 'loading' });
    let load;
    try {
      load = await loadApplicant(this.prefs);
    } catch {
      load = { kind: 'failed' } as const;
    }
    if (load.kind !== 'known') {
      this.update({ applicantStatus: 'failed' });
      if (load.kind === 'offline') this.ui.noInternet();
      return;
    }
    this.update({
      loginId: load.loginId,
      stateCode: load.stateCode,
      guestDistrictCode: load.districtCode,
      languageCode: load.lang,
      profile: load.applicant,
      applicantStatus: 'known',
    });
  }

  // ---- steps --------------------------------------------------------------------------------

  continueFromInstructions(): void {
    if (this.form.step === 1) this.update({ step: 2 });
  }

  /** "back" moves one step back; "next" runs the step's checks and moves on when they pass. */
  async changeStep(direction: string): Promise<StepOutcome> {
    const step = this.form.step;
    if (direction === 'back') {
      if (step > 1) this.update({ step: (step - 1) as Step });
      return step > 1 ? { kind: 'moved' } : { kind: 'none' };
    }
    if (direction !== 'next' || step === 1) return { kind: 'none' };
    // Never past the applicant's step without the applicant: the complaint would go out empty.
    if (step === 2 && this.form.applicantStatus !== 'known') {
      if (this.form.applicantStatus === 'failed') await this.getProfile();
      return { kind: 'none' };
    }
    const warning = await firstWarning(this.form);
    if (warning) return { kind: 'warning', warning };
    if (step === 5) return { kind: 'confirm' };
    this.update({ step: (step + 1) as Step });
    return { kind: 'moved' };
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

  /** A choice in one row of the officer chain; an office prefills both addresses, an officer the contacts. */
  choose(which: ChainChoice, code: string): void {
    debug(`${which} ${code}`);
    if (which === 'officer') {
      const next = CHAIN_CHOICES.officer(this.form.chain, code).state;
      const c = officerContact(next);
      this.update({
        chain: next,
        pioLoginId: code === OTHER_OFFICER_ID ? '' : c.pioLoginId,
        faaLoginId: c.faaLoginId,
        texts: {
          pioEmailController: c.pioEmail,
          pioNameController: c.pioName,
          pioMobileController: c.pioMobile,
          pioAddressController: c.pioAddress,
          pioPincodeController: c.pioPincode,
          faaEmailController: c.faaEmail,
          faaNameController: c.faaName,
          faaMobileController: c.faaMobile,
          faaAddressController: c.faaAddress,
          faaPincodeController: c.faaPincode,
        },
      });
      return;
    }
    const step = CHAIN_CHOICES[which](this.form.chain, code);
    if (which === 'office') {
      const a = officeAddresses(step.state, FAA_DETAILS);
      this.setTexts({ pioAddressController: a.pioAddress, faaAddressController: a.faaAddress });
    }
    void this.loader.apply(step);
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

  chooseFirstAppealGround(id: string): void {
    if (this.form.firstAppealGroundValue === '') this.update({ firstAppealGroundValue: id });
  }

  chooseFaaResponse(id: string): void {
    this.update({ natureOfFaaResponse: id });
  }

  toggleConsent(): void {
    this.update({ consentValue: !this.form.consentValue });
  }

  // ---- dates and files ----------------------------------------------------------------------

  /** The window of a date picker, or null after saying why it does not open. */
  pickerWindow(kind: DateKind): DateWindow | null {
    const out = dateWindow(kind, this.form, new Date());
    if (out.kind === 'warning') this.ui.warn(pair(out.title), pair(out.message));
    if (out.kind !== 'window') return null;
    return { first: out.window.first, last: out.window.last, opensOn: out.window.initial };
  }

  /** A confirmed pick is stored in its own field, whatever the other pickers hold. */
  pickDate(kind: DateKind, day: Date): void {
    this.update(storePickedDate(kind, day, this.form, new Date()));
  }

  /** Only a PDF of at most 2 MiB is taken; a refused one leaves the slot as it was. */
  attach(kind: DocumentKind, file: AttachedFile): void {
    const pick = judgeAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pair(pick.title), pair(pick.message));
    else if (pick.kind === 'accepted') this.update({ documents: { [kind]: pick.file } });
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
