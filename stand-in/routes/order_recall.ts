/*
 * Serves the recall filing, a code check and the recall history, all working on lists kept in the
 * shared state. A filing passes key, date, file and ownership checks in that order and is then
 * appended to orderRecalls, from which the history builds further rows beside the seeded ones. The
 * code check reads issuedOtps and changes nothing. Malformed input goes through reject, while a
 * case that is not found or already has a filing is an ordinary answer with Status false.
 */
import type { FastifyInstance } from 'fastify';
import { register, reject, text, type StandInState } from '../kit.ts';
import { daysAgo, dmy, exactKeys, MAX_DOCUMENT_BYTES, ownPendingCases, PENDING_OWNER, stamp, within } from './pending_requests.ts';

// The order recall under Rule 12: the filing, the check of a hearing mobile's one-time code, and
// the history with its rows. Only what the asking "loginid" owns is answered.

export const RESTORATION_FIELD_NAMES = [
  'locale', 'loginid', 'state_code', 'districtcode', 'diary_no_res', 'file_no_res', 'pio_name', 'pio_address', 'pio_mob', 'pio_email',
  'final_order_date', 'final_order_recieved', 'reason_for_late', 'base_of_order', 'recall_remark', 'radio11', 'radio12', 'radio13',
  'ipaddress', 'applicant_name', 'mobile', 'email',
] as const;

export interface FiledRecall {
  diaryNumber: string;
  loginid: string;
  /**
   * Diary number of the case being recalled; one filing per value is accepted.
   */
  diary: string;
  fields: [string, string][];
  /**
   * Details of each file only; the content is not kept.
   */
  files: { field: string; filename: string; mimetype: string; size: number }[];
  at: number;
}

type IssuedOtp = { purpose: string; to: string; otp: string; at: number };

/** A history row of the order recall: every text key present. */
function recallRow(diary: string, oldDiary: string, file: string, created: string, status: string, desc: [string, string]): Record<string, unknown> {
  // The recall's own number fills diary_number and diary_no, and the case's number goes into
  // old_diary_no. The created text must have the form that within can parse.
  return {
    office_desc: 'Nagar Nigam Lucknow', office_desc_hindi: 'नगर निगम लखनऊ', office_desc_local: null, decision_type: null, court_code: '3',
    court_name: 'Hearing Room 3', court_name_hindi: 'सुनवाई कक्ष 3', court_name_local: '', fixed_for: null, fixed_for_hindi: null, fixed_for_local: null,
    pio_dept_offices: '1201', application_category: 'A', diary_number: diary, file_number: file, status, created, diary_no: diary, old_diary_no: oldDiary,
    appl_status_desc: desc[0], appl_status_desc_hindi: desc[1],
  };
}

/**
 * Builds new objects on each call, so a key deleted from a row by the history handler is back at
 * the next request.
 */
function seededRecallRows(loginid: string): Record<string, unknown>[] {
  if (loginid !== PENDING_OWNER) return [];
  return [
    recallRow('R7001', 'A5002', '2024012345678', daysAgo(4), '2', ['DISPOSED', 'निस्तारित']),
    recallRow('R7002', 'A5003', '2025011112222', daysAgo(25), '9', ['FORWARDED FOR SCRUTINY', 'जांच हेतु अग्रेषित']),
    recallRow('R6990', 'C6002', '2025022223333', daysAgo(75), '2', ['DISPOSED', 'निस्तारित']),
  ];
}

