/*
 * Posts four plain string fields to the dashboard count endpoint as a form and turns the reply
 * into an Outcome read by DashboardResponse.
 */
import { outcomeOf, type Outcome } from '../../../api/outcome';
import { postForm } from '../../../net/request';
import { DashboardResponse } from '../../../records/dashboard_response';

export const DASHBOARD_COUNT_PIO_PATH = '/dorvek/api/dashboardCountPio';

export interface DashboardCountPioRequest {
  office_code: string;
  loginid: string;
  locale: string;
  state_code: string;
}

/** The officer's office counts. */
export async function getCountPio(req: DashboardCountPioRequest): Promise<Outcome<DashboardResponse>> {
  // Pairs rather than an object fix the order in which the fields are handed over.
  const fields: [string, string][] = [
    ['office_code', req.office_code],
    ['loginid', req.loginid],
    ['locale', req.locale],
    ['state_code', req.state_code],
  ];
  return outcomeOf(await postForm(DASHBOARD_COUNT_PIO_PATH, fields), DashboardResponse.fromJson);
}
