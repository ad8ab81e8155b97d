import type { Page } from '@playwright/test';
import {
  choose, daysBefore, dialogTexts, dmy, expect, expectTopPage, openCaseHome, openDialog, pickText as pick, pressBack, standIn, tapOutside, test,
  todayAt, topPage,
} from './support';

type Lang = 'en' | 'hi';
/**
 * Latin-1 writes one byte per character, which is enough for the plain codes sent here: 'A'
 * becomes 'QQ=='.
 */
const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
const caseCards = (page: Page) => topPage(page).locator('.case-card');

/**
 * Compares the cards in order as well as by value. Waiting for data-loading to turn false matters
 * most for an empty list, which a page still loading would also match. The count is awaited next
 * because evaluateAll reads once and does not retry.
 */
async function expectCaseCards(page: Page, attr: string, values: string[]): Promise<void> {
  await expect(topPage(page).locator('.case-content')).toHaveAttribute('data-loading', 'false');
  await expect(caseCards(page)).toHaveCount(values.length);
  // The callback runs in the browser and cannot see the test's variables, so the attribute name is
  // passed in as an argument.
  expect(await caseCards(page).evaluateAll((els, a) => els.map((e) => e.getAttribute(a)), attr)).toEqual(values);
}

/** The home's card of that page; lists that wait 2 s are moved on by the test's clock. */
async function openFromHome(page: Page, key: string, lang: Lang, at = todayAt(11)): Promise<void> {
  await openCaseHome(page, lang, at);
  // One key does two jobs: it finds the card on the home and names the page that must then be on
  // top.
  await topPage(page).locator(`[data-opens="${key}"]`).click();
  await expectTopPage(page, key);
}

/**
 * Seeing the placeholder first shows that the page is in its wait. Moving the clock before the
 * page had set its timer would leave the two seconds still to run.
 */
async function afterWait(page: Page): Promise<void> {
  await expect(topPage(page).locator('.shimmer-loading')).toBeVisible();
  await page.clock.runFor(2000);
}

/**
 * A locator is looked up afresh at each use, so one kept in a variable still works after a search
 * has removed the card and brought it back.
 */
