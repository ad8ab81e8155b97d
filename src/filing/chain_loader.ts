import { tr } from '../i18n/locale';
import { answerObject } from '../net/answer';
import { postForm, postJson, type Fields } from '../net/request';
import { STATE_CODE, UserPreferences } from '../platform/user_preferences';
import { gramPanchayatParent, type ChainList, type ChainLoad, type ChainState, type ChainStep } from './master_chain';
import { dataRows, type Row } from './master_rows';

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

/** One list request: posts, and reads the "data" rows of the answer ("Status" is not read). */
export async function requestRows(path: string, fields: Fields): Promise<RowsOutcome> {
  const answer = await postForm(path, fields);
  if (answer.kind === 'offline') return { kind: 'offline' };
  const body = answerObject(answer);
  if (!body) return { kind: 'failed' };
  const rows = dataRows(body);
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

interface ListSpec {
  list: ChainList;
  path: string;
  fields: (s: ChainState, lang: string) => Fields;
  /** An answer without "data" is a failure and changes nothing. */
  needsData?: boolean;
  /** Silent without a connection. */
  quietOffline?: boolean;
  /** Sends the language code as the form holds it instead of fetching it. */
  heldLanguage?: boolean;
  storesLanguage?: boolean;
}

const LISTS: Record<Exclude<ChainLoad, 'officer'> | 'department' | 'division', ListSpec> = {
  department: {
    list: 'departmentList',
    path: '/dorvek/api/GetAllDepartment',
    fields: (_s, lang) => [['locale', lang], ['state_code', STATE_CODE]],
    storesLanguage: true,
  },
  division: {
    list: 'divisionList',
    path: '/dorvek/api/GetAllDivision',
    fields: (_s, lang) => [['locale', lang], ['state_code', STATE_CODE]],
    storesLanguage: true,
  },
  district: {
    list: 'districtList',
    path: '/dorvek/api/GetAllDistrictByDivision',
    fields: (s, lang) => [['locale', lang], ['state_code', STATE_CODE], ['division_code', s.dropdownDivisionValue]],
    needsData: true,
    heldLanguage: true,
  },
  tahsil: {
    list: 'tahsilList',
    path: '/dorvek/api/GetTehsil',
    fields: (s, lang) => [['state_code', STATE_CODE], ['locale', lang], ['district_code', s.dropdownDistrictValue]],
  },
  block: {
    list: 'blockList',
    path: '/dorvek/api/GetBlock',
    fields: (s, lang) => [['state_code', STATE_CODE], ['locale', lang], ['district_code', s.dropdownDistrictValue]],
    needsData: true,
    quietOffline: true,
  },
  gramPanchayat: {
    list: 'gramPanchayatList',
    path: '/dorvek/api/GetGramPanchayat',
    fields: (s, lang) => [
      ['state_code', STATE_CODE],
      ['locale', lang],
      ['division_code', s.dropdownDivisionValue],
      ['block_code', gramPanchayatParent(s)],
      ['district_code', s.dropdownDistrictValue],
    ],
  },
  office: {
    list: 'officeList',
    path: '/dorvek/api/GetAllOffice',
    fields: (s, lang) => [
      ['state_code', STATE_CODE],
      ['locale', lang],
      ['division_code', s.dropdownDivisionValue],
      ['block_code', s._myBlock],
      ['district_code', s.dropdownDistrictValue],
      ['tehsil_code', s._myTahsil],
      ['aoj_code', s.dropdownLocationValue],
      ['gp_code', s.dropdownGramPanchayatValue],
      ['department_code', s.dropdownDepartmentValue],
    ],
  },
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
      outcome = await requestRows(spec.path, spec.fields(at, lang));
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
      const answer = await postJson('/dorvek/api/GetPioDetail', {
        locale: this.host.languageCode(),
        state_code: STATE_CODE,
        office_code: at.dropdownPioOfficeValue,
      });
      if (answer.kind === 'offline') return;
      const body = answerObject(answer);
      const data = dataRows(body);
      // An answer that names no officer, or that cannot be read, still leaves the "Other"
      // entry so that the citizen can go on by typing the officer's details.
      rows = body?.['Status'] === 'true' && data && data.length > 0 ? data : [otherOfficerRow()];
    } finally {
      this.host.busy(-1);
    }
    if (!this.current('pioList', mark)) return;
    this.host.setChain({ ...this.host.chain(), pioList: rows });
  }
}
