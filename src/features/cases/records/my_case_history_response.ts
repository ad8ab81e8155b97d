/*
 * Reads and writes the case history answer by joining a row built from `CASE_KEYS` with the strict
 * envelope.
 */
import type { JsonObject } from '../../../records/read';
import { readStrictEnvelope, textRow, writeEnvelope, type StrictEnvelope, type TextRow } from './text_rows';

// The answer of the disposed cases and of my cases: 24 texts a row, nothing parsed.

export const CASE_KEYS = [
  'no_file_path', 'or_file_path', 'order_no_final', 'office_desc', 'office_desc_hindi', 'office_desc_local', 'pio_dept_offices',
  'application_category', 'diary_number', 'file_number', 'status', 'guest_name_hindi', 'guest_name_english', 'guest_name_local',
  'created', 'pio_address', 'order_date', 'order_no', 'order_type', 'file_path', 'dept_code', 'court_code', 'hearing_date', 'hearing_type',
] as const;

/** `MyCaseHistoryResponse.Datum` */
export type Datum = TextRow<(typeof CASE_KEYS)[number]>;
export const Datum = textRow(CASE_KEYS);

export type MyCaseHistoryResponse = StrictEnvelope<Datum>;

export const MyCaseHistoryResponse = {
  // Strictness covers the envelope alone: a missing "Status", "message" or "data" fails the
  // reading, while a text missing from a row becomes ''. Any other kind in a row still fails.
  fromJson: (json: unknown): MyCaseHistoryResponse => readStrictEnvelope(json, Datum.fromJson),
  toJson: (e: MyCaseHistoryResponse): JsonObject => writeEnvelope(e, Datum.toJson),
};
