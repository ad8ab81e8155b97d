/*
 * Maps page keys to functions that import the screen only when called, so building this table
 * loads no screen code. Several keys can share one screen module, each picking its own export from
 * it.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  // A loader must resolve to an object with a `default` component, so a named export is wrapped
  // into that shape.
  KOF: () => import('./screens/case_search_screen').then((m) => ({ default: m.KofSearch })),
  CourtTransferSearch: () => import('./screens/case_search_screen').then((m) => ({ default: m.CourtTransferSearch })),
  RestorationSearch: () => import('./screens/case_search_screen').then((m) => ({ default: m.RestorationSearch })),
  // Passed on unwrapped because the module itself has to provide the component as its default
  // export.
  KOFFormScreen: () => import('./screens/kof_form_screen'),
  CourtTransferRequestForm: () => import('./screens/court_transfer_request_form'),
  OrderCorrectionFormSearch: () => import('./screens/order_correction_search'),
  OrderCorrectionForm: () => import('./screens/order_correction_form'),
  RestorationFormScreen: () => import('./screens/restoration_form_screen'),
  KofHistoryScreen: () => import('./screens/request_history_screen').then((m) => ({ default: m.KofHistoryScreen })),
  CourtTransferReqHistory: () => import('./screens/request_history_screen').then((m) => ({ default: m.CourtTransferReqHistory })),
  OrderCorrectionHistory: () => import('./screens/request_history_screen').then((m) => ({ default: m.OrderCorrectionHistory })),
  RestorationHistoryScreen: () => import('./screens/request_history_screen').then((m) => ({ default: m.RestorationHistoryScreen })),
};
