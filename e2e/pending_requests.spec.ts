import type { Page } from '@playwright/test';
import {
  attach, CASE_CITIZEN, choose, dialogTexts, expect, expectTopPage, expectWarning, form, idle, openDialog, openOnlineForm, options, pressBack, seedStore,
  shot, standIn, test, topPage,
} from './support';

// The case searches and the two request forms on a found case, against the stand-in service.

type Lang = 'en' | 'hi';
const pick = (lang: Lang, en: string, hi: string) => (lang === 'hi' ? hi : en);

/**
 * The email is the four-letter text 'null', not a missing value. The KOF form is expected to show
 * an empty Email row for it, while the filed request still carries 'null' as it was stored.
 */
const CITIZEN = {
  ...CASE_CITIZEN, gender: 'M', address: '12, Hazratganj', mobile: '9876543210', email: 'null',
};
const KOF_SUBMIT = '/dorvek/api/submitKofForm';
const TRANSFER_SUBMIT = '/dorvek/api/submit_court_transfer_req';
const SEARCH = '/dorvek/api/SearchForKof';

/**
 * Expected wording, compared in full, so a changed space or line break in the app fails a test.
 * The buttons are also found by these texts, which means a wrong label shows up as a timeout on a
 * tap rather than as a text mismatch.
 */
const T = {
  en: {
    alert: 'Alert', failed: 'Failed', success: 'Success', okay: 'Okay', yes: 'Yes', no: 'No', search: 'Search', submit: 'Submit',
    types: ['Diary number', 'Registration Number', 'File Number'], selectType: 'Please Select search type', wrong: 'Something went wrong',
    noInternet: 'No Internet', checkConnection: 'Please check your internet connection', onlyPdf: 'Only PDF file allowed',
    maxSize: 'The maximum file size allowed for upload is 2MB', chooseKof: 'Please choose kof document', selectRoom: 'Select hearing room Name',
    selectDocument: 'Select Document', kofTitle: 'Keep On File (K.O.F)', transferTitle: 'Court Transfer Request Form',
    transferDone: 'hearing room transfer request has been submitted successfully', kofQuestion: 'Are you sure, \nwant to submit kof document?',
  },
  hi: {
    alert: 'चेतावनी', failed: 'असफल', success: 'सफलता', okay: 'ओoकेo', yes: 'हाँ', no: 'नहीं', search: 'खोज करें', submit: 'सबमिट करे',
    types: ['डायरी संख्या', 'पंजीकरण संख्या', 'फाइल संख्या'], selectType: 'खोज प्रकार का चयन करें', wrong: 'कोई त्रुटि हो गई है',
    noInternet: 'इंटरनेट नहीं है', checkConnection: 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें', onlyPdf: 'केवल पीडीएफ फाइल की अनुमति है',
    maxSize: 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है', chooseKof: 'कृपया केओएफ दस्तावेज़ चयन करेंं', selectRoom: 'सुनवाई कक्ष का नाम चयन करेंं',
    selectDocument: 'दस्तावेज का चयन करें', kofTitle: 'प्रचलित वाद से सम्बन्धित प्रपत्र (के. ओ. एफ.)', transferTitle: 'सुनवाई कक्ष स्थानांतरण हेतु अनुरोध',
    transferDone: 'सुनवाई कक्ष स्तानातरण अनुरोध फॉर्म सफलतापूर्वक सबमिट कर दिया गया है', kofQuestion: 'क्या आप सहमत हैं, \nकेओएफ दस्तावेज जमा करना चाहते हैं?',
  },
} as const;

/**
 * Search types count from 1 and the array from 0: code 3 reads types[2], 'File Number'.
 */
const typeLabel = (lang: Lang, code: 1 | 2 | 3) => T[lang].types[code - 1]!;
/**
 * The warnings name a type differently from the drop-down. Code 3 is offered as 'File Number' but
 * reported as 'Case Number', and code 1 changes from 'Diary number' to 'Diary Number', so
 * typeLabel cannot stand in for this one.
 */
const caseLabel = (lang: Lang, code: 1 | 2 | 3) =>
  code === 3 ? pick(lang, 'Case Number', 'केस संख्या') : code === 1 ? pick(lang, 'Diary Number', 'डायरी संख्या') : pick(lang, 'Registration Number', 'पंजीकरण संख्या');

