import { expect, expectTopPage, expectTopRoute, goOffline, installPausedClock, openDialog, pastSplash, pressBack, seedStore, standIn, stored, test, topPage } from './support';
import { ebookPapers, seedEbookPaper } from './support/ebook_folder.ts';

test.beforeEach(async () => {
  await standIn.reset();
});

test('nothing stored: the version check asks in Hindi and the first-run page opens after 3 s', async ({ page }) => {
  await installPausedClock(page);
  const answered = page.waitForResponse('**/dorvek/api/getAppVersion');
  await page.goto('/');
  await expectTopPage(page, 'FirstPage');
  await expect.poll(async () => (await standIn.log('/dorvek/api/getAppVersion')).length).toBe(1);
  const [req] = await standIn.log('/dorvek/api/getAppVersion');
  expect(req!.contentType).toBe('application/json');
  expect(req!.raw).toBe('{"locale":"hi"}');
  // The 3 s start when the answer is read.
  await (await answered).finished();
  await page.clock.runFor(2900);
  await expectTopPage(page, 'FirstPage');
  await page.clock.runFor(200);
  await expectTopRoute(page, '/select_state_lang');
});

for (const [loginType, loginId, route] of [
  ['CTZ', 'CIT1001', '/citizen_home_view'],
  ['CTZ', 'null', '/citizen_login_view'],
  ['CTZ', '', '/citizen_login_view'],
  ['PIO', 'PIO7', '/pio_dashboard_screen'],
  ['FAA', '', '/faa_login_view'],
  ['OFC', 'X1', '/select_state_lang'],
] as const) {
  test(`login type "${loginType}" with ID "${loginId}" opens ${route}`, async ({ page }) => {
    const idKey = loginType === 'PIO' ? 'pio_loginid' : loginType === 'FAA' ? 'faa_loginid' : loginType === 'OFC' ? 'officer_loginid' : 'loginID';
    await pastSplash(page, { login_type: loginType, [idKey]: loginId, SelectedLanguageCode: 'en' });
    await expectTopRoute(page, route);
    // The splash stays below every later page.
    await expect(page.locator('.nav-page').first()).toHaveAttribute('data-page', 'FirstPage');
  });
}

for (const [lang, title, message, okay] of [
  ['en', 'Alert', 'Mobile App new version available. kindly download latest version  1.1.3 from QUIL-VELNOR portal', 'Okay'],
  ['hi', 'चेतावनी', 'मोबाइल ऐप का नया संस्करण उपलब्ध है. कृपया QUIL-VELNOR पोर्टल से नया संस्करण  1.1.3  डाउनलोड करें|', 'ओoकेo'],
] as const) {
  test(`a newer server version stops the app (${lang})`, async ({ page }) => {
    await standIn.set({ appVersion: '1.1.3' });
    await seedStore(page, {
      SelectedLanguageCode: lang, login_type: 'CTZ', loginID: 'CIT1001', Password: 'p', r_loginid: 'R1', r_password: 'rp', mobile: '9876543210',
    });
    await page.goto('/');
    const dialog = openDialog(page);
    await expect(dialog.locator('.alert-title')).toHaveText(title);
    await expect(dialog.locator('.alert-message')).toHaveText(message, { useInnerText: false });
    // A tap outside does not close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: okay }).click();
    await expectTopRoute(page, '/citizen_login_view');
    for (const key of ['loginID', 'Password', 'mobile', 'r_loginid', 'r_password']) expect(await stored(page, key)).toBe('');
    expect(await stored(page, 'login_type')).toBe('CTZ');
    // The dialog was never closed: it is back when the user returns to the splash.
    await pressBack(page);
    await expectTopPage(page, 'FirstPage');
    await expect(openDialog(page)).toBeVisible();
  });
}

test('no connection: the No Internet warning, and the splash stays', async ({ page }) => {
  await goOffline(page);
  await seedStore(page, { SelectedLanguageCode: 'en' });
  await page.goto('/');
  const dialog = openDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('No Internet');
  await expect(dialog.locator('.alert-message')).toHaveText('Please check your internet connection');
  expect(await standIn.log('/dorvek/api/getAppVersion')).toHaveLength(0);
});

for (const [owner, feature] of [['Object', 'hasOwn'], ['Array.prototype', 'at']] as const) {
  test(`an engine without ${owner}.${feature} asks for a newer web view in both languages and starts nothing`, async ({ page }) => {
    await page.addInitScript(([o, f]) => void Reflect.deleteProperty(o === 'Object' ? Object : Array.prototype, f), [owner, feature] as const);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Please update Android System WebView' })).toBeVisible();
    await expect(page.locator('section[lang="en"] p')).toHaveText(
      'This phone’s web view is too old for the app. Update “Android System WebView” from the Play Store, then open the app again.',
    );
    await expect(page.locator('section[lang="hi"] h1')).toHaveText('कृपया Android System WebView अपडेट करें');
    await expect(page.locator('section[lang="hi"] p')).toHaveText(
      'इस फ़ोन का वेब व्यू इस ऐप के लिए बहुत पुराना है। Play Store से “Android System WebView” अपडेट करें, फिर ऐप दोबारा खोलें।',
    );
    // The app's module ran (Ionic has set itself up) but found no root to start in.
    await expect(page.locator('html')).toHaveClass(/\bion-ce\b/);
    await expect(page.locator('#root, .nav-page')).toHaveCount(0);
    expect(await standIn.log('/dorvek/api/getAppVersion')).toHaveLength(0);
  });
}

