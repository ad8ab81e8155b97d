import type { Page } from '@playwright/test';
import {
  cardInView, cards, daysBefore, dismissDialogs, dmy, expect, expectCards, expectTopPage, openCaseHome, openDialog, pickHistoryDate,
  pickText as pick, pressBack, standIn, test, todayAt, topPage,
} from './support';

type Lang = 'en' | 'hi';
/**
 * Encodes an expected value the way the print request sends it, so "A" is compared as "QQ==".
 */
const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');

/**
 * The time defaults to 11:00, which lies within the hours in which Join Hearing is offered; tests
 * of the limits pass their own.
 */
async function openAppeals(page: Page, lang: Lang, at = todayAt(11)): Promise<void> {
  await openCaseHome(page, lang, at);
  await topPage(page).locator('[data-card="19(3)"] .count-row').click();
  await expectTopPage(page, 'AppealHistory');
}

/**
 * The extra values are handed on to openCaseHome. Two tests pass state code 77 to tell two sources
 * apart: the history request still sends 09, while the print request sends 77.
 */
async function openComplaints(page: Page, lang: Lang, at = todayAt(11), extra: Record<string, string> = {}): Promise<void> {
  await openCaseHome(page, lang, at, extra);
  await topPage(page).locator('[data-card="18(1)"] .count-row').click();
  await expectTopPage(page, 'ComplaintHistoryScreen');
}

/**
 * Chips are found by position, so the English label works in the Hindi run too. The list must
 * follow the order on the page, and the label must be one of the four: indexOf gives -1 for any
 * other, which Playwright takes as the last chip.
 */
