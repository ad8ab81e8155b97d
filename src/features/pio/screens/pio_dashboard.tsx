/*
 * Builds the officer's home page: tiles, a drawer, and a sheet of application forms, all handed to
 * the shared `WorkspaceDashboard`. The name, office line, counts and loading flag come from the
 * store of a `PIODashboardState`, and a refresh asks that state for its counts again. Most taps go
 * through one `push` helper that carries the theme along. Whether the sheet is open is kept here,
 * because a drawer entry opens it while the dashboard component shows and closes it.
 */
import { useState } from 'react';
import { usePair } from '../../../i18n/locale';
import { useStore } from '../../../lib/store';
import { CustomAppBarPio } from '../../../ui/headers';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs, PageKey } from '../../../ui/nav/page_args';
import { useOwnTheme, type ThemeModel } from '../../../ui/theme_model';
import { askLogout, useDashboardState, WorkspaceDashboard, type DrawerEntry, type SheetEntry, type Tile } from '../../../workspace/screens/dashboard';
import { dashboardUi, useWorkspaceGuard, workspaceLogout } from '../../../workspace/screens/session';
import { PIODashboardState, pioDashboardAhead } from '../state/pio_dashboard_state';

/** The information officer's dashboard. */
export default function PIODashboard(_props: PageArgs['PIODashboard']) {
  const t = usePair();
  // The theme starts here, where the officer's other pages use `usePageTheme`; `push` places it in
  // the arguments of the pages it opens.
  const theme = useOwnTheme();
  useWorkspaceGuard('PIO');
  // The sign-in page begins a state on this same `pioDashboardAhead` before the dashboard opens.
  // The hook receives that holder together with a factory for a new state.
  const state = useDashboardState(pioDashboardAhead, () => new PIODashboardState(dashboardUi('PIO')));
  const s = useStore(state.store);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Returns a tap handler and does not navigate when called, so it can stand directly in `onTap`.
  // The cast lets one helper take any page key, but it also stops the compiler from checking the
  // arguments against the page: a page that needs more than the theme must be given it here, as
  // the cause list is given `court`.
  const push = (key: PageKey, args: Record<string, unknown> = {}) => () => void nav.push(key as 'PioProfile', { theme, ...args });
  const logout = async () => {
    // Declining the question ends the logout before any state is changed.
    if (!(await askLogout())) return;
    // Set before the request so that the dashboard shows loading while it runs.
    state.store.patch({ loading: true });
    // Only a false result turns loading off and gives the dashboard back. After a true result it
    // stays on, so the page is not usable again on its way out.
    if (!(await workspaceLogout('PIO', theme))) state.store.patch({ loading: false });
  };

  // The array is rebuilt on each render, which is how a change of language or of the stored counts
  // reaches the tiles.
  const tiles: Tile[] = [
    { count: s.kofCount, label: t('Document related to the running case', 'प्रचलित वाद से सम्बंधित प्रपत्र'), color: 0xff6f42c1, onTap: push('KofHistoryScreen') },
    { count: s.restorationCount, label: t('Order Recall(Rule-12)', 'आदेश वापसी (नियम - 12)'), color: 0xff0077f7, onTap: push('RestorationHistoryScreen') },
    { count: '0', label: t('hearing notice', 'सुनवाई नोटिस'), color: 0xff27a243, onTap: push('PioAllHearingNotice') },
    { count: '0', label: t('penalty notice', 'अर्थदण्ड नोटिस'), color: 0xffdc3545, onTap: push('PenaltyNoticePIOScreen') },
    { count: '0', label: t('All Orders', 'सभी आदेश'), color: 0xff17a2b8, onTap: push('AllOrdersPIOScreen') },
    { count: '0', label: t('penalty notice', 'अर्थदण्ड नोटिस'), color: 0xff0077f7, onTap: push('PenaltyNoticePIOScreen') },
    { count: '0', label: t('All Cases against you', 'आवंटित केस'), color: 0xfffdab10, onTap: push('AllCasesPIOScreen') },
  ];

  // The Dashboard entry does nothing because the officer is already there. Online Form does not
  // navigate either: it opens the sheet below. Logout goes through the confirming function above.
  const drawer: DrawerEntry[] = [
    { image: 'home.png', label: t('Dashboard', 'डैशबोर्ड'), onTap: () => undefined },
    { image: 'writing.png', label: t('Online Form', 'ऑनलाइन आवेदन'), onTap: () => setSheetOpen(true) },
    { image: 'clipboard.png', label: t('View Notice', 'नोटिस देंखे'), onTap: push('PioAllHearingNotice') },
    { image: 'clipboard.png', label: t('Order', 'आदेश'), onTap: push('AllOrdersPIOScreen') },
    { image: 'memo.png', label: t('Penalty Recovery Notice', 'अर्थदण्ड वसूली नोटिस'), onTap: push('PenaltyNoticePIOScreen') },
    { image: 'memo.png', label: t('Previous Pio List', 'भूतपूर्व ज. सू. अ. विवरण'), onTap: push('PreviousPIOList') },
    { image: 'memo.png', label: t('Penalty Recovery', 'अर्थदण्ड वसूली'), onTap: push('PenaltyRecoveryPIOScreen') },
    { image: 'memo.png', label: t('All Cases against you', 'आवंटित केस'), onTap: push('AllCasesPIOScreen') },
    { image: 'memo.png', label: t('Transferred Cases to other PIO', 'केस अन्य ज. सू. अ. को स्थानांतरित'), onTap: push('TransferredCasesList') },
    { image: 'memo.png', label: t('Cause List', 'वाद सूची'), onTap: push('CourtSelectionScreen', { court: '' }) },
    { image: 'scan.png', label: t('Scan QR', 'क्यू.आर. कोड स्कैन करें'), onTap: () => void nav.push('QRScannerView', {}) },
    { image: 'user.png', label: t('My Profile', 'मेरी प्रोफाइल'), onTap: push('PioProfile') },
    { image: 'logout.png', label: t('Logout', 'लॉग आउट'), onTap: () => void logout() },
  ];

  // Each form comes with a question for the officer and an `open` callback, so the sheet can ask
  // first and this page need not know the answer.
  const sheet: SheetEntry[] = [
    {
      label: t('Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)'),
      color: 0xff6f42c1,
      question: { en: 'Do you want to open KOF Application Form?', hi: 'क्या आप के.ओ.एफ. आवेदन पत्र खोलना चाहते हैं?' },
      // The theme arrives as an argument from the dashboard component, unlike in `push`, which
      // uses the one of this page.
      open: (m: ThemeModel) => void nav.push('PioKOF', { theme: m }),
    },
    {
      label: t('Order Recall(Rule-12)', 'आदेश वापसी (नियम - 12)'),
      color: 0xffdc3545,
      question: { en: 'Do you want to open Restoration Application Form?', hi: 'क्या आप आदेश वापसी (नियम - 12) आवेदन पत्र खोलना चाहते हैं' },
      open: (m: ThemeModel) => void nav.push('PioRestoration', { theme: m }),
    },
  ];

  // The office line falls back to the role's name as long as the store has no office description.
  return (
    <WorkspaceDashboard
      theme={theme}
      header={(menuId) => <CustomAppBarPio theme={theme} greeting={s.name} menuId={menuId} />}
      name={s.name}
      officeLine={s.officeDescription !== '' ? s.officeDescription : t('PIO', 'जन सूचना अधिकारी')}
      drawer={drawer}
      tiles={tiles}
      loading={s.loading}
      refresh={() => void state.getCount()}
      sheet={sheet}
      sheetOpen={sheetOpen}
      setSheetOpen={setSheetOpen}
    />
  );
}
