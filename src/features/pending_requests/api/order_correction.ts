import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postForm, postJson } from '../../../net/request';
import { asObject } from '../../../records/read';
import { SearchForOrderResponse, SubmitOrderResponse } from '../records/search_for_order_response';

// The order-correction requests: the list asked for at the start (its answer is not used), the
// search by order number and the request itself.

export const SEARCH_COPY_PATH = '/dorvek/api/get_search_copy';
export const SEARCH_ORDER_PATH = '/dorvek/api/searchForOrderCorrection';
export const SUBMIT_ORDER_CORRECTION_PATH = '/dorvek/api/submit_req_order_correction';

export async function getSearchCopy(stateCode: string | null, loginid: string | null, locale: string): Promise<Outcome<unknown[]>> {
  const body = { state_code: stateCode, loginid, logintype: 'citizen', locale };
  return outcomeOf(await postJson(SEARCH_COPY_PATH, body, JSON_TYPE), (json) => {
    const data = asObject(json).data;
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    return data;
  });
}

export interface OrderSearchRequest {
  /** The stored language code exactly as stored ("" when none was ever chosen). */
  locale: string;
  state_code: string;
  order_no: string;
  loginid: string;
}

export async function searchForOrderCorrection(r: OrderSearchRequest): Promise<Outcome<SearchForOrderResponse>> {
  const fields: [string, string][] = [['locale', r.locale], ['state_code', r.state_code], ['order_no', r.order_no], ['loginid', r.loginid]];
  return outcomeOf(await postForm(SEARCH_ORDER_PATH, fields), SearchForOrderResponse.fromJson);
}

export async function submitOrderCorrection(fields: [string, string][]): Promise<Outcome<SubmitOrderResponse>> {
  return outcomeOf(await postForm(SUBMIT_ORDER_CORRECTION_PATH, fields), SubmitOrderResponse.fromJson);
}
