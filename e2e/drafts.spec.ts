import { dialogTexts, expect, expectTopPage, openCitizenHome, openDialog, pressBack, shot, standIn, test, topPage, type ReceivedRequest } from './support';
import { draftCard, openDrafts, seedDrafts, storedDrafts, type DraftRow } from './support/drafts.ts';
import fixture from '../src/features/drafts/state/fixtures/draft.json' with { type: 'json' };
import { DRAFT_FIELD_NAMES } from '../stand-in/routes/drafts.ts';

// The drafts kept on the device, on the web build's real SQLite (jeep-sqlite), against the
// stand-in service. The list is reached only by its route name, so these run on the dev server.
const DEV = process.env.E2E_DEV === '1';
// Called at file level, this skips all tests below. The value must be exactly '1'; E2E_DEV=true
// still skips.
test.skip(!DEV, 'the drafts list opens only by its route name: needs the dev server (E2E_DEV=1)');

/**
 * A header, a comment line and an end marker, with no page objects. The name makes the two bodies
 * differ.
 */
const pdf = (name: string) => Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`);
const ATTACHMENTS = { '42/rti.pdf': pdf('rti'), '42/pio-reply.pdf': pdf('pio-reply') };

/**
 * Rows 1 and 2 share a name, so cards are told apart by id. Row 2 empties the reply's file name
 * and so sends one file where row 1 sends two. Row 3 differs in loginid, which is what gets it
 * refused.
 */
const ROWS: DraftRow[] = [
  { id: 1, name: 'राम कुमार', pio: 'जन सूचना अधिकारी, राजस्व विभाग', type: 'C', date: '12/01/2026', json: fixture },
  { id: 2, name: 'राम कुमार', pio: 'PIO, Revenue Department', type: 'A', date: '13/01/2026', json: { ...fixture, copy_of_pio_reply_name: '' } },
  { id: 3, name: 'सीता देवी', pio: 'PIO, Prayagraj', type: 'A', date: '14/01/2026', json: { ...fixture, loginid: '1000571' } },
];

/**
 * Spacing inside these strings matters, because dialog texts are compared with toEqual: the
 * English number text begins with a space, the Hindi one ends with one.
 */
const TEXTS = {
  en: { title: 'Sync Offline Data', complainant: 'Complainant', appellant: 'Appellant: ', respondent: 'Respondent: ', submit: 'Submit', remove: 'Remove',
    success: 'Success', number: ' and Registration number is', failed: 'Failed', unable: 'Unable to submit application', okay: 'Okay' },
  hi: { title: 'ऑफ़लाइन डेटा सिंक करें', complainant: 'शिकायतकर्ता', appellant: 'अपीलकर्ता: ', respondent: 'प्रतिवादी: ', submit: 'सबमिट करे', remove: 'हटाये',
    success: 'सफलता', number: 'और पंजीकरण संख्या है ', failed: 'असफल', unable: 'आवेदन सबमिट करने में असमर्थ', okay: 'ओoकेo' },
} as const;

const FILINGS = ['/dorvek/api/submitComplaint', '/dorvek/api/submitAppeal'];
/**
 * Requests to other paths are dropped, so an empty result means that no complaint or appeal was
 * sent, not that the log is empty.
 */
const filings = async () => (await standIn.log()).filter((r) => FILINGS.includes(r.path));
/**
 * A repeated field name would keep its last value here, so the names are checked on the raw list
 * instead.
 */
const fieldsOf = (r: ReceivedRequest) => Object.fromEntries(r.fields.map(([k, v]) => [k, String(v)]));

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  const t = TEXTS[lang];

  test(`with no drafts the store is made at version 1 and the list says so (${lang})`, async ({ page }) => {
    await openCitizenHome(page, lang);
    await openDrafts(page);
    await expect(topPage(page).locator('.title-app-bar')).toContainText(t.title);
    await expect(topPage(page).getByText('No Saved applications found !!', { exact: true })).toBeVisible();
    // Polled, since the store may still be in the making when the empty message shows.
    await expect.poll(() => storedDrafts(page)).toEqual({ file: [], userVersion: 1 });
  });
}

// Language and type are paired, not crossed: English sends draft 1 as a complaint, Hindi sends
// draft 2 as an appeal. The type given here must match that row in ROWS.
for (const [lang, id, path, type] of [
  ['en', 1, '/dorvek/api/submitComplaint', 'C'],
  ['hi', 2, '/dorvek/api/submitAppeal', 'A'],
] as const) {
  const t = TEXTS[lang];

  test(`lists the drafts as cards; a draft of type ${type} goes to ${path} and is gone (${lang})`, async ({ page }) => {
    // Listening starts before the first page opens, so lines written during start-up are caught
    // too.
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    await openCitizenHome(page, lang);
    await seedDrafts(page, ROWS, ATTACHMENTS);
    await openDrafts(page);
    await expect(topPage(page).locator('.draft-card')).toHaveCount(3);
    await expect(draftCard(page, 1).locator('.draft-applicant')).toHaveText(`${t.complainant}राम कुमार`);
    await expect(draftCard(page, 2).locator('.draft-applicant')).toHaveText(`${t.appellant}राम कुमार`);
    // toHaveText collapses white space when given a string, so the label's closing space and the
    // line break count as one space.
    await expect(draftCard(page, 1).locator('.draft-respondent')).toHaveText(`${t.respondent}\nजन सूचना अधिकारी, राजस्व विभाग`, { useInnerText: false });
    await expect(draftCard(page, 3).locator('.draft-date')).toHaveText('14/01/2026');
    await expect(draftCard(page, 3).locator('.draft-id')).toHaveText('3');
    await shot(page, `${lang}-drafts`);

    await draftCard(page, id).getByRole('button', { name: t.submit }).click();
    const [title, message] = await dialogTexts(page);
    // Fixed numbers work because this is the first filing after the reset.
    const number = type === 'C' ? 'C-1001' : 'A-1001';
    const said = type === 'C' ? 'Complaint submitted successfully' : 'Second appeal submitted successfully';
    // The sentence in said is English in both runs; in Hindi it is followed by the Hindi number
    // text. For draft 1 the message ends with a line break and C-1001.
    expect([title, message]).toEqual([t.success, `${said} \n ${t.number} \n${number}`]);
    // Deleted before the dialog showed, and off the list behind it.
    expect((await storedDrafts(page))!.file.map((r) => r.id)).toEqual([1, 2, 3].filter((n) => n !== id));
    await expect(draftCard(page, id)).toHaveCount(0);

    // Anything after the first filing lands in more, which must be empty, so a draft sent twice
    // fails.
    const [sent, ...more] = await filings();
    expect(more).toEqual([]);
    expect(sent!.path).toBe(path);
    // Compares names and order together: a missing, extra, repeated or moved field fails.
    expect(sent!.fields.map(([k]) => k)).toEqual(DRAFT_FIELD_NAMES);
    expect(fieldsOf(sent!)).toMatchObject({ state_code: '09', Districtcode: '162', loginid: '1000234', AuthKey: 'AK-7f3c9e', document_details2: 'आदेश की प्रति' });
    // Sent as the draft holds it, but never written to the debug lines.
    expect(consoleLines.some((l) => l.includes(`${path}`))).toBe(true);
    // The check before this one shows that lines about the request were captured, so an empty
    // result is not just a silent console.
    expect(consoleLines.filter((l) => l.includes('AK-7f3c9e'))).toEqual([]);
    // Draft 1 expects both files. For draft 2 the slice keeps the first entry, rti.pdf. The names
    // come without the 42/ folder used in ATTACHMENTS.
    expect(sent!.files.map((f) => [f.field, f.filename, f.mimetype, f.isPdf])).toEqual(
      [['rti_application_path', 'rti.pdf', 'application/pdf', true], ['copy_of_pio_reply_path', 'pio-reply.pdf', 'application/pdf', true]].slice(0, id === 1 ? 2 : 1),
    );

    await openDialog(page).getByRole('button', { name: t.okay }).click();
    await expectTopPage(page, 'HomeScreen');
    // Opened anew, the list must show the two drafts left of three, so the card was not just
    // hidden on the earlier page.
    await openDrafts(page);
    await expect(topPage(page).locator('.draft-card')).toHaveCount(2);
    await expect(draftCard(page, id)).toHaveCount(0);
  });
}

test('Remove drops the card at once, and the draft stays gone', async ({ page }) => {
  await openCitizenHome(page, 'en');
  await seedDrafts(page, ROWS, ATTACHMENTS);
  await openDrafts(page);
  await draftCard(page, 2).getByRole('button', { name: 'Remove' }).click();
  await expect(draftCard(page, 2)).toHaveCount(0);
  await expect(topPage(page).locator('.draft-card')).toHaveCount(2);
  expect((await storedDrafts(page))!.file.map((r) => r.id)).toEqual([1, 3]);
  // Going home and back tests the list after a fresh opening, not just the page that dropped the
  // card.
  await pressBack(page);
  await expectTopPage(page, 'HomeScreen');
  await openDrafts(page);
  await expect(topPage(page).locator('.draft-card')).toHaveCount(2);
  expect(await filings()).toEqual([]);
});

// Draft 3 carries loginid 1000571, while the citizen's own filings go out with 1000234. The
// refusal must leave no trace: three cards, three stored rows and no filing.
test("another citizen's draft is refused and nothing is sent (hi)", async ({ page }) => {
  const t = TEXTS.hi;
  await openCitizenHome(page, 'hi');
  await seedDrafts(page, ROWS, ATTACHMENTS);
  await openDrafts(page);
  await draftCard(page, 3).getByRole('button', { name: t.submit }).click();
  expect(await dialogTexts(page)).toEqual([t.failed, t.unable]);
  await openDialog(page).getByRole('button', { name: t.okay }).click();
  await expect(topPage(page).locator('.draft-card')).toHaveCount(3);
  expect(await filings()).toEqual([]);
  expect((await storedDrafts(page))!.file.map((r) => r.id)).toEqual([1, 2, 3]);
});
