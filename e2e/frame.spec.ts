/*
 * Drives the app in a browser through its outer frame: the first run, the home with its counts,
 * the drawer and tabs, the Online Form sheet, feedback, the language page and the ways out. The
 * tests in the language loop run once in English and once in Hindi, with `pick` choosing the
 * expected text. Tests that need a signed-in citizen seed the stored values before the app loads,
 * act on whatever `topPage` finds, then compare both the screen and the requests kept by
 * `standIn.log`. Replies and faults have to be set before the step that sends the request.
 * `standIn` is shared between tests and is therefore reset before each.
 */
import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { choosePreferences, expect, expectTopPage, firstLetterLefts, openDialog, pastSplash, pressBack, seedStore, standIn, stored, test, topPage } from './support';

type Lang = 'en' | 'hi';
/**
 * Both texts are passed on each call and the language selects one: `pick('en', 'Menu', 'मेनू')`
 * gives 'Menu'. Anything but 'hi' falls to English.
 */
const pick = (lang: Lang, en: string, hi: string) => (lang === 'hi' ? hi : en);

/**
 * These values come back in later assertions: `loginID` and `state_code` in the requests, the
 * mobile number, email and guest names in the feedback fields, and the title 'Mrs' or 'श्रीमती'
 * beside the name on the feedback page. Changing one here means changing those expectations too.
 */
const CITIZEN = {
  login_type: 'CTZ', loginID: 'CIT1001', state_code: '09', guest_name_english: 'Asha Verma', guest_name_hindi: 'आशा वर्मा',
  mobile: '9876543210', email: 'asha@example.in', gender: 'F', Password: 'x',
};

async function openHome(page: Page, lang: Lang, extra: Record<string, string> = {}): Promise<void> {
  // `extra` is spread last, so a test can override the language or any citizen value. The store is
  // filled before the navigation because the app has to find the values when it starts.
  await seedStore(page, { SelectedLanguageCode: lang, ...CITIZEN, ...extra });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
}

function counts(page: Page) {
  // The locator is resolved anew at each assertion, so one call can be polled while the counts
  // change. Compared with an array, it must match the number of counters and their order as well
  // as their texts.
  return topPage(page).locator('[data-count]');
}

async function openDrawer(page: Page, lang: Lang): Promise<void> {
  await topPage(page).getByRole('button', { name: pick(lang, 'Menu', 'मेनू') }).click();
  // The click only starts the opening. `isOpen()` is asked repeatedly until it answers true, so
  // that a following click on an entry does not come before the drawer has opened.
  await expect.poll(() => topPage(page).locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
}

async function drawerEntry(page: Page, lang: Lang, en: string, hi: string): Promise<void> {
  await openDrawer(page, lang);
  // `hasText` matches a part of the text. If a label were also contained in another entry's label,
  // two entries would match and the click would fail instead of choosing one.
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: pick(lang, en, hi) }).click();
}

