import type { Page } from '@playwright/test';
import {
  choose, daysBefore, dialogTexts, dmy, expect, expectTopPage, idle, openCaseHome, openDialog, options, pickHistoryDate,
  pickText as pick, pressBack, standIn, test, todayAt, topPage, type,
} from './support';
import { answer, buttonOf, feeSheet, fieldsOf, openOnlineForm } from './support/copies.ts';

// The copy demand from the Online Form sheet to the payment page, and its history.

type Lang = 'en' | 'hi';
const button = buttonOf;
const sheet = feeSheet;

/**
 * Changes only what navigator.onLine reports; the network itself stays up, so the offline tests
 * exercise the page's own check of that flag. The getter must be configurable, or the second call
 * could neither delete nor redefine it. No online or offline event is fired, and loading a new
 * document would drop the override.
 */
async function setOnline(page: Page, on: boolean): Promise<void> {
  await page.evaluate((online) => {
    if (online) delete (Navigator.prototype as { onLine?: boolean }).onLine;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => online, configurable: true });
  }, on);
}

/** The search, from the drawer's Online Form sheet after its question. */
async function openSearch(page: Page, lang: Lang): Promise<void> {
  await openOnlineForm(page, lang, 'CheckDemandEligibility', pick(lang, 'Do you want to open Copy application form?', 'क्या आप नकल आवेदन फॉर्म खोलना चाहते हैं?'));
  // Waits until the request for the citizen's cases is logged, and then until the page is idle, so
  // that the case list can be chosen from. The count of exactly one assumes an empty log, so this
  // can open the search once per test.
  await expect.poll(async () => (await standIn.log('/dorvek/api/get_search_copy')).length).toBe(1);
  await idle(page);
}

/**
 * The type comes first because it decides how the cases are listed: by file number, registration
 * number or diary number. The call returns right after the tap, leaving the caller to expect a
 * form, a warning or an answer still on its way.
 */
async function searchCase(page: Page, lang: Lang, type: [string, string], item: string): Promise<void> {
  await choose(page, 'search-type', pick(lang, ...type));
  await choose(page, 'own-case', item);
  await button(page, 'Search', 'खोज करें', lang).click();
}

async function openForm(page: Page, lang: Lang): Promise<void> {
  await openSearch(page, lang);
  await searchCase(page, lang, ['Registration Number', 'पंजीकरण संख्या'], 'A-5002');
  await expectTopPage(page, 'DemandForCopyFormScreen');
}

/**
 * Works for a first choice and for a change: the tick is tapped only while the order button is not
 * on show. isVisible answers at once without waiting, so the form must already be settled when
 * this is called.
 */
async function pickOrder(page: Page, orderNo: string): Promise<void> {
  if (!(await topPage(page).locator('.choose-order').isVisible())) await topPage(page).locator('.order-tick').click();
  await topPage(page).locator('.choose-order').click();
  await expectTopPage(page, 'DateListScreen');
  await topPage(page).locator(`.order-card[data-order="${orderNo}"]`).click();
  await expectTopPage(page, 'DemandForCopyFormScreen');
}

/**
 * Pass the full set of documents wanted, not only the additions, since the picker opens with
 * nothing ticked. The fee is checked before the bar is tapped, because that tap takes the choice
 * back to the form.
 */
async function pickDocuments(page: Page, ids: number[], fee: string): Promise<void> {
  if (!(await topPage(page).locator('.choose-documents').isVisible())) await topPage(page).locator('.documents-tick').click();
  await topPage(page).locator('.choose-documents ion-button').click();
  await expectTopPage(page, 'CopyDetailsListScreen');
  for (const id of ids) await topPage(page).locator(`.document-row[data-id="${id}"]`).click();
  await expect(topPage(page).locator('.copies-fee-bar .fee')).toHaveText(` ₹ ${fee}`);
  await topPage(page).locator('.copies-fee-bar').click();
  await expectTopPage(page, 'DemandForCopyFormScreen');
}

