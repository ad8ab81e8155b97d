import { rtiDetailCheck } from '../api/rti_detail_check';
import type { TextPair } from '../lib/text_pair';
import { isVerified, type RtiDetailResponse } from '../records/rti_detail_response';

// The section 6(1) number check the filing forms share: the server says what it holds of the
// application (and of its first appeal), and the form takes those values over until the number
// changes. What a verified answer fills is each form's own.

export const RTI_VERIFIED: TextPair = {
  en: 'Section 6(1) application number verified success',
  hi: 'धारा 6(1) वेरिफिकेशन सफल हुआ|',
};
export const RTI_NOT_VERIFIED: TextPair = {
  en: 'Section 6(1) application number verification failed',
  hi: 'धारा 6(1) वेरिफिकेशन असफल हुआ|',
};
export const ENTER_RTI_NUMBER: TextPair = {
  en: 'Enter Section 6(1) Application Number',
  hi: 'धारा 6(1) आवेदन संख्या दर्ज करें',
};

/** A value as the server's records print it: texts bare, maps as "{key: value, …}", lists as "[a, b]". */
function writtenOut(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(writtenOut).join(', ')}]`;
  if (typeof v === 'object') {
    return `{${Object.entries(v as Record<string, unknown>).map(([k, x]) => `${k}: ${writtenOut(x)}`).join(', ')}}`;
  }
  return String(v);
}

/** `rtiApiDetails`: the answer written out as text, then encoded as one JSON string (quotes included). */
export function rtiApiDetails(answer: unknown): string {
  return JSON.stringify(writtenOut(answer));
}

export type RtiCheckOutcome =
  | { kind: 'verified'; response: RtiDetailResponse }
  | { kind: 'refused' }
  /** Nothing readable came back: the request failed, timed out or the answer is not JSON. */
  | { kind: 'failed' };

/** `validateRTINumber`: asks the server about a section 6(1) number (no connectivity test). */
export async function validateRTINumber(rtiNumber: string, isLaw: string): Promise<RtiCheckOutcome> {
  const outcome = await rtiDetailCheck({ rti_number: rtiNumber, isLaw });
  if (outcome.kind !== 'ok') return { kind: 'failed' };
  return isVerified(outcome.record) ? { kind: 'verified', response: outcome.record } : { kind: 'refused' };
}

/** What the number check needs of the form it runs in; P is the form's own patch. */
export interface RtiCheckHost<P> {
  /** The number as it stands now. */
  number(): string;
  apply(patch: P): void;
  snack(text: TextPair, color: 'success' | 'danger'): void;
  /** The patch that marks the check as running or ended. */
  checking(on: boolean): P;
  /** What a verified answer fills, given the form as it is when the answer arrives. */
  prefill(response: RtiDetailResponse): P;
  /** What a refusal undoes. */
  clear(): P;
}

/**
 * Verify: the check runs with the number as it stands; its answer is applied only while the
 * number is still the one checked, and the checking state ends on every outcome. True when the
 * server answered about this number.
 */
export async function runRtiCheck<P>(host: RtiCheckHost<P>, isLaw: string): Promise<boolean> {
  const number = host.number();
  host.apply(host.checking(true));
  const outcome = await validateRTINumber(number, isLaw);
  if (host.number() !== number) {
    host.apply(host.checking(false));
    return false;
  }
  switch (outcome.kind) {
    case 'verified':
      host.apply(host.prefill(outcome.response));
      host.snack(RTI_VERIFIED, 'success');
      return true;
    case 'refused':
      host.apply(host.clear());
      host.snack(RTI_NOT_VERIFIED, 'danger');
      return true;
    case 'failed':
      host.apply(host.checking(false));
      host.snack(RTI_NOT_VERIFIED, 'danger');
      return false;
  }
}
