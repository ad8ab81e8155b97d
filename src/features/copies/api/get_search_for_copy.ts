/*
 * Posts a case's file number with the citizen's login as JSON and reads the answer as a demand
 * search record.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { DemandSearchResponse } from '../records/demand_search_response';

export const GET_SEARCH_FOR_COPY_PATH = '/dorvek/api/GetSearchForCopy';

export interface EligibilityRequest {
  fileNumber: string;
  format: string;
  state_code: string;
  loginid: string;
}

/** Asks whether a copy may be demanded for the case, and for its orders. */
export async function getSearchForCopy(r: EligibilityRequest): Promise<Outcome<DemandSearchResponse>> {
  // The body's keys match the names in EligibilityRequest, so renaming a field there must not
  // change the key sent here.
  const body = { fileNumber: r.fileNumber, format: r.format, state_code: r.state_code, loginid: r.loginid };
  return outcomeOf(await postJson(GET_SEARCH_FOR_COPY_PATH, body, JSON_TYPE), DemandSearchResponse.fromJson);
}
