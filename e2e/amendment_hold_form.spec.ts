import type { Page } from '@playwright/test';
import { CASE_CITIZEN, dialogTexts, expect, expectTopPage, form, idle, openDialog, seedStore, standIn, test, topPage } from './support';

// The amendment form in its hold-for-query mode, opened by "Action" on the list of held
// applications, as the citizen reaches it.

async function openHeld(page: Page, lang: 'en' | 'hi', diaryNumber: string): Promise<void> {
  await seedStore(page, { ...CASE_CITIZEN, SelectedLanguageCode: lang });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
  await topPage(page).locator('[data-opens="HoldForQuery"]').click();
  await topPage(page).locator(`.hold-card[data-diary="${diaryNumber}"] .hold-action`).click();
  await expectTopPage(page, 'HoldForQueryForm');
  await idle(page);
}

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test(`the hold-for-query mode: its title, its case request, its confirmation (${lang})`, async ({ page }) => {
    await openHeld(page, lang, 'C6003');
    await expect(topPage(page).locator('.title-app-bar')).toContainText(lang === 'en' ? 'Hold for query' : 'होल्ड पर किये गए आवेदन');
    await expect.poll(async () => (await standIn.log('/dorvek/api/gethqfDetails')).length).toBe(1);
    const [load] = await standIn.log('/dorvek/api/gethqfDetails');
    // The whole list is compared, so a changed order or one extra field fails as well. The diary
    // number is the one on the tapped card, and locale follows the language of the run.
    expect(load!.fields).toEqual([
      ['state_code', '09'], ['state_id', '09'], ['loginid', '1000234'], ['locale', lang], ['app_type', 'C'], ['districtcode', '162'], ['diary_no', 'C6003'],
    ]);
    // Checked only after the hold load has been seen, so an empty log means the ordinary edit load
    // was not used, not that it is still to come.
    expect(await standIn.log('/dorvek/api/editApplicationDetails')).toEqual([]);
    // The case names the officer "." : this mode does not ask for the office's officers.
    await expect.poll(async () => (await standIn.log('/dorvek/api/GetAllOffice')).length).toBe(1);
    expect(await standIn.log('/dorvek/api/GetPioDetail')).toEqual([]);

    const t = lang === 'en' ? { continue: 'Continue', next: 'Next' } : { continue: 'जारी रखें', next: 'आगे बढ़े' };
    const step = (n: number) => expect(form(page).locator('ion-content.amendment-form')).toHaveAttribute('data-step', String(n));
    const press = (label: string) => form(page).locator('.amendment-button-row').getByText(label, { exact: true }).click();
    await press(t.continue);
    await step(2);
    // The case's officer "." is kept as chosen, so step 2 passes as loaded.
    for (const n of [3, 4, 5]) {
      // The three presses go from 2 to 3, 3 to 4 and 4 to 5; waiting for each step keeps a press
      // from landing on the step before. The press after the loop, on step 5, opens the
      // confirmation.
      await press(t.next);
      await step(n);
    }
    await press(t.next);
    expect((await dialogTexts(page))[1]).toBe(lang === 'en' ? 'Are you sure, \nwant to update hold for query?' : 'क्या आप सहमत हैं, \nहोल्ड आवेदन को संपादित करना चाहते हैं?');
    await openDialog(page).getByRole('button', { name: lang === 'en' ? 'No' : 'नहीं' }).click();
  });
}
