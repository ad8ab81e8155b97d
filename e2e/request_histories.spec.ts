/*
 * Playwright tests that open the history screens from the case home and compare the fields each
 * search sends with the cards, filter results and print page that follow. Expected dates are
 * computed from the same day that is handed to openCaseHome, so the tests hold on any calendar
 * day. Loading is followed through the data-loading attribute, and the server's request log shows
 * when a request left and what it carried. The closing group measures the date boxes at two screen
 * widths.
 */
import type { Page } from '@playwright/test';
import { daysBefore, dmy, expect, expectTopPage, openCaseHome, openDialog, pickHistoryDate, pickText as pick, standIn, test, todayAt, topPage } from './support';
import { devValue } from '../stand-in/dev_env.ts';

// The request histories: Keep On File with its print page, and the transfer and correction twins.

type Lang = 'en' | 'hi';
const KOF_HISTORY = '/dorvek/api/KofHistory';
/**
 * Reads each character as one byte, as the browser's btoa does: 'K123' becomes 'SzEyMw=='.
 */
const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
const cards = (page: Page) => topPage(page).locator('.request-card');
const history = (page: Page) => topPage(page).locator('.history-content');

/**
 * The longer timeout leaves room for the 2 s a load waits before its request, plus the answer.
 */
async function settled(page: Page): Promise<void> {
  await expect(history(page)).toHaveAttribute('data-loading', 'false', { timeout: 15_000 });
}

/**
 * Waits for loading to turn true first; otherwise settled could accept the 'false' left by the
 * previous load and the old cards would be checked.
 */
async function searchAgain(page: Page, lang: Lang): Promise<void> {
  await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें'), exact: true }).click();
  await expect(history(page)).toHaveAttribute('data-loading', 'true');
  await settled(page);
}

