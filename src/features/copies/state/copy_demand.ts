/*
 * Keeps the demand form's own fields in a store, while the chosen order and documents live in a
 * CopyViewModel that also supplies the page total and fee. validate checks and asks, then submits
 * through RequestFiling, which calls back into send. There the stored login and contact details
 * join the choices, the request goes out, and the answer becomes refused, unknown or the values of
 * step two. open registers the copy model and dispose releases it, so the two belong together.
 */
import { SOMETHING_WRONG } from '../../../i18n/common_texts';
import { currentLang, tr } from '../../../i18n/locale';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { filingOutcomeOf, type FilingOutcome, type FilingReading } from '../../../filing/submission';
import { RequestFiling, type StepTwoUi } from './request_filing';
import { UserPreferences } from '../../../platform/user_preferences';
import { copyRequest } from '../api/copy_request';
import type { Praptra } from '../records/anya_prapatra_response';
import { copyRequestFields, type CopyCase, type CopyRequestContext } from './copy_form';
import { CopyViewModel } from './copy_view_model';

// The copy demand's form: the choices, the checks, the declaration and the one filing of the
// demand. Once the service has given a request number the demand is filed; Submit then opens
// step two again with that number and files nothing more.

export const UNABLE_TO_SUBMIT: TextPair = {
  en: 'Unable to Submit Request for copy application',
  hi: 'अधिकृत प्रति की मांग हेतु अनुरोध सबमिट करने में असमर्थ',
};

/**
 * For a demand whose fate is unknown: it points to the history first, where UNABLE_TO_SUBMIT
 * states a plain failure.
 */
export const COPY_MAY_HAVE_BEEN_SUBMITTED: TextPair = {
  en: 'Your copy application may have been submitted. Please check Copy Application history before submitting again.',
  hi: 'आपका नकल आवेदन सबमिट हो चुका हो सकता है। दोबारा सबमिट करने से पहले कृपया नकल आवेदन इतिहास देखें।',
};

export const ORDER_MISSING: TextPair = { en: 'Please enter valid order details', hi: 'कृपया वैध आदेश विवरण दर्ज करें' };
export const MODE_MISSING: TextPair = { en: 'Enter Mode Of Copy Received', hi: 'नकल प्राप्ति का प्रकार चयन करेंं' };

/**
 * The blanks and brackets at the edges of the parts belong to the text. Both functions below join
 * the same parts with different spacing, so a change here alters both results.
 */
const DECLARATION_PARTS = {
  en: {
    i: 'I',
    sentence:
      'declare that a copy of the above order/form, whose copy is sought, has not been received more than once in the past by me or my authorized representative. Other Forms / Records (Page No. ',
    fee: ' ) Required Fee ( ',
    end: ' the court fee has been paid by me through stamp.',
  },
  hi: {
    i: 'मैं ',
    sentence:
      'घोषणा करता हूँ कि उपरोक्त आदेश/प्रपत्र की प्रति, जिसकी प्रति मांगी गई है, मुझे या मेरे अधिकृत प्रतिनिधि को पूर्व में एक से अधिक बार प्राप्त नहीं हुई है। अन्य प्रपत्र/अभिलेख (पृष्ठ संख्या.',
    fee: ' )हेतु वांछित शुल्क ( ',
    end: ' ) )कोर्ट फीस स्टाम्प के माध्यम से मेरे द्वारा अदा कर दिया गया है।',
  },
};

/** The declaration as the form shows it. */
export function declarationShown(lang: 'en' | 'hi', name: string, pageTotal: string, fee: string): string {
  // Adds blanks only around the name, so 7 pages at 14.0 read "(Page No. 7 ) Required Fee ( 14.0
  // the court fee" in English.
  const p = DECLARATION_PARTS[lang];
  return `${p.i} ${name} , ${p.sentence}${pageTotal}${p.fee}${fee}${p.end}`;
}

