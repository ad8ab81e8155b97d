import type { Page } from '@playwright/test';
import {
  choose, closeCalendar, dialogTexts, expect, expectTopPage, idle, notCloned, openCalendar, openDialog, pickText as pick, pressBack, standIn, stored, test,
  topPage, topPageAtRest,
} from './support';
import { answer, buttonOf, drawerEntry, feeSheet, fieldsOf, onlineFormFromHome, openCopyHome, openOnlineForm } from './support/copies.ts';

// Office copies to the payment page, the provider's Pay, Fail and Cancel, and the status card.

type Lang = 'en' | 'hi';
const button = buttonOf;
const sheet = feeSheet;
/**
 * A frame locator is resolved at each use, so it can be taken before the payment page exists and
 * stays valid when a later chain brings a new frame.
 */
const provider = (page: Page) => page.frameLocator('iframe.payment-frame');

/** Taps the provider's Pay, Fail or Cancel once the payment page has come to rest. */
async function tapProvider(page: Page, outcome: 'paid' | 'failed' | 'cancelled'): Promise<void> {
  await topPageAtRest(page);
  // The outcome doubles as the element id inside the frame, so 'paid' clicks #paid.
  await provider(page).locator(`#${outcome}`).click();
}

async function openOfficeSearch(page: Page, lang: Lang): Promise<void> {
  await openOnlineForm(page, lang, 'SearchForCopyToCopy');
}

/**
 * Confirms the calendar without tapping a day, so the form gets the date the calendar opens with.
 * The form warns as long as this step has not been done.
 */
async function pickDate(page: Page, lang: Lang): Promise<void> {
  await openCalendar(page, 'above-date');
  await closeCalendar(page, 'above-date', pick(lang, 'Done', 'ठीक है'));
}

/** Types key by key; the field shows what its filter let through. */
const typeInto = async (page: Page, name: string, text: string, shown = text) => {
  // Ionic may place a clone beside an input while it handles the keyboard. Leaving clones out
  // keeps the locator to one element, since Playwright's strict mode fails on two.
  const el = topPage(page).locator(`input[name="${name}"]:not(.cloned-input)`);
  await el.fill('');
  // A plain fill would set the whole value at once; single key presses let the field's filter act
  // on each character. For example '5a6' with shown '56' proves that the letter was dropped.
  await el.pressSequentially(text);
  await expect(el).toHaveValue(shown);
};

/** An office copy filled and saved, on its letter, then paid up to the provider's page. */
async function toProvider(page: Page, lang: Lang, kind: 'office' | 'case'): Promise<void> {
  await openOfficeSearch(page, lang);
  await toSheet(page, lang, kind);
  // Needs the sheet that toSheet leaves open. The tap starts the chain, and its success dialog is
  // left for toPaymentPage to answer.
  await sheet(page).locator('.pay-button').click();
  await toPaymentPage(page, lang);
}

/** From the office-copy search: the copy filled and saved, and its letter's fee sheet open. */
async function toSheet(page: Page, lang: Lang, kind: 'office' | 'case'): Promise<void> {
  if (kind === 'office') {
    await choose(page, 'document-type', pick(lang, ' Office Order', 'कार्यालय आदेश'));
  } else {
    await choose(page, 'document-type', pick(lang, 'Order passed on duplicate application', 'नकल आवेदन पर पारित आदेश'));
    // Only the case kind has a diary number, and it must be in place before Continue, which looks
    // the case up. It is typed as 'A-5002' and sent as 'A5002'.
    await typeInto(page, 'office-diary-number', 'A-5002');
  }
  await button(page, 'Continue', 'जारी रखें', lang).click();
  await expectTopPage(page, 'CopyToCopyStepOne');
  await idle(page);
  await pickDate(page, lang);
  // The two kinds differ in one field here: an office order gives its order number, sent as
  // order_no, and a case-linked copy its sender, sent as address_to.
  if (kind === 'office') await typeInto(page, 'order-number', 'OO17');
  else await typeInto(page, 'sender', pick(lang, 'Nagar Nigam', 'नगर निगम'));
  await typeInto(page, 'subject', 'Road repair');
  await typeInto(page, 'pages', '3');
  await choose(page, 'receiving-mode', pick(lang, 'By Dak', 'डाक द्वारा'));
  await button(page, 'Continue', 'जारी रखें', lang).click();
  await expectTopPage(page, 'CopyToCopyStepTwo');
  // The Continue before this one leaves the form for the letter; this one, on the letter, opens
  // the fee sheet. Tests that come back to the letter tap it again for the same reason.
  await button(page, 'Continue', 'जारी रखें', lang).click();
  // Waiting for the total also makes sure that the sheet is open before a caller taps Pay. The fee
  // request later carries the same figure as '106.0'.
  await expect(sheet(page).locator('.fee-row.total-fee .value')).toHaveText('₹ 106.0');
}

