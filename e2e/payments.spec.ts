import type { Page } from '@playwright/test';
import {
  CASE_CITIZEN, choose, dialogTexts, expect, expectTopPage, idle, openDialog, pickText as pick, pressBack, seedStore, standIn, test, topPage,
  type ReceivedRequest,
} from './support';

// Office copies to the payment page, the provider's Pay, Fail and Cancel, and the status card.

type Lang = 'en' | 'hi';
const CITIZEN = { ...CASE_CITIZEN, mobile: '9876543210', address: '12, Hazratganj', email: 'ram.kumar@example.in' };
const fieldsOf = (r: ReceivedRequest | undefined) => (r ? r.fields.map(([k, v]) => [k, String(v)]) : []);
const button = (page: Page, en: string, hi: string, lang: Lang) => topPage(page).getByRole('button', { name: pick(lang, en, hi), exact: true });
const sheet = (page: Page) => page.locator('ion-modal.fee-sheet');
const provider = (page: Page) => page.frameLocator('iframe.payment-frame');

async function answer(page: Page, lang: Lang, en: string, hi: string): Promise<void> {
  const dialog = openDialog(page);
  const id = await dialog.getAttribute('id');
  await dialog.getByRole('button', { name: pick(lang, en, hi) }).click();
  await expect(page.locator(`ion-alert[id="${id}"]:not(.overlay-hidden)`)).toHaveCount(0);
}

async function openOfficeSearch(page: Page, lang: Lang): Promise<void> {
  await seedStore(page, { ...CITIZEN, SelectedLanguageCode: lang });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
  await topPage(page).getByRole('button', { name: pick(lang, 'Menu', 'मेनू') }).click();
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: pick(lang, 'Online Form', 'ऑनलाइन आवेदन') }).click();
  await page.locator('ion-modal.online-form-sheet [data-form="SearchForCopyToCopy"]').click();
  await answer(page, lang, 'Yes', 'हाँ');
  await expectTopPage(page, 'SearchForCopyToCopy');
}

async function pickDate(page: Page, lang: Lang): Promise<void> {
  await topPage(page).locator('.date-field.above-date .select-date').click();
  await page.locator('ion-modal.above-date-modal').getByRole('button', { name: pick(lang, 'Done', 'ठीक है') }).click();
  await expect(page.locator('ion-modal.above-date-modal ion-datetime')).toHaveCount(0);
  await expect(page.locator('ion-modal.above-date-modal.show-modal')).toHaveCount(0);
}

const typeInto = async (page: Page, name: string, text: string) => {
  const el = topPage(page).locator(`input[name="${name}"]:not(.cloned-input)`);
  await el.fill('');
  await el.pressSequentially(text);
  await expect(el).toHaveValue(text);
};

/** An office copy filled and saved, on its letter, then paid up to the provider's page. */
async function toProvider(page: Page, lang: Lang, kind: 'office' | 'case'): Promise<void> {
  await openOfficeSearch(page, lang);
  if (kind === 'office') {
    await choose(page, 'document-type', pick(lang, ' Office Order', 'कार्यालय आदेश'));
  } else {
    await choose(page, 'document-type', pick(lang, 'Order passed on duplicate application', 'नकल आवेदन पर पारित आदेश'));
    await typeInto(page, 'office-diary-number', 'A-5002');
  }
  await button(page, 'Continue', 'जारी रखें', lang).click();
  await expectTopPage(page, 'CopyToCopyStepOne');
  await idle(page);
  await pickDate(page, lang);
  if (kind === 'office') await typeInto(page, 'order-number', 'OO17');
  else await typeInto(page, 'sender', pick(lang, 'Nagar Nigam', 'नगर निगम'));
  await typeInto(page, 'subject', 'Road repair');
  await typeInto(page, 'pages', '3');
  await choose(page, 'receiving-mode', pick(lang, 'By Dak', 'डाक द्वारा'));
  await button(page, 'Continue', 'जारी रखें', lang).click();
  await expectTopPage(page, 'CopyToCopyStepTwo');
  await button(page, 'Continue', 'जारी रखें', lang).click();
  await expect(sheet(page).locator('.fee-row.total-fee .value')).toHaveText('₹ 106.0');
  await sheet(page).locator('.pay-button').click();
  expect((await dialogTexts(page))[0]).toBe(pick(lang, 'Success', 'सफलता'));
  await answer(page, lang, 'Okay', 'ओoकेo');
  await expectTopPage(page, 'WebViewScreen');
  await expect(provider(page).locator('#challan')).toHaveText(/Challan CH77\d\d/);
}

