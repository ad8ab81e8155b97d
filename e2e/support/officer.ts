import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { expectTopPage, seedStore, topPage } from './app.ts';
import { standIn } from './stand_in.ts';

// The officer workspace as a signed-in officer reaches it.

export type Lang = 'en' | 'hi';
export const pick = (lang: Lang, en: string, hi: string) => (lang === 'hi' ? hi : en);

export const OFFICER = {
  login_type: 'PIO', pio_loginid: 'DPREVSP1', pio_office_code: 'DPREV-S', pio_dept: 'DPREV', pio_state: '09',
  pio_original_name: 'सुरेश पाल', pio_original_name_eng: 'Suresh Pal',
};

/** Starts the app with the officer stored, on the dashboard with its counts. */
export async function openDashboard(page: Page, lang: Lang): Promise<void> {
  await seedStore(page, { SelectedLanguageCode: lang, ...OFFICER });
  await page.clock.install();
  await page.goto('/');
  await expect.poll(async () => (await standIn.log('/dorvek/api/getAppVersion')).length).toBe(1);
  await page.clock.runFor(3100);
  await expectTopPage(page, 'PIODashboard');
  await expect(topPage(page).locator('[data-count]').first()).toHaveText('3');
}

export async function drawerEntry(page: Page, label: string): Promise<void> {
  await topPage(page).locator('ion-menu-toggle').first().click();
  await expect.poll(() => topPage(page).locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: label }).first().click();
}

const select = (page: Page, row: string) => topPage(page).locator(`ion-select.${row}`);

/** Chooses the option (the first when none is named) of a dropdown; gives the label chosen. */
export async function chooseOption(page: Page, row: string, option?: string): Promise<string> {
  await expect(topPage(page).locator('.custom-loader')).toHaveCount(0);
  await expect(select(page, row).locator('ion-select-option').first()).toBeAttached();
  await select(page, row).click();
  const popover = page.locator(`ion-popover.${row}-popover`).last();
  const radio = option ? popover.getByRole('radio', { name: option, exact: true }) : popover.getByRole('radio').first();
  const label = ((await radio.textContent()) ?? '').trim();
  await radio.click();
  await expect(page.locator(`ion-popover.${row}-popover`)).toHaveCount(0);
  return label;
}

export const workspaceCards = (page: Page) => topPage(page).locator('.workspace-card');
