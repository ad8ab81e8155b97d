/*
 * Answers the sign-in, account lookup, device and password endpoints from the citizens held in the
 * shared state. Both sign-in routes pass through the same refusal check and build the same answer,
 * which also marks the account's session as active. Device and password routes change the citizen
 * in place, so their effect shows in the next sign-in on that state. Business refusals are
 * ordinary answers with Status "false"; malformed requests get a 400.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { reject, register, text, type StandInState } from '../kit.ts';
import { sha256, type Citizen } from '../seed.ts';

/**
 * Compared as an exact string, so a plain "application/json" or another letter case is answered
 * with 400 on the routes that name this value.
 */
const JSON_UTF8 = 'application/json; charset=UTF-8';

type IssuedOtp = { purpose: string; to: string; otp: string; at: number };

/**
 * Hands out the live array, not a copy: handlers change the citizens they find in it, and later
 * requests rely on that.
 */
function citizens(state: StandInState): Citizen[] {
  return state.citizens as Citizen[];
}

/**
 * Any locale other than "hi", a missing one included, gets the English text.
 */
function say(locale: unknown, en: string, hi: string): string {
  return text(locale) === 'hi' ? hi : en;
}

function masked(mobile: string): string {
  return 'XXXXXX' + mobile.slice(-4);
}

/**
 * Has a side effect: the session becomes active, so the next sign-in is refused until it is
 * cleared. Among these routes only ForgotPassword clears it. Call this only after signInRefusal
 * has returned null.
 */
function loginAnswer(c: Citizen) {
  c.active_session = true;
  return {
    SessionId: randomBytes(16).toString('hex'),
    token_type: 'bearer',
    expires_in: 3600,
    login_attempt_result: 'success',
    data: {
      guest_name_hindi: c.name_hindi,
      guest_name_english: c.name_english,
      guest_districtcode: c.district_code,
      gender: c.gender,
      father_husband_name: c.father_husband_name,
      mobile: c.mobile,
      city: c.city,
      pin: c.pin,
      address: c.address,
      email: c.email,
      state_code: c.state_code,
      title: c.title,
      password: c.password + randomBytes(5).toString('hex'),
      loginid: c.loginid,
    },
    Status: 'true',
    message: 'Login successfully',
  };
}

/** The refusals a sign-in can meet once the account is known. */
function signInRefusal(c: Citizen, deviceid: string): string | null {
  // The order decides which message is seen when several apply: the account's own lock text first,
  // then the open session, then the device.
  if (c.locked_error) return c.locked_error;
  if (c.active_session) return 'You have already login ';
  // An empty stored deviceid means no device is bound yet, so any device passes. Signing in does
  // not bind one; NewDeviceRegistration does.
  if (c.deviceid !== '' && c.deviceid !== deviceid) return 'Please login with your registered device';
  return null;
}