/**
 * Answers the confirmation and stops there, since what follows differs by test: the letter, a
 * refusal, the offline notice or a second question. The dialog texts are compared exactly, line
 * break included.
 */
async function submit(page: Page, lang: Lang): Promise<void> {
  await button(page, 'Submit', 'सबमिट करे', lang).click();
  expect(await dialogTexts(page)).toEqual([
    pick(lang, 'Confirmation', 'पुष्टीकरण'),
    pick(lang, 'Are you sure, \nwant to submit copy application?', 'क्या आप सहमत हैं, \nप्राधिकृत प्रतिलिपि की मांग सबमिट करना चाहते हैं?'),
  ]);
  await answer(page, lang, 'Yes', 'हाँ');
}

/** A filed demand of order ORD-12 and documents 501 and 502 by dak, on its letter. */
async function fileDemand(page: Page, lang: Lang): Promise<void> {
  await openForm(page, lang);
  await pickOrder(page, 'ORD-12');
  await pickDocuments(page, [501, 502], '14.0');
  await choose(page, 'receiving-mode', pick(lang, 'By Dak', 'डाक द्वारा'));
  await submit(page, lang);
  await expectTopPage(page, 'CopyStepTwo');
}

/**
 * Needs the letter on top. Waiting for the pay button makes sure the sheet has opened before its
 * rows are read.
 */
async function openSheet(page: Page, lang: Lang): Promise<void> {
  await button(page, 'Continue', 'जारी रखें', lang).click();
  await expect(sheet(page).locator('.pay-button')).toBeVisible();
}