test.beforeEach(async () => {
  // The tests count log entries from zero and expect a fixed set of cards, so nothing may carry
  // over from the test before.
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test(`the KOF history: opening range, each request 2 s after its search, cards, filter, a failed then a good load, per-box dates (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    const today = todayAt(11);
    await openCaseHome(page, lang, today);
    await topPage(page).locator('[data-card="KOF"] .count-row').click();
    await expectTopPage(page, 'KofHistoryScreen');
    await settled(page);
    const [sent] = await standIn.log(KOF_HISTORY);
    // Compares the pairs as a whole, so a missing, extra or reordered field fails too.
    expect(sent!.fields).toEqual([['state_code', '09'], ['fromDate', dmy(daysBefore(today, 60))], ['toDate', dmy(today)], ['loginid', '1000234'], ['locale', lang]]);
    await settled(page);
    await expect(cards(page)).toHaveCount(4);
    const first = cards(page).first();
    // Given an array, toHaveText checks the number of rows and their order as well as each text.
    await expect(first.locator('.report-row')).toHaveText([
      `${pick(lang, 'Applicant Name', 'आवेदक का नाम')} : ${pick(lang, 'Ram Kumar', 'राम कुमार')}`,
      `${pick(lang, 'Case Number', 'केस संख्या')} : 012/3/4567/2024`,
      `${pick(lang, 'Registration Number', 'पंजीकरण संख्या')} : A-5002`,
      `${pick(lang, 'KOF Number', 'के.ओ.एफ. संख्या')} : D-K-12-3`,
      `${pick(lang, 'KOF Date', 'के.ओ.एफ. तिथि')} : ${dmy(daysBefore(today, 3))}`,
      `${pick(lang, 'Hearing Room', 'सुनवाई कक्ष')} : ${pick(lang, 'S-3', 'एस -3')}`,
      `${pick(lang, 'Fixed for', 'फिक्स्ड फॉर')} : Hearing`,
    ]);
    await expect(first.locator('.card-status')).toHaveText(pick(lang, 'DISPOSED', 'निस्तारित'));
    await expect(first).toHaveCSS('border-left-color', 'rgb(76, 175, 80)');
    // A row without a file number has no case-number line; absent texts show as "null".
    await expect(cards(page).nth(1).locator('.report-row')).toHaveCount(6);
    await expect(cards(page).nth(2).locator('.card-status')).toHaveText('null');
    await expect(cards(page).nth(2).locator('.report-row').nth(5)).toHaveText(`${pick(lang, 'Hearing Room', 'सुनवाई कक्ष')} : ${pick(lang, 'S-null', 'एस -null')}`);

    const filter = topPage(page).locator('input.history-search');
    await filter.fill('D-1234');
    await expect(cards(page)).toHaveCount(1);
    // Matches without regard to case position in the row: three cards stay, and clearing the box
    // brings back all four. The log still holding 1 entry further down shows that filtering sends
    // no request.
    await filter.fill('k7');
    await expect(cards(page)).toHaveCount(3);
    await filter.fill('');
    await expect(cards(page)).toHaveCount(4);

    // Each load waits 2 s before its request leaves.
    await standIn.fault(KOF_HISTORY, 'malformed');
    // The clock can only be paused at a time still to come, so the target is taken 1.5 s ahead of
    // the page's own time. From there time moves only through runFor: 1900 ms is short of the 2 s
    // wait, and 200 more makes 2100.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1500));
    await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें'), exact: true }).click();
    await expect(topPage(page).locator('.shimmer-loading')).toBeVisible();
    await page.clock.runFor(1900);
    expect(await standIn.log(KOF_HISTORY)).toHaveLength(1);
    await page.clock.runFor(200);
    // Polled because the request travels in real time even while the page clock stands still.
    await expect.poll(async () => (await standIn.log(KOF_HISTORY)).length).toBe(2);
    // Without this the 2 s wait of the next search would never run out.
    await page.clock.resume();
    await settled(page);
    // An unreadable answer ends as an empty list, and this message is English in both languages.
    await expect(topPage(page).locator('.no-data-message')).toHaveText('No data found');
    await standIn.fault(KOF_HISTORY, null);
    await searchAgain(page, lang);
    await expect(cards(page)).toHaveCount(4);

    // Both boxes may hold the same day.
    const day = daysBefore(today, 10);
    await pickHistoryDate(page, 'fromDate', day, lang);
    await pickHistoryDate(page, 'toDate', day, lang);
    await searchAgain(page, lang);
    // Takes the two dates out of the latest request's five fields; a range of one day still finds
    // the card of that day.
    expect((await standIn.log(KOF_HISTORY)).at(-1)!.fields.slice(1, 3)).toEqual([['fromDate', dmy(day)], ['toDate', dmy(day)]]);
    await expect(cards(page)).toHaveCount(1);
  });

  test(`View Application replaces the history with the confined print page, its token checked (${lang})`, async ({ page }) => {
    await openCaseHome(page, lang, todayAt(11));
    await topPage(page).locator('[data-card="KOF"] .count-row').click();
    await expectTopPage(page, 'KofHistoryScreen');
    await settled(page);
    await cards(page).first().getByRole('button', { name: pick(lang, 'View Application', 'आवेदन देखें') }).click();
    await expectTopPage(page, 'PrintWebViewScreen');
    // The history page has left the stack, which is why Close below leads to the home screen and
    // not back to the list.
    await expect(page.locator('.nav-page[data-page="KofHistoryScreen"]')).toHaveCount(0);
    const frame = topPage(page).frameLocator('iframe');
    // The cells show the decoded values, while the request path carries them in base64. Hindi is
    // sent as 'hin', not the 'hi' used elsewhere.
    await expect(frame.locator('#print-values td')).toHaveText(['K123', '09', '1000234', lang === 'hi' ? 'hin' : 'en', devValue('VITE_PRINT_TOKEN')!]);
    // An exact match, so adding a permission fails here. Without allow-same-origin the framed page
    // gets an opaque origin.
    await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const [print] = await standIn.log('/dorvek/citizen/mobile_print_kof');
    // Compares the first four path parts; the token is covered by the fifth cell above.
    expect(print!.raw.split('/').slice(0, 4)).toEqual([b64('K123'), b64('09'), b64('1000234'), b64(lang === 'hi' ? 'hin' : 'en')]);
    await topPage(page).getByRole('button', { name: pick(lang, 'Close', 'बंद करे') }).click();
    await expectTopPage(page, 'HomeScreen');
  });

  // The first value is a zero-based position among the report tiles, so 7 is the eighth; the key
  // is also the page name expected after the tap.
  for (const [tile, key, path] of [
    [7, 'OrderCorrectionHistory', '/dorvek/api/OrderCorrectionHistory'],
    [8, 'CourtTransferReqHistory', '/dorvek/api/courtTransferHistory'],
  ] as const) {
    test(`${key}: three fields ending tomorrow, the row's own name, "--" for a "null" file number, a filter that filters nothing (${lang})`, async ({ page }) => {
      const today = todayAt(11);
      await openCaseHome(page, lang, today);
      await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Report', 'रिपोर्ट') }).click();
      await topPage(page).locator('.report-tile').nth(tile).click();
      await expectTopPage(page, key);
      await settled(page);
      const [sent] = await standIn.log(path);
      // Date rolls over by itself: on the 31st of January, day 32 becomes the 1st of February.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      // Unlike the KOF search, neither the login ID nor the locale is sent.
      expect(sent!.fields).toEqual([['state_code', '09'], ['fromDate', dmy(daysBefore(today, 60))], ['toDate', dmy(tomorrow)]]);
      await expect(cards(page)).toHaveCount(4);
      // Here a row without a file number keeps its line and shows "--" with no colon, where the
      // KOF card drops the line.
      await expect(cards(page).nth(1).locator('.report-row')).toHaveText([
        `${pick(lang, 'Applicant Name', 'आवेदक का नाम')} : ${pick(lang, 'Ram Kumar', 'राम कुमार')}`,
        `${pick(lang, 'Case Number', 'केस संख्या')}--`,
        `${pick(lang, 'Registration Number', 'पंजीकरण संख्या')} : A-5003`,
        new RegExp(`^${pick(lang, 'Date', 'तारीख')} : \\d{4}-\\d{2}-\\d{2} 11:30:00\\.000$`),
        `${pick(lang, 'Respondent', 'प्रतिवादी')} : नगर निगम लखनऊ`,
      ]);
      await expect(cards(page).nth(1)).toHaveCSS('border-left-color', 'rgb(244, 67, 54)');
      // The text lacks the hyphen of A-5003, and all four cards must stay.
      await topPage(page).locator('input.history-search').fill('A5003');
      await expect(cards(page)).toHaveCount(4);
      await expect(openDialog(page)).toHaveCount(0);
    });
  }
}

