import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { attach, closeCalendar, dialogTexts, expect, expectTopPage, input, openCalendar, openDialog, pastSplash, pressBack, standIn, stored, test, topPage, type } from './support';

type Lang = 'en' | 'hi';
const pick = (lang: Lang, en: string, hi: string) => (lang === 'hi' ? hi : en);
/**
 * The login ID and state come back in the fields of the report, and the two names on the profile,
 * so changing one here changes what those checks must expect.
 */
const OFFICER = {
  login_type: 'PIO', pio_loginid: 'DPREVSP1', pio_office_code: 'DPREV-S', pio_dept: 'DPREV', pio_state: '09',
  pio_original_name: 'सुरेश पाल', pio_original_name_eng: 'Suresh Pal',
};
const RECOVERY = '/dorvek/api/submit_recovery_form';

async function openDashboard(page: Page, lang: Lang): Promise<void> {
  await pastSplash(page, { SelectedLanguageCode: lang, ...OFFICER });
  await expectTopPage(page, 'PIODashboard');
}

/**
 * Opens the menu of the top page and taps one entry. The label becomes a pattern, so its dots and
 * brackets are escaped: in "भूतपूर्व ज. सू. अ. विवरण" a bare dot would match any character. Spaces
 * around the label in the markup are allowed for.
 */
async function drawerEntry(page: Page, label: string): Promise<void> {
  await topPage(page).locator('ion-menu-toggle').first().click();
  // The menu slides in, so the entry is tapped only once isOpen answers true; a tap during the
  // slide could miss.
  await expect.poll(() => topPage(page).locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  // Whole labels only: "Penalty Recovery" is also the start of "Penalty Recovery Notice".
  const whole = new RegExp(`^\\s*${label.replace(/[.()]/g, '\\$&')}\\s*$`);
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: whole }).first().click();
}

/** A drawer list, loaded after its 2 s wait. */
async function openList(page: Page, label: string, key: string): Promise<void> {
  await drawerEntry(page, label);
  await expectTopPage(page, key);
  await expect(topPage(page).locator('.shimmer-loading')).toHaveCount(1);
  await page.clock.runFor(2000);
  await expect(topPage(page).locator('.shimmer-loading')).toHaveCount(0);
}

const cards = (page: Page) => topPage(page).locator('.workspace-card');
/**
 * allTextContents reads at once and does not wait for cards, so callers check the number of cards
 * first.
 */
const rowTexts = (page: Page, i: number) => cards(page).nth(i).locator('.report-row').allTextContents();

/** Closes the open dialog with its one button and waits for it to go. */
async function okay(page: Page): Promise<void> {
  await openDialog(page).getByRole('button').click();
  await expect(openDialog(page)).toHaveCount(0);
}

/**
 * kind is "salary" or "compensation" and picks the field by its class. The pattern for the closing
 * button takes both languages, so no language is passed; the date then shown has to match dmy for
 * the same day.
 */
async function pickDate(page: Page, kind: string, daysAgo: number): Promise<void> {
  await openCalendar(page, `${kind}-date`);
  await closeCalendar(page, `${kind}-date`, /Done|ठीक है/, new Date(Date.now() - daysAgo * 86_400_000));
  await expect(topPage(page).locator(`.date-field.${kind}-date .date-value`)).toHaveText(dmy(daysAgo));
}

/**
 * Writes the day as dd/mm/yyyy in local time, stepping back by days of 86,400,000 ms. getMonth
 * counts from 0, so 5 March has month 2, plus 1 is 3, and padding makes the text start with
 * "05/03/".
 */
const dmy = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * Starts from the dashboard and takes the first penalty offered. The form takes the list's place
 * rather than lying over it, hence the check that no list page is left.
 */
async function openRecoveryForm(page: Page, lang: Lang): Promise<void> {
  await openList(page, pick(lang, 'Penalty Recovery', 'अर्थदण्ड वसूली'), 'PenaltyRecoveryPIOScreen');
  await cards(page).first().locator('.recover').click();
  await expectTopPage(page, 'PenaltyRecoveryForm');
  await expect(page.locator('.nav-page[data-page="PenaltyRecoveryPIOScreen"]')).toHaveCount(0);
}

