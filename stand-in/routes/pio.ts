/*
 * Serves the information officers' office lookup, sign-in, case lists and case transfer from data
 * computed anew on each request. Officers are derived from office codes and cases from login IDs,
 * both by way of hash, so the same ID gives the same people and diary numbers on every call while
 * the dates move with the clock. What does persist lives in the shared state object: preset
 * answers and the transfer records. A transfer appends a record there, after which the window
 * lists leave the case out for its sender and the transferred list shows it. Handlers check the
 * request's form first, then look up the officer, then build rows.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { sha256 } from '../seed.ts';
import { OFFICES, type Office } from './appeal_master.ts';
import { pioKofRoutes } from './pio_kof.ts';
import { noticeRows, penaltyRows, pioPenaltyRoutes, previousOfficerRows, recoveryRows } from './pio_penalty.ts';

// The information officers: who sits in which office, their sign-in, and the workspace lists
// behind their dashboard.

const STATE = '09';

/** Every seeded officer signs in with this password. */
export const OFFICER_PASSWORD = 'Pio@2468';

/** An officer the service believes is signed in on another device. */
export const OFFICE_WITH_ACTIVE_SESSION = 'DPREV-H';

/**
 * Each pair is Hindi first, then English.
 */
const NAMES: [string, string][] = [
  ['राकेश मिश्र', 'Rakesh Mishra'], ['अनीता सिंह', 'Anita Singh'], ['सुरेश पाल', 'Suresh Pal'],
  ['मीना कुमारी', 'Meena Kumari'], ['दिनेश वर्मा', 'Dinesh Verma'], ['कमला यादव', 'Kamla Yadav'],
];

export interface Officer {
  loginid: string;
  originalname: string;
  originalname_english: string;
  office: Office;
  /**
   * Compared at sign-in only; recordOf and the login ID list pick their fields one by one and
   * leave it out.
   */
  password_sha256: string;
}

/**
 * Maps a text to a repeatable number from 0 to 99,990, with 11 for the empty string. For "A" it
 * gives (11 * 37 + 65) % 99,991 = 472. Login names, officer counts and diary numbers all follow
 * from it, so changing a constant changes the whole data set.
 */
function hash(s: string): number {
  let h = 11;
  for (const c of s) h = (h * 37 + c.charCodeAt(0)) % 99_991;
  return h;
}

/** The officers of an office: one or two, each with a login ID of its own. */
export function officersOfOffice(office: Office): Officer[] {
  const h = hash(office.office_code);
  // An even hash gives one officer, an odd one two.
  const count = 1 + (h % 2);
  return Array.from({ length: count }, (_, i) => {
    // Neighbouring positions in the list, wrapping at its end, so two officers of one office get
    // different names.
    const [hi, en] = NAMES[(h + i) % NAMES.length]!;
    // The login ID keeps only capitals and digits of the office code: the first officer of DPREV-S
    // is DPREVSP1. Office codes must stay distinct after this stripping, because officerById
    // returns the first match.
    return {
      loginid: `${office.office_code.replace(/[^A-Z0-9]/g, '')}P${i + 1}`,
      originalname: hi,
      originalname_english: en,
      office,
      password_sha256: sha256(OFFICER_PASSWORD),
    };
  });
}

/**
 * Rebuilds the officers office by office until the login ID matches. The objects are new on each
 * call, so compare officers by loginid and not by reference.
 */
export function officerById(loginid: string): Officer | undefined {
  for (const office of OFFICES) {
    const o = officersOfOffice(office).find((x) => x.loginid === loginid);
    if (o) return o;
  }
  return undefined;
}

