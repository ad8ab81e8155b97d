import type { TextPair } from '../../../lib/text_pair';
import type { CourtTransferFormArgs, KofFormArgs } from '../../../records/request_cases';
import type { RequestForm } from '../api/request_submissions';

// The two request forms on a found case (Keep On File papers, another hearing room): their
// checks, their fields in wire order and their texts. Pure, so they are tested as tables.

/** What a submission reads besides the form: the store, the state code and the reported address. */
export interface SubmitContext {
  stateCode: string;
  districtCode: string;
  loginid: string;
  applicantName: string;
  ipAddress: string;
  locale: string;
  mobile: string;
  email: string;
}

/** What the citizen chose on the form. */
export interface RequestChoices {
  hasDocument: boolean;
  room: string;
}

export interface RequestFormSpec {
  form: RequestForm;
  /** The first warning of Submit, or null. */
  check(c: RequestChoices): TextPair | null;
  question: TextPair;
  fields(ctx: SubmitContext, c: RequestChoices): [string, string][];
  /** The success message for the filed request's number. */
  success(message: string, kofNumber: string): TextPair;
  /** A refusal without a message of its own. */
  unable: TextPair;
  mayHaveBeenSubmitted: TextPair;
  /** The form loads the hearing rooms. */
  rooms: boolean;
  /** An HTTP 401 or 403 answer is a failure whatever its body says. */
  authRefusalFails: boolean;
}

export const CHOOSE_KOF_DOCUMENT: TextPair = { en: 'Please choose kof document', hi: 'कृपया केओएफ दस्तावेज़ चयन करेंं' };
export const SELECT_ROOM: TextPair = { en: 'Select hearing room Name', hi: 'सुनवाई कक्ष का नाम चयन करेंं' };
export const SELECT_DOCUMENT: TextPair = { en: 'Select Document', hi: 'दस्तावेज का चयन करें' };

export function kofFields(a: KofFormArgs, ctx: SubmitContext): [string, string][] {
  return [
    ['state_code', ctx.stateCode],
    ['districtcode', ctx.districtCode],
    ['diary_file', a.diaryNumber],
    ['file_no_kof', a.fileNumber],
    ['linkType', ''],
    ['applicant_name', ctx.applicantName],
    ['ipaddress', ctx.ipAddress],
    ['status', a.caseStatus],
    ['loginid', ctx.loginid],
    ['apptype', 'K'],
    ['nature_response_pio_kof', ''],
    ['locale', ctx.locale],
    ['mobile', ctx.mobile],
    ['email', ctx.email],
  ];
}

export function courtTransferFields(a: CourtTransferFormArgs, ctx: SubmitContext, room: string): [string, string][] {
  return [
    ['state_code', ctx.stateCode],
    ['loginid', ctx.loginid],
    ['districtcode', ctx.districtCode],
    ['diary_no_kof', a.diaryNumber],
    ['file_no_kof', a.fileNumber],
    ['court_code_kof', room],
    ['court_code', a.courtCode],
    ['applicant_name', ctx.applicantName],
    ['ipaddress', ctx.ipAddress],
    ['status', a.fileStatus],
    ['apptype', 'T'],
    ['locale', ctx.locale],
  ];
}

/** The KOF success text: the service's message, then the number behind " D-" on a new line. */
export function kofSuccess(message: string, kofNumber: string): TextPair {
  return { en: `${message} \nand KOF Number D-${kofNumber}`, hi: `${message} \nऔर केओएफ संख्या  D-${kofNumber}` };
}

export function kofFormSpec(a: KofFormArgs): RequestFormSpec {
  return {
    form: 'kof',
    check: (c) => (c.hasDocument ? null : CHOOSE_KOF_DOCUMENT),
    question: { en: 'Are you sure, \nwant to submit kof document?', hi: 'क्या आप सहमत हैं, \nकेओएफ दस्तावेज जमा करना चाहते हैं?' },
    fields: (ctx) => kofFields(a, ctx),
    success: kofSuccess,
    unable: { en: 'Unable to submit Kof Document', hi: 'केओएफ दस्तावेज़ सबमिट करने में असमर्थ' },
    mayHaveBeenSubmitted: {
      en: 'Your KOF document may have been submitted. Please check the KOF history before submitting again.',
      hi: 'आपका केओएफ दस्तावेज़ जमा हो चुका हो सकता है। दोबारा जमा करने से पहले कृपया केओएफ इतिहास देखें।',
    },
    rooms: false,
    authRefusalFails: false,
  };
}

export function courtTransferSpec(a: CourtTransferFormArgs): RequestFormSpec {
  return {
    form: 'transfer',
    check: (c) => (c.room === '' ? SELECT_ROOM : c.hasDocument ? null : SELECT_DOCUMENT),
    question: {
      en: 'Do you want to submit Court Transfer Request Form?',
      hi: 'क्या आप सुनवाई कक्ष स्थानांतरण हेतु अनुरोध आवेदन पत्र सबमिट करना चाहते हैं?',
    },
    fields: (ctx, c) => courtTransferFields(a, ctx, c.room),
    success: () => ({
      en: 'hearing room transfer request has been submitted successfully',
      hi: 'सुनवाई कक्ष स्तानातरण अनुरोध फॉर्म सफलतापूर्वक सबमिट कर दिया गया है',
    }),
    unable: { en: 'Unable to submit hearing room transfer request', hi: 'सुनवाई कक्ष स्तानातरण अनुरोध फॉर्म सबमिट करने में असमर्थ' },
    mayHaveBeenSubmitted: {
      en: 'Your hearing room transfer request may have been submitted. Please check its history before submitting again.',
      hi: 'आपका सुनवाई कक्ष स्थानांतरण अनुरोध जमा हो चुका हो सकता है। दोबारा जमा करने से पहले कृपया उसका इतिहास देखें।',
    },
    rooms: true,
    authRefusalFails: true,
  };
}

/** The courtesy title of a stored gender, in the screen's language. */
export function courtesyTitle(gender: string): TextPair {
  if (gender === 'M') return { en: 'Mr', hi: 'श्री' };
  if (gender === 'F') return { en: 'Mrs', hi: 'श्रीमती' };
  return { en: '', hi: '' };
}
