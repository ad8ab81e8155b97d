import type { Page } from '@playwright/test';
import { dialogTexts, expect, expectTopPage, openDialog, pdf, pressBack, standIn, test, topPage } from './support';
import { chooseOption, openDashboard, pick, type Lang } from './support/officer.ts';

// The officer's Keep On File and order recall, from the dashboard's "Online Form" sheet to a new
// dashboard, against the stand-in.

const SUBMIT = '/dorvek/api/pio_submit_kof_form';
const sheet = (page: Page) => page.locator('ion-modal.workspace-sheet');

/**
 * Opens a form by its position on the sheet, 0 for the KOF and 1 for order recall, and expects the
 * page named by key. The sheet must be closed at the start, because the first tap is on the
 * dashboard's own button.
 */
async function openFromSheet(page: Page, lang: Lang, which: 0 | 1, key: string): Promise<void> {
  await topPage(page).locator('.online-form-button').click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('.sheet-form').nth(which).click();
  await openDialog(page).getByRole('button', { name: pick(lang, 'Yes, Open It', 'हाँ, इसे खोलें') }).click();
  await expectTopPage(page, key);
  // Waits for the loader to go, so that the caller's first tap meets a page that has finished
  // loading.
  await expect(topPage(page).locator('.custom-loader')).toHaveCount(0);
}

/** Expects the one dialog's texts and closes it with its button. */
async function expectSaid(page: Page, title: string, message: string | RegExp): Promise<void> {
  const [t, m] = await dialogTexts(page);
  expect(t).toBe(title);
  if (typeof message === 'string') expect(m).toBe(message);
  else expect(m).toMatch(message);
  // Takes the last button, which is the sole one in a plain message. A question with several
  // buttons should be answered by name instead, as submitYes does.
  await openDialog(page).getByRole('button').last().click();
  // The dialog must be gone before the next step, or it would cover the page and could be read
  // again as the following message.
  await expect(openDialog(page)).toHaveCount(0);
}

/**
 * The two wordings come before the language here, and the button is looked up on the top page.
 */
const tap = (page: Page, en: string, hi: string, lang: Lang) => topPage(page).getByRole('button', { name: pick(lang, en, hi), exact: true }).click();

async function offer(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).locator('.file-slot.kof-document .pick-file').click();
  await (await chooser).setFiles(file);
}
const documentName = (page: Page) => topPage(page).locator('.file-slot.kof-document .file-name');
/**
 * Rows count from 0 and give the value without its label, so an empty value reads as ''.
 */
const row = (page: Page, i: number) => topPage(page).locator('.kof-row .value').nth(i);

/** Submit and Yes to the question. */
async function submitYes(page: Page, lang: Lang): Promise<void> {
  await tap(page, 'Submit', 'सबमिट करे', lang);
  expect(await dialogTexts(page)).toEqual([pick(lang, 'Confirmation', 'पुष्टीकरण'), pick(lang, 'Are you sure, \nwant to submit kof document?', 'क्या आप सहमत हैं, \nकेओएफ दस्तावेज जमा करना चाहते हैं?')]);
  await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
  // Waits for the question by its title and not for the absence of dialogs, since the result or a
  // second question may already be open.
  await expect(page.locator('ion-alert', { hasText: pick(lang, 'Confirmation', 'पुष्टीकरण') })).toHaveCount(0);
}

/**
 * The number is the part after 'D-'. Line breaks and spacing belong to the expected text, because
 * dialogTexts is compared with toEqual.
 */
