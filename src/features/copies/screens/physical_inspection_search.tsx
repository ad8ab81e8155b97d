/*
 * Lets the citizen pick a case and passes its details to the inspection letter. The model holds
 * the search, CaseSearchForm draws it, and the search button runs validate; a case that is found
 * replaces this page with the letter.
 */
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import { usePageTheme } from '../../../ui/theme_model';
import { InspectionSearchModel } from '../state/inspection_search';
import { CaseSearchForm } from './case_search_form';

export const INSPECTION_TITLE = { en: 'Apply for Physical Inspection', hi: 'भौतिक निरीक्षण हेतु आवेदन' };

/** `PISearch`: one of the citizen's own cases, whose details open the inspection request letter. */
export default function PISearch() {
  const t = usePair();
  const theme = usePageTheme();
  const [model] = useState(
    () =>
      new InspectionSearchModel({
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        // The case's fields are spread into the page arguments, from which the letter page
        // rebuilds its case with inspectionCaseOf.
        found: (c) => nav.replace('PhysicalInspectionFormScreen', { theme, ...c }),
      }),
  );
  // The search is opened on mount, but the cleanup disposes of the whole model, not just its
  // search.
  useEffect(() => {
    void model.search.open();
    return () => model.dispose();
  }, [model]);

  return (
    <>
      <TitleAppBar title={t(INSPECTION_TITLE.en, INSPECTION_TITLE.hi)} theme={theme} height={80} />
      <CaseSearchForm search={model.search} theme={theme} pageClass="inspection-search" onSearch={() => void model.validate()} />
    </>
  );
}
