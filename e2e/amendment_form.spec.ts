import type { Page } from '@playwright/test';
import {
  choose, dialogTexts, expect, expectTopPage, form, idle, input, openCitizenHome, openDialog, options, shot, standIn, tapOutside, test,
  topPage, type,
} from './support';

// The amendment form: from the drawer's "Edit Application" to the search, then the filed case
// prefilled in the five-step form.

const T = {
  en: {
    menu: 'Menu', entry: 'Edit Application', okay: 'Okay', continue: 'Continue', next: 'Next', previous: 'Previous',
    search: 'Search', invalid: 'Diary Number is invalid', alert: 'Alert', failed: 'Failed', wrong: 'Something went wrong',
    noInternet: 'No Internet', no: 'No', yes: 'Yes', discard: 'Do you want to discard this application?',
    department: 'Revenue Department', health: 'Medical Health and Family Welfare Department',
    levels: { S: 'Governance', H: 'Headquarter', V: 'Division', D: 'District', '4': 'Tehsil/Block', G: 'Gram Panchayat' },
    division: 'Velnor', district: 'Velnor', block: 'Block', tahsil: 'Tahsil', blockName: 'Nagar', tahsilName: 'Sadar', gp: 'Ramnagar Nagar',
    docs: ['RTI Application', 'Reply of PIO', 'First Appeal', 'Signed copy of Second Appeal'],
    w: {
      location: 'Select PIO Location', office: 'Please select Pio Office', officer: 'Please select PIO', pioAddress: 'Please enter pio address',
      pioEmail: 'Please enter valid email of PIO', faaName: 'Please enter the name of the First Appellate Authority in Hindi',
      faaEmail: 'Please enter valid email of First Appellate Authority', relief: 'Please enter remarks', division: 'Select Division',
    },
    confirmation: 'Are you sure, \nwant to update application?',
  },
  hi: {
    menu: 'मेनू', entry: 'आवेदन सम्पादित करें', okay: 'ओoकेo', continue: 'जारी रखें', next: 'आगे बढ़े', previous: 'पीछे जायें',
    search: 'खोज करें', invalid: 'डायरी संख्या अमान्य है', alert: 'चेतावनी', failed: 'असफल', wrong: 'कोई त्रुटि हो गई है',
    noInternet: 'इंटरनेट नहीं है', no: 'नहीं', yes: 'हाँ', discard: 'क्या आप इस आवेदन को रद्द चाहते हैं?',
    department: 'राजस्व विभाग', health: 'चिकित्सा स्वास्थ्य एवं परिवार कल्याण विभाग',
    levels: { S: 'शासन', H: 'मुख्यालय', V: 'मंडल', D: 'ज़िला', '4': 'तहसील/ब्लाक', G: 'ग्राम पंचायत' },
    division: 'वेलनोर', district: 'वेलनोर', block: 'ब्लॉक', tahsil: 'तहसील', blockName: 'नगर', tahsilName: 'सदर', gp: 'रामनगर नगर',
    docs: ['सूचना का अधिकार आवेदन', 'जन सूचना अधिकारी का उत्तर', 'प्रथम अपील', 'द्वितीय अपील की हस्ताक्षरित प्रति'],
    w: {
      location: 'क्षेत्राधिकार स्थान का चयन करें', office: 'कृपया पीआईओ कार्यालय का चयन करें', officer: 'कृपया पीआईओ का चयन करें',
      pioAddress: '', pioEmail: '', faaName: '', faaEmail: '', relief: 'कृपया अनुतोष दर्ज करें', division: 'कृपया मंडल का चयन करें',
    },
    confirmation: 'क्या आप सहमत हैं, \nआवेदन संपादित करना चाहते हैं?',
  },
} as const;

type Lang = keyof typeof T;

const content = (page: Page) => form(page).locator('ion-content.amendment-form');

async function openSearch(page: Page, lang: Lang) {
  await openCitizenHome(page, lang);
  await topPage(page).getByRole('button', { name: T[lang].menu }).click();
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: T[lang].entry }).click();
  await expectTopPage(page, 'SearchEditApplication');
  await idle(page);
}

export async function openCase(page: Page, lang: Lang, label: string) {
  await openSearch(page, lang);
  await choose(page, 'diary-select', label);
  await form(page).getByText(T[lang].search, { exact: true }).click();
  await expectTopPage(page, 'EditApplication');
  await idle(page);
}

function button(page: Page, text: string) {
  return form(page).locator('.amendment-button-row').getByText(text, { exact: true });
}

async function step(page: Page, lang: Lang, to: number, via: 'next' | 'previous' | 'continue' = 'next') {
  await button(page, T[lang][via]).click();
  await expect(content(page)).toHaveAttribute('data-step', String(to));
}

