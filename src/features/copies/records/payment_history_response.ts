/*
 * Decodes the payment history into rows whose values are all texts, so a screen can show them
 * without checking for null. The row's keys fall into two groups: one takes texts alone, the other
 * turns whatever it finds into a text. The leniency ends at the row; the answer's own "Status",
 * "message" and "data" are required.
 */
import { asObject, DecodeError, reqList, reqString, type JsonObject } from '../../../records/read';

// The citizen's payments of a window. A row's keys may be missing or null (the empty text); a
// text key that holds anything but a text makes the whole answer unreadable.

const TEXT_KEYS = ['depositormobile', 'active_status', 'depositoremail', 'challanno', 'total', 'depositorname', 'diary_number', 'pmode', 'unregchallanno', 'unregchallandate'] as const;
const ANY_KEYS = ['paymentdate', 'transactionamount', 'status', 'statusdesc', 'bankrefno', 'challandate', 'remark', 'ptype'] as const;

export type PaymentObj = Record<(typeof TEXT_KEYS)[number] | (typeof ANY_KEYS)[number], string>;

/**
 * A number is refused here, not converted: a "challanno" of 5 throws.
 */
function textOf(o: JsonObject, key: string): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return v;
}

/**
 * Never refuses a JSON value: the number 2 becomes "2", true becomes "true", and an object becomes
 * its JSON text.
 */
function anyOf(o: JsonObject, key: string): string {
  const v = o[key];
  return v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
}

export const PaymentObj = {
  fromJson(o: JsonObject): PaymentObj {
    return {
      ...(Object.fromEntries(TEXT_KEYS.map((k) => [k, textOf(o, k)])) as Record<(typeof TEXT_KEYS)[number], string>),
      ...(Object.fromEntries(ANY_KEYS.map((k) => [k, anyOf(o, k)])) as Record<(typeof ANY_KEYS)[number], string>),
    };
  },
};

export interface PaymentHistoryResponse {
  Status: string;
  message: string;
  data: PaymentObj[];
}

export const PaymentHistoryResponse = {
  fromJson(json: unknown): PaymentHistoryResponse {
    const o = asObject(json);
    return { Status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqList(o, 'data', PaymentObj.fromJson) };
  },
  // Writes the normalised row, so a key that was missing or null when read comes out as the empty
  // text.
  toJson(r: PaymentHistoryResponse): JsonObject {
    return { Status: r.Status, message: r.message, data: r.data.map((d) => ({ ...d })) };
  },
};
