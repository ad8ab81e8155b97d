import { frozenTable, type CodedText } from './coded_text';

/** `DocumentRequiredTypeForCopy`: a kind of document an office-copy demand asks for. */
export type DocumentRequiredTypeForCopy = CodedText;

/** "0" to "3"; the English text of "2" begins with a blank. */
export const DOCUMENT_REQUIRED_TYPES_FOR_COPY: readonly DocumentRequiredTypeForCopy[] = frozenTable([
  { code: '0', en: 'Order passed on duplicate application', hi: 'नकल आवेदन पर पारित आदेश' },
  { code: '1', en: 'Order passed on inspection application', hi: 'निरिक्षण आवेदन पर पारित आदेश' },
  { code: '2', en: ' Office Order', hi: 'कार्यालय आदेश' },
  { code: '3', en: 'Action taken / order on the letter / suggestion / complaint sent to the commission', hi: 'आयोग को प्रेषित पत्र/सुझाव/शिकायत पर कृत कार्यवाही/आदेश' },
]);