/**
 * Leaves the app on its home page with a stored citizen and language. Later spreads win, so a key
 * in extra replaces the same key of CITIZEN or the language.
 */
async function openHome(page: Page, lang: Lang, extra: Record<string, string> = {}): Promise<void> {
  // Seeding comes before the first navigation, so the app finds the citizen and the language when
  // it starts.
  await seedStore(page, { ...CITIZEN, SelectedLanguageCode: lang, ...extra });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
}

const fromSheet = openOnlineForm;

/**
 * The exact match matters because Playwright otherwise accepts a button whose name merely contains
 * the label. The tap is limited to the current form.
 */
const tap = (page: Page, label: string) => form(page).getByRole('button', { name: label, exact: true }).click();

/**
 * Picks type, then case, then taps Search. The order is fixed: choosing a type clears the chosen
 * case, so a case picked first would be lost. It does not wait for an outcome; the caller expects
 * either the next page or a warning.
 */
async function searchCase(page: Page, lang: Lang, type: 1 | 2 | 3, entry: string): Promise<void> {
  await choose(page, 'search-type', typeLabel(lang, type));
  await choose(page, 'own-case', entry);
  await tap(page, T[lang].search);
}

async function offer(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever on a chooser that nothing has opened, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator('.file-slot.kof-document .pick-file').click();
  await (await chooser).setFiles(file);
}

/**
 * An empty text here means that no document is held, which is how the tests tell a refused first
 * pick from an accepted one.
 */
const slotName = (page: Page) => form(page).locator('.file-slot.kof-document .file-name');
const readOnly = (page: Page) => form(page).locator('.custom-read-only-text');

/**
 * Submits and answers Yes. It needs a form that passes its own checks, since a refusal would open
 * a warning in place of the question and fail the title check.
 */
async function confirm(page: Page, lang: Lang): Promise<void> {
  await tap(page, T[lang].submit);
  const question = openDialog(page);
  await expect(question.locator('.alert-title')).toHaveText(pick(lang, 'Confirmation', 'पुष्टीकरण'));
  await question.locator('button', { hasText: T[lang].yes }).click();
  // Waits until the question is gone, so that the caller's next look at the open dialog meets the
  // answer to the request and not this question.
  await expect(page.locator('ion-alert.yes-no-dialog:not(.overlay-hidden)')).toHaveCount(0);
}

/** The requests of a path once the first has arrived. */
async function logged(path: string) {
  // The page sends its requests in its own time, so a single read of the log could come too early.
  // The log is read again afterwards and may by then hold more than one entry; callers take the
  // first.
  await expect.poll(async () => (await standIn.log(path)).length).toBeGreaterThan(0);
  return standIn.log(path);
}

test.beforeEach(async () => {
  // Tests count log entries from zero, take the first one as their own and expect fixed KOF
  // numbers, so leftovers of an earlier test would break them.
  await standIn.reset();
});

