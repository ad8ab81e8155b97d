import type { Page } from '@playwright/test';
import {
  appealStep, attach, choose, closeCalendar, expect, expectTopPage, expectTopRoute, form, input, openAppealFromCard, openCalendar, openDialog, options, pressBack, shot,
  standIn, test, tickByText, type,
} from './support';

// The second-appeal form, from the home's Second Appeal card through its five steps.

const COPY = 'copy.pdf';

/**
 * The expected screen texts for each language, kept in the same shape so that a test can read
 * either through t. The keys of levels are codes, not labels: H, V, D, 4 and G come back as
 * aoj_code in the office requests checked below.
 */
const T = {
  en: {
    okay: 'Okay', continue: 'Continue', next: 'Next', previous: 'Previous', done: 'Done',
    offlineHearing: 'Offline (present in person)', onlineHearing: 'Online (Video Confrencing)',
    department: 'Revenue Department', lawDepartment: 'Law and Justice Department', eduDepartment: 'Basic Education Department',
    levels: { S: 'Governance', H: 'Headquarter', V: 'Division', D: 'District', '4': 'Tehsil/Block', G: 'Gram Panchayat' },
    division: 'Velnor', district: 'Rampura', block: 'Block', tahsil: 'Tahsil',
    blockName: 'Sirsi', tahsilName: 'Bhanpur', gp: 'Bhagwanpur Sirsi',
    offline: 'Offline', yes: 'Yes', no: 'No', p1: 'No reply received from PIO', f1: 'No order passed by FAA', other: 'Other',
    w: {
      hearing: 'Please select hearing mode', department: 'Please select Department', officer: 'Please select PIO',
      firstAppealDate: 'Section 19(1) First Appeal Select Date of Application', signed: 'Please upload scanned copy of signed Appeal',
      declaration: 'Please check the declaration', pioName: 'Please enter valid PIO Name',
    },
    confirmation: 'Are you sure, \nwant to submit Appeal?', noButton: 'No', yesButton: 'Yes', discard: 'Do you want to discard this application?',
    gender: 'Male',
  },
  hi: {
    okay: 'ओoकेo', continue: 'जारी रखें', next: 'आगे बढ़े', previous: 'पीछे जायें', done: 'ठीक है',
    offlineHearing: 'ऑफलाइन (व्यक्तिगत रूप से उपस्थित)', onlineHearing: 'ऑनलाइन (वीडियो कॉन्फ्रेंसिंग)',
    department: 'राजस्व विभाग', lawDepartment: 'न्याय एवं विधि विभाग', eduDepartment: 'बेसिक शिक्षा विभाग',
    levels: { S: 'शासन', H: 'मुख्यालय', V: 'मंडल', D: 'ज़िला', '4': 'तहसील/ब्लाक', G: 'ग्राम पंचायत' },
    division: 'वेलनोर', district: 'रामपुरा', block: 'ब्लॉक', tahsil: 'तहसील',
    blockName: 'सिरसी', tahsilName: 'भानपुर', gp: 'भगवानपुर सिरसी',
    offline: 'Offline', yes: 'हाँ', no: 'नहीं', p1: 'जन सूचना अधिकारी से कोई उत्तर प्राप्त नहीं हुआ', f1: 'प्रथम अपीलीय अधिकारी द्वारा कोई आदेश पारित नहीं किया गया', other: 'अन्य',
    w: {
      hearing: 'कृपया सुनवाई का प्रकार चयन करें', department: 'कृपया विभाग का चयन करें', officer: 'कृपया पीआईओ का चयन करें',
      firstAppealDate: 'धारा 19(1) प्रथम अपील के आवेदन का दिनांक का चयन करें',
      signed: 'सूचना का अधिकार अधिनियम -2005 की धारा 18 के अधीन हस्ताक्षरित द्वितीय अपील  की स्कैन कॉपी अपलोड करें',
      declaration: 'कृपया सत्यापन पर टिक करें', pioName: 'कृपया जन सूचना अधिकारी का नाम हिंदी में दर्ज करें',
    },
    confirmation: 'क्या आप सहमत हैं, \nअपील सबमिट करना चाहते हैं?', noButton: 'नहीं', yesButton: 'हाँ', discard: 'क्या आप इस आवेदन को रद्द चाहते हैं?',
    gender: 'पुरुष',
  },
} as const;

type Lang = keyof typeof T;

