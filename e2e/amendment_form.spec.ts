import type { Page } from '@playwright/test';
import {
  choose, dialogTexts, expect, expectTopPage, form, idle, input, openCitizenHome, openDialog, options, pressBack, shot, standIn, tapOutside, test,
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
      pioAddress: 'कृपया पीआईओ पता दर्ज करें', pioEmail: 'कृपया जन सूचना अधिकारी का वैध ईमेल पता दर्ज करें',
      faaName: 'कृपया प्रथम अपीलीय अधिकारी का नाम हिंदी में दर्ज करें', faaEmail: 'कृपया प्रथम अपीलीय प्राधिकारी का वैध ईमेल दर्ज करें',
      relief: 'कृपया अनुतोष दर्ज करें', division: 'कृपया मंडल का चयन करें',
    },
    confirmation: 'क्या आप सहमत हैं, \nआवेदन संपादित करना चाहते हैं?',
  },
} as const;

type Lang = keyof typeof T;

/**
 * This element carries data-step, the number of the step on show, which the helpers below rely on.
 */
const content = (page: Page) => form(page).locator('ion-content.amendment-form');

/** The value a dropdown holds (null while nothing is chosen). */
const selected = (page: Page, name: string) =>
  form(page).locator(`ion-select.${name}`).evaluate((e) => (e as HTMLIonSelectElement).value as string | null);

async function openSearch(page: Page, lang: Lang) {
  await openCitizenHome(page, lang);
  await topPage(page).getByRole('button', { name: T[lang].menu }).click();
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: T[lang].entry }).click();
  await expectTopPage(page, 'SearchEditApplication');
  await idle(page);
}

/**
 * Opens the form on the case with this label. Any fault for the form's own requests must be set
 * before the call, because the case is requested as the form opens.
 */
async function openCase(page: Page, lang: Lang, label: string) {
  await openSearch(page, lang);
  await choose(page, 'diary-select', label);
  await form(page).getByText(T[lang].search, { exact: true }).click();
  await expectTopPage(page, 'EditApplication');
  await idle(page);
}

function button(page: Page, text: string) {
  // Limited to the button row and matched exactly, so the same word elsewhere on the form is not
  // pressed.
  return form(page).locator('.amendment-button-row').getByText(text, { exact: true });
}

/**
 * Presses a button and waits until the form reports the step given, so that later lines do not act
 * on the step being left. The first step is left with "continue", the others with "next".
 */
async function step(page: Page, lang: Lang, to: number, via: 'next' | 'previous' | 'continue' = 'next') {
  await button(page, T[lang][via]).click();
  await expect(content(page)).toHaveAttribute('data-step', String(to));
}

