import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, expectTopPage, lastOtp, openDialog, openSelect, type ReceivedRequest, seedStore, standIn, stored, tapOutside, test, topPage } from './support';

type Lang = 'en' | 'hi';

/**
 * Mixes uppercase, lowercase, digits and a symbol, as the form's own warning demands. Changing it
 * to a text without uppercase letters would also spoil the mismatch step, which types it in
 * lowercase.
 */
const PASSWORD = 'Kestra@2024';
const REG = '/dorvek/api/CitizenRegistration';
const OTP_PATH = '/dorvek/api/GetOTP';

/** A small PDF of the given size (only its first bytes make it one). */
function pdf(size: number): Buffer {
  const head = Buffer.from('%PDF-1.4\n% identity proof\n', 'latin1');
  // The buffer is filled with spaces and the 26-byte head is copied over its start, so the length
  // stays exactly the size asked for; the size limit tests depend on that. A size under 26 would
  // cut the head short; the smallest used here is 500.
  const out = Buffer.alloc(size, 0x20);
  head.copy(out);
  return out;
}

async function openRegistration(page: Page, lang: Lang): Promise<void> {
  // Login type "CTZ" with an empty login ID makes the start stop at the citizen's LoginScreen.
  await seedStore(page, { SelectedLanguageCode: lang, login_type: 'CTZ', loginID: '' });
  await page.goto('/');
  await expectTopPage(page, 'LoginScreen');
  await topPage(page).getByText(lang === 'en' ? 'Register here' : 'पंजीकरण हेतु क्लिक करें', { exact: true }).click();
  await expectTopPage(page, 'Registration');
  // Gender is the last of the four lists that the form asks for on opening, so once it is in the
  // log the other three are there too.
  await expect.poll(async () => (await standIn.log('/dorvek/api/GetGender')).length).toBe(1);
}

const form = (page: Page) => topPage(page);

async function choose(page: Page, list: string, label: string): Promise<void> {
  await openSelect(form(page).getByTestId(list).locator('ion-select'), page.locator('ion-popover'));
  const popover = page.locator('ion-popover').last();
  // Ionic draws the options of a popover select as ion-radio items. The match must be exact: text
  // is otherwise found by substring without regard to case, and "Male" would also find "Female".
  const option = popover.locator('ion-radio').getByText(label, { exact: true });
  await expect(option).toBeVisible();
  await option.click();
  // Waits for the popover to go, so that the next list is not opened beneath one still closing.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function listLabels(page: Page, list: string): Promise<string[]> {
  // Reads the labels from the option elements without opening the list. It does not wait and gives
  // an empty array both for an empty list and for one that is not on the page, so callers poll it
  // or check the list's presence first.
  return form(page)
    .getByTestId(list)
    .locator('ion-select-option')
    .evaluateAll((els) => els.map((e) => e.textContent ?? ''));
}

async function type(page: Page, hint: string, value: string): Promise<void> {
  // Finds the field by its hint, whether it is an input or a textarea, and leaves out Ionic's
  // keyboard copy. fill replaces the whole text, so a second call corrects the first.
  await form(page).locator(`input[placeholder="${hint}"]:not(.cloned-input), textarea[placeholder="${hint}"]:not(.cloned-input)`).fill(value);
}

