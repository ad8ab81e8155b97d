import type { MasterList } from '../../../api/master_lists';

// The registration form's server lists: which endpoint each comes from, and which keys of its
// rows are the code and the name.

export const LIST_ENDPOINTS = {
  title: 'GetTitle',
  state: 'GetAllState',
  idProof: 'GetIdProof',
  gender: 'GetGender',
  district: 'GetAllDistrict',
  block: 'GetBlock',
  tahsil: 'GetTehsil',
} as const satisfies Record<string, MasterList>;

export type ListName = keyof typeof LIST_ENDPOINTS;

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
