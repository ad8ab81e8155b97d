/*
 * Fills in the tracking form for each kind of application and checks the request that leaves it.
 * An application type decides which further pickers or inputs appear; the search then either
 * warns, fails with a dialog or swaps the form for a timeline. The page's data-view attribute
 * tells form from timeline, and the tests wait on it before reading the log. The last logged
 * status request shows how the picked label was turned into a number and a type letter.
 */
import type { Page } from '@playwright/test';
import { choose, dismissDialogs, expect, expectTopPage, openCaseHome, openDialog, pickText as pick, pressBack, standIn, test, todayAt, topPage, type } from './support';

type Lang = 'en' | 'hi';

/**
 * Returns once the form view and its search button are visible, so callers can start choosing
 * straight away.
 */
async function openTrackTab(page: Page, lang: Lang): Promise<void> {
  await openCaseHome(page, lang, todayAt(11));
  await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Track Status', 'ट्रैक स्थिति') }).click();
  await expect(topPage(page).locator('.track-page[data-view="form"] .track-search')).toBeVisible();
}

const typeName = (lang: Lang, en: string, hi: string) => pick(lang, en, hi);
const searchButton = (page: Page) => topPage(page).locator('.track-search');
/**
 * The newest status request. Call it after the timeline shows: with an empty log the result is
 * undefined and reading its fields throws, and too early a call could return the previous search.
 */
const lastStatus = async () => (await standIn.log('/dorvek/api/TrackStatus')).at(-1)!;

test.beforeEach(async () => {
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`in ${lang}`, () => {
    test('tracking an own file from the home tab sends its dak number', async ({ page }) => {
      await openTrackTab(page, lang);
      // Sorted because the three requests may arrive in any order. The prefix would also match
      // getTrackFileDetails, so its absence shows that the citizen's files are not loaded yet at
      // this point.
      await expect.poll(async () => (await standIn.log()).filter((r) => r.path.startsWith('/dorvek/api/getTrack')).map((r) => r.path).sort()).toEqual([
        '/dorvek/api/getTrackCopyDetails', '/dorvek/api/getTrackKOFDetails', '/dorvek/api/getTrackPhysicalFileDetails',
      ]);
      const [kof] = await standIn.log('/dorvek/api/getTrackKOFDetails');
      expect(kof!.fields).toEqual([['statecode', '09'], ['loginid', '1000234'], ['locale', lang]]);
      // With no application type chosen there is nothing to search by, so the first warning is
      // about the type.
      await searchButton(page).click();
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Please select search type', 'कृपया सर्च का प्रकार चयन करिएँ '));
      await dismissDialogs(page);

      await choose(page, 'application-type', typeName(lang, 'Second Appeal/Complaint/Restoration', 'शिकायत/द्वितीय अपील/आदेश वापसी'));
      await choose(page, 'search-type', typeName(lang, 'Diary number', 'डायरी संख्या'));
      // Choosing the search type is what loads the files; the picker has no entries to choose from
      // until this request has gone out.
      await expect.poll(async () => (await standIn.log('/dorvek/api/getTrackFileDetails')).length).toBe(1);
      await choose(page, 'own-file', 'A-5002');
      await searchButton(page).click();
      await expect(topPage(page).locator('.track-page[data-view="timeline"]')).toBeVisible();
      // The entry picked reads A-5002, but a diary search sends that file's dak number, D-88002,
      // with the letter D. The second type stays empty because no document type has been chosen in
      // this test.
      expect((await lastStatus()).fields).toEqual([
        ['trackstatus_diary', 'D-88002'], ['trackType', 'D'], ['loginid', '1000234'], ['track_status_type', 'D'], ['track_status_type2', ''], ['state_code', '09'],
      ]);
      await expect(topPage(page).locator('.current-status')).toHaveText(pick(lang, ' Status : DISPOSED', ' स्थिति : निस्तारित'));
      await expect(topPage(page).locator('.current-fixed')).toHaveText(pick(lang, 'Fixed for : Final order', 'फिक्स्ड फॉर : अंतिम आदेश'));
      // The disposed case has a current card but no hearing line on it. The texts above have
      // already shown that the card is there.
      await expect(topPage(page).locator('.current-card .hearing-line')).toHaveCount(0);
    });

    test('each other kind of application, its warnings and a failed request', async ({ page }) => {
      await openTrackTab(page, lang);
      const kinds: [string, string, string, string, string][] = [
        ['Keep On File(K.O.F)', 'कीप ऑन फाइल (केo ओo एफo)', 'kof-number', 'D-K7002', 'K7002'],
        ['Physical Inspection application', 'पत्रावलियों का भौतिक निरीक्षण', 'inspection-number', 'D-P8001', 'P8001'],
      ];
      // Each kind is searched before a number is chosen, so both must give the diary number
      // warning. The dialog has to be closed before the next choice, as it lies over the form.
      for (const [en, hi, select] of kinds) {
        await choose(page, 'application-type', typeName(lang, en, hi));
        await searchButton(page).click();
        await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Please select Diary Number', 'कृपया डायरी संख्या'));
        await dismissDialogs(page);
        await expect(topPage(page).locator(`ion-select.${select}`)).toBeVisible();
      }
      // An office copy: the document type first, then a typed number that keeps letters, digits and "-".
      await choose(page, 'application-type', typeName(lang, 'Office Copy', 'कार्यालय नकल आवेदन'));
      await searchButton(page).click();
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Please select document type', 'चयन करेंं'));
      await dismissDialogs(page);
      await choose(page, 'document-type', typeName(lang, ' Office Order', 'कार्यालय आदेश'));
      // With the document type now given, the same click gets past the first warning and stops at
      // the next one, the missing number.
      await searchButton(page).click();
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, 'Enter Diary Number', 'डायरी संख्या दर्ज करेंं'));
      await dismissDialogs(page);
      // Traced: the "/" and the space go, leaving 1-202477abcdefghijklmn, and the rest is cut
      // after 16 characters, giving 1-202477abcdefgh.
      await type(page, 'office-copy-number', '1-2024/ 77abcdefghijklmn');
      // Ionic can lay a copy of an input over the real one while the keyboard opens. Leaving out
      // the copy keeps the locator to one element, which Playwright's strict mode asks for.
      await expect(topPage(page).locator('input[name="office-copy-number"]:not(.cloned-input)')).toHaveValue('1-202477abcdefgh');

      // A number the service does not know as the citizen's fails; the form stays.
      await searchButton(page).click();
      await expect(openDialog(page).locator('.alert-title')).toHaveText(pick(lang, 'Failed', 'असफल'));
      // The text starts with a space because no search type stands in front of it here. Playwright
      // trims whitespace when comparing, so the space itself is not tested.
      await expect(openDialog(page).locator('.alert-message')).toHaveText(pick(lang, ' unable to find details', ' नहीं मिला !!'));
      await dismissDialogs(page);

      // The document type stays sent after the application type changes.
      await choose(page, 'application-type', typeName(lang, 'Physical Inspection application', 'पत्रावलियों का भौतिक निरीक्षण'));
      await choose(page, 'inspection-number', 'D-P8001');
      await searchButton(page).click();
      await expect(topPage(page).locator('.track-page[data-view="timeline"]')).toBeVisible();
      // The label D-P8001 goes out as P8001, and both type fields carry P. The '2' comes from the
      // office copy's document type chosen earlier in this test.
      expect((await lastStatus()).fields).toEqual([
        ['trackstatus_diary', 'P8001'], ['trackType', 'P'], ['loginid', '1000234'], ['track_status_type', 'P'], ['track_status_type2', '2'], ['state_code', '09'],
      ]);
      await expect(topPage(page).locator('.timeline-event')).toHaveCount(3);
      // An inspection shows its three events without a current card, unlike the disposed case
      // above.
      await expect(topPage(page).locator('.current-card')).toHaveCount(0);
    });
  });
}

