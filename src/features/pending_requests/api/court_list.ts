import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { asObject, looseString, optString } from '../../../records/read';

export const COURT_LIST_PATH = '/dorvek/api/GetCourtList';

export interface CourtRoom {
  /** The text form of "court_code", whatever kind of value it came as. */
  code: string;
  name: string;
}

/** The hearing rooms of an answer; undefined when it has no "data" (its "Status" is not read). */
export function courtRooms(json: unknown): CourtRoom[] | undefined {
  const data = asObject(json).data;
  if (data === undefined || data === null) return undefined;
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  return data.map((r, i) => {
    const o = asObject(r, `"data"[${i}]`);
    return { code: looseString(o, 'court_code'), name: optString(o, 'court_name') };
  });
}

export async function getCourtList(locale: string, stateCode: string): Promise<Outcome<CourtRoom[] | undefined>> {
  return outcomeOf(await postForm(COURT_LIST_PATH, [['locale', locale], ['state_code', stateCode]]), courtRooms);
}