test.beforeEach(async () => {
  // Several tests expect an exact number of logged requests, such as one `ValidateSession`, and
  // some set faults. Anything kept from an earlier test would change those results.
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  // The language is part of the group's title because Playwright refuses two tests with the same
  // full title in one file.
  test.describe(`in ${lang}`, () => {
    test('first run: language and type, About, the slides, then the citizen sign-in', async ({ page }) => {
      // Nothing is seeded here, which is what brings up the preferences page instead of the home.
      await page.goto('/');
      await expectTopPage(page, 'SelectStateLang');
      const top = topPage(page);
      // Continue with only a login type asks for the language first.
      await top.locator('ion-select.login-type-choice').click();
      // The options are looked up from `page` and not from `top`, since Ionic shows the popover as
      // an overlay outside the page that opened it.
      await page.locator('ion-popover ion-radio', { hasText: 'CITIZEN' }).click();
      // The login type is already stored when it is picked, before Continue is pressed.
      expect(await stored(page, 'login_type')).toBe('CTZ');
      await top.getByRole('button', { name: 'Continue' }).click();
      await expect(openDialog(page).locator('.alert-message')).toHaveText('Select language');
      await openDialog(page).getByRole('button').click();

      await top.locator('ion-select.language-choice').click();
      await page.locator('ion-popover ion-radio', { hasText: lang === 'hi' ? 'हिंदी' : 'English' }).click();
      // The Hindi option is spelled 'हिंदी' in the list, but the placeholder after the choice is
      // 'हिन्दी'. The two expected strings are different and cannot share one constant.
      await expect(top.locator('ion-select.language-choice')).toHaveJSProperty('placeholder', lang === 'hi' ? 'हिन्दी' : 'English');
      await expect(top.locator('.prefs-title')).toHaveText(pick(lang, 'Select Preferences', 'वरीयताएँ चयन करेंं'));
      expect(await stored(page, 'SelectedLanguageCode')).toBe(lang);
      await top.getByRole('button', { name: pick(lang, 'Continue', 'जारी रखें') }).click();

      await expectTopPage(page, 'About');
      await expect(topPage(page).getByText(pick(lang, 'About This App', 'इस ऐप के बारे में'))).toBeVisible();
      // The band is in the page colour from the top edge down, and so is what lies under the page.
      const band = await topPage(page).locator('.about-band').evaluate((b) => {
        const colour = getComputedStyle(b).backgroundColor;
        // The three results are the band's distance from the top edge, whether the element 10 px
        // below that edge belongs to the band, and whether the page behind has the same colour.
        // `contains` is also true for the band itself, so it does not matter whether the point
        // hits the band or something inside it.
        return [b.getBoundingClientRect().top, b.contains(document.elementFromPoint(200, 10)), getComputedStyle(b.closest('.nav-page')!).backgroundColor === colour];
      });
      expect(band).toEqual([0, true, true]);
      await topPage(page).getByRole('button', { name: pick(lang, 'Skip', 'आगे बढे') }).click();
      await expectTopPage(page, 'AboutIntroScreen');
      // About was replaced: the first-run page went with it too.
      await expect(page.locator('.nav-page[data-page="About"], .nav-page[data-page="SelectStateLang"]')).toHaveCount(0);

      const track = topPage(page).locator('.intro-track');
      const dots = topPage(page).locator('.intro-dot');
      await expect(dots).toHaveCount(5);
      await expect(dots.nth(0)).toHaveClass(/active/);
      // Each slide is one track width wide, so the offset is the slide's index times
      // `clientWidth`. With a track of 400 px, the fifth slide, index 4, starts at 1600 px and its
      // dot becomes active.
      await track.evaluate((el) => el.scrollTo({ left: el.clientWidth * 4 }));
      await expect(dots.nth(4)).toHaveClass(/active/);
      await expect(topPage(page).locator('.intro-slide').nth(4).locator('h2')).toHaveText(
        pick(lang, 'Order recall under rule-12', 'आदेश वापसी (नियम - 12)'),
      );
      // The keyboard step below expects the dot with index 1 after one press of the right arrow,
      // which holds only when the track starts from the first slide.
      await track.evaluate((el) => el.scrollTo({ left: 0 }));
      await expect(dots.nth(0)).toHaveClass(/active/);
      // A keyboard reaches the slides and moves them on.
      await expect(topPage(page).getByRole('region', { name: pick(lang, 'REGISTRATION', 'रजिस्ट्रेशन') })).toBeVisible();
      await track.focus();
      await page.keyboard.press('ArrowRight');
      await expect(dots.nth(1)).toHaveClass(/active/);
      await topPage(page).getByRole('button', { name: pick(lang, 'Skip', 'आगे बढे') }).click();
      await expectTopPage(page, 'LoginScreen');
      await expect(page.locator('.nav-page')).toHaveCount(2); // the splash stays below
    });

    test('a stored citizen: the home asks the session and shows the counts as "+N"', async ({ page }) => {
      await openHome(page, lang);
      await expect(counts(page)).toHaveText(['+7', '+4', '+2']);
      const [session] = await standIn.log('/dorvek/api/ValidateSession');
      expect(session!.contentType).toBe('application/json');
      // The names are compared as an ordered list, so a field sent in another position fails too.
      // For `deviceid` only the presence and place are checked; its value is left open.
      expect(session!.fields.map(([k]) => k)).toEqual(['loginid', 'state_code', 'deviceid', 'locale']);
      expect(session!.fields[0]).toEqual(['loginid', 'CIT1001']);
      expect(session!.fields[3]).toEqual(['locale', lang]);
      const [count] = await standIn.log('/dorvek/api/GetCitizenDashboardCount');
      expect(count!.fields).toEqual([['state_code', '09'], ['loginid', 'CIT1001']]);
      await expect(topPage(page).getByText(pick(lang, 'View Hearing Dates', 'सुनवाई तिथि देखें'))).toBeVisible();
      await expect(topPage(page).locator('ion-tab-button')).toHaveText(
        lang === 'hi' ? ['डैशबोर्ड', 'रिपोर्ट', 'ट्रैक स्थिति', 'प्रोफ़ाइल'] : ['Dashboard', 'Report', 'Track Status', 'Profile'],
      );
      // A valid session must pass silently: the dialog of the next test belongs to a refused one.
      await expect(openDialog(page)).toHaveCount(0);

      // The apply label opens the form, the rest of the card the history.
      await topPage(page).locator('[data-card="19(3)"] .apply').click();
      await expectTopPage(page, 'AppealNew');
      // Once drawn, a filing form asks before it is discarded.
      await expect(topPage(page).locator('ion-content.appeal-form')).toBeVisible();
      await pressBack(page);
      await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();
      await topPage(page).locator('[data-card="18(1)"] .count-row').click();
      await expectTopPage(page, 'ComplaintHistoryScreen');
      await pressBack(page);
      await expectTopPage(page, 'HomeScreen');
    });

    test('an invalid session says "Unauthorized login! " and logs out on Okay', async ({ page }) => {
      await standIn.set({ sessionStatus: 'True' });
      await openHome(page, lang);
      const dialog = openDialog(page);
      await expect(dialog.locator('.alert-message')).toHaveText(pick(lang, 'Unauthorized login! ', 'अनाधिकृत उपयोगकर्ता '), { useInnerText: false });
      // The point lies in the corner, outside the dialog box. A tap on the backdrop must not
      // dismiss this message, because the logout hangs on its Okay.
      await page.mouse.click(5, 5);
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: pick(lang, 'Okay', 'ओoकेo') }).click();
      // One page in the stack means that the home and the splash are both gone, so going back
      // cannot return to the signed-in pages. The first run, by contrast, ends with two.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expectTopPage(page, 'LoginScreen');
      const [logout] = await standIn.log('/dorvek/api/logout');
      expect(logout!.fields).toEqual([['loginid', 'CIT1001'], ['state_code', '09'], ['locale', lang]]);
      expect(await stored(page, 'loginID')).toBe('');
    });

    test('an invalid session left untouched logs out after 10 s', async ({ page }) => {
      await standIn.set({ sessionStatus: 'false' });
      await pastSplash(page, { SelectedLanguageCode: lang, ...CITIZEN });
      await expect.poll(async () => (await standIn.log('/dorvek/api/ValidateSession')).length).toBe(1);
      await expect(openDialog(page)).toBeVisible();
      // The page's clock is moved by hand, so the 10 s pass without real waiting. The dialog has
      // to be visible first. After 9 s there must be no logout yet; another 1.5 s makes 10.5 s,
      // just past the limit, and one must have been sent.
      await page.clock.runFor(9000);
      expect(await standIn.log('/dorvek/api/logout')).toHaveLength(0);
      await page.clock.runFor(1500);
      // Advancing the clock fires the timer, but the request still takes real time to arrive,
      // hence the poll instead of a direct count.
      await expect.poll(async () => (await standIn.log('/dorvek/api/logout')).length).toBe(1);
      await expectTopPage(page, 'LoginScreen');
      await expect(page.locator('.nav-page')).toHaveCount(1);
    });

    test('pull-to-refresh loads the counts again', async ({ page }) => {
      await openHome(page, lang);
      await expect(counts(page)).toHaveText(['+7', '+4', '+2']);
      await standIn.set({ dashboardCounts: { allappeal: 12, allcomplaint: 0, allkof: 5 } });
      const box = (await topPage(page).locator('.home-cards').boundingBox())!;
      await page.mouse.move(box.x + 200, box.y + 20);
      await page.mouse.down();
      // A pull is recognised from a drag, not from a jump, so the pointer goes down in steps of 20
      // px. From y = 20 to y = 320 this makes a pull of 300 px, starting inside the cards.
      for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + 200, box.y + y);
      await page.mouse.up();
      // The order on the page is appeals, complaints, K.O.F.: 12, 0 and 5 become '+12', '+0' and
      // '+5'. Zero keeps its plus sign and is not hidden.
      await expect(counts(page)).toHaveText(['+12', '+0', '+5']);
      // Two count requests are the one on opening and the one from the pull. The session is asked
      // just once, since a refresh does not repeat that check.
      expect(await standIn.log('/dorvek/api/GetCitizenDashboardCount')).toHaveLength(2);
      expect(await standIn.log('/dorvek/api/ValidateSession')).toHaveLength(1);
    });

    // Two ways to the same logout. `tap` is the name of the locator method to call, so `[tap]()`
    // becomes either a single or a double click on the entry.
    const logoutEntries = {
      drawer: async (page: Page, tap: 'click' | 'dblclick') => {
        await openDrawer(page, lang);
        await topPage(page).locator('ion-menu .drawer-entry', { hasText: pick(lang, 'Logout', 'लॉग आउट') })[tap]();
      },
      settings: async (page: Page, tap: 'click' | 'dblclick') => {
        await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Profile', 'प्रोफ़ाइल') }).click();
        await topPage(page).locator('.settings-entry.logout')[tap]();
      },
    };
    for (const [where, logoutEntry] of Object.entries(logoutEntries)) {
      test(`the ${where} logout asks once for a double tap, sends the form and leaves only the sign-in`, async ({ page }) => {
        await openHome(page, lang);
        await expect(topPage(page).locator('.drawer-head .login')).toHaveText('[ ZORQCIT1001 ]');
        await logoutEntry(page, 'dblclick');
        const dialog = openDialog(page);
        await expect(dialog.locator('.alert-title')).toHaveText(pick(lang, 'Are you sure?', '  क्या आप सहमत हैं ?  '), { useInnerText: false });
        // A second question stacked under this one would still be open after No.
        await dialog.locator('button', { hasText: pick(lang, 'No', 'नहीं') }).click();
        await expect(openDialog(page)).toHaveCount(0);
        // Neither the double tap nor the answer No may send anything. This also makes the later
        // request the first one in the log.
        expect(await standIn.log('/dorvek/api/logout')).toHaveLength(0);

        await logoutEntry(page, 'click');
        await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();
        await expectTopPage(page, 'LoginScreen');
        await expect(page.locator('.nav-page')).toHaveCount(1);
        const [logout] = await standIn.log('/dorvek/api/logout');
        // The logout goes out as a form, whereas `ValidateSession` is sent as JSON. The order of
        // the fields counts here as well.
        expect(logout!.contentType).toBe('application/x-www-form-urlencoded');
        expect(logout!.fields).toEqual([['loginid', 'CIT1001'], ['state_code', '09'], ['locale', lang]]);
        expect(await stored(page, 'loginID')).toBe('');
      });
    }

    test('every Online Form entry asks its question and opens its page', async ({ page }) => {
      // Ten forms are opened, confirmed and left again one after another in this single test, so
      // it gets a longer limit of 120 s.
      test.setTimeout(120_000);
      // The first value serves twice: it is the `data-form` of the entry in the sheet and the name
      // of the page that must open. A new entry in the sheet needs a row here and a higher count
      // below.
      const entries = [
        ['ComplaintFormNew', 'Do you want to open complaint Form?', 'क्या आप शिकायत आवेदन पत्र खोलना चाहते हैं?'],
        ['AppealNew', 'Do you want to open Second Appeal Application Form?', 'क्या आप द्वितीय अपील आवेदन पत्र खोलना चाहते हैं?'],
        ['KOF', 'Do you want to open KOF Application Form?', 'क्या आप के.ओ.एफ. आवेदन पत्र खोलना चाहते हैं?'],
        ['RestorationSearch', 'Do you want to open Restoration Application Form?', 'क्या आप आदेश वापसी (नियम - 12) आवेदन पत्र खोलना चाहते हैं'],
        ['FMGeneratedApplications', 'Do you want to open FM Generated application?', 'क्या आप एफएम एप्लिकेशन खोलना चाहते हैं?'],
        ['PISearch', 'Do you want to open Physical Inspection of Files Request Form?', 'क्या आप पत्रावलियों का भौतिक निरीक्षण अनुरोध प्रपत्र खोलना चाहते हैं?'],
        ['CheckDemandEligibility', 'Do you want to open Copy application form?', 'क्या आप नकल आवेदन फॉर्म खोलना चाहते हैं?'],
        ['SearchForCopyToCopy', 'Do you want to open Office Copy Application Form?', 'क्या आप कार्यालय नकल आवेदन फॉर्म खोलना चाहते हैं?'],
        ['OrderCorrectionFormSearch', 'Do you want to open Order Correction Request form?', 'क्या आप आदेश सुधार हेतु अनुरोध आवेदन पत्र खोलना चाहते हैं?'],
        ['CourtTransferSearch', 'Do you want to open Court Transfer Request Form?', 'क्या आप सुनवाई कक्ष स्थानांतरण हेतु अनुरोध आवेदन पत्र खोलना चाहते हैं?'],
      ] as const;
      await openHome(page, lang);
      await drawerEntry(page, lang, 'Online Form', 'ऑनलाइन आवेदन');
      const sheet = page.locator('ion-modal.online-form-sheet');
      await expect(sheet.locator('.sheet-entry')).toHaveCount(10);
      // No leaves the sheet open and opens nothing.
      await sheet.locator('[data-form="KOF"]').click();
      await openDialog(page).locator('button', { hasText: pick(lang, 'No', 'नहीं') }).click();
      await expectTopPage(page, 'HomeScreen');
      for (const [key, en, hi] of entries) {
        await sheet.locator(`[data-form="${key}"]`).click();
        await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, en, hi));
        await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();
        await expectTopPage(page, key);
        // While the form is on top the sheet must not cover it. The check accepts a hidden sheet
        // as well as a removed one.
        await expect(sheet).not.toBeVisible();
        // Once drawn, the filing forms ask before they are discarded.
        const asks = key === 'ComplaintFormNew' || key === 'AppealNew';
        // Back pressed before the form is drawn would leave without a question, and the click on
        // Yes below would then wait for a dialog that never comes.
        if (asks) await expect(topPage(page).locator('ion-content.complaint-form, ion-content.appeal-form')).toBeVisible();
        await pressBack(page);
        if (asks) await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();
        await expectTopPage(page, 'HomeScreen');
        // The drawer is opened once, before the loop. Each round relies on the sheet showing again
        // after the form is left, so this is the starting condition of the next round.
        await expect(sheet.locator('.sheet-heading')).toBeVisible();
      }
    });

    test('the Online Form sheet is one sheet, and a tap outside closes it after a form has come back', async ({ page }) => {
      await openHome(page, lang);
      const sheets = page.locator('ion-modal.online-form-sheet');
      // More than one round is needed: a sheet left behind by the first would show up as a second
      // element in the next round's count.
      for (let round = 0; round < 3; round++) {
        await drawerEntry(page, lang, 'Online Form', 'ऑनलाइन आवेदन');
        // Only the visible sheet is clicked, so a hidden leftover would not stop the test here but
        // be caught by the count below.
        await sheets.locator('[data-form="CheckDemandEligibility"]').filter({ visible: true }).click();
        await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();
        await expectTopPage(page, 'CheckDemandEligibility');
        await topPage(page).getByRole('button', { name: pick(lang, 'Back', 'वापस') }).click();
        await expectTopPage(page, 'HomeScreen');
        await expect(sheets.locator('.sheet-heading')).toBeVisible();
        await expect(sheets).toHaveCount(1);
        // A tap that lands before the returning sheet can take it closes nothing. The block
        // therefore taps again, giving the sheet one second each time, until no sheet is left in
        // the document. The point (200, 40) lies above the sheet.
        await expect(async () => {
          await page.mouse.click(200, 40);
          await expect(sheets).toHaveCount(0, { timeout: 1000 });
        }).toPass();
      }
    });

    // Only this sheet opens the court transfer, its last entry.
    for (const [width, height] of [[360, 740], [412, 843]] as const) {
      test(`at ${width}x${height} the Online Form sheet scrolls to its last entry, which opens its question`, async ({ page }) => {
        // The size is set before the app loads, so the sheet is laid out for this screen from the
        // start.
        await page.setViewportSize({ width, height });
        await openHome(page, lang);
        await drawerEntry(page, lang, 'Online Form', 'ऑनलाइन आवेदन');
        const sheet = page.locator('ion-modal.online-form-sheet');
        const last = sheet.locator('[data-form="CourtTransferSearch"]');
        await expect(last).toBeVisible();
        // Wheel events go to whatever lies under the pointer, so it must first stand over the
        // sheet.
        await page.mouse.move(width / 2, height / 2);
        await expect(async () => {
          await page.mouse.wheel(0, 400);
          const now = (await last.boundingBox())!;
          // The lower edge of the entry decides. At a height of 740, an entry at y = 700 that is
          // 60 px high ends at 760, so the wheel turns by another 400 px; ending at 740 or less is
          // enough.
          expect(now.y + now.height).toBeLessThanOrEqual(height);
        }).toPass();
        const at = (await last.boundingBox())!;
        // The tap goes to bare coordinates on purpose. A locator's `click` would scroll the entry
        // into view by itself and pass even if a user could not scroll that far. The box is read
        // again just before, since the last turn of the wheel may have moved it.
        await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
        await expect(openDialog(page).locator('.alert-message')).toHaveText(
          pick(lang, 'Do you want to open Court Transfer Request Form?', 'क्या आप सुनवाई कक्ष स्थानांतरण हेतु अनुरोध आवेदन पत्र खोलना चाहते हैं?'),
        );
        await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();
        await expectTopPage(page, 'CourtTransferSearch');
      });
    }

    test('feedback: asked once for a double tap, eight multipart fields in order, then the success dialog and a new home', async ({ page }) => {
      await openHome(page, lang);
      await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Profile', 'प्रोफ़ाइल') }).click();
      await topPage(page).locator('.settings-entry', { hasText: pick(lang, 'Feedback', 'प्रतिक्रिया') }).click();
      await expectTopPage(page, 'FeedbackForm');
      const form = topPage(page);
      await expect(form.locator('.custom-read-only-text').first()).toContainText(pick(lang, 'Mrs Asha Verma', 'श्रीमती आशा वर्मा'));
      await form.getByRole('button', { name: pick(lang, 'Submit', 'सबमिट करे') }).click();
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Please enter feedback', 'कृपया प्रतिक्रिया दर्ज करे'));
      await openDialog(page).getByRole('button').click();

      // Ionic can place a copy of a text field, marked `cloned-input`, beside the real one while
      // the keyboard opens. Excluding it leaves one textarea to fill.
      await form.locator('ion-textarea textarea:not(.cloned-input)').fill('The hearing list is clear.');
      await form.getByRole('button', { name: pick(lang, 'Submit', 'सबमिट करे') }).click();
      await expect(openDialog(page).locator('.alert-title')).toHaveText(pick(lang, 'Confirmation', 'पुष्टीकरण'));
      // The red Okay only closes the question.
      await openDialog(page).locator('button', { hasText: pick(lang, 'Okay', 'ओoकेo') }).click();
      await expect(openDialog(page)).toHaveCount(0);
      expect(await standIn.log('/dorvek/api/api_feedback')).toHaveLength(0);
      // A double tap asks once: a second question would stand over the first and send again.
      await form.getByRole('button', { name: pick(lang, 'Submit', 'सबमिट करे') }).dblclick();
      await openDialog(page).locator('button', { hasText: pick(lang, 'Yes', 'हाँ') }).click();

      await expect(openDialog(page).locator('.alert-message')).toHaveText(
        pick(lang, 'Feedback has been submitted successfully', 'फीडबैक सफलतापूर्वक सबमिट कर दिया गया है'),
      );
      // Alerts are counted in the whole document, so a second question left under the success
      // message would be found here.
      await expect(page.locator('ion-alert')).toHaveCount(1);
      expect(await standIn.log('/dorvek/api/api_feedback')).toHaveLength(1);
      const [sent] = await standIn.log('/dorvek/api/api_feedback');
      expect(sent!.kind).toBe('multipart');
      expect(sent!.files).toHaveLength(0);
      // Names, values and order must all match. `txtname` follows the app's language, so the Hindi
      // run sends the Hindi guest name.
      expect(sent!.fields).toEqual([
        ['state_code', '09'], ['loginid', 'CIT1001'], ['feedback', 'The hearing list is clear.'], ['txtnumber', '9876543210'],
        ['txtemail', 'asha@example.in'], ['txtname', lang === 'hi' ? 'आशा वर्मा' : 'Asha Verma'], ['ipaddress', ''], ['locale', lang],
      ]);
      await openDialog(page).getByRole('button', { name: pick(lang, 'Okay', 'ओoकेo') }).click();
      await expectTopPage(page, 'HomeScreen');
      // The success dialog opens a fresh home above the old one, which stays in the stack; only
      // the form is taken out.
      await expect(page.locator('.nav-page[data-page="HomeScreen"]')).toHaveCount(2);
      await expect(page.locator('.nav-page[data-page="FeedbackForm"]')).toHaveCount(0);
    });

    test('the back key asks before leaving; No keeps the tab', async ({ page }) => {
      await openHome(page, lang);
      await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Report', 'रिपोर्ट') }).click();
      await expect(topPage(page).locator('.reports-page .report-tile')).toHaveCount(9);
      await pressBack(page);
      const dialog = openDialog(page);
      await expect(dialog.locator('.alert-title')).toHaveText(pick(lang, 'Exit App', 'ऐप से बाहर निकलें'));
      await dialog.locator('button', { hasText: pick(lang, 'No', 'नहीं') }).click();
      await expectTopPage(page, 'HomeScreen');
      // The page is named 'HomeScreen' on whichever tab is open, so the name alone would not show
      // that the tab was kept. The nine report tiles do.
      await expect(topPage(page).locator('.reports-page .report-tile')).toHaveCount(9);
    });
  });
}

