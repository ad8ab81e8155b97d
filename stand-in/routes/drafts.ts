import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';

// A draft kept on the device, sent to the complaint or the second-appeal filing. Its body has a
// field set of its own, so it is a second variant of each filing path, beside the form's own.

/** The draft's text fields, in the order they are sent (the same for both filings). */
export const DRAFT_FIELD_NAMES = [
  'state_code', 'ipaddress', 'Districtcode', 'loginid', 'nature_response_pio', 'date_of_order', 'rti_request_date',
  'date_of_pio_reply', 'payment_method', 'transaction_id', 'nature_of_response_of_faa', 'AuthKey', 'rti_no', 'document_details2',
  'document_details1', 'faa_email', 'faa_mo_no', 'faa_pincode', 'faa_address', 'faa_name', 'pio_email', 'pio_mo_no',
  'area_of_juridiction_faa', 'faa_dept_division', 'faa_dept_district', 'faa_dept_tehsil', 'faa_dept_block', 'faa_dept_grampancayat',
  'first_appeal_date', 'pio_pincode', 'pio_address', 'pio_name', 'pio_dept_grampancayat', 'pio_dept_block', 'pio_dept_tehsil',
  'pio_dept_district', 'pio_dept_division', 'area_of_juridiction', 'faa_dept_offices', 'applicant_name', 'pio_dept_offices', 'dept_code',
  'anutosh', 'pioverty_line', 'bpl_no', 'issue_yr', 'issue_auth', 'faa_loginid', 'pio_loginid', 'applicant_gender',
  'applicant_state_code', 'applicant_district', 'applicant_tehsil', 'applicant_block', 'applicant_city', 'applicant_mo_no',
  'applicant_email', 'applicant_address', 'applicant_pincode', 'type_of_complaint',
] as const;

export const DRAFT_FILE_FIELDS = [
  'rti_application_path', 'copy_of_complaint', 'copy_of_pio_reply_path', 'copy_of_first_appeal_path', 'copy_of_order_path',
  'document_details1_path', 'document_details2_path',
] as const;

const MAX_DOCUMENT_BYTES = 2 * 1024 * 1024;

/** A case filed from a draft, kept with the form's filings of the same kind. */
export interface FiledDraft {
  diaryNumber: string;
  loginid: string;
  fromDraft: true;
  fields: [string, string][];
  files: { field: string; filename: string; mimetype: string; size: number }[];
  at: number;
}

/** Only a draft's body carries "AuthKey"; the forms' own filings never do. */
export const isDraftBody = (body: Record<string, unknown>): boolean => 'AuthKey' in body;

const FILINGS = [
  { path: '/dorvek/api/submitComplaint', list: 'complaints', prefix: 'C', message: 'Complaint submitted successfully' },
  { path: '/dorvek/api/submitAppeal', list: 'appeals', prefix: 'A', message: 'Second appeal submitted successfully' },
] as const;

export function draftRoutes(app: FastifyInstance, state: StandInState): void {
  for (const filing of FILINGS) {
    register(app, state, {
      path: filing.path,
      kind: 'multipart',
      matches: isDraftBody,
      nonEmpty: ['loginid', 'applicant_name'],
      handler: ({ received, files }, reply) => {
        const names = received.fields.map(([k]) => k);
        const at = names.findIndex((k, i) => k !== DRAFT_FIELD_NAMES[i]);
        if (at >= 0 || names.length !== DRAFT_FIELD_NAMES.length) {
          const i = at >= 0 ? at : Math.min(names.length, DRAFT_FIELD_NAMES.length);
          return reject(reply, `field ${i + 1}: expected "${DRAFT_FIELD_NAMES[i] ?? '(end)'}", got "${names[i] ?? '(end)'}"`);
        }
        let last = -1;
        for (const f of files) {
          const index = (DRAFT_FILE_FIELDS as readonly string[]).indexOf(f.field);
          if (index <= last) return reject(reply, `file part "${f.field}" unexpected or out of order`);
          last = index;
          if (!f.isPdf || f.mimetype !== 'application/pdf') return reject(reply, `"${f.field}": Only PDF file allowed`);
          if (f.size > MAX_DOCUMENT_BYTES) return reject(reply, `"${f.field}": The maximum file size allowed for upload is 2MB`);
        }
        const fields = received.fields.map(([k, v]) => [k, text(v)] as [string, string]);
        const loginid = fields[3]![1];
        const citizens = (state.citizens ?? []) as { loginid: string }[];
        if (!citizens.some((c) => c.loginid === loginid)) return { Status: 'false', message: 'Invalid login ID' };

        const n = Number(state.nextDiary ?? 1001);
        state.nextDiary = n + 1;
        const dairyNumber = `${filing.prefix}-${n}`;
        const filed: FiledDraft = {
          diaryNumber: dairyNumber,
          loginid,
          fromDraft: true,
          fields,
          files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
          at: Date.now(),
        };
        ((state[filing.list] ??= []) as FiledDraft[]).push(filed);
        // The draft reads its number under the service's own spelling.
        return { Status: 'true', message: filing.message, dairyNumber };
      },
    });
  }
}
