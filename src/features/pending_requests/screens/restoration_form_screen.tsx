/*
 * Collects an application to recall an order: three yes/no answers, a date, two texts, two
 * documents, a declaration and, in a separate sheet, the hearing mode. One OrderRecallViewModel
 * holds the entries and is shared with the sheet, so both edit the same store. This component
 * keeps only screen matters: whether the sheet is open and which text field should take the focus.
 * The view model steers those two through callbacks, and Submit passes control to its validate
 * method. Without a diary number the no-case view is shown instead.
 */
import { IonCheckbox, IonRadio, IonRadioGroup } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DateField, defaultDateWindow } from '../../../filing/date_field';
import { showExitPopup } from '../../../filing/filing_dialogs';
import { FileSlotRow } from '../../../filing/file_slot_row';
import type { RestorationFormArgs } from '../../../records/request_cases';
import { NO, SUCCESS, YES } from '../../../i18n/common_texts';
import { useLanguages } from '../../../i18n/languages';
import { usePair } from '../../../i18n/locale';
import { formatDate } from '../../../lib/dates';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { useStore } from '../../../lib/store';
import { BooleanAnswer } from '../../../master_data/boolean_answer';
import { askToContinue, askYesNo, showFinalSuccess, showInstructionDialog, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { CustomReadOnlyText, CustomTextField } from '../../../ui/fields';
import { allowChars, NAME_CHARS } from '../../../ui/input_filters';
import { nav } from '../../../ui/nav/navigator';
import { useBackHandler } from '../../../ui/nav/page_context';
import type { PageArgs } from '../../../ui/nav/page_args';
import { CustomActionButton, CustomHeadingText, ExpandedMandatoryTextLabel, LabelText, MandatoryTextLabel, RED, RedWarningTextlabel, toCss } from '../../../ui/parts';
import { usePageTheme, type ThemeModel } from '../../../ui/theme_model';
import { declarationText, RECALL_TEXT_MAX, RECALL_TITLE, recallTitles, type DocumentSlot, type RecallText } from '../state/order_recall';
import { OrderRecallViewModel } from '../state/order_recall_model';
import { HearingModeSheet } from './hearing_mode_sheet';
import { NoCase, RequestFrame } from './request_form_parts';

/**
 * Both free-text fields share this character filter; their length is limited separately by
 * RECALL_TEXT_MAX.
 */
const TEXT_FILTERS = [allowChars(NAME_CHARS)];
/**
 * Seconds in a day: 24 × 60 × 60 = 86,400. Date arithmetic below still has to multiply by 1000 for
 * milliseconds.
 */
const DAY_S = 86_400;

/**
 * Position is identity here: entry 0 is bound to answers[0] and reported as vm.answer(0, ...).
 * Reordering the texts would attach stored answers to the wrong question, and a fourth entry would
 * fall outside the index type 0 | 1 | 2, which the cast below hides from the compiler.
 */
const QUESTIONS: readonly [string, string][] = [
  ['Weather the said order was passed hearing the applicant without ant fault of the applicant?   ', 'क्या उक्त आदेश, आवेदक का कोई दोष न होते हुए भी, आवेदक को बिना सुने पारित किया गया है?'],
  ['Has the hearing and the disposal of the case been done by commission on a different date than due date?', 'क्या आयोग द्वारा आवेदन की सुनवाई और निस्तारण नियत तिथि से भिन्न तिथि पर किया गया है?'],
  ['if yes, weather the applicant could not attend the said hearing despite no fault the applicant?', 'यदि हां, तो क्या आवेदक का कोई दोष न होते हुए भी वह उक्त सुनवाई में उपस्थित नहीं हो सका ?'],
];

/** The request to recall a final order under Rule 12, on a case the order-recall search found. */
export default function RestorationFormScreen(args: PageArgs['RestorationFormScreen']) {
  // Stays ahead of the early return so that the hook runs on each render, whichever view is
  // chosen.
  const theme = usePageTheme();
  if (args.diaryNumber === undefined) return <NoCase kind="recall" title={RECALL_TITLE} theme={theme} height={100} />;
  // The remaining gaps become empty strings, so the form below can treat each field as text
  // without checking for undefined.
  const a: RestorationFormArgs = {
    diaryNumber: args.diaryNumber, fileNumber: args.fileNumber ?? '', pioName: args.pioName ?? '', pioAddress: args.pioAddress ?? '',
    pioMobile: args.pioMobile ?? '', pioEmail: args.pioEmail ?? '', finalOrderDate: args.finalOrderDate ?? '',
  };
  return <RecallForm a={a} theme={theme} />;
}

function RecallForm({ a, theme }: { a: RestorationFormArgs; theme: ThemeModel }) {
  const t = usePair();
  const l = useLanguages();
  // Two refs, one for each text field, are filled by the text helper and used only to move the
  // focus.
  const base = useRef<HTMLIonInputElement>(null);
  const remarks = useRef<HTMLIonInputElement>(null);
  // Kept here and not in the sheet, because the sheet is drawn inside the frame and is unmounted
  // whenever the form is busy.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A warning names the field it is about; that field takes the focus.
  const [focusOn, setFocusOn] = useState<{ field: RecallText; n: number } | null>(null);
  // One view model per mounted form, created with callbacks from the first render. Those callbacks
  // must therefore not read later state directly; they use state setters, which stay valid, and
  // the theme the page opened with.
  const [vm] = useState(
    () =>
      new OrderRecallViewModel(a, {
        noInternet: () => void showNoInternet(),
        warn: (title, message) => void showWarningDialog(title, message),
        confirm: (title, message) => askToContinue(title, message, theme.appbarShadeColor),
        ask: askYesNo,
        success: (message) => void showFinalSuccess(SUCCESS, message, () => nav.replace('HomeScreen', {})),
        // The updater form is needed because this callback would otherwise see the first render's
        // null for good. Each call makes a new object with a higher n, so two warnings in a row
        // about 'base' give n 1 and then n 2, and the effect below runs both times.
        focus: (field: RecallText) => setFocusOn((p) => ({ field, n: (p?.n ?? 0) + 1 })),
        // Lets the view model close the sheet itself. Clearing the flag dismisses the modal, which
        // then reports back through onClosed; setting false a second time does no harm.
        closeSheet: () => setSheetOpen(false),
      }),
  );
  const f = useStore(vm.store);
  // open runs once the form is mounted and dispose when it is left. The sheet shares this view
  // model but does not open or dispose it.
  useEffect(() => {
    vm.open();
    return () => vm.dispose();
  }, [vm]);
  useEffect(() => {
    // Does nothing before the first request. While the form is busy its inputs are unmounted and
    // the refs are null, so a focus request handled at that moment is dropped, not queued.
    if (focusOn) void (focusOn.field === 'base' ? base : remarks).current?.setFocus();
  }, [focusOn]);
  // Only the system back key asks; the title bar's arrow leaves at once.
  useBackHandler(() => {
    // The dialog answers later, so the handler returns true without waiting, and only a yes pops
    // the page.
    void showExitPopup().then((leave) => {
      if (leave) nav.pop();
    });
    return true;
  });

  // The English title is a plain string shown as it is, while the one for the Hindi name is a pair
  // that still goes through t.
  const titles = recallTitles(f.stored.gender);
  // Worked out again on each render from the whole state, so the sentence beside the tick box
  // follows changes to the data it is built from.
  const declaration = declarationText(f);
  // The kind ties the three parts together: it is the key under which the picked file is stored
  // and read back, so the two slots cannot overwrite each other. With no file stored the shown
  // name is empty.
  const slot = (kind: DocumentSlot, name: string, label: string) => (
    <>
      <LabelText text={label} size={15} />
      <RedWarningTextlabel text={t('(Upload PDF only and allowed size 2MB)', '(केवल पीडीएफ एवं अधिकतम साइज 2 एमबी अपलोड करें)')} />
      <FileSlotRow name={name} fileName={f.documents[kind]?.name ?? ''} buttonText={t('Choose file', 'फ़ाइल चयन करेंं')} onPicked={(file) => vm.pick(kind, file)} />
    </>
  );
  // Called as a function, not used as a component. A component defined inside the render body
  // would be a new type each time, so React would remount the input on each keystroke and the
  // focus would be lost. The field name selects the value, the setter's target and the ref alike.
  const text = (field: RecallText, label: string, hint: string) => (
    <>
      <MandatoryTextLabel text={label} />
      <CustomTextField
        name={`recall-${field}`}
        hint={hint}
        value={field === 'base' ? f.base : f.remarks}
        onChange={(v) => vm.setText(field, v)}
        filters={TEXT_FILTERS}
        maxLength={RECALL_TEXT_MAX}
        inputRef={field === 'base' ? base : remarks}
      />
    </>
  );

  // The sheet is a child of the frame along with the form body, so both disappear while busyCount
  // is above zero and come back with their values from the view model.
  return (
    <RequestFrame kind="recall" title={RECALL_TITLE} theme={theme} busy={f.busyCount > 0} height={100}>
      <div className="request-body">
        <div className="recall-top-buttons">
          <CustomActionButton label={t('View Important Instructions', 'महत्वपूर्ण निर्देश देखें')} color={0xff1085ce} onTap={() => void showInstructionDialog()} />
          <CustomActionButton label={t('Select Hearing Option', 'सुनवाई का विकल्प चुने')} color={theme.appbarShadeColor} onTap={() => setSheetOpen(true)} />
        </div>
        <CustomHeadingText
          text={t('Order Recall application under Rule-12 of KV RTI Rules,2015', 'के० वी० सूचना का अधिकार नियमावली, 2015 के नियम-12 के तहत आदेश वापसी आवेदन')}
          fontSize={15}
        />
        <LabelText text={t('All (*) marked fields are mandatory.', 'सभी (*) चिह्नित फ़ील्ड अनिवार्य हैं|')} size={14} color={RED} />
        <CustomReadOnlyText label={t('Registration Number', 'पंजीकरण संख्या')} value={getDairyNumber(a.diaryNumber)} />
        <CustomReadOnlyText label={t('Case Number', 'केस संख्या')} value={getFileNumber(a.fileNumber)} />
        <CustomHeadingText text={t('File Details', 'फ़ाइल विवरण')} />
        <CustomReadOnlyText label={t('Applicant Name In Eng', 'आवेदक का नाम (अंग्रेजी में)')} value={`${titles.english} ${f.profile.nameEnglish}`} />
        <CustomReadOnlyText label={t('Applicant Name in Hindi', 'आवेदक का नाम (हिंदी में)')} value={`${t(titles.hindi.en, titles.hindi.hi)} ${f.profile.nameHindi}`} />
        <CustomReadOnlyText label={t('Address', 'पता')} value={f.stored.address} />
        <CustomReadOnlyText label={t('Mobile Number', 'मोबाइल नंबर')} value={f.stored.mobile} />
        <CustomReadOnlyText label={t('Email', 'ईमेल')} value={f.profile.email} />
        <CustomHeadingText text={t('Public Information Officer Details', 'जन सूचना अधिकारी विवरण')} />
        <CustomReadOnlyText label={t('Name', 'नाम')} value={a.pioName} />
        <CustomReadOnlyText label={t('Address', 'पता')} value={a.pioAddress} />
        <CustomReadOnlyText label={t('Mobile Number', 'मोबाइल नंबर')} value={a.pioMobile} />
        <CustomReadOnlyText label={t('Email', 'ईमेल')} value={a.pioEmail} />
        <CustomHeadingText text={t('Order Recall Details', 'आदेश वापसी विवरण')} />
        <LabelText text={t('Order disposal date', 'जिस आदेश की वापसी की प्रार्थना की गयी है उसकी तिथि ')} size={15} />
        <CustomReadOnlyText label="" value={formatDate(a.finalOrderDate)} />
        {QUESTIONS.map(([en, hi], i) => (
          <div className="recall-question" key={i} data-question={i + 1}>
            <ExpandedMandatoryTextLabel text={t(en, hi)} />
            <IonRadioGroup
              value={f.answers[i]}
              onIonChange={(e) => vm.answer(i as 0 | 1 | 2, e.detail.value as BooleanAnswer)}
              aria-label={t(en, hi)}
              className="recall-answer"
            >
              <IonRadio value={BooleanAnswer.Yes} labelPlacement="end" justify="start">
                {t(YES.en, YES.hi)}
              </IonRadio>
              <IonRadio value={BooleanAnswer.No} labelPlacement="end" justify="start">
                {t(NO.en, NO.hi)}
              </IonRadio>
            </IonRadioGroup>
          </div>
        ))}
        <MandatoryTextLabel text={t('The date when the applicant was informed about the said order ', 'आवेदक को उक्त आदेश की जानकारी होने की तिथि')} />
        <DateField
          name="knowledge-date"
          value={f.knowledgeDate}
          linkText={t('Select Date', 'तारीख़ चयन करेंं')}
          window={() => {
            // Read when the window function is called, so a form left open overnight does not use
            // yesterday's date. The same instant feeds the default window and the starting day.
            const now = new Date();
            // opensOn comes after the spread so that it overrides a default of the same name. It
            // lies 60 days back: 60 × 86,400 × 1000 = 5,184,000,000 ms before now.
            return { ...defaultDateWindow(now), opensOn: new Date(now.getTime() - 60 * DAY_S * 1000) };
          }}
          onPick={(day) => vm.pickDate(day)}
          doneText={t('Done', 'ठीक है')}
          cancelText={t('Cancel', 'रद्द करें')}
        />
        {text('base', t('Base of Order Return', 'आदेश वापसी का आधार'), t('Enter base of Order return', 'आदेश वापसी का आधार दर्ज करें'))}
        {text('remarks', t('Remarks', 'अनुतोष'), t('Please enter remarks', 'कृपया अनुतोष दर्ज करें'))}
        <CustomHeadingText text={t('Link Paper', 'लिंक पेपर')} fontSize={15} />
        {slot('finalOrderFile', 'final-order', t('Final Order Copy', 'जिस आदेश की वापसी की प्रार्थना की गयी है ,उसकी प्रति'))}
        {slot('otherDoc', 'other-document', t('Other Documents Related to Order Recall', 'अन्य प्रपत्र, जिन पर आदेश वापसी प्रार्थना पत्र निर्भर हो'))}
        <LabelText text={t('Declaration', 'सत्यापन')} size={15} weight={700} />
        <IonCheckbox
          className="recall-declaration declaration-tick"
          checked={f.declaration}
          onIonChange={(e) => vm.setDeclaration(e.detail.checked)}
          labelPlacement="end"
          justify="start"
          style={{ '--border-color': toCss(0xff979797) } as CSSProperties}
        >
          <span className="declaration-text">{t(declaration.en, declaration.hi)}</span>
        </IonCheckbox>
        <CustomActionButton label={l.submit} color={theme.appbarShadeColor} onTap={() => void vm.validate()} />
      </div>
      <HearingModeSheet vm={vm} theme={theme} open={sheetOpen} onClosed={() => setSheetOpen(false)} />
    </RequestFrame>
  );
}
