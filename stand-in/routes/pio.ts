import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { sha256 } from '../seed.ts';
import { OFFICES, type Office } from './appeal_master.ts';

// The information officers: who sits in which office, their sign-in, and the workspace lists
// behind their dashboard.

const STATE = '09';

/** Every seeded officer signs in with this password. */
export const OFFICER_PASSWORD = 'Pio@2468';

/** An officer the service believes is signed in on another device. */
export const OFFICE_WITH_ACTIVE_SESSION = 'DPREV-H';

const NAMES: [string, string][] = [
  ['राकेश मिश्र', 'Rakesh Mishra'], ['अनीता सिंह', 'Anita Singh'], ['सुरेश पाल', 'Suresh Pal'],
  ['मीना कुमारी', 'Meena Kumari'], ['दिनेश वर्मा', 'Dinesh Verma'], ['कमला यादव', 'Kamla Yadav'],
];

export interface Officer {
  loginid: string;
  originalname: string;
  originalname_english: string;
  office: Office;
  password_sha256: string;
}

function hash(s: string): number {
  let h = 11;
  for (const c of s) h = (h * 37 + c.charCodeAt(0)) % 99_991;
  return h;
}

/** The officers of an office: one or two, each with a login ID of its own. */
export function officersOfOffice(office: Office): Officer[] {
  const h = hash(office.office_code);
  const count = 1 + (h % 2);
  return Array.from({ length: count }, (_, i) => {
    const [hi, en] = NAMES[(h + i) % NAMES.length]!;
    return {
      loginid: `${office.office_code.replace(/[^A-Z0-9]/g, '')}P${i + 1}`,
      originalname: hi,
      originalname_english: en,
      office,
      password_sha256: sha256(OFFICER_PASSWORD),
    };
  });
}

export function officerById(loginid: string): Officer | undefined {
  for (const office of OFFICES) {
    const o = officersOfOffice(office).find((x) => x.loginid === loginid);
    if (o) return o;
  }
  return undefined;
}

function recordOf(o: Officer): Record<string, string> {
  return {
    loginid: o.loginid,
    state_code: STATE,
    office_code: o.office.office_code,
    modifieddate: '2025-11-03 10:15:00',
    order_no: `ORD/${o.office.office_code}/2025`,
    originalname: o.originalname,
    originalname_english: o.originalname_english,
    district_code: o.office.aoj === 'D' ? o.office.place : '',
    department_code: o.office.department,
    profile_update: '1',
  };
}

export function pioRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/GetPioLoginId',
    kind: 'form',
    required: ['state_code', 'locale', 'pio_dept_offices'],
    handler: ({ body }) => {
      const office = OFFICES.find((o) => o.office_code === text(body.pio_dept_offices));
      if (!office) return { Status: 'false', message: 'No officer found' };
      return {
        Status: 'true',
        message: 'Login ID list',
        data: officersOfOffice(office).map((o) => ({ loginid: o.loginid, originalname: o.originalname, originalname_english: o.originalname_english })),
      };
    },
  });

  register(app, state, {
    path: '/dorvek/api/PioSecureLoginApi',
    kind: 'json',
    contentType: 'application/json; charset=UTF-8',
    required: ['password', 'loginid', 'deviceid', 'locale', 'state_code'],
    handler: ({ body, received }, reply) => {
      if (received.fields.map(([k]) => k).join() !== 'password,loginid,deviceid,locale,state_code') {
        return reject(reply, 'expected the keys password, loginid, deviceid, locale, state_code');
      }
      const password = text(body.password);
      if (!/^[0-9a-f]{64}$/.test(password)) return reject(reply, '"password" is not a SHA-256 digest');
      const officer = officerById(text(body.loginid));
      if (!officer || officer.password_sha256 !== password) return { Status: 'false', message: 'Invalid login ID or password' };
      const active = (state.pioActiveSessions as string[] | undefined) ?? officersOfOffice(OFFICES.find((o) => o.office_code === OFFICE_WITH_ACTIVE_SESSION)!).map((o) => o.loginid);
      if (active.includes(officer.loginid)) return { Status: 'false', message: 'you are already login!!' };
      return { Status: 'true', message: 'Login successfully', isChangePassword: 'false', data: [recordOf(officer)] };
    },
  });
}
