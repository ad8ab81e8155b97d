import { asObject, reqObject, reqString, type JsonObject } from '../../../records/read';

// The answer of the payment status request: the payment under "arr". "Status", "message",
// "arr" with its five texts and "b" are required; "diary_no" and "amount" may hold anything.

export interface Arr {
  challan_no: string;
  status: string;
  status_desc: string;
  ref_no: string;
  amount: string;
}

export const Arr = {
  fromJson(o: JsonObject): Arr {
    return {
      challan_no: reqString(o, 'challan_no'), status: reqString(o, 'status'), status_desc: reqString(o, 'status_desc'),
      ref_no: reqString(o, 'ref_no'), amount: reqString(o, 'amount'),
    };
  },
  toJson(a: Arr): JsonObject {
    return { ...a };
  },
};

export interface PaymentTrackResponse {
  Status: string;
  message: string;
  arr: Arr;
  diary_no: unknown;
  b: string;
  amount: unknown;
}

export const PaymentTrackResponse = {
  fromJson(json: unknown): PaymentTrackResponse {
    const o = asObject(json);
    return {
      Status: reqString(o, 'Status'), message: reqString(o, 'message'), arr: Arr.fromJson(reqObject(o, 'arr')),
      diary_no: o.diary_no ?? null, b: reqString(o, 'b'), amount: o.amount ?? null,
    };
  },
  toJson(r: PaymentTrackResponse): JsonObject {
    return { Status: r.Status, message: r.message, arr: Arr.toJson(r.arr), diary_no: r.diary_no, b: r.b, amount: r.amount };
  },
};
