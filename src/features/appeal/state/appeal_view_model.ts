import { differenceInCalendarDays, format, isBefore, isValid, parse } from 'date-fns';
import { loadApplicant } from '../../../filing/applicant_load';
import { ChainLoader, requestRows, type ChainHost, type RowsOutcome } from '../../../filing/chain_loader';
import { CHAIN_CHOICES, type ChainChoice, type ChainList, type ChainState } from '../../../filing/master_chain';
import { officeAddresses, officerContact } from '../../../filing/officer_details';
import { AppContent } from '../../../lib/app_content';
import { judgeAttachment } from '../../../filing/attachments';
import { tr } from '../../../i18n/locale';
import { bplYearText } from '../../../master_data/bpl_year';
import { entryText } from '../../../master_data/coded_text';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import { RtiModes } from '../../../master_data/rti_modes';
import { STATE_CODE } from '../../../lib/app_config';
import { createStore } from '../../../lib/store';
import { UserPreferences } from '../../../platform/user_preferences';
import { dateWindow } from '../../../filing/date_windows';
import type { DateWindow } from '../../../filing/date_field';
import type { TextPair } from '../../../lib/text_pair';
import { FAILED, SOMETHING_WRONG, SUCCESS } from '../../../i18n/common_texts';
import { firstWarning, type StepWarning } from './appeal_checks';
import { AppealSubmitter, GetOTP } from './appeal_submission';
import { applyAppealPatch, clearRtiDetails, runRtiCheck, verifiedDocArgs, type AppealPatch, type VerifiedDoc } from './rti_check';
import {
  EMPTY_VERIFICATION,
  initialAppealForm,
  type AppealForm,
  type AppealTexts,
  type AttachedFile,
  type DateKind,
  type DocumentKind,
  type ResponseList,
  type Step,
  type TextName,
} from './appeal_form';

// The observable model of the second-appeal form: one form value, replaced on every change,
// that the screen subscribes to. Requests run here; dialogs are the screen's.

export interface AppealUi {
  noInternet(): void;
  warn(title: string, message: string): void;
  snack(text: TextPair, color: 'success' | 'danger'): void;
  /** A yes/no question under a title; true for Yes. */
  ask(title: string, message: string): Promise<boolean>;
  /** Opens the document viewer with these arguments. */
  openDocument(args: ReturnType<typeof verifiedDocArgs>): void;
  /** The appeal is filed under this number: the form gives way to the result page. */
  filed(diaryNumber: string): void;
}

/** Said when a list the form needs could not be loaded. */
export const LIST_FAILED: TextPair = {
  en: 'Something went wrong. Tap the list to load it again.',
  hi: 'कोई त्रुटि हो गई है। सूची फिर से लोड करने के लिए उसे टैप करें।',
};

const pair = (t: TextPair | string) => (typeof t === 'string' ? t : tr(t.en, t.hi));

export type StepOutcome = { kind: 'moved' } | { kind: 'warning'; warning: StepWarning } | { kind: 'confirm' } | { kind: 'none' };

const DATE = 'dd/MM/yyyy';

function debug(line: string): void {
  AppContent.print.set(line);
}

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

export class AppealViewModel {
  private readonly store = createStore<AppealForm>(initialAppealForm());
  private readonly loader: ChainLoader;
  private readonly submitter: AppealSubmitter;
  // One failure notice at a time, however many lists fail together.
  private listFailureShown = false;
  private disposed = false;

