import type { FieldProps } from '../../../filing/filing_page';
import type { Languages } from '../../../i18n/languages';
import type { AppealForm, TextName } from '../state/appeal_form';
import type { AppealViewModel } from '../state/appeal_view_model';

export type { Focusable } from '../../../filing/filing_page';

/** What every step panel is given. */
export interface StepProps {
  form: AppealForm;
  vm: AppealViewModel;
  l: Languages;
  /** The value, change handler and focus target of a typed field. */
  field: (name: TextName) => FieldProps;
}