test('counts sent as texts, or refused with 401, leave the counts as they were', async ({ page }) => {
  await standIn.fault('/dorvek/api/GetCitizenDashboardCount', 'wrong_types');
  await openHome(page, 'en');
  // The counters show '+0' before any reply, so the text alone would match too early. Waiting for
  // the logged request makes sure that the load was tried.
  await expect.poll(async () => (await standIn.log('/dorvek/api/GetCitizenDashboardCount')).length).toBe(1);
  await expect(counts(page)).toHaveText(['+0', '+0', '+0']);
  await standIn.fault('/dorvek/api/GetCitizenDashboardCount', '401');
  await page.reload();
  await expectTopPage(page, 'HomeScreen');
  // The log is not cleared by the reload: one request from the first load and one from the second
  // make 2.
  await expect.poll(async () => (await standIn.log('/dorvek/api/GetCitizenDashboardCount')).length).toBe(2);
  await expect(counts(page)).toHaveText(['+0', '+0', '+0']);
  await expect(openDialog(page)).toHaveCount(0);
});

test('the language page rebuilds the app in Hindi and stores the choice', async ({ page }) => {
  await openHome(page, 'en');
  await topPage(page).locator('ion-tab-button', { hasText: 'Profile' }).click();
  await topPage(page).locator('.settings-entry', { hasText: 'CHANGE LANGUAGE' }).click();
  await expectTopPage(page, 'ChangeLanguage');
  // The version is part of the expected text, here and in the Hindi line below, so both must
  // follow when the app's version changes.
  await expect(topPage(page).locator('[data-version]')).toHaveText('[ Current App Version - 1.1.2 ]');
  await topPage(page).getByRole('button', { name: 'Hindi' }).click();
  await expect(topPage(page).locator('[data-version]')).toHaveText('[ वर्तमान ऐप संस्करण - 1.1.2 ]');
  expect(await stored(page, 'SelectedLanguageCode')).toBe('hi');
  await pressBack(page);
  // The settings page was already open in English underneath. Finding it in Hindi after going back
  // shows that the change reached the pages below, not just the language page.
  await expect(topPage(page).locator('.settings-entry', { hasText: 'भाषा बदलें' })).toBeVisible();
  await expect(topPage(page).locator('ion-tab-button').first()).toHaveText('डैशबोर्ड');
});

