import { asObject, DecodeError, maybeString, optString, type JsonObject } from './read';

// The answer of a case search for Keep On File or a hearing-room transfer. The officer's and the
// authority's KOF searches read it too. A row's missing key reads as the empty text.

/** The row keys in reading order. */
const READ_KEYS = [
  'diary_number', 'file_number', 'pio_name', 'pio_address', 'status', 'dno', 'kof_court_code', 'order_date',
  'file_status', 'appl_status_desc', 'appl_status_desc_hindi', 'appl_status_desc_local', 'mobile', 'email',
  'guest_name_english', 'guest_name_hindi', 'address', 'district_code', 'guest_id', 'hearing_date',
] as const;

/** The row keys in writing order. */
const WRITTEN_KEYS = [
  'diary_number', 'dno', 'file_number', 'pio_name', 'pio_address', 'status', 'file_status', 'order_date',
  'kof_court_code', 'appl_status_desc', 'appl_status_desc_hindi', 'appl_status_desc_local', 'mobile', 'email',
  'guest_name_english', 'guest_name_hindi', 'address', 'guest_id', 'district_code', 'hearing_date',
] as const;

export type SearchKofKey = (typeof READ_KEYS)[number];

/** One found case: every key as a text, "" where the service sent nothing. */
export type SearchKofData = Readonly<Record<SearchKofKey, string>>;

export interface SearchKofResponse {
  status?: string;
  message?: string;
  /** Absent when the answer has no "data" list (missing or null). */
  data?: SearchKofData[];
}

/** The envelope of the case searches and the KOF history: "Status", "message" and the optional "data" rows. */
export function readSearchEnvelope<R>(json: unknown, row: (o: JsonObject) => R): { status?: string; message?: string; data?: R[] } {
  const o = asObject(json);
  const status = maybeString(o, 'Status');
  const message = maybeString(o, 'message');
  const v = o.data;
  if (v === undefined || v === null) return { status, message };
  if (!Array.isArray(v)) throw new DecodeError('"data" is not a list');
  return { status, message, data: v.map((r, i) => row(asObject(r, `"data"[${i}]`))) };
}

export function writeSearchEnvelope<R>(x: { status?: string; message?: string; data?: R[] }, row: (r: R) => JsonObject): JsonObject {
  const out: JsonObject = { Status: x.status ?? null, message: x.message ?? null };
  if (x.data) out.data = x.data.map(row);
  return out;
}

export const SearchKofData = {
  fromJson(o: JsonObject): SearchKofData {
    return Object.fromEntries(READ_KEYS.map((k) => [k, optString(o, k)])) as SearchKofData;
  },
  toJson(r: SearchKofData): JsonObject {
    return Object.fromEntries(WRITTEN_KEYS.map((k) => [k, r[k]]));
  },
};

export const SearchKofResponse = {
  fromJson(json: unknown): SearchKofResponse {
    return readSearchEnvelope(json, SearchKofData.fromJson);
  },
  toJson(x: SearchKofResponse): JsonObject {
    return writeSearchEnvelope(x, SearchKofData.toJson);
  },
};
