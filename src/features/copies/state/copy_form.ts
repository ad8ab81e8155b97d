import type { DateList } from '../records/demand_search_response';
import type { Praptra } from '../records/anya_prapatra_response';
import { otherDocumentFigures } from './copy_fees';

// The copy demand's form: the case it was opened for, what the citizen chose, and the 27 text
// fields of the copy request in their order.

/** The case values the search hands the form. */
export interface CopyCase {
  dateList: readonly DateList[];
  diaryNumber: string;
  fileNumber: string;
  pioName: string;
  pioAddress: string;
  /** The complainant's or appellant's name (the case's Hindi name, in both languages). */
  appcompname: string;
  comName: string;
  fileStatus: string;
  fixedFor: string;
  courtCode: string;
}

export const CASE_KEYS: readonly (keyof Omit<CopyCase, 'dateList'>)[] = [
  'diaryNumber', 'fileNumber', 'pioName', 'pioAddress', 'appcompname', 'comName', 'fileStatus', 'fixedFor', 'courtCode',
];

/** The case values of a page's arguments, or null when one is missing (a bare route). */
export function copyCaseOf(args: Record<string, unknown>): CopyCase | null {
  if (!Array.isArray(args.dateList)) return null;
  for (const k of CASE_KEYS) if (typeof args[k] !== 'string') return null;
  if (typeof args.diaryNumber !== 'string' || args.diaryNumber === '') return null;
  return args as unknown as CopyCase;
}

export interface ChosenOrder {
  date: string;
  type: string;
  /** order type, "#", order number, "#", order date. */
  text: string;
}

export function chosenOrderOf(o: DateList): ChosenOrder {
  return { date: o.order_date, type: o.order_type, text: `${o.order_type}#${o.order_no}#${o.order_date}` };
}

export interface CopyChoices {
  order: ChosenOrder | null;
  documents: readonly Praptra[];
  /** "0" In Person, "1" By Dak; "" until chosen. */
  mode: string;
}

/** What the submission reads from the store besides the form. */
export interface CopyRequestContext {
  locale: string;
  state_code: string;
  loginid: string;
  districtcode: string;
  mobile: string;
  address: string;
  email: string;
}

/** The copy request's text fields, in the order the service reads them. */
export function copyRequestFields(c: CopyCase, ch: CopyChoices, ctx: CopyRequestContext): [string, string][] {
  const figures = otherDocumentFigures(ch.documents);
  return [
    ['locale', ctx.locale],
    ['state_code', ctx.state_code],
    ['loginid', ctx.loginid],
    ['guest_id', ctx.loginid],
    ['districtcode', ctx.districtcode],
    ['file_no', c.fileNumber],
    ['file_status', c.fileStatus],
    ['diary_no', c.diaryNumber],
    ['name_copy', c.appcompname],
    ['ipaddress', ''],
    ['address_pio_copy', c.pioAddress],
    ['file_track', c.fixedFor],
    ['com_name_copy', c.comName],
    ['order_date', ch.order?.text ?? ''],
    ['order_type', ch.order?.type ?? ''],
    ['other_doc_date', JSON.stringify(ch.documents.map((d) => d.upload_date))],
    ['other_doc_desc', JSON.stringify(ch.documents.map((d) => d.file_desc))],
    ['other_page_no', JSON.stringify(ch.documents.map((d) => d.pages))],
    ['envelope', ch.mode],
    ['page_no', figures.pageTotal],
    ['receiving_date', ''],
    ['court_code', c.courtCode],
    ['extra_amount', figures.fee],
    ['applicant_mob', ctx.mobile],
    ['applicant_add', ctx.address],
    ['applicant_name', c.appcompname],
    ['email', ctx.email],
  ];
}