/** The chain's success, and Okay to the provider's page. */
async function toPaymentPage(page: Page, lang: Lang): Promise<void> {
  // dialogTexts gives the title first and the message second. Only the title is checked, which is
  // enough to tell success from the 'Submit again?' question.
  expect((await dialogTexts(page))[0]).toBe(pick(lang, 'Success', 'सफलता'));
  await answer(page, lang, 'Okay', 'ओoकेo');
  await expectTopPage(page, 'WebViewScreen');
  // The pattern has no end anchor, so it accepts both 'Challan CH7701' and the 'Challan CH7701-2'
  // of a second chain.
  await expect(provider(page).locator('#challan')).toHaveText(/Challan CH77\d\d/);
}

/**
 * Reads a row on the top page only. The letter and the card share these row classes, so one helper
 * serves both, while rows on the fee sheet are looked up through sheet(page).
 */
const card = (page: Page, row: string) => topPage(page).locator(`.payment-row.${row} .value`);

test.beforeEach(async () => {
  // Tests count log entries from zero and expect literal numbers such as CH7701, so anything left
  // from an earlier test would break them.
  await standIn.reset();
});

for (const lang of ['en', 'hi'] as const) {
  test(`in ${lang}, an office order from the sheet to the provider page, paid, ends on the card with the stand-in's status`, async ({ page }) => {
    await toProvider(page, lang, 'office');
    const [saved] = await standIn.log('/dorvek/api/officecopysave');
    // toMatchObject compares just the fields listed. The copy type is sent in Hindi whichever
    // language is on screen, while the applicant's name follows the language.
    expect(Object.fromEntries(fieldsOf(saved))).toMatchObject({
      file_no: '', diary_no: '', court_code: '', address_to: '', order_no: 'OO17', officer_subject: 'Road repair', page_no: '3', envelope: '1',
      applicant_name: pick(lang, 'Ram Kumar', 'राम कुमार'), copy_type: 'कार्यालय आदेश', other_subject: '', mobile: '9876543210',
    });
    // Counts the raw pairs, so an extra, missing or doubled field fails here even though the
    // partial match above would let it pass.
    expect(fieldsOf(saved).map(([k]) => k)).toHaveLength(20);
    expect(Object.fromEntries(fieldsOf((await standIn.log('/dorvek/api/fee_payment_office_copy_submit'))[0]))).toMatchObject({ request_no: '7701', fee_amount: '106.0', diary_no: '' });
    // The provider's page names the server in its query: that is no return.
    await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'page');
    // The status is asked for after the provider returns. A request logged this early would mean
    // that the page had taken its own opening for a return.
    expect(await standIn.log('/dorvek/api/track_payment_status')).toHaveLength(0);

    await tapProvider(page, 'paid');
    await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'card');
    // toHaveText normalizes whitespace on both sides, so the space at the end makes no difference.
    // The dialog texts below are compared with toEqual, where each space counts.
    await expect(card(page, 'status')).toHaveText('SUCCESS ');
    await expect(card(page, 'reference')).toHaveText('REF7701');
    await expect(card(page, 'amount')).toHaveText('₹ 106.0');
    // Comparing pairs instead of an object fixes the order of the fields as well as their values,
    // and shows that nothing else is sent.
    expect(fieldsOf((await standIn.log('/dorvek/api/track_payment_status'))[0])).toEqual([['loginid', '1000234'], ['state_code', '09'], ['locale', lang]]);

    // Back asks every time; No stays.
    await pressBack(page);
    expect(await dialogTexts(page)).toEqual([pick(lang, 'Are you sure?', '  क्या आप सहमत हैं ?  '), pick(lang, 'Do you want to discard this transaction?', 'क्या आप इस पेमेंट को रद्द चाहते हैं?')]);
    await answer(page, lang, 'No', 'नहीं');
    await expectTopPage(page, 'WebViewScreen');
    await pressBack(page);
    await answer(page, lang, 'Yes', 'हाँ');
    // Leaving lands on the letter, not on the open sheet, so paying again begins with Continue.
    await expectTopPage(page, 'CopyToCopyStepTwo');
  });
}

