import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import {
  enterCode, expect, expectTopPage, lastOtp, loginIdField, openDialog, openFromSettings, openLogin, passwordField, RAM, requestOtp, standIn, stored, test, topPage,
} from './support';

/**
 * Computes the digest apart from the app, as 64 lower-case hex characters, to compare with what
 * the app sends and stores.
 */
const sha256 = (s: string) => createHash('sha256').update(s, 'utf8').digest('hex');
type Lang = 'en' | 'hi';
const L = <T>(lang: Lang, en: T, hi: T): T => (lang === 'hi' ? hi : en);

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * Fills both fields, replacing what they hold, and taps once. It does not wait for an outcome, so
 * the caller has to assert the page or dialog that follows. The exact name keeps "Login" from
 * matching longer labels such as "Login with mobile number".
 */
async function signIn(page: Page, id: string, password: string, lang: Lang): Promise<void> {
  await loginIdField(page, lang).fill(id);
  await passwordField(page, lang).fill(password);
  await topPage(page).getByRole('button', { name: L(lang, 'Login', 'लॉग इन करें'), exact: true }).click();
}

async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  const d = openDialog(page);
  await expect(d.locator('.alert-title')).toHaveText(title);
  // toHaveText trims and collapses whitespace on both sides, so the leading spaces, double spaces
  // and line breaks in the expected messages are not themselves tested.
  await expect(d.locator('.alert-message')).toHaveText(message, { useInnerText: false });
}

async function closeDialog(page: Page, button: string): Promise<void> {
  const d = openDialog(page);
  await d.getByRole('button', { name: button }).click();
  // Waiting for the dialog to go keeps the caller's next tap or dialog check from meeting the old
  // one.
  await expect(d).toBeHidden();
}

