import { daysBefore, dialogTexts, expect, expectTopPage, openCaseHome, pickText as pick, pressBack, standIn, tapOutside, test, todayAt, topPage } from './support';
import { choose } from './support/forms.ts';
import { openByRoute } from './support/cases.ts';

// The case views no citizen screen leads to: the court selection and cause list (officers'
// drawer) and my cases. They open by route name, so these run on the dev server.
const DEV = process.env.E2E_DEV === '1';
// Called at the top level, so it covers the whole file. Just the exact value '1' turns the tests
// on; E2E_DEV=true still skips them.
test.skip(!DEV, 'these pages open only by their route names: needs the dev server (E2E_DEV=1)');

/**
 * Month first and no leading zeros: 5 March 2025 gives "3/5/2025". getMonth() counts from 0, hence
 * the + 1.
 */
const mdy = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('court selection and cause list', async ({ page }) => {
      await openCaseHome(page, lang, todayAt(11));
      await openByRoute(page, '/court_list');
      await expect(topPage(page).getByRole('heading')).toHaveText(pick(lang, 'Cause List', 'वाद सूची'));
      // The heading can be on screen before the request is logged. Polling for one entry is what
      // makes the rooms! below hold.
      await expect.poll(async () => (await standIn.log('/dorvek/api/GetCourtList')).length).toBe(1);
      const [rooms] = await standIn.log('/dorvek/api/GetCourtList');
      expect(rooms!.fields).toEqual([['locale', lang], ['state_code', '09']]);
      // The placeholder is read as a property of the Ionic element, and a missing one counts as
      // ''. English expects no hint here, Hindi does.
      await expect.poll(() => topPage(page).locator('ion-select.court').evaluate((el: HTMLIonSelectElement) => el.placeholder ?? '')).toBe(pick(lang, '', 'चयन करेंं'));
      // Searching with no room chosen must warn. The dialog is then closed by tapping beside it,
      // so that the picker can be reached again.
      await topPage(page).locator('.court-search').click();
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Alert', 'चेतावनी'), pick(lang, 'Select hearing room Name', 'सुनवाई कक्ष का नाम चयन करेंं')]);
      await tapOutside(page);

      await choose(page, 'court', pick(lang, 'Hearing Room 3', 'सुनवाई कक्ष 3'));
      await topPage(page).locator('.court-search').click();
      await expectTopPage(page, 'CauseListScreen');
      const cards = topPage(page).locator('.cause-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0)).toContainText(pick(lang, 'Serial Number', 'क्रम संख्या') + ': 1');
      await expect(cards.nth(1)).toContainText(pick(lang, 'Serial Number', 'क्रम संख्या') + ': 2');
      await expect(cards.nth(0)).toContainText(pick(lang, 'Registration Number', 'पंजीकरण संख्या') + ': A-5003');
      await expect(cards.nth(0)).toContainText(pick(lang, 'Case Number', 'केस संख्या') + ': 011/1/1222/2025');
      // The district is Hindi whatever the language; the respondent follows the stored one.
      await expect(cards.nth(0)).toContainText(pick(lang, 'District', 'ज़िला') + ': लखनऊ');
      await expect(cards.nth(0)).toContainText(pick(lang, 'Respondent', 'प्रतिवादी') + ': ' + pick(lang, 'Municipal Corporation Lucknow', 'नगर निगम लखनऊ'));
      // The room goes out by its id '3', not by the label picked. The loginid here is the
      // citizen's, which the officer test below expects to be empty.
      const [asked] = await standIn.log('/dorvek/api/GetCauselist');
      expect(asked!.fields).toEqual([['loginid', '1000234'], ['court', '3'], ['state_code', '09']]);

      // Back keeps the room chosen; room 4 answers "false" with rows and is shown; room 5 fails.
      await pressBack(page);
      // Ionic holds the option's value, so the comparison is with the string '3' and not with the
      // room's name.
      await expect.poll(() => topPage(page).locator('ion-select.court').evaluate((el: HTMLIonSelectElement) => el.value)).toBe('3');
      await choose(page, 'court', pick(lang, 'Hearing Room 4', 'सुनवाई कक्ष 4'));
      await topPage(page).locator('.court-search').click();
      await expect(topPage(page).locator('.cause-card')).toHaveCount(1);
      await pressBack(page);
      await choose(page, 'court', pick(lang, 'Hearing Room 5', 'सुनवाई कक्ष 5'));
      await topPage(page).locator('.court-search').click();
      // The title follows the language, while the message is the same English text in both runs.
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), 'No cause list for this room']);
    });

    test('an officer on the device sends no citizen ID with the cause list', async ({ page }) => {
      await openCaseHome(page, lang, todayAt(11));
      // An officer signed in on a device that still holds a citizen's ID.
      await page.evaluate(async () => {
        // The callback runs in the browser, where the dev server serves source modules by path.
        // Keeping the path in a variable stops TypeScript from resolving it as a module of the
        // test project, which is why the result needs a cast.
        const path = '/src/platform/user_preferences.ts';
        const { UserPreferences } = (await import(/* @vite-ignore */ path)) as { UserPreferences: new () => { set(k: string, v: string): Promise<void> } };
        await new UserPreferences().set('login_type', 'PIO');
      });
      await openByRoute(page, '/court_list');
      await choose(page, 'court', pick(lang, 'Hearing Room 3', 'सुनवाई कक्ष 3'));
      await topPage(page).locator('.court-search').click();
      await expect(topPage(page).locator('.cause-card')).toHaveCount(2);
      // The field is still sent, in first place, with an empty value; leaving it out would fail
      // this check.
      expect((await standIn.log('/dorvek/api/GetCauselist'))[0]!.fields[0]).toEqual(['loginid', '']);
    });

    test('my cases: fetched at once over the month/day/year window', async ({ page }) => {
      // One moment serves both the page's clock and the expected dates, so the two cannot fall on
      // different days.
      const now = todayAt(11);
      await openCaseHome(page, lang, now);
      await openByRoute(page, '/my_cases_history_view');
      await expect(topPage(page).locator('.case-card')).toHaveCount(6);
      // No polling needed: six cards on screen mean the request has been answered.
      const [sent] = await standIn.log('/dorvek/api/MyCasesHistory');
      // The Date constructor rolls over, so 31 January gives 1 February. With a clock at 10 March
      // 2025 the window sent would be 1/9/2025 to 3/11/2025.
      const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      expect(sent!.fields).toEqual([['state_code', '09'], ['loginid', '1000234'], ['fromDate', mdy(daysBefore(now, 60))], ['toDate', mdy(tomorrow)]]);
      await expect(topPage(page).locator('.case-card').first()).toContainText(pick(lang, 'Applicant Name', 'आवेदक का नाम') + ' : ' + pick(lang, 'Ram Kumar', 'राम कुमार'));
    });
  });
}
