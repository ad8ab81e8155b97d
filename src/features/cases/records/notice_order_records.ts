/*
 * Reads the notice list and the order list of a case and writes them back. Both go through the
 * strict envelope, which hands each row to its record; dates become `IsoMoment` values on the way
 * in and texts again on the way out. Notices spell out their keys, while orders follow a table of
 * keys and kinds that drives the type, the reader and the writer alike.
 */
import { reqInt, reqString, type JsonObject } from '../../../records/read';
import { isoDay, reqIsoMoment, type IsoMoment } from './iso_moment';
import { readStrictEnvelope, writeEnvelope, type StrictEnvelope } from './text_rows';

// The notices and the orders of a case. Strict: every typed key must be there with its kind,
// and a date that is not ISO 8601 makes the whole answer unreadable.

const NOTICE_TEXTS = ['notice_type', 'notice_no', 'file_path', 'description', 'description_hindi', 'description_local'] as const;

/** `ViewNoticeListResponse.Datum` */
export type NoticeDatum = { readonly [K in (typeof NOTICE_TEXTS)[number]]: string } & { readonly hearing_date: IsoMoment };

export const NoticeDatum = {
  fromJson(o: JsonObject): NoticeDatum {
    return {
      notice_type: reqString(o, 'notice_type'),
      hearing_date: reqIsoMoment(o, 'hearing_date'),
      notice_no: reqString(o, 'notice_no'),
      file_path: reqString(o, 'file_path'),
      description: reqString(o, 'description'),
      description_hindi: reqString(o, 'description_hindi'),
      description_local: reqString(o, 'description_local'),
    };
  },
  // The hearing date goes back as a bare day, in UTC if it had a zone: "2024-01-05T23:30:00-05:00"
  // is written as "2024-01-06".
  toJson: (d: NoticeDatum): JsonObject => ({
    notice_type: d.notice_type, hearing_date: isoDay(d.hearing_date), notice_no: d.notice_no, file_path: d.file_path,
    description: d.description, description_hindi: d.description_hindi, description_local: d.description_local,
  }),
};

export type ViewNoticeListResponse = StrictEnvelope<NoticeDatum>;
export const ViewNoticeListResponse = {
  fromJson: (json: unknown): ViewNoticeListResponse => readStrictEnvelope(json, NoticeDatum.fromJson),
  // Here "data" is written ahead of "message", unlike the default order of `writeEnvelope`.
  toJson: (e: ViewNoticeListResponse): JsonObject => writeEnvelope(e, NoticeDatum.toJson, 'data-message'),
};

/** The order's keys in their order: the kind each one must hold. */
const ORDER_KEYS = [
  ['sno', 'int'], ['order_no', 'text'], ['diary_number', 'text'], ['case_number', 'text'], ['status', 'text'], ['ipaddress', 'text'],
  ['order_type', 'text'], ['generated_by', 'text'], ['order_content', 'text'], ['court_code', 'text'], ['file_path', 'text'],
  ['created_on', 'moment'], ['updated_on', 'any'], ['officer_dsc', 'text'], ['state_code', 'text'], ['order_date', 'moment'],
  ['revert_status', 'any'], ['reverted_by', 'any'], ['revert_remarks', 'any'], ['order_correction_count', 'any'], ['id', 'int'],
  ['description', 'text'], ['description_hindi', 'text'], ['description_local', 'text'],
] as const;

type OrderKey = (typeof ORDER_KEYS)[number];
/**
 * Maps a kind from the table to the type its reader returns; 'any' falls through to `unknown`. A
 * new kind needs a branch here and in `fromJson`.
 */
type KindOf<T> = T extends 'int' ? number : T extends 'moment' ? IsoMoment : T extends 'text' ? string : unknown;

/** `Orderobj`: one order of a case. */
export type Orderobj = { readonly [E in OrderKey as E[0]]: KindOf<E[1]> };

export const Orderobj = {
  fromJson(o: JsonObject): Orderobj {
    const out: Record<string, unknown> = {};
    for (const [key, kind] of ORDER_KEYS) {
      if (kind === 'int') out[key] = reqInt(o, key);
      else if (kind === 'text') out[key] = reqString(o, key);
      else if (kind === 'moment') out[key] = reqIsoMoment(o, key);
      else out[key] = o[key] ?? null;
    }
    return out as Orderobj;
  },
  toJson(r: Orderobj): JsonObject {
    const out: JsonObject = {};
    const byKey = r as unknown as Record<string, unknown>;
    for (const [key] of ORDER_KEYS) {
      // The two moments are written differently: this one keeps its time, so "2024-01-05 10:30"
      // becomes "2024-01-05T10:30:00.000", while the order date is cut to its day.
      if (key === 'created_on') out[key] = r.created_on.dateTime;
      else if (key === 'order_date') out[key] = isoDay(r.order_date);
      else out[key] = byKey[key];
    }
    return out;
  },
};

export type ViewOrderListResponse = StrictEnvelope<Orderobj>;
export const ViewOrderListResponse = {
  fromJson: (json: unknown): ViewOrderListResponse => readStrictEnvelope(json, Orderobj.fromJson),
  toJson: (e: ViewOrderListResponse): JsonObject => writeEnvelope(e, Orderobj.toJson, 'data-message'),
};