for (const lang of ['en', 'hi'] as const) {
  test.describe(`sign-in (${lang})`, () => {
    test('"zorq" + digits sends the digits and a salted digest; success opens the home with the records stored', async ({ page }) => {
      await openLogin(page, lang);
      // Typed key by key so that the field's own formatting runs as it does for a user: the space
      // and the hyphen are dropped and the letters become capitals.
      await loginIdField(page, lang).pressSequentially('zorq 10-00234');
      await expect(loginIdField(page, lang)).toHaveValue('ZORQ1000234');
      // signIn replaces the field with the lower-case form; the prefix is still cut off, so
      // "zorq1000234" is sent as "1000234".
      await signIn(page, 'zorq1000234', RAM.password, lang);
      await expectTopPage(page, 'HomeScreen');
      const [req] = await standIn.log('/dorvek/api/CitizenSecureLogin');
      expect(req!.contentType).toBe('application/json; charset=UTF-8');
      // Comparing arrays checks the order of the fields as well as their names.
      expect(req!.fields.map(([k]) => k)).toEqual(['password', 'loginid', 'deviceid', 'lang', 'state_code', 'ipaddress']);
      const body = Object.fromEntries(req!.fields) as { password: string; loginid: string; lang: string; state_code: string; ipaddress: string };
      expect(body.loginid).toBe('1000234');
      // 74 is the 64 hex characters of the digest plus a 10-character salt. Characters 0 to 63 can
      // be compared with a known digest, while for 64 to 73 only the shape can be tested.
      expect(body.password).toHaveLength(74);
      expect(body.password.slice(0, 64)).toBe(sha256(RAM.password));
      expect(body.password.slice(64)).toMatch(/^[a-z0-9]{10}$/);
      expect([body.lang, body.state_code, body.ipaddress]).toEqual([lang, '09', '']);
      expect(await stored(page, 'loginID')).toBe('1000234');
      expect(await stored(page, 'mobile')).toBe(RAM.mobile);
      expect(await stored(page, 'sessionID')).toMatch(/^[0-9a-f]{32}$/);
      expect((await stored(page, 'Password'))!.slice(0, 64)).toBe(sha256(RAM.password));
      // The password value is in secure storage only.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.Password'))).toBeNull();
      // The home lies on top of one other page in the navigation stack.
      expect(await page.locator('.nav-page').count()).toBe(2);
    });

    test('a second tap before the answer sends no second sign-in', async ({ page }) => {
      await openLogin(page, lang);
      await loginIdField(page, lang).fill(RAM.loginid);
      await passwordField(page, lang).fill(RAM.password);
      await topPage(page).getByRole('button', { name: L(lang, 'Login', 'लॉग इन करें'), exact: true }).dblclick();
      await expectTopPage(page, 'HomeScreen');
      // Read after the home has opened, when the sign-in has been answered, so a second request
      // from the double click would show in the count.
      expect(await standIn.log('/dorvek/api/CitizenSecureLogin')).toHaveLength(1);
    });

    test('each refusal shows its own dialog and the password field is emptied', async ({ page }) => {
      await openLogin(page, lang);
      const failed = L(lang, 'Failed', 'असफल');
      // Each row is a login ID, a password and the refusal expected for that pair. The
      // locked-account message is the same English text in both languages.
      for (const [id, pw, message] of [
        ['9999999', 'Any@1234', L(lang, 'Invalid Loginid', 'कृपया सही लॉगिन आई डी दर्ज करें')],
        [RAM.loginid, 'Wrong@1234', L(lang, 'Invalid Password', 'कृपया सही पासवर्ड दर्ज करें')],
        ['1000571', 'Sita#2023x', L(lang, 'Please login only with your registered device', 'कृपया केवल अपने पंजीकृत डिवाइस से ही लॉगिन करें')],
        ['1000799', 'Neha@1234', 'Your account is locked for 30 minutes'],
      ] as const) {
        await signIn(page, id, pw, lang);
        await expectDialog(page, failed, message);
        await closeDialog(page, L(lang, 'Okay', 'ओoकेo'));
        // After a refusal only the password has to be typed again: its field is empty while the
        // login ID stays as entered.
        await expect(passwordField(page, lang)).toHaveValue('');
        await expect(loginIdField(page, lang)).toHaveValue(id);
      }
      // With this fault set even the right login ID and password fail, and the dialog shows the
      // general message instead of one of the refusals above.
      await standIn.fault('/dorvek/api/CitizenSecureLogin', 'html');
      await signIn(page, RAM.loginid, RAM.password, lang);
      await expectDialog(page, failed, L(lang, 'Unable to Login', 'लॉग इन करने में असमर्थ रहा'));
      // None of the five failed attempts may leave a login ID behind.
      expect(await stored(page, 'loginID')).toBeNull();
    });

    test('the active-session dialog: Logout empties the records and leaves only the sign-in', async ({ page }) => {
      // The records are seeded before the sign-in page opens, so that the test can see the logout
      // empty them.
      await openLogin(page, lang, { r_loginid: 'R77', r_password: 'rp', mobile: '9000000000' });
      await signIn(page, '1000688', 'Arif$9090', lang);
      await expectDialog(page, L(lang, 'Failed', 'असफल'), L(lang, 'You already have active session.', 'आपके पास पहले से ही सक्रिय सत्र हैं।'));
      await closeDialog(page, L(lang, 'Logout', 'लॉग आउट'));
      // The request follows the tap at an unknown moment, so the log is polled until it arrives.
      await expect.poll(async () => (await standIn.log('/dorvek/api/logout')).length).toBe(1);
      const [req] = await standIn.log('/dorvek/api/logout');
      expect(req!.contentType).toBe('application/json; charset=UTF-8');
      // The raw body is compared as text, which fixes the order of the keys too.
      expect(req!.raw).toBe(JSON.stringify({ loginid: '1000688', state_code: '09', locale: lang }));
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expectTopPage(page, 'LoginScreen');
      // The records are overwritten with empty text and not removed; a removed key would read as
      // null, as loginID does in the refusal test.
      for (const key of ['r_loginid', 'r_password', 'mobile']) expect(await stored(page, key)).toBe('');
      // The session is gone on the server: the sign-in now works.
      await signIn(page, '1000688', 'Arif$9090', lang);
      await expectTopPage(page, 'HomeScreen');
    });
  });
}