/** The declaration handed to step two (its parts joined with blanks between). */
export function declarationText(lang: 'en' | 'hi', name: string, pageTotal: string, fee: string): string {
  // The joining blanks come on top of those inside the parts, so the same figures read "(Page No.
  // 7  ) Required Fee (  14.0  the court fee" with double blanks.
  const p = DECLARATION_PARTS[lang];
  return [p.i, ' ', name, ' , ', p.sentence, ' ', pageTotal, ' ', p.fee, ' ', fee, ' ', p.end].join('');
}

/** What step two shows and pays for. */
export interface StepTwoValues {
  message: string;
  /**
   * Not empty: send builds these values only when the answer carries a number.
   */
  requestNumber: string;
  mode: string;
  diaryNumber: string;
  fileNumber: string;
  appcompname: string;
  /** The chosen order's date, " [", its type, "]". */
  orderText: string;
  fixedFor: string;
  comName: string;
  /** The officer's name, ",", the officer's address. */
  officer: string;
  mobile: string;
  address: string;
  /**
   * The fee of the other documents alone, "" when none is chosen; the order fee and the dak fee
   * are not included.
   */
  otherFee: string;
  declaration: string;
  documents: readonly Praptra[];
}

export interface DemandFormState {
  languageCode: string;
  citizenName: string;
  mobile: string;
  address: string;
  orderWanted: boolean;
  documentsWanted: boolean;
  mode: string;
  /**
   * True while the question is open, and set again by the filing through the callback given to it.
   */
  busy: boolean;
}

export interface DemandFormUi extends StepTwoUi<StepTwoValues> {
  /** The submission's own question (No / Yes). */
  confirm(): Promise<boolean>;
}

/** The first warning of Submit, or null. */
export function demandWarning(hasOrder: boolean, mode: string): TextPair | null {
  // The order comes first, so a form lacking both gets the order warning only.
  if (!hasOrder) return ORDER_MISSING;
  // Compared with the empty string because "0" is a real choice, In Person.
  if (mode === '') return MODE_MISSING;
  return null;
}

/**
 * Preferences the request can't go without: if one is missing or empty, send refuses before
 * anything reaches the service.
 */
const REQUIRED_KEYS = ['loginID', 'guest_districtcode', 'mobile', 'address', 'email'] as const;

export class DemandFormModel {
  readonly store: Store<DemandFormState>;
  readonly copy: CopyViewModel;
  private readonly filing: RequestFiling<StepTwoValues>;
  /**
   * Marks the time the question is open, so a second Submit can't ask again.
   */
  private confirming = false;

  constructor(copyCase: CopyCase, private readonly ui: DemandFormUi, private readonly prefs = new UserPreferences()) {
    this.copy = new CopyViewModel(copyCase);
    this.store = createStore<DemandFormState>({
      languageCode: '', citizenName: '', mobile: '', address: '', orderWanted: false, documentsWanted: false, mode: '', busy: false,
    });
    // send is passed as a function, so it reads the choices when the filing runs, not when the
    // form is built.
    this.filing = new RequestFiling((busy) => this.store.patch({ busy }), ui, () => this.send(), {
      failed: UNABLE_TO_SUBMIT,
      mayHaveBeenSubmitted: COPY_MAY_HAVE_BEEN_SUBMITTED,
    });
  }

  get state(): DemandFormState {
    return this.store.get();
  }

  async open(): Promise<void> {
    CopyViewModel.register(this.copy);
    const languageCode = await this.prefs.fetchLang();
    // The stored language picks which of the two stored names is used; a missing one becomes the
    // empty string.
    const citizenName = (await this.prefs.get(languageCode === 'hi' ? 'guest_name_hindi' : 'guest_name_english')) ?? '';
    // The remaining reads are awaited while the argument is built, so the four values appear in
    // one patch.
    this.store.patch({
      languageCode, citizenName, mobile: (await this.prefs.get('mobile')) ?? '', address: (await this.prefs.get('address')) ?? '',
    });
  }

