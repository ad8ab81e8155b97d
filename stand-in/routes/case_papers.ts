/*
 * Answers requests for case papers from fixed rows, from the cases supplied by the caller and from
 * the lists of the workspaces. A handler registered here first compares the body's keys with an
 * exact ordered list, then where needed checks who is asking and parses the dates, and only then
 * builds its rows. Ownership is decided by two lookups: one accepts only the citizen who owns the
 * case, the other also accepts an empty `loginid`. The preview page is registered directly on the
 * server and does its own logging and checks.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { register, reject, text, type Received, type StandInState } from '../kit.ts';
import { printToken } from './appeal.ts';
import { documentPdf } from './documents.ts';
import { hearingRoomRows } from './hearing_rooms.ts';
import { workspaceCase, type WorkspaceCase } from './workspace_cases.ts';

// The papers of the seeded cases: disposed cases, my cases, notices and orders, hearings and
// orders of a file, hearing rooms with their cause lists, facilitation memos, the e-book and
// the application preview page. Every answer holds only what the asking "loginid" owns; the
// notices and the e-book also answer the officers' and authorities' workspaces (see caseOfCaller).

export interface CaseLike {
  /**
   * Compared strictly with the `loginid` of a request.
   */
  owner: string;
  /**
   * `diary_number` is stored without dashes, since lookups strip them from the requested number
   * before comparing. `status` and `created` are read without a check, so each row needs them.
   */
  row: Record<string, string>;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, not the UTC one.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The `Date` constructor accepts days below 1 and carries them into the previous month: ten days
 * before 5 March is day -5 of March, which is 23 February in a common year.
 */
const dayBefore = (n: number) => {
  const d = new Date();
  return ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() - n));
};

/** Refuses a body whose keys are not exactly these, in this order. */
export function exactKeys(received: Received, names: readonly string[], reply: FastifyReply): FastifyReply | null {
  // Missing, extra, repeated or reordered keys all change the joined text. The result is the
  // refusal already prepared, which the handler must return at once, or null when the keys match.
  const got = received.fields.map(([k]) => k);
  return got.join() === names.join() ? null : reject(reply, `expected the keys ${names.join(', ')}, got ${got.join(', ')}`);
}