async function pick(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // The wait has to start before the click, or the chooser could open unnoticed. It is awaited
  // after the click, because awaiting it here would block before anything opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: /Choose file|फ़ाइल चयन करेंं/ }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * The hints and button names are used to find elements, so they must equal the app's texts letter
 * for letter, including the Latin "o" letters in the Hindi "okay".
 */
const TEXTS = {
  en: {
    englishHint: 'Enter Applicant Name(in Eng)', hindiHint: 'Enter Applicant Name(in Hindi)', fhHint: 'Enter Father/Husband Name',
    cityHint: 'Enter City/Village', addressHint: 'Enter Address', pinHint: 'Enter Pincode', emailHint: 'Enter Email',
    mobileHint: 'Enter Mobile Number', cont: 'Continue', alert: 'Alert', okay: 'Okay',
  },
  hi: {
    englishHint: 'आवेदक का नाम दर्ज करें (अंग्रेजी में)', hindiHint: 'आवेदक का नाम दर्ज करें (हिंदी में)', fhHint: 'पिता/पति का नाम दर्ज करें',
    cityHint: 'शहर/गांव दर्ज करें', addressHint: 'पता दर्ज करे', pinHint: 'पिनकोड दर्ज करें', emailHint: 'ईमेल दर्ज करे',
    mobileHint: 'मोबाइल नंबर दर्ज करें', cont: 'जारी रखें', alert: 'चेतावनी', okay: 'ओoकेo',
  },
} as const;

/**
 * Holds just what differs between the tests; names, address, e-mail, file and password are fixed
 * in fillForm. The labels must be in the language of the run, since options are found by their
 * text.
 */
interface Applicant {
  title: string;
  gender: string;
  state: string;
  district: string;
  /**
   * The kind of area and the entry to take from its list: ['Block', 'Amethi Khurd'] chooses
   * "Block" and then that name in block-list. Null is for states whose form has no such rows.
   */
  road: ['Block' | 'Tahsil' | 'ब्लॉक' | 'तहसील', string] | null;
  idProof: string;
  /**
   * Tests that create an account use numbers starting with 97654, because newCitizens finds the
   * accounts by that prefix.
   */
  mobile: string;
}

async function fillForm(page: Page, lang: Lang, a: Applicant): Promise<void> {
  const x = TEXTS[lang];
  await choose(page, 'title-list', a.title);
  await type(page, x.englishHint, 'Meera Devi');
  await type(page, x.hindiHint, 'मीरा देवी');
  await type(page, x.fhHint, 'रमेश कुमार');
  // Choosing a gender also sets the title, so the two given must agree. "Female" brings title T2,
  // the ID that "Mrs." sends; paired with "Ms." it would replace the title chosen above.
  await choose(page, 'gender-list', a.gender);
  // State, district and block or tahsil must follow in this order, because a choice loads the list
  // below it and a new one empties what was chosen there.
  await choose(page, 'state-list', a.state);
  await choose(page, 'district-list', a.district);
  if (a.road) {
    await choose(page, 'block-tahsil-list', a.road[0]);
    await choose(page, a.road[0] === 'Block' || a.road[0] === 'ब्लॉक' ? 'block-list' : 'tahsil-list', a.road[1]);
  }
  await type(page, x.cityHint, 'सदर बाजार');
  await type(page, x.addressHint, 'मकान 12 गली 4');
  await type(page, x.pinHint, '226001');
  await type(page, x.emailHint, 'meera@example.in');
  await type(page, x.mobileHint, a.mobile);
  await choose(page, 'id-proof-list', a.idProof);
  await pick(page, 'aadhaar.pdf', 'application/pdf', pdf(4000));
  // Two inputs match: index 0 is the password and index 1 its confirmation.
  const passwords = form(page).locator('ion-input.custom-password-field input:not(.cloned-input)');
  await passwords.nth(0).fill(PASSWORD);
  await passwords.nth(1).fill(PASSWORD);
}

async function continueAndConfirm(page: Page, lang: Lang): Promise<void> {
  const x = TEXTS[lang];
  // The page and the dialog both have a button with this name, so each is looked up within its own
  // part.
  await form(page).getByRole('button', { name: x.cont, exact: true }).click();
  const confirm = openDialog(page);
  // The title shows that the form passed its checks. A warning would open a dialog too, but under
  // the title "Alert".
  await expect(confirm.locator('.alert-title')).toHaveText(lang === 'en' ? 'Confirmation' : 'पुष्टीकरण');
  await confirm.getByRole('button', { name: x.cont }).click();
}

async function enterCode(page: Page, code: string): Promise<void> {
  const boxes = topPage(page).locator('[data-testid="otp-code-field"] input');
  // Just the first box is clicked. The keys go to whatever has the focus, so the field itself must
  // move it on from box to box.
  await boxes.first().click();
  await page.keyboard.type(code);
}

async function signIn(page: Page, lang: Lang, loginId: string): Promise<void> {
  await expectTopPage(page, 'LoginScreen');
  const login = topPage(page);
  await login.locator(`input[placeholder="${lang === 'en' ? 'Enter Login ID' : 'लॉगिन आईडी दर्ज करें'}"]:not(.cloned-input)`).fill(loginId);
  await login.locator(`input[placeholder="${lang === 'en' ? 'Enter Password' : 'पासवर्ड दर्ज करें'}"]:not(.cloned-input)`).fill(PASSWORD);
  await login.getByRole('button', { name: lang === 'en' ? 'Login' : 'लॉग इन करें', exact: true }).click();
  await expectTopPage(page, 'HomeScreen');
  expect(await stored(page, 'loginID')).toBe(loginId);
}

interface CitizenRow {
  loginid: string;
  mobile: string;
  password: string;
  block_code: string;
  tehsil_code: string;
}

/** The accounts made by the test (the stand-in starts with a few seeded ones). */
async function newCitizens(): Promise<CitizenRow[]> {
  const { citizens } = await standIn.state<{ citizens: CitizenRow[] }>();
  return citizens.filter((c) => c.mobile.startsWith('97654'));
}

function fieldNames(req: ReceivedRequest): string[] {
  // Keeps the order and any repeated names, which an object made from the pairs would lose.
  return req.fields.map(([k]) => k);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a full registration in English, from the sign-in to the new account signing in', async ({ page }) => {
  await openRegistration(page, 'en');
  const lists = await standIn.log();
  // The filter drops requests made during the start that are not list requests. The exact match
  // also proves that no districts were asked for before a state was chosen, and it fixes the order
  // of the four.
  expect(lists.filter((r) => r.path.includes('/Get')).map((r) => [r.path, r.fields])).toEqual([
    ['/dorvek/api/GetTitle', [['locale', 'en']]],
    ['/dorvek/api/GetAllState', [['locale', 'en']]],
    ['/dorvek/api/GetIdProof', [['locale', 'en']]],
    ['/dorvek/api/GetGender', [['locale', 'en']]],
  ]);
  await fillForm(page, 'en', {
    title: 'Mrs.', gender: 'Female', state: 'Kestrava', district: 'Rampura', road: ['Block', 'Amethi Khurd'], idProof: 'Aadhaar Card', mobile: '9765401234',
  });
  await expect(form(page).getByTestId('id-proof-file-name')).toHaveText('aadhaar.pdf');
  await continueAndConfirm(page, 'en');

  await expectTopPage(page, 'OTPScreen');
  const [otpReq] = await standIn.log(OTP_PATH);
  expect(otpReq!.fields).toEqual([
    ['mobileno', '9765401234'], ['state_code', '09'], ['locale', 'en'], ['purpose', 'registration'], ['signature', ''],
  ]);
  const code = await lastOtp();

  // A wrong code is refused and nothing is sent.
  await enterCode(page, code === '111111' ? '222222' : '111111');
  await topPage(page).getByRole('button', { name: 'Verify OTP and Signup' }).click();
  const refused = openDialog(page);
  await expect(refused.locator('.alert-title')).toHaveText('Failed');
  await expect(refused.locator('.alert-message')).toHaveText('Please enter valid OTP !!');
  await refused.getByRole('button', { name: 'Okay' }).click();
  // The code is checked before anything is sent, so a wrong one must leave no registration request
  // behind.
  expect(await standIn.log(REG)).toHaveLength(0);

  await topPage(page).locator('[data-testid="otp-code-field"] input').first().click();
  // One Backspace for each of the six digits, so that the right code is typed into empty boxes.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await enterCode(page, code);
  await topPage(page).getByRole('button', { name: 'Verify OTP and Signup' }).click();

  const success = openDialog(page);
  await expect(success.locator('.alert-title')).toHaveText('Success');
  const created = await newCitizens();
  expect(created).toHaveLength(1);
  const loginId = created[0]!.loginid;
  // The digest is worked out here from the typed password, so a value that was altered on the way
  // would not match.
  expect(created[0]!.password).toBe(createHash('sha256').update(PASSWORD).digest('hex'));
  // The citizen chose by block, so the block code is set and the tahsil code stays empty. The
  // Hindi run checks the reverse.
  expect([created[0]!.block_code, created[0]!.tehsil_code]).toEqual(['0902B2', '']);
  // The message shows the ID with the prefix ZORQ, while the store and the sign-in use it without.
  await expect(success.locator('.alert-message')).toContainText(`ZORQ${loginId}`);

  // The multipart body as the service received it.
  const [reg] = await standIn.log(REG);
  expect(reg!.kind).toBe('multipart');
  // Names are compared as an ordered list, so a missing, added or moved field fails.
  // "doc_extenstion" is spelt this way in the request itself.
  expect(fieldNames(reg!)).toEqual([
    'englishname', 'hindiname', 'fhname', 'gender', 'email', 'mobile', 'state', 'district', 'tehsil', 'city', 'pin',
    'password', 'address', 'state_code', 'block', 'localname', 'deviceid', 'locale', 'title', 'doc_id', 'idproof',
    'doc_type', 'doc_extenstion', 'app_reg_type', 'ipaddress', 'app_version',
  ]);
  const f = Object.fromEntries(reg!.fields);
  // toMatchObject ignores fields that are not listed. Those are deviceid, which gets a pattern of
  // its own below, and app_version.
  expect(f).toMatchObject({
    englishname: 'Meera Devi', hindiname: 'मीरा देवी', fhname: 'रमेश कुमार', gender: 'F', email: 'meera@example.in', mobile: '9765401234',
    state: '09', district: '0902', tehsil: '', city: 'सदर बाजार', pin: '226001', password: PASSWORD, address: 'मकान 12 गली 4',
    state_code: '09', block: '0902B2', localname: '', locale: 'en', title: 'T2', doc_id: '1', idproof: '1', doc_type: 'Aadhaar Card',
    doc_extenstion: 'pdf', app_reg_type: 'reg', ipaddress: '',
  });
  // Checked by form alone: 36 characters, hexadecimal digits and hyphens, as in a UUID.
  expect(f.deviceid).toMatch(/^[0-9a-f-]{36}$/);
  // The size equals the 4000 bytes made in fillForm, which shows that the file arrived whole.
  expect(reg!.files).toEqual([{ field: 'idproof_document', filename: 'aadhaar.pdf', mimetype: 'application/pdf', size: 4000, isPdf: true }]);

  await success.getByRole('button', { name: 'Okay' }).click();
  // The form and the code page must have left the stack, so back cannot lead into a finished
  // registration.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  expect(await stored(page, 'r_loginid')).toBe(loginId);
  const digest = await stored(page, 'r_password');
  // The stored value is the 64-digit SHA-256 digest followed by ten lowercase letters or digits,
  // 74 characters in total. The tail is matched by pattern, not by value.
  expect(digest).toMatch(new RegExp(`^${createHash('sha256').update(PASSWORD).digest('hex')}[a-z0-9]{10}$`));
  // The value was found through stored, yet the plain Preferences entry of that name must not
  // exist, so it has to be kept somewhere else.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.r_password'))).toBeNull();
  expect(await stored(page, 'r_mobile')).toBe('9765401234');
  await signIn(page, 'en', loginId);
});

