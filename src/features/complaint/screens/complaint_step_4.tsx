/*
 * Draws the fourth step of the complaint, from the Section 6(1) application down to the upload of
 * the signed complaint. It holds no state: the form and the predicates from complaint_form decide
 * which rows exist and which are locked, while typed text goes through field and choices, dates
 * and files go to the view model. A successful online verification changes many rows at once,
 * replacing uploads by viewable copies and locking values that were supplied. Three small helpers
 * build the date, file and delay-reason parts that recur below.
 */
import { IonCheckbox, IonIcon, IonRadio, IonRadioGroup } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { VerifiedCopyRow } from '../../../filing/verified_copy_row';
import { DateField } from '../../../filing/date_field';
import { FileSlotRow } from '../../../filing/file_slot_row';
import { PioContactRows } from '../../../filing/pio_contact_rows';
import { MasterSelect } from '../../../filing/master_select';
import { optionsOf } from '../../../filing/master_rows';
import { usePair } from '../../../i18n/locale';
import { BOOLEAN_ANSWER_MODELS } from '../../../master_data/boolean_answer';
import { BPL_YEARS } from '../../../master_data/bpl_year';
import { RtiModes } from '../../../master_data/rti_modes';
import { CustomAddressField, CustomEmailField, CustomMobileField, CustomNameField, CustomPincodeField, CustomTextField } from '../../../ui/fields';
import { allowChars, NAME_CHARS, UpperCaseTextFormatter } from '../../../ui/input_filters';
import { Spinner } from '../../../ui/loader';
import { CustomHeadingText, LabelText, MandatoryMark, MandatoryTextLabel, RedWarningTextlabel } from '../../../ui/parts';
import {
  delayReasonShown,
  ordersShown,
  rtiDatePickable,
  showsPioReplyCopy,
  showsPioReplyDate,
  showsRtiCopyRows,
  showsRtiDateRow,
  suppliesFirstAppeal,
  type DocumentKind,
} from '../state/complaint_form';
import type { DateKind } from '../../../filing/date_windows';
import type { StepProps } from './step_props';

/**
 * Admits the Devanagari block, Latin letters, ASCII digits and the slash that can separate parts
 * of a number; spaces and hyphens are not in the pattern. The second filter turns letters into
 * capitals, so "ab12/x" becomes "AB12/X".
 */
const RTI_NUMBER = [allowChars(/[\u0900-\u097Fa-zA-Z0-9/]/), UpperCaseTextFormatter];
/**
 * Differs from the number pattern in taking a space instead of the slash, and it leaves the letter
 * case alone. Commas, full stops and line breaks are outside it.
 */
const SUBJECT = [allowChars(/[\u0900-\u097Fa-zA-Z0-9 ]/)];
/**
 * Latin letters and ASCII digits both pass, but no spaces and no Devanagari. The transaction ID
 * and the postal order number share it.
 */
const LATIN_DIGITS = [allowChars(/[a-zA-Z0-9]/)];
/**
 * Used for the BPL card number, whose decimal keyboard can offer a separator that this pattern
 * does not admit.
 */
const DIGITS = [allowChars(/[0-9]/)];
/**
 * The range is the whole Devanagari block, so it also takes that script's own digits and signs,
 * besides the space. Latin letters and ASCII digits are excluded, which means the issuing
 * authority has to be entered in Devanagari.
 */
const DEVANAGARI = [allowChars(/[\u0900-\u097F ]/)];
// The postal order number has no length limit of its own.
const NO_LIMIT = 10_000;
/**
 * The same character set guards the name of the first appellate authority further down, so a
 * change to NAME_CHARS affects both fields.
 */
const DELAY_REASON = [allowChars(NAME_CHARS)];

