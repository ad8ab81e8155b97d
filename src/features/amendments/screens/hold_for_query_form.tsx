import type { PageArgs } from '../../../ui/nav/page_args';
import { AmendmentFormPage } from './amendment_form_page';

/** The answer to the commission's query on a held application, through the amendment form. */
export default function HoldForQueryForm({ diaryNumber }: PageArgs['HoldForQueryForm']) {
  return <AmendmentFormPage mode="hqf" diaryNumber={diaryNumber} />;
}
