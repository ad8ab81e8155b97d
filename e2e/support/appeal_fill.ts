/*
 * Fills in the second appeal form through its own controls, in English or Hindi, and checks the
 * outcome. It expects the form to be open already: fillAppeal walks it to step 5 and ticks the
 * consent, confirmSubmit sends it through the dialog, and expectResult checks the page that
 * follows. Buttons and choices are found by the wording in APPEAL_TEXTS, fields by class names
 * that are the same in both languages.
 */
import { expect, type Page } from '@playwright/test';
import { expectTopPage, openDialog, topPage } from './app.ts';
import { appealStep as step } from './appeal.ts';
import { attach, choose, clearSnacks, closeCalendar, firstOption, form, input, openCalendar, shot, type } from './forms.ts';

// Walking the second appeal as a citizen does, up to its confirmation, in either language.

const snack = (page: Page) => page.locator('ion-toast.app-snack .toast-message');

/**
 * These strings are matched against the screen, so they follow the app's wording letter for letter
 * and can change only together with it.
 */
export const APPEAL_TEXTS = {
  en: {
    okay: 'Okay', continue: 'Continue', next: 'Next', previous: 'Previous', done: 'Done', yes: 'Yes', submit: 'Submit',
    onlineHearing: 'Online (Video Confrencing)', department: 'Revenue Department', governance: 'Governance',
    p2: 'Incomplete information supplied', f2: 'First appeal rejected', verify: 'Verify',
    verified: 'Section 6(1) application number verified success', notVerified: 'Section 6(1) application number verification failed',
    success: 'Success', failed: 'Failed', sheet: 'Online Form', menu: 'Menu',
    // The three blanks before "and" matter, because expectResult compares the raw text; the Hindi
    // message has its own double blanks.
    message: (n: string) => `Second appeal has been submitted successfully   and Registration number is ${n}`,
    viewRti: 'View section 6(1) Application',
  },
  hi: {
    okay: 'ओoकेo', continue: 'जारी रखें', next: 'आगे बढ़े', previous: 'पीछे जायें', done: 'ठीक है', yes: 'हाँ', submit: 'सबमिट करे',
    onlineHearing: 'ऑनलाइन (वीडियो कॉन्फ्रेंसिंग)', department: 'राजस्व विभाग', governance: 'शासन',
    p2: 'अपूर्ण सूचना दी गई', f2: 'प्रथम अपील अस्वीकार की गई', verify: 'वेरीफाई करें',
    verified: 'धारा 6(1) वेरिफिकेशन सफल हुआ|', notVerified: 'धारा 6(1) वेरिफिकेशन असफल हुआ|',
    success: 'सफलता', failed: 'असफल', sheet: 'ऑनलाइन आवेदन', menu: 'मेनू',
    message: (n: string) => `द्वितीय अपील सफलतापूर्वक सबमिट की गयी  और पंजीकरण संख्या है  ${n}`,
    viewRti: 'धारा 6(1) आवेदन देंखे',
  },
} as const;
/**
 * Derived from the table, so a language added there is accepted by the helpers at once.
 */
export type Lang = keyof typeof APPEAL_TEXTS;
const T = APPEAL_TEXTS;

/** Confirms the day a date field's calendar opens on. */
export async function pickOpeningDay(page: Page, field: string, lang: Lang, shotName?: string) {
  // No day is tapped: Done accepts the one already selected. As that day can vary between runs,
  // the last check tests only the dd/mm/yyyy shape.
  await openCalendar(page, field);
  if (shotName) {
    await page.waitForTimeout(800); // let the sheet finish opening
    await shot(page, shotName);
  }
  await closeCalendar(page, field, T[lang].done);
  await expect(form(page).locator(`.date-field.${field} .date-value`)).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
}

/**
 * The number is the step expected after the tap, not a target to jump to. If the form stays where
 * it is, the check fails here instead of at some later field.
 */
export async function next(page: Page, lang: Lang, to: number) {
  await form(page).getByText(T[lang].next, { exact: true }).click();
  await expect(step(page)).toHaveAttribute('data-step', String(to));
}

