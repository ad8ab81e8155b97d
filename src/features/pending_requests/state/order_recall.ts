import type { RestorationFormArgs } from '../../../records/request_cases';
import { validateHindiText } from '../../../filing/step_checks';
import type { TextPair } from '../../../lib/text_pair';
import { BooleanAnswer } from '../../../master_data/boolean_answer';
import { HEARING_MODES } from '../../../master_data/hearing_type';
import type { PickedFile } from '../../../platform/file_picker';

// The order-recall form (Rule 12): its value, the Submit check, the hearing sheet's check and the
// text fields in wire order. Pure, so they are tested as tables.

export const RECALL_TITLE: TextPair = { en: 'Order Recall(Rule-12)', hi: 'आदेश वापसी (नियम - 12)' };
export const RECALL_TEXT_MAX = 50;
/** The code request names the appeal's purpose. */
export const RECALL_OTP_PURPOSE = 'appeal';

export type DocumentSlot = 'finalOrderFile' | 'otherDoc';
export type RecallText = 'base' | 'remarks';

export interface StoredParticulars {
  name: string;
  address: string;
  mobile: string;
  email: string;
  gender: string;
}

export interface RegisteredProfile {
  nameHindi: string;
  nameEnglish: string;
  fatherHusbandName: string;
  mobile: string;
  email: string;
}

export interface HearingSheet {
  /** "" until the profile load starts, then "0" unless the sheet changes it. */
  code: string;
  label: string;
  mobile: string;
  email: string;
  otp: string;
  codeRequested: boolean;
  mobileVerified: boolean;
  mobileEditable: boolean;
  /** A code or verify request is on its way. */
  sending: boolean;
  /** How many codes were sent: each starts the wait before the next. */
  codesSent: number;
}

export interface RecallForm {
  /** The stored language code, read when the profile load starts. */
  languageCode: string;
  stored: StoredParticulars;
  profile: RegisteredProfile;
  sheet: HearingSheet;
  /** The date of knowledge as "dd/MM/yyyy", or "". */
  knowledgeDate: string;
  answers: readonly [BooleanAnswer, BooleanAnswer, BooleanAnswer];
  base: string;
  remarks: string;
  documents: Readonly<Record<DocumentSlot, PickedFile | null>>;
  declaration: boolean;
  busyCount: number;
  filed: boolean;
}

export function initialRecallForm(): RecallForm {
  return {
    languageCode: '',
    stored: { name: '', address: '', mobile: '', email: '', gender: '' },
    profile: { nameHindi: '', nameEnglish: '', fatherHusbandName: '', mobile: '', email: '' },
    sheet: { code: '', label: '', mobile: '', email: '', otp: '', codeRequested: false, mobileVerified: false, mobileEditable: true, sending: false, codesSent: 0 },
    knowledgeDate: '',
    answers: [BooleanAnswer.Yes, BooleanAnswer.Yes, BooleanAnswer.Yes],
    base: '',
    remarks: '',
    documents: { finalOrderFile: null, otherDoc: null },
    declaration: false,
    busyCount: 0,
    filed: false,
  };
}

/** A hearing mode's label in the stored language. */
export function hearingLabel(code: string, languageCode: string): string {
  const mode = HEARING_MODES.find((m) => m.code === code);
  if (!mode) return '';
  return languageCode === 'hi' ? mode.hi : mode.en;
}

export const SELECT_HEARING_MODE: TextPair = { en: 'Please select hearing mode', hi: 'कृपया सुनवाई का प्रकार चयन करें' };
export const SELECT_RECEIVED_DATE: TextPair = { en: 'Please select order received date', hi: 'कृपया आदेश प्राप्त करने की तिथि चयन करेंं' };
export const ENTER_BASE: TextPair = { en: 'Please enter base of order return', hi: 'कृपया ऑर्डर वापसी का आधार दर्ज करें' };
export const ENTER_REMARKS: TextPair = { en: 'Please enter remarks', hi: 'कृपया अनुतोष दर्ज करें' };
export const CHOOSE_FINAL_ORDER: TextPair = { en: 'Please choose final order copy', hi: 'कृपया अंतिम आदेश प्रति चयन करेंं' };
export const CHECK_DECLARATION: TextPair = { en: 'Please check the declaration', hi: 'कृपया सत्यापन पर टिक करें' };

export interface RecallWarning {
  message: TextPair;
  focus?: RecallText;
}

/** Submit's first warning, or null: the form may go to the question. */
export function recallWarning(f: RecallForm): RecallWarning | null {
  const lang = f.languageCode;
  if (f.sheet.code === '') return { message: SELECT_HEARING_MODE };
  if (f.knowledgeDate === '') return { message: SELECT_RECEIVED_DATE };
  if (f.base === '' || !validateHindiText(f.base, lang)) return { message: ENTER_BASE, focus: 'base' };
  if (f.remarks === '' || !validateHindiText(f.remarks, lang)) return { message: ENTER_REMARKS, focus: 'remarks' };
  if (!f.documents.finalOrderFile) return { message: CHOOSE_FINAL_ORDER };
  if (!f.declaration) return { message: CHECK_DECLARATION };
  return null;
}

export const ENTER_MOBILE: TextPair = { en: 'Please Enter Valid Mobile Number', hi: 'कृपया मान्य मोबाइल संख्या दर्ज करें' };
export const ENTER_EMAIL: TextPair = { en: 'Please enter valid email ', hi: 'कृपया मान्य ईमेल दर्ज करें' };

