import type { Outcome } from '../../../api/outcome';
import { answerLost, SUBMIT_AGAIN } from '../../../filing/submission';
import { ALERT, FAILED, SOMETHING_WRONG, SUCCESS } from '../../../i18n/common_texts';
import type { TextPair } from '../../../lib/text_pair';
import { getIPAddress } from '../../../lib/ip_address';
import { debugLog } from '../../../net/redact';
import { connectivity } from '../../../platform/connectivity';
import { UserPreferences } from '../../../platform/user_preferences';
import { COPY_FEE_PATH, OFFICE_COPY_FEE_PATH, demoPaymentNew, makePayPost, submitFee, type ChallanAnswer } from '../api/fee_payment';
import type { SubmitCopyResponse } from '../records/submit_copy_response';
import { UNABLE_TO_SUBMIT } from './copy_demand';
import { decimalText } from './copy_fees';
import { DEPOSITOR_ADDRESS } from './copy_settings';
import { FEE_MAY_HAVE_BEEN_PAID, feeKey, feeLedger } from './fee_ledger';

// The fee payment: the fee submission, the treasury challan, the payment page, each only after
// the one before succeeded. One chain runs at a time; the kind of request (copy demand, office
// copy) decides only the first step's path and fields. A request whose payment a status card
// showed as made runs no chain again; one whose last chain ended without knowing how asks first.

export interface ChainInput {
  requestNumber: string;
  /** The case's registration number, as received. */
  diaryNumber: string;
  applicantName: string;
  total: number;
}

/** What the chain reads from the store. */
export interface ChainContext {
  locale: string;
  state_code: string;
  loginid: string;
  district_code: string;
  guest_name_english: string;
  email: string;
  mobile: string;
  /** The stored "state_code", "09" when none. */
  stored_state_code: string;
  ipaddress: string;
}

type Fields = [string, string][];

/** The first step of one kind of request. */
export interface FeeStep {
  path: string;
  fields(input: ChainInput, totalText: string, ctx: ChainContext): Fields;
}

export const COPY_DEMAND_FEE: FeeStep = {
  path: COPY_FEE_PATH,
  fields: (i, total, c) => [
    ['locale', c.locale],
    ['state_code', c.state_code],
    ['loginid', c.loginid],
    ['diary_no', i.diaryNumber],
    ['request_no', i.requestNumber],
    ['fee_amount', total],
    ['ipaddress', c.ipaddress],
    ['payment_mode', 'online'],
    ['applicant_name', i.applicantName],
    ['district_code', c.district_code],
  ],
};

export function challanFields(i: ChainInput, total: string, c: ChainContext): Fields {
  return [
    ['applicant_name', c.guest_name_english],
    ['depositoradd', DEPOSITOR_ADDRESS],
    ['depositoremail', c.email],
    ['demand_applicant_mob', c.mobile],
    ['request_no', `D-${i.requestNumber}`],
    ['totamount', total],
    ['division', '01'],
    ['treasury', '43'],
    ['state_code', c.state_code],
    ['heads', '007060800110000#69'],
    ['loginid', c.loginid],
    ['districtcode', c.district_code],
  ];
}

export function paymentPageFields(challan: string, total: string, c: ChainContext): Fields {
  return [
    ['remark', 'Copy Application'],
    ['applicant_name', c.guest_name_english],
    ['amount', total],
    ['depositorAddress', ''],
    ['challanno', challan],
    ['state_code', c.stored_state_code],
  ];
}

export const PAYMENT_SUBMITTED: TextPair = {
  en: 'Request for copy application submitted successfully!!',
  hi: 'सफलतापूर्वक नक़ल आवेदन सबमिट किया गया!!',
};

export interface ChainUi {
  busy(on: boolean): void;
  noInternet(): void;
  warn(title: TextPair, message: TextPair | string): void;
  /** A yes/no question (a chain after one whose outcome is not known); true for Yes. */
  ask(title: TextPair, message: TextPair): Promise<boolean>;
  /** The payment page may be opened: the success dialog, whose Okay opens it. */
  success(title: TextPair, message: TextPair, address: string): void;
}

/** The payment page's address when it may be opened (the screen knows the server and the page). */
export type AddressCheck = (address: string) => boolean;

const REQUIRED = ['loginID', 'guest_districtcode', 'mobile'] as const;

export class PaymentChain {
  private running = false;

