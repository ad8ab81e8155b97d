/*
 * Builds the authority's three lists by giving the shared OfficerList a preference key for the ID,
 * a request and a row filter. OfficerList calls the request with a context holding the state code,
 * the window's dates and the login ID, from which the body is made. The optional prefs, now and
 * waitMs are handed through unchanged.
 */
import { UserPreferences } from '../../../platform/user_preferences';
import type { KofData } from '../../../records/kof_history_response';
import { fieldFilter, fileOrDiaryFilter, OfficerList, type ListRequestContext, type OfficerListUi } from '../../../workspace/state/officer_list';
import { fetchFaaKofList, type FaaWindowBody } from '../api/faa_kof_list';
import { fetchFaaNotices, fetchFaaPioList } from '../api/faa_lists';
import type { FaaNoticeData, PioData } from '../records/faa_lists';

// The authority's lists on the shared list road, named by "faa_loginid".

const windowBody = (c: ListRequestContext): FaaWindowBody => ({ state_code: c.stateCode, fromDate: c.fromDate, toDate: c.toDate, loginid: c.loginId });

/**
 * dataRequired makes a "true" answer without a data list count as failed; an empty list still
 * succeeds with no rows.
 */
export function faaKofList(ui: OfficerListUi, prefs?: UserPreferences, now?: Date, waitMs?: number): OfficerList<KofData> {
  return new OfficerList<KofData>(
    {
      idKey: 'faa_loginid',
      dataRequired: true,
      request: async (c) => {
        // Only an 'ok' outcome has a record to reshape into status, data and message. The other
        // outcomes pass through untouched, so the list can still tell offline from refused.
        const o = await fetchFaaKofList(windowBody(c));
        return o.kind === 'ok' ? { ...o, record: { status: o.record.status, data: o.record.data, message: o.record.message } } : o;
      },
      filter: fileOrDiaryFilter('file_number', 'diary_number'),
    },
    ui,
    prefs,
    now,
    waitMs,
  );
}

/** The hearing notices of the window the date boxes show. */
export function faaNoticeList(ui: OfficerListUi, prefs?: UserPreferences, now?: Date, waitMs?: number): OfficerList<FaaNoticeData> {
  return new OfficerList<FaaNoticeData>(
    { idKey: 'faa_loginid', request: (c, head) => fetchFaaNotices(windowBody(c), head), filter: fileOrDiaryFilter('file_number', 'diary_number') },
    ui,
    prefs,
    now,
    waitMs,
  );
}

/** The Hindi name loses "/" from the query and the other five "-" (kept as the commission wrote it); absent reads empty. */
export const faaPioFilter = fieldFilter<PioData>(
  [['originalname', '/'], ['originalname_english', '-'], ['mo_no', '-'], ['email', '-'], ['office_desc', '-'], ['office_desc_hindi', '-']],
  '',
);

/** The officers under the authority's office. */
export function faaPioList(ui: OfficerListUi, prefs?: UserPreferences, now?: Date, waitMs?: number): OfficerList<PioData> {
  return new OfficerList<PioData>(
    {
      idKey: 'faa_loginid',
      // Office and language are read at each request and not when the list is built, so a changed
      // language reaches the next fetch. A missing office is sent as null and does not stop the
      // request.
      request: async (c, head) =>
        fetchFaaPioList({
          office_code: await c.prefs.get('faa_office_code'),
          loginid: c.loginId,
          locale: await c.prefs.fetchLang(),
          state_code: c.stateCode,
          fromDate: c.fromDate,
          toDate: c.toDate,
        }, head),
      filter: faaPioFilter,
    },
    ui,
    prefs,
    now,
    waitMs,
  );
}
