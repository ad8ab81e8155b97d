import { format, isValid, parseISO } from 'date-fns';
import { asObject, DecodeError, reqList, reqString, type JsonObject } from '../../../records/read';

// The citizen's copy demands of a date window. A row without one of its required texts, or
// whose "created" is no date, makes the whole answer unreadable.

const ROW_TEXTS = [
  'office_desc', 'office_desc_hindi', 'hold_fee', 'fee_status', 'fixed_for', 'fixed_for_hindi', 'fixed_for_local',
  'decision_type', 'court_code', 'court_name', 'court_name_hindi', 'court_name_local', 'pio_dept_offices', 'demand_no',
  '?column?', 'diary_number', 'file_number', 'status',
] as const;

type RowText = (typeof ROW_TEXTS)[number];

export type DemandHistoryDatum = Record<RowText, string> & {
  office_desc_local: unknown;
  apply_date: unknown;
  demand_applicant_name: unknown;
  created: Date;
};

/** An ISO-8601 date or date-time; a blank may stand for the "T". */
export function readDateTime(o: JsonObject, key: string): Date {
  const d = parseISO(reqString(o, key).trim().replace(' ', 'T'));
  if (!isValid(d)) throw new DecodeError(`"${key}" is not a date`);
  return d;
}

function rowFromJson(o: JsonObject): DemandHistoryDatum {
  const texts = Object.fromEntries(ROW_TEXTS.map((k) => [k, reqString(o, k)])) as Record<RowText, string>;
  return {
    ...texts,
    office_desc_local: o.office_desc_local ?? null,
    apply_date: o.apply_date ?? null,
    demand_applicant_name: o.demand_applicant_name ?? null,
    created: readDateTime(o, 'created'),
  };
}

export interface DemandHistoryResponse {
  Status: string;
  message: string;
  data: DemandHistoryDatum[];
}

export const DemandHistoryResponse = {
  fromJson(json: unknown): DemandHistoryResponse {
    const o = asObject(json);
    return { Status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqList(o, 'data', rowFromJson) };
  },
  toJson(r: DemandHistoryResponse): JsonObject {
    return { Status: r.Status, message: r.message, data: r.data.map((d) => ({ ...d, created: format(d.created, 'yyyy-MM-dd') })) };
  },
};
