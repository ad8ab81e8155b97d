import { format } from 'date-fns';
import { getProfile } from '../../../api/profile';
import { judgeAttachment } from '../../../filing/attachments';
import { readFilePart } from '../../../filing/file_parts';
import { requestHearingOtp, verifyHearingOtp } from '../../../filing/hearing_otp';
import type { RestorationFormArgs } from '../../../records/request_cases';
import { FilingSubmitter, filingOutcomeOf, type FilingHost, type FilingOutcome } from '../../../filing/submission';
import { ALERT, FAILED, SOMETHING_WRONG, SUCCESS } from '../../../i18n/common_texts';
import { tr } from '../../../i18n/locale';
import { getIPAddress } from '../../../lib/ip_address';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import type { BooleanAnswer } from '../../../master_data/boolean_answer';
import type { FilePart } from '../../../net/request';
import type { PickedFile } from '../../../platform/file_picker';
import { UserPreferences } from '../../../platform/user_preferences';
import { submitRestorationForm } from '../api/order_recall';
import {
  hearingLabel, initialRecallForm, RECALL_MAY_HAVE_BEEN_SUBMITTED, RECALL_OTP_PURPOSE, RECALL_PARTS, RECALL_QUESTION, RECALL_UNABLE, recallSuccess,
  recallWarning, restorationFields, sheetStep, type DocumentSlot, type HearingSheet, type RecallContext, type RecallForm, type RecallText,
} from './order_recall';

// `OrderRecallViewModel`: the order-recall form's state and every action on it. The hearing sheet
// writes into the same state; its values are not part of the filing.

export const OTP_VERIFIED: TextPair = { en: 'OTP has been verified successfully', hi: 'ओटीपी सफलतापूर्वक सत्यापित हो गया है' };
export const INVALID_OTP: TextPair = { en: 'Please enter valid OTP !!', hi: 'कृपया मान्य ओटीपी दर्ज करें !!' };
export const CONFIRMATION: TextPair = { en: 'Confirmation', hi: 'पुष्टीकरण' };

export interface RecallUi {
  noInternet(): void;
  warn(title: TextPair, message: TextPair | string): void;
  /** The question before the filing, with one Continue; true when it was chosen. */
  confirm(title: TextPair, message: TextPair): Promise<boolean>;
  /** A yes/no question (a second send after an unknown outcome). */
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  /** The success dialog: it stays until its Okay, which leads to a new home. */
  success(message: TextPair): void;
  focus(field: RecallText): void;
  closeSheet(): void;
}

type Send = (fields: [string, string][], files: FilePart[]) => ReturnType<typeof submitRestorationForm>;

export class OrderRecallViewModel {
  readonly store: Store<RecallForm> = createStore(initialRecallForm());
  private readonly submitter: FilingSubmitter<{ diaryNumber: string }>;
  private disposed = false;
  private verifying = false;

  constructor(
    private readonly args: RestorationFormArgs,
    private readonly ui: RecallUi,
    private readonly prefs = new UserPreferences(),
    private readonly sendForm: Send = submitRestorationForm,
  ) {
    const host: FilingHost<{ diaryNumber: string }> = {
      busy: (d) => this.patch({ busyCount: Math.max(0, this.form.busyCount + d) }),
      noInternet: () => ui.noInternet(),
      warn: (title, message) => ui.warn(title, message),
      ask: (title, message) => ui.ask(title, message),
      filed: ({ diaryNumber }) => {
        this.patch({ filed: true });
        ui.success(recallSuccess(diaryNumber));
      },
    };
    this.submitter = new FilingSubmitter(host, () => this.send(), { failed: RECALL_UNABLE, mayHaveBeenSubmitted: RECALL_MAY_HAVE_BEEN_SUBMITTED });
  }

  get form(): RecallForm {
    return this.store.get();
  }

  private patch(p: Partial<RecallForm>): void {
    if (!this.disposed) this.store.patch(p);
  }

  private patchSheet(p: Partial<HearingSheet>): void {
    this.patch({ sheet: { ...this.form.sheet, ...p } });
  }

  /** The stored particulars and the registered profile, side by side. */
  open(): void {
    void this.getProfile();
    void this.getGuestDetails();
  }

  async getProfile(): Promise<void> {
    const p = this.prefs;
    const languageCode = await p.fetchLang();
    this.patch({ languageCode });
    this.patchSheet({ code: '0', label: hearingLabel('0', languageCode) });
    const o = await getProfile({
      loginid: (await p.get('loginID')) ?? '',
      state_code: (await p.get('state_code')) ?? '',
      locale: (await p.get('SelectedLanguageCode')) ?? '',
    });
    if (this.disposed) return;
    // No busy view is shown for it, and a failure is shown by nothing: the rows stay as they were.
    if (o.kind === 'offline') this.ui.noInternet();
    const data = o.kind === 'ok' ? o.record.data : undefined;
    if (!data) return;
    this.patch({
      profile: {
        nameHindi: data.guest_name_hindi, nameEnglish: data.guest_name_english, fatherHusbandName: data.father_husband_name, mobile: data.mobile,
        email: data.email,
      },
    });
  }

  async getGuestDetails(): Promise<void> {
    const p = this.prefs;
    const get = async (k: string) => (await p.get(k)) ?? '';
    const languageCode = await p.fetchLang();
    const stored = {
      name: await get(languageCode === 'hi' ? 'guest_name_hindi' : 'guest_name_english'),
      email: await get('email'),
      address: await get('address'),
      mobile: await get('mobile'),
      gender: await get('gender'),
    };
    this.patch({ stored });
  }

