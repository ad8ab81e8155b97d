/*
 * Builds the starting state, including citizens who differ in how their sign-in is restricted.
 * Each call of freshState makes new arrays, maps and citizen objects, so changes to one state do
 * not carry over into the next. The citizens' passwords are hashed as they are built, so the state
 * holds only the hashes.
 */
import { createHash } from 'node:crypto';
import { APP_VERSION } from './dev_env.ts';
import type { StandInState } from './kit.ts';

// The data the stand-in starts with; every reset starts from here again.
export interface Citizen {
  /**
   * Digits without a prefix: registration turns these into numbers to find the next free ID.
   */
  loginid: string;
  password: string; // SHA-256 hex of the password
  title: string;
  name_english: string;
  name_hindi: string;
  father_husband_name: string;
  gender: string;
  /**
   * Registration looks citizens up by this number and refuses one that is already present, so it
   * must stay unique among the seeds.
   */
  mobile: string;
  email: string;
  address: string;
  city: string;
  pin: string;
  state_code: string;
  district_code: string;
  /**
   * Stored beside the code rather than looked up on reading; registration leaves it '' when the
   * code is not in DISTRICTS.
   */
  district_name: string;
  block_code: string;
  /**
   * The seeded citizens have either this or block_code filled, with '' in the other.
   */
  tehsil_code: string;
  /** The registered device ("" lets any device sign in). */
  deviceid: string;
  active_session: boolean;
  /** When set, every sign-in is refused with this "error". */
  locked_error?: string;
}

/** The device ID a browser reports (its build fields cannot be read). */
export const WEB_DEVICE_ID = '3577af1c-295a-539f-91ff-f17ef3a95447';

/**
 * Registration computes the same UTF-8, lower-case hex digest itself. The two must stay alike, or
 * seeded and newly registered passwords would be stored in different forms.
 */
export function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * The citizens cover different sign-in conditions: 1000234 is bound to WEB_DEVICE_ID and 1000571
 * to another device, 1000688 has no bound device but a session already active, and 1000799 carries
 * a lock message.
 */
function seededCitizens(): Citizen[] {
  // Spread first in each citizen, so a later property wins: 1000688 sets active_session to true
  // over the false given here.
  const base = { state_code: '09', active_session: false };
  return [
    {
      ...base, loginid: '1000234', password: sha256('Quill@2024'), title: 'Mr.', name_english: 'Ram Kumar',
      name_hindi: 'राम कुमार', father_husband_name: 'Shyam Lal', gender: 'M', mobile: '9876543210',
      email: 'ram.kumar@example.in', address: '12, Hazratganj', city: 'Lucknow', pin: '226001',
      district_code: '162', district_name: 'Lucknow', block_code: '', tehsil_code: '1001', deviceid: WEB_DEVICE_ID,
    },
    {
      ...base, loginid: '1000571', password: sha256('Sita#2023x'), title: 'Smt.', name_english: 'Sita Devi',
      name_hindi: 'सीता देवी', father_husband_name: 'Mohan Prasad', gender: 'F', mobile: '9812345670',
      email: 'sita.devi@example.in', address: 'Ward 4, Civil Lines', city: 'Prayagraj', pin: '211001',
      district_code: '178', district_name: 'Prayagraj', block_code: '2104', tehsil_code: '',
      deviceid: '0b7c1e52-5a3d-5d6e-9f1a-6c2d8e4b7a90',
    },
    {
      ...base, loginid: '1000688', password: sha256('Arif$9090'), title: 'Mr.', name_english: 'Mohd Arif',
      name_hindi: 'मोहम्मद आरिफ़', father_husband_name: 'Mohd Salim', gender: 'M', mobile: '9898989898',
      email: 'arif@example.in', address: 'Chowk Bazar', city: 'Kanpur', pin: '208001',
      district_code: '164', district_name: 'Kanpur Nagar', block_code: '', tehsil_code: '1207', deviceid: '',
      active_session: true,
    },
    {
      ...base, loginid: '1000799', password: sha256('Neha@1234'), title: 'Ms.', name_english: 'Neha Verma',
      name_hindi: 'नेहा वर्मा', father_husband_name: 'Rajesh Verma', gender: 'F', mobile: '9700000799',
      email: 'neha.verma@example.in', address: 'Sector 5, Indira Nagar', city: 'Lucknow', pin: '226016',
      district_code: '162', district_name: 'Lucknow', block_code: '', tehsil_code: '1001', deviceid: '',
      locked_error: 'Your account is locked for 30 minutes',
    },
  ];
}

/**
 * Lists that are not set here, such as supportingDocuments, are absent until a route creates them.
 */
export function freshState(): StandInState {
  return {
    log: [],
    faults: new Map(),
    manyRows: new Map(),
    hung: new Set(),
    appVersion: APP_VERSION,
    sessionStatus: 'true',
    citizens: seededCitizens(),
    issuedOtps: [] as { purpose: string; to: string; otp: string; at: number }[],
    appeals: [] as unknown[],
    complaints: [] as unknown[],
    feedback: [] as unknown[],
    nextDiary: 1001,
  };
}
