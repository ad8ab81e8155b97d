/*
 * Measures how large an area around a control really takes taps, and checks that the control is
 * still drawn at its fixed size. Each test brings the app to one page and hands a list of controls
 * to `expectReachable`, which measures them with `hitArea` and judges them with `shortOfRoom`.
 * Where several pages share a check, a table pairs a title with what is needed to open the page,
 * and one test is made per row. Some tests also tap just outside the drawn shape, to show that the
 * measured area does what it should. The page must be settled before its controls are measured.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, choosePreferences, expect, expectTopPage, expectTopRoute, idle, openCaseHome, openDialog, pastSplash, pickText, standIn, test, todayAt, topPage } from './support';
import { openAppealFromCard, openCitizenHome } from './support/appeal.ts';
import { confirmSubmit, fillAppeal, toNumber, verify } from './support/appeal_fill.ts';
import { answer, buttonOf, feeSheet, openOnlineForm } from './support/copies.ts';
import { hitArea, shortOfRoom } from './support/hit_area.ts';
import { AUTHORITY, drawerEntry, OFFICER, openDashboard } from './support/officer.ts';

// Controls drawn smaller than a finger take taps 48 px across, or up to a neighbour where one
// stands closer; they stay drawn as they were.

/** A control, the size it is drawn at where that is fixed, and whether it sits inside a field. */
type Control = [name: string, control: Locator, drawn?: [number, number], inField?: boolean];

/** Measures each control: none may fall short of 48 px where it has room for more. */
async function expectReachable(controls: Control[]): Promise<void> {
  // Shortfalls are collected and reported together at the end. With the soft assertions, one run
  // names each control that falls short instead of stopping at the first.
  const short: string[] = [];
  for (const [name, control, drawn, inField] of controls) {
    const area = await hitArea(control, { inField });
    const fault = shortOfRoom(area);
    if (fault) short.push(`${name}: ${fault}`);
    // Given only where the design fixes the size: the larger hit area must not change how the
    // control looks.
    if (drawn) expect.soft(area.drawn, `${name} as drawn`).toEqual({ width: drawn[0], height: drawn[1] });
  }
  expect.soft(short, 'controls whose hit area could be larger').toEqual([]);
}

/** Every control the locator finds, numbered. */
const each = async (list: Locator, name: string): Promise<Control[]> =>
  Array.from({ length: await list.count() }, (_, i): Control => [`${name} ${i + 1}`, list.nth(i)]);

test.beforeEach(async () => {
  await standIn.reset();
});

test('the appeal form: an upload slot\'s button and the verified copy\'s', async ({ page }) => {
  await openAppealFromCard(page, 'en');
  await toNumber(page, 'en');
  await verify(page, 'UPRTI/2025/1003');
  const view = topPage(page).locator('.rti-verified-copy .view-copy');
  await expect(view).toBeVisible();
  await expectReachable([
    ['Choose file', topPage(page).locator('.file-slot.rti-copy .pick-file')],
    ['View section 6(1) Application', view],
  ]);
});

test('the sign-in page\'s links', async ({ page }) => {
  await pastSplash(page, { SelectedLanguageCode: 'en', login_type: 'CTZ' });
  await expectTopRoute(page, '/citizen_login_view');
  const links = topPage(page).locator('.account-link');
  // Waiting for the full number of links comes before `each`, which counts them once and at once.
  await expect(links).toHaveCount(5);
  await expectReachable(await each(links, 'link'));
});

