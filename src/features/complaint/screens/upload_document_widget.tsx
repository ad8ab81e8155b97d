/*
 * Lets the user attach two documents, each with a Hindi description, to the filing identified by
 * `diaryNumber`. A state object made once per mount holds the texts, the files and the loading
 * flag; the page subscribes to it and redraws from its snapshot. Edits go back through
 * `setDetails` and `fileDetails`, and Submit hands the diary number to `validateDocument`, with ''
 * when there is none. The state reaches dialogs and navigation through the `ui` object it is
 * constructed with.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { FileSlotRow } from '../../../filing/file_slot_row';
import { CLOSE } from '../../../i18n/common_texts';
import { useLanguages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { askYesNo, showNoInternet, showSuccess, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { allowChars, HINDI_TEXT_CHARS } from '../../../ui/input_filters';
import { CircularProgress } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, CustomHeadingText, GREEN, LabelText, PAGE_DARK, RED, RedWarningTextlabel, useShade } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import {
  DETAILS_MAX, ENTER_DETAILS_1, ENTER_DETAILS_2, UPLOAD_DOCUMENT_1, UPLOAD_DOCUMENT_2, UploadDocumentWidgetState, type DetailsName,
  type SupportSlot, type UploadUi,
} from '../state/upload_document_state';

const HINDI_ONLY = [allowChars(HINDI_TEXT_CHARS)];

/**
 * `warn` and `noInternet` discard the dialog's result, so the state cannot wait on them, while
 * `ask` and `showSuccessOnly` hand theirs back.
 */
const ui: UploadUi = {
  warn: (title, message) => void showWarningDialog(title, message),
  noInternet: () => void showNoInternet(),
  ask: (title, message) => askYesNo(title, message),
  // The callback is empty, so it does not navigate; leaving the page takes a separate call of
  // `home`.
  showSuccessOnly: (title, message) => showSuccess(title, message, () => undefined),
  home: () => nav.replace('HomeScreen', {}),
};

/** Supporting documents of a filed complaint or appeal, opened by its result page. */
export default function UploadDocumentWidget({ diaryNumber }: PageArgs['UploadDocumentWidget']) {
  const theme = usePageTheme();
  const t = usePair();
  const l = useLanguages();
  // The initializer is a function so that the state is built on the first render and then kept; a
  // bare `new` would construct another one on each render.
  const [state] = useState(() => new UploadDocumentWidgetState(ui));
  // Both members are passed detached from `state`, so they must not depend on being called as its
  // methods.
  const form = useStore({ get: state.getSnapshot, subscribe: state.subscribe });
  const panel = useShade(0xffffffff, PAGE_DARK);
  // Nothing runs on mount; the inner arrow is the cleanup that disposes of the state when the page
  // goes away.
  useEffect(() => () => state.dispose(), [state]);

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus while typing.
  const details = (name: DetailsName, fieldName: string, hint: { en: string; hi: string }) => (
    <CustomTextField
      name={fieldName}
      value={form[name]}
      onChange={(v) => state.setDetails(name, v)}
      filters={HINDI_ONLY}
      maxLength={DETAILS_MAX}
      counter
      hint={t(hint.en, hint.hi)}
    />
  );
  // The row shows the name held in the state, so a picked file appears once `fileDetails` has
  // stored it under `kind`; an empty slot shows ''.
  const slot = (kind: SupportSlot, name: string, label: { en: string; hi: string }) => (
    <>
      <LabelText text={t(label.en, label.hi)} size={14} />
      <RedWarningTextlabel text={l.onlyPDFAllowed} />
      <FileSlotRow name={name} fileName={form[kind]?.name ?? ''} buttonText={l.pickFile} onPicked={(f) => state.fileDetails(f, kind)} />
    </>
  );
  // The pop comes first, so that the replace acts on the page beneath this one rather than on this
  // one.
  const close = () => {
    nav.pop();
    nav.replace('HomeScreen', {});
  };

  // While `loading` is set the loader stands in for the whole panel, buttons included. Typed texts
  // outlast that swap because they live in the state.
  return (
    <>
      <TitleAppBar title={t('Supporting Documents', 'सहायक दस्तावेज')} theme={theme} height={80} />
      <IonContent className="upload-document" style={{ '--background': 'var(--app-page-bg)' } as CSSProperties}>
        {form.loading ? (
          <CircularProgress size={50} />
        ) : (
          <div
            className="upload-panel"
            style={{ margin: 12, padding: 16, borderRadius: 12, background: panel, display: 'flex', flexDirection: 'column', gap: 10 }}
          >
            <CustomHeadingText text={t('Supporting Documents', 'सहायक दस्तावेज')} fontSize={15} />
            <LabelText text={t('Document-1  (In Hindi) ', 'दस्तावेज़ -1 (हिंदी में) ')} size={14} />
            {details('details1', 'document-1-details', ENTER_DETAILS_1)}
            {slot('supportDoc1', 'support-doc-1', UPLOAD_DOCUMENT_1)}
            <LabelText text={t('Document-2 Details(In Hindi)', 'दस्तावेज़-2 विवरण(हिंदी में)')} size={14} />
            {details('details2', 'document-2-details', ENTER_DETAILS_2)}
            {slot('supportDoc2', 'support-doc-2', UPLOAD_DOCUMENT_2)}
            <div style={{ display: 'flex', gap: 12, marginTop: 10 }}>
              <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <CustomActionButton label={l.submit} color={GREEN} disabled={form.loading} onTap={() => void state.validateDocument(String(diaryNumber ?? ''))} />
              </div>
              <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <CustomActionButton label={t(CLOSE.en, CLOSE.hi)} color={RED} onTap={close} />
              </div>
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}
