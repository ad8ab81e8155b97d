import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { dialogTexts, expectTopPage, openDialog, topPage } from './app.ts';
import { idle } from './forms.ts';
import { pick, type Lang } from './cases.ts';

// The citizen's way to the request forms: the drawer's "Online Form" sheet and its question.

/** Opens the sheet's form of that page key, past its Yes. */
export async function openOnlineForm(page: Page, lang: Lang, key: string): Promise<void> {
  await topPage(page).getByRole('button', { name: pick(lang, 'Menu', 'मेनू') }).click();
  await expect.poll(() => topPage(page).locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: pick(lang, 'Online Form', 'ऑनलाइन आवेदन') }).click();
  // A home left below keeps its own sheet: take the one in view.
  await page.locator(`ion-modal.online-form-sheet [data-form="${key}"]`).filter({ visible: true }).click();
  await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();
  await expectTopPage(page, key);
  await idle(page);
}

/** A warning's title and message, then its Okay. */
export async function expectWarning(page: Page, lang: Lang, title: string, message: string): Promise<void> {
  expect(await dialogTexts(page)).toEqual([title, message]);
  await openDialog(page).getByRole('button', { name: pick(lang, 'Okay', 'ओoकेo') }).click();
  await expect(openDialog(page)).toHaveCount(0);
}
