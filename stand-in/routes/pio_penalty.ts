/*
 * Builds the rows for penalties, notices, due recoveries and previous officers, and registers the
 * route that takes a recovery report. The row builders are plain functions over the officer and
 * cases passed in. The shared state is the list of reports: the route appends to it after its
 * checks, and recoveryRows reads it to leave out what has been reported. Penalty numbers are not
 * stored with a case but derived from its dak number, so the lists and the route must use the same
 * rule.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';

// The officers' penalties: the notices of each penalty, the recoveries still due, the previous
// officers of an office, and the recovery report that marks a penalty recovered.

const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes the UTC date, which near midnight can differ from the local one.
 */
const ymd = (d: Date) => d.toISOString().slice(0, 10);

/**
 * The few officer fields used here; any object that has them will do.
 */
interface OfficerLike {
  loginid: string;
  originalname_english: string;
  office: { office_code: string; department: string; en: string; hi: string };
}

interface CaseLike {
  diary_number: string;
  daknumber: string;
  file_number: string;
  guest_name_english: string;
  guest_name_hindi: string;
}

/**
 * What is kept of an accepted report: the fields in the order received, and each file's
 * description without its content.
 */
export interface RecoveryReport {
  loginid: string;
  penalty_no: string;
  fields: [string, string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

/**
 * Creates the list on first use and returns the stored array itself, so a push on the result
 * changes the state.
 */
const reports = (state: StandInState) => ((state.pioRecoveries ??= []) as RecoveryReport[]);

/** The penalty number of an officer's case. */
const penaltyOf = (c: CaseLike) => `PN${c.daknumber.slice(1)}`;

/** The penalties of the officer's first two cases in the window; the second names no penalty ID. */
export function penaltyRows(o: OfficerLike, cases: CaseLike[]): unknown[] {
  // A dak number "A1234" gives penalty "PN1234" and guest "CIT1234". The second row's ID is null
  // here, yet recoveryRows still lists that case under its derived number.
  return cases.slice(0, 2).map((c, i) => ({
    penalty_id: i === 0 ? penaltyOf(c) : null, file_no: c.file_number, diary_no: c.diary_number, officer_id: o.loginid,
    guest_id: `CIT${c.daknumber.slice(1)}`, guest_name_hindi: c.guest_name_hindi, guest_name_english: c.guest_name_english, guest_districtcode: '0901',
    district_name: 'Velnor', district_name_hindi: 'वेलनोर', district_name_local: null, dept_code: o.office.department, pio_dept_district: '0901',
    pio_dept_offices: o.office.office_code, pio_address: o.office.en, pio_name: o.originalname_english, court_code: 'C1', loginid: o.loginid,
  }));
}

/**
 * The position sets the notice type and the number at the end of the document name, counted from
 * 1. A fourth notice would also need the range in isPenaltyNoticePath widened.
 */
const NOTICES: [string, string][] = [
  ['Show cause notice', 'कारण बताओ नोटिस'],
  ['Penalty order notice', 'अर्थदण्ड आदेश नोटिस'],
  ['Recovery notice', 'वसूली नोटिस'],
];

/** The document name of a penalty's notice; prepareDownload serves exactly these. */
export const noticePath = (penaltyId: string, k: number) => `penalty/${penaltyId}-${k}.pdf`;

export function isPenaltyNoticePath(name: string): boolean {
  // The pattern is anchored at both ends, so the whole name must fit: "penalty/PN1234-2.pdf"
  // passes, "penalty/PN1234-4.pdf" and "penalty/null-2.pdf" do not.
  return /^penalty\/PN\d+-[1-3]\.pdf$/.test(name);
}

/**
 * A penalty's notices: three documents for a penalty with an ID; for one without, two notices
 * whose documents cannot be had (no name, and a name the store does not hold).
 */
export function noticeRows(o: OfficerLike, diary: string, penaltyId: string): unknown[] {
  const named = /^PN\d+$/.test(penaltyId);
  // For the ID "null" the first path is null and the second is "penalty/null-2.pdf", which
  // isPenaltyNoticePath turns down. With "PN1234" the three paths end in -1, -2 and -3.
  const path = (k: number) => (named ? noticePath(penaltyId, k + 1) : k === 0 ? null : `penalty/${penaltyId}-${k + 1}.pdf`);
  // Dates run back from the current time: the first notice is ten days old, the second nine and
  // the third eight.
  return NOTICES.slice(0, named ? 3 : 2).map(([name, hindi], k) => ({
    notice_number: `${penaltyId}/${k + 1}`, notice_status: '1', notice_date: ymd(new Date(Date.now() - (10 - k) * DAY)),
    notice_type: String(k + 1), is_dsc: '0', send_to: 'PIO', penalty_amount: '25000', penalty_id: penaltyId, file_no: '',
    diary_no: diary, dept_code: o.office.department, pio_dept_district: '', pio_dept_offices: o.office.office_code,
    faa_dept_offices: '', pio_address: o.office.en, pio_name: o.originalname_english, court_code: 'C1', guest_name_hindi: '',
    guest_name_english: '', guest_districtcode: '', office_desc: o.office.en, office_desc_hindi: o.office.hi, notice_name_local: '',
    notice_name_hindi: hindi, notice_path: path(k), notice_name: name,
  }));
}

/** The recoveries due: the officer's first two penalties, less those this client has reported. */
export function recoveryRows(state: StandInState, o: OfficerLike, cases: CaseLike[]): unknown[] {
  // Reports are narrowed to this officer before the numbers are collected, so another officer's
  // report does not hide a row.
  const done = new Set(reports(state).filter((r) => r.loginid === o.loginid).map((r) => r.penalty_no));
  // The cut to two cases comes before the filter, so a reported penalty shortens the list and does
  // not draw in a third case. The instalments are 25000 for the first and 10000 for the second.
  return cases
    .slice(0, 2)
    .map((c, i) => ({
      penalty_no: penaltyOf(c), installment_amount: 25000 - i * 15000, disciplinary_action: i === 0 ? 'Recommended' : 'None',
      comp_amount: i === 0 ? '5000' : '0', recovery_status: i, file_no: c.file_number, diary_no: c.diary_number,
    }))
    .filter((r) => !done.has(r.penalty_no));
}

const PREVIOUS: [string, string, string][] = [
  ['सुरेश पाल', 'Suresh Pal', '2'], ['अनीता सिंह', 'Anita Singh', 'D'], ['दिनेश वर्मा', 'Dinesh Verma', '3'], ['कमला यादव', 'Kamla Yadav', 'T'],
];

/** The officers who held an office before, one of each status; the last left no mobile number. */
export function previousOfficerRows(officeCode: string, hash: (s: string) => number): unknown[] {
  // The hash is padded to five digits, so 42 gives 9415000042. Padding never shortens, so the hash
  // passed in must stay below 100000 for a ten-digit number. The last officer's number is the text
  // "null", not a null value.
  return PREVIOUS.map(([hi, en, status], i) => ({
    originalname_english: en, originalname: hi,
    mo_no: i === PREVIOUS.length - 1 ? 'null' : `94150${String(hash(en + officeCode)).padStart(5, '0')}`,
    email: `${en.split(' ')[0]!.toLowerCase()}-${i + 1}@kestrava.gov.in`, status,
  }));
}

/**
 * The order is part of the contract: the handler compares the joined names, so the compensation
 * challan must come first.
 */
export const RECOVERY_FILES = ['comp_challan_upload', 'challan_upload'];
export const RECOVERY_FIELDS = [
  'state_code', 'loginid', 'diary_no', 'file_no', 'penalty_no', 'challan_no', 'challan_date', 'diciplinary_action_date', 'comp_amount',
  'comp_challan_no', 'comp_challan_date', 'locale',
];

export function pioPenaltyRoutes(
  app: FastifyInstance,
  state: StandInState,
  officers: { byId(loginid: string): OfficerLike | undefined; casesOf(loginid: string): CaseLike[] },
): void {
  register(app, state, {
    kind: 'multipart',
    path: '/dorvek/api/submit_recovery_form',
    required: RECOVERY_FIELDS,
    // Faults of form are rejected first, then unknown or repeated penalties are answered with
    // Status "false". The report is stored last, so a refused request leaves the state as it was.
    handler: ({ body, received }, reply) => {
      // Read from the received list instead of the body, because the comparison has to see order
      // and repeated names.
      const names = received.fields.map(([k]) => k).join();
      if (names !== RECOVERY_FIELDS.join()) return reject(reply, `expected the fields ${RECOVERY_FIELDS.join(', ')}`);
      if (received.files.map((f) => f.field).join() !== RECOVERY_FILES.join()) return reject(reply, `expected the files ${RECOVERY_FILES.join(', ')}`);
      const notPdf = received.files.find((f) => !f.isPdf || f.mimetype !== 'application/pdf' || f.filename === '');
      if (notPdf) return reject(reply, `"${notPdf.field}" is not a named PDF`);
      if (text(body.diciplinary_action_date) !== '') return reject(reply, '"diciplinary_action_date" must be empty');
      const o = officers.byId(text(body.loginid));
      const penalty = text(body.penalty_no);
      // Looks among the same first two cases that recoveryRows lists, so a penalty that is never
      // shown as due cannot be reported.
      const kase = o ? officers.casesOf(o.loginid).slice(0, 2).find((c) => penaltyOf(c) === penalty) : undefined;
      // The diary number is checked against the case found by penalty number, which stops a report
      // from mixing two cases.
      if (!o || !kase || kase.diary_number !== text(body.diary_no)) return { Status: 'false', message: 'Penalty not found' };
      // The officer and penalty number together identify a report. This has to run before the push
      // below, or a first report would find itself.
      if (reports(state).some((r) => r.loginid === o.loginid && r.penalty_no === penalty)) return { Status: 'false', message: 'Recovery already reported' };
      reports(state).push({
        loginid: o.loginid, penalty_no: penalty, fields: received.fields.map(([k, v]) => [k, text(v)]),
        files: received.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
      });
      return { Status: 'true', message: 'Recovery details saved' };
    },
  });
}
