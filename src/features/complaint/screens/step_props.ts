import type { Languages } from '../../../i18n/languages';
import type { ComplaintForm, TextName } from '../state/complaint_form';
import type { ComplaintViewModel } from '../state/complaint_view_model';

/** A field that can take the focus. */
export interface Focusable {
  setFocus(): Promise<void>;
}

/** What every step pane is given. */
export interface StepProps {
  form: ComplaintForm;
  vm: ComplaintViewModel;
  l: Languages;
  /** The value, change handler and focus target of a typed field. */
  field: (name: TextName) => { value: string; onChange: (v: string) => void; inputRef: (el: Focusable | null) => void };
  dateTexts: { done: string; cancel: string };
}
