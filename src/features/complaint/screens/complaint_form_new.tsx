/*
 * Hosts the five-step complaint form. A single view model owns the form state and the page
 * subscribes to it, so each change there redraws the frame and the one step whose number matches.
 * Input flows back through view model calls made by the steps and by the frame's buttons. The page
 * itself adds what needs the screen: navigation, dialogs, moving the focus and the translated
 * texts.
 */
import { useState } from 'react';
import { useLanguages, type Languages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { confirmationWarning } from '../../../filing/filing_dialogs';
import { FILING_UI, FilingFrame, runNext, useFilingPage } from '../../../filing/filing_page';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { useStore } from '../../../lib/store';
import { complaintSuccessTexts } from '../state/complaint_submission';
import { ComplaintViewModel } from '../state/complaint_view_model';
import { ComplaintStep1 } from './complaint_step_1';
import { ComplaintStep2 } from './complaint_step_2';
import { ComplaintStep3 } from './complaint_step_3';
import { ComplaintStep4 } from './complaint_step_4';
import { ComplaintStep5 } from './complaint_step_5';
import type { StepProps } from './step_props';

const TITLE = {
  en: 'Complaint (Under Section 18 of the RTI Act, 2005)',
  hi: 'शिकायत (सूचना का अधिकार अधिनियम, 2005 की धारा 18 के अधीन शिकायत)',
};

export default function ComplaintFormNew(_props: PageArgs['ComplaintFormNew']) {
  const theme = usePageTheme();
  // The initializer function runs on the first render only, so the entered data survives later
  // renders. The callbacks inside therefore keep the theme of that first render.
  const [vm] = useState(
    () =>
      new ComplaintViewModel({
        ...FILING_UI,
        openDocument: (args) => void nav.push('CustomPDFViewer', { ...args, theme }),
        // Once filed, the result page takes the form's place: going back never returns to it.
        filed: (diaryNumber) => void nav.replace('SuccessScreen', { ...complaintSuccessTexts(diaryNumber), diaryNumber, theme }),
      }),
  );
  // Both functions are handed over detached from the view model, so they must not rely on being
  // called as its methods.
  const form = useStore({ get: vm.getSnapshot, subscribe: vm.subscribe });
  const l: Languages = useLanguages();
  const t = usePair();
  const { content, field, focus } = useFilingPage(vm, form);

  // The callback given to runNext is the filing action: it asks for confirmation and then submits.
  const next = () =>
    runNext(vm, l, focus, async () => {
      // The submitting flag is tested before the dialog opens, so no second confirmation appears
      // while a complaint is being sent. Declining the dialog ends here without a request.
      if (!vm.submitting && (await confirmationWarning(l.confirmation, l.complaintConfirmationDescription))) void vm.SubmitComplaint();
    });

  // An 'empty' result puts the cursor in the number field; other results need nothing from the
  // page.
  const onVerify = () => {
    void vm.verifyRtiNumber().then((r) => {
      if (r === 'empty') focus('rtiNumberController');
    });
  };

  // Steps 2 to 5 share this one bundle; step 4 also gets onVerify, because verifying may have to
  // move the focus, which the page controls.
  const stepProps: StepProps = { form, vm, l, field, dateTexts: { done: t('Done', 'ठीक है'), cancel: t('Cancel', 'रद्द करें') } };
  return (
    <FilingFrame
      kind="complaint"
      title={TITLE}
      theme={theme}
      l={l}
      content={content}
      step={form.step}
      busy={form.busyCount > 0}
      buttonColor={0xff0c6ea6}
      onContinue={() => vm.continueFromInstructions()}
      onBack={() => void vm.changeStep('back')}
      onNext={() => void next()}
    >
      {form.step === 1 && <ComplaintStep1 l={l} />}
      {form.step === 2 && <ComplaintStep2 {...stepProps} />}
      {form.step === 3 && <ComplaintStep3 {...stepProps} />}
      {form.step === 4 && <ComplaintStep4 {...stepProps} onVerify={onVerify} />}
      {form.step === 5 && <ComplaintStep5 {...stepProps} />}
    </FilingFrame>
  );
}
