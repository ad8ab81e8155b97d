/*
 * Carries one request form from opening to filing, with a form spec supplying everything that
 * differs between the forms. Opening reads the stored applicant and, where the spec wants them,
 * the hearing rooms. Submit runs the spec's check, asks for confirmation and hands over to the
 * filing submitter, which gets its result from `send` and reports back through a host built in the
 * constructor. Room loading and the submitter share one busy count, and Submit does nothing while
 * it is above zero. Disposal sets a flag that makes late load results be dropped.
 */
import type { Outcome } from '../../../api/outcome';
import { judgeAttachment } from '../../../filing/attachments';
import { readFilePart } from '../../../filing/file_parts';
import { FilingSubmitter, filingOutcomeOf, type FilingHost, type FilingOutcome } from '../../../filing/submission';
import { ALERT, FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { tr } from '../../../i18n/locale';
import { getIPAddress } from '../../../lib/ip_address';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import type { PickedFile } from '../../../platform/file_picker';
import { UserPreferences } from '../../../platform/user_preferences';
import type { KofResponse } from '../../../records/kof_response';
import { getCourtList, type CourtRoom } from '../api/court_list';
import { submitRequestForm } from '../api/request_submissions';
import type { RequestFormSpec, SubmitContext } from './request_form';

// A request form's state: the citizen's stored particulars, the hearing rooms (transfer only),
// the accepted document and the submission. A refused or failed submission keeps the room and
// the document; once filed, the form is done.

export interface StoredApplicant {
  languageCode: string;
  name: string;
  gender: string;
  address: string;
  mobile: string;
  email: string;
}

/**
 * `busyCount` is a counter and not a flag because several tasks can overlap; the form is idle only
 * at 0. `room` is '' until one is chosen, which is the value the transfer check tests for.
 */
export interface RequestFormState {
  busyCount: number;
  applicant: StoredApplicant;
  rooms: readonly CourtRoom[];
  room: string;
  document: PickedFile | null;
  filed: boolean;
}

export interface RequestFormUi {
  noInternet(): void;
  warn(title: TextPair, message: TextPair | string): void;
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  /** The success dialog: it stays until its Okay, which leads to a new home. */
  success(message: TextPair): void;
}

export const CONFIRMATION: TextPair = { en: 'Confirmation', hi: 'पुष्टीकरण' };

interface Filed {
  kofNumber: string;
  message: string;
}

/**
 * The document type is taken from `readFilePart` without its null, so a sender never has to handle
 * an unreadable file: `send` returns before calling it. A test can pass its own function in place
 * of the default.
 */
type Send = (fields: [string, string][], document: NonNullable<Awaited<ReturnType<typeof readFilePart>>>) => Promise<Outcome<KofResponse>>;

export class RequestFormModel {
  readonly store: Store<RequestFormState> = createStore<RequestFormState>({
    busyCount: 0,
    applicant: { languageCode: '', name: '', gender: '', address: '', mobile: '', email: '' },
    rooms: [],
    room: '',
    document: null,
    filed: false,
  });
  private readonly submitter: FilingSubmitter<Filed>;
  private disposed = false;

  constructor(
    private readonly spec: RequestFormSpec,
    private readonly ui: RequestFormUi,
    private readonly prefs = new UserPreferences(),
    private readonly sendForm: Send = (fields, document) => submitRequestForm(spec.form, fields, document),
  ) {
    const host: FilingHost<Filed> = {
      busy: (d) => this.busy(d),
      noInternet: () => ui.noInternet(),
      warn: (title, message) => ui.warn(title, message),
      ask: (title, message) => ui.ask(title, message),
      // `filed` is set before the dialog opens, so `validate` already returns early while the
      // dialog stands. Nothing in this class sets it back to false.
      filed: (f) => {
        this.store.patch({ filed: true });
        ui.success(spec.success(f.message, f.kofNumber));
      },
    };
    this.submitter = new FilingSubmitter(host, () => this.send(), { failed: SOMETHING_WRONG, mayHaveBeenSubmitted: spec.mayHaveBeenSubmitted });
  }

  get state(): RequestFormState {
    return this.store.get();
  }

  private busy(delta: 1 | -1): void {
    // The floor at 0 keeps a surplus -1 from going negative. At -1 the next +1 would give 0, and
    // the form would look idle during running work.
    this.store.patch({ busyCount: Math.max(0, this.state.busyCount + delta) });
  }

  /**
   * Both loads run side by side and are not awaited, so the form can show before either has
   * finished.
   */
  open(): void {
    void this.readApplicant();
    if (this.spec.rooms) void this.loadRooms();
  }

  private async readApplicant(): Promise<void> {
    const p = this.prefs;
    const languageCode = await p.fetchLang();
    // An absent preference becomes '', so the applicant's fields are always text.
    const get = async (k: string) => (await p.get(k)) ?? '';
    const applicant: StoredApplicant = {
      languageCode,
      name: await get(languageCode === 'hi' ? 'guest_name_hindi' : 'guest_name_english'),
      gender: await get('gender'),
      address: await get('address'),
      mobile: await get('mobile'),
      email: await get('email'),
    };
    // The reads above take several awaits, and the form may have been closed meanwhile.
    if (!this.disposed) this.store.patch({ applicant });
  }

  /** The hearing rooms; a failed load keeps the list as it was. */
  async loadRooms(): Promise<void> {
    const locale = await this.prefs.fetchLang();
    const stateCode = await this.prefs.fetchState();
    this.busy(1);
    const o = await getCourtList(locale, stateCode);
    if (this.disposed) return;
    this.busy(-1);
    if (o.kind === 'offline') this.ui.noInternet();
    else if (o.kind !== 'ok') this.ui.warn(FAILED, SOMETHING_WRONG);
    else if (o.record) this.store.patch({ rooms: o.record });
  }

  chooseRoom(code: string): void {
    this.store.patch({ room: code });
  }

  /** A picked file is taken only when it passes the PDF and size rules. */
  pick(file: PickedFile): void {
    // A refusal only warns: a document accepted earlier stays in place. Any other kind of result
    // changes nothing.
    const pick = judgeAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pick.title, pick.message);
    else if (pick.kind === 'accepted') this.store.patch({ document: pick.file });
  }

  /** Submit: the checks, the question, then one send. */
  async validate(): Promise<void> {
    const s = this.state;
    // A running room load raises the same count, so Submit is silently ignored until the rooms
    // have arrived or failed.
    if (s.filed || s.busyCount > 0) return;
    const warning = this.spec.check({ hasDocument: s.document !== null, room: s.room });
    if (warning) {
      this.ui.warn(ALERT, warning);
      return;
    }
    // Answering no leaves the room and the document untouched, so Submit can be pressed again.
    if (!(await this.ui.ask(CONFIRMATION, this.spec.question))) return;
    await this.submitter.submit();
  }

  /**
   * Reads the particulars afresh for each send instead of using `state.applicant`, so a preference
   * changed since opening goes out with its new value. The Hindi name is taken only under 'hi';
   * any other language sends the English one.
   */
  private async context(): Promise<SubmitContext> {
    const p = this.prefs;
    const get = async (k: string) => (await p.get(k)) ?? '';
    const locale = await p.fetchLang();
    return {
      stateCode: await p.fetchState(),
      districtCode: await get('guest_districtcode'),
      loginid: await get('loginID'),
      applicantName: await get(locale === 'hi' ? 'guest_name_hindi' : 'guest_name_english'),
      ipAddress: await getIPAddress(),
      locale,
      mobile: await get('mobile'),
      email: await get('email'),
    };
  }

  private async send(): Promise<FilingOutcome<Filed>> {
    // One snapshot serves the whole send. A room or document changed during the awaits below does
    // not mix into this submission.
    const s = this.state;
    if (!s.document) return { kind: 'failed' };
    const ctx = await this.context();
    const part = await readFilePart('kof_document', s.document);
    if (!part) return { kind: 'failed' };
    const o = await this.sendForm(this.spec.fields(ctx, { hasDocument: true, room: s.room }), part);
    // This must come before the body is judged: a 401 whose body says 'true' would otherwise count
    // as filed. Under a spec with `authRefusalFails` false, the body decides alone.
    if (this.spec.authRefusalFails && o.kind === 'ok' && (o.status === 401 || o.status === 403)) return { kind: 'failed' };
    const unable = this.spec.unable;
    // Only the exact text 'true' means filed. In a refusal, an empty message is kept as it is,
    // because `??` falls back to the spec's text only when the message is absent.
    return filingOutcomeOf(o, (r) =>
      r.status === 'true'
        ? { filed: true, value: { kofNumber: r.kofNumber ?? '', message: r.message ?? '' } }
        : { filed: false, message: r.message ?? tr(unable.en, unable.hi) },
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}