// Tests read log entries by position, such as the first one, and count them exactly. Entries or
// faults left by an earlier test would break both.
test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('a demand through both pickers, the letter and the sheet to the payment page, every body as sent', async ({ page }) => {
      await openForm(page, lang);
      expect(fieldsOf((await standIn.log('/dorvek/api/get_search_copy'))[0])).toEqual([['state_code', '09'], ['loginid', '1000234'], ['logintype', 'citizen'], ['locale', lang]]);
      // The registration number goes out without its hyphen, A-5002 as A5002, and the format
      // letter tells the service which kind of number it is.
      expect(fieldsOf((await standIn.log('/dorvek/api/GetSearchForCopy'))[0])).toEqual([['fileNumber', 'A5002'], ['format', 'R'], ['state_code', '09'], ['loginid', '1000234']]);
      await expect(topPage(page).locator('.custom-read-only-text').first()).toContainText('A-5002');

      await pickOrder(page, 'ORD-12');
      await expect(topPage(page).locator('.choose-order')).toHaveText('2025-02-14 [Final]');
      await pickDocuments(page, [501, 502], '14.0');
      expect(fieldsOf((await standIn.log('/dorvek/api/anya_prapatra'))[0])).toEqual([['state_code', '09'], ['loginid', '1000234'], ['reg_track_trim', 'A5002']]);
      // Document 501 has 3 pages and 502 has 4, which gives the 7 pages; the fee of 14.0 comes to
      // 2.0 a page.
      await expect(topPage(page).locator('.declaration')).toContainText(pick(lang, '(Page No. 7 ) Required Fee ( 14.0 the court fee', '(पृष्ठ संख्या.7 )हेतु वांछित शुल्क ( 14.0 ) )कोर्ट'));
      await choose(page, 'receiving-mode', pick(lang, 'By Dak', 'डाक द्वारा'));
      await submit(page, lang);
      await expectTopPage(page, 'CopyStepTwo');

      const [request] = await standIn.log('/dorvek/api/CopyRequest');
      // The three other_doc lists are JSON texts read side by side: the same position in each
      // describes one document, so 2025-01-05, "Reply of the PIO" and 3 belong together. page_no
      // is the sum of the page list, 3 + 4 = 7. envelope is 1 for dak and 0 when the copy is
      // fetched in person. order_date joins type, number and date with #.
      expect(fieldsOf(request)).toEqual([
        ['locale', lang], ['state_code', '09'], ['loginid', '1000234'], ['guest_id', '1000234'], ['districtcode', '162'], ['file_no', '2024012345678'],
        ['file_status', '2'], ['diary_no', 'A5002'], ['name_copy', 'राम कुमार'], ['ipaddress', ''], ['address_pio_copy', 'नगर निगम लखनऊ'],
        ['file_track', 'निर्णीत'], ['com_name_copy', 'श्री ए. के. वर्मा'], ['order_date', 'Final#ORD-12#2025-02-14'], ['order_type', 'Final'],
        ['other_doc_date', '["2025-01-05","2025-01-20"]'], ['other_doc_desc', '["Reply of the PIO","Hearing notice"]'], ['other_page_no', '[3,4]'],
        ['envelope', '1'], ['page_no', '7'], ['receiving_date', ''], ['court_code', '3'], ['extra_amount', '14.0'], ['applicant_mob', '9876543210'],
        ['applicant_add', '12, Hazratganj'], ['applicant_name', 'राम कुमार'], ['email', 'ram.kumar@example.in'],
      ]);
      expect(request!.files).toEqual([]);

      const letter = topPage(page);
      await expect(letter).toContainText(pick(lang, 'Lucknow,', 'लखनऊ,'));
      await expect(letter).toContainText('2025-02-14 [Final]');
      await expect(letter).toContainText(pick(lang, 'By Dak', 'डाक द्वारा'));
      await expect(letter.locator('.applicant-mobile')).toHaveText(`${pick(lang, 'Mobile Number', 'मोबाइल नंबर')} : 9876543210`);
      await openSheet(page, lang);
      const value = (name: string) => sheet(page).locator(`.fee-row.${name} .value`);
      await expect(value('request-number')).toHaveText('D-9101');
      await expect(value('registration-number')).toHaveText('A-5002');
      await expect(value('case-number')).toHaveText('012/3/4567/2024');
      await expect(value('other-fee')).toHaveText('₹ 14.0');
      await expect(value('order-fee')).toHaveText('₹ 10.00');
      await expect(value('dak-fee')).toHaveText('₹ 100.00');
      // 14.0 for the documents, 10.00 for the order and 100.00 for dak make 124.0. The total is
      // written with one decimal although two of its parts have two, and it goes into the payment
      // requests in that form.
      await expect(value('total-fee')).toHaveText('₹ 124.0');

      // The pay button needs no "Online" tick.
      await sheet(page).locator('.pay-button').click();
      expect(await dialogTexts(page)).toEqual([
        pick(lang, 'Success', 'सफलता'),
        pick(lang, 'Request for copy application submitted successfully!! D-9101', 'सफलतापूर्वक नक़ल आवेदन सबमिट किया गया!! D-9101'),
      ]);
      // Only Okay closes it: a tap outside would lose the payment page.
      await page.mouse.click(8, 8);
      await expect(openDialog(page)).toHaveCount(1);
      await answer(page, lang, 'Okay', 'ओoकेo');
      await expectTopPage(page, 'WebViewScreen');

      // The demand shown as D-9101 is sent here as 9101, while the next request keeps the prefix.
      // The amount must stay 124.0 through all three requests.
      expect(fieldsOf((await standIn.log('/dorvek/api/fee_payment_copy_submit'))[0])).toEqual([
        ['locale', lang], ['state_code', '09'], ['loginid', '1000234'], ['diary_no', 'A5002'], ['request_no', '9101'], ['fee_amount', '124.0'],
        ['ipaddress', ''], ['payment_mode', 'online'], ['applicant_name', 'राम कुमार'], ['district_code', '162'],
      ]);
      // The name is the English one in both languages here and in the request after it, whereas
      // the fee submission above carries the Hindi one in both.
      expect(fieldsOf((await standIn.log('/dorvek/api/makepaypost'))[0])).toEqual([
        ['applicant_name', 'Ram Kumar'], ['depositoradd', 'Kestrava Information Commission, Lucknow'], ['depositoremail', 'ram.kumar@example.in'],
        ['demand_applicant_mob', '9876543210'], ['request_no', 'D-9101'], ['totamount', '124.0'], ['division', '01'], ['treasury', '43'],
        ['state_code', '09'], ['heads', '007060800110000#69'], ['loginid', '1000234'], ['districtcode', '162'],
      ]);
      expect(fieldsOf((await standIn.log('/dorvek/api/demopaymentNew'))[0])).toEqual([
        ['remark', 'Copy Application'], ['applicant_name', 'Ram Kumar'], ['amount', '124.0'], ['depositorAddress', ''], ['challanno', 'CH9101'], ['state_code', '09'],
      ]);
      // The payment page took the sheet's place: back leads to the letter.
      await expect(page.locator('ion-modal.fee-sheet.show-modal')).toHaveCount(0);
      await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'page');
      await pressBack(page);
      // Leaving the payment page asks first, so back alone does not bring the letter up again.
      await answer(page, lang, 'Yes', 'हाँ');
      await expectTopPage(page, 'CopyStepTwo');
    });

    test('each check warns; an issued case is refused; pickers left by their back arrows change nothing', async ({ page }) => {
      await openSearch(page, lang);
      await button(page, 'Search', 'खोज करें', lang).click();
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Alert', 'चेतावनी'), pick(lang, 'Please Select search type', 'खोज प्रकार का चयन करें')]);
      await answer(page, lang, 'Okay', 'ओoकेo');
      await choose(page, 'search-type', pick(lang, 'File Number', 'फाइल संख्या'));
      expect(await options(page, 'own-case')).toEqual(['012/3/4567/2024', '011/1/1222/2025', '022/2/2333/2025', '010/2/0304/2026']);
      await button(page, 'Search', 'खोज करें', lang).click();
      // The first text of a dialog is its title and the second its message; only the message tells
      // these warnings apart.
      expect((await dialogTexts(page))[1]).toBe(pick(lang, 'Case Number is invalid', 'केस संख्या अमान्य है'));
      await answer(page, lang, 'Okay', 'ओoकेo');

      // "F" sends the row's stored file number; the issued case is refused with the server's words.
      await choose(page, 'own-case', '011/1/1222/2025');
      await button(page, 'Search', 'खोज करें', lang).click();
      // The title follows the page's language, but the message is the server's own and reads the
      // same in both.
      expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), 'Copy already issued for this case']);
      await answer(page, lang, 'Okay', 'ओoकेo');
      expect(fieldsOf((await standIn.log('/dorvek/api/GetSearchForCopy'))[0]).slice(0, 2)).toEqual([['fileNumber', '2025011112222'], ['format', 'F']]);
      // The case without a file number stays dropped under another type.
      await choose(page, 'search-type', pick(lang, 'Diary number', 'डायरी संख्या'));
      expect(await options(page, 'own-case')).toEqual(['A-5002', 'A-5003', 'C-6002']);
      await choose(page, 'own-case', 'A-5002');
      await button(page, 'Search', 'खोज करें', lang).click();
      await expectTopPage(page, 'DemandForCopyFormScreen');

      await button(page, 'Submit', 'सबमिट करे', lang).click();
      // Submit checks the order first and the way of receiving last. Documents are not asked for:
      // a demand may go out with an order alone.
      expect((await dialogTexts(page))[1]).toBe(pick(lang, 'Please enter valid order details', 'कृपया वैध आदेश विवरण दर्ज करें'));
      await answer(page, lang, 'Okay', 'ओoकेo');
      await pickOrder(page, 'ORD-11');
      // Opened again and left without a tap, the picker must hand back nothing, so the form keeps
      // order ORD-11.
      await topPage(page).locator('.choose-order').click();
      await expectTopPage(page, 'DateListScreen');
      await pressBack(page);
      await expectTopPage(page, 'DemandForCopyFormScreen');
      await expect(topPage(page).locator('.choose-order')).toHaveText('2025-01-10 [Interim]');

      await pickDocuments(page, [501], '6.0');
      await topPage(page).locator('.choose-documents ion-button').click();
      await expectTopPage(page, 'CopyDetailsListScreen');
      // Each opening starts with nothing ticked; the back arrow keeps the form's choice.
      await topPage(page).locator('.document-row[data-id="502"]').click();
      await topPage(page).locator('.document-row[data-id="503"]').click();
      // The 4 pages of document 502 at 2.0 a page already make 8.0, so 503 adds nothing to the
      // fee.
      await expect(topPage(page).locator('.copies-fee-bar .fee')).toHaveText(' ₹ 8.0');
      await pressBack(page);
      await expectTopPage(page, 'DemandForCopyFormScreen');
      // Still 3 pages and 6.0, the figures of document 501: ticks made in the picker reach the
      // form only through the fee bar.
      await expect(topPage(page).locator('.declaration')).toContainText(pick(lang, '(Page No. 3 ) Required Fee ( 6.0 the', '(पृष्ठ संख्या.3 )हेतु वांछित शुल्क ( 6.0 )'));

      await button(page, 'Submit', 'सबमिट करे', lang).click();
      expect((await dialogTexts(page))[1]).toBe(pick(lang, 'Enter Mode Of Copy Received', 'नकल प्राप्ति का प्रकार चयन करेंं'));
      await answer(page, lang, 'Okay', 'ओoकेo');
      // The forms above were refused in the page itself, so the service must not have seen a
      // single demand.
      expect(await standIn.log('/dorvek/api/CopyRequest')).toHaveLength(0);
    });

    test("the history's window, filter, empty view and print page", async ({ page }) => {
      // The expected dates are all counted from this one moment, which is also handed to the
      // helper that opens the home.
      const now = todayAt(11);
      await openCaseHome(page, lang, now);
      await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Report', 'रिपोर्ट') }).click();
      // Picks the fifth tile, as nth counts from zero. The tile is found by position, so a new
      // order of the report tiles would open another page.
      await topPage(page).locator('.report-tile').nth(4).click();
      await expectTopPage(page, 'DemandForCopyHistory');
      const cards = topPage(page).locator('.demand-card');
      await expect(cards).toHaveCount(2);
      // Without a chosen date the history asks for the 60 days up to today.
      expect(fieldsOf((await standIn.log('/dorvek/api/DemandHistory'))[0])).toEqual([
        ['loginid', '1000234'], ['state_code', '09'], ['fromDate', dmy(daysBefore(now, 60))], ['toDate', dmy(now)],
      ]);
      const first = cards.first();
      await expect(first).toContainText(`${pick(lang, 'Registration Number', 'पंजीकरण संख्या')} : A-5002`);
      await expect(first).toContainText(`${pick(lang, 'Diary Number', 'डायरी संख्या')} : D-9001`);
      await expect(first).toContainText(`${pick(lang, 'Applicant Name', 'आवेदक का नाम')} : ${pick(lang, 'Ram Kumar', 'राम कुमार')}`);
      await expect(first).toContainText(` : ${dmy(daysBefore(now, 5))}`);
      await expect(first).toContainText('न्यायालय कक्ष 3');

      const search = topPage(page).locator('input.history-search');
      // Typed in lower case against C-6001, so the filter must ignore case.
      await search.fill('c-6001');
      await expect(cards).toHaveCount(1);
      await expect(cards.first()).toContainText('C-6001');
      await search.fill('');
      await expect(cards).toHaveCount(2);

      // A window without demands: the server's message in the empty view.
      await pickHistoryDate(page, 'fromDate', daysBefore(now, 2), lang);
      await topPage(page).locator('.history-filter-button').click();
      // The card dated five days back lies outside a window that starts two days back.
      await expect(topPage(page).locator('.no-data-widget')).toContainText('No copy application found');
      await pickHistoryDate(page, 'fromDate', daysBefore(now, 100), lang);
      await topPage(page).locator('.history-filter-button').click();
      // Going back 100 days brings in a third demand that the first window of 60 days left out.
      await expect(cards).toHaveCount(3);

      await cards.first().getByRole('button', { name: pick(lang, 'View Application', 'आवेदन देखें') }).click();
      await expectTopPage(page, 'PrintWebViewScreen');
      await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /\/dorvek\/citizen\/mobile_print_ack_copy\/QTUwMDI=\/OTAwMQ==\/MDk=\/\/$/);
      // The address alone would not show that the page loaded; reading its title inside the frame
      // does.
      await expect(page.frameLocator('iframe').locator('#print-title')).toHaveText('Copy application');
      // The print page took the history's place.
      await pressBack(page);
      await expectTopPage(page, 'HomeScreen');
    });
  });
}