test('a full registration in Hindi, by tahsil; a success closed by a tap outside still leads to the sign-in', async ({ page }) => {
  await openRegistration(page, 'hi');
  expect((await standIn.log('/dorvek/api/GetTitle'))[0]!.fields).toEqual([['locale', 'hi']]);
  // Polled, because the form can be on screen before the answer with the titles has arrived.
  await expect.poll(() => listLabels(page, 'title-list')).toEqual(['श्री', 'श्रीमती', 'सुश्री', 'अन्य']);
  await fillForm(page, 'hi', {
    title: 'श्री', gender: 'पुरुष', state: 'केस्त्रावा', district: 'वेलनोर', road: ['तहसील', 'खेड़ी'], idProof: 'मतदाता पहचान पत्र', mobile: '9765405678',
  });
  await continueAndConfirm(page, 'hi');
  await expectTopPage(page, 'OTPScreen');
  await enterCode(page, await lastOtp());
  await topPage(page).getByRole('button', { name: 'सत्यापित करें और साइनअप करें' }).click();
  await expect(openDialog(page).locator('.alert-title')).toHaveText('सफलता');
  // Okay is not pressed here. Closing the dialog in any other way must not strand the citizen on
  // the code page of an account that already exists.
  await tapOutside(page);
  await expectTopPage(page, 'LoginScreen');
  await expect(page.locator('.nav-page')).toHaveCount(1);

  const [reg] = await standIn.log(REG);
  // The codes are the mirror of the English run: tahsil set, block empty. The document type goes
  // out under its English name although the form is in Hindi.
  expect(Object.fromEntries(reg!.fields)).toMatchObject({ gender: 'M', title: 'T1', district: '0901', tehsil: '0901T2', block: '', locale: 'hi', doc_type: 'Voter ID Card' });
  const created = await newCitizens();
  expect(created).toHaveLength(1);
  await signIn(page, 'hi', created[0]!.loginid);
});