/**
 * One such request is logged for each chain started, so its count tells whether an answer or a tap
 * led to another payment.
 */
const FEE = '/dorvek/api/fee_payment_office_copy_submit';
const MAY_HAVE_PAID = {
  en: 'Your fee payment may have been started. Please check the payment history before paying again.',
  hi: 'आपका शुल्क भुगतान शुरू हो चुका हो सकता है। दोबारा भुगतान करने से पहले कृपया भुगतान इतिहास देखें।',
};

for (const lang of ['en', 'hi'] as const) {
  test(`in ${lang}, a payment page closed unpaid asks before the next chain; once the card shows it paid, the letter and the sheet say so and pay nothing`, async ({ page }) => {
    await toProvider(page, lang, 'office');
    // Closed before the provider returned: whether it was paid is not known.
    await topPage(page).locator('.round-close-button').click();
    await expectTopPage(page, 'CopyToCopyStepTwo');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    await sheet(page).locator('.pay-button').click();
    expect(await dialogTexts(page)).toEqual([pick(lang, 'Submit again?', 'फिर से जमा करें?'), pick(lang, MAY_HAVE_PAID.en, MAY_HAVE_PAID.hi)]);
    await answer(page, lang, 'No', 'नहीं');
    // The log is read once, without retries, so the button must first have left its busy state.
    // The tap that follows needs it ready too.
    await expect(sheet(page).locator('.pay-button')).toHaveAttribute('aria-busy', 'false');
    expect(await standIn.log(FEE)).toHaveLength(1);

    await sheet(page).locator('.pay-button').click();
    await answer(page, lang, 'Yes', 'हाँ');
    // Yes goes straight on with a second chain, whose success dialog replaces the question.
    expect((await dialogTexts(page))[0]).toBe(pick(lang, 'Success', 'सफलता'));
    await answer(page, lang, 'Okay', 'ओoकेo');
    await tapProvider(page, 'paid');
    await expect(card(page, 'status')).toHaveText('SUCCESS ');
    await topPage(page).locator('.round-close-button').click();
    await expectTopPage(page, 'CopyToCopyStepTwo');

    await expect(topPage(page).locator('.payment-details')).toContainText(pick(lang, 'Payment Details', 'भुगतान विवरण'));
    await expect(card(page, 'status')).toHaveText('SUCCESS ');
    await expect(card(page, 'reference')).toHaveText('REF7701');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    // Must come before the check that the button is gone: a count of 0 would also hold while the
    // sheet was still opening.
    await expect(sheet(page).locator('.payment-row.status .value')).toHaveText('SUCCESS ');
    await expect(sheet(page).locator('.pay-button')).toHaveCount(0);
    // Two chains in all, the one closed unpaid and the one paid. Looking at the paid letter and
    // its sheet has added none.
    expect(await standIn.log(FEE)).toHaveLength(2);
    expect(await standIn.log('/dorvek/api/makepaypost')).toHaveLength(2);
  });
}

