import { listAnswerRecord, rowRecord, type ListAnswer, type RowOf } from '../../../records/schema';

// The answers of the authority's notice and officer lists. Every key may be absent; a value of
// another kind than its own makes the whole answer unreadable.

export const FaaNoticeData = rowRecord({
  diary_number: 'text?',
  file_number: 'text?',
  pio_name: 'text?',
  pio_address: 'text?',
  fixed_for_local: 'text?',
  fixed_for: 'text?',
  fixed_for_hindi: 'text?',
  guest_name_english: 'text?',
  guest_name_hindi: 'text?',
  guest_name_local: 'any?',
  decision_type: 'text?',
} as const);
export type FaaNoticeData = RowOf<typeof FaaNoticeData.schema>;
export const FaaAllNoticeResponse = listAnswerRecord(FaaNoticeData, false);
export type FaaAllNoticeResponse = ListAnswer<FaaNoticeData>;

/** One officer; the last six hold whatever JSON value arrives. */
export const PioData = rowRecord({
  originalname_english: 'text?',
  originalname: 'text?',
  mo_no: 'text?',
  email: 'text?',
  office_code: 'text?',
  status: 'text?',
  office_desc_local: 'any?',
  office_desc: 'any?',
  office_desc_hindi: 'any?',
  joining_date: 'any?',
  designation: 'any?',
  address: 'any?',
} as const);
export type PioData = RowOf<typeof PioData.schema>;
export const AllPioListResponse = listAnswerRecord(PioData, false);
export type AllPioListResponse = ListAnswer<PioData>;
