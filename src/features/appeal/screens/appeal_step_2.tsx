/*
 * Draws the hearing choice and the applicant's details purely from the form snapshot, keeping no
 * state of its own. The chosen hearing mode goes to the view model, and the next snapshot decides
 * whether the contact fields appear. The registered details come from the profile and can't be
 * edited here; when loading them has failed, a retry asks the view model for the profile again.
 */
import { entryText } from '../../../master_data/coded_text';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import { MasterSelect } from '../../../filing/master_select';
import { ApplicantRetry } from '../../../filing/applicant_retry';
import { usePair } from '../../../i18n/locale';
import { CustomEmailField, CustomReadOnlyText, CustomTextField } from '../../../ui/fields';
import { allowChars } from '../../../ui/input_filters';
import { CustomHeadingText, LabelText, MandatoryTextLabel } from '../../../ui/parts';
import type { StepProps } from './step_props';

/**
 * This and the maxLength of 10 restrict what is typed but don't make a number complete: 987654321
 * has nine digits, fits both, and is turned down only by the check for step 2.
 */
const DIGITS = [allowChars(/[0-9]/)];

/** Hearing mode, the online-hearing contact and the applicant's registered details. */
export function AppealStep2({ form: f, vm, l, field, onSendOtp }: StepProps & { onSendOtp: () => void }) {
  // One row serves both block and tahsil: label and value switch together on an empty blockName,
  // so they must keep testing the same field. Gender codes other than M and F show as blank.
  const p = f.profile;
  const t = usePair();
  // Code '1' is the online hearing, the one mode that needs a contact. In mode '0' the two fields
  // are hidden and the step passes with nothing typed.
  return (
    <div className="filing-step appeal-step appeal-step-2">
      <CustomHeadingText text={l.selectHearingOption} />
      <div className="form-row">
        <MandatoryTextLabel text={l.hearingType} />
        <MasterSelect
          name="hearing-select"
          options={HEARING_MODES.map((m) => ({ value: m.code, label: entryText(m, f.languageCode) }))}
          value={f.hearingTypeValue}
          hint={l.selectHearingOption}
          onChange={(code) => vm.chooseHearingType(code)}
        />
      </div>
      {f.hearingTypeValue === '1' && (
        <>
          <div className="form-row">
            <LabelText text={l.mobileNumberLabel} size={14} />
            <div style={{ position: 'relative' }}>
              <CustomTextField {...field('hearingMobileController')} name="hearing-mobile" inputmode="numeric" filters={DIGITS} maxLength={10} hint={l.mobileNumberHint} />
              {f.showSendOtp && <SendOtpLink text={l.sendOTP} onTap={onSendOtp} />}
            </div>
          </div>
          <div className="form-row">
            <LabelText text={l.emailLabel} size={14} />
            <CustomEmailField {...field('hearingEmailController')} name="hearing-email" hint={l.emailHint} />
          </div>
        </>
      )}
      <div style={{ height: 12 }} />
      <CustomHeadingText text={l.applicantsDetails} />
      {f.applicantStatus === 'failed' && <ApplicantRetry onRetry={() => void vm.getProfile()} />}
      <div className="read-only-rows">
        <CustomReadOnlyText label={l.nameLabel} value={p.nameHindi} />
        <CustomReadOnlyText label={l.genderLabel} value={p.genderCode === 'M' ? t('Male', 'पुरुष') : p.genderCode === 'F' ? t('Female', 'महिला') : ''} />
        <CustomReadOnlyText label={l.stateLabel} value={p.stateName} />
        <CustomReadOnlyText label={l.districtLabel} value={p.districtName} />
        <CustomReadOnlyText label={p.blockName === '' ? l.tahsilLabel : l.blockLabel} value={p.blockName !== '' ? p.blockName : p.tahsilNameHindi} />
        <CustomReadOnlyText label={l.cityVillageLabel} value={p.city} />
        <CustomReadOnlyText label={l.pincodeLabel} value={p.pincode} />
        <CustomReadOnlyText label={l.mobileNumberLabel} value={p.mobile} />
        <CustomReadOnlyText label={l.emailLabel} value={p.email} />
        <CustomReadOnlyText label={l.addressLabel} value={p.address} />
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

/**
 * The link only reports the tap; the page decides between a warning and a request.
 */
function SendOtpLink({ text, onTap }: { text: string; onTap: () => void }) {
  // Absolute placement puts the link over the right end of the input, which works only inside the
  // relatively positioned wrapper around the field.
  return (
    <button
      type="button"
      className="send-otp field-link"
      onClick={onTap}
      style={{ position: 'absolute', right: 14, top: '50%', transform: 'translateY(-50%)', zIndex: 2 }}
    >
      {text}
    </button>
  );
}
