import { loadApplicant, type ApplicantStatus } from './applicant_load';
import { judgeAttachment } from './attachments';
import { ChainLoader, requestRows, type ChainHost, type ChainLoaderOptions, type RowsOutcome } from './chain_loader';
import type { DateWindow } from './date_field';
import { dateWindow, type DateKind, type DateWindowInput } from './date_windows';
import type { AttachedFile } from './file_parts';
import { CHAIN_CHOICES, type ChainChoice, type ChainList, type ChainState } from './master_chain';
import type { Row } from './master_rows';
import { officeAddresses, officerContact } from './officer_details';
import { FAILED, SOMETHING_WRONG } from '../i18n/common_texts';
import { tr } from '../i18n/locale';
import { AppContent } from '../lib/app_content';
import { STATE_CODE } from '../lib/app_config';
import { createStore, type Store } from '../lib/store';
import type { TextPair } from '../lib/text_pair';
import type { Applicant } from '../records/applicant';
import type { UserPreferences } from '../platform/user_preferences';

// What the large forms' view models share: the store, the busy count, the opening lists, the
// applicant, the officer chain, the steps' walk, the pickers and the attachments. Each form
// keeps its own value, checks and submission.

export type FilingStep = 1 | 2 | 3 | 4 | 5;
export type ResponseList = 'pio' | 'faa';

/** The contact fields an officer's choice fills. */
export interface ChainTexts {
  pioEmailController: string;
  pioNameController: string;
  pioMobileController: string;
  pioAddressController: string;
  pioPincodeController: string;
  faaEmailController: string;
  faaNameController: string;
  faaMobileController: string;
  faaAddressController: string;
  faaPincodeController: string;
}

/** What every large form's value holds for the shared plumbing: the steps, the busy count, the chain. */
export interface FilingBase {
  step: FilingStep;
  busyCount: number;
  languageCode: string;
  stateCode: string;
  loginId: string;
  guestDistrictCode: string;
  chain: ChainState;
  pioLoginId: string;
  faaLoginId: string;
  texts: ChainTexts;
}

/** What the filing forms (the appeal and the complaint) add: the applicant, the responses, dates and files. */
export interface FilingCore extends FilingBase, DateWindowInput {
  profile: Applicant;
  applicantStatus: ApplicantStatus;
  pioResponseAll: readonly Row[];
  pioResponseList: readonly Row[];
  faaResponseList: readonly Row[];
  failedResponses: readonly ResponseList[];
  firstAppealGroundValue: string;
  natureOfFaaResponse: string;
  documents: Readonly<Record<string, AttachedFile | null>>;
}

/** The dialogs every large form speaks through. */
export interface FormUi {
  noInternet(): void;
  warn(title: string, message: string): void;
  snack(text: TextPair, color: 'success' | 'danger'): void;
  /** A yes/no question under a title; true for Yes. */
  ask(title: string, message: string): Promise<boolean>;
}

export interface FilingUi extends FormUi {
  /** The filing is on the server under this number: the form gives way to the result page. */
  filed(diaryNumber: string): void;
}

/** Where the forms part ways in the chain and the steps. */
export interface FilingFormOptions {
  /** The debug line's name of each chain choice; the choice's own name when absent. */
  chainDebug?: Readonly<Record<ChainChoice, string>>;
  /** The heading of the FAA's prefilled address; the default one when absent. */
  faaDetails?: TextPair;
  /** Where the form's lists behave otherwise than the appeal's. */
  chainLoader?: ChainLoaderOptions;
}

/** Where the two filing forms part ways in the shared plumbing. */
export interface FilingOptions extends FilingFormOptions {
  /** The "apptype" the PIO's responses are asked for. */
  appType: string;
  /** "announced": the busy view runs and a failed load says so; "quiet": neither, and a thrown load counts as failed. */
  applicantLoad: 'announced' | 'quiet';
}

/** Said when a list the form needs could not be loaded. */
export const LIST_FAILED: TextPair = {
  en: 'Something went wrong. Tap the list to load it again.',
  hi: 'कोई त्रुटि हो गई है। सूची फिर से लोड करने के लिए उसे टैप करें।',
};

