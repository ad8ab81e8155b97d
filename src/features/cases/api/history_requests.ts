import { listOutcome, type ListRecord } from '../../../api/list_outcome';
import type { Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { AppealHistoryResponse } from '../records/appeal_history_response';
import { ComplainHistoryResponse } from '../records/complain_history_response';
import type { Envelope, RowTexts } from '../records/history_row';

// The two history requests share their body and differ in path and answer record.

export type HistoryKind = 'appeal' | 'complaint';
export type HistoryRow = RowTexts & { id: string | number | undefined };

type Head = (first: Envelope<HistoryRow>) => void;

const ENDPOINTS: Record<HistoryKind, { path: string; record: ListRecord<Envelope<HistoryRow>> }> = {
  appeal: { path: '/dorvek/api/AppealHistory', record: AppealHistoryResponse },
  complaint: { path: '/dorvek/api/ComplaintHistory', record: ComplainHistoryResponse },
};

export interface HistoryRequest {
  state_code: string;
  /** "dd/MM/yyyy" */
  fromDate: string;
  toDate: string;
  loginid: string;
}

export function historyBody(r: HistoryRequest): Record<string, string> {
  return { state_code: r.state_code, fromDate: r.fromDate, toDate: r.toDate, loginid: r.loginid };
}

/** `head`, if given, gets the first rows of a long answer while the rest is read. */
export async function fetchHistory(kind: HistoryKind, r: HistoryRequest, head?: Head): Promise<Outcome<Envelope<HistoryRow>>> {
  const { path, record } = ENDPOINTS[kind];
  return listOutcome(record, (opts) => postJson(path, historyBody(r), JSON_TYPE, opts), head);
}
