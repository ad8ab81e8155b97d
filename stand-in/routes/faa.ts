/*
 * Answers the requests of the first appellate authorities: finding a login ID, signing in,
 * dashboard counts, case search, KOF filing and the dated lists. Authorities are not stored but
 * derived from the office table on each call, so an office's position there decides its
 * authority's name. Handlers resolve the login ID first and then ask for that authority's cases or
 * officers. Malformed requests go to reject, while well-formed ones that find nothing get an
 * answer with Status "false". Only KOF filings are written to the shared state, where later
 * submissions are checked against them.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { sha256 } from '../seed.ts';
import { OFFICES, type Office } from './appeal_master.ts';
import { casesOf, officersOfOffice } from './pio.ts';
import { applicantOf, searchBody } from './pio_kof.ts';

// The first appellate authorities: one per office, their sign-in and their dashboard counts.

const STATE = '09';

/** Every seeded authority signs in with this password. */
export const AUTHORITY_PASSWORD = 'Faa@1357';

/** The office whose authority the service believes is signed in on another device. */
export const FAA_OFFICE_WITH_ACTIVE_SESSION = 'DPREV-H';

/**
 * Each pair is Hindi first, then English; authorityOf unpacks them in that order.
 */
const NAMES: [string, string][] = [
  ['विजय शंकर', 'Vijay Shankar'], ['सरला देवी', 'Sarla Devi'], ['प्रकाश चंद्र', 'Prakash Chandra'], ['उषा रानी', 'Usha Rani'],
];

/**
 * The password is held only as a digest, which sign-in compares with the digest the client sends.
 */
export interface Authority {
  loginid: string;
  originalname: string;
  originalname_hindi: string;
  office: Office;
  password_sha256: string;
}

/**
 * The login ID depends on the office alone, the name on its index. Names repeat after four
 * offices, so index 5 gets the second pair. The code loses everything but capitals and digits
 * before "F1" is added: "DPREV-H" gives "DPREVHF1".
 */
function authorityOf(office: Office, i: number): Authority {
  const [hi, en] = NAMES[i % NAMES.length]!;
  return {
    loginid: `${office.office_code.replace(/[^A-Z0-9]/g, '')}F1`,
    originalname: en,
    originalname_hindi: hi,
    office,
    password_sha256: sha256(AUTHORITY_PASSWORD),
  };
}

/** The authority of every office, in the order of the offices. */
export const authorities = (): Authority[] => OFFICES.map((o, i) => authorityOf(o, i));

/**
 * The search passes index 0 because the index does not affect the login ID. The match is then
 * rebuilt with its real index, otherwise every authority found here would bear the first name.
 */
export function authorityById(loginid: string): Authority | undefined {
  const i = OFFICES.findIndex((o) => authorityOf(o, 0).loginid === loginid);
  return i < 0 ? undefined : authorityOf(OFFICES[i]!, i);
}

/**
 * The sign-in row is built field by field, which keeps the password digest out of the answer.
 */
function recordOf(a: Authority): Record<string, unknown> {
  return {
    loginid: a.loginid,
    state_code: STATE,
    office_code: a.office.office_code,
    department_code: a.office.department,
    modifieddate: '2025-10-01 09:30:00',
    order_no: 1207,
    originalname: a.originalname,
    originalname_hindi: a.originalname_hindi,
    office_desc: a.office.en,
    office_desc_local: a.office.hi,
    office_desc_hindi: a.office.hi,
    profile_update: null,
  };
}

/**
 * The order is part of the rule: the submit handler compares the received parts with this list
 * joined by commas, so moving a name changes which requests are accepted.
 */
export const FAA_KOF_FIELDS = [
  'state_id', 'guest_name', 'state_code', 'districtcode', 'diary_no_kof', 'file_no_kof', 'apptype',
  'nature_response_pio_kof', 'ipaddress', 'status', 'locale', 'court_code_kof', 'guest_id', 'loginid',
];

/**
 * One filing is kept per pair of login ID and diary number.
 */
interface FaaKofFiling {
  loginid: string;
  diary: string;
  kofNumber: number;
  fields: Record<string, string>;
}

