/*
 * Answers a profile request by login ID. The handler looks the ID up among the citizens in the
 * shared state, falls back to a fixed profile, and passes the result to profileRow, which turns it
 * into the flat row of strings the service sends. Nothing here changes the state.
 */
import type { FastifyInstance } from 'fastify';
import { register, text, type StandInState } from '../kit.ts';
import type { Citizen } from '../seed.ts';

/**
 * A title not listed here is returned unchanged as its own Hindi form.
 */
const TITLES_HI: Record<string, string> = { 'Mr.': 'श्री', 'Mrs.': 'श्रीमती', 'Ms.': 'सुश्री', 'Dr.': 'डॉ.', Shri: 'श्री', Smt: 'श्रीमती' };
/**
 * Each code maps to its English word, then its Hindi one.
 */
const GENDERS: Record<string, [string, string]> = { M: ['Male', 'पुरुष'], F: ['Female', 'महिला'], T: ['Transgender', 'ट्रांसजेंडर'] };

// Answered for a login ID that matches no seeded citizen.
const FIXED: Citizen = {
  loginid: '', password: '', title: 'Mr.', name_english: 'Arvind Kumar Sharma', name_hindi: 'अरविंद कुमार शर्मा',
  father_husband_name: 'Ramesh Chandra Sharma', gender: 'M', mobile: '9876543210', email: 'arvind.sharma@example.in',
  address: '14, Civil Lines', city: 'Ravipur', pin: '226001', state_code: '09', district_code: '0904',
  district_name: 'Ravipur', block_code: '090401', tehsil_code: '09040101', deviceid: '', active_session: false,
};

export function profileRow(c: Citizen): Record<string, string> {
  // An unknown code stands in for both words: "X" would give "X" twice.
  const [gender, genderHi] = GENDERS[c.gender] ?? [c.gender, c.gender];
  // Fields are named one by one, so the password, device ID and session flag stay out of the
  // answer. The state, block and tehsil names are constants and do not follow the citizen's codes.
  return {
    loginid: c.loginid,
    guest_statecode: c.state_code,
    guest_districtcode: c.district_code,
    guest_name_hindi: c.name_hindi,
    guest_name_local: c.name_hindi,
    guest_name_english: c.name_english,
    gender: c.gender,
    father_husband_name: c.father_husband_name,
    mobile: c.mobile,
    tehsil: c.tehsil_code,
    city: c.city,
    block: c.block_code,
    pin: c.pin,
    address: c.address,
    email: c.email,
    state_name: 'Kestrava',
    state_name_hindi: 'केस्त्रावा',
    state_name_local: 'केस्त्रावा',
    district_name: c.district_name,
    district_name_local: c.district_name,
    district_name_hindi: c.district_name,
    gender_title: gender,
    gender_in_local: genderHi,
    gender_in_hindi: genderHi,
    block_name: 'Sadar',
    block_name_hindi: 'सदर',
    block_name_local: 'सदर',
    tehsil_name: 'Sadar',
    tehsil_name_hindi: 'सदर',
    tehsil_name_local: 'सदर',
    title_id: '1',
    title: c.title,
    title_in_hindi: TITLES_HI[c.title] ?? c.title,
    title_in_local: TITLES_HI[c.title] ?? c.title,
  };
}

export function profileRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/GetProfileApi',
    kind: 'form',
    required: ['loginid', 'state_code', 'locale'],
    handler: ({ body }) => {
      // Removes every occurrence of the marker, wherever it stands, so "ZORQ42" is looked up as
      // "42".
      const loginid = text(body.loginid).replaceAll('ZORQ', '');
      // The spread makes a new object, so the shared FIXED profile is not changed when the
      // requested ID is put in. An unknown ID is therefore still a success.
      const citizen = (state.citizens as Citizen[]).find((c) => c.loginid === loginid) ?? { ...FIXED, loginid };
      return { Status: 'true', message: 'Profile details', data: profileRow(citizen) };
    },
  });
}
