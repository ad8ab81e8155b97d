/*
 * Carries a demand for copies from the case search to the tracked payment. A request is checked,
 * priced and stored in state.copyDemands; submitting the fee marks it, and that mark is what
 * allows a challan to be made. Each challan is a PaymentRun on the demand: the provider pages show
 * it, the result route writes its outcome, and the tracking and history routes read it back. Copy
 * demands and office-copy requests share this list and the payment steps, kept apart by the
 * "office" flag. The seeded demands sit in a list of their own that just the demand history reads.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { CASE_OWNER, dmyDate } from './cases.ts';
import { exactKeys } from './case_papers.ts';
import { CLIENT_COOKIE, clientIdOf } from '../clients.ts';

// Copies of a case's papers: the citizen's cases that copies may be demanded of, their orders
// and other documents, the copy request, the fee payment chain and the demand history. The
// service recomputes every fee from what the demand holds and refuses an amount that differs.

interface CopyCase {
  owner: string;
  diary_number: string;
  /**
   * "--" where the case has none. A request must send back exactly this text as its "file_no".
   */
  file_number: string;
  /**
   * Without it the search by format D does not find the case.
   */
  daknumber?: string;
  /** Copies of this case were issued already: the search refuses it. */
  issued?: boolean;
  /**
   * Oldest first: datumOf takes the first entry as the first order and the last one as the latest.
   */
  orders: { order_date: string; order_type: string; order_no: string; id: number }[];
  /**
   * A document may have 0 pages. It can still be demanded and then costs the flat fee.
   */
  documents: { id: number; pages: number; file_desc: string; upload_date: string }[];
}

export const COPY_CASES: CopyCase[] = [
  {
    owner: CASE_OWNER, diary_number: 'A5002', file_number: '2024012345678', daknumber: '88002',
    orders: [
      { order_date: '2025-01-10', order_type: 'Interim', order_no: 'ORD-11', id: 11 },
      { order_date: '2025-02-14', order_type: 'Final', order_no: 'ORD-12', id: 12 },
    ],
    documents: [
      { id: 501, pages: 3, file_desc: 'Reply of the PIO', upload_date: '2025-01-05' },
      { id: 502, pages: 4, file_desc: 'Hearing notice', upload_date: '2025-01-20' },
      { id: 503, pages: 0, file_desc: 'Cover letter', upload_date: '2025-01-21' },
    ],
  },
  { owner: CASE_OWNER, diary_number: 'C6002', file_number: '2025022223333', daknumber: '99002', orders: [], documents: [] },
  { owner: CASE_OWNER, diary_number: 'A5003', file_number: '2025011112222', daknumber: '88003', issued: true, orders: [], documents: [] },
  {
    owner: CASE_OWNER, diary_number: 'C6001', file_number: '--',
    orders: [{ order_date: '2025-03-01', order_type: 'Final', order_no: 'ORD-21', id: 21 }], documents: [],
  },
  { owner: 'someone-else', diary_number: 'C6004', file_number: '2025033334444', daknumber: '99004', orders: [], documents: [] },
];

/**
 * English, then Hindi, by the order's type.
 */
const ORDER_TEXT: Record<string, [string, string]> = { Interim: ['Interim order', 'अंतरिम आदेश'], Final: ['Final order', 'अंतिम आदेश'] };

export const COPY_REQUEST_KEYS = [
  'locale', 'state_code', 'loginid', 'guest_id', 'districtcode', 'file_no', 'file_status', 'diary_no', 'name_copy', 'ipaddress',
  'address_pio_copy', 'file_track', 'com_name_copy', 'order_date', 'order_type', 'other_doc_date', 'other_doc_desc', 'other_page_no',
  'envelope', 'page_no', 'receiving_date', 'court_code', 'extra_amount', 'applicant_mob', 'applicant_add', 'applicant_name', 'email',
];
const COPY_FEE_KEYS = ['locale', 'state_code', 'loginid', 'diary_no', 'request_no', 'fee_amount', 'ipaddress', 'payment_mode', 'applicant_name', 'district_code'];
const CHALLAN_KEYS = ['applicant_name', 'depositoradd', 'depositoremail', 'demand_applicant_mob', 'request_no', 'totamount', 'division', 'treasury', 'state_code', 'heads', 'loginid', 'districtcode'];
const OFFICE_COPY_KEYS = [
  'state_code', 'loginid', 'guest_id', 'file_no', 'file_status', 'order_no', 'officer_subject', 'address_to', 'other_subject', 'diary_no',
  'envelope', 'page_no', 'applicant_name', 'receiving_date', 'date_of_form', 'ipaddress', 'court_code', 'copy_type', 'mobile', 'email',
];
const OFFICE_FEE_KEYS = ['request_no', 'state_code', 'loginid', 'fee_amount', 'ipaddress', 'payment_mode', 'diary_no', 'applicant_name', 'district_code'];
/**
 * The position counts, not just the text: officecopysave treats index 2 as the kind that names no
 * case, so a new entry must not shift it.
 */