/**
 * Creates the list on first use and returns the array held in the state, so a push on the result
 * is kept.
 */
const faaKofs = (state: StandInState) => ((state.faaKofs ??= []) as FaaKofFiling[]);

/**
 * Order and repeats count, not just presence: the same keys in another order, or one sent twice,
 * do not match.
 */
const sameKeys = (fields: [string, unknown][], keys: string[]) => fields.map(([k]) => k).join() === keys.join();

export function faaRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/GetFaaLoginId',
    kind: 'form',
    required: ['state_code', 'locale', 'faa_dept_office'],
    handler: ({ body }) => {
      // The index is needed as well as the office, since it picks the name; this keeps the name
      // the same as at sign-in.
      const i = OFFICES.findIndex((o) => o.office_code === text(body.faa_dept_office));
      if (i < 0) return { Status: 'false', message: 'No authority found' };
      const a = authorityOf(OFFICES[i]!, i);
      return { Status: 'true', message: 'Login ID list', data: [{ loginid: a.loginid, originalname: a.originalname, originalname_hindi: a.originalname_hindi }] };
    },
  });

  register(app, state, {
    path: '/dorvek/api/FaaLoginApi',
    kind: 'json',
    contentType: 'application/json; charset=UTF-8',
    required: ['password', 'loginid', 'locale', 'state_code'],
    handler: ({ body, received }, reply) => {
      if (!sameKeys(received.fields, ['password', 'loginid', 'locale', 'state_code'])) return reject(reply, 'expected exactly the keys password, loginid, locale, state_code');
      const password = text(body.password);
      // Only 64 lower-case hex digits pass, so a plain password or an upper-case digest is
      // rejected before any authority is looked up.
      if (!/^[0-9a-f]{64}$/.test(password)) return reject(reply, '"password" is not a SHA-256 digest');
      const a = authorityById(text(body.loginid));
      // An unknown login ID and a wrong password get the same answer. The active-session check
      // comes after this, so that message needs correct credentials.
      if (!a || a.password_sha256 !== password) return { Status: 'false', message: 'Invalid login ID or password' };
      if (a.office.office_code === FAA_OFFICE_WITH_ACTIVE_SESSION) return { Status: 'false', message: 'you are already login!!' };
      return { Status: 'true', message: 'Login successfully', isChangePassword: '0', data: [recordOf(a)] };
    },
  });

  register(app, state, {
    path: '/dorvek/api/FaaDashboardCount',
    kind: 'form',
    required: ['office_code', 'loginid', 'state_code'],
    handler: ({ body, received }, reply) => {
      if (!sameKeys(received.fields, ['office_code', 'loginid', 'state_code'])) return reject(reply, 'expected the keys office_code, loginid, state_code');
      const a = authorityById(text(body.loginid));
      // The office must be the authority's own. Counts in state.faaCounts are spread last in the
      // answer below, so they replace the defaults one by one.
      if (!a || a.office.office_code !== text(body.office_code)) return { Status: 'false', message: 'No authority found' };
      // The KOF count comes as a text, as the service sometimes sends it.
      return { Status: 'true', allpio: officersOfOffice(a.office).length, allnotice: 2, allkof: '12', ...((state.faaCounts as object) ?? {}) };
    },
  });

  register(app, state, {
    path: '/dorvek/api/faa_file_no_search',
    kind: 'json',
    contentType: 'application/json',
    required: ['state_code', 'loginid', 'locale'],
    handler: ({ body }) => {
      const a = authorityById(text(body.loginid));
      if (!a) return { Status: 'false', message: 'No data found', data: [] };
      return { Status: 'true', message: 'Data found', data: casesOf(a.loginid).map((c) => ({ daknumber: c.daknumber, diary_number: c.diary_number, file_number: c.file_number })) };
    },
  });

  register(app, state, {
    kind: 'form',
    path: '/dorvek/api/faa_file_no_kof',
    contentType: 'application/x-www-form-urlencoded',
    handler: (req, reply) => {
      const body = searchBody(req, reply);
      // With no search body to work on, the handler returns the reply itself instead of an answer
      // of its own.
      if (!body) return reply;
      const a = authorityById(text(body.loginid));
      // The first field wins when both are filled; the second is used only when the first is
      // empty.
      const wanted = text(body.reg_track_trim) || text(body.file_tracking);
      const cases = a ? casesOf(a.loginid) : [];
      // An empty search is a miss without comparing, so it cannot match a case by a blank number.
      const i = wanted === '' ? -1 : cases.findIndex((c) => c.diary_number === wanted);
      if (!a || i < 0) return { Status: 'false', message: 'No record found' };
      // The row varies with the case's index: index 4 is even, so its email is the text "null",
      // and its court code is C2 (1 + 4 % 3). The applicant's fields are spread last and win over
      // equal keys.
      const c = cases[i]!;
      return {
        Status: 'true',
        message: 'Record found',
        data: [{
          diary_number: c.diary_number, file_number: c.file_number, pio_name: a.originalname, pio_address: a.office.en, status: '2',
          email: i % 2 === 0 ? 'null' : 'applicant@example.in', kof_court_code: `C${1 + (i % 3)}`, ...applicantOf(c, i),
        }],
      };
    },
  });

  register(app, state, {
    kind: 'multipart',
    path: '/dorvek/api/faa_submit_kof_form',
    required: FAA_KOF_FIELDS,
    handler: ({ body, received, files }, reply) => {
      // The order of all parts is checked, not just the fields: the file must come before every
      // text field. Without a parts list the empty default fails the next check.
      const order = received.parts ?? [];
      if (order[0] !== 'kof_document' || files.length !== 1) return reject(reply, 'expected the file part "kof_document" first, and one file');
      if (order.slice(1).join() !== FAA_KOF_FIELDS.join()) return reject(reply, `expected the fields ${FAA_KOF_FIELDS.join(', ')}`);
      const file = files[0]!;
      if (file.filename === '' || file.mimetype !== 'application/pdf' || !file.isPdf) return reject(reply, 'expected a PDF document under its own name');
      if (text(body.apptype) !== 'K' || text(body.state_id) !== STATE) return reject(reply, 'expected "apptype" "K" and the state code');
      const a = authorityById(text(body.loginid));
      const diary = text(body.diary_no_kof);
      // The case must belong to the authority filing. The duplicate check that follows compares
      // login ID and diary number together.
      if (!a || !casesOf(a.loginid).some((c) => c.diary_number === diary)) return { Status: 'false', message: 'Case not found' };
      if (faaKofs(state).some((f) => f.loginid === a.loginid && f.diary === diary)) return { Status: 'false', message: 'Duplicate' };
      // Numbers follow the count of filings by all authorities: the first is 3101, the second
      // 3102. This must run before the push, or the count would already include the new filing.
      const kofNumber = 3100 + faaKofs(state).length + 1;
      faaKofs(state).push({ loginid: a.loginid, diary, kofNumber, fields: Object.fromEntries(FAA_KOF_FIELDS.map((k) => [k, text(body[k])])) });
      return { Status: 'true', message: 'KOF submitted', kofNumber };
    },
  });

  register(app, state, {
    path: '/dorvek/api/faa_kof_list',
    kind: 'json',
    contentType: 'application/json',
    required: ['state_code', 'fromDate', 'toDate', 'loginid'],
    // The index counts rows inside the date window, not all cases, so narrowing the dates can
    // change a case's status and whether it has a date and address.
    handler: ({ body, received }, reply) =>
      windowCases(body, received.fields, reply, (a, cases) =>
        cases.map((c, i) => ({
          diary_number: c.diary_number, file_number: c.file_number, status: ['2', 'D', '3'][i % 3],
          appl_status_desc_hindi: 'लंबित', appl_status_desc: 'Pending',
          // The last row lacks its date and respondent.
          ...(i < 2 ? { created_at: c.registered.toISOString().slice(0, 10), pio_address: a.office.en } : {}),
        })),
      ),
  });

  register(app, state, {
    path: '/dorvek/api/GetNoticeAllFaa',
    kind: 'json',
    contentType: 'application/json',
    required: ['state_code', 'fromDate', 'toDate', 'loginid'],
    // The rows carry both the text "null" and a real null, so a reader of this list meets each
    // form.
    handler: ({ body, received }, reply) =>
      windowCases(body, received.fields, reply, (a, cases) =>
        cases.map((c, i) => ({
          diary_number: c.diary_number, file_number: c.file_number, pio_name: 'null', fixed_for: 'Hearing', fixed_for_hindi: 'सुनवाई',
          guest_name_english: c.guest_name_english, guest_name_hindi: c.guest_name_hindi, guest_name_local: null, decision_type: '1',
          // The last row lacks its office.
          ...(i < 2 ? { pio_address: a.office.en } : {}),
        })),
      ),
  });

  register(app, state, {
    path: '/dorvek/api/GetPioListForFaa',
    kind: 'json',
    contentType: 'application/json',
    required: ['office_code', 'loginid', 'locale', 'state_code', 'fromDate', 'toDate'],
    handler: ({ body, received }, reply) => {
      const keys = ['office_code', 'loginid', 'locale', 'state_code', 'fromDate', 'toDate'];
      // The two dates must be sent, but they do not narrow the list.
      if (!sameKeys(received.fields, keys)) return reject(reply, `expected the keys ${keys.join(', ')}`);
      const a = authorityById(text(body.loginid));
      if (!a || a.office.office_code !== text(body.office_code)) return { Status: 'false', message: 'No data found' };
      // Statuses alternate between "1" and "2", and the phone number ends in the position padded
      // to five digits: 00001 for the first officer.
      const rows: Record<string, unknown>[] = officersOfOffice(a.office).map((o, i) => ({
        originalname_english: o.originalname_english, originalname: o.originalname, mo_no: `98390${String(i + 1).padStart(5, '0')}`,
        email: `${o.loginid.toLowerCase()}@up-gov.in`, office_code: a.office.office_code, status: ['1', '2'][i % 2],
        office_desc_local: a.office.hi, office_desc: a.office.en, office_desc_hindi: a.office.hi,
        joining_date: '2024-04-01', designation: 'Tehsildar', address: 'Lucknow',
      }));
      // An officer whose record lacks its number and designation.
      rows.push({ originalname_english: 'Ravi-Kant', originalname: 'रवि/कान्त', email: 'ravi.kant@up-gov.in', office_code: a.office.office_code, status: 'D', office_desc: a.office.en, office_desc_hindi: a.office.hi, joining_date: 20240115, address: null });
      // The extra officer is added for every office, so this list is never empty.
      return { Status: 'true', message: 'Data found', data: rows };
    },
  });
}