/**
 * The profile sent after sign-in. district_code is filled only for an office whose aoj is 'D' and
 * is an empty string otherwise.
 */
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
      // Joining the received keys tests names, number and order at once, so an extra key or a
      // swapped pair is refused as well as a missing one.
      if (received.fields.map(([k]) => k).join() !== 'password,loginid,deviceid,locale,state_code') {
        return reject(reply, 'expected the keys password, loginid, deviceid, locale, state_code');
      }
      const password = text(body.password);
      // Only 64 lowercase hex digits pass; a digest in capitals is refused here with an error,
      // before any officer is looked up.
      if (!/^[0-9a-f]{64}$/.test(password)) return reject(reply, '"password" is not a SHA-256 digest');
      const officer = officerById(text(body.loginid));
      // An unknown login ID and a wrong digest share one message, so the answer doesn't tell which
      // of the two failed.
      if (!officer || officer.password_sha256 !== password) return { Status: 'false', message: 'Invalid login ID or password' };
      // A list in state replaces the default entirely, and an empty one means nobody is active,
      // since ?? falls back only on null or undefined. A successful sign-in adds nothing to the
      // list, so the same officer can sign in again.
      const active = (state.pioActiveSessions as string[] | undefined) ?? officersOfOffice(OFFICES.find((o) => o.office_code === OFFICE_WITH_ACTIVE_SESSION)!).map((o) => o.loginid);
      if (active.includes(officer.loginid)) return { Status: 'false', message: 'you are already login!!' };
      return { Status: 'true', message: 'Login successfully', isChangePassword: 'false', data: [recordOf(officer)] };
    },
  });
}

// ---- the workspace lists ----------------------------------------------------------------------

const DAY = 24 * 60 * 60 * 1000;
/**
 * English first here, the reverse of NAMES; casesOf destructures in this order.
 */
const APPLICANTS: [string, string][] = [
  ['Asha Verma', 'आशा वर्मा'], ['Mohan Lal', 'मोहन लाल'], ['Farida Khan', 'फ़रीदा ख़ान'], ['Gopal Das', 'गोपाल दास'], ['Neha Tripathi', 'नेहा त्रिपाठी'],
];
/** Days before today on which each officer's cases were registered: three in a 60-day window, two before it. */
const REGISTERED_DAYS_AGO = [3, 12, 40, 75, 120];

/**
 * Gives yyyy-MM-dd for the UTC day, whatever the server's time zone.
 */
const ymd = (d: Date) => d.toISOString().slice(0, 10);

export interface OfficerCase {
  diary_number: string;
  daknumber: string;
  file_number: string;
  /**
   * Keeps the time of day, because the window filter compares instants; rows send it only as
   * formatted text.
   */
  registered: Date;
  hearing_date: string;
  guest_name_english: string;
  guest_name_hindi: string;
}

/**
 * Makes five cases for any text at all, known officer or not, so callers must check the login ID
 * themselves. Numbers depend on the login ID and index, dates on now.
 */
export function casesOf(loginid: string, now = new Date()): OfficerCase[] {
  const h = hash(loginid);
  return REGISTERED_DAYS_AGO.map((days, i) => {
    // With a hash of 20,000 and index 1 this is (140,000 + 131) % 100,000 = 40131, giving diary
    // C40131 and a file number of the year followed by 07C10131. The steps of 131 keep one
    // officer's five numbers distinct.
    const n = String((h * 7 + i * 131) % 100_000).padStart(5, '0');
    const registered = new Date(now.getTime() - days * DAY);
    const [en, hi] = APPLICANTS[(h + i) % APPLICANTS.length]!;
    // Even positions get an A diary and odd ones a C. Hearings fall 7, 12, 17, 22 and 27 days
    // ahead. The year in file_number follows the clock, so look cases up by diary_number.
    return {
      diary_number: `${i % 2 === 0 ? 'A' : 'C'}${n}`,
      daknumber: `K${n}`,
      file_number: `${registered.getFullYear()}${i % 2 === 0 ? '12A' : '07C'}${String(i)}${n.slice(1)}`,
      registered,
      hearing_date: ymd(new Date(now.getTime() + (7 + i * 5) * DAY)),
      guest_name_english: en,
      guest_name_hindi: hi,
    };
  });
}

