import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { expectTopPage, pastSplash, topPage } from './app.ts';

// The officer workspace as a signed-in officer reaches it.

export type Lang = 'en' | 'hi';
export const pick = (lang: Lang, en: string, hi: string) => (lang === 'hi' ? hi : en);

export const OFFICER = {
  login_type: 'PIO', pio_loginid: 'DPREVSP1', pio_office_code: 'DPREV-S', pio_dept: 'DPREV', pio_state: '09',
  pio_original_name: 'सुरेश पाल', pio_original_name_eng: 'Suresh Pal',
};

export const AUTHORITY = {
  login_type: 'FAA', faa_loginid: 'DPREVSF1', faa_office_code: 'DPREV-S', faa_dept_code: 'DPREV', faa_state_code: '09',
  faa_original_name: 'विजय शंकर', faa_original_name_eng: 'Vijay Shankar',
};

/** Starts the app with the officer stored, on the dashboard with its counts. */
export async function openDashboard(page: Page, lang: Lang): Promise<void> {
  await pastSplash(page, { SelectedLanguageCode: lang, ...OFFICER });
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

// The sign-in's office cascade, as both officer sign-ins show it.

const signInSelect = (page: Page, row: string) => topPage(page).locator(`ion-select.sign-in-${row}`);

/** Picks an entry of a sign-in row's list (the first when none is named) and returns its text. */
export async function chooseSignIn(page: Page, row: string, option?: string): Promise<string> {
  await expect(signInSelect(page, row).locator('ion-select-option').first()).toBeAttached();
  await signInSelect(page, row).click();
  const popover = page.locator(`ion-popover.sign-in-${row}-popover`).last();
  const radio = option ? popover.getByRole('radio', { name: option, exact: true }) : popover.getByRole('radio').first();
  const label = (await radio.textContent()) ?? '';
  await radio.click();
  await expect(page.locator(`ion-popover.sign-in-${row}-popover`)).toHaveCount(0);
  return label.trim();
}

/** Each location level, its names and the rows it walks through below the level. */
export const SIGN_IN_LEVELS: [string, [string, string], string[]][] = [
  ['S', ['Governance', 'शासन'], []],
  ['H', ['Headquarter', 'मुख्यालय'], []],
  ['V', ['Division', 'मंडल'], ['division']],
  ['D', ['District', 'ज़िला'], ['division', 'district']],
  ['4', ['Tehsil/Block', 'तहसील/ब्लाक'], ['division', 'district', 'blockTahsil:T', 'tehsil']],
  ['G', ['Gram Panchayat', 'ग्राम पंचायत'], ['division', 'district', 'block', 'gramPanchayat']],
];

/** Walks the cascade down to a level's office and picks the first login ID; gives its entry. */
export async function walkSignIn(page: Page, lang: Lang, level: string, department?: string): Promise<string> {
  const [, names, rows] = SIGN_IN_LEVELS.find(([l]) => l === level)!;
  await chooseSignIn(page, 'department', department);
  await chooseSignIn(page, 'level', pick(lang, names[0], names[1]));
  for (const r of rows) {
    const [row, kind] = r.split(':');
    await chooseSignIn(page, row!, kind ? pick(lang, kind === 'T' ? 'Tahsil' : 'Block', kind === 'T' ? 'तहसील' : 'ब्लॉक') : undefined);
  }
  await chooseSignIn(page, 'office');
  return chooseSignIn(page, 'loginId');
}
