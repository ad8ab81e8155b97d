import type { Locator, Page } from '@playwright/test';
import {
  CASE_CITIZEN, choose, enterCode, expect, expectTopPage, idle, input, lastOtp, openDialog, openFromSettings, openLogin, openOnlineForm,
  passwordField, RAM, requestOtp, seedStore, standIn, test, topPage,
} from './support';

// A second tap that lands while the first still reads its stored values (and, for the
// passwords, the device ID) sends nothing: the two taps come in one task, so no read has ended.

test.beforeEach(async () => {
  await standIn.reset();
});

async function openHome(page: Page): Promise<void> {
  await seedStore(page, { ...CASE_CITIZEN, SelectedLanguageCode: 'en' });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
}

async function newPassword(page: Page, password: string): Promise<void> {
  await passwordField(page, 'en', 'New Password').fill(password);
  await passwordField(page, 'en', 'Confirm Password').fill(password);
}

/**
 * The count covers the whole page, so a second alert would fail here even when the title is right.
 */
const successDialog = async (page: Page) => {
  await expect(openDialog(page).locator('.alert-title')).toHaveText('Success');
  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
};

interface Place {
  name: string;
  path: string;
  button: string;
  /** Opens the screen and fills it so that its button sends. */
  ready(page: Page): Promise<void>;
  /** What one request leads to. */
  answered(page: Page): Promise<void>;
}

/** A search of one of the citizen's own cases, chosen by its type and entry, that opens its form. */
function ownCaseSearch(name: string, key: string, path: string, [type, entry]: [string, string], formPage: string): Place {
  return {
    name,
    path,
    button: 'Search',
    ready: async (page) => {
      await openHome(page);
      await openOnlineForm(page, 'en', key);
      await choose(page, 'search-type', type);
      await choose(page, 'own-case', entry);
    },
    // The KOF and hearing-room transfer searches send to the same path, so the form page that
    // opens is what tells their outcomes apart.
    answered: (page) => expectTopPage(page, formPage),
  };
}

const PLACES: Place[] = [
  {
    name: 'change of password',
    path: '/dorvek/api/ResetPassword',
    button: 'UPDATE PASSWORD',
    ready: async (page) => {
      await openFromSettings(page, 'en', RAM.loginid, [' CHANGE PASSWORD ', 'पासवर्ड बदलें']);
      await expectTopPage(page, 'ChangePassword');
      await passwordField(page, 'en', 'Current password').fill(RAM.password);
      await newPassword(page, 'Brand@2030');
    },
    answered: successDialog,
  },
  {
    name: 'new password after the code',
    path: '/dorvek/api/ForgotPassword',
    button: 'UPDATE PASSWORD',
    ready: async (page) => {
      await openLogin(page, 'en');
      await requestOtp(page, 'en', 'Forgot Password?', RAM.loginid);
      await enterCode(page, 'en', await lastOtp());
      await expectTopPage(page, 'ForgotPasswordScreen');
      await newPassword(page, 'Fresh@2025');
    },
    answered: successDialog,
  },
  ownCaseSearch('KOF search', 'KOF', '/dorvek/api/SearchForKof', ['Diary number', 'A-5003'], 'KOFFormScreen'),
  ownCaseSearch('hearing-room transfer search', 'CourtTransferSearch', '/dorvek/api/SearchForKof', ['Registration Number', 'C-6002'], 'CourtTransferRequestForm'),
  ownCaseSearch('order-recall search', 'RestorationSearch', '/dorvek/api/SearchForRestoration', ['Registration Number', 'A-5003'], 'RestorationFormScreen'),
  {
    name: 'order-correction search',
    path: '/dorvek/api/searchForOrderCorrection',
    button: 'Search',
    ready: async (page) => {
      await openHome(page);
      await openOnlineForm(page, 'en', 'OrderCorrectionFormSearch');
      // Typed key by key, so the field gets key events for all eight characters, where fill would
      // set the value in one go.
      await input(page, 'order-number').pressSequentially('101/2026');
    },
    answered: (page) => expectTopPage(page, 'OrderCorrectionForm'),
  },
];

const tapTwiceAtOnce = (button: Locator) =>
  button.evaluate((b: HTMLElement) => {
    // Both clicks are dispatched while this function is still on the stack, so no promise
    // continuation runs between them. What stops the second one has to be set in the synchronous
    // part of the handler. Two Playwright clicks would be separate round trips, and the reads
    // could end in between.
    b.click();
    b.click();
  });

for (const place of PLACES) {
  test(`${place.name}: a second tap before the first one's reads end sends nothing`, async ({ page }) => {
    await place.ready(page);
    await tapTwiceAtOnce(topPage(page).getByRole('button', { name: place.button, exact: true }));
    await place.answered(page);
    // A second request could leave later than the first answer, so the log is read after the page
    // has gone idle.
    await idle(page);
    // Zero entries fail as well as two. Filtering by path keeps requests made by the ready step,
    // such as the one for the code, out of the count.
    expect(await standIn.log(place.path)).toHaveLength(1);
  });
}
