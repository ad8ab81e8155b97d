import { ALERT, FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { SignInCascade } from '../../../filing/sign_in_loader';
import { chooseTransfer, type SignInChoice, type SignInChoices } from '../../../filing/sign_in_chain';
import { getIPAddress } from '../../../lib/ip_address';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import { isUnauthorized } from '../../../workspace/state/session_guard';
import { transferToPio } from '../api/transfer_to_pio';

// The case-transfer form: the office cascade down to one officer, a remark, the 19 checks,
// then one multipart transfer. After a successful transfer nothing more can be sent.

export const REMARK_MAX = 30;

export interface TransferForm {
  /** "S" own department, "O" another; "" while none is chosen. */
  type: string;
  choices: SignInChoices;
  remark: string;
}

const SELECT_DIVISION: TextPair = { en: 'Select Division', hi: 'कृपया मंडल का चयन करें' };
const SELECT_DISTRICT: TextPair = { en: 'Please select district', hi: 'कृपया जिला का चयन करें' };
const SELECT_BLOCK: TextPair = { en: 'Please select block', hi: 'कृपया ब्लॉक का चयन करें' };
const SELECT_OFFICE: TextPair = { en: 'Please select Pio Office', hi: 'कृपया पीआईओ कार्यालय का चयन करें' };

type Check = [(f: TransferForm) => boolean, TextPair];

const level = (f: TransferForm) => f.choices.level;
const at = (...levels: string[]) => (f: TransferForm) => levels.includes(level(f));

/** The checks in order; the first that holds names the warning. */
export const TRANSFER_CHECKS: readonly Check[] = [
  [(f) => f.type === '', { en: 'Select Transfer Type', hi: 'स्थानातरण का प्रकार का चयन करें' }],
  [(f) => f.type === 'O' && f.choices.department === '', { en: 'Please select Department', hi: 'कृपया विभाग का चयन करें' }],
  [(f) => level(f) === '', { en: 'Select PIO Location', hi: 'क्षेत्राधिकार स्थान का चयन करें' }],
  [(f) => at('H')(f) && f.choices.office === '', SELECT_OFFICE],
  [(f) => at('V')(f) && f.choices.division === '', SELECT_DIVISION],
  [(f) => at('D')(f) && f.choices.division === '', SELECT_DIVISION],
  [(f) => at('D')(f) && f.choices.district === '', SELECT_DISTRICT],
  [(f) => at('4')(f) && f.choices.division === '', SELECT_DIVISION],
  [(f) => at('4')(f) && f.choices.district === '', SELECT_DISTRICT],
  [(f) => at('4')(f) && f.choices.blockTahsil === '', { en: 'Please select block/tehsil', hi: 'कृपया ब्लॉक/तहसील का चयन करें' }],
  [(f) => at('4')(f) && f.choices.blockTahsil === 'B' && f.choices.block === '', SELECT_BLOCK],
  [(f) => at('4')(f) && f.choices.blockTahsil === 'T' && f.choices.tehsil === '', { en: 'Please select tahsil', hi: 'कृपया तहसील का चयन करें' }],
  [(f) => at('G')(f) && f.choices.division === '', SELECT_DIVISION],
  [(f) => at('G')(f) && f.choices.district === '', SELECT_DISTRICT],
  [(f) => at('G')(f) && f.choices.block === '', SELECT_BLOCK],
  [(f) => at('G')(f) && f.choices.gramPanchayat === '', { en: 'Select GramPanchayat ', hi: 'ग्रामपंचायत का चयन करें' }],
  [(f) => f.choices.office === '', SELECT_OFFICE],
  [(f) => f.choices.loginId === '', { en: 'Please select loginId', hi: 'लॉगिन आईडी चयन करें' }],
  // A remark of blanks passes.
  [(f) => f.remark === '', { en: 'Enter Remark', hi: 'टिप्पणी दर्ज करें' }],
];

/** The first warning of the form, or null when it can be sent. */
export function transferCheck(f: TransferForm): TextPair | null {
  return TRANSFER_CHECKS.find(([fails]) => fails(f))?.[1] ?? null;
}

/** The codes a level uses; the others go out empty. */
function usedCodes(c: SignInChoices) {
  const l = c.level;
  const dv = ['V', 'D', '4', 'G'].includes(l);
  const ds = ['D', '4', 'G'].includes(l);
  return {
    division: dv ? c.division : '',
    district: ds ? c.district : '',
    tehsil: l === '4' ? c.tehsil : '',
    block: l === '4' || l === 'G' ? c.block : '',
    gramPanchayat: l === 'G' ? c.gramPanchayat : '',
  };
}

export interface TransferContext {
  stateCode: string;
  loginid: string;
  diaryNo: string;
  ipaddress: string;
  locale: string;
}

/** The 21 fields of the transfer, in the order the server reads them. */
export function transferFields(f: TransferForm, ctx: TransferContext): [string, string][] {
  const u = usedCodes(f.choices);
  const seven: [string, string][] = [
    ['pio_details', f.choices.loginId],
    ['pio_dept_offices', f.choices.office],
    ['pio_dept_division', u.division],
    ['pio_dept_district', u.district],
    ['pio_dept_tehsil', u.tehsil],
    ['pio_dept_block', u.block],
    ['pio_dept_grampancayat', u.gramPanchayat],
  ];
  return [
    ['state_code', ctx.stateCode],
    ['loginid', ctx.loginid],
    ['diary_no', ctx.diaryNo],
    ['remarks', f.remark],
    ['ipaddress', ctx.ipaddress],
    ['r1', f.type === 'S' ? 'self' : 'other'],
    ...seven.map(([k, v]) => [`${k}1`, v] as [string, string]),
    ...seven,
    ['locale', ctx.locale],
  ];
}

export interface CaseTransferUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  somethingWrong(): void;
  /** Asks "Do you want to Transfer this case to another PIO?"; true on Yes. */
  confirm(): Promise<boolean>;
  /** The success dialog; its Okay opens a new dashboard. */
  transferred(): void;
  /** The server no longer knows the officer's session. */
  unauthorized(): void;
}

