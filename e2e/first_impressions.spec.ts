import { expect, expectTopPage, expectTopRoute, openAppealFromCard, openCitizenHome, standIn, test, topPage } from './support';

// What a new user meets first: the app's name in the title, no missing icon, and Hindi drawn in
// the bundled Devanagari face, which English use never downloads.

async function devanagariFaces(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.family.includes('Noto Sans Devanagari')).map((f) => f.status);
  });
}

test('the title names the app and the icon loads', async ({ page }) => {
  const icons: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('logo_square.png') || r.url().endsWith('favicon.ico')) icons.push(r.status());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Kestrava Information Commission');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(href!)).status()).toBe(200);
  expect(icons.every((s) => s === 200)).toBe(true);
});

for (const [lang, loaded] of [['hi', true], ['en', false]] as const) {
  test(`the Devanagari face is ${loaded ? 'fetched for Hindi' : 'not fetched for English'} (${lang})`, async ({ page }) => {
    await openCitizenHome(page, lang);
    await expectTopRoute(page, '/citizen_home_view');
    await expect.poll(() => devanagariFaces(page)).toContain(loaded ? 'loaded' : 'unloaded');
    if (!loaded) expect(await devanagariFaces(page)).not.toContain('loaded');
  });
}

test('a snack bar sits above the form\'s buttons, not over them', async ({ page }) => {
  await standIn.fault('/dorvek/api/GetAllDepartment', '500');
  await openAppealFromCard(page, 'en');
  const bar = page.locator('ion-toast.app-snack');
  await expect(bar.locator('.toast-message')).toBeVisible();
  const wrapper = await bar.evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
  const footer = await topPage(page).locator('ion-footer').evaluate((f) => f.getBoundingClientRect().top);
  expect(wrapper).toBeLessThanOrEqual(footer + 1);
});

/** Whether taps `offset` px above and below the element's centre land on it. */
async function takesTapsAt(el: import('@playwright/test').Locator, offset: number): Promise<boolean> {
  return el.evaluate((node, d) => {
    const r = node.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return [y - d, y + d].every((py) => node.contains(document.elementFromPoint(x, py)));
  }, offset);
}

// A 48 px band centred on each control takes its taps, while the control is drawn smaller.
test('small controls take taps a thumb wide while drawn as before', async ({ page }) => {
  await openCitizenHome(page, 'en');
  const apply = topPage(page).locator('[data-card="19(3)"] button.apply');
  await expect(apply).toBeVisible();
  for (const control of [apply, topPage(page).locator('.dashboard-app-bar button[aria-label="Menu"]')]) {
    expect((await control.boundingBox())!.height).toBeLessThan(48);
    expect(await takesTapsAt(control, 23)).toBe(true);
  }
  await apply.click();
  await expectTopPage(page, 'AppealNew');
  const next = topPage(page).locator('ion-footer ion-button').first();
  await expect(next).toBeVisible();
  expect((await next.boundingBox())!.height).toBeLessThan(48);
  // Once the page has settled: while it slides in, or its lists load, its busy view takes the taps.
  await expect.poll(() => takesTapsAt(next, 23)).toBe(true);
});
