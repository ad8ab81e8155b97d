import type { Page } from '@playwright/test';
import { expectTopPage, expectTopRoute, seedStore, topPage } from './app.ts';
import { form, idle } from './forms.ts';

// The second appeal as the appeal tests reach it: a signed-in citizen of district 162.

export const APPEAL_CITIZEN = { login_type: 'CTZ', loginID: '1000234', state_code: '09', guest_districtcode: '162' };

/** The citizen's home, in that language. */
export async function openCitizenHome(page: Page, lang: 'en' | 'hi'): Promise<void> {
  await seedStore(page, { ...APPEAL_CITIZEN, SelectedLanguageCode: lang });
  await page.goto('/');
  await expectTopRoute(page, '/citizen_home_view');
}

/** The form, from the home's Second Appeal card. */
export async function openAppealFromCard(page: Page, lang: 'en' | 'hi'): Promise<void> {
  await openCitizenHome(page, lang);
  await topPage(page).locator('[data-card="19(3)"] button.apply').click();
  await expectTopPage(page, 'AppealNew');
  await idle(page);
}

/** The form's content, whose data-step is the step shown. */
export const appealStep = (page: Page) => form(page).locator('ion-content.appeal-form');
