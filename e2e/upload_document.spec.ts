import type { Page } from '@playwright/test';
import { attach, dialogTexts, expect, expectTopPage, form, input, openDialog, shot, standIn, tapOutside, test, topPage, type } from './support';
import { expectWarning, fileComplaint, openUpload, UPLOAD_TEXTS as T, uploadSubmit as submit } from './support/upload.ts';

// The supporting-document upload after a filing, against the stand-in service.

const UPLOAD = '/dorvek/api/uploadSupoortingDoc';

/** Offers a file through the slot's picker; the slot shows what it then holds. */
async function offer(page: Page, slot: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listens before the click, since the picker's event could otherwise fire unheard. Awaiting it
  // here would hang, because the click that causes it comes next.
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator(`.file-slot.${slot} .pick-file`).click();
  await (await chooser).setFiles(file);
}

const slotName = (page: Page, slot: string) => form(page).locator(`.file-slot.${slot} .file-name`);

// The tests count requests from zero, so an earlier entry in the log or a leftover fault would
// break them.
test.beforeEach(async () => {
  await standIn.reset();
});

// The language goes into the title because Playwright refuses two tests with the same title in one
// file.
for (const lang of ['en', 'hi'] as const) {
  const t = T[lang];

  test(`after a filed appeal: every check in turn, a refused pick, failed uploads that keep everything, then one upload and the home (${lang})`, async ({ page }) => {
    // The config's 60 s would have to cover a whole filing plus every step below.
    test.setTimeout(150_000);
    await openUpload(page, lang);
    await expect(topPage(page).locator('.title-app-bar')).toContainText(t.title);
    await shot(page, `${lang}-upload`);

    // Submit reports one problem at a time: details 1, file 1, details 2, file 2. Each is put
    // right before the next Submit to bring up the following warning.
    await submit(page, lang);
    await expectWarning(page, lang, t.alert, t.enter1);
    // Latin letters and digits never appear; blanks do, and are sent as typed.
    await type(page, 'document-1-details', 'Affidavit शपथ पत्र 2');
    await expect(input(page, 'document-1-details')).toHaveValue(' शपथ पत्र ');
    await submit(page, lang);
    await expectWarning(page, lang, t.alert, t.upload1);

    // A refused pick leaves the slot empty, so its warning comes again.
    await offer(page, 'support-doc-1', { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from('\x89PNG\r\n') });
    await expectWarning(page, lang, t.alert, t.onlyPdf);
    // 2 * 1024 * 1024 + 1 is 2,097,153 bytes, one past 2 MB. The name and type are a PDF's, so the
    // size is what gets it refused.
    await offer(page, 'support-doc-1', { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * 1024 * 1024 + 1, 0x25) });
    await expectWarning(page, lang, t.alert, t.maxSize);
    await expect(slotName(page, 'support-doc-1')).toHaveText('');
    await submit(page, lang);
    await expectWarning(page, lang, t.alert, t.upload1);
    await attach(page, 'support-doc-1', 'affidavit.pdf');

    await submit(page, lang);
    await expectWarning(page, lang, t.alert, t.enter2);
    // The field keeps 50 characters: of the 55 typed, the last five are dropped.
    await type(page, 'document-2-details', 'क'.repeat(55));
    await expect(input(page, 'document-2-details')).toHaveValue('क'.repeat(50));
    await submit(page, lang);
    await expectWarning(page, lang, t.alert, t.upload2);
    await attach(page, 'support-doc-2', 'order-copy.pdf');

    // Run after each failure and after No, to show that neither texts nor files were cleared.
    const kept = async () => {
      await expect(input(page, 'document-1-details')).toHaveValue(' शपथ पत्र ');
      await expect(input(page, 'document-2-details')).toHaveValue('क'.repeat(50));
      await expect(slotName(page, 'support-doc-1')).toHaveText('affidavit.pdf');
      await expect(slotName(page, 'support-doc-2')).toHaveText('order-copy.pdf');
    };
    // Refused with a message of its own: the fixed warning, nothing lost.
    await standIn.fault(UPLOAD, 'refuse');
    await submit(page, lang);
    await expectWarning(page, lang, t.failed, t.wrong);
    await kept();
    // A cut answer may follow a stored upload: it says so, and the next Submit asks; No sends nothing.
    await standIn.fault(UPLOAD, 'malformed');
    await submit(page, lang);
    await expectWarning(page, lang, t.alert, t.mayHave);
    await kept();
    // With the fault lifted the service would accept the upload, yet the next Submit still asks:
    // the doubt is kept by the page, not by the service's present state.
    await standIn.fault(UPLOAD, null);
    await submit(page, lang);
    expect(await dialogTexts(page)).toEqual([t.again, t.mayHave]);
    await openDialog(page).getByRole('button', { name: t.no }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await kept();
    // The refused send and the cut one. The earlier warnings and the No added nothing.
    expect(await standIn.log(UPLOAD)).toHaveLength(2);

    // Answering No doesn't settle the doubt, so the same question comes back.
    await submit(page, lang);
    expect(await dialogTexts(page)).toEqual([t.again, t.mayHave]);
    await openDialog(page).getByRole('button', { name: t.yes }).click();
    // The question may still be on show just after Yes; waiting for the new title keeps its texts
    // from being read as the result.
    await expect(openDialog(page).locator('.alert-title')).toHaveText(t.success);
    expect(await dialogTexts(page)).toEqual([t.success, t.uploaded]);
    await shot(page, `${lang}-uploaded`);
    // The last entry is the accepted upload; the two before it are the failed sends.
    const [sent] = (await standIn.log(UPLOAD)).slice(-1);
    // Compared as a list of pairs, so order and repeated names count, as do the blanks around the
    // first text.
    expect(sent!.fields).toEqual([
      ['state_code', '09'], ['district', '162'], ['diary', 'A1001'], ['docDetails1', ' शपथ पत्र '], ['docDetails2', 'क'.repeat(50)], ['guest_id', '1000234'],
    ]);
    expect(sent!.files.map((f) => [f.field, f.filename, f.mimetype, f.isPdf])).toEqual([
      ['document_details1_path', 'affidavit.pdf', 'application/pdf', true],
      ['document_details2_path', 'order-copy.pdf', 'application/pdf', true],
    ]);
    // Three requests were logged but one upload is stored.
    expect((await standIn.state<{ supportingDocuments: unknown[] }>()).supportingDocuments).toHaveLength(1);

    // A tap outside only closes it; Submit then shows it again and sends nothing.
    await tapOutside(page);
    await expectTopPage(page, 'UploadDocumentWidget');
    await submit(page, lang);
    expect(await dialogTexts(page)).toEqual([t.success, t.uploaded]);
    // Still the refused, the cut and the accepted send; the repeated Submit added no fourth.
    expect(await standIn.log(UPLOAD)).toHaveLength(3);
    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');
    // The upload page must be gone from the DOM, not just covered by the home.
    await expect(page.locator('.nav-page[data-page="UploadDocumentWidget"]')).toHaveCount(0);
  });
}

