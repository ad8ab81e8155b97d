import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { expectTopPage, openDialog, seedStore, topPage } from './app.ts';
import { closeCalendar, openCalendar } from './forms.ts';

// The case views as their tests reach them: the seeded citizen of the stand-in's cases, on a
// clock set to a chosen time of today.

export type Lang = 'en' | 'hi';
export const pick = (lang: Lang, en: string, hi: string) => (lang === 'hi' ? hi : en);

export const CASE_CITIZEN = {
  login_type: 'CTZ', loginID: '1000234', state_code: '09', guest_districtcode: '162', guest_name_english: 'Ram Kumar', guest_name_hindi: 'राम कुमार',
};

/** Today at that local time. */
export function todayAt(h: number, m = 0, s = 0): Date {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m, s);
}

export function dmy(d: Date): string {
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

export function daysBefore(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, d.getHours(), d.getMinutes());
}

/** The citizen's home on a running clock that starts at `at`. */
export async function openCaseHome(page: Page, lang: Lang, at: Date, extra: Record<string, string> = {}): Promise<void> {
  await page.clock.install({ time: at });
  await seedStore(page, { ...CASE_CITIZEN, SelectedLanguageCode: lang, ...extra });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
}

export async function dismissDialogs(page: Page): Promise<void> {
  while ((await openDialog(page).count()) > 0) {
    await openDialog(page).getByRole('button').first().click();
    await page.waitForTimeout(300);
  }
}

export const cards = (page: Page) => topPage(page).locator('.history-card');

export async function expectCards(page: Page, diaries: string[]): Promise<void> {
  await expect(topPage(page).locator('.history-content')).toHaveAttribute('data-loading', 'false');
  await expect(cards(page)).toHaveCount(diaries.length);
  if (diaries.length) await expect(cards(page).locator('.report-row').first()).toBeVisible();
  expect(await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-diary')))).toEqual(diaries);
}

/** Sets the box's calendar to that day and confirms it. */
export async function pickHistoryDate(page: Page, box: 'fromDate' | 'toDate', day: Date, lang: Lang): Promise<void> {
  await pickDay(page, `history-${box}`, day, lang);
}

/** Sets the calendar of the date field with that name to that day and confirms it. */
export async function pickDay(page: Page, name: string, day: Date, lang: Lang): Promise<void> {
  await openCalendar(page, name);
  await closeCalendar(page, name, pick(lang, 'Done', 'ठीक है'), day);
}

/** Opens a page the app reaches only by its route name, through the dev server's navigator. */
export async function openByRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(async (name) => {
    const path = '/src/ui/nav/navigator.ts';
    const { nav } = (await import(/* @vite-ignore */ path)) as { nav: { pushNamed(name: string): boolean } };
    nav.pushNamed(name);
  }, route);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}
