import { listOutcome } from '../../../api/list_outcome';
import { outcomeOf, withoutRecord, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postForDocument, postForm, postJson } from '../../../net/request';
import type { JsonObject } from '../../../records/read';
import { CauseListResponse, EbookHeaderResponse, FmHistoryResponse, HearingDateResponse, OrderDetailsResponse } from '../records/file_records';
import { MyCaseHistoryResponse } from '../records/my_case_history_response';
import { ViewNoticeListResponse, ViewOrderListResponse } from '../records/notice_order_records';
import { lookupRows } from './track_lookups';

// The case views' requests, one function each: path, body kind, fields in their order, and the
// record the answer is read into.

export interface DateWindowFields {
  state_code: string;
  loginid: string;
  fromDate: string;
  toDate: string;
}

const windowFields = (w: DateWindowFields): [string, string][] => [
  ['state_code', w.state_code], ['loginid', w.loginid], ['fromDate', w.fromDate], ['toDate', w.toDate],
];

/** The disposed cases of a window ("dd/MM/yyyy"); no locale is sent. */
export async function disposedCasesHistory(w: DateWindowFields): Promise<Outcome<MyCaseHistoryResponse>> {
  return outcomeOf(await postForm('/dorvek/api/DisposedCasesHistory', windowFields(w)), MyCaseHistoryResponse.fromJson);
}

/** The citizen's cases of a window ("M/d/y"). */
export async function myCasesHistory(w: DateWindowFields): Promise<Outcome<MyCaseHistoryResponse>> {
  return outcomeOf(await postForm('/dorvek/api/MyCasesHistory', windowFields(w)), MyCaseHistoryResponse.fromJson);
}

export interface CaseValueFields {
  state_code: string;
  /** The case's diary number, as the opener hands it. */
  value: string;
  loginid: string | null;
}

const caseValueBody = (f: CaseValueFields) => ({ state_code: f.state_code, value: f.value, loginid: f.loginid });

export async function noticeValue(f: CaseValueFields): Promise<Outcome<ViewNoticeListResponse>> {
  return outcomeOf(await postJson('/dorvek/api/notice_value', caseValueBody(f), JSON_TYPE), ViewNoticeListResponse.fromJson);
}

export async function pioOrderValue(f: CaseValueFields): Promise<Outcome<ViewOrderListResponse>> {
  return outcomeOf(await postJson('/dorvek/api/pio_order_value', caseValueBody(f), JSON_TYPE), ViewOrderListResponse.fromJson);
}

export interface HearingFields {
  state_code: string;
  loginid: string;
  locale: string;
  diary_number: string;
}

export async function viewAllHearingCitizen(f: HearingFields): Promise<Outcome<HearingDateResponse>> {
  const body = { state_code: f.state_code, loginid: f.loginid, locale: f.locale, diary_number: f.diary_number };
  return outcomeOf(await postJson('/dorvek/api/viewallhearingcitizen', body, JSON_TYPE), HearingDateResponse.fromJson);
}

export async function seeAllOrderDetails(w: DateWindowFields & { diary_number: string }): Promise<Outcome<OrderDetailsResponse>> {
  return outcomeOf(await postForm('/dorvek/api/seeallorderdetails', [...windowFields(w), ['diary_number', w.diary_number]]), OrderDetailsResponse.fromJson);
}

/** The hearing rooms: the answer's "data" rows, undefined when it has none. */
export async function getCourtList(locale: string, stateCode: string): Promise<Outcome<JsonObject[] | undefined>> {
  return outcomeOf(await postForm('/dorvek/api/GetCourtList', [['locale', locale], ['state_code', stateCode]]), lookupRows);
}

/** `head`, if given, gets the first rows of a long list while the rest is read. */
export async function getCauseList(loginid: string, court: string, stateCode: string, head?: (first: CauseListResponse) => void): Promise<Outcome<CauseListResponse>> {
  return listOutcome(CauseListResponse, (opts) => postForm('/dorvek/api/GetCauselist', [['loginid', loginid], ['court', court], ['state_code', stateCode]], opts), head);
}

/** The memos of a window; a missing store value goes as the empty text. */
export async function fmHistory(w: DateWindowFields): Promise<Outcome<FmHistoryResponse>> {
  const fields: [string, string][] = [['loginid', w.loginid], ['state_code', w.state_code], ['fromDate', w.fromDate], ['toDate', w.toDate]];
  return outcomeOf(await postForm('/dorvek/api/FMHistory', fields), FmHistoryResponse.fromJson);
}

export interface EbookOwner {
  state_code: string | null;
  loginid: string | null;
}

/** The e-book's documents; `dno` goes with its first "-" removed. */
export async function ebookHeader(owner: EbookOwner, dno: string): Promise<Outcome<EbookHeaderResponse>> {
  const body = { state_code: owner.state_code, loginid: owner.loginid, dno: dno.replace('-', '') };
  return outcomeOf(await postJson('/dorvek/api/ebook', body, JSON_TYPE), EbookHeaderResponse.fromJson);
}

export interface EbookDocumentFields {
  filename: string;
  uploaddate: string;
  folderpath: string;
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin as a PDF file does. */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

/**
 * One document of the e-book, `dno` as given ("-" kept). Only an HTTP 200 answer whose bytes
 * begin as a PDF is a document; any other is "unreadable".
 */
export async function ebookDocument(d: EbookDocumentFields, owner: EbookOwner, dno: string): Promise<Outcome<Uint8Array>> {
  const body = { filename: d.filename, uploaddate: d.uploaddate, folderpath: d.folderpath, state_code: owner.state_code, loginid: owner.loginid, dno };
  const answer = await postForDocument('/dorvek/api/ebook_documentsView', body, JSON_TYPE);
  if (answer.kind !== 'document') return withoutRecord(answer);
  if (answer.status !== 200 || !startsAsPdf(answer.bytes)) return { kind: 'unreadable', status: answer.status };
  return { kind: 'ok', status: answer.status, record: answer.bytes };
}

