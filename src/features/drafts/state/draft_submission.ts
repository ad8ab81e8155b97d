import type { Outcome } from '../../../api/outcome';
import { filingOutcomeOf, type FilingOutcome } from '../../../filing/submission';
import { tr } from '../../../i18n/locale';
import { isPathInsideFolder } from '../../../lib/folder_path';
import { getMimeType } from '../../../lib/mime';
import type { TextPair } from '../../../lib/text_pair';
import type { FilePart } from '../../../net/request';
import type { AppFolder } from '../../../platform/documents_folder';
import { asObject, reqString, type JsonObject } from '../../../records/read';
import { submitAppealDraft } from '../api/submit_appeal_draft';
import { submitComplaintDraft } from '../api/submit_complaint_draft';
import type { ComplaintResponse } from '../records/complaint_response';

// Sending a stored draft: its 60 texts and up to seven attachments, read from the draft's JSON.
// Everything is checked before anything leaves: the JSON, each member, the sender and every
// attachment's path. A draft that fails any check is not sent at all.

export const UNABLE_TO_SUBMIT: TextPair = { en: 'Unable to submit application', hi: 'आवेदन सबमिट करने में असमर्थ' };
export const DRAFT_MAY_HAVE_BEEN_SUBMITTED: TextPair = {
  en: 'Your application may have been submitted. Please check your application history before submitting again.',
  hi: 'आपका आवेदन जमा हो चुका हो सकता है। दोबारा जमा करने से पहले कृपया अपने आवेदन का इतिहास देखें।',
};

// Each sent under its own name, but "state_code", which the draft keeps as "stateCode".
const SAME_NAMED = [
  'ipaddress', 'Districtcode', 'loginid', 'nature_response_pio', 'date_of_order', 'rti_request_date', 'date_of_pio_reply',
  'payment_method', 'transaction_id', 'nature_of_response_of_faa', 'AuthKey', 'rti_no', 'document_details2', 'document_details1',
  'faa_email', 'faa_mo_no', 'faa_pincode', 'faa_address', 'faa_name', 'pio_email', 'pio_mo_no', 'area_of_juridiction_faa',
  'faa_dept_division', 'faa_dept_district', 'faa_dept_tehsil', 'faa_dept_block', 'faa_dept_grampancayat', 'first_appeal_date',
  'pio_pincode', 'pio_address', 'pio_name', 'pio_dept_grampancayat', 'pio_dept_block', 'pio_dept_tehsil', 'pio_dept_district',
  'pio_dept_division', 'area_of_juridiction', 'faa_dept_offices', 'applicant_name', 'pio_dept_offices', 'dept_code', 'anutosh',
  'pioverty_line', 'bpl_no', 'issue_yr', 'issue_auth', 'faa_loginid', 'pio_loginid', 'applicant_gender', 'applicant_state_code',
  'applicant_district', 'applicant_tehsil', 'applicant_block', 'applicant_city', 'applicant_mo_no', 'applicant_email',
  'applicant_address', 'applicant_pincode', 'type_of_complaint',
] as const;

/** [field sent, member of the draft's JSON], in the order sent. */
export const DRAFT_TEXT_FIELDS: readonly (readonly [string, string])[] = [['state_code', 'stateCode'], ...SAME_NAMED.map((k) => [k, k] as const)];

/** [part name, member holding the file's name, member holding its path], in the order sent. */
export const DRAFT_FILE_PARTS: readonly (readonly [string, string, string])[] = [
  ['rti_application_path', 'rti_application_name', 'rti_application_path'],
  ['copy_of_complaint', 'copy_of_complaint_name', 'copy_of_complaint'],
  ['copy_of_pio_reply_path', 'copy_of_pio_reply_name', 'copy_of_pio_reply_path'],
  ['copy_of_first_appeal_path', 'copy_of_first_appeal_name', 'copy_of_first_appeal_path'],
  ['copy_of_order_path', 'copy_of_order_name', 'copy_of_order_path'],
  ['document_details1_path', 'document_details1_name', 'document_details1_path'],
  ['document_details2_path', 'document_details2_name', 'document_details2_path'],
];

