/*
 * Registers three API routes and one print page on the Fastify app, answering from a fixed table
 * of cases and a small request history. Each API handler refuses wrong keys first, then wrong
 * values, and only then looks for rows whose owner is the sent loginid. Cases live in a module
 * constant, while the history is seeded into the shared state at its first accepted request.
 * Private helpers turn a case or a stored request into the full row that is sent.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { printToken } from './appeal.ts';
import { exactKeys } from './case_papers.ts';
import { CASE_OWNER, dmyDate } from './cases.ts';
import { printPageRoute } from './documents.ts';

// Physical inspection: the citizen's cases that inspection may be asked for (with and without a
// diary entry or a file number), the case details, the request history and its print page,
// which is shown only with the app's print token.

interface InspectionCase {
  owner: string;
  diary_number: string;
  /** Absent: the case has no file number at all. */
  file_number?: string;
  /**
   * Absent: the list row leaves the key out, and a search with format D does not find the case.
   */
  daknumber?: string;
  /** The service refuses details of this case. */
  refused?: boolean;
  file_status: string;
  next_hearing_date: string;
  latest_order_date: string;
  fixed_for: [string, string];
}

export const INSPECTION_CASES: InspectionCase[] = [
  {
    owner: CASE_OWNER, diary_number: 'A5002', file_number: '2024012345678', daknumber: '88002', file_status: '2',
    next_hearing_date: '2025-04-02', latest_order_date: '2025-02-14', fixed_for: ['Decided', 'निर्णीत'],
  },
  {
    owner: CASE_OWNER, diary_number: 'C6002', file_number: '2025022223333', daknumber: '99002', file_status: 'H',
    next_hearing_date: 'null', latest_order_date: '2025-03-20', fixed_for: ['null', 'null'],
  },
  { owner: CASE_OWNER, diary_number: 'C6001', file_number: '', file_status: '1', next_hearing_date: '2025-05-06', latest_order_date: 'null', fixed_for: ['Pending', 'लंबित'] },
  { owner: CASE_OWNER, diary_number: 'A5010', daknumber: '88010', refused: true, file_status: '2', next_hearing_date: 'null', latest_order_date: 'null', fixed_for: ['Decided', 'निर्णीत'] },
  { owner: 'someone-else', diary_number: 'C6004', file_number: '2025033334444', daknumber: '99004', file_status: '2', next_hearing_date: 'null', latest_order_date: 'null', fixed_for: ['Decided', 'निर्णीत'] },
];

/** The 24 keys of a case's details, in their order. */
function datumOf(c: InspectionCase): Record<string, unknown> {
  // The ?? fills in the text null only for an absent file number; the empty one of C6001 is sent
  // as an empty string.
  return {
    next_hearing_date: c.next_hearing_date, office_desc_hindi: 'नगर निगम लखनऊ', office_desc: 'Nagar Nigam Lucknow', office_desc_local: null,
    latest_order_date: c.latest_order_date, file_status: c.file_status, diary_number: c.diary_number, guest_name_english: 'Ram Kumar',
    guest_name_hindi: 'राम कुमार', guest_name_local: null, address: '12, Hazratganj, Lucknow', fixed_for: c.fixed_for[0], fixed_for_hindi: c.fixed_for[1],
    fixed_for_local: c.fixed_for[1], mobile: '9876543210', email: 'ram.kumar@example.in', file_number: c.file_number ?? 'null',
    application_category: 'Second Appeal', loginid: c.owner, pio_address: 'जन सूचना अधिकारी, नगर निगम लखनऊ', court_code: '3',
    description: 'Inspection of the case file', description_hindi: 'पत्रावली का निरीक्षण', description_local: 'पत्रावली का निरीक्षण',
  };
}

interface StoredInspection {
  requestNo: string;
  loginid: string;
  diary: string;
  file: string;
  /**
   * Milliseconds since the epoch, so the history can compare it as a number with both ends of the
   * range.
   */
  at: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time, with 1 added because getMonth counts from 0: 5 March 2025, 10:30 becomes
 * 2025-03-05 10:30:00.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function seededInspections(now = new Date()): StoredInspection[] {
  // Rows are dated back from now so that they are recent whenever they are seeded. A day below 1
  // rolls into the month before: on 2 March 2025, ago(4) asks for day -2 and gets 26 February at
  // 10:30.
  const ago = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 10, 30).getTime();
  return [
    { requestNo: 'I-7001', loginid: CASE_OWNER, diary: 'A5002', file: '2024012345678', at: ago(4) },
    { requestNo: 'null', loginid: CASE_OWNER, diary: 'C6002', file: '2025022223333', at: ago(25) },
    { requestNo: 'I-6990', loginid: CASE_OWNER, diary: 'C6001', file: '', at: ago(80) },
    { requestNo: 'I-7002', loginid: 'someone-else', diary: 'C6004', file: '2025033334444', at: ago(3) },
  ];
}

