import { differenceInCalendarDays, format, isBefore, isValid, parse } from 'date-fns';
import { debug, FilingViewModel, pair, type FilingStepOutcome, type FilingUi } from '../../../filing/filing_view_model';
import type { ChainChoice } from '../../../filing/master_chain';
import { tr } from '../../../i18n/locale';
import { bplYearText } from '../../../master_data/bpl_year';
import { entryText } from '../../../master_data/coded_text';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import { RtiModes } from '../../../master_data/rti_modes';
import { OneAtATime } from '../../../lib/one_at_a_time';
import { UserPreferences } from '../../../platform/user_preferences';
import { FAILED, SOMETHING_WRONG, SUCCESS } from '../../../i18n/common_texts';
import { firstWarning, type StepWarning } from './appeal_checks';
import { AppealSubmitter, GetOTP } from './appeal_submission';
import { applyAppealPatch, clearRtiDetails, runRtiCheck, verifiedDocArgs, type AppealPatch, type VerifiedDoc } from './rti_check';
import {
  EMPTY_VERIFICATION,
  initialAppealForm,
  type AppealForm,
  type AppealTexts,
  type DateKind,
  type TextName,
} from './appeal_form';

// The observable model of the second-appeal form: one form value, replaced on every change,
// that the screen subscribes to. Requests run here; dialogs are the screen's.

export interface AppealUi extends FilingUi {
  /** Opens the document viewer with these arguments. */
  openDocument(args: ReturnType<typeof verifiedDocArgs>): void;
}

export type StepOutcome = FilingStepOutcome<StepWarning>;

const DATE = 'dd/MM/yyyy';

/** Whole days from a picked calendar day to today. */
export function wholeDaysSince(day: Date, now: Date = new Date()): number {
  return Math.max(0, differenceInCalendarDays(now, day));
}

function readDate(text: string): Date | null {
  const d = parse(text, DATE, new Date(2000, 0, 1));
  return isValid(d) ? d : null;
}

/** Whether the first appeal was filed before the PIO's reply. */
export function replyAfterFirstAppeal(firstAppealDate: string, pioReplyDate: string): boolean {
  const a = readDate(firstAppealDate);
  const r = readDate(pioReplyDate);
  return a !== null && r !== null && isBefore(a, r);
}

// Each chain choice is one row of this table; the debug line names the value chosen.
const CHAIN_DEBUG: Readonly<Record<ChainChoice, string>> = {
  department: 'departmentValue',
  location: 'locationValue',
  division: 'divisionValue',
  district: 'districtValue',
  blockTahsil: 'blockTahsilValue',
  block: 'blockValue',
  tahsil: 'tahsilValue',
  gramPanchayat: 'gramPanchayatValue',
  office: 'officeValue',
  officer: 'pioValue',
};

export class AppealViewModel extends FilingViewModel<AppealForm, AppealUi, StepWarning> {
  private readonly submitter: AppealSubmitter;
  // No loader stands over the link while the code is asked for: a second tap must send nothing.
  private readonly otpRequest = new OneAtATime();

  constructor(ui: AppealUi, prefs: UserPreferences = new UserPreferences()) {
    super(initialAppealForm(), ui, prefs, { appType: 'A', applicantLoad: 'announced', chainDebug: CHAIN_DEBUG });
    this.submitter = new AppealSubmitter(this.submissionHost(), prefs);
  }

  protected update(patch: Partial<AppealForm>): void {
    this.store.patch(patch);
  }

  protected firstWarning(form: AppealForm): Promise<StepWarning | null> {
    return firstWarning(form);
  }

  private apply(patch: AppealPatch): void {
    this.store.set(applyAppealPatch(this.form, patch));
  }

  private setTexts(patch: Partial<AppealTexts>): void {
    this.update({ texts: { ...this.form.texts, ...patch } });
  }

  // ---- opening ------------------------------------------------------------------------------

  /** Starts the opening loads together; none waits for another. */
  open(): void {
    void this.loader.loadDepartments();
    void this.loader.loadDivisions();
    void this._getPioNatureOfResponseList();
    void this._getFAANatureOfResponseList();
    void this.getProfile();
  }

  // ---- step 2 -------------------------------------------------------------------------------

  chooseHearingType(code: string): void {
    const mode = HEARING_MODES.find((m) => m.code === code);
    if (!mode) return;
    this.update({
      hearingTypeValue: mode.code,
      hearingTypeText: entryText(mode, this.form.languageCode),
      texts: { ...this.form.texts, hearingMobileController: this.form.profile.mobile, hearingEmailController: this.form.profile.email },
    });
  }

  // ---- typing -------------------------------------------------------------------------------

  setText(name: TextName, value: string): void {
    const f = this.form;
    if (f.texts[name] === value) return;
    if (name === 'hearingMobileController') {
      this.update({ showSendOtp: value !== f.profile.mobile && value.length === 10 });
    }
    this.setTexts({ [name]: value });
    if (name === 'rtiNumberController' && f.rtiMode === RtiModes.Online) {
      this.update({ rtiRequestDate: '', firstAppealDate: '', pioReplyDate: '', showRtiDate: false, showVerifiedRtiCopy: false, showBplQuestion: false });
      this.setTexts({ transactionIdController: '' });
      this.clearRtiDetails();
    }
  }

  // ---- step 3: the RTI application ----------------------------------------------------------

