/*
 * Drives the physical-inspection screens in a browser, once in English and once in Hindi, and
 * checks both what the user sees and which requests reach `standIn`. The helpers build on each
 * other: `openLetter` runs `openSearch` and then `searchCase`, and `openSearch` closes its
 * question through `answer`. Each test starts with a reset of `standIn` and then reads its log by
 * position, so the order of searches inside a test matters. The letter test ends in a Submit that
 * must leave the log at the same length, and the history test takes one time of day from which its
 * expected dates are computed.
 */
import type { Page } from '@playwright/test';
import {
  CASE_CITIZEN, choose, clearSnacks, daysBefore, dialogTexts, dmy, expect, expectTopPage, form, idle, openCaseHome, openDialog, options, pdf,
  pickHistoryDate, pickText as pick, pressBack, seedStore, standIn, test, todayAt, topPage, type ReceivedRequest,
} from './support';

// The physical-inspection request from the Online Form sheet through the search to the letter,
// and the history with its print page.

type Lang = 'en' | 'hi';
/**
 * A request that was not logged gives an empty list, so the comparison fails with a readable
 * difference instead of a TypeError. The pairs stay in the order sent, which `toEqual` then checks
 * as well.
 */
const fieldsOf = (r: ReceivedRequest | undefined) => (r ? r.fields.map(([k, v]) => [k, String(v)]) : []);
/**
 * Limited to the top page because pages lower in the stack can stay in the DOM with a button of
 * the same name.
 */
const button = (page: Page, en: string, hi: string, lang: Lang) => topPage(page).getByRole('button', { name: pick(lang, en, hi), exact: true });
/**
 * Encodes one byte per character, which suits the plain ASCII numbers and codes that go into the
 * print address: '09' becomes 'MDk='.
 */
const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
/**
 * `as const` makes this a readonly pair, which is why `expectWarning` takes a readonly title and
 * can spread it into `pick`.
 */
const ALERT = ['Alert', 'चेतावनी'] as const;

/** Answers the open dialog and waits until that one has gone. */
async function answer(page: Page, lang: Lang, en: string, hi: string): Promise<void> {
  const dialog = openDialog(page);
  // The id is read before the click because the answer may open another dialog at once. Waiting
  // for no open dialog at all would then hang on the new one, while this id belongs to the dialog
  // just answered.
  const id = await dialog.getAttribute('id');
  await dialog.getByRole('button', { name: pick(lang, en, hi) }).click();
  await expect(page.locator(`ion-alert[id="${id}"]:not(.overlay-hidden)`)).toHaveCount(0);
}

async function expectWarning(page: Page, lang: Lang, title: readonly [string, string], message: [string, string]): Promise<void> {
  // Title and message are compared before the dialog is closed, since their text can't be read
  // afterwards. Closing it here leaves the screen free for the caller's next step.
  expect(await dialogTexts(page)).toEqual([pick(lang, ...title), pick(lang, ...message)]);
  await answer(page, lang, 'Okay', 'ओoकेo');
}

/** The search, from the drawer's Online Form sheet after its question (the sheet stays open behind it). */
async function openSearch(page: Page, lang: Lang, first = true): Promise<void> {
  // Later calls in a test pass `first = false`: the store is already seeded and the sheet is still
  // open, so the reload, the menu and the drawer are skipped. Home must be on top by then, which
  // the check below enforces.
  if (first) {
    await seedStore(page, { ...CASE_CITIZEN, SelectedLanguageCode: lang });
    await page.goto('/');
  }
  await expectTopPage(page, 'HomeScreen');
  if (first) {
    await topPage(page).getByRole('button', { name: pick(lang, 'Menu', 'मेनू') }).click();
    await topPage(page).locator('ion-menu .drawer-entry', { hasText: pick(lang, 'Online Form', 'ऑनलाइन आवेदन') }).click();
  }
  await page.locator('ion-modal.online-form-sheet [data-form="PISearch"]').click();
  await expect(openDialog(page).locator('.alert-message')).toHaveText(
    pick(lang, 'Do you want to open Physical Inspection of Files Request Form?', 'क्या आप पत्रावलियों का भौतिक निरीक्षण अनुरोध प्रपत्र खोलना चाहते हैं?'),
  );
  await answer(page, lang, 'Yes', 'हाँ');
  await expectTopPage(page, 'PISearch');
  await idle(page);
}

async function searchCase(page: Page, lang: Lang, type: [string, string], item: string): Promise<void> {
  // The type goes first because the entries of `own-case` depend on it. The function returns right
  // after the click, so each caller waits for its own outcome, be it the letter or a warning.
  await choose(page, 'search-type', pick(lang, ...type));
  await choose(page, 'own-case', item);
  await button(page, 'Search', 'खोज करें', lang).click();
}

