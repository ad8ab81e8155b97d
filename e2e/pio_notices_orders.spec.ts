/*
 * Walks from the officer's dashboard through the drawer into the hearing notices and the orders,
 * in both languages, and checks what the cards open. A page opened from one of these lists takes
 * the list's place, so going back lands on the dashboard; a PDF is instead laid over a case's
 * orders, which are still there afterwards. Data read on the way ties the pages together: a number
 * on a card feeds the filter, and a logged request supplies the file name expected later.
 */
import type { Page } from '@playwright/test';
import { expect, expectTopPage, pressBack, standIn, test, topPage } from './support';
import { drawerEntry, openDashboard, pick, workspaceCards as cards, type Lang } from './support/officer.ts';

// The officer's hearing notices and orders, against the stand-in.

const filter = (page: Page) => topPage(page).locator('ion-input.workspace-filter input:not(.cloned-input)');
const NO_DATA = (lang: Lang) => pick(lang, 'No data found !!', 'कोई डेटा नहीं मिला');

/**
 * key is the data-page name of the page expected on top. That page has to be there before the
 * clock runs, so that its 2 s wait is already pending; the missing skeletons then show that
 * loading has ended.
 */
async function openList(page: Page, lang: Lang, en: string, hi: string, key: string): Promise<void> {
  await drawerEntry(page, pick(lang, en, hi));
  await expectTopPage(page, key);
  await page.clock.runFor(2000);
  await expect(topPage(page).locator('ion-skeleton-text')).toHaveCount(0);
}

