/*
 * Wires the shared officer sign-in page to the model for this role. The model gets its callbacks
 * from `officerSignInUi`, and the last of them opens the dashboard.
 */
import { useState } from 'react';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { dashboardUi } from '../../../workspace/screens/session';
import { OfficerSignInPage, officerSignInUi, openDashboard } from '../../../workspace/screens/sign_in_page';
import { pioDashboardAhead, PIODashboardState } from '../state/pio_dashboard_state';
import { PioLoginModel } from '../state/pio_login_model';

/** The officer's sign-in: the office cascade, the login ID, the password. */
export default function PIOLoginScreen(_props: PageArgs['PIOLoginScreen']) {
  const theme = usePageTheme();
  // Nested callbacks keep the order: no `PIODashboardState` is created on render, only when
  // `openDashboard` calls the inner function.
  const [model] = useState(
    () =>
      new PioLoginModel(officerSignInUi(theme, () => openDashboard('PIODashboard', () => pioDashboardAhead.begin(new PIODashboardState(dashboardUi('PIO')))))),
  );
  return <OfficerSignInPage model={model} next="PIODashboard" title={['PIO Login', 'जन सूचना अधिकारी']} />;
}
