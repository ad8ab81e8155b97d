import { getProfile } from '../../../api/profile';
import { pioIdUnlessTrue, type ChainLoaderOptions } from '../../../filing/chain_loader';
import { FilingFormModel, pair, type FilingBase, type FilingStepOutcome, type FormUi } from '../../../filing/filing_view_model';
import type { ChainChoice, ChainLoad } from '../../../filing/master_chain';
import { judgeAttachment } from '../../../filing/attachments';
import { FilingSubmitter } from '../../../filing/submission';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import type { PickedFile } from '../../../platform/file_picker';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import { getFileDetails } from '../api/file_details';
import type { FileDetailResponse } from '../records/file_detail_response';
import { firstWarning, type AmendmentWarning } from './amendment_checks';
import { MAY_HAVE_BEEN_UPDATED, sendAmendment, successMessage, UNABLE_TO_SUBMIT } from './amendment_submission';
import { accepted, isReplaced, takesReplacement, undone } from './replacements';
import { initialAmendmentForm, type AmendmentForm, type AmendmentMode, type AmendmentTexts, type TextName } from './amendment_form';

// The observable model of the amendment form, in both modes: one form value, replaced on every
// change, that the screen subscribes to. Requests run here; dialogs are the screen's.

export interface AmendmentUi extends FormUi {
  /** The amendment is on the server: the success message, then the home. */
  done(message: string): void;
  /** Opens a stored document of the case by its file name. */
  openDocument(fileName: string): void;
}

export type StepOutcome = FilingStepOutcome<AmendmentWarning>;

const FAA_DETAILS: TextPair = { en: 'First Appellate Authority Details', hi: 'प्रथम अपीलीय प्राधिकारी विवरण' };

/** Where this form's lists answer otherwise than the appeal's. */
export const AMENDMENT_LISTS: ChainLoaderOptions = {
  rules: {
    department: { quietOffline: true, optional: true },
    division: { quietOffline: true, optional: true },
    district: { needsData: false, optional: true },
    block: { needsData: false, quietOffline: false },
    tahsil: { needsData: true },
    gramPanchayat: { optional: false },
  },
  // A list that failed stays as it is until the form is opened again.
  retries: false,
  otherOfficerLogin: pioIdUnlessTrue,
};

const CHAIN_DEBUG: Readonly<Record<ChainChoice, string>> = {
  department: 'dropdownDepartmentValue',
  location: 'dropdownLocationValue',
  division: 'dropdownDivisionValue',
  district: 'dropdownDistrictValue',
  blockTahsil: 'blockTahsilValue',
  block: '_myBlock',
  tahsil: '_myTahsil',
  gramPanchayat: 'dropdownGramPanchayatValue',
  office: 'dropdownPioOfficeValue',
  officer: ' dropdownPioValue',
};

// Prefilled contact fields take the case's value, "NA" standing for nothing.
const CONTACT_KEYS = {
  pioAddressController: 'pioAddress',
  pioNameController: 'pioName',
  pioMobileController: 'pioMob',
  pioPincodeController: 'pioPincode',
  pioEmailController: 'pioEmail',
  faaNameController: 'faName',
  faaPincodeController: 'faPincode',
  faaMobileController: 'faMob',
  faaAddressController: 'faAddress',
  faaEmailController: 'faEmail',
} as const satisfies Partial<Record<TextName, keyof FileDetailResponse['oldlist']>>;

/** What the case answer writes into the form: the chain, the officer, the contacts, the relief, the documents. */
export function prefill(f: AmendmentForm, answer: FileDetailResponse): { form: AmendmentForm; loads: ChainLoad[] } {
  const r = answer.oldlist;
  const officer = /^[AC]/.test(r.pioLoginid) ? '' : r.pioLoginid;
  const texts: Record<string, string> = { ...f.texts };
  for (const [name, key] of Object.entries(CONTACT_KEYS)) texts[name] = r[key] === 'NA' ? '' : r[key];
  texts.anutoshController = r.anutosh;
  const loads: ChainLoad[] = [];
  if (r.pioLocation !== '' && r.pioDeptOffices !== '') loads.push('office');
  if (r.pioLoginid !== '' && (f.mode === 'edit' || r.pioLoginid.trim() !== '.')) loads.push('officer');
  const form: AmendmentForm = {
    ...f,
    caseApplicant: r.applicantName,
    chain: {
      ...f.chain,
      dropdownDepartmentValue: r.deptCode,
      dropdownPioOfficeValue: r.pioDeptOffices,
      dropdownDivisionValue: r.pioDeptDivision,
      dropdownDistrictValue: r.pioDeptDistrict,
      dropdownLocationValue: r.pioLocation,
      dropdownPioValue: officer,
    },
    pioLoginId: officer,
    texts: texts as AmendmentTexts,
    documents: answer.docUpload.length > 0 ? answer.docUpload : f.documents,
  };
  return { form, loads };
}

export class AmendmentViewModel extends FilingFormModel<AmendmentForm, AmendmentUi, AmendmentWarning> {
  private caseFilled = false;
  private readonly submitter: FilingSubmitter<Record<never, never>>;

