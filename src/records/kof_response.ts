import { asObject, DecodeError, maybeString, type JsonObject } from './read';

/** The common answer of a submission. */
export interface KofResponse {
  /** "true" when the submission was taken. */
  status?: string;
  message?: string;
  kofNumber?: string;
}

/**
 * "kofNumber" as a text or as a number in its decimal text: the filing stands either way, and an
 * officer told it failed would file it again.
 */
function kofNumberOf(o: JsonObject): string | undefined {
  const v = o.kofNumber;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (v !== undefined && v !== null && typeof v !== 'string') throw new DecodeError('"kofNumber" is not a text or a number');
  return maybeString(o, 'kofNumber');
}

export const KofResponse = {
  fromJson(json: unknown): KofResponse {
    const o = asObject(json);
    return {
      status: maybeString(o, 'Status'),
      message: maybeString(o, 'message'),
      kofNumber: kofNumberOf(o),
    };
  },

  toJson(x: KofResponse): Record<string, unknown> {
    return { Status: x.status ?? null, message: x.message ?? null, kofNumber: x.kofNumber ?? null };
  },
};
