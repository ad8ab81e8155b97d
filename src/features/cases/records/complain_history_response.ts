/*
 * Reads and writes the complaint history answer through the shared helpers of history_row, which
 * get this record's key orders, id reader and status reader. Reading at once and reading in slices
 * use the same readers, so a change to either reader reaches both.
 */
import { optString, type JsonObject } from '../../../records/read';
import { moved, readEnvelope, readEnvelopeInSlices, readIntId, readRow, ROW_KEYS, writeEnvelope, writeRow, type Envelope, type RowShape, type RowTexts } from './history_row';

/** One filed complaint; "id" is a whole number, unset when the answer has none. */
export type ComplainHistoryData = RowTexts & { id: number | undefined };

/** The complaint history answer; a missing "Status" reads as the empty text. */
export type ComplainHistoryResponse = Envelope<ComplainHistoryData>;

/**
 * Only `held` is rearranged, by two moves applied from the inside out; `written` is ROW_KEYS as it
 * stands. `readIntId` fits the numeric id, where the appeal rows use `readTextId`.
 */
const SHAPE: RowShape<number | undefined> = {
  held: moved(moved(ROW_KEYS, 'nexthearingdate', 'return_letter_no'), 'fixed_for_local', 'fixed_for'),
  written: ROW_KEYS,
  readId: readIntId,
};

export const ComplainHistoryData = {
  fromJson: (json: JsonObject): ComplainHistoryData => readRow(SHAPE, json),
  toJson: (row: ComplainHistoryData): JsonObject => writeRow(SHAPE, row),
};

/**
 * The appeal record uses `maybeString` here, which leaves a missing status unset; swapping the two
 * would change what callers see for an answer without "Status".
 */
const readStatus = (o: JsonObject): string | undefined => optString(o, 'Status');

export const ComplainHistoryResponse = {
  fromJson: (json: unknown): ComplainHistoryResponse => readEnvelope(json, readStatus, ComplainHistoryData.fromJson),
  fromJsonInSlices: (json: unknown, head?: (first: ComplainHistoryResponse) => void): Promise<ComplainHistoryResponse> =>
    readEnvelopeInSlices(json, readStatus, ComplainHistoryData.fromJson, { head }),
  toJson: (e: ComplainHistoryResponse): JsonObject => writeEnvelope(e, ComplainHistoryData.toJson),
};
