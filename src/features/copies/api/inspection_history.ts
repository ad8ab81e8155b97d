/*
 * Posts the window shared with the copy histories as a form, but reads the answer with a record of
 * its own.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { InspectionHistoryResponse } from '../records/inspection_history_response';
import type { HistoryWindow } from './demand_history';

export const INSPECTION_HISTORY_PATH = '/dorvek/api/InspectionHistory';

/** The citizen's inspection requests of the window; no language is sent. */
export async function inspectionHistory(r: HistoryWindow): Promise<Outcome<InspectionHistoryResponse>> {
  // The order is that of officeCopyHistory, state_code first, and the dates pass through
  // unchanged.
  const fields: [string, string][] = [['state_code', r.state_code], ['loginid', r.loginid], ['fromDate', r.fromDate], ['toDate', r.toDate]];
  return outcomeOf(await postForm(INSPECTION_HISTORY_PATH, fields), InspectionHistoryResponse.fromJson);
}
