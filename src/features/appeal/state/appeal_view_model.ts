import { differenceInCalendarDays, format, isBefore, isValid, parse } from 'date-fns';
import { ChainLoader, requestRows, type ChainHost, type RowsOutcome } from '../../../filing/chain_loader';
import * as chain from '../../../filing/master_chain';
import type { ChainState } from '../../../filing/master_chain';
import { officeAddresses, officerContact } from '../../../filing/officer_details';
import { AppContent } from '../../../lib/app_content';
import { judgeAttachment } from '../../../filing/attachments';
import { tr } from '../../../i18n/locale';
import { bplYearText } from '../../../master_data/bpl_year';
import { entryText } from '../../../master_data/coded_text';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import { RtiModes } from '../../../master_data/rti_modes';
import { readAnswer } from '../../../net/answer';
import { postForm } from '../../../net/request';
import { STATE_CODE, UserPreferences } from '../../../platform/user_preferences';
import { ProfileResponse } from '../../../records/profile_response';
import { dateWindow } from '../../../filing/date_windows';
import type { DateWindow } from '../../../filing/date_field';
import type { TextPair } from '../../../lib/text_pair';
import { SOMETHING_WRONG } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { ThemeModel } from '../../../ui/theme_model';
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
  type Step,
  type TextName,
} from './appeal_form';

// The observable model of the second-appeal form: one form value, replaced on every change,
// that the screen subscribes to. Requests run here; dialogs are the screen's.

export interface AppealUi {
  noInternet(): void;
  warn(title: string, message: string): void;
  snack(text: TextPair, color: 'success' | 'danger'): void;
  /** The appeal is filed under this number: the form gives way to the result page. */
  filed(diaryNumber: string): void;
}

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

