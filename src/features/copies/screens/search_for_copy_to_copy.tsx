/*
 * Asks which kind of document is wanted and, unless it is an office order, for a diary number.
 * Choices and typed text go into OfficeCopySearchModel's store, which the page redraws from;
 * Continue runs the model's validate, and a found result replaces this page with the next step.
 * While the store says loading, the form is taken off the page and the loader is shown.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { entryText } from '../../../master_data/coded_text';
import { DOCUMENT_REQUIRED_TYPES_FOR_COPY } from '../../../master_data/document_required_type_for_copy';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { allowChars } from '../../../ui/input_filters';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme } from '../../../ui/theme_model';
import { OfficeCopySearchModel } from '../state/office_copy';
import { OFFICE_ORDER } from '../state/office_copy_form';
import './copies.css';

export const OFFICE_TITLE = { en: 'Office Order / Copy application /Inspection Application', hi: 'कार्यालय आदेश आवेदन' };
/**
 * Matches Latin letters, digits and the hyphen, as in "A-123"; spaces, slashes and Devanagari
 * digits do not match.
 */
const NUMBER_CHARS = [allowChars(/[a-zA-Z0-9-]/)];

/** The office copy's first page: the kind of document and, for a case's, its diary number. */
export default function SearchForCopyToCopy() {
  const t = usePair();
  const theme = usePageTheme();
  // Created once per mount, so the selection and the typed number outlive the form, which is
  // removed and rebuilt around each loading phase.
  const [model] = useState(
    () =>
      new OfficeCopySearchModel({
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        found: (c) => nav.replace('CopyToCopyStepOne', { theme, ...c }),
      }),
  );
  const s = useStore(model.store);
  const input = useRef<HTMLIonInputElement>(null);
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);
  // False for '' (nothing chosen yet) and for OFFICE_ORDER, true for every other type; it decides
  // whether the diary number field exists.
  const caseKind = s.copyType !== '' && s.copyType !== OFFICE_ORDER;
  // Runs after the render that added the field, so the ref is normally set by then; the optional
  // call covers a form hidden by loading. As it depends on the boolean, changing from one case
  // kind to another does not move the focus again.
  useEffect(() => {
    if (caseKind) void input.current?.setFocus();
  }, [caseKind]);

  // Option labels follow the store's languageCode, while the other texts follow usePair.
  return (
    <>
      <TitleAppBar title={t(OFFICE_TITLE.en, OFFICE_TITLE.hi)} theme={theme} height={80} />
      <IonContent className="copies-page office-search">
        {!s.loading && (
          <div className="copies-column">
            <div className="copies-label">{t('Select Document Type', ' जिस प्रपत्र की प्रति चाहिए, उसे चयन करेंं')}</div>
            <MasterSelect
              name="document-type"
              options={DOCUMENT_REQUIRED_TYPES_FOR_COPY.map((e) => ({ value: e.code, label: entryText(e, s.languageCode) }))}
              value={s.copyType}
              hint={t('Select here ', 'यहां चयन करेंं')}
              onChange={(v) => model.setType(v)}
            />
            {caseKind && (
              <>
                <div className="copies-label">{t('Diary Number', 'डायरी संख्या')}</div>
                <CustomTextField
                  name="office-diary-number"
                  value={s.diaryNumber}
                  hint="0-000000000000"
                  maxLength={16}
                  filters={NUMBER_CHARS}
                  inputRef={input}
                  onChange={(v) => model.setDiaryNumber(v)}
                />
              </>
            )}
            <CustomActionButton label={t('Continue', 'जारी रखें')} color={theme.appbarShadeColor} onTap={() => void model.validate()} />
          </div>
        )}
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