export async function previous(page: Page, lang: Lang, to: number) {
  await form(page).getByText(T[lang].previous, { exact: true }).click();
  await expect(step(page)).toHaveAttribute('data-step', String(to));
}

export async function tapVerify(page: Page) {
  // Clears earlier messages first, so that a snack left from a previous attempt is not taken for
  // the answer to this one.
  await clearSnacks(page);
  await form(page).locator('button.verify').click();
}

/**
 * Does not wait for an answer; the caller follows with expectSnack and the text it expects, so
 * success and failure can share this helper.
 */
export async function verify(page: Page, rti: string) {
  await type(page, 'rti-number', rti);
  await tapVerify(page);
}

export async function expectSnack(page: Page, text: string) {
  await expect(snack(page).filter({ hasText: text })).toBeVisible();
}

/** Steps 2 and 3 up to the number: online hearing on a new mobile, an officer at the Governance level. */
export async function toNumber(page: Page, lang: Lang) {
  const t = T[lang];
  await form(page).getByText(t.continue, { exact: true }).click();
  await choose(page, 'hearing-select', t.onlineHearing);
  await type(page, 'hearing-mobile', '9811111111');
  await next(page, lang, 3);
  await choose(page, 'department-select', t.department);
  await choose(page, 'location-select', t.governance);
  // The office and officer are not named here: the first one offered is taken, and each list is
  // read only after the choice before it has been made.
  await choose(page, 'office-select', await firstOption(page, 'office-select'));
  await choose(page, 'officer-select', await firstOption(page, 'officer-select'));
}

/**
 * A whole appeal on "UPRTI/2025/1003" (verified, no transaction ID and no first appeal on record),
 * with every date picked and every file slot filled, up to the confirmation.
 */
export async function fillAppeal(page: Page, lang: Lang) {
  const t = T[lang];
  await toNumber(page, lang);
  await verify(page, 'UPRTI/2025/1003');
  // Waits for the verification answer before the rest of step 3 is filled, so that it does not
  // arrive in the middle of the typing.
  await expectSnack(page, t.verified);
  await type(page, 'transaction-id', 'TXN1003A');
  await attach(page, 'rti-copy', 'rti-application.pdf');
  await type(page, 'rti-points', 'भूमि अभिलेख की प्रति');
  await choose(page, 'pio-response-select', t.p2);
  await pickOpeningDay(page, 'pio-reply-date', lang);
  await attach(page, 'pio-reply-copy', 'pio-reply.pdf');
  await next(page, lang, 4);

  await pickOpeningDay(page, 'first-appeal-date', lang, `${lang}-first-appeal-picker`);
  await attach(page, 'first-appeal-copy', 'first-appeal.pdf');
  await choose(page, 'faa-response-select', t.f2);
  await pickOpeningDay(page, 'faa-order-date', lang);
  await attach(page, 'faa-order-copy', 'faa-order.pdf');
  // count() looks once and does not wait, so the reason is typed only if its field is present at
  // this moment, and the step goes on without it otherwise.
  if (await input(page, 'delay-reason').count()) await type(page, 'delay-reason', 'Order received late');
  await next(page, lang, 5);

  await attach(page, 'signed-appeal', 'signed-appeal.pdf');
  await type(page, 'relief', 'सूचना दिलाई जाए');
  await form(page).locator('ion-checkbox.consent').click();
}

export async function confirmSubmit(page: Page, lang: Lang) {
  // The next helper does not fit here: on the last step the button opens a dialog, and there is no
  // further data-step to wait for.
  await form(page).getByText(T[lang].next, { exact: true }).click();
  await openDialog(page).getByRole('button', { name: T[lang].submit }).click();
}

/** The result page in the form's place, its message with every blank as written. */
export async function expectResult(page: Page, message: string) {
  await expectTopPage(page, 'SuccessScreen');
  // Reads textContent itself because toContainText would collapse runs of blanks. Polling gives
  // the page time to draw the message.
  await expect.poll(() => topPage(page).evaluate((el) => el.textContent ?? '')).toContain(message);
  await expect(page.locator('.nav-page[data-page="AppealNew"]')).toHaveCount(0);
}

