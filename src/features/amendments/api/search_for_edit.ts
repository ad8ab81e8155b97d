/*
 * Posts the citizen's identifiers and language, and hands the reply to outcomeOf with the decoder
 * for the search result.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postJson } from '../../../net/request';
import { SearchForEditResponse } from '../records/search_for_edit_response';

export const SEARCH_FOR_EDIT_PATH = '/dorvek/api/SearchForEdit';

export interface SearchForEditRequest {
  state_code: string;
  loginid: string;
  locale: string;
}

/** The citizen's filed applications that can be amended. */
export async function searchForEdit(req: SearchForEditRequest): Promise<Outcome<SearchForEditResponse>> {
  // The login type is fixed here and absent from the request type, so callers need not supply it.
  const body = { state_code: req.state_code, loginid: req.loginid, locale: req.locale, logintype: 'citizen' };
  return outcomeOf(await postJson(SEARCH_FOR_EDIT_PATH, body), SearchForEditResponse.fromJson);
}
