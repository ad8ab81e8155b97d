/*
 * Posts one citizen's mobile, login and date window as a JSON body and turns the reply into an
 * Outcome. The dates go out as the texts the caller gave, and the decoder is handed to outcomeOf
 * uncalled, to be applied to the reply.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { PaymentHistoryResponse } from '../records/payment_history_response';

export const PAYMENT_HISTORY_PATH = '/dorvek/api/PaymentHistory';

export interface PaymentHistoryRequest {
  mobile: string;
  lang: string;
  loginid: string;
  fromDate: string;
  toDate: string;
}

/** The citizen's payments of the window ("lang", not "locale"; the state always "09"). */
export async function paymentHistory(r: PaymentHistoryRequest): Promise<Outcome<PaymentHistoryResponse>> {
  const body = { mobile: r.mobile, lang: r.lang, loginid: r.loginid, state_code: '09', fromDate: r.fromDate, toDate: r.toDate };
  return outcomeOf(await postJson(PAYMENT_HISTORY_PATH, body, JSON_TYPE), PaymentHistoryResponse.fromJson);
}
