import { subDays } from 'date-fns';
import { judgePdfAttachment } from '../../../filing/attachments';
import { formatDmy } from '../../../filing/date_windows';
import { readFilePart } from '../../../filing/file_parts';
import { FilingSubmitter, filingOutcomeOf, type FilingHost, type FilingOutcome } from '../../../filing/submission';
import { ALERT, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { tr } from '../../../i18n/locale';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import type { FilePart } from '../../../net/request';
import type { PickedFile } from '../../../platform/file_picker';
import { UserPreferences } from '../../../platform/user_preferences';
import { isUnauthorized } from '../../../workspace/state/session_guard';
import { submitRecoveryForm } from '../api/submit_recovery_form';

// The penalty recovery report: the penalty amount, the salary-deduction challan and the
// compensation challan, each challan with its number, its date and a PDF copy. A report has
// legal weight: it goes once, a refused or failed one keeps everything, and a lost answer asks
// before a second send.

export const AMOUNT_MAX = 5;
export const CHALLAN_MAX = 30;
/** How far back a challan date may lie. */
export const CHALLAN_DAYS = 90;

export type DocumentKind = 'salary' | 'compensation';

export interface RecoveryForm {
  penaltyAmount: string;
  challanNo: string;
  /** "dd/MM/yyyy", or empty. */
  challanDate: string;
  salaryDocument: PickedFile | null;
  compAmount: string;
  compChallanNo: string;
  compChallanDate: string;
  compDocument: PickedFile | null;
}

export type RecoveryField = keyof RecoveryForm;

export const EMPTY_RECOVERY: RecoveryForm = {
  penaltyAmount: '', challanNo: '', challanDate: '', salaryDocument: null,
  compAmount: '', compChallanNo: '', compChallanDate: '', compDocument: null,
};

/** What the list hands the form: the case values, sent with the report and not shown. */
export interface RecoveryCase {
  diaryNo: string;
  penaltyNo: string;
  fileNo: string;
}

const DOCUMENT_FIELD: Record<DocumentKind, 'salaryDocument' | 'compDocument'> = { salary: 'salaryDocument', compensation: 'compDocument' };
const DATE_FIELD: Record<DocumentKind, 'challanDate' | 'compChallanDate'> = { salary: 'challanDate', compensation: 'compChallanDate' };

// Only an empty text fails: blanks pass, and no check reads a number's form.
const empty = (k: RecoveryField) => (f: RecoveryForm) => f[k] === '' || f[k] === null;

/** The checks of Submit in order: what fails, its message, and the entry it is about. */
export const RECOVERY_CHECKS: readonly [(f: RecoveryForm) => boolean, TextPair, RecoveryField][] = [
  [empty('penaltyAmount'), { en: 'Please enter valid penalty amount', hi: 'कृपया मान्य अर्थदण्ड राशि दर्ज करें ' }, 'penaltyAmount'],
  [empty('challanNo'), { en: 'Please enter valid salary deduction challan number', hi: 'कृपया वेतन कटौती चालान संख्या दर्ज करें' }, 'challanNo'],
  [empty('challanDate'), { en: 'Please select the date of salary deduction', hi: 'वेतन से कटौती की तिथि का चयन करें' }, 'challanDate'],
  [empty('salaryDocument'), { en: 'Please select the copy of salary deduction', hi: 'वेतन से कटौती की प्रति का चयन करें' }, 'salaryDocument'],
  [empty('compAmount'), { en: 'Please enter valid compensation amount', hi: 'कृपया मान्य मुआवजा राशि दर्ज करे' }, 'compAmount'],
  [empty('compChallanNo'), { en: 'Please enter valid compensation challan number ', hi: 'कृपया मान्य मुआवज़ा चालान संख्या दर्ज करे' }, 'compChallanNo'],
  [empty('compChallanDate'), { en: 'Please select date of challan compensation', hi: 'कृपया मुआवज़ा चालान की तारीख चयन करे' }, 'compChallanDate'],
  [empty('compDocument'), { en: 'Please select the copy of compensation challan', hi: 'कृपया मुआवज़ा चालान की प्रति का चयन करे' }, 'compDocument'],
];

/** The first warning of the form and the entry to focus, or null when it can be sent. */
export function recoveryCheck(f: RecoveryForm): { message: TextPair; field: RecoveryField } | null {
  const failed = RECOVERY_CHECKS.find(([fails]) => fails(f));
  return failed ? { message: failed[1], field: failed[2] } : null;
}

export interface RecoveryContext {
  stateCode: string;
  loginid: string;
  locale: string;
}

/**
 * The twelve text fields in the order the server reads them, typed values as typed. The penalty
 * amount is checked but not sent: the report has no field for it yet.
 */
export function recoveryFields(f: RecoveryForm, c: RecoveryCase, ctx: RecoveryContext): [string, string][] {
  return [
    ['state_code', ctx.stateCode],
    ['loginid', ctx.loginid],
    ['diary_no', c.diaryNo],
    ['file_no', c.fileNo],
    ['penalty_no', c.penaltyNo],
    ['challan_no', f.challanNo],
    ['challan_date', f.challanDate],
    ['diciplinary_action_date', ''],
    ['comp_amount', f.compAmount],
    ['comp_challan_no', f.compChallanNo],
    ['comp_challan_date', f.compChallanDate],
    ['locale', ctx.locale],
  ];
}

/** The file parts, compensation copy first; null when a copy can no longer be read. */
export async function recoveryParts(f: RecoveryForm): Promise<FilePart[] | null> {
  if (!f.compDocument || !f.salaryDocument) return null;
  const comp = await readFilePart('comp_challan_upload', f.compDocument);
  const salary = await readFilePart('challan_upload', f.salaryDocument);
  return comp && salary ? [comp, salary] : null;
}

/** The days a challan date may take: the last 90 days, opening today. */
export function challanWindow(now: Date = new Date()): { first: Date; last: Date; opensOn: Date } {
  return { first: subDays(now, CHALLAN_DAYS), last: now, opensOn: now };
}

export interface RecoveryUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  /** The report is on the server: the success dialog, which leads to a new dashboard. */
  recovered(): void;
  /** The server no longer knows the officer. */
  unauthorized(): void;
}

