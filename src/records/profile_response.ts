import { asObject, maybeString, optString, type JsonObject } from './read';

/** The citizen's registered profile row. Every member is a text; what the answer lacks is "". */
export interface ProfileResponseData {
  /** without the "ZORQ" prefix shown on screens */
  loginid: string;
  guest_statecode: string;
  guest_districtcode: string;
  guest_name_hindi: string;
  guest_name_local: string;
  guest_name_english: string;
  gender: string;
  father_husband_name: string;
  mobile: string;
  tehsil: string;
  city: string;
  block: string;
  pin: string;
  address: string;
  email: string;
  state_name: string;
  state_name_hindi: string;
  state_name_local: string;
  district_name: string;
  district_name_local: string;
  district_name_hindi: string;
  gender_title: string;
  gender_in_local: string;
  gender_in_hindi: string;
  block_name: string;
  block_name_hindi: string;
  block_name_local: string;
  tehsil_name: string;
  tehsil_name_hindi: string;
  tehsil_name_local: string;
  title_id: string;
  title: string;
  title_in_hindi: string;
  title_in_local: string;
}

type DataKey = keyof ProfileResponseData;

// Written back as they are.
const ALWAYS: readonly DataKey[] = [
  'loginid',
  'guest_statecode',
  'guest_districtcode',
  'guest_name_hindi',
  'guest_name_english',
  'gender',
  'father_husband_name',
  'mobile',
  'tehsil',
  'city',
  'block',
  'pin',
  'state_name',
  'state_name_hindi',
  'district_name',
  'district_name_hindi',
  'gender_title',
  'gender_in_hindi',
  'guest_name_local',
  'address',
  'email',
];

// Written back only when not empty.
const WHEN_NOT_EMPTY: readonly DataKey[] = [
  'state_name_local',
  'district_name_local',
  'gender_in_local',
  'block_name',
  'block_name_hindi',
  'block_name_local',
  'tehsil_name',
  'tehsil_name_hindi',
  'tehsil_name_local',
  'title_id',
  'title',
  'title_in_hindi',
  'title_in_local',
];

const ALL_KEYS: readonly DataKey[] = [...ALWAYS, ...WHEN_NOT_EMPTY];

export const ProfileResponseData = {
  fromJson(json: unknown): ProfileResponseData {
    const o = asObject(json, '"data"');
    // The row's "password" is checked like every other key but never kept.
    optString(o, 'password');
    const row = {} as Record<DataKey, string>;
    for (const key of ALL_KEYS) row[key] = optString(o, key);
    return row;
  },

  toJson(x: ProfileResponseData): Record<string, unknown> {
    const out: JsonObject = {};
    for (const key of ALWAYS) out[key] = x[key];
    for (const key of WHEN_NOT_EMPTY) if (x[key] !== '') out[key] = x[key];
    return out;
  },
};

/** The answer of the profile request; the citizen logout's answer is read with it too ("Status" only). */
export interface ProfileResponse {
  /** "true" means success. */
  status?: string;
  message?: string;
  data?: ProfileResponseData;
}

export const ProfileResponse = {
  fromJson(json: unknown): ProfileResponse {
    const o = asObject(json);
    const data = o['data'];
    return {
      status: maybeString(o, 'Status'),
      message: maybeString(o, 'message'),
      data: data === undefined || data === null ? undefined : ProfileResponseData.fromJson(data),
    };
  },

  toJson(x: ProfileResponse): Record<string, unknown> {
    const out: JsonObject = { Status: x.status ?? null, message: x.message ?? null };
    if (x.data !== undefined) out['data'] = ProfileResponseData.toJson(x.data);
    return out;
  },
};
