import { asObject, DecodeError, type JsonObject } from './read';

/**
 * The answer of "/dorvek/api/rti_detail_check": what the server's records hold of a section 6(1)
 * application and of its first appeal. Each member is undefined when its key is missing or null;
 * numbers and flags are kept as their text. The whole answer is kept too, in its own key order,
 * because the submission carries it written out as text.
 */
export interface RtiDetailResponse {
  Status?: string;
  rti_date?: string;
  pio_reply_date?: string;
  filepath?: string;
  filename?: string;
  year?: string;
  month?: string;
  below_poverty?: string;
  transaction_id?: string;
  bpl_card_no?: string;
  issuing_authority?: string;
  year_of_issue?: string;
  appeal_date?: string;
  appeal_ground?: string;
  faa_reply_date?: string;
  filename_a?: string;
  filepath_a?: string;
  /** The decoded answer object as it arrived. */
  answer: JsonObject;
}

const KEYS = [
  'Status', 'rti_date', 'pio_reply_date', 'filepath', 'filename', 'year', 'month', 'below_poverty', 'transaction_id',
  'bpl_card_no', 'issuing_authority', 'year_of_issue', 'appeal_date', 'appeal_ground', 'faa_reply_date', 'filename_a',
  'filepath_a',
] as const;

type Key = (typeof KEYS)[number];

/** A scalar written as text; missing or null is absent; a list or an object cannot be read. */
function maybeScalar(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new DecodeError(`"${key}" is not a scalar`);
}

export const RtiDetailResponse = {
  fromJson(json: unknown): RtiDetailResponse {
    const o = asObject(json);
    const r: RtiDetailResponse = { answer: o };
    for (const k of KEYS) {
      const v = maybeScalar(o, k);
      if (v !== undefined) r[k] = v;
    }
    return r;
  },

  toJson(x: RtiDetailResponse): Record<string, unknown> {
    const out: Record<string, unknown> = { ...x.answer };
    for (const k of KEYS) {
      const v = x[k as Key];
      if (v !== undefined) out[k] = v;
    }
    return out;
  },
};

/** Success is "Status" "True" with a capital T, and nothing else. */
export function isVerified(r: RtiDetailResponse): boolean {
  return r.Status === 'True';
}