/** "dd/MM/yyyy" or, with `mdy`, "M/d/y". */
function windowDate(v: string, mdy = false): Date | null {
  // The default form insists on two-digit days and months; the `mdy` form also takes single
  // digits. Both need a four-digit year, and anything else gives null, which the handlers turn
  // into a refusal.
  const m = mdy ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(v) : /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(v);
  if (!m) return null;
  const [a, b, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // "05/03/2025" is 5 March by default and 3 May with `mdy`. Months count from 0, hence the minus
  // 1. A day past the end of its month rolls over, so 31/02/2025 becomes 3 March.
  return mdy ? new Date(y, a - 1, b) : new Date(y, b - 1, a);
}

/**
 * Both days of the window count in full: the upper bound is midnight after `to`, excluded, so with
 * `to` on 10 January a row created at 23:59 that day still matches. An unreadable `created` gives
 * an invalid date, which fails both comparisons and drops the row.
 */
function inWindow(created: string, from: Date, to: Date): boolean {
  // Turns "2025-01-06 10:00:00" into the ISO form with a "T", which is parsed as local time like
  // the window's bounds.
  const at = new Date(created.replace(' ', 'T'));
  return at >= from && at < new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
}

/**
 * Statuses that `DisposedCasesHistory` lets through; `MyCasesHistory` does not look at them.
 */
const DISPOSED = new Set(['2', 'D', '3']);

/** The case whose papers are asked for: a citizen's, or one of a workspace's lists. */
interface PaperCase {
  /**
   * Holds the number with its dashes removed, which is the form `notices`, `orders` and `ebook`
   * compare with.
   */
  diary: string;
  /**
   * Set only when the case was not among the supplied ones but in a workspace list. Its presence
   * makes `notices` and `ebook` build their rows from it instead of using the fixed ones.
   */
  workspace?: WorkspaceCase;
}

/** A case row as the disposed and my-cases answers send it: 24 texts. */
function caseDatum(c: CaseLike): Record<string, string> {
  // Only the fields read from `r` vary between cases; the rest is the same in each row. An empty
  // file number goes out as the text 'null', and only status '2' gets a final order number.
  const r = c.row;
  return {
    no_file_path: '', or_file_path: '', order_no_final: r.status === '2' ? 'ORD/2025/11' : '', office_desc: 'Municipal Corporation Lucknow',
    office_desc_hindi: 'नगर निगम लखनऊ', office_desc_local: '', pio_dept_offices: '1201', application_category: '1', diary_number: r.diary_number!,
    file_number: r.file_number || 'null', status: r.status!, guest_name_hindi: 'राम कुमार', guest_name_english: 'Ram Kumar', guest_name_local: '',
    created: r.created!, pio_address: r.pio_address ?? '', order_date: '', order_no: '', order_type: '', file_path: '', dept_code: '12',
    court_code: '3', hearing_date: '', hearing_type: '',
  };
}

function notices({ diary, workspace }: PaperCase) {
  // As many as the officer's hearing-notice row counts for the case (its place in the list, in the usual window).
  if (workspace) {
    // The index counts from 0, so the second case of a list (index 1) gets the notices
    // `N/<diary>/1` and `N/<diary>/2`.
    return Array.from({ length: workspace.index + 1 }, (_, k) => ({
      notice_type: 'HN', hearing_date: workspace.hearing_date, notice_no: `N/${diary}/${k + 1}`, file_path: `notice_${diary}_${k + 1}.pdf`,
      description: 'Hearing notice', description_hindi: 'सुनवाई नोटिस', description_local: '',
    }));
  }
  if (diary !== 'A5002') return [];
  // The two hearing dates differ in form on purpose of the data: one is a bare day, the other has
  // a time and an offset, so a reader has to cope with both.
  return [
    { notice_type: 'HN', hearing_date: '2025-03-05', notice_no: 'N/2025/101', file_path: 'notice_101.pdf', description: 'Hearing notice', description_hindi: 'सुनवाई नोटिस', description_local: '' },
    { notice_type: 'SCN', hearing_date: '2025-04-01T10:30:00+05:30', notice_no: 'N/2025/102', file_path: 'notice_102.pdf', description: 'Show cause notice', description_hindi: 'कारण बताओ नोटिस', description_local: '' },
  ];
}

function orders({ diary }: PaperCase) {
  if (diary !== 'A5002') return [];
  // `id` fills both `sno` and `id` and also names the file, so order 1 points to `order_1.pdf`.
  const order = (id: number, no: string, type: string, date: string, en: string, hi: string) => ({
    sno: id, order_no: no, diary_number: diary, case_number: '2024012345678', status: '2', ipaddress: '10.0.0.1', order_type: type,
    generated_by: 'SIC', order_content: '', court_code: '3', file_path: `order_${id}.pdf`, created_on: '2024-05-01 09:00:00', updated_on: null,
    officer_dsc: '', state_code: '09', order_date: date, revert_status: null, reverted_by: null, revert_remarks: null, order_correction_count: 0,
    id, description: en, description_hindi: hi, description_local: '',
  });
  // One date is ISO with an offset, the other a plain date and time separated by a space.
  return [
    order(1, 'ORD/2024/11', 'IO', '2024-05-01T01:00:00+05:30', 'Interim order', 'अंतरिम आदेश'),
    order(2, 'ORD/2024/12', 'F-O', '2024-05-01 01:00:00', 'Final order', 'अंतिम आदेश'),
  ];
}

function hearings(diary: string) {
  const row = (date: string, type: string, en: string, hi: string) => ({
    guest_name_hindi: 'राम कुमार', guest_name_english: 'Ram Kumar', pio_address: 'जन सूचना अधिकारी, नगर निगम लखनऊ', file_number: '2024012345678',
    court_code: '3', hearing_date: date, hearing_type: type, diary_no: diary, fixed_for: en, fixed_for_local: '', fixed_for_hindi: hi,
  });
  // The first hearing has a time and a type; the second has only a day and an empty type.
  if (diary === 'A5002') return [row('2025-02-10 11:00:00', 'Online', 'Arguments', 'बहस'), row('2025-03-05', '', 'Final order', 'अंतिम आदेश')];
  return [];
}

function fileOrders(diary: string) {
  // Replaces every slash of the order number, so `ORD/2025/21` becomes the file name
  // `ORD_2025_21.pdf`.
  const row = (no: string, date: string) => ({
    guest_name_hindi: 'राम कुमार', guest_name_english: 'Ram Kumar', guest_name_local: '', pio_address: 'जन सूचना अधिकारी, नगर निगम लखनऊ',
    order_date: date, order_no: no, order_type: 'F', file_path: `${no.replaceAll('/', '_')}.pdf`, dept_code: '12', office_desc: '',
    office_desc_hindi: '', office_desc_local: '',
  });
  // The dates move with the current day, so a window over the last 30 days holds the first order
  // and not the second, whenever it is asked for.
  if (diary === 'A5002') return [row('ORD/2025/21', `${dayBefore(10)} 10:00:00`), row('ORD/2025/22', `${dayBefore(90)} 10:00:00`)];
  return [];
}

function causeRow(diary: string, file: string, name: string, office: string, officeHi: string) {
  // The hearing date is always today, so the list stays current without changing the fixed rows.
  // `name` fills both `originalname` and the Hindi guest name.
  return {
    originalname: name, court_name_hindi: 'सुनवाई कक्ष 3', diary_no: diary, file_no: file, court_code: '3', hearing_date: ymd(new Date()),
    officer_id: 'PIO-17', guest_id: '1000234', dept_code: '12', pio_dept_district: '162', pio_dept_offices: '1201', pio_address: office,
    loginid: '1000234', guest_name_hindi: name, guest_name_english: 'Ram Kumar', guest_districtcode: '162', office_desc: office,
    office_desc_hindi: officeHi, office_desc_local: '', district_name: 'Lucknow', district_name_hindi: 'लखनऊ', district_name_local: '',
    cause_list_path: '',
  };
}

/** Room 3 has cases; room 4 answers "false" but still carries its rows; room 5 has none. */
function causeList(court: string): Record<string, unknown> {
  if (court === '3') {
    return {
      Status: 'true', message: 'Record found',
      data: [causeRow('A5003', '2025011112222', 'राम कुमार', 'Municipal Corporation Lucknow', 'नगर निगम लखनऊ'), causeRow('C6002', '2025022223333', 'राम कुमार', 'Revenue Department', 'राजस्व विभाग')],
    };
  }
  if (court === '4') return { Status: 'false', message: 'Cause list not published', data: [causeRow('A5001', '', 'सीता देवी', 'Jal Nigam', 'जल निगम')] };
  return { Status: 'false', message: 'No cause list for this room' };
}

function memos(owner: string) {
  // Other citizens get an empty list here, not a refusal.
  if (owner !== '1000234') return [];
  // The memos are 8 and 4 days old at the time of the request, so a window over the last week
  // holds only the second. That one also has an empty file number and empty paths.
  return [
    {
      diary_number: 'A5002', letter_number: 'FM/2025/7', remarks: 'Signature missing', created: `${dayBefore(8)} 12:00:00`, pio_address: 'जन सूचना अधिकारी, नगर निगम लखनऊ',
      file_number: '2024012345678', application_print_path: 'application_print/A5002.pdf', file_path: 'fm/FM_2025_7.pdf', fm_no: '7',
    },
    {
      diary_number: 'A5001', letter_number: 'FM/2025/9', remarks: 'Copy of RTI application missing', created: `${dayBefore(4)} 12:00:00`, pio_address: 'PIO, Jal Nigam',
      file_number: '', application_print_path: '', file_path: '', fm_no: '9',
    },
  ];
}

export interface EbookDoc {
  state_code_o: string;
  diary_no_o: string;
  case_no_o: string;
  file_name_o: string;
  file_type_o: string;
  file_desc_o: string;
  table_type_o: string;
  /**
   * Usually a day followed by " 00:00:00.000". The document route compares against this text with
   * that ending removed, so a new row must use exactly this ending or none.
   */
  upload_date_o: string;
}

/** The e-book of a case; A5002 has a hostile file name and C6003 shares a name with it. */
function ebook({ diary, workspace }: PaperCase): EbookDoc[] {
  // The folder goes out as `table_type_o`, which a document request must send back as
  // `folderpath`.
  const doc = (name: string, desc: string, folder: string, date: string): EbookDoc => ({
    state_code_o: '09', diary_no_o: diary, case_no_o: '', file_name_o: name, file_type_o: 'pdf', file_desc_o: desc, table_type_o: folder, upload_date_o: date,
  });
  if (workspace) {
    // Takes the UTC day and adds the midnight ending that the document route strips again.
    const filed = `${workspace.registered.toISOString().slice(0, 10)} 00:00:00.000`;
    // The first letter of the diary number decides the wording: C stands for a complaint, any
    // other letter for a second appeal.
    return [doc('petition.pdf', diary.startsWith('C') ? 'Complaint' : 'Second appeal', 'appeal', filed), doc('reply.pdf', 'Reply of PIO', 'reply', filed)];
  }
  if (diary === 'A5002') {
    // 'not a date' has no midnight ending to strip, so that document is requested with the same
    // text as its `uploaddate`.
    return [
      doc('petition.pdf', 'Second appeal', 'appeal', '2025-01-06 00:00:00.000'),
      doc('../../../evil.pdf', 'Reply of PIO', 'reply', '2025-02-11 00:00:00.000'),
      doc('order_final.pdf', 'Final order', 'order', 'not a date'),
    ];
  }
  if (diary === 'C6003') return [doc('petition.pdf', 'Complaint', 'appeal', '2025-03-01 00:00:00.000')];
  return [];
}

const decodeStrict = (v: string): string | null => {
  // `Buffer.from` skips characters that are not Base64 instead of failing, so the form is checked
  // first. 'QTUwMDI=' decodes to A5002, while the same text without its padding gives null. An
  // empty text passes and decodes to an empty text.
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(v)) return null;
  return Buffer.from(v, 'base64').toString('latin1');
};

