import type { DataSecure } from '../../../platform/user_preferences';
import { asObject, optString } from '../../../records/read';
import { signInAnswerRecord, type SignInAnswerOf } from '../../../records/sign_in_answer';

// The officer sign-in's answer. Every key holds a text or is absent (null reads as absent);
// a value of any other JSON type makes the whole answer unreadable.

const DATA_SECURE_KEYS = [
  'loginid', 'state_code', 'office_code', 'modifieddate', 'order_no', 'originalname',
  'originalname_english', 'district_code', 'department_code', 'profile_update',
] as const satisfies readonly (keyof DataSecure)[];

export type { DataSecure };

export const DataSecureRecord = {
  fromJson(json: unknown): DataSecure {
    const o = asObject(json, 'data row');
    return Object.fromEntries(DATA_SECURE_KEYS.map((k) => [k, optString(o, k)])) as unknown as DataSecure;
  },
  toJson(d: DataSecure): Record<string, string> {
    return Object.fromEntries(DATA_SECURE_KEYS.map((k) => [k, d[k]]));
  },
};

export type PioLoginResponseSecure = SignInAnswerOf<DataSecure>;

export const PioLoginResponseSecure = signInAnswerRecord(DataSecureRecord);
