/*
 * Fills the shared profile page with this role's state and title, and opens the detailed profile
 * with the values that page hands back.
 */
import { useState } from 'react';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { RoleProfilePage } from '../../../workspace/screens/profile';
import { PioProfileState } from '../state/pio_dashboard_state';

/** The signed-in officer's own page. */
export default function PioProfile(_props: PageArgs['PioProfile']) {
  // Kept in state so that renders do not replace it with a new one.
  const [state] = useState(() => new PioProfileState());
  return (
    <RoleProfilePage
      role="PIO"
      state={state}
      roleTitle={['Public Information Officer', 'जन सूचना अधिकारी']}
      viewProfile={(theme, v) => void nav.push('PioViewProfileScreen', { theme, ...v })}
    />
  );
}
