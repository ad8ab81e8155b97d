import type { Page } from '@playwright/test';
import {
  appealStep, attach, choose, expect, expectTopPage, form, idle, input, openAppealFromCard, openCitizenHome,
  openCalendar, openDialog, pressBack, shot, standIn, test, topPage, type, type ReceivedRequest,
} from './support';
import { APPEAL_TEXTS as T, confirmSubmit, expectResult, expectSnack, fillAppeal, next, pickOpeningDay, previous, tapVerify, toNumber, verify } from './support/appeal_fill.ts';
import { devValue } from '../stand-in/dev_env.ts';

// The second appeal's number check, dates, attachments, filing and acknowledgement, against the
// stand-in service.

// The development value the test build and the stand-in share.
const PRINT_TOKEN = devValue('VITE_PRINT_TOKEN')!;

/**
 * The names are compared as a list with the parts of the filed request, so a missing, extra,
 * repeated or moved name fails the test. Splitting on whitespace makes the line breaks plain
 * separators; a space right after the opening backtick or before the closing one would add an
 * empty name.
 */
const FIELD_ORDER = `locale a_online_hearing_mob_val a_online_hearing_email_val a_online_hearing_type_val state_code
ipaddress Districtcode loginid nature_response_pio rti_subject rti_points date_of_order rti_request_date
date_of_pio_reply payment_method transaction_id postal_order_no nature_of_response_of_faa rti_no document_details2
document_details1 faa_email faa_mo_no faa_pincode faa_address faa_name pio_email pio_mo_no area_of_juridiction_faa
faa_dept_division faa_dept_district faa_dept_tehsil faa_dept_block faa_dept_grampancayat first_appeal_date
first_appeal_ground pio_pincode pio_address pio_name pio_dept_grampancayat pio_dept_block pio_dept_tehsil
pio_dept_district pio_dept_division area_of_juridiction faa_dept_offices applicant_name pio_dept_offices departments_a
anutosh pioverty_line bpl_no issue_yr issue_auth faa_loginid pio_loginid applicant_gender applicant_state_code
applicant_district applicant_tehsil applicant_block applicant_city applicant_mo_no applicant_email applicant_address
applicant_pincode rti_document_path appeal_document_path type_of_complaint rti_apidetails delay_reason`.split(/\s+/);

/**
 * Taken from the keys of the text table, so a language added there is accepted here without a
 * second list to keep in step.
 */
type Lang = keyof typeof T;

const step = appealStep;


/** From the drawer's Online Form sheet. */
async function openFromSheet(page: Page, lang: Lang) {
  await openCitizenHome(page, lang);
  await topPage(page).getByRole('button', { name: T[lang].menu }).click();
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: T[lang].sheet }).click();
  await page.locator('ion-modal.online-form-sheet [data-form="AppealNew"]').click();
  // The sheet entry does not lead straight to the form: a dialog comes first, and the form is
  // expected after its yes button.
  await openDialog(page).getByRole('button', { name: T[lang].yes }).click();
  await expectTopPage(page, 'AppealNew');
  await idle(page);
}

/** Confirms the day the picker opens on. */
const fieldsOf = (r: ReceivedRequest) => Object.fromEntries(r.fields.map(([k, v]) => [k, String(v)]));
/**
 * The acknowledgement request carries its values in base64, and this undoes it value by value:
 * "QQ==" becomes "A". With latin1 one byte gives one character. As in fieldsOf, a repeated field
 * name would keep its last value, so order and repeats have to be checked on the raw list.
 */
const decoded = (r: ReceivedRequest) => Object.fromEntries(r.fields.map(([k, v]) => [k, Buffer.from(String(v), 'base64').toString('latin1')]));
// The tests read log entries by position and by count, so requests left by an earlier test would
// shift them. The failing-acknowledgement test also ends with its fault still set.
test.beforeEach(async () => {
  await standIn.reset();
});

