import type { Page } from '@playwright/test';
import { dialogTexts, expect, goOffline, openDialog, seedStore, standIn, test } from './support';

// The officer list stores, through the harness page of the test builds.

const OFFICER = 'DPREVSP1';

/**
 * The store is seeded and the clock installed before the page is opened, so its first read finds
 * the officer and its timers run on the controlled clock. extra is added to the query as it
 * stands, so it must bring its own "&".
 */
async function openList(page: Page, list: string, lang: 'en' | 'hi', extra = ''): Promise<void> {
  await seedStore(page, { SelectedLanguageCode: lang, login_type: 'PIO', pio_loginid: OFFICER, pio_office_code: 'DPREV-S' });
  await page.clock.install();
  await page.goto(`/src/test/harness/officer_lists.html?list=${list}&lang=${lang}${extra}`);
  // The loading state is checked before the clock moves; afterwards it could already be gone.
  await expect(page.locator('.shimmer-loading')).toBeVisible();
  await page.clock.runFor(2000);
}

const rows = (page: Page) => page.locator('.harness-row');

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('the cases of the window show after 2 s, and the filter narrows them', async ({ page }) => {
      await openList(page, 'registered_cases_against_self', lang);
      await expect(rows(page)).toHaveCount(3);
      const [req] = await standIn.log('/dorvek/api/registered_cases_against_self');
      // The names are compared in order, so a reordered field fails as well as a missing one.
      expect(req!.fields.map(([k]) => k)).toEqual(['state_code', 'fromDate', 'toDate', 'loginid']);
      expect(req!.fields[3]).toEqual(['loginid', OFFICER]);
      const first = JSON.parse((await rows(page).first().textContent())!) as { diary_number: string };
      // The diary test drops the query's "-": "A-12345" finds "A12345".
      await page.locator('.harness-filter').fill(`${first.diary_number[0]}-${first.diary_number.slice(1)}`);
      await expect(rows(page)).toHaveCount(1);
      await page.locator('.harness-filter').fill('');
      await expect(rows(page)).toHaveCount(3);
    });

    test('a failed list shows the empty view; a refresh that succeeds shows the rows', async ({ page }) => {
      await standIn.fault('/dorvek/api/pioallorder', '500');
      await openList(page, 'pioallorder', lang);
      await expect(page.locator('.no-data-message')).toHaveText(lang === 'hi' ? 'कोई डेटा नहीं मिला' : 'No data found !!');
      // The fault stays until it is cleared, so this has to come before the refresh.
      await standIn.fault('/dorvek/api/pioallorder', null);
      await page.locator('.harness-refresh').click();
      await page.clock.runFor(2000);
      await expect(rows(page)).toHaveCount(3);
      await expect(page.locator('.no-data-widget')).toHaveCount(0);
    });

    test('an unreadable row fails the whole list', async ({ page }) => {
      await standIn.fault('/dorvek/api/penaltyrecovery', 'wrong_types');
      await openList(page, 'penaltyrecovery', lang);
      await expect(page.locator('.no-data-widget')).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
    });

    test('offline: the warning, no rows and no empty view', async ({ page }) => {
      await goOffline(page);
      await openList(page, 'noticeall', lang);
      expect(await dialogTexts(page)).toEqual(
        lang === 'hi' ? ['इंटरनेट नहीं है', 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें'] : ['No Internet', 'Please check your internet connection'],
      );
      await openDialog(page).getByRole('button').click();
      await expect(page.locator('.shimmer-loading')).toHaveCount(0);
      await expect(page.locator('.no-data-widget')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      // An empty log shows that the list gave up before sending a request.
      expect(await standIn.log('/dorvek/api/noticeall')).toHaveLength(0);
    });
  });
}

test('the notices of one penalty send the values handed on, and no window', async ({ page }) => {
  await openList(page, 'penalty_notice_value', 'en', '&value=A12345&value1=null');
  await expect(rows(page)).toHaveCount(2);
  const [req] = await standIn.log('/dorvek/api/penalty_notice_value');
  // The raw text pins the key order and leaves no room for fromDate or toDate. The null in the
  // query arrives as the text "null", not as a JSON null.
  expect(req!.raw).toBe(JSON.stringify({ state_code: '09', value: 'A12345', loginid: OFFICER, value1: 'null' }));
});

test('previous officers send the stored office', async ({ page }) => {
  await openList(page, 'previous_pio', 'en');
  await expect(rows(page)).toHaveCount(4);
  const [req] = await standIn.log('/dorvek/api/previous_pio');
  expect(req!.fields.at(-1)).toEqual(['office_code', 'DPREV-S']);
});