for (const lang of ['en', 'hi'] as const) {
  test.describe(`one-time-password flows (${lang})`, () => {
    const OK = L(lang, 'Okay', 'ओoकेo');

    test('forgotten password: OTP, new password (digest only, under the form type), back to the sign-in', async ({ page }) => {
      await openLogin(page, lang);
      await requestOtp(page, lang, L(lang, 'Forgot Password?', 'पासवर्ड भूल गए?'), 'zorq1000234');
      const [otpReq] = await standIn.log('/dorvek/api/ForgotLoginidPassword');
      expect(otpReq!.contentType).toBe('application/json');
      // Starting from a login ID, the type is "loginid", the prefix is cut off and the mobile
      // number stays empty. A flow started from a mobile number sends the reverse, as the resend
      // test shows.
      expect(otpReq!.raw).toBe(JSON.stringify({ loginid: '1000234', type: 'loginid', mobileNumber: '', locale: lang, state_code: '09', signature: '' }));
      await enterCode(page, lang, await lastOtp());
      await expectTopPage(page, 'ForgotPasswordScreen');
      const alert = L(lang, 'Alert', 'चेतावनी');
      await passwordField(page, lang, L(lang, 'New Password', 'नया पासवर्ड')).fill('Fresh@2025');
      // The last digit differs, 2026 against 2025, so the form's own comparison has to stop the
      // update. Only this field is filled again afterwards, because the new password is still in
      // place.
      await passwordField(page, lang, L(lang, 'Confirm Password', 'पासवर्ड की पुष्टि')).fill('Fresh@2026');
      const update = topPage(page).getByRole('button', { name: L(lang, 'UPDATE PASSWORD', 'पासवर्ड अपडेट करें') });
      await update.click();
      await expectDialog(page, alert, L(lang, ' New password and confirm password did not match', 'पुष्टि पासवर्ड और पासवर्ड मेल नहीं खाते'));
      await closeDialog(page, OK);
      await passwordField(page, lang, L(lang, 'Confirm Password', 'पासवर्ड की पुष्टि')).fill('Fresh@2025');
      // The old password is refused by the server; the field keeps the typed text so a retry works.
      await update.click();
      await expect(openDialog(page).locator('.alert-title')).toHaveText(L(lang, 'Success', 'सफलता'));
      const [req] = await standIn.log('/dorvek/api/ForgotPassword');
      expect(req!.contentType).toBe('application/x-www-form-urlencoded');
      // The body is JSON although the content type names a form, so the raw text is parsed here
      // instead of using the split fields.
      const body = JSON.parse(req!.raw) as Record<string, string>;
      expect(Object.keys(body)).toEqual(['mpassword', 'locale', 'loginid', 'deviceid', 'state_code']);
      // The value equals the digest exactly, at 64 characters, where the sign-in sends 74.
      expect(body.mpassword).toBe(sha256('Fresh@2025'));
      expect(req!.raw).not.toContain('Fresh@2025');
      await closeDialog(page, OK);
      await expectTopPage(page, 'LoginScreen');
      // Signing in with the new password shows that the server took the change, beyond the success
      // dialog.
      await signIn(page, RAM.loginid, 'Fresh@2025', lang);
      await expectTopPage(page, 'HomeScreen');
    });

    test('forgotten login ID: the details dialog shows ZORQ + ID and Okay leaves only the sign-in', async ({ page }) => {
      await openLogin(page, lang);
      await requestOtp(page, lang, L(lang, 'Forgot Login ID?', 'लॉगिन आईडी भूल गए?'), RAM.mobile);
      await enterCode(page, lang, await lastOtp());
      await expectDialog(
        page,
        L(lang, 'Success', 'सफलता'),
        [
          `${L(lang, 'Login ID', 'लॉगिन आईडी')}  ZORQ1000234`,
          `${L(lang, 'Mobile Number', 'मोबाइल नंबर')}  9876543210`,
          `${L(lang, 'Applicant Name in Hindi', 'आवेदक का नाम (हिंदी में)')}  राम कुमार`,
          `${L(lang, 'Applicant Name', 'आवेदक का नाम')}  Ram Kumar`,
        ].join('\n'),
      );
      // A tap in the page's corner, outside the dialog, must not dismiss it: the login ID stays on
      // show until Okay is pressed.
      await page.mouse.click(5, 5);
      await expect(openDialog(page)).toBeVisible();
      await closeDialog(page, OK);
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expectTopPage(page, 'LoginScreen');
    });

    test('sign-in by mobile number opens the home with the records stored; a double tap signs in once', async ({ page }) => {
      await openLogin(page, lang);
      await requestOtp(page, lang, L(lang, 'Login with mobile number', 'मोबाइल नंबर से लॉगिन करे'), RAM.mobile);
      // The last argument makes the helper submit the code with a double click, and the log below
      // must still hold one request.
      await enterCode(page, lang, await lastOtp(), 'dblclick');
      await expectTopPage(page, 'HomeScreen');
      expect(await standIn.log('/dorvek/api/LoginwithOTP')).toHaveLength(1);
      const [req] = await standIn.log('/dorvek/api/LoginwithOTP');
      expect(req!.fields.map(([k]) => k)).toEqual(['mobile', 'deviceid', 'locale', 'state_code', 'ipaddress']);
      // The request carries a mobile number and no login ID, so this value cannot come from what
      // the user typed.
      expect(await stored(page, 'loginID')).toBe('1000234');
      expect(await stored(page, 'sessionID')).toMatch(/^[0-9a-f]{32}$/);
    });

    test('new device registration, then the sign-in from this device works', async ({ page }) => {
      await openLogin(page, lang);
      // This number belongs to the citizen whose sign-in the refusal test sees rejected for an
      // unregistered device. After registration the same login ID and password are accepted.
      await requestOtp(page, lang, L(lang, 'New Device Registration', 'नया डिवाईस पंजीकृत करे'), '9812345670');
      await enterCode(page, lang, await lastOtp());
      await expectDialog(page, L(lang, 'Success', 'सफलता'), L(lang, 'Device registration successful, Please login ', 'डिवाइस रजिस्ट्रेशन सफल हुआ| कृपया लोगिन करे '));
      await closeDialog(page, OK);
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await signIn(page, '1000571', 'Sita#2023x', lang);
      await expectTopPage(page, 'HomeScreen');
    });

    test('a wrong code and a code 10 minutes old are refused; the resend counts down 60 s and brings one new code for a double tap', async ({ page }) => {
      await openLogin(page, lang);
      await requestOtp(page, lang, L(lang, 'Login with mobile number', 'मोबाइल नंबर से लॉगिन करे'), RAM.mobile);
      const first = await lastOtp();
      const failed = L(lang, 'Failed', 'असफल');
      const invalid = L(lang, 'Please enter valid OTP !!', 'कृपया मान्य ओटीपी दर्ज करें !!');
      // Picks a code that is certain to differ from the real one, even if the real one happens to
      // be 111111.
      await enterCode(page, lang, first === '111111' ? '222222' : '111111');
      await expectDialog(page, failed, invalid);
      await closeDialog(page, OK);

      const resend = topPage(page).getByTestId('resend-button');
      const label = L(lang, 'RESEND OTP', 'ओटीपी पुनः भेजें');
      await expect(resend).toHaveText(new RegExp(`^${label} \\d+$`));
      await expect(resend).toHaveAttribute('disabled');
      // The test clock also follows real time: count from the value shown, so a slow machine
      // does not shift the figures.
      const seconds = async () => Number(/(\d+)$/.exec((await resend.textContent()) ?? '')?.[1] ?? NaN);
      const before = await seconds();
      // The count starts at 60, so this also requires that the page was reached in under ten
      // seconds.
      expect(before).toBeGreaterThan(50);
      await page.clock.runFor(30_000);
      // Starting from 58, for example, the count must fall to 28 or less, and the next line lets
      // it go no lower than 26. The two seconds spare are for real time passing meanwhile.
      await expect.poll(seconds).toBeLessThanOrEqual(before - 30);
      expect(before - (await seconds())).toBeLessThanOrEqual(32);
      // With the 30 s above this makes 61 s, just past the end of the countdown.
      await page.clock.runFor(31_000);
      await expect(resend).toHaveText(label);
      await expect(resend).not.toHaveAttribute('disabled');

      // Nine minutes on top of the 61 s make the first code 601 s old, one second past its ten
      // minutes.
      await page.clock.runFor(9 * 60_000);
      await enterCode(page, lang, first);
      await expectDialog(page, failed, invalid);
      await closeDialog(page, OK);
      // Neither the wrong code nor the old one got as far as a sign-in request.
      expect(await standIn.log('/dorvek/api/LoginwithOTP')).toHaveLength(0);

      // A double tap resends once.
      await resend.dblclick();
      // The two are the request that opened this flow and the single resend.
      await expect.poll(async () => (await standIn.log('/dorvek/api/ForgotLoginidPassword')).length).toBe(2);
      const [, again] = await standIn.log('/dorvek/api/ForgotLoginidPassword');
      expect(again!.raw).toBe(JSON.stringify({ loginid: '', type: 'password', mobileNumber: RAM.mobile, locale: lang, state_code: '09', signature: '' }));
      await expect(resend).toHaveAttribute('disabled');
      // Counted again once the button is disabled, to catch a second request that left a little
      // later than the first.
      expect(await standIn.log('/dorvek/api/ForgotLoginidPassword')).toHaveLength(2);
      // lastOtp is read again because the resend brought a new code; the one held in first is the
      // expired one.
      await enterCode(page, lang, await lastOtp());
      await expectTopPage(page, 'HomeScreen');
    });
  });
}

