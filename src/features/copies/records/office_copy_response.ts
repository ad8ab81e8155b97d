/*
 * Decodes two answers: the office-copy search, with its case rows and court rows, and the reply to
 * the saved request. The api functions pass these fromJson methods on uncalled, which works
 * because none of them uses "this". A row that cannot be read throws out of the whole decode, so
 * callers get a complete record or none.
 */
import { asObject, reqInt, reqList, reqString, type JsonObject } from '../../../records/read';

// The office-copy search's answer: the case found and its hearing room and order. Every key is
// required, the two lists too, whatever the "Status".

const DATUM_KEYS = ['diary_number', 'file_number', 'file_status', 'dealing_officer_id', 'guest_name_english', 'guest_name_hindi', 'loginid'] as const;
/**
 * Derived from the key list, so a key added to DATUM_KEYS is at once required when reading and
 * present in the type.
 */
export type OfficeCopyDatum = Record<(typeof DATUM_KEYS)[number], string>;

export interface CourtDatum {
  order_date: string;
  court_code: string;
  order_no: string;
  order_type: string;
  id: number;
  description: string;
  description_hindi: string;
  description_local: string;
}

/**
 * "id" is the one number of the row: 1 is read, while the text "1" is refused.
 */
function courtFromJson(o: JsonObject): CourtDatum {
  return {
    order_date: reqString(o, 'order_date'), court_code: reqString(o, 'court_code'), order_no: reqString(o, 'order_no'),
    order_type: reqString(o, 'order_type'), id: reqInt(o, 'id'), description: reqString(o, 'description'),
    description_hindi: reqString(o, 'description_hindi'), description_local: reqString(o, 'description_local'),
  };
}

export interface OfficeCopyResponse {
  Status: string;
  message: string;
  data: OfficeCopyDatum[];
  courtData: CourtDatum[];
}

export const OfficeCopyResponse = {
  fromJson(json: unknown): OfficeCopyResponse {
    const o = asObject(json);
    return {
      Status: reqString(o, 'Status'),
      message: reqString(o, 'message'),
      data: reqList(o, 'data', (r) => Object.fromEntries(DATUM_KEYS.map((k) => [k, reqString(r, k)])) as OfficeCopyDatum),
      courtData: reqList(o, 'courtData', courtFromJson),
    };
  },
  toJson(r: OfficeCopyResponse): JsonObject {
    // The rows hold just texts and numbers, so a one-level spread gives the caller copies that
    // share nothing with the record.
    return { Status: r.Status, message: r.message, data: r.data.map((d) => ({ ...d })), courtData: r.courtData.map((c) => ({ ...c })) };
  },
};

/** The answer of the office-copy request: three required texts, "data" the request number. */
export interface OfficeCopySubmissionResponse {
  Status: string;
  message: string;
  data: string;
}

/**
 * "data" is required even when "Status" is "false", so a refusal that leaves it out fails to
 * decode instead of yielding its message.
 */
export const OfficeCopySubmissionResponse = {
  fromJson(json: unknown): OfficeCopySubmissionResponse {
    const o = asObject(json);
    return { Status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqString(o, 'data') };
  },
  toJson(r: OfficeCopySubmissionResponse): JsonObject {
    return { ...r };
  },
};