const chip = (page: Page, en: string) => topPage(page).locator('.history-chip').nth(['All', 'FORWARDED FOR SCRUTINY', 'DISPOSED', 'REJECTED'].indexOf(en));
const search = (page: Page) => topPage(page).locator('input.history-search');

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('the appeal history: its window, search, chips and a new date range', async ({ page }) => {
      // The same moment is given to the page and used for the expected dates, so the 60-day window
      // is worked out from one clock.
      const now = todayAt(11);
      await openAppeals(page, lang, now);
      await expectCards(page, ['A5001', 'A5002', 'A5003']);
      const [first] = await standIn.log('/dorvek/api/AppealHistory');
      // Fields are compared as a list of pairs, so their order is checked too; a later assertion
      // relies on fromDate being the second.
      expect(first!.fields).toEqual([['state_code', '09'], ['fromDate', dmy(daysBefore(now, 60))], ['toDate', dmy(now)], ['loginid', '1000234']]);
      await expect(topPage(page).getByRole('heading')).toHaveText(
        pick(lang, 'Second Appeal (Under section 19(3) of the RTI Act, 2005)', 'द्वितीय अपील (सूचना का अधिकार अधिनियम, 2005 की धारा 19(3) के अधीन द्वितीय अपील)'),
      );
      const disposed = cards(page).nth(1);
      await expect(disposed).toContainText(pick(lang, 'Registration Number', 'पंजीकरण संख्या') + ': A-5002');
      await expect(disposed).toContainText(': 012/3/4567/2024');
      await expect(disposed).toContainText(pick(lang, 'Applicant Name', 'आवेदक का नाम') + ': ' + pick(lang, 'Ram Kumar', 'राम कुमार'));
      await expect(disposed).toContainText(pick(lang, 'Final order', 'अंतिम आदेश'));
      await expect(search(page)).toHaveAttribute('placeholder', pick(lang, ' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें'));

      // The search reads the numbers as stored, not as shown.
      await search(page).fill('a5002');
      await expectCards(page, ['A5002']);
      await search(page).fill('A-5002');
      await expectCards(page, []);
      // An empty search result in the appeal history shows no message, unlike in the complaint
      // history, where the same case brings up a text.
      await expect(topPage(page).locator('.no-data-widget')).toHaveCount(0);
      // The chip replaces the search and does not narrow it: "A-5002" is still in the box and
      // matches nothing by itself, yet the disposed card appears.
      await chip(page, 'DISPOSED').click();
      await expectCards(page, ['A5002']);
      await expect(search(page)).toHaveValue('A-5002');
      await chip(page, 'REJECTED').click();
      await expectCards(page, []);

      // A new window is fetched only by the filter button; the chip stays lit but is not applied.
      await pickHistoryDate(page, 'fromDate', daysBefore(now, 100), lang);
      await expect(topPage(page).locator('.history-fromDate .date-value')).toHaveText(dmy(daysBefore(now, 100)));
      // Picking a date changes the label but sends nothing, so the log still holds the request
      // made on opening.
      expect(await standIn.log('/dorvek/api/AppealHistory')).toHaveLength(1);
      await topPage(page).locator('.history-filter-button').click();
      // Going back 100 days in place of 60 brings in a fourth row, A5004. Four cards under a lit
      // REJECTED chip show that the new rows are not filtered by it.
      await expectCards(page, ['A5001', 'A5002', 'A5003', 'A5004']);
      await expect(chip(page, 'REJECTED')).toHaveAttribute('aria-selected', 'true');
      expect((await standIn.log('/dorvek/api/AppealHistory'))[1]!.fields[1]).toEqual(['fromDate', dmy(daysBefore(now, 100))]);
    });

    test('the complaint history waits 2 s, sends the fixed state code and says when nothing is left', async ({ page }) => {
      await openComplaints(page, lang, todayAt(11), { state_code: '77' });
      // Checked before the cards, since the placeholder is shown during the wait and gives way to
      // the rows.
      await expect(topPage(page).locator('.shimmer-loading')).toBeVisible();
      await expectCards(page, ['C6001', 'C6002', 'C6003']);
      const [sent] = await standIn.log('/dorvek/api/ComplaintHistory');
      expect(sent!.fields[0]).toEqual(['state_code', '09']);
      await chip(page, 'REJECTED').click();
      await expectCards(page, ['C6003']);
      await search(page).fill('zz');
      await expectCards(page, []);
      // Playwright evens out whitespace when it compares with a string, so the line break at the
      // end of the English text does not matter.
      await expect(topPage(page).locator('.no-data-message')).toHaveText(pick(lang, 'No Complaint found\n ', 'कोई शिकायत नहीं मिली'));

      // The filter button waits again before its request leaves.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1500));
      await topPage(page).locator('.history-filter-button').click();
      await expect(topPage(page).locator('.shimmer-loading')).toBeVisible();
      // The clock now moves by hand: 1900 ms after the tap is just short of the 2 s wait, so no
      // second request may be in the log. Another 200 ms make 2100 and pass it.
      await page.clock.runFor(1900);
      expect(await standIn.log('/dorvek/api/ComplaintHistory')).toHaveLength(1);
      await page.clock.runFor(200);
      // The page's timer has fired, but the request still needs real time to arrive, so the count
      // is polled.
      await expect.poll(async () => (await standIn.log('/dorvek/api/ComplaintHistory')).length).toBe(2);
      // The stopped clock is set going again, so that timers in the page run while the rows are
      // awaited.
      await page.clock.resume();
      await expectCards(page, ['C6001', 'C6002', 'C6003']);
    });

    test('View Application: the stored print, else the acknowledgement of its kind', async ({ page }) => {
      await openAppeals(page, lang);
      await expectCards(page, ['A5001', 'A5002', 'A5003']);
      // The second card, A5002, has a stored print, so the file is fetched by name and no
      // acknowledgement is requested. The first card has none and takes the other path.
      await cards(page).nth(1).locator('.view-application').click();
      await expectTopPage(page, 'CustomPDFViewer');
      await expect.poll(async () => (await standIn.log('/dorvek/api/ebook_documentsView'))[0]?.fields).toContainEqual(['filename', 'application_print/A5002.pdf']);
      expect(await standIn.log('/dorvek/api/mob_print_acknowledgement')).toHaveLength(0);
      await pressBack(page);
      await expectTopPage(page, 'AppealHistory');

      await cards(page).nth(0).locator('.view-application').click();
      await expectTopPage(page, 'CustomPDFViewer');
      const [print] = await standIn.log('/dorvek/api/mob_print_acknowledgement');
      expect(print!.fields.map(([k]) => k)).toEqual(['loginid', 'state_code', 'dist', 'apptype', 'diary_no', 'locale', 'token']);
      // The first six values are compared in base64. The seventh, the token, is left out here; its
      // name and place were checked just above.
      expect(print!.fields.slice(0, 6)).toEqual([
        ['loginid', b64('1000234')], ['state_code', b64('09')], ['dist', b64('162')], ['apptype', b64('A')], ['diary_no', b64('A5001')], ['locale', b64(lang)],
      ]);
      await pressBack(page);

      // A failed print says so; a refused one says nothing; either way the button is free again.
      await standIn.fault('/dorvek/api/mob_print_acknowledgement', '500');
      await cards(page).nth(0).locator('.view-application').click();
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Something went wrong', 'कोई त्रुटि हो गई है'));
      await dismissDialogs(page);
      await standIn.fault('/dorvek/api/mob_print_acknowledgement', 'refuse');
      await cards(page).nth(0).locator('.view-application').click();
      await expect(cards(page).nth(0).locator('.view-application')).toBeEnabled();
      // Three print requests in all: the one that opened the viewer, the one answered with an
      // error and the refused one. Waiting for the third makes sure the refused request was sent
      // before the absence of a dialog is checked.
      await expect.poll(async () => (await standIn.log('/dorvek/api/mob_print_acknowledgement')).length).toBe(3);
      await expect(openDialog(page)).toHaveCount(0);
      await expectTopPage(page, 'AppealHistory');
    });

    test('Join Hearing opens a web link in the browser, refuses any other, and keeps to its hours', async ({ page, context }) => {
      // The route is set on the context and not on the page, because the link opens in a new page,
      // which a page route would not cover. The answer is made up here, so the test needs no
      // outside host.
      await context.route('https://meet.example.in/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>hearing</p>' }));
      await openAppeals(page, lang);
      await expectCards(page, ['A5001', 'A5002', 'A5003']);
      // Three cards are listed, but one has a hearing to join at this hour.
      await expect(topPage(page).locator('.join-hearing')).toHaveCount(1);
      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // popup that opens at once.
      const popup = page.waitForEvent('popup');
      await cards(page).nth(2).locator('.join-hearing').click();
      expect((await popup).url()).toBe('https://meet.example.in/room/A5003');
    });

    test('View Ebook and Track Status take the place of the history', async ({ page }) => {
      await openComplaints(page, lang);
      await expectCards(page, ['C6001', 'C6002', 'C6003']);
      // The complaint's hearing link is no web address: the button shows, but opens nothing.
      await cards(page).nth(1).locator('.join-hearing').click();
      // There is no event to wait for when nothing happens, so a short fixed pause gives a page
      // time to appear before the pages are counted.
      await page.waitForTimeout(300);
      expect(page.context().pages()).toHaveLength(1);

      await cards(page).nth(0).locator('.view-ebook').click();
      await expectTopPage(page, 'MainEbookPaper');
      // The history is taken off the page stack and not just covered, which is why going back from
      // the ebook lands on the home page.
      await expect(page.locator('.nav-page[data-page="ComplaintHistoryScreen"]')).toHaveCount(0);
      await pressBack(page);
      await expectTopPage(page, 'HomeScreen');

      await topPage(page).locator('[data-card="18(1)"] .count-row').click();
      await expectCards(page, ['C6001', 'C6002', 'C6003']);
      await cards(page).nth(1).locator('.track-status').click();
      await expectTopPage(page, 'TrackApplicationStatus');
      await expect(page.locator('.nav-page[data-page="ComplaintHistoryScreen"]')).toHaveCount(0);
      await expect(topPage(page).getByRole('heading')).toHaveText(pick(lang, 'Track Status', 'ट्रैक स्थिति'));
      await expect(topPage(page).locator('.timeline-event')).toHaveCount(3);
      const [sent] = await standIn.log('/dorvek/api/TrackStatus');
      expect(sent!.contentType).toBe('application/json; charset=UTF-8');
      // Tracking sends the number with its hyphen, C-6002, whereas the print request uses the form
      // without it.
      expect(sent!.fields).toEqual([
        ['trackstatus_diary', 'C-6002'], ['trackType', 'R'], ['loginid', '1000234'], ['track_status_type', 'R'], ['track_status_type2', ''], ['state_code', '09'],
      ]);
      await expect(topPage(page).locator('.current-card')).toContainText(pick(lang, 'Hearing Room', 'सुनवाई कक्ष') + ' : S3');
      // Two events of the same moment share one date header.
      await expect(topPage(page).locator('.timeline-date')).toHaveCount(2);
      await expect(topPage(page).locator('.timeline-event .number').first()).toHaveText('C-6002 | 022/2/2333/2025');
    });

    test('empty and failed answers', async ({ page }) => {
      // The rows must be emptied before the history is opened, since it loads them on opening.
      await standIn.set({ caseRows: [] });
      await openAppeals(page, lang);
      await expectCards(page, []);
      // An answer without rows leaves the list blank, with no message. The failed request that
      // follows does show one, so the two outcomes can be told apart.
      await expect(topPage(page).locator('.no-data-widget')).toHaveCount(0);
      await standIn.fault('/dorvek/api/AppealHistory', '500');
      await topPage(page).locator('.history-filter-button').click();
      await expect(topPage(page).locator('.no-data-message')).toHaveText(pick(lang, 'No Appeal found', 'कोई अपील नहीं मिली\n'));
      await pressBack(page);

      // This time the fault is set before the page is opened, so the first load is what fails. An
      // answer that cannot be read ends in the usual text for no complaints and not in an endless
      // wait.
      await standIn.fault('/dorvek/api/ComplaintHistory', 'malformed');
      await topPage(page).locator('[data-card="18(1)"] .count-row').click();
      await expect(topPage(page).locator('.no-data-message')).toHaveText(pick(lang, 'No Complaint found\n ', 'कोई शिकायत नहीं मिली'));
    });
  });
}

