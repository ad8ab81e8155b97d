/*
 * Collects the details of an office copy request: date, subject, pages, receiving mode, and either
 * an order number or a sender. The date and mode go through the form model, while typed text is
 * written straight to the OfficeCopyViewModel store. Continue calls the model's validate, and the
 * model reaches the second step through the openStepTwo callback it was given.
 */
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { DateField } from '../../../filing/date_field';
import { MasterSelect } from '../../../filing/master_select';
import { usePair } from '../../../i18n/locale';
import { getDairyNumber } from '../../../lib/numbers';
import { useStore } from '../../../lib/store';
import { entryText } from '../../../master_data/coded_text';
import { DOC_RECEIVING_MODES } from '../../../master_data/doc_receiving_modes';
import { askYesNo, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomReadOnlyText, CustomTextField } from '../../../ui/fields';
import { TitleAppBar } from '../../../ui/headers';
import { allowChars, HINDI_TEXT_CHARS } from '../../../ui/input_filters';
import { CustomLoader } from '../../../ui/loader';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { OfficeCopyFormModel, OfficeCopyViewModel } from '../state/office_copy';
import { OFFICE_ORDER, officeCopyCaseOf, type OfficeCopyCase } from '../state/office_copy_form';
import { OFFICE_TITLE } from './search_for_copy_to_copy';
import { useArgsOrSearch } from './args_or_search';
import './copies.css';

/**
 * The second step imports this too, so the form and the letter carry the same banner.
 */
export const OFFICE_BANNER = {
  en: 'Office Order / Copy Application / Inspection Application',
  hi: 'कार्यालय आदेश एवं नकल आवेदन/निरीक्षण आवेदन/ अन्य प्रपत्रों पर पारित आदेश की नकल प्राप्ति हेतु आवेदन पत्र',
};
/**
 * Completes a sentence begun on the page, which prints the word for I, the applicant's name and a
 * comma before it. The second step builds the same sentence, so a change of wording must read well
 * in both.
 */
export const OFFICE_DECLARATION = {
  en: '(Applicant) declare that a copy of the above mentioned form, the copy of which is sought, has not been obtained by me in the past more than once.',
  hi: ' (आवेदक) घोषित करता हूँ कि मेरे द्वारा उपर्युक्त प्रपत्र, जिसकी नकल चाही गयी है, की नकल पूर्व में एक से अधिक बार प्राप्त नहीं की गयी है।',
};
/**
 * The set has no slash, dash or space, so an order number is limited to Latin letters and digits.
 */
const ORDER_CHARS = [allowChars(/[a-zA-Z0-9]/)];
/**
 * slice(1, -1) drops the outer brackets of the Hindi pattern so that its ranges can join the Latin
 * ones in a single character class: [x-y] becomes x-y, and the result is [a-zA-Zx-y]. This holds
 * only while HINDI_TEXT_CHARS is one bracketed class, and flags set on it are not carried over.
 */
const TEXT_CHARS = [allowChars(new RegExp(`[a-zA-Z${HINDI_TEXT_CHARS.source.slice(1, -1)}]`))];
/**
 * Leaves out signs and decimal points; with the field's maxLength of 3, the highest entry is 999.
 */
const PAGE_CHARS = [allowChars(/[0-9]/)];
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/** The office-copy request form; opened without its values (the bare route) it gives way to the search. */
export default function CopyToCopyStepOne(args: PageArgs['CopyToCopyStepOne']) {
  const theme = usePageTheme();
  // Gives null when officeCopyCaseOf turns the arguments down. The form is a component of its own,
  // so its model is never built without a case.
  const copyCase = useArgsOrSearch(args, officeCopyCaseOf, 'SearchForCopyToCopy');
  return copyCase ? <OfficeCopyForm copyCase={copyCase} theme={theme} /> : null;
}

