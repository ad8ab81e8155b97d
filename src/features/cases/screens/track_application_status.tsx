/*
 * Finds one application and shows its events, either after a search form or straight away when a
 * diary number is passed in. The model holds the form, the pick lists, the loading flag and the
 * timeline; the page sends it each change and redraws from its store. Problems come back through
 * callbacks that show dialogs. The application type decides which fields the form draws, and a
 * flag in the store decides whether the form or the timeline fills the page.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { MasterSelect } from '../../../filing/master_select';
import { FAILED, ALERT } from '../../../i18n/common_texts';
import { usePair, tr } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { formatDate } from '../../../lib/dates';
import { APPLICATION_TYPES } from '../../../master_data/application_type';
import { entryText } from '../../../master_data/coded_text';
import { DOCUMENT_REQUIRED_TYPES_FOR_COPY } from '../../../master_data/document_required_type_for_copy';
import { TRACK_STATUS_TYPES } from '../../../master_data/track_status_type';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { allowChars } from '../../../ui/input_filters';
import { CustomLoader } from '../../../ui/loader';
import type { PageArgs } from '../../../ui/nav/page_args';
import { cssColor, usePageTheme } from '../../../ui/theme_model';
import { numberChoices, ownFileChoices, type Choice } from '../state/track_form';
import { TrackModel } from '../state/track_model';
import { Timeline } from './timeline';
import './cases.css';

/**
 * Letters, digits and the hyphen, which is enough to type a number in the shape of the hint,
 * 0-000000000000. Built once outside the component, so the field gets the same array on each
 * render.
 */
const NUMBER_CHARS = [allowChars(/[a-zA-Z0-9-]/)];
/**
 * Height of the spacer that stands in for the title bar when no number was passed in.
 */
const STANDARD_BAR_HEIGHT = 56;

/**
 * The form stores the code and only the label depends on the language, so a change of language
 * leaves the choice as it is.
 */
const codedChoices = (list: readonly { code: string; en: string; hi: string }[], lang: string): Choice[] =>
  list.map((e) => ({ value: e.code, label: entryText(e, lang) }));

