import { asObject, reqList, reqString, type JsonObject } from '../../../records/read';

// The answer of the inspection case search. Every key of a record is a required text but three
// that take any value: one missing key or null text makes the whole answer unreadable.

export const INSPECTION_DATUM_KEYS = [
  'next_hearing_date', 'office_desc_hindi', 'office_desc', 'office_desc_local', 'latest_order_date', 'file_status', 'diary_number',
  'guest_name_english', 'guest_name_hindi', 'guest_name_local', 'address', 'fixed_for', 'fixed_for_hindi', 'fixed_for_local', 'mobile',
  'email', 'file_number', 'application_category', 'loginid', 'pio_address', 'court_code', 'description', 'description_hindi',
  'description_local',
] as const;

const ANY_VALUE = ['office_desc_local', 'guest_name_local', 'email'] as const;
type AnyKey = (typeof ANY_VALUE)[number];
type TextKey = Exclude<(typeof INSPECTION_DATUM_KEYS)[number], AnyKey>;

/** `InspectionSearchResponse.Datum`: the case found. */
export type InspectionSearchDatum = Record<TextKey, string> & Record<AnyKey, unknown>;

function datumFromJson(o: JsonObject): InspectionSearchDatum {
  const d: Record<string, unknown> = {};
  for (const k of INSPECTION_DATUM_KEYS) d[k] = (ANY_VALUE as readonly string[]).includes(k) ? (o[k] ?? null) : reqString(o, k);
  return d as InspectionSearchDatum;
}

export interface InspectionSearchResponse {
  Status: string;
  message: string;
  data: InspectionSearchDatum[];
}

export const InspectionSearchResponse = {
  fromJson(json: unknown): InspectionSearchResponse {
    const o = asObject(json);
    return { Status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqList(o, 'data', datumFromJson) };
  },
  toJson(r: InspectionSearchResponse): JsonObject {
    return { Status: r.Status, message: r.message, data: r.data.map((d) => Object.fromEntries(INSPECTION_DATUM_KEYS.map((k) => [k, d[k]]))) };
  },
};