test('Join Hearing is not offered before 10:00 on the hearing day', async ({ page }) => {
  // Ten seconds before the button may appear. The cards are awaited first, as a count of 0 would
  // also hold for a list that has not been drawn yet.
  await openAppeals(page, 'en', todayAt(9, 59, 50));
  await expectCards(page, ['A5001', 'A5002', 'A5003']);
  await expect(topPage(page).locator('.join-hearing')).toHaveCount(0);
});

test('Join Hearing is gone from 18:00 on', async ({ page }) => {
  // One second past the end of the hours; the rows are the same as at 11:00 and just the button is
  // missing.
  await openAppeals(page, 'en', todayAt(18, 0, 1));
  await expectCards(page, ['A5001', 'A5002', 'A5003']);
  await expect(topPage(page).locator('.join-hearing')).toHaveCount(0);
});

test('the complaint print goes as "C" with the stored state code', async ({ page }) => {
  await openComplaints(page, 'en', todayAt(11), { state_code: '77' });
  await expectCards(page, ['C6001', 'C6002', 'C6003']);
  await cards(page).nth(0).locator('.view-application').click();
  await expectTopPage(page, 'CustomPDFViewer');
  const [print] = await standIn.log('/dorvek/api/mob_print_acknowledgement');
  // The slice leaves out the login ID at the front and the locale and token at the end, so the
  // four fields that differ by case or state remain.
  expect(print!.fields.slice(1, 5)).toEqual([['state_code', b64('77')], ['dist', b64('162')], ['apptype', b64('C')], ['diary_no', b64('C6001')]]);
});