export interface RecoveryState {
  form: RecoveryForm;
  busyCount: number;
  filed: boolean;
}

export const RECOVERY_CONFIRMATION: TextPair = { en: 'Confirmation', hi: 'पुष्टीकरण' };
export const RECOVERY_QUESTION: TextPair = {
  en: 'Do you want to submit penalty recovery details?',
  hi: 'क्या आप अर्थदण्ड वसूली विवरण सबमिट करना चाहते हैं?',
};
const NOT_SUBMITTED: TextPair = { en: 'unable to submit penalty recovery details', hi: 'अर्थदण्ड विवरण सबमिट करने में असमर्थ' };
const MAY_HAVE_BEEN_SUBMITTED: TextPair = {
  en: 'Something went wrong. The penalty recovery details may have been submitted; please check the penalty recovery list before submitting again.',
  hi: 'कोई त्रुटि हो गई है। अर्थदण्ड वसूली विवरण सबमिट हो चुका हो सकता है; दोबारा सबमिट करने से पहले कृपया अर्थदण्ड वसूली सूची देखें।',
};

export class PenaltyRecoveryModel {
  readonly store: Store<RecoveryState> = createStore<RecoveryState>({ form: EMPTY_RECOVERY, busyCount: 0, filed: false });
  private readonly submitter: FilingSubmitter<Record<never, never>>;
  private asking = false;
  private sessionRefused = false;

  constructor(
    private readonly kase: RecoveryCase,
    private readonly ui: RecoveryUi,
    private readonly prefs = new UserPreferences(),
    private readonly send: typeof submitRecoveryForm = submitRecoveryForm,
  ) {
    const host: FilingHost<Record<never, never>> = {
      busy: (d) => this.store.patch({ busyCount: Math.max(0, this.state.busyCount + d) }),
      noInternet: () => ui.noInternet(),
      warn: (title, message) => {
        // A refused session goes to the guard, which says "Failed" itself.
        if (this.sessionRefused) {
          this.sessionRefused = false;
          ui.unauthorized();
        } else ui.warn(title, message);
      },
      ask: (title, message) => ui.ask(title, message),
      filed: () => {
        this.store.patch({ filed: true });
        ui.recovered();
      },
    };
    this.submitter = new FilingSubmitter(host, () => this.sendReport(), { failed: SOMETHING_WRONG, mayHaveBeenSubmitted: MAY_HAVE_BEEN_SUBMITTED });
  }

  get state(): RecoveryState {
    return this.store.get();
  }

  private patchForm(p: Partial<RecoveryForm>): void {
    this.store.patch({ form: { ...this.state.form, ...p } });
  }

  setText(field: 'penaltyAmount' | 'challanNo' | 'compAmount' | 'compChallanNo', value: string): void {
    const max = field === 'penaltyAmount' || field === 'compAmount' ? AMOUNT_MAX : CHALLAN_MAX;
    this.patchForm({ [field]: value.slice(0, max) });
  }

  /** A picked day becomes that kind's date only; the other date keeps its own. */
  setDate(kind: DocumentKind, day: Date): void {
    this.patchForm({ [DATE_FIELD[kind]]: formatDmy(day) });
  }

  /** A picked file replaces that kind's copy only when it is a PDF (by name and content) of at most 2 MiB. */
  async pick(kind: DocumentKind, file: PickedFile): Promise<void> {
    const judged = await judgePdfAttachment(file);
    if (judged.kind === 'refused') this.ui.warn(judged.title, judged.message);
    else if (judged.kind === 'accepted') this.patchForm({ [DOCUMENT_FIELD[kind]]: judged.file });
  }

  /** Submit: the checks, the question, then one send. Taps while asking or sending do nothing. */
  async validate(): Promise<{ field: RecoveryField } | null> {
    const s = this.state;
    if (s.filed || s.busyCount > 0 || this.asking || this.submitter.phase !== 'idle') return null;
    const warning = recoveryCheck(s.form);
    if (warning) {
      this.ui.warn(ALERT, warning.message);
      return { field: warning.field };
    }
    this.asking = true;
    try {
      if (!(await this.ui.ask(RECOVERY_CONFIRMATION, RECOVERY_QUESTION))) return null;
      await this.submitter.submit();
    } finally {
      this.asking = false;
    }
    return null;
  }

  private async sendReport(): Promise<FilingOutcome<Record<never, never>>> {
    const form = this.state.form;
    const parts = await recoveryParts(form);
    if (!parts) return { kind: 'failed' };
    const fields = recoveryFields(form, this.kase, {
      stateCode: await this.prefs.fetchState(),
      loginid: (await this.prefs.get('pio_loginid')) ?? '',
      locale: await this.prefs.fetchLang(),
    });
    const o = await this.send(fields, parts);
    if (isUnauthorized(o)) {
      this.sessionRefused = true;
      return { kind: 'failed' };
    }
    return filingOutcomeOf(o, (r) =>
      r.status === 'true' ? { filed: true, value: {} } : { filed: false, message: r.message ? r.message : tr(NOT_SUBMITTED.en, NOT_SUBMITTED.hi) },
    );
  }
}