test('an answer without a version leaves the splash silent', async ({ page }) => {
  await standIn.fault('/dorvek/api/getAppVersion', 'malformed');
  await page.clock.install();
  await page.goto('/');
  await expect.poll(async () => (await standIn.log('/dorvek/api/getAppVersion')).length).toBe(1);
  await page.clock.runFor(5000);
  await expectTopPage(page, 'FirstPage');
  await expect(openDialog(page)).toHaveCount(0);
});

test.describe('idle-session guard', () => {
  test.beforeEach(async ({ page }) => {
    await pastSplash(page, { SelectedLanguageCode: 'en', login_type: 'CTZ', loginID: 'CIT1001', state_code: '09', Password: 'x' });
    await expectTopRoute(page, '/citizen_home_view');
  });

  test('asks after 600 s; Yes starts the 600 s again', async ({ page }) => {
    // The count began before the splash's 3.1 s, plus the real time the home took to show.
    await page.clock.runFor(590_000);
    await expect(openDialog(page)).toHaveCount(0);
    await page.clock.runFor(8_000);
    const dialog = openDialog(page);
    await expect(dialog.locator('.alert-message')).toHaveText('Are you still there?');
    await expect(dialog.locator('button')).toHaveText(['No', 'Yes']);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await page.clock.runFor(590_000);
    await expect(openDialog(page)).toHaveCount(0);
    await page.clock.runFor(11_000);
    await expect(openDialog(page)).toBeVisible();
    expect(await standIn.log('/dorvek/api/logout')).toHaveLength(0);
  });

  test('120 s without an answer sends the logout form and leaves only the sign-in', async ({ page }) => {
    await page.clock.runFor(600_500);
    await expect(openDialog(page)).toBeVisible();
    await page.clock.runFor(120_500);
    await expect.poll(async () => (await standIn.log('/dorvek/api/logout')).length).toBe(1);
    const [req] = await standIn.log('/dorvek/api/logout');
    expect(req!.contentType).toBe('application/x-www-form-urlencoded');
    expect(req!.fields).toEqual([['loginid', 'CIT1001'], ['state_code', '09'], ['locale', 'en']]);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expectTopPage(page, 'LoginScreen');
    expect(await stored(page, 'loginID')).toBe('');
    await expect(topPage(page)).toBeVisible();
  });
});

test.describe('idle-session guard, other outcomes', () => {
  test('an officer answering No ends the officer session on the device, without a request', async ({ page }) => {
    await pastSplash(page, { SelectedLanguageCode: 'en', login_type: 'PIO', pio_loginid: 'PIO7', pio_office_code: 'OF1', loginID: 'CIT1' });
    await expectTopRoute(page, '/pio_dashboard_screen');
    await seedEbookPaper(page);
    await page.clock.runFor(600_000);
    await openDialog(page).getByRole('button', { name: 'No' }).click();
    await expectTopPage(page, 'PIOLoginScreen');
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect.poll(() => ebookPapers(page)).toEqual([]);
    expect(await stored(page, 'pio_loginid')).toBe('');
    expect(await stored(page, 'pio_office_code')).toBe('');
    expect(await stored(page, 'loginID')).toBe('CIT1');
    expect(await standIn.log('/dorvek/api/logout')).toHaveLength(0);
  });

  test('the 120 s timer that expires while the No\'s logout is on its way sends no second one', async ({ page }) => {
    await standIn.fault('/dorvek/api/logout', 'hang');
    await pastSplash(page, { SelectedLanguageCode: 'en', login_type: 'CTZ', loginID: 'CIT1001', state_code: '09' });
    await page.clock.runFor(600_000);
    await page.clock.runFor(100_000);
    await openDialog(page).getByRole('button', { name: 'No' }).click();
    await expect.poll(async () => (await standIn.log('/dorvek/api/logout')).length).toBe(1);
    await page.clock.runFor(20_500);
    // Time for a logout the timer might send to reach the stand-in.
    await page.waitForTimeout(500);
    expect(await standIn.log('/dorvek/api/logout')).toHaveLength(1);
  });

  test('a refused citizen logout says so and keeps guarding the session', async ({ page }) => {
    await standIn.fault('/dorvek/api/logout', 'refuse');
    await pastSplash(page, { SelectedLanguageCode: 'hi', login_type: 'CTZ', loginID: 'CIT1001', state_code: '09' });
    await page.clock.runFor(600_000);
    await openDialog(page).getByRole('button', { name: 'नहीं' }).click();
    const failed = openDialog(page);
    await expect(failed.locator('.alert-title')).toHaveText('असफल');
    await expect(failed.locator('.alert-message')).toHaveText('कोई त्रुटि हो गई है');
    await failed.getByRole('button', { name: 'ओoकेo' }).click();
    expect(await stored(page, 'loginID')).toBe('CIT1001');
    // Asked again 600 s later.
    await page.clock.runFor(600_500);
    await expect(openDialog(page).locator('.alert-message')).toHaveText('क्या आप अभी भी हैं !');
  });
});

test('the page reaches only its own origin, runs only its own scripts, and the test sees each violation', async ({ page, cspViolations }) => {
  await page.goto('/');
  await expectTopPage(page, 'FirstPage');
  const outcome = await page.evaluate(async () => {
    const fetched = await fetch('https://print.evil.example/x').then(() => 'loaded', () => 'blocked');
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
    return [fetched, (window as unknown as { __injected?: boolean }).__injected ?? false];
  });
  expect(outcome).toEqual(['blocked', false]);
  await expect.poll(() => new Set(cspViolations.filter((v) => v.directive !== 'console').map((v) => v.directive))).toEqual(
    new Set(['connect-src', 'script-src-elem']),
  );
  // They were meant: the fixture's own check at the end should not fail this test.
  cspViolations.length = 0;
});
