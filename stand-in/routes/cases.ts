/*
 * Merges two sources into one list of CaseRow and answers the history, lookup, tracking and print
 * routes from it. Seeded rows are made once and kept in state, while rows for filings are rebuilt
 * from the stored appeals and complaints on each call, so a new filing shows up without any
 * copying. Handlers first pass the request to exactKeys and return its refusal if there is one,
 * then narrow the list by owner and work on what is left. The acknowledgement route reads the
 * seeded rows alone, and casePaperRoutes receives the merged list as a function.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { printToken, type FiledAppeal } from './appeal.ts';
import { casePaperRoutes, exactKeys } from './case_papers.ts';

// The citizen's filed cases: the two histories, the numbers the tracking form offers, the
// status timeline and the prints of the seeded cases. Every answer holds only what the asking
// "loginid" owns.

/** The citizen the seeded cases belong to. */
export const CASE_OWNER = '1000234';

export type CaseKind = 'appeal' | 'complaint';

/** A history row as the service keeps it: the keys it sends, all texts ("id" by kind). */
export interface CaseRow {
  /**
   * Decides which of the two histories lists the row, and which application type the print route
   * expects for it.
   */
  kind: CaseKind;
  owner: string;
  /**
   * Empty for rows built from filings. The lookup then leaves the key out, and tracking by type D
   * skips the row.
   */
  daknumber: string;
  /**
   * Must hold "created" as local "yyyy-MM-dd HH:mm:ss": the history parses it and the tracking
   * answer cuts the day from its first ten characters.
   */
  row: Record<string, string>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, and getMonth counts from 0, hence the added 1.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d: Date) => `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * The Date constructor carries a day below 1 back into the month before: 3 March 2025 less 5 days
 * is day -2, which becomes 26 February. The fixed 11:15 keeps the result independent of the hour
 * at which it is called.
 */
const daysAgo = (n: number, now = new Date()) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 11, 15, 0);

/**
 * English text first, Hindi second, by status code. A code that is not listed gets two empty texts
 * in caseRow.
 */
const STATUS_TEXT: Record<string, [string, string]> = {
  '9': ['FORWARDED FOR SCRUTINY', 'जांच हेतु अग्रेषित'],
  '2': ['DISPOSED', 'निस्तारित'],
  D: ['REJECTED', 'अस्वीकृत'],
  H: ['FIXED FOR HEARING', 'सुनवाई हेतु नियत'],
};

/**
 * Builds a full row from the few values given. They are spread last, so whatever the caller passes
 * replaces the default of the same key, and the remaining keys keep their empty texts. The id is
 * the digits of the diary number: A5001 gives "5001".
 */
function caseRow(kind: CaseKind, owner: string, daknumber: string, values: Record<string, string>): CaseRow {
  // Filings pass no status, so they stand at 9, forwarded for scrutiny.
  const status = values.status ?? '9';
  const [en, hi] = STATUS_TEXT[status] ?? ['', ''];
  return {
    kind,
    owner,
    daknumber,
    row: {
      id: values.diary_number?.replace(/\D/g, '') ?? '', guest_id: owner, file_number: '', pio_address: 'जन सूचना अधिकारी, नगर निगम लखनऊ',
      appl_status: status, appl_status_desc: en, appl_status_desc_hindi: hi, nexthearingdate: '', hearing_link: '',
      application_print_path: '', decision_type: '', fixed_for: '', fixed_for_hindi: '', status, ...values,
    },
  };
}

/** Cases of every status, with and without a stored print or a hearing link. */
export function seededCases(now = new Date()): CaseRow[] {
  // Both hearing cases get this day as their hearing date. Because cases() keeps the rows, it
  // stays the day on which they were first asked for.
  const today = ymd(now);
  return [
    caseRow('appeal', CASE_OWNER, '88001', { diary_number: 'A5001', status: '9', created: stamp(daysAgo(5, now)) }),
    caseRow('appeal', CASE_OWNER, '88002', {
      diary_number: 'A5002', file_number: '2024012345678', status: '2', created: stamp(daysAgo(20, now)),
      application_print_path: 'application_print/A5002.pdf', decision_type: '1', fixed_for: 'Final order', fixed_for_hindi: 'अंतिम आदेश',
    }),
    caseRow('appeal', CASE_OWNER, '88003', {
      diary_number: 'A5003', file_number: '2025011112222', status: 'H', created: stamp(daysAgo(30, now)), nexthearingdate: today,
      hearing_link: 'https://meet.example.in/room/A5003',
    }),
    caseRow('appeal', CASE_OWNER, '88004', { diary_number: 'A5004', status: 'D', created: stamp(daysAgo(90, now)) }),
    caseRow('complaint', CASE_OWNER, '99001', { diary_number: 'C6001', status: '9', created: stamp(daysAgo(3, now)) }),
    caseRow('complaint', CASE_OWNER, '99002', {
      diary_number: 'C6002', file_number: '2025022223333', status: 'H', created: stamp(daysAgo(12, now)), nexthearingdate: today,
      hearing_link: 'intent://meet.example.in/room#Intent;scheme=https;end',
    }),
    caseRow('complaint', CASE_OWNER, '99003', { diary_number: 'C6003', status: 'D', created: stamp(daysAgo(40, now)), application_print_path: 'application_print/C6003.pdf' }),
    caseRow('complaint', 'someone-else', '99004', { diary_number: 'C6004', status: '9', created: stamp(daysAgo(2, now)) }),
  ];
}

/** The other kinds of request the tracking form offers, by owner. */
export function seededRequests(): Record<string, { kof: string[]; inspection: string[]; copy: string[]; officeCopy: string[] }> {
  // A new object on each call, so changing a returned list has no lasting effect. An owner without
  // an entry is handled by the caller.
  return { [CASE_OWNER]: { kof: ['K7001', 'K7002'], inspection: ['P8001'], copy: ['9001'], officeCopy: ['1-2024-77'] } };
}

/**
 * Seeds the rows at the first call for a state and returns the same array afterwards, so the dates
 * counted back from "now" do not move between requests.
 */
function cases(state: StandInState): CaseRow[] {
  return (state.caseRows ??= seededCases()) as CaseRow[];
}

/** Filings stored by the forms, read defensively: the complaint store may not exist yet. */
function filed(state: StandInState, kind: CaseKind): CaseRow[] {
  const list = ((kind === 'appeal' ? state.appeals : state.complaints) ?? []) as Partial<FiledAppeal>[];
  return list.flatMap((f) => {
    // An entry without a diary number or an owner cannot be looked up or shown to anyone, so it is
    // dropped rather than failing the whole list.
    if (typeof f.diaryNumber !== 'string' || typeof f.loginid !== 'string') return [];
    const value = (name: string) => (Array.isArray(f.fields) ? f.fields.find(([k]) => k === name)?.[1] : undefined) ?? '';
    // Filings keep the number with a hyphen, the rows without: "C-1001" becomes "C1001", and
    // displayDiary puts the hyphen back when a tracked number is compared. The address is passed
    // even when empty and so replaces the default of caseRow.
    return [caseRow(kind, f.loginid, '', { diary_number: f.diaryNumber.replaceAll('-', ''), created: stamp(new Date(f.at ?? Date.now())), pio_address: value('pio_address') })];
  });
}

/**
 * Seeded rows come first. The lookups in tracked() take the first match, so a seeded case wins if
 * a filing carries the same number.
 */
function allCases(state: StandInState): CaseRow[] {
  return [...cases(state), ...filed(state, 'appeal'), ...filed(state, 'complaint')];
}

/**
 * Gives local midnight of the day, or null unless the text is exactly two, two and four digits:
 * "1/2/2025" is refused. Only the shape is tested, and the constructor rolls a surplus day over,
 * so 31/02/2025 becomes 3 March 2025.
 */
export function dmyDate(v: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(v);
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
}

/**
 * "A5001" becomes "A-5001". A number without one of the four letters in front gets a D: "88001"
 * becomes "D-88001".
 */
const displayDiary = (n: string) => (/^[ACDP]/.test(n) ? `${n[0]}-${n.substring(1)}` : `D-${n}`);
/**
 * Reorders by position: "2024012345678" becomes "012/3/4567/2024", with the thirteenth digit left
 * out. Texts under 12 characters, such as "--", pass unchanged.
 */
const displayFile = (n: string) => (n.length < 12 ? n : [n.substring(4, 7), n.substring(7, 8), n.substring(8, 12), n.substring(0, 4)].join('/'));

/**
 * The pattern is tested first because Buffer.from skips characters outside the alphabet instead of
 * failing. As latin1, each byte becomes one character, so decoding itself cannot fail.
 */
function decodeBase64(v: unknown): string | null {
  if (typeof v !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(v)) return null;
  return Buffer.from(v, 'base64').toString('latin1');
}

export function caseRoutes(app: FastifyInstance, state: StandInState): void {
  // Both histories share one handler. They differ in the kind they select and in the type of the
  // id they send.
  for (const [kind, path] of [['appeal', '/dorvek/api/AppealHistory'], ['complaint', '/dorvek/api/ComplaintHistory']] as const) {
    register(app, state, {
      path,
      kind: 'json',
      contentType: 'application/json',
      nonEmpty: ['loginid', 'fromDate', 'toDate'],
      handler: ({ received, body }, reply) => {
        const refused = exactKeys(received, ['state_code', 'fromDate', 'toDate', 'loginid'], reply);
        if (refused) return refused;
        const from = dmyDate(text(body.fromDate));
        const to = dmyDate(text(body.toDate));
        if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
        // Midnight after the last day, used as an exclusive end so that the whole of "toDate"
        // counts: with 10/03/2025 a case created that day at 23:59:59 is still inside.
        const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
        const rows = allCases(state).filter((c) => {
          if (c.kind !== kind || c.owner !== text(body.loginid)) return false;
          // With a T in place of the space this is the standard date-time form, read as local time
          // like the two bounds.
          const created = new Date(c.row.created!.replace(' ', 'T'));
          return created >= from && created < end;
        });
        // An empty result is still Status "true". Complaint ids go out as numbers, C6001 as 6001
        // and an empty id as null, while appeals keep the text "5001".
        return {
          Status: 'true',
          message: rows.length ? 'Record found' : 'No record found',
          data: rows.map((c) => (kind === 'complaint' ? { ...c.row, id: c.row.id === '' ? null : Number(c.row.id) } : c.row)),
        };
      },
    });
  }

  const requests = (owner: string) => (seededRequests()[owner] ?? { kof: [], inspection: [], copy: [], officeCopy: [] });
  // Maps each path to the function that builds its rows for one owner, and the loop below
  // registers them all alike. Office copies have no list here, though tracked() knows their
  // numbers as type CC.
  const LOOKUPS = {
    '/dorvek/api/getTrackFileDetails': (owner: string) =>
      allCases(state)
        .filter((c) => c.owner === owner)
        .map((c) => ({ ...(c.daknumber ? { daknumber: c.daknumber } : {}), diary_number: c.row.diary_number, file_number: c.row.file_number || '--' })),
    '/dorvek/api/getTrackKOFDetails': (owner: string) => requests(owner).kof.map((kof_no) => ({ kof_no })),
    '/dorvek/api/getTrackPhysicalFileDetails': (owner: string) => requests(owner).inspection.map((request_no) => ({ request_no })),
    '/dorvek/api/getTrackCopyDetails': (owner: string) => requests(owner).copy.map((demand_no) => ({ demand_no })),
  };
  for (const [path, rows] of Object.entries(LOOKUPS)) {
    register(app, state, {
      path,
      kind: 'json',
      contentType: 'application/json',
      handler: ({ received, body }, reply) => {
        const refused = exactKeys(received, ['statecode', 'loginid', 'locale'], reply);
        if (refused) return refused;
        // Without this check a missing login would pass for a citizen who has no cases and get an
        // empty list.
        if (typeof body.loginid !== 'string' || body.loginid === '') return reject(reply, '"loginid" names no citizen');
        return { Status: 'true', message: 'Record found', data: rows(body.loginid) };
      },
    });
  }

  /** The case a tracked number names, when the asker owns it. */
  function tracked(owner: string, number: string, type: string): { diary: string; current?: CaseRow } | null {
    // Narrowing to the owner first makes another citizen's number look the same as an unknown one.
    const own = allCases(state).filter((c) => c.owner === owner);
    const byCase = (c: CaseRow | undefined) => (c ? { diary: c.row.diary_number!, current: c } : null);
    switch (type) {
      case 'R':
        return byCase(own.find((c) => displayDiary(c.row.diary_number!) === number));
      case 'D':
        // Numbers are compared in their displayed form, "D-88001" for 88001. The test for an empty
        // number keeps filings out, which would otherwise match "D-".
        return byCase(own.find((c) => c.daknumber !== '' && displayDiary(c.daknumber) === number));
      case 'F':
        return byCase(own.find((c) => c.row.file_number !== '' && displayFile(c.row.file_number!) === number));
      case 'K':
      case 'P':
      case 'C':
      case 'CC': {
        const r = requests(owner);
        const list = { K: r.kof, P: r.inspection, C: r.copy, CC: r.officeCopy }[type];
        // These requests have no case row, so "current" is left out and the status answer falls
        // back on its fixed texts and date.
        return list.includes(number) ? { diary: number } : null;
      }
      default:
        return null;
    }
  }

  register(app, state, {
    path: '/dorvek/api/TrackStatus',
    kind: 'json',
    contentType: 'application/json; charset=UTF-8',
    handler: ({ received, body }, reply) => {
      const form = ['trackstatus_diary', 'trackType', 'loginid', 'track_status_type', 'track_status_type2', 'state_code'];
      const handed = ['trackstatus_diary', 'trackType', 'loginid', 'state_code'];
      // The number of fields tells the two request forms apart: six keys are checked against the
      // long list, any other count against the short one.
      const refused = exactKeys(received, received.fields.length === form.length ? form : handed, reply);
      if (refused) return refused;
      if (received.fields.length === form.length && body.track_status_type !== body.trackType) return reject(reply, 'the two types differ');
      const found = tracked(text(body.loginid), text(body.trackstatus_diary), text(body.trackType));
      if (!found) return reject(reply, 'no such application of this citizen');
      const c = found.current;
      const filedOn = c ? c.row.created! : '2025-01-06 11:15:00';
      const day = filedOn.substring(0, 10);
      // Three steps in order: received and forwarded at the filing time, then the present status
      // at 16:40 of the same day. A5003 ends in H, fixed for hearing, while a request such as
      // K7001 ends in 9, under process.
      const data = [
        { diary_no: found.diary, action_date: filedOn, appl_status: '1', appl_status_desc: 'APPLICATION RECEIVED', appl_status_desc_hindi: 'आवेदन प्राप्त' },
        { diary_no: found.diary, action_date: filedOn, appl_status: '9', appl_status_desc: 'FORWARDED FOR SCRUTINY', appl_status_desc_hindi: 'जांच हेतु अग्रेषित' },
        { diary_no: found.diary, action_date: `${day} 16:40:00`, appl_status: c?.row.status ?? '9', appl_status_desc: c?.row.appl_status_desc ?? 'UNDER PROCESS', appl_status_desc_hindi: c?.row.appl_status_desc_hindi ?? 'प्रक्रिया में' },
      ];
      // One row for a case, none for the other requests. Just the status H gets a court code.
      const divi = c
        ? [{
            court_code: c.row.status === 'H' ? '3' : '', nexthearingdate: c.row.nexthearingdate, status: c.row.status, appl_status_desc: c.row.appl_status_desc,
            appl_status_desc_hindi: c.row.appl_status_desc_hindi, decision_type: c.row.decision_type, fixed_for: c.row.fixed_for,
            fixed_for_hindi: c.row.fixed_for_hindi, file_number: c.row.file_number,
          }]
        : [];
      return { Status: 'true', message: 'Record found', data, divi };
    },
  });

  // The prints of the seeded cases; filed appeals and complaints are printed by their own routes.
  const ACK_KEYS = ['loginid', 'state_code', 'dist', 'apptype', 'diary_no', 'locale', 'token'];
  // Searches the seeded rows, not the merged list, by the decoded number: "QTUwMDE=" stands for
  // A5001. Text that is not Base64 decodes to null and matches no row.
  const seededCase = (body: Record<string, unknown>) => {
    const diary = decodeBase64(body.diary_no);
    return cases(state).find((c) => c.row.diary_number === diary);
  };
  register(app, state, {
    path: '/dorvek/api/mob_print_acknowledgement',
    kind: 'json',
    contentType: 'application/json',
    required: ACK_KEYS,
    matches: (body) => seededCase(body) !== undefined,
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ACK_KEYS, reply);
      if (refused) return refused;
      const plain = Object.fromEntries(ACK_KEYS.map((k) => [k, decodeBase64(body[k])]));
      if (Object.values(plain).some((v) => v === null)) return reject(reply, 'every value must be Base64');
      const expected = printToken();
      // Checked before ownership and type. If printToken gives an empty text, each request is
      // refused, whatever token it carries.
      if (expected === '' || plain.token !== expected) return reply.code(401).send({ Status: 'false', message: 'Invalid application token' });
      // Relies on "matches" above having found the case for this same body.
      const c = seededCase(body)!;
      if (c.owner !== plain.loginid) return { Status: 'false', message: 'Application not found' };
      if (plain.apptype !== (c.kind === 'appeal' ? 'A' : 'C')) return { Status: 'false', message: 'Unknown application type' };
      // Records the decoded values of a print request once all checks have passed. Refused
      // requests leave no entry.
      ((state.acknowledgements ??= []) as unknown[]).push({ diary_no: plain.diary_no, apptype: plain.apptype, state_code: plain.state_code, dist: plain.dist });
      return { Status: 'true', fileName: `acknowledgement/${plain.diary_no}.pdf` };
    },
  });

  const districtOf = (owner: string) => ((state.citizens ?? []) as { loginid: string; district_code: string }[]).find((c) => c.loginid === owner)?.district_code;
  // Passes a function rather than a list, so the paper routes also see cases filed after this
  // registration.
  casePaperRoutes(app, state, () => allCases(state), districtOf);
}
