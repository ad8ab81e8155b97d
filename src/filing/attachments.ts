import { checkPickedPdf } from '../lib/file_validation';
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
