import { asObject, maybeString, optString, reqList, type JsonObject } from '../../../records/read';

// The citizen's applications on hold for a query.

/** One application on hold; every key a text, missing or null read as the empty text. */
export interface HQData {
  guestId: string;
  diaryNumber: string;
  fileNumber: string;
  /** The day it was put on hold, as the server writes dates ("hfq_date"). */
  hqfDate: string;
  hfqRemarks: string;
}

const KEYS = [
  ['guest_id', 'guestId'],
  ['diary_number', 'diaryNumber'],
  ['file_number', 'fileNumber'],
  ['hfq_date', 'hqfDate'],
  ['hfq_remarks', 'hfqRemarks'],
] as const satisfies readonly (readonly [string, keyof HQData])[];

export const HQData = {
  fromJson(json: unknown): HQData {
    const o = asObject(json, 'row');
    return Object.fromEntries(KEYS.map(([key, member]) => [member, optString(o, key)])) as unknown as HQData;
  },
  toJson(x: HQData): JsonObject {
    return Object.fromEntries(KEYS.map(([key, member]) => [key, x[member]]));
  },
};

export interface HoldForQueryHistoryResponse {
  status?: string;
  message?: string;
  /** Absent when the answer has no "data". */
  data?: HQData[];
}

export const HoldForQueryHistoryResponse = {
  fromJson(json: unknown): HoldForQueryHistoryResponse {
    const o = asObject(json);
    const hasData = o['data'] !== undefined && o['data'] !== null;
    return { status: maybeString(o, 'Status'), message: maybeString(o, 'message'), data: hasData ? reqList(o, 'data', HQData.fromJson) : undefined };
  },
  toJson(x: HoldForQueryHistoryResponse): JsonObject {
    const out: JsonObject = { Status: x.status ?? null, message: x.message ?? null };
    if (x.data) out['data'] = x.data.map(HQData.toJson);
    return out;
  },
};
