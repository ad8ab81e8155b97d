/*
 * Draws the bodies of the form's steps from the current form snapshot; the components keep no
 * state of their own. Text inputs are bound through "field", which turns a text's name into input
 * props, and the other actions go to the view model. The officer's and the authority's steps share
 * one table of contact rows and differ in the role prefix and the required marks. The documents
 * step addresses its rows by position, so the index drawn must be the one the view model uses.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline, createOutline, eyeOutline } from 'ionicons/icons';
import type { ComponentType } from 'react';
import type { FieldProps } from '../../../filing/filing_page';
import { FilingInstructions } from '../../../filing/filing_instructions';
import { OfficerChainSection } from '../../../filing/officer_chain_section';
import type { Languages } from '../../../i18n/languages';
import { CustomAddressField, CustomEmailField, CustomMobileField, CustomNameField, CustomPincodeField, CustomTextField } from '../../../ui/fields';
import { allowChars, NAME_CHARS } from '../../../ui/input_filters';
import { pickPdf } from '../../../platform/file_picker';
import { CustomActionWidgetButton, CustomHeadingText, LabelText, MandatoryMark, MandatoryTextLabel, RedWarningTextlabel } from '../../../ui/parts';
import type { ThemeModel } from '../../../ui/theme_model';
import type { AmendmentForm, TextName } from '../state/amendment_form';
import type { AmendmentViewModel } from '../state/amendment_view_model';
import { isReplaced } from '../state/replacements';

// The five steps of the amendment form: instructions, the officer chain, the officer's contact,
// the authority's contact with the relief, and the case's documents.

type T = (en: string, hi: string) => string;

/**
 * What the page hands to the steps: "form" is the snapshot to draw from, "vm" takes the actions,
 * and "t" picks between an English and a Hindi text.
 */
export interface StepProps {
  form: AmendmentForm;
  vm: AmendmentViewModel;
  l: Languages;
  t: T;
  field: (name: TextName) => FieldProps;
}

// The relief takes the same letters as a name: Latin, Devanagari and the blank.
const RELIEF = [allowChars(NAME_CHARS)];

/**
 * Used as the first part of a text's name in the form, so the spelling matters and not just the
 * distinction.
 */
type Role = 'pio' | 'faa';
/**
 * The middle part of a text's name, hence the capitals. Because the composed name is cast,
 * renaming an entry here gives no compile error even if the form has no such text.
 */
type ContactField = 'Address' | 'Pincode' | 'Name' | 'Mobile' | 'Email';

/**
 * One line of the contact block; the label and hint pairs hold English first, then Hindi, the
 * order in which t takes them.
 */
interface ContactRow {
  field: ContactField;
  label: [string, string];
  hint: [string, string];
  /**
   * The common shape through which all contact inputs are called. ContactRows gives "allowed" a
   * value for the name row only.
   */
  input: ComponentType<FieldProps & { name: string; hint: string; allowed?: RegExp }>;
  /** Marked as required on the officer's step. */
  mandatory: boolean;
}

// The contact rows, in the order both steps show them.
const CONTACT_ROWS: readonly ContactRow[] = [
  { field: 'Address', label: ['Address', 'पता'], hint: ['Enter Address', 'पता दर्ज करे'], input: CustomAddressField as ContactRow['input'], mandatory: true },
  { field: 'Pincode', label: ['Pincode', 'पिन कोड'], hint: ['Enter Pincode', 'पिनकोड दर्ज करें'], input: CustomPincodeField, mandatory: true },
  { field: 'Name', label: ['Name', 'नाम'], hint: ['Enter name', 'नाम दर्ज करेंं'], input: CustomNameField, mandatory: false },
  { field: 'Mobile', label: ['Mobile Number', 'मोबाइल नंबर'], hint: ['Enter Mobile Number', 'मोबाइल नंबर दर्ज करें'], input: CustomMobileField, mandatory: false },
  { field: 'Email', label: ['Email', 'ईमेल'], hint: ['Enter Email', 'ईमेल दर्ज करे'], input: CustomEmailField, mandatory: false },
];

/**
 * Draws the contact rows for one role. With role "faa", the "Mobile" row binds the text
 * "faaMobileController" and names its input "faa-mobile". A row gets the required mark only if the
 * step asks for marks and the row is mandatory.
 */
function ContactRows({ role, marks, t, field }: { role: Role; marks: boolean } & Pick<StepProps, 't' | 'field'>) {
  return (
    <>
      {CONTACT_ROWS.map((r) => {
        // Held under a capitalised name because JSX takes a plain lower-case tag for an HTML
        // element.
        const Input = r.input;
        const label = t(...r.label);
        return (
          <div className="form-row" key={r.field}>
            {marks && r.mandatory ? <MandatoryTextLabel text={label} /> : <LabelText text={label} size={15} />}
            <Input {...field(`${role}${r.field}Controller` as TextName)} name={`${role}-${r.field.toLowerCase()}`} hint={t(...r.hint)} allowed={r.field === 'Name' ? NAME_CHARS : undefined} />
          </div>
        );
      })}
    </>
  );
}