  constructor(
    private readonly step: FeeStep,
    private readonly ui: ChainUi,
    private readonly addressAllowed: AddressCheck,
    private readonly prefs = new UserPreferences(),
    private readonly ledger = feeLedger,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  private async context(): Promise<ChainContext | null> {
    const p = this.prefs;
    for (const k of REQUIRED) {
      const v = await p.get(k);
      if (v === null || v === '') return null;
    }
    return {
      locale: await p.fetchLang(),
      state_code: await p.fetchState(),
      loginid: (await p.get('loginID'))!,
      district_code: (await p.get('guest_districtcode'))!,
      guest_name_english: (await p.get('guest_name_english')) ?? '',
      email: (await p.get('email')) ?? '',
      mobile: (await p.get('mobile'))!,
      stored_state_code: (await p.get('state_code')) || '09',
      ipaddress: await getIPAddress(),
    };
  }

  /** Runs the chain once; taps while it runs send nothing. */
  async pay(input: ChainInput): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      // Offline there is nothing to ask: no step could be sent.
      if (!(await connectivity().hasConnection())) return this.ui.noInternet();
      const ctx = await this.context();
      // An office order has no case: only the request number is always there.
      if (!ctx || input.requestNumber === '') return this.ui.warn(FAILED, SOMETHING_WRONG);
      const key = feeKey(this.step.path, input.requestNumber);
      const known = await this.ledger.get(ctx.loginid, key);
      if (known?.kind === 'paid') return;
      if (known?.kind === 'unknown' && !(await this.ui.ask(SUBMIT_AGAIN, FEE_MAY_HAVE_BEEN_PAID))) return;
      this.ui.busy(true);
      try {
        await this.run(input, ctx, key);
      } finally {
        this.ui.busy(false);
      }
    } finally {
      this.running = false;
    }
  }

  private async fail(o: Outcome<unknown>, stepName: string, ctx: ChainContext, key: string, challan: string | null = null): Promise<void> {
    debugLog(`payment ${stepName} failed`, o.kind);
    if (answerLost(o)) {
      await this.ledger.unknown(ctx.loginid, key, challan);
      this.ui.warn(ALERT, FEE_MAY_HAVE_BEEN_PAID);
    } else if (o.kind === 'offline') this.ui.noInternet();
    else this.ui.warn(FAILED, SOMETHING_WRONG);
  }

  private async run(input: ChainInput, ctx: ChainContext, key: string): Promise<void> {
    const total = decimalText(input.total);

    const fee = await submitFee(this.step.path, this.step.fields(input, total, ctx));
    debugLog('payment fee submission', fee.kind === 'ok' ? fee.record.Status : fee.kind);
    if (fee.kind !== 'ok') return this.fail(fee, 'fee submission', ctx, key);
    if (fee.record.Status !== 'true') {
      this.ui.warn(FAILED, fee.record.message ?? UNABLE_TO_SUBMIT);
      return;
    }

    const challan = await makePayPost(challanFields(input, total, ctx));
    if (challan.kind !== 'ok') return this.fail(challan, 'challan', ctx, key);
    const c: ChallanAnswer = challan.record;
    debugLog('payment challan', c === null ? 'null' : c.Status);
    // A challan the treasury refused ends the chain without a word.
    if (c === null || c.Status !== 'true') return;
    if (typeof c.unregchallanno !== 'string' || c.unregchallanno === '') {
      this.ui.warn(FAILED, SOMETHING_WRONG);
      return;
    }

    const page: Outcome<SubmitCopyResponse> = await demoPaymentNew(paymentPageFields(c.unregchallanno, total, ctx));
    debugLog('payment page', page.kind === 'ok' ? page.record.Status : page.kind);
    if (page.kind !== 'ok') return this.fail(page, 'page', ctx, key, c.unregchallanno);
    if (page.record.Status !== 'true') {
      this.ui.warn(FAILED, 'unable to submit');
      return;
    }
    const address = page.record.data;
    if (address === undefined || !this.addressAllowed(address)) {
      debugLog('payment page refused', address === undefined ? 'no address' : 'address not allowed');
      this.ui.warn(FAILED, SOMETHING_WRONG);
      return;
    }
    // From here only the status card can say whether the fee was paid.
    await this.ledger.unknown(ctx.loginid, key, c.unregchallanno);
    this.ui.success(SUCCESS, { en: `${PAYMENT_SUBMITTED.en} D-${input.requestNumber}`, hi: `${PAYMENT_SUBMITTED.hi} D-${input.requestNumber}` }, address);
  }
}

export const OFFICE_COPY_FEE: FeeStep = {
  path: OFFICE_COPY_FEE_PATH,
  fields: (i, total, c) => [
    ['request_no', i.requestNumber],
    ['state_code', c.state_code],
    ['loginid', c.loginid],
    ['fee_amount', total],
    ['ipaddress', c.ipaddress],
    ['payment_mode', 'online'],
    ['diary_no', i.diaryNumber],
    ['applicant_name', i.applicantName],
    ['district_code', c.district_code],
  ],
};
