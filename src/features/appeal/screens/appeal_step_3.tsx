/*
 * Collects everything about the original application: the officer it went to, its number, mode,
 * dates and copies, the fee or poverty-line details, and the officer's response. Each row reads
 * the form snapshot and reports changes to the view model, so one choice, such as mode or BPL
 * answer, reshapes the rows on the next render. Once an online number is verified, several rows
 * lock or show supplied data. Which rows appear is settled partly by flags on the form and partly
 * by conditions here, and the checks for this step must agree with both.
 */
import { IonCheckbox, IonIcon, IonRadio, IonRadioGroup } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { VerifiedCopyRow } from '../../../filing/verified_copy_row';
import { DateField } from '../../../filing/date_field';
import { FileSlotRow } from '../../../filing/file_slot_row';
import { MasterSelect } from '../../../filing/master_select';
import { optionsOf } from '../../../filing/master_rows';
import { PioContactRows } from '../../../filing/pio_contact_rows';
import { OfficerChainSection } from '../../../filing/officer_chain_section';
import { usePair } from '../../../i18n/locale';
import { BOOLEAN_ANSWER_MODELS } from '../../../master_data/boolean_answer';
import { BPL_YEARS } from '../../../master_data/bpl_year';
import { RtiModes } from '../../../master_data/rti_modes';
import { CustomAddressField, CustomTextField } from '../../../ui/fields';
import { allowChars, UpperCaseTextFormatter } from '../../../ui/input_filters';
import { Spinner } from '../../../ui/loader';
import { CustomHeadingText, LabelText, MandatoryTextLabel, RedWarningTextlabel } from '../../../ui/parts';
import { showsPioReply } from '../state/appeal_form';
import type { StepProps } from './step_props';

/**
 * Devanagari, Latin letters, digits and the slash, so RTI/2024/1 can be typed in full; the blank
 * is left out. The formatter comes after the filter in the list.
 */
const RTI_NUMBER = [allowChars(/[\u0900-\u097Fa-zA-Z0-9/]/), UpperCaseTextFormatter];
/**
 * Unlike the application number, a subject may hold blanks but no slash or other ASCII
 * punctuation, so "Land records" fits.
 */
const SUBJECT = [allowChars(/[\u0900-\u097Fa-zA-Z0-9 ]/)];
/**
 * Shared by the transaction ID and the postal order number, so widening it for one also changes
 * the other. PO123 fits; blanks, slashes and Devanagari don't.
 */
const LATIN_DIGITS = [allowChars(/[a-zA-Z0-9]/)];
/**
 * For the BPL card number, which stays text in the form, so leading zeros are kept.
 */
const DIGITS = [allowChars(/[0-9]/)];
/**
 * Matches a single Devanagari character or a blank. It has no g flag, so the shared expression
 * carries no position from one use to the next.
 */
const HINDI_CHARS = /[\u0900-\u097F ]/;
/**
 * For the issuing authority. Latin letters are left out in both interface languages, since the
 * filter doesn't look at the form's language; the blank allows names of several words.
 */
const DEVANAGARI = [allowChars(HINDI_CHARS)];

/**
 * Step 4 builds its own props from this type by omitting the two handlers, so a member added here
 * becomes required there too unless it is also omitted.
 */
export interface Step3Extra {
  /**
   * Supplied by the page, which answers an empty number with a warning and a focus change before
   * anything is sent for verification.
   */
  onVerify: () => void;
  /**
   * Reached only from the verified-copy row, which needs both a verified number and the form's
   * flag for that copy.
   */
  onViewRti: () => void;
  /**
   * Button texts for the date fields, already in the current language when they arrive.
   */
  dateTexts: { done: string; cancel: string };
}