async function submit(page: Page, lang: Lang): Promise<void> {
  await topPage(page).getByRole('button', { name: pick(lang, 'Submit', 'सबमिट करे') }).click();
}

/** Yes to the open question, once it has gone (the next dialog may open while it closes). */
async function yes(page: Page, lang: Lang): Promise<void> {
  // The message is read before the tap, while the question is still there. Waiting for this text
  // to go, and not for all alerts to close, lets the next dialog be open already.
  const question = (await openDialog(page).locator('.alert-message').textContent()) ?? '';
  await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
  await expect(page.locator('ion-alert').filter({ hasText: question })).toHaveCount(0);
}

/** Every entry, both dates (the same day) and both copies. */
async function fillRecovery(page: Page): Promise<void> {
  // One digit more than the field keeps: 250000 is typed and 25000 stays, which is the value
  // expectFilled looks for.
  await type(page, 'penaltyAmount', '250000');
  await type(page, 'challanNo', ' SAL/2026/7 ');
  await pickDate(page, 'salary', 10);
  await attach(page, 'salary', 'salary-challan.pdf');
  await type(page, 'compAmount', '5000');
  await type(page, 'compChallanNo', 'CMP/2026/7');
  await pickDate(page, 'compensation', 10);
  await attach(page, 'compensation', 'compensation-challan.pdf');
}

/**
 * Checks that the form still holds what was entered. The arrays need exactly two dates and two
 * file names, salary first and compensation second, so copies swapped between the slots would
 * fail.
 */