function OfficeCopyForm({ copyCase, theme }: { copyCase: OfficeCopyCase; theme: ThemeModel }) {
  const t = usePair();
  // Built once per mounted form. The callbacks leave dialogs and navigation to the screen, so the
  // model only says what should happen.
  const [model] = useState(
    () =>
      new OfficeCopyFormModel(copyCase, {
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        // Returns the promise, unlike the two callbacks above, so the model can wait for the
        // user's answer.
        ask: (title, message) => askYesNo(title, message),
        openStepTwo: (values) => void nav.push('CopyToCopyStepTwo', { theme, ...values }),
      }),
  );
  const s = useStore(model.store);
  // This store hangs on OfficeCopyViewModel itself and not on the model built above, so the typed
  // text isn't tied to one mounted form.
  const inputs = useStore(OfficeCopyViewModel.store);
  // The model is opened after mount and disposed on unmount; model never changes, so this happens
  // once per visit.
  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);

  const label = (en: string, hi: string) => <div className="copies-label">{t(en, hi)}</div>;
  // An office order asks for the order number. Other copy types show the registration number and
  // applicant from the case and ask for the sender instead.
  const office = copyCase.copyType === OFFICE_ORDER;
  return (
    <>
      <TitleAppBar title={t(OFFICE_TITLE.en, OFFICE_TITLE.hi)} theme={theme} height={80} />
      <IonContent className="copies-page office-form">
        <div className="copies-body">
          <div className="banner">{t(OFFICE_BANNER.en, OFFICE_BANNER.hi)}</div>
          {label('Date of the above form', 'उपर्युक्त प्रपत्र की दिनांक')}
          <DateField
            value={s.aboveDate}
            name="above-date"
            linkText={t('Select Date', 'तारीख़ चयन करेंं')}
            window={() => {
              // Worked out on each call, so the last day allowed is the current one even on a form
              // left open overnight. The calendar opens 90 days back: on 30 June that is 1 April.
              // Month 0 is January, so the earliest day is 1 January 2005.
              const now = new Date();
              return { first: new Date(2005, 0, 1), last: now, opensOn: new Date(now.getTime() - 90 * DAY_MS) };
            }}
            onPick={(day) => model.pickDate(format(day, 'dd/MM/yyyy'))}
            doneText={t('Done', 'ठीक है')}
            cancelText={t('Cancel', 'रद्द करें')}
          />
          {office ? (
            <>
              {label('If the above form is an office order, then the office order number or subject matter of the office order', 'उपर्युक्त प्रपत्र यदि कार्यालय आदेश है, तो कार्यालय आदेश संख्या अथवा कार्यालय आदेश की विषयवस्तु')}
              {label('Order Number', 'ऑर्डर संख्या')}
              <CustomTextField name="order-number" value={inputs.orderNumber} maxLength={50} filters={ORDER_CHARS} onChange={(v) => OfficeCopyViewModel.set({ orderNumber: v })} />
            </>
          ) : (
            <>
              {label('Name of the applicant of the application/suggestion/complaint if it is a form other than the above mentioned form', 'उपर्युक्त प्रपत्र यदि कार्यालय आदेश के अतिरिक्त अन्य प्रपत्र है, तो आवेदन पत्र / सुझाव / शिकायत के आवेदक का नाम')}
              <CustomReadOnlyText label={t('Registration Number', 'पंजीकरण संख्या')} value={getDairyNumber(copyCase.diaryNumber)} />
              <CustomReadOnlyText label={t('Applicant Name', 'आवेदक का नाम')} value={copyCase.appcompname} />
              {label('Sender', 'प्रेषक ')}
              <CustomTextField name="sender" value={inputs.sender} maxLength={100} filters={TEXT_CHARS} onChange={(v) => OfficeCopyViewModel.set({ sender: v })} />
            </>
          )}
          {label('Subject', 'विषयवस्तु ')}
          <CustomTextField name="subject" value={inputs.subject} maxLength={200} filters={TEXT_CHARS} onChange={(v) => OfficeCopyViewModel.set({ subject: v })} />
          {label('Number of pages of the form whose copy is desired', 'उन पृष्ठों की संख्या जिनकी प्रतिलिपि वांछित है')}
          <CustomTextField name="pages" value={inputs.pages} maxLength={3} inputmode="numeric" filters={PAGE_CHARS} onChange={(v) => OfficeCopyViewModel.set({ pages: v })} />
          {label('Mode Of Copy Received', 'नकल प्राप्ति का प्रकार')}
          <MasterSelect
            name="receiving-mode"
            options={DOC_RECEIVING_MODES.map((m) => ({ value: m.code, label: entryText(m, s.languageCode) }))}
            value={s.mode}
            hint={t('Select here ', 'यहां चयन करेंं')}
            onChange={(v) => model.setMode(v)}
          />
          <p className="declaration">{`${t('I', 'मैं ')} ${copyCase.appcompname}, ${t(OFFICE_DECLARATION.en, OFFICE_DECLARATION.hi)}`}</p>
          <CustomActionButton label={t('Continue', 'जारी रखें')} color={theme.appbarShadeColor} disabled={s.busy} onTap={() => void model.validate()} />
        </div>
      </IonContent>
      <CustomLoader visible={s.busy} text={t('Loading..', 'लोड हो रहा है..')} />
    </>
  );
}
