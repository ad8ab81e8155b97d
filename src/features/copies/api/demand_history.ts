/*
 * Fetches two histories over the same window, copy demands and office-copy requests, as form
 * posts. Both answers go through one record reader, so a change to it affects both lists.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { DemandHistoryResponse } from '../records/demand_history_response';

export const DEMAND_HISTORY_PATH = '/dorvek/api/DemandHistory';

export interface HistoryWindow {
  loginid: string;
  state_code: string;
  /** "dd/MM/yyyy" */
  fromDate: string;
  /**
   * Sent as given, with no check here of its form or that it follows fromDate.
   */
  toDate: string;
}

/** The citizen's copy demands of the window. */
export async function demandHistory(r: HistoryWindow): Promise<Outcome<DemandHistoryResponse>> {
  // Pairs in an array fix the order of the fields, here with loginid first.
  const fields: [string, string][] = [['loginid', r.loginid], ['state_code', r.state_code], ['fromDate', r.fromDate], ['toDate', r.toDate]];
  return outcomeOf(await postForm(DEMAND_HISTORY_PATH, fields), DemandHistoryResponse.fromJson);
}

export const OFFICE_COPY_HISTORY_PATH = '/dorvek/api/OfficeCopyHistory';

/** The citizen's office-copy requests of the window; their rows are read as the demands' are. */
export async function officeCopyHistory(r: HistoryWindow): Promise<Outcome<DemandHistoryResponse>> {
  // Here state_code comes before loginid, the reverse of demandHistory.
  const fields: [string, string][] = [['state_code', r.state_code], ['loginid', r.loginid], ['fromDate', r.fromDate], ['toDate', r.toDate]];
  return outcomeOf(await postForm(OFFICE_COPY_HISTORY_PATH, fields), DemandHistoryResponse.fromJson);
}