export interface DraftAttachment {
  part: string;
  /** Inside the drafts folder. */
  path: string;
}

/** Why a draft cannot be sent; nothing of it has left the device. */
export class DraftRefused extends Error {}

/** Who may send: the drafts of the signed-in citizen only. */
export interface DraftSender {
  loginId: string;
  loginType: string;
}

export interface PreparedDraft {
  fields: [string, string][];
  attachments: DraftAttachment[];
}

/** The draft as it would be sent; throws (DraftRefused, or DecodeError for a member) when it cannot go. */
export function prepareDraft(applicationjson: string, sender: DraftSender): PreparedDraft {
  let parsed: unknown;
  try {
    parsed = JSON.parse(applicationjson);
  } catch {
    throw new DraftRefused('the draft is not JSON');
  }
  const json: JsonObject = asObject(parsed, 'the draft');
  const fields = DRAFT_TEXT_FIELDS.map(([field, member]) => [field, reqString(json, member)] as [string, string]);
  // Sent under the draft's own login ID, so it must be the citizen's who is signed in.
  if (sender.loginType !== 'CTZ' || sender.loginId === '' || reqString(json, 'loginid') !== sender.loginId) {
    throw new DraftRefused('the draft is not this citizen’s');
  }
  const attachments: DraftAttachment[] = [];
  for (const [part, nameMember, pathMember] of DRAFT_FILE_PARTS) {
    if (reqString(json, nameMember) === '') continue;
    const path = reqString(json, pathMember);
    if (!isPathInsideFolder(path)) throw new DraftRefused(`"${pathMember}" is not inside the drafts folder`);
    attachments.push({ part, path });
  }
  return { fields, attachments };
}

/** Reads the attachments: each part named by its file, typed by its path and first bytes. */
export async function readAttachments(attachments: readonly DraftAttachment[], folder: AppFolder): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  for (const a of attachments) {
    const data = await folder.read(a.path);
    parts.push({ field: a.part, name: a.path.substring(a.path.lastIndexOf('/') + 1), type: getMimeType(a.path, data.subarray(0, 16)), data });
  }
  return parts;
}

export interface FiledDraft {
  message: string;
  dairyNumber: string;
}

export type DraftOutcome = FilingOutcome<FiledDraft>;

type Send = (fields: readonly [string, string][], files: readonly FilePart[]) => Promise<Outcome<ComplaintResponse>>;

export interface DraftSenders {
  complaint: Send;
  appeal: Send;
}

export const DRAFT_SENDERS: DraftSenders = { complaint: submitComplaintDraft, appeal: submitAppealDraft };

/** `submitApplication`'s request: checks, reads and sends one draft; "C" is a complaint, anything else an appeal. */
export async function sendDraft(
  type: string,
  applicationjson: string,
  sender: DraftSender,
  folder: AppFolder,
  senders: DraftSenders = DRAFT_SENDERS,
): Promise<DraftOutcome> {
  let prepared: PreparedDraft;
  let files: FilePart[];
  try {
    prepared = prepareDraft(applicationjson, sender);
    files = await readAttachments(prepared.attachments, folder);
  } catch {
    // Refused, unreadable or an attachment that cannot be read: nothing was sent.
    return { kind: 'failed' };
  }
  const outcome = await (type === 'C' ? senders.complaint : senders.appeal)(prepared.fields, files);
  return filingOutcomeOf(outcome, (r) =>
    r.status === 'true'
      ? { filed: true, value: { message: r.message ?? '', dairyNumber: r.dairyNumber ?? '' } }
      : { filed: false, message: r.message ?? tr(UNABLE_TO_SUBMIT.en, UNABLE_TO_SUBMIT.hi) },
  );
}

/** The success dialog's message: the answer's message, then the registration number. */
export function filedMessage(f: FiledDraft): string {
  return `${f.message} \n ${tr(' and Registration number is', 'और पंजीकरण संख्या है ')} \n${f.dairyNumber}`;
}