  constructor(
    private readonly ui: AppealUi,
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
    this.submitter = new AppealSubmitter(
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

  getSnapshot = (): AppealForm => this.store.get();

  private get form(): AppealForm {
    return this.store.get();
  }

  private update(patch: Partial<AppealForm>): void {
    this.store.patch(patch);
  }

  private apply(patch: AppealPatch): void {
    this.store.set(applyAppealPatch(this.form, patch));
  }

  private setTexts(patch: Partial<AppealTexts>): void {
    this.update({ texts: { ...this.form.texts, ...patch } });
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

  dispose(): void {
    this.disposed = true;
    this.store.close();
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

  private async loadResponses(which: ResponseList, load: (lang: string) => Promise<RowsOutcome>, apply: (rows: AppealForm['pioResponseAll']) => void) {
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
      (locale) => requestRows('GetPioResponse', { locale, state_code: STATE_CODE, apptype: 'A' }),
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

  /** Asks again for a response list whose last request failed. */
  retryResponses(which: ResponseList): void {
    if (!this.form.failedResponses.includes(which)) return;
    void (which === 'pio' ? this._getPioNatureOfResponseList() : this._getFAANatureOfResponseList());
  }

  /** Asks again for a chain list whose last request failed. */
  retryList(list: ChainList): void {
    void this.loader.retry(list);
  }

  /** The applicant's registered details; the form stays in view meanwhile. */
  async getProfile(): Promise<void> {
    this.update({ applicantStatus: 'loading' });
    this.busy(1);
    let load;
    try {
      load = await loadApplicant(this.prefs);
    } finally {
      this.busy(-1);
    }
    if (load.kind !== 'known') {
      this.update({ applicantStatus: 'failed' });
      if (load.kind === 'offline') this.ui.noInternet();
      else this.ui.warn(pair(FAILED), pair(SOMETHING_WRONG));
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

  /** Step 1's Continue: to step 2 without a check. */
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
    // Never past the applicant's step without the applicant: the filing would go out empty.
    // After a failed load, Next loads it again (and says so if that fails too).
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

  // ---- step 3: the officer chain ------------------------------------------------------------

  /**
   * A choice in one row of the officer chain. An office also prefills both addresses; an
   * officer fills the PIO's and the FAA's contact fields from the officer's row.
   */
  choose(which: ChainChoice, code: string): void {
    debug(`${CHAIN_DEBUG[which]} ${code}`);
    if (which === 'officer') {
      const next: ChainState = CHAIN_CHOICES.officer(this.form.chain, code).state;
      const c = officerContact(next);
      this.update({ chain: next, pioLoginId: c.pioLoginId, faaLoginId: c.faaLoginId });
      this.setTexts({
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
      });
      return;
    }
    const step = CHAIN_CHOICES[which](this.form.chain, code);
    if (which === 'office') this.setTexts({ ...toAddressTexts(officeAddresses(step.state)) });
    void this.loader.apply(step);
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

  // ---- step 4 and 5 -------------------------------------------------------------------------

  chooseFirstAppealGround(id: string): void {
    if (this.form.firstAppealGroundValue === '') this.update({ firstAppealGroundValue: id });
  }

  chooseFaaResponse(id: string): void {
    this.update({ natureOfFaaResponse: id });
  }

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

  /** A picked file: only a PDF of at most 2 MiB is taken; a refused one leaves the slot as it was. */
  attach(kind: DocumentKind, file: AttachedFile): void {
    const pick = judgeAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pair(pick.title), pair(pick.message));
    else if (pick.kind === 'accepted') this.update({ documents: { ...this.form.documents, [kind]: pick.file } });
  }

  // ---- the number check, the hearing OTP, the verified copies, the submission --------------

  /** The window of a date picker, or null after saying why it does not open. */
  pickerWindow(kind: DateKind): DateWindow | null {
    const out = dateWindow(kind, this.form, new Date());
    if (out.kind === 'warning') this.ui.warn(pair(out.title), pair(out.message));
    if (out.kind !== 'window') return null;
    return { first: out.window.first, last: out.window.last, opensOn: out.window.initial };
  }

  validateRTINumber(isLaw: string): Promise<boolean> {
    debug(`rti number ${this.form.texts.rtiNumberController}`);
    return runRtiCheck({ form: () => this.form, apply: (p) => this.apply(p), snack: (t, c) => this.ui.snack(t, c) }, isLaw);
  }

  /** Sends a code to the online-hearing mobile; the code itself is not kept. */
  async GetOTP(): Promise<void> {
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

function toAddressTexts(a: { pioAddress: string; faaAddress: string }): Partial<AppealTexts> {
  return { pioAddressController: a.pioAddress, faaAddressController: a.faaAddress };
}
