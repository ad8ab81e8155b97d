import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { asObject } from '../../../records/read';
import { PaymentTrackResponse } from '../records/payment_track_response';

export const TRACK_PAYMENT_PATH = '/dorvek/api/track_payment_status';

type Fields = readonly (readonly [string, string])[];

/** The payment page's status request: the citizen only. */
export function pageStatusFields(loginid: string, state_code: string, locale: string): Fields {
  return [['loginid', loginid], ['state_code', state_code], ['locale', locale]];
}

export interface PaymentSearch {
  loginid: string;
  state_code: string;
  applicant_name: string;
  districtcode: string;
  amount: string;
  diary_no: string;
  challanno: string;
  locale: string;
}

/** The status search's request: one payment by its challan, diary number and amount. */
export function searchStatusFields(s: PaymentSearch): Fields {
  return [
    ['loginid', s.loginid], ['state_code', s.state_code], ['applicant_name', s.applicant_name], ['districtcode', s.districtcode],
    ['amount', s.amount], ['diary_no', s.diary_no], ['challanno', s.challanno], ['locale', s.locale],
  ];
}

/** The payment, or the refusal of an answer that names none (its message, when it has one). */
export type TrackAnswer = { kind: 'payment'; record: PaymentTrackResponse } | { kind: 'refusal'; message: string };

function trackAnswerOf(json: unknown): TrackAnswer {
  try {
    return { kind: 'payment', record: PaymentTrackResponse.fromJson(json) };
  } catch (e) {
    const o = asObject(json);
    if (o.Status === 'true') throw e;
    return { kind: 'refusal', message: typeof o.message === 'string' ? o.message : '' };
  }
}

/** Asks the payment's status; the names and amounts in the body stay out of the log. */
export async function trackPaymentStatus(fields: Fields): Promise<Outcome<TrackAnswer>> {
  return outcomeOf(await postForm(TRACK_PAYMENT_PATH, fields, { quietLog: true }), trackAnswerOf);
}