/** Next is refused with this message; the step stays. */
async function refused(page: Page, lang: Lang, message: string) {
  // The step is read before the tap, so the helper works on any step and can prove at the end that
  // the form did not move.
  const at = await content(page).getAttribute('data-step');
  await button(page, T[lang].next).click();
  // The array holds the dialog's title and then its message; a different warning fails here even
  // if the step is also refused.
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
    // The list is filled by a request, so it is polled until all seven cases are there in this
    // order.
    await expect.poll(() => options(page, 'diary-select')).toEqual(['A-5001', 'A-5002', 'A-5003', 'A-5004', 'C-6001', 'C-6002', 'C-6003']);
    const search = (await standIn.log('/dorvek/api/SearchForEdit')).at(-1)!;
    expect(search.fields).toEqual([['state_code', '09'], ['loginid', '1000234'], ['locale', lang], ['logintype', 'citizen']]);
    // Nothing is chosen yet, so the search has to refuse with a warning instead of opening a form.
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
    // The label "A-5001" is sent in two parts: its first letter as app_type, and the whole without
    // the dash, "A5001", as diary_number. The pairs are compared as a list, so their order counts
    // too.
    expect(load.fields).toEqual([
      ['state_code', '09'], ['state_id', '09'], ['loginid', '1000234'], ['locale', lang], ['app_type', 'A'], ['districtcode', '162'], ['diary_number', 'A5001'],
    ]);
    const profile = (await standIn.log('/dorvek/api/GetProfileApi')).at(-1)!;
    expect(profile.fields).toEqual([['loginid', '1000234'], ['state_code', '09'], ['locale', lang]]);
    await shot(page, `${lang}-1`);

    // Step 2: the case's department, level, office and officer are chosen.
    await step(page, lang, 2, 'continue');
    // The selects hold codes, not the texts on display, so these checks read the same in both
    // languages.
    expect(await selected(page, 'department-select')).toBe('DPREV');
    expect(await selected(page, 'location-select')).toBe('S');
    expect(await selected(page, 'office-select')).toBe('DPREV-S');
    // The button's name joins the label and the chosen office's text. That text can appear only if
    // the office list holds the chosen code.
    await expect(form(page).getByRole('button', { name: lang === 'en' ? 'Select office, Secretariat Revenue' : 'कार्यालय का चयन करें, सचिवालय राजस्व' })).toBeVisible();
    const officers = await options(page, 'officer-select');
    expect(officers.length).toBeGreaterThan(0);
    await shot(page, `${lang}-2`);
    await step(page, lang, 3);

    // Step 3: the officer's details as filed.
    const pioAddress = await input(page, 'pio-address').inputValue();
    expect(pioAddress).not.toBe('');
    await expect(input(page, 'pio-mobile')).toHaveValue(/^94150\d{5}$/);
    // Emptied to show that the value filed with the case does not excuse an empty field; a valid
    // address then lets the step go on.
    await type(page, 'pio-email', '');
    await refused(page, lang, t.w.pioEmail);
    await type(page, 'pio-email', 'pio@example.in');
    await shot(page, `${lang}-3`);
    await step(page, lang, 4);

    // Step 4 of an appeal: every authority field is needed.
    await expect(input(page, 'relief')).toHaveValue('मांगी गई सूचना निःशुल्क उपलब्ध कराई जाए');
    await type(page, 'faa-email', '');
    await refused(page, lang, t.w.faaEmail);
    await type(page, 'faa-email', 'faa@example.in');
    // An empty relief does not hold up this step. It is left empty on purpose, so that the refusal
    // comes at step 5.
    await type(page, 'relief', '');
    await shot(page, `${lang}-4`);
    await step(page, lang, 5);

    // Step 5: the case's documents by their names; the empty relief stops it.
    await expect(form(page).locator('.amendment-document-name')).toHaveText(t.docs.map((d) => `${d}*`));
    await refused(page, lang, t.w.relief);

    // Back keeps every value.
    await step(page, lang, 4, 'previous');
    await expect(input(page, 'faa-email')).toHaveValue('faa@example.in');
    // Fills the relief that stopped step 5, so that the same Next button can go through further
    // down.
    await type(page, 'relief', 'सूचना दी जाए');
    await step(page, lang, 3, 'previous');
    await expect(input(page, 'pio-email')).toHaveValue('pio@example.in');
    await step(page, lang, 2, 'previous');
    expect(await selected(page, 'location-select')).toBe('S');
    await step(page, lang, 3);
    await step(page, lang, 4);
    await expect(input(page, 'relief')).toHaveValue('सूचना दी जाए');
    await step(page, lang, 5);
    // The press that was refused before now leads to the confirmation question.
    await button(page, t.next).click();
    expect(await dialogTexts(page)).toEqual([lang === 'en' ? 'Confirmation' : 'पुष्टीकरण', t.confirmation]);
    await shot(page, `${lang}-5`);
    // Tapping beside the question dismisses it without agreeing, and the form stays on step 5.
    await tapOutside(page);
    await expect(content(page)).toHaveAttribute('data-step', '5');

    // Step 2 again: another department asks for its level first.
    for (let s = 4; s >= 2; s--) await step(page, lang, s, 'previous');
    await choose(page, 'department-select', t.health);
    await expect(form(page).locator('ion-select.office-select')).toHaveCount(1);
    // The row remains but its list is empty: the offices belonged to the previous department and
    // must not be offered under the new one.
    expect(await options(page, 'office-select')).toEqual([]);
    await refused(page, lang, t.w.location);
  });
}