const COPY_TYPES = ['नकल आवेदन पर पारित आदेश', 'निरिक्षण आवेदन पर पारित आदेश', 'कार्यालय आदेश', 'आयोग को प्रेषित पत्र/सुझाव/शिकायत पर कृत कार्यवाही/आदेश'];
const PAGE_KEYS = ['remark', 'applicant_name', 'amount', 'depositorAddress', 'challanno', 'state_code'];

export interface StoredDemand {
  /**
   * Kept without a prefix. The payment routes receive it as "D-9101" and cut the "D-" off before
   * the lookup.
   */
  requestNo: string;
  loginid: string;
  /**
   * Empty for an office order, which belongs to no case.
   */
  diary: string;
  fields: [string, string][];
  /** What the service charges for it, as the app writes a total. */
  total: string;
  /**
   * Time of the request in milliseconds. The histories filter by it, the payment history included,
   * whatever the time of the payment.
   */
  at: number;
  feeSubmitted?: boolean;
  /** Each run of the payment chain, oldest first: a challan of its own. */
  chains?: PaymentRun[];
  /** An office-copy request rather than a copy demand. */
  office?: boolean;
}

export interface PaymentRun {
  challan: string;
  /**
   * Unset from the making of the challan until the result page is called.
   */
  outcome?: 'paid' | 'failed' | 'cancelled';
}

/** Every payment run of the stand-in with its request, in the order they were made. */
function runsOf(state: StandInState): { d: StoredDemand; run: PaymentRun }[] {
  // Pairs each run with its demand because the run itself holds neither owner nor amount. Demands
  // on which no challan was made add nothing.
  return demands(state).flatMap((d) => (d.chains ?? []).map((run) => ({ d, run })));
}

const runOfChallan = (state: StandInState, challan: string) => runsOf(state).find((r) => r.run.challan === challan);

/**
 * Whole amounts get one decimal place: 20 becomes "20.0". Amounts are compared as text further
 * down, so "20" does not match "20.0".
 */
const decimal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Needs state.citizens to be filled already; unlike the demands, the list is not created here.
 * Undefined means that the login is unknown.
 */
function citizenOf(state: StandInState, loginid: string): Record<string, string> | undefined {
  return (state.citizens as Record<string, string>[]).find((c) => c.loginid === loginid);
}

function demands(state: StandInState): StoredDemand[] {
  return (state.copyDemands ??= []) as StoredDemand[];
}

/**
 * The case as the search shows it. Most values are fixed, and checkCopyRequest expects several of
 * them back word for word, such as the court code, the office and the commissioner's Hindi name,
 * so both places must change together.
 */
function datumOf(c: CopyCase): Record<string, unknown> {
  return {
    dealing_officer_id: 'DO-7', order_date: c.orders.at(-1)?.order_date ?? '', first_order_date: c.orders[0]?.order_date ?? '', court_code: '3',
    hearing_date: '2025-04-02', guest_name_hindi: 'राम कुमार', guest_name_english: 'Ram Kumar', pio_name: 'जन सूचना अधिकारी',
    pio_address: 'नगर निगम लखनऊ', office_desc: 'Nagar Nigam Lucknow', office_desc_hindi: 'नगर निगम लखनऊ', office_desc_local: null,
    fixed_for: 'Decided', fixed_for_hindi: 'निर्णीत', fixed_for_local: 'निर्णीत', file_status: '2', guest_id: c.owner,
    diary_number: c.diary_number, file_number: c.file_number, diary_date: null, comname: 'Shri A. K. Verma', comname_hindi: 'श्री ए. के. वर्मा',
    designation: 'State Information Commissioner',
  };
}

/**
 * Null stands for text that is not JSON as well as for JSON that is no list. "[]" gives an empty
 * list, which means that no documents are wanted.
 */
function arrayOf(v: string): unknown[] | null {
  try {
    const a: unknown = JSON.parse(v);
    return Array.isArray(a) ? a : null;
  } catch {
    return null;
  }
}

