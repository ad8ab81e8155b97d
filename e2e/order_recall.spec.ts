/*
 * Walks through the order recall in a browser and compares the screens with the requests and state
 * that `standIn` records. `openForm` carries a seeded citizen through the search to the form; from
 * there `fill`, `submit` and `expectSuccessThenHome` cover a filing, while other tests branch off
 * to the hearing sheet or the back key. The clock is installed at 11:00 today before the app
 * loads, and expected dates are counted from the same moment. The form, sheet and history tests
 * run in both languages, the failure and leaving tests in English. `standIn` is reset before each
 * test, so its logs and counts belong to that test.
 */
import type { Page } from '@playwright/test';
import {
  attach, CASE_CITIZEN, choose, closeCalendar, daysBefore, dialogTexts, dmy, expect, expectTopPage, expectWarning, form, input, openCalendar, openDialog, openOnlineForm, pickDay,
  pickText as pick, pressBack, seedStore, shot, standIn, tapOutside, test, tickByText, todayAt, topPage, type,
} from './support';
import { devValue } from '../stand-in/dev_env.ts';

// The order recall under Rule 12: from the Online Form sheet through the search to the form, its
// hearing sheet, its filing and its history.

type Lang = 'en' | 'hi';
/**
 * The same path serves to read the log and to set a fault, so the request being disturbed is the
 * one being checked.
 */
const SUBMIT = '/dorvek/api/submitRestorationForm';
const GET_OTP = '/dorvek/api/GetOTP';
const VERIFY = '/dorvek/api/verifyMobileOTP';
const HISTORY = '/dorvek/api/RestorationHistory';
const CITIZEN = { ...CASE_CITIZEN, gender: 'M', address: '12, Hazratganj', mobile: '9876543210', email: 'ram@example.in' };
const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');

const T = (lang: Lang) => ({
  alert: pick(lang, 'Alert', 'चेतावनी'),
  failed: pick(lang, 'Failed', 'असफल'),
  success: pick(lang, 'Success', 'सफलता'),
  submit: pick(lang, 'Submit', 'सबमिट करे'),
  okay: pick(lang, 'Okay', 'ओoकेo'),
});

