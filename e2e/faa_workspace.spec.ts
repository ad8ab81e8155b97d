import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { closeCalendar, dialogTexts, expect, expectTopPage, openCalendar, openDialog, pastSplash, pdf, pressBack, standIn, stored, tapOutside, test, topPage } from './support';
import { AUTHORITY, chooseOption, drawerEntry, pick, walkSignIn, type Lang } from './support/officer';

const PASSWORD = 'Faa@1357';

async function start(page: Page, store: Record<string, string>, key: string): Promise<void> {
  await pastSplash(page, store);
  await expectTopPage(page, key);
}

const walkTo = walkSignIn;

async function signIn(page: Page, lang: Lang, password = PASSWORD): Promise<void> {
  await topPage(page).locator('ion-input.sign-in-password input:not(.cloned-input)').fill(password);
  await topPage(page).getByRole('button', { name: pick(lang, 'Login', 'लॉग इन करें'), exact: true }).click();
}

const counts = (page: Page) => topPage(page).locator('[data-count]');

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    for (const level of ['S', 'D', '4', 'G']) {
      test(`sign-in at level "${level}" opens the dashboard, and so does the next start`, async ({ page }) => {
        await start(page, { SelectedLanguageCode: lang, login_type: 'FAA' }, 'FaaLoginScreen');
        await expect(topPage(page).getByRole('heading', { name: pick(lang, 'FAA LOGIN', 'प्रथम अपीलीय प्राधिकारी लॉगिन') })).toBeVisible();
        const entry = await walkTo(page, lang, level);
        const loginId = /\[(.+)\]$/.exec(entry)![1]!;
        // The name in the page's language, then the ID in brackets.
        expect(/[\u0900-\u097F]/.test(entry)).toBe(lang === 'hi');
        await signIn(page, lang);
        await expectTopPage(page, 'FAADashboard');
        expect(await stored(page, 'login_type')).toBe('FAA');
        expect(await stored(page, 'faa_loginid')).toBe(loginId);
        const [sent] = await standIn.log('/dorvek/api/FaaLoginApi');
        expect(Object.keys(JSON.parse(sent!.raw))).toEqual(['password', 'loginid', 'locale', 'state_code']);
        expect(sent!.raw).not.toContain(PASSWORD);
        const [office] = await standIn.log('/dorvek/api/GetAllOffice');
        expect(new URLSearchParams(office!.raw).get('aoj_code')).toBe(level);
        await page.reload();
        await expect.poll(async () => (await standIn.log('/dorvek/api/getAppVersion')).length).toBe(2);
        await page.clock.runFor(3100);
        await expectTopPage(page, 'FAADashboard');
      });
    }

    test('a wrong password shows the server\'s reason; the typed text stays and a retry succeeds', async ({ page }) => {
      await start(page, { SelectedLanguageCode: lang, login_type: 'FAA' }, 'FaaLoginScreen');
      await walkTo(page, lang, 'S');
      await signIn(page, lang, 'wrong');
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), 'Invalid login ID or password']);
      await openDialog(page).getByRole('button').click();
      await expect(topPage(page).locator('ion-input.sign-in-password input:not(.cloned-input)')).toHaveValue('wrong');
      expect(await stored(page, 'faa_loginid')).toBeNull();
      await signIn(page, lang);
      await expectTopPage(page, 'FAADashboard');
    });

    test('signed in elsewhere: the dialog leads to the logout page and back to the sign-in', async ({ page }) => {
      await start(page, { SelectedLanguageCode: lang, login_type: 'FAA' }, 'FaaLoginScreen');
      await walkTo(page, lang, 'H', pick(lang, 'Revenue Department', 'राजस्व विभाग'));
      await signIn(page, lang);
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), pick(lang, 'You already have active session.', 'आपके पास पहले से ही सक्रिय सत्र हैं।')]);
      await tapOutside(page);
      await expectTopPage(page, 'FaaLoginScreen');
      await signIn(page, lang);
      await openDialog(page).getByRole('button', { name: pick(lang, 'Logout', 'लॉग आउट') }).click();
      await expectTopPage(page, 'LogoutScreen');
      await pressBack(page);
      await expectTopPage(page, 'FaaLoginScreen');
      await expect(topPage(page).locator('ion-input.sign-in-password input:not(.cloned-input)')).toHaveValue(PASSWORD);
    });

    test('the dashboard: counts without "locale", the drawer\'s six entries, logout keeping "FAA"', async ({ page }) => {
      await start(page, { SelectedLanguageCode: lang, ...AUTHORITY }, 'FAADashboard');
      await expect(counts(page)).toHaveText(['1', '2', '12']);
      const [sent] = await standIn.log('/dorvek/api/FaaDashboardCount');
      expect([...new URLSearchParams(sent!.raw).keys()]).toEqual(['office_code', 'loginid', 'state_code']);
      await expect(topPage(page).locator('.online-form-button')).toHaveCount(0);
      await topPage(page).locator('ion-menu-toggle').first().click();
      const menu = topPage(page).locator('ion-menu');
      await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
      await expect(menu.locator('.workspace-drawer-head .name')).toHaveText(pick(lang, 'Vijay Shankar', 'विजय शंकर'));
      await expect(menu.locator('.workspace-drawer-head .office')).toHaveText(` ${pick(lang, 'FAA', 'प्रथम अपीलीय प्राधिकारी')} `);
      await expect(menu.locator('.drawer-entry')).toHaveText([
        pick(lang, 'Dashboard', 'डैशबोर्ड'), pick(lang, 'My Profile', 'मेरी प्रोफाइल'),
        pick(lang, 'Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)'), pick(lang, 'Change Theme', 'रंग थीम बदलें'),
        pick(lang, 'Help', 'मदद'), pick(lang, 'Logout', 'लॉग आउट'),
      ]);
      await menu.locator('.drawer-entry', { hasText: pick(lang, 'Help', 'मदद') }).click();
      await expectTopPage(page, 'ContactScreen');
      await pressBack(page);
      await expectTopPage(page, 'FAADashboard');
      await drawerEntry(page, pick(lang, 'Change Theme', 'रंग थीम बदलें'));
      await expectTopPage(page, 'ChangeThemeScreen');
      await pressBack(page);
      await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
      await drawerEntry(page, pick(lang, 'Logout', 'लॉग आउट'));
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await expectTopPage(page, 'FaaLoginScreen');
      await expect(page.locator('.nav-page')).toHaveCount(1);
      expect(await stored(page, 'faa_loginid')).toBe('');
      expect(await stored(page, 'faa_original_name_eng')).toBe('');
      expect(await stored(page, 'login_type')).toBe('FAA');
    });

    test('a refused count request ends the session on the sign-in', async ({ page }) => {
      await standIn.fault('/dorvek/api/FaaDashboardCount', '401');
      await start(page, { SelectedLanguageCode: lang, ...AUTHORITY }, 'FAADashboard');
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), pick(lang, 'Something went wrong', 'कोई त्रुटि हो गई है')]);
      await openDialog(page).getByRole('button').click();
      await expectTopPage(page, 'FaaLoginScreen');
      expect(await stored(page, 'faa_loginid')).toBe('');
    });

    test('a KOF from the drawer: the case, the document, the fields with "loginid" last, then a new dashboard', async ({ page }) => {
      test.setTimeout(90_000);
      await start(page, { SelectedLanguageCode: lang, ...AUTHORITY }, 'FAADashboard');
      await drawerEntry(page, pick(lang, 'Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)'));
      await expectTopPage(page, 'FaaKOF');
      await expect.poll(async () => (await standIn.log('/dorvek/api/faa_file_no_search')).length).toBe(1);
      const [list] = await standIn.log('/dorvek/api/faa_file_no_search');
      expect(list!.raw).toBe(JSON.stringify({ state_code: '09', loginid: 'DPREVSF1', locale: lang }));
      await chooseOption(page, 'search-type', pick(lang, 'Registration Number', 'पंजीकरण संख्या'));
      await chooseOption(page, 'search-case');
      await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें'), exact: true }).click();
      await expectTopPage(page, 'FaaKOFFormScreen');
      const [search] = await standIn.log('/dorvek/api/faa_file_no_kof');
      expect(search!.contentType).toBe('application/x-www-form-urlencoded');
      const diary = JSON.parse(search!.raw).reg_track_trim as string;
      // The service's e-mail "null" reaches the form unchanged.
      await expect(topPage(page).locator('.kof-row .value').nth(5)).toHaveText(diary.startsWith('A') ? 'null' : 'applicant@example.in');
      const chooser = page.waitForEvent('filechooser');
      await topPage(page).locator('.file-slot.kof-document .pick-file').click();
      await (await chooser).setFiles(pdf('kof.pdf'));
      await topPage(page).getByRole('button', { name: pick(lang, 'Submit', 'सबमिट करे'), exact: true }).click();
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await expect(openDialog(page).locator('.alert-title')).toHaveText(pick(lang, 'Success', 'सफलता'));
      expect((await dialogTexts(page))[1]).toContain('D-3101');
      await openDialog(page).getByRole('button').click();
      await expectTopPage(page, 'FAADashboard');
      await expect(page.locator('.nav-page[data-page="FaaKOFFormScreen"]')).toHaveCount(0);
      const [filed] = (await standIn.log('/dorvek/api/faa_submit_kof_form')) as unknown as { parts: string[]; fields: [string, string][] }[];
      expect(filed!.parts).toEqual(['kof_document', 'state_id', 'guest_name', 'state_code', 'districtcode', 'diary_no_kof', 'file_no_kof', 'apptype', 'nature_response_pio_kof', 'ipaddress', 'status', 'locale', 'court_code_kof', 'guest_id', 'loginid']);
      expect(Object.fromEntries(filed!.fields)).toMatchObject({ loginid: 'DPREVSF1', districtcode: '162', diary_no_kof: diary, apptype: 'K', locale: lang });
    });

    test('the profile: the name in the page\'s language, "FAA" for no office, "----" details, logout', async ({ page }) => {
      await start(page, { SelectedLanguageCode: lang, ...AUTHORITY }, 'FAADashboard');
      await drawerEntry(page, pick(lang, 'My Profile', 'मेरी प्रोफाइल'));
      await expectTopPage(page, 'FaaProfile');
      await expect(topPage(page).locator('.profile-identity > div')).toHaveText(
        [` ${pick(lang, 'Vijay Shankar', 'विजय शंकर')}`, ` ${pick(lang, 'FAA', 'प्रथम अपीलीय प्राधिकारी')} `, ' [ DPREVSF1 ]'],
        { useInnerText: false },
      );
      await topPage(page).locator('.profile-card.view').click();
      await expectTopPage(page, 'FaaViewProfileScreen');
      await expect(topPage(page).locator('.profile-row .value')).toHaveText([` ${pick(lang, 'Vijay Shankar', 'विजय शंकर')} `, 'DPREVSF1', '----', '----'], { useInnerText: false });
      await pressBack(page);
      await expectTopPage(page, 'FaaProfile');
      await topPage(page).locator('.profile-card.logout').click();
      await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
      await expectTopPage(page, 'FaaLoginScreen');
      await expect(page.locator('.nav-page')).toHaveCount(1);
      expect(await stored(page, 'faa_loginid')).toBe('');
      expect(await stored(page, 'login_type')).toBe('FAA');
    });

    test('the KOF list: cards of the window, "--" for what a row lacks, the filter, the inert search button, "View Application" inert, refusal and offline views', async ({ page }) => {
      await start(page, { SelectedLanguageCode: lang, ...AUTHORITY }, 'FAADashboard');
      await topPage(page).locator('.workspace-tile').nth(2).click();
      await expectTopPage(page, 'FaaAllKof');
      await page.clock.runFor(2100);
      const cards = topPage(page).locator('.workspace-card');
      await expect(cards).toHaveCount(3);
      const [sent] = await standIn.log('/dorvek/api/faa_kof_list');
      expect(Object.keys(JSON.parse(sent!.raw))).toEqual(['state_code', 'fromDate', 'toDate', 'loginid']);
      await expect(cards.nth(2).locator('.report-row').nth(2)).toContainText(' : --');
      await expect(cards.nth(2).locator('.report-row').nth(3)).toContainText(' : --');
      await expect(cards.first()).toContainText('लंबित');
      await cards.first().locator('.view-application').click();
      await expectTopPage(page, 'FaaAllKof');
      const diary = ((await cards.first().locator('.report-row').first().textContent()) ?? '').split(': ').at(-1)!.trim();
      await topPage(page).locator('ion-input.workspace-filter input:not(.cloned-input)').fill(diary.replace('-', ''));
      await expect(cards).toHaveCount(1);
      await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें') }).click();
      await page.clock.runFor(2100);
      await expect(cards).toHaveCount(1);
      expect(await standIn.log('/dorvek/api/faa_kof_list')).toHaveLength(1);
      await standIn.fault('/dorvek/api/faa_kof_list', 'refuse');
      await pressBack(page);
      await topPage(page).locator('.workspace-tile').nth(2).click();
      await page.clock.runFor(2100);
      await expect(topPage(page).getByText(pick(lang, 'No data found !!', 'कोई डेटा नहीं मिला'))).toBeVisible();
      await pressBack(page);
      await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
      await topPage(page).locator('.workspace-tile').nth(2).click();
      await page.clock.runFor(2100);
      expect((await dialogTexts(page))[0]).toBe(pick(lang, 'No Internet', 'इंटरनेट नहीं है'));
    });

    test('hearing notices: the window\'s boxes, a picked day sent only by the search button, the "Office" line, "View Notice" inert, refusal', async ({ page }) => {
      await start(page, { SelectedLanguageCode: lang, ...AUTHORITY }, 'FAADashboard');
      await topPage(page).locator('.workspace-tile').nth(1).click();
      await expectTopPage(page, 'FaaAllNotice');
      await page.clock.runFor(2100);
      const cards = topPage(page).locator('.workspace-card');
      await expect(cards).toHaveCount(3);
      const [first] = await standIn.log('/dorvek/api/GetNoticeAllFaa');
      const window = JSON.parse(first!.raw) as Record<string, string>;
      expect(Object.keys(window)).toEqual(['state_code', 'fromDate', 'toDate', 'loginid']);
      await expect(topPage(page).locator('.date-field.faa-fromDate .date-value')).toHaveText(window.fromDate!);
      await expect(cards.first()).toContainText(pick(lang, 'Office', 'कार्यालय'));
      await expect(cards.nth(2).locator('.faa-notice-office')).toHaveText('--');
      await cards.first().locator('.view-notice').click();
      await expectTopPage(page, 'FaaAllNotice');
      await openCalendar(page, 'faa-fromDate');
      await closeCalendar(page, 'faa-fromDate', pick(lang, 'Done', 'ठीक है'));
      const today = await topPage(page).locator('.date-field.faa-toDate .date-value').textContent();
      await expect(topPage(page).locator('.date-field.faa-fromDate .date-value')).toHaveText(today!);
      expect(await standIn.log('/dorvek/api/GetNoticeAllFaa')).toHaveLength(1);
      await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें') }).click();
      await page.clock.runFor(2100);
      await expect.poll(async () => (await standIn.log('/dorvek/api/GetNoticeAllFaa')).length).toBe(2);
      const [, second] = await standIn.log('/dorvek/api/GetNoticeAllFaa');
      expect(JSON.parse(second!.raw)).toMatchObject({ fromDate: today, toDate: today });
      await standIn.fault('/dorvek/api/GetNoticeAllFaa', 'refuse');
      await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें') }).click();
      await page.clock.runFor(2100);
      await expect(topPage(page).getByText(pick(lang, 'No data found !!', 'कोई डेटा नहीं मिला'))).toBeVisible();
    });

    test('officers: the wire with the office, seven rows a card, the swapped filter, the inert filter button, offline', async ({ page }) => {
      await start(page, { SelectedLanguageCode: lang, ...AUTHORITY }, 'FAADashboard');
      await topPage(page).locator('.workspace-tile').first().click();
      await expectTopPage(page, 'AllPIOScreen');
      await page.clock.runFor(2100);
      const cards = topPage(page).locator('.workspace-card');
      await expect(cards.last().locator('.report-row')).toHaveCount(7);
      expect(await cards.count()).toBeGreaterThan(1);
      const [sent] = await standIn.log('/dorvek/api/GetPioListForFaa');
      expect(JSON.parse(sent!.raw)).toMatchObject({ office_code: 'DPREV-S', loginid: 'DPREVSF1', locale: lang, state_code: '09' });
      expect(Object.keys(JSON.parse(sent!.raw))).toEqual(['office_code', 'loginid', 'locale', 'state_code', 'fromDate', 'toDate']);
      const last = cards.last().locator('.report-row');
      await expect(last).toHaveCount(7);
      await expect(last.first()).toContainText(pick(lang, 'Ravi-Kant', 'रवि/कान्त'));
      await expect(last.nth(1)).toHaveText(/:\s*$/);
      await expect(last.nth(5)).toContainText(' : 20240115');
      const filter = topPage(page).locator('ion-input.workspace-filter input:not(.cloned-input)');
      await filter.fill('ravi-kant');
      await expect(cards).toHaveCount(0);
      await filter.fill('-ravi.kant');
      await expect(cards).toHaveCount(1);
      await filter.fill('रवि/');
      await expect(cards).toHaveCount(1);
      await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें') }).click();
      await page.clock.runFor(2100);
      await expect(cards).toHaveCount(1);
      expect(await standIn.log('/dorvek/api/GetPioListForFaa')).toHaveLength(1);
      await pressBack(page);
      await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
      await topPage(page).locator('.workspace-tile').first().click();
      await page.clock.runFor(2100);
      expect((await dialogTexts(page))[0]).toBe(pick(lang, 'No Internet', 'इंटरनेट नहीं है'));
    });
  });
}
