import type { Page } from '@playwright/test';
import {
  appealStep, choose, expect, expectTopPage, expectTopRoute, form, idle, input, notCloned, openAppealFromCard, openDialog, options, pastSplash, standIn,
  test, topPage, type,
} from './support';
import { APPEAL_TEXTS, confirmSubmit, expectResult, fillAppeal, next, type Lang } from './support/appeal_fill.ts';

// The sign-in and the second appeal on a bad connection and against a failing server: nothing
// hangs, nothing is filed with an empty applicant, a failed list says so, and an unknown outcome
// is said as such.

const T = {
  en: {
    ...APPEAL_TEXTS.en,
    somethingWrong: 'Something went wrong',
    alert: 'Alert',
    mayHave: 'Your appeal may have been submitted. Please check Appeal History before submitting again.',
    again: 'Submit again?',
    no: 'No',
    loadAgain: 'Load again',
    listFailed: 'Something went wrong. Tap the list to load it again.',
    name: 'राम कुमार',
  },
  hi: {
    ...APPEAL_TEXTS.hi,
    somethingWrong: 'कोई त्रुटि हो गई है',
    alert: 'चेतावनी',
    mayHave: 'आपकी अपील जमा हो चुकी हो सकती है। दोबारा जमा करने से पहले कृपया अपील इतिहास देखें।',
    again: 'फिर से जमा करें?',
    no: 'नहीं',
    loadAgain: 'फिर से लोड करें',
    listFailed: 'कोई त्रुटि हो गई है। सूची फिर से लोड करने के लिए उसे टैप करें।',
    name: 'राम कुमार',
  },
} as const;

/**
 * Faults and log lookups are both keyed by path, so sharing the constant keeps them on the same
 * endpoint.
 */
const SUBMIT = '/dorvek/api/submitAppeal';

/**
 * Both expectations retry until the text matches in full, so this also serves as the wait for the
 * dialog to open.
 */
async function dialogSays(page: Page, title: string, message: string) {
  const d = openDialog(page);
  await expect(d.locator('.alert-title')).toHaveText(title);
  await expect(d.locator('.alert-message')).toHaveText(message);
}

/**
 * Waits for the dialog to be gone after the press, as an alert still closing could take the next
 * click or be read as the next dialog.
 */
async function okay(page: Page, lang: Lang) {
  await openDialog(page).getByRole('button', { name: T[lang].okay }).click();
  await expect(page.locator('ion-alert.app-dialog:not(.overlay-hidden)')).toHaveCount(0);
}

/** The values typed on step 5 are still there. */
async function expectStep5Kept(page: Page) {
  // The literals must equal what fillAppeal enters, and the step number is checked first because
  // the two values belong to step 5.
  await expect(appealStep(page)).toHaveAttribute('data-step', '5');
  await expect(input(page, 'relief')).toHaveValue('सूचना दिलाई जाए');
  await expect(form(page).locator('.file-slot.signed-appeal .file-name')).toHaveText('signed-appeal.pdf');
}

