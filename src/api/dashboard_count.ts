/*
 * Posts the two values as form fields and reads the JSON answer into its record; an answer the
 * record's reader throws on comes back as "unreadable" with its status, not as an exception.
 */
import { outcomeOf, type Outcome } from './outcome';
import { postForm } from '../net/request';
import { DashboardResponse } from '../records/dashboard_response';

export const DASHBOARD_COUNT_PATH = '/dorvek/api/GetCitizenDashboardCount';

export interface DashboardCountRequest {
  state_code: string;
  loginid: string;
}

/** The signed-in citizen's application counts. */
export async function getDashboardCount(req: DashboardCountRequest): Promise<Outcome<DashboardResponse>> {
  const fields: [string, string][] = [
    ['state_code', req.state_code],
    ['loginid', req.loginid],
  ];
  return outcomeOf(await postForm(DASHBOARD_COUNT_PATH, fields), DashboardResponse.fromJson);
}