test('the chains reload the lower lists when a higher choice changes', async ({ page }) => {
  await openRegistration(page, 'en');
  const lists = { bt: 'block-tahsil-list', block: 'block-list', tahsil: 'tahsil-list' };
  await choose(page, 'state-list', 'Kestrava');
  // Shows that the districts belong to the chosen state; the same list is compared again after the
  // state changes.
  await expect.poll(() => listLabels(page, 'district-list')).toEqual(['Velnor', 'Rampura', 'Ambika Nagar', 'Sitapur Kalan', 'Devgarh', 'Nandgaon']);
  // State "09" without a choice yet shows the (empty) tahsil list.
  await expect(form(page).getByTestId(lists.tahsil)).toBeVisible();
  // Block before a district loads nothing.
  await choose(page, lists.bt, 'Block');
  expect(await standIn.log('/dorvek/api/GetBlock')).toHaveLength(0);
  await choose(page, 'district-list', 'Velnor');
  // "Block" is chosen a second time because the first choice, made without a district, loaded
  // nothing.
  await choose(page, lists.bt, 'Block');
  await expect.poll(() => listLabels(page, lists.block)).toEqual(['Nagar', 'Pipri']);
  // The request carries the code of Velnor, 0901. After the change to Rampura the tahsil request
  // must carry 0902, so an old district code cannot slip through.
  expect((await standIn.log('/dorvek/api/GetBlock'))[0]!.fields).toEqual([['state_code', '09'], ['locale', 'en'], ['district_code', '0901']]);
  await choose(page, lists.block, 'Pipri');

  // A new district empties the block/tahsil choice and both lists.
  await choose(page, 'district-list', 'Rampura');
  await expect(form(page).getByTestId(lists.block)).toHaveCount(0);
  // Visibility is checked first, since listLabels would also give an empty array for a list that
  // is not there.
  await expect(form(page).getByTestId(lists.tahsil)).toBeVisible();
  expect(await listLabels(page, lists.tahsil)).toEqual([]);
  await choose(page, lists.bt, 'Tahsil');
  await expect.poll(() => listLabels(page, lists.tahsil)).toEqual(['Bhanpur', 'Moti Bagh']);
  expect((await standIn.log('/dorvek/api/GetTehsil'))[0]!.fields).toEqual([['state_code', '09'], ['locale', 'en'], ['district_code', '0902']]);

  // Another state reloads the districts and has no block/tahsil rows.
  await choose(page, 'state-list', 'Marundhar');
  await expect.poll(() => listLabels(page, 'district-list')).toEqual(['Jaisalpur']);
  await expect(form(page).getByTestId(lists.bt)).toHaveCount(0);
  await expect(form(page).getByTestId(lists.tahsil)).toHaveCount(0);
  const districtAsks = (await standIn.log('/dorvek/api/GetAllDistrict')).map((r) => r.fields);
  // Exactly two requests, one for each state chosen. Picking a district or a block must not load
  // the districts again.
  expect(districtAsks).toEqual([
    [['state_code', '09'], ['locale', 'en'], ['division_code', '']],
    [['state_code', '05'], ['locale', 'en'], ['division_code', '']],
  ]);
});

