/*
 * Turns the JSON answers about hearings, orders, cause lists, memos and electronic documents into
 * typed rows, and writes them back. A key list drives each row: the type is derived from it and
 * the row's reader and writer walk it, so adding a key there changes all three. The envelope
 * record then passes that row reader to a shared envelope reader. The answers differ mainly in how
 * absence is kept: as an empty text, as `undefined` or as an empty list.
 */
import { maybeString, type JsonObject } from '../../../records/read';
import { readEnvelope, readEnvelopeInSlices, type Envelope } from './history_row';
import { optionalTextRow, readLooseEnvelope, textRow, writeEnvelope, type LooseEnvelope, type TextRow } from './text_rows';

// The hearings and the orders of an own file, the cause list of a hearing room and the
// facilitation memos: rows of texts under a lenient envelope.

const DATE_KEYS = [
  'guest_name_hindi', 'guest_name_english', 'pio_address', 'file_number', 'court_code', 'hearing_date', 'hearing_type', 'diary_no',
  'fixed_for', 'fixed_for_local', 'fixed_for_hindi',
] as const;
export type DateDatum = TextRow<(typeof DATE_KEYS)[number]>;
/**
 * A row holds every listed key whatever the answer sent: `{ court_code: '5' }` reads with '5'
 * there and '' under all the others.
 */
export const DateDatum = textRow(DATE_KEYS);

export type HearingDateResponse = LooseEnvelope<DateDatum>;
export const HearingDateResponse = {
  fromJson: (json: unknown): HearingDateResponse => readLooseEnvelope(json, DateDatum.fromJson),
  toJson: (e: HearingDateResponse): JsonObject => writeEnvelope(e, DateDatum.toJson),
};

const ORDER_LIST_KEYS = [
  'guest_name_hindi', 'guest_name_english', 'guest_name_local', 'pio_address', 'order_date', 'order_no', 'order_type', 'file_path',
  'dept_code', 'office_desc', 'office_desc_hindi', 'office_desc_local',
] as const;
export type OrderListDatum = TextRow<(typeof ORDER_LIST_KEYS)[number]>;
export const OrderListDatum = textRow(ORDER_LIST_KEYS);

export type OrderDetailsResponse = LooseEnvelope<OrderListDatum>;
export const OrderDetailsResponse = {
  fromJson: (json: unknown): OrderDetailsResponse => readLooseEnvelope(json, OrderListDatum.fromJson),
  toJson: (e: OrderDetailsResponse): JsonObject => writeEnvelope(e, OrderListDatum.toJson),
};

const CAUSE_KEYS = [
  'originalname', 'court_name_hindi', 'diary_no', 'file_no', 'court_code', 'hearing_date', 'officer_id', 'guest_id', 'dept_code',
  'pio_dept_district', 'pio_dept_offices', 'pio_address', 'loginid', 'guest_name_hindi', 'guest_name_english', 'guest_districtcode',
  'office_desc', 'office_desc_hindi', 'office_desc_local', 'district_name', 'district_name_hindi', 'district_name_local', 'cause_list_path',
] as const;
/** `CauseListResponse.Data`: texts that may be absent. */
export type CauseListData = { readonly [K in (typeof CAUSE_KEYS)[number]]: string | undefined };
/**
 * Unlike `textRow`, this keeps an absent text apart from an empty one.
 */
export const CauseListData = optionalTextRow(CAUSE_KEYS);

/** `CauseListResponse`: "Status" and "message" may be absent too. */
export type CauseListResponse = { Status: string | undefined; message: string | undefined; data: CauseListData[] | undefined };
const causeStatus = (o: JsonObject) => maybeString(o, 'Status');
/**
 * The shared history reader names the field `status`; this record exposes it as "Status", the
 * spelling `toJson` writes.
 */
const causeList = ({ status, message, data }: Envelope<CauseListData>): CauseListResponse => ({ Status: status, message, data });
export const CauseListResponse = {
  fromJson: (json: unknown): CauseListResponse => causeList(readEnvelope(json, causeStatus, CauseListData.fromJson)),
  /** A busy room's list runs to thousands of rows: `head` gets the first while the rest is read. */
  fromJsonInSlices: async (json: unknown, head?: (first: CauseListResponse) => void): Promise<CauseListResponse> =>
    causeList(await readEnvelopeInSlices(json, causeStatus, CauseListData.fromJson, { head: head && ((first) => head(causeList(first))) })),
  toJson(e: CauseListResponse): JsonObject {
    const out: JsonObject = { Status: e.Status ?? null, message: e.message ?? null };
    // Only an unset list drops the "data" key. An empty one is truthy, so it is still written as
    // `[]`.
    if (e.data) out.data = e.data.map(CauseListData.toJson);
    return out;
  },
};

const FM_KEYS = ['diary_number', 'letter_number', 'remarks', 'created', 'pio_address', 'file_number', 'application_print_path', 'file_path', 'fm_no'] as const;
export type FMDatum = TextRow<(typeof FM_KEYS)[number]>;
export const FMDatum = textRow(FM_KEYS);

/** `FmHistoryResponse`: a missing "data" reads as no rows. */
export type FmHistoryResponse = { Status: string; message: string; data: FMDatum[] };
export const FmHistoryResponse = {
  fromJson(json: unknown): FmHistoryResponse {
    const e = readLooseEnvelope(json, FMDatum.fromJson);
    // After this default the writer can't tell a missing list from an empty one: `{}` is read and
    // then written back with `data: []`.
    return { ...e, data: e.data ?? [] };
  },
  toJson: (e: FmHistoryResponse): JsonObject => writeEnvelope(e, FMDatum.toJson),
};

const EBOOK_KEYS = ['state_code_o', 'diary_no_o', 'case_no_o', 'file_name_o', 'file_type_o', 'file_desc_o', 'table_type_o', 'upload_date_o'] as const;
export type EbookDatum = TextRow<(typeof EBOOK_KEYS)[number]>;
export const EbookDatum = textRow(EBOOK_KEYS);

/** `EbookHeaderResponse`: a missing "data" reads as no documents. */
export type EbookHeaderResponse = { Status: string; message: string | undefined; data: EbookDatum[] };
export const EbookHeaderResponse = {
  fromJson(json: unknown): EbookHeaderResponse {
    const e = readLooseEnvelope(json, EbookDatum.fromJson);
    const o = json as JsonObject;
    // The loose reader gives '' both for an absent message and for an empty one, so the raw object
    // is asked again: `{ message: null }` gives `undefined`, `{ message: '' }` stays ''.
    return { Status: e.Status, message: o.message == null ? undefined : e.message, data: e.data ?? [] };
  },
  toJson: (e: EbookHeaderResponse): JsonObject => writeEnvelope(e, EbookDatum.toJson),
};
