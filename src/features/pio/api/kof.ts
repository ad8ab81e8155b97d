import { outcomeOf, type Outcome } from '../../../api/outcome';
import { FORM, postJson, postMultipart, type FilePart } from '../../../net/request';
import { KofResponse } from '../../../records/kof_response';
import { SearchKofResponse } from '../../../records/search_kof_response';
import type { SearchBody } from '../../../filing/kof/kof_search';

// The officer's Keep On File: the case search (a JSON text under the form content type, as the
// server reads it) and the filing, whose document part goes before its fields.

export const KOF_SEARCH_PATH = '/dorvek/api/pio_file_no_kof';
export const KOF_SUBMIT_PATH = '/dorvek/api/pio_submit_kof_form';

export async function getSearchForKof(body: SearchBody): Promise<Outcome<SearchKofResponse>> {
  const json = { reg_track_trim: body.reg_track_trim, file_tracking: body.file_tracking, loginid: body.loginid, state_code: body.state_code, locale: body.locale };
  return outcomeOf(await postJson(KOF_SEARCH_PATH, json, FORM), SearchKofResponse.fromJson);
}

export async function submitKof(fields: readonly (readonly [string, string])[], document: FilePart): Promise<Outcome<KofResponse>> {
  return outcomeOf(await postMultipart(KOF_SUBMIT_PATH, fields, [document], { filesFirst: true }), KofResponse.fromJson);
}
