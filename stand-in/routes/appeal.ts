import type { FastifyInstance } from 'fastify';
import { devValue } from '../dev_env.ts';
import { register, reject, text, type StandInState } from '../kit.ts';

// The second appeal: the section 6(1) number check, the filing itself and its acknowledgement.

/** The text fields of a filed appeal, in the order the service reads them. */
export const APPEAL_FIELD_NAMES = [
  'locale', 'a_online_hearing_mob_val', 'a_online_hearing_email_val', 'a_online_hearing_type_val', 'state_code',
  'ipaddress', 'Districtcode', 'loginid', 'nature_response_pio', 'rti_subject', 'rti_points', 'date_of_order',
  'rti_request_date', 'date_of_pio_reply', 'payment_method', 'transaction_id', 'postal_order_no',
  'nature_of_response_of_faa', 'rti_no', 'document_details2', 'document_details1', 'faa_email', 'faa_mo_no',
  'faa_pincode', 'faa_address', 'faa_name', 'pio_email', 'pio_mo_no', 'area_of_juridiction_faa', 'faa_dept_division',
  'faa_dept_district', 'faa_dept_tehsil', 'faa_dept_block', 'faa_dept_grampancayat', 'first_appeal_date',
  'first_appeal_ground', 'pio_pincode', 'pio_address', 'pio_name', 'pio_dept_grampancayat', 'pio_dept_block',
  'pio_dept_tehsil', 'pio_dept_district', 'pio_dept_division', 'area_of_juridiction', 'faa_dept_offices',
  'applicant_name', 'pio_dept_offices', 'departments_a', 'anutosh', 'pioverty_line', 'bpl_no', 'issue_yr', 'issue_auth',
  'faa_loginid', 'pio_loginid', 'applicant_gender', 'applicant_state_code', 'applicant_district', 'applicant_tehsil',
  'applicant_block', 'applicant_city', 'applicant_mo_no', 'applicant_email', 'applicant_address', 'applicant_pincode',
  'rti_document_path', 'appeal_document_path', 'type_of_complaint', 'rti_apidetails', 'delay_reason',
] as const;

/** The document parts, in the order they may come (each only when attached). */
export const APPEAL_FILE_FIELDS = [
  'rti_application_path', 'copy_of_appeal', 'copy_of_pio_reply_path', 'copy_of_first_appeal_path', 'copy_of_order_path',
  'document_details1_path', 'document_details2_path',
] as const;

/** The applicant's particulars without which the service files nothing. */
export const APPEAL_APPLICANT_REQUIRED = [
  'applicant_name', 'applicant_mo_no', 'applicant_address', 'applicant_district', 'applicant_pincode',
] as const;

const MAX_DOCUMENT_BYTES = 2 * 1024 * 1024;
const ACK_KEYS = ['loginid', 'state_code', 'dist', 'apptype', 'diary_no', 'locale', 'token'] as const;

/** The application token the acknowledgement asks for; the app's build setting of the same name. */
export function printToken(): string {
  return devValue('VITE_PRINT_TOKEN') ?? '';
}

