import { frozenTable, type CodedText } from './coded_text';

/**
 * `PIOLocation`: the level at which a public information officer sits. The code is
 * sent as "aoj_code" in office-list requests and as "area_of_juridiction" in the submissions.
 */
export type PIOLocation = CodedText;

/** The six levels, in the order shown ("S" to "G"). */
export const PIO_LOCATIONS: readonly PIOLocation[] = frozenTable([
  { code: 'S', en: 'Governance', hi: 'शासन' },
  { code: 'H', en: 'Headquarter', hi: 'मुख्यालय' },
  { code: 'V', en: 'Division', hi: 'मंडल' },
  { code: 'D', en: 'District', hi: 'ज़िला' },
  { code: '4', en: 'Tehsil/Block', hi: 'तहसील/ब्लाक' },
  { code: 'G', en: 'Gram Panchayat', hi: 'ग्राम पंचायत' },
]);
