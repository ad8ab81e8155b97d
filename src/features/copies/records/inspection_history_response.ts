/*
 * Decodes the inspection history answer into typed rows and writes it back as JSON. One key list
 * drives the row type, the reading and the writing, so a key added there becomes a required text
 * unless it is also named as a date or as the one free value. Both dates become Date objects
 * through the reader shared with the demand history.
 */
import { formatISO } from 'date-fns';
import { asObject, reqList, reqString, type JsonObject } from '../../../records/read';
import { readDateTime } from './demand_history_response';

// The citizen's inspection requests of a date window. A row without one of its required keys,
// or whose "apply_date" or "created" is no date, makes the whole answer unreadable.

export const INSPECTION_HISTORY_KEYS = [
  'office_desc', 'office_desc_hindi', 'office_desc_local', 'hold_fee', 'fee_status', 'fixed_for', 'fixed_for_hindi', 'fixed_for_local',
  'decision_type', 'court_code', 'court_name', 'court_name_hindi', 'court_name_local', 'apply_date', 'pio_dept_offices',
  'demand_applicant_name', 'request_no', '?column?', 'diary_number', 'file_number', 'status', 'created',
] as const;

type DateKey = 'apply_date' | 'created';
type TextKey = Exclude<(typeof INSPECTION_HISTORY_KEYS)[number], DateKey | 'office_desc_local'>;

/** `InspectionHistoryResponse.Datum`: one inspection request. */
export type InspectionHistoryDatum = Record<TextKey, string> & Record<DateKey, Date> & { office_desc_local: unknown };

function rowFromJson(o: JsonObject): InspectionHistoryDatum {
  const d: Record<string, unknown> = {};
  for (const k of INSPECTION_HISTORY_KEYS) {
    // A missing key and a null both end as null here, so this value cannot make a row fail.
    if (k === 'office_desc_local') d[k] = o[k] ?? null;
    else d[k] = k === 'apply_date' || k === 'created' ? readDateTime(o, k) : reqString(o, k);
  }
  // The cast holds because the loop has filled each key of the list that the type is derived from.
  return d as InspectionHistoryDatum;
}

export interface InspectionHistoryResponse {
  Status: string;
  message: string;
  data: InspectionHistoryDatum[];
}

export const InspectionHistoryResponse = {
  fromJson(json: unknown): InspectionHistoryResponse {
    const o = asObject(json);
    return { Status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqList(o, 'data', rowFromJson) };
  },
  toJson(r: InspectionHistoryResponse): JsonObject {
    // Dates are written with time and offset: "2025-03-15 10:20:30" is read as local time and, in
    // a zone of +05:30, comes out as "2025-03-15T10:20:30+05:30".
    const row = (d: InspectionHistoryDatum) =>
      Object.fromEntries(INSPECTION_HISTORY_KEYS.map((k) => [k, k === 'apply_date' || k === 'created' ? formatISO(d[k]) : d[k]]));
    return { Status: r.Status, message: r.message, data: r.data.map(row) };
  },
};
