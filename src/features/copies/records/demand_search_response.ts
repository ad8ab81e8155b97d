import { asObject, reqInt, reqList, reqString, type JsonObject } from '../../../records/read';

// The answer of the copy-demand eligibility search. Every key is required: one missing key or
// null text, in the answer or in any row, makes the whole answer unreadable.

/** One order of the case whose copy may be demanded. */
export interface DateList {
  order_date: string;
  order_type: string;
  order_no: string;
  id: number;
  description: string;
  description_hindi: string;
  description_local: string;
}

export const DateList = {
  fromJson(o: JsonObject): DateList {
    return {
      order_date: reqString(o, 'order_date'),
      order_type: reqString(o, 'order_type'),
      order_no: reqString(o, 'order_no'),
      id: reqInt(o, 'id'),
      description: reqString(o, 'description'),
      description_hindi: reqString(o, 'description_hindi'),
      description_local: reqString(o, 'description_local'),
    };
  },
  toJson(d: DateList): JsonObject {
    return { ...d };
  },
};

const DATUM_TEXTS = [
  'dealing_officer_id', 'order_date', 'first_order_date', 'court_code', 'hearing_date', 'guest_name_hindi', 'guest_name_english',
  'pio_name', 'pio_address', 'office_desc', 'office_desc_hindi', 'fixed_for', 'fixed_for_hindi', 'fixed_for_local',
  'file_status', 'guest_id', 'diary_number', 'file_number', 'comname', 'comname_hindi', 'designation',
] as const;

type DatumText = (typeof DATUM_TEXTS)[number];

/** The case found: its texts, and two keys that may hold any value. */
export type DemandSearchDatum = Record<DatumText, string> & { office_desc_local: unknown; diary_date: unknown };

function datumFromJson(o: JsonObject): DemandSearchDatum {
  const texts = Object.fromEntries(DATUM_TEXTS.map((k) => [k, reqString(o, k)])) as Record<DatumText, string>;
  return { ...texts, office_desc_local: o.office_desc_local ?? null, diary_date: o.diary_date ?? null };
}

export interface DemandSearchResponse {
  Status: string;
  message: string;
  data: DemandSearchDatum[];
  dateList: DateList[];
}

export const DemandSearchResponse = {
  fromJson(json: unknown): DemandSearchResponse {
    const o = asObject(json);
    return {
      Status: reqString(o, 'Status'),
      message: reqString(o, 'message'),
      data: reqList(o, 'data', datumFromJson),
      dateList: reqList(o, 'dateList', DateList.fromJson),
    };
  },
  toJson(r: DemandSearchResponse): JsonObject {
    return { Status: r.Status, message: r.message, data: r.data.map((d) => ({ ...d })), dateList: r.dateList.map(DateList.toJson) };
  },
};
