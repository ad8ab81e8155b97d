/*
 * Holds the table that ties each route path to a page key and the arguments the page opens with.
 * It is read in two ways: pageLoaders walks every row, "/" included, so that each key has a loader
 * or a placeholder, while namedRouteTable turns the rows into the lookup map that the root hands
 * to the navigator. A new row therefore needs no second registration to open something, but its
 * page shows as a placeholder until a feature exports that key. Arguments given here, such as
 * tabIndex 0 for the complaint history, belong to the row and are the same object for every
 * reader.
 */
import type { NamedRoute } from '../ui/nav/navigator';

// The named routes, in their table order. "/" is the guarded first page and never built from
// here; "/office_copy " keeps its trailing blank.
export const appRoutes: readonly (readonly [string, NamedRoute])[] = [
  ['/', { key: 'SplashScreen', args: {} }],
  ['/citizen_login_view', { key: 'LoginScreen', args: {} }],
  ['/citizen_home_view', { key: 'HomeScreen', args: {} }],
  ['/intro_view', { key: 'IntroScreen', args: {} }],
  ['/court_list', { key: 'CourtSelectionScreen', args: { court: '' } }],
  ['/cause_list', { key: 'CauseListScreen', args: {} }],
  ['/change_theme', { key: 'ChangeThemeScreen', args: {} }],
  ['/offline_application', { key: 'OfflineApplicationList', args: {} }],
  ['/change_language', { key: 'ChangeLanguage', args: {} }],
  ['/otp_view', { key: 'OTPScreen', args: {} }],
  ['/about', { key: 'About', args: {} }],
  ['/office_copy ', { key: 'CopyToCopyStepOne', args: {} }],
  ['/copy_to_copy_two', { key: 'CopyToCopyStepTwo', args: {} }],
  ['/office_copy_history', { key: 'OfficeCopyHistory', args: {} }],
  ['/search_for_copy_to_copy', { key: 'SearchForCopyToCopy', args: {} }],
  ['/appeal_history', { key: 'AppealHistory', args: {} }],
  ['/change_password', { key: 'ChangePassword', args: {} }],
  ['/contact_view', { key: 'ContactScreen', args: {} }],
  ['/complaint_history', { key: 'ComplaintHistoryScreen', args: { tabIndex: 0 } }],
  ['/demand_for_copy', { key: 'DemandForCopyFormScreen', args: {} }],
  ['/demand_for_copy_history', { key: 'DemandForCopyHistory', args: {} }],
  ['/check_demand_eligibility', { key: 'CheckDemandEligibility', args: {} }],
  ['/fM_generated_applications', { key: 'FMGeneratedApplications', args: {} }],
  ['/forgot_password', { key: 'ForgotPassword', args: {} }],
  ['/kOF', { key: 'KOF', args: {} }],
  ['/kOF_form_view', { key: 'KOFFormScreen', args: {} }],
  ['/kof_history_view', { key: 'KofHistoryScreen', args: {} }],
  ['/logout_view', { key: 'LogoutScreen', args: {} }],
  ['/my_cases_history_view', { key: 'MyCasesHistory', args: { tabIndex: 0 } }],
  ['/physical_inspection_form_view', { key: 'PhysicalInspectionFormScreen', args: {} }],
  ['/physical_inspection_history_view', { key: 'PhysicalInspectionHistoryScreen', args: {} }],
  ['/pI_search', { key: 'PISearch', args: {} }],
  ['/select_state_lang', { key: 'SelectStateLang', args: {} }],
  ['/registration', { key: 'Registration', args: {} }],
  ['/restoration_form_view', { key: 'RestorationFormScreen', args: {} }],
  ['/restoration_history', { key: 'RestorationHistoryScreen', args: {} }],
  ['/restoration_search', { key: 'RestorationSearch', args: {} }],
  ['/track_status', { key: 'TrackStatus', args: {} }],
  ['/error_view', { key: 'ErrorScreen', args: {} }],
  ['/web_view', { key: 'WebViewScreen', args: {} }],
  ['/profile_view', { key: 'ProfileScreen', args: {} }],
  ['/setting_view', { key: 'SettingScreen', args: {} }],
  ['/no_network_view', { key: 'NoNetworkScreen', args: {} }],
  ['/faa_login_view', { key: 'FaaLoginScreen', args: {} }],
  ['/pio_login_view', { key: 'PIOLoginScreen', args: {} }],
  ['/pio_dashboard_screen', { key: 'PIODashboard', args: {} }],
  ['/faa_dashboard_screen', { key: 'FAADashboard', args: {} }],
  ['/authenticator', { key: 'Authenticator', args: {} }],
];

/** The table without "/", whose page is always the guarded first page. */
export function namedRouteTable(): Map<string, NamedRoute> {
  // The filter drops only the exact name "/", so "/about" and the rest stay, in table order. Map
  // keys match character for character: "/office_copy" without its trailing blank finds nothing.
  // If two rows had the same path, the later one would win silently. Each call gives a new Map,
  // but the route objects inside are shared with appRoutes, so they must not be changed.
  return new Map(appRoutes.filter(([name]) => name !== '/'));
}
