import { answerObject, type Answer } from '../../../net/answer';
import { postForm } from '../../../net/request';
import { connectivity } from '../../../platform/connectivity';

// The registration form's server lists: what each asks, and how its rows become items.

export type Row = Record<string, unknown>;

export interface ListItem {
  value: string;
  label: string;
}

export type ListOutcome =
  | { kind: 'rows'; rows: Row[] }
  /** An answer without "data": the list stays as it was. */
  | { kind: 'unchanged' }
  | { kind: 'offline' }
  | { kind: 'failed' };

export const LIST_PATHS = {
  title: '/dorvek/api/GetTitle',
  state: '/dorvek/api/GetAllState',
  idProof: '/dorvek/api/GetIdProof',
  gender: '/dorvek/api/GetGender',
  district: '/dorvek/api/GetAllDistrict',
  block: '/dorvek/api/GetBlock',
  tahsil: '/dorvek/api/GetTehsil',
} as const;

export type ListName = keyof typeof LIST_PATHS;

/** The rows of an answer: "data" replaces the list; "Status" is not read. */
export function rowsOf(answer: Answer): ListOutcome {
  if (answer.kind === 'offline') return { kind: 'offline' };
  const obj = answerObject(answer);
  if (!obj) return { kind: 'failed' };
  if (!('data' in obj)) return { kind: 'unchanged' };
  const data = obj.data;
  if (!Array.isArray(data)) return { kind: 'failed' };
  return { kind: 'rows', rows: data.filter((r): r is Row => r !== null && typeof r === 'object' && !Array.isArray(r)) };
}

/** Asks the connectivity checker first, so that an offline list never shows as loading. */
export async function isOnline(): Promise<boolean> {
  return connectivity().hasConnection();
}

export async function requestList(list: ListName, fields: readonly (readonly [string, string])[]): Promise<ListOutcome> {
  return rowsOf(await postForm(LIST_PATHS[list], fields, { skipConnectivity: true }));
}

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function listItems(rows: readonly Row[], codeKey: string, nameKey: string): ListItem[] {
  return rows.map((r) => ({ value: textOf(r[codeKey]), label: textOf(r[nameKey]) }));
}

/** The name keys of each list for the language the lists were asked in. */
export function nameKeys(listLanguage: string) {
  const en = listLanguage === 'en';
  return {
    title: en ? 'desc' : 'desc_in_hindi',
    gender: 'desc',
    state: listLanguage === 'hi' ? 'state_name_hindi' : 'state_name',
    district: 'district_name',
    block: en ? 'block_name' : 'block_name_hindi',
    tahsil: en ? 'tehsil_name' : 'tehsil_name_hindi',
    idProof: en ? 'doctype' : 'doctype_hindi',
  } as const;
}

export const CODE_KEYS = {
  title: 'id',
  gender: 'id',
  state: 'state_code',
  district: 'district_code',
  block: 'block_code',
  tahsil: 'tehsil_code',
  idProof: 'docid',
} as const;

/** The gender that goes with a title, or undefined to leave it. */
export function genderForTitle(title: string): string | undefined {
  return ({ T1: 'M', T2: 'F', T3: 'F', T4: 'T' } as Record<string, string>)[title];
}

/** The title that goes with a gender, or undefined to leave it. */
export function titleForGender(gender: string): string | undefined {
  return ({ M: 'T1', F: 'T2', T: 'T4' } as Record<string, string>)[gender];
}
