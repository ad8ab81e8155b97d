/*
 * Draws the second step of the complaint: the choice of hearing mode, the contact details with
 * their one-time password check, and the complainant's registered particulars. It keeps no state
 * of its own; the form decides which rows, links and ticks appear, and taps and choices go to the
 * view model, whose next state redraws the step. The particulars are read-only and come from the
 * loaded profile.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ApplicantRetry } from '../../../filing/applicant_retry';
import { MasterSelect } from '../../../filing/master_select';
import { usePair } from '../../../i18n/locale';
import { entryText } from '../../../master_data/coded_text';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import { CustomEmailField, CustomReadOnlyText, CustomTextField } from '../../../ui/fields';
import { allowChars } from '../../../ui/input_filters';
import { CustomHeadingText, LabelText, MandatoryTextLabel } from '../../../ui/parts';
import type { StepProps } from './step_props';

/**
 * ASCII digits alone pass. The mobile field asks for a decimal keyboard, which can offer a
 * separator, so the pattern is what rules that character out.
 */
const DIGITS = [allowChars(/[0-9]/)];

/** A link or a mark at the end of an input. */
function Suffix({ children }: { children: ReactNode }) {
  // Absolute placement is measured from the nearest positioned ancestor, so the wrapper around the
  // input must keep position: relative, or the mark would land elsewhere on the page.
  return <span style={{ position: 'absolute', right: 14, top: '50%', transform: 'translateY(-50%)', zIndex: 2 }}>{children}</span>;
}

/**
 * The name becomes a CSS class next to field-link. The explicit button type keeps a tap from
 * submitting an enclosing form.
 */
function Link({ name, text, onTap }: { name: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={`${name} field-link`} onClick={onTap}>
      {text}
    </button>
  );
}

function Tick({ name }: { name: string }) {
  const t = usePair();
  // The icon carries its meaning by colour and shape, so the label states it for screen readers.
  return <IonIcon className={name} icon={checkmarkCircle} aria-label={t('Verified', 'सत्यापित')} style={{ color: '#4caf50', fontSize: 22 }} />;
}

/** Hearing mode, the online-hearing contact and the complainant's registered particulars. */
export function ComplaintStep2({ form: f, vm, l, field }: StepProps) {
  // The profile may still be empty or have failed to load; in the failed case a retry control
  // appears above these rows, which are drawn either way.
  const p = f.profile;
  const t = usePair();
  // Mode '1' opens the contact rows; any other value leaves them out. At the end of the mobile
  // field, showSendOtp wins over the tick, and with neither flag set the place stays empty. The
  // password row swaps its verify link for a tick once otpVerified is true. The block row tests
  // blockName for both label and value so that they agree: with blockName '' it shows the tahsil
  // label and the tahsil name, otherwise the block label and the block. A gender code other than
  // 'M' or 'F' shows as blank.
  return (
    <div className="filing-step complaint-step complaint-step-2">
      <CustomHeadingText text={l.selectHearingOption} fontSize={18} />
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
              <CustomTextField
                {...field('hearingMobileController')}
                name="hearing-mobile"
                inputmode="decimal"
                filters={DIGITS}
                maxLength={10}
                hint={l.mobileNumberHint}
                disabled={!f.mobileEnabled}
              />
              <Suffix>
                {f.showSendOtp ? <Link name="send-otp" text={l.sendOTP} onTap={() => void vm.sendOtp()} /> : f.otpVerified ? <Tick name="mobile-verified" /> : null}
              </Suffix>
            </div>
          </div>
          {f.showOtpEntry && (
            <div className="form-row">
              <LabelText text={l.otpHint} size={14} />
              <div style={{ position: 'relative' }}>
                <CustomTextField {...field('otpController')} name="hearing-otp" inputmode="numeric" filters={DIGITS} maxLength={6} hint={l.otpHint} />
                <Suffix>{f.otpVerified ? <Tick name="otp-verified" /> : <Link name="verify-otp" text={l.otpVerify} onTap={() => vm.verifyOTP()} />}</Suffix>
              </div>
            </div>
          )}
          <div className="form-row">
            <LabelText text={l.emailLabel} size={14} />
            <CustomEmailField {...field('hearingEmailController')} name="hearing-email" hint={l.emailHint} />
          </div>
        </>
      )}
      <div style={{ height: 12 }} />
      <CustomHeadingText text={l.complaintsParticular} fontSize={18} />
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
