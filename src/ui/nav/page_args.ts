import type { ThemeModel } from '../theme_model';

// The arguments each page takes, by page name, so that a feature opens another feature's page
// through the navigator without importing its screen. Pages given no ThemeModel make their own.
export interface Themed {
  theme?: ThemeModel;
}

export interface PageArgs {
  Placeholder: { title: string };
  FirstPage: Record<string, never>;
  SplashScreen: Record<string, never>;
  LoginScreen: Themed;
  HomeScreen: Themed;
  IntroScreen: Themed;
  CourtSelectionScreen: Themed & { court?: string };
  CauseListScreen: Themed;
  ChangeThemeScreen: Themed & { title?: string };
  OfflineApplicationList: Themed;
  ChangeLanguage: Themed;
  OTPScreen: Themed & Record<string, unknown>;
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
  KOFFormScreen: Themed & Record<string, unknown>;
  KofHistoryScreen: Themed;
  LogoutScreen: Themed & { loginid?: string };
  MyCasesHistory: Themed & { tabIndex?: number };
  PhysicalInspectionFormScreen: Themed & Record<string, unknown>;
  PhysicalInspectionHistoryScreen: Themed;
  PISearch: Themed;
  SelectStateLang: Themed;
  Registration: Themed;
  RestorationFormScreen: Themed & Record<string, unknown>;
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
}

export type PageKey = keyof PageArgs & string;