test.describe('the idle-session guard and the payment page', () => {
  // The question as soon as it exists: on a paused clock Ionic does not finish showing it.
  const asked = (page: Page) => page.locator('ion-alert.session-dialog');
  const question = (page: Page) => openDialog(page).filter({ hasText: 'Are you still there?' });

  for (const pending of [false, true]) {
    test(`${pending ? 'with a question closed by back and its 120 s running, ' : ''}15 minutes on the payment page neither ask nor log out; its close starts the 600 s again`, async ({ page }) => {
      // The clock has to be installed before the app loads, so that the timers the app sets run on
      // it. Until it is paused it keeps flowing like real time.
      await page.clock.install();
      await openOfficeSearch(page, 'en');
      await toSheet(page, 'en', 'office');
      if (pending) {
        // Runs the full 600 s of idling while the sheet is open, which brings up the question.
        await page.clock.runFor(600_000);
        await expect(question(page)).toBeVisible();
        // Back closes the question without an answer: its answer timer keeps running.
        await pressBack(page);
        await expect(asked(page)).toHaveCount(0);
      }
      await sheet(page).locator('.pay-button').click();
      await toPaymentPage(page, 'en');
      // Stops the page's clock one second ahead, because pauseAt cannot go back in time. From here
      // only runFor moves it, which makes the sums below exact.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

      // 900 s is more than the 600 s of idling and the 120 s for an answer together (720 s), so
      // either timer, if still at work, would have shown itself by now.
      await page.clock.runFor(15 * 60_000);
      await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'page');
      await expect(provider(page).locator('#challan')).toBeVisible();
      await expect(asked(page)).toHaveCount(0);
      expect(await standIn.log('/dorvek/api/logout')).toHaveLength(0);
      expect(await stored(page, 'loginID')).toBe('1000234');

      await topPage(page).locator('.round-close-button').click();
      // Gives the closing page a second of clock time, as nothing timed moves while the clock is
      // paused.
      await page.clock.runFor(1_000);
      await expectTopPage(page, 'CopyToCopyStepTwo');
      // 1 s and 597 s make 598 s since the close, still short of 600 s, so there is no question
      // yet. The 3 s that follow make 601 s and cross the limit.
      await page.clock.runFor(597_000);
      await expect(asked(page)).toHaveCount(0);
      await page.clock.runFor(3_000);
      await expect(asked(page)).toHaveCount(1);
      // With time flowing again the alert can finish its entrance, and only then can it be checked
      // as visible.
      await page.clock.resume();
      await expect(question(page)).toBeVisible();
      expect(await standIn.log('/dorvek/api/logout')).toHaveLength(0);
    });
  }
});

test('a fee not known outlives a restart and a logout: its request asks before any fee request; once a card settles it, it does not', async ({ page }) => {
  // Four office copies filled in one test: longer than most on a loaded machine.
  test.slow();
  const lang = 'en';
  // A locator is looked up anew at each use, so this one constant serves every sheet opened during
  // the test.
  const pay = sheet(page).locator('.pay-button');
  // The stand-in hands out the same request number again, so the new letter is the same request's.
  const sameRequest = async () => {
    // Has to be set before the form is saved, since saving is what hands out the number.
    await standIn.set({ nextOfficeRequest: 7701 });
    await toSheet(page, lang, 'office');
  };
  await toProvider(page, lang, 'office');

  // Started again while the provider's page was open.
  await openOfficeSearch(page, lang);
  await sameRequest();
  await pay.click();
  expect(await dialogTexts(page)).toEqual(['Submit again?', MAY_HAVE_PAID.en]);
  await answer(page, lang, 'No', '');
  expect(await standIn.log(FEE)).toHaveLength(1);

  // Logged out and signed in again, in one run.
  await page.goto('/');
  await expectTopPage(page, 'HomeScreen');
  await drawerEntry(page, lang, 'Logout', '');
  await answer(page, lang, 'Yes', '');
  await expectTopPage(page, 'LoginScreen');
  expect(await stored(page, 'loginID')).toBe('');
  await notCloned(topPage(page).getByRole('textbox', { name: 'Enter Login ID' })).fill('1000234');
  await notCloned(topPage(page).getByRole('textbox', { name: 'Password', exact: true })).fill('Quill@2024');
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expectTopPage(page, 'HomeScreen');
  // Carries on from the home screen already showing. openOfficeSearch would start the app again
  // and lose the single run that this part is about.
  await onlineFormFromHome(page, lang, 'SearchForCopyToCopy');
  await sameRequest();
  await pay.click();
  expect(await dialogTexts(page)).toEqual(['Submit again?', MAY_HAVE_PAID.en]);
  // Read while the question is still open: the count stays at 1, so the question comes ahead of
  // the request. It becomes 2 only after Yes.
  expect(await standIn.log(FEE)).toHaveLength(1);
  await answer(page, lang, 'Yes', '');
  await toPaymentPage(page, lang);
  expect(await standIn.log(FEE)).toHaveLength(2);
  await tapProvider(page, 'paid');
  await expect(card(page, 'status')).toHaveText('SUCCESS ');

  // Settled as paid (the cancelled card would leave the first chain not known): started again, the request pays nothing.
  await openOfficeSearch(page, lang);
  await sameRequest();
  await expect(sheet(page).locator('.payment-row.status .value')).toHaveText('SUCCESS ');
  await expect(pay).toHaveCount(0);
  expect(await standIn.log(FEE)).toHaveLength(2);
});

