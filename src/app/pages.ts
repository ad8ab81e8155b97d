/*
 * Builds the map from page name to loader that the app root registers before the first page is
 * drawn. The maps of the features and the shared pages are merged first; then each key of the
 * route table and of the direct list gets its merged loader or, failing that, a placeholder.
 * Loaders are only stored here, not called, so building the map imports no screen module.
 */
import { createElement } from 'react';
import type { PageLoader } from '../ui/nav/nav_host';
import type { PageKey } from '../ui/nav/page_args';
import { pages as frame } from '../features/frame/pages';
import { pages as accounts } from '../features/accounts/pages';
import { pages as appeal } from '../features/appeal/pages';
import { pages as complaint } from '../features/complaint/pages';
import { pages as cases } from '../features/cases/pages';
import { pages as amendments } from '../features/amendments/pages';
import { pages as pendingRequests } from '../features/pending_requests/pages';
import { pages as copies } from '../features/copies/pages';
import { pages as pio } from '../features/pio/pages';
import { pages as faa } from '../features/faa/pages';
import { pages as drafts } from '../features/drafts/pages';
import { pages as shared } from '../ui/pages';
import { appRoutes } from './routes';

// Pages that are opened directly, not by route name.
const DIRECT_PAGES: readonly PageKey[] = [
  'AboutIntroScreen', 'QRScannerView', 'FeedbackForm', 'CustomPDFViewer', 'SuccessScreen', 'PrintWebViewScreen',
  'VerifyOTP', 'ForgotPasswordScreen', 'AppealNew', 'ComplaintFormNew', 'UploadDocumentWidget', 'ViewHearingDateSearch',
  'ViewOrderSearch', 'DisposedFilesHistory', 'ReportsScreen', 'TrackApplicationStatus', 'HoldForQuery',
  'SearchEditApplication', 'OrderCorrectionFormSearch', 'CourtTransferSearch', 'TrackPaymentStatus', 'PaymentHistory',
  'TrackStatusByDiary', 'MainEbookPaper', 'OrderCorrectionHistory', 'CourtTransferReqHistory',
  'ViewNoticeList', 'ViewOrderList', 'TotalHearingDateList', 'TotalOrdersList',
  'AllCasesPIOScreen', 'CaseTransferForm', 'TransferredCasesList', 'PioAllHearingNotice', 'AllOrdersPIOScreen', 'PenaltyNoticePIOScreen',
  'PreviousPIOList', 'PenaltyRecoveryPIOScreen', 'PioProfile', 'PioKOF', 'PioRestoration',
  'ViewPenaltyNoticeList', 'PenaltyRecoveryForm', 'PioViewProfileScreen',
  'CourtTransferRequestForm', 'OrderCorrectionForm',
  'DateListScreen', 'CopyDetailsListScreen', 'CopyStepTwo',
  'PioKOFFormScreen', 'PioRestorationFormScreen', 'PioViewOrderList',
  'AllPIOScreen', 'FaaAllNotice', 'FaaAllKof', 'FaaProfile', 'FaaViewProfileScreen', 'FaaKOF', 'FaaKOFFormScreen',
];

/**
 * Returns a loader shaped like a lazy page module, with the component under "default". The title
 * is bound here and the page's own arguments travel whole in one "args" prop, so any page's
 * arguments fit.
 */
function placeholder(title: string): PageLoader {
  return () =>
    import('../ui/placeholder_page').then((m) => ({ default: (args: object) => createElement(m.PlaceholderPage, { title, args }) }));
}

/** Every page by name: the features' own, and a marked placeholder for each page not built yet. */
export function pageLoaders(): Record<string, PageLoader> {
  // On a key exported twice the later spread wins without an error.
  const built: Partial<Record<PageKey, PageLoader>> = {
    ...shared, ...frame, ...accounts, ...appeal, ...complaint, ...cases, ...amendments, ...pendingRequests, ...copies, ...pio, ...faa, ...drafts,
  };
  const all: Record<string, PageLoader> = {};
  // Keyed by the page, not the path; "/" is included, so SplashScreen gets an entry too.
  for (const [, route] of appRoutes) all[route.key] = built[route.key] ?? placeholder(route.key);
  for (const key of DIRECT_PAGES) all[key] = built[key] ?? placeholder(key);
  // Adds built pages that neither list names. The test for a value matters: the maps are partial,
  // and an undefined entry would overwrite a placeholder set above.
  for (const [k, v] of Object.entries(built)) if (v) all[k] = v;
  all.Placeholder = () =>
    import('../ui/placeholder_page').then((m) => ({ default: m.PlaceholderPage }));
  return all;
}
