/*
 * Takes a found case through one KOF filing, apart from any drawing. A press of Submit enters at
 * validate(), which checks the state and asks the question; the submitter then calls send(), which
 * gathers the context and the file and passes them to the role. The result returns through the
 * host callbacks built in the constructor, which update the store and call the UI. The store, the
 * submitter's phase and two private flags together decide whether another press may start a
 * filing.
 */
import type { Outcome } from '../../api/outcome';
import { ALERT, SOMETHING_WRONG } from '../../i18n/common_texts';
import { tr } from '../../i18n/locale';
import { getIPAddress } from '../../lib/ip_address';
import { createStore, type Store } from '../../lib/store';
import type { TextPair } from '../../lib/text_pair';
import type { FilePart } from '../../net/request';
import type { PickedFile } from '../../platform/file_picker';
import { UserPreferences } from '../../platform/user_preferences';
import type { KofResponse } from '../../records/kof_response';
import { isUnauthorized } from '../../workspace/state/session_guard';
import { judgePdfAttachment } from '../attachments';
import { readFilePart } from '../file_parts';
import { FilingSubmitter, filingOutcomeOf, type FilingHost, type FilingOutcome } from '../submission';
import type { KofCase } from './kof_case';

// The workspaces' KOF form: the found case read-only, one PDF, the question, one filing. A
// refused or failed filing keeps the document; once filed, nothing more is sent.

export const CHOOSE_KOF_DOCUMENT: TextPair = { en: 'Please choose kof document', hi: 'कृपया केओएफ दस्तावेज़ चयन करेंं' };
export const KOF_CONFIRMATION: TextPair = { en: 'Confirmation', hi: 'पुष्टीकरण' };
export const KOF_QUESTION: TextPair = { en: 'Are you sure, \nwant to submit kof document?', hi: 'क्या आप सहमत हैं, \nकेओएफ दस्तावेज जमा करना चाहते हैं?' };
export const UNABLE_TO_SUBMIT_KOF: TextPair = { en: 'Unable to submit Kof Document', hi: 'केओएफ दस्तावेज़ सबमिट करने में असमर्थ' };
export const KOF_MAY_HAVE_BEEN_SUBMITTED: TextPair = {
  en: 'Your KOF document may have been submitted. Please check the KOF history before submitting again.',
  hi: 'आपका केओएफ दस्तावेज़ जमा हो चुका हो सकता है। दोबारा जमा करने से पहले कृपया केओएफ इतिहास देखें।',
};

/** The success text for a filed KOF's number. */
export function kofSubmitted(kofNumber: string): TextPair {
  return {
    en: `KOF submitted successfully \nand KOF Number D-${kofNumber}`,
    hi: `केओएफ सफलतापूर्वक सबमिट किया गया  \nऔर केओएफ संख्या  D-${kofNumber}`,
  };
}

/** What a filing reads besides the case. */
export interface KofContext {
  stateCode: string;
  loginid: string;
  locale: string;
  ipaddress: string;
}

/** What differs between the roles' filings. */
export interface KofFormRole {
  /**
   * The preference key of this role's login id; send() reads it, and a missing value goes out as
   * the empty text.
   */
  idKey: string;
  /** The text fields in wire order. */
  fields(c: KofCase, ctx: KofContext): [string, string][];
  /** One multipart filing: the document part, then the fields. */
  submit(fields: [string, string][], document: FilePart): Promise<Outcome<KofResponse>>;
}

export interface KofFormUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  unauthorized(): void;
  /** The success dialog; only it leads on. */
  filed(message: TextPair): void;
}

export interface KofFormState {
  /**
   * Empty until start() has read the stored language.
   */
  languageCode: string;
  document: PickedFile | null;
  /**
   * A count of running steps, not a flag: the form is busy while it is above 0.
   */
  busy: number;
  /**
   * Set once and not taken back, so this model files one document at most; another filing needs a
   * new model.
   */
  filed: boolean;
}

interface Filed {
  kofNumber: string;
}

export class KofFormModel {
  readonly store: Store<KofFormState> = createStore<KofFormState>({ languageCode: '', document: null, busy: 0, filed: false });
  private readonly submitter: FilingSubmitter<Filed>;
  /**
   * Carries a refused session from send() to the host's next warn(), because a filing outcome has
   * no kind of its own for it.
   */
  private refusedCaller = false;
  /**
   * True while the question is open. At that time busy is still 0 and the submitter still idle, so
   * without this flag a second press would open a second question.
   */
  private asking = false;

