/*
 * Serves case lists, two searches, two document filings, order correction and three histories from
 * data seeded in code and lists kept in the shared state, and exports the helpers for dates, keys
 * and ownership that the order recall builds on. The searches and filings follow one path:
 * exactKeys, then checks of values and files, then a lookup among the rows of the sent loginid,
 * and for filings a push to a list in the state. Those lists are created at first use with ??=, so
 * nothing has to be seeded beforehand. Malformed input goes through reject; a failed lookup is an
 * answer with Status false.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { register, reject, text, type Received, type StandInState } from '../kit.ts';
import { HEARING_ROOMS } from './hearing_rooms.ts';

// Requests on a running case: the own-case lists the searches start with, the two case
// searches, the hearing rooms, and the Keep On File and hearing-room transfer filings. Every
// answer holds only what the asking "loginid" owns.

export const PENDING_OWNER = '1000234';

/** A case as the searches know it; a key left out is one the service does not send. */
export interface PendingCase {
  owner: string;
  daknumber?: string;
  /** Left out: the lists send no "file_number" for it. */
  file_number?: string;
  /** The KOF and transfer searches answer "Status" "false" for it, with its row. */
  underProcess?: boolean;
  /** The KOF and transfer searches answer "Status" "true" with an empty list for it. */
  noDetails?: boolean;
  row: Record<string, string>;
}

/**
 * Keeps the control fields at the top level and builds the answer row in three layers: defaults,
 * the file number if there is one, then the caller's row, so the later layer wins. For A5003 the
 * caller's 5 replaces the default 3 in kof_court_code.
 */
function pendingCase(owner: string, diary: string, values: Omit<PendingCase, 'owner' | 'row'> & { row?: Record<string, string> }): PendingCase {
  const { row = {}, ...rest } = values;
  return {
    owner,
    ...rest,
    row: {
      diary_number: diary, pio_name: 'श्री अजय वर्मा', pio_address: 'जन सूचना अधिकारी, नगर निगम लखनऊ', pio_mob: '9415000001',
      pio_email: 'pio.lmc@example.in', status: '9', file_status: 'H', kof_court_code: '3', hearing_date: '2027-01-12',
      appl_status_desc: 'FIXED FOR HEARING', appl_status_desc_hindi: 'सुनवाई हेतु नियत', order_date: '2026-11-20', guest_id: owner,
      ...(rest.file_number === undefined ? {} : { file_number: rest.file_number }),
      ...row,
    },
  };
}

/** Cases with and without a dak number, without a file number, and with "--". */
export function seededPendingCases(): PendingCase[] {
  // Each special entry stands for one situation: C6010 has no file number, A5001 has one that is
  // only dashes and no details, C6002 is under process, A5010 has no dak number and C6004 belongs
  // to someone else.
  const o = PENDING_OWNER;
  return [
    pendingCase(o, 'A5002', { daknumber: '88002', file_number: '2024012345678', row: { status: '2', kof_court_code: '3' } }),
    pendingCase(o, 'A5003', { daknumber: '88003', file_number: '2025011112222', row: { kof_court_code: '5', pio_name: 'श्रीमती रेखा सिंह' } }),
    pendingCase(o, 'C6002', { daknumber: '99002', file_number: '2025022223333', underProcess: true, row: { kof_court_code: '2' } }),
    pendingCase(o, 'A5001', { daknumber: '88001', file_number: '--', noDetails: true }),
    pendingCase(o, 'A5010', { file_number: '2026010203040', row: { kof_court_code: '4' } }),
    pendingCase(o, 'C6010', { daknumber: '99010' }),
    pendingCase('1000571', 'C6004', { daknumber: '99004', file_number: '2025099998888' }),
  ];
}

/**
 * The order is binding, because exactKeys compares these names in sequence with the keys received.
 */
export const KOF_FIELD_NAMES = [
  'state_code', 'districtcode', 'diary_file', 'file_no_kof', 'linkType', 'applicant_name', 'ipaddress', 'status', 'loginid',
  'apptype', 'nature_response_pio_kof', 'locale', 'mobile', 'email',
] as const;