/**
 * `cases` is a function and is called on each request, so the routes see the rows it returns at
 * that moment. `districtOf` serves only the preview page.
 */
export function casePaperRoutes(app: FastifyInstance, state: StandInState, cases: () => CaseLike[], districtOf: (owner: string) => string | undefined): void {
  // "A-5002" and "A5002" name the same case.
  const diaryOf = (v: unknown) => text(v).replaceAll('-', '');
  /** The asker's own case of that diary number ("-" or not). */
  const ownCase = (owner: unknown, diary: unknown): PaperCase | null => {
    const d = diaryOf(diary);
    // A missing, null or empty `loginid` never owns a case, and neither does a value that is not a
    // string, even if it would look equal as text.
    return typeof owner === 'string' && owner !== '' && cases().some((c) => c.owner === owner && c.row.diary_number === d) ? { diary: d } : null;
  };
  const owns = (owner: unknown, diary: unknown) => ownCase(owner, diary) !== null;
  /**
   * The case a paper request names, if its caller may see it. Officers and authorities open these
   * papers from their workspaces with an empty "loginid" (the citizen ID kept on the device is
   * not theirs): they are answered by the case alone. Any other caller sees only their own case.
   */
  const caseOfCaller = (loginid: unknown, diary: unknown): PaperCase | null => {
    // Only an exactly empty text counts as a workspace. Null or a missing value goes to `ownCase`,
    // which refuses it.
    if (loginid !== '') return ownCase(loginid, diary);
    const d = diaryOf(diary);
    // The supplied cases come before the workspace lists, so a workspace receives the same papers
    // for such a case as the citizen who owns it.
    if (d !== '' && cases().some((c) => c.row.diary_number === d)) return { diary: d };
    const workspace = workspaceCase(d);
    return workspace ? { diary: d, workspace } : null;
  };

  // `mdy` selects the date format and also switches off the status filter below, so the two paths
  // differ in both respects.
  for (const [path, mdy] of [['/dorvek/api/DisposedCasesHistory', false], ['/dorvek/api/MyCasesHistory', true]] as const) {
    register(app, state, {
      path,
      kind: 'form',
      nonEmpty: ['loginid', 'fromDate', 'toDate'],
      handler: ({ received, body }, reply) => {
        const refused = exactKeys(received, ['state_code', 'loginid', 'fromDate', 'toDate'], reply);
        if (refused) return refused;
        const [from, to] = [windowDate(text(body.fromDate), mdy), windowDate(text(body.toDate), mdy)];
        if (!from || !to) return reject(reply, mdy ? 'dates must be M/d/y' : 'dates must be dd/MM/yyyy');
        // `||` lets `MyCasesHistory` skip the status test, while owner and window apply to both
        // paths.
        const rows = cases().filter((c) => c.owner === body.loginid && (mdy || DISPOSED.has(c.row.status!)) && inWindow(c.row.created!, from, to));
        // An empty result is still 'true' with an empty list; only the message changes.
        return { Status: 'true', message: rows.length ? 'Record found' : 'No record found', data: rows.map(caseDatum) };
      },
    });
  }

  // The citizen's order list always sends their ID; an officer's is served by its own variant of the path.
  for (const [path, lookup, rows] of [['/dorvek/api/notice_value', caseOfCaller, notices], ['/dorvek/api/pio_order_value', ownCase, orders]] as const) {
    register(app, state, {
      path,
      kind: 'json',
      contentType: 'application/json',
      handler: ({ received, body }, reply) => {
        const refused = exactKeys(received, ['state_code', 'value', 'loginid'], reply);
        if (refused) return refused;
        // `lookup` is what separates the two paths: notices may be opened with an empty `loginid`,
        // whereas orders refuse it because `ownCase` needs a named owner.
        const kase = lookup(body.loginid, body.value);
        if (!kase) return reject(reply, 'no such case of this citizen');
        const data = rows(kase);
        return { Status: 'true', data, message: data.length ? 'Record found' : 'No record found' };
      },
    });
  }

  register(app, state, {
    path: '/dorvek/api/viewallhearingcitizen',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'locale', 'diary_number'], reply);
      if (refused) return refused;
      // Uses the owner-only check, so a workspace's empty `loginid` is refused here.
      if (!owns(body.loginid, body.diary_number)) return reject(reply, 'no such case of this citizen');
      const data = hearings(text(body.diary_number));
      // Without rows the answer is 'false' and has no `data` key, unlike notices and orders, which
      // send 'true' with an empty list.
      return data.length ? { Status: 'true', message: 'Record found', data } : { Status: 'false', message: 'No hearing fixed yet' };
    },
  });

  register(app, state, {
    path: '/dorvek/api/seeallorderdetails',
    kind: 'form',
    nonEmpty: ['fromDate', 'toDate'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'fromDate', 'toDate', 'diary_number'], reply);
      if (refused) return refused;
      // Ownership is checked before the dates, so a foreign case is refused with the same message
      // whatever its window.
      if (!owns(body.loginid, body.diary_number)) return reject(reply, 'no such case of this citizen');
      const [from, to] = [windowDate(text(body.fromDate)), windowDate(text(body.toDate))];
      if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
      const data = fileOrders(text(body.diary_number)).filter((o) => inWindow(o.order_date, from, to));
      return data.length ? { Status: 'true', message: 'Record found', data } : { Status: 'false', message: 'No order in these dates' };
    },
  });

  register(app, state, {
    path: '/dorvek/api/GetCourtList',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['locale', 'state_code'],
    // `exactKeys` returns null when the keys match, and only then does `??` go on to build the
    // rooms.
    handler: ({ received, body }, reply) =>
      exactKeys(received, ['locale', 'state_code'], reply) ?? { Status: 'true', message: 'Record found', data: hearingRoomRows(text(body.locale)) },
  });

  register(app, state, {
    path: '/dorvek/api/GetCauselist',
    kind: 'form',
    nonEmpty: ['court'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['loginid', 'court', 'state_code'], reply);
      if (refused) return refused;
      // Officers ask with an empty "loginid"; a citizen's must be one the service knows.
      const login = text(body.loginid);
      if (login !== '' && !cases().some((c) => c.owner === login)) return reject(reply, 'unknown "loginid"');
      return causeList(text(body.court));
    },
  });

  register(app, state, {
    path: '/dorvek/api/FMHistory',
    kind: 'form',
    nonEmpty: ['loginid', 'fromDate', 'toDate'],
    handler: ({ received, body }, reply) => {
      // `loginid` comes before `state_code` here, the reverse of the history routes above; the
      // order is part of the check.
      const refused = exactKeys(received, ['loginid', 'state_code', 'fromDate', 'toDate'], reply);
      if (refused) return refused;
      const [from, to] = [windowDate(text(body.fromDate)), windowDate(text(body.toDate))];
      if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
      const data = memos(text(body.loginid)).filter((m) => inWindow(m.created, from, to));
      return { Status: 'true', message: data.length ? 'Record found' : 'No record found', data };
    },
  });

  register(app, state, {
    path: '/dorvek/api/ebook',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'dno'], reply);
      if (refused) return refused;
      const kase = caseOfCaller(body.loginid, body.dno);
      if (!kase) return reject(reply, 'no such case of this citizen');
      // `kase` carries the workspace entry if there is one, so this list and the document route
      // below draw on the same rows.
      const data = ebook(kase);
      return { Status: 'true', message: data.length ? 'Record found' : 'No record found', data };
    },
  });

  // The e-book's documents share their path with the stored prints; they carry a "dno".
  register(app, state, {
    path: '/dorvek/api/ebook_documentsView',
    kind: 'json',
    contentType: 'application/json',
    matches: (body) => 'dno' in body,
    handler: async ({ received, body }, reply) => {
      const refused = exactKeys(received, ['filename', 'uploaddate', 'folderpath', 'state_code', 'loginid', 'dno'], reply);
      if (refused) return refused;
      const kase = caseOfCaller(body.loginid, body.dno);
      if (!kase) return reject(reply, 'no such case of this citizen');
      // The name is only compared with the listed ones, and no file path is built from it. Both
      // name and folder must match a row of this very case.
      const doc = ebook(kase).find((d) => d.file_name_o === body.filename && d.table_type_o === body.folderpath);
      // The listed "2025-02-11 00:00:00.000" has to be asked for as "2025-02-11". A wrong date
      // gives the same 404 as an unknown name, whereas a case the caller may not see was already
      // refused above.
      if (!doc || body.uploaddate !== doc.upload_date_o.replace(' 00:00:00.000', '')) return reply.code(404).type('text/plain').send('Not found');
      // The document is generated for each request from the matched row; `dno` is printed as the
      // caller sent it.
      const bytes = await documentPdf(`E-book: ${doc.file_desc_o}`, [`Case: ${text(body.dno)}`, `File: ${doc.file_name_o}`, `Folder: ${doc.table_type_o}`]);
      return reply.type('application/pdf').send(Buffer.from(bytes));
    },
  });

  // The preview of a filed application: seven Base64 segments, each checked.
  app.get('/dorvek/citizen/mobile_print_acknowledgement/:a/:b/:c/:d/:e/:f/:g', async (req, reply) => {
    // The values come in the order of the parameters in the path, and the destructuring below
    // depends on that order.
    const segments = Object.values(req.params as Record<string, string>);
    // Recorded before the checks, so refused previews appear in the log too, with their segments
    // still encoded.
    state.log.push({
      path: '/dorvek/citizen/mobile_print_acknowledgement', contentType: '', kind: 'other', fields: segments.map((s, i) => [String(i), s]),
      files: [], raw: segments.join('/'), at: Date.now(),
    });
    const plain = segments.map(decodeStrict);
    const [diary, login, kind, district, stateCode, lang, token] = plain;
    // The first failing test supplies the message. The Base64 test must stay first, because the
    // later ones use `diary` and `login` as non-null. An empty token is refused even if it equals
    // the expected one. For A5002 the kind must be 'A'; for a number starting with C it must be
    // 'C'.
    const problem =
      plain.some((v) => v === null) ? 'every segment must be Base64'
      : token !== printToken() || token === '' ? 'invalid application token'
      : !owns(login, diary) ? 'no such case of this citizen'
      : kind !== (diary!.startsWith('C') ? 'C' : 'A') ? 'wrong application kind'
      : district !== districtOf(login!) ? 'wrong district'
      : stateCode !== '09' ? 'wrong state'
      : lang !== 'en' && lang !== 'hi' ? 'unknown language'
      : null;
    if (problem) return reply.code(400).type('text/plain; charset=utf-8').send(problem);
    // At this point `lang` is either 'en' or 'hi', and `diary`, with its dashes removed, equals
    // the number of a case owned by `login`. The language sets only the `lang` attribute; the page
    // text stays English.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Application preview</title></head>
<body style="font-family:sans-serif;margin:16px"><h1 style="font-size:20px;color:#1085ce">Kestrava Information Commission</h1>
<h2 id="print-title">Application preview</h2><p id="preview-diary">${diary}</p></body></html>`);
  });
}
