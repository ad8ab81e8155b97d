/*
 * Lists a payment's five fields as label and value rows in a dotted frame, in the language in use.
 * It only displays the record: the fee sheet, for one, passes in the payment it was given.
 */
import { usePair } from '../../../i18n/locale';
import { DashedLine } from '../../../ui/parts';
import type { Arr } from '../records/payment_track_response';

/**
 * Stands in for a null arr so that the rows can be built without a null check on each field.
 */
const EMPTY: Arr = { challan_no: '', status: '', status_desc: '', ref_no: '', amount: '' };

/** "Payment Details": the payment as the server reported it; "----" where it said nothing. */
export function PaymentDetailsCard({ arr }: { arr: Arr | null }) {
  const t = usePair();
  const a = arr ?? EMPTY;
  // Each entry is name, label, value and a last element that the rendering below does not read.
  // The name is key and CSS class, so it must stay unique. Dashes replace a value only when its
  // finished text is exactly '': an empty ref_no shows "----".
  const rows: [string, string, string, string][] = [
    ['challan', t('Challan number', 'चालान संख्या '), a.challan_no, ''],
    ['status', t(' Status', ' स्थिति'), `${a.status} `, ''],
    ['reference', t('Reference Number', 'रिफरेन्स संख्या'), a.ref_no, ''],
    ['amount', t('Amount', 'राशि'), `₹ ${a.amount}`, ''],
    ['description', t('Description', 'विवरण'), a.status_desc, ''],
  ];
  return (
    <div className="payment-details" style={{ borderRadius: 12, background: 'var(--app-card-bg, #fff)', padding: 12, boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}>
      <div style={{ fontWeight: 700, fontSize: 20 }}>{t('Payment Details', 'भुगतान विवरण')}</div>
      <div style={{ height: 25 }} />
      <div style={{ border: '2px dotted #333', borderRadius: 8, padding: 8 }}>
        {rows.map(([name, label, value]) => (
          <div key={name} className={`payment-row ${name}`}>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 16, padding: '6px 0' }}>
              <span style={{ fontWeight: 700 }}>{label}</span>
              <span className="value">{value === '' ? '----' : value}</span>
            </div>
            <DashedLine height={1} dashWidth={4} color={0xff9e9e9e} />
          </div>
        ))}
      </div>
    </div>
  );
}