/** Department and officer, the Section 6(1) application, the PIO's response and contact. */
export function AppealStep3(props: StepProps & Step3Extra) {
  // The snapshot f is only read here; each change goes through a vm method, so rules that tie
  // fields together have one place to run.
  const { form: f, vm, l, field, onVerify, onViewRti, dateTexts } = props;
  // Needed only for the spoken label of the verified mark; the visible texts come from l.
  const t = usePair();
  // Online brings the verify control and hides the "not available" tick, the subject and the
  // postal order; offline does the reverse. The control tests for a running verification first,
  // then for a verified number, and offers the link only when neither holds.
  const online = f.rtiMode === RtiModes.Online;
  // Switches only the labels of the BPL answers. Their values stay the English words in both
  // languages, which the comparisons with 'Yes' below rely on.
  const hi = f.languageCode === 'hi';
  // The postal order row tests for "not Yes", so an unanswered BPL question still shows it offline
  // when its flag is set; choosing 'Yes' swaps it for the card rows. Locks differ by field: the
  // application date locks on verification alone, while the reply date and the BPL year lock only
  // if verification left them filled, so an empty one can still be entered. Date limits are passed
  // as functions, which lets a date field ask for them at the time it needs them instead of at
  // render.
  return (
    <div className="filing-step appeal-step appeal-step-3">
      <OfficerChainSection chain={f.chain} languageCode={f.languageCode} labels={l} choose={(which, code) => vm.choose(which, code)} retry={(list) => vm.retryList(list)} />

      <div style={{ height: 12 }} />
      <CustomHeadingText text={l.detailsOfRTIApplication} />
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
        <IonCheckbox
          className="rti-not-available"
          labelPlacement="end"
          justify="start"
          checked={f.rtiApplicableValue}
          onIonChange={(e) => vm.setRtiNotAvailable(e.detail.checked)}
        >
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
      {f.showRtiDate && (
        <div className="form-row">
          <MandatoryTextLabel text={l.rtiFilledDate} />
          <DateField
            name="rti-date"
            value={f.rtiRequestDate}
            linkText={l.selectDate}
            locked={f.rtiVerified}
            window={() => vm.pickerWindow('rtiDate')}
            onPick={(d) => vm.pickDate('rtiDate', d)}
            doneText={dateTexts.done}
            cancelText={dateTexts.cancel}
          />
        </div>
      )}
      {f.showTransactionId && (
        <div className="form-row">
          <MandatoryTextLabel text={l.RTItransactionID} />
          <CustomTextField {...field('transactionIdController')} name="transaction-id" filters={LATIN_DIGITS} maxLength={100} hint={l.transactionIDlabel} disabled={!f.transactionIdEnabled} />
        </div>
      )}
      {f.rtiVerified && f.showVerifiedRtiCopy && (
        <div className="form-row">
          <MandatoryTextLabel text={l.copyOfRtiApplication} />
          <VerifiedCopyRow name="rti-verified-copy" fileName={f.verification.rtiFileName} buttonText={l.viewRtiApplication} onView={onViewRti} />
        </div>
      )}
      <div className="form-row">
        <MandatoryTextLabel text={l.copyOfRtiApplication} />
        <RedWarningTextlabel text={l.onlyPDFAllowed} />
        <FileSlotRow name="rti-copy" fileName={f.documents.CopyOfRtiApplication?.name ?? ''} buttonText={l.pickFile} onPicked={(file) => vm.attach('CopyOfRtiApplication', file)} />
      </div>
      <div className="form-row">
        <MandatoryTextLabel text={l.rtiPoints} />
        <CustomAddressField {...field('rtiPointsController')} name="rti-points" hint={l.rtiPoints} />
      </div>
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
            <CustomTextField {...field('bplNoController')} name="bpl-number" inputmode="numeric" filters={DIGITS} maxLength={50} hint={l.bplCardHint} disabled={!f.bplCardEnabled} />
          </div>
          <div className="form-row">
            <MandatoryTextLabel text={l.yearOfIssue} />
            <MasterSelect
              name="bpl-year-select"
              options={BPL_YEARS.map((y) => ({ value: y.code, label: y.text }))}
              value={f.bplYearValue}
              hint={l.bplCardIssueYearHint}
              disabled={f.rtiVerified && f.issueYearText !== ''}
              onChange={(v) => vm.chooseBplYear(v)}
            />
          </div>
          <div className="form-row">
            <MandatoryTextLabel text={`${l.CardIssueingAuthority}${l.inHindi}`} />
            <CustomTextField {...field('issueAuthController')} name="issue-authority" filters={DEVANAGARI} maxLength={50} hint={l.CardIssueingAuthorityHint} disabled={!f.issuingAuthorityEnabled} />
          </div>
        </>
      )}
      {!online && f.showPostalOrder && f.bplValue !== 'Yes' && (
        <div className="form-row">
          <MandatoryTextLabel text={l.postalOrderNumber} />
          <CustomTextField {...field('postalOrderController')} name="postal-order" filters={LATIN_DIGITS} maxLength={200} hint={l.postalOrderNumberHint} />
          <div style={{ textAlign: 'right', fontSize: 12 }}>{`${f.texts.postalOrderController.length}/200`}</div>
        </div>
      )}

      <div style={{ height: 8 }} />
      <LabelText text={l.pioResponseLabel} size={15} weight={700} />
      <div className="form-row">
        <MandatoryTextLabel text={l.selectPIOResponse} />
        <MasterSelect
          name="pio-response-select"
          options={optionsOf(f.pioResponseList, 'response_id', 'response')}
          value={f.natureOfPioResponse}
          hint={l.selectPIOResponse}
          onChange={(v) => vm.choosePioResponse(v)}
          failed={f.failedResponses.includes('pio')}
          onRetry={() => vm.retryResponses('pio')}
        />
      </div>
      {f.pioReplyAfterFirstAppeal && <LabelText text={l.isPioLateReplyRemark} size={14} color={0xfff44336} />}
      {showsPioReply(f) && (
        <>
          <div className="form-row">
            <LabelText text={l.pioDateOfOrder} size={14} />
            <DateField
              name="pio-reply-date"
              value={f.pioReplyDate}
              linkText={l.selectDate}
              locked={f.rtiVerified && f.pioReplyDate !== ''}
              window={() => vm.pickerWindow('pioOrderDate')}
              onPick={(d) => vm.pickDate('pioOrderDate', d)}
              doneText={dateTexts.done}
              cancelText={dateTexts.cancel}
            />
          </div>
          <div className="form-row">
            <LabelText text={l.pioCopyOfOrder} size={14} />
            <RedWarningTextlabel text={l.onlyPDFAllowed} />
            <FileSlotRow name="pio-reply-copy" fileName={f.documents.copyOfPioOrder?.name ?? ''} buttonText={l.pickFile} onPicked={(file) => vm.attach('copyOfPioOrder', file)} />
          </div>
        </>
      )}

      <PioContactRows l={l} field={field} />
      <div style={{ height: 220 }} />
    </div>
  );
}
