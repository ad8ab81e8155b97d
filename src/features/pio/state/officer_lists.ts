import { UserPreferences } from '../../../platform/user_preferences';
import type { Orderobj } from '../../../records/order_list';
import { fieldFilter, fileOrDiaryFilter, OfficerList, type ListRequestContext, type OfficerListUi } from '../../../workspace/state/officer_list';
import { fetchOfficerList, type OfficerListBody, type OfficerListName } from '../api/officer_lists';
import type { CaseData, OrderDatum, PDatum, PenaltyRDatum, PioNoticeData, PlDatum, PPDatum, TData } from '../records/officer_lists';

// The officer's lists, each one store on the shared list road with its endpoint and filter.

const windowBody = (c: ListRequestContext) => ({ state_code: c.stateCode, fromDate: c.fromDate, toDate: c.toDate, loginid: c.loginId });

function list<R, L extends OfficerListName>(
  name: L,
  body: (c: ListRequestContext) => Promise<OfficerListBody<L>> | OfficerListBody<L>,
  filter?: (rows: readonly R[], q: string) => R[],
) {
  return (ui: OfficerListUi, prefs?: UserPreferences, now?: Date, waitMs?: number) =>
    new OfficerList<R>(
      {
        request: async (c, head) => (await fetchOfficerList(name, await body(c), head as never)) as never,
        filter,
      },
      ui,
      prefs,
      now,
      waitMs,
    );
}

export const allCasesList = list<CaseData, 'registered_cases_against_self'>('registered_cases_against_self', windowBody, fileOrDiaryFilter('file_number', 'diary_number'));
export const transferredCasesList = list<TData, 'transferred_cases_to_other_pio'>('transferred_cases_to_other_pio', windowBody, fileOrDiaryFilter('file_number', 'diary_number'));
export const hearingNoticeList = list<PioNoticeData, 'noticeall'>('noticeall', windowBody, fileOrDiaryFilter('file_number', 'diary_number'));
export const ordersList = list<OrderDatum, 'pioallorder'>('pioallorder', windowBody, fileOrDiaryFilter('file_number', 'diary_number'));
export const penaltyFilter = fileOrDiaryFilter<PDatum>('file_no', 'diary_no', ['penalty_id', '-']);
export const penaltyNoticeList = list<PDatum, 'pnoticeall'>('pnoticeall', windowBody, penaltyFilter);
export const penaltyRecoveryFilter = fileOrDiaryFilter<PenaltyRDatum>('file_no', 'diary_no', ['penalty_no', '-']);
export const penaltyRecoveryList = list<PenaltyRDatum, 'penaltyrecovery'>('penaltyrecovery', windowBody, penaltyRecoveryFilter);
/** Previous officers are found by mobile number, e-mail or either name; the reason for leaving is not searched. */
export const previousPioFilter = fieldFilter<PPDatum>([['mo_no', '/'], ['email', '-'], ['originalname', '-'], ['originalname_english', '-']]);
export const previousPioList = list<PPDatum, 'previous_pio'>(
  'previous_pio',
  async (c) => ({ ...windowBody(c), office_code: await c.prefs.get('pio_office_code') }),
  previousPioFilter,
);

/** A notice is found by its number or its type code, not by the name its card shows. */
export const penaltyNoticesFilter = fieldFilter<PlDatum>([['notice_number', '/'], ['notice_type', '-']]);

/** The orders of one case. */
export function caseOrdersList(value: string, ui: OfficerListUi, prefs?: UserPreferences, now?: Date, waitMs?: number) {
  // Searched by the order number and the type code (not the type text the card shows).
  return list<Orderobj, 'pio_order_value'>('pio_order_value', (c) => ({ state_code: c.stateCode, value, loginid: c.loginId }), fileOrDiaryFilter('order_no', 'order_type'))(ui, prefs, now, waitMs);
}

/** The notices of one penalty. */
export function penaltyNoticesOf(value: string, value1: string, ui: OfficerListUi, prefs?: UserPreferences, now?: Date, waitMs?: number) {
  return list<PlDatum, 'penalty_notice_value'>('penalty_notice_value', (c) => ({ state_code: c.stateCode, value, loginid: c.loginId, value1 }), penaltyNoticesFilter)(
    ui, prefs, now, waitMs,
  );
}

const textForm = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** What a penalty-notice row hands the notices of its penalty. */
export function penaltyNoticeArgs(row: PDatum): { value: string; value1: string } {
  return { value: textForm(row.diary_no), value1: textForm(row.penalty_id) };
}

/** What a recovery row hands the recovery form. */
export function penaltyRecoveryArgs(row: PenaltyRDatum): { diaryNo: string; penaltyNo: string; fileNo: string } {
  return { diaryNo: textForm(row.diary_no), penaltyNo: row.penalty_no, fileNo: textForm(row.file_no) };
}
