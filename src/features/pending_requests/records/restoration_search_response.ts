/*
 * Reads and writes the order-recall search answer, with one key list driving the row type, the
 * reader and the writer. The shared envelope helpers handle the outer object and call the row
 * functions given to them. Reading drops what has no text, and writing restores the full set of
 * keys.
 */
import { maybeString, type JsonObject } from '../../../records/read';
import { readSearchEnvelope, writeSearchEnvelope } from '../../../records/search_kof_response';

// The answer of the order-recall case search: the server's whole case-file row. A missing key
// stays absent and is written back as null.

export const RESTORATION_KEYS = [
  'file_status', 'guest_id', 'diary_number', 'file_number', 'diary_date', 'dak_recieved_date', 'letter_dated',
  'letter_number', 'language', 'other_language', 'application_category', 'mode_of_communication', 'dealing_officer_id',
  'dept_code', 'pio_dept_offices', 'pio_dept_division', 'pio_dept_district', 'pio_dept_tehsil', 'pio_name', 'pio_address',
  'pio_pincode', 'pio_mob', 'pio_email', 'faa_dept_offices', 'faa_dept_division', 'faa_dept_district', 'faa_dept_tehsil',
  'fa_name', 'fa_address', 'fa_pincode', 'fa_mob', 'fa_email', 'rti_application', 'rti_application_date', 'first_appeal',
  'first_appeal_date', 'pio_reply', 'pio_reply_date', 'faa_order', 'faa_order_date', 'remarks', 'status', 'ipaddress',
  'online_offline', 'created', 'updated', 'state_code', 'district_code', 'pio_location', 'pio_dept_block', 'faa_location',
  'faa_dept_block', 'document1_detail', 'document2_detail', 'rti_no', 'rti_mode', 'rti_transaction_id', 'registered_by',
  'document_pages', 'demarked_list', 'order_no', 'order_date', 'first_order_date', 'court_code', 'hearing_date',
  'is_notice_genrated', 'work_code', 'demarked_by', 'case_transfer', 'hearing_type', 'hearing_time', 'other_defects',
  'kof_hold', 'pio_dept_grampancayat', 'faa_dept_grampancayat', 'penalty_amount', 'decision_type', 'penalty_status',
  'forwarded_to_archive', 'cover_letter_number', 'penalty_forwarded_date', 'archive_forwarded_date', 'cover_letter_dsc',
  'return_letter_no', 'pio_id', 'cover_letter_forwarded_by', 'sno', 'response_id', 'response', 'response_hindi',
  'response_local', 'case_number', 'order_type', 'generated_by',
] as const;

/**
 * Derived from the list, so adding a key there extends the type, the reader and the writer
 * together.
 */
export type RestorationKey = (typeof RESTORATION_KEYS)[number];

/**
 * A key may be missing from any row, so callers must handle undefined even for the numbers that
 * identify a case.
 */
export type RestorationSearchData = Readonly<Partial<Record<RestorationKey, string>>>;

export interface RestorationSearchResponse {
  status?: string;
  message?: string;
  /**
   * Undefined when the answer has no "data" or a null one; an empty list stays an empty list, so
   * the two cases can be told apart.
   */
  data?: RestorationSearchData[];
}

export const RestorationSearchData = {
  fromJson(o: JsonObject): RestorationSearchData {
    const row: Partial<Record<RestorationKey, string>> = {};
    // Walks the known keys rather than the object's own, so keys the server adds are ignored.
    for (const k of RESTORATION_KEYS) {
      const v = maybeString(o, k);
      // Skipping undefined keeps the key out of the row altogether, so `Object.keys` shows just
      // what arrived.
      if (v !== undefined) row[k] = v;
    }
    return row;
  },
  toJson(r: RestorationSearchData): JsonObject {
    // `??` replaces only an absent value: an empty text is written as "", not as null.
    return Object.fromEntries(RESTORATION_KEYS.map((k) => [k, r[k] ?? null]));
  },
};

export const RestorationSearchResponse = {
  fromJson(json: unknown): RestorationSearchResponse {
    return readSearchEnvelope(json, RestorationSearchData.fromJson);
  },
  toJson(x: RestorationSearchResponse): JsonObject {
    return writeSearchEnvelope(x, RestorationSearchData.toJson);
  },
};