/** The fields of the last request to that path, by name. */
async function last(path: string): Promise<Record<string, unknown>> {
  // The log is read once, without polling, so the request must already have gone out when this is
  // called.
  const log = await standIn.log(`/dorvek/api/${path}`);
  expect(log.length).toBeGreaterThan(0);
  // Turning the pairs into an object drops their order, so checks made through this helper compare
  // names and values only.
  return Object.fromEntries(log.at(-1)!.fields);
}

/** Picks the only (or first) office, then the first officer, whose details fill steps 3 and 4. */
async function officeAndOfficer(page: Page) {
  const offices = await options(page, 'office-select');
  expect(offices.length).toBeGreaterThan(0);
  await choose(page, 'office-select', offices[0]!);
  // Read only after an office is chosen, because the officers belong to that office.
  const officers = await options(page, 'officer-select');
  await choose(page, 'officer-select', officers[0]!);
  // The name is returned so that a caller can look for it in step 3.
  return officers[0]!;
}

for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`step 2 walked at every location level, the lists following each choice (${lang})`, async ({ page }) => {
    await openCase(page, lang, 'A-5001');
    await step(page, lang, 2, 'continue');
    // Builds the complete office request, with every location code empty unless given. Since
    // toEqual compares all fields, a code left over from a level chosen earlier makes the check
    // fail.
    const office = (over: Record<string, string>) => ({
      state_code: '09', locale: lang, division_code: '', block_code: '', district_code: '', tehsil_code: '', gp_code: '', department_code: 'DPREV', ...over,
    });

    // Headquarter: the offices at once.
    await choose(page, 'location-select', t.levels.H);
    expect(await last('GetAllOffice')).toEqual(office({ aoj_code: 'H' }));
    // This level needs no place, so the division row is gone and the office request went out on
    // the level alone.
    await expect(form(page).locator('ion-select.division-select')).toHaveCount(0);

    // Division: the division loaded at opening, then its offices.
    await choose(page, 'location-select', t.levels.V);
    await choose(page, 'division-select', t.division);
    // Only the division code is filled: choosing the division is enough to ask for its offices.
    expect(await last('GetAllOffice')).toEqual(office({ aoj_code: 'V', division_code: '01' }));
    const officer = await officeAndOfficer(page);
    expect(await last('GetPioDetail')).toMatchObject({ locale: lang, state_code: '09' });
    await step(page, lang, 3);
    // The officer picked in step 2 has to be the one whose details fill step 3.
    await expect(input(page, 'pio-name')).toHaveValue(officer);
    await step(page, lang, 2, 'previous');

    // District.
    await choose(page, 'location-select', t.levels.D);
    await expect(form(page).locator('ion-select.district-select')).toBeVisible();
    await choose(page, 'division-select', t.division);
    // Choosing the division asks for its districts, which supply the next list.
    expect(await last('GetAllDistrictByDivision')).toEqual({ locale: lang, state_code: '09', division_code: '01' });
    await choose(page, 'district-select', t.district);
    expect(await last('GetAllOffice')).toEqual(office({ aoj_code: 'D', division_code: '01', district_code: '0901' }));

    // Tehsil/Block: the kind first, the tahsil row while none is chosen.
    await choose(page, 'location-select', t.levels['4']);
    await choose(page, 'division-select', t.division);
    await choose(page, 'district-select', t.district);
    await expect(form(page).locator('ion-select.tahsil-select')).toBeVisible();
    // Division and district are set, but the kind is still open, so the step is refused although
    // the tahsil row is already visible.
    await refused(page, lang, lang === 'en' ? 'Please select block/tehsil' : 'कृपया ब्लॉक/तहसील का चयन करें');
    await choose(page, 'block-tahsil-select', t.block);
    expect(await last('GetBlock')).toEqual({ state_code: '09', locale: lang, district_code: '0901' });
    await choose(page, 'block-select', t.blockName);
    expect(await last('GetGramPanchayat')).toMatchObject({ block_code: '0901B1', district_code: '0901' });
    // With a block chosen, block_code is filled and tehsil_code stays empty; choosing a tahsil
    // below turns the two round.
    expect(await last('GetAllOffice')).toEqual(office({ aoj_code: '4', division_code: '01', district_code: '0901', block_code: '0901B1' }));
    await choose(page, 'block-tahsil-select', t.tahsil);
    expect(await last('GetTehsil')).toEqual({ state_code: '09', locale: lang, district_code: '0901' });
    await choose(page, 'tahsil-select', t.tahsilName);
    // The tahsil's code travels in the block_code field of this request, while the office request
    // that follows puts it in tehsil_code.
    expect(await last('GetGramPanchayat')).toMatchObject({ block_code: '0901T1' });
    expect(await last('GetAllOffice')).toEqual(office({ aoj_code: '4', division_code: '01', district_code: '0901', tehsil_code: '0901T1' }));

    // Gram Panchayat: the block list after the district, no kind row.
    await choose(page, 'location-select', t.levels.G);
    await expect(form(page).locator('ion-select.block-tahsil-select')).toHaveCount(0);
    await choose(page, 'division-select', t.division);
    await choose(page, 'district-select', t.district);
    expect(await last('GetBlock')).toEqual({ state_code: '09', locale: lang, district_code: '0901' });
    await choose(page, 'block-select', t.blockName);
    // A block alone is not enough at this level; the step is refused until a gram panchayat is
    // chosen.
    await refused(page, lang, lang === 'en' ? 'Select GramPanchayat ' : 'ग्रामपंचायत का चयन करें');
    await choose(page, 'gram-panchayat-select', t.gp);
    // The lowest level sends the whole chain, division 01, district 0901, block 0901B1 and gram
    // panchayat 0901B1G1, each code below the division beginning with the one above it.
    expect(await last('GetAllOffice')).toEqual(office({ aoj_code: 'G', division_code: '01', district_code: '0901', block_code: '0901B1', gp_code: '0901B1G1' }));
    // With the place complete, the next thing missing is the office, so the warning changes.
    await refused(page, lang, t.w.office);
    await officeAndOfficer(page);
    await shot(page, `${lang}-walk`);
    await step(page, lang, 3);
  });

  test(`the exit question comes on the system back only, and Yes leaves for the home (${lang})`, async ({ page }) => {
    await openCase(page, lang, 'C-6001');
    await step(page, lang, 2, 'continue');
    await pressBack(page);
    expect(await dialogTexts(page)).toEqual([lang === 'en' ? 'Are you sure?' : '  क्या आप सहमत हैं ?  ', t.discard]);
    await openDialog(page).getByRole('button', { name: t.no }).click();
    await expectTopPage(page, 'EditApplication');
    // Answering No keeps the form on the step where Back was pressed.
    await expect(content(page)).toHaveAttribute('data-step', '2');
    await pressBack(page);
    // A tap outside the question counts as No: the form is still on top afterwards.
    await tapOutside(page);
    await expectTopPage(page, 'EditApplication');
    await pressBack(page);
    await openDialog(page).getByRole('button', { name: t.yes }).click();
    // The search gave way to the form: the home is beneath it.
    await expectTopPage(page, 'HomeScreen');

    // The header's arrow leaves at once.
    await topPage(page).getByRole('button', { name: T[lang].menu }).click();
    await topPage(page).locator('ion-menu .drawer-entry', { hasText: t.entry }).click();
    await choose(page, 'diary-select', 'C-6001');
    await form(page).getByText(t.search, { exact: true }).click();
    await expectTopPage(page, 'EditApplication');
    await form(page).getByRole('button', { name: lang === 'en' ? 'Back' : 'वापस' }).click();
    await expectTopPage(page, 'HomeScreen');
    // The arrow asks nothing, unlike the system back above.
    await expect(openDialog(page)).toHaveCount(0);
  });

  test(`a case that fails to load says so and the form can still be filled (${lang})`, async ({ page }) => {
    // Only this path fails, so the lists for department, office and officer still load and the
    // form can be filled by hand.
    await standIn.fault('/dorvek/api/editApplicationDetails', '500');
    await openSearch(page, lang);
    await choose(page, 'diary-select', 'A-5002');
    await form(page).getByText(t.search, { exact: true }).click();
    expect(await dialogTexts(page)).toEqual([t.failed, t.wrong]);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await idle(page);
    await step(page, lang, 2, 'continue');
    // Nothing was prefilled: the select holds null, so each choice down to the officer has to be
    // made before step 3 opens.
    expect(await selected(page, 'department-select')).toBeNull();
    await choose(page, 'department-select', t.department);
    await choose(page, 'location-select', t.levels.S);
    await officeAndOfficer(page);
    await step(page, lang, 3);
  });

  test(`no connection at opening: the warning once, no case request, the form still open (${lang})`, async ({ page }) => {
    await openSearch(page, lang);
    await choose(page, 'diary-select', 'A-5003');
    // Set only now, once the search page has loaded its list, so that the form is the first to
    // find itself offline. The getter replaces the browser's own value for this page.
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
    await form(page).getByText(t.search, { exact: true }).click();
    await expectTopPage(page, 'EditApplication');
    expect(await dialogTexts(page)).toEqual([t.noInternet, lang === 'en' ? 'Please check your internet connection' : 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें']);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    // No second dialog may follow the first, though the form has more than one thing to load.
    await expect(openDialog(page)).toHaveCount(0);
    expect(await standIn.log('/dorvek/api/editApplicationDetails')).toEqual([]);
    await step(page, lang, 2, 'continue');
    await refused(page, lang, lang === 'en' ? 'Please select Department' : 'कृपया विभाग का चयन करें');
  });
}

test('a late department list does not empty the office and officer lists the case loaded after it', async ({ page }) => {
  // Delays the department list so that it can arrive after the case has filled the lists below it.
  await standIn.fault('/dorvek/api/GetAllDepartment', 'slow');
  await openCase(page, 'en', 'A-5003');
  await expect.poll(async () => (await standIn.log('/dorvek/api/GetAllDepartment')).length).toBe(1);
  await step(page, 'en', 2, 'continue');
  expect(await selected(page, 'department-select')).toBe('DPREV');
  // Had the late answer been handled like a user's choice of department, the office would be unset
  // and both lists empty.
  expect(await selected(page, 'office-select')).toBe('DPREV-V-01');
  expect(await options(page, 'office-select')).toEqual(['Divisional Office Revenue, Velnor']);
  expect((await options(page, 'officer-select')).length).toBeGreaterThan(0);
  // Leaving the step shows that the office and officer still count as chosen.
  await step(page, 'en', 3);
});

test('a case at the Gram Panchayat level is completed from the district down; its relief "NA" stays as filed', async ({ page }) => {
  const t = T.hi;
  await openCase(page, 'hi', 'C-6002');
  await step(page, 'hi', 2, 'continue');
  expect(await selected(page, 'location-select')).toBe('G');
  // The filed case brings its level and district but no gram panchayat, so the step is refused
  // below.
  expect(await selected(page, 'district-select')).toBe('0901');
  await refused(page, 'hi', 'ग्रामपंचायत का चयन करें');
  // Only a choice loads the lists below it: the division again, then the district.
  await choose(page, 'division-select', 'अंबिका नगर');
  await choose(page, 'division-select', t.division);
  await choose(page, 'district-select', t.district);
  await choose(page, 'block-select', t.blockName);
  await choose(page, 'gram-panchayat-select', t.gp);
  await officeAndOfficer(page);
  await step(page, 'hi', 3);
  await step(page, 'hi', 4);
  // The form shows "NA" unchanged, yet step 5 below treats it as no relief and refuses.
  await expect(input(page, 'relief')).toHaveValue('NA');
  // A complaint's authority fields are checked only once filled.
  for (const f of ['faa-name', 'faa-mobile', 'faa-email', 'faa-address']) await type(page, f, '');
  // Empty authority fields would pass for a complaint, but a pincode of four digits is checked and
  // refused; emptied again, it lets the step go on. In the appeal above, the empty email alone was
  // refused.
  await type(page, 'faa-pincode', '2260');
  await refused(page, 'hi', 'कृपया प्रथम अपीलीय अधिकारी का वैध पिनकोड दर्ज करें');
  await type(page, 'faa-pincode', '');
  await step(page, 'hi', 5);
  await refused(page, 'hi', t.w.relief);
});
