/*
 * Takes the app from a new filing to the supporting-document page and holds that page's wording in
 * both languages. openUpload runs a Filer, which has to end on the result page, then follows the
 * link there; the warning and submit helpers work on the page this opens. Buttons and the link are
 * found by their text in UPLOAD_TEXTS, so each call needs the language the app was started in.
 */
import { expect, type Page } from '@playwright/test';
import { dialogTexts, expectTopPage, openDialog, topPage } from './app.ts';
import { openAppealFromCard } from './appeal.ts';
import { confirmSubmit, fillAppeal, type Lang } from './appeal_fill.ts';
import { confirmSubmit as confirmComplaint, fillComplaint, openComplaintFromCard } from './complaint_fill.ts';
import { form } from './forms.ts';

// The supporting-document upload as a citizen reaches it: from the result page of a filing.

/** Files a case through its form and leaves the app on the result page. */
export type Filer = (page: Page, lang: Lang) => Promise<void>;

/**
 * The closing wait matters: openUpload looks for the link on whatever page is on top once this
 * resolves.
 */
export const fileAppeal: Filer = async (page, lang) => {
  await openAppealFromCard(page, lang);
  await fillAppeal(page, lang);
  await confirmSubmit(page, lang);
  await expectTopPage(page, 'SuccessScreen');
};

/**
 * Both fill modules export a confirmSubmit, so the complaint's is imported under another name;
 * mixing them up would confirm the wrong form.
 */
export const fileComplaint: Filer = async (page, lang) => {
  await openComplaintFromCard(page, lang);
  await fillComplaint(page, lang);
  await confirmComplaint(page, lang);
  await expectTopPage(page, 'SuccessScreen');
};

/**
 * Dialog texts are compared with toEqual, so the blanks at the ends of `uploaded` count. Both
 * languages need the same keys, because callers index by language first.
 */
export const UPLOAD_TEXTS = {
  en: {
    link: 'do you want to upload other helping documents?', title: 'Supporting Documents', submit: 'Submit', close: 'Close', okay: 'Okay',
    alert: 'Alert', failed: 'Failed', wrong: 'Something went wrong', success: 'Success', uploaded: 'Document uploaded successfully ',
    enter1: 'Enter Document-1 Details', enter2: 'Enter Document-2 Details', upload1: 'Upload supporting documents-1',
    upload2: 'Upload supporting documents-2', onlyPdf: 'Only PDF file allowed', maxSize: 'The maximum file size allowed for upload is 2MB',
    mayHave: 'Your documents may have been uploaded. Please check before uploading again.', again: 'Submit again?', yes: 'Yes', no: 'No',
  },
  hi: {
    link: 'क्या आप अन्य सहायक दस्तावेज अपलोड करना चाहते हैं', title: 'सहायक दस्तावेज', submit: 'सबमिट करे', close: 'बंद करे', okay: 'ओoकेo',
    alert: 'चेतावनी', failed: 'असफल', wrong: 'कोई त्रुटि हो गई है', success: 'सफलता', uploaded: ' सहायक दस्तावेज सफलतापूर्वक सबमिट किये गए ',
    enter1: 'दस्तावेज़ -1 विवरण दर्ज करें', enter2: 'दस्तावेज़ -2 विवरण दर्ज करें', upload1: 'सहायक दस्तावेज-1 अपलोड करें',
    upload2: 'सहायक दस्तावेज-2 अपलोड करें', onlyPdf: 'केवल पीडीएफ फाइल की अनुमति है', maxSize: 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है',
    mayHave: 'आपके दस्तावेज़ अपलोड हो चुके हो सकते हैं। दोबारा अपलोड करने से पहले कृपया जाँच लें।', again: 'फिर से जमा करें?', yes: 'हाँ', no: 'नहीं',
  },
} as const;

/** Files a case with the filer given, then opens the upload from its result page. */
export async function openUpload(page: Page, lang: Lang, file: Filer = fileAppeal): Promise<void> {
  await file(page, lang);
  await topPage(page).getByText(UPLOAD_TEXTS[lang].link, { exact: true }).click();
  await expectTopPage(page, 'UploadDocumentWidget');
}

/** Expects that dialog and closes it with its one button. */
export async function expectWarning(page: Page, lang: Lang, title: string, message: string): Promise<void> {
  // Exactly two texts, title first: a dialog with a further line fails here too.
  expect(await dialogTexts(page)).toEqual([title, message]);
  await openDialog(page).getByRole('button', { name: UPLOAD_TEXTS[lang].okay }).click();
  // Waits until the dialog is gone, so the next step can't read or tap the old one.
  await expect(openDialog(page)).toHaveCount(0);
}

/**
 * Resolves once the click is done, not when the upload is answered; callers wait for the dialog
 * that follows.
 */
export const uploadSubmit = (page: Page, lang: Lang) => form(page).getByRole('button', { name: UPLOAD_TEXTS[lang].submit, exact: true }).click();
