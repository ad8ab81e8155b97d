import { outcomeOf, type Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson, postMultipart, type FilePart } from '../../../net/request';
import { anyText, asObject, maybeString, textOrAbsent } from '../../../records/read';
import { RestorationHistoryResponse } from '../records/restoration_history_response';

// The order-recall filing (text fields in order, then its one or two PDF parts) and its history.

export const SUBMIT_RESTORATION_PATH = '/dorvek/api/submitRestorationForm';
export const RESTORATION_HISTORY_PATH = '/dorvek/api/RestorationHistory';

export interface RestorationAnswer {
  status?: string;
  /** The new request's registration number, in its text form. */
  diaryNumber?: string;
  message?: string;
}

/** "Status" is only compared with "true"; a "message" that is not a text makes the answer unreadable. */
export function readRestorationAnswer(json: unknown): RestorationAnswer {
  const o = asObject(json);
  return { status: textOrAbsent(o, 'Status'), diaryNumber: anyText(o, 'diaryNumber'), message: maybeString(o, 'message') };
}

export async function submitRestorationForm(fields: [string, string][], files: readonly FilePart[]): Promise<Outcome<RestorationAnswer>> {
  return outcomeOf(await postMultipart(SUBMIT_RESTORATION_PATH, fields, files), readRestorationAnswer);
}

export interface RestorationHistoryRequest {
  state_code: string;
  loginid: string;
  fromDate: string;
  toDate: string;
}

export async function restorationHistory(r: RestorationHistoryRequest): Promise<Outcome<RestorationHistoryResponse>> {
  const body = { state_code: r.state_code, loginid: r.loginid, fromDate: r.fromDate, toDate: r.toDate };
  return outcomeOf(await postJson(RESTORATION_HISTORY_PATH, body, JSON_TYPE), RestorationHistoryResponse.fromJson);
}
