/*
 * Maps page names to functions that import their screens, so no screen module is fetched until its
 * loader is called. Partial lets this table cover some page keys and leave out the rest.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  // Each path is a literal so that a bundler can find the module and split it off.
  SelectStateLang: () => import('./screens/select_state_lang'),
  ChangeLanguage: () => import('./screens/change_language'),
  About: () => import('./screens/about'),
  AboutIntroScreen: () => import('./screens/about_intro_screen'),
  IntroScreen: () => import('./screens/intro_screen'),
  ContactScreen: () => import('./screens/contact_screen'),
  LogoutScreen: () => import('./screens/logout_screen'),
  ErrorScreen: () => import('./screens/error_screen'),
  NoNetworkScreen: () => import('./screens/no_network_screen'),
  QRScannerView: () => import('./screens/qr_scanner_view'),
  Authenticator: () => import('./screens/authenticator'),
  HomeScreen: () => import('./screens/home_screen'),
  SettingScreen: () => import('./screens/setting_screen'),
  FeedbackForm: () => import('./screens/feedback_form'),
};