const openNotices = (page: Page, lang: Lang) => openList(page, lang, 'View Notice', 'नोटिस देंखे', 'PioAllHearingNotice');

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test(`hearing notices filter, and open the notice list and the e-book in place of the list (${lang})`, async ({ page }) => {
    await openDashboard(page, lang);
    await openNotices(page, lang);
    await expect(topPage(page).locator('.title-app-bar')).toContainText(pick(lang, 'View Notice', 'नोटिस देंखे'));
    await expect(topPage(page).locator('.workspace-search .reload')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first().locator('.fixed-for')).toHaveText(pick(lang, 'Hearing', 'सुनवाई'));
    const second = cards(page).nth(1);
    // The number is what follows the last ": " in the row, so a row ending in ": A12345" gives
    // "A12345". It is typed as "a12345" to show that the filter ignores case.
    const number = (await second.locator('.report-row').first().textContent())!.split(': ').at(-1)!.trim();
    await filter(page).fill(number.toLowerCase());
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.view-notice')).toHaveText(`${pick(lang, 'View Notice', 'नोटिस देंखे')} (2)`);
    await cards(page).locator('.view-notice').click();
    await expectTopPage(page, 'ViewNoticeList');
    await expect(topPage(page).locator('.title-app-bar')).toContainText(pick(lang, 'View Notice', 'नोटिस देंखे'));
    await page.clock.runFor(2000);
    // The request may leave a little after the timers fire, so the log is polled before its first
    // entry is read.
    await expect.poll(async () => (await standIn.log('/dorvek/api/notice_value')).length).toBe(1);
    const [asked] = await standIn.log('/dorvek/api/notice_value');
    // An officer session sends no citizen's ID.
    const sent = JSON.parse(asked!.raw) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['state_code', 'value', 'loginid']);
    expect(sent.loginid).toBe('');
    // The stand-in answers a workspace by the case alone: the notices the link counted.
    await expect(topPage(page).locator('.case-card')).toHaveCount(2);
    await expect(page.locator('.nav-page[data-page="PioAllHearingNotice"]')).toHaveCount(0);
    await pressBack(page);
    await expectTopPage(page, 'PIODashboard');

    await openNotices(page, lang);
    await cards(page).first().locator('.view-ebook').click();
    await expectTopPage(page, 'MainEbookPaper');
    await expect(page.locator('.nav-page[data-page="PioAllHearingNotice"]')).toHaveCount(0);
    await pressBack(page);
    await expectTopPage(page, 'PIODashboard');
  });

  test(`hearing notices: an accepted empty answer shows nothing, a refusal and "true" without rows the empty view (${lang})`, async ({ page }) => {
    await openDashboard(page, lang);
    // Each number is how many empty-view messages are expected. No cards are drawn in any of the
    // four cases, so the message alone separates an accepted empty list (0) from a refused or
    // unreadable one (1); in the last, total_generated is text that is not a number.
    const views: [Record<string, unknown>, number][] = [
      [{ Status: 'true', message: 'ok', data: [] }, 0],
      [{ Status: 'false', message: 'No data found' }, 1],
      [{ Status: 'true', message: 'ok' }, 1],
      [{ Status: 'true', data: [{ diary_number: 'A1', total_generated: 'two' }] }, 1],
    ];
    for (const [answer, empty] of views) {
      await standIn.set({ listAnswers: { '/dorvek/api/noticeall': answer } });
      await openNotices(page, lang);
      await expect(cards(page)).toHaveCount(0);
      await expect(topPage(page).getByText(NO_DATA(lang))).toHaveCount(empty);
      // Going back makes the next turn open the list anew, and so fetch the answer set for it.
      await pressBack(page);
      await expectTopPage(page, 'PIODashboard');
    }
    // A card never fails on what a row lacks.
    await standIn.set({ listAnswers: { '/dorvek/api/noticeall': { Status: 'true', data: [{ diary_number: 'A12345' }] } } });
    await openNotices(page, lang);
    await expect(cards(page)).toHaveCount(1);
    // Missing values show as "--", and a missing count as 0.
    await expect(cards(page).locator('.report-row').nth(1)).toContainText('--');
    await expect(cards(page).locator('.fixed-for')).toHaveText('--');
    await expect(cards(page).locator('.view-notice')).toHaveText(`${pick(lang, 'View Notice', 'नोटिस देंखे')} (0)`);
  });

  test(`orders: a case's orders in place of the list, searched by their codes, one opened as a PDF and back (${lang})`, async ({ page }) => {
    await openDashboard(page, lang);
    await openList(page, lang, 'Order', 'आदेश', 'AllOrdersPIOScreen');
    await expect(topPage(page).locator('.title-app-bar')).toContainText(pick(lang, 'View Order', 'आर्डर देंखे'));
    await expect(cards(page)).toHaveCount(3);
    // "View Ebook" on an order card does nothing.
    await cards(page).first().locator('.view-ebook').click();
    await expectTopPage(page, 'AllOrdersPIOScreen');
    await cards(page).first().locator('.view-order').click();
    await expectTopPage(page, 'PioViewOrderList');
    await expect(page.locator('.nav-page[data-page="AllOrdersPIOScreen"]')).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(cards(page)).toHaveCount(2);
    const [req] = await standIn.log('/dorvek/api/pio_order_value');
    // The case number comes from the request itself and is used again below: "A12345" would make
    // the second order's file orders/A12345/order-2.pdf.
    const diary = (JSON.parse(req!.raw) as Record<string, string>).value!;
    expect(Object.keys(JSON.parse(req!.raw))).toEqual(['state_code', 'value', 'loginid']);
    await expect(cards(page).first().locator('.report-row').nth(1)).toContainText(pick(lang, 'Interim Order', 'अंतरिम आदेश'));
    // The type code, not the type text: "i" finds the interim order only.
    await filter(page).fill('i');
    await expect(cards(page)).toHaveCount(1);
    // The English card reads "Interim Order", yet "order" finds nothing, because the shown type
    // text is not searched.
    await filter(page).fill('order');
    await expect(cards(page)).toHaveCount(0);
    await filter(page).fill('');
    await expect(cards(page)).toHaveCount(2);

    await cards(page).nth(1).getByRole('button', { name: pick(lang, 'View Order', 'आर्डर देंखे') }).click();
    await expectTopPage(page, 'CustomPDFViewer');
    await expect(topPage(page).getByTestId('pdf-view')).toBeVisible();
    const [doc] = await standIn.log('/dorvek/api/prepareDownload');
    expect(JSON.parse(doc!.raw)).toEqual({ type: 'order', fname: `orders/${diary}/order-2.pdf` });
    await pressBack(page);
    await expectTopPage(page, 'PioViewOrderList');
    await expect(cards(page)).toHaveCount(2);
    // Still one request: going back from the PDF shows the kept list without loading it again.
    expect(await standIn.log('/dorvek/api/pio_order_value')).toHaveLength(1);
    await pressBack(page);
    await expectTopPage(page, 'PIODashboard');
  });
}