export interface TransferState {
  type: string;
  remark: string;
  /** The transfer request is out. */
  sending: boolean;
  /** The case has been transferred: nothing more is sent. */
  done: boolean;
  ownDepartment: string;
}

const NOT_TRANSFERRED: TextPair = { en: 'unable to Transfer this case to another pio', hi: 'यह केस अन्य पीo आईo ओo को स्थानांतरित करने में असमर्थ ' };

export class CaseTransferModel {
  readonly cascade: SignInCascade;
  readonly store: Store<TransferState>;
  private inFlight = false;

  constructor(
    private readonly diaryNo: string,
    private readonly ui: CaseTransferUi,
    private readonly prefs = new UserPreferences(),
    deviceId?: () => Promise<string>,
  ) {
    this.cascade = new SignInCascade({ noInternet: () => ui.noInternet(), somethingWrong: () => ui.somethingWrong() }, prefs, deviceId, chooseTransfer);
    this.store = createStore<TransferState>({ type: '', remark: '', sending: false, done: false, ownDepartment: '' });
  }

  get form(): TransferForm {
    const s = this.store.get();
    return { type: s.type, choices: this.cascade.state.choices, remark: s.remark };
  }

  async start(): Promise<void> {
    this.store.patch({ ownDepartment: (await this.prefs.get('pio_dept')) ?? '' });
    await this.cascade.start();
  }

  dispose(): void {
    this.cascade.dispose();
  }

  /** "S" takes the officer's own department (a department choice); "O" keeps every choice. */
  chooseType(type: string): Promise<void> {
    this.store.patch({ type });
    if (type === 'S') return this.cascade.choose('department', this.store.get().ownDepartment);
    return Promise.resolve();
  }

  choose(which: SignInChoice, value: string): Promise<void> {
    return this.cascade.choose(which, value);
  }

  setRemark(remark: string): void {
    this.store.patch({ remark: remark.slice(0, REMARK_MAX) });
  }

  /** Submit: the checks, the question, then the transfer. A second tap while one is out does nothing. */
  async submit(): Promise<void> {
    if (this.inFlight || this.store.get().done) return;
    const warning = transferCheck(this.form);
    if (warning) return void this.ui.warn(ALERT, warning);
    this.inFlight = true;
    try {
      if (!(await this.ui.confirm())) return;
      await this.send();
    } finally {
      this.inFlight = false;
    }
  }

  private async send(): Promise<void> {
    this.store.patch({ sending: true });
    const fields = transferFields(this.form, {
      stateCode: await this.prefs.fetchState(),
      loginid: (await this.prefs.get('pio_loginid')) ?? '',
      diaryNo: this.diaryNo,
      ipaddress: await getIPAddress(),
      locale: await this.prefs.fetchLang(),
    });
    let outcome: Awaited<ReturnType<typeof transferToPio>>;
    try {
      outcome = await transferToPio(fields);
    } catch {
      outcome = { kind: 'failed' };
    }
    this.store.patch({ sending: false });
    if (outcome.kind === 'offline') return void this.ui.noInternet();
    if (isUnauthorized(outcome)) return void this.ui.unauthorized();
    if (outcome.kind !== 'ok') return void this.ui.warn(FAILED, SOMETHING_WRONG);
    if (outcome.record.status === 'true') {
      this.store.patch({ done: true });
      return void this.ui.transferred();
    }
    const m = outcome.record.message;
    this.ui.warn(FAILED, m !== undefined && m !== '' ? m : NOT_TRANSFERRED);
  }
}