  chooseRtiMode(mode: RtiModes): void {
    const f = this.form;
    if (mode === RtiModes.Online) {
      this.update({
        rtiMode: mode,
        rtiRequestDate: '',
        firstAppealDate: '',
        pioReplyDate: '',
        showRtiDate: false,
        showVerifiedRtiCopy: false,
        showBplQuestion: false,
        rtiNumberEnabled: true,
        bplCardEnabled: true,
        issuingAuthorityEnabled: true,
        rtiApplicableValue: false,
      });
      this.setTexts({ transactionIdController: '', rtiNumberController: '', rtiSubjectController: '' });
      this.clearRtiDetails();
      return;
    }
    this.update({
      rtiMode: mode,
      rtiRequestDate: '',
      firstAppealDate: '',
      pioReplyDate: '',
      rtiVerified: false,
      showTransactionId: false,
      showRtiDate: true,
      showBplQuestion: true,
      showBplDetails: true,
      bplCardEnabled: true,
      issuingAuthorityEnabled: true,
      bplValue: '',
      bplYearValue: '',
      issueYearText: '',
      documents: { ...f.documents, CopyOfRtiApplication: null, copyOfPioOrder: null },
      verification: EMPTY_VERIFICATION,
      natureOfPioResponse: '',
      firstAppealGroundValue: '',
      pioResponseList: f.pioResponseAll,
    });
    // The "not available" tick keeps its text in the number field.
    this.setTexts({
      transactionIdController: '',
      rtiNumberController: f.rtiApplicableValue ? f.texts.rtiNumberController : '',
      rtiSubjectController: '',
      postalOrderController: '',
      bplNoController: '',
      issueAuthController: '',
    });
  }

  setRtiNotAvailable(ticked: boolean): void {
    debug(`rtiApplicableValue ${ticked}`);
    this.update({ rtiApplicableValue: ticked, rtiNumberEnabled: !ticked });
    this.setTexts({ rtiNumberController: ticked ? tr('Not Available', 'उपलब्ध नही') : '', rtiSubjectController: '' });
  }

  /** Undoes a verification and everything it filled. */
  clearRtiDetails(): void {
    this.apply(clearRtiDetails(this.form));
  }

  chooseBpl(value: string): void {
    const yes = value === 'Yes';
    this.update({
      bplValue: value,
      bplYearValue: '',
      issueYearText: '',
      ...(yes ? { showBplDetails: true, bplCardEnabled: true, issuingAuthorityEnabled: true, showPostalOrder: false } : { showBplDetails: false, showPostalOrder: true }),
    });
    this.setTexts({ postalOrderController: '', bplNoController: '', issueAuthController: '' });
  }

  chooseBplYear(code: string): void {
    this.update({ bplYearValue: code, issueYearText: bplYearText(code) ?? '' });
  }

  choosePioResponse(id: string): void {
    this.update({ natureOfPioResponse: id });
  }

  // ---- step 5 -------------------------------------------------------------------------------

  toggleConsent(): void {
    const next = !this.form.consentValue;
    debug(`consentValue ${next}`);
    this.update({ consentValue: next });
  }

  // ---- dates and files ----------------------------------------------------------------------

  /** A confirmed pick is stored in its own field. */
  pickDate(kind: DateKind, day: Date): void {
    const text = format(day, DATE);
    const f = this.form;
    switch (kind) {
      case 'rtiDate':
        this.update({ rtiRequestDate: text });
        break;
      case 'pioOrderDate':
        this.update({ pioReplyDate: text });
        break;
      case 'firstFileDate':
        this.update({
          firstAppealDate: text,
          daysSinceFirstAppeal: wholeDaysSince(day),
          ...(f.pioReplyDate !== '' ? { pioReplyAfterFirstAppeal: replyAfterFirstAppeal(text, f.pioReplyDate) } : {}),
        });
        break;
      case 'faaOrderDate':
        this.update({ faaOrderDateText: text, daysSinceFaaOrder: wholeDaysSince(day) });
        break;
    }
  }

  // ---- the number check, the hearing OTP, the verified copies, the submission --------------

  validateRTINumber(isLaw: string): Promise<boolean> {
    debug(`rti number ${this.form.texts.rtiNumberController}`);
    return runRtiCheck({ form: () => this.form, apply: (p) => this.apply(p), snack: (t, c) => this.ui.snack(t, c) }, isLaw);
  }

  /** Sends a code to the online-hearing mobile; the code itself is not kept. One request at a time. */
  GetOTP(): Promise<void> {
    return this.otpRequest.run(async () => {
      const out = await GetOTP(this.form.texts.hearingMobileController, this.prefs);
      if (this.disposed) return;
      if (out.kind === 'sent') {
        this.update({ showSendOtp: true });
        this.ui.warn(pair(SUCCESS), out.message);
      } else if (out.kind === 'refused') {
        this.ui.warn(pair(FAILED), out.message);
      } else {
        this.ui.warn(pair(FAILED), pair(SOMETHING_WRONG));
      }
    });
  }

  /** The server's copy of the application ("rti") or of the first appeal ("appeal"). */
  viewVerifiedDoc(which: VerifiedDoc): void {
    this.ui.openDocument(verifiedDocArgs(this.form, which));
  }

  /** Files the appeal; a second call while one runs, or after it was filed, sends nothing. */
  async SubmitAppeal(): Promise<void> {
    await this.submitter.submit();
  }
}
