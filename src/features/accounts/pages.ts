/*
 * Maps account page keys to functions that import a screen only when called; pageLoaders merges
 * this map with the other features', and a routed key missing from all of them gets a placeholder.
 */
import type { PageLoader } from '../../ui/nav/nav_host';
import type { PageKey } from '../../ui/nav/page_args';

// This feature's pages, loaded on first use.
export const pages: Partial<Record<PageKey, PageLoader>> = {
  LoginScreen: () => import('./screens/login_screen'),
  ForgotPassword: () => import('./screens/forgot_password'),
  VerifyOTP: () => import('./screens/verify_otp'),
  ForgotPasswordScreen: () => import('./screens/forgot_password_screen'),
  ChangePassword: () => import('./screens/change_password'),
  ProfileScreen: () => import('./screens/profile_screen'),
  Registration: () => import('./screens/registration'),
  OTPScreen: () => import('./screens/otp_screen'),
};