export class AppealViewModel {
  private form: AppealForm = initialAppealForm();
  private readonly listeners = new Set<() => void>();
  private readonly loader: ChainLoader;
  private readonly submitter: AppealSubmitter;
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
    };
    this.loader = new ChainLoader(host, prefs);
    this.submitter = new AppealSubmitter(
      {
        form: () => this.form,
        busy: (d) => this.busy(d),
        noInternet: () => this.ui.noInternet(),
        warn: (title, message) => this.ui.warn(pair(title), pair(message)),
        filed: (diaryNumber) => this.ui.filed(diaryNumber),
      },
      prefs,
    );
  }

  // ---- store --------------------------------------------------------------------------------

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): AppealForm => this.form;

  private update(patch: Partial<AppealForm>): void {
    if (this.disposed) return;
    this.form = { ...this.form, ...patch };
    for (const l of this.listeners) l();
  }

  private apply(patch: AppealPatch): void {
    if (this.disposed) return;
    this.form = applyAppealPatch(this.form, patch);
    for (const l of this.listeners) l();
  }

  private setTexts(patch: Partial<AppealTexts>): void {
    this.update({ texts: { ...this.form.texts, ...patch } });
  }

  private busy(delta: 1 | -1): void {
    this.update({ busyCount: Math.max(0, this.form.busyCount + delta) });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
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

  private async loadResponses(load: (lang: string) => Promise<RowsOutcome>, apply: (rows: AppealForm['pioResponseAll']) => void) {
    this.busy(1);
    let outcome;
    try {
      const lang = await this.prefs.fetchLang();
      this.update({ languageCode: lang });
      outcome = await load(lang);
    } finally {
      this.busy(-1);
    }
    if (outcome.kind === 'offline') this.ui.noInternet();
    else if (outcome.kind === 'rows') apply(outcome.rows);
  }

  _getPioNatureOfResponseList(): Promise<void> {
    return this.loadResponses(
      (locale) => requestRows('GetPioResponse', { locale, state_code: STATE_CODE, apptype: 'A' }),
      (rows) => this.update({ pioResponseAll: rows, pioResponseList: rows }),
    );
  }

  _getFAANatureOfResponseList(): Promise<void> {
    return this.loadResponses(
      (locale) => requestRows('GetFAAResponse', { locale, state_code: STATE_CODE }),
      (rows) => this.update({ faaResponseList: rows }),
    );
  }

  /** The applicant's registered details; the form stays in view meanwhile. */
  async getProfile(): Promise<void> {
    const loginId = (await this.prefs.get('loginID')) ?? '';
    const stateCode = (await this.prefs.get('state_code')) ?? '';
    const districtCode = (await this.prefs.get('guest_districtcode')) ?? '';
    const stored = (await this.prefs.get('SelectedLanguageCode')) ?? '';
    const lang = await this.prefs.fetchLang();
    this.update({ loginId, stateCode, guestDistrictCode: districtCode, languageCode: lang });
    const answer = await postForm('/dorvek/api/GetProfileApi', [
      ['loginid', loginId],
      ['state_code', stateCode],
      ['locale', stored],
    ]);
    if (answer.kind === 'offline') {
      this.ui.noInternet();
      return;
    }
    const data = readAnswer(answer, ProfileResponse.fromJson)?.data;
    if (!data) return;
    const hi = this.form.languageCode === 'hi';
    const gender = data.gender === 'M' ? tr('Male', 'पुरुष') : data.gender === 'F' ? tr('Female', 'महिला') : '';
    this.update({
      profile: {
        name: data.guest_name_hindi,
        genderCode: gender ? data.gender : '',
        genderText: gender,
        districtCode: data.guest_districtcode,
        districtNameHindi: hi ? data.district_name_hindi : data.district_name,
        stateName: hi ? data.state_name_hindi : data.state_name,
        blockName: hi ? data.block_name_hindi : data.block_name,
        tahsilNameHindi: data.tehsil_name_hindi,
        blockCode: data.block,
        tahsilCode: data.tehsil,
        city: data.city,
        pincode: data.pin,
        mobile: data.mobile,
        email: data.email,
        address: data.address,
      },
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

  private applyChain(step: chain.ChainStep, line: string): void {
    debug(line);
    void this.loader.apply(step);
  }

  chooseDepartment(code: string): void {
    this.applyChain(chain.chooseDepartment(this.form.chain, code), `departmentValue ${code}`);
  }
  chooseLocation(code: string): void {
    this.applyChain(chain.chooseLocation(this.form.chain, code), `locationValue ${code}`);
  }
  chooseDivision(code: string): void {
    this.applyChain(chain.chooseDivision(this.form.chain, code), `divisionValue ${code}`);
  }
  chooseDistrict(code: string): void {
    this.applyChain(chain.chooseDistrict(this.form.chain, code), `districtValue ${code}`);
  }
  chooseBlockTahsil(code: string): void {
    this.applyChain(chain.chooseBlockTahsil(this.form.chain, code), `blockTahsilValue ${code}`);
  }
  chooseBlock(code: string): void {
    this.applyChain(chain.chooseBlock(this.form.chain, code), `blockValue ${code}`);
  }
  chooseTahsil(code: string): void {
    this.applyChain(chain.chooseTahsil(this.form.chain, code), `tahsilValue ${code}`);
  }
  chooseGramPanchayat(code: string): void {
    this.applyChain(chain.chooseGramPanchayat(this.form.chain, code), `gramPanchayatValue ${code}`);
  }

  /** An office: both addresses take the office, then its officers load. */
  chooseOffice(code: string): void {
    const step = chain.chooseOffice(this.form.chain, code);
    this.setTexts({ ...toAddressTexts(officeAddresses(step.state)) });
    this.applyChain(step, `officeValue ${code}`);
  }

  /** An officer: the PIO's and the FAA's contact fields take the officer's row. */
  chooseOfficer(loginId: string): void {
    debug(`pioValue ${loginId}`);
    const next: ChainState = chain.chooseOfficer(this.form.chain, loginId).state;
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
      this.ui.warn(tr('Success', 'सफलता'), out.message);
    } else if (out.kind === 'refused') {
      this.ui.warn(tr('Failed', 'असफल'), out.message);
    } else {
      this.ui.warn(tr('Failed', 'असफल'), pair(SOMETHING_WRONG));
    }
  }

  /** The server's copy of the application ("rti") or of the first appeal ("appeal"). */
  async viewVerifiedDoc(which: VerifiedDoc, theme?: ThemeModel): Promise<void> {
    await nav.push('CustomPDFViewer', { ...verifiedDocArgs(this.form, which), theme });
  }

  /** Files the appeal; a second call while one runs, or after it was filed, sends nothing. */
  async SubmitAppeal(): Promise<void> {
    await this.submitter.submit();
  }
}

function toAddressTexts(a: { pioAddress: string; faaAddress: string }): Partial<AppealTexts> {
  return { pioAddressController: a.pioAddress, faaAddressController: a.faaAddress };
}
