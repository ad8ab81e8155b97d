import type { Page } from '@playwright/test';
import {
  CASE_CITIZEN, choose, clearSnacks, dialogTexts, expect, expectTopPage, form, idle, notCloned, openCitizenHome, openDialog, pdf, pressBack, seedStore, shot,
  standIn, tapOutside, test, topPage,
} from './support';

// The amendment reaching the commission: the case's documents viewed and replaced, one
// multipart request, the success dialog and a new home; and the hold-for-query list.

const T = {
  en: {
    menu: 'Menu', entry: 'Edit Application', okay: 'Okay', continue: 'Continue', next: 'Next', search: 'Search', submit: 'Submit',
    update: 'Update document', selected: 'Document Selected', view: 'View File', alert: 'Alert', failed: 'Failed', success: 'Success',
    edited: 'Application has been updated successfully ', held: 'Hold for query application has been updated successfully ',
    onlyPdf: 'Only PDF file allowed', tooBig: 'The maximum file size allowed for upload is 2MB', unable: 'Unable to submit application',
    noInternet: 'No Internet', card: 'Hold for query', action: 'Action', noData: 'No application hold for query \n',
    filter: ' Enter registration number or mobile number',
  },
  hi: {
    menu: 'मेनू', entry: 'आवेदन सम्पादित करें', okay: 'ओoकेo', continue: 'जारी रखें', next: 'आगे बढ़े', search: 'खोज करें', submit: 'सबमिट करे',
    update: 'दस्तावेज अपडेट करेंं', selected: 'दस्तावेज सिलेक्टेड', view: 'फाइल देखें', alert: 'चेतावनी', failed: 'असफल', success: 'सफलता',
    edited: 'आवेदन सफलतापूर्वक सम्पादित किया गया ', held: 'क्वेरी के लिए आवेदन सफलतापूर्वक सम्पादित किया गया ',
    onlyPdf: 'केवल पीडीएफ फाइल की अनुमति है', tooBig: 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है', unable: 'आवेदन सबमिट करने में असमर्थ',
    noInternet: 'इंटरनेट नहीं है', card: 'होल्ड पर किये गए आवेदन', action: 'एक्शन', noData: 'कोई आवेदन होल्ड नहीं है \n',
    filter: 'पंजीकरण संख्या या केस संख्या दर्ज करें',
  },
} as const;

type Lang = keyof typeof T;

/**
 * 2,097,152 bytes, the largest file the form takes: one of exactly this size is sent below, one
 * byte more is refused.
 */
const MIB2 = 2 * 1024 * 1024;

const content = (page: Page) => form(page).locator('ion-content.amendment-form');
/**
 * The index is the place in the list, from 0, and not the document's id. In case A-5001 row 0 is
 * sent as id 10 and row 2 as id 12.
 */
const row = (page: Page, i: number) => form(page).locator('.amendment-document').nth(i);
const button = (page: Page, text: string) => form(page).locator('.amendment-button-row').getByText(text, { exact: true });

/**
 * Expects the form on step 1. Continue already leads to step 2, so the loop presses nothing for n
 * = 2 and presses Next for 3, 4 and 5. Each step is awaited before the next press, or two quick
 * presses could hit the same step.
 */
async function toStep5(page: Page, lang: Lang) {
  await button(page, T[lang].continue).click();
  for (const n of [2, 3, 4, 5]) {
    if (n > 2) await button(page, T[lang].next).click();
    await expect(content(page)).toHaveAttribute('data-step', String(n));
  }
}

/** The amendment of a case, from the drawer, at its documents. */
async function openEdit(page: Page, lang: Lang, label = 'A-5001') {
  await openCitizenHome(page, lang);
  await topPage(page).getByRole('button', { name: T[lang].menu }).click();
  await topPage(page).locator('ion-menu .drawer-entry', { hasText: T[lang].entry }).click();
  await expectTopPage(page, 'SearchEditApplication');
  await choose(page, 'diary-select', label);
  await form(page).getByText(T[lang].search, { exact: true }).click();
  await expectTopPage(page, 'EditApplication');
  await idle(page);
  await toStep5(page, lang);
}

/** The home of a signed-in citizen whose names are stored, as the sign-in leaves them. */
async function openNamedHome(page: Page, lang: Lang, extra: Record<string, string> = {}) {
  // The clock must be installed before the page loads, so that the app's own timers run on it; the
  // list test later pauses and advances them.
  await page.clock.install();
  // Later entries win: extra can replace the login and names of CASE_CITIZEN, as the test of the
  // empty list does.
  await seedStore(page, { ...CASE_CITIZEN, SelectedLanguageCode: lang, ...extra });
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
}

