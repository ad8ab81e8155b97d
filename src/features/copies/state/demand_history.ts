import { filterByCaseNumbers, HistoryList, type HistoryListSpec, type HistoryListUi } from '../../../filing/history_list';
import { printPageAddress } from '../../../lib/print_segments';
import { demandHistory } from '../api/demand_history';
import type { DemandHistoryDatum } from '../records/demand_history_response';

// The copy-demand history: the list engine with this history's request and print page.

/** The copy application's print page (its path is still to be confirmed with the commission). */
export const COPY_PRINT_PATH = '/dorvek/citizen/mobile_print_ack_copy/';

export const DEMAND_HISTORY_SPEC: HistoryListSpec<DemandHistoryDatum> = {
  waitMs: 2000,
  fetch: async (dates, prefs) =>
    demandHistory({ loginid: (await prefs.get('loginID')) ?? '', state_code: await prefs.fetchState(), ...dates }),
  filter: filterByCaseNumbers,
  unreadableMessage: () => 'No data found',
};

export function demandHistoryList(ui: HistoryListUi): HistoryList<DemandHistoryDatum> {
  return new HistoryList(DEMAND_HISTORY_SPEC, ui);
}

/** The print page of one demand; null when a value cannot be put in its address. */
export function getPreviewURL(base: string, diaryNumber: string, demandNumber: string, stateCode: string): string | null {
  return printPageAddress(base, COPY_PRINT_PATH, [diaryNumber.replaceAll('-', ''), demandNumber.replaceAll('-', ''), stateCode, '']);
}