test('a title brings its gender and a gender its title', async ({ page }) => {
  await openRegistration(page, 'en');
  const shown = (list: string) => form(page).getByTestId(list).locator('ion-select');
  // The two rules are not the inverse of each other. "Ms." sets gender F, but choosing "Female"
  // sets title T2, the ID that "Mrs." sends.
  await choose(page, 'title-list', 'Ms.');
  // ion-select keeps its choice in a property, so the code is read from there and not from the
  // label shown.
  await expect(shown('gender-list')).toHaveJSProperty('value', 'F');
  await choose(page, 'gender-list', 'Transgender');
  await expect(shown('title-list')).toHaveJSProperty('value', 'T4');
  await choose(page, 'gender-list', 'Female');
  await expect(shown('title-list')).toHaveJSProperty('value', 'T2');
  await choose(page, 'title-list', 'Mr.');
  await expect(shown('gender-list')).toHaveJSProperty('value', 'M');
});

test('a non-PDF and a 2.1 MiB PDF are refused and the earlier file stays; exactly 2 MiB is taken', async ({ page }) => {
  await openRegistration(page, 'en');
  const name = form(page).getByTestId('id-proof-file-name');
  // A valid file comes first, so the refusals below have something that must survive them.
  await pick(page, 'first.pdf', 'application/pdf', pdf(1000));
  await expect(name).toHaveText('first.pdf');

  // The limit is 2 MiB, or 2,097,152 bytes, and it is inclusive: 2,097,153 is refused here and
  // exactly 2,097,152 is taken after the loop. The 2.1 MiB size is rounded to 2,202,010 because a
  // length must be whole bytes.
  for (const [file, mime, buffer, message] of [
    ['scan.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 'Only PDF file allowed'],
    ['big.pdf', 'application/pdf', pdf(Math.round(2.1 * 1024 * 1024)), 'The maximum file size allowed for upload is 2MB'],
    ['one-byte-more.pdf', 'application/pdf', pdf(2 * 1024 * 1024 + 1), 'The maximum file size allowed for upload is 2MB'],
  ] as const) {
    await pick(page, file, mime, buffer);
    const warning = openDialog(page);
    await expect(warning.locator('.alert-title')).toHaveText('Alert');
    await expect(warning.locator('.alert-message')).toHaveText(message);
    await warning.getByRole('button', { name: 'Okay' }).click();
    // The name must still be that of the first file after a refusal, not blank and not that of the
    // refused one.
    await expect(name).toHaveText('first.pdf');
  }
  await pick(page, 'exact.pdf', 'application/pdf', pdf(2 * 1024 * 1024));
  await expect(name).toHaveText('exact.pdf');
});

test('the checks warn in their order, one at a time, and keep what was typed', async ({ page }) => {
  await openRegistration(page, 'en');
  const x = TEXTS.en;
  const passwords = form(page).locator('ion-input.custom-password-field input:not(.cloned-input)');
  // Each row: what the citizen does next, then the warning "Continue" gives.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, 'Please select title'],
    [() => choose(page, 'title-list', 'Mr.'), 'Please enter valid english name'],
    [() => type(page, x.englishHint, 'Arun Kumar'), 'Please enter valid Hindi name'],
    [() => type(page, x.hindiHint, 'अरुण कुमार'), 'Please enter valid father/husband name'],
    [() => type(page, x.fhHint, 'सुरेश'), 'Select State'],
    [() => choose(page, 'state-list', 'Kestrava'), 'Please select district'],
    [() => choose(page, 'district-list', 'Devgarh'), 'Please select block/tehsil'],
    [() => choose(page, 'block-tahsil-list', 'Tahsil'), 'Please select tahsil'],
    [() => choose(page, 'tahsil-list', 'Madhopur'), 'Please enter valid city/village name '],
    [() => type(page, x.cityHint, 'देवगढ़'), 'Please enter valid address '],
    [() => type(page, x.addressHint, 'वार्ड 3'), 'Please enter valid pincode '],
    [() => type(page, x.pinHint, '012345'), 'Please enter valid pincode '],
    [() => type(page, x.pinHint, '305001'), 'Please enter valid email '],
    [() => type(page, x.emailHint, 'arun@example.in'), 'Please Enter Valid Mobile Number'],
    [() => type(page, x.mobileHint, '987654321'), 'Please Enter Valid Mobile Number'],
    [() => type(page, x.mobileHint, '9876543219'), 'Please select idproof type'],
    [() => choose(page, 'id-proof-list', 'PAN Card'), 'Please select PAN Card '],
    [() => pick(page, 'pan.pdf', 'application/pdf', pdf(500)), 'Please enter valid password\n  Password should contain a combination of uppercase letters, lowercase letters, numbers, and symbols.'],
    [() => passwords.nth(0).fill('Short@1'), 'Please enter valid password\n  Password should contain a combination of uppercase letters, lowercase letters, numbers, and symbols.'],
    [() => passwords.nth(0).fill(PASSWORD), 'Please enter valid confirm password'],
    [() => passwords.nth(1).fill(PASSWORD.toLowerCase()), ' New password and confirm password did not match'],
  ];
  // The rows build on one another: a step repairs one fault and the warning moves on to the next
  // rule, so they cannot be reordered. Some give a value that is still wrong and expect the same
  // warning again. The pincode "012345" is refused for all its six digits while "305001" passes,
  // and the mobile number with nine digits is refused while the one with ten passes.
  for (const [act, message] of steps) {
    await act();
    await form(page).getByRole('button', { name: x.cont, exact: true }).click();
    const warning = openDialog(page);
    await expect(warning.locator('.alert-title')).toHaveText('Alert');
    // White space is collapsed on both sides before comparing, so the line break and the trailing
    // spaces in the expected texts do not decide the result.
    await expect(warning.locator('.alert-message')).toHaveText(message, { useInnerText: false });
    await warning.getByRole('button', { name: 'Okay' }).click();
    // The next step works on the form, so the overlay must be gone first.
    await expect(openDialog(page)).toHaveCount(0);
  }
  // The gender came with the title; everything typed is still there.
  await expect(form(page).locator(`input[placeholder="${x.englishHint}"]:not(.cloned-input)`)).toHaveValue('Arun Kumar');
  // The confirmation still holds the lowercase password from the last row. Correcting it clears
  // the last rule, so Continue now asks its question instead of warning.
  await passwords.nth(1).fill(PASSWORD);
  await form(page).getByRole('button', { name: x.cont, exact: true }).click();
  await expect(openDialog(page).locator('.alert-title')).toHaveText('Confirmation');
  // A tap outside the question sends nothing.
  await tapOutside(page);
  await expect(openDialog(page)).toHaveCount(0);
  // The code is requested after the question is confirmed, so dismissing it must leave the log
  // without such a request.
  expect(await standIn.log(OTP_PATH)).toHaveLength(0);
});

