import { asObject, DecodeError, maybeString, optString, reqList, reqString, type JsonObject } from '../../../records/read';

// Answer rows whose values are all texts, read key by key in the row's own order. Most case
// views read their rows this way; each record is a key list and one of these readers.

export type TextRow<K extends string> = { readonly [P in K]: string };

export interface RowRecord<R> {
  fromJson(json: JsonObject): R;
  toJson(row: R): JsonObject;
}

/** Every key a text; a missing key or null reads as the empty text, any other kind fails. */
export function textRow<K extends string>(keys: readonly K[]): RowRecord<TextRow<K>> {
  return {
    fromJson: (o) => Object.fromEntries(keys.map((k) => [k, optString(o, k)])) as TextRow<K>,
    toJson: (r) => Object.fromEntries(keys.map((k) => [k, r[k]])),
  };
}

/** Every key a text or absent (kept as absent, written back as null); any other kind fails. */
export function optionalTextRow<K extends string>(keys: readonly K[]): RowRecord<{ readonly [P in K]: string | undefined }> {
  return {
    fromJson: (o) => Object.fromEntries(keys.map((k) => [k, maybeString(o, k)])) as { [P in K]: string | undefined },
    toJson: (r) => Object.fromEntries(keys.map((k) => [k, r[k] ?? null])),
  };
}

/** "Status", "message" and "data", each required: the answers of the disposed cases, notices and orders. */
export interface StrictEnvelope<R> {
  Status: string;
  message: string;
  data: R[];
}

export function readStrictEnvelope<R>(json: unknown, row: (o: JsonObject) => R): StrictEnvelope<R> {
  const o = asObject(json);
  return { Status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqList(o, 'data', row) };
}

/** "Status" and "message" as texts ("" when absent); "data" absent, or a list of rows. */
export interface LooseEnvelope<R> {
  Status: string;
  message: string;
  data: R[] | undefined;
}

export function readLooseEnvelope<R>(json: unknown, row: (o: JsonObject) => R): LooseEnvelope<R> {
  const o = asObject(json);
  const raw = o.data;
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new DecodeError('"data" is not a list');
  return {
    Status: optString(o, 'Status'),
    message: optString(o, 'message'),
    data: raw === undefined || raw === null ? undefined : reqList(o, 'data', row),
  };
}

export function writeEnvelope<R>(e: { Status: string | undefined | null; message: string | undefined | null; data: R[] | undefined }, row: (r: R) => JsonObject, order: 'message-data' | 'data-message' = 'message-data'): JsonObject {
  const data = e.data ? e.data.map(row) : null;
  return order === 'message-data'
    ? { Status: e.Status ?? null, message: e.message ?? null, data }
    : { Status: e.Status ?? null, data, message: e.message ?? null };
}