/**
 * Chooses no day: it opens the calendar and closes it with Done, relying on the date the calendar
 * already offers. Only the pattern of two, two and four digits is checked, so the result does not
 * depend on the day of the run.
 */
async function pickToday(page: Page, field: string, lang: Lang) {
  await openCalendar(page, field);
  await closeCalendar(page, field, T[lang].done);
  await expect(form(page).locator(`.date-field.${field} .date-value`)).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
}

/** Next is refused with this message; the step stays. */
async function refused(page: Page, lang: Lang, message: string) {
  // The step is read before the press, so the last line can show that the refusal did not move the
  // form.
  const step = await appealStep(page).getAttribute('data-step');
  await nextButton(page, lang).click();
  const dialog = openDialog(page);
  await expect(dialog.locator('.alert-message')).toHaveText(message, { useInnerText: false });
  await dialog.getByRole('button', { name: T[lang].okay }).click();
  // The dialog must be gone before the caller goes on, or the next press or dialog check could
  // meet the old one.
  await expect(openDialog(page)).toHaveCount(0);
  await expect(appealStep(page)).toHaveAttribute('data-step', step!);
}

/**
 * Next is the last button of the row and Previous the first. The first step has a row with a
 * single Continue button instead, so this does not serve there. The result is a locator, looked up
 * again at each use.
 */
function nextButton(page: Page, lang: Lang) {
  return form(page).locator('.appeal-button-row .appeal-button').last().getByText(T[lang].next);
}

/**
 * The step to pass is the one the form should arrive at, not the one it leaves.
 */
async function next(page: Page, lang: Lang, step: number) {
  await nextButton(page, lang).click();
  await expect(appealStep(page)).toHaveAttribute('data-step', String(step));
}

