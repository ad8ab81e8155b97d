import { createStore } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import type { Arr } from '../records/payment_track_response';

// What this run of the app knows of each request's fee: nothing (a chain may start), a chain whose
// outcome is not known (the fee may be on its way: the next chain asks first), or a payment that a
// "Payment Details" card showed as made (no chain runs for it again). Only the server's status
// answer moves a request out of "not known".

export type FeeState = { kind: 'unknown'; challan: string | null } | { kind: 'paid'; arr: Arr };

export const FEE_MAY_HAVE_BEEN_PAID: TextPair = {
  en: 'Your fee payment may have been started. Please check the payment history before paying again.',
  hi: 'आपका शुल्क भुगतान शुरू हो चुका हो सकता है। दोबारा भुगतान करने से पहले कृपया भुगतान इतिहास देखें।',
};

/** What a status card's payment says: made, failed (or cancelled), or neither. */
export function paymentResult(arr: Arr): 'paid' | 'failed' | 'pending' {
  const status = arr.status.trim();
  if (/^success/i.test(status)) return 'paid';
  return /fail|cancel/i.test(status) ? 'failed' : 'pending';
}

const states = createStore<ReadonlyMap<string, FeeState>>(new Map());

function put(key: string, state: FeeState | null): void {
  const next = new Map(states.get());
  if (state) next.set(key, state);
  else next.delete(key);
  states.set(next);
}

/** One request of one kind: the fee step's path and the request number. */
export function feeKey(path: string, requestNumber: string): string {
  return `${path}#${requestNumber}`;
}

export const feeLedger = {
  get: (key: string): FeeState | undefined => states.get().get(key),
  all: (): ReadonlyMap<string, FeeState> => states.get(),
  /** A chain left the device without an answer that says how it ended; a known challan is kept. */
  unknown(key: string, challan: string | null): void {
    const was = states.get().get(key);
    put(key, { kind: 'unknown', challan: challan ?? (was?.kind === 'unknown' ? was.challan : null) });
  },
  /** A status card showed this payment: its challan's request is paid, or free to pay again. */
  settle(arr: Arr): void {
    const result = paymentResult(arr);
    if (result === 'pending') return;
    for (const [key, s] of states.get()) {
      if (s.kind === 'unknown' && s.challan === arr.challan_no) put(key, result === 'paid' ? { kind: 'paid', arr } : null);
    }
  },
  /** Forgets everything (tests). */
  reset: (): void => states.set(new Map()),
  subscribe: states.subscribe,
};
