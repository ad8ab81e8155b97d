/*
 * Lays out a copy application as a numbered letter and takes its fee. The values arrive as page
 * arguments and are only displayed here, not edited. Continue works out the total and opens the
 * checkout sheet, whose pay action hands the request, applicant and total to the payment chain.
 * Once the chain reports a payment in paid, the letter adds a payment card and the sheet gets the
 * same record.
 */
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { DOC_RECEIVING_MODES } from '../../../master_data/doc_receiving_modes';
import { CustomReadOnlyText } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, LabelText } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import type { StepTwoValues } from '../state/copy_demand';
import { copyTotal, dakFeeText, decimalText } from '../state/copy_fees';
import { COPY_DEMAND_FEE } from '../state/payment_chain';
import { COPY_HEADING } from './demand_for_copy_form_screen';
import { FeeCheckoutSheet } from './fee_checkout_sheet';
import { LetterAddress, usePaymentChain } from './letter_parts';
import { PaymentDetailsCard } from './payment_details_card';
import './copies.css';

/** The copy demand's letter to the Registrar, and its fee checkout. */
export default function CopyStepTwo(args: PageArgs['CopyStepTwo']) {
  // The cast checks nothing at run time, so the pushing screen must supply all the fields read
  // below. The demand form spreads its model's values into the arguments for this.
  const v = args as unknown as StepTwoValues;
  const t = usePair();
  const theme = usePageTheme();
  // Held in state so that the application date is taken once, when the letter opens, and doesn't
  // change on a later render, even past midnight.
  const [date] = useState(() => format(new Date(), 'dd/MM/yyyy'));
  // The hook supplies the sheet's open flag along with the chain's busy and paid, so the letter
  // and the sheet work from the same payment state.
  const { chain, sheet, setSheet, busy, paid } = usePaymentChain(COPY_DEMAND_FEE, v.requestNumber, theme, 'green');
  // Stays 0 until Continue sets it. The sheet's total row reads this state, while onPay calls
  // copyTotal again with the same mode and other fee, so the amount shown and the amount paid come
  // from the same inputs.
  const [total, setTotal] = useState(0);

  // The mode is a number in text form, used as a position in the list: '1' picks the second entry.
  // The demand form offers m.code as the value, so codes and positions must stay in step. A
  // position outside the list gives undefined, and item 9 is then blank.
  const mode = DOC_RECEIVING_MODES[Number.parseInt(v.mode, 10)];
  // Builds one numbered entry. The text to show goes in as the field's label with its value left
  // blank, and size affects the heading only.
  const item = (n: string, en: string, hi: string, value: string, size = 13) => (
    <>
      <LabelText text={`${n}${t(en, hi)}`} size={size} />
      <CustomReadOnlyText label={value} value="" />
    </>
  );
  // The documents button passes on the documents already chosen, whereas the demand form pushes
  // the same page without any. In the fee rows an empty otherFee is shown as 0.0, and the order
  // fee is a fixed text.
  return (
    <>
      <TitleAppBar title={t('Copy Application', 'नकल आवेदन')} theme={theme} height={80} />
      <IonContent className="copies-page copy-letter">
        <div className="copies-body">
          <div className="banner">{t(COPY_HEADING.en, COPY_HEADING.hi)}</div>
          <LetterAddress />
          {item('1. ', 'Registration Number', 'पंजीकरण संख्या', getDairyNumber(v.diaryNumber))}
          {item('2. ', 'Case Number', 'केस संख्या', getFileNumber(v.fileNumber))}
          {item('3. ', 'Applicant Name', 'आवेदक का नाम', v.appcompname)}
          {item('4. ', 'Pio Department Details', 'पीआईओ विभाग विवरण', v.officer)}
          {item('5. ', 'Adjudicated Or Undecided', 'वाद निर्णीत अथवा अनिर्णीत', v.fixedFor)}
          {item('6. ', 'Name of State Information Commissioner with whom the matter is pending or by whom the final order has been passed.', 'मा. राज्य सूचना आयुक्त का नाम जिनके यहाँ मामला विचारधीन है या जिनके द्वारा अंतिम आदेश पारित किया गया है।', v.comName)}
          {item('7. ', 'Date and details of the order whose copy is desired (interim / final)', 'जिस आदेश की प्रति वांछित है उसकी तिथि एवं विवरण (अंतरिम/अंतिम)', v.orderText, 12)}
          <LabelText text={`8.${t('Enter Date and details of other forms/records desired (including number of pages)', 'अन्य प्रपत्र / अभिलेख जो वांछित है का दिनांक एवं विवरण (पृष्ठो की संख्या सहित)')}`} size={12} />
          <div className="tick-row view-documents" style={{ opacity: 0.9 }}>
            <div style={{ flex: 1 }}>
              <CustomActionButton
                label={t('other documents', 'अन्य दस्तावेज़')}
                color={theme.appbarShadeColor}
                onTap={() => void nav.push('CopyDetailsListScreen', { theme, diaryNumber: v.diaryNumber, documents: v.documents })}
              />
            </div>
          </div>
          {item('9. ', 'Mode Of Copy Received', 'नकल प्राप्ति का प्रकार', mode ? t(mode.en, mode.hi) : '', 15)}
          <LabelText text={v.declaration} size={14} />
          <LabelText text={t("Applicant's Details", 'आवेदक का विवरण')} size={13} />
          <div className="dotted-box applicant-name">{`${t('Name', 'नाम')} : ${v.appcompname}`}</div>
          <div className="dotted-box applicant-mobile">{`${t('Mobile Number', 'मोबाइल नंबर')} : ${v.mobile}`}</div>
          <div className="dotted-box applicant-address">{`${t('Address', 'पता')} : ${v.address}`}</div>
          <LabelText text={t('Date of application', 'आवेदन की तारीख')} size={13} />
          <CustomReadOnlyText label={date} value="" />
          {paid && <PaymentDetailsCard arr={paid} />}
          <div className="letter-continue">
            <CustomActionButton
              label={t('Continue', 'जारी रखें')}
              color={theme.appbarShadeColor}
              onTap={() => {
                // Set together with the open flag, so the sheet appears with the total filled in
                // and not with the initial 0.
                setTotal(copyTotal(v.mode, v.otherFee));
                setSheet(true);
              }}
            />
          </div>
        </div>
      </IonContent>
      <FeeCheckoutSheet
        open={sheet}
        onClose={() => setSheet(false)}
        busy={busy}
        paid={paid}
        heads={[
          { name: 'request-number', label: { en: 'Diary Number', hi: 'डायरी संख्या' }, value: `D-${v.requestNumber}`, size: 15 },
          { name: 'registration-number', label: { en: 'Registration Number', hi: 'पंजीकरण संख्या' }, value: getDairyNumber(v.diaryNumber), size: 15 },
          { name: 'case-number', label: { en: 'Case Number', hi: 'केस संख्या' }, value: getFileNumber(v.fileNumber), size: 12 },
        ]}
        fees={[
          { name: 'other-fee', label: { en: 'Other Form Fee', hi: 'अन्य प्रपत्र शुल्क' }, value: `₹ ${v.otherFee || '0.0'}`, size: 12 },
          { name: 'order-fee', label: { en: 'Order Fee', hi: 'आदेश शुल्क' }, value: '₹ 10.00', size: 12 },
          { name: 'dak-fee', label: { en: 'Dak Fee', hi: 'डाक शुल्क' }, value: `₹ ${dakFeeText(v.mode)}`, size: 12 },
          { name: 'total-fee', label: { en: 'Total Fee', hi: 'कुल शुल्क' }, value: `₹ ${decimalText(total)}`, size: 12 },
        ]}
        onPay={() =>
          void chain.pay({ requestNumber: v.requestNumber, diaryNumber: v.diaryNumber, applicantName: v.appcompname, total: copyTotal(v.mode, v.otherFee) })
        }
      />
    </>
  );
}

