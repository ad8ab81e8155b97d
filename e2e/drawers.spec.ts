/*
 * Drives the side menus of the citizen, officer and authority homes by touch, in English and, on a
 * smaller screen, in Hindi. DRAWERS tells how to reach each home and what its entries open, and
 * the loops at the end make one test per home and run. A test measures the rows, then taps both
 * edges of each entry and lets expectOpened check the result. That function must leave the home on
 * top with nothing over it, because the next tap starts from there.
 */
import type {} from '@ionic/core';
import type { Page } from '@playwright/test';
import { expect, expectTopPage, openCitizenHome, openDialog, pastSplash, pressBack, standIn, test, topPage } from './support';
import { AUTHORITY, OFFICER, pick, type Lang } from './support/officer.ts';

// Every entry of the three drawers is a row of its own: a tap just inside its top or its bottom
// edge opens that entry, never a neighbour, and a label that wraps stays inside its row.

/** What an entry does once the drawer has closed. */
type Opens = { page: string } | { sheet: string } | 'logout' | 'nothing';

/**
 * The order of entries is the order on screen: item i is checked against the drawer's row i. An
 * entry added to a drawer fails the count check until it is listed here too.
 */
interface Drawer {
  home: string;
  start: (page: Page, lang: Lang) => Promise<void>;
  entries: Opens[];
}

/**
 * Names both sheets, so the checks for no open sheet also notice one that belongs to another home.
 */
const SHEETS = 'ion-modal.online-form-sheet, ion-modal.workspace-sheet';

const DRAWERS: Record<string, Drawer> = {
  citizen: {
    home: 'HomeScreen',
    start: openCitizenHome,
    entries: [
      'nothing', { sheet: 'online-form-sheet' }, { page: 'SearchEditApplication' }, { page: 'TrackPaymentStatus' },
      { page: 'PaymentHistory' }, { page: 'QRScannerView' }, { page: 'ChangeThemeScreen' }, 'logout',
    ],
  },
  officer: {
    home: 'PIODashboard',
    start: (page, lang) => pastSplash(page, { SelectedLanguageCode: lang, ...OFFICER }),
    entries: [
      'nothing', { sheet: 'workspace-sheet' }, { page: 'PioAllHearingNotice' }, { page: 'AllOrdersPIOScreen' },
      { page: 'PenaltyNoticePIOScreen' }, { page: 'PreviousPIOList' }, { page: 'PenaltyRecoveryPIOScreen' },
      { page: 'AllCasesPIOScreen' }, { page: 'TransferredCasesList' }, { page: 'CourtSelectionScreen' },
      { page: 'QRScannerView' }, { page: 'PioProfile' }, 'logout',
    ],
  },
  authority: {
    home: 'FAADashboard',
    start: (page, lang) => pastSplash(page, { SelectedLanguageCode: lang, ...AUTHORITY }),
    entries: ['nothing', { page: 'FaaProfile' }, { page: 'FaaKOF' }, { page: 'ChangeThemeScreen' }, { page: 'ContactScreen' }, 'logout'],
  },
};

// The home's own drawer, whichever page is on top.
const menu = (page: Page, home: string) => page.locator(`.nav-page[data-page="${home}"] ion-menu`);
/**
 * isOpen returns a promise, which evaluate waits for. The empty type import from Ionic supplies
 * HTMLIonMenuElement.
 */
const menuOpen = (page: Page, home: string) => menu(page, home).evaluate((m: HTMLIonMenuElement) => m.isOpen());

async function openMenu(page: Page, home: string, lang: Lang): Promise<void> {
  await topPage(page).getByRole('button', { name: pick(lang, 'Menu', 'मेनू') }).click();
  // The click merely starts the opening, so this waits until the menu reports itself open before
  // rows are measured or tapped.
  await expect.poll(() => menuOpen(page, home)).toBe(true);
}

