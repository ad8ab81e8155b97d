/*
 * Looks up cases by posting a number with the login, a format and the state code, and hands the
 * answer to `outcomeOf` with `SearchKofResponse.fromJson` as its reader.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { SearchKofResponse } from '../../../records/search_kof_response';

export const SEARCH_FOR_KOF_PATH = '/dorvek/api/SearchForKof';

/**
 * Nulls are not accepted here, so a caller holding an absent stored value must choose a text
 * first.
 */
export interface SearchForKofRequest {
  diary_file_kof: string;
  loginid: string;
  format: string;
  state_code: string;
}

/** The KOF and the hearing-room transfer searches: one form request, fields in this order. */
export async function searchForKof(r: SearchForKofRequest): Promise<Outcome<SearchKofResponse>> {
  const fields: [string, string][] = [
    ['diary_file_kof', r.diary_file_kof], ['loginid', r.loginid], ['format', r.format], ['state_code', r.state_code],
  ];
  return outcomeOf(await postForm(SEARCH_FOR_KOF_PATH, fields), SearchKofResponse.fromJson);
}
