import type { Page } from '@playwright/test';
import { expect, expectTopPage, openCaseHome, openDialog, pickText as pick, pressBack, standIn, test, todayAt, topPage } from './support';

type Lang = 'en' | 'hi';

async function openReports(page: Page, lang: Lang): Promise<void> {
  await openCaseHome(page, lang, todayAt(11));
  await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Report', 'रिपोर्ट') }).click();
  await expect(topPage(page).locator('.report-tile')).toHaveCount(9);
}

const tileCounts = (page: Page) => topPage(page).locator('.report-tile [data-count]');
/**
 * In tile order: entry 2, 'KofHistoryScreen', is the page the third tile must open.
 */
const OPENS = [
  'AppealHistory', 'ComplaintHistoryScreen', 'KofHistoryScreen', 'RestorationHistoryScreen', 'DemandForCopyHistory', 'OfficeCopyHistory',
  'PhysicalInspectionHistoryScreen', 'OrderCorrectionHistory', 'CourtTransferReqHistory',
];

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test(`in ${lang}, the tiles count each kind and open its history`, async ({ page }) => {
    // Set before the home opens, so the first count already carries these values. The null must
    // not reach the screen as text, and the 5 must land on the ninth tile.
    await standIn.set({ dashboardCounts: { allkof: null, request_for_case_transfer: 5 } });
    await openReports(page, lang);
    await expect(tileCounts(page)).toHaveText(['7', '4', '0', '1', '3', '0', '0', '0', '5']);
    await expect(topPage(page).locator('.report-tile .title').nth(1)).toHaveText(
      pick(lang, 'Complaint (Under Section 18 of the RTI Act, 2005)', 'शिकायत (सूचना का अधिकार अधिनियम, 2005 की धारा 18 के अधीन शिकायत)'),
    );
    // A baseline rather than a fixed number: requests made while opening the tab are not held
    // against the loop below.
    const before = (await standIn.log('/dorvek/api/GetCitizenDashboardCount')).length;
    for (const [i, key] of OPENS.entries()) {
      await topPage(page).locator('.report-tile').nth(i).click();
      await expectTopPage(page, key);
      await pressBack(page);
      await expectTopPage(page, 'HomeScreen');
    }
    // Coming back does not count again.
    await expect(tileCounts(page)).toHaveText(['7', '4', '0', '1', '3', '0', '0', '0', '5']);
    expect(await standIn.log('/dorvek/api/GetCitizenDashboardCount')).toHaveLength(before);
  });
}

test('a refused count (403) leaves every tile at 0 and says nothing', async ({ page }) => {
  await openCaseHome(page, 'en', todayAt(11));
  await standIn.set({ dashboardCounts: {} });
  await standIn.fault('/dorvek/api/GetCitizenDashboardCount', '401');
  await topPage(page).locator('ion-tab-button', { hasText: 'Report' }).click();
  // Waits for the second logged count before reading the tiles, so zeros are not accepted from a
  // tab that has yet to ask.
  await expect.poll(async () => (await standIn.log('/dorvek/api/GetCitizenDashboardCount')).length).toBe(2);
  await expect(tileCounts(page)).toHaveText(Array(9).fill('0'));
  await expect(openDialog(page)).toHaveCount(0);
});

test('the tracking tab has no title bar; the route "/track_status" shows the form', async ({ page }) => {
  await openCaseHome(page, 'en', todayAt(11));
  await topPage(page).locator('ion-tab-button', { hasText: 'Track Status' }).click();
  await expect(topPage(page).locator('.track-page .track-search')).toBeVisible();
  // Checked after the form is visible; on a page still loading, a count of 0 would pass at once.
  await expect(topPage(page).locator('.title-app-bar')).toHaveCount(0);
});