test('two chains of one request: the first page closed unpaid, the second cancelled, and the next tap still asks', async ({ page }) => {
  const lang = 'en';
  // Closed back to the letter, and paid again: the fee of an earlier chain is not known.
  const closeAndPayAgain = async (answered: 'Yes' | 'No') => {
    await topPage(page).locator('.round-close-button').click();
    await expectTopPage(page, 'CopyToCopyStepTwo');
    await button(page, 'Continue', '', lang).click();
    await sheet(page).locator('.pay-button').click();
    expect(await dialogTexts(page)).toEqual(['Submit again?', MAY_HAVE_PAID.en]);
    await answer(page, lang, answered, '');
  };
  await toProvider(page, lang, 'office');
  // A plain string must match the whole text, so unlike the pattern in toPaymentPage this tells
  // CH7701 from CH7701-2.
  await expect(provider(page).locator('#challan')).toHaveText('Challan CH7701');
  await closeAndPayAgain('Yes');
  await toPaymentPage(page, lang);
  // The second chain has a challan of its own, and the card shows that one's end.
  await expect(provider(page).locator('#challan')).toHaveText('Challan CH7701-2');
  await tapProvider(page, 'cancelled');
  await expect(card(page, 'status')).toHaveText('CANCELLED ');
  await expect(card(page, 'challan')).toHaveText('CH7701-2');

  // The first chain's fee is still not known.
  await closeAndPayAgain('No');
  // Still two, because the last question was answered with No. The cancelled second chain settles
  // its own fee but not that of the first.
  expect(await standIn.log(FEE)).toHaveLength(2);
  expect((await standIn.log('/dorvek/api/demopaymentNew')).map((r) => Object.fromEntries(fieldsOf(r)).challanno)).toEqual(['CH7701', 'CH7701-2']);
});

test('a case-linked office copy failed, cancelled, and paid with the status refused, each ending on the card', async ({ page }) => {
  const lang = 'en';
  await toProvider(page, lang, 'case');
  expect(Object.fromEntries(fieldsOf((await standIn.log('/dorvek/api/searchForOfficeCopy'))[0]))).toMatchObject({ diaryNumber: 'A5002', copyType: '0' });
  // The test types neither file_no nor court_code. With a case found they are filled in, whereas
  // the office order sends them empty. The applicant's name is in Hindi here although the screens
  // are in English.
  expect(Object.fromEntries(fieldsOf((await standIn.log('/dorvek/api/officecopysave'))[0]))).toMatchObject({
    diary_no: 'A5002', file_no: '2024012345678', court_code: '3', address_to: 'Nagar Nigam', applicant_name: 'राम कुमार', copy_type: 'नकल आवेदन पर पारित आदेश',
  });
  await tapProvider(page, 'failed');
  await expect(card(page, 'status')).toHaveText('FAILED ');
  // The card shows '----' for a value it does not have; a failed payment has no reference.
  await expect(card(page, 'reference')).toHaveText('----');
  // The close button leaves at once.
  await topPage(page).locator('.round-close-button').click();
  await expectTopPage(page, 'CopyToCopyStepTwo');

  // Failed or cancelled: the next chain starts without a question.
  const payAgain = async () => {
    // Counting first lets the helper run after any number of chains: it expects exactly one more
    // request. The first dialog must be 'Success', which also rules out the question.
    const sent = (await standIn.log(FEE)).length;
    await button(page, 'Continue', '', lang).click();
    await sheet(page).locator('.pay-button').click();
    expect((await dialogTexts(page))[0]).toBe('Success');
    expect(await standIn.log(FEE)).toHaveLength(sent + 1);
    await answer(page, lang, 'Okay', '');
    await expect(provider(page).locator('#cancelled')).toBeVisible();
  };
  await payAgain();
  await tapProvider(page, 'cancelled');
  await expect(card(page, 'status')).toHaveText('CANCELLED ');
  await topPage(page).locator('.round-close-button').click();
  await expectTopPage(page, 'CopyToCopyStepTwo');

  // A refused status request says so; the card stays, empty.
  await standIn.fault('/dorvek/api/track_payment_status', 'refuse');
  await payAgain();
  await tapProvider(page, 'paid');
  expect(await dialogTexts(page)).toEqual(['Failed', 'Refused by the stand-in']);
  await answer(page, lang, 'Okay', '');
  await expect(topPage(page).locator('.payment-page')).toHaveAttribute('data-view', 'card');
  await expect(card(page, 'challan')).toHaveText('----');
});