for (const [lang, width, height] of [['en', 412, 915], ['hi', 412, 915], ['en', 360, 800], ['hi', 360, 800]] as const) {
  test(`at ${width}x${height} each date box holds its date and a one-line "Select Date" apart (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openCaseHome(page, lang, todayAt(11));
    await topPage(page).locator('[data-card="KOF"] .count-row').click();
    await expectTopPage(page, 'KofHistoryScreen');
    const boxes = topPage(page).locator('.history-date .date-field');
    // all() below does not wait for elements, so the count must be settled first or the loop could
    // run over too few boxes.
    await expect(boxes).toHaveCount(2);
    for (const box of await boxes.all()) {
      const parts = await box.evaluate((field) => {
        const rect = (el: Element) => el.getBoundingClientRect();
        const link = field.querySelector('.select-date')!;
        // A range over the link's contents yields a rectangle for each line of text, so a label
        // wrapped onto two lines would give 2.
        const words = document.createRange();
        words.selectNodeContents(link);
        return { field: rect(field), value: rect(field.querySelector('.date-value')!), link: rect(link), lines: words.getClientRects().length };
      });
      expect(parts.lines).toBe(1);
      for (const part of [parts.value, parts.link]) {
        expect(part.left).toBeGreaterThanOrEqual(parts.field.left);
        expect(part.right).toBeLessThanOrEqual(parts.field.right);
        expect(part.bottom).toBeLessThanOrEqual(parts.field.bottom);
      }
      // Side by side or stacked both pass: a date ending at 150 beside a link starting at 160 is
      // apart, and so is a date whose bottom is at 40 above a link whose top is at 44.
      expect(parts.value.right <= parts.link.left || parts.value.bottom <= parts.link.top).toBe(true);
    }
  });
}