export const TRANSFER_FIELD_NAMES = [
  'state_code', 'loginid', 'districtcode', 'diary_no_kof', 'file_no_kof', 'court_code_kof', 'court_code', 'applicant_name',
  'ipaddress', 'status', 'apptype', 'locale',
] as const;

/**
 * 2,097,152 bytes; a file of exactly this size still passes.
 */
export const MAX_DOCUMENT_BYTES = 2 * 1024 * 1024;

export interface FiledRequest {
  kind: 'K' | 'T';
  number: string;
  loginid: string;
  diary: string;
  fields: [string, string][];
  file: { field: string; filename: string; mimetype: string; size: number };
  at: number;
}

/**
 * Rearranges a stored number for comparison with a typed one: 2024012345678 gives 012, 3, 4567 and
 * 2024, joined as 012/3/4567/2024. Characters after the twelfth are not used, and a number shorter
 * than 12 is returned unchanged.
 */
const displayFile = (n: string) => (n.length < 12 ? n : [n.substring(4, 7), n.substring(7, 8), n.substring(8, 12), n.substring(0, 4)].join('/'));

function keysOf(received: Received): string[] {
  return received.fields.map(([k]) => k);
}

/** Refuses a body whose keys are not exactly these, in this order. */
export function exactKeys(received: Received, names: readonly string[], reply: FastifyReply): FastifyReply | null {
  // Joining both lists compares number, names and order at once. A caller must return a result
  // that is not null, as it is the refusal itself.
  const got = keysOf(received);
  return got.join() === names.join() ? null : reject(reply, `expected the keys ${names.join(', ')}, got ${got.join(', ')}`);
}

/** The cases of the citizen a "loginid" names; none for an empty one. */
export function ownPendingCases(state: StandInState, loginid: unknown): PendingCase[] {
  // Seeds at the first call and keeps the list in the state; the filter returns the stored objects
  // themselves, not copies, so a caller that changed one would change later answers.
  const cases = (state.pendingCases ??= seededPendingCases()) as PendingCase[];
  return cases.filter((c) => c.owner === text(loginid) && text(loginid) !== '');
}

/** The day a "dd/MM/yyyy" text names, or null. */
export const dmy = (v: unknown) => {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(v));
  // Months count from 0 in Date, hence the minus 1: 01/12/2026 becomes 1 December 2026, local
  // midnight.
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
};

/** Whether a "yyyy-MM-dd HH:mm:ss" falls on a day of the range, both ends included. */
export const within = (created: string, from: Date, to: Date) => {
  // With T in place of the space the text is an ISO date and time without a zone, read as local
  // time like both ends of the range.
  const at = new Date(created.replace(' ', 'T'));
  // The end is open at midnight after the last day, so 23:59:59 on that day still counts.
  return at >= from && at < new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
};

