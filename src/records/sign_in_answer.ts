/*
 * Builds the reader and writer of a sign-in answer around a row record that the caller supplies.
 * Reading takes the envelope's texts and passes each "data" element to that record; writing goes
 * the other way with the same four keys.
 */
import { asObject, maybeString, type JsonObject } from './read';

// The answer both officer sign-ins share: a status, the record rows, a reason, and
// "isChangePassword" (read and not acted upon).

export interface SignInAnswerOf<R> {
  status?: string;
  data?: R[];
  message?: string;
  isChangePassword?: string;
}

export interface RowRecord<R> {
  fromJson(json: unknown): R;
  toJson(r: R): Record<string, string>;
}

export function signInAnswerRecord<R>(row: RowRecord<R>) {
  // Missing or null gives undefined, an empty list stays empty, and anything else that is not a
  // list throws a TypeError.
  const readData = (o: JsonObject): R[] | undefined => {
    const v = o['data'];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new TypeError('"data" is not a list');
    return v.map((r) => row.fromJson(r));
  };
  return {
    fromJson(json: unknown): SignInAnswerOf<R> {
      const o = asObject(json);
      return { status: maybeString(o, 'Status'), data: readData(o), message: maybeString(o, 'message'), isChangePassword: maybeString(o, 'isChangePassword') };
    },
    toJson(r: SignInAnswerOf<R>): Record<string, unknown> {
      const out: Record<string, unknown> = { Status: r.status ?? null };
      // An empty list is truthy, so it is still written as "data"; the key is left out only when
      // there were no rows at all.
      if (r.data) out.data = r.data.map((d) => row.toJson(d));
      out.message = r.message ?? null;
      out.isChangePassword = r.isChangePassword ?? null;
      return out;
    },
  };
}