test.describe('failures keep every choice and end the busy view', () => {
  // One form with the same choices is sent over and over, so a choice lost after a failure would
  // stop the next Submit with a warning. Order matters: the unreadable answer must come before the
  // slow one, because it is what makes the next Submit ask again.
  test('the copy request refused, unreadable and offline; a double tap files once; a filed demand is not filed again', async ({ page }) => {
    const lang = 'en';
    await openForm(page, lang);
    await pickOrder(page, 'ORD-11');
    await choose(page, 'receiving-mode', 'In Person');

    await standIn.fault('/dorvek/api/CopyRequest', 'refuse');
    await submit(page, lang);
    expect(await dialogTexts(page)).toEqual(['Failed', 'Refused by the stand-in']);
    await answer(page, lang, 'Okay', '');

    await setOnline(page, false);
    await submit(page, lang);
    expect(await dialogTexts(page)).toEqual(['No Internet', 'Please check your internet connection']);
    await answer(page, lang, 'Okay', '');
    // The flag has to be back before the next Submit, or the unreadable answer would never be
    // reached.
    await setOnline(page, true);

    // An answer that cannot be read may follow a filing: the next Submit asks first.
    await standIn.fault('/dorvek/api/CopyRequest', 'malformed');
    await submit(page, lang);
    expect((await dialogTexts(page))[1]).toContain('may have been submitted');
    await answer(page, lang, 'Okay', '');
    await standIn.fault('/dorvek/api/CopyRequest', 'slow');
    // This Submit passes two questions: the usual confirmation, answered inside the helper, and
    // then the one about sending again.
    await submit(page, lang);
    expect((await dialogTexts(page))[0]).toBe('Submit again?');
    await answer(page, lang, 'Yes', '');
    // Taps while it is out send nothing.
    await button(page, 'Submit', '', lang).click({ force: true });
    await expectTopPage(page, 'CopyStepTwo');
    await expect(topPage(page).locator('.choose-order')).toHaveCount(0);
    const requests = await standIn.log('/dorvek/api/CopyRequest');
    // The refused, the unreadable and the slow request make three. The offline attempt never left
    // the page, and neither did the tap made while the slow one was out.
    expect(requests).toHaveLength(3);
    expect(((await standIn.state<{ copyDemands: unknown[] }>()).copyDemands ?? []).length).toBe(1);
    // Without documents the page count and the amount are empty texts, not zeros, while the list
    // of dates is an empty JSON list.
    expect(Object.fromEntries(fieldsOf(requests.at(-1)))).toMatchObject({ order_date: 'Interim#ORD-11#2025-01-10', envelope: '0', page_no: '', extra_amount: '', other_doc_date: '[]' });

    // Back on the form, Submit opens the letter of the filed demand again.
    await pressBack(page);
    await expectTopPage(page, 'DemandForCopyFormScreen');
    await button(page, 'Submit', '', lang).click();
    await expectTopPage(page, 'CopyStepTwo');
    // The log has not grown, so the letter was opened from the demand already filed and nothing
    // was sent for it.
    expect((await standIn.log('/dorvek/api/CopyRequest')).length).toBe(requests.length);
    await openSheet(page, lang);
    await expect(sheet(page).locator('.fee-row.other-fee .value')).toHaveText('₹ 0.0');
    // With no documents and no dak the order fee stands alone: 0.0 + 10.00 = 10.0.
    await expect(sheet(page).locator('.fee-row.total-fee .value')).toHaveText('₹ 10.0');
  });

  test('each chain step refused or offline leaves the sheet ready to pay again', async ({ page }) => {
    const lang = 'en';
    await fileDemand(page, lang);
    await openSheet(page, lang);
    const pay = sheet(page).locator('.pay-button');
    // Pays once and checks that the button is ready again, its label back and no longer busy. Pass
    // the expected title and message, or null for a step that ends silently; null does not itself
    // check that no dialog opened.
    const payAndSee = async (dialog: [string, string] | null) => {
      await pay.click();
      if (dialog) {
        expect(await dialogTexts(page)).toEqual(dialog);
        await answer(page, lang, 'Okay', '');
      }
      await expect(pay).toHaveAttribute('aria-busy', 'false');
      await expect(pay).toHaveText('Fee Payment');
    };
    await standIn.fault('/dorvek/api/fee_payment_copy_submit', 'refuse');
    await payAndSee(['Failed', 'Refused by the stand-in']);
    // Cleared before the next try, so the chain gets past this step and meets the fault of the
    // following one.
    await standIn.fault('/dorvek/api/fee_payment_copy_submit', null);

    // The treasury's refusal ends the chain without a word.
    await standIn.fault('/dorvek/api/makepaypost', 'refuse');
    await payAndSee(null);
    // A silent end looks the same on the page as a tap that did nothing. The log shows that the
    // chain really got as far as this request.
    await expect.poll(async () => (await standIn.log('/dorvek/api/makepaypost')).length).toBe(1);
    await standIn.fault('/dorvek/api/makepaypost', null);

    await standIn.fault('/dorvek/api/demopaymentNew', 'refuse');
    // Here the page gives its own fixed message, not the words the service refused with.
    await payAndSee(['Failed', 'unable to submit']);
    await standIn.fault('/dorvek/api/demopaymentNew', null);
    // One entry after three tries: the first two chains stopped at an earlier step and never
    // reached this one.
    expect(await standIn.log('/dorvek/api/demopaymentNew')).toHaveLength(1);

    await setOnline(page, false);
    await payAndSee(['No Internet', 'Please check your internet connection']);
    await setOnline(page, true);

    // A double tap runs one chain.
    await standIn.fault('/dorvek/api/fee_payment_copy_submit', 'slow');
    // Earlier tries in this test have already been logged, so the double tap is measured as growth
    // by one and not as a total.
    const before = (await standIn.log('/dorvek/api/fee_payment_copy_submit')).length;
    await pay.click();
    await pay.click();
    // The second tap falls while the first request is held back. Waiting for the dialog lets the
    // chain finish, so the count is not read too early.
    await expect(openDialog(page)).toHaveCount(1);
    expect((await standIn.log('/dorvek/api/fee_payment_copy_submit')).length).toBe(before + 1);
    expect((await dialogTexts(page))[0]).toBe('Success');
    // With the sheet closed, Okay puts the payment page in the letter's place.
    await page.evaluate(() => (document.querySelector('ion-modal.fee-sheet') as HTMLIonModalElement | null)?.dismiss());
    await answer(page, lang, 'Okay', '');
    await expectTopPage(page, 'WebViewScreen');
    await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'page');
    await pressBack(page);
    await answer(page, lang, 'Yes', '');
    // The letter is gone from the stack, so back leads to the form. In the test where the sheet
    // was still open, the letter stayed underneath.
    await expectTopPage(page, 'DemandForCopyFormScreen');
  });
  // An outright refusal ends with the service's words or in silence, and the fee may be tried
  // again at once. An answer that cannot be read leaves the outcome open, so it gives the warning,
  // and the next tap has to be confirmed.
  test('a chain step whose answer is cut or lost says the fee may be on its way, and the next tap asks first', async ({ page }) => {
    const lang = 'en';
    const mayHave = 'Your fee payment may have been started. Please check the payment history before paying again.';
    await fileDemand(page, lang);
    await openSheet(page, lang);
    const pay = sheet(page).locator('.pay-button');
    const sent = async () => (await standIn.log('/dorvek/api/fee_payment_copy_submit')).length;
    const ready = async () => {
      await expect(pay).toHaveAttribute('aria-busy', 'false');
      await expect(pay).toHaveText('Fee Payment');
    };
    await standIn.fault('/dorvek/api/fee_payment_copy_submit', 'malformed');
    await pay.click();
    expect(await dialogTexts(page)).toEqual(['Alert', mayHave]);
    await answer(page, lang, 'Okay', '');
    await ready();
    await standIn.fault('/dorvek/api/fee_payment_copy_submit', null);

    // No sends nothing; Yes runs the chain, and a lost answer of a later step says the same.
    await pay.click();
    // The message is the one just shown, but under a title that asks; this dialog comes before
    // anything is sent.
    expect(await dialogTexts(page)).toEqual(['Submit again?', mayHave]);
    await answer(page, lang, 'No', '');
    await ready();
    expect(await sent()).toBe(1);
    // Each round starts after an attempt with an unknown outcome, so the tap is met by the
    // question first. The two faults spoil the answer in different ways, one at the second step
    // and one at the third, and must end in the same warning.
    for (const [path, fault] of [['/dorvek/api/makepaypost', 'html'], ['/dorvek/api/demopaymentNew', 'drop_after']] as const) {
      await standIn.fault(path, fault);
      await pay.click();
      await answer(page, lang, 'Yes', '');
      expect(await dialogTexts(page)).toEqual(['Alert', mayHave]);
      await answer(page, lang, 'Okay', '');
      await ready();
      await standIn.fault(path, null);
    }
    // One from the first tap, none from the No, and one from each of the two rounds, as Yes runs
    // the chain again from its first step.
    expect(await sent()).toBe(3);
  });
});

