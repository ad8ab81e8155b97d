import { getMasterList, type MasterListRequest } from '../../../api/master_lists';
import { LatestMarks } from '../../../filing/latest_marks';
import type { Row } from '../../../filing/master_rows';
import { createStore } from '../../../lib/store';
import { connectivity } from '../../../platform/connectivity';
import type { PickedFile } from '../../../platform/file_picker';
import { UserPreferences } from '../../../platform/user_preferences';
import type { RegistrationChoices, RegistrationForm, RegistrationValues } from './registration_checks';
import { genderForTitle, LIST_ENDPOINTS, titleForGender, type ListName } from './registration_lists';

// The registration form's state: the typed values, the choices, the server lists and the picked
// proof, in one store the screen subscribes to. Only the latest answer of each list counts, so a
// slow earlier answer never overwrites a newer one.

export const REGISTRATION_TEXT_FIELDS = [
  'englishName', 'hindiName', 'fhName', 'city', 'address', 'pincode', 'email', 'mobile', 'password', 'confirmPassword',
] as const satisfies readonly (keyof RegistrationValues)[];

export type RegistrationTextField = (typeof REGISTRATION_TEXT_FIELDS)[number];

/** The choices of the form: those the checks read, and the chosen proof's kind. */
export type Choices = Omit<RegistrationChoices, 'hasIdProofFile' | 'listLanguage'> & { idProofType: string };

/** The lists that show a spinner while they load. */
export type SpinningList = 'title' | 'state' | 'district';

export interface RegistrationState {
  texts: RegistrationValues;
  choices: Choices;
  lists: Readonly<Record<ListName, readonly Row[]>>;
  loading: Readonly<Record<SpinningList, boolean>>;
  /** Lists whose last request failed: tapping them asks again. */
  failed: readonly ListName[];
  /** The language the lists were asked in. */
  listLanguage: string;
  idProofFile: PickedFile | null;
}

const NO_CHOICES: Choices = {
  chosenTitle: '', chosenGender: '', chosenState: '', chosenDistrict: '', blockOrTahsil: '',
  chosenBlock: '', chosenTahsil: '', chosenIdProof: '', idProofType: '', idProofLabel: '',
};

function initialState(): RegistrationState {
  return {
    texts: Object.fromEntries(REGISTRATION_TEXT_FIELDS.map((k) => [k, ''])) as unknown as RegistrationValues,
    choices: NO_CHOICES,
    lists: { title: [], state: [], idProof: [], gender: [], district: [], block: [], tahsil: [] },
    loading: { title: false, state: false, district: false },
    failed: [],
    listLanguage: 'hi',
    idProofFile: null,
  };
}

const SPINNING: ReadonlySet<ListName> = new Set(['title', 'state', 'district']);

/** What the lists need of the screen. */
export interface RegistrationUi {
  /** Only the title list says so when there is no connection. */
  noInternet(): void;
  /** A list could not be had. */
  listFailed(): void;
}

export class RegistrationModel {
  private readonly store = createStore<RegistrationState>(initialState());
  private readonly marks = new LatestMarks<ListName>();

  constructor(
    private readonly ui: RegistrationUi,
    private readonly prefs: UserPreferences = new UserPreferences(),
  ) {}

  subscribe = (l: () => void): (() => void) => this.store.subscribe(l);
  getSnapshot = (): RegistrationState => this.store.get();

  private get state(): RegistrationState {
    return this.store.get();
  }

  private choose(patch: Partial<Choices>): void {
    this.store.patch({ choices: { ...this.state.choices, ...patch } });
  }

  /** The form as the checks read it. */
  form(): RegistrationForm {
    const s = this.state;
    return { ...s.texts, ...s.choices, hasIdProofFile: s.idProofFile !== null, listLanguage: s.listLanguage };
  }

  /** The four lists that load once, when the form opens. */
  open(): void {
    void this.load('title', (locale) => ({ locale }));
    void this.load('state', (locale) => ({ locale }));
    void this.load('idProof', (locale) => ({ locale }));
    void this.load('gender', (locale) => ({ locale }));
  }

  /** Releases the typed values when the form closes. */
  dispose(): void {
    this.store.set(initialState());
    this.store.close();
  }

  setText(field: RegistrationTextField, value: string): void {
    if (this.state.texts[field] === value) return;
    this.store.patch({ texts: { ...this.state.texts, [field]: value } });
  }

