import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { asObject, reqList, type JsonObject } from '../../../records/read';

export const GET_SEARCH_COPY_PATH = '/dorvek/api/get_search_copy';

export interface CaseListRequest {
  state_code: string;
  loginid: string;
  locale: string;
}

/** The citizen's own cases, as the service sends them: rows read for a few keys only. */
export async function getSearchCopy(r: CaseListRequest): Promise<Outcome<JsonObject[]>> {
  const body = { state_code: r.state_code, loginid: r.loginid, logintype: 'citizen', locale: r.locale };
  return outcomeOf(await postJson(GET_SEARCH_COPY_PATH, body, JSON_TYPE), (json) => reqList(asObject(json), 'data', (row) => row));
}
