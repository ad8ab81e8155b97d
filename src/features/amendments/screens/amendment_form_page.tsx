/*
 * Hosts the amendment form for both modes and connects its view model to the shared filing frame.
 * The view model is made on the first render and receives dialogs and navigation as callbacks. The
 * page subscribes to its snapshots, which pick the step to draw and the busy state, while the
 * frame's buttons and the steps call back into the view model. Next goes through runNext, whose
 * callback asks for confirmation before submitting.
 */
import { useState } from 'react';
import { confirmationWarning } from '../../../filing/filing_dialogs';
import { FILING_UI, FilingFrame, runNext, useFilingPage } from '../../../filing/filing_page';
import { useLanguages, type Languages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { SUCCESS } from '../../../i18n/common_texts';
import { useStore } from '../../../lib/store';
import { showFinalSuccess } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import { usePageTheme } from '../../../ui/theme_model';
import type { AmendmentMode, TextName } from '../state/amendment_form';
import { AmendmentViewModel } from '../state/amendment_view_model';
import { AmendmentStep1, AmendmentStep2, AmendmentStep3, AmendmentStep4, AmendmentStep5, type StepProps } from './amendment_steps';
import './amendments.css';

const TITLES = {
  edit: { en: 'Edit Application', hi: 'आवेदन सम्पादित करें' },
  hqf: { en: 'Hold for query', hi: 'होल्ड पर किये गए आवेदन' },
} as const;

/** The amendment form of a filed application ("edit") or the answer to a held application's query ("hqf"). */
export function AmendmentFormPage({ mode, diaryNumber }: { mode: AmendmentMode; diaryNumber: string }) {
  const theme = usePageTheme();
  // The initializer runs for the first render only, so a later change of mode, diaryNumber or
  // theme does not reach this view model; another case needs a fresh mount.
  const [vm] = useState(
    () =>
      new AmendmentViewModel(mode, diaryNumber, {
        ...FILING_UI,
        // These follow the spread so that they replace any entries of the same name in FILING_UI.
        done: (message) => void showFinalSuccess(SUCCESS, message, () => nav.replace('HomeScreen', {})),
        openDocument: (fileName) =>
          void nav.push('CustomPDFViewer', { theme, docKind: 'ViewDoc', docFileName: fileName, docYear: '', docMonth: '', docFolder: fileName }),
      }),
  );
  const form = useStore({ get: vm.getSnapshot, subscribe: vm.subscribe });
  const l: Languages = useLanguages();
  const t = usePair();
  const { content, field, focus } = useFilingPage(vm, form);

  const next = () =>
    runNext(vm, l, focus, async () => {
      const description = mode === 'edit' ? l.updateConfirmationDescription : l.hqfupdateConfirmationDescription;
      // The flag is tested before the dialog opens, so a tap during a running submission asks
      // nothing. Declining the dialog leaves the form as it is.
      if (!vm.submitting && (await confirmationWarning(l.confirmation, description))) void vm.submit();
    });

  const stepProps: StepProps = { form, vm, l, t, field: (name: TextName) => field(name) };
  return (
    <FilingFrame
      kind="amendment"
      title={TITLES[mode]}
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
      {form.step === 1 && <AmendmentStep1 l={l} />}
      {form.step === 2 && <AmendmentStep2 {...stepProps} />}
      {form.step === 3 && <AmendmentStep3 {...stepProps} />}
      {form.step === 4 && <AmendmentStep4 {...stepProps} />}
      {form.step === 5 && <AmendmentStep5 {...stepProps} theme={theme} />}
    </FilingFrame>
  );
}
