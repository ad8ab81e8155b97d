import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { KofHistoryResponse } from '../../../records/kof_history_response';
import { RequestHistoryResponse } from '../records/request_history_response';

// The three request histories: form bodies; the KOF history also names the citizen and the
// language, the transfer and correction histories only the state and the range.

export const KOF_HISTORY_PATH = '/dorvek/api/KofHistory';
export const TRANSFER_HISTORY_PATH = '/dorvek/api/courtTransferHistory';
export const CORRECTION_HISTORY_PATH = '/dorvek/api/OrderCorrectionHistory';

export interface HistoryRange {
  state_code: string;
  fromDate: string;
  toDate: string;
}

export async function kofHistory(r: HistoryRange & { loginid: string; locale: string }): Promise<Outcome<KofHistoryResponse>> {
  const fields: [string, string][] = [['state_code', r.state_code], ['fromDate', r.fromDate], ['toDate', r.toDate], ['loginid', r.loginid], ['locale', r.locale]];
  return outcomeOf(await postForm(KOF_HISTORY_PATH, fields), KofHistoryResponse.fromJson);
}

export async function requestHistory(path: string, r: HistoryRange): Promise<Outcome<RequestHistoryResponse>> {
  const fields: [string, string][] = [['state_code', r.state_code], ['fromDate', r.fromDate], ['toDate', r.toDate]];
  return outcomeOf(await postForm(path, fields), RequestHistoryResponse.fromJson);
}