  answer(i: 0 | 1 | 2, value: BooleanAnswer): void {
    const answers = [...this.form.answers] as [BooleanAnswer, BooleanAnswer, BooleanAnswer];
    answers[i] = value;
    this.patch({ answers });
  }

  /** Every pick sets the date of knowledge. */
  pickDate(day: Date): void {
    this.patch({ knowledgeDate: format(day, 'dd/MM/yyyy') });
  }

  setText(field: RecallText, value: string): void {
    this.patch(field === 'base' ? { base: value } : { remarks: value });
  }

  setDeclaration(ticked: boolean): void {
    this.patch({ declaration: ticked });
  }

  /** A picked file fills its slot only when it passes the PDF and size rules. */
  pick(slot: DocumentSlot, file: PickedFile): void {
    const pick = judgeAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pick.title, pick.message);
    else if (pick.kind === 'accepted') this.patch({ documents: { ...this.form.documents, [slot]: pick.file } });
  }

  // ---- the hearing sheet ---------------------------------------------------------------------

  /** A mode chosen in the list; every choice refills the mobile and e-mail from the profile. */
  chooseMode(code: string): void {
    const f = this.form;
    this.patchSheet({ code, label: hearingLabel(code, f.languageCode), mobile: f.profile.mobile, email: f.profile.email });
  }

  setSheetText(field: 'mobile' | 'email' | 'otp', value: string): void {
    this.patchSheet({ [field]: value });
  }

  /** The sheet's button: a warning, a code for a new mobile, or closing the sheet. */
  async sheetButton(): Promise<void> {
    const s = this.form.sheet;
    if (s.sending) return;
    const step = sheetStep(s, this.form.profile.mobile);
    if (step.kind === 'warn') this.ui.warn(ALERT, step.message);
    else if (step.kind === 'close') this.ui.closeSheet();
    else await this.getOtp();
  }

  private async getOtp(): Promise<void> {
    this.patchSheet({ sending: true });
    const out = await requestHearingOtp(RECALL_OTP_PURPOSE, this.form.sheet.mobile, this.prefs);
    if (this.disposed) return;
    // The code in the answer is dropped here: only the service checks it.
    if (out.kind === 'sent') {
      this.patchSheet({ sending: false, codeRequested: true, codesSent: this.form.sheet.codesSent + 1 });
      this.ui.warn(SUCCESS, out.message);
    } else {
      this.patchSheet({ sending: false });
      // Only a request that got no answer at all stays silent.
      if (out.kind === 'refused') this.ui.warn(FAILED, out.message);
      else if (out.answered) this.ui.warn(FAILED, SOMETHING_WRONG);
    }
  }

  /** The typed code, checked by the service; one check at a time. */
  async verifyOTP(): Promise<void> {
    const s = this.form.sheet;
    if (this.verifying) return;
    if (s.otp === '') {
      this.ui.warn(FAILED, INVALID_OTP);
      return;
    }
    this.verifying = true;
    const check = await verifyHearingOtp(RECALL_OTP_PURPOSE, s.mobile, s.otp, this.prefs);
    this.verifying = false;
    if (this.disposed) return;
    if (check === 'confirmed') {
      this.patchSheet({ mobileEditable: false, mobileVerified: true, codeRequested: false });
      this.ui.warn(SUCCESS, OTP_VERIFIED);
    } else {
      this.ui.warn(FAILED, check === 'refused' ? INVALID_OTP : SOMETHING_WRONG);
    }
  }

  // ---- Submit --------------------------------------------------------------------------------

  async validate(): Promise<void> {
    const f = this.form;
    if (f.filed || f.busyCount > 0 || this.submitter.phase !== 'idle') return;
    const warning = recallWarning(f);
    if (warning) {
      this.ui.warn(ALERT, warning.message);
      if (warning.focus) this.ui.focus(warning.focus);
      return;
    }
    if (!(await this.ui.confirm(CONFIRMATION, RECALL_QUESTION))) return;
    await this.submitter.submit();
  }

  /** The stored values a filing needs; null when one is missing. */
  private async context(): Promise<RecallContext | null> {
    const p = this.prefs;
    const locale = await p.fetchLang();
    const keys = ['loginID', 'state_code', 'guest_districtcode', locale === 'hi' ? 'guest_name_hindi' : 'guest_name_english', 'mobile', 'email'];
    const values: string[] = [];
    for (const k of keys) {
      const v = await p.get(k);
      if (v === null) return null;
      values.push(v);
    }
    const [loginid, stateCode, districtCode, applicantName, mobile, email] = values as [string, string, string, string, string, string];
    return { locale, loginid, stateCode, districtCode, ipAddress: await getIPAddress(), applicantName, mobile, email };
  }

  private async send(): Promise<FilingOutcome<{ diaryNumber: string }>> {
    const f = this.form;
    const ctx = await this.context();
    if (!ctx) return { kind: 'failed', message: SOMETHING_WRONG };
    const parts: FilePart[] = [];
    for (const [field, slot] of RECALL_PARTS) {
      const file = f.documents[slot];
      if (!file) continue;
      const part = await readFilePart(field, file);
      if (!part) return { kind: 'failed', message: SOMETHING_WRONG };
      parts.push(part);
    }
    const o = await this.sendForm(restorationFields(this.args, f, ctx), parts);
    return filingOutcomeOf(o, (r) =>
      r.status === 'true'
        ? { filed: true, value: { diaryNumber: r.diaryNumber ?? '' } }
        : { filed: false, message: r.message ?? tr(RECALL_UNABLE.en, RECALL_UNABLE.hi) },
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}