/** Checks a copy request against the case; the reason it is malformed, or the fee it costs. */
function checkCopyRequest(body: Record<string, unknown>, state: StandInState): { error: string } | { c: CopyCase; total: string } {
  // The checks run in a fixed order and the first failure is the one reported. Later ones rely on
  // earlier ones: the citizen and the case must be known before their values can be compared.
  const v = (k: string) => text(body[k]);
  if (v('loginid') === '' || v('guest_id') !== v('loginid')) return { error: '"guest_id" must be the "loginid"' };
  const citizen = citizenOf(state, v('loginid'));
  if (!citizen) return { error: 'no such citizen' };
  const c = COPY_CASES.find((x) => x.diary_number === v('diary_no') && x.owner === v('loginid'));
  if (!c) return { error: 'no such case of this citizen' };
  if (v('file_no') !== c.file_number) return { error: '"file_no" is not the case\'s file number' };
  if (v('state_code') !== '09') return { error: '"state_code" must be 09' };
  for (const k of ['ipaddress', 'receiving_date']) if (v(k) !== '') return { error: `"${k}" must be empty` };
  if (v('name_copy') !== 'राम कुमार' || v('applicant_name') !== 'राम कुमार') return { error: 'the case\'s applicant name is expected' };
  // All four were handed out by datumOf: "file_track" is its "fixed_for_hindi" and "com_name_copy"
  // its "comname_hindi".
  if (v('court_code') !== '3' || v('file_status') !== '2' || v('file_track') !== 'निर्णीत' || v('com_name_copy') !== 'श्री ए. के. वर्मा') return { error: 'case values differ' };
  if (v('address_pio_copy') !== 'नगर निगम लखनऊ') return { error: '"address_pio_copy" differs' };
  // The field holds type, number and date in one, as in "Final#ORD-12#2025-02-14". The type must
  // then agree with "order_type" as well.
  const order = c.orders.find((o) => `${o.order_type}#${o.order_no}#${o.order_date}` === v('order_date'));
  if (!order || order.order_type !== v('order_type')) return { error: '"order_date" names no order of the case' };
  if (!['0', '1'].includes(v('envelope'))) return { error: '"envelope" must be 0 or 1' };
  const dates = arrayOf(v('other_doc_date'));
  const descs = arrayOf(v('other_doc_desc'));
  const pages = arrayOf(v('other_page_no'));
  // The three lists run in parallel, entry i of each describing one document, so they must be
  // equally long.
  if (!dates || !descs || !pages || dates.length !== descs.length || dates.length !== pages.length) return { error: 'the document lists differ' };
  let total = 0;
  for (let i = 0; i < dates.length; i++) {
    // Strict comparison, so a page count must be a JSON number: 3 matches, "3" does not.
    const doc = c.documents.find((d) => d.upload_date === dates[i] && d.file_desc === descs[i] && d.pages === pages[i]);
    if (!doc) return { error: `document ${i + 1} is no document of the case` };
    total += doc.pages;
  }
  // Two per page, or a flat 10 when the chosen documents have no pages at all. Documents 501 and
  // 502 have 3 + 4 = 7 pages and give "14.0"; 503 alone gives "10", without a decimal place; no
  // documents give an empty text.
  const expectedFee = dates.length === 0 ? '' : total === 0 ? '10' : decimal(total * 2);
  if (v('page_no') !== (dates.length === 0 ? '' : String(total))) return { error: '"page_no" is not the documents\' page total' };
  if (v('extra_amount') !== expectedFee) return { error: `"extra_amount" must be "${expectedFee}"` };
  if (v('applicant_mob') !== citizen.mobile || v('applicant_add') !== citizen.address || v('email') !== citizen.email) return { error: 'the citizen\'s contact differs' };
  if (v('districtcode') !== citizen.district_code) return { error: '"districtcode" differs' };
  // A base of 10, 100 more for the envelope, and the document fee. With documents 501 and 502 and
  // an envelope that is 10 + 100 + 14, stored as "124.0"; an order alone without an envelope costs
  // "10.0".
  const fee = 10 + (v('envelope') === '0' ? 0 : 100) + (expectedFee === '' ? 0 : Number(expectedFee));
  return { c, total: decimal(fee) };
}

function seededDemands(now = new Date()): StoredDemand[] {
  // Local 10:30 of the day that many days back, independent of the present hour.
  const ago = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 10, 30).getTime();
  return [
    { requestNo: '9001', loginid: CASE_OWNER, diary: 'A5002', fields: [], total: '20.0', at: ago(5) },
    { requestNo: '9002', loginid: CASE_OWNER, diary: 'C6001', fields: [], total: '110.0', at: ago(20) },
    { requestNo: '9003', loginid: CASE_OWNER, diary: 'A5003', fields: [], total: '20.0', at: ago(75) },
  ];
}

/**
 * Turns a demand, seeded or stored, into a history row. Its file number comes from the case with
 * the same diary number and is empty when there is none, as for an office order.
 */
function historyRow(d: StoredDemand): Record<string, unknown> {
  const c = COPY_CASES.find((x) => x.diary_number === d.diary);
  // "fee_status" turns to 1 as soon as a challan exists, whatever became of the payment.
  return {
    office_desc: 'Nagar Nigam Lucknow', office_desc_hindi: 'नगर निगम लखनऊ', office_desc_local: null, hold_fee: '', fee_status: d.chains?.length ? '1' : '0',
    fixed_for: 'Decided', fixed_for_hindi: 'निर्णीत', fixed_for_local: 'निर्णीत', decision_type: '1', court_code: '3', court_name: 'Court 3',
    court_name_hindi: 'न्यायालय कक्ष 3', court_name_local: 'न्यायालय कक्ष 3', apply_date: null, pio_dept_offices: '110', demand_applicant_name: 'Someone',
    demand_no: d.requestNo, '?column?': '', diary_number: d.diary, file_number: c?.file_number ?? '', status: '2', created: stamp(new Date(d.at)),
  };
}

