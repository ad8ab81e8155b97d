import { useEffect, useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { WorkspaceProfile } from '../../../ui/workspace/profile';
import { useWorkspaceGuard } from '../../../ui/workspace/session';
import { PioProfileState } from '../state/pio_dashboard_state';

/** The signed-in officer's own page. */
export default function PioProfile(_props: PageArgs['PioProfile']) {
  const t = usePair();
  const theme = usePageTheme();
  useWorkspaceGuard('PIO');
  const [state] = useState(() => new PioProfileState());
  const s = useStore(state.store);
  useEffect(() => {
    void state.start();
  }, [state]);
  return (
    <WorkspaceProfile
      role="PIO"
      theme={theme}
      version={s.packageInfo.version}
      name={s.name}
      officeDescription={s.officeDescription}
      roleTitle={t('Public Information Officer', 'जन सूचना अधिकारी')}
      loginId={s.loginId}
      viewProfile={() => void nav.push('PioViewProfileScreen', { theme, name: s.name, loginId: s.loginId, mobile: s.mobile, email: s.email })}
    />
  );
}