test.describe('tracking by', () => {
  // Each row holds the test's label, the picker's class, the option shown and the expected number
  // with its type letter: D-9001 must leave as 9001 with C.
  for (const [label, select, option, sent] of [
    ['KOF', 'kof-number', 'D-K7001', ['K7001', 'K']],
    ['copy application', 'copy-number', 'D-9001', ['9001', 'C']],
  ] as const) {
    test(`a ${label} number sends it as the service gave it`, async ({ page }) => {
      await openTrackTab(page, 'en');
      await choose(page, 'application-type', label === 'KOF' ? 'Keep On File(K.O.F)' : 'Copy Application');
      await choose(page, select, option);
      await searchButton(page).click();
      await expect(topPage(page).locator('.track-page[data-view="timeline"]')).toBeVisible();
      // Compares just the number and its type; the remaining fields are covered by the tests that
      // run in both languages.
      expect((await lastStatus()).fields.slice(0, 2)).toEqual([['trackstatus_diary', sent[0]], ['trackType', sent[1]]]);
    });
  }

  test('registration and file number', async ({ page }) => {
    await openTrackTab(page, 'en');
    await choose(page, 'application-type', 'Second Appeal/Complaint/Restoration');
    await choose(page, 'search-type', 'File Number');
    // Given a list, toHaveText checks the number of options and their order too, not just the
    // texts.
    await expect(topPage(page).locator('ion-select.own-file ion-select-option')).toHaveText(['012/3/4567/2024', '011/1/1222/2025', '022/2/2333/2025']);
    await choose(page, 'search-type', 'Registration Number');
    // Waiting for seven options makes sure the three file numbers have been replaced before an
    // entry is chosen.
    await expect(topPage(page).locator('ion-select.own-file ion-select-option')).toHaveCount(7);
    await choose(page, 'own-file', 'C-6003');
    await searchButton(page).click();
    await expect(topPage(page).locator('.track-page[data-view="timeline"]')).toBeVisible();
    // Unlike a diary search, a registration search sends the label unchanged, with the letter R.
    expect((await lastStatus()).fields.slice(0, 2)).toEqual([['trackstatus_diary', 'C-6003'], ['trackType', 'R']]);
  });

  test('a status request that fails keeps the form', async ({ page }) => {
    await openTrackTab(page, 'en');
    // Set once the form is open and for this path alone, so the lists that fill the pickers still
    // load.
    await standIn.fault('/dorvek/api/TrackStatus', 'malformed');
    await choose(page, 'application-type', 'Second Appeal/Complaint/Restoration');
    await choose(page, 'search-type', 'Registration Number');
    await choose(page, 'own-file', 'A-5001');
    await searchButton(page).click();
    // The chosen search type leads the message, so the same failure reads differently from the
    // office copy's.
    await expect(openDialog(page).locator('.alert-message')).toHaveText('Registration Number unable to find details');
    await dismissDialogs(page);
    await expect(topPage(page).locator('.track-page[data-view="form"]')).toBeVisible();
    await pressBack(page);
    await expectTopPage(page, 'HomeScreen');
  });
});
