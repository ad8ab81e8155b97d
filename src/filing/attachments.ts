import { ALERT } from '../i18n/common_texts';
import { checkPickedPdf, MAX_SIZE_MESSAGE, ONLY_PDF_MESSAGE } from '../lib/file_validation';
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

/** Opens the file picker for one PDF and judges what came back. */
export async function pickAttachment(): Promise<AttachmentPick> {
  return judgeAttachment(await pickPdf());
}

/** The slot after a pick: the accepted file, else what the slot held. */
export function slotAfter<T>(current: T, pick: AttachmentPick): T | PickedFile {
  return pick.kind === 'accepted' ? pick.file : current;
}

const PDF_HEAD = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether a file's first bytes are a PDF's; a file that cannot be read is not one. */
export async function startsAsPdf(file: PickedFile): Promise<boolean> {
  try {
    const head = file.bytes instanceof Uint8Array ? file.bytes.subarray(0, 5) : new Uint8Array(await file.bytes.slice(0, 5).arrayBuffer());
    return PDF_HEAD.every((b, i) => head[i] === b);
  } catch {
    return false;
  }
}

/**
 * The PDF rules with the content looked at too: a ".pdf" name and "%PDF-" first bytes (the PDF
 * warning comes first), then at most 2 MiB.
 */
export async function judgePdfAttachment(file: PickedFile | null): Promise<AttachmentPick> {
  if (file === null) return { kind: 'cancelled' };
  const byName = checkPickedPdf(file);
  if (!byName.ok && byName.message !== MAX_SIZE_MESSAGE) return judgeAttachment(file);
  if (!(await startsAsPdf(file))) return { kind: 'refused', title: ALERT, message: ONLY_PDF_MESSAGE };
  return judgeAttachment(file);
}
