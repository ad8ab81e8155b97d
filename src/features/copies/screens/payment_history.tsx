/*
 * Shows fee payments as cards in the shared history screen, which takes its behaviour from
 * PAYMENT_HISTORY_SPEC and calls back for each row's card. The foot of a card depends on
 * needsStatusCheck: either a button that leads to the status page for the row's diary number, or
 * the status as plain text.
 */
import { RequestHistoryScreen } from '../../../filing/history_list_page';
import { usePair } from '../../../i18n/locale';
import { getColor } from '../../../lib/colors';
import { getDairyNumber } from '../../../lib/numbers';
import { nav } from '../../../ui/nav/navigator';
import { ReportRowWidget } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import type { PaymentObj } from '../records/payment_history_response';
import { PAYMENT_HISTORY_SPEC, needsStatusCheck } from '../state/payment_history';
import './copies.css';

/**
 * The left border is coloured by getColor from the row's status, whereas the status text in the
 * foot keeps a fixed green. The data-challan attribute lets a card be found by its challan number.
 */
function PaymentCard({ row }: { row: PaymentObj }) {
  const t = usePair();
  const theme = usePageTheme();
  // A plain helper rather than a component: it calls no hooks and uses the t of this render, so a
  // change of language reaches every label. The amount is written out separately below because it
  // needs the rupee sign between the colon and the number.
  const r = (en: string, hi: string, value: string) => <ReportRowWidget label={t(en, hi)} value={` : ${value}`} />;
  return (
    <div className="list-card payment-card" data-challan={row.unregchallanno} style={{ borderLeft: `6px solid ${getColor(row.status)}` }}>
      {r('Applicant Name', 'आवेदक का नाम', row.depositorname)}
      {r('Mobile Number', 'मोबाइल नंबर', row.depositormobile)}
      {r('Diary Number', 'डायरी संख्या', getDairyNumber(row.diary_number))}
      <ReportRowWidget label={t('Amount', 'राशि')} value={` : ₹ ${row.transactionamount}`} />
      {r('Payment Mode', 'भुगतान का प्रकार', row.pmode)}
      {r('Challan number', 'चालान संख्या ', row.unregchallanno)}
      {r('Challan date', 'चालान तिथि ', row.challandate)}
      {r('Bank Reference Number', 'बैंक रिफरेन्स नंबर', row.bankrefno)}
      <div className="list-card-foot">
        {needsStatusCheck(row) ? (
          <button type="button" className="check-status" style={{ color: '#2e7d32' }} onClick={() => nav.replace('TrackStatusByDiary', { theme, diaryNumber: row.diary_number, type: 'R' })}>
            Check Payment Status
          </button>
        ) : (
          <div className="payment-status" style={{ color: '#2e7d32', fontWeight: 700, minHeight: 48, display: 'flex', alignItems: 'center' }}>
            {row.status}
          </div>
        )}
      </div>
    </div>
  );
}

/** The citizen's fee payments of a date window. */
export default function PaymentHistory() {
  const theme = usePageTheme();
  // The card function ignores the list state here, as the depositor's name and number come with
  // each payment row.
  return (
    <RequestHistoryScreen
      spec={PAYMENT_HISTORY_SPEC}
      kind="payment"
      title={{ en: 'Payment History', hi: 'भुगतान रिपोर्ट' }}
      searchHint={{ en: 'Enter Diary Number', hi: 'डायरी संख्या दर्ज करेंं' }}
      theme={theme}
      card={(row) => <PaymentCard row={row} />}
    />
  );
}
