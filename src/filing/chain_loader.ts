import { tr } from '../i18n/locale';
import { getMasterList, type MasterList, type MasterListRequest } from '../api/master_lists';
import { getPioDetail } from '../api/pio_detail';
import type { RequestOptions } from '../net/request';
import { STATE_CODE } from '../lib/app_config';
import { UserPreferences } from '../platform/user_preferences';
import { LatestMarks } from './latest_marks';
import { OTHER_OFFICER_LOGIN } from './officer_details';
import { CHAIN_CHOICES, gramPanchayatParent, type ChainChoice, type ChainList, type ChainLoad, type ChainState, type ChainStep } from './master_chain';
import type { Row } from './master_rows';

// Runs the chain's loads. Every list carries a mark: the sequence number of the last request
// or reset that touched it. An answer is applied only while its list still carries the mark of
// its own request, and it empties the office and officer lists only when nothing later has
// touched them; so answers take effect in the order of the requests, whatever order they
// arrive in. A list that fails is remembered, so that tapping it asks again.

export type RowsOutcome =
  | { kind: 'rows'; rows: Row[] }
  | { kind: 'no_data' }
  | { kind: 'offline' }
  | { kind: 'failed'; unreadable?: boolean };

/** One list request, its answer read as rows ("Status" is not read). */
export async function requestRows<L extends MasterList>(list: L, values: MasterListRequest<L>, opts?: RequestOptions): Promise<RowsOutcome> {
  const outcome = await getMasterList(list, values, opts);
  if (outcome.kind === 'offline') return { kind: 'offline' };
  if (outcome.kind === 'unreadable') return { kind: 'failed', unreadable: true };
  if (outcome.kind !== 'ok') return { kind: 'failed' };
  const rows = outcome.record.rows;
  return rows ? { kind: 'rows', rows } : { kind: 'no_data' };
}

export interface ChainHost {
  chain(): ChainState;
  setChain(next: ChainState): void;
  /** +1 when a request of the form starts, -1 once its answer has been read. */
  busy(delta: 1 | -1): void;
  /** The language code the form last fetched. */
  languageCode(): string;
  setLanguageCode(code: string): void;
  /** The missing-connection warning. */
  noInternet(): void;
  /** A list the form needs could not be had; tapping it asks again. */
  listFailed(): void;
}

/**
 * The officer-list entry made on the device when the server names no officer. A form that sends
 * another login ID for it than its own value names it here.
 */
export function otherOfficerRow(sentLogin?: string): Row {
  const other = tr('Other', 'अन्य');
  // One value for both an empty and a failed answer, so that the entry can be chosen and the
  // citizen can type the officer's details.
  return {
    ...(sentLogin === undefined ? {} : { [OTHER_OFFICER_LOGIN]: sentLogin }),
    piologinid: OTHER_OFFICER_ID,
    pioname: other,
    piomono: '',
    pioemail: '',
    pioaddress: '',
    piopincode: '',
    faaloginid: '',
    faaname: other,
    faamono: '',
    faaemail: '',
    faaaddress: '',
    faapincode: '',
  };
}

export const OTHER_OFFICER_ID = '.';

/** The login ID of "Other" in the complaint and the amendment: "pio_id" after an answer whose "Status" is not "true". */
export const pioIdUnlessTrue = (statusTrue: boolean): string => (statusTrue ? '' : 'pio_id');

/** How a list takes a missing connection, a failure and an answer without "data". */
export interface ListRules {
  /** An answer without "data" is a failure and changes nothing. */
  needsData?: boolean;
  /** Silent without a connection. */
  quietOffline?: boolean;
  /** An optional list: a failure says nothing. */
  optional?: boolean;
}

interface ListSpec<L extends MasterList = MasterList> extends ListRules {
  list: ChainList;
  endpoint: L;
  values: (s: ChainState, lang: string) => MasterListRequest<L>;
  /** Sends the language code as the form holds it instead of fetching it. */
  heldLanguage?: boolean;
  storesLanguage?: boolean;
}

