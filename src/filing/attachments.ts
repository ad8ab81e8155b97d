import { ALERT } from '../i18n/common_texts';
import { checkPickedPdf, ONLY_PDF_MESSAGE } from '../lib/file_validation';
import type { TextPair } from '../lib/text_pair';
import { pickPdf, type PickedFile } from '../platform/file_picker';

// The PDF attachment slots of the filing forms. A slot changes only when a file is accepted: a
// cancelled pick or a refused file leaves the earlier choice in place.

export type AttachmentPick =
  | { kind: 'cancelled' }
  | { kind: 'refused'; title: TextPair; message: TextPair }
  | { kind: 'accepted'; file: PickedFile };

/** The PDF-only and 2 MiB rules applied to a picked file. */
export function judgeAttachment(file: PickedFile | null): AttachmentPick {
  if (file === null) return { kind: 'cancelled' };
  const check = checkPickedPdf(file);
  return check.ok ? { kind: 'accepted', file } : { kind: 'refused', title: check.title, message: check.message };
}

/** The first bytes of a picked file, or null when it can no longer be read. */
async function headOf(file: PickedFile, n: number): Promise<Uint8Array | null> {
  try {
    return file.bytes instanceof Uint8Array ? file.bytes.subarray(0, n) : new Uint8Array(await file.bytes.slice(0, n).arrayBuffer());
  } catch {
    return null;
  }
}

const PDF_MAGIC = '%PDF-';

/** Whether a file's first bytes are a PDF's; a file that cannot be read is not one. */
async function startsAsPdf(file: PickedFile): Promise<boolean> {
  const head = await headOf(file, PDF_MAGIC.length);
  return head !== null && String.fromCharCode(...head) === PDF_MAGIC;
}

/**
 * The stricter rule of the officer forms: the name ends in ".pdf" (any case) and the file begins
 * with "%PDF-", then at most 2 MiB. The PDF warning comes first, whatever the size.
 */
export async function judgePdfAttachment(file: PickedFile | null): Promise<AttachmentPick> {
  if (file === null) return { kind: 'cancelled' };
  if (!file.name.toLowerCase().endsWith('.pdf') || !(await startsAsPdf(file))) return { kind: 'refused', title: ALERT, message: ONLY_PDF_MESSAGE };
  return judgeAttachment(file);
}

/** Opens the file picker for one PDF and judges what came back. */
export async function pickAttachment(): Promise<AttachmentPick> {
  return judgeAttachment(await pickPdf());
}

/** The slot after a pick: the accepted file, else what the slot held. */
export function slotAfter<T>(current: T, pick: AttachmentPick): T | PickedFile {
  return pick.kind === 'accepted' ? pick.file : current;
}
