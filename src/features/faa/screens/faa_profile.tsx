/*
 * Feeds the shared profile page from a FaaProfileState and opens the details page with the values
 * that page hands back.
 */
import { useState } from 'react';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { RoleProfilePage } from '../../../workspace/screens/profile';
import { FaaProfileState } from '../state/faa_profile_state';

/** The signed-in authority's own page. */
export default function FaaProfile(_props: PageArgs['FaaProfile']) {
  // The initializer form keeps one state across re-renders, so loaded values are not lost.
  const [state] = useState(() => new FaaProfileState());
  return (
    <RoleProfilePage
      role="FAA"
      state={state}
      roleTitle={['FAA', 'प्रथम अपीलीय प्राधिकारी']}
      viewProfile={(theme, v) => void nav.push('FaaViewProfileScreen', { theme, ...v })}
    />
  );
}
