import { expect, type Locator, type Page } from '@playwright/test';
import { standIn } from './stand_in.ts';

// The app as a test drives it: its stores, its page stack, its dialogs, the back key.

const SECURE = new Set(['Password', 'r_password', 'sessionID']);

/** Puts values in the app's stores before it starts. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries: [string, string, boolean][]) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v, secure] of entries) {
      if (secure) localStorage.setItem(`capacitor-storage_${k}`, JSON.stringify(v));
      else localStorage.setItem(`CapacitorStorage.${k}`, v);
    }
  }, Object.entries(values).map(([k, v]) => [k, v, SECURE.has(k)] as [string, string, boolean]));
}

/** Reads a value the app stored (plain or secure). */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ([k, secure]) => {
      if (secure) {
        const raw = localStorage.getItem(`capacitor-storage_${k}`);
        return raw === null ? null : (JSON.parse(raw) as string);
      }
      return localStorage.getItem(`CapacitorStorage.${k}`);
    },
    [key, SECURE.has(key)] as const,
  );
}

/**
 * Installs the fake clock stopped, so that only runFor moves it: a check that a timer has not
 * fired yet then holds however slowly a busy machine runs the test. Ionic's animations need the
 * clock to move too, so use it where the test drives time with runFor.
 */
export async function installPausedClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/** Makes the connectivity checker report no connection. */
export async function goOffline(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
  });
}

/** Starts the app on a paused clock with these values stored and lets the splash pass. */
export async function pastSplash(page: Page, values: Record<string, string>): Promise<void> {
  await seedStore(page, values);
  await page.clock.install();
  await page.goto('/');
  await expect.poll(async () => (await standIn.log('/dorvek/api/getAppVersion')).length).toBe(1);
  await page.clock.runFor(3100);
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nav-page[data-top="true"]');
}

/** Leaves out the disabled copy Ionic puts beside a field while it scrolls the field into view. */
export function notCloned(field: Locator): Locator {
  return field.and(field.page().locator(':not(.cloned-input)'));
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

export async function expectTopPage(page: Page, key: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-page', key);
}

/** On the preferences page of a first start: the language, the login type (as shown), Continue. */
export async function choosePreferences(page: Page, lang: 'en' | 'hi', loginType: string): Promise<void> {
  const top = topPage(page);
  await top.locator('ion-select.language-choice').click();
  await page.locator('ion-popover ion-radio', { hasText: lang === 'hi' ? 'हिंदी' : 'English' }).click();
  await top.locator('ion-select.login-type-choice').click();
  await page.locator('ion-popover ion-radio', { hasText: loginType }).click();
  await top.getByRole('button', { name: lang === 'hi' ? 'जारी रखें' : 'Continue' }).click();
}

/**
 * Waits until the top page has finished sliding in. A tap inside a frame on it is aimed by the
 * frame's own layout, which the slide does not change, so it would land beside its target.
 */
export async function topPageAtRest(page: Page): Promise<void> {
  await topPage(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** The open dialog (an Ionic alert that is presented and visible). */
export function openDialog(page: Page) {
  return page.locator('ion-alert:not(.overlay-hidden)').filter({ has: page.locator('.alert-wrapper') }).last();
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** A tap on the dialog's backdrop (one that comes while the dialog is still opening is lost, so tap again). */
export async function tapOutside(page: Page): Promise<void> {
  await expect(async () => {
    await page.mouse.click(8, 8);
    await expect(openDialog(page)).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** The open dialog's title and message, every blank as shown. */
export async function dialogTexts(page: Page): Promise<[string, string]> {
  const d = openDialog(page);
  await expect(d.locator('.alert-message')).toBeVisible();
  return [(await d.locator('.alert-title').textContent()) ?? '', (await d.locator('.alert-message').textContent()) ?? ''];
}

/**
 * A long list draws only the cards near the screen: this scrolls the top page's content from its
 * start until the card is drawn, then brings it into view, and hands it back.
 */
export async function cardInView(page: Page, card: Locator): Promise<Locator> {
  const content = topPage(page).locator('ion-content');
  const scrollBy = (fraction: number | null) =>
    content.evaluate(async (el, by) => {
      const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const before = scroller.scrollTop;
      scroller.scrollTop = by === null ? 0 : before + scroller.clientHeight * by;
      // The list draws what has come near in the frame after the scroll.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return scroller.scrollTop !== before;
    }, fraction);
  await scrollBy(null);
  while ((await card.count()) === 0) {
    if (!(await scrollBy(0.8))) break;
  }
  await card.first().scrollIntoViewIfNeeded();
  return card.first();
}

/** Where each element's first letter is drawn, leaving out any blanks before it (rounded px). */
export async function firstLetterLefts(elements: Locator): Promise<number[]> {
  return elements.evaluateAll((els) =>
    els.map((e) => {
      const walk = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      for (let text = walk.nextNode(); text; text = walk.nextNode()) {
        const at = text.textContent!.search(/\S/);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return Math.round(range.getBoundingClientRect().left);
      }
      return NaN;
    }),
  );
}
