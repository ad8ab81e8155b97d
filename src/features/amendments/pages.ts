/*
 * Maps page keys to loader functions; each import() must stay inside its arrow, or its screen
 * would load together with this table.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  SearchEditApplication: () => import('./screens/search_edit_application'),
  EditApplication: () => import('./screens/edit_application'),
  HoldForQueryForm: () => import('./screens/hold_for_query_form'),
  HoldForQuery: () => import('./screens/hold_for_query'),
};
