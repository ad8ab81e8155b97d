import { format } from 'date-fns';
import type { TextPair } from '../../../lib/text_pair';
import { DOCUMENT_REQUIRED_TYPES_FOR_COPY } from '../../../master_data/document_required_type_for_copy';
import { dakFee } from './copy_fees';

// The office-copy request: the case values the search hands on, the typed inputs, the checks,
// the 20 fields of the request and the fee.

export const OFFICE_ORDER = '2';

/** What the search hands the form. */
export interface OfficeCopyCase {
  copyType: string;
  diaryNumber: string;
  fileNumber: string;
  fileStatus: string;
  courtCode: string;
  appcompname: string;
  citizenMob: string;
  citizenAddress: string;
}

export const OFFICE_CASE_KEYS: readonly (keyof OfficeCopyCase)[] = [
  'copyType', 'diaryNumber', 'fileNumber', 'fileStatus', 'courtCode', 'appcompname', 'citizenMob', 'citizenAddress',
];

/** The case values of a page's arguments, or null when the page was opened without them. */
export function officeCopyCaseOf(args: Record<string, unknown>): OfficeCopyCase | null {
  for (const k of OFFICE_CASE_KEYS) if (typeof args[k] !== 'string') return null;
  if (!DOCUMENT_REQUIRED_TYPES_FOR_COPY.some((t) => t.code === args.copyType)) return null;
  return args as unknown as OfficeCopyCase;
}

export interface OfficeCopyInputs {
  sender: string;
  orderNumber: string;
  subject: string;
  pages: string;
}

export interface OfficeCopyChoices extends OfficeCopyInputs {
  /** "dd/MM/yyyy" of the picked date; "" until one is picked. */
  aboveDate: string;
  mode: string;
}

export const VALID_PAGES: TextPair = { en: 'Please enter valid page no', hi: 'कृपया मान्य पृष्ठ संख्या दर्ज करें' };

/** The first warning of Continue, or null. */
export function officeCopyWarning(c: OfficeCopyCase, f: OfficeCopyChoices): TextPair | null {
  if (f.aboveDate === '') return { en: 'Select Date', hi: 'तारीख़ चयन करेंं' };
  if (c.copyType !== OFFICE_ORDER && f.sender.trim() === '') return { en: 'Sender can not be empty', hi: 'प्रेषक दर्ज करें' };
  if (c.copyType === OFFICE_ORDER && f.subject === '') return { en: 'Enter Subject', hi: 'विषयवस्तु दर्ज करें ' };
  // A count of only zeros would ask for a fee of nothing.
  if (!/^\d+$/.test(f.pages) || Number(f.pages) === 0) return VALID_PAGES;
  if (f.mode === '') return { en: 'Enter Mode Of Copy Received', hi: 'नकल प्राप्ति का प्रकार चयन करेंं' };
  return null;
}

/** `CalulateAmount`: pages × 2 + the dak fee; no order fee. */
export function CalulateAmount(pages: string, mode: string): number {
  const n = Number(pages);
  return (Number.isFinite(n) ? n : 0) * 2 + dakFee(mode);
}

/** The form's date: month/day/year without leading zeros. */
export function dateOfForm(now: Date): string {
  return format(now, 'M/d/yyyy');
}

export interface OfficeCopyContext {
  state_code: string;
  loginid: string;
  mobile: string;
  email: string;
  date_of_form: string;
  ipaddress: string;
}

/** The 20 fields of the request, in the order the service reads them. */
export function officeCopyFields(c: OfficeCopyCase, f: OfficeCopyChoices, ctx: OfficeCopyContext): [string, string][] {
  const copyType = DOCUMENT_REQUIRED_TYPES_FOR_COPY.find((t) => t.code === c.copyType)?.hi ?? '';
  return [
    ['state_code', ctx.state_code],
    ['loginid', ctx.loginid],
    ['guest_id', ctx.loginid],
    ['file_no', c.fileNumber],
    ['file_status', c.fileStatus],
    ['order_no', f.orderNumber],
    ['officer_subject', f.subject],
    ['address_to', f.sender],
    ['other_subject', ''],
    ['diary_no', c.diaryNumber],
    ['envelope', f.mode],
    ['page_no', f.pages],
    ['applicant_name', c.appcompname],
    ['receiving_date', f.aboveDate],
    ['date_of_form', ctx.date_of_form],
    ['ipaddress', ctx.ipaddress],
    ['court_code', c.courtCode],
    ['copy_type', copyType],
    ['mobile', ctx.mobile],
    ['email', ctx.email],
  ];
}