export function orderRecallRoutes(app: FastifyInstance, state: StandInState): void {
  // Creates the list at first use and then returns the same array, so a push in the filing handler
  // shows up in the history.
  const filed = () => (state.orderRecalls ??= []) as FiledRecall[];

  register(app, state, {
    path: '/dorvek/api/submitRestorationForm',
    kind: 'multipart',
    nonEmpty: ['locale', 'loginid', 'state_code', 'districtcode', 'diary_no_res', 'final_order_recieved', 'base_of_order', 'recall_remark', 'applicant_name'],
    handler: ({ received, body, files }, reply) => {
      const refused = exactKeys(received, RESTORATION_FIELD_NAMES, reply);
      if (refused) return refused;
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body.final_order_recieved))) return reject(reply, '"final_order_recieved" must be dd/MM/yyyy');
      // Joining the field names checks count, names and order in one comparison: two parts in the
      // right order give res_document,other_res_document, and no part gives an empty string,
      // reported as none.
      const names = files.map((f) => f.field).join();
      if (names !== 'res_document' && names !== 'res_document,other_res_document') {
        return reject(reply, `expected the file parts "res_document" and at most "other_res_document", got ${names || 'none'}`);
      }
      for (const f of files) {
        // Both tests must hold: the result of the content check and the declared type.
        if (!f.isPdf || f.mimetype !== 'application/pdf') return reject(reply, `"${f.field}" is not a PDF`);
        if (f.size > MAX_DOCUMENT_BYTES) return reject(reply, `"${f.field}" is larger than 2 MiB`);
        // oxlint-disable-next-line no-control-regex
        if (/[\\/\u0000-\u001f]/.test(f.filename)) return reject(reply, 'the file name holds a path or control characters');
      }
      // The search runs over the citizen's own cases, so C6004 asked for by 1000234 is not found.
      const c = ownPendingCases(state, body.loginid).find((x) => x.row.diary_number === text(body.diary_no_res));
      if (!c) return { Status: 'false', message: 'Case not found for this citizen' };
      const list = filed();
      if (list.some((r) => r.diary === c.row.diary_number)) return { Status: 'false', message: 'An order recall application is already filed for this case' };
      // Must be read before the push: an empty list gives R7101 and one filing gives R7102.
      // Entries are only added here, so numbers do not repeat.
      const diaryNumber = `R${7101 + list.length}`;
      list.push({
        diaryNumber, loginid: text(body.loginid), diary: c.row.diary_number!, fields: received.fields.map(([k, v]) => [k, text(v)]),
        files: files.map((f) => ({ field: f.field, filename: f.filename, mimetype: f.mimetype, size: f.size })), at: Date.now(),
      });
      return { Status: 'true', message: 'Order recall submitted', diaryNumber };
    },
  });

  // The check of a typed code against the last one sent to that mobile for that purpose.
  register(app, state, {
    path: '/dorvek/api/verifyMobileOTP',
    kind: 'form',
    contentType: 'application/x-www-form-urlencoded',
    nonEmpty: ['mobileno', 'state_code', 'locale', 'purpose'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['mobileno', 'otp', 'state_code', 'locale', 'purpose'], reply);
      if (refused) return refused;
      // The last match wins, so a newer code for the same mobile and purpose replaces the older
      // one; a code sent for another purpose does not count.
      const issued = (state.issuedOtps as IssuedOtp[]).filter((o) => o.to === text(body.mobileno) && o.purpose === text(body.purpose)).at(-1);
      const hi = text(body.locale) === 'hi';
      if (!issued || issued.otp !== text(body.otp)) return { Status: 'false', message: hi ? 'अमान्य ओटीपी' : 'Invalid OTP' };
      return { Status: 'true', message: hi ? 'ओटीपी सत्यापित' : 'OTP verified' };
    },
  });

  register(app, state, {
    path: '/dorvek/api/RestorationHistory',
    kind: 'json',
    contentType: 'application/json',
    nonEmpty: ['state_code', 'loginid', 'fromDate', 'toDate'],
    handler: ({ received, body }, reply) => {
      const refused = exactKeys(received, ['state_code', 'loginid', 'fromDate', 'toDate'], reply);
      if (refused) return refused;
      const from = dmy(body.fromDate);
      const to = dmy(body.toDate);
      if (!from || !to) return reject(reply, 'dates must be dd/MM/yyyy');
      const loginid = text(body.loginid);
      const filedRows = filed()
        .filter((r) => r.loginid === loginid)
        .map((r) => recallRow(r.diaryNumber, r.diary, '', stamp(new Date(r.at)), '9', ['FORWARDED FOR SCRUTINY', 'जांच हेतु अग्रेषित']));
      // Seeded rows come first, then filed ones in filing order, and both are cut to the range.
      const rows = [...seededRecallRows(loginid), ...filedRows].filter((r) => within(String(r.created), from, to));
      // A test switch: one row comes without its old diary number.
      if (state.restorationRowMissingKey === true && rows[0]) delete rows[0].old_diary_no;
      return { Status: 'true', message: rows.length ? 'Record found' : 'No record found', data: rows };
    },
  });
}