export const pair = (t: TextPair | string) => (typeof t === 'string' ? t : tr(t.en, t.hi));

export function debug(line: string): void {
  AppContent.print.set(line);
}

export type FilingStepOutcome<W> = { kind: 'moved' } | { kind: 'warning'; warning: W } | { kind: 'confirm' } | { kind: 'none' };

/** The store, the busy count, the chain and the steps' walk of a large form. */
export abstract class FilingFormModel<F extends FilingBase, U extends FormUi, W> {
  protected readonly store: Store<F>;
  protected readonly loader: ChainLoader;
  // One failure notice at a time, however many lists fail together.
  private listFailureShown = false;
  protected disposed = false;

  constructor(
    initial: F,
    protected readonly ui: U,
    protected readonly prefs: UserPreferences,
    private readonly formOptions: FilingFormOptions,
  ) {
    this.store = createStore<F>(initial);
    const host: ChainHost = {
      chain: () => this.form.chain,
      setChain: (c) => this.update({ chain: c }),
      busy: (d) => this.busy(d),
      languageCode: () => this.form.languageCode,
      setLanguageCode: (code) => this.update({ languageCode: code }),
      noInternet: () => this.ui.noInternet(),
      listFailed: () => this.listFailed(),
    };
    this.loader = new ChainLoader(host, prefs, formOptions.chainLoader);
  }

  /** Merges a patch into the form value; each form merges its own way. */
  protected abstract update(patch: Partial<FilingBase>): void;

  /** The step's first warning, or null when it passes. */
  protected abstract firstWarning(form: F): Promise<W | null>;

  // ---- store --------------------------------------------------------------------------------

  subscribe = (l: () => void): (() => void) => this.store.subscribe(l);

  getSnapshot = (): F => this.store.get();

  protected get form(): F {
    return this.store.get();
  }

  protected busy(delta: 1 | -1): void {
    this.update({ busyCount: Math.max(0, this.form.busyCount + delta) });
  }

  protected listFailed(): void {
    if (this.listFailureShown) return;
    this.listFailureShown = true;
    this.ui.snack(LIST_FAILED, 'danger');
    setTimeout(() => (this.listFailureShown = false), 3000);
  }

  dispose(): void {
    this.disposed = true;
    this.store.close();
  }

  /** Asks again for a chain list whose last request failed. */
  retryList(list: ChainList): void {
    void this.loader.retry(list);
  }

  /** Whether Next stays on the step before its checks (nothing holds by default). */
  protected async holdsAt(_step: FilingStep): Promise<boolean> {
    return false;
  }

  // ---- steps --------------------------------------------------------------------------------

  /** Step 1's Continue: to step 2 without a check. */
  continueFromInstructions(): void {
    if (this.form.step === 1) this.update({ step: 2 });
  }

  /** "back" moves one step back; "next" runs the step's checks and moves on when they pass. */
  async changeStep(direction: string): Promise<FilingStepOutcome<W>> {
    const step = this.form.step;
    if (direction === 'back') {
      if (step > 1) this.update({ step: (step - 1) as FilingStep });
      return step > 1 ? { kind: 'moved' } : { kind: 'none' };
    }
    if (direction !== 'next' || step === 1) return { kind: 'none' };
    if (await this.holdsAt(step)) return { kind: 'none' };
    const warning = await this.firstWarning(this.form);
    if (warning) return { kind: 'warning', warning };
    if (step === 5) return { kind: 'confirm' };
    this.update({ step: (step + 1) as FilingStep });
    return { kind: 'moved' };
  }

  // ---- the officer chain --------------------------------------------------------------------

