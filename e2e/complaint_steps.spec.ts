import { attach, choose, expect, form, input, lastOtp, openDialog, pdf, pressBack, expectTopPage, standIn, test, tickByText, type } from './support';
import {
  COMPLAINT_TEXTS as T, complaintStep, confirmSubmit, expectResult, expectSnack, fillComplaint, next, nextRefused,
  openComplaintFromCard, previous, toStep4, verify,
} from './support/complaint_fill.ts';

// The complaint's checks, its hearing code, its number check and its failures, against the
// stand-in service.

const MAY_HAVE = {
  en: 'Your complaint may have been submitted. Please check Complaint History before submitting again.',
  hi: 'आपकी शिकायत जमा हो चुकी हो सकती है। दोबारा जमा करने से पहले कृपया शिकायत इतिहास देखें।',
};

for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  // Each refusal is followed by giving just what it asked for, so the next one shows which check
  // comes after it. On step 3 that order is response, department, office.
  test(`each step refuses with its first warning (${lang})`, async ({ page }) => {
    test.setTimeout(90_000);
    const hi = lang === 'hi';
    await openComplaintFromCard(page, lang);
    await form(page).getByText(t.continue, { exact: true }).click();
    await nextRefused(page, lang, hi ? 'कृपया सुनवाई का प्रकार चयन करें' : 'Please select hearing mode');
    await choose(page, 'hearing-select', t.onlineHearing);
    // Nine digits, one short of a full number, so the value is refused before any code comes into
    // play.
    await type(page, 'hearing-mobile', '981111111');
    await nextRefused(page, lang, hi ? 'कृपया मान्य मोबाइल संख्या दर्ज करें' : 'Please Enter Valid Mobile Number');
    // The short number is never corrected: choosing the offline hearing alone lets Next pass, so
    // the mobile is checked for the online hearing only.
    await choose(page, 'hearing-select', t.offlineHearing);
    await next(page, lang, 3);
    await nextRefused(page, lang, hi ? 'कृपया ज० सू० अ० का उत्तर चयन कीजिए' : 'Please select response of PIO');
    await choose(page, 'pio-response-select', t.p2);
    await nextRefused(page, lang, hi ? 'कृपया विभाग का चयन करें' : 'Please select Department');
    await choose(page, 'department-select', t.department);
    await choose(page, 'location-select', t.governance);
    await nextRefused(page, lang, hi ? 'कृपया पीआईओ कार्यालय का चयन करें' : 'Please select Pio Office');
    // "C1" needs no officer: the officer row goes.
    await choose(page, 'pio-response-select', t.c1);
    await expect(form(page).locator('ion-select.officer-select')).toHaveCount(0);
    // Takes whichever office is listed first, so the test does not depend on an office name. With
    // "C1" chosen, this is the last thing step 3 needs.
    await choose(page, 'office-select', (await form(page).locator('ion-select.office-select ion-select-option').first().textContent())!);
    await next(page, lang, 4);
    // After "C1" step 4 has no request number to fill or verify, which makes the signed complaint
    // its first refusal.
    await expect(input(page, 'rti-number')).toHaveCount(0);
    await nextRefused(page, lang, hi ? 'सूचना का अधिकार अधिनियम -2005 की धारा 18 के अधीन हस्ताक्षरित शिकायत की स्कैन कॉपी अपलोड करें' : 'Please upload scanned copy of signed complaint');
    await attach(page, 'signed-complaint', 'first.pdf');
    // A refused pick keeps the file picked before.
    const chooser = page.waitForEvent('filechooser');
    await form(page).locator('.file-slot.signed-complaint .pick-file').click();
    await (await chooser).setFiles({ ...pdf('notes.txt'), mimeType: 'text/plain' });
    await expect(openDialog(page)).toContainText(hi ? 'केवल पीडीएफ फाइल की अनुमति है' : 'Only PDF file allowed');
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expect(form(page).locator('.file-slot.signed-complaint .file-name')).toHaveText('first.pdf');
    await next(page, lang, 5);
    await nextRefused(page, lang, hi ? 'कृपया अनुतोष दर्ज करें' : 'Please enter remarks');
    await type(page, 'relief', 'राहत');
    await nextRefused(page, lang, hi ? 'कृपया सत्यापन पर टिक करें' : 'Please check the declaration');
    await tickByText(form(page).locator('ion-checkbox.consent'));
    // Back never checks and never loses a value.
    await previous(page, lang, 4);
    await expect(form(page).locator('.file-slot.signed-complaint .file-name')).toHaveText('first.pdf');
  });

  test(`a verified and an unknown number (${lang})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openComplaintFromCard(page, lang);
    await toStep4(page, lang);
    await verify(page, 'UPRTI/2025/1002');
    await expectSnack(page, t.verified);
    await expect(input(page, 'bpl-number')).toHaveValue('BPL0947112');
    // A verified number fills these fields from its record and locks them, and the date loses its
    // pick button, so the values filed stay those of the record.
    await expect(input(page, 'bpl-number')).toBeDisabled();
    await expect(input(page, 'issue-authority')).toHaveValue('तहसीलदार सदर लखनऊ');
    await expect(form(page).locator('.date-field.rti-date .select-date')).toHaveCount(0);
    await form(page).getByText(t.viewRti, { exact: true }).click();
    await expectTopPage(page, 'CustomPDFViewer');
    await pressBack(page);
    await expectTopPage(page, 'ComplaintFormNew');
    // The first appeal came before the late reply, with a ground on record: the response is asked again.
    await previous(page, lang, 3);
    // Step 3 refuses Next without a response, so one had been chosen on the way to step 4; null
    // here means the verification cleared it. The value is read as a JS property because
    // ion-select does not mirror it to an attribute.
    await expect(form(page).locator('ion-select.pio-response-select')).toHaveJSProperty('value', null);
    await choose(page, 'pio-response-select', t.p2);
    await next(page, lang, 4);

    // A failed check must also undo the earlier one. The fields and the file slot that came with
    // 1002 go away and Next refuses, so the details of one request cannot be filed under the
    // number of another.
    await verify(page, 'UPRTI/2025/9999');
    await expectSnack(page, t.notVerified);
    await expect(input(page, 'bpl-number')).toHaveCount(0);
    await expect(form(page).locator('.file-slot.rti-copy')).toHaveCount(0);
    await nextRefused(page, lang, lang === 'hi' ? 'कृपया धारा 6(1) संख्या वेरीफाई करें' : 'Please verify section 6(1) number');
  });

  test(`a refused and a failed submission keep every value, a failed print still reaches the result (${lang})`, async ({ page }) => {
    // The lost answer alone may take up to 90 seconds to be reported, which is why this test has
    // the longest limit.
    test.setTimeout(150_000);
    await standIn.fault('/dorvek/api/submitComplaint', 'refuse');
    // Stays set to the end, so the result page is reached although the print request fails.
    await standIn.fault('/dorvek/api/mob_print_acknowledgement', '500');
    await openComplaintFromCard(page, lang);
    await fillComplaint(page, lang);
    await confirmSubmit(page, lang);
    await expect(openDialog(page).locator('.alert-title')).toHaveText(t.failed);
    await expect(openDialog(page).locator('.alert-message')).toHaveText('Refused by the stand-in');
    await openDialog(page).getByRole('button', { name: t.okay }).click();

    // Sent, and no answer came back: it may have been filed.
    await standIn.fault('/dorvek/api/submitComplaint', 'hang');
    await confirmSubmit(page, lang);
    await expect(openDialog(page).locator('.alert-message')).toHaveText(MAY_HAVE[lang], { timeout: 90_000 });
    await openDialog(page).getByRole('button', { name: t.okay }).click();

    // The form must still stand on its last step after both failures; the values are then read on
    // steps 5 and 4.
    await expect(complaintStep(page)).toHaveAttribute('data-step', '5');
    await expect(input(page, 'relief')).toHaveValue('सूचना दिलाई जाए');
    await previous(page, lang, 4);
    await expect(input(page, 'rti-number')).toHaveValue('UPRTI/2025/1003');
    await expect(input(page, 'transaction-id')).toHaveValue('TXN1003C');
    for (const [slot, name] of [['rti-copy', 'rti-application.pdf'], ['pio-reply-copy', 'pio-reply.pdf'], ['signed-complaint', 'signed-complaint.pdf']]) {
      await expect(form(page).locator(`.file-slot.${slot} .file-name`)).toHaveText(name!);
    }
    await next(page, lang, 5);

    await standIn.fault('/dorvek/api/submitComplaint', null);
    await confirmSubmit(page, lang);
    // The earlier attempt ended without an answer, so the form asks once more before it sends;
    // without this Yes nothing would go out.
    await openDialog(page).getByRole('button', { name: t.yes }).click();
    await expectResult(page, t.message('C-1001'));
    const sent = await standIn.log('/dorvek/api/submitComplaint');
    // The first entry is the refused attempt and the last the accepted one. Equal fields and files
    // show that neither the failures nor the walk back to step 4 changed the complaint.
    expect(sent.at(-1)!.fields).toEqual(sent[0]!.fields);
    expect(sent.at(-1)!.files).toEqual(sent[0]!.files);
    // The print is tried once more in the background; the complaint is filed once.
    await expect.poll(async () => (await standIn.log('/dorvek/api/mob_print_acknowledgement')).length, { timeout: 15_000 }).toBe(2);
    // Read again after the second print request, so a retry that also sent the complaint again
    // would show as a longer log.
    expect((await standIn.log('/dorvek/api/submitComplaint')).length).toBe(sent.length);
    expect((await standIn.state<{ complaints: unknown[] }>()).complaints).toHaveLength(1);
  });
}

test('another hearing mobile is confirmed by its code, which never reaches the page', async ({ page }) => {
  await openComplaintFromCard(page, 'en');
  await form(page).getByText('Continue', { exact: true }).click();
  await choose(page, 'hearing-select', T.en.onlineHearing);
  await type(page, 'hearing-mobile', '9811111111');
  await form(page).locator('.send-otp').click();
  await expect(openDialog(page).locator('.alert-title')).toHaveText('Success');
  await openDialog(page).getByRole('button', { name: 'Okay' }).click();
  const code = await lastOtp();
  // page.content() is the serialized markup, so this covers text and attributes, not what a script
  // holds in memory.
  expect(await page.content()).not.toContain(code);
  // Builds a code that is sure to be wrong by changing the first digit: 123456 gives 200000, and
  // 734512 gives 100000. A fixed wrong code could by chance equal the real one.
  await type(page, 'hearing-otp', code.startsWith('1') ? '200000' : '100000');
  await form(page).locator('.verify-otp').click();
  await expect(openDialog(page).locator('.alert-message')).toHaveText('Please enter valid OTP !!');
  await openDialog(page).getByRole('button', { name: 'Okay' }).click();
  await type(page, 'hearing-otp', code);
  await form(page).locator('.verify-otp').click();
  await expect(openDialog(page).locator('.alert-message')).toHaveText('OTP has been verified successfully');
  await openDialog(page).getByRole('button', { name: 'Okay' }).click();
  // Once confirmed, the number is locked and the code field is gone, so the mobile cannot be
  // changed after its check.
  await expect(input(page, 'hearing-mobile')).toBeDisabled();
  await expect(form(page).locator('.mobile-verified')).toBeVisible();
  await expect(input(page, 'hearing-otp')).toHaveCount(0);
  const [sent] = await standIn.log('/dorvek/api/GetOTP');
  // The raw body is compared, which pins the order and the encoding of the fields as well as their
  // values.
  expect(sent!.raw).toBe('mobileno=9811111111&state_code=09&locale=en&purpose=complaint');
  await next(page, 'en', 3);
});
