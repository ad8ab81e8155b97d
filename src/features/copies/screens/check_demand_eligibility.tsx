/*
 * Joins the eligibility model to the search form and to navigation. The model is given callbacks
 * for its warnings and its result, so the dialogs and the page change stay here. Opening the page
 * opens the search, and Search runs the model's validation.
 */
import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { TitleAppBar } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import { usePageTheme } from '../../../ui/theme_model';
import { EligibilityModel } from '../state/eligibility';
import { CaseSearchForm } from './case_search_form';

/** The copy demand's first page: one of the citizen's own cases, then whether it may be demanded. */
export default function CheckDemandEligibility() {
  const t = usePair();
  const theme = usePageTheme();
  // The initialiser function runs on mount alone, so redraws keep the same model and the choices
  // in it.
  const [model] = useState(
    () =>
      new EligibilityModel({
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        // Replaces this page with the form, passing the found case's values as page arguments.
        found: (c) => nav.replace('DemandForCopyFormScreen', { theme, ...c }),
      }),
  );
  useEffect(() => {
    void model.search.open();
    return () => model.dispose();
  }, [model]);

  return (
    <>
      <TitleAppBar title={t('Copy Application', 'नकल आवेदन')} theme={theme} height={80} />
      <CaseSearchForm search={model.search} theme={theme} pageClass="eligibility-page" onSearch={() => void model.validate()} />
    </>
  );
}
