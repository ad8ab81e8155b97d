import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { chooseSignIn, SIGN_IN_LEVELS, walkSignIn } from './support/officer';
import { choosePreferences, dialogTexts, expect, expectTopPage, openDialog, pastSplash, seedStore, standIn, stored, tapOutside, test, topPage } from './support';

type Lang = 'en' | 'hi';
const pick = (lang: Lang, en: string, hi: string) => (lang === 'hi' ? hi : en);
const PASSWORD = 'Pio@2468';

/** Opens the officer sign-in the way a start with login type "PIO" and no officer does. */
async function openSignIn(page: Page, lang: Lang): Promise<void> {
  await pastSplash(page, { SelectedLanguageCode: lang, login_type: 'PIO' });
  await expectTopPage(page, 'PIOLoginScreen');
  // The page can show before its lists are filled, and a choice made then would find nothing. The
  // check is for attached, not visible, because ion-select-option elements are not drawn
  // themselves; ion-select shows their text in its own overlay.
  await expect(select(page, 'department').locator('ion-select-option').first()).toBeAttached();
}

/**
 * Searches the top page alone, because pages beneath it stay in the DOM: the logout test finds a
 * PIOLoginScreen still there under LogoutScreen.
 */
const select = (page: Page, row: string) => topPage(page).locator(`ion-select.sign-in-${row}`);
const choose = chooseSignIn;

async function typePassword(page: Page, text: string): Promise<void> {
  // Ionic may place a copy with the class cloned-input beside the real input while it keeps a
  // field clear of the keyboard. Without the exclusion the locator could match two elements, and
  // fill would fail in Playwright's strict mode.
  const input = topPage(page).locator('ion-input.sign-in-password input:not(.cloned-input)');
  await input.fill(text);
}

async function login(page: Page, lang: Lang): Promise<void> {
  // Names match by substring unless exact is set, so "Login" would also find the button "Login as
  // a different user?" on the same page.
  await topPage(page).getByRole('button', { name: pick(lang, 'Login', 'लॉग इन करें'), exact: true }).click();
}

