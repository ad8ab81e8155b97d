import type { FastifyInstance } from 'fastify';
import { reject, register, text, type StandInState } from '../kit.ts';
import { BLOCKS, DISTRICTS, DIVISIONS, GRAM_PANCHAYATS, TEHSILS } from '../geography.ts';
import { CASE_OWNER } from './cases.ts';
import { firstMismatch } from './appeal.ts';
import { DEPARTMENTS, OFFICES, officersOf, type Office } from './appeal_master.ts';

// The amendment of filed applications: the citizen's amendable applications, and each filed
// case in full with its stored documents, at every location level of the officer's office.

interface AmendableCase {
  diary: string;
  owner: string;
  department: string;
  level: string;
  division?: string;
  district?: string;
  /** The office's own code, as the master data names it. */
  office: string;
  /** The officer's login ID on record, when not that of the office's first officer. */
  pioLoginid?: string;
  /** The authority's details were not on record ("NA"). */
  authorityNotRecorded?: boolean;
  applicantName?: string | null;
  filedOn: string;
}

const CASES: readonly AmendableCase[] = [
  { diary: 'A5001', owner: CASE_OWNER, department: 'DPREV', level: 'S', office: 'DPREV-S', filedOn: '2025-11-02 10:15:00' },
  { diary: 'A5002', owner: CASE_OWNER, department: 'DPHLT', level: 'H', office: 'DPHLT-H', filedOn: '2025-10-21 12:40:00' },
  { diary: 'A5003', owner: CASE_OWNER, department: 'DPREV', level: 'V', division: '01', office: 'DPREV-V-01', filedOn: '2025-10-02 09:05:00' },
  {
    diary: 'A5004', owner: CASE_OWNER, department: 'DPEDU', level: 'D', division: '01', district: '0902', office: 'DPEDU-D-0902',
    pioLoginid: 'A0017', filedOn: '2025-08-14 16:20:00',
  },
  { diary: 'C6001', owner: CASE_OWNER, department: 'DPREV', level: '4', division: '01', district: '0901', office: 'DPREV-B-0901B1', filedOn: '2025-11-05 11:00:00' },
  {
    diary: 'C6002', owner: CASE_OWNER, department: 'DPREV', level: 'G', division: '01', district: '0901', office: 'DPREV-G-0901B1G1',
    authorityNotRecorded: true, applicantName: null, filedOn: '2025-10-26 15:30:00',
  },
  { diary: 'C6003', owner: CASE_OWNER, department: 'DPHLT', level: 'D', division: '02', district: '0903', office: 'DPHLT-D-0903', pioLoginid: '.', filedOn: '2025-09-18 10:45:00' },
  { diary: 'C6004', owner: 'someone-else', department: 'DPREV', level: 'S', office: 'DPREV-S', filedOn: '2025-11-10 10:00:00' },
];

const APPEAL_DOCS: [string, string, string][] = [
  ['A01', 'RTI Application', 'सूचना का अधिकार आवेदन'],
  ['A02', 'Reply of PIO', 'जन सूचना अधिकारी का उत्तर'],
  ['A03', 'First Appeal', 'प्रथम अपील'],
  ['A04', 'Signed copy of Second Appeal', 'द्वितीय अपील की हस्ताक्षरित प्रति'],
];
const COMPLAINT_DOCS: [string, string, string][] = [
  ['C01', 'RTI Application', 'सूचना का अधिकार आवेदन'],
  ['C02', 'Reply of PIO', 'जन सूचना अधिकारी का उत्तर'],
  ['C05', 'Signed copy of Complaint', 'शिकायत की हस्ताक्षरित प्रति'],
  ['C11', 'Other document', 'अन्य दस्तावेज़'],
];

const placeName = (list: readonly { code: string; en: string }[], code = '') => list.find((p) => p.code === code)?.en ?? '';
const placeHindi = (list: readonly { code: string; hi: string }[], code = '') => list.find((p) => p.code === code)?.hi ?? '';

function officeOf(c: AmendableCase): Office {
  const office = OFFICES.find((o) => o.office_code === c.office);
  if (!office) throw new Error(`no office ${c.office}`);
  return office;
}

