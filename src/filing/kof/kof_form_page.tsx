/*
 * Shows the KOF form for a case that was already found and connects the form model to the dialogs.
 * The case values are drawn straight from the props, while the picked document, the busy count and
 * the language come from the model's store. Picking a file and pressing Submit are the inputs
 * passed to the model; it answers by patching the store or by calling one of the dialog callbacks
 * given at creation. Leaving the form after a filing runs through the success dialog, which
 * receives the next callback.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { usePair } from '../../i18n/locale';
import { getDairyNumber, getFileNumber } from '../../lib/numbers';
import { useStore } from '../../lib/store';
import type { TextPair } from '../../lib/text_pair';
import { askYesNo, showInstructionDialog, showNoInternet, showWarningDialog } from '../../ui/dialogs';
import { TitleAppBar } from '../../ui/headers';
import { CustomLoader } from '../../ui/loader';
import { CustomActionButton, LabelText } from '../../ui/parts';
import type { ThemeModel } from '../../ui/theme_model';
import { showFiledDialog } from '../../workspace/screens/filed_dialog';
import { sessionRefused, useWorkspaceGuard } from '../../workspace/screens/session';
import type { WorkspaceRole } from '../../workspace/state/session_guard';
import { FileSlotRow } from '../file_slot_row';
import { applicantName, type KofCase } from './kof_case';
import { KofFormModel, type KofFormRole } from './kof_form';
import './kof.css';

export const KOF_TITLE: TextPair = { en: 'Keep On File (K.O.F)', hi: 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)' };

export interface KofFormPageProps {
  role: KofFormRole;
  /**
   * Names the session to guard, and the one reported as refused. Nothing here ties it to the role
   * above, so the caller has to pass a matching pair.
   */
  workspace: WorkspaceRole;
  /**
   * Drawn from the current props, but the model keeps the one it was created with; showing another
   * case needs a new mount, or the rows and the filing would differ.
   */
  kofCase: KofCase;
  theme: ThemeModel;
  /** Okay of the success dialog: a new dashboard of the role in place of the form. */
  next: () => void;
}

/**
 * One read-only label and value; `grows` only adds a class for the style sheet to act on.
 */
function Row({ label, value, grows }: { label: string; value: string; grows?: boolean }) {
  return (
    <div className={`kof-row${grows ? ' grows' : ''}`}>
      <span className="label">{label}</span>
      <span className="value">{value}</span>
    </div>
  );
}

/** The KOF form on a found case: its values read-only, one PDF, Submit. */
export function KofFormPage({ role, workspace, kofCase, theme, next }: KofFormPageProps) {
  const t = usePair();
  useWorkspaceGuard(workspace);
  // Made once per mount, so the document and the filed mark survive every redraw. The callbacks
  // close over the first render's workspace, theme and next, and later values of these props do
  // not reach them.
  const [model] = useState(
    () =>
      new KofFormModel(role, kofCase, {
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        // The third argument replaces the wording of the "no" button only. The promise is handed
        // back unchanged, since the model waits for its answer before it files.
        ask: (title, message) => askYesNo(title, message, { en: '  No ', hi: '   नहीं   ' }),
        unauthorized: () => void sessionRefused(workspace, theme),
        filed: (message) => void showFiledDialog({ en: 'Success', hi: 'सफलता' }, message, next),
      }),
  );
  const s = useStore(model.store);
  // Loads the stored language. Until it arrives the code is empty, and applicantName() falls back
  // to the English name for anything but "hi", so a Hindi user's first drawing may show that name.
  useEffect(() => {
    void model.start();
  }, [model]);
  const c = kofCase;
  // While busy is above 0 the loader takes the place of the whole form, which also removes the
  // Submit button. The chosen file lives in the model, so its name is back when the form returns
  // after a refusal. An empty diary number is drawn as an empty value without going through the
  // number formatter; the case number is always formatted.
  return (
    <>
      <TitleAppBar title={t(KOF_TITLE.en, KOF_TITLE.hi)} theme={theme} height={56} />
      <IonContent className="workspace-page">
        {s.busy > 0 ? (
          <CustomLoader visible text={t('Loading..', 'लोड हो रहा है..')} />
        ) : (
          <div className="kof-form">
            <button type="button" className="kof-instructions" onClick={() => void showInstructionDialog()}>
              {t('View Important Instructions', 'महत्वपूर्ण निर्देश देखें')}
            </button>
            <LabelText text={t('File Details', 'फ़ाइल विवरण')} size={16} weight={700} />
            <Row label={t('Registration Number', 'पंजीकरण संख्या')} value={c.diaryNumber === '' ? '' : getDairyNumber(c.diaryNumber)} />
            <Row label={t('Case Number', 'केस संख्या')} value={getFileNumber(c.fileNumber)} />
            <Row label={t('Name', 'नाम')} value={applicantName(c, s.languageCode)} />
            <Row label={t('Address', 'पता')} value={c.address} />
            <Row label={t('Mobile Number', 'मोबाइल नंबर')} value={c.mobile} />
            <Row label={t('Email', 'ईमेल')} value={c.email} />
            <LabelText text={t('Public Information Officer Details', 'जन सूचना अधिकारी विवरण')} size={16} weight={700} />
            <Row label={t('PIO', 'जन सूचना अधिकारी')} value={c.pioName} />
            <Row label={t('Address', 'पता')} value={c.pioAddress} grows />
            <LabelText text={t('Upload documents(up to 2 MB)*', 'दस्तावेज़ अपलोड करें (2 एमबी तक)*')} size={16} weight={700} />
            <FileSlotRow name="kof-document" fileName={s.document?.name ?? ''} buttonText={t('Choose file', 'फ़ाइल चयन करेंं')} onPicked={(f) => void model.pick(f)} />
            <div className="kof-gap" />
            <CustomActionButton label={t('Submit', 'सबमिट करे')} color={theme.appbarShadeColor} onTap={() => void model.validate()} />
          </div>
        )}
      </IonContent>
    </>
  );
}