  toggleOrder(): void {
    this.store.patch({ orderWanted: !this.state.orderWanted });
  }

  toggleDocuments(): void {
    this.store.patch({ documentsWanted: !this.state.documentsWanted });
  }

  setMode(mode: string): void {
    this.store.patch({ mode });
  }

  /** Submit: the checks, the question, then the one filing; a filed demand opens step two again. */
  async validate(): Promise<void> {
    // reopen stands last because it acts: it is reached only when no question or filing is under
    // way, and a true result means step two has been opened again and nothing more is to be done.
    if (this.state.busy || this.confirming || this.filing.sending || this.filing.reopen()) return;
    const warning = demandWarning(this.copy.state.order !== null, this.state.mode);
    if (warning) {
      this.ui.warn({ en: 'Alert', hi: 'चेतावनी' }, warning);
      return;
    }
    // Both flags are set before the first await, so a second tap in the meantime returns at the
    // top.
    this.confirming = true;
    this.store.patch({ busy: true });
    // If the question throws, the flags are still cleared, the error goes on to the caller and
    // nothing is submitted.
    let yes = false;
    try {
      yes = await this.ui.confirm();
    } finally {
      this.confirming = false;
      // Cleared before submit, since the filing reports its own busy time.
      this.store.patch({ busy: false });
    }
    if (yes) await this.filing.submit();
  }

  private async send(): Promise<FilingOutcome<{ values: StepTwoValues }>> {
    const stored: Record<string, string> = {};
    for (const k of REQUIRED_KEYS) {
      const v = await this.prefs.get(k);
      // No request has been made at this point, so this is a definite refusal and not an unknown
      // outcome.
      if (v === null || v === '') return { kind: 'refused', message: tr(SOMETHING_WRONG.en, SOMETHING_WRONG.hi) };
      stored[k] = v;
    }
    const locale = await this.prefs.fetchLang();
    const ctx: CopyRequestContext = {
      locale, state_code: await this.prefs.fetchState(), loginid: stored.loginID!, districtcode: stored.guest_districtcode!,
      mobile: stored.mobile!, address: stored.address!, email: stored.email!,
    };
    const c = this.copy.copyCase;
    // Taken once before the request, so the order, documents and mode in step two are those that
    // were sent.
    const choices = { order: this.copy.state.order, documents: this.copy.state.documents, mode: this.state.mode };
    const outcome = await copyRequest(copyRequestFields(c, choices, ctx));
    return filingOutcomeOf(outcome, (r): FilingReading<{ values: StepTwoValues }> => {
      // Anything but the exact text "true" counts as not filed; the service's own message is
      // preferred to the general one.
      if (r.Status !== 'true') return { filed: false, message: r.message ?? tr(UNABLE_TO_SUBMIT.en, UNABLE_TO_SUBMIT.hi) };
      // Taken without a request number: it may stand on the server, so a second send asks first.
      if (r.data === undefined || r.data === '') return { filed: 'unknown' };
      // The declaration follows the language the app is showing now, while the request's locale
      // came from the stored preference.
      const lang = currentLang();
      const figures = this.copy.figures();
      // Not null here, because validate lets a demand through only after it has seen an order.
      const order = choices.order!;
      return {
        filed: true,
        value: {
          values: {
            message: r.message ?? '', requestNumber: r.data, mode: choices.mode, diaryNumber: c.diaryNumber, fileNumber: c.fileNumber,
            appcompname: c.appcompname, orderText: `${order.date} [${order.type}]`, fixedFor: c.fixedFor, comName: c.comName,
            officer: `${c.pioName},${c.pioAddress}`, mobile: this.state.mobile, address: this.state.address, otherFee: figures.fee,
            declaration: declarationText(lang, this.state.citizenName, figures.pageTotal, figures.fee), documents: choices.documents,
          },
        },
      };
    });
  }

  dispose(): void {
    this.copy.release();
  }
}

