import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { asObject, reqList, type JsonObject } from '../../../records/read';

export const GET_SEARCH_PHY_FILE_INSP_PATH = '/dorvek/api/get_search_phy_file_insp';

/** The citizen's own cases that inspection may be asked for, rows as the service sends them. */
export async function getSearchPhyFileInsp(loginid: string): Promise<Outcome<JsonObject[]>> {
  // This list takes the state code as written, whatever the store holds.
  const body = { state_code: '09', loginid, logintype: 'citizen' };
  return outcomeOf(await postJson(GET_SEARCH_PHY_FILE_INSP_PATH, body, JSON_TYPE), (json) => reqList(asObject(json), 'data', (row) => row));
}
