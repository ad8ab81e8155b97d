import { format, isValid, parseISO } from 'date-fns';
import { asObject, DecodeError, maybeInt, maybeString, reqInt, reqString, type JsonObject } from './read';
import { readRowsInSlices } from './rows_in_slices';

// Rows described by a table of their keys: the officer lists have many wide rows that differ
// only in which keys are required and of what kind. A key of the wrong kind, or a required key
// that is missing, makes the row (and so the whole answer) unreadable.

export type FieldKind =
  /** a required text */
  | 'text'
  /** a text that may be absent or null */
  | 'text?'
  | 'int'
  | 'int?'
  /** required, any JSON value (null included) */
  | 'any'
  /** may be absent, any JSON value */
  | 'any?'
  /** a required text that an ISO-8601 reader takes as a date ("yyyy-MM-dd", a time may follow) */
  | 'date'
  /** the same, kept as a date and time */
  | 'datetime';

export type Schema = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'text' | 'date' | 'datetime'
  ? string
  : K extends 'text?'
    ? string | undefined
    : K extends 'int'
      ? number
      : K extends 'int?'
        ? number | undefined
        : unknown;

export type RowOf<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** An ISO-8601 date or date-time text ("2024-05-01", "2024-05-01 10:30:00"), or null. */
export function isoDate(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?/.test(text)) return null;
  const d = parseISO(text.replace(' ', 'T'));
  return isValid(d) ? d : null;
}

function readField(o: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'any':
      if (!(key in o)) throw new DecodeError(`"${key}" is missing`);
      return o[key];
    case 'any?':
      return o[key];
    case 'text?':
      return maybeString(o, key);
    case 'int?':
      return maybeInt(o, key);
    case 'int':
      return reqInt(o, key);
    case 'text':
      return reqString(o, key);
    case 'date':
    case 'datetime': {
      const v = reqString(o, key);
      if (isoDate(v) === null) throw new DecodeError(`"${key}" is not a date`);
      return v;
    }
  }
}

function writeField(v: unknown, kind: FieldKind): unknown {
  if (v === undefined) return null;
  if (kind === 'date') return format(isoDate(v as string)!, 'yyyy-MM-dd');
  if (kind === 'datetime') return format(isoDate(v as string)!, "yyyy-MM-dd'T'HH:mm:ss");
  return v;
}

export interface RowRecord<S extends Schema> {
  schema: S;
  fromJson(json: unknown): RowOf<S>;
  toJson(row: RowOf<S>): Record<string, unknown>;
}

export function rowRecord<S extends Schema>(schema: S): RowRecord<S> {
  return {
    schema,
    fromJson(json) {
      const o = asObject(json, 'row');
      return Object.fromEntries(Object.entries(schema).map(([k, kind]) => [k, readField(o, k, kind)])) as RowOf<S>;
    },
    toJson(row) {
      return Object.fromEntries(Object.entries(schema).map(([k, kind]) => [k, writeField((row as Record<string, unknown>)[k], kind)]));
    },
  };
}

/** The answer of an officer list: "Status", "data" rows and "message". */
export interface ListAnswer<R> {
  status: string | undefined;
  data: R[] | undefined;
  message: string | undefined;
}

export interface ListAnswerRecord<R> {
  fromJson(json: unknown): ListAnswer<R>;
  /** The same answer, its rows read in turns; `head` gets the first rows of a long list meanwhile. */
  fromJsonInSlices(json: unknown, head?: (first: ListAnswer<R>) => void): Promise<ListAnswer<R>>;
  toJson(a: ListAnswer<R>): Record<string, unknown>;
}

/**
 * A list answer read with its rows' record. `strict`: all three keys are required. Otherwise
 * each may be absent, but "Status" "true" without "data" is unreadable.
 */
export function listAnswerRecord<S extends Schema>(row: RowRecord<S>, strict: boolean): ListAnswerRecord<RowOf<S>> {
  const envelope = (json: unknown) => {
    const o = asObject(json);
    const text = (key: string) => readField(o, key, strict ? 'text' : 'text?') as string | undefined;
    const status = text('Status');
    const message = text('message');
    const d = o['data'];
    if (d === undefined || d === null) {
      if (strict || status === 'true') throw new DecodeError('"data" is missing');
      return { status, message, raw: undefined };
    }
    if (!Array.isArray(d)) throw new DecodeError('"data" is not a list');
    return { status, message, raw: d as unknown[] };
  };
  const readRow = (r: unknown) => row.fromJson(r);
  return {
    fromJson(json) {
      const { status, message, raw } = envelope(json);
      return { status, data: raw?.map(readRow), message };
    },
    async fromJsonInSlices(json, head) {
      const { status, message, raw } = envelope(json);
      if (!raw) return { status, data: undefined, message };
      const data = await readRowsInSlices(raw, readRow, { head: head && ((first) => head({ status, data: first, message })) });
      return { status, data, message };
    },
    toJson(a) {
      const out: Record<string, unknown> = { Status: a.status ?? null };
      if (a.data) out.data = a.data.map((r) => row.toJson(r));
      out.message = a.message ?? null;
      return out;
    },
  };
}
