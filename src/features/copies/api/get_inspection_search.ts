/*
 * Posts one case's search values as JSON and has outcomeOf read the answer into an inspection
 * record.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { InspectionSearchResponse } from '../records/inspection_search_response';

export const GET_INSPECTION_SEARCH_PATH = '/dorvek/api/GetInspectionSearch';

/**
 * All four values are required strings and go out unchanged, so the caller must settle their form
 * beforehand.
 */
export interface InspectionSearchRequest {
  diary_file_copy: string;
  format: string;
  state_code: string;
  loginid: string;
}

/** The details of one of the citizen's cases, for the inspection request letter. */
export async function getInspectionSearch(r: InspectionSearchRequest): Promise<Outcome<InspectionSearchResponse>> {
  // The keys are named one by one, so nothing else on r is sent.
  const body = { diary_file_copy: r.diary_file_copy, format: r.format, state_code: r.state_code, loginid: r.loginid };
  return outcomeOf(await postJson(GET_INSPECTION_SEARCH_PATH, body, JSON_TYPE), InspectionSearchResponse.fromJson);
}
