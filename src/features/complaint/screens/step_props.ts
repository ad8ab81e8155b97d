import type { FieldProps } from '../../../filing/filing_page';
import type { Languages } from '../../../i18n/languages';
import type { ComplaintForm, TextName } from '../state/complaint_form';
import type { ComplaintViewModel } from '../state/complaint_view_model';

export type { Focusable } from '../../../filing/filing_page';

/** What every step pane is given. */
export interface StepProps {
  form: ComplaintForm;
  vm: ComplaintViewModel;
  l: Languages;
  /** The value, change handler and focus target of a typed field. */
  field: (name: TextName) => FieldProps;
  dateTexts: { done: string; cancel: string };
}