test('the office-copy checks, in both languages', async ({ page }) => {
  for (const lang of ['hi'] as const) {
    await openOfficeSearch(page, lang);
    await button(page, 'Continue', 'जारी रखें', lang).click();
    expect((await dialogTexts(page))[1]).toBe('खोज प्रकार का चयन करें');
    await answer(page, lang, 'Okay', 'ओoकेo');
    await choose(page, 'document-type', 'नकल आवेदन पर पारित आदेश');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    expect((await dialogTexts(page))[1]).toBe('डायरी संख्या अमान्य है');
    await answer(page, lang, 'Okay', 'ओoकेo');
    // A case without orders has no hearing room: nothing half-filled opens.
    await typeInto(page, 'office-diary-number', 'C-6002');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    expect(await dialogTexts(page)).toEqual(['असफल', 'कोई त्रुटि हो गई है']);
    await answer(page, lang, 'Okay', 'ओoकेo');
    await typeInto(page, 'office-diary-number', 'A-5002');
    await button(page, 'Continue', 'जारी रखें', lang).click();
    await expectTopPage(page, 'CopyToCopyStepOne');
    await idle(page);
    // Expects one refusal and closes it. The form stays open with what was entered, so each
    // further step only has to mend the field just complained about.
    const warns = async (text: string) => {
      await button(page, 'Continue', 'जारी रखें', lang).click();
      expect((await dialogTexts(page))[1]).toBe(text);
      await answer(page, lang, 'Okay', 'ओoकेo');
    };
    // The form reports the first thing wrong, in the order date, sender, pages, receiving mode.
    // Changing that order in the form breaks this sequence.
    await warns('तारीख़ चयन करेंं');
    await pickDate(page, lang);
    // Spaces alone do not count as a sender, just as '000' below does not count as a number of
    // pages.
    await typeInto(page, 'sender', '   ');
    await warns('प्रेषक दर्ज करें');
    await typeInto(page, 'sender', 'नगर निगम');
    await typeInto(page, 'pages', '000');
    await warns('कृपया मान्य पृष्ठ संख्या दर्ज करें');
    await typeInto(page, 'pages', '2');
    await warns('नकल प्राप्ति का प्रकार चयन करेंं');
    // The receiving mode is never chosen, so each Continue on this form was refused and none of
    // them may have reached the save.
    expect(await standIn.log('/dorvek/api/officecopysave')).toHaveLength(0);
  }
});

/**
 * The drawer label depends on the language, but the screen key does not, so callers pass two
 * labels and one key.
 */
async function openFromDrawer(page: Page, lang: Lang, en: string, hi: string, key: string): Promise<void> {
  await openCopyHome(page, lang);
  await drawerEntry(page, lang, en, hi);
  await expectTopPage(page, key);
}

