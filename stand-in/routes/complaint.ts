/*
 * Answers the list of complaint types and takes in complaints as multipart forms. A filing passes
 * through a fixed series of checks, first the field names, then the document parts, then the
 * login, and only after them takes a diary number and is appended to state.complaints. The case
 * routes read that same list, which is how a new complaint reaches the citizen's history and
 * tracking.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';

// The complaint: the list it asks for at the start, and the filing itself.

/** The text fields of a filed complaint, in the order the service reads them. */
export const COMPLAINT_FIELD_NAMES = [
  'state_code', 'locale', 'ipaddress', 'c_online_hearing_mob_val', 'c_online_hearing_email_val',
  'c_online_hearing_type_val', 'districtcode', 'loginid', 'nature_response_pio', 'date_of_order', 'rti_request_date',
  'date_of_pio_reply', 'payment_method', 'transaction_id', 'postal_order_no', 'nature_of_response_of_faa', 'rti_no',
  'faa_email', 'faa_mo_no', 'faa_pincode', 'faa_address', 'faa_name', 'pio_email', 'pio_mo_no', 'area_of_juridiction_faa',
  'faa_dept_division', 'faa_dept_district', 'faa_dept_tehsil', 'faa_dept_block', 'faa_dept_grampancayat',
  'first_appeal_date', 'rti_document_path', 'appeal_document_path', 'pio_pincode', 'pio_address', 'pio_name',
  'pio_dept_grampancayat', 'pio_dept_block', 'pio_dept_tehsil', 'pio_dept_district', 'pio_dept_division',
  'area_of_juridiction', 'faa_dept_offices', 'applicant_name', 'pio_dept_offices', 'dept_code', 'anutosh',
  'pioverty_line', 'bpl_no', 'issue_yr', 'issue_auth', 'faa_loginid', 'first_appeal_ground', 'pio_loginid',
  'applicant_gender', 'applicant_state_code', 'applicant_district', 'applicant_tehsil', 'applicant_block',
  'applicant_city', 'applicant_mo_no', 'applicant_email', 'applicant_address', 'applicant_pincode', 'rti_subject',
  'rti_points', 'type_of_complaint', 'rti_apidetails', 'delay_reason',
] as const;

/** The document parts, in the order they may come (each only when attached). */
export const COMPLAINT_FILE_FIELDS = [
  'rti_application_path', 'copy_of_complaint', 'copy_of_pio_reply_path', 'copy_of_first_appeal_path', 'copy_of_order_path',
] as const;

/** The applicant's particulars without which the service files nothing. */
export const COMPLAINT_APPLICANT_REQUIRED = [
  'applicant_name', 'applicant_mo_no', 'applicant_address', 'applicant_district', 'applicant_pincode',
] as const;

/**
 * A document of exactly 2,097,152 bytes still passes; one byte more is refused.
 */
const MAX_DOCUMENT_BYTES = 2 * 1024 * 1024;

export interface FiledComplaint {
  /**
   * Held with the hyphen, as "C-1001". The case routes remove it when they build a row.
   */
  diaryNumber: string;
  loginid: string;
  /**
   * Pairs rather than an object, which keeps the order in which the fields arrived.
   */
  fields: [string, string][];
  /**
   * Describes the documents; their content is not stored.
   */
  files: { field: string; filename: string; mimetype: string; size: number }[];
  /**
   * Milliseconds since the epoch; the case list turns them into the row's "created" text.
   */
  at: number;
}

const COMPLAINT_TYPES = [
  { type_id: '1', en: 'Information not supplied', hi: 'सूचना उपलब्ध नहीं कराई गई' },
  { type_id: '2', en: 'Fee demanded wrongly', hi: 'गलत शुल्क माँगा गया' },
];

/**
 * Runs to the end of the longer list, so a missing or a surplus name is reported too. Wanted "a",
 * "b" and got just "a": field 2 expected "b", got "(end)". Null means the same names in the same
 * order.
 */
function firstMismatch(got: readonly string[], want: readonly string[]): string | null {
  for (let i = 0; i < Math.max(got.length, want.length); i++) {
    if (got[i] !== want[i]) return `field ${i + 1}: expected "${want[i] ?? '(end)'}", got "${got[i] ?? '(end)'}"`;
  }
  return null;
}

export function complaintRoutes(app: FastifyInstance, state: StandInState): void {
  // Creates the list at the first use. Readers of state.complaints have to cope with it being
  // unset until then.
  const complaints = () => (state.complaints ??= []) as FiledComplaint[];

  register(app, state, {
    path: '/dorvek/api/GetComplaintType',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    required: ['locale', 'state_code'],
    handler: ({ body }) => ({
      Status: 'true',
      message: 'Complaint type list',
      data: COMPLAINT_TYPES.map((c) => ({ type_id: c.type_id, type_name: text(body.locale) === 'hi' ? c.hi : c.en })),
    }),
  });

  register(app, state, {
    path: '/dorvek/api/submitComplaint',
    kind: 'multipart',
    nonEmpty: COMPLAINT_APPLICANT_REQUIRED,
    handler: ({ received, files }, reply) => {
      // Compares the names alone. A repeated field shifts those after it and so fails here as
      // well.
      const mismatch = firstMismatch(received.fields.map(([k]) => k), COMPLAINT_FIELD_NAMES);
      if (mismatch) return reject(reply, mismatch);
      // Index of the last accepted part. Each part must have a higher one, which refuses a
      // repeated part as well as a wrong order: after "copy_of_complaint" (1),
      // "rti_application_path" (0) is out of order.
      let last = -1;
      for (const f of files) {
        const at = (COMPLAINT_FILE_FIELDS as readonly string[]).indexOf(f.field);
        if (at < 0) return reject(reply, `unexpected file part "${f.field}"`);
        if (at <= last) return reject(reply, `file part "${f.field}" out of order`);
        last = at;
        // Both the isPdf flag and the declared type must say PDF; either alone is not enough.
        if (!f.isPdf || f.mimetype !== 'application/pdf') return reject(reply, `"${f.field}": Only PDF file allowed`);
        if (f.size > MAX_DOCUMENT_BYTES) return reject(reply, `"${f.field}": The maximum file size allowed for upload is 2MB`);
        if (f.filename === '') return reject(reply, `"${f.field}" has no file name`);
      }
      if (!files.some((f) => f.field === 'copy_of_complaint')) return reject(reply, 'the signed complaint "copy_of_complaint" is missing');
      const fields = received.fields.map(([k, v]) => [k, text(v)] as [string, string]);
      const value = (name: string) => fields.find(([k]) => k === name)?.[1] ?? '';
      const hi = value('locale') === 'hi';
      // Answered in the service's own form and in the chosen language, not through reject. It
      // stands before the counter, so a filing without a login uses up no number.
      if (value('loginid') === '') return { Status: 'false', message: hi ? 'लॉगिन आईडी आवश्यक है' : 'Login ID is required' };

      // The first complaint gets C-1001 if no counter has been set, and the next one C-1002. The
      // raised value is stored before the filing is added.
      const n = Number(state.nextDiary ?? 1001);
      state.nextDiary = n + 1;
      const diaryNumber = `C-${n}`;
      complaints().push({
        diaryNumber,
        loginid: value('loginid'),
        fields,
        files: files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
        at: Date.now(),
      });
      return { Status: 'true', dairyNumber: diaryNumber, message: hi ? 'शिकायत सफलतापूर्वक सबमिट की गयी' : 'Complaint submitted successfully' };
    },
  });
}