const filedText = (lang: Lang, n: number) =>
  pick(lang, `KOF submitted successfully \nand KOF Number D-${n}`, `केओएफ सफलतापूर्वक सबमिट किया गया  \nऔर केओएफ संख्या  D-${n}`);

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  const alert = pick(lang, 'Alert', 'चेतावनी');
  const failed = pick(lang, 'Failed', 'असफल');

  test(`a KOF from the sheet: every refusal, a refused and a failed filing keeping the document, then a new dashboard with its number (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openDashboard(page, lang);
    await openFromSheet(page, lang, 0, 'PioKOF');
    // Expects exactly one request for the case list, so loading it twice on opening would fail as
    // well.
    await expect.poll(async () => (await standIn.log('/dorvek/api/pio_file_no_search')).length).toBe(1);
    const [list] = await standIn.log('/dorvek/api/pio_file_no_search');
    expect(list!.raw).toBe(JSON.stringify({ state_code: '09', loginid: 'DPREVSP1', locale: lang }));

    await tap(page, 'Search', 'खोज करें', lang);
    await expectSaid(page, alert, pick(lang, 'Please Select search type', 'खोज प्रकार का चयन करें'));
    // The stored language names the types.
    await chooseOption(page, 'search-type', pick(lang, 'Registration Number', 'पंजीकरण संख्या'));
    await tap(page, 'Search', 'खोज करें', lang);
    await expectSaid(page, alert, pick(lang, 'Registration Number is invalid', 'पंजीकरण संख्या अमान्य है'));
    // Called without a label, chooseOption returns the text of the option it took, which the steps
    // below compare with the request and the form.
    const shown = await chooseOption(page, 'search-case');
    await tap(page, 'Search', 'खोज करें', lang);
    await expectTopPage(page, 'PioKOFFormScreen');
    await expect(page.locator('.nav-page[data-page="PioKOF"]')).toHaveCount(0);
    const [search] = await standIn.log('/dorvek/api/pio_file_no_kof');
    // The body is JSON text although its content type names a form, and the service is expected to
    // receive it just so.
    expect(search!.contentType).toBe('application/x-www-form-urlencoded');
    const diary = JSON.parse(search!.raw).reg_track_trim as string;
    // Rebuilds the label from the number sent: the first character, a dash, then the rest, so
    // 'A5002' would read 'A-5002'.
    expect(shown).toBe(`${diary[0]}-${diary.slice(1)}`);

    await expect(topPage(page).locator('.title-app-bar')).toContainText(pick(lang, 'Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)'));
    await expect(row(page, 0)).toHaveText(shown);
    // The names cover several cases in both languages, as the test does not fix which case is
    // picked. The anchors still demand a complete name.
    await expect(row(page, 2)).toHaveText(/^(Asha Verma|Mohan Lal|Farida Khan|Gopal Das|Neha Tripathi|आशा वर्मा|मोहन लाल|फ़रीदा ख़ान|गोपाल दास|नेहा त्रिपाठी)$/);
    // The service's e-mail "null" shows as "--".
    await expect(row(page, 5)).toHaveText('--');

    await tap(page, 'Submit', 'सबमिट करे', lang);
    await expectSaid(page, alert, pick(lang, 'Please choose kof document', 'कृपया केओएफ दस्तावेज़ चयन करेंं'));
    // Name and type claim a PDF, but the bytes begin with 'PK', so the refusal has to come from
    // looking at the content.
    await offer(page, { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('PK\u0003\u0004 not a pdf') });
    await expectSaid(page, alert, pick(lang, 'Only PDF file allowed', 'केवल पीडीएफ फाइल की अनुमति है'));
    await expect(documentName(page)).toHaveText('');
    await offer(page, pdf('order-copy.pdf'));
    await expect(documentName(page)).toHaveText('order-copy.pdf');
    // 2,097,153 bytes is one more than 2 * 1024 * 1024. The file carries a PDF header, which
    // leaves its size as the one reason to refuse it.
    const large = Buffer.alloc(2_097_153, 0x20);
    large.write('%PDF-1.4\n');
    await offer(page, { name: 'large.pdf', mimeType: 'application/pdf', buffer: large });
    await expectSaid(page, alert, pick(lang, 'The maximum file size allowed for upload is 2MB', 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है'));
    // A refused pick must not displace the document accepted before it.
    await expect(documentName(page)).toHaveText('order-copy.pdf');

    await standIn.fault(SUBMIT, 'refuse');
    await submitYes(page, lang);
    await expectSaid(page, failed, 'Refused by the stand-in');
    await expect(documentName(page)).toHaveText('order-copy.pdf');
    // An unreadable answer leaves the outcome open: the service may have filed the document. The
    // dialog is therefore titled Alert and not Failed, and it sends the officer to the history
    // first.
    await standIn.fault(SUBMIT, 'malformed');
    await submitYes(page, lang);
    await expectSaid(page, alert, pick(lang, 'Your KOF document may have been submitted. Please check the KOF history before submitting again.', 'आपका केओएफ दस्तावेज़ जमा हो चुका हो सकता है। दोबारा जमा करने से पहले कृपया केओएफ इतिहास देखें।'));
    await expect(documentName(page)).toHaveText('order-copy.pdf');

    await standIn.fault(SUBMIT, null);
    await submitYes(page, lang);
    // The extra question follows from the uncertain attempt before it. After the plain refusal the
    // next filing went ahead without being asked.
    await expect(openDialog(page).locator('.alert-title')).toHaveText(pick(lang, 'Submit again?', 'फिर से जमा करें?'));
    await openDialog(page).getByRole('button', { name: pick(lang, 'Yes', 'हाँ') }).click();
    await expect(page.locator('ion-alert', { hasText: pick(lang, 'Submit again?', 'फिर से जमा करें?') })).toHaveCount(0);
    const [t, m] = await dialogTexts(page);
    // The number is still 2401, the first after a reset, so the refused and the malformed attempt
    // used none up.
    expect([t, m]).toEqual([pick(lang, 'Success', 'सफलता'), filedText(lang, 2401)]);
    await openDialog(page).getByRole('button').click();
    await expectTopPage(page, 'PIODashboard');
    await expect(page.locator('.nav-page[data-page="PioKOFFormScreen"]')).toHaveCount(0);

    const sent = await standIn.log(SUBMIT);
    // The last entry is the successful filing. The cast adds parts, the names of the multipart
    // parts in the order they were sent.
    const filed = sent.at(-1)! as (typeof sent)[number] & { parts: string[] };
    expect(filed.parts).toEqual(['kof_document', 'state_id', 'loginid', 'applicant_name', 'state_code', 'district_code', 'diary_no_kof', 'file_no_kof', 'apptype', 'nature_response_pio_kof', 'ipaddress', 'status', 'locale', 'court_code_kof', 'guest_id']);
    expect(filed.files).toEqual([{ field: 'kof_document', filename: 'order-copy.pdf', mimetype: 'application/pdf', size: pdf('order-copy.pdf').buffer.length, isPdf: true }]);
    // Turning the pairs into an object gives up their order, which the check on parts has already
    // covered.
    const fields = Object.fromEntries(filed.fields);
    expect(fields).toMatchObject({ state_id: '09', loginid: 'DPREVSP1', state_code: '09', district_code: '162', diary_no_kof: diary, apptype: 'K', nature_response_pio_kof: '', ipaddress: '', status: '2', locale: lang });
    expect(fields.guest_id).toMatch(/^CIT\d+$/);
    // One stored KOF after three requests: the two faulted ones left nothing in the service.
    expect((await standIn.state<{ pioKofs: unknown[] }>()).pioKofs).toHaveLength(1);
  });

  test(`order recall from the sheet: back returns to the sheet, then a filing on the KOF form with the case's applicant (${lang})`, async ({ page }) => {
    test.setTimeout(90_000);
    await openDashboard(page, lang);
    await openFromSheet(page, lang, 1, 'PioRestoration');
    await expect(topPage(page).locator('.title-app-bar')).toContainText(pick(lang, 'Order Recall(Rule-12)', 'आदेश वापसी (नियम - 12)'));
    await chooseOption(page, 'search-type', pick(lang, 'File Number', 'फाइल संख्या'));
    await chooseOption(page, 'search-case');
    await tap(page, 'Search', 'खोज करें', lang);
    await expectTopPage(page, 'PioRestorationFormScreen');
    const [search] = await standIn.log('/dorvek/api/pio_file_noRestore');
    const { reg_track_trim, file_tracking } = JSON.parse(search!.raw) as Record<string, string>;
    // A search by file number leaves the diary number empty and fills file_tracking; the search by
    // diary number below fills reg_track_trim.
    expect(reg_track_trim).toBe('');
    // Back from this untouched form leads past the search to the dashboard, where the sheet is
    // open again, and no question is asked on the way.
    await pressBack(page);
    await expectTopPage(page, 'PIODashboard');
    await expect(sheet(page)).toBeVisible();

    // The sheet is already open, so its second form is tapped directly; openFromSheet would first
    // go for the dashboard button.
    await sheet(page).locator('.sheet-form').nth(1).click();
    await openDialog(page).getByRole('button', { name: pick(lang, 'Yes, Open It', 'हाँ, इसे खोलें') }).click();
    await expectTopPage(page, 'PioRestoration');
    await chooseOption(page, 'search-type', pick(lang, 'Diary number', 'डायरी संख्या'));
    await chooseOption(page, 'search-case');
    await tap(page, 'Search', 'खोज करें', lang);
    await expectTopPage(page, 'PioRestorationFormScreen');
    // The first search of this test is in the log too, so the latest entry is taken.
    const second = (await standIn.log('/dorvek/api/pio_file_noRestore')).at(-1)!;
    const diary = (JSON.parse(second.raw) as Record<string, string>).reg_track_trim!;
    expect(diary).not.toBe('');
    expect(file_tracking).not.toBe('');
    // Order recall has its own page key but shows the KOF form, with the KOF title.
    await expect(topPage(page).locator('.title-app-bar')).toContainText(pick(lang, 'Keep On File (K.O.F)', 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)'));
    // The e-mail row is empty here, whereas the form opened from the KOF search shows '--' for it.
    await expect(row(page, 5)).toHaveText('');

    await offer(page, pdf('recall.pdf'));
    await expect(documentName(page)).toHaveText('recall.pdf');
    await submitYes(page, lang);
    expect(await dialogTexts(page)).toEqual([pick(lang, 'Success', 'सफलता'), filedText(lang, 2401)]);
    // Back on the success dialog goes on to the dashboard, unlike the citizen's KOF, where the
    // dialog ignores the back key.
    await pressBack(page);
    await expectTopPage(page, 'PIODashboard');
    const fields = Object.fromEntries((await standIn.log(SUBMIT))[0]!.fields);
    // A filing that began as order recall is sent with apptype 'K', the same as a KOF, and with
    // the diary number of the second search.
    expect(fields).toMatchObject({ diary_no_kof: diary, apptype: 'K', district_code: '162', court_code_kof: 'C4' });
    expect(fields.applicant_name).not.toBe('');
  });
}