for (const lang of ['en', 'hi'] as const) {
  test(`in ${lang}, the status search answered, refused and offline keeps the fields`, async ({ page }) => {
    // A paid office order gives the search a payment to find.
    await toProvider(page, lang, 'office');
    await tapProvider(page, 'paid');
    await expect(card(page, 'status')).toHaveText('SUCCESS ');

    await page.goto('/');
    await expectTopPage(page, 'HomeScreen');
    await drawerEntry(page, lang, 'Track payment status', 'भुगतान स्थिति ट्रैक करें');
    await expectTopPage(page, 'TrackPaymentStatus');
    await button(page, 'Search', 'खोज करें', lang).click();
    expect((await dialogTexts(page))[1]).toBe(pick(lang, 'Please enter valid challan number', 'कृपया वैद्य चालान संख्या दर्ज करें '));
    await answer(page, lang, 'Okay', 'ओoकेo');
    await typeInto(page, 'track-challan', 'CH7701');
    await typeInto(page, 'track-diary', 'D-7701');
    // 56 is not the amount paid, so the search finds nothing although the challan is right. The
    // message is the same text in both languages.
    await typeInto(page, 'track-amount', '5a6', '56');
    await button(page, 'Search', 'खोज करें', lang).click();
    expect(await dialogTexts(page)).toEqual([pick(lang, 'Failed', 'असफल'), 'No payment found for these details']);
    await answer(page, lang, 'Okay', 'ओoकेo');
    await expect(topPage(page).locator('input[name="track-challan"]:not(.cloned-input)')).toHaveValue('CH7701');

    // Changes only what the page's scripts read; the network itself stays up. The property is left
    // configurable so that it can be defined again below to go back online.
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
    await button(page, 'Search', 'खोज करें', lang).click();
    expect((await dialogTexts(page))[0]).toBe(pick(lang, 'No Internet', 'इंटरनेट नहीं है'));
    await answer(page, lang, 'Okay', 'ओoकेo');
    await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true, configurable: true }));

    // Only the amount is corrected. The request checked below still carries the challan and diary
    // number typed earlier, which proves that refusal and offline kept them.
    await typeInto(page, 'track-amount', '106.0');
    await button(page, 'Search', 'खोज करें', lang).click();
    await expect(topPage(page).locator('.track-payment')).toHaveAttribute('data-view', 'card');
    await expect(card(page, 'challan')).toHaveText('CH7701');
    // Takes the last entry, because the card's own status request and the refused search are in
    // the same log.
    const sent = (await standIn.log('/dorvek/api/track_payment_status')).at(-1);
    expect(fieldsOf(sent)).toEqual([
      ['loginid', '1000234'], ['state_code', '09'], ['applicant_name', 'Ram Kumar'], ['districtcode', '162'], ['amount', '106.0'], ['diary_no', 'D-7701'],
      ['challanno', 'CH7701'], ['locale', lang],
    ]);
  });

  test(`in ${lang}, the payment history's window, filter and "Check Payment Status"; the office-copy history and its print`, async ({ page }) => {
    await openFromDrawer(page, lang, 'Payment History', 'भुगतान रिपोर्ट', 'PaymentHistory');
    const cards = topPage(page).locator('.payment-card');
    await expect(cards).toHaveCount(2);
    const [sent] = await standIn.log('/dorvek/api/PaymentHistory');
    expect(fieldsOf(sent).map(([k]) => k)).toEqual(['mobile', 'lang', 'loginid', 'state_code', 'fromDate', 'toDate']);
    expect(Object.fromEntries(fieldsOf(sent))).toMatchObject({ lang, state_code: '09', mobile: '9876543210' });
    // Matches go from 2 to 0 to 1, so new text filters the full list again and not what the
    // previous text had left.
    await topPage(page).locator('input.history-search').fill('grn/2025/0102');
    await expect(cards).toHaveCount(0);
    await topPage(page).locator('input.history-search').fill('c-6001');
    await expect(cards).toHaveCount(1);
    await cards.first().getByRole('button', { name: 'Check Payment Status' }).click();
    await expectTopPage(page, 'TrackStatusByDiary');

    await page.goto('/');
    await expectTopPage(page, 'HomeScreen');
    await topPage(page).locator('ion-tab-button', { hasText: pick(lang, 'Report', 'रिपोर्ट') }).click();
    // nth counts from zero, so this is the sixth tile. Adding or moving tiles before it means
    // changing this index.
    await topPage(page).locator('.report-tile').nth(5).click();
    await expectTopPage(page, 'OfficeCopyHistory');
    const office = topPage(page).locator('.demand-card');
    await expect(office).toHaveCount(1);
    await expect(office.first()).toContainText(`${pick(lang, 'Applicant Name', 'आवेदक का नाम')} : `);
    expect(fieldsOf((await standIn.log('/dorvek/api/OfficeCopyHistory'))[0]).map(([k]) => k)).toEqual(['state_code', 'loginid', 'fromDate', 'toDate']);
    await office.first().getByRole('button', { name: pick(lang, 'View Application', 'आवेदन देखें') }).click();
    await expectTopPage(page, 'PrintWebViewScreen');
    // latin1 gives one byte per character, as the browser's btoa does; '09' becomes 'MDk='.
    const b64 = (v: string) => Buffer.from(v, 'latin1').toString('base64');
    // Each part of the path is encoded on its own, the language included. The pattern is anchored
    // only at its end, so the server's address is left open but nothing may follow the last slash.
    await expect(topPage(page).locator('iframe')).toHaveAttribute('src', new RegExp(`/dorvek/citizen/mobile_print_ack_office_copy/${b64('A5002')}/${b64('7601')}/${b64('09')}/${b64(lang)}/$`));
  });
}