test('a number already registered shows its account, and Close leaves the form filled in', async ({ page }) => {
  // The account has to be in place before the code is asked for. Its mobile number is the one the
  // form will give, and that match is what brings up the details instead of the code page.
  await standIn.set({
    citizens: [{
      loginid: '1000150', password: 'x', title: 'T1', name_english: 'Arun Kumar', name_hindi: 'अरुण कुमार', father_husband_name: 'सुरेश',
      gender: 'M', mobile: '9876501234', email: 'a@example.in', address: 'x', city: 'x', pin: '305001', state_code: '09',
      district_code: '0905', district_name: 'Devgarh', block_code: '', tehsil_code: '0905T1', deviceid: 'd', active_session: false,
    }],
  });
  await openRegistration(page, 'en');
  // Marundhar has no block or tahsil rows, so road is null and fillForm goes straight on to the
  // city.
  await fillForm(page, 'en', {
    title: 'Mr.', gender: 'Male', state: 'Marundhar', district: 'Jaisalpur', road: null, idProof: 'Passport', mobile: '9876501234',
  });
  await continueAndConfirm(page, 'en');
  const details = openDialog(page);
  await expect(details.locator('.alert-title')).toHaveText('Mobile number already registered');
  // The form is filled in as Meera Devi, but the dialog must name Arun Kumar: the details come
  // from the existing account, not from what was typed.
  await expect(details.locator('.alert-message')).toHaveText(
    'Login ID :  ZORQ1000150\nMobile Number :  9876501234\nApplicant Name :  Arun Kumar\nApplicant Name in Hindi :  अरुण कुमार',
    { useInnerText: false },
  );
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(openDialog(page)).toHaveCount(0);
  await expectTopPage(page, 'Registration');
  await expect(form(page).locator(`input[placeholder="${TEXTS.en.mobileHint}"]:not(.cloned-input)`)).toHaveValue('9876501234');
  // The chosen file counts as part of the form and must survive along with the typed fields.
  await expect(form(page).getByTestId('id-proof-file-name')).toHaveText('aadhaar.pdf');
});

