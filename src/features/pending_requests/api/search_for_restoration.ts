/*
 * Finds cases for an order recall by posting a JSON body, with
 * `RestorationSearchResponse.fromJson` passed to `outcomeOf` as the reader of the answer.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { RestorationSearchResponse } from '../records/restoration_search_response';

export const SEARCH_FOR_RESTORATION_PATH = '/dorvek/api/SearchForRestoration';

export interface SearchForRestorationRequest {
  fileNumber: string;
  format: string;
  state_code: string;
  loginid: string;
}

/** The order-recall search: a JSON body, keys in this order. */
export async function searchForRestoration(r: SearchForRestorationRequest): Promise<Outcome<RestorationSearchResponse>> {
  // Copied key by key, so an extra property on the caller's object does not reach the request.
  const body = { fileNumber: r.fileNumber, format: r.format, state_code: r.state_code, loginid: r.loginid };
  return outcomeOf(await postJson(SEARCH_FOR_RESTORATION_PATH, body, JSON_TYPE), RestorationSearchResponse.fromJson);
}
