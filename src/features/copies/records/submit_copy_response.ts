import { asObject, maybeString, type JsonObject } from '../../../records/read';

/**
 * The answer of the copy request and of the fee-submission and payment-page steps: "data" is
 * the request number or the payment page's address. Keys may be missing; a value that is there
 * and is not a text makes the answer unreadable (a JSON true "Status" among them).
 */
export interface SubmitCopyResponse {
  Status?: string;
  message?: string;
  demandno?: string;
  data?: string;
}

export const SubmitCopyResponse = {
  fromJson(json: unknown): SubmitCopyResponse {
    const o = asObject(json);
    return { Status: maybeString(o, 'Status'), message: maybeString(o, 'message'), demandno: maybeString(o, 'demandno'), data: maybeString(o, 'data') };
  },
  toJson(r: SubmitCopyResponse): JsonObject {
    return { Status: r.Status ?? null, message: r.message ?? null, demandno: r.demandno ?? null, data: r.data ?? null };
  },
};
