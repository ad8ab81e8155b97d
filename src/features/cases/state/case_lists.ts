/*
 * Builds the specs that the case list engine runs. Each request reads the stored identity and
 * language, calls one endpoint, lets settleTrue turn the outcome into rows, no data or offline,
 * and attaches the stored values through withInfo. No list state is kept here: the preferences are
 * asked again at each request, so a new language or login counts from the next fetch.
 */
import type { Outcome } from '../../../api/outcome';
import type { TextPair } from '../../../lib/text_pair';
import { UserPreferences } from '../../../platform/user_preferences';
import {
  disposedCasesHistory, fmHistory, myCasesHistory, noticeValue, pioOrderValue, seeAllOrderDetails, viewAllHearingCitizen,
} from '../api/case_views';
import type { DateDatum, FMDatum, OrderListDatum } from '../records/file_records';
import type { Datum } from '../records/my_case_history_response';
import type { NoticeDatum, Orderobj } from '../records/notice_order_records';
import type { CaseListSpec, ListMessage, Settled } from './case_list_model';
import { filterCases, filterMemos, filterPapers } from './case_rules';

// What each case list asks for and how its answer settles into rows or the no-data view.

export const NO_DATA_FOUND: TextPair = { en: 'No data found', hi: 'No data found' };
export const NO_DATA_FOUND_BANG: TextPair = { en: 'No data found !!', hi: 'कोई डेटा नहीं मिला' };
export const SOMETHING_WENT_WRONG: TextPair = { en: 'Something went wrong', hi: 'कोई त्रुटि हो गई है' };

/**
 * A key with nothing stored gives the empty text, so request fields and info values are strings,
 * not null.
 */
const stored = async (prefs: UserPreferences, key: string) => (await prefs.get(key)) ?? '';

/** A "true" answer gives its rows; any other answer, or none, the no-data view. */
function settleTrue<Row>(o: Outcome<{ Status: string; data: readonly Row[] | undefined }>, refused: ListMessage, failed: ListMessage = refused): Settled<Row> {
  // Kept apart from other failures because the engine answers offline with noInternet and leaves
  // its message alone.
  if (o.kind === 'offline') return { kind: 'offline' };
  if (o.kind !== 'ok') return { kind: 'no_data', message: failed };
  // Status is text, so only the exact "true" counts. A "true" answer without data settles as zero
  // rows, which the engine shows as an empty list with noData false.
  return o.record.Status === 'true' ? { kind: 'rows', rows: o.record.data ?? [] } : { kind: 'no_data', message: refused };
}

/**
 * Works on a copy and fits all three kinds, so the stored values reach the state even when the
 * fetch was refused or offline.
 */
const withInfo = <Row>(s: Settled<Row>, info: Record<string, string>): Settled<Row> => ({ ...s, info });

/** `DisposedfileState`: the disposed cases of the window, 2 s after each ask. */
export function disposedCasesSpec(prefs = new UserPreferences()): CaseListSpec<Datum> {
  return {
    waitMs: 2000,
    filter: filterCases,
    async request(range) {
      const info = { guest_name_hindi: await stored(prefs, 'guest_name_hindi'), lang: await prefs.fetchLang() };
      const o = await disposedCasesHistory({
        state_code: await stored(prefs, 'state_code'), loginid: await stored(prefs, 'loginID'), fromDate: range.fromDate, toDate: range.toDate,
      });
      // With no separate failure text given, a refusal and a failed call show the same message.
      return withInfo(settleTrue(o, NO_DATA_FOUND), info);
    },
  };
}

/** `MyCasesHistoryState`: fetched at once; the name by the stored language. */
export function myCasesSpec(prefs = new UserPreferences()): CaseListSpec<Datum> {
  return {
    waitMs: 0,
    offlineKeepsRows: true,
    filter: filterCases,
    async request(range) {
      const lang = await prefs.fetchLang();
      // Either name lands under the same key, so whoever reads info need not choose: "hi" takes
      // the Hindi name, any other language the English one.
      const info = { name: await stored(prefs, lang === 'hi' ? 'guest_name_hindi' : 'guest_name_english'), lang };
      const o = await myCasesHistory({
        state_code: await stored(prefs, 'state_code'), loginid: await stored(prefs, 'loginID'), fromDate: range.fromDate, toDate: range.toDate,
      });
      return withInfo(settleTrue(o, NO_DATA_FOUND), info);
    },
  };
}

export type PaperKind = 'notices' | 'order';

/** `ViewNoticeListState` / `ViewOrderListState`: the papers of one case, 2 s after each ask. */
export function paperSpec(kind: 'notices', diaryNumber: string, prefs?: UserPreferences): CaseListSpec<NoticeDatum>;
/**
 * The overloads tie the kind to its row type: 'order' gives Orderobj rows without a cast. The
 * implementation signature below them cannot be called directly.
 */
