import type { Languages } from '../../../i18n/languages';
import type { AppealForm, TextName } from '../state/appeal_form';
import type { AppealViewModel } from '../state/appeal_view_model';

/** A field that can take the focus. */
export interface Focusable {
  setFocus(): Promise<void>;
}

/** What every step panel is given. */
export interface StepProps {
  form: AppealForm;
  vm: AppealViewModel;
  l: Languages;
  /** The value, change handler and focus target of a typed field. */
  field: (name: TextName) => { value: string; onChange: (v: string) => void; inputRef: (el: Focusable | null) => void };
}
