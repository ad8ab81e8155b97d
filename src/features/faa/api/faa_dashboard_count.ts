import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { asObject } from '../../../records/read';

export const FAA_DASHBOARD_COUNT_PATH = '/dorvek/api/FaaDashboardCount';

export interface FaaDashboardCountRequest {
  office_code: string;
  loginid: string;
  state_code: string;
}

export interface FaaCounts {
  allpio: string;
  allnotice: string;
  allkof: string;
}

/** A count as the tile shows it: the text of whatever the key holds, "null" when absent or null. */
export function countTextOf(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A JSON null answer reads as no counts; anything but an object is unreadable. */
export function readFaaCounts(json: unknown): FaaCounts | null {
  if (json === null) return null;
  const o = asObject(json);
  return { allpio: countTextOf(o, 'allpio'), allnotice: countTextOf(o, 'allnotice'), allkof: countTextOf(o, 'allkof') };
}

/** The authority's office counts; the body carries no "locale". */
export async function getFaaCount(req: FaaDashboardCountRequest): Promise<Outcome<FaaCounts | null>> {
  const fields: [string, string][] = [
    ['office_code', req.office_code],
    ['loginid', req.loginid],
    ['state_code', req.state_code],
  ];
  return outcomeOf(await postForm(FAA_DASHBOARD_COUNT_PATH, fields), readFaaCounts);
}