export function copyRoutes(app: FastifyInstance, state: StandInState): void {
  // The case routes below search this narrowed list, so another citizen's case gets the same
  // answer as an unknown one.
  const owned = (loginid: string) => COPY_CASES.filter((c) => c.owner === loginid);

  // The citizen's own-case list is the pending requests' one (the same request): its cases carry
  // the copy details below by diary number.

  register(app, state, {
    path: '/dorvek/api/GetSearchForCopy',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['fileNumber', 'format', 'state_code', 'loginid'], reply);
      if (refused) return refused;
      const n = text(body.fileNumber);
      const own = owned(text(body.loginid));
      // D and R both compare the diary number, but D also asks for a daknumber: C6001, which has
      // none, is found by R and not by D. F compares the file number.
      const c = { D: own.find((x) => x.daknumber && x.diary_number === n), R: own.find((x) => x.diary_number === n), F: own.find((x) => x.file_number === n) }[
        text(body.format) as 'D' | 'R' | 'F'
      ];
      // Stands before the test for a missing case, since an unknown format finds none either and
      // would be answered as "No record found".
      if (!['D', 'R', 'F'].includes(text(body.format))) return reject(reply, '"format" must be D, R or F');
      if (!c) return { Status: 'false', message: 'No record found', data: [], dateList: [] };
      if (c.issued) return { Status: 'false', message: 'Copy already issued for this case', data: [], dateList: [] };
      // Adds the readable texts to each order. The local text is the Hindi one.
      const dateList = c.orders.map((o) => {
        const [en, hi] = ORDER_TEXT[o.order_type] ?? ['', ''];
        return { ...o, description: en, description_hindi: hi, description_local: hi };
      });
      return { Status: 'true', message: 'Record found', data: [datumOf(c)], dateList };
    },
  });

  register(app, state, {
    path: '/dorvek/api/anya_prapatra',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'reg_track_trim'], reply);
      if (refused) return refused;
      const c = owned(text(body.loginid)).find((x) => x.diary_number === text(body.reg_track_trim));
      // An unknown case and a case without documents get the same answer.
      if (!c || c.documents.length === 0) return { Status: 'false', message: 'No document found', data: [] };
      // The url is made from the document's id, "uploads/501.pdf" for the first one.
      return { Status: 'true', message: 'Record found', data: c.documents.map((d) => ({ isSelected: false, ...d, url: `uploads/${d.id}.pdf` })) };
    },
  });

  register(app, state, {
    path: '/dorvek/api/CopyRequest',
    kind: 'multipart',
    handler: ({ received, body, files }, reply) => {
      const refused = exactKeys(received, COPY_REQUEST_KEYS, reply);
      if (refused) return refused;
      if (files.length > 0) return reject(reply, 'the copy request carries no file');
      // Gives either the reason for a refusal or the case with its total. Nothing is stored and no
      // number is used up until this has passed.
      const checked = checkCopyRequest(body, state);
      if ('error' in checked) return reject(reply, checked.error);
      // Starts at 9101, above the seeded 9001 to 9003, and the next number is stored at once, so
      // the second request gets 9102.
      const requestNo = String(((state.nextCopyRequest as number | undefined) ??= 9101));
      state.nextCopyRequest = Number(requestNo) + 1;
      // The total stored here is what the fee, challan and payment page routes compare their
      // amounts with; it is not worked out again.
      demands(state).push({
        requestNo, loginid: text(body.loginid), diary: checked.c.diary_number, fields: received.fields.map(([k, v]) => [k, text(v)]),
        total: checked.total, at: Date.now(),
      });
      return { Status: 'true', message: 'Copy request submitted', demandno: requestNo, data: requestNo };
    },
  });

  // Asks for owner and number together, so a citizen cannot reach another's demand by its number.
  const demandOf = (loginid: string, requestNo: string) => demands(state).find((d) => d.loginid === loginid && d.requestNo === requestNo);

  register(app, state, {
    path: '/dorvek/api/fee_payment_copy_submit',
    kind: 'multipart',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, COPY_FEE_KEYS, reply);
      if (refused) return refused;
      const d = demandOf(text(body.loginid), text(body.request_no));
      // Office-copy requests lie in the same list but have a fee route of their own.
      if (!d || d.office) return reject(reply, 'no such copy request of this citizen');
      if (text(body.diary_no) !== d.diary || text(body.payment_mode) !== 'online' || text(body.state_code) !== '09') return reject(reply, 'values differ from the request');
      if (text(body.applicant_name) !== 'राम कुमार' || text(body.ipaddress) !== '') return reject(reply, 'values differ from the request');
      const citizen = citizenOf(state, d.loginid);
      if (text(body.district_code) !== citizen?.district_code) return reject(reply, '"district_code" differs');
      // A wrong amount is answered with Status "false" and the expected figure, whereas wrong
      // names or keys go through reject.
      if (text(body.fee_amount) !== d.total) return { Status: 'false', message: `Fee amount must be ${d.total}` };
      // Opens the way to makepaypost, which refuses a demand without this mark.
      d.feeSubmitted = true;
      return { Status: 'true', message: 'Fee details saved', demandno: d.requestNo, data: d.requestNo };
    },
  });

  register(app, state, {
    path: '/dorvek/api/makepaypost',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, CHALLAN_KEYS, reply);
      if (refused) return refused;
      const requestNo = text(body.request_no).replace(/^D-/, '');
      // The prefix is required here: "D-9101" finds demand 9101, while plain "9101" is treated as
      // unknown.
      const d = text(body.request_no).startsWith('D-') ? demandOf(text(body.loginid), requestNo) : undefined;
      if (!d || !d.feeSubmitted) return reject(reply, 'no fee submitted for this request');
      // Certain to exist as long as the citizens stay in state: both request routes looked this
      // login up before storing the demand.
      const citizen = citizenOf(state, d.loginid)!;
      // The values the challan must carry. The name is the English one here, although the copy
      // request and its fee take the Hindi name.
      const fixed = { division: '01', treasury: '43', state_code: '09', heads: '007060800110000#69', applicant_name: citizen.name_english, demand_applicant_mob: citizen.mobile, districtcode: citizen.district_code, depositoremail: citizen.email };
      for (const [k, want] of Object.entries(fixed)) if (text(body[k]) !== want) return reject(reply, `"${k}" must be "${want}"`);
      if (text(body.depositoradd).trim() === '') return reject(reply, '"depositoradd" is empty');
      // Applies to both kinds of demand, since each stored its total in the same text form.
      if (text(body.totamount) !== d.total) return { Status: 'false', message: 'Amount differs' };
      // The treasury registers a new challan for every chain: the first one keeps the plain number.
      const chains = (d.chains ??= []);
      // For demand 9101 the first run is CH9101 and the second CH9101-2. The number is built from
      // the runs already present, so none may be removed from the list.
      const challan = chains.length === 0 ? `CH${d.requestNo}` : `CH${d.requestNo}-${chains.length + 1}`;
      chains.push({ challan });
      return { Status: 'true', message: 'Challan created', unregchallanno: challan };
    },
  });

  register(app, state, {
    path: '/dorvek/api/demopaymentNew',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    handler: ({ raw, received, body }, reply) => {
      const refused = exactKeys(received, PAGE_KEYS, reply);
      if (refused) return refused;
      // The request carries no login. The challan alone leads to the demand, and the demand to the
      // citizen whose name is checked.
      const found = runOfChallan(state, text(body.challanno));
      if (!found) return reject(reply, 'no such challan');
      const { d, run } = found;
      const citizen = citizenOf(state, d.loginid)!;
      if (text(body.remark) !== 'Copy Application' || text(body.depositorAddress) !== '' || text(body.state_code) !== '09') return reject(reply, 'values differ');
      if (text(body.applicant_name) !== citizen.name_english) return reject(reply, '"applicant_name" must be the English name');
      if (text(body.amount) !== d.total) return { Status: 'false', message: 'Amount differs' };
      // The provider answers on the stand-in's own port under another loopback name: another origin.
      // Its pages name the client (the app's cookie does not reach them) and the server's return page.
      const port = raw.socket.localPort;
      // Takes the origin the request names, or the loopback address with the same port when there
      // is no such header.
      const appOrigin = typeof raw.headers.origin === 'string' ? raw.headers.origin : `http://127.0.0.1:${port}`;
      // The return address must be one that returnOf accepts, otherwise the payment page answers
      // 404.
      const query = new URLSearchParams({ [CLIENT_COOKIE]: clientIdOf(raw), return: `${appOrigin}/dorvek/citizen/payment_return` });
      return { Status: 'true', message: 'Payment page', demandno: d.requestNo, data: `http://localhost:${port}/provider/pay/${encodeURIComponent(run.challan)}?${query}` };
    },
  });

  // Reports the page's own address to the window that embeds it. It runs on each page built below,
  // the payment form included, so the receiver has to look at the url to know which step was
  // reached.
  const finishedScript = `<script>parent.postMessage({ type: 'payment-page-finished', url: location.href }, '*');</script>`;
  const page = (title: string, body: string) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}a{display:inline-block;min-height:48px;min-width:96px;margin:8px 8px 0 0;padding:12px;border-radius:8px;color:#fff;text-align:center;box-sizing:border-box}</style></head><body>${body}${finishedScript}</body></html>`;
  // Accepts an address just when it points at the return page on a loopback host. Null covers a
  // text that cannot be parsed as well as one that leads elsewhere.
  const returnOf = (v: unknown): string | null => {
    try {
      const u = new URL(text(v));
      return ['127.0.0.1', 'localhost'].includes(u.hostname) && u.pathname === '/dorvek/citizen/payment_return' ? u.href : null;
    } catch {
      return null;
    }
  };
  const challanOf = (req: { params: unknown }) => text((req.params as Record<string, unknown>).challan);

  app.get('/provider/pay/:challan', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    const found = runOfChallan(state, challanOf(req));
    const back = returnOf(q.return);
    // Needs both a known challan and a valid return address, because the three links below carry
    // the two on.
    if (!found || !back) return reply.code(404).type('text/html').send(page('Payment', '<p>No such payment</p>'));
    const { d, run } = found;
    // Builds one link per outcome. Client and return address travel in its query, as the result
    // route has nothing else to take them from.
    const link = (outcome: string, label: string, colour: string) =>
      `<a id="${outcome}" style="background:${colour}" href="/provider/result/${encodeURIComponent(run.challan)}?${new URLSearchParams({ outcome, [CLIENT_COOKIE]: text(q[CLIENT_COOKIE]), return: back })}">${label}</a>`;
    return reply.type('text/html; charset=utf-8').send(page('Payment gateway', `<h1>Payment gateway</h1><p id="challan">Challan ${run.challan}</p><p id="amount">Amount ₹ ${d.total}</p>
${link('paid', 'Pay', '#2e7d32')}${link('failed', 'Fail', '#c62828')}${link('cancelled', 'Cancel', '#616161')}`));
  });

  app.get('/provider/result/:challan', async (req, reply) => {
    const q = req.query as Record<string, unknown>;
    const run = runOfChallan(state, challanOf(req))?.run;
    const back = returnOf(q.return);
    if (!run || !back || !['paid', 'failed', 'cancelled'].includes(text(q.outcome))) return reply.code(400).send({ message: 'bad payment result' });
    // Written to the run held in state, which is where tracking and history find it. Opening
    // another result link for the same challan replaces the outcome.
    run.outcome = text(q.outcome) as PaymentRun['outcome'];
    // Adds the query with a plain question mark, which presumes a return address without a query
    // of its own, as demopaymentNew makes it.
    return reply.redirect(`${back}?challan=${encodeURIComponent(run.challan)}`);
  });

  app.get('/dorvek/citizen/payment_return', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Payment', '<h1>Returning to the app</h1>')),
  );

  const PAYMENT_TEXT = { paid: ['SUCCESS', 'Payment received'], failed: ['FAILED', 'Payment failed'], cancelled: ['CANCELLED', 'Payment cancelled by the user'] } as const;
  const trackAnswer = ({ d, run }: { d: StoredDemand; run: PaymentRun }) => {
    // A run without an outcome is reported as cancelled, so a payment page that was just closed
    // counts as a cancelled payment.
    const [status, desc] = PAYMENT_TEXT[run.outcome ?? 'cancelled'];
    // The reference number is given for a paid run alone, REF9101 for demand 9101.
    return {
      Status: 'true', message: 'Payment found', b: '', diary_no: d.diary, amount: d.total,
      arr: { challan_no: run.challan, status, status_desc: desc, ref_no: run.outcome === 'paid' ? `REF${d.requestNo}` : '', amount: d.total },
    };
  };
  register(app, state, {
    path: '/dorvek/api/track_payment_status',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    handler: ({ received, body }, reply) => {
      const page3 = ['loginid', 'state_code', 'locale'];
      const search = ['loginid', 'state_code', 'applicant_name', 'districtcode', 'amount', 'diary_no', 'challanno', 'locale'];
      // As in the status tracking, the number of fields picks the list to check against: three for
      // the return page, otherwise the eight of the search form.
      const refused = exactKeys(received, received.fields.length === page3.length ? page3 : search, reply);
      if (refused) return refused;
      const own = runsOf(state).filter(({ d }) => d.loginid === text(body.loginid));
      if (received.fields.length === page3.length) {
        // The page's request names no payment: the citizen's latest one with an outcome.
        const last = own.filter(({ run }) => run.outcome).at(-1);
        return last ? trackAnswer(last) : { Status: 'false', message: 'No payment found' };
      }
      // Challan, amount and request number must all belong to the same run. The amount is compared
      // as text, "124.0", and the prefix may be "D-" or "d-".
      const found = own.find(({ d, run }) => run.challan === text(body.challanno) && d.total === text(body.amount) && d.requestNo === text(body.diary_no).replace(/^D-/i, ''));
      return found ? trackAnswer(found) : { Status: 'false', message: 'No payment found for these details' };
    },
  });

  // Office copies: their search, the request, and the fee submission of the shared chain.
  register(app, state, {
    path: '/dorvek/api/searchForOfficeCopy',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['diaryNumber', 'copyType', 'state_code', 'loginid', 'locale'], reply);
      if (refused) return refused;
      // Kind 2 is not searched for: the request route takes an office order without any case.
      if (!['0', '1', '3'].includes(text(body.copyType))) return reject(reply, '"copyType" must be 0, 1 or 3');
      const c = owned(text(body.loginid)).find((x) => x.diary_number === text(body.diaryNumber));
      if (!c) return { Status: 'false', message: 'No record found', data: [], courtData: [] };
      // A case without orders has no hearing-room row.
      const courtData = c.orders.slice(0, 1).map((o) => ({ ...o, court_code: '3', description: 'Order', description_hindi: 'आदेश', description_local: 'आदेश' }));
      const data = [{ diary_number: c.diary_number, file_number: c.file_number, file_status: '2', dealing_officer_id: 'DO-7', guest_name_english: 'Ram Kumar', guest_name_hindi: 'राम कुमार', loginid: c.owner }];
      return { Status: 'true', message: 'Record found', data, courtData };
    },
  });

  register(app, state, {
    path: '/dorvek/api/officecopysave',
    kind: 'multipart',
    handler: ({ received, body, files }, reply) => {
      const refused = exactKeys(received, OFFICE_COPY_KEYS, reply);
      if (refused) return refused;
      if (files.length > 0) return reject(reply, 'the office-copy request carries no file');
      const v = (k: string) => text(body[k]);
      const citizen = citizenOf(state, v('loginid'));
      if (!citizen || v('guest_id') !== v('loginid')) return reject(reply, 'no such citizen');
      if (v('state_code') !== '09' || v('other_subject') !== '' || v('ipaddress') !== '') return reject(reply, 'fixed values differ');
      // The form sends the label itself, so its position in COPY_TYPES tells the kind. An unknown
      // label gives -1.
      const kind = COPY_TYPES.indexOf(v('copy_type'));
      if (kind < 0) return reject(reply, '"copy_type" must be the Hindi label of a kind');
      // Allows 1 to 999 pages. "000" has the right shape but is refused as zero.
      if (!/^\d{1,3}$/.test(v('page_no')) || Number(v('page_no')) === 0 || !['0', '1'].includes(v('envelope'))) return reject(reply, 'pages or envelope invalid');
      // "receiving_date" needs two digits for day and month, while "date_of_form" may have one, as
      // in 5/3/2025. Just the shape is tested.
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(v('receiving_date')) || !/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(v('date_of_form'))) return reject(reply, 'dates invalid');
      if (v('mobile') !== citizen.mobile || v('email') !== citizen.email) return reject(reply, 'the citizen\'s contact differs');
      // An office order must leave all case fields empty and name a subject. The other kinds need
      // a case of this citizen with its matching file number and an address.
      if (kind === 2) {
        if (['file_no', 'file_status', 'diary_no', 'court_code', 'address_to'].some((k) => v(k) !== '')) return reject(reply, 'an office order names no case');
        if (v('officer_subject') === '') return reject(reply, 'an office order needs a subject');
      } else {
        const c = owned(v('loginid')).find((x) => x.diary_number === v('diary_no'));
        if (!c || v('file_no') !== c.file_number || v('court_code') !== '3') return reject(reply, 'no such case of this citizen');
        if (v('address_to').trim() === '') return reject(reply, 'the sender is empty');
      }
      if (v('applicant_name').trim() === '') return reject(reply, '"applicant_name" is empty');
      // A counter of its own from 7701, separate from the copy requests that start at 9101.
      const requestNo = String(((state.nextOfficeRequest as number | undefined) ??= 7701));
      state.nextOfficeRequest = Number(requestNo) + 1;
      // Two per page and 100 for the envelope, without the base of 10 that a copy request has: 5
      // pages with an envelope are 110, stored as "110.0".
      const total = Number(v('page_no')) * 2 + (v('envelope') === '0' ? 0 : 100);
      // The "office" mark sends the entry to the office fee route and the office history, and
      // keeps it out of the demand history.
      demands(state).push({
        requestNo, loginid: v('loginid'), diary: v('diary_no'), fields: received.fields.map(([k, x]) => [k, text(x)]), total: decimal(total),
        at: Date.now(), office: true,
      });
      return { Status: 'true', message: 'Office copy request saved', data: requestNo };
    },
  });

  register(app, state, {
    path: '/dorvek/api/fee_payment_office_copy_submit',
    kind: 'multipart',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, OFFICE_FEE_KEYS, reply);
      if (refused) return refused;
      const d = demandOf(text(body.loginid), text(body.request_no));
      // The reverse of the test in the copy fee route: a plain copy demand is refused here.
      if (!d || !d.office) return reject(reply, 'no such office-copy request of this citizen');
      if (text(body.diary_no) !== d.diary || text(body.payment_mode) !== 'online' || text(body.state_code) !== '09') return reject(reply, 'values differ from the request');
      if (text(body.fee_amount) !== d.total) return { Status: 'false', message: `Fee amount must be ${d.total}` };
      // The same mark as for copy demands, so from here on both kinds go through the same challan
      // and payment routes.
      d.feeSubmitted = true;
      return { Status: 'true', message: 'Fee details saved', demandno: d.requestNo, data: d.requestNo };
    },
  });

  // Made anew for each request with "at" counted back from today, so the entries keep their
  // distance to the present. The window looks at "at"; the fixed challan dates are just shown.
  const seededPayments = (now = new Date()) => {
    const ago = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 10, 30).getTime();
    return [
      { at: ago(4), row: { challanno: 'GRN/2025/0101', unregchallanno: 'CH9001', diary_number: 'A5002', transactionamount: 20, status: '2', bankrefno: 'BR77', pmode: 'Online', challandate: '2025-03-01' } },
      { at: ago(9), row: { challanno: 'GRN/2025/0102', unregchallanno: 'CH9002', diary_number: 'C6001', transactionamount: 110, status: null, bankrefno: null, pmode: 'Online', challandate: '2025-03-05' } },
      { at: ago(90), row: { challanno: 'GRN/2024/0999', unregchallanno: 'CH8001', diary_number: 'A5004', transactionamount: 20, status: '2', bankrefno: 'BR11', pmode: 'Online', challandate: '2024-12-01' } },
    ];
  };
  // Turns the two dates into milliseconds, the end being midnight after the last day and
  // exclusive. Null means that at least one date is malformed.
  const windowOf = (body: Record<string, unknown>) => {
    const from = dmyDate(text(body.fromDate));
    const to = dmyDate(text(body.toDate));
    return from && to ? { from: from.getTime(), end: new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime() } : null;
  };

  register(app, state, {
    path: '/dorvek/api/PaymentHistory',
    kind: 'json',
    contentType: 'application/json',
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['mobile', 'lang', 'loginid', 'state_code', 'fromDate', 'toDate'], reply);
      if (refused) return refused;
      const w = windowOf(body);
      if (!w || body.state_code !== '09') return reject(reply, 'dates must be dd/MM/yyyy and the state 09');
      const citizen = citizenOf(state, text(body.loginid));
      // A mobile number that is not the citizen's gets the same answer as an empty history.
      if (!citizen || text(body.mobile) !== citizen.mobile) return { Status: 'false', message: 'No payment found', data: [] };
      const person = { depositorname: citizen.name_english, depositormobile: citizen.mobile, depositoremail: citizen.email, active_status: '1', total: '', unregchallandate: '', remark: null, ptype: 'copy', statusdesc: null, paymentdate: null };
      // Lists each run of the citizen's demands, so a demand tried twice appears twice. Status 2
      // marks a paid run; failed, cancelled and open ones all have null.
      const paid = runsOf(state)
        .filter(({ d }) => d.loginid === citizen.loginid)
        .map(({ d, run }) => ({ at: d.at, row: { challanno: run.challan, unregchallanno: run.challan, diary_number: d.diary, transactionamount: Number(d.total), status: run.outcome === 'paid' ? '2' : null, bankrefno: null, pmode: 'Online', challandate: null } }));
      // The seeded payments belong to the owner of the seeded cases alone. Both sources pass the
      // same window, and the row is spread over the common personal values, so its keys win.
      const rows = [...(citizen.loginid === CASE_OWNER ? seededPayments() : []), ...paid].filter((p) => p.at >= w.from && p.at < w.end).map((p) => ({ ...person, ...p.row }));
      // No rows means Status "false" here, unlike the appeal and complaint histories, which answer
      // "true" with an empty list.
      return rows.length ? { Status: 'true', message: 'Record found', data: rows } : { Status: 'false', message: 'No payment found', data: [] };
    },
  });

  register(app, state, {
    path: '/dorvek/api/OfficeCopyHistory',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['loginid', 'fromDate', 'toDate'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'fromDate', 'toDate'], reply);
      if (refused) return refused;
      const w = windowOf(body);
      if (!w) return reject(reply, 'dates must be dd/MM/yyyy');
      // One example request three days back, made anew each time. It is not among the stored
      // demands, so the fee and payment routes do not know it.
      const seeded: StoredDemand[] = [{ requestNo: '7601', loginid: CASE_OWNER, diary: 'A5002', fields: [], total: '6.0', at: Date.now() - 3 * 86_400_000, office: true }];
      // The login filter runs over the seeded entry too, so other citizens do not see it.
      const rows = [...seeded, ...demands(state).filter((d) => d.office)].filter((d) => d.loginid === text(body.loginid) && d.at >= w.from && d.at < w.end).map(historyRow);
      return rows.length ? { Status: 'true', message: 'Record found', data: rows } : { Status: 'false', message: 'No office copy application found', data: [] };
    },
  });

  register(app, state, {
    path: '/dorvek/api/DemandHistory',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['loginid', 'fromDate', 'toDate'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['loginid', 'state_code', 'fromDate', 'toDate'], reply);
      if (refused) return refused;
      const from = dmyDate(text(body.fromDate));
      const to = dmyDate(text(body.toDate));
      if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
      const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
      // The seeded demands are kept after the first call, which fixes their dates, and stay apart
      // from the stored ones, so no fee can be submitted for them. Office requests are left out
      // because they have a history of their own.
      const all = [...((state.seededCopyDemands ??= seededDemands()) as StoredDemand[]), ...demands(state).filter((d) => !d.office)];
      // Start included and end excluded, so a demand made at any hour of "toDate" is still listed.
      const rows = all.filter((d) => d.loginid === text(body.loginid) && d.at >= from.getTime() && d.at < end).map(historyRow);
      if (rows.length === 0) return { Status: 'false', message: 'No copy application found', data: [] };
      return { Status: 'true', message: 'Record found', data: rows };
    },
  });
}
