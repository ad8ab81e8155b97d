/*
 * Shows an office copy request as a finished letter and takes its fee. The page arguments are
 * checked before anything is drawn. The letter then derives the total from the page count and
 * receiving mode, and Continue only opens the checkout sheet. Paying passes the request, the
 * applicant and that total to the payment chain; the result comes back as paid, which adds a
 * payment card to the letter.
 */
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { DOC_RECEIVING_MODES } from '../../../master_data/doc_receiving_modes';
import { CustomReadOnlyText } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, LabelText } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { dakFeeText, decimalText } from '../state/copy_fees';
import type { OfficeStepTwoValues } from '../state/office_copy';
import { CalulateAmount, OFFICE_ORDER, officeCopyCaseOf } from '../state/office_copy_form';
import { OFFICE_COPY_FEE } from '../state/payment_chain';
import { OFFICE_BANNER, OFFICE_DECLARATION } from './copy_to_copy_step_one';
import { FeeCheckoutSheet } from './fee_checkout_sheet';
import { LetterAddress, usePaymentChain } from './letter_parts';
import { PaymentDetailsCard } from './payment_details_card';
import { OFFICE_TITLE } from './search_for_copy_to_copy';
import { useArgsOrSearch } from './args_or_search';
import './copies.css';

/**
 * Accepts the arguments only as a complete set, because the letter reads them without further
 * checks. A bare route or a partial set gives null.
 */
function valuesOf(args: Record<string, unknown>): OfficeStepTwoValues | null {
  if (!officeCopyCaseOf(args)) return null;
  // These come on top of what officeCopyCaseOf checks. Each must be a string but may be empty, as
  // an order number or sender can be when the copy type doesn't use it.
  const keys = ['reqNo', 'SenderValue', 'subject', 'orderNumber', 'noOfPages', 'recievedMode', 'aboveDate'];
  // Only reqNo must also hold text, since the payment is made against it. With a valid case,
  // subject '' and reqNo '15' pass, while reqNo '' gives null even if the other six are filled in.
  return keys.every((k) => typeof args[k] === 'string') && args.reqNo !== '' ? (args as unknown as OfficeStepTwoValues) : null;
}

/** The office copy's letter and fee checkout; opened without its values it gives way to the search. */
export default function CopyToCopyStepTwo(args: PageArgs['CopyToCopyStepTwo']) {
  // Runs before OfficeLetter mounts, so the payment hook inside it starts with a request number
  // that is known to be present.
  const v = useArgsOrSearch(args, valuesOf, 'SearchForCopyToCopy');
  return v ? <OfficeLetter v={v} /> : null;
}

