import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { expectTopPage, openDialog, seedStore, topPage } from './app.ts';
import { CASE_CITIZEN, pick, type Lang } from './cases.ts';
import type { ReceivedRequest } from './stand_in.ts';

// The copy and payment pages as their tests reach them: the seeded citizen with a contact, the
// drawer's Online Form sheet, dialogs answered one by one.

export const COPY_CITIZEN = { ...CASE_CITIZEN, mobile: '9876543210', address: '12, Hazratganj', email: 'ram.kumar@example.in' };

export const fieldsOf = (r: ReceivedRequest | undefined) => (r ? r.fields.map(([k, v]) => [k, String(v)]) : []);
export const buttonOf = (page: Page, en: string, hi: string, lang: Lang) => topPage(page).getByRole('button', { name: pick(lang, en, hi), exact: true });
export const feeSheet = (page: Page) => page.locator('ion-modal.fee-sheet');

/** Answers the open dialog and waits until that one has gone (another may follow at once). */
export async function answer(page: Page, lang: Lang, en: string, hi: string): Promise<void> {
  const dialog = openDialog(page);
  const id = await dialog.getAttribute('id');
  await dialog.getByRole('button', { name: pick(lang, en, hi) }).click();
  await expect(page.locator(`ion-alert[id="${id}"]:not(.overlay-hidden)`)).toHaveCount(0);
}

/** The home of the copy citizen, in that language. */
export async function openCopyHome(page: Page, lang: Lang): Promise<void> {
  await seedStore(page, { ...COPY_CITIZEN, SelectedLanguageCode: lang });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
}

export async function drawerEntry(page: Page, lang: Lang, en: string, hi: string): Promise<void> {
  await topPage(page).getByRole('button', { name: pick(lang, 'Menu', 'मेनू') }).click();
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: pick(lang, en, hi) }).click();
}

/** A form of the Online Form sheet, after its question. */
export async function openOnlineForm(page: Page, lang: Lang, key: string, question?: string): Promise<void> {
  await openCopyHome(page, lang);
  await onlineFormFromHome(page, lang, key, question);
}

/** A form of the Online Form sheet, from the home on top, after its question. */
export async function onlineFormFromHome(page: Page, lang: Lang, key: string, question?: string): Promise<void> {
  await drawerEntry(page, lang, 'Online Form', 'ऑनलाइन आवेदन');
  await page.locator(`ion-modal.online-form-sheet [data-form="${key}"]`).click();
  if (question !== undefined) await expect(openDialog(page).locator('.alert-message')).toHaveText(question);
  await answer(page, lang, 'Yes', 'हाँ');
  await expectTopPage(page, key);
}