async function previous(page: Page, lang: Lang, step: number) {
  await form(page).locator('.appeal-button-row .appeal-button').first().getByText(T[lang].previous).click();
  await expect(appealStep(page)).toHaveAttribute('data-step', String(step));
}

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`a citizen walks the five steps; each step refuses with its first warning and Back keeps every value (${lang})`, async ({ page }) => {
    await openAppealFromCard(page, lang);
    await shot(page, `${lang}-1`);
    // The opening loads, each with the stored language (the home asks for the profile too).
    for (const path of ['GetAllDepartment', 'GetAllDivision', 'GetPioResponse', 'GetFAAResponse']) {
      await expect.poll(async () => (await standIn.log(`/dorvek/api/${path}`)).length).toBe(1);
      // Only the locale pair is looked for among the fields; the other fields of these requests
      // are not checked here.
      expect((await standIn.log(`/dorvek/api/${path}`))[0]!.fields).toContainEqual(['locale', lang]);
    }
    // The home has asked for the profile before, so the form's own request is the last one in the
    // log, and a count would prove nothing.
    const profile = (await standIn.log('/dorvek/api/GetProfileApi')).at(-1);
    expect(profile!.fields).toEqual([['loginid', '1000234'], ['state_code', '09'], ['locale', lang]]);

    await form(page).locator('.appeal-button-row.single').getByText(t.continue).click();
    await expect(appealStep(page)).toHaveAttribute('data-step', '2');
    // The name is expected in Hindi in both runs, while the gender below it follows the language.
    await expect(form(page).locator('.custom-read-only-text').first()).toContainText('राम कुमार');
    await expect(form(page).locator('.custom-read-only-text').nth(1)).toContainText(t.gender);

    // Step 2
    await refused(page, lang, t.w.hearing);
    await choose(page, 'hearing-select', t.onlineHearing);
    await expect(input(page, 'hearing-mobile')).toHaveValue('9876543210');
    // The number is still the one that was filled in, so there is nothing to verify and no button
    // to ask for a code.
    await expect(form(page).locator('.send-otp')).toHaveCount(0);
    // Signs and letters are dropped while typing: 98765, 43, 2 and 11 remain and make 9876543211.
    // That is still ten digits but differs from the stored number in the last one, which is why
    // the button for the code appears.
    await type(page, 'hearing-mobile', '98765+43a2.11');
    await expect(input(page, 'hearing-mobile')).toHaveValue('9876543211');
    await expect(form(page).locator('.send-otp')).toBeVisible();
    await shot(page, `${lang}-2`);
    await next(page, lang, 3);

    // Step 3: officer at the Governance level, application filed offline.
    await refused(page, lang, t.w.department);
    await choose(page, 'department-select', t.department);
    await choose(page, 'location-select', t.levels.S);
    // At this level neither a division nor a district is needed, so the offices must be there
    // right after the level is chosen.
    expect((await options(page, 'office-select')).length).toBeGreaterThan(0);
    await refused(page, lang, lang === 'en' ? 'Please select Pio Office' : 'कृपया पीआईओ कार्यालय का चयन करें');
    const offices = await options(page, 'office-select');
    await choose(page, 'office-select', offices[0]!);
    await refused(page, lang, t.w.officer);
    const officers = await options(page, 'officer-select');
    await choose(page, 'officer-select', officers[0]!);
    // The officer's details fill in.
    await expect(input(page, 'pio-name')).toHaveValue(officers[0]!);
    await expect(input(page, 'pio-mobile')).toHaveValue(/^94150\d{5}$/);
    await expect(input(page, 'pio-pincode')).toHaveValue(/^\d{6}$/);
    await form(page).locator('ion-radio').filter({ hasText: lang === 'en' ? 'Offline' : 'ऑफलाइन' }).click();
    // Letters become capitals, slashes stay and the hyphen goes: rti/2024/77-x turns into
    // RTI/2024/77X.
    await type(page, 'rti-number', 'rti/2024/77-x');
    await expect(input(page, 'rti-number')).toHaveValue('RTI/2024/77X');
    // The comma is removed, the spaces and digits stay.
    await type(page, 'rti-subject', 'Land records, 2024');
    await expect(input(page, 'rti-subject')).toHaveValue('Land records 2024');
    await pickToday(page, 'rti-date', lang);
    await attach(page, 'rti-copy', COPY);
    await type(page, 'rti-points', 'भूमि अभिलेख की प्रति');
    await choose(page, 'bpl-select', t.no);
    await type(page, 'postal-order', 'PO12345');
    await choose(page, 'pio-response-select', t.p1);
    await type(page, 'pio-name', 'Ram');
    // The Hindi form wants this name in Hindi, so Latin letters are refused there. The English run
    // does not press Next with them; both runs go on with the Hindi name.
    if (lang === 'hi') await refused(page, lang, t.w.pioName);
    await type(page, 'pio-name', 'राम प्रसाद');
    await shot(page, `${lang}-3`);
    await next(page, lang, 4);

    // Step 4
    await refused(page, lang, t.w.firstAppealDate);
    await pickToday(page, 'first-appeal-date', lang);
    await attach(page, 'first-appeal-copy', COPY);
    await choose(page, 'faa-response-select', t.f1);
    // Nothing was typed here, so the address must have been filled in by the form itself.
    await expect(input(page, 'faa-address')).not.toHaveValue('');
    await shot(page, `${lang}-4`);
    await next(page, lang, 5);

    // Step 5
    await refused(page, lang, t.w.signed);
    await attach(page, 'signed-appeal', COPY);
    // Both the comma and the full stop are dropped from the text; the spaces stay.
    await type(page, 'relief', 'सूचना दिलाई जाए, शीघ्र.');
    await expect(input(page, 'relief')).toHaveValue('सूचना दिलाई जाए शीघ्र');
    // The declaration is the last gap of this step: once it is ticked, the same button opens the
    // confirmation instead of a warning.
    await refused(page, lang, t.w.declaration);
    await tickByText(form(page).locator('ion-checkbox.consent'));
    await shot(page, `${lang}-5`);

    // All passes: the confirmation; its No keeps step 5 and sends nothing.
    await nextButton(page, lang).click();
    const dialog = openDialog(page);
    // The text holds a line break, but toHaveText folds white space on both sides, so it matches
    // however the dialog renders it.
    await expect(dialog.locator('.alert-message')).toHaveText(t.confirmation, { useInnerText: false });
    await shot(page, `${lang}-confirm`);
    await dialog.getByRole('button', { name: t.noButton }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await expect(appealStep(page)).toHaveAttribute('data-step', '5');

    // Back through every step: nothing is lost.
    await previous(page, lang, 4);
    // One digit is enough: the check is that the date did not fall back to empty, not which day it
    // shows.
    await expect(form(page).locator('.date-field.first-appeal-date .date-value')).toHaveText(/\d/);
    await expect(form(page).locator('.file-slot.first-appeal-copy .file-name')).toHaveText(COPY);
    await previous(page, lang, 3);
    await expect(input(page, 'rti-number')).toHaveValue('RTI/2024/77X');
    await expect(input(page, 'postal-order')).toHaveValue('PO12345');
    await expect(input(page, 'pio-name')).toHaveValue('राम प्रसाद');
    // The value is compared and not the label: it joins the department's code and the level S, so
    // it shows that both choices above it survived as well.
    await expect(form(page).locator('ion-select.office-select')).toHaveJSProperty('value', 'DPREV-S');
    await previous(page, lang, 2);
    await expect(input(page, 'hearing-mobile')).toHaveValue('9876543211');
    await previous(page, lang, 1);
    await form(page).locator('.appeal-button-row.single').getByText(t.continue).click();
    // Going forward again without touching a field shows that the values still pass the checks,
    // not only that they are displayed. Continue has already led from step 1 to 2.
    for (const step of [3, 4, 5]) await next(page, lang, step);
    await expect(form(page).locator('.file-slot.signed-appeal .file-name')).toHaveText(COPY);
    await expect(input(page, 'relief')).toHaveValue('सूचना दिलाई जाए शीघ्र');
    expect(await standIn.log('/dorvek/api/submitAppeal')).toHaveLength(0);
  });

  test(`the office and officer lists follow every location level (${lang})`, async ({ page }) => {
    await openAppealFromCard(page, lang);
    await form(page).locator('.appeal-button-row.single').getByText(t.continue).click();
    await choose(page, 'hearing-select', t.offlineHearing);
    await next(page, lang, 3);
    // Reads the log afresh on each call, so at(-1) is the newest office request at that moment.
    // The pairs become an object so that single fields can be matched by name.
    const officeRequests = async () => (await standIn.log('/dorvek/api/GetAllOffice')).map((r) => Object.fromEntries(r.fields as [string, string][]));
    await choose(page, 'department-select', t.lawDepartment);

    // Headquarter and Governance load the offices at once.
    await choose(page, 'location-select', t.levels.H);
    expect((await officeRequests()).at(-1)).toMatchObject({ aoj_code: 'H', department_code: 'DPLAW', locale: lang });
    expect(await options(page, 'office-select')).toHaveLength(1);

    // Division: the offices follow the division.
    await choose(page, 'location-select', t.levels.V);
    // The office of the level before must not linger: the list is empty until a division is
    // chosen.
    expect(await options(page, 'office-select')).toEqual([]);
    await choose(page, 'division-select', t.division);
    expect((await officeRequests()).at(-1)).toMatchObject({ aoj_code: 'V', division_code: '01' });
    expect(await options(page, 'office-select')).toHaveLength(1);

    // District
    await choose(page, 'location-select', t.levels.D);
    await choose(page, 'division-select', t.division);
    expect(await options(page, 'district-select')).toHaveLength(2);
    await choose(page, 'district-select', t.district);
    expect((await officeRequests()).at(-1)).toMatchObject({ aoj_code: 'D', district_code: '0902' });
    const districtOffice = (await options(page, 'office-select'))[0]!;
    expect(districtOffice).toContain(t.district);
    await choose(page, 'office-select', districtOffice);
    const officers = await options(page, 'officer-select');
    // The officers are loaded on purpose, so that the empty list after the next change of level
    // shows a clearing and not a list that was never filled.
    expect(officers.length).toBeGreaterThan(0);

    // Tehsil/Block with a tahsil, then a block: the office list stays what the office load returned.
    await choose(page, 'location-select', t.levels['4']);
    expect(await options(page, 'officer-select')).toEqual([]);
    await choose(page, 'division-select', t.division);
    await choose(page, 'district-select', t.district);
    // The list of tahsils is there before block or tahsil has been chosen, so the form starts on
    // tahsil.
    await expect(form(page).locator('ion-select.tahsil-select')).toBeVisible();
    await choose(page, 'block-tahsil-select', t.tahsil);
    await choose(page, 'tahsil-select', t.tahsilName);
    const [gpForTahsil] = (await standIn.log('/dorvek/api/GetGramPanchayat')).slice(-1);
    // The panchayat request carries the tahsil's code as block_code. The office request below
    // keeps the two apart: there the code goes into tehsil_code and block_code is empty.
    expect(Object.fromEntries(gpForTahsil!.fields as [string, string][])).toMatchObject({ block_code: '0902T1' });
    expect((await officeRequests()).at(-1)).toMatchObject({ aoj_code: '4', tehsil_code: '0902T1', block_code: '' });
    expect((await options(page, 'office-select'))[0]).toContain(t.tahsilName);
    await choose(page, 'block-tahsil-select', t.block);
    await choose(page, 'block-select', t.blockName);
    // The mirror image of the tahsil case: after the switch the old tahsil code must be gone, or
    // the request would name two places at once.
    expect((await officeRequests()).at(-1)).toMatchObject({ aoj_code: '4', block_code: '0902B1', tehsil_code: '' });
    const blockOffice = (await options(page, 'office-select'))[0]!;
    expect(blockOffice).toContain(t.blockName);
    await shot(page, `${lang}-level-4`);

    // Gram Panchayat: the block shows at once, the offices load after the panchayat.
    await choose(page, 'location-select', t.levels.G);
    await choose(page, 'division-select', t.division);
    await choose(page, 'district-select', t.district);
    await expect(form(page).locator('ion-select.block-select')).toBeVisible();
    await expect(form(page).locator('ion-select.block-tahsil-select')).toHaveCount(0);
    // Counted before the block is chosen. An equal count afterwards shows that at this level the
    // block alone loads no offices; the request comes with the panchayat.
    const before = (await officeRequests()).length;
    await choose(page, 'block-select', t.blockName);
    expect(await officeRequests()).toHaveLength(before);
    await choose(page, 'gram-panchayat-select', t.gp);
    // The panchayat's code extends that of its block, 0902B1, so the choice was made within the
    // right block.
    expect((await officeRequests()).at(-1)).toMatchObject({ aoj_code: 'G', gp_code: '0902B1G2' });
    const gpOffice = (await options(page, 'office-select'))[0]!;
    await choose(page, 'office-select', gpOffice);
    const [officer] = await options(page, 'officer-select');
    await choose(page, 'officer-select', officer!);
    await expect(input(page, 'pio-name')).toHaveValue(officer!);
    await shot(page, `${lang}-level-G`);

    // A new department empties every choice below it.
    await choose(page, 'department-select', t.eduDepartment);
    // The division list disappears altogether, because the level that called for it has been
    // emptied too.
    await expect(form(page).locator('ion-select.division-select')).toHaveCount(0);
    expect(await options(page, 'office-select')).toEqual([]);
    expect(await options(page, 'officer-select')).toEqual([]);

    // An office without officers offers "Other", and the officer can then be typed in.
    await choose(page, 'location-select', t.levels.H);
    await choose(page, 'office-select', (await options(page, 'office-select'))[0]!);
    expect(await options(page, 'officer-select')).toEqual([t.other]);
    await choose(page, 'officer-select', t.other);
    // The name is left empty for the citizen to type, while the address below is filled in
    // although no officer is known.
    await expect(input(page, 'pio-name')).toHaveValue('');
    await expect(input(page, 'pio-address')).not.toHaveValue('');
    // The first warning is about the application number even though the officer's name is still
    // empty, so choosing Other satisfies the check on the officer.
    await refused(page, lang, lang === 'en' ? 'Enter Section 6(1) Application Number' : 'धारा 6(1) आवेदन संख्या दर्ज करें');
  });

  test(`the discard question leaves the form only on Yes (${lang})`, async ({ page }) => {
    await openAppealFromCard(page, lang);
    await form(page).locator('.appeal-button-row.single').getByText(t.continue).click();
    await choose(page, 'hearing-select', t.onlineHearing);
    await pressBack(page);
    // A locator and not a snapshot of the dialog: it is looked up again at each use.
    let dialog = openDialog(page);
    await expect(dialog.locator('.alert-message')).toHaveText(t.discard);
    await shot(page, `${lang}-discard`);
    await dialog.getByRole('button', { name: t.noButton }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await expectTopPage(page, 'AppealNew');
    // After No the form must be the same one with its values, not a fresh one: the mobile number
    // filled in by the online hearing is still there.
    await expect(input(page, 'hearing-mobile')).toHaveValue('9876543210');
    await pressBack(page);
    dialog = openDialog(page);
    await dialog.getByRole('button', { name: t.yesButton }).click();
    // Yes leaves the form for the citizen's home, with no second question.
    await expectTopRoute(page, '/citizen_home_view');
  });
}