export function pendingRequestRoutes(app: FastifyInstance, state: StandInState): void {
  // One list holds both kinds of filing, so readers must filter by kind.
  const filed = () => (state.pendingRequests ??= []) as FiledRequest[];
  const own = (loginid: unknown) => ownPendingCases(state, loginid);
  // A missing value leaves its key out instead of sending null: C6010 has no file_number key,
  // while A5001 sends its dashes.
  const listRow = (c: PendingCase) => ({
    ...(c.daknumber === undefined ? {} : { daknumber: c.daknumber }),
    diary_number: c.row.diary_number,
    ...(c.file_number === undefined ? {} : { file_number: c.file_number }),
  });

  // The two lists differ in the order of locale and logintype, so each path carries its own key
  // list.
  for (const [path, keys] of [
    ['/dorvek/api/get_search_kof', ['state_code', 'loginid', 'locale', 'logintype']],
    ['/dorvek/api/get_search_restoration', ['state_code', 'loginid', 'logintype', 'locale']],
  ] as const) {
    register(app, state, {
      path,
      kind: 'json',
      contentType: 'application/json',
      handler: ({ received, body }, reply) => {
        const refused = exactKeys(received, keys, reply);
        if (refused) return refused;
        if (body.logintype !== 'citizen') return reject(reply, '"logintype" must be "citizen"');
        // JSON may hold a number here, so the type is tested before the value; an unknown but
        // non-empty loginid gets an empty list.
        if (typeof body.loginid !== 'string' || body.loginid === '') return reject(reply, '"loginid" names no citizen');
        return { Status: 'true', message: 'Record found', data: own(body.loginid).map(listRow) };
      },
    });
  }

  /** The owner's case a search names: by diary number ("D", "R") or by file number in "/" form ("F"). */
  function found(loginid: unknown, number: string, format: string): PendingCase | undefined {
    // D and R are treated alike. For F the length test comes before displayFile, which returns a
    // short number unchanged: without it, two dashes typed as the number would find A5001.
    return own(loginid).find((c) =>
      format === 'F' ? c.file_number !== undefined && c.file_number.length >= 12 && displayFile(c.file_number) === number : c.row.diary_number === number,
    );
  }

  /** The KOF and transfer search (form) and the order-recall search (JSON): keys in order, the number under its own key. */
  const SEARCHES = [
    { path: '/dorvek/api/SearchForKof', kind: 'form', keys: ['diary_file_kof', 'loginid', 'format', 'state_code'], recall: false },
    { path: '/dorvek/api/SearchForRestoration', kind: 'json', keys: ['fileNumber', 'format', 'state_code', 'loginid'], recall: true },
  ] as const;
  for (const search of SEARCHES) {
    register(app, state, {
      path: search.path,
      kind: search.kind,
      contentType: search.kind === 'form' ? 'application/x-www-form-urlencoded' : 'application/json',
      nonEmpty: search.keys,
      handler: ({ received, body }, reply) => {
        const refused = exactKeys(received, search.keys, reply);
        if (refused) return refused;
        const format = text(body.format);
        if (!['D', 'R', 'F'].includes(format)) return reject(reply, '"format" must be D, R or F');
        // The first entry in keys names the field with the number: diary_file_kof or fileNumber.
        const c = found(body.loginid, text(body[search.keys[0]]), format);
        // A case without details reads as not found in the recall search, but in the other search
        // as found with an empty list. So A5001 takes one of these two lines according to recall.
        if (!c || (c.noDetails && search.recall)) return { Status: 'false', message: 'No record found' };
        if (c.noDetails) return { Status: 'true', message: 'Record found', data: [] };
        // The recall row is the whole case file: keys it has no value for are left out.
        const { pio_mob: _m, pio_email: _e, ...withoutContact } = c.row;
        // The form search adds file_number as null where the case has none, as for C6010. The
        // recall search sends the stored row, less the contact keys for A5003.
        const row = !search.recall ? { ...c.row, file_number: c.file_number ?? null } : c.row.diary_number === 'A5003' ? withoutContact : c.row;
        // Under process is no refusal: Status is false but the row is still sent.
        return c.underProcess ? { Status: 'false', message: 'Case under process', data: [row] } : { Status: 'true', message: 'Record found', data: [row] };
      },
    });
  }

  // The two filings differ in kind letter, field names and the key that holds the diary number;
  // the rest of the handler is shared.
  for (const [path, kind, names, diaryKey] of [
    ['/dorvek/api/submitKofForm', 'K', KOF_FIELD_NAMES, 'diary_file'],
    ['/dorvek/api/submit_court_transfer_req', 'T', TRANSFER_FIELD_NAMES, 'diary_no_kof'],
  ] as const) {
    register(app, state, {
      path,
      kind: 'multipart',
      nonEmpty: ['state_code', 'loginid', 'districtcode', diaryKey, 'applicant_name', 'locale'],
      handler: ({ received, body, files }, reply) => {
        const refused = exactKeys(received, names, reply);
        if (refused) return refused;
        if (body.apptype !== kind) return reject(reply, `"apptype" must be "${kind}"`);
        if (files.length !== 1 || files[0]!.field !== 'kof_document') return reject(reply, 'expected one file part "kof_document"');
        const file = files[0]!;
        if (!file.isPdf) return reject(reply, '"kof_document" is not a PDF');
        if (file.size > MAX_DOCUMENT_BYTES) return reject(reply, '"kof_document" is larger than 2 MiB');
        // oxlint-disable-next-line no-control-regex
        if (/[\\/\u0000-\u001f]/.test(file.filename)) return reject(reply, 'the file name holds a path or control characters');
        // Only a transfer names a room. The check comes before the case lookup, so an unknown room
        // is refused whoever owns the case.
        if (kind === 'T') {
          const room = text(body.court_code_kof);
          if (!HEARING_ROOMS.some((r) => String(r.court_code) === room)) return reject(reply, `no hearing room "${room}"`);
        }
        const c = own(body.loginid).find((x) => x.row.diary_number === text(body[diaryKey]));
        if (!c) return { Status: 'false', message: 'Case not found for this citizen' };
        const list = filed();
        // Each kind has its own count, taken before the push: after two KOF filings and one
        // transfer the next numbers are K7103 and T7102.
        const number = `${kind}${7101 + list.filter((r) => r.kind === kind).length}`;
        list.push({
          kind, number, loginid: text(body.loginid), diary: c.row.diary_number!, fields: received.fields.map(([k, v]) => [k, text(v)]),
          file: { field: file.field, filename: file.filename, mimetype: file.mimetype, size: file.size }, at: Date.now(),
        });
        return kind === 'K'
          ? { Status: 'true', message: 'KOF document submitted successfully', kofNumber: number }
          : { Status: 'true', message: 'Request submitted', kofNumber: number };
      },
    });
  }

  // ---- order correction ----------------------------------------------------------------------

  register(app, state, {
    path: '/dorvek/api/get_search_copy',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'logintype', 'locale'], reply);
      if (refused) return refused;
      if (body.logintype !== 'citizen') return reject(reply, '"logintype" must be "citizen"');
      // An empty loginid is not refused here; ownPendingCases then gives no cases and the list is
      // empty.
      return { Status: 'true', message: 'Record found', data: own(body.loginid).map(listRow) };
    },
  });

  const orders = () => (state.pendingOrders ??= seededOrders()) as SeededOrder[];
  // Owner and number must both match, so 900/2025 asked for by 1000234 is not found.
  const ownOrder = (loginid: unknown, number: string) => orders().find((o) => o.owner === text(loginid) && o.report.order_no_final === number);

  register(app, state, {
    path: '/dorvek/api/searchForOrderCorrection',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['state_code', 'loginid'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['locale', 'state_code', 'order_no', 'loginid'], reply);
      if (refused) return refused;
      // Blanks around the number are dropped, but those inside stay, as in OR-77 B.
      const o = ownOrder(body.loginid, text(body.order_no).trim());
      if (!o) return { Status: 'false', message: 'No order found' };
      return { Status: 'true', message: 'Order found', order_status: o.orderStatus, report: o.report };
    },
  });

  register(app, state, {
    path: '/dorvek/api/submit_req_order_correction',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['loginid', 'diary_no', 'order_no', 'district', 'applicant_name', 'state_code', 'locale'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ORDER_CORRECTION_FIELD_NAMES, reply);
      if (refused) return refused;
      // Tested here and not through nonEmpty, so the refusal carries this message.
      if (text(body.remarks_for_order_correction) === '') return reject(reply, '"remarks_for_order_correction" is empty');
      const o = ownOrder(body.loginid, text(body.order_no));
      // The order must also belong to the named case: 101/2026 sent with A5003 is answered as not
      // found.
      if (!o || o.report.diary_number !== text(body.diary_no)) return { Status: 'false', message: 'Order not found for this citizen' };
      const list = (state.orderCorrections ??= []) as { order: string; fields: [string, string][]; at: number }[];
      // One request per order number; the test has to come before the push, or a request would
      // find itself.
      if (list.some((r) => r.order === o.report.order_no_final)) return { Status: 'false', message: 'Duplicate request' };
      list.push({ order: o.report.order_no_final, fields: received.fields.map(([k, v]) => [k, text(v)]), at: Date.now() });
      return { Status: 'true', message: 'Request submitted' };
    },
  });

  // ---- histories -----------------------------------------------------------------------------

  register(app, state, {
    path: '/dorvek/api/KofHistory',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['state_code', 'fromDate', 'toDate', 'loginid', 'locale'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'fromDate', 'toDate', 'loginid', 'locale'], reply);
      if (refused) return refused;
      const from = dmy(body.fromDate);
      const to = dmy(body.toDate);
      if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
      // Filed rows carry no file number and status 9, and are added after the seeded ones before
      // the range is applied.
      const filedRows = filed()
        .filter((r) => r.kind === 'K' && r.loginid === text(body.loginid))
        .map((r) => kofRow(r.number, r.diary, '', stamp(new Date(r.at)), '9'));
      const rows = [...seededKofRows(text(body.loginid)), ...filedRows].filter((r) => within(String(r.created), from, to));
      return { Status: 'true', message: rows.length ? 'Record found' : 'No record found', data: rows };
    },
  });

  // These bodies carry no loginid; the rows come from the seeds, which vary only by kind.
  for (const [path, kind] of [['/dorvek/api/courtTransferHistory', 'T'], ['/dorvek/api/OrderCorrectionHistory', 'C']] as const) {
    register(app, state, {
      path,
      kind: 'form',
      contentType: 'application/x-www-form-urlencoded',
      nonEmpty: ['state_code', 'fromDate', 'toDate'],
      handler: ({ received, body }, reply) => {
        const refused = exactKeys(received, ['state_code', 'fromDate', 'toDate'], reply);
        if (refused) return refused;
        const from = dmy(body.fromDate);
        const to = dmy(body.toDate);
        if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
        const rows = seededRequestRows(kind).filter((r) => within(String(r.created), from, to));
        return { Status: 'true', message: rows.length ? 'Record found' : 'No record found', data: rows };
      },
    });
  }
}

