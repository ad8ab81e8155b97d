/*
 * Sends the office's codes as a JSON body and turns the answer into an outcome, so an unreadable
 * record is returned rather than thrown.
 */
import { postJson, type RequestOptions } from '../net/request';
import { PioDetailResponse } from '../records/pio_detail_response';
import { outcomeOf, type Outcome } from './outcome';

export const PIO_DETAIL_PATH = '/dorvek/api/GetPioDetail';

export interface PioDetailRequest {
  locale: string;
  state_code: string;
  office_code: string;
}

/** The officers of one office (a JSON body). */
export async function getPioDetail(req: PioDetailRequest, opts?: RequestOptions): Promise<Outcome<PioDetailResponse>> {
  const body = { locale: req.locale, state_code: req.state_code, office_code: req.office_code };
  // The undefined leaves the content type to postJson while still passing opts.
  return outcomeOf(await postJson(PIO_DETAIL_PATH, body, undefined, opts), PioDetailResponse.fromJson);
}