const cardOf = (page: Page, attr: string, value: string) => topPage(page).locator(`.case-card[${attr}="${value}"]`);

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('disposed cases: the window, the search and the application preview', async ({ page }) => {
      const now = todayAt(11);
      await openFromHome(page, 'DisposedFilesHistory', lang, now);
      await expect(topPage(page).getByRole('heading')).toHaveText(pick(lang, 'Disposed Cases', 'निस्तारित आवेदन'));
      // Nothing may be asked while the placeholder shows; the request belongs to the end of the
      // wait.
      expect(await standIn.log('/dorvek/api/DisposedCasesHistory')).toHaveLength(0);
      await afterWait(page);
      await expectCaseCards(page, 'data-diary', ['A5002', 'C6003']);
      const [sent] = await standIn.log('/dorvek/api/DisposedCasesHistory');
      expect(sent!.kind).toBe('form');
      // The window runs from 60 days back up to today, unlike that of my cases, which ends
      // tomorrow.
      expect(sent!.fields).toEqual([['state_code', '09'], ['loginid', '1000234'], ['fromDate', dmy(daysBefore(now, 60))], ['toDate', dmy(now)]]);
      const first = cardOf(page, 'data-diary', 'A5002');
      await expect(first).toContainText(pick(lang, 'Registration Number', 'पंजीकरण संख्या') + ' : A-5002');
      await expect(first).toContainText(pick(lang, 'Case Number', 'केस संख्या') + ' : 012/3/4567/2024');
      // The name is expected in Hindi in both runs; just the caption changes with the language.
      await expect(first).toContainText(pick(lang, 'Applicant Name', 'आवेदक का नाम') + ' : राम कुमार');
      // A case without a number shows '--' straight after the caption, with no colon between them.
      await expect(cardOf(page, 'data-diary', 'C6003')).toContainText(pick(lang, 'Case Number', 'केस संख्या') + '--');

      const search = topPage(page).locator('input.case-search');
      await expect(search).toHaveAttribute('placeholder', pick(lang, ' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें'));
      // The small c still finds C-6003, so letter case does not count. The hyphen shows that the
      // registration number is searched, since the diary value C6003 has none.
      await search.fill('c-60');
      await expectCaseCards(page, 'data-diary', ['C6003']);
      // This text is part of neither A-5002 nor 012/3/4567/2024, so the search must also look at a
      // value of the row other than those two.
      await search.fill('2024/0123');
      await expectCaseCards(page, 'data-diary', ['A5002']);

      // The preview takes the list's place; its address carries the seven plain values, each in Base64.
      await first.locator('.view-application').click();
      await expectTopPage(page, 'PrintWebViewScreen');
      // Text inside the frame proves that the preview was requested and answered, so the log can
      // be read without polling.
      await expect(page.frameLocator('iframe').locator('#preview-diary')).toHaveText('A5002');
      const [preview] = await standIn.log('/dorvek/citizen/mobile_print_acknowledgement');
      // Decodes each value and compares the first six in order, from the diary number to the
      // language; the seventh is not compared.
      expect(preview!.fields.map(([, v]) => Buffer.from(String(v), 'base64').toString('latin1')).slice(0, 6)).toEqual(['A5002', '1000234', 'A', '162', '09', lang]);
      await pressBack(page);
      await expectTopPage(page, 'HomeScreen');
    });

    test('the notices and the orders of a disposed case, each opened as a PDF', async ({ page }) => {
      await openFromHome(page, 'DisposedFilesHistory', lang);
      await afterWait(page);
      await cardOf(page, 'data-diary', 'A5002').locator('.view-notice').click();
      await expectTopPage(page, 'ViewNoticeList');
      await expect(topPage(page).getByRole('heading')).toHaveText(pick(lang, 'View Notice', 'नोटिस देंखे'));
      await afterWait(page);
      await expectCaseCards(page, 'data-number', ['N/2025/101', 'N/2025/102']);
      const [asked] = await standIn.log('/dorvek/api/notice_value');
      // The body is JSON here, while the list above was sent as a form. Parsing it first means
      // that the order of the keys does not matter.
      expect(JSON.parse(asked!.raw)).toEqual({ state_code: '09', value: 'A5002', loginid: '1000234' });
      const notice = cardOf(page, 'data-number', 'N/2025/101');
      await expect(notice).toContainText(pick(lang, 'Notice Type', 'नोटिस का प्रकार') + ' : ' + pick(lang, 'Hearing notice', 'सुनवाई नोटिस'));
      await expect(notice).toContainText(pick(lang, 'Hearing Date ', 'सुनवाई तिथि ') + ' : 05/03/2025');
      await expect(cardOf(page, 'data-number', 'N/2025/102')).toContainText(' : 01/04/2025');

      // A typed "/" is dropped before matching, so the stored form is not found; a part without it is.
      const search = topPage(page).locator('input.case-search');
      // Traced: N/2025/101 becomes N2025101, which is not part of the stored N/2025/101, whereas
      // 101 is.
      await search.fill('N/2025/101');
      await expectCaseCards(page, 'data-number', []);
      await search.fill('101');
      await expectCaseCards(page, 'data-number', ['N/2025/101']);
      await notice.getByRole('button', { name: pick(lang, 'View Notice', 'नोटिस देंखे') }).click();
      await expectTopPage(page, 'CustomPDFViewer');
      await expect(topPage(page).locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
      // The download is asked for by the stored file name, not by the notice number. Comparing the
      // whole log also shows that one tap made one request.
      expect((await standIn.log('/dorvek/api/prepareDownload')).map((r) => JSON.parse(r.raw))).toEqual([{ type: 'notices', fname: 'notice_101.pdf' }]);
      await pressBack(page);
      await expectTopPage(page, 'ViewNoticeList');
      // The list stayed as it was beneath the viewer, so its search text is still in place.
      await expect(search).toHaveValue('101');
      await pressBack(page);

      // Back from the notices led to the home and not to the disposed cases, so that list has to
      // be opened again and its wait run out a second time.
      await topPage(page).locator(`[data-opens="DisposedFilesHistory"]`).click();
      await afterWait(page);
      await cardOf(page, 'data-diary', 'A5002').locator('.view-order').click();
      await expectTopPage(page, 'ViewOrderList');
      // This heading is the same lower-case word in both languages.
      await expect(topPage(page).getByRole('heading')).toHaveText('order');
      await afterWait(page);
      await expectCaseCards(page, 'data-number', ['ORD/2024/11', 'ORD/2024/12']);
      // A zoned date shows its UTC day.
      await expect(cardOf(page, 'data-number', 'ORD/2024/11')).toContainText(pick(lang, 'Date Of Order', 'आदेश की तिथि') + ' : 30/04/2024');
      await expect(cardOf(page, 'data-number', 'ORD/2024/12')).toContainText(' : 01/05/2024');
      await expect(cardOf(page, 'data-number', 'ORD/2024/12')).toContainText(pick(lang, 'Final order', 'अंतिम आदेश'));
      await cardOf(page, 'data-number', 'ORD/2024/12').getByRole('button', { name: pick(lang, 'View Order', 'आर्डर देंखे') }).click();
      await expect(topPage(page).locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
      // The log already holds the notice's request, so the newest entry is taken. Comparing raw
      // text makes the order of the keys count: type, then fname.
      expect((await standIn.log('/dorvek/api/prepareDownload')).at(-1)!.raw).toBe(JSON.stringify({ type: 'order', fname: 'order_2.pdf' }));
    });

    test('hearing dates and orders of an own file, by each search type', async ({ page }) => {
      await openFromHome(page, 'ViewHearingDateSearch', lang);
      // The search button is absent until a choice has been made; the order search further down
      // shows its button at once.
      await expect(topPage(page).locator('.file-search')).toHaveCount(0);
      // Each row holds the option to pick, the caption the second picker must then show, and the
      // entry to choose. File Number turns into the caption Case Number. The three entries all
      // belong to the case with diary number A5002.
      const types: [string, string, string][] = [
        [pick(lang, 'Diary number', 'डायरी संख्या'), pick(lang, 'Diary Number', 'डायरी संख्या'), 'A-5002'],
        [pick(lang, 'Registration Number', 'पंजीकरण संख्या'), pick(lang, 'Registration Number', 'पंजीकरण संख्या'), 'A-5002'],
        [pick(lang, 'File Number', 'फाइल संख्या'), pick(lang, 'Case Number', 'केस संख्या'), '012/3/4567/2024'],
      ];
      for (const [i, [typeName, caption, entry]] of types.entries()) {
        // The first round starts on the page already open. Later rounds start from the home, where
        // the Back at the end of the loop leads.
        if (i > 0) {
          await topPage(page).locator('[data-opens="ViewHearingDateSearch"]').click();
          await expectTopPage(page, 'ViewHearingDateSearch');
        }
        await choose(page, 'search-type', typeName);
        await expect(topPage(page).locator('.case-label').nth(1)).toHaveText(caption);
        await choose(page, 'own-file', entry);
        await topPage(page).locator('.file-search').click();
        await expectTopPage(page, 'TotalHearingDateList');
        // Each card is one hearing, not one case, so the same diary number comes twice. This list
        // is read without stepping the clock.
        await expectCaseCards(page, 'data-diary', ['A5002', 'A5002']);
        const card = caseCards(page).first();
        await expect(card).toContainText(pick(lang, 'Diary Number', 'डायरी संख्या') + ': A-5002');
        await expect(card).toContainText(pick(lang, 'Hearing Date', 'सुनवाई तिथि') + ': 10/02/2025');
        await expect(card).toContainText(pick(lang, 'Arguments', 'बहस'));
        // No "Fixed for" without a hearing mode.
        await expect(caseCards(page).nth(1)).not.toContainText(pick(lang, 'Fixed for', 'फिक्स्ड फॉर'));
        await pressBack(page);
        await expectTopPage(page, 'HomeScreen');
      }
      const hearings = await standIn.log('/dorvek/api/viewallhearingcitizen');
      // Three rounds, three equal bodies: whichever search type was used, the diary number A5002
      // is what goes out.
      expect(hearings.map((r) => JSON.parse(r.raw))).toEqual(Array(3).fill({ state_code: '09', loginid: '1000234', locale: lang, diary_number: 'A5002' }));
      // This request names its first key statecode, where the hearing request above uses
      // state_code.
      expect(JSON.parse((await standIn.log('/dorvek/api/getTrackFileDetails'))[0]!.raw)).toEqual({ statecode: '09', loginid: '1000234', locale: lang });

      // The order search: its button shows at once, and an empty choice names the picker.
      await topPage(page).locator('[data-opens="ViewOrderSearch"]').click();
      await expectTopPage(page, 'ViewOrderSearch');
      await topPage(page).locator('.file-search').click();
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Alert', 'चेतावनी'), pick(lang, 'Please Select search type', 'खोज प्रकार का चयन करें')]);
      await tapOutside(page);
      await choose(page, 'search-type', types[2]![0]);
      await topPage(page).locator('.file-search').click();
      // A search type without an entry gives a message built on the second picker's caption, here
      // Case Number.
      expect((await dialogTexts(page))[1]).toBe(pick(lang, 'Case Number is invalid', 'केस संख्या अमान्य है'));
      await tapOutside(page);
      await choose(page, 'own-file', '012/3/4567/2024');
      // The entry was picked as a file number and the search type is changed afterwards. The
      // search still goes through for A5002, so the choice outlives the change of type.
      await choose(page, 'search-type', types[0]![0]);
      await topPage(page).locator('.file-search').click();
      await expectTopPage(page, 'TotalOrdersList');
      await afterWait(page);
      await expectCaseCards(page, 'data-number', ['ORD/2025/21']);
      const [orders] = await standIn.log('/dorvek/api/seeallorderdetails');
      // The home was opened at the default time, which this test did not keep. Reading the page's
      // own clock gives the day the window was counted from.
      const now = new Date(await page.evaluate(() => Date.now()));
      expect(orders!.fields).toEqual([
        ['state_code', '09'], ['loginid', '1000234'], ['fromDate', dmy(daysBefore(now, 60))], ['toDate', dmy(now)], ['diary_number', 'A5002'],
      ]);
      await caseCards(page).first().locator('.view-order').click();
      await expect(topPage(page).locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
    });

    test('facilitation memos with both views; a double tap prints once', async ({ page }) => {
      await openFromHome(page, 'FMGeneratedApplications', lang);
      await afterWait(page);
      await expectCaseCards(page, 'data-diary', ['A5002', 'A5001']);
      await expect(cardOf(page, 'data-diary', 'A5002')).toContainText(pick(lang, 'Facilitation memo Number', 'सुविधा ज्ञापन संख्या') + ' : FM/2025/7');
      await expect(cardOf(page, 'data-diary', 'A5002')).toContainText(pick(lang, 'Applicant Name', 'आवेदक का नाम') + ' : ' + pick(lang, 'Ram Kumar', 'राम कुमार'));
      const search = topPage(page).locator('input.case-search');
      // The registration number that found a disposed case finds nothing here, although the card
      // for A5002 is in the list.
      await search.fill('A-5002');
      await expectCaseCards(page, 'data-diary', []);
      // A search without a match leaves the list blank; the no-data picture must not appear.
      await expect(topPage(page).locator('.no-data-widget')).toHaveCount(0);
      await search.fill('2024/0123');
      await expectCaseCards(page, 'data-diary', ['A5002']);
      await cardOf(page, 'data-diary', 'A5002').locator('.view-fm').click();
      await expect(topPage(page).locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
      expect((await standIn.log('/dorvek/api/prepareDownload')).map((r) => JSON.parse(r.raw))).toEqual([{ type: 'FM', fname: 'fm/FM_2025_7.pdf' }]);
      await pressBack(page);
      // The search text survives the viewer, so it must be cleared or the card of A5001 would stay
      // filtered out.
      await search.fill('');
      // A double tap asks for one print and opens one viewer.
      await cardOf(page, 'data-diary', 'A5001').locator('.view-application').dblclick();
      await expectTopPage(page, 'CustomPDFViewer');
      await expect(topPage(page).locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
      // Counts viewers in the whole page stack rather than on top, since a second one would lie
      // hidden beneath the first.
      await expect(page.locator('.nav-page[data-page="CustomPDFViewer"]')).toHaveCount(1);
      expect(await standIn.log('/dorvek/api/mob_print_acknowledgement')).toHaveLength(1);
      const [print] = await standIn.log('/dorvek/api/mob_print_acknowledgement');
      // Printing takes two requests. This one sends its values in Base64, for example 'A5001' as
      // 'QTUwMDE='; the next one fetches the resulting PDF by plain name and folder. toMatchObject
      // leaves any other keys unchecked.
      expect(JSON.parse(print!.raw)).toMatchObject({ apptype: b64('A'), diary_no: b64('A5001'), dist: b64('162') });
      const [doc] = await standIn.log('/dorvek/api/ebook_documentsView');
      expect(JSON.parse(doc!.raw)).toMatchObject({ filename: 'acknowledgement/A5001.pdf', folderpath: 'application_print' });
    });

    test('the e-book of a history row: read to Finish, reopened from the device, a failed document retried', async ({ page }) => {
      await openCaseHome(page, lang, todayAt(11));
      await topPage(page).locator('[data-card="19(3)"] .count-row').click();
      await expectTopPage(page, 'AppealHistory');
      await topPage(page).locator('.history-card[data-diary="A5002"] .view-ebook').click();
      await expectTopPage(page, 'MainEbookPaper');
      const doc = topPage(page).locator('.ebook-doc');
      const tabs = topPage(page).locator('ion-segment-button');
      await expect(tabs).toHaveCount(3);
      await expect(tabs.nth(0)).toContainText('Second appeal');
      // The same date goes to the service as 2025-01-06, as the request check below shows, so the
      // tab puts the day first.
      await expect(tabs.nth(0)).toContainText('06-01-2025');
      await expect(tabs.nth(2)).toContainText('not a date');
      await expect(doc.locator('canvas').first()).toBeVisible();
      // Without exact, Playwright would accept any button whose name merely contains the word.
      const button = (en: string, hi: string) => topPage(page).getByRole('button', { name: pick(lang, en, hi), exact: true });
      // The first document has nothing before it, so the button is left out rather than disabled.
      await expect(button('Previous', 'पीछे जायें')).toHaveCount(0);
      await button('Next', 'आगे बढ़े').click();
      // The index is awaited before the canvas, because the canvas of the document just left could
      // otherwise pass for the new one.
      await expect(doc).toHaveAttribute('data-index', '1');
      await expect(doc.locator('canvas').first()).toBeVisible();
      await expect(button('Previous', 'पीछे जायें')).toBeVisible();
      await button('Next', 'आगे बढ़े').click();
      await expect(doc).toHaveAttribute('data-index', '2');
      await expect(doc.locator('canvas').first()).toBeVisible();
      await button('Finish', 'फिनिश').click();
      // Both texts are English in either run, though the button that leads here is translated.
      expect(await dialogTexts(page)).toEqual(['End reached', 'Thank you for reading ebook of A5002']);
      // With no button in the dialog, tapping outside is how the test closes it.
      await expect(openDialog(page).locator('.alert-button')).toHaveCount(0);
      await tapOutside(page);

      const [header] = await standIn.log('/dorvek/api/ebook');
      expect(JSON.parse(header!.raw)).toEqual({ state_code: '09', loginid: '1000234', dno: 'A5002' });
      const docs = await standIn.log('/dorvek/api/ebook_documentsView');
      // One request for each document, in reading order: nothing was fetched twice on the way to
      // the end.
      expect(docs.map((r) => JSON.parse(r.raw).filename)).toEqual(['petition.pdf', '../../../evil.pdf', 'order_final.pdf']);
      expect(JSON.parse(docs[0]!.raw)).toEqual({ filename: 'petition.pdf', uploaddate: '2025-01-06', folderpath: 'appeal', state_code: '09', loginid: '1000234', dno: 'A5002' });

      // Every stored document lies in the e-book folder under a digest name, the hostile one too.
      const stored = await page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            // Capacitor's file plugin keeps its files in this IndexedDB database on the web, with
            // the path as the key. Opening it without a version takes the one that exists. The
            // events are wrapped in a promise so that evaluate can wait for the keys.
            const open = indexedDB.open('Disc');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const keys = open.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
              keys.onsuccess = () => resolve(keys.result.map(String));
            };
          }),
      );
      // Folders have entries of their own in the store, so /DATA and /DATA/ebook are dropped to
      // leave just the files.
      const files = stored.filter((k) => !/^\/DATA(\/ebook)?$/.test(k) && k !== '/DATA/ebook');
      expect(files).toHaveLength(3);
      // The pattern is anchored at both ends, so a deeper folder, a readable name or another
      // extension would fail.
      for (const f of files) expect(f).toMatch(/^\/DATA\/ebook\/[0-9a-f]{64}\.pdf$/);

      // Opened again: every document comes from the device.
      await pressBack(page);
      await topPage(page).locator('[data-card="19(3)"] .count-row').click();
      await topPage(page).locator('.history-card[data-diary="A5002"] .view-ebook').click();
      await expect(doc.locator('canvas').first()).toBeVisible();
      // Going straight to the second tab shows that the tabs move between documents as the buttons
      // do.
      await tabs.nth(1).click();
      await expect(doc).toHaveAttribute('data-index', '1');
      await expect(doc.locator('canvas').first()).toBeVisible();
      expect(await standIn.log('/dorvek/api/ebook_documentsView')).toHaveLength(3);
      // The list of documents is asked for at each opening, hence two requests, while the
      // documents stay at three.
      expect(await standIn.log('/dorvek/api/ebook')).toHaveLength(2);

      // Another case's "petition.pdf" is its own document: fetched, failing, then retried.
      await standIn.fault('/dorvek/api/ebook_documentsView', '500');
      await pressBack(page);
      await topPage(page).locator('[data-card="18(1)"] .count-row').click();
      await topPage(page).locator('.history-card[data-diary="C6003"] .view-ebook').click();
      await expect(doc).toHaveAttribute('data-view', 'failed');
      await expect(doc.locator('.no-data-title')).toHaveText(pick(lang, 'Something went wrong', 'कोई त्रुटि हो गई है'));
      // Passing null lifts the fault, so the next request for a document can succeed.
      await standIn.fault('/dorvek/api/ebook_documentsView', null);
      // Tapping the tab of the document already open is what starts the retry.
      await tabs.nth(0).click();
      await expect(doc.locator('canvas').first()).toBeVisible();
      // Skips the three requests made for A5002. The two left are the failed one and its retry, so
      // the failure was not kept on the device as a document.
      expect((await standIn.log('/dorvek/api/ebook_documentsView')).slice(3).map((r) => JSON.parse(r.raw).dno)).toEqual(['C6003', 'C6003']);
    });
  });
}