/** Picks a file for a row through the file chooser (no file: the pick is cancelled). */
async function pickFor(page: Page, i: number, file?: { name: string; mimeType: string; buffer: Buffer }) {
  await clearSnacks(page);
  // The wait starts before the tap and is awaited only after it. Awaiting it here would block for
  // ever, since the tap would never come; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await row(page, i).locator('.update-document').click();
  await (await chooser).setFiles(file ? [file] : []);
}

/**
 * Call it on step 5 only, where Next opens the confirmation. It returns once that question is
 * gone, so that a following dialogTexts reads the outcome and not the question.
 */
async function submitNow(page: Page, lang: Lang) {
  await button(page, T[lang].next).click();
  await openDialog(page).getByRole('button', { name: T[lang].submit }).click();
  await expect(page.locator('ion-alert.confirmation-dialog')).toHaveCount(0);
}

/**
 * Builds a file of exactly the given size: the 9 bytes of the PDF header, then spaces. For
 * 2,097,153 bytes that makes 2,097,144 spaces. A size below 9 would make Buffer.alloc throw on a
 * negative length.
 */
function sized(name: string, size: number) {
  const head = Buffer.from('%PDF-1.4\n');
  return { name, mimeType: 'application/pdf', buffer: Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]) };
}

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`an amendment without replacements reaches the success dialog and a new home, once (${lang})`, async ({ page }) => {
    await openEdit(page, lang);
    await expect(row(page, 0).locator('.update-document')).toHaveText(t.update);
    await shot(page, `${lang}-documents`);
    await submitNow(page, lang);
    // toEqual compares the strings in full, so the space at the end of the success message counts.
    expect(await dialogTexts(page)).toEqual([t.success, t.edited]);
    // Nothing but Okay closes it: not a tap outside, not the back key.
    await page.mouse.click(8, 8);
    await pressBack(page);
    // One dialog, not merely some dialog: the back key has neither closed it nor stacked a second
    // question on top.
    await expect(openDialog(page)).toHaveCount(1);
    expect(await dialogTexts(page)).toEqual([t.success, t.edited]);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');

    const sent = await standIn.log('/dorvek/api/updateApplication');
    // Read after the home is reached, so the count also covers the tap outside, the back key and
    // Okay: none of them sent the amendment again.
    expect(sent).toHaveLength(1);
    const fields = Object.fromEntries(sent[0]!.fields);
    // Counted on the raw pairs, because the object built above keeps only the last value of a
    // repeated name and could hide a duplicate.
    expect(sent[0]!.fields).toHaveLength(31);
    expect(fields).toMatchObject({ loginid: '1000234', state_id: '09', locale: lang, districtcode: '162', app_type: 'A', diary_no: 'A5001', departments: 'DPREV', checkfile: '[]' });
    expect(sent[0]!.files).toEqual([]);
    const { corrections } = await standIn.state<{ corrections: { diary: string }[] }>();
    expect(corrections.map((c) => c.diary)).toEqual(['A5001']);
  });

  test(`the documents: a non-PDF and a file over 2 MiB refused, a cancelled pick, an undo, then one of exactly 2 MiB sent (${lang})`, async ({ page }) => {
    await openEdit(page, lang);
    await pickFor(page, 0, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('plain text') });
    expect(await dialogTexts(page)).toEqual([t.alert, t.onlyPdf]);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expect(row(page, 0).locator('.update-document')).toHaveText(t.update);

    // One byte over the limit, so a limit that is off by one would show here or with the file of
    // exactly 2 MiB further down.
    await pickFor(page, 0, sized('big.pdf', MIB2 + 1));
    expect(await dialogTexts(page)).toEqual([t.alert, t.tooBig]);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expect(row(page, 0).locator('.update-document')).toHaveText(t.update);

    // No file is given, so the chooser returns an empty pick; the row must stay unmarked.
    await pickFor(page, 0);
    await expect(row(page, 0).locator('.update-document')).toHaveText(t.update);

    await pickFor(page, 1, pdf('reply.pdf'));
    await expect(row(page, 1).locator('.update-document')).toHaveText(t.selected);
    // A tap on a marked row takes its file back.
    await row(page, 1).locator('.update-document').click();
    // The second row is marked and unmarked on purpose: its id must be missing from checkfile at
    // the end.
    await expect(row(page, 1).locator('.update-document')).toHaveText(t.update);

    await pickFor(page, 2, sized('first-appeal.pdf', MIB2));
    await expect(row(page, 2).locator('.update-document')).toHaveText(t.selected);
    await shot(page, `${lang}-replaced`);
    await submitNow(page, lang);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');
    const [sent] = await standIn.log('/dorvek/api/updateApplication');
    // Only the third row's id is listed. The row with the two refused files and the row whose file
    // was taken back leave no trace, and the files list below holds one entry to match.
    expect(Object.fromEntries(sent!.fields).checkfile).toBe('[12]');
    expect(sent!.files).toEqual([{ field: 'document_details1_path[]', filename: 'first-appeal.pdf', mimetype: 'application/pdf', size: MIB2, isPdf: true }]);
  });

  test(`no connection at Submit sends nothing and keeps every mark; a refusal shows its message; then it goes (${lang})`, async ({ page }) => {
    await openEdit(page, lang);
    await pickFor(page, 0, pdf('rti.pdf'));
    // Only what the page reads from navigator.onLine changes; the network itself stays up. An
    // empty log therefore shows that the app held the request back. The property is configurable
    // so that it can be defined a second time below; otherwise that call would throw.
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
    await submitNow(page, lang);
    expect((await dialogTexts(page))[0]).toBe(t.noInternet);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    expect(await standIn.log('/dorvek/api/updateApplication')).toEqual([]);
    await expect(row(page, 0).locator('.update-document')).toHaveText(t.selected);
    await idle(page);

    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true, configurable: true }));
    // The fault is lifted by hand with null further down; until then a submission of this form is
    // answered with a refusal.
    await standIn.fault('/dorvek/api/updateApplication', 'refuse');
    await submitNow(page, lang);
    expect(await dialogTexts(page)).toEqual([t.failed, 'Refused by the stand-in']);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expect(row(page, 0).locator('.update-document')).toHaveText(t.selected);

    await standIn.fault('/dorvek/api/updateApplication', null);
    await submitNow(page, lang);
    expect(await dialogTexts(page)).toEqual([t.success, t.edited]);
    const sent = await standIn.log('/dorvek/api/updateApplication');
    // Three submissions, two requests: the one without a connection sent nothing, the refused one
    // was logged, and the accepted one is at index 1.
    expect(sent).toHaveLength(2);
    // The file was picked once, before the first attempt. Its id and its bytes go out again here
    // without a new pick, which is what keeping the marks means.
    expect(Object.fromEntries(sent[1]!.fields).checkfile).toBe('[10]');
    expect(sent[1]!.files.map((f) => f.filename)).toEqual(['rti.pdf']);
  });

  test(`the hold-for-query list: shimmer, cards after 2 s, the filter, refresh and Action with one replaced document (${lang})`, async ({ page }) => {
    await openNamedHome(page, lang);
    await topPage(page).locator('[data-opens="HoldForQuery"]').click();
    await expect(topPage(page).locator('.shimmer-loading')).toBeVisible();
    // Stopped within a moment of the page's start: a second later the list is still not asked for.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(1000);
    expect(await standIn.log('/dorvek/api/hold_for_query_list')).toHaveLength(0);
    // 1000 ms and 1100 ms make 2100 ms since the pause, just past the 2 s delay. The request was
    // absent after the first part, so it belongs to the second.
    await page.clock.runFor(1100);
    await expect(topPage(page).locator('.hold-card')).toHaveCount(2);
    const [list] = await standIn.log('/dorvek/api/hold_for_query_list');
    // No locale is sent with the list, although the cards show the name in the language of the
    // run.
    expect(list!.fields).toEqual([['state_code', '09'], ['loginid', '1000234']]);
    const first = topPage(page).locator('.hold-card').first();
    await expect(first).toContainText('C-6003');
    await expect(first).toContainText(lang === 'en' ? 'Ram Kumar' : 'राम कुमार');
    await expect(first).toContainText('20/11/2025');
    // The second card carries no hold date, and then its label is left out too.
    await expect(topPage(page).locator('.hold-card').nth(1)).not.toContainText(lang === 'en' ? 'Application hold on(date)' : 'एप्लीकेशन होल्ड (दिनांक)');
    await shot(page, `${lang}-hold-list`);

    const filter = notCloned(topPage(page).getByPlaceholder(t.filter));
    await filter.fill('a-5004');
    await expect(topPage(page).locator('.hold-card')).toHaveCount(1);
    // This text is not the diary number of the card it finds, so the filter looks at more than
    // that number. The attribute check below also fails if more than one card is left, since the
    // locator must match a single element.
    await filter.fill('2025/0333');
    await expect(topPage(page).locator('.hold-card')).toHaveAttribute('data-diary', 'C6003');
    // A refresh shows every row again, whatever the filter holds.
    await topPage(page).locator('.hold-refresh').click();
    await expect(topPage(page).locator('.shimmer-loading')).toBeVisible();
    // The clock is still paused, so the refresh needs its own 2100 ms before the cards return.
    await page.clock.runFor(2100);
    await expect(topPage(page).locator('.hold-card')).toHaveCount(2);
    await expect(filter).toHaveValue('2025/0333');
    // Time has to run by itself again: the form's steps and dialogs below are not advanced by
    // hand.
    await page.clock.resume();

    // The locator is looked up anew at this tap, so it means the first card after the refresh,
    // again the one of C6003, as the logged diary number confirms.
    await first.getByRole('button', { name: t.action }).click();
    await expectTopPage(page, 'HoldForQueryForm');
    await idle(page);
    await toStep5(page, lang);
    await pickFor(page, 1, pdf('reply-of-pio.pdf'));
    await submitNow(page, lang);
    expect(await dialogTexts(page)).toEqual([t.success, t.held]);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');
    const [sent] = await standIn.log('/dorvek/api/submitHoldForQuery');
    expect(Object.fromEntries(sent!.fields)).toMatchObject({ diary_no: 'C6003', app_type: 'C', checkfile: '[71]' });
    expect(sent!.files.map((f) => [f.filename, f.isPdf])).toEqual([['reply-of-pio.pdf', true]]);
  });

  test(`the hold-for-query list: the empty message, a pull, and no connection (${lang})`, async ({ page }) => {
    // A citizen with no application on hold.
    await openNamedHome(page, lang, { loginID: '1000571', guest_name_english: 'Sita Devi', guest_name_hindi: 'सीता देवी' });
    await topPage(page).locator('[data-opens="HoldForQuery"]').click();
    // toHaveText folds white space, so the line break at the end of the message does not matter
    // here, unlike in the dialog texts compared with toEqual.
    await expect(topPage(page).locator('.no-data-message')).toHaveText(t.noData);
    // A pull waits 1 s, then loads again.
    const box = (await topPage(page).locator('.hold-content').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 20);
    await page.mouse.down();
    // The pull is a mouse drag of 300 px in moves of 20 px, with the button held down, so that the
    // page sees a continuous gesture and not one jump.
    for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + 200, box.y + y);
    await page.mouse.up();
    // The first load came from opening the page, the second from the pull. The clock is not paused
    // in this test, so the second of waiting passes by itself within the 8 s allowed.
    await expect.poll(async () => (await standIn.log('/dorvek/api/hold_for_query_list')).length, { timeout: 8000 }).toBe(2);
    await expect(topPage(page).locator('.no-data-message')).toHaveText(t.noData);

    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
    await topPage(page).locator('.hold-refresh').click();
    expect((await dialogTexts(page))[0]).toBe(t.noInternet);
    await tapOutside(page);
    // Still 2: the refresh without a connection showed its dialog and asked the server for
    // nothing.
    expect(await standIn.log('/dorvek/api/hold_for_query_list')).toHaveLength(2);
  });
}

