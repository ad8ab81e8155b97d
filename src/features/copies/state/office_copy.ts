/*
 * Carries an office copy request from the lookup of a case to its saved filing. The search model
 * turns the chosen kind, and a typed diary number unless the kind is the office order, into an
 * `OfficeCopyCase` for `found`. The form model joins that case with its own date and mode and with
 * the typed inputs from the module-level store, checks them, and saves through a `RequestFiling`.
 * `open` must finish before an office order is validated, because that path uses the name, mobile
 * and address `open` has read.
 */
import { ALERT, FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { tr } from '../../../i18n/locale';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { getIPAddress } from '../../../lib/ip_address';
import { filingOutcomeOf, type FilingOutcome, type FilingReading } from '../../../filing/submission';
import { RequestFiling, type StepTwoUi } from './request_filing';
import { UserPreferences } from '../../../platform/user_preferences';
import { officeCopySave, searchForOfficeCopy } from '../api/office_copy';
import {
  OFFICE_ORDER, dateOfForm, officeCopyFields, officeCopyWarning, type OfficeCopyCase, type OfficeCopyChoices, type OfficeCopyInputs,
} from './office_copy_form';

// The office copy's search and request form. The typed inputs live in one model for the run,
// emptied when a form is left; a saved request is never saved again.

export interface OfficeCopyUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
}

export interface OfficeCopySearchState {
  loading: boolean;
  languageCode: string;
  copyType: string;
  diaryNumber: string;
}

/** `SearchForCopyToCopy`'s state: the kind, the typed number, the lookup. */
export class OfficeCopySearchModel {
  readonly store: Store<OfficeCopySearchState> = createStore<OfficeCopySearchState>({ loading: false, languageCode: '', copyType: '', diaryNumber: '' });
  /**
   * Blank until `open` has run, and used just for the office order, which has no looked-up case to
   * take a name from.
   */
  private citizen = { name: '', mobile: '', address: '' };
  /**
   * Cannot stop a lookup already on its way; `validate` reads it once the answer is in, before
   * touching the closed store.
   */
  private disposed = false;

  constructor(private readonly ui: OfficeCopyUi & { found(c: OfficeCopyCase): void }, private readonly prefs = new UserPreferences()) {}

  get state(): OfficeCopySearchState {
    return this.store.get();
  }

  /**
   * The language is read first because it picks the name's key: 'hi' takes `guest_name_hindi`, any
   * other code `guest_name_english`. It is patched in last, so once the state shows a language the
   * citizen's details are ready.
   */
  async open(): Promise<void> {
    const languageCode = await this.prefs.fetchLang();
    this.citizen = {
      name: (await this.prefs.get(languageCode === 'hi' ? 'guest_name_hindi' : 'guest_name_english')) ?? '',
      mobile: (await this.prefs.get('mobile')) ?? '',
      address: (await this.prefs.get('address')) ?? '',
    };
    this.store.patch({ languageCode });
  }

  setType(copyType: string): void {
    this.store.patch({ copyType });
  }

  setDiaryNumber(diaryNumber: string): void {
    this.store.patch({ diaryNumber });
  }

  /**
   * The kind is checked before the number, since an office order goes on without one. `loading` is
   * also the guard against a second tap, which returns without a warning.
   */
  async validate(): Promise<void> {
    const { copyType, diaryNumber, loading } = this.state;
    if (loading) return;
    if (copyType === '') return this.ui.warn(ALERT, { en: 'Please Select search type', hi: 'खोज प्रकार का चयन करें' });
    // Nothing to look up: the form opens at once with blank case fields, and a diary number typed
    // earlier is dropped.
    if (copyType === OFFICE_ORDER) {
      return this.ui.found({
        copyType, diaryNumber: '', fileNumber: '', fileStatus: '', courtCode: '', appcompname: this.citizen.name,
        citizenMob: this.citizen.mobile, citizenAddress: this.citizen.address,
      });
    }
    if (diaryNumber === '') return this.ui.warn(ALERT, { en: 'Diary Number is invalid', hi: 'डायरी संख्या अमान्य है' });
    // No await stands between reading `loading` and setting it, so two quick taps cannot both
    // start a lookup.
    this.store.patch({ loading: true });
    // The dashes go before sending: 'A-5002' is looked up as 'A5002'.
    const outcome = await searchForOfficeCopy({
      diaryNumber: diaryNumber.replaceAll('-', ''), copyType, state_code: (await this.prefs.get('state_code')) ?? '',
      loginid: (await this.prefs.get('loginID')) ?? '', locale: await this.prefs.fetchLang(),
    });
    // Left while the loader showed: its answer opens nothing.
    if (this.disposed) return;
    this.store.patch({ loading: false });
    if (outcome.kind === 'offline') return this.ui.noInternet();
    if (outcome.kind !== 'ok') return this.ui.warn(FAILED, SOMETHING_WRONG);
    const r = outcome.record;
    // A readable answer that reports failure; the server's own message is not shown.
    if (r.Status !== 'true') return this.ui.warn(FAILED, FAILED);
    // The first entry of each list is used; an empty list gives undefined, which the check below
    // catches.
    const d = r.data[0];
    const court = r.courtData[0];
    // The form needs the case and its hearing room.
    if (!d || !court) return this.ui.warn(FAILED, SOMETHING_WRONG);
    this.ui.found({
      copyType, diaryNumber: d.diary_number, fileNumber: d.file_number, fileStatus: d.file_status, courtCode: court.court_code,
      appcompname: d.guest_name_hindi, citizenMob: '', citizenAddress: '',
    });
  }