/**
 * Declared after the function that uses it, which works because the handler reads it when a
 * request arrives, after the module has loaded.
 */
export const ORDER_CORRECTION_FIELD_NAMES = [
  'loginid', 'diary_no', 'file_number', 'order_no', 'court_code', 'ipaddress', 'district', 'applicant_name',
  'remarks_for_order_correction', 'state_code', 'locale',
] as const;

interface SeededOrder {
  owner: string;
  orderStatus: Record<string, string>;
  /**
   * The two named keys are typed as text because the lookups compare them; the others are only
   * passed on.
   */
  report: Record<string, unknown> & { order_no_final: string; diary_number: string };
}

/** Orders of the seeded citizen's cases, as the order search answers them. */
export function seededOrders(): SeededOrder[] {
  const status = { appl_status: '2', appl_status_desc: 'DISPOSED', appl_status_desc_hindi: 'निस्तारित', appl_status_desc_local: 'निस्तारित' };
  // extra is spread last and so replaces defaults: the second order sends daknumber as the text
  // 88003, the others as the number 88002.
  const report = (order: string, diary: string, file: string, created: string, extra: Record<string, unknown> = {}) => ({
    court_code: '4', guest_name_english: 'Ram Kumar', guest_name_hindi: 'राम कुमार', guest_name_local: null, or_file_path: `orders/${diary}.pdf`,
    order_no_final: order, office_desc: 'Nagar Nigam Lucknow', office_desc_hindi: 'नगर निगम लखनऊ', office_desc_local: null, pio_dept_offices: '1201',
    application_category: 'A', daknumber: 88002, diary_number: diary, file_number: file, status: '2', created, ...extra,
  });
  return [
    { owner: PENDING_OWNER, orderStatus: status, report: report('101/2026', 'A5002', '2024012345678', '2024-05-01 10:20:30') },
    { owner: PENDING_OWNER, orderStatus: status, report: report('OR-77 B', 'A5003', '2025011112222', '2026-02-14', { daknumber: '88003' }) },
    { owner: '1000571', orderStatus: status, report: report('900/2025', 'C6004', '2025099998888', '2025-09-01') },
  ];
}