test('About\'s Skip, beside the margin that keeps About', async ({ page }) => {
  // A first start: the preferences page, then About.
  await page.goto('/');
  await expectTopPage(page, 'SelectStateLang');
  await choosePreferences(page, 'en', 'CITIZEN');
  await expectTopPage(page, 'About');
  const skip = topPage(page).locator('.about-skip-word');
  await expectReachable([['Skip', skip]]);
  // Just above the word's 48 px the margin still opens the introduction over About.
  const word = (await skip.boundingBox())!;
  // From the word's middle, 24 px up is the edge of its 48 px, and 4 more are outside it. A word
  // at y = 700 and 20 px high has its middle at 710, its area ends at 686, and the click lands at
  // 682.
  await page.mouse.click(word.x + word.width - 4, word.y + word.height / 2 - 24 - 4);
  await expectTopPage(page, 'AboutIntroScreen');
  // About must still be in the stack. A tap on the word itself replaces it, so this count tells
  // the two targets apart.
  await expect(page.locator('.nav-page[data-page="About"]')).toHaveCount(1);
});

const SIGN_INS: [string, Record<string, string>, string][] = [
  ['citizen', { login_type: 'CTZ' }, 'LoginScreen'],
  ['officer', { login_type: 'PIO' }, 'PIOLoginScreen'],
  ['authority', { login_type: 'FAA' }, 'FaaLoginScreen'],
];

for (const [who, values, key] of SIGN_INS) {
  test(`the password eye on the ${who}'s sign-in`, async ({ page }) => {
    // Only the language and login type are stored, without a login, so the app stops at the
    // sign-in page for that type.
    await pastSplash(page, { SelectedLanguageCode: 'en', ...values });
    await expectTopPage(page, key);
    const eye = topPage(page).locator('.password-eye');
    await expectReachable([['eye', eye, [40, 40], true]]);
    // A tap just past the drawn eye, within its 48 px, shows the password.
    const drawn = (await eye.boundingBox())!;
    // The eye is drawn 40 px high, so an area of 48 px reaches 4 px past each side. The click 3 px
    // above the drawn edge is inside that strip.
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y - 3);
    await expect(eye).toHaveAttribute('aria-label', 'Hide password');
  });
}

test('the introduction\'s Skip', async ({ page }) => {
  await page.goto('/');
  await expectTopPage(page, 'SelectStateLang');
  await choosePreferences(page, 'en', 'CITIZEN');
  await expectTopPage(page, 'About');
  await topPage(page).locator('.about-skip-word').click();
  await expectTopPage(page, 'AboutIntroScreen');
  await expectReachable([['Skip', topPage(page).locator('.frame-skip')]]);
});

// The menu button's 48 px reach over the edge of the logo drawn beside it.
const HEADERS: [string, (page: Page) => Promise<void>][] = [
  ['the citizen\'s home', (page) => openCitizenHome(page, 'en')],
  ['the officer\'s dashboard', async (page) => {
    await pastSplash(page, { SelectedLanguageCode: 'en', ...OFFICER });
    await expectTopPage(page, 'PIODashboard');
  }],
  ['the authority\'s dashboard', async (page) => {
    await pastSplash(page, { SelectedLanguageCode: 'en', ...AUTHORITY });
    await expectTopPage(page, 'FAADashboard');
  }],
];

for (const [where, open] of HEADERS) {
  test(`the menu button on ${where}`, async ({ page }) => {
    await open(page);
    const menu = topPage(page).locator('.dashboard-app-bar ion-menu-toggle button');
    await expect(menu).toBeVisible();
    // Around a button drawn at 45 px, 48 px means 1.5 px more on each side.
    await expectReachable([['menu', menu, [45, 45]]]);
  });
}