  dispose(): void {
    this.disposed = true;
    this.store.close();
  }
}

/**
 * Both the starting state and what `clear` puts back, so the two cannot drift apart.
 */
const EMPTY_INPUTS: OfficeCopyInputs = { sender: '', orderNumber: '', subject: '', pages: '' };

/** `OfficeCopyViewModel`: the four typed inputs, one model for the run of the app. */
export const OfficeCopyViewModel = {
  store: createStore<OfficeCopyInputs>(EMPTY_INPUTS),
  set(patch: Partial<OfficeCopyInputs>): void {
    this.store.patch(patch);
  },
  /** Leaving a form empties them, so the next form starts empty. */
  clear(): void {
    this.store.set(EMPTY_INPUTS);
  },
};

/** What the letter step shows and pays for. */
export interface OfficeStepTwoValues extends OfficeCopyCase {
  message: string;
  /**
   * Comes from the answer's `data`; not empty here, because a blank one never reaches these
   * values.
   */
  reqNo: string;
  SenderValue: string;
  subject: string;
  orderNumber: string;
  noOfPages: string;
  recievedMode: string;
  aboveDate: string;
}

export const OFFICE_COPY_MAY_HAVE_BEEN_SAVED: TextPair = {
  en: 'Your office copy application may have been submitted. Please check its history before submitting again.',
  hi: 'आपका कार्यालय नकल आवेदन सबमिट हो चुका हो सकता है। दोबारा सबमिट करने से पहले कृपया उसका इतिहास देखें।',
};

export interface OfficeFormState {
  languageCode: string;
  aboveDate: string;
  mode: string;
  /**
   * Written by the filing through the callback given in the constructor, not by this model's own
   * steps.
   */
  busy: boolean;
}

export class OfficeCopyFormModel {
  readonly store: Store<OfficeFormState> = createStore<OfficeFormState>({ languageCode: '', aboveDate: '', mode: '', busy: false });
  private readonly filing: RequestFiling<OfficeStepTwoValues>;

  constructor(
    readonly copyCase: OfficeCopyCase,
    private readonly ui: StepTwoUi<OfficeStepTwoValues>,
    private readonly prefs = new UserPreferences(),
    private readonly now: () => Date = () => new Date(),
  ) {
    // The filing decides when `send` runs; this model only supplies the request and the two texts
    // for a failed and an uncertain save.
    this.filing = new RequestFiling((busy) => this.store.patch({ busy }), ui, () => this.send(), {
      failed: SOMETHING_WRONG,
      mayHaveBeenSubmitted: OFFICE_COPY_MAY_HAVE_BEEN_SAVED,
    });
  }

  get state(): OfficeFormState {
    return this.store.get();
  }

  async open(): Promise<void> {
    this.store.patch({ languageCode: await this.prefs.fetchLang() });
  }

  pickDate(text: string): void {
    this.store.patch({ aboveDate: text });
  }

  setMode(mode: string): void {
    this.store.patch({ mode });
  }

  /**
   * Builds a new object on each call, so its holder keeps the values of that moment even if the
   * inputs change afterwards.
   */
  private choices(): OfficeCopyChoices {
    return { ...OfficeCopyViewModel.store.get(), aboveDate: this.state.aboveDate, mode: this.state.mode };
  }

  async validate(): Promise<void> {
    // `reopen()` stands last so that it is not called while a filing is under way; when it returns
    // true the tap ends there, before any check or save.
    if (this.state.busy || this.filing.sending || this.filing.reopen()) return;
    const warning = officeCopyWarning(this.copyCase, this.choices());
    if (warning) return this.ui.warn(ALERT, warning);
    await this.filing.submit();
  }

  private async send(): Promise<FilingOutcome<{ values: OfficeStepTwoValues }>> {
    const p = this.prefs;
    const loginid = await p.get('loginID');
    // Without a login nothing is sent. The refusal carries plain text, so the language is chosen
    // here with `tr`.
    if (!loginid) return { kind: 'refused', message: tr(SOMETHING_WRONG.en, SOMETHING_WRONG.hi) };
    // One snapshot serves both the request and the values shown after it, so an edit made during
    // the save cannot make them differ.
    const f = this.choices();
    const outcome = await officeCopySave(
      officeCopyFields(this.copyCase, f, {
        state_code: await p.fetchState(), loginid, mobile: (await p.get('mobile')) ?? '', email: (await p.get('email')) ?? '',
        date_of_form: dateOfForm(this.now()), ipaddress: await getIPAddress(),
      }),
    );
    // Three readings: a Status other than 'true' is not filed, 'true' with blank `data` is
    // unknown, and 'true' with '42' is filed under request number 42.
    return filingOutcomeOf(outcome, (r): FilingReading<{ values: OfficeStepTwoValues }> => {
      if (r.Status !== 'true') return { filed: false, message: r.message };
      // Taken without a request number: it may stand on the server, so a second send asks first.
      if (r.data === '') return { filed: 'unknown' };
      return {
        filed: true,
        value: {
          values: {
            ...this.copyCase, message: r.message, reqNo: r.data, SenderValue: f.sender, subject: f.subject, orderNumber: f.orderNumber,
            noOfPages: f.pages, recievedMode: f.mode, aboveDate: f.aboveDate,
          },
        },
      };
    });
  }

  dispose(): void {
    // The inputs are shared, so this has to run before the next form takes any text, or that text
    // is emptied too.
    OfficeCopyViewModel.clear();
  }
}
