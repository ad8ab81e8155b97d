/*
 * Posts the state code and login ID and hands the reply to outcomeOf with the decoder for the
 * on-hold list.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postJson } from '../../../net/request';
import { HoldForQueryHistoryResponse } from '../records/hold_for_query_history_response';

export const HOLD_FOR_QUERY_LIST_PATH = '/dorvek/api/hold_for_query_list';

/** The citizen's applications on hold (no language, no dates). */
export async function holdForQueryList(req: { state_code: string; loginid: string }): Promise<Outcome<HoldForQueryHistoryResponse>> {
  // The body is rebuilt key by key, so extra properties on the caller's object are not sent.
  return outcomeOf(await postJson(HOLD_FOR_QUERY_LIST_PATH, { state_code: req.state_code, loginid: req.loginid }), HoldForQueryHistoryResponse.fromJson);
}
