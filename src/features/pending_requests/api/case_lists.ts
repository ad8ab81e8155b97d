import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { asObject, type JsonObject } from '../../../records/read';

// The citizen's own cases each search starts with: three lists of one shape, each with its own
// path and body keys.

export type CaseList = 'kof' | 'transfer' | 'restoration';

/** Stored values as they are: an absent one goes as JSON null. */
export interface CaseListKeys {
  stateCode: string | null;
  loginid: string | null;
  locale: string;
}

const LISTS: Readonly<Record<CaseList, { path: string; body: (k: CaseListKeys) => Record<string, string | null> }>> = {
  kof: {
    path: '/dorvek/api/get_search_kof',
    body: (k) => ({ state_code: k.stateCode, loginid: k.loginid, locale: k.locale, logintype: 'citizen' }),
  },
  // The transfer list's state key has no underscore.
  transfer: {
    path: '/dorvek/api/getTrackFileDetails',
    body: (k) => ({ statecode: k.stateCode, loginid: k.loginid, locale: k.locale }),
  },
  restoration: {
    path: '/dorvek/api/get_search_restoration',
    body: (k) => ({ state_code: k.stateCode, loginid: k.loginid, logintype: 'citizen', locale: k.locale }),
  },
};

export function caseListPath(list: CaseList): string {
  return LISTS[list].path;
}

export function caseListBody(list: CaseList, k: CaseListKeys): Record<string, string | null> {
  return LISTS[list].body(k);
}

/** The answer's "data" rows (objects only); an answer without a list there is unreadable. */
export function caseRows(json: unknown): JsonObject[] {
  const data = asObject(json).data;
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  return data.filter((r): r is JsonObject => r !== null && typeof r === 'object' && !Array.isArray(r));
}

export async function getCaseList(list: CaseList, k: CaseListKeys): Promise<Outcome<JsonObject[]>> {
  return outcomeOf(await postJson(caseListPath(list), caseListBody(list, k), JSON_TYPE), caseRows);
}