// The language is part of each title, which keeps the titles distinct: four tests in two languages
// give eight.
for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`a whole appeal with every file slot filled reaches the result page (${lang})`, async ({ page }) => {
    // Filling all steps with five files takes longer than Playwright's default limit of 30 seconds
    // allows for.
    test.setTimeout(120_000);
    const consoleLines: string[] = [];
    // Attached before the form is opened, so that messages logged during start-up are collected
    // for the token check at the end as well.
    page.on('console', (m) => consoleLines.push(m.text()));
    // The two runs take different ways in, the card for English and the drawer for Hindi, so both
    // entrances are covered without a further test.
    if (lang === 'en') await openAppealFromCard(page, lang);
    else await openFromSheet(page, lang);

    await fillAppeal(page, lang);
    await shot(page, `${lang}-step5`);
    await confirmSubmit(page, lang);

    await expectTopPage(page, 'SuccessScreen');
    await expect(topPage(page)).toContainText(t.success);
    await expectResult(page, t.message('A-1001'));
    await shot(page, `${lang}-success`);

    // The exclamation marks below are type assertions and check nothing at run time; if no appeal
    // was filed, the test stops on reading the fields of undefined.
    const [sent] = await standIn.log('/dorvek/api/submitAppeal');
    expect(sent!.fields.map(([k]) => k)).toEqual(FIELD_ORDER);
    // A partial match: fields not named here may hold anything, and the dates are checked
    // separately below. The application number is filed with # where the form shows slashes, so
    // UPRTI/2025/1003 goes out as UPRTI#2025#1003.
    expect(fieldsOf(sent!)).toMatchObject({
      locale: lang, loginid: '1000234', state_code: '09', a_online_hearing_type_val: '1', a_online_hearing_mob_val: '9811111111',
      rti_no: 'UPRTI#2025#1003', payment_method: 'Online', transaction_id: 'TXN1003A', nature_response_pio: 'P2',
      nature_of_response_of_faa: 'F2', pioverty_line: 'N', departments_a: 'DPREV', area_of_juridiction: 'S',
      rti_document_path: 'rti/2025/03/UPRTI_2025_1003.pdf', anutosh: 'सूचना दिलाई जाए', applicant_name: 'राम कुमार',
    });
    // The value is one string that starts with a quote and a brace and has unquoted keys, so it is
    // matched as text and not parsed as JSON. The pattern is tied to the start only; what follows
    // the month folder is left open. The reply date is empty here, although the appeal has its own
    // reply date field.
    expect(fieldsOf(sent!).rti_apidetails).toMatch(/^"\{Status: True, rti_date: \d\d\/\d\d\/\d{4}, pio_reply_date: , filepath: rti\/2025\/03\//);
    // Each picker opened where its window starts: the reply on the application's day, the first
    // appeal 30 days after it, the order on the first appeal's day.
    const day = (name: string) => {
      // Turns DD/MM/YYYY into a count of whole days since the epoch, so that dates can be compared
      // by adding days across month ends: 31 January plus 30 is 2 March in a common year. Date.UTC
      // counts months from 0, hence the minus one, and UTC days have no clock changes, so the
      // division leaves no fraction.
      const [d, m, y] = fieldsOf(sent!)[name]!.split('/').map(Number);
      return new Date(Date.UTC(y!, m! - 1, d!)).getTime() / 86_400_000;
    };
    expect(day('date_of_pio_reply')).toBe(day('rti_request_date'));
    expect(day('first_appeal_date')).toBe(day('rti_request_date') + 30);
    expect(day('date_of_order')).toBe(day('first_appeal_date'));
    // The order of the file parts is checked along with their names, because whole arrays are
    // compared.
    expect(sent!.files.map((f) => [f.field, f.filename, f.mimetype, f.isPdf])).toEqual([
      ['rti_application_path', 'rti-application.pdf', 'application/pdf', true],
      ['copy_of_appeal', 'signed-appeal.pdf', 'application/pdf', true],
      ['copy_of_pio_reply_path', 'pio-reply.pdf', 'application/pdf', true],
      ['copy_of_first_appeal_path', 'first-appeal.pdf', 'application/pdf', true],
      ['copy_of_order_path', 'faa-order.pdf', 'application/pdf', true],
    ]);

    const [ack] = await standIn.log('/dorvek/api/mob_print_acknowledgement');
    expect(ack!.contentType).toBe('application/json');
    // A full match, so an additional field would fail. The number goes out as A1001, without the
    // hyphen of the A-1001 shown on the result page.
    expect(decoded(ack!)).toEqual({
      loginid: '1000234', state_code: '09', dist: '162', apptype: 'A', diary_no: 'A1001', locale: lang, token: PRINT_TOKEN,
    });
    // The token travels in base64 in the acknowledgement request, so a logged request would show
    // that form and not the plain one. Both are searched for in the console lines.
    const token64 = Buffer.from(PRINT_TOKEN).toString('base64');
    expect(consoleLines.filter((l) => l.includes(PRINT_TOKEN) || l.includes(token64))).toEqual([]);

    // The result page leads home.
    await topPage(page).getByText(lang === 'en' ? 'Go To dashboard' : 'डैशबोर्ड पर जायें', { exact: true }).click();
    await expectTopPage(page, 'HomeScreen');
  });

  test(`the number check prefills the form, and an unknown number clears it (${lang})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openAppealFromCard(page, lang);
    await toNumber(page, lang);

    // Not below the poverty line, with a transaction ID: locked, the copy viewable.
    await verify(page, 'UPRTI/2025/1001');
    await expectSnack(page, t.verified);
    await expect(form(page).locator('.date-field.rti-date .date-value')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    // A verified date is fixed: the value is shown, but the control that opens the picker is gone.
    await expect(form(page).locator('.date-field.rti-date .select-date')).toHaveCount(0);
    await expect(input(page, 'transaction-id')).toHaveValue('TXN2025041001');
    await expect(input(page, 'transaction-id')).toBeDisabled();
    await shot(page, `${lang}-verified`);
    await form(page).getByText(t.viewRti, { exact: true }).click();
    await expectTopPage(page, 'CustomPDFViewer');
    // The viewer can be the top page before its request has reached the log, so the count is
    // polled and the body read after that.
    await expect.poll(async () => (await standIn.log('/dorvek/api/rti_view_documents')).length).toBe(1);
    // The raw body is compared, so the order of the keys counts, and year and month must be
    // strings: the month keeps its leading zero.
    expect((await standIn.log('/dorvek/api/rti_view_documents'))[0]!.raw).toBe('{"year":"2025","filename":"UPRTI_2025_1001.pdf","month":"04","folder":"rti"}');
    await pressBack(page);
    await expectTopPage(page, 'AppealNew');

    // The first appeal came from the server too.
    await attach(page, 'rti-copy');
    await type(page, 'rti-points', 'भूमि अभिलेख');
    await choose(page, 'pio-response-select', t.p2);
    await expect(form(page).locator('.date-field.pio-reply-date .date-value')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    await attach(page, 'pio-reply-copy');
    await next(page, lang, 4);
    await expect(form(page).locator('.date-field.first-appeal-date .date-value')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    // No file was attached to this slot in the test; its name was filled in by the number check.
    await expect(form(page).locator('.file-slot.first-appeal-copy .file-name')).toHaveText('FA_UPRTI_2025_1001.pdf');
    await choose(page, 'faa-response-select', t.f2);
    await expect(form(page).locator('.date-field.faa-order-date .date-value')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    await shot(page, `${lang}-verified-step4`);
    await previous(page, lang, 3);

    // Below the poverty line: the card, its year and its authority, locked.
    await verify(page, 'UPRTI/2025/1002');
    await expectSnack(page, t.verified);
    // This second check runs on a form still holding the first one's answer. The card fields must
    // take the place of the transaction ID, which is expected to be gone and not just empty.
    await expect(input(page, 'bpl-number')).toHaveValue('BPL0947112');
    await expect(input(page, 'bpl-number')).toBeDisabled();
    await expect(input(page, 'issue-authority')).toHaveValue('तहसीलदार सदर लखनऊ');
    // The choice is read from the element's value property, which does not depend on the label
    // shown in either language.
    await expect(form(page).locator('ion-select.bpl-year-select')).toHaveJSProperty('value', '6');
    await expect(input(page, 'transaction-id')).toHaveCount(0);

    // Unknown: nothing stays of the earlier check.
    await verify(page, 'UPRTI/2025/9999');
    await expectSnack(page, t.notVerified);
    await expect(form(page).locator('button.verify')).toBeVisible();
    await expect(form(page).locator('.date-field.rti-date')).toHaveCount(0);
    await expect(input(page, 'bpl-number')).toHaveCount(0);
    // The slot itself stays and its name is blank, although a copy was attached after the first
    // check.
    await expect(form(page).locator('.file-slot.rti-copy .file-name')).toHaveText('');
    await shot(page, `${lang}-not-verified`);

    // A check that cannot be answered ends, and Verify can be tapped again.
    await standIn.fault('/dorvek/api/rti_detail_check', '500');
    // Only the button is tapped; the number from the previous check is still in the field, which
    // is why 9999 appears twice in the log below.
    await tapVerify(page);
    await expectSnack(page, t.notVerified);
    await expect(form(page).locator('button.verify')).toBeVisible();
    await standIn.fault('/dorvek/api/rti_detail_check', null);
    await verify(page, 'UPRTI/2025/1001');
    await expectSnack(page, t.verified);
    await expect(form(page).locator('button.verify')).toHaveCount(0);
    const checks = await standIn.log('/dorvek/api/rti_detail_check');
    // Five checks in the order they were made. The unknown number and the one answered with an
    // error are logged like the others, and the slashes arrive form-encoded as %2F.
    expect(checks.map((c) => c.raw)).toEqual([
      'rti_number=UPRTI%2F2025%2F1001&isLaw=0', 'rti_number=UPRTI%2F2025%2F1002&isLaw=0',
      'rti_number=UPRTI%2F2025%2F9999&isLaw=0', 'rti_number=UPRTI%2F2025%2F9999&isLaw=0', 'rti_number=UPRTI%2F2025%2F1001&isLaw=0',
    ]);
  });

  test(`a failing acknowledgement still shows the number, and the appeal cannot be sent twice (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    await standIn.fault('/dorvek/api/mob_print_acknowledgement', '500');
    await openAppealFromCard(page, lang);
    await fillAppeal(page, lang);
    await confirmSubmit(page, lang);
    await expectTopPage(page, 'SuccessScreen');
    await expectResult(page, t.message('A-1001'));
    // The print is tried once more in the background, and no second appeal is filed.
    await expect.poll(async () => (await standIn.log('/dorvek/api/mob_print_acknowledgement')).length, { timeout: 15_000 }).toBe(2);
    expect(await standIn.log('/dorvek/api/submitAppeal')).toHaveLength(1);
    // The log counts requests and the state holds the appeals that were stored, so one appeal is
    // confirmed from both sides.
    expect((await standIn.state<{ appeals: unknown[] }>()).appeals).toHaveLength(1);
    // Going back from the result page leads home and not to the filled form, where the appeal
    // could be submitted again.
    await pressBack(page);
    await expectTopPage(page, 'HomeScreen');
  });

  test(`a refused submission keeps every value and file (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    // Unlike the error status used elsewhere, this answer carries a message of its own, which the
    // dialog is expected to show word for word.
    await standIn.fault('/dorvek/api/submitAppeal', 'refuse');
    await openAppealFromCard(page, lang);
    await fillAppeal(page, lang);
    await confirmSubmit(page, lang);
    const dialog = openDialog(page);
    await expect(dialog.locator('.alert-title')).toHaveText(t.failed);
    await expect(dialog.locator('.alert-message')).toHaveText('Refused by the stand-in');
    await shot(page, `${lang}-refused`);
    await dialog.getByRole('button', { name: t.okay }).click();
    await expect(step(page)).toHaveAttribute('data-step', '5');
    await expect(form(page).locator('.file-slot.signed-appeal .file-name')).toHaveText('signed-appeal.pdf');
    await expect(input(page, 'relief')).toHaveValue('सूचना दिलाई जाए');
    // A step's fields are checked while that step is open, so the form is walked back one step at
    // a time, from 5 to 2.
    await previous(page, lang, 4);
    await expect(form(page).locator('.file-slot.faa-order-copy .file-name')).toHaveText('faa-order.pdf');
    await expect(form(page).locator('.file-slot.first-appeal-copy .file-name')).toHaveText('first-appeal.pdf');
    await previous(page, lang, 3);
    await expect(input(page, 'rti-number')).toHaveValue('UPRTI/2025/1003');
    await expect(input(page, 'transaction-id')).toHaveValue('TXN1003A');
    await expect(form(page).locator('.file-slot.rti-copy .file-name')).toHaveText('rti-application.pdf');
    await expect(form(page).locator('.file-slot.pio-reply-copy .file-name')).toHaveText('pio-reply.pdf');
    await previous(page, lang, 2);
    await expect(input(page, 'hearing-mobile')).toHaveValue('9811111111');

    // Sent again, the same appeal goes through with the same fields and parts.
    await standIn.fault('/dorvek/api/submitAppeal', null);
    // The walk back ended on step 2, so the steps are passed again in order; the number given to
    // next is the step it should arrive at.
    for (const s of [3, 4, 5]) await next(page, lang, s);
    await confirmSubmit(page, lang);
    await expectTopPage(page, 'SuccessScreen');
    // Both attempts are in the log, oldest first, because a refused request is recorded too.
    // Comparing them shows that nothing was lost or changed between the two.
    const [refused, accepted] = await standIn.log('/dorvek/api/submitAppeal');
    expect(accepted!.fields).toEqual(refused!.fields);
    expect(accepted!.files).toEqual(refused!.files);
  });
}

test('the online-hearing code is requested for the appeal and never shown; a double tap asks once', async ({ page }) => {
  await openAppealFromCard(page, 'en');
  await form(page).getByText('Continue', { exact: true }).click();
  await choose(page, 'hearing-select', T.en.onlineHearing);
  await type(page, 'hearing-mobile', '9811111111');
  // Two clicks in quick succession must lead to one dialog and one request, which the two counts
  // below confirm.
  await form(page).locator('.send-otp').dblclick();
  const dialog = openDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('Success');
  await expect(dialog.locator('.alert-message')).toHaveText('OTP has been sent to your mobile number');
  await expect(page.locator('ion-alert')).toHaveCount(1);
  expect(await standIn.log('/dorvek/api/GetOTP')).toHaveLength(1);
  const [sent] = await standIn.log('/dorvek/api/GetOTP');
  expect(sent!.raw).toBe('mobileno=9811111111&state_code=09&locale=en&purpose=appeal');
  const { issuedOtps } = await standIn.state<{ issuedOtps: { otp: string }[] }>();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('body')).not.toContainText(issuedOtps[0]!.otp);
  // The link stays, and a second tap asks again.
  await form(page).locator('.send-otp').click();
  await expect.poll(async () => (await standIn.log('/dorvek/api/GetOTP')).length).toBe(2);
});

test('a date picker whose window cannot be worked out says why instead of opening', async ({ page }) => {
  await openAppealFromCard(page, 'en');
  await toNumber(page, 'en');
  // With this choice the test runs no number check, so the application date is still empty and the
  // reply picker has no day to start from.
  await form(page).locator('ion-radio').filter({ hasText: 'Offline' }).click();
  await choose(page, 'pio-response-select', T.en.p2);
  await form(page).locator('.date-field.pio-reply-date .select-date').click();
  const dialog = openDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('Alert');
  await expect(dialog.locator('.alert-message')).toHaveText('Please select Date of RTI application under section 6(1)');
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('ion-modal.pio-reply-date-modal ion-datetime')).toHaveCount(0);
  // With the application dated, the reply window starts on that day.
  await pickOpeningDay(page, 'rti-date', 'en');
  const picker = await openCalendar(page, 'pio-reply-date');
  const rtiDate = (await form(page).locator('.date-field.rti-date .date-value').textContent())!;
  // The page shows DD/MM/YYYY and the picker's min property holds YYYY-MM-DD. The parts stay
  // strings, so leading zeros survive: 05/03/2025 becomes 2025-03-05.
  const [d, m, y] = rtiDate.split('/');
  await expect(picker).toHaveJSProperty('min', `${y}-${m}-${d}`);
});