/** Next is refused with this message; the step stays. */
async function refused(page: Page, lang: Lang, message: string) {
  const at = await content(page).getAttribute('data-step');
  await button(page, T[lang].next).click();
  expect(await dialogTexts(page)).toEqual([T[lang].alert, message]);
  await openDialog(page).getByRole('button', { name: T[lang].okay }).click();
  await expect(openDialog(page)).toHaveCount(0);
  await expect(content(page)).toHaveAttribute('data-step', at!);
}

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`from the drawer to the search and a prefilled form; every step refuses with its first warning and Back keeps every value (${lang})`, async ({ page }) => {
    await openSearch(page, lang);
    await expect.poll(() => options(page, 'diary-select')).toEqual(['A-5001', 'A-5002', 'A-5003', 'A-5004', 'C-6001', 'C-6002', 'C-6003']);
    const search = (await standIn.log('/dorvek/api/SearchForEdit')).at(-1)!;
    expect(search.fields).toEqual([['state_code', '09'], ['loginid', '1000234'], ['locale', lang], ['logintype', 'citizen']]);
    await form(page).getByText(t.search, { exact: true }).click();
    expect(await dialogTexts(page)).toEqual([t.alert, t.invalid]);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await shot(page, `${lang}-search`);

    await choose(page, 'diary-select', 'A-5001');
    await form(page).getByText(t.search, { exact: true }).click();
    await expectTopPage(page, 'EditApplication');
    await idle(page);
    await expect.poll(async () => (await standIn.log('/dorvek/api/editApplicationDetails')).length).toBe(1);
    const load = (await standIn.log('/dorvek/api/editApplicationDetails')).at(-1)!;
    expect(load.fields).toEqual([
      ['state_code', '09'], ['state_id', '09'], ['loginid', '1000234'], ['locale', lang], ['app_type', 'A'], ['districtcode', '162'], ['diary_number', 'A5001'],
    ]);
    const profile = (await standIn.log('/dorvek/api/GetProfileApi')).at(-1)!;
    expect(profile.fields).toEqual([['loginid', '1000234'], ['state_code', '09'], ['locale', lang]]);
    await shot(page, `${lang}-1`);

    // Step 2: the case's department, level, office and officer are chosen.
    await step(page, lang, 2, 'continue');
    await expect(form(page).locator('ion-select.department-select')).toContainText(t.department);
    await expect(form(page).locator('ion-select.location-select')).toContainText(t.levels.S);
    await expect(form(page).locator('ion-select.office-select')).toContainText(lang === 'en' ? 'Secretariat Revenue' : 'सचिवालय राजस्व');
    const officers = await options(page, 'officer-select');
    expect(officers.length).toBeGreaterThan(0);
    await shot(page, `${lang}-2`);
    await step(page, lang, 3);

    // Step 3: the officer's details as filed.
    const pioAddress = await input(page, 'pio-address').inputValue();
    expect(pioAddress).not.toBe('');
    await expect(input(page, 'pio-mobile')).toHaveValue(/^94150\d{5}$/);
    await type(page, 'pio-email', '');
    if (lang === 'en') await refused(page, lang, t.w.pioEmail);
    await type(page, 'pio-email', 'pio@example.in');
    await shot(page, `${lang}-3`);
    await step(page, lang, 4);

    // Step 4 of an appeal: every authority field is needed.
    await expect(input(page, 'relief')).toHaveValue('मांगी गई सूचना निःशुल्क उपलब्ध कराई जाए');
    await type(page, 'faa-email', '');
    if (lang === 'en') await refused(page, lang, t.w.faaEmail);
    await type(page, 'faa-email', 'faa@example.in');
    await type(page, 'relief', '');
    await shot(page, `${lang}-4`);
    await step(page, lang, 5);

    // Step 5: the case's documents by their names; the empty relief stops it.
    await expect(form(page).locator('.amendment-document')).toHaveText(t.docs);
    await refused(page, lang, t.w.relief);

    // Back keeps every value.
    await step(page, lang, 4, 'previous');
    await expect(input(page, 'faa-email')).toHaveValue('faa@example.in');
    await type(page, 'relief', 'सूचना दी जाए');
    await step(page, lang, 3, 'previous');
    await expect(input(page, 'pio-email')).toHaveValue('pio@example.in');
    await step(page, lang, 2, 'previous');
    await expect(form(page).locator('ion-select.location-select')).toContainText(t.levels.S);
    await step(page, lang, 3);
    await step(page, lang, 4);
    await expect(input(page, 'relief')).toHaveValue('सूचना दी जाए');
    await step(page, lang, 5);
    await button(page, t.next).click();
    expect(await dialogTexts(page)).toEqual([lang === 'en' ? 'Confirmation' : 'पुष्टीकरण', t.confirmation]);
    await shot(page, `${lang}-5`);
    await tapOutside(page);
    await expect(content(page)).toHaveAttribute('data-step', '5');

    // Step 2 again: another department asks for its level first.
    for (let s = 4; s >= 2; s--) await step(page, lang, s, 'previous');
    await choose(page, 'department-select', t.health);
    await expect(form(page).locator('ion-select.office-select')).toHaveCount(1);
    expect(await options(page, 'office-select')).toEqual([]);
    await refused(page, lang, t.w.location);
  });
}
