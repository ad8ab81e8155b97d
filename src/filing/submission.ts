import type { Outcome } from '../api/outcome';
import { ALERT, FAILED } from '../i18n/common_texts';
import type { TextPair } from '../lib/text_pair';
import { tr } from '../i18n/locale';
import { acknowledge } from './acknowledgement';
import type { UserPreferences } from '../platform/user_preferences';

// Filing a form once. One submission is in flight at a time; a filed form is never sent again;
// a refused or failed one keeps every value. When the request left the device and no readable
// answer came back, the server may have filed it: the citizen is told so, and a second send of
// the same form needs a Yes.

export type FilingOutcome<F extends object> =
  | ({ kind: 'filed' } & F)
  | { kind: 'refused'; message: string }
  /** Nothing was sent: no connection. */
  | { kind: 'offline' }
  /** The server refused the request without reading it as a filing, or it could not be built (its own message). */
  | { kind: 'failed'; message?: TextPair }
  /** Sent, and the answer was lost: it may or may not have been filed. */
  | { kind: 'unknown' };

/**
 * What a filing answer says: filed (with what it names), refused with its message, or taken
 * without what the filing needs to go on (it may be filed, so it is read as an outcome not known).
 */
export type FilingReading<F extends object> = { filed: true; value: F } | { filed: false; message: string } | { filed: 'unknown' };

/**
 * Whether the request left the device and no answer says what the server did with it. Only a
 * refusal of the request itself (4xx) says it was not acted on. A cut or garbled 200, a server
 * error or a gateway's page (the connection behind it dropped) may follow a filing.
 */
export function answerLost(o: Outcome<unknown>): boolean {
  return o.kind === 'failed' || o.kind === 'timed_out' || (o.kind === 'unreadable' && !(o.status >= 400 && o.status < 500));
}

/** Maps an endpoint's outcome to the filing's. */
export function filingOutcomeOf<R, F extends object>(o: Outcome<R>, read: (record: R) => FilingReading<F>): FilingOutcome<F> {
  if (answerLost(o)) return { kind: 'unknown' };
  switch (o.kind) {
    case 'offline':
      return { kind: 'offline' };
    case 'ok': {
      const r = read(o.record);
      if (r.filed === 'unknown') return { kind: 'unknown' };
      return r.filed ? { ...r.value, kind: 'filed' } : { kind: 'refused', message: r.message };
    }
    default:
      // What is left is a refusal of the request itself (4xx): not acted on.
      return { kind: 'failed' };
  }
}

export interface FilingHost<F extends object> {
  busy(delta: 1 | -1): void;
  noInternet(): void;
  warn(title: TextPair, message: TextPair | string): void;
  /** A yes/no question under a title; true for Yes. */
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  /** The form is on the server: leave it for the result page. */
  filed(filed: F): void;
}

export interface FilingTexts {
  /** Shown when the server answered without filing and gave no message of its own. */
  failed: TextPair;
  /** Shown when the outcome is unknown. */
  mayHaveBeenSubmitted: TextPair;
}

export const SUBMIT_AGAIN: TextPair = { en: 'Submit again?', hi: 'फिर से जमा करें?' };

export type SubmissionPhase = 'idle' | 'sending' | 'filed';

export class FilingSubmitter<F extends object> {
  private current: SubmissionPhase = 'idle';
  private mayBeFiled = false;

  constructor(
    private readonly host: FilingHost<F>,
    private readonly send: () => Promise<FilingOutcome<F>>,
    private readonly texts: FilingTexts,
    /** Runs once the form is filed, before the host hears of it (e.g. an acknowledgement). */
    private readonly afterFiled: (filed: F) => Promise<unknown> = async () => undefined,
  ) {}

  get phase(): SubmissionPhase {
    return this.current;
  }

  /** Whether the last send ended without knowing if it was filed. */
  get outcomeUnknown(): boolean {
    return this.mayBeFiled;
  }

  async submit(): Promise<SubmissionPhase> {
    if (this.current !== 'idle') return this.current;
    // Taken before the question, so that a second tap cannot ask twice.
    this.current = 'sending';
    const h = this.host;
    if (this.mayBeFiled && !(await h.ask(SUBMIT_AGAIN, this.texts.mayHaveBeenSubmitted))) {
      this.current = 'idle';
      return this.current;
    }
    h.busy(1);
    let outcome: FilingOutcome<F>;
    try {
      outcome = await this.send();
    } catch {
      outcome = { kind: 'failed' };
    }
    if (outcome.kind !== 'filed') {
      h.busy(-1);
      this.current = 'idle';
      if (outcome.kind === 'unknown') this.mayBeFiled = true;
      if (outcome.kind === 'offline') h.noInternet();
      else if (outcome.kind === 'refused') h.warn(FAILED, outcome.message);
      else if (outcome.kind === 'unknown') h.warn(ALERT, this.texts.mayHaveBeenSubmitted);
      else h.warn(FAILED, outcome.message ?? this.texts.failed);
      return this.current;
    }
    this.current = 'filed';
    try {
      await this.afterFiled(outcome);
    } catch {
      // What follows a filing is a courtesy; the filing stands.
    }
    h.filed(outcome);
    h.busy(-1);
    return this.current;
  }
}

/** The result page's title and message for a filed form, in the language of the moment. */
export function filedTexts(filedSentence: TextPair, diaryNumber: string): { successTitle: string; successMessage: string } {
  return {
    successTitle: tr('Success', 'सफलता'),
    successMessage: `${tr(filedSentence.en, filedSentence.hi)} ${tr(' and Registration number is', 'और पंजीकरण संख्या है ')} ${diaryNumber}`,
  };
}

export interface Diary {
  diaryNumber: string;
}

/** What a form filed under a diary number gives its submitter. */
export interface DiaryFilingHost<Form> extends Omit<FilingHost<Diary>, 'filed'> {
  form(): Form;
  /** The form is on the server under this number: leave it for the result page. */
  filed(diaryNumber: string): void;
}

/**
 * A form filed under a diary number, then acknowledged as its application type ("A", "C"). The
 * form goes on to the result page whatever the acknowledgement does.
 */
export class DiaryFilingSubmitter<Form extends { guestDistrictCode: string }> extends FilingSubmitter<Diary> {
  constructor(
    host: DiaryFilingHost<Form>,
    apptype: string,
    send: (form: Form) => Promise<FilingOutcome<Diary>>,
    texts: FilingTexts,
    prefs: UserPreferences,
  ) {
    super(
      {
        busy: (d) => host.busy(d),
        noInternet: () => host.noInternet(),
        warn: (title, message) => host.warn(title, message),
        ask: (title, message) => host.ask(title, message),
        filed: ({ diaryNumber }) => host.filed(diaryNumber),
      },
      () => send(host.form()),
      texts,
      ({ diaryNumber }) => acknowledge(apptype, diaryNumber, host.form().guestDistrictCode, prefs),
    );
  }
}
