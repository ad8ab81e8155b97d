/*
 * Reads and writes the appeal history answer by handing this record's row shape and status reader
 * to the shared helpers of history_row. `AppealHistoryResponse` is both a type and a value, and
 * `fetchHistory` passes the value on as the record to read with.
 */
import { maybeString, type JsonObject } from '../../../records/read';
import { moved, readEnvelope, readEnvelopeInSlices, readRow, readTextId, ROW_KEYS, writeEnvelope, writeRow, type Envelope, type RowShape, type RowTexts } from './history_row';

/** One filed second appeal; every field a text ("id" too). */
export type AppealHistoryData = RowTexts & { id: string };

/** The appeal history answer; `status` and `data` stay unset when the answer lacks them. */
export type AppealHistoryResponse = Envelope<AppealHistoryData>;

/**
 * `held` and `written` are separate key lists, both derived from ROW_KEYS. Nested moves run from
 * the inside out, each working on the list the one before returned.
 */
const SHAPE: RowShape<string> = {
  held: moved(moved(moved(ROW_KEYS, 'application_print_path', 'guest_id'), 'nexthearingdate', 'pio_dept_grampancayat'), 'fixed_for_local', 'fixed_for'),
  written: moved(ROW_KEYS, 'application_print_path', 'dak_recieved_date'),
  readId: readTextId,
};

export const AppealHistoryData = {
  fromJson: (json: JsonObject): AppealHistoryData => readRow(SHAPE, json),
  toJson: (row: AppealHistoryData): JsonObject => writeRow(SHAPE, row),
};

const readStatus = (o: JsonObject): string | undefined => maybeString(o, 'Status');

export const AppealHistoryResponse = {
  fromJson: (json: unknown): AppealHistoryResponse => readEnvelope(json, readStatus, AppealHistoryData.fromJson),
  // Uses the same status and row readers as `fromJson`; change both together.
  fromJsonInSlices: (json: unknown, head?: (first: AppealHistoryResponse) => void): Promise<AppealHistoryResponse> =>
    readEnvelopeInSlices(json, readStatus, AppealHistoryData.fromJson, { head }),
  toJson: (e: AppealHistoryResponse): JsonObject => writeEnvelope(e, AppealHistoryData.toJson),
};
