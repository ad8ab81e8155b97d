import { listOutcome } from '../../../api/list_outcome';
import type { Outcome } from '../../../api/outcome';
import { JSON_TYPE, postJson, type RequestOptions } from '../../../net/request';
import { ViewOrderListResponse } from '../../../records/order_list';
import type { ListAnswer, ListAnswerRecord } from '../../../records/schema';
import {
  OrderListResponse, PenaltyNoticeResponse, PenaltyRecoveryNoticelistResponse, PIoAllCasesResponse, PioAllHearingNoticeResponse,
  PreviosPioResponse, TransferredCasesResponse, ViewPenaltyNoiceListResponse,
} from '../records/officer_lists';

// The officer's lists: one JSON body kind, one row per endpoint with its keys in the order sent
// and the record its answer is read into.

const WINDOW = ['state_code', 'fromDate', 'toDate', 'loginid'] as const;

const LISTS = {
  registered_cases_against_self: { keys: WINDOW, record: PIoAllCasesResponse },
  transferred_cases_to_other_pio: { keys: WINDOW, record: TransferredCasesResponse },
  noticeall: { keys: WINDOW, record: PioAllHearingNoticeResponse },
  pioallorder: { keys: WINDOW, record: OrderListResponse },
  pio_order_value: { keys: ['state_code', 'value', 'loginid'], record: ViewOrderListResponse },
  pnoticeall: { keys: WINDOW, record: PenaltyNoticeResponse },
  penalty_notice_value: { keys: ['state_code', 'value', 'loginid', 'value1'], record: ViewPenaltyNoiceListResponse },
  penaltyrecovery: { keys: WINDOW, record: PenaltyRecoveryNoticelistResponse },
  previous_pio: { keys: [...WINDOW, 'office_code'], record: PreviosPioResponse },
} as const;

export type OfficerListName = keyof typeof LISTS;
type Keys<L extends OfficerListName> = (typeof LISTS)[L]['keys'][number];
export type OfficerListBody<L extends OfficerListName> = Record<Keys<L>, string | null>;
export type OfficerListAnswer<L extends OfficerListName> = (typeof LISTS)[L]['record'] extends ListAnswerRecord<infer R> ? ReturnType<ListAnswerRecord<R>['fromJson']> : never;

export function officerListPath(list: OfficerListName): string {
  return `/dorvek/api/${list}`;
}

/** The body in the endpoint's key order; a value the device does not hold goes as JSON null. */
export function officerListBody<L extends OfficerListName>(list: L, values: OfficerListBody<L>): Record<string, string | null> {
  return Object.fromEntries(LISTS[list].keys.map((k: string) => [k, (values as Record<string, string | null>)[k] ?? null]));
}

/** `head`, if given, gets the first rows of a long answer while the rest is read. */
export async function fetchOfficerList<L extends OfficerListName>(
  list: L,
  values: OfficerListBody<L>,
  head?: (first: OfficerListAnswer<L>) => void,
): Promise<Outcome<OfficerListAnswer<L>>> {
  const record = LISTS[list].record as unknown as ListAnswerRecord<unknown>;
  const send = (opts: RequestOptions) => postJson(officerListPath(list), officerListBody(list, values), JSON_TYPE, opts);
  return listOutcome(record, send, head as ((first: ListAnswer<unknown>) => void) | undefined) as Promise<Outcome<OfficerListAnswer<L>>>;
}
