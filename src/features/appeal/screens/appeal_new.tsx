import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLanguages, type Languages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { CustomLoader } from '../../../ui/loader';
import { askYesNo, showSnackBar, showWarningDialog } from '../../../ui/dialogs';
import { confirmationWarning, showExitPopup, warnNoInternetOnce } from '../../../filing/filing_dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { useBackHandler } from '../../../ui/nav/page_context';
import { CustomActionButton } from '../../../ui/parts';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import { useStore } from '../../../lib/store';
import type { TextName } from '../state/appeal_form';
import { appealSuccessTexts } from '../state/appeal_submission';
import { AppealViewModel, type AppealUi } from '../state/appeal_view_model';
import { AppealStep1 } from './appeal_step_1';
import { AppealStep2 } from './appeal_step_2';
import { AppealStep3 } from './appeal_step_3';
import { AppealStep4 } from './appeal_step_4';
import { AppealStep5 } from './appeal_step_5';
import type { Focusable, StepProps } from './step_props';
import '../../../filing/filing_form.css';

const TITLE = {
  en: 'Second Appeal(Second Appeal under section 19(3) of the RTI Act, 2005)',
  hi: 'द्वितीय अपील (सूचना का अधिकार अधिनियम, 2005 की धारा 19(3) के अधीन द्वितीय अपील)',
};

const ui: Omit<AppealUi, 'filed' | 'openDocument'> = {
  noInternet: warnNoInternetOnce,
  warn: (title, message) => void showWarningDialog(title, message),
  snack: (text, color) => void showSnackBar(text, color),
  ask: (title, message) => askYesNo(title, message),
};

export default function AppealNew(_props: PageArgs['AppealNew']) {
  const theme = usePageTheme();
  // Once filed, the result page takes the form's place: going back never returns to it.
  const [vm] = useState(
    () =>
      new AppealViewModel({
        ...ui,
        openDocument: (args) => void nav.push('CustomPDFViewer', { ...args, theme }),
        filed: (diaryNumber) => void nav.replace('SuccessScreen', { ...appealSuccessTexts(diaryNumber), diaryNumber, theme }),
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

  // A new step starts at its top.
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

  const warnAndFocus = async (message: string, focus?: TextName) => {
    await showWarningDialog(l.warning, message);
    if (focus) void focusable.get(focus)?.setFocus();
  };

  const next = async () => {
    const outcome = await vm.changeStep('next');
    if (outcome.kind === 'warning') await warnAndFocus(l[outcome.warning.label], outcome.warning.focus);
    else if (outcome.kind === 'confirm' && (await confirmationWarning(l.confirmation, l.appealConfirmationDescription))) {
      void vm.SubmitAppeal();
    }
  };

  const onVerify = () => {
    if (form.texts.rtiNumberController === '') void warnAndFocus(l.rtiNumberHint, 'rtiNumberController');
    else void vm.validateRTINumber(form.chain.isLawValue);
  };

  const onSendOtp = () => {
    const mobile = form.texts.hearingMobileController;
    if (mobile === '') void showWarningDialog(l.warning, l.mobileNumberError);
    else if (mobile !== form.profile.mobile) void vm.GetOTP();
    else if (form.texts.hearingEmailController === '') void showWarningDialog(l.warning, l.emailWarning);
  };

  const stepProps: StepProps = { form, vm, l, field };
  const dateTexts = { done: t('Done', 'ठीक है'), cancel: t('Cancel', 'रद्द करें') };
  const blue = cssColor(theme.primaryMainColor);

  return (
    <>
      <TitleAppBar title={t(TITLE.en, TITLE.hi)} theme={theme} height={80} />
      <IonContent ref={content} className="filing-form appeal-form" data-step={form.step}>
        <div className="filing-body appeal-body">
          {form.step === 1 && <AppealStep1 l={l} />}
          {form.step === 2 && <AppealStep2 {...stepProps} onSendOtp={onSendOtp} />}
          {form.step === 3 && <AppealStep3 {...stepProps} onVerify={onVerify} dateTexts={dateTexts} onViewRti={() => vm.viewVerifiedDoc('rti')} />}
          {form.step === 4 && <AppealStep4 {...stepProps} dateTexts={dateTexts} onViewAppeal={() => vm.viewVerifiedDoc('appeal')} />}
          {form.step === 5 && <AppealStep5 {...stepProps} />}
        </div>
      </IonContent>
      <IonFooter className="filing-buttons appeal-buttons" style={{ ['--app-button' as string]: blue }}>
        {form.step === 1 ? (
          <div className="filing-button-row appeal-button-row single">
            <CustomActionButton label={l.continueLabel} color={theme.primaryMainColor} onTap={() => vm.continueFromInstructions()} />
          </div>
        ) : (
          <div className="filing-button-row appeal-button-row">
            <div className="filing-button appeal-button">
              <CustomActionButton label={l.previouslable} color={theme.primaryMainColor} onTap={() => void vm.changeStep('back')} />
            </div>
            <div className="filing-button appeal-button">
              <CustomActionButton label={l.nextlable} color={theme.primaryMainColor} onTap={() => void next()} />
            </div>
          </div>
        )}
      </IonFooter>
      <CustomLoader visible={form.busyCount > 0} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
