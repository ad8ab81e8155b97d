import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { closeCalendar, dialogTexts, expect, expectTopPage, openCalendar, openDialog, pressBack, standIn, stored, test, topPage } from './support';
import { chooseOption, drawerEntry, openDashboard, pick, workspaceCards, type Lang } from './support/officer.ts';

const choose = chooseOption;
const select = (page: Page, row: string) => topPage(page).locator(`ion-select.${row}`);

async function openCases(page: Page, lang: Lang): Promise<void> {
  await drawerEntry(page, pick(lang, 'All Cases against you', 'आवंटित केस'));
  await expectTopPage(page, 'AllCasesPIOScreen');
  // Moves the page's clock on by two seconds, so timers that the list waits for fire without a
  // real wait.
  await page.clock.runFor(2000);
}

const cards = workspaceCards;

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('a stored officer lands on the dashboard with its counts; the exit question keeps it on No', async ({ page }) => {
      await openDashboard(page, lang);
      await expect(topPage(page).locator('[data-count]')).toHaveText(['3', '1', '0', '0', '0', '0', '0']);
      // Scrolled to its end, the last tile is clear of the "+" button.
      await topPage(page).locator('.workspace-main ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      // Both boxes are measured after a jump of zero duration, so no scrolling is left to shift
      // them. Since y grows downwards, a tile at 500 with a height of 80 needs the button at 580
      // or lower.
      const lastTile = (await topPage(page).locator('.workspace-tile').last().boundingBox())!;
      const fab = (await topPage(page).locator('.online-form-button').boundingBox())!;
      expect(fab.y).toBeGreaterThanOrEqual(lastTile.y + lastTile.height);
      const [req] = await standIn.log('/dorvek/api/dashboardCountPio');
      // Compared as raw text, so the order of the fields counts as well as their values.
      expect(req!.raw).toBe(`office_code=DPREV-S&loginid=DPREVSP1&locale=${lang}&state_code=09`);
      await topPage(page).locator('ion-menu-toggle').first().click();
      await expect(topPage(page).locator('.workspace-drawer-head .name')).toHaveText(pick(lang, 'Suresh Pal', 'सुरेश पाल'));
      // Playwright trims and collapses white space on both sides of this comparison, so the outer
      // spaces do not decide it.
      await expect(topPage(page).locator('.workspace-drawer-head .office')).toHaveText(` ${pick(lang, 'PIO', 'जन सूचना अधिकारी')} `);
      await expect(topPage(page).locator('ion-menu .drawer-entry')).toHaveCount(13);
      await topPage(page).locator('ion-menu .drawer-entry').first().click();
      // The menu closes with an animation, so its state is polled. Back is pressed once it is
      // shut, which makes the exit question an answer of the dashboard and not of an open menu.
      await expect.poll(() => topPage(page).locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
      await pressBack(page);
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Exit App', 'ऐप से बाहर निकलें'), pick(lang, 'Do you want to exit from this App?', 'क्या आप इस ऐप से बाहर निकलना चाहते हैं?')]);
      await openDialog(page).getByRole('button', { name: pick(lang, 'No', 'नहीं') }).click();
      await expectTopPage(page, 'PIODashboard');
    });

    test('drawer and sheet open their pages, and back returns as written', async ({ page }) => {
      await openDashboard(page, lang);
      await drawerEntry(page, pick(lang, 'Transferred Cases to other PIO', 'केस अन्य ज. सू. अ. को स्थानांतरित'));
      await expectTopPage(page, 'TransferredCasesList');
      await pressBack(page);
      await expectTopPage(page, 'PIODashboard');
      await topPage(page).locator('.online-form-button').click();
      const sheet = page.locator('ion-modal.workspace-sheet');
      await expect(sheet).toBeVisible();
      await sheet.locator('.sheet-form').first().click();
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Do you want to open KOF Application Form?', 'क्या आप के.ओ.एफ. आवेदन पत्र खोलना चाहते हैं?'));
      await openDialog(page).getByRole('button', { name: pick(lang, 'No', 'नहीं') }).click();
      await expect(openDialog(page)).toHaveCount(0);
      // "No" closes the question alone; the sheet stays open beneath, and a form can be tapped
      // again without reopening it.
      await expect(sheet).toBeVisible();
      await sheet.locator('.sheet-form').first().click();
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes, Open It', 'हाँ, इसे खोलें') }).click();
      await expectTopPage(page, 'PioKOF');
      await pressBack(page);
      await expectTopPage(page, 'PIODashboard');
      // The sheet was open when PioKOF was pushed, and it must still be open on the return.
      await expect(sheet).toBeVisible();
    });

    test('logout offline leaves only the sign-in and an empty record', async ({ page }) => {
      await openDashboard(page, lang);
      await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
      await drawerEntry(page, pick(lang, 'Logout', 'लॉग आउट'));
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await expectTopPage(page, 'PIOLoginScreen');
      await expect(page.locator('.nav-page')).toHaveCount(1);
      // Logout blanks the login ID and does not remove the key, so the value is an empty string
      // and not null. The login type stays, which is what sends a later start to the officer's
      // sign-in.
      expect(await stored(page, 'pio_loginid')).toBe('');
      expect(await stored(page, 'login_type')).toBe('PIO');
      // The override changes what the page reads, not the network, so a logout request would have
      // reached the log had one been sent.
      expect(await standIn.log('/dorvek/api/logout')).toHaveLength(0);
    });

    test('a logout the store refuses says "Failed", keeps the dashboard, and the next start opens it again', async ({ page }) => {
      await openDashboard(page, lang);
      await page.evaluate(() => {
        // The real method is kept and called for other keys, so writing the login ID is the one
        // step that fails, as in a full storage. The replacement must be a plain function: an
        // arrow would lose "this", the Storage object that the call works on.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === 'CapacitorStorage.pio_loginid') throw new DOMException('full', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      });
      await drawerEntry(page, pick(lang, 'Logout', 'लॉग आउट'));
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      // The question may still be closing when the failure shows, so the texts are read again
      // until they match.
      await expect.poll(() => dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), pick(lang, 'Something went wrong', 'कोई त्रुटि हो गई है')]);
      // The Hindi label has Latin "o" letters in it and must stay exactly so, because the button
      // is found by its name.
      await openDialog(page).getByRole('button', { name: pick(lang, 'Okay', 'ओoकेo') }).click();
      await expectTopPage(page, 'PIODashboard');
      await expect(topPage(page).locator('.custom-loader')).toHaveCount(0);
      expect(await stored(page, 'pio_loginid')).toBe('DPREVSP1');
      // The reload brings back the real setItem. The login ID was never blanked, so the new start
      // still finds an officer.
      await page.reload();
      await expect.poll(async () => (await standIn.log('/dorvek/api/getAppVersion')).length).toBe(2);
      await page.clock.runFor(3100);
      await expectTopPage(page, 'PIODashboard');
    });

    test('the case list filters, and a case goes to a district office through the form', async ({ page }) => {
      await openDashboard(page, lang);
      await openCases(page, lang);
      await expect(cards(page)).toHaveCount(3);
      // The row reads as a label and a value, and the value is what follows the last ": ", so
      // "Number: A/1" gives "A/1". It has to be unique among the three cards for the filter to
      // leave one.
      const first = (await cards(page).first().locator('.report-row').first().textContent())!.split(': ').at(-1)!.trim();
      await topPage(page).locator('ion-input.workspace-filter input:not(.cloned-input)').fill(first);
      await expect(cards(page)).toHaveCount(1);
      await cards(page).first().locator('.not-mine').click();
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await expectTopPage(page, 'CaseTransferForm');
      // The form takes the list's place in the stack instead of lying on top of it.
      await expect(page.locator('.nav-page[data-page="AllCasesPIOScreen"]')).toHaveCount(0);

      const submit = () => topPage(page).getByRole('button', { name: pick(lang, 'Submit', 'सबमिट करे') }).click();
      // Submits the form as it stands and expects one warning. Waiting until the dialog is gone
      // matters, because the next choice would otherwise be tapped under an overlay.
      const alertSays = async (en: string, hi: string) => {
        await submit();
        await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, en, hi), { useInnerText: false });
        await openDialog(page).getByRole('button').click();
        await expect(openDialog(page)).toHaveCount(0);
      };
      // Submit names the first thing still missing, so checks and choices alternate: filling one
      // field moves the warning on to the next. Reordering these pairs breaks the test.
      await alertSays('Select Transfer Type', 'स्थानातरण का प्रकार का चयन करें');
      await choose(page, 'transfer-type', pick(lang, 'Other Department', 'अन्य विभाग'));
      await alertSays('Please select Department', 'कृपया विभाग का चयन करें');
      await choose(page, 'transfer-department', pick(lang, 'Medical Health and Family Welfare Department', 'चिकित्सा स्वास्थ्य एवं परिवार कल्याण विभाग'));
      await alertSays('Select PIO Location', 'क्षेत्राधिकार स्थान का चयन करें');
      await choose(page, 'transfer-level', pick(lang, 'District', 'ज़िला'));
      await alertSays('Select Division', 'कृपया मंडल का चयन करें');
      // With no label given, choose takes an option by itself. It returns the text of the option,
      // which is how the officer's login ID is learned further down.
      await choose(page, 'transfer-division');
      await alertSays('Please select district', 'कृपया जिला का चयन करें');
      await choose(page, 'transfer-district');
      await alertSays('Please select Pio Office', 'कृपया पीआईओ कार्यालय का चयन करें');
      await choose(page, 'transfer-office');
      await alertSays('Please select loginId', 'लॉगिन आईडी चयन करें');
      const officer = (await choose(page, 'transfer-loginId')).split(' ').at(-1)!;
      await alertSays('Enter Remark', 'टिप्पणी दर्ज करें');
      await topPage(page).locator('input[name="remarks"]:not(.cloned-input)').fill('Belongs to the health office, not ours');
      // The field keeps 30 characters, so the text is cut right after the space that follows the
      // comma. toHaveValue does not trim, which is why that space must stay in the expected value.
      await expect(topPage(page).locator('input[name="remarks"]:not(.cloned-input)')).toHaveValue('Belongs to the health office, ');
      await submit();
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Do you want to Transfer this case to another PIO?', 'क्या आप यह केस अन्य जo सूo आo को स्थानांतरित करना चाहते हैं?'));
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await expect(openDialog(page).locator('.alert-title')).toHaveText(pick(lang, 'Success', 'सफलता'));
      const [sent] = await standIn.log('/dorvek/api/pio_transfer_to_pio');
      // Counted on the list of pairs, because turning it into an object would merge repeated
      // names. Fields left empty are sent too: pio_dept_tehsil goes out as an empty string at
      // district level.
      expect(sent!.fields).toHaveLength(21);
      expect(Object.fromEntries(sent!.fields)).toMatchObject({ loginid: 'DPREVSP1', r1: 'other', pio_details: officer, pio_details1: officer, pio_dept_tehsil: '', locale: lang });
      await openDialog(page).getByRole('button').click();
      await expectTopPage(page, 'PIODashboard');
      // Success pushes a new dashboard while the first one stays below, hence two.
      await expect(page.locator('.nav-page[data-page="PIODashboard"]')).toHaveCount(2);

      // The transferred case shows in the list of transfers.
      await drawerEntry(page, pick(lang, 'Transferred Cases to other PIO', 'केस अन्य ज. सू. अ. को स्थानांतरित'));
      await page.clock.runFor(2000);
      await expect(cards(page).filter({ hasText: officer })).toHaveCount(1);
    });

    test('a refused transfer keeps every choice and the remark', async ({ page }) => {
      await openDashboard(page, lang);
      await openCases(page, lang);
      await cards(page).first().locator('.not-mine').click();
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await choose(page, 'transfer-type', pick(lang, 'Self Department', 'स्वंय के विभाग में'));
      // A transfer within the officer's own department does not ask for one, so the row is absent
      // and not merely disabled.
      await expect(select(page, 'transfer-department')).toHaveCount(0);
      await choose(page, 'transfer-level', pick(lang, 'Headquarter', 'मुख्यालय'));
      await choose(page, 'transfer-office');
      await choose(page, 'transfer-loginId');
      await topPage(page).locator('input[name="remarks"]:not(.cloned-input)').fill('Not ours');
      await standIn.fault('/dorvek/api/pio_transfer_to_pio', 'refuse');
      await topPage(page).getByRole('button', { name: pick(lang, 'Submit', 'सबमिट करे') }).click();
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await expect(openDialog(page).locator('.alert-title')).toHaveText(pick(lang, 'Failed', 'असफल'));
      await openDialog(page).getByRole('button').click();
      await expectTopPage(page, 'CaseTransferForm');
      await expect(topPage(page).locator('input[name="remarks"]:not(.cloned-input)')).toHaveValue('Not ours');
      // ion-select holds its choice in a property, not in an attribute, so the property is read.
      // Null would mean that the refusal had cleared the choice.
      await expect(select(page, 'transfer-loginId')).not.toHaveJSProperty('value', null);
      const [sent] = await standIn.log('/dorvek/api/pio_transfer_to_pio');
      // At headquarter level no division is asked for, yet the field is still sent, empty.
      expect(Object.fromEntries(sent!.fields)).toMatchObject({ r1: 'self', pio_dept_division: '' });
    });

    test('a 401 ends on the sign-in with an empty record', async ({ page }) => {
      await openDashboard(page, lang);
      // Set before the list is opened, so that the request the list makes meets the 401.
      await standIn.fault('/dorvek/api/registered_cases_against_self', '401');
      await openCases(page, lang);
      await expect.poll(() => dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), pick(lang, 'Something went wrong', 'कोई त्रुटि हो गई है')]);
      await openDialog(page).getByRole('button').click();
      await expectTopPage(page, 'PIOLoginScreen');
      // One page left means that back cannot return to the officer's pages.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      expect(await stored(page, 'pio_loginid')).toBe('');
    });

    test('offline: the case list warns and shows no empty view', async ({ page }) => {
      await openDashboard(page, lang);
      await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
      await openCases(page, lang);
      expect((await dialogTexts(page))[0]).toBe(pick(lang, 'No Internet', 'इंटरनेट नहीं है'));
      await openDialog(page).getByRole('button').click();
      // A list that could not be loaded says nothing about whether cases exist, so "no data" must
      // not show, and neither may the loading effect stay behind.
      await expect(topPage(page).locator('.no-data-widget')).toHaveCount(0);
      await expect(topPage(page).locator('.shimmer-loading')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
    });
  });
}

test('transferred cases over a changed window', async ({ page }) => {
  await openDashboard(page, 'en');
  await drawerEntry(page, 'Transferred Cases to other PIO');
  await page.clock.runFor(2000);
  await expect(cards(page)).toHaveCount(1);
  const [first] = await standIn.log('/dorvek/api/transferred_cases_to_other_pio');
  // Keeps the start date that the page first sent, to show later that the field has moved away
  // from it.
  const from = Object.fromEntries(first!.fields).fromDate as string;
  // The new date is 120 days back, at 86,400,000 ms a day, which reaches 20 days past the case
  // moved 100 days ago. Date.now() is read in the test process, not in the page.
  await openCalendar(page, 'fromDate');
  // Four months back: the case moved 100 days ago comes into the window.
  await closeCalendar(page, 'fromDate', 'Done', new Date(Date.now() - 120 * 86_400_000));
  await expect(topPage(page).locator('.date-field.fromDate .date-value')).not.toHaveText(from);
  // The list is asked for again by this button, and the clock has to run once more before the new
  // cards show.
  await topPage(page).locator('.workspace-search .reload').click();
  await page.clock.runFor(2000);
  await expect(cards(page)).toHaveCount(2);
});
