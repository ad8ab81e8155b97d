import { tr } from '../../../i18n/locale';
import type { HistoryListSpec } from '../../../filing/history_list';
import { paymentHistory } from '../api/payment_history';
import type { PaymentObj } from '../records/payment_history_response';

const NO_DATA = () => tr('No data found !!', 'कोई डेटा नहीं मिला');

/** Payments whose challan (typed "/" ignored) or diary number (typed "-" ignored) holds the text. */
export function filterPayments(rows: readonly PaymentObj[], typed: string): PaymentObj[] {
  const q = typed.toLowerCase();
  if (q === '') return [...rows];
  return rows.filter((r) => r.challanno.toLowerCase().includes(q.replaceAll('/', '')) || r.diary_number.toLowerCase().includes(q.replaceAll('-', '')));
}

export const PAYMENT_HISTORY_SPEC: HistoryListSpec<PaymentObj> = {
  waitMs: 2000,
  fetch: async (dates, prefs) => {
    const o = await paymentHistory({ mobile: (await prefs.get('mobile')) ?? '', lang: await prefs.fetchLang(), loginid: (await prefs.get('loginID')) ?? '', ...dates });
    // A refusal shows the screen's own words, not the server's.
    return o.kind === 'ok' && o.record.Status !== 'true' ? { ...o, record: { ...o.record, message: NO_DATA() } } : o;
  },
  filter: filterPayments,
  unreadableMessage: NO_DATA,
};

/** A payment without a status offers the case's status instead. */
export function needsStatusCheck(row: PaymentObj): boolean {
  return row.status === '' || row.status === 'null';
}
