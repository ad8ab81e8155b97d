import type { DataSecure } from '../../../platform/user_preferences';
import { asObject, maybeString, optString, type JsonObject } from '../../../records/read';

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

export interface PioLoginResponseSecure {
  status?: string;
  data?: DataSecure[];
  message?: string;
  /** Read and not acted upon. */
  isChangePassword?: string;
}

function readData(o: JsonObject): DataSecure[] | undefined {
  const v = o['data'];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new TypeError('"data" is not a list');
  return v.map((r) => DataSecureRecord.fromJson(r));
}

export const PioLoginResponseSecure = {
  fromJson(json: unknown): PioLoginResponseSecure {
    const o = asObject(json);
    return {
      status: maybeString(o, 'Status'),
      data: readData(o),
      message: maybeString(o, 'message'),
      isChangePassword: maybeString(o, 'isChangePassword'),
    };
  },
  toJson(r: PioLoginResponseSecure): Record<string, unknown> {
    const out: Record<string, unknown> = { Status: r.status ?? null };
    if (r.data) out.data = r.data.map((d) => DataSecureRecord.toJson(d));
    out.message = r.message ?? null;
    out.isChangePassword = r.isChangePassword ?? null;
    return out;
  },
};