test('failed requests end the busy state, say so, and keep everything; one account for one success', async ({ page }) => {
  await openRegistration(page, 'en');
  await fillForm(page, 'en', {
    title: 'Mrs.', gender: 'Female', state: 'Sonavali', district: 'Sonapur', road: null, idProof: 'PAN Card', mobile: '9765400001',
  });
  await standIn.fault(OTP_PATH, 'html');
  await continueAndConfirm(page, 'en');
  let failed = openDialog(page);
  await expect(failed.locator('.alert-title')).toHaveText('Failed');
  await expect(failed.locator('.alert-message')).toHaveText('Something went wrong');
  await failed.getByRole('button', { name: 'Okay' }).click();
  await expect(openDialog(page)).toHaveCount(0);
  // A loader left behind would cover the form and block the second attempt.
  await expect(form(page).locator('.custom-loader')).toHaveCount(0);
  await expectTopPage(page, 'Registration');

  await standIn.fault(OTP_PATH, null);
  // Nothing is filled in again: the second attempt works only if the failure left the whole form
  // as it was.
  await continueAndConfirm(page, 'en');
  await expectTopPage(page, 'OTPScreen');
  await enterCode(page, await lastOtp());
  // Set after the code has been issued, so the registration request fails while the code itself is
  // good.
  await standIn.fault(REG, 'html');
  await topPage(page).getByRole('button', { name: 'Verify OTP and Signup' }).click();
  failed = openDialog(page);
  await expect(failed.locator('.alert-title')).toHaveText('Failed');
  await expect(failed.locator('.alert-message')).toHaveText('Something went wrong');
  await failed.getByRole('button', { name: 'Okay' }).click();
  await expect(openDialog(page)).toHaveCount(0);
  // The button shows again once the busy state has ended, and the retry below needs it.
  await expect(topPage(page).getByRole('button', { name: 'Verify OTP and Signup' })).toBeVisible();

  await standIn.fault(REG, null);
  const verify = topPage(page).getByRole('button', { name: 'Verify OTP and Signup' });
  // The code is not typed again, so the boxes must have kept it through the failure.
  await verify.click();
  await expect(openDialog(page).locator('.alert-title')).toHaveText('Success');
  // Two requests but one account: the failed attempt is logged as well, and it must not have
  // created a citizen of its own.
  expect(await standIn.log(REG)).toHaveLength(2);
  expect(await newCitizens()).toHaveLength(1);
});
