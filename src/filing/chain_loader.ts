import { tr } from '../i18n/locale';
import { getMasterList, type MasterList, type MasterListRequest } from '../api/master_lists';
import { getPioDetail } from '../api/pio_detail';
import type { RequestOptions } from '../net/request';
import { STATE_CODE } from '../lib/app_config';
import { UserPreferences } from '../platform/user_preferences';
import { gramPanchayatParent, type ChainList, type ChainLoad, type ChainState, type ChainStep } from './master_chain';
import type { Row } from './master_rows';

// Runs the chain's loads. Every list carries a mark: the sequence number of the last request
// or reset that touched it. An answer is applied only while its list still carries the mark of
// its own request, and it empties the office and officer lists only when nothing later has
// touched them; so answers take effect in the order of the requests, whatever order they
// arrive in.

export type RowsOutcome =
  | { kind: 'rows'; rows: Row[] }
  | { kind: 'no_data' }
  | { kind: 'offline' }
  | { kind: 'failed' };

/** One list request, its answer read as rows ("Status" is not read). */
export async function requestRows<L extends MasterList>(list: L, values: MasterListRequest<L>, opts?: RequestOptions): Promise<RowsOutcome> {
  const outcome = await getMasterList(list, values, opts);
  if (outcome.kind === 'offline') return { kind: 'offline' };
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
}

/** The officer-list entry made on the device when the server names no officer. */
export function otherOfficerRow(): Row {
  const other = tr('Other', 'अन्य');
  // One value for both an empty and a failed answer, so that the entry can be chosen and the
  // citizen can type the officer's details.
  return {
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

interface ListSpec<L extends MasterList = MasterList> {
  list: ChainList;
  endpoint: L;
  values: (s: ChainState, lang: string) => MasterListRequest<L>;
  /** An answer without "data" is a failure and changes nothing. */
  needsData?: boolean;
  /** Silent without a connection. */
  quietOffline?: boolean;
  /** Sends the language code as the form holds it instead of fetching it. */
  heldLanguage?: boolean;
  storesLanguage?: boolean;
}

const spec = <L extends MasterList>(s: ListSpec<L>): ListSpec => s as unknown as ListSpec;

const LISTS: Record<Exclude<ChainLoad, 'officer'> | 'department' | 'division', ListSpec> = {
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

export class ChainLoader {
  private seq = 0;
  private readonly marks = new Map<ChainList, number>();

  constructor(
    private readonly host: ChainHost,
    private readonly prefs: UserPreferences = new UserPreferences(),
  ) {}

  private touch(list: ChainList): number {
    const m = ++this.seq;
    this.marks.set(list, m);
    return m;
  }

  private current(list: ChainList, mark: number): boolean {
    return this.marks.get(list) === mark;
  }

  /** Applies a choice: its state, the resets it made, then its loads in order. */
  apply(step: ChainStep): Promise<void> {
    for (const l of step.emptied) this.touch(l);
    this.host.setChain(step.state);
    return Promise.all(step.loads.map((l) => (l === 'officer' ? this.loadOfficers() : this.load(l)))).then(() => undefined);
  }

  loadDepartments(): Promise<void> {
    return this.load('department');
  }

  loadDivisions(): Promise<void> {
    return this.load('division');
  }

  private async load(which: keyof typeof LISTS): Promise<void> {
    const spec = LISTS[which];
    const mark = this.touch(spec.list);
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
      return;
    }
    if (outcome.kind === 'failed' || (outcome.kind === 'no_data' && spec.needsData)) return;
    if (!this.current(spec.list, mark)) return;
    let next: ChainState = this.host.chain();
    if (outcome.kind === 'rows') next = { ...next, [spec.list]: outcome.rows };
    if (spec.list !== 'officeList') {
      for (const l of ['officeList', 'pioList'] as const) {
        if ((this.marks.get(l) ?? 0) < mark) {
          this.marks.set(l, mark);
          next = { ...next, [l]: [] };
        }
      }
    }
    this.host.setChain(next);
  }

  /** The officers of the chosen office ("GetPioDetail"). */
  async loadOfficers(): Promise<void> {
    const mark = this.touch('pioList');
    const at = this.host.chain();
    this.host.busy(1);
    let rows: Row[];
    try {
      const outcome = await getPioDetail({ locale: this.host.languageCode(), state_code: STATE_CODE, office_code: at.dropdownPioOfficeValue });
      if (outcome.kind === 'offline') return;
      const data = outcome.kind === 'ok' && outcome.record.status === 'true' ? outcome.record.rows : null;
      // An answer that names no officer, or that cannot be read, still leaves the "Other"
      // entry so that the citizen can go on by typing the officer's details.
      rows = data && data.length > 0 ? data : [otherOfficerRow()];
    } finally {
      this.host.busy(-1);
    }
    if (!this.current('pioList', mark)) return;
    this.host.setChain({ ...this.host.chain(), pioList: rows });
  }
}
