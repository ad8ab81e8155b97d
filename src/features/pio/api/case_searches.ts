import { outcomeOf, type Outcome } from '../../../api/outcome';
import { FORM, postJson } from '../../../net/request';
import { MasterListResponse } from '../../../records/master_list_response';
import { PioRestorationSearchResponse } from '../records/restoration_search_response';

// The officer's case searches: the case lists of the order-recall and KOF searches, and the
// order-recall search itself, whose JSON text goes under the form content type (the server
// reads it so).

export type CaseListKind = 'pio_file_no_search_restore' | 'pio_file_no_search';

export interface CaseListRequest {
  state_code: string;
  loginid: string | null;
  locale: string;
}

/** The officer's cases to search among. */
export async function getTrackFileDetails(kind: CaseListKind, req: CaseListRequest): Promise<Outcome<MasterListResponse>> {
  const body = { state_code: req.state_code, loginid: req.loginid, locale: req.locale };
  return outcomeOf(await postJson(`/dorvek/api/${kind}`, body), MasterListResponse.fromJson);
}

export const RESTORE_SEARCH_PATH = '/dorvek/api/pio_file_noRestore';

export interface RestoreSearchRequest {
  reg_track_trim: string;
  file_tracking: string;
  loginid: string | null;
  state_code: string;
  locale: string;
}

export async function getSearchForRestore(req: RestoreSearchRequest): Promise<Outcome<PioRestorationSearchResponse>> {
  const body = { reg_track_trim: req.reg_track_trim, file_tracking: req.file_tracking, loginid: req.loginid, state_code: req.state_code, locale: req.locale };
  return outcomeOf(await postJson(RESTORE_SEARCH_PATH, body, FORM), PioRestorationSearchResponse.fromJson);
}
