import { filterByCaseNumbers, HistoryList, type HistoryListSpec, type HistoryListUi } from '../../../filing/history_list';
import { printToken } from '../../../lib/print_address';
import { tr } from '../../../i18n/locale';
import { joinedPrintAddress } from '../../../lib/print_segments';
import { inspectionHistory } from '../api/inspection_history';
import type { InspectionHistoryDatum } from '../records/inspection_history_response';

// The inspection history: the list engine with this history's request and print page. Every
// failure shows the screen's own words, never the server's.

export const INSPECTION_PRINT_PATH = '/dorvek/citizen/mobile_print_ack_inspection/';

const NO_DATA = () => tr('No data found !!', 'कोई डेटा नहीं मिला');

export const INSPECTION_HISTORY_SPEC: HistoryListSpec<InspectionHistoryDatum> = {
  waitMs: 2000,
  fetch: async (dates, prefs) => {
    const o = await inspectionHistory({ state_code: await prefs.fetchState(), loginid: (await prefs.get('loginID')) ?? '', ...dates });
    return o.kind === 'ok' && o.record.Status !== 'true' ? { ...o, record: { ...o.record, message: NO_DATA() } } : o;
  },
  filter: filterByCaseNumbers,
  unreadableMessage: NO_DATA,
};

export function inspectionHistoryList(ui: HistoryListUi): HistoryList<InspectionHistoryDatum> {
  return new HistoryList(INSPECTION_HISTORY_SPEC, ui);
}

/** `getPreviewURL`: the print page of one request; null when a value cannot be put in its address. */
export function getPreviewURL(base: string, row: Pick<InspectionHistoryDatum, 'diary_number' | 'request_no'>, stateCode: string, languageCode: string, token = printToken()): string | null {
  const values = [row.diary_number.replaceAll('-', ''), row.request_no.replaceAll('-', ''), stateCode, languageCode === 'hi' ? 'hin' : 'en', token];
  return joinedPrintAddress(base, INSPECTION_PRINT_PATH, values);
}
