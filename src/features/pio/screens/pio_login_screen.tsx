import { useState } from 'react';
import { hideKeyBoard, showNoInternet, showWarningDialog } from '../../../ui/dialogs';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { activeSessionDialog, OfficerSignInPage } from '../../../workspace/screens/sign_in_page';
import { PioLoginModel } from '../state/pio_login_model';

/** The officer's sign-in: the office cascade, the login ID, the password. */
export default function PIOLoginScreen(_props: PageArgs['PIOLoginScreen']) {
  const theme = usePageTheme();
  const [model] = useState(
    () =>
      new PioLoginModel({
        warn: (title, message) => void showWarningDialog(title, message),
        noInternet: () => void showNoInternet(),
        hideKeyboard: hideKeyBoard,
        activeSession: (loginid) => void activeSessionDialog(theme, loginid),
        signedIn: () => nav.replace('PIODashboard', {}),
      }),
  );
  return <OfficerSignInPage model={model} next="PIODashboard" title={['PIO Login', 'जन सूचना अधिकारी']} />;
}
