import type { FaaDataSecure } from '../../../platform/user_preferences';
import { anyText, asObject, optString } from '../../../records/read';
import { signInAnswerRecord, type SignInAnswerOf } from '../../../records/sign_in_answer';

// The authority sign-in's answer. The four codes must be texts; the other row values are kept
// in their text form whatever JSON kind they come as. Missing or null reads as the empty text.

const TEXT_KEYS = ['loginid', 'state_code', 'office_code', 'department_code'] as const;
const LOOSE_KEYS = [
  'modifieddate', 'order_no', 'originalname', 'originalname_hindi', 'office_desc', 'office_desc_local', 'office_desc_hindi', 'profile_update',
] as const;
/** The order a row is written in. */
const ROW_KEYS = [...TEXT_KEYS, ...LOOSE_KEYS] as const satisfies readonly (keyof FaaDataSecure)[];

export type { FaaDataSecure };

export const FaaDataSecureRecord = {
  fromJson(json: unknown): FaaDataSecure {
    const o = asObject(json, 'data row');
    const out: Record<string, string> = {};
    for (const k of TEXT_KEYS) out[k] = optString(o, k);
    for (const k of LOOSE_KEYS) out[k] = anyText(o, k) ?? '';
    return out as unknown as FaaDataSecure;
  },
  toJson(d: FaaDataSecure): Record<string, string> {
    return Object.fromEntries(ROW_KEYS.map((k) => [k, d[k]]));
  },
};

export type FaaLoginResponseSecure = SignInAnswerOf<FaaDataSecure>;

export const FaaLoginResponseSecure = signInAnswerRecord(FaaDataSecureRecord);