const spec = <L extends MasterList>(s: ListSpec<L>): ListSpec => s as unknown as ListSpec;

/** The lists of the chain but the officers'. */
export type ChainListLoad = Exclude<ChainLoad, 'officer'> | 'department' | 'division';

/** Where a form's lists behave otherwise than the appeal's. */
export interface ChainLoaderOptions {
  /** The form's own rules for some lists, over the appeal's. */
  rules?: Partial<Record<ChainListLoad, ListRules>>;
  /** Whether a failed list is remembered, so that a tap asks again (default yes). */
  retries?: boolean;
  /**
   * The login ID that the "Other" entry stands for, by whether the officer answer said "Status"
   * "true"; the entry keeps its own value, so that it can be chosen either way.
   */
  otherOfficerLogin?: (statusTrue: boolean) => string;
}

const LISTS: Record<ChainListLoad, ListSpec> = {
  department: spec({
    list: 'departmentList',
    endpoint: 'GetAllDepartment',
    values: (_s, locale) => ({ locale, state_code: STATE_CODE }),
    storesLanguage: true,
  }),
  division: spec({
    list: 'divisionList',
    endpoint: 'GetAllDivision',
    values: (_s, locale) => ({ locale, state_code: STATE_CODE }),
    storesLanguage: true,
  }),
  district: spec({
    list: 'districtList',
    endpoint: 'GetAllDistrictByDivision',
    values: (s, locale) => ({ locale, state_code: STATE_CODE, division_code: s.dropdownDivisionValue }),
    needsData: true,
    heldLanguage: true,
  }),
  tahsil: spec({
    list: 'tahsilList',
    endpoint: 'GetTehsil',
    values: (s, locale) => ({ state_code: STATE_CODE, locale, district_code: s.dropdownDistrictValue }),
  }),
  block: spec({
    list: 'blockList',
    endpoint: 'GetBlock',
    values: (s, locale) => ({ state_code: STATE_CODE, locale, district_code: s.dropdownDistrictValue }),
    needsData: true,
    quietOffline: true,
  }),
  gramPanchayat: spec({
    list: 'gramPanchayatList',
    endpoint: 'GetGramPanchayat',
    values: (s, locale) => ({
      state_code: STATE_CODE,
      locale,
      division_code: s.dropdownDivisionValue,
      block_code: gramPanchayatParent(s),
      district_code: s.dropdownDistrictValue,
    }),
    optional: true,
  }),
  office: spec({
    list: 'officeList',
    endpoint: 'GetAllOffice',
    values: (s, locale) => ({
      state_code: STATE_CODE,
      locale,
      division_code: s.dropdownDivisionValue,
      block_code: s._myBlock,
      district_code: s.dropdownDistrictValue,
      tehsil_code: s._myTahsil,
      aoj_code: s.dropdownLocationValue,
      gp_code: s.dropdownGramPanchayatValue,
      department_code: s.dropdownDepartmentValue,
    }),
  }),
};

type ListLoad = ChainListLoad;

const LOAD_OF: Readonly<Record<ChainList, ListLoad | 'officer'>> = {
  departmentList: 'department',
  divisionList: 'division',
  districtList: 'district',
  blockList: 'block',
  tahsilList: 'tahsil',
  gramPanchayatList: 'gramPanchayat',
  officeList: 'office',
  pioList: 'officer',
};

function withFailed(s: ChainState, list: ChainList, failed: boolean): ChainState {
  const has = s.failedLists.includes(list);
  if (has === failed) return s;
  return { ...s, failedLists: failed ? [...s.failedLists, list] : s.failedLists.filter((l) => l !== list) };
}

export class ChainLoader {
  private readonly marks = new LatestMarks<ChainList>();

  constructor(
    private readonly host: ChainHost,
    private readonly prefs: UserPreferences = new UserPreferences(),
    private readonly options: ChainLoaderOptions = {},
  ) {}

