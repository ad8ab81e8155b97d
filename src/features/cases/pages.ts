/*
 * Maps this feature's page keys to loaders, each a dynamic import that runs only when its function
 * is called, so listing a page here does not load its screen. The map is partial: a key it lacks
 * gives undefined, which the type makes callers handle.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  AppealHistory: () => import('./screens/appeal_history'),
  ComplaintHistoryScreen: () => import('./screens/complaint_history_screen'),
  // Shares its screen module with `TrackStatus`; a module is evaluated once, so both keys get the
  // same instance, including any module-level state.
  TrackApplicationStatus: () => import('./screens/track_application_status'),
  // The route "/track_status" shows the search form.
  TrackStatus: () => import('./screens/track_application_status'),
  TrackStatusByDiary: () => import('./screens/track_status_by_diary'),
  ReportsScreen: () => import('./screens/reports_screen'),
  DisposedFilesHistory: () => import('./screens/disposed_files_history'),
  ViewNoticeList: () => import('./screens/view_notice_list'),
  ViewOrderList: () => import('./screens/view_order_list'),
  MyCasesHistory: () => import('./screens/my_cases_history'),
  ViewHearingDateSearch: () => import('./screens/view_hearing_date_search'),
  TotalHearingDateList: () => import('./screens/total_hearing_date_list'),
  ViewOrderSearch: () => import('./screens/view_order_search'),
  TotalOrdersList: () => import('./screens/total_orders_list'),
  CourtSelectionScreen: () => import('./screens/court_selection_screen'),
  CauseListScreen: () => import('./screens/cause_list_screen'),
  FMGeneratedApplications: () => import('./screens/fm_generated_applications'),
  MainEbookPaper: () => import('./screens/main_ebook_paper'),
};
