import type { Outcome } from '../../../api/outcome';
import { FAILED, SOMETHING_WRONG } from '../../../i18n/common_texts';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { debugLog } from '../../../net/redact';
import { isServerReturn } from '../../../platform/payment_browser';
import { isPaymentFlowPage } from '../../../platform/web_view';
import { UserPreferences } from '../../../platform/user_preferences';
import { pageStatusFields, searchStatusFields, trackPaymentStatus, type TrackAnswer } from '../api/track_payment_status';
import type { Arr } from '../records/payment_track_response';
import { feeLedger } from './fee_ledger';

// The payment's status: asked once the payment page returns to the server, and by the status
// search. Only the server's answer says whether the citizen paid.

export interface StatusUi {
  noInternet(): void;
  warn(title: TextPair, message: TextPair | string): void;
}

export type StatusReading = { kind: 'paid'; arr: Arr } | { kind: 'offline' } | { kind: 'failed'; message: TextPair | string };

/** What a status answer says: the payment, or why there is none (the server's message first). */
export function statusReading(o: Outcome<TrackAnswer>): StatusReading {
  if (o.kind === 'offline') return { kind: 'offline' };
  if (o.kind !== 'ok') return { kind: 'failed', message: SOMETHING_WRONG };
  const a = o.record;
  if (a.kind === 'payment' && o.status === 200 && a.record.Status === 'true') return { kind: 'paid', arr: a.record.arr };
  const message = a.kind === 'payment' ? a.record.message : a.message;
  return { kind: 'failed', message: message || SOMETHING_WRONG };
}

/** The card's values for a payment; the fee ledger learns what the card shows. */
function shownOnCard(arr: Arr): { arr: Arr } {
  void feeLedger.settle(arr);
  return { arr };
}

export interface PaymentPageState {
  /** The web view is shown until a page of the server finishes; then the card, for good. */
  pageShown: boolean;
  /** The page left https (or was no address at all): it is closed for good. */
  left: boolean;
  arr: Arr | null;
  asking: boolean;
}

/** `WebViewScreen`'s state: the payment page, then the card of its status. */
export class PaymentPageModel {
  readonly store: Store<PaymentPageState> = createStore<PaymentPageState>({ pageShown: true, left: false, arr: null, asking: false });

  constructor(
    private readonly serverOrigin: string,
    private readonly ui: StatusUi,
    private readonly prefs = new UserPreferences(),
    private readonly mayShow = (url: string) => isPaymentFlowPage(url, serverOrigin, typeof location === 'undefined' ? '' : location.href),
  ) {}

  get state(): PaymentPageState {
    return this.store.get();
  }

  /** A page finished loading in the browser: the server's own origin is the return, a page over plain http the end, any other page nothing. */
  pageFinished(url: string): void {
    let origin = '';
    try {
      origin = new URL(url).origin;
    } catch {
      origin = '(not an address)';
    }
    debugLog('payment page finished', origin);
    if (!this.state.pageShown) return;
    if (!this.mayShow(url)) return this.pageFailed();
    if (!isServerReturn(url, this.serverOrigin)) return;
    this.store.patch({ pageShown: false });
    void this.hitTrackStatus();
  }

  /** The page could not be shown, or left the payment's road: it is over for good. */
  pageFailed(): void {
    if (this.state.pageShown) this.store.patch({ pageShown: false, left: true });
  }

  /** `HitTrackStatus`: one request at a time. */
  async hitTrackStatus(): Promise<void> {
    if (this.state.asking) return;
    this.store.patch({ asking: true });
    try {
      const p = this.prefs;
      const outcome = await trackPaymentStatus(
        pageStatusFields((await p.get('loginID')) ?? '', (await p.get('state_code')) ?? '', (await p.get('SelectedLanguageCode')) ?? ''),
      );
      const r = statusReading(outcome);
      if (r.kind === 'paid') this.store.patch(shownOnCard(r.arr));
      else if (r.kind === 'offline') this.ui.noInternet();
      else this.ui.warn(FAILED, r.message);
    } finally {
      this.store.patch({ asking: false });
    }
  }
}

export interface TrackSearchState {
  challan: string;
  diary: string;
  amount: string;
  loading: boolean;
  /** Once a payment is found the card replaces the form for good. */
  arr: Arr | null;
}

/** The first warning of the status search, or null. */
export function trackSearchWarning(s: Pick<TrackSearchState, 'challan' | 'diary' | 'amount'>): TextPair | string | null {
  if (s.challan === '') return { en: 'Please enter valid challan number', hi: 'कृपया वैद्य चालान संख्या दर्ज करें ' };
  if (s.diary === '') return 'Please enter diary number';
  if (s.amount === '') return 'Please enter amount';
  return null;
}

/** `TrackPaymentStatus`'s state: the typed texts stay through the busy view, so what shows is what is sent. */
export class TrackSearchModel {
  readonly store: Store<TrackSearchState> = createStore<TrackSearchState>({ challan: '', diary: '', amount: '', loading: false, arr: null });

  constructor(private readonly ui: StatusUi, private readonly prefs = new UserPreferences()) {}

  get state(): TrackSearchState {
    return this.store.get();
  }

  type(patch: Partial<Pick<TrackSearchState, 'challan' | 'diary' | 'amount'>>): void {
    this.store.patch(patch);
  }

  async validate(): Promise<void> {
    if (this.state.loading) return;
    const warning = trackSearchWarning(this.state);
    if (warning) return this.ui.warn({ en: 'Alert', hi: 'चेतावनी' }, warning);
    this.store.patch({ loading: true });
    try {
      const p = this.prefs;
      const { challan, diary, amount } = this.state;
      const outcome = await trackPaymentStatus(
        searchStatusFields({
          loginid: (await p.get('loginID')) ?? '', state_code: (await p.get('state_code')) ?? '', applicant_name: (await p.get('guest_name_english')) ?? '',
          districtcode: (await p.get('guest_districtcode')) ?? '', amount, diary_no: diary, challanno: challan, locale: (await p.get('SelectedLanguageCode')) ?? '',
        }),
      );
      const r = statusReading(outcome);
      if (r.kind === 'paid') this.store.patch(shownOnCard(r.arr));
      else if (r.kind === 'offline') this.ui.noInternet();
      else this.ui.warn(FAILED, r.message);
    } finally {
      this.store.patch({ loading: false });
    }
  }
}
