import { asObject, DecodeError, maybeInt, maybeString, optString, type JsonObject } from '../../../records/read';
import { readRowsInSlices, type SliceOptions } from '../../../records/rows_in_slices';

// The two history answers are twins: one envelope, one row of 93 keys. Where they differ (the
// row "id", a missing "Status", the place of two keys) is a parameter of the reader.

/** The row keys in the complaint row's writing order. */
export const ROW_KEYS = [
  'id', 'guest_id', 'diary_number', 'file_number', 'diary_date', 'dak_recieved_date', 'letter_dated', 'letter_number',
  'language', 'other_language', 'application_category', 'mode_of_communication', 'dealing_officer_id', 'dept_code',
  'pio_dept_offices', 'pio_dept_division', 'pio_dept_district', 'pio_dept_tehsil', 'pio_name', 'pio_address',
  'pio_pincode', 'pio_mob', 'pio_email', 'faa_dept_offices', 'faa_dept_division', 'faa_dept_district', 'faa_dept_tehsil',
  'fa_name', 'fa_address', 'fa_pincode', 'fa_mob', 'fa_email', 'rti_application', 'rti_application_date', 'first_appeal',
  'first_appeal_date', 'pio_reply', 'pio_reply_date', 'faa_order', 'faa_order_date', 'remarks', 'status', 'ipaddress',
  'online_offline', 'created', 'updated', 'state_code', 'district_code', 'pio_location', 'pio_dept_block', 'faa_location',
  'faa_dept_block', 'document1_detail', 'document2_detail', 'rti_no', 'rti_mode', 'rti_transaction_id', 'order_no',
  'order_date', 'first_order_date', 'court_code', 'hearing_date', 'is_notice_genrated', 'work_code', 'demarked_by',
  'case_transfer', 'hearing_type', 'hearing_time', 'other_defects', 'kof_hold', 'pio_dept_grampancayat',
  'faa_dept_grampancayat', 'penalty_amount', 'decision_type', 'penalty_status', 'forwarded_to_archive',
  'cover_letter_number', 'penalty_forwarded_date', 'archive_forwarded_date', 'cover_letter_dsc', 'return_letter_no',
  'pio_id', 'appl_status', 'appl_status_desc', 'appl_status_desc_hindi', 'appl_status_desc_local', 'office_name_hindi',
  'nexthearingdate', 'hearing_link', 'application_print_path', 'fixed_for', 'fixed_for_hindi', 'fixed_for_local',
] as const;

export type RowKey = (typeof ROW_KEYS)[number];
type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;
export type FieldName<K extends RowKey = RowKey> = Camel<K>;

/** Every key but "id", as a text field named in lower camel case. */
export type RowTexts = { [K in Exclude<RowKey, 'id'> as Camel<K>]: string };

// Worked out once: a history of thousands of rows reads each name for every row.
const FIELD_NAMES: ReadonlyMap<string, string> = new Map(ROW_KEYS.map((k) => [k, k.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase())]));

export function fieldName<K extends RowKey>(key: K): FieldName<K> {
  return FIELD_NAMES.get(key) as FieldName<K>;
}

/** The list with `key` taken out and put back right after `after`. */
export function moved(list: readonly RowKey[], key: RowKey, after: RowKey): RowKey[] {
  const rest = list.filter((k) => k !== key);
  rest.splice(rest.indexOf(after) + 1, 0, key);
  return rest;
}

export interface RowShape<Id> {
  /** Field order of the record. */
  held: readonly RowKey[];
  /** Key order of `toJson`. */
  written: readonly RowKey[];
  readId(o: JsonObject): Id;
}

// A row starts as a copy of one with every field in place: thousands of rows then share one
// shape, instead of each growing its own field by field. The row is filled from the keys the
// answer holds, in its own order: looking up each of the row's keys, most of them absent, cost
// several times more.
interface ReadPlan {
  blank: Record<string, unknown>;
  /** The field name of each text key the row holds. */
  names: ReadonlyMap<string, string>;
}
const plans = new WeakMap<RowShape<unknown>, ReadPlan>();

