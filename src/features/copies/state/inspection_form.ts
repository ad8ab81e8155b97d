import { format } from 'date-fns';
import { judgeAttachment, type AttachmentPick } from '../../../filing/attachments';
import { ALERT } from '../../../i18n/common_texts';
import { ONLY_PDF_MESSAGE } from '../../../lib/file_validation';
import { getDairyNumber, getFileNumber } from '../../../lib/numbers';
import { createStore, type Store } from '../../../lib/store';
import type { TextPair } from '../../../lib/text_pair';
import { BooleanAnswer } from '../../../master_data/boolean_answer';
import type { PickedFile } from '../../../platform/file_picker';

// The inspection request letter: the case it was opened for, whether the party itself asks,
// and the authority letter when it does not. Nothing here is sent yet (see submitInspection).

/** The case values the search hands the letter. */
export interface InspectionCase {
  diaryNumber: string;
  fileNumber: string;
  pioNameAddress: string;
  appcompname: string;
  appcompaddress: string;
  fileStatus: string;
  hearingDate: string;
  latestOrderDate: string;
  mobile: string;
  hearingStatus: string;
}

export const INSPECTION_CASE_KEYS: readonly (keyof InspectionCase)[] = [
  'diaryNumber', 'fileNumber', 'pioNameAddress', 'appcompname', 'appcompaddress', 'fileStatus', 'hearingDate', 'latestOrderDate', 'mobile',
  'hearingStatus',
];

/** The case values of a page's arguments, or null when one is missing (the bare route). */
export function inspectionCaseOf(args: Record<string, unknown>): InspectionCase | null {
  for (const k of INSPECTION_CASE_KEYS) if (typeof args[k] !== 'string') return null;
  return args.diaryNumber === '' ? null : (args as unknown as InspectionCase);
}

/** `getCurrentDate`: today as month/day/year without leading zeros. */
export function getCurrentDate(now: Date = new Date()): string {
  return format(now, 'M/d/yyyy');
}

const orNA = (v: string) => (v === 'null' ? 'NA' : v);

/** The read-only values of the letter's items, by item. */
export function letterValues(c: InspectionCase) {
  return {
    applicant: `${c.appcompname}, ${c.appcompaddress}`,
    caseNumber: getFileNumber(c.fileNumber),
    diaryNumber: getDairyNumber(c.diaryNumber),
    complainant: c.appcompname,
    pio: c.pioNameAddress,
    hearingStatus: orNA(c.hearingStatus),
    finalDate: orNA(c.fileStatus === 'H' ? c.hearingDate : c.latestOrderDate),
    mobile: c.mobile,
  };
}

const PDF_HEADER = '%PDF-';

async function leadingText(bytes: Uint8Array | Blob, n: number): Promise<string> {
  const head = bytes instanceof Uint8Array ? bytes.subarray(0, n) : new Uint8Array(await bytes.slice(0, n).arrayBuffer());
  return String.fromCharCode(...head);
}

/** `fileDetails`: a PDF by its name and its first bytes, of at most 2 MiB. */
export async function judgeLetter(file: PickedFile): Promise<AttachmentPick> {
  const pick = judgeAttachment(file);
  if (pick.kind !== 'accepted') return pick;
  let head = '';
  try {
    head = await leadingText(file.bytes, PDF_HEADER.length);
  } catch {
    // Bytes that cannot be read are no PDF either.
  }
  return head === PDF_HEADER ? pick : { kind: 'refused', title: ALERT, message: ONLY_PDF_MESSAGE };
}

export const UPLOAD_AUTHORITY_LETTER: TextPair = { en: 'Please upload authorized letter', hi: 'कृपया प्राधिकृत पत्र अपलोड करें' };

export const SUBMISSION_UNAVAILABLE: TextPair = {
  en: "Online submission of this request is not available yet. Please submit it at the Commission's office.",
  hi: 'इस अनुरोध को ऑनलाइन जमा करने की सुविधा अभी उपलब्ध नहीं है। कृपया इसे आयोग के कार्यालय में जमा करें।',
};

export interface InspectionForm {
  party: BooleanAnswer;
  /** The last accepted authority letter; kept when the party answer turns to Yes. */
  letter: PickedFile | null;
  dateOfApplication: string;
}

/** Submit's check: the party itself, or an authority letter. */
export function inspectionWarning(f: InspectionForm): TextPair | null {
  return f.party === BooleanAnswer.No && f.letter === null ? UPLOAD_AUTHORITY_LETTER : null;
}

export type InspectionSubmission = { kind: 'unavailable' };

/**
 * The filing of the request. The commission has not defined its request yet, so nothing is
 * sent and the citizen is told so; this is the one place the request will go.
 */
export async function submitInspection(_c: InspectionCase, _f: InspectionForm): Promise<InspectionSubmission> {
  return { kind: 'unavailable' };
}

export interface InspectionFormUi {
  warn(title: TextPair, message: TextPair): void;
  confirm(): Promise<boolean>;
}

export class InspectionFormModel {
  readonly store: Store<InspectionForm>;
  private submitting = false;

  constructor(readonly inspectionCase: InspectionCase, private readonly ui: InspectionFormUi, now: Date = new Date()) {
    this.store = createStore<InspectionForm>({ party: BooleanAnswer.Yes, letter: null, dateOfApplication: getCurrentDate(now) });
  }

  get form(): InspectionForm {
    return this.store.get();
  }

  setParty(party: BooleanAnswer): void {
    this.store.patch({ party });
  }

  /** A picked letter is taken only when it passes; a refused one leaves the earlier letter. */
  async pickLetter(file: PickedFile): Promise<void> {
    const pick = await judgeLetter(file);
    if (pick.kind === 'refused') this.ui.warn(pick.title, pick.message);
    else if (pick.kind === 'accepted') this.store.patch({ letter: pick.file });
  }

  async validate(): Promise<void> {
    const warning = inspectionWarning(this.form);
    if (warning) return this.ui.warn(ALERT, warning);
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (!(await this.ui.confirm())) return;
      const result = await submitInspection(this.inspectionCase, this.form);
      if (result.kind === 'unavailable') this.ui.warn(ALERT, SUBMISSION_UNAVAILABLE);
    } finally {
      this.submitting = false;
    }
  }
}
