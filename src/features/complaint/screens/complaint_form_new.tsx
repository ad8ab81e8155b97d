import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLanguages, type Languages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { askYesNo, showSnackBar, showWarningDialog } from '../../../ui/dialogs';
import { confirmationWarning, showExitPopup, warnNoInternetOnce } from '../../../filing/filing_dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { useBackHandler } from '../../../ui/nav/page_context';
import { CustomActionButton } from '../../../ui/parts';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import type { TextName } from '../state/complaint_form';
import { complaintSuccessTexts } from '../state/complaint_submission';
import { ComplaintViewModel, type ComplaintUi } from '../state/complaint_view_model';
import { ComplaintStep1 } from './complaint_step_1';
import { ComplaintStep2 } from './complaint_step_2';
import { ComplaintStep3 } from './complaint_step_3';
import { ComplaintStep4 } from './complaint_step_4';
import { ComplaintStep5 } from './complaint_step_5';
import type { Focusable, StepProps } from './step_props';
import '../../../filing/filing_form.css';

const TITLE = {
  en: 'Complaint (Under Section 18 of the RTI Act, 2005)',
  hi: 'शिकायत (सूचना का अधिकार अधिनियम, 2005 की धारा 18 के अधीन शिकायत)',
};

const ui: Omit<ComplaintUi, 'filed' | 'openDocument'> = {
  noInternet: warnNoInternetOnce,
  warn: (title, message) => void showWarningDialog(title, message),
  snack: (text, color) => void showSnackBar(text, color),
  ask: (title, message) => askYesNo(title, message),
};

export default function ComplaintFormNew(_props: PageArgs['ComplaintFormNew']) {
  const theme = usePageTheme();
  const [vm] = useState(
    () =>
      new ComplaintViewModel({
        ...ui,
        openDocument: (args) => void nav.push('CustomPDFViewer', { ...args, theme }),
        // Once filed, the result page takes the form's place: going back never returns to it.
        filed: (diaryNumber) => void nav.replace('SuccessScreen', { ...complaintSuccessTexts(diaryNumber), diaryNumber, theme }),
      }),
  );
  const form = useStore({ get: vm.getSnapshot, subscribe: vm.subscribe });
  const l: Languages = useLanguages();
  const t = usePair();
  const [focusable] = useState(() => new Map<TextName, Focusable>());
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    vm.open();
    return () => vm.dispose();
  }, [vm]);

  useEffect(() => {
    void content.current?.scrollToTop(0);
  }, [form.step]);

  useBackHandler(() => {
    void showExitPopup().then((leave) => {
      if (leave) nav.pop();
    });
    return true;
  });

  const field: StepProps['field'] = (name) => ({
    value: form.texts[name],
    onChange: (v: string) => vm.setText(name, v),
    inputRef: (el: Focusable | null) => {
      if (el) focusable.set(name, el);
      else focusable.delete(name);
    },
  });

  const focus = (name: TextName) => void focusable.get(name)?.setFocus();

  const next = async () => {
    const outcome = await vm.changeStep('next');
    if (outcome.kind === 'warning') {
      await showWarningDialog(l.warning, l[outcome.warning.label]);
      if (outcome.warning.focus) focus(outcome.warning.focus);
    } else if (outcome.kind === 'confirm' && !vm.submitting && (await confirmationWarning(l.confirmation, l.complaintConfirmationDescription))) {
      void vm.SubmitComplaint();
    }
  };

  const onVerify = () => {
    void vm.verifyRtiNumber().then((r) => {
      if (r === 'empty') focus('rtiNumberController');
    });
  };

  const stepProps: StepProps = { form, vm, l, field, dateTexts: { done: t('Done', 'ठीक है'), cancel: t('Cancel', 'रद्द करें') } };
  const blue = cssColor(theme.primaryMainColor);

  return (
    <>
      <TitleAppBar title={t(TITLE.en, TITLE.hi)} theme={theme} height={80} />
      <IonContent ref={content} className="filing-form complaint-form" data-step={form.step}>
        <div className="filing-body complaint-body">
          {form.step === 1 && <ComplaintStep1 l={l} />}
          {form.step === 2 && <ComplaintStep2 {...stepProps} />}
          {form.step === 3 && <ComplaintStep3 {...stepProps} />}
          {form.step === 4 && <ComplaintStep4 {...stepProps} onVerify={onVerify} />}
          {form.step === 5 && <ComplaintStep5 {...stepProps} />}
        </div>
      </IonContent>
      <IonFooter className="filing-buttons complaint-buttons" style={{ ['--app-button' as string]: blue }}>
        {form.step === 1 ? (
          <div className="filing-button-row complaint-button-row single">
            <CustomActionButton label={l.continueLabel} color={0xff0c6ea6} onTap={() => vm.continueFromInstructions()} />
          </div>
        ) : (
          <div className="filing-button-row complaint-button-row">
            <div className="filing-button complaint-button">
              <CustomActionButton label={l.previouslable} color={0xff0c6ea6} onTap={() => void vm.changeStep('back')} />
            </div>
            <div className="filing-button complaint-button">
              <CustomActionButton label={l.nextlable} color={0xff0c6ea6} onTap={() => void next()} />
            </div>
          </div>
        )}
      </IonFooter>
      <CustomLoader visible={form.busyCount > 0} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