function planOf(shape: RowShape<unknown>): ReadPlan {
  let plan = plans.get(shape);
  if (!plan) {
    const keys = shape.held.filter((k) => k !== 'id');
    plan = { blank: Object.fromEntries(shape.held.map((k) => [fieldName(k), ''])), names: new Map(keys.map((k) => [k, fieldName(k)])) };
    plans.set(shape, plan);
  }
  return plan;
}

export function readRow<Id>(shape: RowShape<Id>, json: JsonObject): RowTexts & { id: Id } {
  const { blank, names } = planOf(shape as RowShape<unknown>);
  const row = { ...blank };
  row.id = shape.readId(json);
  for (const key in json) {
    const name = names.get(key);
    if (name === undefined) continue;
    const v = json[key];
    if (v === undefined || v === null) continue;
    if (typeof v !== 'string') throw new DecodeError(`"${key}" is not a text`);
    row[name] = v;
  }
  return row as RowTexts & { id: Id };
}

export function writeRow<Id>(shape: RowShape<Id>, row: RowTexts & { id: Id }): JsonObject {
  const out: JsonObject = {};
  const byName = row as unknown as Record<string, unknown>;
  for (const key of shape.written) out[key] = byName[fieldName(key)] ?? null;
  return out;
}

export interface Envelope<Row> {
  status: string | undefined;
  message: string | undefined;
  data: Row[] | undefined;
}

function envelopeHead(json: unknown, readStatus: (o: JsonObject) => string | undefined): { status: string | undefined; message: string | undefined; raw: unknown[] | undefined } {
  const o = asObject(json);
  const status = readStatus(o);
  const message = maybeString(o, 'message');
  const raw = o.data;
  if (raw === undefined || raw === null) return { status, message, raw: undefined };
  if (!Array.isArray(raw)) throw new DecodeError('"data" is not a list');
  return { status, message, raw };
}

const readOne = <Row>(row: (o: JsonObject) => Row, r: unknown, i: number): Row => row(asObject(r, `"data"[${i}]`));

/** Reads the envelope; "Status" is read by `readStatus`, the rows by `row`. Any wrong kind fails it all. */
export function readEnvelope<Row>(json: unknown, readStatus: (o: JsonObject) => string | undefined, row: (o: JsonObject) => Row): Envelope<Row> {
  const { status, message, raw } = envelopeHead(json, readStatus);
  return { status, message, data: raw?.map((r, i) => readOne(row, r, i)) };
}

export interface EnvelopeSliceOptions<Row> extends Omit<SliceOptions<Row>, 'head'> {
  /** Given the envelope with the first slice of a longer list, while the rest is read. */
  head?: (first: Envelope<Row>) => void;
}

/** `readEnvelope` with the rows of a long list read in turns (`readRowsInSlices`). */
export async function readEnvelopeInSlices<Row>(
  json: unknown,
  readStatus: (o: JsonObject) => string | undefined,
  row: (o: JsonObject) => Row,
  { head, ...options }: EnvelopeSliceOptions<Row> = {},
): Promise<Envelope<Row>> {
  const { status, message, raw } = envelopeHead(json, readStatus);
  if (!raw) return { status, message, data: undefined };
  const data = await readRowsInSlices(raw, (r, i) => readOne(row, r, i), { ...options, head: head && ((first) => head({ status, message, data: first })) });
  return { status, message, data };
}

export function writeEnvelope<Row>(e: Envelope<Row>, row: (r: Row) => JsonObject): JsonObject {
  const out: JsonObject = { Status: e.status ?? null, message: e.message ?? null };
  if (e.data) out.data = e.data.map(row);
  return out;
}

export const readTextId = (o: JsonObject): string => optString(o, 'id');
export const readIntId = (o: JsonObject): number | undefined => maybeInt(o, 'id');
