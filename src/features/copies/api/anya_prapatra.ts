/*
 * Posts three values as JSON and hands the answer, with the record's reader, to outcomeOf.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { AnyaPrapatraResponse } from '../records/anya_prapatra_response';

export const ANYA_PRAPATRA_PATH = '/dorvek/api/anya_prapatra';

/** The other documents of a case, by its diary number. */
export async function anyaPrapatra(r: { state_code: string; loginid: string; reg_track_trim: string }): Promise<Outcome<AnyaPrapatraResponse>> {
  // Copying key by key keeps any further properties of the caller's object out of the request.
  const body = { state_code: r.state_code, loginid: r.loginid, reg_track_trim: r.reg_track_trim };
  return outcomeOf(await postJson(ANYA_PRAPATRA_PATH, body, JSON_TYPE), AnyaPrapatraResponse.fromJson);
}
