import { createStore, type Store } from '../lib/store';
import { officerAuthKey } from '../lib/auth_key';
import { fetchDeviceID } from '../platform/device_id';
import { UserPreferences } from '../platform/user_preferences';
import { requestRows, type RowsOutcome } from './chain_loader';
import { LatestMarks } from './latest_marks';
import type { Row } from './master_rows';
import { chooseSignIn, NO_CHOICES, signInListFields, type SignInChoice, type SignInChoices, type SignInList } from './sign_in_chain';

// Runs the sign-in cascade's loads. Each load carries the choices that started it: an answer
// whose request no longer matches the current choices (or that a newer request of the same
// list has overtaken) is dropped. The busy view counts the loads in flight and ends on every
// outcome.

export interface SignInLists {
  department: readonly Row[];
  division: readonly Row[];
  district: readonly Row[];
  block: readonly Row[];
  tehsil: readonly Row[];
  gramPanchayat: readonly Row[];
  office: readonly Row[];
  loginId: readonly Row[];
}

export interface SignInFormState {
  choices: SignInChoices;
  lists: SignInLists;
  /** Requests in flight. */
  busy: number;
  /** Kept by the department and division loads; the login-ID request sends them. */
  languageCode: string;
  stateCode: string;
}

export interface SignInCascadeHost {
  noInternet(): void;
  somethingWrong(): void;
}

const EMPTY_LISTS: SignInLists = {
  department: [], division: [], district: [], block: [], tehsil: [], gramPanchayat: [], office: [], loginId: [],
};

interface LoadRule {
  /** Silent when the request fails or its answer cannot be read. */
  quiet?: boolean;
  /** An answer without "data" is reported too. */
  needsData?: boolean;
  /** Sends the language and state codes the start-up loads kept. */
  keptCodes?: boolean;
}

const RULES: Readonly<Record<SignInList, LoadRule>> = {
  department: { quiet: true },
  division: { quiet: true },
  district: { quiet: true },
  block: {},
  tehsil: { needsData: true },
  gramPanchayat: {},
  office: {},
  loginId: { keptCodes: true },
};

/** What the two roles' cascades send differently. */
export interface SignInWire {
  /** The officer's district request carries the device's "AuthKey". */
  districtAuthKey: boolean;
  loginIdList: 'GetPioLoginId' | 'GetFaaLoginId';
  /** The login-ID request's office field. */
  officeKey: string;
  /** A login-ID answer that cannot be read is not reported. */
  quietUnreadableLoginIds: boolean;
}

export const PIO_SIGN_IN_WIRE: SignInWire = { districtAuthKey: true, loginIdList: 'GetPioLoginId', officeKey: 'pio_dept_offices', quietUnreadableLoginIds: false };
export const FAA_SIGN_IN_WIRE: SignInWire = { districtAuthKey: false, loginIdList: 'GetFaaLoginId', officeKey: 'faa_dept_office', quietUnreadableLoginIds: true };

export class SignInCascade {
  readonly store: Store<SignInFormState>;
  private readonly marks = new LatestMarks<SignInList>();
  private disposed = false;

  constructor(
    private readonly host: SignInCascadeHost,
    private readonly prefs = new UserPreferences(),
    private readonly deviceId: () => Promise<string> = () => fetchDeviceID(),
    private readonly rule: typeof chooseSignIn = chooseSignIn,
    private readonly wire: SignInWire = PIO_SIGN_IN_WIRE,
  ) {
    this.store = createStore<SignInFormState>({ choices: NO_CHOICES, lists: EMPTY_LISTS, busy: 0, languageCode: '', stateCode: '' });
  }

  get state(): SignInFormState {
    return this.store.get();
  }

  /** The two lists every level starts from. */
  start(): Promise<void> {
    return Promise.all([this.load('department'), this.load('division')]).then(() => undefined);
  }

  choose(which: SignInChoice, value: string): Promise<void> {
    const step = this.rule(this.state.choices, which, value);
    this.store.patch({ choices: step.choices });
    return Promise.all(step.loads.map((l) => this.load(l))).then(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
  }

  private busy(delta: 1 | -1): void {
    if (!this.disposed) this.store.patch({ busy: Math.max(0, this.state.busy + delta) });
  }

  private async codes(list: SignInList): Promise<{ locale: string; stateCode: string }> {
    if (RULES[list].keptCodes) return { locale: this.state.languageCode, stateCode: this.state.stateCode };
    // The district request sends the language the start-up loads kept.
    const locale = list === 'district' ? this.state.languageCode : await this.prefs.fetchLang();
    const stateCode = await this.prefs.fetchState();
    if (list === 'department' || list === 'division') this.store.patch({ languageCode: locale, stateCode });
    return { locale, stateCode };
  }

  private async request(list: SignInList, at: SignInChoices, locale: string, stateCode: string): Promise<RowsOutcome> {
    switch (list) {
      case 'department':
        return requestRows('GetAllDepartment', { locale, state_code: stateCode });
      case 'division':
        return requestRows('GetAllDivision', { locale, state_code: stateCode });
      case 'district':
        if (!this.wire.districtAuthKey) return requestRows('GetAllDistrictByDivision', signInListFields('district', at, locale, stateCode) as never);
        return requestRows('SignInDistricts', {
          ...signInListFields('district', at, locale, stateCode),
          AuthKey: officerAuthKey(await this.deviceId()),
        } as { locale: string; state_code: string; division_code: string; AuthKey: string });
      case 'block':
        return requestRows('GetBlock', signInListFields('block', at, locale, stateCode) as never);
      case 'tehsil':
        return requestRows('GetTehsil', signInListFields('tehsil', at, locale, stateCode) as never);
      case 'gramPanchayat':
        return requestRows('GetGramPanchayat', signInListFields('gramPanchayat', at, locale, stateCode) as never);
      case 'office':
        return requestRows('GetAllOffice', signInListFields('office', at, locale, stateCode) as never);
      case 'loginId':
        return requestRows(this.wire.loginIdList, signInListFields('loginId', at, locale, stateCode, this.wire.officeKey) as never);
    }
  }

  /** Whether a request made from `at` still answers the current choices. */
  private stillWanted(list: SignInList, at: SignInChoices): boolean {
    if (list === 'department' || list === 'division') return true;
    const now = this.state.choices;
    return JSON.stringify(signInListFields(list, at, '', '')) === JSON.stringify(signInListFields(list, now, '', ''));
  }

  private async load(list: SignInList): Promise<void> {
    const mark = this.marks.touch(list);
    const at = this.state.choices;
    const rule = RULES[list];
    this.busy(1);
    let outcome: RowsOutcome;
    try {
      const { locale, stateCode } = await this.codes(list);
      outcome = await this.request(list, at, locale, stateCode);
    } catch {
      outcome = { kind: 'failed' };
    } finally {
      this.busy(-1);
    }
    if (this.disposed) return;
    if (outcome.kind === 'offline') {
      this.host.noInternet();
      return;
    }
    if (!this.marks.current(list, mark) || !this.stillWanted(list, at)) return;
    if (outcome.kind === 'failed' || (outcome.kind === 'no_data' && rule.needsData)) {
      const quiet = rule.quiet || (list === 'loginId' && outcome.kind === 'failed' && outcome.unreadable && this.wire.quietUnreadableLoginIds);
      if (!quiet) this.host.somethingWrong();
      return;
    }
    if (outcome.kind === 'rows') this.store.patch({ lists: { ...this.state.lists, [list]: outcome.rows } });
  }
}