/** A "dd/MM/yyyy" text as a local day, or null. */
function dmy(t: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  if (!m) return null;
  // Months count from 0 in Date, hence the minus one: 05/11/2025 becomes local midnight on 5
  // November.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * from and to are login IDs, and at is in epoch milliseconds. The case itself isn't stored;
 * readers find it again by diary number.
 */
interface TransferRecord {
  from: string;
  to: string;
  diary_number: string;
  remark: string;
  at: number;
}

/**
 * Creates the list in state on first use and returns that same array, so a push on the result is
 * what saves a transfer.
 */
const transfers = (state: StandInState) => ((state.pioTransfers ??= []) as TransferRecord[]);

/**
 * No rows means Status 'false', but data is still an array, so a reader can take its length either
 * way.
 */
function found(rows: unknown[]) {
  return rows.length ? { Status: 'true', message: 'Data found', data: rows } : { Status: 'false', message: 'No data found', data: [] };
}

export function pioListRoutes(app: FastifyInstance, state: StandInState): void {
  const json = { kind: 'json' as const, contentType: 'application/json' };
  // The order matters: windowList compares the received keys with this sequence.
  const windowKeys = ['state_code', 'fromDate', 'toDate', 'loginid'];

  /** A window list: rows of the officer's cases registered inside the window. */
  const windowList = (path: string, keys: string[], rows: (o: Officer, cases: OfficerCase[], body: Record<string, unknown>) => unknown[]) =>
    register(app, state, {
      ...json,
      path,
      required: keys,
      handler: ({ body, received }, reply) => {
        if (received.fields.map(([k]) => k).join() !== keys.join()) return reject(reply, `expected the keys ${keys.join(', ')}`);
        const from = dmy(text(body.fromDate));
        const to = dmy(text(body.toDate));
        if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
        const officer = officerById(text(body.loginid));
        if (!officer) return { Status: 'false', message: 'No officer found', data: [] };
        // A test may set the whole answer of a list ("listAnswers" by path).
        const given = (state.listAnswers as Record<string, unknown> | undefined)?.[path];
        // A preset answer wins over the computed rows, but only once the keys, dates and officer
        // have passed their checks.
        if (given) return given;
        const moved = new Set(transfers(state).filter((t) => t.from === officer.loginid).map((t) => t.diary_number));
        // The end date counts in full: from and to both 05/11/2025 cover that midnight up to, but
        // not including, the next one, 24 hours later. Cases this officer has transferred are left
        // out.
        const inWindow = casesOf(officer.loginid).filter((c) => c.registered >= from && c.registered.getTime() < to.getTime() + DAY && !moved.has(c.diary_number));
        return found(rows(officer, inWindow, body));
      },
    });

  // The index is the position after filtering, so total_generated and accepted_by_pio can change
  // for the same case when the window changes.
  windowList('/dorvek/api/registered_cases_against_self', windowKeys, (_o, cases) =>
    cases.map((c, i) => ({
      diary_number: c.diary_number, file_number: c.file_number, hearing_date: c.hearing_date, total_generated: i,
      guest_name_english: c.guest_name_english, guest_name_hindi: c.guest_name_hindi, guest_name_local: null, accepted_by_pio: i % 2 === 0 ? '1' : null,
    })),
  );

  // Registered apart from windowList because its window applies to the time of transfer, not of
  // registration. It also needs the very cases windowList removes.
  register(app, state, {
    ...json,
    path: '/dorvek/api/transferred_cases_to_other_pio',
    required: windowKeys,
    handler: ({ body }, reply) => {
      const from = dmy(text(body.fromDate));
      const to = dmy(text(body.toDate));
      if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
      const officer = officerById(text(body.loginid));
      if (!officer) return { Status: 'false', message: 'No officer found', data: [] };
      // One case moved 20 days ago, one 100 days ago, and whatever this client transferred.
      const seeded = casesOf(`${officer.loginid}-earlier`).slice(0, 2).map((c, i) => ({ c, at: Date.now() - (i === 0 ? 20 : 100) * DAY, to: 'DPHLTDP1', remark: 'Not related to this office' }));
      // Joins each saved record back to its case; this works because diary numbers come out the
      // same on every call.
      const mine = transfers(state)
        .filter((t) => t.from === officer.loginid)
        .map((t) => ({ c: casesOf(officer.loginid).find((c) => c.diary_number === t.diary_number)!, at: t.at, to: t.to, remark: t.remark }));
      // Rows without a case are dropped before their fields are read. A 60-day window ending today
      // holds only the seeded move of 20 days ago, a 200-day one both. A receiver who can't be
      // found is shown by the raw login ID with an empty address.
      const rows = [...seeded, ...mine]
        .filter((r) => r.c && r.at >= from.getTime() && r.at < to.getTime() + DAY)
        .map((r, i) => ({
          diary_number: r.c.diary_number, file_number: r.c.file_number, hearing_date: r.c.hearing_date, total_generated: i,
          guest_name_english: r.c.guest_name_english, guest_name_hindi: r.c.guest_name_hindi, guest_name_local: null, accepted_by_pio: null,
          pio_name: officerById(r.to)?.originalname_english ?? r.to, pio_address: officerById(r.to)?.office.en ?? '', nodal_from_remarks: '',
          pio_from_remarks: r.remark, pio_to_loginid: r.to,
        }));
      return found(rows);
    },
  });

  windowList('/dorvek/api/noticeall', windowKeys, (_o, cases) =>
    cases.map((c, i) => ({
      diary_number: c.diary_number, file_number: c.file_number, guest_name_english: c.guest_name_english, guest_name_hindi: c.guest_name_hindi,
      total_generated: i + 1, fixed_for: 'Hearing', fixed_for_hindi: 'सुनवाई', fixed_for_local: null, decision_type: null,
    })),
  );

  // The first row is marked F and the rest I, while status cycles, so five cases give 2, D, 3, 2,
  // D.
  windowList('/dorvek/api/pioallorder', windowKeys, (o, cases) =>
    cases.map((c, i) => ({
      or_file_path: `orders/${c.diary_number}/order-1.pdf`, decision_type: i === 0 ? 'F' : 'I', order_no_final: `ORD-${c.diary_number}-1`,
      office_desc: o.office.en, office_desc_hindi: o.office.hi, file_number: c.file_number, office_desc_local: null,
      pio_dept_offices: o.office.office_code, application_category: 'A', diary_number: c.diary_number, status: ['2', 'D', '3'][i % 3],
      created: `${ymd(c.registered)} 11:00:00`, court_code: 'C1', guest_name_english: c.guest_name_english, guest_name_hindi: c.guest_name_hindi,
      guest_name_local: null,
    })),
  );

  register(app, state, {
    ...json,
    path: '/dorvek/api/pio_order_value',
    required: ['state_code', 'value', 'loginid'],
    // The citizen's order list posts here too; an officer's login ID tells the two apart.
    matches: (body) => officerById(text(body.loginid)) !== undefined,
    handler: ({ body }) => {
      const diary = text(body.value);
      const c = casesOf(text(body.loginid)).find((x) => x.diary_number === diary);
      // The officer check is needed beside the case check, since casesOf would make up cases for
      // an unknown login ID too.
      if (!officerById(text(body.loginid)) || !c) return found([]);
      // Two orders per case, interim then final. Their ids are the diary's hash plus 1 and plus 2,
      // so they stay the same between calls.
      return found(
        [1, 2].map((k) => ({
          sno: k, id: hash(diary) + k, order_no: `ORD-${diary}-${k}`, diary_number: diary, case_number: c.file_number, status: '2', ipaddress: '',
          order_type: k === 1 ? 'I' : 'F', generated_by: 'court', order_content: '', court_code: 'C1', file_path: `orders/${diary}/order-${k}.pdf`,
          officer_dsc: '', state_code: STATE, description: k === 1 ? 'Interim Order' : 'Final Order', description_hindi: k === 1 ? 'अंतरिम आदेश' : 'अंतिम आदेश',
          description_local: '', created_on: `${ymd(c.registered)}T10:00:00`, order_date: ymd(c.registered), updated_on: null, revert_status: null,
          reverted_by: null, revert_remarks: null, order_correction_count: 0,
        })),
      );
    },
  });

  windowList('/dorvek/api/pnoticeall', windowKeys, (o, cases) => penaltyRows(o, cases));

  register(app, state, {
    ...json,
    path: '/dorvek/api/penalty_notice_value',
    required: ['state_code', 'value', 'loginid', 'value1'],
    handler: ({ body }) => {
      const o = officerById(text(body.loginid));
      return found(o ? noticeRows(o, text(body.value), text(body.value1)) : []);
    },
  });

  windowList('/dorvek/api/penaltyrecovery', windowKeys, (o, cases) => recoveryRows(state, o, cases));

  register(app, state, {
    ...json,
    path: '/dorvek/api/previous_pio',
    required: [...windowKeys, 'office_code'],
    handler: ({ body }) => {
      const office = OFFICES.find((o) => o.office_code === text(body.office_code));
      if (!office || !officerById(text(body.loginid))) return found([]);
      return found(previousOfficerRows(office.office_code, hash));
    },
  });

  // The arrow passes on the login ID alone, so casesOf takes the current time as now whatever else
  // the caller supplies.
  pioPenaltyRoutes(app, state, { byId: officerById, casesOf: (id) => casesOf(id) });

  register(app, state, {
    kind: 'form',
    path: '/dorvek/api/dashboardCountPio',
    required: ['office_code', 'loginid', 'locale', 'state_code'],
    handler: ({ body, received }, reply) => {
      if (received.fields.map(([k]) => k).join() !== 'office_code,loginid,locale,state_code') return reject(reply, 'expected the keys office_code, loginid, locale, state_code');
      const o = officerById(text(body.loginid));
      if (!o) return { Status: 'false', message: 'No officer found' };
      // The spread comes last, so counts set in state override the defaults and can add further
      // keys.
      return { Status: 'true', message: 'Dashboard count', allkof: 3, allrestoration: 1, ...((state.pioCounts as object) ?? {}) };
    },
  });

  for (const path of ['/dorvek/api/pio_file_no_search_restore', '/dorvek/api/pio_file_no_search']) {
    register(app, state, {
      ...json,
      path,
      required: ['state_code', 'loginid', 'locale'],
      handler: ({ body }) => {
        const o = officerById(text(body.loginid));
        if (!o) return found([]);
        // Lists all five cases with no date window and without removing transferred ones. Position
        // 1 has no file number and position 3 no daknumber, so a client meets both nulls.
        return found(
          casesOf(o.loginid).map((c, i) => ({
            daknumber: i === 3 ? null : c.daknumber, diary_number: c.diary_number, file_number: i === 1 ? null : c.file_number,
          })),
        );
      },
    });
  }

  // The flatMap emits only at its first element, and there the whole block: seven names with a "1"
  // suffix, then the seven plain ones. With the six before and locale after, that is 21 keys.
  const TRANSFER_KEYS = [
    'state_code', 'loginid', 'diary_no', 'remarks', 'ipaddress', 'r1',
    ...['pio_details', 'pio_dept_offices', 'pio_dept_division', 'pio_dept_district', 'pio_dept_tehsil', 'pio_dept_block', 'pio_dept_grampancayat'].flatMap(
      (k, _i, all) => (k === all[0] ? [...all.map((x) => `${x}1`), ...all] : []),
    ),
    'locale',
  ];
  register(app, state, {
    kind: 'multipart',
    path: '/dorvek/api/pio_transfer_to_pio',
    required: TRANSFER_KEYS,
    handler: ({ body, received }, reply) => {
      if (received.fields.map(([k]) => k).join() !== TRANSFER_KEYS.join()) return reject(reply, `expected the fields ${TRANSFER_KEYS.join(', ')}`);
      const from = officerById(text(body.loginid));
      const to = officerById(text(body.pio_details));
      const diary = text(body.diary_no);
      // The first failed check picks the message. Cases are read without regard to transfers, so a
      // repeated request passes here and reaches the "already transferred" answer below.
      if (!from || !casesOf(from.loginid).some((c) => c.diary_number === diary)) return { Status: 'false', message: 'Case not found' };
      // The receiver must sit in the office named by the unsuffixed field; the copies ending in
      // "1" are checked for presence and order only.
      if (!to || to.office.office_code !== text(body.pio_dept_offices)) return { Status: 'false', message: 'Officer not found in the office' };
      if (to.loginid === from.loginid) return { Status: 'false', message: 'The case is already with this officer' };
      if (transfers(state).some((t) => t.from === from.loginid && t.diary_number === diary)) return { Status: 'false', message: 'Case already transferred' };
      // From here on the sender's window lists omit the case, and the transferred list shows it
      // under today's date.
      transfers(state).push({ from: from.loginid, to: to.loginid, diary_number: diary, remark: text(body.remarks), at: Date.now() });
      return { Status: 'true', message: 'Case transferred' };
    },
  });

  pioKofRoutes(app, state);
}