function OfficeLetter({ v }: { v: OfficeStepTwoValues }) {
  const t = usePair();
  const theme = usePageTheme();
  // Taken once when the letter opens, so later renders, such as those during payment, keep the
  // same application date.
  const [date] = useState(() => format(new Date(), 'dd/MM/yyyy'));
  // The number given here must be the one passed to chain.pay below; both use v.reqNo.
  const { chain, sheet, setSheet, busy, paid } = usePaymentChain(OFFICE_COPY_FEE, v.reqNo, theme, 'theme-shade');
  // Decides three things together: the wording of item 3, the fields under it, and the sheet's
  // heads, which are empty for an office order because its letter shows no registration or case
  // number.
  const office = v.copyType === OFFICE_ORDER;
  // Read by position, so '0' is the first entry. The first step stores m.code, which must
  // therefore match the entry's place in the list. Without a match, item 5 shows a blank box.
  const mode = DOC_RECEIVING_MODES[Number.parseInt(v.recievedMode, 10)];
  // Derived on every render from values that don't change here, so nothing has to be set before
  // the sheet opens. The total row and onPay use this one number.
  const total = CalulateAmount(v.noOfPages, v.recievedMode);
  // Used in two ways: with a caption and a value, or, where a heading above already names the
  // entry, with the value as the label and an empty second part.
  const box = (label: string, value: string) => <CustomReadOnlyText label={label} value={value} />;
  // The other form fee row calls CalulateAmount with mode '0' in place of the chosen mode, and the
  // dak fee comes from dakFeeText. The rows are not added up here, so a change to either helper
  // must keep them in line with the total.
  return (
    <>
      <TitleAppBar title={t(OFFICE_TITLE.en, OFFICE_TITLE.hi)} theme={theme} height={80} />
      <IonContent className="copies-page office-letter">
        <div className="copies-body">
          <div className="banner">{t(OFFICE_BANNER.en, OFFICE_BANNER.hi)}</div>
          <LetterAddress />
          <LabelText text={`1. ${t('Order passed on inspection application.', 'निरीक्षण आवेदन पर पारित आदेश')}`} size={13} />
          <LabelText text={`2. ${t('Date of the above form', 'उपर्युक्त प्रपत्र की दिनांक')}`} size={15} />
          {box(v.aboveDate, '')}
          <LabelText
            text={`3. ${
              office
                ? t('If the above form is an office order, then the office order number or subject matter of the office order', 'उपर्युक्त प्रपत्र यदि कार्यालय आदेश है, तो कार्यालय आदेश संख्या अथवा कार्यालय आदेश की विषयवस्तु')
                : t('Name of the applicant of the application/suggestion/complaint if it is a form other than the above mentioned form', 'उपर्युक्त प्रपत्र यदि कार्यालय आदेश के अतिरिक्त अन्य प्रपत्र है, तो आवेदन पत्र / सुझाव / शिकायत के आवेदक का नाम')
            }`}
            size={13}
          />
          {office ? (
            box(t('Order Number', 'ऑर्डर संख्या'), v.orderNumber)
          ) : (
            <>
              {box(t('Registration Number', 'पंजीकरण संख्या'), getDairyNumber(v.diaryNumber))}
              {box(t('Applicant Name', 'आवेदक का नाम'), v.appcompname)}
              {box(t('Sender', 'प्रेषक '), v.SenderValue)}
            </>
          )}
          {box(t('Subject', 'विषयवस्तु '), v.subject)}
          <LabelText text={`4. ${t('Number of pages of the form whose copy is desired', 'उन पृष्ठों की संख्या जिनकी प्रतिलिपि वांछित है')}`} size={13} />
          {box(v.noOfPages, '')}
          <LabelText text={`5. ${t('Mode Of Copy Received', 'नकल प्राप्ति का प्रकार')}`} size={13} />
          {box(mode ? t(mode.en, mode.hi) : '', '')}
          <p className="declaration">{`${t('I', 'मैं ')}  ${v.appcompname}, ${t(OFFICE_DECLARATION.en, OFFICE_DECLARATION.hi)}`}</p>
          <LabelText text={t("Applicant's Details", 'आवेदक का विवरण')} size={13} />
          <div className="dotted-box applicant-name">{`${t('Name', 'नाम')} : ${v.appcompname}`}</div>
          <div className="dotted-box applicant-mobile">{`${t('Mobile Number', 'मोबाइल नंबर')} : ${v.citizenMob}`}</div>
          <div className="dotted-box applicant-address">{`${t('Address', 'पता')} : ${v.citizenAddress}`}</div>
          <div className="fee-row application-date" style={{ display: 'flex', justifyContent: 'space-between' }}>
            <LabelText text={t('Date of application', 'आवेदन की तारीख')} size={13} />
            <LabelText text={date} size={12} />
          </div>
          {paid && <PaymentDetailsCard arr={paid} />}
          <CustomActionButton label={t('Continue', 'जारी रखें')} color={theme.appbarShadeColor} onTap={() => setSheet(true)} />
        </div>
      </IonContent>
      <FeeCheckoutSheet
        open={sheet}
        onClose={() => setSheet(false)}
        busy={busy}
        paid={paid}
        heads={
          office
            ? []
            : [
                { name: 'registration-number', label: { en: 'Registration Number', hi: 'पंजीकरण संख्या' }, value: getDairyNumber(v.diaryNumber), size: 15 },
                { name: 'case-number', label: { en: 'Case Number', hi: 'केस संख्या' }, value: getFileNumber(v.fileNumber), size: 12 },
              ]
        }
        fees={[
          { name: 'other-fee', label: { en: 'Other Form Fee', hi: 'अन्य प्रपत्र शुल्क' }, value: `₹ ${decimalText(CalulateAmount(v.noOfPages, '0'))}`, size: 12 },
          { name: 'dak-fee', label: { en: 'Dak Fee', hi: 'डाक शुल्क' }, value: `₹ ${dakFeeText(v.recievedMode)}`, size: 12 },
          { name: 'total-fee', label: { en: 'Total Fee', hi: 'कुल शुल्क' }, value: `₹ ${decimalText(total)}`, size: 12 },
        ]}
        onPay={() => void chain.pay({ requestNumber: v.reqNo, diaryNumber: v.diaryNumber, applicantName: v.appcompname, total })}
      />
    </>
  );
}