  private async load<L extends ListName>(list: L, values: (locale: string) => MasterListRequest<(typeof LIST_ENDPOINTS)[L]>): Promise<void> {
    const lang = await this.prefs.fetchLang();
    this.store.patch({ listLanguage: lang });
    // Asked first, so that an offline list never shows as loading.
    if (!(await connectivity().hasConnection())) {
      this.markFailed(list, true);
      if (list === 'title') this.ui.noInternet();
      return;
    }
    const mark = this.marks.touch(list);
    const spins = SPINNING.has(list);
    if (spins) this.setLoading(list as SpinningList, true);
    const outcome = await getMasterList(LIST_ENDPOINTS[list], values(lang), { skipConnectivity: true });
    if (!this.marks.current(list, mark)) return;
    if (spins) this.setLoading(list as SpinningList, false);
    const answered = outcome.kind === 'ok' ? outcome.record : null;
    if (answered && !answered.hasData) {
      this.markFailed(list, false);
      return;
    }
    const rows = answered ? answered.rows : null;
    this.markFailed(list, rows === null);
    if (rows) this.store.patch({ lists: { ...this.state.lists, [list]: rows } });
    else this.ui.listFailed();
  }

  private setLoading(list: SpinningList, on: boolean): void {
    this.store.patch({ loading: { ...this.state.loading, [list]: on } });
  }

  private markFailed(list: ListName, failed: boolean): void {
    const others = this.state.failed.filter((l) => l !== list);
    this.store.patch({ failed: failed ? [...others, list] : others });
  }

  /** Asks again for a list whose last request failed. */
  retry(list: ListName): void {
    if (!this.state.failed.includes(list)) return;
    const c = this.state.choices;
    if (list === 'district') void this.loadDistricts(c.chosenState);
    else if (list === 'block' || list === 'tahsil') void this.loadSubDistricts(list, c.chosenState, c.chosenDistrict);
    else void this.load(list, (locale) => ({ locale }));
  }

  private loadDistricts(state: string): Promise<void> {
    return this.load('district', (locale) => ({ state_code: state, locale, division_code: '' }));
  }

  private loadSubDistricts(list: 'block' | 'tahsil', state: string, district: string): Promise<void> {
    return this.load(list, (locale) => ({ state_code: state, locale, district_code: district }));
  }

  private emptyLists(lists: readonly ListName[]): void {
    for (const l of lists) this.marks.touch(l);
    const emptied = Object.fromEntries(lists.map((l) => [l, []]));
    this.store.patch({ lists: { ...this.state.lists, ...emptied }, failed: this.state.failed.filter((l) => !lists.includes(l)) });
  }

  chooseState(value: string): void {
    this.choose({ chosenState: value, chosenDistrict: '', blockOrTahsil: '', chosenBlock: '', chosenTahsil: '' });
    this.emptyLists(['district', 'block', 'tahsil']);
    // The district list's own mark is taken by its load; emptying it only dropped older answers.
    void this.loadDistricts(value);
  }

  chooseDistrict(value: string): void {
    this.choose({ chosenDistrict: value, chosenBlock: '', chosenTahsil: '', blockOrTahsil: '' });
    this.emptyLists(['block', 'tahsil']);
  }

  chooseBlockOrTahsil(value: string): void {
    this.choose({ blockOrTahsil: value, chosenBlock: '', chosenTahsil: '' });
    const { chosenState, chosenDistrict } = this.state.choices;
    if (chosenDistrict === '') return;
    if (value === 'B') void this.loadSubDistricts('block', chosenState, chosenDistrict);
    else if (value === 'T') void this.loadSubDistricts('tahsil', chosenState, chosenDistrict);
  }

  chooseBlock(value: string): void {
    this.choose({ chosenBlock: value });
  }

  chooseTahsil(value: string): void {
    this.choose({ chosenTahsil: value });
  }

  chooseTitle(value: string): void {
    const gender = genderForTitle(value);
    this.choose(gender === undefined ? { chosenTitle: value } : { chosenTitle: value, chosenGender: gender });
  }

  chooseGender(value: string): void {
    const title = titleForGender(value);
    this.choose(title === undefined ? { chosenGender: value } : { chosenGender: value, chosenTitle: title });
  }

  chooseIdProof(value: string): void {
    const s = this.state;
    const row = s.lists.idProof.find((r) => r['docid'] === value);
    const type = typeof row?.['doctype'] === 'string' ? (row['doctype'] as string) : '';
    const name = row?.[s.listLanguage === 'en' ? 'doctype' : 'doctype_hindi'];
    this.choose({ chosenIdProof: value, idProofType: type, idProofLabel: typeof name === 'string' ? name : '' });
  }

  /** An accepted proof document (the screen has checked it). */
  attachIdProof(file: PickedFile): void {
    this.store.patch({ idProofFile: file });
  }
}