// The tests are registered while the file loads, one set per language. The language in the title
// keeps the titles apart, since Playwright refuses two tests with the same title in one file.
for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`KOF from the home card: refusals in order, then the filing with its number and a new home (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openHome(page, lang);
    await topPage(page).locator('[data-card="KOF"] button.apply').click();
    await expectTopPage(page, 'KOF');
    await idle(page);
    await expect(topPage(page).locator('.title-app-bar')).toContainText(t.kofTitle);
    const [list] = await logged('/dorvek/api/get_search_kof');
    // The raw body is compared as text, so key order counts as well as content. The order differs
    // between the list requests: here locale precedes logintype, while the recall search sends
    // them the other way round.
    expect(list!.raw).toBe(JSON.stringify({ state_code: '09', loginid: '1000234', locale: lang, logintype: 'citizen' }));

    // The checks run in a fixed order: with nothing chosen the missing type is reported, and the
    // missing case is reported once a type is set.
    await tap(page, t.search);
    await expectWarning(page, lang, t.alert, t.selectType);
    await choose(page, 'search-type', typeLabel(lang, 1));
    await tap(page, t.search);
    await expectWarning(page, lang, t.alert, `${caseLabel(lang, 1)} ${pick(lang, 'is invalid', 'अमान्य है')}`);
    // Cases without a dak number are not offered by diary number.
    expect(await options(page, 'own-case')).toEqual(['A-5002', 'A-5003', 'C-6002', 'A-5001', 'C-6010']);
    await choose(page, 'own-case', 'A-5002');
    await shot(page, `${lang}-kof-search`);
    await tap(page, t.search);

    await expectTopPage(page, 'KOFFormScreen');
    // Fields are compared as ordered pairs. The chosen 'A-5002' travels without its dash as
    // 'A5002', and the diary number type becomes format 'D'.
    expect((await standIn.log(SEARCH))[0]!.fields).toEqual([['diary_file_kof', 'A5002'], ['loginid', '1000234'], ['format', 'D'], ['state_code', '09']]);
    // The search is replaced: back from the form returns to the home.
    await expect(page.locator('.nav-page[data-page="KOF"]')).toHaveCount(0);
    // An array here demands exactly ten rows in this order, with label and value run together. The
    // Email row is the label alone because the stored 'null' is not shown.
    await expect(readOnly(page)).toHaveText([
      `${pick(lang, 'Registration Number', 'पंजीकरण संख्या')}A-5002`,
      `${pick(lang, 'Case Number', 'केस संख्या')}012/3/4567/2024`,
      `${pick(lang, 'Name', 'नाम')}${pick(lang, 'Mr Ram Kumar', 'श्री राम कुमार')}`,
      `${pick(lang, 'Address', 'पता')}12, Hazratganj`,
      `${pick(lang, 'Mobile Number', 'मोबाइल नंबर')}9876543210`,
      `${pick(lang, 'Email', 'ईमेल')}`,
      `${pick(lang, 'Hearing Room', 'सुनवाई कक्ष')}${pick(lang, 'S3', 'एस -3')}`,
      `${pick(lang, 'Hearing Details', 'सुनवाई विवरण')}${pick(lang, 'FIXED FOR HEARING', 'सुनवाई हेतु नियत')}`,
      `${pick(lang, 'PIO', 'जन सूचना अधिकारी')}श्री अजय वर्मा`,
      `${pick(lang, 'Address', 'पता')}जन सूचना अधिकारी, नगर निगम लखनऊ`,
    ]);
    await shot(page, `${lang}-kof-form`);

    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, t.chooseKof);
    // From here on one rule of the picker is tried at a time: a wrong type, one byte too many,
    // then a file of exactly the permitted size.
    await offer(page, { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from('\x89PNG\r\n') });
    await expectWarning(page, lang, t.alert, t.onlyPdf);
    // 2 * 1024 * 1024 + 1 is 2,097,153 bytes, one over the limit. The bytes are percent signs with
    // no PDF header, and the size warning is still the one expected.
    await offer(page, { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * 1024 * 1024 + 1, 0x25) });
    await expectWarning(page, lang, t.alert, t.maxSize);
    await expect(slotName(page)).toHaveText('');
    // Exactly 2,097,152 bytes must pass, so the limit is inclusive. The header overwrites the
    // first nine bytes in place and leaves the size unchanged.
    const exact = Buffer.alloc(2 * 1024 * 1024, 0x20);
    exact.write('%PDF-1.4\n');
    await offer(page, { name: 'exact.pdf', mimeType: 'application/pdf', buffer: exact });
    await expect(slotName(page)).toHaveText('exact.pdf');
    // A later refused pick leaves the accepted one.
    await offer(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
    await expectWarning(page, lang, t.alert, t.onlyPdf);
    await expect(slotName(page)).toHaveText('exact.pdf');

    // No is only a no.
    await tap(page, t.submit);
    expect(await dialogTexts(page)).toEqual([pick(lang, 'Confirmation', 'पुष्टीकरण'), t.kofQuestion]);
    await openDialog(page).locator('button', { hasText: t.no }).click();
    // Answering No must not send anything. The document stays in its slot too, as the confirm
    // below succeeds without a new pick.
    expect(await standIn.log(KOF_SUBMIT)).toHaveLength(0);

    await confirm(page, lang);
    // The first line is expected in English in both languages; only the line with the number is
    // translated.
    expect(await dialogTexts(page)).toEqual([t.success, `KOF document submitted successfully \n${pick(lang, 'and KOF Number', 'और केओएफ संख्या ')} D-K7101`]);
    await shot(page, `${lang}-kof-filed`);
    const [sent] = await standIn.log(KOF_SUBMIT);
    // The whole list is compared, so an added, missing or reordered field fails. The name goes out
    // in the stored language without the 'Mr' that the form shows, and the email as the text
    // 'null'.
    expect(sent!.fields).toEqual([
      ['state_code', '09'], ['districtcode', '162'], ['diary_file', 'A5002'], ['file_no_kof', '2024012345678'], ['linkType', ''],
      ['applicant_name', pick(lang, 'Ram Kumar', 'राम कुमार')], ['ipaddress', ''], ['status', '2'], ['loginid', '1000234'], ['apptype', 'K'],
      ['nature_response_pio_kof', ''], ['locale', lang], ['mobile', '9876543210'], ['email', 'null'],
    ]);
    expect(sent!.files).toEqual([{ field: 'kof_document', filename: 'exact.pdf', mimetype: 'application/pdf', size: 2 * 1024 * 1024, isPdf: true }]);

    // Filed: neither a tap outside nor the back key closes the dialog, and nothing is sent again.
    await page.mouse.click(8, 8);
    await pressBack(page);
    await expect(openDialog(page).locator('.alert-title')).toHaveText(t.success);
    // Still one request after the outside tap and the back key, so neither of them filed the
    // document a second time.
    expect(await standIn.log(KOF_SUBMIT)).toHaveLength(1);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');
    // The form has left the page stack as well, so going back from the home cannot reopen a
    // request that is already filed.
    await expect(page.locator('.nav-page[data-page="KOFFormScreen"]')).toHaveCount(0);
  });

  test(`the KOF search from the Online Form sheet finds a case by its own file number (${lang})`, async ({ page }) => {
    await openHome(page, lang);
    await fromSheet(page, lang, 'KOF');
    await choose(page, 'search-type', typeLabel(lang, 3));
    // Only cases with a file number; the list of one type never shrinks another's.
    expect(await options(page, 'own-case')).toEqual(['012/3/4567/2024', '011/1/1222/2025', '022/2/2333/2025', '010/2/0304/2026']);
    await choose(page, 'own-case', '010/2/0304/2026');
    // A new type clears the chosen case.
    await choose(page, 'search-type', typeLabel(lang, 2));
    // Six cases by registration number, against five by diary number and four by file number: a
    // case that lacks one number is left out of that list only.
    expect(await options(page, 'own-case')).toHaveLength(6);
    await tap(page, t.search);
    // Proves the clearing: '010/2/0304/2026' was chosen a moment ago, yet after the change of type
    // the search reports that no valid case is set.
    await expectWarning(page, lang, t.alert, `${caseLabel(lang, 2)} ${pick(lang, 'is invalid', 'अमान्य है')}`);
    await choose(page, 'search-type', typeLabel(lang, 3));
    await choose(page, 'own-case', '010/2/0304/2026');
    await tap(page, t.search);
    await expectTopPage(page, 'KOFFormScreen');
    // By file number the value keeps its slashes and the format is 'F', unlike the dash-free
    // number and the 'D' of a diary search.
    expect((await standIn.log(SEARCH))[0]!.fields).toEqual([['diary_file_kof', '010/2/0304/2026'], ['loginid', '1000234'], ['format', 'F'], ['state_code', '09']]);
    // The replace turns the 'D-A5010' written here into 'A-5010', so the row expected is the label
    // followed by A-5010.
    await expect(readOnly(page).first()).toHaveText(`${pick(lang, 'Registration Number', 'पंजीकरण संख्या')}D-A5010`.replace('D-A', 'A-'));
    // The system back key asks first; the title bar's arrow would not.
    await pressBack(page);
    await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Do you want to discard this application?', 'क्या आप इस आवेदन को रद्द चाहते हैं?'));
    await openDialog(page).locator('button', { hasText: t.yes }).click();
    // The home, and not the search, lies under the form, because the form took the place of the
    // search page.
    await expectTopPage(page, 'HomeScreen');
  });

  test(`the hearing-room transfer: accepted on "false" with a list, refusals, a 401 that keeps everything, then success (${lang})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openHome(page, lang);
    await fromSheet(page, lang, 'CourtTransferSearch');
    await expect(topPage(page).locator('.title-app-bar')).toContainText(t.transferTitle);
    const [list] = await logged('/dorvek/api/getTrackFileDetails');
    // This list request spells its key statecode, without the underscore used by the other
    // requests, and the text comparison holds it to that.
    expect(list!.raw).toBe(JSON.stringify({ statecode: '09', loginid: '1000234', locale: lang }));
    await searchCase(page, lang, 2, 'C-6002');
    await expectTopPage(page, 'CourtTransferRequestForm');
    await idle(page);
    // The rooms are requested by the form and not by the search, so the log is polled only after
    // the form has opened.
    const [rooms] = await logged('/dorvek/api/GetCourtList');
    expect(rooms!.fields).toEqual([['locale', lang], ['state_code', '09']]);
    await expect(readOnly(page).nth(3)).toHaveText(`${pick(lang, 'Hearing Room', 'सुनवाई कक्ष')}S-2`);
    // The status labels begin with a space, which does not matter here: toHaveText trims and
    // collapses white space when it is given a string.
    await expect(form(page).locator('.status-row')).toHaveText(`${pick(lang, ' Status', ' स्थिति')}${pick(lang, 'FIXED FOR HEARING', 'सुनवाई हेतु नियत')}`);
    // A room without a name still stands for its code.
    expect(await options(page, 'hearing-room')).toEqual(
      lang === 'en'
        ? ['Hearing Room 1 (Chief Commissioner)', 'Hearing Room 2', 'Hearing Room 3', 'Hearing Room 4', 'Hearing Room 5', '', 'Hearing Room 7']
        : ['सुनवाई कक्ष 1 (मुख्य सूचना आयुक्त)', 'सुनवाई कक्ष 2', 'सुनवाई कक्ष 3', 'सुनवाई कक्ष 4', 'सुनवाई कक्ष 5', '', 'सुनवाई कक्ष 7'],
    );

    // Room first, then document: the second warning can appear only once a room has been chosen.
    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, t.selectRoom);
    await choose(page, 'hearing-room', pick(lang, 'Hearing Room 7', 'सुनवाई कक्ष 7'));
    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, t.selectDocument);
    await attach(page, 'kof-document', 'transfer.pdf');
    await shot(page, `${lang}-transfer-form`);

    // Two failures with different wording: a 401 gives the general text, while a refusal passes on
    // the service's own message. Setting the second fault replaces the first, so nothing is
    // cleared between the rounds.
    for (const [fault, message] of [['401', t.wrong], ['refuse', 'Refused by the stand-in']] as const) {
      await standIn.fault(TRANSFER_SUBMIT, fault);
      await confirm(page, lang);
      await expectWarning(page, lang, t.failed, message);
      await expect(slotName(page)).toHaveText('transfer.pdf');
      // The select holds the room's code and not its label. Both the room and the document must
      // outlive a failed attempt, and the final confirm relies on that, as it fills in nothing
      // again.
      await expect(form(page).locator('ion-select.hearing-room')).toHaveJSProperty('value', '7');
    }
    await standIn.fault(TRANSFER_SUBMIT, null);

    await confirm(page, lang);
    expect(await dialogTexts(page)).toEqual([t.success, t.transferDone]);
    // The last entry is taken because requests answered with a fault can be in the log as well,
    // ahead of the successful one.
    const sent = (await standIn.log(TRANSFER_SUBMIT)).at(-1)!;
    // Two room fields travel together: court_code_kof is the chosen room, 7, and court_code is 2,
    // in line with the S-2 shown on the form.
    expect(sent.fields).toEqual([
      ['state_code', '09'], ['loginid', '1000234'], ['districtcode', '162'], ['diary_no_kof', 'C6002'], ['file_no_kof', '2025022223333'],
      ['court_code_kof', '7'], ['court_code', '2'], ['applicant_name', pick(lang, 'Ram Kumar', 'राम कुमार')], ['ipaddress', ''], ['status', 'H'],
      ['apptype', 'T'], ['locale', lang],
    ]);
    expect(sent.files.map((f) => [f.field, f.filename, f.isPdf])).toEqual([['kof_document', 'transfer.pdf', true]]);
    await page.mouse.click(8, 8);
    await expect(openDialog(page).locator('.alert-title')).toHaveText(t.success);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');
    // Three attempts were confirmed but one request is stored, so the 401 and the refusal left
    // nothing behind in the service.
    expect((await standIn.state<{ pendingRequests: unknown[] }>()).pendingRequests).toHaveLength(1);
  });

  test(`the order-recall search lists "--", needs "true" and hands its form the case (${lang})`, async ({ page }) => {
    await openHome(page, lang);
    await fromSheet(page, lang, 'RestorationSearch');
    const [list] = await logged('/dorvek/api/get_search_restoration');
    expect(list!.raw).toBe(JSON.stringify({ state_code: '09', loginid: '1000234', logintype: 'citizen', locale: lang }));
    await choose(page, 'search-type', typeLabel(lang, 3));
    expect(await options(page, 'own-case')).toEqual(['012/3/4567/2024', '011/1/1222/2025', '022/2/2333/2025', '--', '010/2/0304/2026']);
    // A case without a file number cannot be searched by it: the warning, and no request.
    await choose(page, 'own-case', '--');
    await tap(page, t.search);
    await expectWarning(page, lang, t.failed, `${caseLabel(lang, 3)} ${pick(lang, 'unable to find details', 'नहीं मिला !!')}`);
    // The empty log shows that '--' is stopped in the page itself, before a request is made.
    expect(await standIn.log('/dorvek/api/SearchForRestoration')).toHaveLength(0);
    // "false" with a list is not enough here.
    await searchCase(page, lang, 2, 'C-6002');
    // C-6002 is the case that the transfer search accepts from the same kind of answer, so the two
    // searches must keep their separate rules for success.
    await expectWarning(page, lang, t.failed, `${caseLabel(lang, 2)} ${pick(lang, 'unable to find details', 'नहीं मिला !!')}`);
    await searchCase(page, lang, 2, 'A-5003');
    await expectTopPage(page, 'RestorationFormScreen');
    // The last entry is the one for A-5003; the search for C-6002 just before it also reached the
    // service.
    const [sent] = (await standIn.log('/dorvek/api/SearchForRestoration')).slice(-1);
    // Here the search goes out as JSON with format 'R' for a registration number, and the dash is
    // again dropped, from 'A-5003' to 'A5003'.
    expect(sent!.raw).toBe(JSON.stringify({ fileNumber: 'A5003', format: 'R', state_code: '09', loginid: '1000234' }));
    // The form shows what the row held; the officer's mobile and e-mail it lacked are empty.
    const rows = readOnly(page);
    await expect(rows.first()).toHaveText(`${pick(lang, 'Registration Number', 'पंजीकरण संख्या')}A-5003`);
    await expect(rows.nth(1)).toHaveText(`${pick(lang, 'Case Number', 'केस संख्या')}011/1/1222/2025`);
    await expect(rows.nth(7)).toHaveText(`${pick(lang, 'Name', 'नाम')}श्रीमती रेखा सिंह`);
    await expect(rows.nth(8)).toHaveText(`${pick(lang, 'Address', 'पता')}जन सूचना अधिकारी, नगर निगम लखनऊ`);
    // A string must match the whole text of the row, so the bare label proves that the value after
    // it is empty and not a placeholder.
    await expect(rows.nth(9)).toHaveText(pick(lang, 'Mobile Number', 'मोबाइल नंबर'));
    await expect(rows.nth(10)).toHaveText(pick(lang, 'Email', 'ईमेल'));
    await expect(rows.nth(11)).toHaveText('20/11/2026');
  });
}