function historyRow(r: StoredInspection): Record<string, unknown> {
  return {
    office_desc: 'Nagar Nigam Lucknow', office_desc_hindi: 'नगर निगम लखनऊ', office_desc_local: null, hold_fee: '', fee_status: '0',
    fixed_for: 'Pending', fixed_for_hindi: 'लंबित', fixed_for_local: 'लंबित', decision_type: '0', court_code: '3', court_name: 'Court 3',
    court_name_hindi: 'न्यायालय कक्ष 3', court_name_local: 'न्यायालय कक्ष 3', apply_date: stamp(new Date(r.at)), pio_dept_offices: '110',
    demand_applicant_name: 'Ram Kumar', request_no: r.requestNo, '?column?': '', diary_number: r.diary, file_number: r.file, status: '2',
    created: stamp(new Date(r.at)),
  };
}

export function inspectionRoutes(app: FastifyInstance, state: StandInState): void {
  const owned = (loginid: string) => INSPECTION_CASES.filter((c) => c.owner === loginid);

  register(app, state, {
    path: '/dorvek/api/get_search_phy_file_insp',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      // A truthy result is the refusal itself and must be returned, or the handler would go on
      // with a body of the wrong shape.
      const refused = exactKeys(received, ['state_code', 'loginid', 'logintype'], reply);
      if (refused) return refused;
      if (body.state_code !== '09' || body.logintype !== 'citizen') return reject(reply, '"state_code" must be 09 and "logintype" citizen');
      // The two keys are dropped by different tests: C6001 has no daknumber but sends its empty
      // file_number, while A5010 sends its daknumber and no file_number.
      const data = owned(text(body.loginid)).map((c) => ({
        ...(c.daknumber ? { daknumber: c.daknumber } : {}), diary_number: c.diary_number, ...(c.file_number === undefined ? {} : { file_number: c.file_number }),
      }));
      return { Status: 'true', message: 'Record found', data };
    },
  });

  register(app, state, {
    path: '/dorvek/api/GetInspectionSearch',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['diary_file_copy', 'format', 'state_code', 'loginid'], reply);
      if (refused) return refused;
      const format = text(body.format);
      if (!['D', 'R', 'F'].includes(format)) return reject(reply, '"format" must be D, R or F');
      if (body.state_code !== '09') return reject(reply, '"state_code" must be 09');
      const n = text(body.diary_file_copy);
      const own = owned(text(body.loginid));
      // F compares file numbers and skips an empty n, which would otherwise match C6001. D and R
      // compare diary numbers, but D also needs a daknumber: C6001 is found with R and not with D.
      const c = format === 'F' ? own.find((x) => n !== '' && x.file_number === n) : own.find((x) => x.diary_number === n && (format === 'R' || x.daknumber));
      // Another citizen's case gets the same answer as an unknown number, because the search runs
      // over owned cases alone.
      if (!c) return { Status: 'false', message: 'No record found', data: [] };
      if (c.refused) return { Status: 'false', message: 'Inspection is not allowed for this case', data: [] };
      return { Status: 'true', message: 'Record found', data: [datumOf(c)] };
    },
  });

  register(app, state, {
    path: '/dorvek/api/InspectionHistory',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['loginid', 'fromDate', 'toDate'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'fromDate', 'toDate'], reply);
      if (refused) return refused;
      const from = dmyDate(text(body.fromDate));
      const to = dmyDate(text(body.toDate));
      if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
      // Midnight after the last day, as an open end: with toDate 31/01/2025 the end is 1 February,
      // so a request at 23:59 on the 31st still counts.
      const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
      // Seeded once per state object; later requests reuse the rows and their dates.
      const all = (state.seededInspections ??= seededInspections()) as StoredInspection[];
      const rows = all.filter((r) => r.loginid === text(body.loginid) && r.at >= from.getTime() && r.at < end).map(historyRow);
      if (rows.length === 0) return { Status: 'false', message: 'No inspection request found', data: [] };
      return { Status: 'true', message: 'Record found', data: rows };
    },
  });

  // Five segments, the last the app's print token.
  printPageRoute(app, state, 'mobile_print_ack_inspection', 'Inspection acknowledgement', (values) => {
    const token = printToken();
    // The test for an empty token keeps an empty fifth segment from matching when printToken gives
    // an empty string.
    return values.length === 5 && token !== '' && values[4] === token;
  });
}
