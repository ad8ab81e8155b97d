/*
 * Drives the five-step second appeal form. One view model, created on the first render, holds the
 * whole form; the page reads it as a snapshot and hands that snapshot, the view model and the
 * field binder to the panel of the current step. Panels report edits to the view model, and the
 * changed snapshot comes back down as new props. Verifying a number, asking for an OTP and filing
 * start here, because they may need a dialog or a focus change first.
 */
import { useState } from 'react';
import { useLanguages, type Languages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { showWarningDialog } from '../../../ui/dialogs';
import { confirmationWarning } from '../../../filing/filing_dialogs';
import { FILING_UI, FilingFrame, runNext, useFilingPage } from '../../../filing/filing_page';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { useStore } from '../../../lib/store';
import type { TextName } from '../state/appeal_form';
import { appealSuccessTexts } from '../state/appeal_submission';
import { AppealViewModel } from '../state/appeal_view_model';
import { AppealStep1 } from './appeal_step_1';
import { AppealStep2 } from './appeal_step_2';
import { AppealStep3 } from './appeal_step_3';
import { AppealStep4 } from './appeal_step_4';
import { AppealStep5 } from './appeal_step_5';
import type { StepProps } from './step_props';

const TITLE = {
  en: 'Second Appeal(Second Appeal under section 19(3) of the RTI Act, 2005)',
  hi: 'द्वितीय अपील (सूचना का अधिकार अधिनियम, 2005 की धारा 19(3) के अधीन द्वितीय अपील)',
};

export default function AppealNew(_props: PageArgs['AppealNew']) {
  const theme = usePageTheme();
  // Once filed, the result page takes the form's place: going back never returns to it.
  const [vm] = useState(
    () =>
      new AppealViewModel({
        ...FILING_UI,
        openDocument: (args) => void nav.push('CustomPDFViewer', { ...args, theme }),
        filed: (diaryNumber) => void nav.replace('SuccessScreen', { ...appealSuccessTexts(diaryNumber), diaryNumber, theme }),
      }),
  );
  // Both functions are passed detached from the view model, so they must not depend on being
  // called as its methods.
  const form = useStore({ get: vm.getSnapshot, subscribe: vm.subscribe });
  const l: Languages = useLanguages();
  const t = usePair();
  const { content, field, focus } = useFilingPage(vm, form);

  // The dialog is awaited before the focus moves, so the field gets it only after the warning is
  // closed.
  const warnAndFocus = async (message: string, name?: TextName) => {
    await showWarningDialog(l.warning, message);
    if (name) focus(name);
  };

  // The callback is the filing action: SubmitAppeal runs only after a yes to the confirmation, and
  // a no leaves the form as it is.
  const next = () =>
    runNext(vm, l, focus, async () => {
      if (await confirmationWarning(l.confirmation, l.appealConfirmationDescription)) void vm.SubmitAppeal();
    });

  const onVerify = () => {
    if (form.texts.rtiNumberController === '') void warnAndFocus(l.rtiNumberHint, 'rtiNumberController');
    else void vm.validateRTINumber(form.chain.isLawValue);
  };

  // An OTP is requested only for a number that differs from the profile's. With the registered
  // number no request goes out, and the tap just warns while the e-mail is still empty.
  const onSendOtp = () => {
    const mobile = form.texts.hearingMobileController;
    if (mobile === '') void showWarningDialog(l.warning, l.mobileNumberError);
    else if (mobile !== form.profile.mobile) void vm.GetOTP();
    else if (form.texts.hearingEmailController === '') void showWarningDialog(l.warning, l.emailWarning);
  };

  const stepProps: StepProps = { form, vm, l, field };
  const dateTexts = { done: t('Done', 'ठीक है'), cancel: t('Cancel', 'रद्द करें') };
  // The busy state is a count, so with two calls running the page stays busy until both have
  // ended.
  return (
    <FilingFrame
      kind="appeal"
      title={TITLE}
      theme={theme}
      l={l}
      content={content}
      step={form.step}
      busy={form.busyCount > 0}
      buttonColor={theme.primaryMainColor}
      onContinue={() => vm.continueFromInstructions()}
      onBack={() => void vm.changeStep('back')}
      onNext={() => void next()}
    >
      {form.step === 1 && <AppealStep1 l={l} />}
      {form.step === 2 && <AppealStep2 {...stepProps} onSendOtp={onSendOtp} />}
      {form.step === 3 && <AppealStep3 {...stepProps} onVerify={onVerify} dateTexts={dateTexts} onViewRti={() => vm.viewVerifiedDoc('rti')} />}
      {form.step === 4 && <AppealStep4 {...stepProps} dateTexts={dateTexts} onViewAppeal={() => vm.viewVerifiedDoc('appeal')} />}
      {form.step === 5 && <AppealStep5 {...stepProps} />}
    </FilingFrame>
  );
}
