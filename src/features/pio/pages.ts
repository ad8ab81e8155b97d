/*
 * Maps page keys to functions that import the matching screen module. Each import sits inside an
 * arrow function, so building the map loads no screen; calling an entry does. The map is Partial,
 * so the compiler does not report a page key that has no entry here.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  PIOLoginScreen: () => import('./screens/pio_login_screen'),
  PIODashboard: () => import('./screens/pio_dashboard'),
  AllCasesPIOScreen: () => import('./screens/all_cases_pio_screen'),
  CaseTransferForm: () => import('./screens/case_transfer_form'),
  TransferredCasesList: () => import('./screens/transferred_cases_list'),
  PioKOF: () => import('./screens/pio_kof'),
  PioKOFFormScreen: () => import('./screens/pio_kof_form_screen'),
  PioRestoration: () => import('./screens/pio_restoration'),
  // Shares its module with PioKOFFormScreen, so a change to that screen shows under both page
  // keys.
  PioRestorationFormScreen: () => import('./screens/pio_kof_form_screen'),
  PioAllHearingNotice: () => import('./screens/pio_all_hearing_notice'),
  AllOrdersPIOScreen: () => import('./screens/all_orders_pio_screen'),
  PioViewOrderList: () => import('./screens/pio_view_order_list'),
  PenaltyNoticePIOScreen: () => import('./screens/penalty_notice_pio_screen'),
  ViewPenaltyNoticeList: () => import('./screens/view_penalty_notice_list'),
  PenaltyRecoveryPIOScreen: () => import('./screens/penalty_recovery_pio_screen'),
  PenaltyRecoveryForm: () => import('./screens/penalty_recovery_form'),
  PreviousPIOList: () => import('./screens/previous_pio_list'),
  PioProfile: () => import('./screens/pio_profile'),
  PioViewProfileScreen: () => import('./screens/pio_view_profile_screen'),
};