test('Close leaves for a new citizen home and sends nothing', async ({ page }) => {
  test.setTimeout(90_000);
  await openUpload(page, 'en');
  // Leaves an entry half made, so Close is tried with something to lose.
  await type(page, 'document-1-details', 'शपथ');
  await form(page).getByRole('button', { name: T.en.close, exact: true }).click();
  await expectTopPage(page, 'HomeScreen');
  await expect(page.locator('.nav-page[data-page="UploadDocumentWidget"]')).toHaveCount(0);
  expect(await standIn.log(UPLOAD)).toEqual([]);
});

test("after a filed complaint the documents go with the complaint's diary number (hi)", async ({ page }) => {
  test.setTimeout(120_000);
  const t = T.hi;
  await openUpload(page, 'hi', fileComplaint);
  await type(page, 'document-1-details', 'शपथ पत्र');
  await attach(page, 'support-doc-1', 'affidavit.pdf');
  await type(page, 'document-2-details', 'आदेश');
  await attach(page, 'support-doc-2', 'order-copy.pdf');
  await submit(page, 'hi');
  // No other dialog was open before this one, so its texts can be read without first waiting for
  // the title.
  expect(await dialogTexts(page)).toEqual([t.success, t.uploaded]);
  const [sent] = await standIn.log(UPLOAD);
  // The diary number is what tells the filings apart: C1001 here, A1001 after the appeal, with the
  // same guest and district. Other fields are left unchecked.
  expect(Object.fromEntries(sent!.fields)).toMatchObject({ diary: 'C1001', guest_id: '1000234', district: '162' });
  await openDialog(page).getByRole('button', { name: t.okay }).click();
  await expectTopPage(page, 'HomeScreen');
});
