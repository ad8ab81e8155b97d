import { getProfile } from '../../../api/profile';
import type { ChainLoaderOptions } from '../../../filing/chain_loader';
import { FilingFormModel, pair, type FilingBase, type FilingStepOutcome, type FormUi } from '../../../filing/filing_view_model';
import type { ChainChoice, ChainLoad } from '../../../filing/master_chain';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import { getFileDetails } from '../api/file_details';
import type { FileDetailResponse } from '../records/file_detail_response';
import { firstWarning, type AmendmentWarning } from './amendment_checks';
import { initialAmendmentForm, type AmendmentForm, type AmendmentMode, type AmendmentTexts, type TextName } from './amendment_form';

// The observable model of the amendment form, in both modes: one form value, replaced on every
// change, that the screen subscribes to. Requests run here; dialogs are the screen's.

export type AmendmentUi = FormUi;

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
  otherOfficerLogin: (statusTrue) => (statusTrue ? '' : 'pio_id'),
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

  constructor(mode: AmendmentMode, diaryNumber: string, ui: AmendmentUi, prefs: UserPreferences = new UserPreferences()) {
    super(initialAmendmentForm(mode, diaryNumber), ui, prefs, { chainDebug: CHAIN_DEBUG, faaDetails: FAA_DETAILS, chainLoader: AMENDMENT_LISTS });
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

  // ---- submission ---------------------------------------------------------------------------

  /** Submit of the confirmation: nothing is sent from this form yet. */
  async submit(): Promise<void> {}
}