/** The status of one own application: a search form (home tab) or, given a number, its timeline at once. */
export default function TrackApplicationStatus({ diaryNumber = '' }: Partial<PageArgs['TrackApplicationStatus']>) {
  const t = usePair();
  const theme = usePageTheme();
  // The initialiser reads diaryNumber for the first render only, so showing another number needs a
  // freshly mounted page.
  const [model] = useState(
    () =>
      new TrackModel(
        {
          noInternet: () => void showNoInternet(),
          warn: (m) => void showWarningDialog(ALERT, m),
          // The label is optional: with one, the message is the label, a space and the not-found
          // text. The language is looked up when the failure happens, not when the model is built.
          failed: (label) => void showWarningDialog(FAILED, (label ? tr(label.en, label.hi) : '') + ' ' + tr('unable to find details', 'नहीं मिला !!')),
        },
        diaryNumber,
      ),
  );
  const s = useStore(model.store);
  // Opening waits until the page is mounted, and the cleanup disposes the model when the page goes
  // away.
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);

  const f = s.form;
  const lang = s.languageCode;
  const hint = t('Select here ', 'यहां चयन करेंं');
  const pleaseSelect = t('Please select', 'कृपया चयन करेंं');
  const label = (text: string) => <div className="track-label">{text}</div>;
  // Shared by the three types whose numbers come from a list. The key is limited to three form
  // fields, so a change touches just that field: picking v for kofNumber sends { kofNumber: v }.
  const numberSelect = (name: string, choices: Choice[], value: string, key: 'kofNumber' | 'inspection' | 'copyDemand') => (
    <>
      {label(t('Diary Number', 'डायरी संख्या'))}
      <MasterSelect name={name} options={choices} value={value} hint={pleaseSelect} onChange={(v) => model.update({ [key]: v })} />
    </>
  );

  // Type 1 asks for a search type and then an own file, once the model supplies a label for it. K,
  // P and C each ask for one number from their own list, and CC asks for a document type and then
  // a typed number. With no type chosen, only the type picker and the button are drawn.
  const form = (
    <div className="track-form">
      {label(t('Application Type', 'आवेदन का प्रकार'))}
      <MasterSelect name="application-type" options={codedChoices(APPLICATION_TYPES, lang)} value={f.applicationType} hint={hint} onChange={(v) => model.update({ applicationType: v })} />
      {f.applicationType === '1' && (
        <>
          {label(t('Please Select search type', 'खोज प्रकार का चयन करें'))}
          <MasterSelect name="search-type" options={codedChoices(TRACK_STATUS_TYPES, lang)} value={f.searchType} hint={hint} onChange={(v) => model.chooseSearchType(v)} />
          {f.searchLabel && (
            <>
              {label(t(f.searchLabel.en, f.searchLabel.hi))}
              <MasterSelect name="own-file" options={ownFileChoices(s.lists.files, f.searchKind)} value={f.ownFile} hint={pleaseSelect} onChange={(v) => model.update({ ownFile: v })} />
            </>
          )}
        </>
      )}
      {f.applicationType === 'K' && numberSelect('kof-number', numberChoices(s.lists.kof, 'kof_no'), f.kofNumber, 'kofNumber')}
      {f.applicationType === 'P' && numberSelect('inspection-number', numberChoices(s.lists.inspection, 'request_no'), f.inspection, 'inspection')}
      {f.applicationType === 'C' && numberSelect('copy-number', numberChoices(s.lists.copy, 'demand_no'), f.copyDemand, 'copyDemand')}
      {f.applicationType === 'CC' && (
        <>
          <MasterSelect name="document-type" options={codedChoices(DOCUMENT_REQUIRED_TYPES_FOR_COPY, lang)} value={f.docType} hint={hint} onChange={(v) => model.update({ docType: v })} />
          {f.docType !== '' && (
            <>
              {label(t('Diary Number', 'डायरी संख्या'))}
              <OfficeCopyNumber onChange={(v) => model.update({ officeCopyNumber: v })} />
            </>
          )}
        </>
      )}
      <button type="button" className="track-search" style={{ background: cssColor(theme.appbarShadeColor) }} onClick={() => model.search()}>
        {t('Search', 'खोज करें')}
      </button>
    </div>
  );

  // The bar depends on the number passed in, the content on the store. While loading, neither the
  // form nor the timeline is mounted. An empty current list gives undefined for its first entry,
  // which the timeline takes as no card.
  return (
    <>
      {diaryNumber !== '' ? (
        <TitleAppBar title={t('Track Status', 'ट्रैक स्थिति')} theme={theme} height={100} />
      ) : (
        <div style={{ height: STANDARD_BAR_HEIGHT, flex: 'none' }} />
      )}
      <IonContent className="track-page" data-view={s.timelineShown ? 'timeline' : 'form'}>
        {!s.loading && (s.timelineShown ? <Timeline rows={s.timeline} current={s.current[0]} languageCode={lang} dateOf={formatDate} /> : form)}
      </IonContent>
      <CustomLoader visible={s.loading} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}

/** The typed office-copy number: kept as typed, without redrawing the form. */
function OfficeCopyNumber({ onChange }: { onChange: (v: string) => void }) {
  // This local copy drives the field. The parent passes no value down, so the text travels one
  // way, from here to the form.
  const [value, setValue] = useState('');
  const input = useRef<HTMLIonInputElement>(null);
  // Runs once after mounting, when the ref can be set. The field appears only after a document
  // type is picked, so the cursor moves to it at that point.
  useEffect(() => {
    void input.current?.setFocus();
  }, []);
  return (
    <CustomTextField
      value={value}
      hint="0-000000000000"
      maxLength={16}
      filters={NUMBER_CHARS}
      name="office-copy-number"
      inputRef={input}
      onChange={(v) => {
        // Both calls are needed: this one redraws the field, the next one carries the text to the
        // form that the search uses.
        setValue(v);
        onChange(v);
      }}
    />
  );
}