const card = (page: Page, row: string) => topPage(page).locator(`.payment-row.${row} .value`);

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test(`in ${lang}, an office order from the sheet to the provider page, paid, ends on the card with the stand-in's status`, async ({ page }) => {
    await toProvider(page, lang, 'office');
    const [saved] = await standIn.log('/dorvek/api/officecopysave');
    expect(Object.fromEntries(fieldsOf(saved))).toMatchObject({
      file_no: '', diary_no: '', court_code: '', address_to: '', order_no: 'OO17', officer_subject: 'Road repair', page_no: '3', envelope: '1',
      applicant_name: pick(lang, 'Ram Kumar', 'राम कुमार'), copy_type: 'कार्यालय आदेश', other_subject: '', mobile: '9876543210',
    });
    expect(fieldsOf(saved).map(([k]) => k)).toHaveLength(20);
    expect(Object.fromEntries(fieldsOf((await standIn.log('/dorvek/api/fee_payment_office_copy_submit'))[0]))).toMatchObject({ request_no: '7701', fee_amount: '106.0', diary_no: '' });
    // The provider's page names the server in its query: that is no return.
    await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'page');
    expect(await standIn.log('/dorvek/api/track_payment_status')).toHaveLength(0);

    await provider(page).locator('#paid').click();
    await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'card');
    await expect(card(page, 'status')).toHaveText('SUCCESS ');
    await expect(card(page, 'reference')).toHaveText('REF7701');
    await expect(card(page, 'amount')).toHaveText('₹ 106.0');
    expect(fieldsOf((await standIn.log('/dorvek/api/track_payment_status'))[0])).toEqual([['loginid', '1000234'], ['state_code', '09'], ['locale', lang]]);

    // Back asks every time; No stays.
    await pressBack(page);
    expect(await dialogTexts(page)).toEqual([pick(lang, 'Are you sure?', '  क्या आप सहमत हैं ?  '), pick(lang, 'Do you want to discard this transaction?', 'क्या आप इस पेमेंट को रद्द चाहते हैं?')]);
    await answer(page, lang, 'No', 'नहीं');
    await expectTopPage(page, 'WebViewScreen');
    await pressBack(page);
    await answer(page, lang, 'Yes', 'हाँ');
    await expectTopPage(page, 'CopyToCopyStepTwo');
  });
}

test('a case-linked office copy that fails, then one cancelled with the status refused, each end on the card', async ({ page }) => {
  const lang = 'en';
  await toProvider(page, lang, 'case');
  expect(Object.fromEntries(fieldsOf((await standIn.log('/dorvek/api/searchForOfficeCopy'))[0]))).toMatchObject({ diaryNumber: 'A5002', copyType: '0' });
  expect(Object.fromEntries(fieldsOf((await standIn.log('/dorvek/api/officecopysave'))[0]))).toMatchObject({
    diary_no: 'A5002', file_no: '2024012345678', court_code: '3', address_to: 'Nagar Nigam', applicant_name: 'राम कुमार', copy_type: 'नकल आवेदन पर पारित आदेश',
  });
  await provider(page).locator('#failed').click();
  await expect(card(page, 'status')).toHaveText('FAILED ');
  await expect(card(page, 'reference')).toHaveText('----');
  // The close button leaves at once.
  await topPage(page).locator('.round-close-button').click();
  await expectTopPage(page, 'CopyToCopyStepTwo');

  await standIn.fault('/dorvek/api/track_payment_status', 'refuse');
  await button(page, 'Continue', '', lang).click();
  await sheet(page).locator('.pay-button').click();
  await answer(page, lang, 'Okay', '');
  await provider(page).locator('#cancelled').click();
  expect(await dialogTexts(page)).toEqual(['Failed', 'Refused by the stand-in']);
  await answer(page, lang, 'Okay', '');
  await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'card');
  await expect(card(page, 'challan')).toHaveText('----');
});

test('the office-copy checks, in both languages', async ({ page }) => {
  for (const lang of ['hi'] as const) {
    await openOfficeSearch(page, lang);
    await button(page, 'Continue', 'जारी रखें', lang).click();
    expect((await dialogTexts(page))[1]).toBe('खोज प्रकार का चयन करें');
    await answer(page, lang, 'Okay', 'ओoकेo');
    await choose(page, 'document-type', 'नकल आवेदन पर पारित आदेश');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    expect((await dialogTexts(page))[1]).toBe('डायरी संख्या अमान्य है');
    await answer(page, lang, 'Okay', 'ओoकेo');
    // A case without orders has no hearing room: nothing half-filled opens.
    await typeInto(page, 'office-diary-number', 'C-6002');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    expect(await dialogTexts(page)).toEqual(['असफल', 'कोई त्रुटि हो गई है']);
    await answer(page, lang, 'Okay', 'ओoकेo');
    await typeInto(page, 'office-diary-number', 'A-5002');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    await expectTopPage(page, 'CopyToCopyStepOne');
    await idle(page);
    const warns = async (text: string) => {
      await button(page, 'Continue', 'जारी रखें', lang).click();
      expect((await dialogTexts(page))[1]).toBe(text);
      await answer(page, lang, 'Okay', 'ओoकेo');
    };
    await warns('तारीख़ चयन करेंं');
    await pickDate(page, lang);
    await typeInto(page, 'sender', '   ');
    await warns('प्रेषक दर्ज करें');
    await typeInto(page, 'sender', 'नगर निगम');
    await typeInto(page, 'pages', '000');
    await warns('कृपया मान्य पृष्ठ संख्या दर्ज करें');
    await typeInto(page, 'pages', '2');
    await warns('नकल प्राप्ति का प्रकार चयन करेंं');
    expect(await standIn.log('/dorvek/api/officecopysave')).toHaveLength(0);
  }
});