  /**
   * A choice in one row of the officer chain. An office also prefills both addresses; an
   * officer fills the PIO's and the FAA's contact fields from the officer's row.
   */
  choose(which: ChainChoice, code: string): void {
    debug(`${this.formOptions.chainDebug?.[which] ?? which} ${code}`);
    if (which === 'officer') {
      const next = CHAIN_CHOICES.officer(this.form.chain, code).state;
      const c = officerContact(next);
      this.update({
        chain: next,
        pioLoginId: c.pioLoginId,
        faaLoginId: c.faaLoginId,
        texts: {
          ...this.form.texts,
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
      const a = officeAddresses(step.state, this.formOptions.faaDetails);
      this.update({ texts: { ...this.form.texts, pioAddressController: a.pioAddress, faaAddressController: a.faaAddress } });
    }
    void this.loader.apply(step);
  }
}

/** The large filing forms (the appeal and the complaint): the shared form, with the applicant, the responses, dates and files. */
export abstract class FilingViewModel<F extends FilingCore, U extends FilingUi, W> extends FilingFormModel<F, U, W> {
  constructor(
    initial: F,
    ui: U,
    prefs: UserPreferences,
    private readonly options: FilingOptions,
  ) {
    super(initial, ui, prefs, options);
  }

  protected abstract override update(patch: Partial<FilingCore>): void;

  /** What the form's submitter needs of the model. */
  protected submissionHost() {
    return {
      form: () => this.form,
      busy: (d: 1 | -1) => this.busy(d),
      noInternet: () => this.ui.noInternet(),
      warn: (title: TextPair, message: TextPair | string) => this.ui.warn(pair(title), pair(message)),
      ask: (title: TextPair, message: TextPair) => this.ui.ask(pair(title), pair(message)),
      filed: (diaryNumber: string) => this.ui.filed(diaryNumber),
    };
  }

  // ---- the opening lists and the applicant --------------------------------------------------

  private async loadResponses(which: ResponseList, load: (lang: string) => Promise<RowsOutcome>, apply: (rows: readonly Row[]) => void) {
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
      (locale) => requestRows('GetPioResponse', { locale, state_code: STATE_CODE, apptype: this.options.appType }),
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

  /** The applicant's registered details; the form stays in view meanwhile. */
  async getProfile(): Promise<void> {
    this.update({ applicantStatus: 'loading' });
    const announced = this.options.applicantLoad === 'announced';
    let load;
    if (announced) {
      this.busy(1);
      try {
        load = await loadApplicant(this.prefs);
      } finally {
        this.busy(-1);
      }
    } else {
      try {
        load = await loadApplicant(this.prefs);
      } catch {
        load = { kind: 'failed' } as const;
      }
    }
    if (load.kind !== 'known') {
      this.update({ applicantStatus: 'failed' });
      if (load.kind === 'offline') this.ui.noInternet();
      else if (announced) this.ui.warn(pair(FAILED), pair(SOMETHING_WRONG));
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

  // Never past the applicant's step without the applicant: the filing would go out empty.
  // After a failed load, Next loads it again (and says so if that fails too).
  protected override async holdsAt(step: FilingStep): Promise<boolean> {
    if (step !== 2 || this.form.applicantStatus === 'known') return false;
    if (this.form.applicantStatus === 'failed') await this.getProfile();
    return true;
  }

  // ---- step 4's choices ---------------------------------------------------------------------

  chooseFirstAppealGround(id: string): void {
    if (this.form.firstAppealGroundValue === '') this.update({ firstAppealGroundValue: id });
  }

  chooseFaaResponse(id: string): void {
    this.update({ natureOfFaaResponse: id });
  }

  // ---- dates and files ----------------------------------------------------------------------

  /** The window of a date picker, or null after saying why it does not open. */
  pickerWindow(kind: DateKind): DateWindow | null {
    const out = dateWindow(kind, this.form, new Date());
    if (out.kind === 'warning') this.ui.warn(pair(out.title), pair(out.message));
    if (out.kind !== 'window') return null;
    return { first: out.window.first, last: out.window.last, opensOn: out.window.initial };
  }

  /** A picked file: only a PDF of at most 2 MiB is taken; a refused one leaves the slot as it was. */
  attach(kind: keyof F['documents'] & string, file: AttachedFile): void {
    const pick = judgeAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pair(pick.title), pair(pick.message));
    else if (pick.kind === 'accepted') this.update({ documents: { ...this.form.documents, [kind]: pick.file } });
  }
}
