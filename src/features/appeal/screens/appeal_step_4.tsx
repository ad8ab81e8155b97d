/*
 * Gathers the first appeal and the appellate authority's answer to it. The chosen response decides
 * whether an order's date and copy are asked for, and a verified application can bring the first
 * appeal's copy with it, which replaces the file picker. As in the other panels, values come from
 * the form snapshot and changes go to the view model. The authority's contact closes the step,
 * with the e-mail as its one optional entry.
 */
import { DateField } from '../../../filing/date_field';
import { FileSlotRow } from '../../../filing/file_slot_row';
import { optionsOf } from '../../../filing/master_rows';
import { MasterSelect } from '../../../filing/master_select';
import { CustomAddressField, CustomEmailField, CustomMobileField, CustomNameField, CustomPincodeField, CustomTextField } from '../../../ui/fields';
import { allowChars, NAME_CHARS } from '../../../ui/input_filters';
import { CustomHeadingText, LabelText, MandatoryTextLabel, RedWarningTextlabel } from '../../../ui/parts';
import { showsDelayReason } from '../state/appeal_form';
import { VerifiedCopyRow } from '../../../filing/verified_copy_row';
import type { Step3Extra } from './appeal_step_3';
import type { StepProps } from './step_props';

/**
 * The reason for delay takes the same characters as the authority's name, so a change to
 * NAME_CHARS affects both fields.
 */
const DELAY_REASON = [allowChars(NAME_CHARS)];

/** The first appeal, the appellate authority's response and its contact. */
export function AppealStep4(props: StepProps & Omit<Step3Extra, 'onVerify' | 'onViewRti'> & { onViewAppeal: () => void }) {
  // Only the date texts are shared with step 3; this step has its own handler for viewing the
  // supplied appeal.
  const { form: f, vm, l, field, dateTexts, onViewAppeal } = props;
  // Both parts are needed. A verified number with the path 'x/a.pdf' shows the view row, while a
  // verified number with an empty path still shows the picker, so the applicant can attach the
  // copy. The PDF notice goes with the picker.
  const suppliedAppeal = f.rtiVerified && f.verification.appealDocumentPath !== '';
  // These responses come with an order, so its date and copy are asked for. F1, or no response
  // yet, leaves both rows out, and F1 passes the step's checks without them.
  const ordered = ['F2', 'F3', 'F4'].includes(f.natureOfFaaResponse);
  // Built once because it has two possible places: between the order's date and its copy, or alone
  // when there is no order. It sits outside the choice of response, so a late appeal is asked for
  // its reason in either case. A false value renders nothing in React.
  const delay = showsDelayReason(f) && (
    <div className="form-row">
      <MandatoryTextLabel text={l.reasonForLate} />
      <CustomTextField {...field('delayReasonController')} name="delay-reason" filters={DELAY_REASON} maxLength={100} hint={l.reasonForLateHint} />
    </div>
  );
  // The ground row appears only when the officer replied after the first appeal; its options come
  // from pioResponseAll, not from the list step 3 offers, and the select locks as soon as it holds
  // a value. The first appeal date locks only when verified and filled, while the order date has
  // no lock.
  return (
    <div className="filing-step appeal-step appeal-step-4">
      <CustomHeadingText text={l.detailsOfFirstAppeal} />
      {f.pioReplyAfterFirstAppeal && (
        <div className="form-row">
          <MandatoryTextLabel text={l.firstAppealGround} />
          <MasterSelect
            name="first-appeal-ground-select"
            options={optionsOf(f.pioResponseAll, 'response_id', 'response')}
            value={f.firstAppealGroundValue}
            hint={l.firstAppealGround}
            disabled={f.firstAppealGroundValue !== ''}
            onChange={(v) => vm.chooseFirstAppealGround(v)}
          />
        </div>
      )}
      <div className="form-row">
        <MandatoryTextLabel text={l.firstAppealFilledDate} />
        <DateField
          name="first-appeal-date"
          value={f.firstAppealDate}
          linkText={l.selectDate}
          locked={f.rtiVerified && f.firstAppealDate !== ''}
          window={() => vm.pickerWindow('firstFileDate')}
          onPick={(d) => vm.pickDate('firstFileDate', d)}
          doneText={dateTexts.done}
          cancelText={dateTexts.cancel}
        />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.copyOfFirstAppeal} />
        {!suppliedAppeal && <RedWarningTextlabel text={l.onlyPDFAllowed} />}
        {suppliedAppeal ? (
          <VerifiedCopyRow name="first-appeal-copy" fileName={f.verification.appealFileName} buttonText={l.viewFirstAppealApplication} onView={onViewAppeal} />
        ) : (
          <FileSlotRow name="first-appeal-copy" fileName={f.documents.copyOfFirstAppeal?.name ?? ''} buttonText={l.pickFile} onPicked={(file) => vm.attach('copyOfFirstAppeal', file)} />
        )}
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.responseOfFirstAppeallateAuthority} />
        <MasterSelect
          name="faa-response-select"
          options={optionsOf(f.faaResponseList, 'response_id', 'response')}
          value={f.natureOfFaaResponse}
          hint={l.selectFaaResponse}
          onChange={(v) => vm.chooseFaaResponse(v)}
          failed={f.failedResponses.includes('faa')}
          onRetry={() => vm.retryResponses('faa')}
        />
      </div>
      {ordered ? (
        <>
          <div className="form-row">
            <MandatoryTextLabel text={l.dateOfOrder} />
            <DateField
              name="faa-order-date"
              value={f.faaOrderDateText}
              linkText={l.selectDate}
              window={() => vm.pickerWindow('faaOrderDate')}
              onPick={(d) => vm.pickDate('faaOrderDate', d)}
              doneText={dateTexts.done}
              cancelText={dateTexts.cancel}
            />
          </div>
          {delay}
          <div className="form-row">
            <MandatoryTextLabel text={l.copyOfOrder} />
            <FileSlotRow name="faa-order-copy" fileName={f.documents.copyOfFaaOrder?.name ?? ''} buttonText={l.pickFile} onPicked={(file) => vm.attach('copyOfFaaOrder', file)} />
          </div>
        </>
      ) : (
        delay
      )}

      <div className="red-band">{l.validFaaDetails}</div>
      <div className="form-row">
        <MandatoryTextLabel text={l.addressLabel} />
        <CustomAddressField {...field('faaAddressController')} name="faa-address" hint={l.addressHint} />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.pincodeLabel} />
        <CustomPincodeField {...field('faaPincodeController')} name="faa-pincode" hint={l.pincodeHint} />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.nameLabel} />
        <CustomNameField {...field('faaNameController')} name="faa-name" allowed={NAME_CHARS} hint={l.namehint} />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.mobileNumberLabel} />
        <CustomMobileField {...field('faaMobileController')} name="faa-mobile" hint={l.mobileNumberHint} />
      </div>
      <div className="form-row">
        <LabelText text={l.emailLabel} size={14} />
        <CustomEmailField {...field('faaEmailController')} name="faa-email" hint={l.emailHint} />
      </div>
      <div style={{ height: 220 }} />
    </div>
  );
}