/** The case record as the service keeps it (the keys the service does not fill are null). */
export function caseRecord(c: AmendableCase, sno: number): Record<string, unknown> {
  const office = officeOf(c);
  const officer = officersOf(office)[0] ?? {};
  const dept = DEPARTMENTS.find((d) => d.code === c.department)!;
  const na = (v: unknown) => (c.authorityNotRecorded ? 'NA' : v);
  const appeal = !c.diary.startsWith('C');
  const gp = GRAM_PANCHAYATS.find((g) => g.code === office.place);
  const block = BLOCKS.find((b) => b.code === (gp?.block ?? office.place));
  const tehsil = TEHSILS.find((t) => t.code === office.place);
  return {
    id: sno,
    guest_id: c.owner,
    diary_number: c.diary,
    file_number: '',
    diary_date: c.filedOn.slice(0, 10),
    dak_recieved_date: null,
    letter_dated: null,
    letter_number: null,
    language: 'hi',
    other_language: '',
    application_category: appeal ? 'A' : 'C',
    mode_of_communication: 'O',
    dealing_officer_id: '',
    dept_code: c.department,
    pio_dept_offices: c.office,
    pio_dept_division: c.division ?? '',
    pio_dept_district: c.district ?? '',
    pio_dept_tehsil: tehsil?.code ?? '',
    pio_name: officer.pioname ?? '',
    pio_address: officer.pioaddress ?? `${office.hi} कक्ष 1`,
    pio_pincode: officer.piopincode === 'null' ? '' : (officer.piopincode ?? ''),
    pio_mob: officer.piomono ?? '',
    pio_email: officer.pioemail ?? '',
    faa_dept_offices: c.office,
    faa_dept_division: c.division ?? '',
    faa_dept_district: c.district ?? '',
    faa_dept_tehsil: '',
    fa_name: na(officer.faaname ?? ''),
    fa_address: na(officer.faaaddress ?? ''),
    fa_pincode: na(officer.faapincode ?? ''),
    fa_mob: na(officer.faamono ?? ''),
    fa_email: na(officer.faaemail ?? ''),
    rti_application: 1,
    rti_application_date: '2025-06-10',
    first_appeal: appeal ? 1 : 0,
    first_appeal_date: appeal ? '2025-07-20' : '',
    pio_reply: 'P1',
    pio_reply_date: null,
    faa_order: appeal ? 'F1' : '',
    faa_order_date: '',
    remarks: '',
    status: '9',
    ipaddress: null,
    online_offline: 'online',
    created: c.filedOn,
    updated: null,
    state_code: '09',
    district_code: '162',
    pio_location: c.level,
    pio_dept_block: block?.code ?? '',
    faa_location: c.level,
    faa_dept_block: '',
    document1_detail: '',
    document2_detail: '',
    rti_no: `RTI/2025/${sno}`,
    rti_mode: '1',
    rti_transaction_id: `TXN${sno}0042`,
    registered_by: 'citizen',
    pio_dept_grampancayat: gp?.code ?? '',
    faa_dept_grampancayat: '',
    pio_id: officer.piologinid ? Number(String(officer.piologinid).replace(/\D/g, '')) : null,
    entry_year: c.filedOn.slice(0, 4),
    entry_month: c.filedOn.slice(5, 7),
    entry_day: c.filedOn.slice(8, 10),
    anutosh: c.authorityNotRecorded ? 'NA' : 'मांगी गई सूचना निःशुल्क उपलब्ध कराई जाए',
    type_of_complaint: appeal ? '' : '18(1)',
    pioverty_line: 'N',
    bpl_no: null,
    applicant_name: c.applicantName === undefined ? 'राम कुमार' : c.applicantName,
    applicant_gender: 'M',
    applicant_state: '09',
    applicant_district: '162',
    applicant_tehsil: '1001',
    applicant_block: null,
    applicant_village: '',
    applicant_mobile: '9876543210',
    applicant_email: 'ram.kumar@example.in',
    applicant_address: '12, Hazratganj',
    applicant_pincode: '226001',
    pio_loginid: c.pioLoginid ?? officer.piologinid ?? '',
    faa_loginid: officer.faaloginid ?? '',
    citizen_hearing_option: '0',
    online_hearing_mob: null,
    dept_name_e: dept.en,
    dept_name_h: dept.hi,
    dept_name_l: dept.hi,
    pio_ofc_name_e: office.en,
    pio_ofc_name_h: office.hi,
    pio_ofc_name_l: null,
    pio_div_name_e: placeName(DIVISIONS, c.division),
    pio_div_name_h: placeHindi(DIVISIONS, c.division),
    pio_dist_name_e: placeName(DISTRICTS, c.district),
    pio_dist_name_h: placeHindi(DISTRICTS, c.district),
    dist_name_e: 'Lucknow',
    dist_name_h: 'लखनऊ',
    dist_name_l: 'लखनऊ',
    pio_location_e: c.level,
    pio_location_h: c.level,
    pio_location_l: c.level,
    app_dist_e: 'Lucknow',
    app_dist_h: 'लखनऊ',
    app_dist_l: 'लखनऊ',
    app_tehsil_e: 'Sadar',
    app_tehsil_h: 'सदर',
    app_tehsil_l: 'सदर',
    pio_reply_e: 'No reply received from PIO',
    pio_reply_h: 'जन सूचना अधिकारी से कोई उत्तर प्राप्त नहीं हुआ',
    pio_reply_l: '',
    faa_order_e: '',
    faa_order_h: '',
    faa_order_l: '',
    reason_delay: '',
    app_gender_e: 'Male',
    app_gender_h: 'पुरुष',
    app_gender_l: 'पुरुष',
    dept_dist_code: c.district ?? '',
    rti_subject: 'भूमि अभिलेख की प्रति',
    is_court_change: 0,
  };
}

