/*
 * Opens pages on the citizen and officer sides and runs the accessibility check while a picker or
 * dialog lies over them. Each overlay is opened before the check, then closed and confirmed gone,
 * so that the next step acts on the bare page. The looped tests repeat the question dialogs in
 * English and Hindi, because a dialog's accessible name comes from the translated text.
 */
import { choose, closeCalendar, expect, expectAccessible, expectTopPage, idle, openCalendar, openDialog, openSelect, pickText, pressBack, standIn, test, topPage } from './support';
import { drawerEntry as citizenDrawerEntry, openCopyHome } from './support/copies.ts';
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
  // The popover is looked up from the whole page, since Ionic presents it at the app's root and
  // not inside the page that holds the select.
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
  // Waits until the court list has options, otherwise the check could run on an empty select.
  await expect(topPage(page).locator('ion-select.court ion-select-option')).not.toHaveCount(0);
  await expectAccessible(page);

  await topPage(page).locator('.court-search').click();
  await expect(openDialog(page)).toBeVisible();
  await expectAccessible(page);
  // No name is given, so this works only while the dialog has exactly one button; a second one
  // would fail Playwright's strict matching.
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

for (const lang of ['en', 'hi'] as const) {
  test(`an Online Form question, named by its question, and the form instructions have no finding (${lang})`, async ({ page }) => {
    await openCopyHome(page, lang);
    await citizenDrawerEntry(page, lang, 'Online Form', 'ऑनलाइन आवेदन');
    await page.locator('ion-modal.online-form-sheet [data-form="KOF"]').click();
    const question = pickText(lang, 'Do you want to open KOF Application Form?', 'क्या आप के.ओ.एफ. आवेदन पत्र खोलना चाहते हैं?');
    // The exact match makes the whole question the dialog's name; without it a longer name that
    // merely contains the question would pass.
    await expect(page.getByRole('alertdialog', { name: question, exact: true })).toBeVisible();
    await expectAccessible(page);
    await openDialog(page).getByRole('button', { name: pickText(lang, 'Yes', 'हाँ') }).click();
    await expectTopPage(page, 'KOF');

    await choose(page, 'search-type', pickText(lang, 'Diary number', 'डायरी संख्या'));
    await choose(page, 'own-case', 'A-5002');
    await topPage(page).getByRole('button', { name: pickText(lang, 'Search', 'खोज करें'), exact: true }).click();
    await expectTopPage(page, 'KOFFormScreen');
    await idle(page);
    await topPage(page).getByRole('button', { name: pickText(lang, 'View Important Instructions', 'महत्वपूर्ण निर्देश देखें') }).click();
    const heading = pickText(lang, 'Read the following instructions before filling up the form:', 'फॉर्म भरने से पहले निम्नलिखित निर्देश पढ़ें:');
    const instructions = page.getByRole('dialog', { name: heading });
    await expect(instructions).toBeVisible();
    // The dialog's content is slotted into its shadow root, so it is found from the page.
    await expect(page.getByRole('heading', { name: heading, level: 2 })).toBeVisible();
    await expectAccessible(page);
    await page.locator('.instruction-dialog-body .close-box').click();
    await expect(instructions).toHaveCount(0);
  });

  test(`the officer's Online Form question, named by its question, has no finding (${lang})`, async ({ page }) => {
    await openDashboard(page, lang);
    await topPage(page).locator('.online-form-button').click();
    await page.locator('ion-modal.workspace-sheet .sheet-form').first().click();
    await expect(openDialog(page)).toBeVisible();
    // The first form in the sheet is taken whatever it is, so its question is read from the dialog
    // and then compared with the accessible name.
    const question = (await openDialog(page).locator('.alert-message').textContent())!;
    // An empty text would make the name comparison below prove nothing.
    expect(question).not.toBe('');
    await expect(page.getByRole('alertdialog', { name: question, exact: true })).toBeVisible();
    await expectAccessible(page);
    await openDialog(page).getByRole('button', { name: pickText(lang, 'No', 'नहीं') }).click();
    await expect(openDialog(page)).toHaveCount(0);
  });
}