export function paperSpec(kind: 'order', diaryNumber: string, prefs?: UserPreferences): CaseListSpec<Orderobj>;
export function paperSpec(kind: PaperKind, diaryNumber: string, prefs = new UserPreferences()): CaseListSpec<NoticeDatum> | CaseListSpec<Orderobj> {
  // The officers' hearing notices open the notice list too: only a signed-in citizen's ID is sent.
  const loginid = async () => (kind === 'notices' && (await prefs.get('login_type')) !== 'CTZ' ? '' : await prefs.get('loginID'));
  // Built anew for each request. For notices, a login_type other than "CTZ", or none stored, sends
  // an empty loginid; for orders the stored loginID goes as it is.
  const keys = async () => ({ state_code: await prefs.fetchState(), value: diaryNumber, loginid: await loginid() });
  if (kind === 'notices') {
    return {
      waitMs: 2000,
      // Typing "2025/102" searches the number for "2025102", so "N2025102" is found; a stored
      // number that itself holds "/" is not matched across it.
      filter: (rows, typed) => filterPapers(rows, typed, (r) => r.notice_no, (r) => r.notice_type),
      // Takes no range: the papers are asked for by diary number alone, so dates picked in the
      // model do not change the answer.
      async request() {
        const lang = await prefs.fetchLang();
        return withInfo(settleTrue(await noticeValue(await keys()), NO_DATA_FOUND_BANG), { lang });
      },
    } satisfies CaseListSpec<NoticeDatum>;
  }
  return {
    waitMs: 2000,
    filter: (rows, typed) => filterPapers(rows, typed, (r) => r.order_no, (r) => r.order_type),
    async request() {
      const lang = await prefs.fetchLang();
      return withInfo(settleTrue(await pioOrderValue(await keys()), NO_DATA_FOUND_BANG), { lang });
    },
  } satisfies CaseListSpec<Orderobj>;
}

/** `TotalHearingDateState`: fetched at once; a refusal shows the server's message. */
export function hearingDatesSpec(diaryNumber: string, prefs = new UserPreferences()): CaseListSpec<DateDatum> {
  return {
    waitMs: 0,
    // The date range is not used here either, and without a filter in the spec this list has no
    // search.
    async request() {
      const lang = await prefs.fetchLang();
      const info = { guest_name_hindi: await stored(prefs, 'guest_name_hindi'), lang };
      const o = await viewAllHearingCitizen({
        state_code: await stored(prefs, 'state_code'), loginid: await stored(prefs, 'loginID'), locale: lang, diary_number: diaryNumber,
      });
      // Only an ok outcome carries a server message. It is shown when Status is not "true"; any
      // other failure falls back to the fixed text passed as the third argument below.
      const refused = o.kind === 'ok' ? o.record.message : NO_DATA_FOUND;
      return withInfo(settleTrue(o, refused, NO_DATA_FOUND), info);
    },
  };
}

/** `TotalOrdersListState`: the fixed window of the 60 days up to today, 2 s after each ask. */
export function fileOrdersSpec(diaryNumber: string, prefs = new UserPreferences()): CaseListSpec<OrderListDatum> {
  return {
    waitMs: 2000,
    // The window is whatever range the model was built with or later picked; nothing in this spec
    // works it out.
    async request(range) {
      const info = { guest_name_hindi: await stored(prefs, 'guest_name_hindi') };
      const o = await seeAllOrderDetails({
        state_code: await stored(prefs, 'state_code'), loginid: await stored(prefs, 'loginID'), fromDate: range.fromDate, toDate: range.toDate,
        diary_number: diaryNumber,
      });
      return withInfo(settleTrue(o, NO_DATA_FOUND), info);
    },
  };
}

/** `FMGeneratedApplicationsState`: a refusal or no memos, and a failure, say different things. */
export function memosSpec(prefs = new UserPreferences()): CaseListSpec<FMDatum> {
  return {
    waitMs: 2000,
    filter: filterMemos,
    async request(range) {
      const lang = await prefs.fetchLang();
      const info = { name: await stored(prefs, lang === 'hi' ? 'guest_name_hindi' : 'guest_name_english'), lang };
      const o = await fmHistory({
        loginid: await stored(prefs, 'loginID'), state_code: await stored(prefs, 'state_code'), fromDate: range.fromDate, toDate: range.toDate,
      });
      // A refusal takes the first text, a failed call the second; offline carries neither.
      const settled = settleTrue(o, NO_DATA_FOUND_BANG, SOMETHING_WENT_WRONG);
      // Without this step a "true" answer with no memos would count as rows and leave a blank list
      // with noData false. The other specs in this module let an empty answer through as rows.
      if (settled.kind === 'rows' && settled.rows.length === 0) return withInfo({ kind: 'no_data', message: NO_DATA_FOUND_BANG }, info);
      return withInfo(settled, info);
    },
  };
}