test('without a connection the history says so and shows no rows', async ({ page, context }) => {
  // The first visit, with a connection, loads the page's code; without it, going offline could
  // stop the page itself from opening.
  await openAppeals(page, 'en');
  await expectCards(page, ['A5001', 'A5002', 'A5003']);
  await pressBack(page);
  // The page's code is at hand now; only the service is out of reach.
  await context.setOffline(true);
  await topPage(page).locator('[data-card="19(3)"] .count-row').click();
  await expectTopPage(page, 'AppealHistory');
  await expect(openDialog(page).locator('.alert-title')).toHaveText('No Internet');
  await dismissDialogs(page);
  await expectCards(page, []);
  // The one request is from the first visit; the offline attempt did not reach the service.
  expect(await standIn.log('/dorvek/api/AppealHistory')).toHaveLength(1);
});

test('a history of hundreds draws the cards near the screen; one far down is reached, read, found and tapped', async ({ page }) => {
  await standIn.rows('/dorvek/api/ComplaintHistory', 300, 'diary_number');
  await openComplaints(page, 'en');
  const list = topPage(page).getByRole('list', { name: 'Complaint (Under Section 18 of the RTI Act, 2005)' });
  // The list reports its full length of 300 to assistive technology, although fewer than 20 cards
  // are in the document at a time.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '300');
  expect(await cards(page).count()).toBeLessThan(20);
  // This card sits at position 300, the end of the list, and is not drawn at first. It has to be
  // brought into view before its text and position can be read.
  const far = await cardInView(page, topPage(page).locator('.history-card[data-diary="C6003299"]'));
  await expect(far).toContainText('Registration Number: C-6003299');
  await expect(list.locator('[role="listitem"]:has(.history-card[data-diary="C6003299"])')).toHaveAttribute('aria-posinset', '300');
  await search(page).fill('6003299');
  await expectCards(page, ['C6003299']);
  await cards(page).first().locator('.track-status').click();
  await expectTopPage(page, 'TrackApplicationStatus');
});