/**
 * Finds a value by its row's label. The label is matched against data-label, which holds the
 * translated text, so it must be passed in the language on display.
 */
function profileRow(page: Page, label: string) {
  return topPage(page).locator(`.profile-row[data-label="${label}"] .profile-row-value`);
}

for (const lang of ['en', 'hi'] as const) {
  test.describe(`change of password and profile (${lang})`, () => {
    const OK = L(lang, 'Okay', 'ओoकेo');
    const FAILED = L(lang, 'Failed', 'असफल');

    test('change of password: checks, refusal, failure, then success sends the plain new password and opens a new home', async ({ page }) => {
      await openFromSettings(page, lang, RAM.loginid, [' CHANGE PASSWORD ', 'पासवर्ड बदलें']);
      await expectTopPage(page, 'ChangePassword');
      const cur = passwordField(page, lang, L(lang, 'Current password', 'वर्तमान पासवर्ड'));
      const neu = passwordField(page, lang, L(lang, 'New Password', 'नया पासवर्ड'));
      const conf = passwordField(page, lang, L(lang, 'Confirm Password', 'पासवर्ड की पुष्टि'));
      const update = topPage(page).getByRole('button', { name: L(lang, 'UPDATE PASSWORD', 'पासवर्ड अपडेट करें') });
      const alert = L(lang, 'Alert', 'चेतावनी');

      // This text breaks the password rules, so the form answers with its own warning while the
      // two other fields are still empty.
      await cur.fill('oldpass');
      await update.click();
      await expect(openDialog(page).locator('.alert-title')).toHaveText(alert);
      await expect(openDialog(page).locator('.alert-message')).toContainText(L(lang, 'Please enter valid password', 'कृपया वैध पासवर्ड दर्ज करें'));
      await closeDialog(page, OK);

      await cur.fill(RAM.password);
      await neu.fill(RAM.password);
      await conf.fill(RAM.password);
      await update.click();
      // The current password is right here, but the new one equals it. The refusal is expected in
      // English in both languages.
      await expectDialog(page, FAILED, 'New password must differ from the old password');
      await closeDialog(page, OK);

      await neu.fill('Brand@2030');
      await conf.fill('Brand@2030');
      // The fault stays until it is set to null below, so this attempt fails and the next can
      // succeed.
      await standIn.fault('/dorvek/api/ResetPassword', 'html');
      await update.click();
      await expectDialog(page, FAILED, L(lang, 'Something went wrong', 'कोई त्रुटि हो गई है'));
      await closeDialog(page, OK);
      // The typed text survives the failure, so the retry needs only another tap on the button.
      await expect(conf).toHaveValue('Brand@2030');

      await standIn.fault('/dorvek/api/ResetPassword', null);
      await update.click();
      await expectDialog(page, L(lang, 'Success', 'सफलता'), 'Password updated successfully');
      const reqs = await standIn.log('/dorvek/api/ResetPassword');
      // Earlier attempts in this test are logged as well, so the successful one is the last entry.
      const last = reqs[reqs.length - 1]!;
      expect(last.contentType).toBe('application/x-www-form-urlencoded');
      expect(last.fields.map(([k]) => k)).toEqual(['loginid', 'newPass', 'locale', 'deviceid', 'state_code']);
      expect(Object.fromEntries(last.fields)).toMatchObject({ loginid: RAM.loginid, newPass: 'Brand@2030', locale: '', state_code: '09' });
      // The body is URL-encoded, so the old password is searched for in that form; its plain
      // spelling could be absent merely because of the encoding.
      expect(last.raw).not.toContain(encodeURIComponent(RAM.password));
      await closeDialog(page, OK);
      await expectTopPage(page, 'HomeScreen');
      expect(await stored(page, 'loginID')).toBe(RAM.loginid);
    });

    test('profile: the record in the display language, tahsil or block', async ({ page }) => {
      await openFromSettings(page, lang, RAM.loginid, [' VIEW PROFILE ', 'प्रोफ़ाइल देखें']);
      await expectTopPage(page, 'ProfileScreen');
      await expect(profileRow(page, L(lang, 'Name', 'नाम'))).toHaveText(L(lang, 'Mr. Ram Kumar', 'श्री राम कुमार'));
      await expect(profileRow(page, L(lang, 'Gender', 'लिंग'))).toHaveText(L(lang, 'Male', 'पुरुष'));
      await expect(profileRow(page, L(lang, 'Tahsil', 'तहसील'))).toHaveText(L(lang, 'Sadar', 'सदर'));
      await expect(profileRow(page, L(lang, 'State', 'राज्य'))).toHaveText(L(lang, 'Kestrava', 'केस्त्रावा'));
      await expect(profileRow(page, L(lang, 'Mobile Number', 'मोबाइल नंबर'))).toHaveText(RAM.mobile);
      const [req] = await standIn.log('/dorvek/api/GetProfileApi');
      expect(req!.raw).toBe(`loginid=${RAM.loginid}&state_code=09&locale=${lang}`);
    });

    test('profile: a citizen without tahsil shows the block; a failed answer leaves the empty values', async ({ page }) => {
      await openFromSettings(page, lang, '1000571', [' VIEW PROFILE ', 'प्रोफ़ाइल देखें']);
      await expect(profileRow(page, L(lang, 'Block', 'ब्लॉक'))).toHaveText(L(lang, 'Sadar', 'सदर'));
      // The block takes the place of the tahsil row, which must be absent and not just blank.
      await expect(topPage(page).locator(`.profile-row[data-label="${L(lang, 'Tahsil', 'तहसील')}"]`)).toHaveCount(0);
      await standIn.fault('/dorvek/api/GetProfileApi', '500');
      await topPage(page).getByRole('button', { name: L(lang, 'Back', 'वापस') }).click();
      // The wait is set up before the tap that causes the request; set up later, it could miss a
      // quick answer.
      const answered = page.waitForResponse((r) => r.url().endsWith('/dorvek/api/GetProfileApi') && r.status() === 500);
      await topPage(page).getByText(L(lang, ' VIEW PROFILE ', 'प्रोफ़ाइल देखें'), { exact: true }).click();
      await expectTopPage(page, 'ProfileScreen');
      // Until the failed answer is in, the rows might show their empty values only because nothing
      // has loaded yet.
      await answered;
      // Without a record the state falls back to its code, the name is blank, and the mobile
      // number and block show dashes.
      await expect(profileRow(page, L(lang, 'State', 'राज्य'))).toHaveText('09');
      await expect(profileRow(page, L(lang, 'Name', 'नाम'))).toHaveText(' ', { useInnerText: false });
      await expect(profileRow(page, L(lang, 'Mobile Number', 'मोबाइल नंबर'))).toHaveText('----');
      await expect(profileRow(page, L(lang, 'Block', 'ब्लॉक'))).toHaveText('----');
    });
  });
}
