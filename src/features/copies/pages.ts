/*
 * Maps page keys to functions that import a screen's module when they are called. Because each
 * import() sits inside an arrow function, building this table loads no screen; a static import
 * here would pull that screen in with the table. The record is Partial, since it holds just this
 * feature's share of the keys.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  CheckDemandEligibility: () => import('./screens/check_demand_eligibility'),
  DemandForCopyFormScreen: () => import('./screens/demand_for_copy_form_screen'),
  DateListScreen: () => import('./screens/date_list_screen'),
  CopyDetailsListScreen: () => import('./screens/copy_details_list_screen'),
  CopyStepTwo: () => import('./screens/copy_step_two'),
  DemandForCopyHistory: () => import('./screens/demand_for_copy_history'),
  // The key is what navigation uses and the path is what gets loaded, so the two may differ, as
  // here.
  PISearch: () => import('./screens/physical_inspection_search'),
  PhysicalInspectionFormScreen: () => import('./screens/physical_inspection_form_screen'),
  PhysicalInspectionHistoryScreen: () => import('./screens/physical_inspection_history_screen'),
  SearchForCopyToCopy: () => import('./screens/search_for_copy_to_copy'),
  CopyToCopyStepOne: () => import('./screens/copy_to_copy_step_one'),
  CopyToCopyStepTwo: () => import('./screens/copy_to_copy_step_two'),
  WebViewScreen: () => import('./screens/web_view_screen'),
  TrackPaymentStatus: () => import('./screens/track_payment_status'),
  PaymentHistory: () => import('./screens/payment_history'),
  OfficeCopyHistory: () => import('./screens/office_copy_history'),
};
