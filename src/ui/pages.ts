/*
 * Ties page names to their loaders. PageKey turns a name absent from PageArgs into a compile
 * error, and Partial lets the table name just some.
 */
import type { PageLoader } from './nav/nav_host';
import type { PageKey } from './nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  ChangeThemeScreen: () => import('./screens/change_theme_screen'),
  CustomPDFViewer: () => import('./screens/custom_pdf_viewer'),
  SuccessScreen: () => import('./screens/success_screen'),
  PrintWebViewScreen: () => import('./screens/print_web_view_screen'),
};