/** The Section 6(1) application, the PIO's reply and contact, the first appeal, the FAA and the signed complaint. */
export function ComplaintStep4(props: StepProps & { onVerify: () => void }) {
  // onVerify comes from the page instead of being a direct view model call, because an empty
  // number has to send the focus back to the input.
  const { form: f, vm, l, field, dateTexts, onVerify } = props;
  // Takes an English and a Hindi text and is needed here for the tick's spoken label; the visible
  // labels come from l.
  const t = usePair();
  // This flag decides nearly the whole step. With any value other than 'Y' the application, reply,
  // appeal and authority rows all disappear, the heading changes to that of the signed complaint,
  // and the signed-complaint upload is the one input left.
  const y = f.rtiDetailsFlag === 'Y';
  // Rows below test for not online, so a mode that has not been chosen yet is treated like
  // offline: the "not available" box and the subject row are shown, and the verify link is not.
  const online = f.rtiMode === RtiModes.Online;
  // Affects just the wording of the Yes/No options. Their value stays the English text in either
  // language, which is why the comparisons of bplValue with 'Yes' also hold when the page is in
  // Hindi.
  const hi = f.languageCode === 'hi';
  // Builds a date row for one kind of date. The same kind selects the allowed window and the value
  // to store, so the two cannot drift apart. The window is passed as a function, so it can be
  // worked out from the state at the time it is asked for and not at the time of drawing. Rows are
  // open unless the caller passes locked.
  const date = (name: string, kind: DateKind, value: string, locked = false) => (
    <DateField
      name={name}
      value={value}
      linkText={l.selectDate}
      locked={locked}
      window={() => vm.pickerWindow(kind)}
      onPick={(d) => vm.pickDate(kind, d)}
      doneText={dateTexts.done}
      cancelText={dateTexts.cancel}
    />
  );
  // Builds a file picker for one document. The kind is the key for both reading the attached
  // file's name and storing a new one, so a wrong kind would show and replace another document.
  // With nothing attached the name is the empty text.
  const slot = (name: string, kind: DocumentKind) => (
    <FileSlotRow name={name} fileName={f.documents[kind]?.name ?? ''} buttonText={l.pickFile} onPicked={(file) => vm.attach(kind, file)} />
  );
  // When no reason is needed this is false, which React draws as nothing. It is built once up here
  // because its place depends on ordersShown: between the order's date and its copy when those
  // rows are shown, or on its own when they are not. The two places are branches of one condition,
  // so the field never appears twice.
  const delay = delayReasonShown(f) && (
    <div className="form-row">
      <MandatoryTextLabel text={l.reasonForLate} />
      <CustomTextField {...field('delayReasonController')} name="delay-reason" filters={DELAY_REASON} maxLength={100} hint={l.reasonForLateHint} />
    </div>
  );
  // The online number field ends in a spinner while verifying, then a tick if verified, else the
  // verify link. BPL details need both showBplDetails and 'Yes'; that same 'Yes' removes the
  // postal order row, so a 'No' offline shows the order number if showPostalOrder is set. The card
  // year and first appeal date lock when the number is verified and a value exists, so a blank one
  // can still be filled in. The appeal ground locks once it has any value. The signed complaint
  // stands outside the 'Y' block, as it is asked for in either case.
  return (
    <div className="filing-step complaint-step complaint-step-4">
      <CustomHeadingText text={y ? l.detailsOfRTIApplication : l.scannedCopyOfSignedComplaint} />
      {y && (
        <>
          <div className="form-row">
            <MandatoryTextLabel text={l.modeOfRtiApplication} />
            <IonRadioGroup className="rti-mode" value={f.rtiMode} onIonChange={(e) => vm.chooseRtiMode(e.detail.value as RtiModes)}>
              <div style={{ display: 'flex', gap: 24 }}>
                <IonRadio value={RtiModes.Online} labelPlacement="end" justify="start">
                  {l.online}
                </IonRadio>
                <IonRadio value={RtiModes.Offline} labelPlacement="end" justify="start">
                  {l.offline}
                </IonRadio>
              </div>
            </IonRadioGroup>
          </div>
          {!online && (
            <IonCheckbox className="rti-not-available" labelPlacement="end" justify="start" checked={f.rtiNotAvailable} onIonChange={() => vm.toggleRtiNotAvailable()}>
              <span style={{ whiteSpace: 'normal' }}>{l.rtiIsNotAvailable}</span>
            </IonCheckbox>
          )}
          <div className="form-row">
            <MandatoryTextLabel text={l.rtiNumber} />
            <div style={{ position: 'relative' }}>
              <CustomTextField {...field('rtiNumberController')} name="rti-number" filters={RTI_NUMBER} maxLength={20} hint={l.rtiNumberHint} disabled={!f.rtiNumberEnabled} />
              {online && (
                <span style={{ position: 'absolute', right: 14, top: '50%', transform: 'translateY(-50%)', zIndex: 2 }}>
                  {f.rtiVerifying ? (
                    <Spinner name="crescent" style={{ width: 18, height: 18 }} />
                  ) : f.rtiVerified ? (
                    <IonIcon icon={checkmarkCircle} aria-label={t('Verified', 'सत्यापित')} style={{ color: '#4caf50', fontSize: 22 }} />
                  ) : (
                    <button type="button" className="verify field-link" onClick={onVerify}>
                      {l.verify}
                    </button>
                  )}
                </span>
              )}
            </div>
          </div>
          {!online && (
            <div className="form-row">
              <MandatoryTextLabel text={l.rtiSubjectHint} />
              <CustomTextField {...field('rtiSubjectController')} name="rti-subject" filters={SUBJECT} maxLength={200} hint={l.rtiSubjectHint} />
            </div>
          )}
          {showsRtiDateRow(f) && (
            <div className="form-row">
              <MandatoryTextLabel text={l.rtiFilledDate} />
              {date('rti-date', 'rtiDate', f.rtiRequestDate, !rtiDatePickable(f))}
            </div>
          )}
          {f.showTransactionId && (
            <div className="form-row">
              <MandatoryTextLabel text={l.RTItransactionID} />
              <CustomTextField {...field('transactionIdController')} name="transaction-id" filters={LATIN_DIGITS} maxLength={100} hint={l.transactionIDlabel} disabled={!f.transactionIdEnabled} />
            </div>
          )}
          {f.rtiVerified && (
            <div className="form-row">
              <MandatoryTextLabel text={l.copyOfRtiApplication} />
              <VerifiedCopyRow name="rti-verified-copy" fileName="" buttonText={l.viewRtiApplication} onView={() => vm.viewVerifiedDoc('rti')} />
            </div>
          )}
          {showsRtiCopyRows(f) && (
            <>
              <div className="form-row">
                <MandatoryTextLabel text={l.copyOfRtiApplication} />
                <RedWarningTextlabel text={l.onlyPDFAllowed} />
                {slot('rti-copy', 'CopyOfRtiApplication')}
              </div>
              <div className="form-row">
                <MandatoryTextLabel text={l.rtiPoints} />
                <CustomAddressField {...field('rtiPointsController')} name="rti-points" hint={l.rtiPoints} />
              </div>
            </>
          )}
          {f.showBplQuestion && (
            <div className="form-row">
              <MandatoryTextLabel text={l.areYouBelowPovertyLine} />
              <MasterSelect
                name="bpl-select"
                options={BOOLEAN_ANSWER_MODELS.map((b) => ({ value: b.en, label: hi ? b.hi : b.en }))}
                value={f.bplValue}
                hint={l.pleaseSelectWarning}
                onChange={(v) => vm.chooseBpl(v)}
              />
            </div>
          )}
          {f.showBplDetails && f.bplValue === 'Yes' && (
            <>
              <div className="form-row">
                <MandatoryTextLabel text={l.bplCardNumber} />
                <CustomTextField {...field('bplNoController')} name="bpl-number" inputmode="decimal" filters={DIGITS} maxLength={50} hint={l.bplCardHint} disabled={!f.bplCardEnabled} />
              </div>
              <div className="form-row">
                <MandatoryTextLabel text={l.yearOfIssue} />
                <MasterSelect
                  name="bpl-year-select"
                  options={BPL_YEARS.map((b) => ({ value: b.code, label: b.text }))}
                  value={f.bplYearValue}
                  hint={l.bplCardIssueYearHint}
                  disabled={f.rtiVerified && f.issueYearText !== ''}
                  onChange={(v) => vm.chooseBplYear(v)}
                />
              </div>
              <div className="form-row">
                <MandatoryTextLabel text={l.CardIssueingAuthority} />
                <CustomTextField {...field('issueAuthController')} name="issue-authority" filters={DEVANAGARI} maxLength={50} hint={l.CardIssueingAuthorityHint} disabled={!f.issuingAuthorityEnabled} />
              </div>
            </>
          )}
          {!online && f.showPostalOrder && f.bplValue !== 'Yes' && (
            <div className="form-row">
              <MandatoryTextLabel text={l.postalOrderNumber} />
              <CustomTextField {...field('postalOrderController')} name="postal-order" filters={LATIN_DIGITS} maxLength={NO_LIMIT} hint={l.postalOrderNumberHint} />
            </div>
          )}
          {showsPioReplyDate(f) && (
            <div className="form-row">
              <LabelText text={l.pioDateOfOrder} size={14} />
              {date('pio-reply-date', 'pioOrderDate', f.pioReplyDate)}
            </div>
          )}
          {showsPioReplyCopy(f) && (
            <div className="form-row">
              <LabelText text={l.pioCopyOfOrder} size={14} />
              <RedWarningTextlabel text={l.onlyPDFAllowed} />
              {slot('pio-reply-copy', 'copyOfPioOrder')}
            </div>
          )}
          <PioContactRows l={l} field={field} />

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
            <LabelText text={l.firstAppealFilledDate} size={14} />
            {date('first-appeal-date', 'firstFileDate', f.firstAppealDate, f.rtiVerified && f.firstAppealDate !== '')}
          </div>
          <div className="form-row">
            <LabelText text={l.copyOfFirstAppeal} size={14} />
            {suppliesFirstAppeal(f) ? (
              <VerifiedCopyRow name="first-appeal-copy" fileName={f.verification.appealFileName} buttonText={l.viewFirstAppealApplication} onView={() => vm.viewVerifiedDoc('appeal')} />
            ) : (
              <>
                <RedWarningTextlabel text={l.onlyPDFAllowed} />
                {slot('first-appeal-copy', 'copyOfFirstAppeal')}
              </>
            )}
          </div>

          <CustomHeadingText text={l.responseOfFaa} />
          <div className="form-row">
            <LabelText text={l.responseOfFirstAppeallateAuthority} size={14} />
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
          {ordersShown(f) ? (
            <>
              <div className="form-row">
                <LabelText text={l.dateOfOrder} size={14} />
                {date('faa-order-date', 'faaOrderDate', f.faaOrderDateText)}
              </div>
              {delay}
              <div className="form-row">
                <LabelText text={l.copyOfOrder} size={14} />
                <RedWarningTextlabel text={l.onlyPDFAllowed} />
                {slot('faa-order-copy', 'copyOfFaaOrder')}
              </div>
            </>
          ) : (
            delay
          )}
          <div className="red-band">{l.validFaaDetails}</div>
          <div className="form-row">
            <LabelText text={l.addressLabel} size={14} />
            <CustomAddressField {...field('faaAddressController')} name="faa-address" hint={l.addressHint} />
          </div>
          <div className="form-row">
            <LabelText text={l.pincodeLabel} size={14} />
            <CustomPincodeField {...field('faaPincodeController')} name="faa-pincode" hint={l.pincodeHint} />
          </div>
          <div className="form-row">
            <LabelText text={l.nameLabel} size={14} />
            <CustomNameField {...field('faaNameController')} name="faa-name" allowed={NAME_CHARS} hint={l.namehint} />
          </div>
          <div className="form-row">
            <LabelText text={l.mobileNumberLabel} size={14} />
            <CustomMobileField {...field('faaMobileController')} name="faa-mobile" hint={l.mobileNumberHint} />
          </div>
          <div className="form-row">
            <LabelText text={l.emailLabel} size={14} />
            <CustomEmailField {...field('faaEmailController')} name="faa-email" hint={l.emailHint} />
          </div>
        </>
      )}
      <div className="form-row">
        <div>
          <LabelText text={l.scannedCopyOfSignedComplaint} size={14} />
          <MandatoryMark />
        </div>
        <RedWarningTextlabel text={l.onlyPDFAllowed} />
        {slot('signed-complaint', 'signedComplaint')}
      </div>
      <div style={{ height: 200 }} />
    </div>
  );
}
