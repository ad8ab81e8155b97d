/*
 * Declares a row schema for each officer list and builds the reader of the whole answer on it. The
 * schema maps each key to a kind, and the row type is derived from that same schema, so a changed
 * kind alters both the check at run time and the static type. Each record constant shares its name
 * with a type, so one import supplies both.
 */
import { listAnswerRecord, rowRecord, type ListAnswer, type RowOf } from '../../../records/schema';

// The answers of the officer's lists. Cases, transferred cases, orders, the notices of one
// penalty, recoveries and previous officers are strict (one bad row makes the answer
// unreadable); hearing-notice and penalty-notice rows accept missing keys.

export const CaseData = rowRecord({
  diary_number: 'text',
  file_number: 'text',
  hearing_date: 'text',
  total_generated: 'int',
  guest_name_english: 'text',
  guest_name_hindi: 'text',
  guest_name_local: 'any?',
  accepted_by_pio: 'any?',
} as const);
export type CaseData = RowOf<typeof CaseData.schema>;
/**
 * With `true` the envelope is strict too: an answer lacking message or data is unreadable, even
 * when Status is 'false'.
 */
export const PIoAllCasesResponse = listAnswerRecord(CaseData, true);
export type PIoAllCasesResponse = ListAnswer<CaseData>;

/**
 * Unlike in CaseData, the hearing date is parsed: '' and '01/05/2024' make the answer unreadable,
 * while '2025-03-01 10:30:00' is read and written back as 2025-03-01.
 */
export const TData = rowRecord({
  diary_number: 'text',
  file_number: 'text',
  hearing_date: 'date',
  total_generated: 'int',
  guest_name_english: 'text',
  guest_name_hindi: 'text',
  guest_name_local: 'any?',
  accepted_by_pio: 'any?',
  pio_name: 'text',
  pio_address: 'text',
  nodal_from_remarks: 'text',
  pio_from_remarks: 'text',
  pio_to_loginid: 'text',
} as const);
export type TData = RowOf<typeof TData.schema>;
export const TransferredCasesResponse = listAnswerRecord(TData, true);
export type TransferredCasesResponse = ListAnswer<TData>;

export const PioNoticeData = rowRecord({
  diary_number: 'text?',
  file_number: 'text?',
  guest_name_english: 'text?',
  total_generated: 'int?',
  fixed_for: 'text?',
  fixed_for_hindi: 'text?',
  fixed_for_local: 'text?',
  guest_name_hindi: 'text?',
  decision_type: 'text?',
} as const);
export type PioNoticeData = RowOf<typeof PioNoticeData.schema>;
/**
 * With `false` the message may be missing, and so may data when Status is 'false'; Status 'true'
 * without data still throws.
 */
export const PioAllHearingNoticeResponse = listAnswerRecord(PioNoticeData, false);
export type PioAllHearingNoticeResponse = ListAnswer<PioNoticeData>;

/**
 * The local names are 'any', not 'any?': null is accepted, but the key must be there. `created`
 * must parse as a date and time, so '01/05/2024' is refused.
 */
export const OrderDatum = rowRecord({
  or_file_path: 'text',
  decision_type: 'text',
  order_no_final: 'text',
  office_desc: 'text',
  office_desc_hindi: 'text',
  file_number: 'text',
  office_desc_local: 'any',
  pio_dept_offices: 'text',
  application_category: 'text',
  diary_number: 'text',
  status: 'text',
  created: 'datetime',
  court_code: 'text',
  guest_name_english: 'text',
  guest_name_hindi: 'text',
  guest_name_local: 'any',
} as const);
export type OrderDatum = RowOf<typeof OrderDatum.schema>;
export const OrderListResponse = listAnswerRecord(OrderDatum, true);
export type OrderListResponse = ListAnswer<OrderDatum>;

export const PDatum = rowRecord({
  penalty_id: 'text?',
  file_no: 'text?',
  diary_no: 'text?',
  officer_id: 'text?',
  guest_id: 'text?',
  guest_name_hindi: 'text?',
  guest_name_english: 'text?',
  guest_districtcode: 'text?',
  district_name: 'any?',
  district_name_hindi: 'any?',
  district_name_local: 'any?',
  dept_code: 'text?',
  pio_dept_district: 'text?',
  pio_dept_offices: 'text?',
  pio_address: 'text?',
  pio_name: 'text?',
  court_code: 'text?',
  loginid: 'text?',
} as const);
export type PDatum = RowOf<typeof PDatum.schema>;
/**
 * Lenient rows inside a strict envelope: a row may lack keys, but an answer without data throws.
 */
export const PenaltyNoticeResponse = listAnswerRecord(PDatum, true);
export type PenaltyNoticeResponse = ListAnswer<PDatum>;

/**
 * Adding a key here extends both the reader and the row type, and makes that key required in every
 * row.
 */
const PL_TEXT_KEYS = [
  'notice_number', 'notice_status', 'notice_date', 'notice_type', 'is_dsc', 'send_to', 'penalty_amount', 'penalty_id', 'file_no',
  'diary_no', 'dept_code', 'pio_dept_district', 'pio_dept_offices', 'faa_dept_offices', 'pio_address', 'pio_name', 'court_code',
  'guest_name_hindi', 'guest_name_english', 'guest_districtcode', 'office_desc', 'office_desc_hindi', 'notice_name_local',
  'notice_name_hindi',
] as const;
/**
 * Object.fromEntries loses the key names in its type, so the cast restores them for RowOf.
 * `notice_path` is 'any' because it may be null.
 */
export const PlDatum = rowRecord({
  ...(Object.fromEntries(PL_TEXT_KEYS.map((k) => [k, 'text'])) as Record<(typeof PL_TEXT_KEYS)[number], 'text'>),
  notice_path: 'any',
  notice_name: 'text',
} as const);
export type PlDatum = RowOf<typeof PlDatum.schema>;
export const ViewPenaltyNoiceListResponse = listAnswerRecord(PlDatum, true);
export type ViewPenaltyNoiceListResponse = ListAnswer<PlDatum>;

/**
 * The two amounts differ in kind: the instalment must be a JSON number, so '5000' is refused,
 * whereas comp_amount must be text.
 */
export const PenaltyRDatum = rowRecord({
  penalty_no: 'text',
  installment_amount: 'int',
  disciplinary_action: 'text',
  comp_amount: 'text',
  recovery_status: 'int',
  file_no: 'text',
  diary_no: 'text',
} as const);
export type PenaltyRDatum = RowOf<typeof PenaltyRDatum.schema>;
export const PenaltyRecoveryNoticelistResponse = listAnswerRecord(PenaltyRDatum, true);
export type PenaltyRecoveryNoticelistResponse = ListAnswer<PenaltyRDatum>;

/**
 * Every key is required text; a null mobile number makes the whole answer unreadable.
 */
export const PPDatum = rowRecord({
  originalname_english: 'text',
  originalname: 'text',
  mo_no: 'text',
  email: 'text',
  status: 'text',
} as const);
export type PPDatum = RowOf<typeof PPDatum.schema>;
export const PreviosPioResponse = listAnswerRecord(PPDatum, true);
export type PreviosPioResponse = ListAnswer<PPDatum>;
