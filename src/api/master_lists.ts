import { postForm, type RequestOptions } from '../net/request';
import { MasterListResponse } from '../records/master_list_response';
import { outcomeOf, type Outcome } from './outcome';

// The master-data lists. They share one body kind (form fields) and one answer record, so each
// endpoint is one row here: its path and its field names in the order they are sent.

const LISTS = {
  GetTitle: ['locale'],
  GetAllState: ['locale'],
  GetIdProof: ['locale'],
  GetGender: ['locale'],
  GetAllDistrict: ['state_code', 'locale', 'division_code'],
  GetBlock: ['state_code', 'locale', 'district_code'],
  GetTehsil: ['state_code', 'locale', 'district_code'],
  GetAllDepartment: ['locale', 'state_code'],
  GetAllDivision: ['locale', 'state_code'],
  GetAllDistrictByDivision: ['locale', 'state_code', 'division_code'],
  GetGramPanchayat: ['state_code', 'locale', 'division_code', 'block_code', 'district_code'],
  GetAllOffice: ['state_code', 'locale', 'division_code', 'block_code', 'district_code', 'tehsil_code', 'aoj_code', 'gp_code', 'department_code'],
  GetPioResponse: ['locale', 'state_code', 'apptype'],
  GetFAAResponse: ['locale', 'state_code'],
  GetComplaintType: ['locale', 'state_code'],
  GetPioLoginId: ['state_code', 'locale', 'pio_dept_offices'],
  GetFaaLoginId: ['state_code', 'locale', 'faa_dept_office'],
  // The officer sign-in's districts: the same path with the device's key.
  SignInDistricts: ['locale', 'state_code', 'division_code', 'AuthKey'],
} as const satisfies Record<string, readonly string[]>;

export type MasterList = keyof typeof LISTS;
export type MasterListRequest<L extends MasterList> = Record<(typeof LISTS)[L][number], string>;

// Lists that share a path with another field set.
const PATHS: Partial<Record<MasterList, string>> = { SignInDistricts: 'GetAllDistrictByDivision' };

export function masterListPath(list: MasterList): string {
  return `/dorvek/api/${PATHS[list] ?? list}`;
}

/** The fields of a list request, in the order the endpoint reads them. */
export function masterListFields<L extends MasterList>(list: L, values: MasterListRequest<L>): [string, string][] {
  return LISTS[list].map((k) => [k, (values as Record<string, string>)[k] ?? '']);
}

export async function getMasterList<L extends MasterList>(
  list: L,
  values: MasterListRequest<L>,
  opts?: RequestOptions,
): Promise<Outcome<MasterListResponse>> {
  const outcome = outcomeOf(await postForm(masterListPath(list), masterListFields(list, values), opts), MasterListResponse.fromJson);
  // An error status is no list, whatever its body says.
  return outcome.kind === 'ok' && outcome.status >= 400 ? { kind: 'unreadable', status: outcome.status } : outcome;
}