const pad = (n: number) => String(n).padStart(2, '0');
export const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
export const daysAgo = (n: number) => {
  const now = new Date();
  // Date carries a day below 1 into the month before: on 2 March 2025, daysAgo(4) gives 2025-02-26
  // 11:30:00.
  return stamp(new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 11, 30, 0));
};

const STATUS_DESC: Record<string, [string, string]> = {
  '2': ['DISPOSED', 'निस्तारित'], D: ['REJECTED', 'अस्वीकृत'], '3': ['CLOSED', 'बंद'], '9': ['FORWARDED FOR SCRUTINY', 'जांच हेतु अग्रेषित'],
};

function kofRow(kofNo: string, diary: string, file: string, created: string, status: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // An unknown status gets two empty texts instead of failing.
  const [en, hi] = STATUS_DESC[status] ?? ['', ''];
  return {
    kof_no: kofNo, diary_number: diary, file_number: file, created, status, court_code: '3', pio_address: 'जन सूचना अधिकारी, नगर निगम लखनऊ',
    appl_status_desc: en, appl_status_desc_hindi: hi, fixedFor: 'Hearing', sno: 1, guest_id: PENDING_OWNER, ...extra,
  };
}

/** KOF requests of every status colour; one lacks its hearing room, office and status texts. */
function seededKofRows(loginid: string): Record<string, unknown>[] {
  if (loginid !== PENDING_OWNER) return [];
  // Created on each call, so the ages of 3 to 90 days hold whenever the history is asked for.
  // K7003 uses extra to set five values to null.
  return [
    kofRow('K-12-3', 'A5002', '2024012345678', daysAgo(3), '2'),
    kofRow('K7002', 'D1234', '', daysAgo(10), 'D'),
    kofRow('K7003', 'A5003', '2025011112222', daysAgo(20), '3', { court_code: null, pio_address: null, appl_status_desc: null, appl_status_desc_hindi: null, fixedFor: null }),
    kofRow('K7004', 'C6002', '2025022223333', daysAgo(45), '9'),
    kofRow('K6999', 'A5001', '', daysAgo(90), '2'),
  ];
}