export type SheetStep = { kind: 'warn'; message: TextPair } | { kind: 'request_code' } | { kind: 'close' };

/** What the sheet's button does: a warning, a code for a new mobile, or closing the sheet. */
export function sheetStep(s: HearingSheet, registeredMobile: string): SheetStep {
  if (s.code === '') return { kind: 'warn', message: SELECT_HEARING_MODE };
  if (s.code === '1') {
    if (s.mobile === '') return { kind: 'warn', message: ENTER_MOBILE };
    if (s.mobile !== registeredMobile && !s.mobileVerified) return { kind: 'request_code' };
    if (s.email === '') return { kind: 'warn', message: ENTER_EMAIL };
  }
  return { kind: 'close' };
}

/** What a submission reads from the store and the device. */
export interface RecallContext {
  locale: string;
  loginid: string;
  stateCode: string;
  districtCode: string;
  ipAddress: string;
  applicantName: string;
  mobile: string;
  email: string;
}

/**
 * The 22 text fields in wire order. The three answers go as the fixed "false": which answer each
 * field stands for is not agreed with the service, and a guess could say the opposite.
 */
export function restorationFields(a: RestorationFormArgs, f: RecallForm, c: RecallContext): [string, string][] {
  return [
    ['locale', c.locale],
    ['loginid', c.loginid],
    ['state_code', c.stateCode],
    ['districtcode', c.districtCode],
    ['diary_no_res', a.diaryNumber],
    ['file_no_res', a.fileNumber],
    ['pio_name', a.pioName],
    ['pio_address', a.pioAddress],
    ['pio_mob', a.pioMobile],
    ['pio_email', a.pioEmail],
    ['final_order_date', a.finalOrderDate],
    ['final_order_recieved', f.knowledgeDate],
    ['reason_for_late', ''],
    ['base_of_order', f.base],
    ['recall_remark', f.remarks],
    ['radio11', 'false'],
    ['radio12', 'false'],
    ['radio13', 'false'],
    ['ipaddress', c.ipAddress],
    ['applicant_name', c.applicantName],
    ['mobile', c.mobile],
    ['email', c.email],
  ];
}

/** The file parts in order: the final order copy, then the other document when one was accepted. */
export const RECALL_PARTS: readonly (readonly [string, DocumentSlot])[] = [
  ['res_document', 'finalOrderFile'],
  ['other_res_document', 'otherDoc'],
];

/** The success text: the registration number follows the opening quote directly. */
export function recallSuccess(diaryNumber: string): TextPair {
  return {
    en: `Order recall submitted successfully and registration number is '${diaryNumber}`,
    hi: `आदेश वापसी (नियम - 12) आवेदन सफलतापूर्वक जमा किया गया एवं पंजीकरण संख्या है -${diaryNumber}`,
  };
}

export const RECALL_UNABLE: TextPair = { en: "Unable to submit restoration'", hi: 'आदेश वापसी (नियम - 12) आवेदन जमा करने में असमर्थ' };
export const RECALL_MAY_HAVE_BEEN_SUBMITTED: TextPair = {
  en: 'Your order recall application may have been submitted. Please check its history before submitting again.',
  hi: 'आपका आदेश वापसी आवेदन जमा हो चुका हो सकता है। दोबारा जमा करने से पहले कृपया उसका इतिहास देखें।',
};
export const RECALL_QUESTION: TextPair = {
  en: 'Are you sure, \nwant to submit order recall(under rule-12) application?',
  hi: 'क्या आप सहमत हैं, \nआदेश वापसी नियम-12 आवेदन को सबमिट करना चाहते हैं?',
};

/** The two courtesy titles of a stored gender: the English row's, and the Hindi row's in the screen's language. */
export function recallTitles(gender: string): { english: string; hindi: TextPair } {
  if (gender === 'M') return { english: 'Mr.', hindi: { en: 'Mr', hi: 'श्री' } };
  if (gender === 'F') return { english: 'Mrs.', hindi: { en: 'Mrs', hi: 'श्रीमती' } };
  return { english: '', hindi: { en: '', hi: '' } };
}

/** The declaration, in thirteen pieces: "I", the name, the parent or spouse, the address, then the promise. */
export function declarationText(f: RecallForm): TextPair {
  const join = (i: string, so: string, ro: string, closing: string) =>
    [i, ', ', f.stored.name, '  ', so, ' ', f.profile.fatherHusbandName, ' ', ro, ' ', f.stored.address, ' ', closing].join('');
  return {
    en: join(
      'I', 'S/o D/o Mr. ', 'r/o ',
      'I hereby state that the information and particulars given above  are true to the best of my knowledge and belief. I also declare that this matter is not previously filed with this commission nor is pending with any Court or tribunal or authority.',
    ),
    hi: join(
      'मैं ', 'पुत्र/पुत्री/पत्नी श्री ', 'निवासी ',
      'एतद्द्वारा घोषणा करता/करती हूँ कि मैंने प्रश्नगत आदेश के विरुद्ध कोई अन्य आदेश वापसी आवेदन प्रस्तुत नहीं किया है और जहां तक मेरी जानकारी और विश्वास है, इस प्रार्थना पत्र में उपलब्ध कराये गए ब्योरे सत्य एवं सही है और मैंने कोई सारवान तथ्य छुपाया नहीं है |',
    ),
  };
}