export function AmendmentStep1({ l }: Pick<StepProps, 'l'>) {
  return <FilingInstructions l={l} className="filing-step amendment-step amendment-step-1" />;
}

/**
 * A choice goes to vm.choose with the list it belongs to and the chosen code. Nothing is stored
 * here, so it becomes visible only through a new form snapshot.
 */
export function AmendmentStep2({ form: f, vm, l }: StepProps) {
  return (
    <div className="filing-step amendment-step amendment-step-2">
      <OfficerChainSection chain={f.chain} languageCode={f.languageCode} labels={l} heading={false} choose={(which, code) => vm.choose(which, code)} retry={() => undefined} />
      <div style={{ height: 220 }} />
    </div>
  );
}

/**
 * The marks turned on here change only the labels of the address and the pincode; this component
 * checks no input itself.
 */
export function AmendmentStep3({ t, field }: StepProps) {
  return (
    <div className="filing-step amendment-step amendment-step-3">
      <LabelText text={t('Public Information Officer Details', 'जन सूचना अधिकारी विवरण')} size={15} />
      <ContactRows role="pio" marks t={t} field={field} />
      <div style={{ height: 220 }} />
    </div>
  );
}

/**
 * The same contact rows as the officer's step but with marks off, so even the address and the
 * pincode show plain labels. Only the heading's style depends on the mode. The relief text at the
 * end is bound to "anutoshController" and limited to 100 characters.
 */
export function AmendmentStep4({ form: f, t, field }: StepProps) {
  const heading = t('Details of First Appeal', 'सूचना का अधिकार अधिनियम, 2005 की धारा 19(1) के अधीन प्रथम अपील का विवरण');
  return (
    <div className="filing-step amendment-step amendment-step-4">
      {f.mode === 'edit' ? <CustomHeadingText text={heading} /> : <LabelText text={heading} size={15} />}
      <LabelText text={t('First Appellate Authority Details', 'प्रथम अपीलीय प्राधिकारी विवरण')} size={15} />
      <ContactRows role="faa" marks={false} t={t} field={field} />
      <CustomHeadingText text={t('Remarks', 'अनुतोष')} />
      <div className="form-row">
        <CustomTextField {...field('anutoshController')} name="relief" filters={RELIEF} maxLength={100} hint={t('Please enter remarks', 'कृपया अनुतोष दर्ज करें')} />
      </div>
      <div style={{ height: 220 }} />
    </div>
  );
}

/** The stored documents of the case: each can be viewed, and replaced by a PDF. */
export function AmendmentStep5({ form: f, vm, t, theme }: StepProps & { theme: ThemeModel }) {
  // Any language code other than "hi" falls back to the plain doctype name.
  const hindi = f.languageCode === 'hi';
  // One button works both ways: it picks a PDF for an unreplaced row and takes the replacement
  // back for a replaced one.
  const onUpdate = async (row: number) => {
    // Asks the view model at the moment of the tap, not the snapshot drawn earlier. Returning here
    // keeps the file picker from opening on an undo.
    if (vm.isReplaced(row)) return vm.undoReplacement(row);
    // The picker's result is passed on untested, so pickedFor has to deal with every outcome of
    // the picker. The row is fixed before the picker opens, so the order of the documents must not
    // change while it is open.
    vm.pickedFor(row, await pickPdf());
  };
  return (
    <div className="filing-step amendment-step amendment-step-5">
      {f.documents.map((d, i) => {
        // Looked up by position: a replacement for index 1 marks the second document only. The
        // position is also part of the React key, which keeps keys distinct even when two rows
        // carry the same sno.
        const marked = isReplaced(f.replacements, i);
        return (
          <div className="amendment-document form-row" key={`${d.sno}#${i}`} data-sno={d.sno} data-marked={marked ? 'true' : 'false'}>
            <div className="amendment-document-name">
              <LabelText text={hindi ? d.doctypeHindi : d.doctype} size={17} />
              <MandatoryMark />
            </div>
            <RedWarningTextlabel text={t('(Upload PDF only and allowed size 2MB)', '(केवल पीडीएफ एवं अधिकतम साइज 2 एमबी अपलोड करें)')} />
            <div className="amendment-document-buttons">
              <CustomActionWidgetButton color={theme.primaryMainColor} onTap={() => vm.viewVerifiedDoc(d.fileName)}>
                <IonIcon icon={eyeOutline} aria-hidden="true" />
                <span className="amendment-document-label view-file">{t('View File', 'फाइल देखें')}</span>
              </CustomActionWidgetButton>
              <CustomActionWidgetButton color={theme.primaryMainColor} onTap={() => void onUpdate(i)}>
                <IonIcon icon={marked ? closeCircleOutline : createOutline} aria-hidden="true" />
                <span className="amendment-document-label update-document">
                  {marked ? t('Document Selected', 'दस्तावेज सिलेक्टेड') : t('Update document', 'दस्तावेज अपडेट करेंं')}
                </span>
              </CustomActionWidgetButton>
            </div>
          </div>
        );
      })}
      <div style={{ height: 40 }} />
    </div>
  );
}