function requestRow(kind: 'T' | 'C', n: number, diary: string, file: string, created: string, status: string): Record<string, unknown> {
  // n feeds both numbers: 1 gives order 101/2026 and, for kind T, request T7101.
  return {
    order_no: `${100 + n}/2026`, order_correction_remarks: kind === 'C' ? 'Name misspelt' : '', request_id: `${kind}${7100 + n}`, court_code: '4',
    guest_name_english: 'Ram Kumar', guest_name_hindi: 'राम कुमार', guest_name_local: null, or_file_path: `orders/${diary}.pdf`,
    order_no_final: `${100 + n}/2026`, office_desc: 'Nagar Nigam Lucknow', office_desc_hindi: 'नगर निगम लखनऊ', office_desc_local: null,
    pio_dept_offices: '1201', application_category: 'A', daknumber: null, diary_number: diary, file_number: file, status, created,
  };
}

/** Transfer or correction requests of every status colour, one whose file number is the text "null". */
function seededRequestRows(kind: 'T' | 'C'): Record<string, unknown>[] {
  return [
    requestRow(kind, 1, 'A5002', '2024012345678', daysAgo(2), '2'),
    requestRow(kind, 2, 'A5003', 'null', daysAgo(15), 'D'),
    requestRow(kind, 3, 'C6002', '', daysAgo(30), '3'),
    requestRow(kind, 4, 'A5010', '2026010203040', daysAgo(50), '9'),
    requestRow(kind, 5, 'A5001', '2024019998887', daysAgo(80), '2'),
  ];
}

