/*
 * Draws the appellate authority's home page from one FAADashboardState, handing three count tiles,
 * a drawer and a header to the shared WorkspaceDashboard. useStore ties the page to that state's
 * store, so a patch from a count load or from the logout redraws it. Tile and drawer taps go
 * through one helper that passes the theme along to the next page.
 */
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { CustomAppBarFaa } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs, PageKey } from '../../../ui/nav/page_args';
import { useOwnTheme } from '../../../ui/theme_model';
import { askLogout, useDashboardState, WorkspaceDashboard, type DrawerEntry, type Tile } from '../../../workspace/screens/dashboard';
import { dashboardUi, useWorkspaceGuard, workspaceLogout } from '../../../workspace/screens/session';
import { faaDashboardAhead, FAADashboardState } from '../state/faa_dashboard_state';

/**
 * Spread into t for both a tile and a drawer entry, so their labels stay equal although the tile
 * opens FaaAllKof and the drawer entry FaaKOF.
 */
const KOF: [string, string] = ['Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)'];

/** The appellate authority's dashboard. */
export default function FAADashboard(_props: PageArgs['FAADashboard']) {
  const t = usePair();
  const theme = useOwnTheme();
  useWorkspaceGuard('FAA');
  // The sign-in screen begins a state on this same holder; the factory builds one with the same
  // dashboardUi('FAA') callbacks.
  const state = useDashboardState(faaDashboardAhead, () => new FAADashboardState(dashboardUi('FAA')));
  const s = useStore(state.store);

  // Returns a handler instead of navigating, so the calls in the tables below open nothing during
  // render. The cast to one page's key lets through any PageKey, which means the compiler does not
  // check that args suit the page being opened.
  const push = (key: PageKey, args: Record<string, unknown> = {}) => () => void nav.push(key as 'ContactScreen', { theme, ...args });
  const logout = async () => {
    if (!(await askLogout())) return;
    state.store.patch({ loading: true });
    // Only a falsy result clears the loading flag; after a successful logout it stays set.
    if (!(await workspaceLogout('FAA', theme))) state.store.patch({ loading: false });
  };

  const tiles: Tile[] = [
    { count: s.pioCount, label: t('Public Information Officer Details', 'जन सूचना अधिकारी विवरण'), color: 0xff0077f7, onTap: push('AllPIOScreen') },
    { count: s.noticeCount, label: t('hearing notice', 'सुनवाई नोटिस'), color: 0xff27a243, onTap: push('FaaAllNotice') },
    { count: s.kofCount, label: t(...KOF), color: 0xff6f42c1, onTap: push('FaaAllKof') },
  ];

  const drawer: DrawerEntry[] = [
    { image: 'home.png', label: t('Dashboard', 'डैशबोर्ड'), onTap: () => undefined },
    { image: 'user.png', label: t('My Profile', 'मेरी प्रोफाइल'), onTap: push('FaaProfile') },
    { image: 'memo.png', label: t(...KOF), onTap: push('FaaKOF') },
    { image: 'brush.png', label: t('Change Theme', 'रंग थीम बदलें'), onTap: push('ChangeThemeScreen', { title: '' }) },
    { image: 'help.png', label: t('Help', 'मदद'), onTap: push('ContactScreen') },
    { image: 'logout.png', label: t('Logout', 'लॉग आउट'), onTap: () => void logout() },
  ];

  // officeDescription is '' both before getName has run and when no office line is stored, and
  // both cases show the role's title instead. A refresh reloads the counts only, not the name.
  return (
    <WorkspaceDashboard
      theme={theme}
      header={(menuId) => <CustomAppBarFaa theme={theme} greeting={s.name} menuId={menuId} />}
      name={s.name}
      officeLine={s.officeDescription !== '' ? s.officeDescription : t('FAA', 'प्रथम अपीलीय प्राधिकारी')}
      drawer={drawer}
      tiles={tiles}
      loading={s.loading}
      refresh={() => void state.getCount()}
    />
  );
}
