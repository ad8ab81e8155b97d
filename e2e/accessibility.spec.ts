import { closeCalendar, expect, expectAccessible, expectTopPage, openCalendar, openDialog, openSelect, pressBack, standIn, test, topPage } from './support';
import { drawerEntry, openDashboard } from './support/officer.ts';

// Every test ends with the accessibility check of the page it shows; these also run it with each
// kind of picker the app opens over a page: a select's popover, a dialog and a calendar.

test.beforeEach(async () => {
  await standIn.reset();
});

test('the first-run page with its language popover has no finding', async ({ page }) => {
  await page.goto('/');
  await expectTopPage(page, 'SelectStateLang');
  const popover = page.locator('ion-popover');
  await openSelect(topPage(page).locator('ion-select.language-choice'), popover);
  await expectAccessible(page);
  await popover.getByRole('radio', { name: 'English' }).click();
  await expect(popover).toHaveCount(0);
});

test('the cause list with its warning, and a list with its calendar, have no finding', async ({ page }) => {
  await openDashboard(page, 'en');
  await drawerEntry(page, 'Cause List');
  await expectTopPage(page, 'CourtSelectionScreen');
  await page.clock.runFor(1000);
  await expect(topPage(page).locator('ion-select.court ion-select-option')).not.toHaveCount(0);
  await expectAccessible(page);

  await topPage(page).locator('.court-search').click();
  await expect(openDialog(page)).toBeVisible();
  await expectAccessible(page);
  await openDialog(page).getByRole('button').click();
  await expect(openDialog(page)).toHaveCount(0);

  await pressBack(page);
  await expectTopPage(page, 'PIODashboard');
  await drawerEntry(page, 'Transferred Cases to other PIO');
  await page.clock.runFor(2000);
  await openCalendar(page, 'fromDate');
  await expectAccessible(page);
  await closeCalendar(page, 'fromDate', 'Done');
});
