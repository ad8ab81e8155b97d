/*
 * Posts a date window for one login as JSON and decodes the answer into an `Outcome`; the notice
 * list reuses the body type declared here.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postJson } from '../../../net/request';
import { KofHistoryResponse } from '../../../records/kof_history_response';

export const FAA_KOF_LIST_PATH = '/dorvek/api/faa_kof_list';

export interface FaaWindowBody {
  state_code: string;
  fromDate: string;
  toDate: string;
  loginid: string | null;
}

/** The authority's KOF requests of a window; the keys in the order sent. */
export async function fetchFaaKofList(b: FaaWindowBody): Promise<Outcome<KofHistoryResponse>> {
  // Copied key by key, so extra properties on the caller's object are not sent.
  const body = { state_code: b.state_code, fromDate: b.fromDate, toDate: b.toDate, loginid: b.loginid };
  return outcomeOf(await postJson(FAA_KOF_LIST_PATH, body), KofHistoryResponse.fromJson);
}