for (const [width, height] of [[412, 915], [360, 800]] as const) {
  test(`at ${width}x${height} the round logo stays above the name, and the Profile tab's labels start at one edge`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    // The boxes are read afresh on each call, so the same check serves the preferences page and
    // About. Half a pixel is allowed for fractional layout: with the name starting at y = 200, the
    // logo may end at 200.5 but no lower.
    const logoClear = async () => {
      const logo = (await topPage(page).locator('.rnd-logo img').boundingBox())!;
      const box = (await topPage(page).locator('.rnd-logo').boundingBox())!;
      const name = (await topPage(page).locator('.app-name-text').boundingBox())!;
      expect(logo.y).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(logo.y + logo.height).toBeLessThanOrEqual(name.y + 0.5);
    };
    await page.goto('/');
    await expectTopPage(page, 'SelectStateLang');
    await logoClear();
    await choosePreferences(page, 'en', 'CITIZEN');
    await expectTopPage(page, 'About');
    await logoClear();

    await openHome(page, 'en');
    await topPage(page).locator('ion-tab-button', { hasText: 'Profile' }).click();
    const labels = topPage(page).locator('.settings-entry span');
    await expect(labels).toHaveCount(7);
    // " VIEW PROFILE " and "Feedback" alike.
    const lefts = await firstLetterLefts(labels);
    // A set keeps equal numbers once, so a size of 1 means one common left edge; a single label at
    // 60 among others at 56 would give 2. The positions are passed as the message, so a failure
    // lists them.
    expect(new Set(lefts).size, String(lefts)).toBe(1);
  });
}