test('the searches fail plainly: an empty answer, no connection at Search and at Submit', async ({ page, context }) => {
  test.setTimeout(90_000);
  const t = T.en;
  await openHome(page, 'en');
  await topPage(page).locator('[data-card="KOF"] button.apply').click();
  await expectTopPage(page, 'KOF');
  await idle(page);
  // "true" with an empty list found nothing.
  await searchCase(page, 'en', 1, 'A-5001');
  await expectWarning(page, 'en', t.failed, 'Diary Number unable to find details');
  // An unreadable answer is reported like an empty one. Type and case are still chosen, so tapping
  // Search alone repeats the request.
  await standIn.fault(SEARCH, 'malformed');
  await tap(page, t.search);
  await expectWarning(page, 'en', t.failed, 'Diary Number unable to find details');
  await standIn.fault(SEARCH, null);

  // Only the browser context loses its network. The search page must stay open with its type
  // selected, as the next step after reconnecting chooses just a new case.
  await context.setOffline(true);
  await tap(page, t.search);
  await expectWarning(page, 'en', t.noInternet, t.checkConnection);
  await expectTopPage(page, 'KOF');
  await context.setOffline(false);
  await choose(page, 'own-case', 'A-5003');
  await tap(page, t.search);
  await expectTopPage(page, 'KOFFormScreen');
  await attach(page, 'kof-document', 'papers.pdf');
  // The connection is cut after the document is attached and before Submit. The question still
  // opens, and the missing connection is reported after Yes.
  await context.setOffline(true);
  await confirm(page, 'en');
  await expectWarning(page, 'en', t.noInternet, t.checkConnection);
  await expect(slotName(page)).toHaveText('papers.pdf');
  await context.setOffline(false);
  // A refusal without a message of its own.
  await standIn.set({ pendingCases: [] });
  await confirm(page, 'en');
  await expectWarning(page, 'en', t.failed, 'Case not found for this citizen');
  await expect(slotName(page)).toHaveText('papers.pdf');
  // Submit was confirmed twice, but the offline attempt never reached the service, which leaves
  // the refused one as the single entry.
  expect(await standIn.log(KOF_SUBMIT)).toHaveLength(1);
});

