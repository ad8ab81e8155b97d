import { frozenTable, type CodedText } from './coded_text';

/** `ApplicationType`: a kind of application whose status can be tracked. */
export type ApplicationType = CodedText;

/** In the order shown: "1", "K", "P", "C", "CC". */
export const APPLICATION_TYPES: readonly ApplicationType[] = frozenTable([
  { code: '1', en: 'Second Appeal/Complaint/Restoration', hi: 'शिकायत/द्वितीय अपील/आदेश वापसी' },
  { code: 'K', en: 'Keep On File(K.O.F)', hi: 'कीप ऑन फाइल (केo ओo एफo)' },
  { code: 'P', en: 'Physical Inspection application', hi: 'पत्रावलियों का भौतिक निरीक्षण' },
  { code: 'C', en: 'Copy Application', hi: 'नकल आवेदन' },
  { code: 'CC', en: 'Office Copy', hi: 'कार्यालय नकल आवेदन' },
]);