/** Checks what the tap opened and goes back to the home. */
async function expectOpened(page: Page, opens: Opens, home: string, lang: Lang, tapped: string): Promise<void> {
  if (opens === 'nothing') {
    // Whatever a neighbour would open is under way by the next frames.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expectTopPage(page, home);
    await expect(page.locator(SHEETS), tapped).toHaveCount(0);
    await expect(openDialog(page), tapped).toHaveCount(0);
  } else if (opens === 'logout') {
    // Answered with No, so the session lasts: the entry is tapped a second time at its other edge
    // and needs the same home.
    await expect(openDialog(page).locator('.alert-message'), tapped).toHaveText(pick(lang, 'Do you want to Logout?', 'क्या आप लॉगआउट करना चाहते हैं'));
    await openDialog(page).getByRole('button', { name: pick(lang, 'No', 'नहीं') }).click();
    await expect(openDialog(page)).toHaveCount(0);
  } else if ('sheet' in opens) {
    await expect(page.locator(`ion-modal.${opens.sheet}`), tapped).toBeVisible();
    await pressBack(page);
    // Waits until the sheet is gone, or it could still cover the home when the next tap comes.
    await expect(page.locator(SHEETS)).toHaveCount(0);
  } else {
    // Checked directly on the attribute so that a failure carries the tapped entry and edge in its
    // message.
    await expect(topPage(page), tapped).toHaveAttribute('data-page', opens.page);
    await pressBack(page);
    await expectTopPage(page, home);
  }
}

test.beforeEach(async () => {
  await standIn.reset();
});

// The wrapped labels differ by language ("Transferred Cases to other PIO", the authority's Hindi
// KOF entry); the smaller screen makes the officer's drawer scroll.
const RUNS: [Lang, number, number][] = [['en', 412, 915], ['hi', 360, 800]];

for (const [who, drawer] of Object.entries(DRAWERS)) {
  for (const [lang, width, height] of RUNS) {
    test(`the ${who}'s drawer: a tap at either edge of an entry opens that entry (${lang}, ${width}x${height})`, async ({ page }) => {
      // The officer's 13 entries at two edges make 26 rounds of opening, tapping and going back,
      // too many to count on the default limit.
      test.setTimeout(120_000);
      // Set before the app starts, so its first layout already has this size.
      await page.setViewportSize({ width, height });
      await drawer.start(page, lang);
      await expectTopPage(page, drawer.home);
      const entries = menu(page, drawer.home).locator('.drawer-entry');
      await openMenu(page, drawer.home, lang);
      await expect(entries).toHaveCount(drawer.entries.length);
      // All rows are measured in one call, at one scroll position, so their edges can be compared
      // with each other even where the drawer scrolls.
      const rows = await entries.evaluateAll((els) =>
        els.map((e) => {
          const row = e.getBoundingClientRect();
          const label = e.querySelector('.label-text')!.getBoundingClientRect();
          return { text: e.textContent ?? '', top: row.top, bottom: row.bottom, labelTop: label.top, labelBottom: label.bottom };
        }),
      );
      for (const [i, row] of rows.entries()) {
        expect(row.bottom - row.top, row.text).toBeGreaterThanOrEqual(44);
        // Half a pixel is allowed for fractional layout: with a row top at 100, a label at 99.6
        // passes and one at 99.4 fails.
        expect(row.labelTop, row.text).toBeGreaterThanOrEqual(row.top - 0.5);
        expect(row.labelBottom, row.text).toBeLessThanOrEqual(row.bottom + 0.5);
        // Neighbours may have a gap but must not overlap: after a row ending at 148, a top of
        // 147.6 passes and 147 fails. The first row has nothing above it to compare.
        if (i > 0) expect(row.top, `${rows[i - 1]!.text} / ${row.text}`).toBeGreaterThanOrEqual(rows[i - 1]!.bottom - 0.5);
      }

      for (const [i, opens] of drawer.entries.entries()) {
        for (const edge of ['top', 'bottom'] as const) {
          // On the first pass the menu is still open from the measuring; later passes find it
          // closed by the tap before.
          if (!(await menuOpen(page, drawer.home))) await openMenu(page, drawer.home, lang);
          const entry = entries.nth(i);
          await entry.scrollIntoViewIfNeeded();
          // Read after scrolling, because the box is relative to the viewport and the touch uses
          // the same coordinates. The positions in rows may be out of date by now.
          const box = (await entry.boundingBox())!;
          // Three pixels inside the edge: a row at y 200 with height 44 is tapped at 203 and at
          // 241, close to where a neighbour could wrongly take the touch.
          await page.touchscreen.tap(box.x + box.width / 2, edge === 'top' ? box.y + 3 : box.y + box.height - 3);
          // Holds for all kinds of entry, 'nothing' included: the tap must close the drawer before
          // its effect is checked.
          await expect.poll(() => menuOpen(page, drawer.home)).toBe(false);
          await expectOpened(page, opens, drawer.home, lang, `${rows[i]!.text}, ${edge} edge`);
        }
      }
    });
  }
}