  /** A choice in one of the chain's rows. */
  choose(which: ChainChoice, code: string): Promise<void> {
    return this.apply(CHAIN_CHOICES[which](this.host.chain(), code));
  }

  /** Applies a choice: its state, the resets it made, then its loads in order. */
  apply(step: ChainStep): Promise<void> {
    for (const l of step.emptied) this.marks.touch(l);
    this.host.setChain(step.state);
    return Promise.all(step.loads.map((l) => this.run(l))).then(() => undefined);
  }

  loadDepartments(): Promise<void> {
    return this.load('department');
  }

  loadDivisions(): Promise<void> {
    return this.load('division');
  }

  /** Asks again for a list whose last request failed. */
  retry(list: ChainList): Promise<void> {
    if (!this.host.chain().failedLists.includes(list)) return Promise.resolve();
    return this.run(LOAD_OF[list]);
  }

  private run(load: ChainLoad | 'department' | 'division'): Promise<void> {
    return load === 'officer' ? this.loadOfficers() : this.load(load);
  }

  private failed(list: ChainList, mark: number, say: boolean): void {
    if (!this.marks.current(list, mark)) return;
    if (this.options.retries !== false) this.host.setChain(withFailed(this.host.chain(), list, true));
    if (say) this.host.listFailed();
  }

  private async load(which: ListLoad): Promise<void> {
    const spec: ListSpec = { ...LISTS[which], ...this.options.rules?.[which] };
    const mark = this.marks.touch(spec.list);
    // The request is built from the choices of the moment it starts.
    const at = this.host.chain();
    this.host.busy(1);
    let outcome: RowsOutcome;
    try {
      const lang = spec.heldLanguage ? this.host.languageCode() : await this.prefs.fetchLang();
      if (spec.storesLanguage) this.host.setLanguageCode(lang);
      outcome = await requestRows(spec.endpoint, spec.values(at, lang));
    } finally {
      this.host.busy(-1);
    }
    if (outcome.kind === 'offline') {
      if (!spec.quietOffline) this.host.noInternet();
      this.failed(spec.list, mark, false);
      return;
    }
    if (outcome.kind === 'failed' || (outcome.kind === 'no_data' && spec.needsData)) {
      this.failed(spec.list, mark, !spec.optional);
      return;
    }
    if (!this.marks.current(spec.list, mark)) return;
    let next: ChainState = withFailed(this.host.chain(), spec.list, false);
    if (outcome.kind === 'rows') next = { ...next, [spec.list]: outcome.rows };
    if (spec.list !== 'officeList') {
      for (const l of ['officeList', 'pioList'] as const) {
        if (this.marks.untouchedSince(l, mark)) {
          this.marks.set(l, mark);
          next = { ...next, [l]: [] };
        }
      }
    }
    this.host.setChain(next);
  }

  /** The officers of the chosen office ("GetPioDetail"). */
  async loadOfficers(): Promise<void> {
    const mark = this.marks.touch('pioList');
    const at = this.host.chain();
    this.host.busy(1);
    let rows: Row[];
    try {
      const outcome = await getPioDetail({ locale: this.host.languageCode(), state_code: STATE_CODE, office_code: at.dropdownPioOfficeValue });
      if (outcome.kind === 'offline') {
        this.failed('pioList', mark, false);
        return;
      }
      const statusTrue = outcome.kind === 'ok' && outcome.record.status === 'true';
      const data = statusTrue ? outcome.record.rows : null;
      // An answer that names no officer, or that cannot be read, still leaves the "Other"
      // entry so that the citizen can go on by typing the officer's details.
      rows = data && data.length > 0 ? data : [otherOfficerRow(this.options.otherOfficerLogin?.(statusTrue))];
    } finally {
      this.host.busy(-1);
    }
    if (!this.marks.current('pioList', mark)) return;
    this.host.setChain({ ...withFailed(this.host.chain(), 'pioList', false), pioList: rows });
  }
}