/** The documents stored with a case, each with its own serial number. */
export function caseDocuments(c: AmendableCase, firstSno: number): Record<string, unknown>[] {
  const kinds = c.diary.startsWith('C') ? COMPLAINT_DOCS : APPEAL_DOCS;
  return kinds.map(([code, en, hi], i) => ({
    sno: firstSno + i,
    file_name: `${c.diary}_${code}.pdf`,
    file_type: 'application/pdf',
    documentid: code,
    file_upload: 1,
    diary_no: c.diary,
    doctype: en,
    upload_date: c.filedOn,
    loginid: c.owner,
    dist_code: '162',
    state_code: '09',
    application_type: c.diary.startsWith('C') ? 'C' : 'A',
    docid: String(100 + i),
    doctype_hindi: hi,
    doctype_local: null,
  }));
}

/** The text fields of a correction, in the order the service reads them. */
export const UPDATE_FIELD_NAMES = [
  'loginid', 'state_id', 'state_code', 'locale', 'ipaddress', 'districtcode', 'app_type', 'diary_no', 'departments',
  'pio_dept_offices', 'area_of_juridiction', 'pio_dept_division', 'pio_dept_district', 'pio_dept_tehsil', 'pio_dept_block',
  'pio_dept_grampancayat', 'pio_name', 'pio_address', 'pio_pincode', 'pio_mo_no', 'pio_email', 'faa_email', 'faa_mo_no',
  'faa_pincode', 'faa_address', 'faa_name', 'com_anutosh', 'faa_loginid', 'pio_loginid', 'applicant_name', 'checkfile',
] as const;

/** The applications on hold for a query, by citizen; a hold without a date has none on record. */
const HELD: Readonly<Record<string, readonly { diary: string; file: string; date: string | null; remarks: string }[]>> = {
  [CASE_OWNER]: [
    { diary: 'C6003', file: '2025033334444', date: '2025-11-20 10:30:00', remarks: 'कृपया प्रथम अपील की प्रति संलग्न करें' },
    { diary: 'A5004', file: '2025044445555', date: null, remarks: 'Please attach the reply of the PIO' },
  ],
};

/** A case by its diary number, among the citizen's own. */
export function ownCase(loginid: string, diary: string): AmendableCase | undefined {
  return CASES.find((c) => c.owner === loginid && c.diary === diary);
}