test('"View File" opens the stored document in the viewer', async ({ page }) => {
  await openEdit(page, 'en', 'A-5002');
  await row(page, 0).locator('.view-file').click();
  await expectTopPage(page, 'CustomPDFViewer');
  // While the log is empty the optional chaining yields undefined, which simply does not match, so
  // the poll tries again instead of throwing.
  await expect.poll(async () => (await standIn.log('/dorvek/api/ebook_documentsView'))[0]?.fields).toEqual([
    ['filename', 'A5002_A01.pdf'], ['uploaddate', ''], ['folderpath', 'citizen'], ['state_code', '09'], ['loginid', '1000234'],
  ]);
  await pressBack(page);
  await expectTopPage(page, 'EditApplication');
  // Closing the viewer must return to the documents, not restart the form at step 1.
  await expect(content(page)).toHaveAttribute('data-step', '5');
});

test('a file whose bytes are no PDF under a ".pdf" name is taken by its name; the server refuses it with its message and everything stays', async ({ page }) => {
  await openEdit(page, 'en');
  await pickFor(page, 0, { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('GIF89a not a pdf') });
  await expect(row(page, 0).locator('.update-document')).toHaveText(T.en.selected);
  await submitNow(page, 'en');
  expect(await dialogTexts(page)).toEqual([T.en.failed, 'scan.pdf is not a PDF document']);
  await openDialog(page).getByRole('button', { name: T.en.okay }).click();
  await expect(row(page, 0).locator('.update-document')).toHaveText(T.en.selected);
  await expectTopPage(page, 'EditApplication');
  const [sent] = await standIn.log('/dorvek/api/updateApplication');
  expect(sent!.files.map((f) => [f.filename, f.mimetype, f.isPdf])).toEqual([['scan.pdf', 'application/pdf', false]]);
});