  constructor(mode: AmendmentMode, diaryNumber: string, ui: AmendmentUi, prefs: UserPreferences = new UserPreferences()) {
    super(initialAmendmentForm(mode, diaryNumber), ui, prefs, { chainDebug: CHAIN_DEBUG, faaDetails: FAA_DETAILS, chainLoader: AMENDMENT_LISTS });
    this.submitter = new FilingSubmitter<Record<never, never>>(
      {
        busy: (d) => this.busy(d),
        noInternet: () => this.ui.noInternet(),
        warn: (title, message) => this.ui.warn(pair(title), pair(message)),
        ask: (title, message) => this.ui.ask(pair(title), pair(message)),
        filed: () => this.ui.done(successMessage(this.form.mode)),
      },
      () => sendAmendment(this.form, this.prefs),
      { failed: UNABLE_TO_SUBMIT, mayHaveBeenSubmitted: MAY_HAVE_BEEN_UPDATED },
    );
  }

  protected update(patch: Partial<FilingBase> | Partial<AmendmentForm>): void {
    if (this.disposed) return;
    this.store.patch(patch as Partial<AmendmentForm>);
  }

  protected firstWarning(form: AmendmentForm): Promise<AmendmentWarning | null> {
    return firstWarning(form);
  }

  /** A list the form asked for failed: the form says so. */
  protected override listFailed(): void {
    this.ui.warn(pair(FAILED), pair(SOMETHING_WRONG));
  }

  // ---- opening ------------------------------------------------------------------------------

  /** Starts the opening loads together; none waits for another. */
  open(): void {
    void this.loader.loadDepartments();
    void this.loader.loadDivisions();
    void this.getFileDetails();
    void this.getProfile();
  }

  /** The case in full; its answer fills the form once. */
  async getFileDetails(): Promise<void> {
    const loginId = (await this.prefs.get('loginID')) ?? '';
    const stateCode = (await this.prefs.get('state_code')) ?? '';
    const districtCode = (await this.prefs.get('guest_districtcode')) ?? '';
    const locale = await this.prefs.fetchLang();
    const f = this.form;
    this.busy(1);
    let outcome;
    try {
      outcome = await getFileDetails(f.mode, { stateCode, loginId, locale, districtCode, diaryNumber: f.diaryNumber });
    } finally {
      this.busy(-1);
    }
    if (this.disposed) return;
    if (outcome.kind === 'offline') return this.ui.noInternet();
    if (outcome.kind !== 'ok') return this.ui.warn(pair(FAILED), pair(SOMETHING_WRONG));
    if (this.caseFilled) return;
    this.caseFilled = true;
    const { form, loads } = prefill(this.form, outcome.record);
    this.store.set(form);
    void this.loader.apply({ state: form.chain, emptied: [], loads });
  }

  /** The citizen's profile: only its Hindi name is used, for a case that names no applicant. */
  async getProfile(): Promise<void> {
    const loginId = (await this.prefs.get('loginID')) ?? '';
    const stateCode = (await this.prefs.get('state_code')) ?? '';
    const rawLanguage = (await this.prefs.get('SelectedLanguageCode')) ?? '';
    const districtCode = (await this.prefs.get('guest_districtcode')) ?? '';
    const languageCode = await this.prefs.fetchLang();
    this.update({ loginId, stateCode, rawLanguage, guestDistrictCode: districtCode, languageCode });
    const outcome = await getProfile({ loginid: loginId, state_code: stateCode, locale: rawLanguage });
    if (this.disposed) return;
    if (outcome.kind === 'offline') return this.ui.noInternet();
    const data = outcome.kind === 'ok' ? outcome.record.data : undefined;
    if (data) this.update({ profileApplicant: data.guest_name_hindi });
  }

  // ---- typing and choosing ------------------------------------------------------------------

  setText(name: TextName, value: string): void {
    if (this.form.texts[name] === value) return;
    this.update({ texts: { ...this.form.texts, [name]: value } });
  }

  /** Another office is never sent with the officer of the office before it. */
  override choose(which: ChainChoice, code: string): void {
    super.choose(which, code);
    if (which === 'office') this.update({ pioLoginId: '', faaLoginId: '' });
  }

  // ---- step 5: the stored documents --------------------------------------------------------

  /** Whether the row's document is marked for replacement. */
  isReplaced(row: number): boolean {
    return isReplaced(this.form.replacements, row);
  }

  /** A tap on a marked row: its replacement is taken back. */
  undoReplacement(row: number): void {
    this.update({ replacements: undone(this.form.replacements, row) });
  }

  /**
   * A file picked for a row: only a PDF of at most 2 MiB is taken; a cancelled or refused pick
   * leaves the row as it was, and a row whose kind takes no replacement records nothing.
   */
  pickedFor(row: number, file: PickedFile | null): void {
    const doc = this.form.documents[row];
    if (!doc || !takesReplacement(doc.documentid) || this.isReplaced(row)) return;
    const pick = judgeAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pair(pick.title), pair(pick.message));
    else if (pick.kind === 'accepted') this.update({ replacements: accepted(this.form.replacements, row, doc.sno, pick.file) });
  }

  /** "View File": the stored document of the row. */
  viewVerifiedDoc(fileName: string): void {
    this.ui.openDocument(fileName);
  }

  // ---- submission ---------------------------------------------------------------------------

  /** Whether a send is running or the amendment is done: no further send may start. */
  get submitting(): boolean {
    return this.submitter.phase !== 'idle';
  }

  /** `EditSubmission` / `HqfSubmission`: one send at a time, none once the server took it. */
  async submit(): Promise<void> {
    await this.submitter.submit();
  }
}