export interface FiledAppeal {
  diaryNumber: string;
  loginid: string;
  fields: [string, string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
  at: number;
}

function dmy(daysAgo: number, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

type RtiRecord = { law: boolean; answer: () => Record<string, string | null> };

/** Applications the state RTI portal knows, with dates kept relative to today. */
export const RTI_RECORDS: Record<string, RtiRecord> = {
  // Fee paid online; the PIO replied, a first appeal followed and the FAA passed an order.
  'UPRTI/2025/1001': {
    law: false,
    answer: () => ({
      Status: 'True', rti_date: dmy(150), pio_reply_date: dmy(120), filepath: 'rti/2025/04/UPRTI_2025_1001.pdf',
      filename: 'UPRTI_2025_1001.pdf', year: '2025', month: '04', below_poverty: 'नहीं', transaction_id: 'TXN2025041001',
      bpl_card_no: '', issuing_authority: '', year_of_issue: '', appeal_date: dmy(110), appeal_ground: '2',
      faa_reply_date: dmy(60), filename_a: 'FA_UPRTI_2025_1001.pdf', filepath_a: 'appeal/2025/05/FA_UPRTI_2025_1001.pdf',
    }),
  },
  // Below the poverty line; the first appeal went in before the PIO's late reply.
  'UPRTI/2025/1002': {
    law: false,
    answer: () => ({
      Status: 'True', rti_date: dmy(140), pio_reply_date: dmy(70), filepath: 'rti/2025/05/UPRTI_2025_1002.pdf',
      filename: 'UPRTI_2025_1002.pdf', year: '2025', month: '05', below_poverty: 'हाँ', transaction_id: null,
      bpl_card_no: 'BPL0947112', issuing_authority: 'तहसीलदार सदर लखनऊ', year_of_issue: ' 2019 ', appeal_date: dmy(90),
      appeal_ground: '1', faa_reply_date: null, filename_a: null, filepath_a: null,
    }),
  },
  // Not below the poverty line, but no transaction ID on record, and nothing of a first appeal.
  'UPRTI/2025/1003': {
    law: false,
    answer: () => ({
      Status: 'True', rti_date: dmy(160), pio_reply_date: '', filepath: 'rti/2025/03/UPRTI_2025_1003.pdf',
      filename: 'UPRTI_2025_1003.pdf', year: '2025', month: '03', below_poverty: 'नहीं', transaction_id: '',
    }),
  },
  // Filed with the law department's own portal: known only to a check with "isLaw" "1".
  'UPLAW/2025/0007': {
    law: true,
    answer: () => ({
      Status: 'True', rti_date: dmy(120), filepath: 'rti/2025/06/UPLAW_2025_0007.pdf', filename: 'UPLAW_2025_0007.pdf',
      year: '2025', month: '06', below_poverty: 'नहीं', transaction_id: 'TXNLAW250007',
    }),
  },
};

export function firstMismatch(got: readonly string[], want: readonly string[]): string | null {
  for (let i = 0; i < Math.max(got.length, want.length); i++) {
    if (got[i] !== want[i]) return `field ${i + 1}: expected "${want[i] ?? '(end)'}", got "${got[i] ?? '(end)'}"`;
  }
  return null;
}

function decodeBase64(v: unknown): string | null {
  if (typeof v !== 'string' || !/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(v)) return null;
  return Buffer.from(v, 'base64').toString('latin1');
}

export function appealRoutes(app: FastifyInstance, state: StandInState): void {
  const appeals = () => state.appeals as FiledAppeal[];

  register(app, state, {
    path: '/dorvek/api/rti_detail_check',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    required: ['rti_number', 'isLaw'],
    handler: ({ received }) => {
      const names = received.fields.map(([k]) => k);
      if (names.join() !== 'rti_number,isLaw') return { Status: 'False', message: 'Invalid request' };
      const number = text(received.fields[0]?.[1]);
      const law = text(received.fields[1]?.[1]) === '1';
      const record = RTI_RECORDS[number];
      if (!record || record.law !== law) return { Status: 'False', message: 'Section 6(1) application not found' };
      return record.answer();
    },
  });

  register(app, state, {
    path: '/dorvek/api/submitAppeal',
    kind: 'multipart',
    nonEmpty: APPEAL_APPLICANT_REQUIRED,
    handler: ({ received, files }, reply) => {
      const mismatch = firstMismatch(received.fields.map(([k]) => k), APPEAL_FIELD_NAMES);
      if (mismatch) return reject(reply, mismatch);
      let last = -1;
      for (const f of files) {
        const at = (APPEAL_FILE_FIELDS as readonly string[]).indexOf(f.field);
        if (at < 0) return reject(reply, `unexpected file part "${f.field}"`);
        if (at <= last) return reject(reply, `file part "${f.field}" out of order`);
        last = at;
        if (!f.isPdf || f.mimetype !== 'application/pdf') return reject(reply, `"${f.field}": Only PDF file allowed`);
        if (f.size > MAX_DOCUMENT_BYTES) return reject(reply, `"${f.field}": The maximum file size allowed for upload is 2MB`);
        if (f.filename === '') return reject(reply, `"${f.field}" has no file name`);
      }
      const fields = received.fields.map(([k, v]) => [k, text(v)] as [string, string]);
      const value = (name: string) => fields.find(([k]) => k === name)?.[1] ?? '';
      const hi = value('locale') === 'hi';
      if (value('loginid') === '') return { Status: 'false', message: hi ? 'लॉगिन आईडी आवश्यक है' : 'Login ID is required' };

      const n = Number(state.nextDiary ?? 1001);
      state.nextDiary = n + 1;
      const diaryNumber = `A-${n}`;
      appeals().push({
        diaryNumber,
        loginid: value('loginid'),
        fields,
        files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
        at: Date.now(),
      });
      return {
        Status: 'true',
        diaryNumber,
        message: hi ? 'द्वितीय अपील सफलतापूर्वक सबमिट की गयी' : 'Second appeal submitted successfully',
      };
    },
  });

  register(app, state, {
    path: '/dorvek/api/mob_print_acknowledgement',
    kind: 'json',
    contentType: 'application/json',
    required: ACK_KEYS,
    handler: ({ received }, reply) => {
      const mismatch = firstMismatch(received.fields.map(([k]) => k), ACK_KEYS);
      if (mismatch) return reject(reply, mismatch);
      const plain: Record<string, string> = {};
      for (const [k, v] of received.fields) {
        const d = decodeBase64(v);
        if (d === null) return reject(reply, `"${k}" is not Base64`);
        plain[k] = d;
      }
      const expected = printToken();
      if (expected === '' || plain.token !== expected) return reply.code(401).send({ Status: 'false', message: 'Invalid application token' });
      const filings = { A: appeals(), C: (state.complaints ?? []) as FiledAppeal[] }[plain.apptype ?? ''];
      if (!filings) return { Status: 'false', message: 'Unknown application type' };
      const filed = filings.find((a) => a.diaryNumber.replaceAll('-', '') === plain.diary_no && a.loginid === plain.loginid);
      if (!filed) return { Status: 'false', message: plain.apptype === 'C' ? 'Complaint not found' : 'Appeal not found' };
      const acks = (state.acknowledgements ??= []) as unknown[];
      acks.push({ apptype: plain.apptype, diary_no: plain.diary_no, dist: plain.dist, locale: plain.locale, state_code: plain.state_code });
      return { Status: 'true', fileName: `acknowledgement/${plain.diary_no}.pdf` };
    },
  });
}
