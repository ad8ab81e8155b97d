import { frozenTable, type CodedText } from './coded_text';

/** `DocReceivingModes`: a way of receiving documents. */
export type DocReceivingModes = CodedText;

/** The two constant entries, "0" then "1". */
export const DOC_RECEIVING_MODES: readonly DocReceivingModes[] = frozenTable([
  { code: '0', en: 'In Person', hi: 'व्यक्तिगत' },
  { code: '1', en: 'By Dak', hi: 'डाक द्वारा' },
]);

/** `getDocReceivingModeType`: the list of the two constant entries. */
export function getDocReceivingModeType(): readonly DocReceivingModes[] {
  return DOC_RECEIVING_MODES;
}
