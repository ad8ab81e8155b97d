import type { PageArgs } from '../../../ui/nav/page_args';
import { AmendmentFormPage } from './amendment_form_page';

/** The amendment of a filed complaint or second appeal. */
export default function EditApplication({ diaryNumber }: PageArgs['EditApplication']) {
  return <AmendmentFormPage mode="edit" diaryNumber={diaryNumber} />;
}
