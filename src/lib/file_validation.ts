import type { TextPair } from './text_pair';

export type PickedFileCheck = { ok: true } | { ok: false; title: TextPair; message: TextPair };

const ALERT: TextPair = { en: 'Alert', hi: 'चेतावनी' };
export const ONLY_PDF_MESSAGE: TextPair = {
  en: 'Only PDF file allowed',
  hi: 'केवल पीडीएफ फाइल की अनुमति है',
};
export const MAX_SIZE_MESSAGE: TextPair = {
  en: 'The maximum file size allowed for upload is 2MB',
  hi: 'अपलोड के लिए अनुमत अधिकतम फ़ाइल आकार 2MB है',
};

/**
 * True when a picked file's name or path is NOT acceptable: the part after its last "."
 * (the whole text when there is none), in lower case, must be "pdf". No name is not acceptable.
 */
export function selectedFileValidation(nameOrPath: string | null | undefined): boolean {
  if (typeof nameOrPath !== 'string') return true;
  return nameOrPath.substring(nameOrPath.lastIndexOf('.') + 1).toLowerCase() !== 'pdf';
}

/** The upload forms' check of a picked file: PDF name first, then at most 2 MiB. */
export function checkPickedPdf(file: { name: string | null | undefined; size: number }): PickedFileCheck {
  if (selectedFileValidation(file.name)) return { ok: false, title: ALERT, message: ONLY_PDF_MESSAGE };
  if (!(file.size / 1024 / 1024 <= 2)) return { ok: false, title: ALERT, message: MAX_SIZE_MESSAGE };
  return { ok: true };
}