export function accountRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/CitizenSecureLogin',
    kind: 'json',
    contentType: JSON_UTF8,
    required: ['password', 'loginid', 'deviceid', 'lang', 'state_code', 'ipaddress'],
    handler: ({ body }) => {
      const c = citizens(state).find((x) => x.loginid === text(body.loginid));
      if (!c) return { error: 'invalid loginid or password', Status: 'false', message: '' };
      const pw = text(body.password);
      // The 74 characters are a 64-character digest plus a 10-character tail, the same shape
      // loginAnswer sends back, where 5 random bytes make 10 hex digits. Only the digest part is
      // compared, so the tail may differ each time.
      if (pw.length !== 74 || pw.slice(0, 64) !== c.password) {
        return { error: 'invalid password', Status: 'false', message: '' };
      }
      // Checked after the password, so a wrong password on a locked account is answered with
      // "invalid password", not the lock text.
      const refusal = signInRefusal(c, text(body.deviceid));
      if (refusal) return { error: refusal, Status: 'false', message: '' };
      return loginAnswer(c);
    },
  });

  register(app, state, {
    path: '/dorvek/api/ForgotLoginidPassword',
    kind: 'json',
    contentType: 'application/json',
    required: ['loginid', 'type', 'mobileNumber', 'locale', 'state_code', 'signature'],
    handler: ({ body }) => {
      const type = text(body.type);
      const byLoginId = type === 'loginid';
      if (!byLoginId && type !== 'password') return { Status: 'false', message: `unknown type "${type}"` };
      // The type names the identifier to search by: "loginid" looks up the login ID, "password"
      // the mobile number. The other identifier must be present in the body but is not compared.
      const c = byLoginId
        ? citizens(state).find((x) => x.loginid === text(body.loginid))
        : citizens(state).find((x) => x.mobile === text(body.mobileNumber));
      if (!c) {
        return {
          Status: 'false',
          message: byLoginId
            ? say(body.locale, 'Login ID is not registered', 'लॉगिन आईडी पंजीकृत नहीं है')
            : say(body.locale, 'Mobile number is not registered', 'मोबाइल नंबर पंजीकृत नहीं है'),
          loginid: null,
          otp: null,
        };
      }
      // The upper bound is exclusive, so the draw is 0 to 999999; padding keeps six digits, as 42
      // becomes "000042".
      const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Recorded against the account's stored mobile number, even when the request came by login
      // ID.
      (state.issuedOtps as IssuedOtp[]).push({ purpose: `account:${type}`, to: c.mobile, otp, at: Date.now() });
      return {
        Status: 'true',
        message: say(
          body.locale,
          `OTP has been sent to your registered mobile number ${masked(c.mobile)}`,
          `आपके पंजीकृत मोबाइल नंबर ${masked(c.mobile)} पर ओटीपी भेजा गया है`,
        ),
        // The flow carries on with the identifier it was asked by.
        loginid: byLoginId ? c.loginid : c.mobile,
        otp,
      };
    },
  });

  register(app, state, {
    path: '/dorvek/api/getLoginDetails',
    kind: 'json',
    contentType: JSON_UTF8,
    required: ['locale', 'loginid', 'state_code'],
    handler: ({ body }) => {
      const id = text(body.loginid);
      // Accepts either identifier because ForgotLoginidPassword returns a login ID or a mobile
      // number in the same "loginid" field.
      const c = citizens(state).find((x) => x.loginid === id || x.mobile === id);
      if (!c) return { Status: 'false', message: say(body.locale, 'No account found', 'कोई खाता नहीं मिला'), data: [] };
      return {
        Status: 'true',
        message: 'Login details',
        data: [{ loginid: c.loginid, mobile: c.mobile, guest_name_hindi: c.name_hindi, guest_name_english: c.name_english }],
      };
    },
  });

  register(app, state, {
    path: '/dorvek/api/LoginwithOTP',
    kind: 'json',
    contentType: JSON_UTF8,
    required: ['mobile', 'deviceid', 'locale', 'state_code', 'ipaddress'],
    handler: ({ body }) => {
      const c = citizens(state).find((x) => x.mobile === text(body.mobile));
      if (!c) return { error: 'invalid loginid or mobile number', Status: 'false', message: '' };
      // Same check as the password sign-in, so a session opened by either route refuses the other.
      const refusal = signInRefusal(c, text(body.deviceid));
      if (refusal) return { error: refusal, Status: 'false', message: '' };
      return loginAnswer(c);
    },
  });

  register(app, state, {
    path: '/dorvek/api/NewDeviceRegistration',
    kind: 'json',
    contentType: JSON_UTF8,
    required: ['locale', 'mobile', 'deviceid', 'state_code'],
    handler: ({ body }) => {
      const c = citizens(state).find((x) => x.mobile === text(body.mobile));
      if (!c) return { Status: 'false', message: say(body.locale, 'Mobile number is not registered', 'मोबाइल नंबर पंजीकृत नहीं है') };
      // Replaces any earlier device: from then on signInRefusal turns the old one away.
      c.deviceid = text(body.deviceid);
      return { Status: 'true', message: say(body.locale, 'Device registered', 'डिवाइस पंजीकृत') };
    },
  });

  // A JSON text that arrives under the form Content-Type.
  register(app, state, {
    path: '/dorvek/api/ForgotPassword',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    // The spec names no required fields because the body was split as form data, which makes no
    // sense of a JSON text. The handler therefore parses the raw text and checks the fields
    // itself.
    handler: ({ received }, reply) => {
      let json: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(received.raw);
        // JSON such as null, 5 or [] parses well but has no fields; throwing here sends it to the
        // same 400 as broken JSON.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        json = parsed as Record<string, unknown>;
      } catch {
        return reject(reply, 'body is not a JSON text');
      }
      for (const f of ['mpassword', 'locale', 'loginid', 'deviceid', 'state_code']) {
        if (!(f in json)) return reject(reply, `missing field "${f}"`);
      }
      const c = citizens(state).find((x) => x.loginid === text(json.loginid));
      if (!c) return { Status: 'false', message: say(json.locale, 'Login ID is not registered', 'लॉगिन आईडी पंजीकृत नहीं है') };
      const digest = text(json.mpassword);
      // The new password arrives already hashed, as 64 lower-case hex digits. Upper-case digits
      // are refused, since digests are compared as plain strings.
      if (!/^[0-9a-f]{64}$/.test(digest)) return { Status: 'false', message: 'Invalid password value' };
      if (digest === c.password) {
        return {
          Status: 'false',
          message: say(json.locale, 'New password must differ from the old password', 'नया पासवर्ड पुराने पासवर्ड से अलग होना चाहिए'),
        };
      }
      c.password = digest;
      // Without this, a citizen whose session was still open would be refused at the next sign-in
      // despite the new password.
      c.active_session = false;
      return {
        Status: 'true',
        message: say(json.locale, 'Password has been changed successfully', 'पासवर्ड सफलतापूर्वक बदल दिया गया है'),
      };
    },
  });

  register(app, state, {
    path: '/dorvek/api/ResetPassword',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    required: ['loginid', 'newPass', 'locale', 'deviceid', 'state_code'],
    handler: ({ body }) => {
      const c = citizens(state).find((x) => x.loginid === text(body.loginid));
      if (!c) return { Status: 'false', message: 'Invalid login ID' };
      const newPass = text(body.newPass);
      // Length can be checked here because this route receives the password itself, while
      // ForgotPassword only sees a digest.
      if (newPass.length < 8) return { Status: 'false', message: 'Password does not meet the policy' };
      // The server keeps digests only.
      const digest = sha256(newPass);
      if (digest === c.password) return { Status: 'false', message: 'New password must differ from the old password' };
      // The session flag stays as it was, unlike in ForgotPassword.
      c.password = digest;
      return { Status: 'true', message: 'Password updated successfully' };
    },
  });
}