for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`a filing whose server never answers ends with the unknown-outcome text and keeps every value (${lang})`, async ({ page }) => {
    // Installed before the page opens, so that timers the app starts later run on the fake clock
    // and the jump below can fire them.
    await page.clock.install();
    await openAppealFromCard(page, lang);
    await fillAppeal(page, lang);
    // Set after the form is filled, so the hang meets the submission itself.
    await standIn.fault(SUBMIT, 'hang');
    await confirmSubmit(page, lang);
    // The loader shows that the upload has begun; jumping the clock earlier could pass before its
    // deadline timer exists.
    await expect(form(page).locator('.custom-loader')).toHaveCount(1);
    // The upload's deadline: a minute and a little for the few bytes sent.
    await page.clock.fastForward(120_000);
    await dialogSays(page, t.alert, t.mayHave);
    await okay(page, lang);
    await idle(page);
    await expectStep5Kept(page);
  });

  test(`a filing whose answer is lost after the server stored it needs a Yes before it is sent again (${lang})`, async ({ page }) => {
    await openAppealFromCard(page, lang);
    await fillAppeal(page, lang);
    await standIn.fault(SUBMIT, 'drop_after');
    await confirmSubmit(page, lang);
    await dialogSays(page, t.alert, t.mayHave);
    await okay(page, lang);
    await expectStep5Kept(page);
    // The server holds one appeal although the page never saw an answer, so a blind resend would
    // file a duplicate.
    expect(((await standIn.state()).appeals as unknown[]).length).toBe(1);

    // With the server healthy again, the question that follows can come only from what the app
    // remembers of the lost answer.
    await standIn.fault(SUBMIT, null);
    await confirmSubmit(page, lang);
    await dialogSays(page, t.again, t.mayHave);
    await openDialog(page).getByRole('button', { name: t.no }).click();
    await expectStep5Kept(page);
    // Still the one lost request: answering No sent nothing. After Yes the log grows to 2.
    expect(await standIn.log(SUBMIT)).toHaveLength(1);

    await confirmSubmit(page, lang);
    await dialogSays(page, t.again, t.mayHave);
    await openDialog(page).getByRole('button', { name: t.yes }).click();
    await expectResult(page, t.message('A-1002'));
    expect(await standIn.log(SUBMIT)).toHaveLength(2);
  });

  test(`a failed profile load refuses to go past the applicant and recovers on a new load (${lang})`, async ({ page }) => {
    // Set before the form opens, because the profile is requested on opening and its failure
    // dialog comes before any step is taken.
    await standIn.fault('/dorvek/api/GetProfileApi', '500');
    await openAppealFromCard(page, lang);
    await dialogSays(page, t.failed, t.somethingWrong);
    await okay(page, lang);
    await form(page).getByText(t.continue, { exact: true }).click();
    await expect(form(page).getByTestId('applicant-retry')).toBeVisible();

    // Next loads it again; failing again, the form stays on the applicant's step.
    await form(page).getByText(t.next, { exact: true }).click();
    await dialogSays(page, t.failed, t.somethingWrong);
    await okay(page, lang);
    await expect(appealStep(page)).toHaveAttribute('data-step', '2');

    // Recovery goes through the retry box this time; the applicant's name must then appear and
    // step 3 must become reachable, which was refused while the load failed.
    await standIn.fault('/dorvek/api/GetProfileApi', null);
    await form(page).getByTestId('applicant-retry').getByText(t.loadAgain).click();
    await idle(page);
    await expect(form(page).getByTestId('applicant-retry')).toHaveCount(0);
    await expect(form(page).locator('.custom-read-only-text').first()).toContainText(t.name);
    await choose(page, 'hearing-select', t.onlineHearing);
    await type(page, 'hearing-mobile', '9811111111');
    await next(page, lang, 3);
  });

  test(`a failed department list says so and loads on the next tap (${lang})`, async ({ page }) => {
    await standIn.fault('/dorvek/api/GetAllDepartment', '500');
    await openAppealFromCard(page, lang);
    await expect(page.locator('ion-toast.app-snack .toast-message').filter({ hasText: t.listFailed })).toBeVisible();
    await form(page).getByText(t.continue, { exact: true }).click();
    await choose(page, 'hearing-select', t.onlineHearing);
    await type(page, 'hearing-mobile', '9811111111');
    await next(page, lang, 3);
    const box = form(page).locator('.master-select-box:has(ion-select.department-select)');
    // The failure stays marked on the select after the toast, and the list is empty rather than
    // partly filled.
    await expect(box).toHaveAttribute('data-failed', 'true');
    expect(await options(page, 'department-select')).toEqual([]);

    await standIn.fault('/dorvek/api/GetAllDepartment', null);
    await form(page).locator('ion-select.department-select').click();
    await idle(page);
    await expect(box).not.toHaveAttribute('data-failed', 'true');
    // The tap after a failure only reloads, so no popover may open; choosing takes a further tap.
    // The log of 2 is the failed load plus this reload.
    await expect(page.locator('ion-popover.department-select-popover')).toHaveCount(0);
    await choose(page, 'department-select', t.department);
    expect(await standIn.log('/dorvek/api/GetAllDepartment')).toHaveLength(2);
  });
}