test('the copy form\'s ticks, alone and beside what they open, and the fee sheet\'s Online', async ({ page }) => {
  await openOnlineForm(page, 'en', 'CheckDemandEligibility', 'Do you want to open Copy application form?');
  await idle(page);
  await choose(page, 'search-type', 'Registration Number');
  await choose(page, 'own-case', 'A-5002');
  await buttonOf(page, 'Search', 'खोज करें', 'en').click();
  await expectTopPage(page, 'DemandForCopyFormScreen');
  // A function, so that the same two ticks can be measured twice: before they are ticked, and
  // again when `.choose-order` has appeared and become a close neighbour.
  const ticks = (): Control[] => [
    ['order tick', topPage(page).locator('.order-tick'), [24, 24]],
    ['documents tick', topPage(page).locator('.documents-tick'), [24, 24]],
  ];
  await expectReachable(ticks());
  await topPage(page).locator('.order-tick').click();
  await topPage(page).locator('.documents-tick').click();
  await expect(topPage(page).locator('.choose-order')).toBeVisible();
  await expectReachable(ticks());

  await topPage(page).locator('.choose-order').click();
  await expectTopPage(page, 'DateListScreen');
  await topPage(page).locator('.order-card[data-order="ORD-12"]').click();
  await expectTopPage(page, 'DemandForCopyFormScreen');
  await choose(page, 'receiving-mode', 'By Dak');
  await buttonOf(page, 'Submit', 'सबमिट करे', 'en').click();
  await answer(page, 'en', 'Yes', 'हाँ');
  await expectTopPage(page, 'CopyStepTwo');
  await buttonOf(page, 'Continue', 'जारी रखें', 'en').click();
  await expect(feeSheet(page).locator('.pay-button')).toBeVisible();
  const online = feeSheet(page).locator('.online-row ion-checkbox');
  await expectReachable([['Online', online, [18, 18]]]);
  // The word beside the box must tick it too. `exact` keeps a longer text that contains "Online"
  // from matching.
  await feeSheet(page).getByText('Online', { exact: true }).click();
  await expect(online).toHaveJSProperty('checked', true);
});

test('the history\'s chips and a card\'s buttons', async ({ page }) => {
  await openCaseHome(page, 'en', todayAt(11));
  await topPage(page).locator('[data-card="19(3)"] .count-row').click();
  await expectTopPage(page, 'AppealHistory');
  const card = topPage(page).locator('.history-card').filter({ has: page.locator('.join-hearing') });
  // The buttons measured below are meant to come from a single card, the one with the join button.
  await expect(card).toHaveCount(1);
  await expectReachable([...(await each(topPage(page).locator('.history-chip'), 'chip')), ...(await each(card.locator('button'), 'card button'))]);
});

const WORKSPACE_LISTS: [string, (page: Page) => Promise<void>][] = [
  ['the officer\'s case cards', async (page) => {
    await openDashboard(page, 'en');
    await drawerEntry(page, 'All Cases against you');
    await expectTopPage(page, 'AllCasesPIOScreen');
    // Runs 2 s of the page's clock at once, so that timers started on opening have fired before
    // the cards are measured.
    await page.clock.runFor(2000);
  }],
  ['the authority\'s K.O.F. cards', async (page) => {
    await pastSplash(page, { SelectedLanguageCode: 'en', ...AUTHORITY });
    await expectTopPage(page, 'FAADashboard');
    await topPage(page).locator('.workspace-tile').nth(2).click();
    await expectTopPage(page, 'FaaAllKof');
    await page.clock.runFor(2100);
  }],
];

for (const [list, open] of WORKSPACE_LISTS) {
  test(`the links on ${list}`, async ({ page }) => {
    await open(page);
    const links = topPage(page).locator('.workspace-card').first().locator('.workspace-card-links button');
    await expect(links.first()).toBeVisible();
    await expectReachable(await each(links, 'card link'));
  });
}

/**
 * `entry` is a locator and is looked up only when clicked, so it can be passed in before the menu
 * is open.
 */
const menuEntry = async (page: Page, lang: 'en' | 'hi', entry: Locator): Promise<void> => {
  await topPage(page).getByRole('button', { name: pickText(lang, 'Menu', 'मेनू') }).click();
  await entry.click();
};

