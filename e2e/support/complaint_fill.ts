/*
 * Finds most of the form's controls by the texts of the chosen language, so the language passed
 * must be the one the home was opened with. One of the two openers comes first; fillComplaint then
 * walks from the opening step to step 5 by way of toStep4, confirmSubmit presses the last Next and
 * answers its dialog, and expectResult checks the page that follows. Nothing is remembered between
 * calls: the current step is read from the page's data-step attribute.
 */
import { expect, type Page } from '@playwright/test';
import { expectTopPage, openDialog, topPage } from './app.ts';
import { APPEAL_TEXTS, pickOpeningDay } from './appeal_fill.ts';
import { openCitizenHome } from './appeal.ts';
import { attach, choose, clearSnacks, firstOption, form, idle, type } from './forms.ts';

// Walking the complaint as a citizen does, up to its confirmation, in either language.

export const COMPLAINT_TEXTS = {
  en: {
    ...APPEAL_TEXTS.en,
    offlineHearing: 'Offline (present in person)',
    c1: 'PIO not appointed',
    p1: 'No reply received from PIO',
    card: 'Complaint',
    // The three blanks before "and" belong to the expected text: expectResult compares raw text,
    // so tidying them makes it fail.
    message: (n: string) => `Complaint has been submitted successfully   and Registration number is ${n}`,
  },
  hi: {
    ...APPEAL_TEXTS.hi,
    offlineHearing: 'ऑफलाइन (व्यक्तिगत रूप से उपस्थित)',
    c1: 'जन सूचना अधिकारी नियुक्त नहीं',
    p1: 'जन सूचना अधिकारी से कोई उत्तर प्राप्त नहीं हुआ',
    card: 'शिकायत',
    // The blanks differ from the English ones: two before "और" and two before the number.
    message: (n: string) => `शिकायत सफलतापूर्वक सबमिट की गयी  और पंजीकरण संख्या है  ${n}`,
  },
} as const;
export type Lang = keyof typeof COMPLAINT_TEXTS;
const T = COMPLAINT_TEXTS;

/** The form's content, whose data-step is the step shown. */
export const complaintStep = (page: Page) => form(page).locator('ion-content.complaint-form');

/** The form, from the home's Complaint card. */
export async function openComplaintFromCard(page: Page, lang: Lang): Promise<void> {
  await openCitizenHome(page, lang);
  await topPage(page).locator('[data-card="18(1)"] button.apply').click();
  await expectTopPage(page, 'ComplaintFormNew');
  // The form can be on top while its busy view still shows, so the opener returns only once that
  // has gone.
  await idle(page);
}

/** The form, from the drawer's Online Form sheet, after its question. */
export async function openComplaintFromSheet(page: Page, lang: Lang): Promise<void> {
  await openCitizenHome(page, lang);
  await topPage(page).getByRole('button', { name: T[lang].menu }).click();
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: T[lang].sheet }).click();
  await page.locator('ion-modal.online-form-sheet [data-form="ComplaintFormNew"]').click();
  await openDialog(page).getByRole('button', { name: T[lang].yes }).click();
  await expectTopPage(page, 'ComplaintFormNew');
  await idle(page);
}

/**
 * `to` is the step expected after one press: from step 2, next(page, lang, 3) clicks once and
 * waits for data-step "3".
 */
export async function next(page: Page, lang: Lang, to: number): Promise<void> {
  await form(page).getByText(T[lang].next, { exact: true }).click();
  await expect(complaintStep(page)).toHaveAttribute('data-step', String(to));
}

export async function previous(page: Page, lang: Lang, to: number): Promise<void> {
  await form(page).getByText(T[lang].previous, { exact: true }).click();
  await expect(complaintStep(page)).toHaveAttribute('data-step', String(to));
}