/**
 * Added to the end date so that the whole last day counts: a window ending 31/12/2025 takes cases
 * registered before midnight at the start of 1 January 2026.
 */
const DAY = 24 * 60 * 60 * 1000;
const WINDOW_KEYS = ['state_code', 'fromDate', 'toDate', 'loginid'];

/** A window list of an authority: the exact four keys and the dates checked, then its cases of the window as rows. */
function windowCases(
  body: Record<string, unknown>,
  fields: [string, unknown][],
  reply: Parameters<typeof reject>[0],
  rowsOf: (a: Authority, cases: ReturnType<typeof casesOf>) => Record<string, unknown>[],
) {
  if (!sameKeys(fields, WINDOW_KEYS)) return reject(reply, `expected the keys ${WINDOW_KEYS.join(', ')}`);
  const from = dmy(text(body.fromDate));
  const to = dmy(text(body.toDate));
  if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
  const a = authorityById(text(body.loginid));
  if (!a) return { Status: 'false', message: 'No data found' };
  const rows = rowsOf(a, casesOf(a.loginid).filter((c) => c.registered >= from && c.registered.getTime() < to.getTime() + DAY));
  // An empty window, including one whose start lies after its end, answers "false" with no data
  // key.
  return rows.length ? { Status: 'true', message: 'Data found', data: rows } : { Status: 'false', message: 'No data found' };
}

/**
 * Needs two-digit day and month, so "1/1/2025" gives null. The result is local midnight, with the
 * month lowered by one because Date counts from 0. Only the digits are checked: 31/02/2025 rolls
 * over to 3 March.
 */
function dmy(t: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
}
