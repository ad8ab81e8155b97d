import { listOutcome } from '../../../api/list_outcome';
import type { Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson } from '../../../net/request';
import { AllPioListResponse, FaaAllNoticeResponse } from '../records/faa_lists';
import type { FaaWindowBody } from './faa_kof_list';

export const FAA_NOTICE_LIST_PATH = '/dorvek/api/GetNoticeAllFaa';
export const FAA_PIO_LIST_PATH = '/dorvek/api/GetPioListForFaa';

/** Given the first rows of a long list while the rest is read. */
type Head<R> = (first: R) => void;

/** The authority's hearing notices of a window; the keys in the order sent. `head` as for every list. */
export async function fetchFaaNotices(b: FaaWindowBody, head?: Head<FaaAllNoticeResponse>): Promise<Outcome<FaaAllNoticeResponse>> {
  const body = { state_code: b.state_code, fromDate: b.fromDate, toDate: b.toDate, loginid: b.loginid };
  return listOutcome(FaaAllNoticeResponse, (opts) => postJson(FAA_NOTICE_LIST_PATH, body, JSON_TYPE, opts), head);
}

export interface FaaPioListBody {
  office_code: string | null;
  loginid: string | null;
  locale: string;
  state_code: string;
  fromDate: string;
  toDate: string;
}

/** The officers under the authority's office; a value the device does not hold goes as JSON null. */
export async function fetchFaaPioList(b: FaaPioListBody, head?: Head<AllPioListResponse>): Promise<Outcome<AllPioListResponse>> {
  const body = { office_code: b.office_code, loginid: b.loginid, locale: b.locale, state_code: b.state_code, fromDate: b.fromDate, toDate: b.toDate };
  return listOutcome(AllPioListResponse, (opts) => postJson(FAA_PIO_LIST_PATH, body, JSON_TYPE, opts), head);
}
