/*
 * Adds two routes that work on one shared in-memory state. The first appends a random code to
 * issuedOtps and also returns it in the answer; the second checks an uploaded PDF and the number,
 * then appends a new citizen to citizens. Both can end early with the same already-registered
 * answer, built from the citizen found by mobile number. Answers use the strings 'true' and
 * 'false', not booleans.
 */
import { createHash, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { DISTRICTS } from '../geography.ts';
import type { Citizen } from '../seed.ts';

// One-time codes (registration, its resend without a purpose, and the appeal's online hearing)
// and the creation of a citizen account.

const MAX_DOCUMENT_BYTES = 2 * 1024 * 1024;

/**
 * Handed to register as the required fields of a registration. Several, such as doc_id, ipaddress
 * and app_version, are asked for but not copied into the citizen.
 */
const REGISTRATION_FIELDS = [
  'englishname', 'hindiname', 'fhname', 'gender', 'email', 'mobile', 'state', 'district', 'tehsil', 'city', 'pin',
  'password', 'address', 'state_code', 'block', 'localname', 'deviceid', 'locale', 'title', 'doc_id', 'idproof',
  'doc_type', 'doc_extenstion', 'app_reg_type', 'ipaddress', 'app_version',
] as const;

type IssuedOtp = { purpose: string; to: string; otp: string; at: number };

/**
 * The cast gives back the state's own array, not a copy, so a push on the result changes the
 * state.
 */
const citizensOf = (state: StandInState) => state.citizens as Citizen[];

// What the service tells about an account already registered for a number.
function alreadyRegistered(c: Citizen, message: string) {
  // The password is null whatever the citizen holds, so the stored hash does not leave with this
  // answer.
  return {
    Status: 'false',
    message,
    title: c.title,
    loginid: c.loginid,
    guest_name_hindi: c.name_hindi,
    guest_name_english: c.name_english,
    password: null,
    mobile: c.mobile,
  };
}

function nextLoginId(citizens: Citizen[]): string {
  // IDs that are not numbers are dropped first, because a single NaN would make Math.max return
  // NaN.
  const taken = citizens.map((c) => Number(c.loginid)).filter(Number.isFinite);
  // The floor of 1000200 keeps Math.max finite for an empty list, which gives 1000201. With the
  // seeded citizens the highest ID is 1000799, so the next is 1000800.
  return String(Math.max(1000200, ...taken) + 1);
}

export function registrationRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/GetOTP',
    kind: 'form',
    required: ['mobileno', 'state_code', 'locale'],
    handler: ({ body }) => {
      const purpose = text(body.purpose);
      const mobile = text(body.mobileno);
      const hi = text(body.locale) === 'hi';
      if (!['registration', 'appeal', 'complaint', ''].includes(purpose)) return { Status: 'false', message: 'Invalid purpose' };
      // Ten digits, the first not 0: 9876543210 passes, while 09876543210 and +919876543210 do
      // not.
      if (!/^[1-9]\d{9}$/.test(mobile)) {
        return { Status: 'false', message: hi ? 'अमान्य मोबाइल नंबर' : 'Invalid mobile number' };
      }
      // Only a registration needs a number that is still free; for the other purposes a code is
      // issued whether or not a citizen has it.
      if (purpose === 'registration') {
        const existing = citizensOf(state).find((c) => c.mobile === mobile);
        if (existing) {
          return alreadyRegistered(existing, hi ? 'मोबाइल नंबर पहले से पंजीकृत है' : 'Mobile number already registered');
        }
      }
      // The upper bound of randomInt is exclusive, so codes run from 100000 to 999999 and have six
      // digits without padding.
      const otp = String(randomInt(100000, 1000000));
      // Codes are appended, so a second request for the same number leaves the earlier entry in
      // place.
      (state.issuedOtps as IssuedOtp[]).push({ purpose, to: mobile, otp, at: Date.now() });
      return {
        Status: 'true',
        message: hi ? 'ओटीपी आपके मोबाइल नंबर पर भेज दिया गया है' : 'OTP has been sent to your mobile number',
        OTP: otp,
      };
    },
  });

  register(app, state, {
    path: '/dorvek/api/CitizenRegistration',
    kind: 'multipart',
    required: REGISTRATION_FIELDS,
    handler: ({ body, files }, reply) => {
      const doc = files.find((f) => f.field === 'idproof_document');
      if (!doc) return reject(reply, 'missing file "idproof_document"');
      if (!doc.isPdf || doc.mimetype !== 'application/pdf') return reject(reply, 'Only PDF file allowed');
      // A file of exactly 2097152 bytes is still accepted.
      if (doc.size > MAX_DOCUMENT_BYTES) return reject(reply, 'The maximum file size allowed for upload is 2MB');

      const hi = text(body.locale) === 'hi';
      const mobile = text(body.mobile);
      const existing = citizensOf(state).find((c) => c.mobile === mobile);
      if (existing) return alreadyRegistered(existing, hi ? 'मोबाइल नंबर पहले से पंजीकृत है' : 'Mobile number already registered');
      if (text(body.password) === '') return { Status: 'false', message: 'Password is required' };

      // An unknown code does not stop the registration: the code is stored as sent and
      // district_name becomes ''.
      const district = DISTRICTS.find((d) => d.code === text(body.district));
      const citizen: Citizen = {
        loginid: nextLoginId(citizensOf(state)),
        // Kept as the sign-in compares it: the SHA-256 hex of the password itself.
        password: createHash('sha256').update(text(body.password), 'utf8').digest('hex'),
        title: text(body.title),
        name_english: text(body.englishname),
        name_hindi: text(body.hindiname),
        father_husband_name: text(body.fhname),
        gender: text(body.gender),
        mobile,
        email: text(body.email),
        address: text(body.address),
        city: text(body.city),
        pin: text(body.pin),
        state_code: text(body.state),
        district_code: text(body.district),
        district_name: district?.en ?? '',
        block_code: text(body.block),
        tehsil_code: text(body.tehsil),
        deviceid: text(body.deviceid),
        active_session: false,
      };
      // Nothing is awaited between choosing the login ID and this push, so two requests cannot be
      // given the same ID.
      citizensOf(state).push(citizen);
      // The message shows the ID with its prefix, as in ZORQ1000800, while loginid carries the
      // bare digits that are stored.
      return {
        status: 'true',
        message: hi
          ? `पंजीकरण सफल हुआ। आपकी लॉगिन आईडी ZORQ${citizen.loginid} है`
          : `Registration successful. Your login ID is ZORQ${citizen.loginid}`,
        loginid: citizen.loginid,
      };
    },
  });
}
