import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  AppealHistory: () => import('./screens/appeal_history'),
  ComplaintHistoryScreen: () => import('./screens/complaint_history_screen'),
  TrackApplicationStatus: () => import('./screens/track_application_status'),
  // The route "/track_status" shows the search form.
  TrackStatus: () => import('./screens/track_application_status'),
  TrackStatusByDiary: () => import('./screens/track_status_by_diary'),
  ReportsScreen: () => import('./screens/reports_screen'),
};