test.describe('a search left by the back key before its answer', () => {
  // Each row names the entry to open, the request to hold back, the form that must stay closed and
  // the way to start the search. A new search page needs only a row here.
  const searches = [
    {
      key: 'CheckDemandEligibility', path: '/dorvek/api/GetSearchForCopy', form: 'DemandForCopyFormScreen',
      search: (page: Page) => searchCase(page, 'en', ['Registration Number', ''], 'A-5002'),
    },
    {
      key: 'PISearch', path: '/dorvek/api/GetInspectionSearch', form: 'PhysicalInspectionFormScreen',
      search: (page: Page) => searchCase(page, 'en', ['Registration Number', ''], 'A-5002'),
    },
    {
      key: 'SearchForCopyToCopy', path: '/dorvek/api/searchForOfficeCopy', form: 'CopyToCopyStepOne',
      search: async (page: Page) => {
        await choose(page, 'document-type', 'Order passed on duplicate application');
        await type(page, 'office-diary-number', 'A-5002');
        await button(page, 'Continue', '', 'en').click();
      },
    },
  ];
  for (const s of searches) {
    test(`${s.key}: the home stays and its form never opens`, async ({ page }) => {
      await openOnlineForm(page, 'en', s.key);
      await idle(page);
      // Set after the page is idle and just before the search, so that the search is the request
      // held back.
      await standIn.fault(s.path, 'slow');
      // Listening starts before the search so the answer cannot slip by; it is awaited only after
      // the back key.
      const answered = page.waitForResponse((r) => r.url().endsWith(s.path));
      await s.search(page);
      // The loader shows that the search is under way. Without this wait, back might be pressed
      // before there was an answer to ignore.
      await expect(topPage(page).locator('.custom-loader')).toHaveCount(1);
      await pressBack(page);
      await expectTopPage(page, 'HomeScreen');
      // waitForResponse already resolves when the headers arrive, so finished() waits for the body
      // too.
      await (await answered).finished();
      // Time for the answer to be read and acted on.
      await page.waitForTimeout(500);
      await expectTopPage(page, 'HomeScreen');
      // Looks through the whole page and not just its top, so a form opened underneath the home
      // would also be found.
      await expect(page.locator(`.nav-page[data-page="${s.form}"]`)).toHaveCount(0);
      await expect(openDialog(page)).toHaveCount(0);
    });
  }
});