const DIARY: [string, string] = ['Diary number', 'डायरी संख्या'];
const REGISTRATION: [string, string] = ['Registration Number', 'पंजीकरण संख्या'];
const FILE: [string, string] = ['File Number', 'फाइल संख्या'];

/**
 * Reads the texts in page order without waiting, so the page must be filled before the call.
 * Positions matter to the callers: index 5 is the case status and index 6 the date after it.
 */
const values = (page: Page) => topPage(page).locator('.custom-read-only-text').allTextContents();

async function openLetter(page: Page, lang: Lang): Promise<void> {
  await openSearch(page, lang);
  await searchCase(page, lang, REGISTRATION, 'A-5002');
  await expectTopPage(page, 'PhysicalInspectionFormScreen');
}

async function pickLetter(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await clearSnacks(page);
  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event. The slot exists while the party answer is No, so that must be chosen
  // first.
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator('.file-slot.authority-letter .pick-file').click();
  await (await chooser).setFiles(file);
}

const letterName = (page: Page) => form(page).locator('.file-slot.authority-letter .file-name');

test.beforeEach(async () => {
  // The tests pick requests by index, such as `[0]` for the first search, and one of them sets a
  // fault. Both need a `standIn` that carries nothing over from the test before.
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('a search of each type opens the letter with the case found', async ({ page }) => {
      await openLetter(page, lang);
      expect(fieldsOf((await standIn.log('/dorvek/api/get_search_phy_file_insp'))[0])).toEqual([['state_code', '09'], ['loginid', '1000234'], ['logintype', 'citizen']]);
      // The hyphen is dropped on the way out: 'A-5002' in the list is sent as 'A5002', and the
      // registration search is marked with format 'R'.
      expect(fieldsOf((await standIn.log('/dorvek/api/GetInspectionSearch'))[0])).toEqual([['diary_file_copy', 'A5002'], ['format', 'R'], ['state_code', '09'], ['loginid', '1000234']]);
      await expect(topPage(page).locator('.letter-title-bar')).toHaveText(
        pick(lang, 'Request letter for inspection of records related to appeals/complaints filed in KV State Commission', 'के० वी० राज्य आयोग में दायर अपीलों/शिकायतों से सम्बंधित अभिलेखों के निरीक्षण हेतु प्राथनापत्र'),
      );
      await expect(topPage(page).locator('.mandatory-text-label').first()).toHaveText(`${pick(lang, '1.Applicant Name and Address', '1.आवेदक का नाम व पता')}*`);
      expect(await values(page)).toEqual([
        'राम कुमार, 12, Hazratganj, Lucknow', '012/3/4567/2024', 'A-5002', 'राम कुमार', 'जन सूचना अधिकारी, नगर निगम लखनऊ', pick(lang, 'Decided', 'निर्णीत'),
        '2025-02-14', '9876543210',
      ]);
      // Month and day carry no leading zero and the month comes first, so 5 March 2025 reads
      // 3/5/2025. `getMonth` counts from zero, hence the added one.
      const today = new Date();
      await expect(topPage(page)).toContainText(`${pick(lang, 'Date of application', 'आवेदन की तारीख')} : ${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`);
      // The letter took the search's place.
      await pressBack(page);
      await expectTopPage(page, 'HomeScreen');

      // A diary-number search: a case with its hearing "null" shows "NA".
      await openSearch(page, lang, false);
      await choose(page, 'search-type', pick(lang, ...DIARY));
      expect(await options(page, 'own-case')).toEqual(['A-5002', 'C-6002', 'A-5010']);
      await choose(page, 'own-case', 'C-6002');
      await button(page, 'Search', 'खोज करें', lang).click();
      await expectTopPage(page, 'PhysicalInspectionFormScreen');
      expect((await values(page)).slice(5, 7)).toEqual(['NA', 'NA']);
      // Index 1 is the second search of this test. The slice leaves out the state and login
      // fields, already compared for the first search.
      expect(fieldsOf((await standIn.log('/dorvek/api/GetInspectionSearch'))[1]).slice(0, 2)).toEqual([['diary_file_copy', 'C6002'], ['format', 'D']]);
      await pressBack(page);

      // A file-number search sends the row's stored file number.
      await openSearch(page, lang, false);
      await choose(page, 'search-type', pick(lang, ...FILE));
      expect(await options(page, 'own-case')).toEqual(['012/3/4567/2024', '022/2/2333/2025', '--']);
      await choose(page, 'own-case', '022/2/2333/2025');
      await button(page, 'Search', 'खोज करें', lang).click();
      await expectTopPage(page, 'PhysicalInspectionFormScreen');
      // The stored number can't be rebuilt from the label: joining the parts of '022/2/2333/2025'
      // with the year first gives 202502222333, twelve digits, while the request carries
      // 2025022223333, thirteen.
      expect(fieldsOf((await standIn.log('/dorvek/api/GetInspectionSearch'))[2]).slice(0, 2)).toEqual([['diary_file_copy', '2025022223333'], ['format', 'F']]);
    });

    test("the search's warnings, its refusal and its failures name the type, never the server's words", async ({ page }) => {
      await openSearch(page, lang);
      // Three stages of the same button follow: no type chosen, a type without a case, and a
      // listed case for which the search finds nothing. The first two titles are Alert, the last
      // is Failed.
      await button(page, 'Search', 'खोज करें', lang).click();
      await expectWarning(page, lang, ALERT, ['Please Select search type', 'खोज प्रकार का चयन करें']);
      await choose(page, 'search-type', pick(lang, ...DIARY));
      await button(page, 'Search', 'खोज करें', lang).click();
      await expectWarning(page, lang, ALERT, ['Diary Number is invalid', 'डायरी संख्या अमान्य है']);
      await choose(page, 'own-case', 'A-5010');
      await button(page, 'Search', 'खोज करें', lang).click();
      await expectWarning(page, lang, ['Failed', 'असफल'], ['Diary Number unable to find details', 'डायरी संख्या नहीं मिला !!']);

      // Rows dropped for one type stay dropped: without a diary entry, then without a file number.
      await choose(page, 'search-type', pick(lang, ...FILE));
      await choose(page, 'search-type', pick(lang, ...REGISTRATION));
      expect(await options(page, 'own-case')).toEqual(['A-5002', 'C-6002']);
      // An unreadable answer must give the same kind of message as a case that isn't found, with
      // the type's name in it and the search page still on top.
      await standIn.fault('/dorvek/api/GetInspectionSearch', 'malformed');
      await searchCase(page, lang, REGISTRATION, 'A-5002');
      await expectWarning(page, lang, ['Failed', 'असफल'], ['Registration Number unable to find details', 'पंजीकरण संख्या नहीं मिला !!']);
      await standIn.fault('/dorvek/api/GetInspectionSearch', null);
      await expectTopPage(page, 'PISearch');
    });

    test('the letter: the party question, each refused file keeping the earlier letter, and a Submit that sends nothing', async ({ page }) => {
      await openLetter(page, lang);
      // The slot is absent from the DOM, not merely hidden, until the party question is answered
      // with No.
      await expect(form(page).locator('.file-slot.authority-letter')).toHaveCount(0);
      await form(page).locator('ion-radio.party-no').click();
      await expect(form(page).locator('.file-slot.authority-letter')).toBeVisible();
      await button(page, 'Submit', 'सबमिट करे', lang).click();
      await expectWarning(page, lang, ALERT, ['Please upload authorized letter', 'कृपया प्राधिकृत पत्र अपलोड करें']);

      // A good letter goes in first so that each refusal below has something to keep.
      await pickLetter(page, pdf('authority.pdf'));
      await expect(letterName(page)).toHaveText('authority.pdf');
      const onlyPdf: [string, string] = ['Only PDF file allowed', 'केवल पीडीएफ फाइल की अनुमति है'];
      // The name contains .pdf but ends in .docx, and the declared type isn't PDF either.
      await pickLetter(page, { ...pdf('letter.pdf.docx'), mimeType: 'application/octet-stream' });
      await expectWarning(page, lang, ALERT, onlyPdf);
      // Here both name and type say PDF while the bytes start with GIF89a, so the refusal has to
      // come from the content.
      await pickLetter(page, { name: 'photo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('GIF89a not a PDF') });
      await expectWarning(page, lang, ALERT, onlyPdf);
      // The header is 9 bytes and the filler 2,097,152 - 8 = 2,097,144, which makes 2,097,153
      // bytes: one over 2 MB. The correct header leaves the size as the reason for refusal.
      await pickLetter(page, { name: 'large.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2 * 1024 * 1024 - 8)]) });
      await expectWarning(page, lang, ALERT, ['The maximum file size allowed for upload is 2MB', 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है']);
      await expect(letterName(page)).toHaveText('authority.pdf');

      // Yes hides the slot and keeps the letter.
      await form(page).locator('ion-radio.party-yes').click();
      await expect(form(page).locator('.file-slot.authority-letter')).toHaveCount(0);
      await form(page).locator('ion-radio.party-no').click();
      await expect(letterName(page)).toHaveText('authority.pdf');

      // Counts requests to every path, so the comparison after Submit would also catch one sent to
      // an unexpected address.
      const before = (await standIn.log()).length;
      await button(page, 'Submit', 'सबमिट करे', lang).click();
      expect(await dialogTexts(page)).toEqual([
        pick(lang, 'Confirmation', 'पुष्टीकरण'),
        pick(lang, 'Are you sure, want to submit Physical Inspection Request?', 'क्या आप सहमत हैं, भौतिक निरीक्षण अनुरोध सबमिट करना चाहते हैं?'),
      ]);
      // No must close the question without consequences, so Submit is pressed again and has to ask
      // again.
      await answer(page, lang, '  No ', '   नहीं   ');
      await button(page, 'Submit', 'सबमिट करे', lang).click();
      await answer(page, lang, '  Yes  ', '    हाँ    ');
      await expectWarning(page, lang, ALERT, [
        "Online submission of this request is not available yet. Please submit it at the Commission's office.",
        'इस अनुरोध को ऑनलाइन जमा करने की सुविधा अभी उपलब्ध नहीं है। कृपया इसे आयोग के कार्यालय में जमा करें।',
      ]);
      await expect(form(page).locator('.custom-loader')).toHaveCount(0);
      expect((await standIn.log()).length).toBe(before);
      await expect(letterName(page)).toHaveText('authority.pdf');
      await expectTopPage(page, 'PhysicalInspectionFormScreen');
    });

    test("the history's window, filter, empty view and print page", async ({ page }) => {
      const now = todayAt(11);
      await openCaseHome(page, lang, now);
      await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Report', 'रिपोर्ट') }).click();
      // The tile is found by position, the seventh, so a tile added or moved before it breaks this
      // step.
      await topPage(page).locator('.report-tile').nth(6).click();
      await expectTopPage(page, 'PhysicalInspectionHistoryScreen');
      const cards = topPage(page).locator('.inspection-card');
      // Waiting for the cards first makes sure that the history request is in the log, which is
      // read once without retrying.
      await expect(cards).toHaveCount(2);
      expect(fieldsOf((await standIn.log('/dorvek/api/InspectionHistory'))[0])).toEqual([
        ['state_code', '09'], ['loginid', '1000234'], ['fromDate', dmy(daysBefore(now, 60))], ['toDate', dmy(now)],
      ]);
      const first = cards.first();
      await expect(first).toContainText(`${pick(lang, 'Registration Number', 'पंजीकरण संख्या')} : A-5002`);
      await expect(first).toContainText(`${pick(lang, 'Case Number', 'केस संख्या')} : 012/3/4567/2024`);
      await expect(first).toContainText(`${pick(lang, 'Applicant Name', 'आवेदक का नाम')} : ${pick(lang, 'Ram Kumar', 'राम कुमार')}`);
      await expect(first).toContainText(` : ${dmy(daysBefore(now, 4))}`);
      // A missing diary number shows '--' directly after the label, without the ' : ' that the
      // filled rows have.
      await expect(cards.nth(1)).toContainText(`${pick(lang, 'Diary Number', 'डायरी संख्या')}--`);

      const search = topPage(page).locator('input.history-search');
      // Part of a file number is enough to match, although the card is then recognised by its
      // registration number.
      await search.fill('022/2/2333');
      await expect(cards).toHaveCount(1);
      await expect(cards.first()).toContainText('C-6002');
      await search.fill('A-5002');
      await expect(cards).toHaveCount(1);
      await search.fill('');
      await expect(cards).toHaveCount(2);

      // A window without requests: the screen's own words, not the server's.
      await pickHistoryDate(page, 'fromDate', daysBefore(now, 2), lang);
      await topPage(page).locator('.history-filter-button').click();
      await expect(topPage(page).locator('.no-data-widget')).toContainText(pick(lang, 'No data found !!', 'कोई डेटा नहीं मिला'));
      await pickHistoryDate(page, 'fromDate', daysBefore(now, 100), lang);
      await topPage(page).locator('.history-filter-button').click();
      await expect(cards).toHaveCount(3);

      await cards.first().getByRole('button', { name: pick(lang, 'View Application', 'आवेदन देखें') }).click();
      await expectTopPage(page, 'PrintWebViewScreen');
      // The segments are the registration number, the request's number, the state, the language
      // and a constant text, each encoded by itself. Hindi is 'hin' here, not 'hi', giving 'aGlu'.
      // The `$` in the pattern rules out anything after the last one.
      const segments = [b64('A5002'), b64('I7001'), b64('09'), b64(pick(lang, 'en', 'hin')), b64('KVRTIACK')].join('/');
      await expect(topPage(page).locator('iframe')).toHaveAttribute('src', new RegExp(`/dorvek/citizen/mobile_print_ack_inspection/${segments}$`));
      await expect(page.frameLocator('iframe').locator('#print-title')).toHaveText('Inspection acknowledgement');
      await pressBack(page);
      // Back from the print page lands on home, not on the history it was opened from.
      await expectTopPage(page, 'HomeScreen');
    });
  });
}