export function amendmentRoutes(app: FastifyInstance, state: StandInState): void {
  register(app, state, {
    path: '/dorvek/api/SearchForEdit',
    kind: 'json',
    contentType: 'application/json',
    required: ['state_code', 'loginid', 'locale', 'logintype'],
    nonEmpty: ['loginid'],
    handler: ({ body }) => {
      const own = CASES.filter((c) => c.owner === text(body.loginid));
      if (own.length === 0) return { Status: 'false', message: 'No application found', data: [] };
      return { Status: 'true', message: 'Application list', data: own.map((c) => ({ diary_number: c.diary })) };
    },
  });

  // The two case loads differ only in their path and in the key of the diary number.
  for (const [path, diaryKey] of [
    ['/dorvek/api/editApplicationDetails', 'diary_number'],
    ['/dorvek/api/gethqfDetails', 'diary_no'],
  ] as const) {
    register(app, state, {
      path,
      kind: 'json',
      contentType: 'application/json',
      required: ['state_code', 'state_id', 'loginid', 'locale', 'app_type', 'districtcode', diaryKey],
      nonEmpty: ['loginid', diaryKey],
      handler: ({ body }, reply) => {
        const appType = text(body.app_type);
        if (appType !== 'A' && appType !== 'C') return reply.code(400).send({ Status: 'false', message: '"app_type" must be "A" or "C"' });
        const c = ownCase(text(body.loginid), text(body[diaryKey]));
        if (!c) return { Status: 'false', message: 'Application not found' };
        const n = CASES.indexOf(c) + 1;
        return { Status: 'true', message: 'Application details', oldlist: caseRecord(c, n), doc_upload: caseDocuments(c, n * 10) };
      },
    });
  }

  // A correction and an answer to a query: the same fields and documents under two paths.
  for (const [path, kind] of [
    ['/dorvek/api/updateApplication', 'edit'],
    ['/dorvek/api/submitHoldForQuery', 'hqf'],
  ] as const) {
    register(app, state, {
      path,
      kind: 'multipart',
      required: UPDATE_FIELD_NAMES,
      nonEmpty: ['loginid', 'diary_no'],
      handler: ({ received, body, files }, reply) => {
        const mismatch = firstMismatch(received.fields.map(([k]) => k), UPDATE_FIELD_NAMES);
        if (mismatch) return reject(reply, mismatch);
        let snos: unknown;
        try {
          snos = JSON.parse(text(body.checkfile));
        } catch {
          return reject(reply, '"checkfile" is not JSON');
        }
        if (!Array.isArray(snos) || !snos.every((n) => Number.isInteger(n))) return reject(reply, '"checkfile" must be a list of integers');
        const c = ownCase(text(body.loginid), text(body.diary_no));
        if (!c) return { Status: 'false', message: 'Application not found' };
        const n = CASES.indexOf(c) + 1;
        const known = new Set(caseDocuments(c, n * 10).map((d) => d.sno));
        const stranger = snos.find((s) => !known.has(s as number));
        if (stranger !== undefined) return reject(reply, `document ${String(stranger)} is not a document of ${c.diary}`);
        if (files.length !== snos.length) return reject(reply, `"checkfile" names ${snos.length} documents but ${files.length} files came`);
        const stray = files.find((f) => f.field !== 'document_details1_path[]');
        if (stray) return reject(reply, `unexpected file part "${stray.field}"`);
        const notPdf = files.find((f) => !f.isPdf || f.mimetype !== 'application/pdf');
        if (notPdf) return reject(reply, `${notPdf.filename} is not a PDF document`);
        const fields = Object.fromEntries(received.fields);
        ((state.corrections ??= []) as unknown[]).push({ kind, diary: c.diary, fields, files: files.map((f) => ({ sno: snos[files.indexOf(f)], name: f.filename, size: f.size })) });
        return { Status: 'true', message: kind === 'edit' ? 'Application updated successfully' : 'Hold for query updated successfully' };
      },
    });
  }

  register(app, state, {
    path: '/dorvek/api/hold_for_query_list',
    kind: 'json',
    contentType: 'application/json',
    required: ['state_code', 'loginid'],
    nonEmpty: ['loginid'],
    handler: ({ body }) => {
      const held = HELD[text(body.loginid)] ?? [];
      if (held.length === 0) return { Status: 'false', message: 'No record found' };
      return {
        Status: 'true',
        message: 'Hold for query list',
        data: held.map((h) => ({ guest_id: text(body.loginid), diary_number: h.diary, file_number: h.file, hfq_date: h.date, hfq_remarks: h.remarks })),
      };
    },
  });
}
