import type { CourtTransferFormArgs, KofCase, KofFormArgs, OrderCorrectionFormArgs, RestorationFormArgs } from '../../records/request_cases';
import type { PickedFile } from '../../platform/file_picker';
import type { ThemeModel } from '../theme_model';

// The arguments each page takes, by page name, so that a feature opens another feature's page
// through the navigator without importing its screen. Pages given no ThemeModel make their own.
export interface Themed {
  theme?: ThemeModel;
}

/**
 * What the registration form hands its OTP step. The password and the code stay in memory, on the
 * page stack, and leave with the page.
 */
export interface RegistrationOtpArgs {
  signature: string;
  englishname: string;
  hindiname: string;
  fhname: string;
  gender: string;
  email: string;
  mobileNumber: string;
  state: string;
  district: string;
  tehsil: string;
  city: string;
  pin: string;
  password: string;
  address: string;
  block: string;
  localname: string;
  /** The accepted identity-proof document itself (a browser has no file path to hand on). */
  document: PickedFile;
  docID: string;
  OTP: string;
  docType: string;
  otpResponseTime: string;
  title: string;
}

export type { CourtTransferFormArgs, KofFormArgs, OrderCorrectionFormArgs, RestorationFormArgs };

export interface PageArgs {
  Placeholder: { title: string };
  FirstPage: Record<string, never>;
  SplashScreen: Record<string, never>;
  LoginScreen: Themed;
  HomeScreen: Themed;
  IntroScreen: Themed;
  CourtSelectionScreen: Themed & { court?: string };
  /** Opened by route without a court: the court selection's own choice is then asked for. */
  CauseListScreen: Themed & { court?: string };
  ChangeThemeScreen: Themed & { title?: string };
  OfflineApplicationList: Themed;
  ChangeLanguage: Themed;
  OTPScreen: Themed & Partial<RegistrationOtpArgs>;
  About: Themed;
  CopyToCopyStepOne: Themed & Record<string, unknown>;
  CopyToCopyStepTwo: Themed & Record<string, unknown>;
  OfficeCopyHistory: Themed;
  SearchForCopyToCopy: Themed;
  AppealHistory: Themed;
  ChangePassword: Themed;
  ContactScreen: Themed;
  ComplaintHistoryScreen: Themed & { tabIndex?: number };
  DemandForCopyFormScreen: Themed & Record<string, unknown>;
  DemandForCopyHistory: Themed;
  CheckDemandEligibility: Themed;
  FMGeneratedApplications: Themed;
  ForgotPassword: Themed & { mode?: string };
  KOF: Themed;
  /** Opened without a case (its route), the form says that nothing can be filed. */
  KOFFormScreen: Themed & Partial<KofFormArgs>;
  KofHistoryScreen: Themed;
  LogoutScreen: Themed & { loginid?: string };
  MyCasesHistory: Themed & { tabIndex?: number };
  PhysicalInspectionFormScreen: Themed & Record<string, unknown>;
  PhysicalInspectionHistoryScreen: Themed;
  PISearch: Themed;
  SelectStateLang: Themed;
  Registration: Themed;
  RestorationFormScreen: Themed & Partial<RestorationFormArgs>;
  RestorationHistoryScreen: Themed;
  RestorationSearch: Themed;
  TrackStatus: Themed;
  ErrorScreen: Themed;
  WebViewScreen: Themed & { url?: string; title?: string };
  ProfileScreen: Themed;
  SettingScreen: Themed;
  NoNetworkScreen: Themed;
  FaaLoginScreen: Themed;
  PIOLoginScreen: Themed;
  PIODashboard: Themed;
  FAADashboard: Themed;
  Authenticator: Themed;
  // Pages opened directly by the pages that lead to them.
  AboutIntroScreen: Themed;
  QRScannerView: Themed;
  FeedbackForm: Themed;
  CustomPDFViewer: Themed & { docKind: string; docFileName: string; docYear: string; docMonth: string; docFolder: string };
  SuccessScreen: Themed & { successMessage: string; successTitle: string; diaryNumber?: string | null };
  PrintWebViewScreen: Themed & { url: string };
  VerifyOTP: Themed & {
    /** The identifier the OTP answer named ("null" when it named none). */
    loginid: string;
    mode: string;
    /** The code to compare with; held in memory only. */
    otp?: string;
    /** "yyyy-MM-dd HH:mm:ss.SSS", local time of the OTP answer. */
    otpTime: string;
    signature: string;
  };
  ForgotPasswordScreen: Themed & { loginid: string };
  AppealNew: Themed;
  ComplaintFormNew: Themed;
  /** After a filing: the result page's message (not shown) and the diary number it names, "-" and all. */
  UploadDocumentWidget: Themed & { successMessage: string; diaryNumber?: string | null };
  ViewHearingDateSearch: Themed & Record<string, unknown>;
  ViewOrderSearch: Themed & Record<string, unknown>;
  DisposedFilesHistory: Themed & Record<string, unknown>;
  ReportsScreen: Themed;
  /** An empty number shows the search form; a history row's number is tracked at once. */
  TrackApplicationStatus: Themed & { diaryNumber: string };
  /** A diary number as its row holds it, and the "trackType" to send. */
  TrackStatusByDiary: Themed & { diaryNumber: string; type: string };
  MainEbookPaper: Themed & { dno: string };
  OrderCorrectionHistory: Themed;
  CourtTransferReqHistory: Themed;
  HoldForQuery: Themed & Record<string, unknown>;
  SearchEditApplication: Themed & Record<string, unknown>;
  OrderCorrectionFormSearch: Themed & Record<string, unknown>;
  CourtTransferSearch: Themed & Record<string, unknown>;
  CourtTransferRequestForm: Partial<CourtTransferFormArgs>;
  OrderCorrectionForm: Themed & Partial<OrderCorrectionFormArgs>;
  TrackPaymentStatus: Themed & Record<string, unknown>;
  PaymentHistory: Themed & Record<string, unknown>;
  /** The notices or the orders of one case: the list's title and the diary number sent as "value". */
  ViewNoticeList: Themed & { title: string; diaryNumber: string };
  ViewOrderList: Themed & { title: string; diaryNumber: string };
  /** The hearings and the orders of an own file, by its diary number. */
  TotalHearingDateList: Themed & { diaryNumber: string };
  TotalOrdersList: Themed & { diaryNumber: string };
  // The officer workspace's pages, opened from its dashboard.
  AllCasesPIOScreen: Themed;
  /** The case's diary number as its row holds it. */
  CaseTransferForm: Themed & { diaryNumber: string };
  TransferredCasesList: Themed;
  PioAllHearingNotice: Themed;
  AllOrdersPIOScreen: Themed;
  PenaltyNoticePIOScreen: Themed;
  PreviousPIOList: Themed;
  PenaltyRecoveryPIOScreen: Themed;
  PioProfile: Themed;
  /** The notices of one penalty: the diary number ("value") and the penalty ID ("value1"), as text. */
  ViewPenaltyNoticeList: Themed & { diaryNumber: string; penaltyId: string };
  /** The recovery report of one penalty, by the values of its row, as text. */
  PenaltyRecoveryForm: Themed & { diaryNo: string; penaltyNo: string; fileNo: string };
  PioViewProfileScreen: Themed & { name: string; loginId: string; mobile: string; email: string };
  PioKOF: Themed;
  PioRestoration: Themed;
  // The appellate authority's pages, opened from its dashboard.
  AllPIOScreen: Themed;
  FaaAllNotice: Themed;
  FaaAllKof: Themed;
  FaaProfile: Themed;
  FaaViewProfileScreen: Themed & { name: string; loginId: string; mobile: string; email: string };
  FaaKOF: Themed;
  FaaKOFFormScreen: Themed & KofCase;
  /** The amendment form of a filed application, by its diary number. */
  EditApplication: Themed & { diaryNumber: string };
  /** The answer to the commission's query on a held application, by its diary number. */
  HoldForQueryForm: Themed & { diaryNumber: string };
  /** The copy demand's order picker: the case's orders; pops with the chosen order's text. */
  DateListScreen: Themed & { dateList: readonly unknown[] };
  /** The copy demand's document picker; given documents show read-only. Pops with the chosen list. */
  CopyDetailsListScreen: Themed & { diaryNumber: string; documents?: readonly unknown[] };
  /** The copy demand's letter and fee checkout, with what the filed demand holds. */
  CopyStepTwo: Themed & Record<string, unknown>;
  /** The found case, read-only on the form. */
  PioKOFFormScreen: Themed & KofCase;
  PioRestorationFormScreen: Themed & KofCase;
  /** The orders of one case, by its diary number as its row holds it. */
  PioViewOrderList: Themed & { diaryNumber: string };
}

export type PageKey = keyof PageArgs & string;