const LEVELS = SIGN_IN_LEVELS;
const walkTo = walkSignIn;

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    // A row holds the login type, its label in both languages and the page that must follow. The
    // "as const" keeps the rows as tuples; without it the three parts would share one type, string
    // or array, and name[0] would no longer be known as a label.
    for (const [type, name, next] of [
      ['CTZ', ['CITIZEN', 'नागरिक'], 'About'],
      ['PIO', ['INFORMATION OFFICER', 'जन सूचना अधिकारी'], 'PIOLoginScreen'],
      ['FAA', ['FIRST APPELLATE AUTHORITY', 'प्रथम अपीलीय प्राधिकारी'], 'FaaLoginScreen'],
    ] as const) {
      test(`first run as ${type} reaches its sign-in`, async ({ page }) => {
        // No login type is seeded, so the start has to stop at SelectStateLang instead of going on
        // to a sign-in.
        await seedStore(page, { SelectedLanguageCode: lang });
        await page.goto('/');
        await expectTopPage(page, 'SelectStateLang');
        await choosePreferences(page, lang, pick(lang, name[0], name[1]));
        await expectTopPage(page, next);
        expect(await stored(page, 'login_type')).toBe(type);
      });
    }

    // English runs each level in the table, Hindi just "4" and "G". A level added to the table is
    // therefore tested in English alone unless this filter names it.
    for (const [level] of lang === 'en' ? LEVELS : LEVELS.filter(([l]) => l === '4' || l === 'G')) {
      test(`sign-in at level "${level}" opens the dashboard, and so does the next start`, async ({ page }) => {
        await openSignIn(page, lang);
        // Below the department only the office and login-ID rows show at first.
        await expect(topPage(page).locator('.sign-in-row')).toHaveCount(3);
        // At level "H" the Revenue Department leads to an officer with an active session, as a
        // test below shows, so another department is named here. The other levels pass undefined.
        const entry = await walkTo(page, lang, level, level === 'H' ? pick(lang, 'Basic Education Department', 'बेसिक शिक्षा विभाग') : undefined);
        // The login ID is the last word of the chosen entry: "Some Name X1" gives "X1".
        const loginId = entry.split(' ').at(-1)!;
        await typePassword(page, PASSWORD);
        await login(page, lang);
        await expectTopPage(page, 'PIODashboard');
        await expect(topPage(page).locator('[data-count]').first()).toHaveText('3');
        // The dashboard's one count request follows the sign-in's answer, whichever page starts it.
        const paths = (await standIn.log()).map((r) => r.path);
        // Cuts the log at the sign-in, so a second count request or a stray call after it breaks
        // the match. Were the sign-in missing, indexOf would give -1 and slice would leave one
        // path, which fails too.
        expect(paths.slice(paths.indexOf('/dorvek/api/PioSecureLoginApi'))).toEqual(['/dorvek/api/PioSecureLoginApi', '/dorvek/api/dashboardCountPio']);
        expect(await stored(page, 'login_type')).toBe('PIO');
        expect(await stored(page, 'pio_loginid')).toBe(loginId);
        expect(await stored(page, 'pio_original_name_eng')).not.toBe('');
        const [office] = await standIn.log('/dorvek/api/GetAllOffice');
        expect(new URLSearchParams(office!.raw).get('aoj_code')).toBe(level);
        await page.reload();
        // The first start logged one version request and the reload must add the second. Waiting
        // for it shows that the new start is under way before its clock is moved on.
        await expect.poll(async () => (await standIn.log('/dorvek/api/getAppVersion')).length).toBe(2);
        await page.clock.runFor(3100);
        await expectTopPage(page, 'PIODashboard');
      });
    }

    test('a wrong password is refused; the typed text stays and a retry succeeds', async ({ page }) => {
      await openSignIn(page, lang);
      await walkTo(page, lang, 'D');
      await typePassword(page, 'wrong');
      await login(page, lang);
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), pick(lang, 'Unable to Login', 'लॉग इन करने में असमर्थ रहा')]);
      await openDialog(page).getByRole('button').click();
      await expect(topPage(page).locator('ion-input.sign-in-password input:not(.cloned-input)')).toHaveValue('wrong');
      // Null, not an empty string: a refused sign-in must not write the record at all.
      expect(await stored(page, 'pio_loginid')).toBeNull();
      await typePassword(page, PASSWORD);
      await login(page, lang);
      await expectTopPage(page, 'PIODashboard');
    });

    test('a failed sign-in keeps every choice and the password; the retry succeeds', async ({ page }) => {
      await openSignIn(page, lang);
      await walkTo(page, lang, 'V');
      await typePassword(page, PASSWORD);
      await standIn.fault('/dorvek/api/PioSecureLoginApi', 'malformed');
      await login(page, lang);
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), pick(lang, 'Something went wrong', 'कोई त्रुटि हो गई है')]);
      await openDialog(page).getByRole('button').click();
      // Null lifts the fault, so the retry gets a proper answer.
      await standIn.fault('/dorvek/api/PioSecureLoginApi', null);
      await login(page, lang);
      await expectTopPage(page, 'PIODashboard');
      const sent = await standIn.log('/dorvek/api/PioSecureLoginApi');
      expect(sent).toHaveLength(2);
      // Equal bodies show that the retry sent the same choices and password with nothing typed
      // again. They also mean that the body may hold nothing that differs between attempts, such
      // as a time.
      expect(sent[0]!.raw).toBe(sent[1]!.raw);
      expect(sent[0]!.contentType).toBe('application/json; charset=UTF-8');
      expect(sent[0]!.raw).not.toContain(PASSWORD);
    });

    test('signed in elsewhere: the dialog leads to the logout page above the sign-in, whose Logout sends once', async ({ page }) => {
      await openSignIn(page, lang);
      const entry = await walkTo(page, lang, 'H', pick(lang, 'Revenue Department', 'राजस्व विभाग'));
      await typePassword(page, PASSWORD);
      await login(page, lang);
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), pick(lang, 'You already have active session.', 'आपके पास पहले से ही सक्रिय सत्र हैं।')]);
      // A tap outside only closes it.
      await tapOutside(page);
      await expectTopPage(page, 'PIOLoginScreen');
      // Login alone brings the dialog back, since closing it left the choices and the password in
      // place.
      await login(page, lang);
      await openDialog(page).getByRole('button', { name: pick(lang, 'Logout', 'लॉग आउट') }).click();
      await expectTopPage(page, 'LogoutScreen');
      await expect(page.locator('.nav-page[data-page="PIOLoginScreen"]')).toHaveCount(1);
      // A double tap ends the sessions once.
      await topPage(page).getByRole('button', { name: pick(lang, 'Logout', 'लॉग आउट') }).dblclick();
      await expectTopPage(page, 'PIOLoginScreen');
      await expect(openDialog(page)).toHaveCount(0);
      expect(await standIn.log('/dorvek/api/logout')).toHaveLength(1);
      const [logout] = await standIn.log('/dorvek/api/logout');
      // No login ID was ever stored in this test, so the one sent has to come from the entry
      // chosen on the form.
      expect(new URLSearchParams(logout!.raw).get('loginid')).toBe(entry.split(' ').at(-1));
      expect(await stored(page, 'pio_loginid')).toBeNull();
    });

    test('offline: the sign-in and each start-up list say so, and nothing is stored', async ({ page }) => {
      await openSignIn(page, lang);
      await walkTo(page, lang, 'S');
      await typePassword(page, PASSWORD);
      // Replaces just what the page reads from navigator.onLine; the network itself still works,
      // so an empty request log proves that the app held back. It has to come after walkTo, whose
      // lists need loading, and it lasts until the document is reloaded.
      await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
      await login(page, lang);
      const noInternet = [pick(lang, 'No Internet', 'इंटरनेट नहीं है'), pick(lang, 'Please check your internet connection', 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें')];
      expect(await dialogTexts(page)).toEqual(noInternet);
      await openDialog(page).getByRole('button').click();
      expect(await standIn.log('/dorvek/api/PioSecureLoginApi')).toHaveLength(0);
      expect(await stored(page, 'pio_loginid')).toBeNull();
      await expect(topPage(page).getByRole('button', { name: pick(lang, 'Login', 'लॉग इन करें'), exact: true })).toBeVisible();

      // A new sign-in page opened offline: the department and division loads each warn.
      await topPage(page).getByRole('button', { name: pick(lang, 'Login as a different user?', 'अन्य उपयोगकर्ता के रूप में लॉगिन करें?') }).click();
      await expectTopPage(page, 'SelectStateLang');
      await choosePreferences(page, lang, pick(lang, 'INFORMATION OFFICER', 'जन सूचना अधिकारी'));
      await expectTopPage(page, 'PIOLoginScreen');
      // Two loads fail, so two dialogs wait. Closing one in round 0 must leave 1 - 0 = 1, and
      // closing the other in round 1 must leave 0.
      for (let i = 0; i < 2; i++) {
        expect(await dialogTexts(page)).toEqual(noInternet);
        await openDialog(page).getByRole('button').click();
        await expect(openDialog(page)).toHaveCount(1 - i);
      }
      await expect(select(page, 'department')).toHaveClass(/select-disabled/);
    });
  });
}

test('a late office answer does not fill a newer choice', async ({ page }) => {
  await openSignIn(page, 'en');
  let first = true;
  // The Promise callback runs at once, so this is set before anything calls it; the "!" tells the
  // compiler so.
  let releaseFirst!: () => void;
  const held = new Promise<void>((r) => (releaseFirst = r));
  await page.route('**/dorvek/api/GetAllOffice', async (route) => {
    // The flag is cleared before the wait. Otherwise the second request would also be held, and
    // the newer answer could not arrive first.
    if (first) {
      first = false;
      await held;
    }
    await route.continue();
  });
  await choose(page, 'department', 'Revenue Department');
  await choose(page, 'level', 'Governance');
  await choose(page, 'level', 'Headquarter');
  await expect(select(page, 'office').locator('ion-select-option')).toHaveText(['Directorate Revenue']);
  releaseFirst();
  await expect.poll(async () => (await standIn.log('/dorvek/api/GetAllOffice')).length).toBe(2);
  // The log shows that the request arrived, not that the page has handled its answer. Without this
  // pause the last check could pass before the late answer had a chance to overwrite the list.
  await page.waitForTimeout(300);
  await expect(select(page, 'office').locator('ion-select-option')).toHaveText(['Directorate Revenue']);
});
