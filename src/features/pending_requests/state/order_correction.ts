/*
 * Runs an order correction in two stages, each with its own store-backed model. The search model
 * sends the typed number with stored account values and, on a match, passes `orderHandOff`'s
 * result to its screen through `found`. The form model is built with values of that same type,
 * takes a remark and gives the sending to a `FilingSubmitter`, which calls back into `send` for
 * the request and into the host for busy state, warnings and the final success. Both models keep a
 * `disposed` flag so that late answers to their own reads do not patch a closed screen's store.
 */
import type { OrderCorrectionFormArgs } from '../../../records/request_cases';
import { FilingSubmitter, filingOutcomeOf, type FilingHost } from '../../../filing/submission';
import { ALERT, FAILED } from '../../../i18n/common_texts';
import { getIPAddress } from '../../../lib/ip_address';
import { OneAtATime } from '../../../lib/one_at_a_time';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import { getSearchCopy, searchForOrderCorrection, submitOrderCorrection } from '../api/order_correction';
import { dateTimeText, type SearchForOrderResponse } from '../records/search_for_order_response';

// An order correction: the order is found by its typed number, then a remark is sent on it.
// The fields always show the value held, so what is shown is what is sent.

export const ORDER_NUMBER_MAX = 15;
export const REMARK_MAX = 150;
/** Letters, digits, "-", "/" and the blank. */
export const ORDER_NUMBER_CHARS = /[a-zA-Z0-9\-/ ]/;
/** Letters, Devanagari, the blank to "0" (punctuation included) and the digits. */
const DEVANAGARI = '\\u0900-\\u097F';
export const REMARK_CHARS = new RegExp(`[a-zA-Z${DEVANAGARI}\\u0020-\\u00301-9]`);

export const ORDER_TITLE: TextPair = { en: 'Order Correction Request', hi: 'आदेश सुधार हेतु अनुरोध' };
export const ENTER_ORDER_NUMBER: TextPair = { en: 'Enter Order Number', hi: 'ऑर्डर संख्या दर्ज करें' };
export const ORDER_NOT_FOUND: TextPair = { en: 'unable to find order details', hi: 'ऑर्डर विवरण ढूंढने में असमर्थ' };
export const ENTER_REMARK: TextPair = { en: 'Enter Remark', hi: 'टिप्पणी दर्ज करें' };
export const CORRECTION_FAILED: TextPair = { en: 'unable to submit order correction form', hi: 'आदेश सुधार प्रपत्र जमा करने में असमर्थ' };
export const CORRECTION_FILED: TextPair = {
  en: 'Request for order correction has been submitted successfully',
  hi: 'आदेश सुधार अनुरोध फॉर्म सफलतापूर्वक सबमिट कर दिया गया ह',
};
const CORRECTION_MAY_HAVE_BEEN_FILED: TextPair = {
  en: 'Your order correction request may have been submitted. Please check its history before submitting again.',
  hi: 'आपका आदेश सुधार अनुरोध जमा हो चुका हो सकता है। दोबारा जमा करने से पहले कृपया उसका इतिहास देखें।',
};

/** The form's values from a found order; the office and status follow the stored language. */
export function orderHandOff(r: SearchForOrderResponse, languageCode: string): OrderCorrectionFormArgs {
  // Only the exact code "hi" picks the Hindi texts; an empty or other code gets the other ones.
  // The applicant's name is taken from the Hindi column in both cases.
  const hi = languageCode === 'hi';
  return {
    statusDescription: hi ? r.orderStatus.applStatusDescHindi : r.orderStatus.applStatusDesc,
    courtCode: r.report.courtCode,
    created: dateTimeText(r.report.created),
    diaryNumber: r.report.diaryNumber,
    fileNumber: r.report.fileNumber,
    applicantName: r.report.guestNameHindi,
    respondent: hi ? r.report.officeDescHindi : r.report.officeDesc,
    orderNumber: r.report.orderNoFinal,
  };
}

export interface StoredCitizen {
  loginid: string;
  nameHindi: string;
  stateCode: string;
  districtCode: string;
  ipAddress: string;
  locale: string;
}

/**
 * Pairs in an array keep the order in which they are written. `applicant_name` comes from the
 * stored citizen, not from the found order, and the order's status, creation time and respondent
 * are not sent.
 */
export function orderCorrectionFields(a: OrderCorrectionFormArgs, remark: string, c: StoredCitizen): [string, string][] {
  return [
    ['loginid', c.loginid],
    ['diary_no', a.diaryNumber],
    ['file_number', a.fileNumber],
    ['order_no', a.orderNumber],
    ['court_code', a.courtCode],
    ['ipaddress', c.ipAddress],
    ['district', c.districtCode],
    ['applicant_name', c.nameHindi],
    ['remarks_for_order_correction', remark],
    ['state_code', c.stateCode],
    ['locale', c.locale],
  ];
}

export interface OrderUi {
  warn(title: TextPair, message: TextPair | string): void;
  noInternet(): void;
  ask(title: TextPair, message: TextPair): Promise<boolean>;
}

export interface OrderSearchState {
  loading: boolean;
  orderNumber: string;
  languageCode: string;
}

export class OrderSearchModel {
  readonly store: Store<OrderSearchState> = createStore<OrderSearchState>({ loading: false, orderNumber: '', languageCode: '' });
  private disposed = false;
  // Taken at the tap: the loader shows only once the stored values are read.
  private readonly searching = new OneAtATime();

