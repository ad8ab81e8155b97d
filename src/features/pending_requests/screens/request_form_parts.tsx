/*
 * Supplies the pieces from which request screens are assembled, plus the hook that ties a form's
 * model to its page. A screen calls useRequestForm with its spec, wraps its rows in RequestFrame,
 * and hands the resulting state and model to the row components. These read state only and send
 * user actions to the model. The model in turn shows dialogs through one shared set of callbacks,
 * so it needs no reference to the screen.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { FileSlotRow } from '../../../filing/file_slot_row';
import { SUCCESS } from '../../../i18n/common_texts';
import { useLanguages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { askYesNo, showFinalSuccess, showInstructionDialog, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomReadOnlyText } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { NoDataWidget } from '../../../ui/no_data_widget';
import { CustomActionButton, CustomHeadingText, RedWarningTextlabel } from '../../../ui/parts';
import type { ThemeModel } from '../../../ui/theme_model';
import type { RequestFormSpec } from '../state/request_form';
import { courtesyTitle } from '../state/request_form';
import { RequestFormModel, type RequestFormState, type RequestFormUi } from '../state/request_form_model';
import './pending_requests.css';

// What the two request forms share on screen: the frame, the citizen's rows, the document slot
// and Submit; each form adds its case rows.

const REQUEST_UI: RequestFormUi = {
  // The void operators drop the dialogs' results: the model does not wait for these messages. Only
  // ask returns a value, because the model needs the answer.
  noInternet: () => void showNoInternet(),
  warn: (title, message) => void showWarningDialog(title, message),
  ask: (title, message) => askYesNo(title, message),
  // After a successful filing the way out is to HomeScreen, passed to the dialog as its follow-up.
  success: (message) => void showFinalSuccess(SUCCESS, message, () => nav.replace('HomeScreen', {})),
};

/** The form's model, opened and closed with the page. */
export function useRequestForm(spec: () => RequestFormSpec): { model: RequestFormModel; s: RequestFormState } {
  // spec is a function so that it runs only in the first render, together with the model's
  // constructor. Passing a different spec later has no effect; a new case needs a new mount.
  const [model] = useState(() => new RequestFormModel(spec(), REQUEST_UI));
  const s = useStore(model.store);
  // Opening waits until the page is mounted, and dispose runs on unmount. Callers must not open or
  // dispose the model themselves.
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);
  return { model, s };
}

interface FrameProps {
  kind: string;
  title: TextPair;
  theme: ThemeModel;
  /**
   * Left out, it counts as false and the children are shown.
   */
  busy?: boolean;
  /** The title bar's height; 80 unless told. */
  height?: number;
  children: ReactNode;
}

/**
 * Children are unmounted while busy, not just hidden, so component state and focus inside them are
 * lost when the loader comes up. Anything the user has entered must therefore be kept in a model
 * outside the frame.
 */
export function RequestFrame({ kind, title, theme, busy = false, height = 80, children }: FrameProps) {
  const t = usePair();
  return (
    <>
      <TitleAppBar title={t(title.en, title.hi)} theme={theme} height={height} />
      <IonContent className={`request-form ${kind}-form`}>{!busy && children}</IonContent>
      <CustomLoader visible={busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}

/** A form opened without a case (by its route): nothing to file. */
export function NoCase({ kind, title, theme, height }: Omit<FrameProps, 'children' | 'busy'>) {
  // No busy flag is passed, so the frame shows the message at once. A height left undefined falls
  // through to the frame's default of 80, since default values also apply to an explicit
  // undefined.
  const t = usePair();
  return (
    <RequestFrame kind={kind} title={title} theme={theme} height={height}>
      <NoDataWidget title={t('Something went wrong', 'कोई त्रुटि हो गई है')} />
    </RequestFrame>
  );
}

export function InstructionsButton({ theme }: { theme: ThemeModel }) {
  const t = usePair();
  return (
    <div className="instructions-row">
      <CustomActionButton label={t('View Important Instructions', 'महत्वपूर्ण निर्देश देखें')} color={theme.primaryMainColor} onTap={() => void showInstructionDialog()} />
    </div>
  );
}

/** The citizen's stored particulars; the stored e-mail "null" shows as empty. */
export function ApplicantRows({ s }: { s: RequestFormState }) {
  const t = usePair();
  const a = s.applicant;
  // The gender selects a pair of titles, and t then picks the one for the current language. The
  // name itself is a single stored value and is not switched.
  const title = courtesyTitle(a.gender);
  return (
    <>
      <CustomReadOnlyText label={t('Name', 'नाम')} value={`${t(title.en, title.hi)} ${a.name}`} />
      <CustomReadOnlyText label={t('Address', 'पता')} value={a.address} />
      <CustomReadOnlyText label={t('Mobile Number', 'मोबाइल नंबर')} value={a.mobile} />
      <CustomReadOnlyText label={t('Email', 'ईमेल')} value={a.email === 'null' ? '' : a.email} />
    </>
  );
}

/**
 * Takes plain strings instead of the form state, because the officer comes from the case record
 * and not from the model. The font size applies to the heading only.
 */
export function OfficerRows({ name, address, fontSize }: { name: string; address: string; fontSize: number }) {
  const t = usePair();
  return (
    <>
      <CustomHeadingText text={t('Public Information Officer Details', 'जन सूचना अधिकारी विवरण')} fontSize={fontSize} />
      <CustomReadOnlyText label={t('PIO', 'जन सूचना अधिकारी')} value={name} />
      <CustomReadOnlyText label={t('Address', 'पता')} value={address} />
    </>
  );
}

/** The PDF slot and Submit. */
export function DocumentAndSubmit({ model, s, theme }: { model: RequestFormModel; s: RequestFormState; theme: ThemeModel }) {
  // The slot shows the name of the document in the model's state, so a picked file appears only
  // once pick has stored it; with none stored the name is empty. The promise from validate is not
  // awaited here, as its outcome reaches the user through the model's dialog callbacks.
  const l = useLanguages();
  return (
    <>
      <RedWarningTextlabel text={l.onlyPDFAllowed} />
      <FileSlotRow name="kof-document" fileName={s.document?.name ?? ''} buttonText={l.pickFile} onPicked={(f) => model.pick(f)} />
      <CustomActionButton label={l.submit} color={theme.appbarShadeColor} onTap={() => void model.validate()} />
    </>
  );
}