// Each dialog with two buttons, and how it is opened.
const DIALOGS: [string, (page: Page, lang: 'en' | 'hi') => Promise<void>][] = [
  ['the logout question', async (page, lang) => {
    await openCitizenHome(page, lang);
    await menuEntry(page, lang, topPage(page).locator('ion-menu .drawer-entry').last());
  }],
  ['the question "Submit again?"', async (page, lang) => {
    await openAppealFromCard(page, lang);
    await fillAppeal(page, lang);
    // The question needs a first attempt that was left without a proper answer. The fault makes
    // that attempt fail, Okay closes the error, the fault is lifted, and submitting the same form
    // a second time then raises "Submit again?".
    await standIn.fault('/dorvek/api/submitAppeal', 'drop_after');
    await confirmSubmit(page, lang);
    await openDialog(page).getByRole('button', { name: pickText(lang, 'Okay', 'ओoकेo') }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await standIn.fault('/dorvek/api/submitAppeal', null);
    await confirmSubmit(page, lang);
    await expect(openDialog(page).locator('.alert-title')).toHaveText(pickText(lang, 'Submit again?', 'फिर से जमा करें?'));
  }],
  ['an Online Form confirmation', async (page, lang) => {
    await openCitizenHome(page, lang);
    await menuEntry(page, lang, topPage(page).locator('ion-menu .drawer-entry', { hasText: pickText(lang, 'Online Form', 'ऑनलाइन आवेदन') }));
    await page.locator('ion-modal.online-form-sheet [data-form="CheckDemandEligibility"]').click();
  }],
];

/** Where each button is drawn, with the dialogs' hit-area rule on or, with `ruleOff`, switched off. */
const drawnBoxes = (buttons: Locator, ruleOff = false) =>
  buttons.evaluateAll((els, off) => {
    // The style element must be in the document, or reading its sheet throws. Switching it off and
    // on happens within one call in the page, so no tap can come in between.
    const rule = document.querySelector<HTMLStyleElement>('style[data-ui="dialog-taps"]')!.sheet!;
    rule.disabled = off;
    try {
      // A DOMRect does not survive the way out of the page as it is, so each one is turned into a
      // plain object.
      return els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect);
    } finally {
      // Restored even if measuring throws, because the later steps tap with the rule in force.
      rule.disabled = false;
    }
  }, ruleOff);

for (const lang of ['en', 'hi'] as const) {
  for (const [dialog, open] of DIALOGS) {
    test(`the buttons of ${dialog}, each its side of the gap between them (${lang})`, async ({ page }) => {
      await open(page, lang);
      const wrapper = openDialog(page).locator('.alert-wrapper');
      await expect(wrapper).toBeVisible();
      // The dialog opens with an animation, and boxes read during it would be off. A cancelled
      // animation rejects its `finished` promise, which is swallowed so that it does not fail the
      // test.
      await wrapper.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
      const buttons = openDialog(page).locator('.alert-button');
      await expect(buttons).toHaveCount(2);
      await expectReachable(await each(buttons, 'button'));
      // Drawn where and as large as without the rule: the system's font decides how large that is.
      expect(await drawnBoxes(buttons), 'drawn with the hit-area rule').toEqual(await drawnBoxes(buttons, true));
      // Neither reaches past the middle of the gap between them.
      const [left, right] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
      // With the left button from 40 to 140 and the right one starting at 160, the middle is 150,
      // and the points tried are 149 and 151.
      const middle = (left.x + left.width + right.x) / 2;
      // Gives the position of the button that would take a tap at `x`, or -1 if neither would. The
      // checks below therefore only rule out the wrong button: a point in the gap that belongs to
      // neither is accepted.
      const reached = (x: number) =>
        buttons.evaluateAll((els, [x, y]) => els.indexOf(document.elementFromPoint(x, y)?.closest('.alert-button') as HTMLElement), [x, left.y + left.height / 2] as const);
      expect(await reached(middle - 1), 'left of the middle').not.toBe(1);
      expect(await reached(middle + 1), 'right of the middle').not.toBe(0);
      // A tap just below the drawn No, within its 48 px, answers No: the page below stays.
      const below = await topPage(page).getAttribute('data-page');
      await page.mouse.click(left.x + left.width / 2, left.y + left.height + 3);
      await expect(openDialog(page)).toHaveCount(0);
      await expectTopPage(page, below!);
    });
  }
}