  constructor(
    private readonly ui: OrderUi & { found(args: OrderCorrectionFormArgs): void },
    private readonly prefs = new UserPreferences(),
  ) {}

  /** The language, and the start-up list whose answer nothing uses; it fails silently. */
  open(): void {
    void (async () => {
      const languageCode = await this.prefs.fetchLang();
      if (this.disposed) return;
      // While this flag is up `searchOnce` returns at once, so a tap made during the start-up call
      // starts no search.
      this.store.patch({ languageCode, loading: true });
      await getSearchCopy(await this.prefs.get('state_code'), await this.prefs.get('loginID'), languageCode);
      if (!this.disposed) this.store.patch({ loading: false });
    })();
  }

  setOrderNumber(v: string): void {
    this.store.patch({ orderNumber: v });
  }

  search(): Promise<void> {
    return this.searching.run(() => this.searchOnce());
  }

  private async searchOnce(): Promise<void> {
    // A snapshot from before the awaits: typing while the stored values are being read does not
    // change the number this search sends.
    const s = this.store.get();
    if (s.loading) return;
    if (s.orderNumber === '') {
      this.ui.warn(ALERT, ENTER_ORDER_NUMBER);
      return;
    }
    const p = this.prefs;
    const request = {
      locale: (await p.get('SelectedLanguageCode')) ?? '',
      state_code: (await p.get('state_code')) ?? '',
      order_no: s.orderNumber,
      loginid: (await p.get('loginID')) ?? '',
    };
    // The store's language is "" until `open` has read it, so a search made before that reads the
    // preference itself.
    const languageCode = s.languageCode || (await p.fetchLang());
    this.store.patch({ loading: true });
    const o = await searchForOrderCorrection(request);
    if (this.disposed) return;
    // Lowered before the outcome is looked at, so offline, found and not found all leave the form
    // usable again.
    this.store.patch({ loading: false });
    // Being found needs both a readable answer and the text "true" in its status. An answer with
    // another status and any failure other than offline end in the same "not found" warning.
    if (o.kind === 'offline') this.ui.noInternet();
    else if (o.kind === 'ok' && o.record.status === 'true') this.ui.found(orderHandOff(o.record, languageCode));
    else this.ui.warn(FAILED, ORDER_NOT_FOUND);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface OrderFormState {
  /**
   * A count, not a flag, so overlapping steps can each raise and lower it; the form is free only
   * at 0.
   */
  busyCount: number;
  remark: string;
  languageCode: string;
  filed: boolean;
}

export class OrderFormModel {
  readonly store: Store<OrderFormState> = createStore<OrderFormState>({ busyCount: 0, remark: '', languageCode: '', filed: false });
  private readonly submitter: FilingSubmitter<{ message: string }>;
  private disposed = false;

  constructor(
    private readonly args: OrderCorrectionFormArgs,
    private readonly ui: OrderUi & { filed(message: TextPair): void },
    private readonly prefs = new UserPreferences(),
  ) {
    const host: FilingHost<{ message: string }> = {
      // Adds the step and stops at 0: from 1, +1 gives 2 and -1 then gives 1, still busy, while a
      // stray -1 at 0 stays 0 and cannot cancel a later +1.
      busy: (d) => this.store.patch({ busyCount: Math.max(0, this.store.get().busyCount + d) }),
      noInternet: () => ui.noInternet(),
      warn: (title, message) => ui.warn(title, message),
      ask: (title, message) => ui.ask(title, message),
      filed: () => {
        // Set before the screen is told, so a further `validate` already stops at its first check.
        this.store.patch({ filed: true });
        ui.filed(CORRECTION_FILED);
      },
    };
    // `send` is passed as a function, so each attempt reads the remark and the stored values
    // afresh. Of the two texts, one is for a failed filing and the other for a filing whose
    // outcome is unknown.
    this.submitter = new FilingSubmitter(host, () => this.send(), { failed: CORRECTION_FAILED, mayHaveBeenSubmitted: CORRECTION_MAY_HAVE_BEEN_FILED });
  }

  open(): void {
    void (async () => {
      const languageCode = await this.prefs.fetchLang();
      if (!this.disposed) this.store.patch({ languageCode });
    })();
  }

  setRemark(v: string): void {
    this.store.patch({ remark: v });
  }

  async validate(): Promise<void> {
    const s = this.store.get();
    if (s.filed || s.busyCount > 0) return;
    if (s.remark === '') {
      this.ui.warn(ALERT, ENTER_REMARK);
      return;
    }
    await this.submitter.submit();
  }

  private async send() {
    const p = this.prefs;
    // A missing stored value becomes "" and the request still goes out with that field empty.
    const get = async (k: string) => (await p.get(k)) ?? '';
    const stored: StoredCitizen = {
      loginid: await get('loginID'),
      nameHindi: await get('guest_name_hindi'),
      stateCode: await get('state_code'),
      districtCode: await get('guest_districtcode'),
      ipAddress: await getIPAddress(),
      locale: await p.fetchLang(),
    };
    // The remark is read here, after the stored values and the address have been awaited, so the
    // text held at this moment is what goes out.
    const o = await submitOrderCorrection(orderCorrectionFields(this.args, this.store.get().remark, stored));
    // A readable answer without "message" is unreadable, so it reads as not filed.
    return filingOutcomeOf(o, (r) => (r.status === 'true' ? { filed: true, value: { message: r.message } } : { filed: false, message: r.message }));
  }

  dispose(): void {
    this.disposed = true;
  }
}