async function openForm(page: Page, lang: Lang, diary = 'A-5002'): Promise<void> {
  // Clock and store are both set before `goto`, because the app may read them while it starts.
  // Setting them later would leave a first render with the real time or without a signed-in
  // citizen.
  await page.clock.install({ time: todayAt(11) });
  await seedStore(page, { ...CITIZEN, SelectedLanguageCode: lang });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
  await openOnlineForm(page, lang, 'RestorationSearch');
  await choose(page, 'search-type', pick(lang, 'Registration Number', 'पंजीकरण संख्या'));
  await choose(page, 'own-case', diary);
  await form(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें'), exact: true }).click();
  await expectTopPage(page, 'RestorationFormScreen');
  // The form has replaced the search in the stack, which is why leaving the form leads straight to
  // home in the tests below.
  await expect(page.locator('.nav-page[data-page="RestorationSearch"]')).toHaveCount(0);
  // The page is in once its rows are.
  await expect(form(page).locator('.custom-read-only-text').first()).toBeVisible();
}

const tap = (page: Page, label: string) => form(page).getByRole('button', { name: label, exact: true }).click();
/**
 * Tests address these rows by position: 2 is the English name, 6 the applicant's e-mail, 9 the
 * officer's mobile and 11 the order date. A row added in between shifts them.
 */
const rows = (page: Page) => form(page).locator('.custom-read-only-text');

async function tick(page: Page): Promise<void> {
  await tickByText(form(page).locator('ion-checkbox.recall-declaration'));
}

/** Everything a filing needs but the other document. */
async function fill(page: Page, lang: Lang): Promise<void> {
  // Ten days back lies inside the calendar's range, which ends today. The base text below mixes
  // Latin letters, blanks and Devanagari, a form that the Hindi screen takes as well as the
  // English one.
  await pickDay(page, 'knowledge-date', daysBefore(todayAt(11), 10), lang);
  await type(page, 'recall-base', 'Not heard आदेश');
  await type(page, 'recall-remarks', 'Recall the order');
  await attach(page, 'final-order', 'order.pdf');
  await tick(page);
}

async function submit(page: Page, lang: Lang): Promise<void> {
  await tap(page, T(lang).submit);
  // The question is compared letter by letter, including its line break.
  expect(await dialogTexts(page)).toEqual([
    pick(lang, 'Confirmation', 'पुष्टीकरण'),
    pick(lang, 'Are you sure, \nwant to submit order recall(under rule-12) application?', 'क्या आप सहमत हैं, \nआदेश वापसी नियम-12 आवेदन को सबमिट करना चाहते हैं?'),
  ]);
  await openDialog(page).getByRole('button', { name: pick(lang, 'Continue', 'जारी रखें') }).click();
  // Waits for this one question by its class, since the next dialog, be it a result or a second
  // question, may open right after Continue. The outcome is left to the caller, so the same
  // function serves accepted, refused and lost filings.
  await expect(page.locator('ion-alert.continue-question:not(.overlay-hidden)')).toHaveCount(0);
}

async function expectSuccessThenHome(page: Page, lang: Lang, number: string): Promise<void> {
  expect(await dialogTexts(page)).toEqual([
    T(lang).success,
    pick(lang, `Order recall submitted successfully and registration number is '${number}`, `आदेश वापसी (नियम - 12) आवेदन सफलतापूर्वक जमा किया गया एवं पंजीकरण संख्या है -${number}`),
  ]);
  // Only Okay ends it: a tap outside and the back key leave it in place.
  await page.mouse.click(8, 8);
  await pressBack(page);
  await expect(openDialog(page).locator('.alert-title')).toHaveText(T(lang).success);
  await openDialog(page).getByRole('button', { name: T(lang).okay }).click();
  await expectTopPage(page, 'HomeScreen');
}

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  const t = T(lang);

  test(`the form from the search: rows, declaration, refusals in order, the filing and a new home (${lang})`, async ({ page }) => {
    // One long walk with many dialogs and a complete filing needs more time than an ordinary test.
    test.setTimeout(120_000);
    await openForm(page, lang);
    await expect(topPage(page).locator('.title-app-bar')).toContainText(pick(lang, 'Order Recall(Rule-12)', 'आदेश वापसी (नियम - 12)'));
    // The profile's rows fill in when it answers.
    await expect(rows(page).nth(2)).toHaveText(`${pick(lang, 'Applicant Name In Eng', 'आवेदक का नाम (अंग्रेजी में)')}Mr. Ram Kumar`);
    // A list passed to `toHaveText` checks the number and order of the rows too. Label and value
    // stand in one text with nothing between them, and the last row is a date without a label.
    await expect(rows(page)).toHaveText([
      `${pick(lang, 'Registration Number', 'पंजीकरण संख्या')}A-5002`,
      `${pick(lang, 'Case Number', 'केस संख्या')}012/3/4567/2024`,
      `${pick(lang, 'Applicant Name In Eng', 'आवेदक का नाम (अंग्रेजी में)')}Mr. Ram Kumar`,
      `${pick(lang, 'Applicant Name in Hindi', 'आवेदक का नाम (हिंदी में)')}${pick(lang, 'Mr', 'श्री')} राम कुमार`,
      `${pick(lang, 'Address', 'पता')}12, Hazratganj`,
      `${pick(lang, 'Mobile Number', 'मोबाइल नंबर')}9876543210`,
      `${pick(lang, 'Email', 'ईमेल')}ram.kumar@example.in`,
      `${pick(lang, 'Name', 'नाम')}श्री अजय वर्मा`,
      `${pick(lang, 'Address', 'पता')}जन सूचना अधिकारी, नगर निगम लखनऊ`,
      `${pick(lang, 'Mobile Number', 'मोबाइल नंबर')}9415000001`,
      `${pick(lang, 'Email', 'ईमेल')}pio.lmc@example.in`,
      '20/11/2026',
    ]);
    // The log is read after the profile's rows have appeared, so its request is certain to be
    // there.
    const [profile] = await standIn.log('/dorvek/api/GetProfileApi');
    expect(profile!.fields).toEqual([['loginid', '1000234'], ['state_code', '09'], ['locale', lang]]);
    // The name without its title, unlike the rows above, where 'Mr.' comes before it. The
    // declaration uses this form, and so does `applicant_name` in the filing.
    const name = pick(lang, 'Ram Kumar', 'राम कुमार');
    // `textContent` with `toBe` keeps the double blanks in the sentence. `toHaveText` would fold
    // runs of blanks into one and let a changed spacing pass.
    expect(await form(page).locator('.declaration-text').textContent()).toBe(
      pick(
        lang,
        `I, ${name}  S/o D/o Mr.  Shyam Lal r/o  12, Hazratganj I hereby state that the information and particulars given above  are true to the best of my knowledge and belief. I also declare that this matter is not previously filed with this commission nor is pending with any Court or tribunal or authority.`,
        `मैं , ${name}  पुत्र/पुत्री/पत्नी श्री  Shyam Lal निवासी  12, Hazratganj एतद्द्वारा घोषणा करता/करती हूँ कि मैंने प्रश्नगत आदेश के विरुद्ध कोई अन्य आदेश वापसी आवेदन प्रस्तुत नहीं किया है और जहां तक मेरी जानकारी और विश्वास है, इस प्रार्थना पत्र में उपलब्ध कराये गए ब्योरे सत्य एवं सही है और मैंने कोई सारवान तथ्य छुपाया नहीं है |`,
      ),
    );
    await shot(page, `${lang}-recall-form`);

    // The refusals, each in its turn.
    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, pick(lang, 'Please select order received date', 'कृपया आदेश प्राप्त करने की तिथि चयन करेंं'));
    const picker = await openCalendar(page, 'knowledge-date');
    // Built from local date parts, with padding, so 5 March 2026 gives 2026-03-05. `toISOString`
    // would give the UTC date, which at 11:00 in a zone twelve hours ahead is still the day
    // before.
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // With no date chosen yet, the calendar opens 60 days back and not on today, while today is
    // the last day it offers.
    await expect(picker).toHaveJSProperty('value', iso(daysBefore(todayAt(11), 60)));
    await expect(picker).toHaveJSProperty('max', iso(todayAt(11)));
    await expect(picker).toHaveJSProperty('min', '2005-01-01');
    await closeCalendar(page, 'knowledge-date', pick(lang, 'Cancel', 'रद्द करें'));
    await pickDay(page, 'knowledge-date', daysBefore(todayAt(11), 10), lang);
    await expect(form(page).locator('.knowledge-date .date-value')).toHaveText(dmy(daysBefore(todayAt(11), 10)));
    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, pick(lang, 'Please enter base of order return', 'कृपया ऑर्डर वापसी का आधार दर्ज करें'));
    // Digits and signs are not taken; the 51st letter neither.
    await type(page, 'recall-base', 'Heard1 not, ok');
    await expect(input(page, 'recall-base')).toHaveValue('Heard not ok');
    await type(page, 'recall-base', 'a'.repeat(51));
    await expect(input(page, 'recall-base')).toHaveValue('a'.repeat(50));
    // The field still holds fifty letters 'a' here, so it's the lack of Devanagari and blanks that
    // is refused, with the same words as for an empty field.
    if (lang === 'hi') {
      // In Hindi a text of Latin letters without a blank is refused.
      await tap(page, t.submit);
      await expectWarning(page, lang, t.alert, 'कृपया ऑर्डर वापसी का आधार दर्ज करें');
    }
    await type(page, 'recall-base', 'Not heard आदेश');
    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, pick(lang, 'Please enter remarks', 'कृपया अनुतोष दर्ज करें'));
    await type(page, 'recall-remarks', 'Recall the order');
    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, pick(lang, 'Please choose final order copy', 'कृपया अंतिम आदेश प्रति चयन करेंं'));
    // Too big a PDF leaves the slot empty.
    const chooser = page.waitForEvent('filechooser');
    await form(page).locator('.file-slot.final-order .pick-file').click();
    await (await chooser).setFiles({ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2 * 1024 * 1024)]) });
    await expectWarning(page, lang, t.alert, pick(lang, 'The maximum file size allowed for upload is 2MB', 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है'));
    await expect(form(page).locator('.file-slot.final-order .file-name')).toHaveText('');
    await attach(page, 'final-order', 'order.pdf');
    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, pick(lang, 'Please check the declaration', 'कृपया सत्यापन पर टिक करें'));
    await tick(page);
    // The answers change nothing that is sent.
    await form(page).locator('.recall-question[data-question="2"] ion-radio').nth(1).click();
    // A tap outside the question sends nothing.
    await tap(page, t.submit);
    await expect(openDialog(page).locator('.alert-title')).toHaveText(pick(lang, 'Confirmation', 'पुष्टीकरण'));
    await tapOutside(page);
    // Covers the whole test so far: neither the refused attempts nor the dismissed question has
    // sent a filing.
    expect(await standIn.log(SUBMIT)).toHaveLength(0);

    await submit(page, lang);
    await expectSuccessThenHome(page, lang, 'R7101');
    // The log was empty just before, so its first entry is the filing confirmed above.
    const [sent] = await standIn.log(SUBMIT);
    // Several values change on the way: 'A-5002' loses its hyphen, and the file number is the
    // stored one, 2024012345678, not the twelve digits that the shown 012/3/4567/2024 would give.
    // The order's date goes as year-month-day, but the date it was received goes as shown on the
    // form. All three radio fields are 'false' although an answer was tapped.
    expect(sent!.fields).toEqual([
      ['locale', lang], ['loginid', '1000234'], ['state_code', '09'], ['districtcode', '162'], ['diary_no_res', 'A5002'], ['file_no_res', '2024012345678'],
      ['pio_name', 'श्री अजय वर्मा'], ['pio_address', 'जन सूचना अधिकारी, नगर निगम लखनऊ'], ['pio_mob', '9415000001'], ['pio_email', 'pio.lmc@example.in'],
      ['final_order_date', '2026-11-20'], ['final_order_recieved', dmy(daysBefore(todayAt(11), 10))], ['reason_for_late', ''],
      ['base_of_order', 'Not heard आदेश'], ['recall_remark', 'Recall the order'], ['radio11', 'false'], ['radio12', 'false'], ['radio13', 'false'],
      ['ipaddress', ''], ['applicant_name', name], ['mobile', '9876543210'], ['email', 'ram@example.in'],
    ]);
    // Without another document there is a single file part; no empty second one is sent.
    expect(sent!.files.map((f) => [f.field, f.filename, f.mimetype, f.isPdf])).toEqual([['res_document', 'order.pdf', 'application/pdf', true]]);
  });

  test(`the hearing sheet: offline kept, the registered mobile, a new one's code refused then confirmed, the wait for a new code (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openForm(page, lang);
    const sheet = page.locator('ion-modal.hearing-mode-sheet');
    // Waits for the sheet's own `isOpen` property, so later steps don't act on it while it is
    // still coming in.
    const openSheet = async () => {
      await tap(page, pick(lang, 'Select Hearing Option', 'सुनवाई का विकल्प चुने'));
      await expect(sheet).toHaveJSProperty('isOpen', true);
    };
    // Looked up inside the sheet, because the filing question has a button named Continue too.
    const sheetButton = (label: string) => sheet.getByRole('button', { name: label });
    const cont = pick(lang, 'Continue', 'जारी रखें');
    // Waits until the popover has gone, since it lies above the sheet and would catch the next
    // click.
    const chooseMode = async (label: string) => {
      await sheet.locator('ion-select.hearing-mode').click();
      await page.locator('ion-popover.hearing-mode-popover').last().getByRole('radio', { name: label, exact: true }).click();
      await expect(page.locator('ion-popover.hearing-mode-popover')).toHaveCount(0);
    };
    // Ionic can put a clone with the same name beside an input while handling the keyboard.
    // Leaving clones out keeps this to one element, which Playwright's strict mode needs.
    const field = (name: string) => sheet.locator(`input[name="${name}"]:not(.cloned-input)`);
    // The profile must be in before the sheet refills from it.
    await expect(rows(page).nth(6)).toContainText('ram.kumar@example.in');

    await openSheet();
    // Offline shows as the placeholder, so it is the mode in force before anything has been
    // chosen.
    await expect(sheet.locator('ion-select.hearing-mode')).toHaveJSProperty('placeholder', pick(lang, 'Offline (present in person)', 'ऑफलाइन (व्यक्तिगत रूप से उपस्थित)'));
    // A tap outside does not close it; Continue does, keeping the offline mode.
    await page.mouse.click(200, 40);
    await expect(sheet).toHaveJSProperty('isOpen', true);
    await sheetButton(cont).click();
    await expect(sheet).toHaveJSProperty('isOpen', false);

    await openSheet();
    await chooseMode(pick(lang, 'Online (Video Confrencing)', 'ऑनलाइन (वीडियो कॉन्फ्रेंसिंग)'));
    await expect(field('hearing-mobile')).toHaveValue('9876543210');
    await expect(field('hearing-email')).toHaveValue('ram.kumar@example.in');
    // The e-mail is emptied while the mobile is still the registered one. When the mobile is
    // emptied too, the warning changes to the mobile's, so that check comes first.
    await field('hearing-email').fill('');
    await sheetButton(cont).click();
    await expectWarning(page, lang, t.alert, pick(lang, 'Please enter valid email ', 'कृपया मान्य ईमेल दर्ज करें'));
    await field('hearing-mobile').fill('');
    await sheetButton(cont).click();
    await expectWarning(page, lang, t.alert, pick(lang, 'Please Enter Valid Mobile Number', 'कृपया मान्य मोबाइल संख्या दर्ज करें'));
    expect(await standIn.log(GET_OTP)).toHaveLength(0);

    // A number the service refuses: its message, and no code field.
    await field('hearing-mobile').pressSequentially('12ab34');
    await expect(field('hearing-mobile')).toHaveValue('1234');
    await sheetButton(cont).click();
    await expectWarning(page, lang, t.failed, pick(lang, 'Invalid mobile number', 'अमान्य मोबाइल नंबर'));
    await expect(field('hearing-otp')).toHaveCount(0);

    // Another mobile asks for a code.
    await field('hearing-mobile').fill('9000000001');
    await sheetButton(cont).click();
    await expectWarning(page, lang, t.success, pick(lang, 'OTP has been sent to your mobile number', 'ओटीपी आपके मोबाइल नंबर पर भेज दिया गया है'));
    // The refused '1234' is in this log as well, so the last entry is taken.
    const [asked] = (await standIn.log(GET_OTP)).slice(-1);
    expect(asked!.fields).toEqual([['mobileno', '9000000001'], ['state_code', '09'], ['locale', lang], ['purpose', 'appeal']]);
    // A new code waits 30 s, the seconds on the button.
    const send = sheet.locator('.resend-button');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // The seconds are already running down, so the pattern accepts any number after the label.
    await expect(send).toHaveText(new RegExp(`^${pick(lang, 'Send OTP', 'ओटीपी भेजें')} \\d+$`));

    await field('hearing-otp').fill('000000');
    await sheet.getByRole('button', { name: pick(lang, 'Verify OTP', 'ओटीपी सत्यापित करे') }).click();
    await expectWarning(page, lang, t.failed, pick(lang, 'Please enter valid OTP !!', 'कृपया मान्य ओटीपी दर्ज करें !!'));
    // A wrong code stays in its field for correction and is not cleared.
    await expect(field('hearing-otp')).toHaveValue('000000');
    // The code is read from the state of `standIn`, since the app shows just that one was sent.
    // The last one issued belongs to the mobile entered above.
    const { issuedOtps } = await standIn.state<{ issuedOtps: { otp: string }[] }>();
    await field('hearing-otp').fill(issuedOtps.at(-1)!.otp);
    await sheet.getByRole('button', { name: pick(lang, 'Verify OTP', 'ओटीपी सत्यापित करे') }).click();
    await expectWarning(page, lang, t.success, pick(lang, 'OTP has been verified successfully', 'ओटीपी सफलतापूर्वक सत्यापित हो गया है'));
    const [verified] = (await standIn.log(VERIFY)).slice(-1);
    expect(verified!.fields).toEqual([['mobileno', '9000000001'], ['otp', issuedOtps.at(-1)!.otp], ['state_code', '09'], ['locale', lang], ['purpose', 'appeal']]);
    await expect(field('hearing-otp')).toHaveCount(0);
    await expect(sheet.locator('.mobile-verified')).toBeVisible();
    // Once verified, the mobile can't be edited, so the confirmed number and the one in the field
    // can't drift apart.
    await expect(field('hearing-mobile')).toHaveAttribute('readonly', '');
    // A new choice refills the mobile but keeps it verified.
    await chooseMode(pick(lang, 'Online (Video Confrencing)', 'ऑनलाइन (वीडियो कॉन्फ्रेंसिंग)'));
    await expect(sheet.locator('.mobile-verified')).toBeVisible();
    await sheetButton(cont).click();
    await expect(sheet).toHaveJSProperty('isOpen', false);
    // The two requests are for '1234' and '9000000001'. The last Continue adds none, which shows
    // that a verified mobile isn't asked for a code again.
    expect(await standIn.log(GET_OTP)).toHaveLength(2);
    await shot(page, `${lang}-recall-sheet`);
  });

  test(`the history: the JSON request, cards in one blue, the filter, an unreadable row and the confined print page (${lang})`, async ({ page }) => {
    test.setTimeout(90_000);
    const today = todayAt(11);
    await page.clock.install({ time: today });
    await seedStore(page, { ...CITIZEN, SelectedLanguageCode: lang });
    await page.goto('/');
    await expectTopPage(page, 'HomeScreen');
    await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Report', 'रिपोर्ट') }).click();
    await topPage(page).locator('.report-tile', { hasText: pick(lang, 'Order Recall(Rule-12)', 'आदेश वापसी (नियम - 12)') }).click();
    await expectTopPage(page, 'RestorationHistoryScreen');
    const history = topPage(page).locator('.history-content');
    // The loading mark turns false when the answer has been handled, so both the log and the cards
    // can be read from here on.
    await expect(history).toHaveAttribute('data-loading', 'false', { timeout: 15_000 });
    const [sent] = await standIn.log(HISTORY);
    // Compares the raw body, so the order of the keys counts too. The default window is the 60
    // days up to today.
    expect(sent!.raw).toBe(JSON.stringify({ state_code: '09', loginid: '1000234', fromDate: dmy(daysBefore(today, 60)), toDate: dmy(today) }));
    const cards = topPage(page).locator('.request-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('.report-row')).toHaveText([
      `${pick(lang, 'Diary Number', 'डायरी संख्या')} : D-R7001`,
      `${pick(lang, 'Registration Number', 'पंजीकरण संख्या')} : A-5002`,
      `${pick(lang, 'Respondent', 'प्रतिवादी')} : नगर निगम लखनऊ`,
      `${pick(lang, 'Applied Date', 'आवेदन दिनांक')} : ${dmy(daysBefore(today, 4))}`,
    ]);
    await expect(cards.first().locator('.card-status')).toHaveText(pick(lang, 'DISPOSED', 'निस्तारित'));
    // Disposed or not, the one blue.
    for (const i of [0, 1]) {
      await expect(cards.nth(i)).toHaveCSS('border-left-color', 'rgb(16, 133, 206)');
      await expect(cards.nth(i).locator('.card-status')).toHaveCSS('color', 'rgb(16, 133, 206)');
    }
    const filter = topPage(page).locator('input.history-search');
    await expect(filter).toHaveAttribute('placeholder', pick(lang, ' Enter registration number or mobile number', 'पंजीकरण संख्या या केस संख्या दर्ज करें'));
    // Typed in lower case to show that the filter ignores case when it finds A-5003.
    await filter.fill('a-5003');
    await expect(cards).toHaveCount(1);
    await filter.fill('');
    await expect(cards).toHaveCount(2);

    // One row without its old diary number makes the answer unreadable.
    await standIn.set({ restorationRowMissingKey: true });
    await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें'), exact: true }).click();
    // Waiting for 'true' first is needed because the mark is still 'false' from the last load.
    // Without it the next line would pass at once and the checks would see the old cards.
    await expect(history).toHaveAttribute('data-loading', 'true');
    await expect(history).toHaveAttribute('data-loading', 'false', { timeout: 15_000 });
    // The expected words are the same in both languages. The old cards must go as well, so a
    // single bad row costs the whole list and not just itself.
    await expect(topPage(page).locator('.no-data-message')).toHaveText('No data found');
    await expect(cards).toHaveCount(0);
    await standIn.set({ restorationRowMissingKey: false });
    await topPage(page).getByRole('button', { name: pick(lang, 'Search', 'खोज करें'), exact: true }).click();
    await expect(cards).toHaveCount(2, { timeout: 15_000 });

    await cards.first().getByRole('button', { name: pick(lang, 'View Application', 'आवेदन देखें') }).click();
    await expectTopPage(page, 'PrintWebViewScreen');
    await expect(page.locator('.nav-page[data-page="RestorationHistoryScreen"]')).toHaveCount(0);
    const frame = topPage(page).frameLocator('iframe');
    await expect(frame.locator('#print-title')).toHaveText('Order recall');
    // The cells follow the order of the address segments, with 'hin' as the code for Hindi. The
    // last value is read from the development settings, so it isn't repeated here and follows a
    // change there.
    await expect(frame.locator('#print-values td')).toHaveText(['R7001', '09', '1000234', lang === 'hi' ? 'hin' : 'en', devValue('VITE_PRINT_TOKEN')!]);
    // The whole attribute is compared, so a further permission would fail the test. Scripts and
    // forms may run, but without `allow-same-origin` the framed page has an origin of its own and
    // can't reach the app's storage.
    await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const [print] = await standIn.log('/dorvek/citizen/mobile_print_restoration');
    // The first four segments are compared in encoded form; the fifth value was already checked in
    // the page itself.
    expect(print!.raw.split('/').slice(0, 4)).toEqual([b64('R7001'), b64('09'), b64('1000234'), b64(lang === 'hi' ? 'hin' : 'en')]);
  });
}

test('with the other document: no connection, an unreadable answer and a refusal keep every value; then one filing only', async ({ page, context }) => {
  test.setTimeout(120_000);
  const t = T('en');
  await openForm(page, 'en', 'A-5003');
  // A case whose row lacks the officer's mobile and e-mail shows them empty.
  await expect(rows(page).nth(9)).toHaveText('Mobile Number');
  await fill(page, 'en');
  await attach(page, 'other-document', 'other.pdf');
  // Called after each failed attempt. It covers both texts, both files and the declaration, so a
  // form that redraws itself empty after an error is caught at the step that caused it.
  const kept = async () => {
    await expect(input(page, 'recall-base')).toHaveValue('Not heard आदेश');
    await expect(input(page, 'recall-remarks')).toHaveValue('Recall the order');
    await expect(form(page).locator('.file-slot.final-order .file-name')).toHaveText('order.pdf');
    await expect(form(page).locator('.file-slot.other-document .file-name')).toHaveText('other.pdf');
    await expect(form(page).locator('ion-checkbox.recall-declaration')).toHaveJSProperty('checked', true);
  };

  await context.setOffline(true);
  await submit(page, 'en');
  await expectWarning(page, 'en', 'No Internet', 'Please check your internet connection');
  // The connection comes back before the next attempt, otherwise the faults set below would never
  // be reached.
  await context.setOffline(false);
  await kept();

  await standIn.fault(SUBMIT, 'refuse');
  await submit(page, 'en');
  // A refusal shows the service's own message. It is also a definite answer, so the next Submit
  // goes out without an extra question, unlike the one after a lost answer.
  await expectWarning(page, 'en', t.failed, 'Refused by the stand-in');
  await kept();

  // The answer is lost after the request left: it may have been filed, so a new send asks first.
  await standIn.fault(SUBMIT, 'malformed');
  await submit(page, 'en');
  await expectWarning(page, 'en', t.alert, 'Your order recall application may have been submitted. Please check its history before submitting again.');
  await kept();
  // A fault stays in force until it is replaced, so it has to be cleared for the last attempt to
  // succeed.
  await standIn.fault(SUBMIT, null);
  await submit(page, 'en');
  // This second question comes after Continue, which is why `submit` returns without waiting for a
  // result.
  await expect(openDialog(page).locator('.alert-title')).toHaveText('Submit again?');
  await openDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-alert.yes-no-dialog:not(.overlay-hidden)')).toHaveCount(0);
  await expectSuccessThenHome(page, 'en', 'R7101');
  // Earlier attempts are logged under the same path, so the last entry is the one that succeeded.
  const filed = (await standIn.log(SUBMIT)).at(-1)!;
  expect(filed.files.map((f) => [f.field, f.filename])).toEqual([['res_document', 'order.pdf'], ['other_res_document', 'other.pdf']]);
  // Counts stored filings and not requests: after the refusal, the lost answer and the success
  // there is one.
  expect((await standIn.state<{ orderRecalls: unknown[] }>()).orderRecalls).toHaveLength(1);
});

test('the back key asks before leaving; the title bar arrow leaves at once', async ({ page }) => {
  await openForm(page, 'en');
  // The same form is left in two ways. The back key asks, and No keeps the form on top; the arrow
  // then goes home without a question, which is why no dialog is answered before the last check.
  await pressBack(page);
  expect(await dialogTexts(page)).toEqual(['Are you sure?', 'Do you want to discard this application?']);
  await openDialog(page).getByRole('button', { name: 'No' }).click();
  await expectTopPage(page, 'RestorationFormScreen');
  await topPage(page).locator('.title-app-bar').getByRole('button').first().click();
  await expectTopPage(page, 'HomeScreen');
});
