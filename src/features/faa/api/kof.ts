import { outcomeOf, type Outcome } from '../../../api/outcome';
import { FORM, postJson, postMultipart, type FilePart } from '../../../net/request';
import { MasterListResponse } from '../../../records/master_list_response';
import { KofResponse } from '../../../records/kof_response';
import { SearchKofResponse } from '../../../records/search_kof_response';
import type { SearchBody } from '../../../filing/kof/kof_search';

// The authority's Keep On File: its cases, the case search (a JSON text under the form content
// type, as the server reads it) and the filing, whose document part goes before its fields.

export const FAA_CASES_PATH = '/dorvek/api/faa_file_no_search';
export const FAA_KOF_SEARCH_PATH = '/dorvek/api/faa_file_no_kof';
export const FAA_KOF_SUBMIT_PATH = '/dorvek/api/faa_submit_kof_form';

export async function getFaaCases(req: { state_code: string; loginid: string | null; locale: string }): Promise<Outcome<MasterListResponse>> {
  return outcomeOf(await postJson(FAA_CASES_PATH, { state_code: req.state_code, loginid: req.loginid, locale: req.locale }), MasterListResponse.fromJson);
}

export async function getFaaSearchForKof(body: SearchBody): Promise<Outcome<SearchKofResponse>> {
  const json = { reg_track_trim: body.reg_track_trim, file_tracking: body.file_tracking, loginid: body.loginid, state_code: body.state_code, locale: body.locale };
  return outcomeOf(await postJson(FAA_KOF_SEARCH_PATH, json, FORM), SearchKofResponse.fromJson);
}

export async function submitFaaKof(fields: readonly (readonly [string, string])[], document: FilePart): Promise<Outcome<KofResponse>> {
  return outcomeOf(await postMultipart(FAA_KOF_SUBMIT_PATH, fields, [document], { filesFirst: true }), KofResponse.fromJson);
}
