import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { Languages } from '../i18n/languages';
import { usePair } from '../i18n/locale';
import { askYesNo, showSnackBar, showWarningDialog } from '../ui/dialogs';
import { TitleAppBar } from '../ui/headers';
import { CustomLoader } from '../ui/loader';
import { nav } from '../ui/nav/navigator';
import { useBackHandler } from '../ui/nav/page_context';
import { CustomActionButton } from '../ui/parts';
import { cssColor, type ThemeModel } from '../ui/theme_model';
import type { TextPair } from '../lib/text_pair';
import { showExitPopup, warnNoInternetOnce } from './filing_dialogs';
import type { FilingStepOutcome, FilingUi } from './filing_view_model';
import type { StepWarning } from './step_checks';
import './filing_form.css';

// The page shell of the large forms: the dialogs their models speak through, the opening and
// closing of the model, the typed fields, and the frame with its step buttons.

/** A field that can take the focus. */
export interface Focusable {
  setFocus(): Promise<void>;
}

/** The value, change handler and focus target of a typed field. */
export type FieldProps = { value: string; onChange: (v: string) => void; inputRef: (el: Focusable | null) => void };

/** The dialogs a form's model speaks through; the "no internet" warning shows once at a time. */
export const FILING_UI: Omit<FilingUi, 'filed'> = {
  noInternet: warnNoInternetOnce,
  warn: (title, message) => void showWarningDialog(title, message),
  snack: (text, color) => void showSnackBar(text, color),
  ask: (title, message) => askYesNo(title, message),
};

interface PageModel<N extends string> {
  open(): void;
  dispose(): void;
  setText(name: N, value: string): void;
}

/** Opens the model with the page and closes it with the page; Back asks before leaving. */
export function useFilingPage<N extends string>(vm: PageModel<N>, form: { step: number; texts: Readonly<Record<N, string>> }) {
  const [focusable] = useState(() => new Map<N, Focusable>());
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

  const field = (name: N): FieldProps => ({
    value: form.texts[name],
    onChange: (v: string) => vm.setText(name, v),
    inputRef: (el: Focusable | null) => {
      if (el) focusable.set(name, el);
      else focusable.delete(name);
    },
  });
  const focus = (name: N) => void focusable.get(name)?.setFocus();
  return { content, field, focus };
}

/**
 * Next: the step's first warning, then the focus on its field; past the last step's checks, the
 * form's final question and what follows it.
 */
export async function runNext<N extends string>(
  vm: { changeStep(direction: string): Promise<FilingStepOutcome<StepWarning<N>>> },
  l: Languages,
  focus: (name: N) => void,
  confirmed: () => Promise<void> | void,
): Promise<void> {
  const outcome = await vm.changeStep('next');
  if (outcome.kind === 'warning') {
    await showWarningDialog(l.warning, l[outcome.warning.label]);
    if (outcome.warning.focus) focus(outcome.warning.focus);
  } else if (outcome.kind === 'confirm') {
    await confirmed();
  }
}

interface FrameProps {
  /** The form's own class prefix, kept beside the shared classes. */
  kind: string;
  title: TextPair;
  theme: ThemeModel;
  l: Languages;
  content: RefObject<HTMLIonContentElement | null>;
  step: number;
  busy: boolean;
  buttonColor: number;
  onContinue: () => void;
  onBack: () => void;
  onNext: () => void;
  children: ReactNode;
}

/** The title, the step in view, Continue on the first step and Previous/Next after it, the loader. */
export function FilingFrame({ kind, title, theme, l, content, step, busy, buttonColor, onContinue, onBack, onNext, children }: FrameProps) {
  const t = usePair();
  const blue = cssColor(theme.primaryMainColor);
  return (
    <>
      <TitleAppBar title={t(title.en, title.hi)} theme={theme} height={80} />
      <IonContent ref={content} className={`filing-form ${kind}-form`} data-step={step}>
        <div className={`filing-body ${kind}-body`}>{children}</div>
      </IonContent>
      <IonFooter className={`filing-buttons ${kind}-buttons`} style={{ ['--app-button' as string]: blue }}>
        {step === 1 ? (
          <div className={`filing-button-row ${kind}-button-row single`}>
            <CustomActionButton label={l.continueLabel} color={buttonColor} onTap={onContinue} />
          </div>
        ) : (
          <div className={`filing-button-row ${kind}-button-row`}>
            <div className={`filing-button ${kind}-button`}>
              <CustomActionButton label={l.previouslable} color={buttonColor} onTap={onBack} />
            </div>
            <div className={`filing-button ${kind}-button`}>
              <CustomActionButton label={l.nextlable} color={buttonColor} onTap={onNext} />
            </div>
          </div>
        )}
      </IonFooter>
      <CustomLoader visible={busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