async function expectFilled(page: Page): Promise<void> {
  await expect(input(page, 'penaltyAmount')).toHaveValue('25000');
  await expect(input(page, 'challanNo')).toHaveValue(' SAL/2026/7 ');
  await expect(input(page, 'compChallanNo')).toHaveValue('CMP/2026/7');
  await expect(topPage(page).locator('.date-value')).toHaveText([dmy(10), dmy(10)]);
  await expect(topPage(page).locator('.file-name')).toHaveText(['salary-challan.pdf', 'compensation-challan.pdf']);
}

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('penalties to their notices to a notice document and back', async ({ page }) => {
      await openDashboard(page, lang);
      await openList(page, pick(lang, 'Penalty Recovery Notice', 'अर्थदण्ड वसूली नोटिस'), 'PenaltyNoticePIOScreen');
      await expect(topPage(page).locator('.title-app-bar')).toHaveText(pick(lang, 'Penalty Recovery Notice', 'अर्थदण्ड वसूली नोटिस'));
      await expect(cards(page)).toHaveCount(2);
      const first = await rowTexts(page, 0);
      expect(first[3]).toMatch(/ : PN\d+$/);
      // The second penalty names no ID: the card says so and does not break.
      expect((await rowTexts(page, 1))[3]).toBe(`${pick(lang, 'Penalty Number', 'पेनाल्टी संख्या')} : --`);
      // The row splits at " : ", so "Penalty Number : PN12" would give "PN12" as the query.
      await topPage(page).locator('ion-input.workspace-filter input:not(.cloned-input)').fill(first[3]!.split(' : ')[1]!);
      await expect(cards(page)).toHaveCount(1);

      await cards(page).first().locator('.view-notice').click();
      await expectTopPage(page, 'ViewPenaltyNoticeList');
      await expect(page.locator('.nav-page[data-page="PenaltyNoticePIOScreen"]')).toHaveCount(0);
      await expect(topPage(page).locator('.workspace-search .reload')).toHaveCount(0);
      await page.clock.runFor(2000);
      await expect(cards(page)).toHaveCount(3);
      expect((await rowTexts(page, 2))[1]).toBe(`${pick(lang, 'Notice Type', 'नोटिस का प्रकार')} : ${pick(lang, 'Recovery notice', 'वसूली नोटिस')}`);
      const [req] = await standIn.log('/dorvek/api/penalty_notice_value');
      expect(Object.fromEntries(req!.fields)).toMatchObject({ value1: first[3]!.split(' : ')[1] });

      await cards(page).nth(2).getByRole('button', { name: pick(lang, 'View Notice', 'नोटिस देंखे') }).click();
      await expectTopPage(page, 'CustomPDFViewer');
      await expect(topPage(page).locator('canvas').first()).toBeVisible();
      const [doc] = await standIn.log('/dorvek/api/prepareDownload');
      expect(JSON.parse(doc!.raw)).toEqual({ type: 'penalty_notices', fname: expect.stringMatching(/^penalty\/PN\d+-3\.pdf$/) });
      await pressBack(page);
      await expectTopPage(page, 'ViewPenaltyNoticeList');
      await pressBack(page);
      await expectTopPage(page, 'PIODashboard');
    });

    test('recoveries to the form: the refusals in order, then a complete report on a new dashboard', async ({ page }) => {
      await openDashboard(page, lang);
      await openList(page, pick(lang, 'Penalty Recovery', 'अर्थदण्ड वसूली'), 'PenaltyRecoveryPIOScreen');
      await expect(cards(page)).toHaveCount(2);
      const rows = await rowTexts(page, 0);
      expect(rows.slice(3)).toEqual([
        `${pick(lang, 'Penalty Amount', 'अर्थदण्ड राशि')} : ₹ 25000`,
        `${pick(lang, 'Disciplinary Action', 'अनुशासनात्मक कार्यवाही')} : Recommended`,
        `${pick(lang, 'Compensation Amount', 'मुआवजा राशि')} : ₹ 5000`,
      ]);
      // The penalty number is read from the third row before the form replaces the list. It is
      // needed twice later: in the fields sent, and to show that this very penalty has left the
      // list.
      const penalty = rows[2]!.split(' : ')[1]!;
      await cards(page).first().locator('.recover').click();
      await expectTopPage(page, 'PenaltyRecoveryForm');

      // One round presses Submit, expects an alert and closes it. The form stops at the first
      // entry it misses, so filling one entry per round walks through all eight checks in order; a
      // check moved or dropped makes a round fail. The texts are compared exactly, including the
      // spaces that end some of them.
      const refusal = async (en: string, hi: string) => {
        await submit(page, lang);
        expect(await dialogTexts(page)).toEqual([pick(lang, 'Alert', 'चेतावनी'), pick(lang, en, hi)]);
        await okay(page);
      };
      await refusal('Please enter valid penalty amount', 'कृपया मान्य अर्थदण्ड राशि दर्ज करें ');
      await type(page, 'penaltyAmount', '250000');
      await expect(input(page, 'penaltyAmount')).toHaveValue('25000');
      await refusal('Please enter valid salary deduction challan number', 'कृपया वेतन कटौती चालान संख्या दर्ज करें');
      await type(page, 'challanNo', ' SAL/2026/7 ');
      await refusal('Please select the date of salary deduction', 'वेतन से कटौती की तिथि का चयन करें');
      await pickDate(page, 'salary', 10);
      await refusal('Please select the copy of salary deduction', 'वेतन से कटौती की प्रति का चयन करें');
      await attach(page, 'salary', 'salary-challan.pdf');
      await refusal('Please enter valid compensation amount', 'कृपया मान्य मुआवजा राशि दर्ज करे');
      await type(page, 'compAmount', '5000');
      await refusal('Please enter valid compensation challan number ', 'कृपया मान्य मुआवज़ा चालान संख्या दर्ज करे');
      await type(page, 'compChallanNo', 'CMP/2026/7');
      await refusal('Please select date of challan compensation', 'कृपया मुआवज़ा चालान की तारीख चयन करे');
      await pickDate(page, 'compensation', 10);
      await refusal('Please select the copy of compensation challan', 'कृपया मुआवज़ा चालान की प्रति का चयन करे');
      // A file that only calls itself a PDF is refused, and the slot stays empty.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the file chooser is set up before this tap and awaited after it, since the
      // event may come during the tap.
      await topPage(page).locator('.file-slot.compensation .pick-file').click();
      // Name and type both say PDF while the bytes are HTML, so only a look at the content can
      // refuse it.
      await (await chooser).setFiles({ name: 'fake.pdf', mimeType: 'application/pdf', buffer: Buffer.from('<html></html>') });
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Alert', 'चेतावनी'), pick(lang, 'Only PDF file allowed', 'केवल पीडीएफ फाइल की अनुमति है')]);
      await okay(page);
      await expect(topPage(page).locator('.file-slot.compensation .file-name')).toHaveText('');
      await attach(page, 'compensation', 'compensation-challan.pdf');
      await expectFilled(page);

      await submit(page, lang);
      expect(await dialogTexts(page)).toEqual([
        pick(lang, 'Confirmation', 'पुष्टीकरण'),
        pick(lang, 'Do you want to submit penalty recovery details?', 'क्या आप अर्थदण्ड वसूली विवरण सबमिट करना चाहते हैं?'),
      ]);
      await yes(page, lang);
      expect(await dialogTexts(page)).toEqual([
        pick(lang, 'Success', 'सफलता'),
        pick(lang, 'Penalty recovery details submitted successfully', 'अर्थदण्ड विवरण सफलतापूर्वक सबमिट किया गया'),
      ]);
      const sent = await standIn.log(RECOVERY);
      // The eight refused presses before this sent nothing, so the log holds the confirmed report
      // alone.
      expect(sent).toHaveLength(1);
      expect(sent[0]!.files.map((f) => [f.field, f.filename, f.mimetype, f.isPdf])).toEqual([
        ['comp_challan_upload', 'compensation-challan.pdf', 'application/pdf', true],
        ['challan_upload', 'salary-challan.pdf', 'application/pdf', true],
      ]);
      // This is the whole list of fields, in order. The challan number goes out with its outer
      // spaces, and both dates as dd/mm/yyyy. The penalty amount typed into the form has no field
      // here; penalty_no ties the report to the penalty.
      expect(sent[0]!.fields).toEqual([
        ['state_code', '09'], ['loginid', 'DPREVSP1'], ['diary_no', expect.any(String)], ['file_no', expect.any(String)], ['penalty_no', penalty],
        ['challan_no', ' SAL/2026/7 '], ['challan_date', dmy(10)], ['diciplinary_action_date', ''], ['comp_amount', '5000'],
        ['comp_challan_no', 'CMP/2026/7'], ['comp_challan_date', dmy(10)], ['locale', lang],
      ]);
      // A tap outside does not leave the report able to go again.
      await page.mouse.click(8, 8);
      await expect(openDialog(page)).toHaveCount(1);
      await okay(page);
      await expectTopPage(page, 'PIODashboard');
      // The new dashboard lies on top of the old one, so two are in the document, while the form
      // is gone.
      await expect(page.locator('.nav-page[data-page="PIODashboard"]')).toHaveCount(2);
      await expect(page.locator('.nav-page[data-page="PenaltyRecoveryForm"]')).toHaveCount(0);

      // The penalty is recovered: the list no longer offers it.
      await openList(page, pick(lang, 'Penalty Recovery', 'अर्थदण्ड वसूली'), 'PenaltyRecoveryPIOScreen');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).filter({ hasText: penalty })).toHaveCount(0);
    });

    test('a refused and a failed report keep every entry, date and document', async ({ page }) => {
      await openDashboard(page, lang);
      await openRecoveryForm(page, lang);
      await fillRecovery(page);
      // After a refusal the next press asks just the usual question, with no "Submit again?"
      // behind it.
      await standIn.fault(RECOVERY, 'refuse');
      await submit(page, lang);
      await yes(page, lang);
      expect((await dialogTexts(page))[0]).toBe(pick(lang, 'Failed', 'असफल'));
      await okay(page);
      await expectFilled(page);

      // An answer that cannot be read may follow a stored report: the officer is told so and asked before the next send.
      await standIn.fault(RECOVERY, 'html');
      await submit(page, lang);
      await yes(page, lang);
      const [title, message] = await dialogTexts(page);
      expect(title).toBe(pick(lang, 'Alert', 'चेतावनी'));
      expect(message).toContain(pick(lang, 'may have been submitted', 'सबमिट हो चुका हो सकता है'));
      await okay(page);
      await expectFilled(page);
      // With the fault cleared the third send can succeed, but the doubt left by the unreadable
      // answer still adds a second question after the usual one.
      await standIn.fault(RECOVERY, null);
      await submit(page, lang);
      await yes(page, lang);
      expect((await dialogTexts(page))[0]).toBe(pick(lang, 'Submit again?', 'फिर से जमा करें?'));
      await yes(page, lang);
      expect((await dialogTexts(page))[0]).toBe(pick(lang, 'Success', 'सफलता'));
      // Three sends are logged: the refused one, the unreadable one and the last. A faulted
      // request counts as well.
      expect(await standIn.log(RECOVERY)).toHaveLength(3);
    });

    test('previous officers: edges by status, "--" for no mobile, the filter', async ({ page }) => {
      await openDashboard(page, lang);
      await openList(page, pick(lang, 'Previous Pio List', 'भूतपूर्व ज. सू. अ. विवरण'), 'PreviousPIOList');
      await expect(cards(page)).toHaveCount(4);
      // Computed colours come back as rgb() text, one for each card in list order, so this pins
      // the order of the officers along with their colours.
      const edges = await cards(page).evaluateAll((els) => els.map((e) => getComputedStyle(e).borderLeftColor));
      expect(edges).toEqual(['rgb(76, 175, 80)', 'rgb(244, 67, 54)', 'rgb(183, 28, 28)', 'rgb(16, 133, 206)']);
      expect((await rowTexts(page, 3))[1]).toBe(`${pick(lang, 'Mobile Number', 'मोबाइल नंबर')}--`);
      expect((await rowTexts(page, 1))[0]).toBe(`${pick(lang, 'PIO Name', 'जन सूचना अधिकारी का नाम')}: ${pick(lang, 'Anita Singh', 'अनीता सिंह')}`);
      const filter = topPage(page).locator('ion-input.workspace-filter input:not(.cloned-input)');
      // The hyphen is dropped, so this searches for "dinesh". It finds the officer in a Hindi
      // session too, where the card shows the name in Devanagari.
      await filter.fill('din-esh');
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText(pick(lang, 'Dinesh Verma', 'दिनेश वर्मा'));
      await filter.fill('');
      await expect(cards(page)).toHaveCount(4);
    });

    test('the profile, its details, sharing, a language change and the logout', async ({ page }) => {
      // Has to come before the dashboard is opened, because an init script applies to pages loaded
      // after it. It replaces the browser's share call with one that stores its data on the
      // window, so no system share sheet opens and the test can read what was shared.
      await page.addInitScript(() => {
        const shared: unknown[] = [];
        Object.assign(window, { __shared: shared });
        Object.defineProperty(Navigator.prototype, 'share', { value: async (d: unknown) => void shared.push(d), configurable: true });
      });
      await openDashboard(page, lang);
      const other: Lang = lang === 'en' ? 'hi' : 'en';
      await drawerEntry(page, pick(lang, 'My Profile', 'मेरी प्रोफाइल'));
      await expectTopPage(page, 'PioProfile');
      await expect(topPage(page).locator('.profile-version')).toHaveText(`[ ${pick(lang, 'Current App Version', 'वर्तमान ऐप संस्करण')} - 1.1.2 ]`);
      await expect(topPage(page).locator('.profile-identity > div')).toHaveText(
        [` ${pick(lang, 'Suresh Pal', 'सुरेश पाल')}`, ` ${pick(lang, 'Public Information Officer', 'जन सूचना अधिकारी')} `, ' [ DPREVSP1 ]'],
        { useInnerText: false },
      );
      await expect(topPage(page).locator('.profile-card')).toHaveCount(5);

      await topPage(page).locator('.profile-card.view').click();
      await expectTopPage(page, 'PioViewProfileScreen');
      await expect(topPage(page).locator('.profile-row .value')).toHaveText([` ${pick(lang, 'Suresh Pal', 'सुरेश पाल')} `, 'DPREVSP1', '----', '----'], { useInnerText: false });
      await pressBack(page);
      await expectTopPage(page, 'PioProfile');

      await topPage(page).locator('.profile-card.share').click();
      // Polled because the share call may follow the tap a moment later. The array needs exactly
      // one entry, so a doubled share would fail.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { title: string; text: string }[] }).__shared)).toEqual([{
        title: pick(lang, 'Kestrava Information Commission', 'केस्त्रावा सूचना आयोग'),
        text: pick(lang, 'Hi, I am inviting you to install mobile application for Kestrava Information commission of Quillmere', 'नमस्ते, मैं आपको केस्त्रावा सूचना आयोग क्विलमेयर हेतु मोबाइल एप्लिकेशन इंस्टॉल करने हेतु आमंत्रित कर रहा हूं'),
      }]);
      await expectTopPage(page, 'PioProfile');

      await topPage(page).locator('.profile-card.language').click();
      await expectTopPage(page, 'ChangeLanguage');
      // The button names the language switched to: Hindi in an English session, English in a Hindi
      // one. From here on the labels are expected in the other language, so the profile has to
      // redraw without a restart.
      await topPage(page).getByRole('button', { name: pick(lang, 'Hindi', 'अंग्रेज़ी') }).click();
      expect(await stored(page, 'SelectedLanguageCode')).toBe(other);
      await pressBack(page);
      await expectTopPage(page, 'PioProfile');
      await expect(topPage(page).locator('.profile-card.logout')).toHaveText(pick(other, 'Logout', 'लॉग आउट'));

      await topPage(page).locator('.profile-card.logout').click();
      expect(await dialogTexts(page)).toEqual([pick(other, 'Are you sure?', '  क्या आप सहमत हैं ?  '), pick(other, 'Do you want to Logout?', 'क्या आप लॉगआउट करना चाहते हैं')]);
      await openDialog(page).getByRole('button', { name: pick(other, 'No', 'नहीं') }).click();
      await expectTopPage(page, 'PioProfile');
      await topPage(page).locator('.profile-card.logout').click();
      await openDialog(page).getByRole('button', { name: pick(other, 'Yes', 'हाँ') }).click();
      await expectTopPage(page, 'PIOLoginScreen');
      // The sign-in is the only page left, so no page of the session can be reached by going back.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      expect(await stored(page, 'pio_loginid')).toBe('');
      expect(await stored(page, 'pio_original_name_eng')).toBe('');
    });
  });
}