  constructor(
    private readonly role: KofFormRole,
    readonly kofCase: KofCase,
    private readonly ui: KofFormUi,
    private readonly prefs = new UserPreferences(),
  ) {
    const host: FilingHost<Filed> = {
      // The submitter reports changes, not totals. The floor at 0 absorbs a surplus decrement:
      // busy 0 with d = -1 stays 0, where -1 would swallow the next increment and hide a running
      // filing.
      busy: (d) => this.store.patch({ busy: Math.max(0, this.state.busy + d) }),
      noInternet: () => ui.noInternet(),
      // When send() met a refused session, the warning's text is dropped and unauthorized() is
      // called in its place. The flag is cleared first, so a later warning shows its own text
      // again.
      warn: (title, message) => {
        if (!this.refusedCaller) return ui.warn(title, message);
        this.refusedCaller = false;
        ui.unauthorized();
      },
      ask: (title, message) => ui.ask(title, message),
      filed: (f) => {
        // Stored before the dialog opens, so validate() already turns presses away while the
        // success message is up.
        this.store.patch({ filed: true });
        ui.filed(kofSubmitted(f.kofNumber));
      },
    };
    this.submitter = new FilingSubmitter(host, () => this.send(), { failed: SOMETHING_WRONG, mayHaveBeenSubmitted: KOF_MAY_HAVE_BEEN_SUBMITTED });
  }

  get state(): KofFormState {
    return this.store.get();
  }

  async start(): Promise<void> {
    const languageCode = await this.prefs.fetchLang();
    this.store.patch({ languageCode });
  }

  /** A picked file becomes the document only when accepted; a refusal keeps the earlier one. */
  async pick(file: PickedFile | null): Promise<void> {
    // A result that is neither refused nor accepted changes nothing and says nothing.
    const pick = await judgePdfAttachment(file);
    if (pick.kind === 'refused') this.ui.warn(pick.title, pick.message);
    else if (pick.kind === 'accepted') this.store.patch({ document: pick.file });
  }

  /** Submit: a document, the question, then the filing. Ignored while one runs or once filed. */
  async validate(): Promise<void> {
    const s = this.state;
    // Each test covers a different moment: after success, during counted work, while the question
    // is open, and while the submitter is in any phase but idle.
    if (s.filed || s.busy > 0 || this.asking || this.submitter.phase !== 'idle') return;
    // Checked before the question, so nobody is asked to confirm a filing that has no document.
    if (!s.document) return void this.ui.warn(ALERT, CHOOSE_KOF_DOCUMENT);
    this.asking = true;
    try {
      if (!(await this.ui.ask(KOF_CONFIRMATION, KOF_QUESTION))) return;
    } finally {
      // Runs after yes, after no and after a rejected dialog; a flag left true would make Submit
      // dead for good.
      this.asking = false;
    }
    await this.submitter.submit();
  }

  /**
   * Reads the document and the preferences at the time of sending, so a file or language changed
   * since the form opened is the one used. A file that cannot be read ends as failed before the
   * role's request is made.
   */
  private async send(): Promise<FilingOutcome<Filed>> {
    const doc = this.state.document;
    if (!doc) return { kind: 'failed' };
    const p = this.prefs;
    const ctx: KofContext = {
      stateCode: await p.fetchState(),
      loginid: (await p.get(this.role.idKey)) ?? '',
      locale: await p.fetchLang(),
      ipaddress: await getIPAddress(),
    };
    const part = await readFilePart('kof_document', doc);
    if (!part) return { kind: 'failed' };
    // The type comes after the spread, so it replaces whatever type the part carried and the
    // document is always declared as PDF.
    const o = await this.role.submit(this.role.fields(this.kofCase, ctx), { ...part, type: 'application/pdf' });
    // Tested before the answer is interpreted; otherwise a refused session could be shown as an
    // ordinary refusal with the service's message.
    if (isUnauthorized(o)) {
      this.refusedCaller = true;
      return { kind: 'failed' };
    }
    // Only the text 'true' counts as filed. Any other status is a refusal: { status: 'false',
    // message: '' } gives the general "unable" text in the current language, while a non-empty
    // message is shown as it came.
    return filingOutcomeOf(o, (r) =>
      r.status === 'true'
        ? { filed: true, value: { kofNumber: r.kofNumber ?? '' } }
        : { filed: false, message: r.message !== undefined && r.message !== '' ? r.message : tr(UNABLE_TO_SUBMIT_KOF.en, UNABLE_TO_SUBMIT_KOF.hi) },
    );
  }
}