// ---- order correction --------------------------------------------------------------------------

const ORDER_SEARCH = '/dorvek/api/searchForOrderCorrection';
const ORDER_SUBMIT = '/dorvek/api/submit_req_order_correction';
/**
 * Ionic may place a copy of an input, marked cloned-input, beside the real one. Without the
 * exclusion the locator could match two elements, and Playwright's strict mode would fail the
 * action.
 */
const orderField = (page: Page, name: string) => form(page).locator(`input[name="${name}"]:not(.cloned-input)`);

/**
 * Clears the field and then sends real key strokes, so the input's filtering runs as it does for a
 * user. The field may end up shorter than the text given, so callers check the value where that
 * matters.
 */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await orderField(page, name).fill('');
  await orderField(page, name).pressSequentially(text);
}

for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];
  // One text covers three outcomes below: no such order, an unreadable answer and a refusal, whose
  // own message is not shown here.
  const notFound = pick(lang, 'unable to find order details', 'ऑर्डर विवरण ढूंढने में असमर्थ');

  test(`an order found by its number and a correction filed, then a new home; a second one is refused (${lang})`, async ({ page, context }) => {
    test.setTimeout(120_000);
    await openHome(page, lang);
    await fromSheet(page, lang, 'OrderCorrectionFormSearch');
    const [copy] = await logged('/dorvek/api/get_search_copy');
    expect(copy!.raw).toBe(JSON.stringify({ state_code: '09', loginid: '1000234', logintype: 'citizen', locale: lang }));

    await tap(page, t.search);
    await expectWarning(page, lang, t.alert, pick(lang, 'Enter Order Number', 'ऑर्डर संख्या दर्ज करें'));
    await typeInto(page, 'order-number', 'NO.SUCH/1क');
    // The order number field drops the dot and the Devanagari letter but keeps the slash:
    // 'NO.SUCH/1क' becomes 'NOSUCH/1'.
    await expect(orderField(page, 'order-number')).toHaveValue('NOSUCH/1');
    await tap(page, t.search);
    await expectWarning(page, lang, t.failed, notFound);
    // What is shown is what was sent, and goes again.
    await expect(orderField(page, 'order-number')).toHaveValue('NOSUCH/1');
    for (const fault of ['malformed', 'refuse'] as const) {
      await standIn.fault(ORDER_SEARCH, fault);
      await tap(page, t.search);
      await expectWarning(page, lang, t.failed, notFound);
    }
    await standIn.fault(ORDER_SEARCH, null);
    await context.setOffline(true);
    await tap(page, t.search);
    await expectWarning(page, lang, t.noInternet, t.checkConnection);
    await context.setOffline(false);
    // Five taps on Search, three requests: the unknown number, the malformed answer and the
    // refusal. The empty field and the offline attempt were stopped before sending.
    expect((await standIn.log(ORDER_SEARCH)).map((r) => r.fields)).toEqual(
      Array(3).fill([['locale', lang], ['state_code', '09'], ['order_no', 'NOSUCH/1'], ['loginid', '1000234']]),
    );

    await typeInto(page, 'order-number', '101/2026');
    await tap(page, t.search);
    await expectTopPage(page, 'OrderCorrectionForm');
    await expect(page.locator('.nav-page[data-page="OrderCorrectionFormSearch"]')).toHaveCount(0);
    // The applicant's name is expected in Hindi in both languages, while the labels and the
    // hearing room follow the chosen language.
    await expect(form(page).locator('.report-row')).toHaveText([
      `${pick(lang, 'Registration Number', 'पंजीकरण संख्या')} : A-5002`,
      `${pick(lang, 'Case Number', 'केस संख्या')} : 012/3/4567/2024`,
      `${pick(lang, 'Applicant Name', 'आवेदक का नाम')} : राम कुमार`,
      `${pick(lang, 'Applied Date', 'आवेदन दिनांक')} : 01/05/2024`,
      `${pick(lang, 'Hearing Room', 'सुनवाई कक्ष')} : ${pick(lang, 'S-4', 'एस -4')}`,
    ]);
    await expect(form(page).locator('.column-text')).toHaveText([
      `${pick(lang, ' Status', ' स्थिति')}-${pick(lang, 'DISPOSED', 'निस्तारित')}`,
      `${pick(lang, 'Respondent', 'प्रतिवादी')}-${pick(lang, 'Nagar Nigam Lucknow', 'नगर निगम लखनऊ')}`,
    ]);
    await shot(page, `${lang}-order-form`);

    await tap(page, t.submit);
    await expectWarning(page, lang, t.alert, pick(lang, 'Enter Remark', 'टिप्पणी दर्ज करें'));
    await typeInto(page, 'remark', 'Name misspelt; see para 2? नाम गलत');
    // The remark drops the semicolon and the question mark but, unlike the order number, keeps
    // Devanagari letters and spaces.
    await expect(orderField(page, 'remark')).toHaveValue('Name misspelt see para 2 नाम गलत');
    await context.setOffline(true);
    await tap(page, t.submit);
    await expectWarning(page, lang, t.noInternet, t.checkConnection);
    await context.setOffline(false);
    await expect(orderField(page, 'remark')).toHaveValue('Name misspelt see para 2 नाम गलत');

    // This form asks no Yes or No question: the tap leads straight to the result, which is why
    // confirm is not used.
    await tap(page, t.submit);
    expect(await dialogTexts(page)).toEqual([
      t.success, pick(lang, 'Request for order correction has been submitted successfully', 'आदेश सुधार अनुरोध फॉर्म सफलतापूर्वक सबमिट कर दिया गया ह'),
    ]);
    // The offline attempt left no entry, so the first one logged is the successful filing.
    const [sent] = await standIn.log(ORDER_SUBMIT);
    expect(sent!.fields).toEqual([
      ['loginid', '1000234'], ['diary_no', 'A5002'], ['file_number', '2024012345678'], ['order_no', '101/2026'], ['court_code', '4'],
      ['ipaddress', ''], ['district', '162'], ['applicant_name', 'राम कुमार'], ['remarks_for_order_correction', 'Name misspelt see para 2 नाम गलत'],
      ['state_code', '09'], ['locale', lang],
    ]);
    await page.mouse.click(8, 8);
    await expect(openDialog(page).locator('.alert-title')).toHaveText(t.success);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');

    // The same order again: the service's refusal, with its message, keeps the remark.
    await fromSheet(page, lang, 'OrderCorrectionFormSearch');
    await typeInto(page, 'order-number', '101/2026');
    await tap(page, t.search);
    await expectTopPage(page, 'OrderCorrectionForm');
    await typeInto(page, 'remark', 'Again');
    await tap(page, t.submit);
    await expectWarning(page, lang, t.failed, 'Duplicate request');
    await expect(orderField(page, 'remark')).toHaveValue('Again');
  });
}