test('a notice without a document ends on the viewer\'s error view', async ({ page }) => {
  await openDashboard(page, 'en');
  await openList(page, 'Penalty Recovery Notice', 'PenaltyNoticePIOScreen');
  await cards(page).nth(1).locator('.view-notice').click();
  await page.clock.runFor(2000);
  await expect(cards(page)).toHaveCount(2);
  for (const i of [0, 1]) {
    await cards(page).nth(i).getByRole('button', { name: 'View Notice' }).click();
    await expectTopPage(page, 'CustomPDFViewer');
    await expect(topPage(page).locator('.no-data-widget')).toContainText('Something went wrong');
    await pressBack(page);
    await expectTopPage(page, 'ViewPenaltyNoticeList');
  }
  const docs = await standIn.log('/dorvek/api/prepareDownload');
  // A missing file name is sent as the text "null", and the missing penalty number ends up inside
  // the path, as in penalty/null-2.pdf. Both requests still go out; the viewer then shows its
  // error view.
  expect(docs.map((d) => JSON.parse(d.raw).fname)).toEqual(['null', 'penalty/null-2.pdf']);
});

test('a 401 on the report ends on the sign-in with an empty record', async ({ page }) => {
  await openDashboard(page, 'en');
  await openRecoveryForm(page, 'en');
  await fillRecovery(page);
  await standIn.fault(RECOVERY, '401');
  await submit(page, 'en');
  await yes(page, 'en');
  expect(await dialogTexts(page)).toEqual(['Failed', 'Something went wrong']);
  // The dialog is closed first; the sign-in page then takes the place of the whole stack, form and
  // dashboard included.
  await okay(page);
  await expectTopPage(page, 'PIOLoginScreen');
  await expect(page.locator('.nav-page')).toHaveCount(1);
  expect(await stored(page, 'pio_loginid')).toBe('');
});