for (const lang of ['en', 'hi'] as const) {
  // Picks the text for the loop's language: L('Login', 'लॉग इन करें') gives the first in the
  // English run.
  const L = <V>(en: V, hi: V): V => (lang === 'hi' ? hi : en);

  test(`a sign-in whose server never answers ends with the failure text and keeps what was typed (${lang})`, async ({ page }) => {
    await pastSplash(page, { SelectedLanguageCode: lang, login_type: 'CTZ' });
    await expectTopRoute(page, '/citizen_login_view');
    await standIn.fault('/dorvek/api/CitizenSecureLogin', 'hang');

    const id = notCloned(topPage(page).getByRole('textbox', { name: L('Enter Login ID', 'लॉगिन आईडी दर्ज करें') }));
    // Role names match by substring unless exact is set, so a longer label containing the word
    // would match too.
    const password = notCloned(topPage(page).getByRole('textbox', { name: L('Password', 'पासवर्ड'), exact: true }));
    const login = topPage(page).getByRole('button', { name: L('Login', 'लॉग इन करें'), exact: true });
    await id.fill('1000234');
    await password.fill('Quill@2024');
    await login.click();
    // The request must have reached the server before the clock jumps, otherwise the 31 seconds
    // could pass before the sign-in's own deadline starts.
    await expect.poll(async () => (await standIn.log('/dorvek/api/CitizenSecureLogin')).length).toBe(1);
    await page.clock.fastForward(31_000);
    await dialogSays(page, L('Failed', 'असफल'), L('Unable to Login', 'लॉग इन करने में असमर्थ रहा'));
    await okay(page, lang);
    // A hang keeps the password, whereas the 500 answer in the last test clears it.
    await expect(id).toHaveValue('1000234');
    await expect(password).toHaveValue('Quill@2024');

    // It can be tried again at once.
    await standIn.fault('/dorvek/api/CitizenSecureLogin', null);
    await login.click();
    await expectTopPage(page, 'HomeScreen');
  });
}

test('a sign-in answered 500 with an empty body shows one dialog for its one request, round after round on a slowed CPU', async ({ page }) => {
  // Every alert is counted as it opens: a second one stacked beneath the first would not show.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the listener is in place before any
    // alert can open.
    const w = window as unknown as { alertsOpened: number };
    w.alertsOpened = 0;
    document.addEventListener('ionAlertWillPresent', () => w.alertsOpened++);
  });
  await pastSplash(page, { SelectedLanguageCode: 'en', login_type: 'CTZ' });
  await expectTopRoute(page, '/citizen_login_view');
  await standIn.fault('/dorvek/api/CitizenSecureLogin', 'empty_500');
  const cdp = await page.context().newCDPSession(page);
  // Makes the CPU six times slower, which widens the gap in which a second report could slip in.
  // CDP sessions exist only in Chromium.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });

  const password = notCloned(topPage(page).getByRole('textbox', { name: 'Password', exact: true }));
  const opened = () => page.evaluate(() => (window as unknown as { alertsOpened: number }).alertsOpened);
  await notCloned(topPage(page).getByRole('textbox', { name: 'Enter Login ID' })).fill('1000234');
  // The round number is the expected total of both alerts and requests: after round 3 each must be
  // 3, and a doubled alert in round 2 would give 3 instead of 2.
  for (let round = 1; round <= 5; round++) {
    await password.fill('Quill@2024');
    await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
    await dialogSays(page, 'Failed', 'Unable to Login');
    await expect(password).toHaveValue('');
    // Time for a late second report of the same answer to show itself.
    await page.waitForTimeout(1000);
    expect(await opened()).toBe(round);
    // Matches any visible ion-alert, not just the app's own dialog class.
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
    await okay(page, 'en');
    expect(await standIn.log('/dorvek/api/CitizenSecureLogin')).toHaveLength(round);
  }
});
