/*
 * Maps page keys to dynamic imports; importing a screen statically here would load it along with
 * this map.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  // `Partial` makes an unknown key a type error, but a page left out goes unnoticed by the
  // compiler.
  FaaLoginScreen: () => import('./screens/faa_login_screen'),
  FAADashboard: () => import('./screens/faa_dashboard'),
  FaaKOF: () => import('./screens/faa_kof'),
  FaaKOFFormScreen: () => import('./screens/faa_kof_form_screen'),
  FaaAllKof: () => import('./screens/faa_all_kof'),
  FaaAllNotice: () => import('./screens/faa_all_notice'),
  AllPIOScreen: () => import('./screens/all_pio_screen'),
  FaaProfile: () => import('./screens/faa_profile'),
  FaaViewProfileScreen: () => import('./screens/faa_view_profile_screen'),
};
