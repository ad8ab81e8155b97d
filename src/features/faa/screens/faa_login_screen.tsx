/*
 * Joins a FaaLoginModel to the shared officer sign-in page and prepares the dashboard that follows
 * it.
 */
import { useState } from 'react';
import { faaLoginIdLabel } from '../../../filing/sign_in_chain';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { dashboardUi } from '../../../workspace/screens/session';
import { OfficerSignInPage, officerSignInUi, openDashboard } from '../../../workspace/screens/sign_in_page';
import { faaDashboardAhead, FAADashboardState } from '../state/faa_dashboard_state';
import { FaaLoginModel } from '../state/faa_login_model';

/** The appellate authority's sign-in. */
export default function FaaLoginScreen(_props: PageArgs['FaaLoginScreen']) {
  const theme = usePageTheme();
  // Held in state so that re-renders keep the same model and the choices made in it; it therefore
  // also keeps the theme of the first render. The dashboard state is built inside the nested
  // callbacks, not together with the model, and begun on the holder the dashboard page reads.
  const [model] = useState(
    () =>
      new FaaLoginModel(officerSignInUi(theme, () => openDashboard('FAADashboard', () => faaDashboardAhead.begin(new FAADashboardState(dashboardUi('FAA')))))),
  );
  return <OfficerSignInPage model={model} next="FAADashboard" title={['FAA LOGIN', 'प्रथम अपीलीय प्राधिकारी लॉगिन']} loginLabel={faaLoginIdLabel} showKeptLoginId />;
}