/** Next refused with this warning; the step stays. */
export async function nextRefused(page: Page, lang: Lang, message: string): Promise<void> {
  // Read before the press, so that the last check compares against the step the form was on.
  const at = await complaintStep(page).getAttribute('data-step');
  await form(page).getByText(T[lang].next, { exact: true }).click();
  await expect(openDialog(page)).toContainText(message);
  await openDialog(page).getByRole('button', { name: T[lang].okay }).click();
  await expect(openDialog(page)).toHaveCount(0);
  await expect(complaintStep(page)).toHaveAttribute('data-step', at!);
}

/**
 * Only starts the check of the number; the caller awaits the outcome, as fillComplaint does with
 * expectSnack. Older snack bars are cleared before the press so that a message seen afterwards
 * comes from it.
 */
export async function verify(page: Page, rti: string): Promise<void> {
  await type(page, 'rti-number', rti);
  await clearSnacks(page);
  await form(page).locator('button.verify').click();
}

export async function expectSnack(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast.app-snack .toast-message').filter({ hasText: text })).toBeVisible();
}

/** Step 2 with the given hearing, then step 3: a response and an officer at the Governance level. */
export async function toStep4(page: Page, lang: Lang, response: string = T[lang].p2, hearing: string = T[lang].offlineHearing): Promise<void> {
  const t = T[lang];
  // This press does not check data-step; the click on the hearing select waits for step 2 instead.
  await form(page).getByText(t.continue, { exact: true }).click();
  await choose(page, 'hearing-select', hearing);
  await next(page, lang, 3);
  await choose(page, 'pio-response-select', response);
  await choose(page, 'department-select', t.department);
  await choose(page, 'location-select', t.governance);
  // The office is not named here: firstOption waits until an option is attached, and that one is
  // chosen.
  await choose(page, 'office-select', await firstOption(page, 'office-select'));
  // count() does not wait, but choose has just waited for the busy view to go. Without an officer
  // select, the step goes on without one.
  if (await form(page).locator('ion-select.officer-select').count()) {
    await choose(page, 'officer-select', await firstOption(page, 'officer-select'));
  }
  await next(page, lang, 4);
}

/** A whole complaint on "UPRTI/2025/1003" (verified, no transaction ID on record), up to the confirmation. */
export async function fillComplaint(page: Page, lang: Lang, hearing?: string): Promise<void> {
  const t = T[lang];
  // An undefined hearing falls back to toStep4's default, the offline one.
  await toStep4(page, lang, t.p2, hearing);
  await verify(page, 'UPRTI/2025/1003');
  // Must come before the first attach, which dismisses every snack bar and would take this message
  // with it.
  await expectSnack(page, t.verified);
  await type(page, 'transaction-id', 'TXN1003C');
  await attach(page, 'rti-copy', 'rti-application.pdf');
  await type(page, 'rti-points', 'भूमि अभिलेख की प्रति');
  await pickOpeningDay(page, 'pio-reply-date', lang);
  await attach(page, 'pio-reply-copy', 'pio-reply.pdf');
  await attach(page, 'signed-complaint', 'signed-complaint.pdf');
  await next(page, lang, 5);
  await type(page, 'relief', 'सूचना दिलाई जाए');
  await form(page).locator('ion-checkbox.consent').click();
}

export async function confirmSubmit(page: Page, lang: Lang): Promise<void> {
  // Pressed directly, not through next, because here Next opens a dialog and next would wait for a
  // new data-step.
  await form(page).getByText(T[lang].next, { exact: true }).click();
  await openDialog(page).getByRole('button', { name: T[lang].submit }).click();
}

/** The result page in the form's place, its message with every blank as written. */
export async function expectResult(page: Page, message: string): Promise<void> {
  await expectTopPage(page, 'SuccessScreen');
  // Playwright's text matchers collapse blanks, so the raw textContent is polled instead.
  await expect.poll(() => topPage(page).evaluate((el) => el.textContent ?? '')).toContain(message);
  // Looks through the whole document, so a form left underneath the result page fails too.
  await expect(page.locator('.nav-page[data-page="ComplaintFormNew"]')).toHaveCount(0);
}
