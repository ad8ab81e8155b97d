import { isHindi, Languages } from '../i18n/languages';
import { frozenTable, type CodedText } from './coded_text';

/** `TransferType`: to whom a case is handed, within the officer's own department or another. */
export interface TransferType {
  readonly code: 'S' | 'O';
  readonly text: string;
}

export const TRANSFER_TYPE_ROWS: readonly CodedText[] = frozenTable([
  { code: 'S', en: 'Self Department', hi: 'स्वंय के विभाग में' },
  { code: 'O', en: 'Other Department', hi: 'अन्य विभाग' },
]);

/** `getTransferType`: "S" then "O", each text in the current language. */
export function getTransferType(l: Languages = Languages.of()): TransferType[] {
  const hindi = isHindi(l);
  return TRANSFER_TYPE_ROWS.map((r) => ({ code: r.code as 'S' | 'O', text: hindi ? r.hi : r.en }));
}
