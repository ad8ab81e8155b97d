import { asObject, reqList, reqString, textOrAbsent, type JsonObject } from '../../../records/read';
import { isoDateTime, reqIsoDate } from './search_for_order_response';

// The answers of the hearing-room transfer and order-correction histories: one row shape, all
// texts required, "created" an ISO-8601 date or date-time; "Status", "message" and "data" required.

const TEXT_KEYS = [
  'order_no', 'order_correction_remarks', 'request_id', 'court_code', 'guest_name_english', 'guest_name_hindi', 'or_file_path',
  'order_no_final', 'office_desc', 'office_desc_hindi', 'pio_dept_offices', 'application_category', 'diary_number', 'file_number', 'status',
] as const;
const ANY_KEYS = ['guest_name_local', 'office_desc_local', 'daknumber'] as const;
/** The writing order of every key. */
const ALL_KEYS = [
  'order_no', 'order_correction_remarks', 'request_id', 'court_code', 'guest_name_english', 'guest_name_hindi', 'guest_name_local',
  'or_file_path', 'order_no_final', 'office_desc', 'office_desc_hindi', 'office_desc_local', 'pio_dept_offices', 'application_category',
  'daknumber', 'diary_number', 'file_number', 'status', 'created',
] as const;

/** Status texts a row may carry beyond its own keys; shown when present. */
const STATUS_KEYS = ['appl_status_desc', 'appl_status_desc_hindi'] as const;

export type RequestHistoryRow = Readonly<Record<(typeof TEXT_KEYS)[number], string>> &
  Readonly<Partial<Record<(typeof ANY_KEYS)[number], unknown>>> &
  Readonly<Partial<Record<(typeof STATUS_KEYS)[number], string>>> & { readonly created: Date };

export type RequestHistoryResponse = StrictListAnswer<RequestHistoryRow>;

export const RequestHistoryRow = {
  fromJson(o: JsonObject): RequestHistoryRow {
    const row: Record<string, unknown> = {};
    for (const k of TEXT_KEYS) row[k] = reqString(o, k);
    for (const k of ANY_KEYS) if (o[k] !== undefined) row[k] = o[k];
    for (const k of STATUS_KEYS) {
      const v = textOrAbsent(o, k);
      if (v !== undefined) row[k] = v;
    }
    row.created = reqIsoDate(o, 'created');
    return row as RequestHistoryRow;
  },
  toJson(r: RequestHistoryRow): JsonObject {
    return Object.fromEntries(ALL_KEYS.map((k) => [k, k === 'created' ? isoDateTime(r.created) : ((r as Record<string, unknown>)[k] ?? null)]));
  },
};

export interface StrictListAnswer<Row> {
  status: string;
  message: string;
  data: Row[];
}

/** A history answer whose "Status", "message" and "data" are all required, its rows read by `row`. */
export function strictListAnswer<Row>(row: (o: JsonObject) => Row, write: (r: Row) => JsonObject) {
  return {
    fromJson(json: unknown): StrictListAnswer<Row> {
      const o = asObject(json);
      return { status: reqString(o, 'Status'), message: reqString(o, 'message'), data: reqList(o, 'data', row) };
    },
    toJson(x: StrictListAnswer<Row>): JsonObject {
      return { Status: x.status, message: x.message, data: x.data.map(write) };
    },
  };
}

/** `CourttransferHistoryResponse` and `OrderCorrectionListResponse`: one reader serves both. */
export const RequestHistoryResponse = strictListAnswer(RequestHistoryRow.fromJson, RequestHistoryRow.toJson);
