import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { expectTopPage, expectTopRoute, notCloned, pastSplash, topPage } from './app.ts';
import { pick as L, type Lang } from './cases.ts';

// The citizen's ways into the account screens: the sign-in, the one-time code, the settings tab.

export const RAM = { loginid: '1000234', password: 'Quill@2024', mobile: '9876543210' };

/** Starts the app with nothing signed in and waits for the sign-in page. */
export async function openLogin(page: Page, lang: Lang, extra: Record<string, string> = {}): Promise<void> {
  await pastSplash(page, { SelectedLanguageCode: lang, login_type: 'CTZ', ...extra });
  await expectTopRoute(page, '/citizen_login_view');
}

export function loginIdField(page: Page, lang: Lang) {
  return notCloned(topPage(page).getByRole('textbox', { name: L(lang, 'Enter Login ID', 'लॉगिन आईडी दर्ज करें') }));
}

export function passwordField(page: Page, lang: Lang, label = L(lang, 'Password', 'पासवर्ड')) {
  return notCloned(topPage(page).getByRole('textbox', { name: label, exact: true }));
}

/** From the sign-in: a link, the identifier, Send OTP; waits for the OTP screen. */
export async function requestOtp(page: Page, lang: Lang, link: string, identifier: string): Promise<void> {
  await topPage(page).getByRole('button', { name: link, exact: true }).click();
  await expectTopPage(page, 'ForgotPassword');
  const byId = link === L(lang, 'Forgot Password?', 'पासवर्ड भूल गए?');
  await notCloned(
    topPage(page).getByRole('textbox', { name: byId ? L(lang, 'Enter Login ID', 'लॉगिन आईडी दर्ज करें') : L(lang, 'Enter Mobile Number', 'मोबाइल नंबर दर्ज करें') }),
  ).fill(identifier);
  await topPage(page).getByRole('button', { name: L(lang, 'Send OTP', 'ओटीपी भेजें') }).click();
  await expectTopPage(page, 'VerifyOTP');
}

export async function enterCode(page: Page, lang: Lang, code: string, tap: 'click' | 'dblclick' = 'click'): Promise<void> {
  const boxes = topPage(page).locator('ion-input-otp input');
  await expect(boxes).toHaveCount(6);
  // Backspace from the last box empties them all, as a user would.
  await boxes.last().click();
  for (let i = 0; i < 12; i++) await page.keyboard.press('Backspace');
  for (let i = 0; i < 6; i++) await expect(boxes.nth(i)).toHaveValue('');
  await boxes.first().click();
  await page.keyboard.type(code);
  await topPage(page).getByRole('button', { name: L(lang, 'Continue', 'जारी रखें') })[tap]();
}

/** Starts signed in as a seeded citizen and opens an entry of the settings tab. */
export async function openFromSettings(page: Page, lang: Lang, loginid: string, entry: [string, string]): Promise<void> {
  await pastSplash(page, { SelectedLanguageCode: lang, login_type: 'CTZ', loginID: loginid, state_code: '09', Password: 'x', sessionID: 's' });
  await expectTopPage(page, 'HomeScreen');
  await topPage(page).getByText(L(lang, 'Profile', 'प्रोफ़ाइल'), { exact: true }).last().click();
  await topPage(page).getByText(L(lang, ...entry), { exact: true }).click();
}
