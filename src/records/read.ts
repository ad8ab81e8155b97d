// Small field readers shared by every answer record. A reader either returns the typed value or
// throws DecodeError; the answer road turns that into a "not readable" outcome.

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new DecodeError(`${what} is not an object`);
  }
  return value as JsonObject;
}

/** A required text: missing, null or not a string fails. */
export function reqString(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

/** An optional text: missing or null gives the fallback; any other non-string fails. */
export function optString(o: JsonObject, key: string, fallback = ''): string {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

/** An optional text that may be absent (kept as undefined so toJson can write it back as null). */
export function maybeString(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

/** Any scalar rendered as text (numbers and booleans become their text form); missing gives fallback. */
export function looseString(o: JsonObject, key: string, fallback = ''): string {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new DecodeError(`"${key}" is not a scalar`);
}

/** A required JSON integer: a text "12" fails. */
export function reqInt(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(`"${key}" is not an integer`);
  return v;
}

export function optInt(o: JsonObject, key: string, fallback = 0): number {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(`"${key}" is not an integer`);
  return v;
}

export function reqObject(o: JsonObject, key: string): JsonObject {
  return asObject(o[key], `"${key}"`);
}

/** A required list whose rows are read by `row`. */
export function reqList<T>(o: JsonObject, key: string, row: (r: JsonObject) => T): T[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map((r, i) => row(asObject(r, `"${key}"[${i}]`)));
}

/** An optional list: missing or null gives []. */
export function optList<T>(o: JsonObject, key: string, row: (r: JsonObject) => T): T[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  return reqList(o, key, row);
}

/** An optional JSON integer that may be absent (kept as undefined so toJson can write it back as null). */
export function maybeInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(`"${key}" is not an integer`);
  return v;
}

/** A text when the key holds one; any other value reads as absent (answers only glanced at). */
export function textOrAbsent(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  return typeof v === 'string' ? v : undefined;
}

/** Any value but null in its text form (keys the service types loosely); missing or null gives undefined. */
export function anyText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  return v === undefined || v === null ? undefined : String(v);
}
