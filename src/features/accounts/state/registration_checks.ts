/*
 * Judges a completed registration form and returns the bilingual warning to show, or null when
 * nothing stands in the way. Typed texts and list choices are merged into one flat form, which
 * registrationWarning reads from top to bottom, awaiting the shared validators as it goes. Its
 * warnings come from one message table, except the missing-document one, which is built from the
 * chosen proof's label. Nothing is kept between calls, so the whole form is judged afresh each
 * time.
 */
import { STATE_CODE } from '../../../lib/app_config';
import type { TextPair } from '../../../lib/text_pair';
import { validateEmail, validatePasswordStructure, validateString, WEAK_PASSWORD_MESSAGE } from '../../../lib/validation';

// The registration form's checks, run in a fixed order; the first that fails is reported.

export interface RegistrationValues {
  englishName: string;
  hindiName: string;
  fhName: string;
  city: string;
  address: string;
  pincode: string;
  email: string;
  mobile: string;
  password: string;
  confirmPassword: string;
}

/**
 * An empty string means "not chosen yet" in the code fields, and the checks compare against
 * exactly that.
 */
export interface RegistrationChoices {
  chosenTitle: string;
  chosenGender: string;
  chosenState: string;
  chosenDistrict: string;
  blockOrTahsil: string;
  chosenBlock: string;
  chosenTahsil: string;
  chosenIdProof: string;
  /** The chosen proof's name in the list language. */
  idProofLabel: string;
  hasIdProofFile: boolean;
  /**
   * The value 'en' lifts the Devanagari rule from the Hindi fields; any other value keeps it on.
   */
  listLanguage: string;
}

export type RegistrationForm = RegistrationValues & RegistrationChoices;

/** The commission's own state: its applicants also name a block or tahsil. */
export const HOME_STATE = STATE_CODE;

/**
 * The pattern has no "g" flag, so test() keeps no position between calls and this shared constant
 * can be reused.
 */
const DEVANAGARI_OR_BLANK = /[\u0900-\u097F ]/;

/** Hindi-only fields: a Devanagari character or a blank anywhere; anything goes in English. */
export function validateHindiText(text: string, listLanguage: string): boolean {
  // In English the pattern is never tried, so even an empty text passes here; callers must check
  // for emptiness themselves.
  return listLanguage === 'en' || DEVANAGARI_OR_BLANK.test(text);
}

/**
 * "satisfies" checks that each entry is a TextPair yet keeps the exact keys, so a misspelt message
 * name fails to compile.
 */
export const REGISTRATION_MESSAGES = {
  title: { en: 'Please select title', hi: 'कृपया पहचान चयन करेंं' },
  englishName: { en: 'Please enter valid english name', hi: 'कृपया मान्य अंग्रेजी नाम दर्ज करें' },
  hindiName: { en: 'Please enter valid Hindi name', hi: 'कृपया मान्य हिंदी नाम दर्ज करेंं' },
  fhName: { en: 'Please enter valid father/husband name', hi: 'कृपया मान्य पिता/पति का नाम दर्ज करें' },
  gender: { en: 'Select Gender', hi: 'कृपया लिंग चयन करेंं' },
  state: { en: 'Select State', hi: 'राज्य चयन करेंं' },
  district: { en: 'Please select district', hi: 'कृपया जिला का चयन करें' },
  blockOrTahsil: { en: 'Please select block/tehsil', hi: 'कृपया ब्लॉक/तहसील का चयन करें' },
  block: { en: 'Please select block', hi: 'कृपया ब्लॉक का चयन करें' },
  tahsil: { en: 'Please select tahsil', hi: 'कृपया तहसील का चयन करें' },
  city: { en: 'Please enter valid city/village name ', hi: 'कृपया मान्य शहर/गांव का नाम दर्ज करें' },
  address: { en: 'Please enter valid address ', hi: 'कृपया मान्य पता दर्ज करें' },
  pincode: { en: 'Please enter valid pincode ', hi: 'कृपया मान्य पिनकोड दर्ज करें' },
  email: { en: 'Please enter valid email ', hi: 'कृपया मान्य ईमेल दर्ज करें' },
  mobile: { en: 'Please Enter Valid Mobile Number', hi: 'कृपया मान्य मोबाइल संख्या दर्ज करें' },
  idProof: { en: 'Please select idproof type', hi: 'कृपया आईडीप्रूफ प्रकार चयन करेंं' },
  password: WEAK_PASSWORD_MESSAGE,
  confirmPassword: { en: 'Please enter valid confirm password', hi: 'कृपया मान्य पुष्टि पासवर्ड दर्ज करें' },
  mismatch: { en: ' New password and confirm password did not match', hi: 'पुष्टि पासवर्ड और पासवर्ड मेल नहीं खाते' },
} satisfies Record<string, TextPair>;

/** The missing-document warning names the chosen kind of proof. */
export function missingFileMessage(idProofLabel: string): TextPair {
  return { en: `Please select ${idProofLabel} `, hi: `कृपया ${idProofLabel} चयन करेंं` };
}

/** The first failing check's warning (its title is "Alert"), or null when the form may go. */
export async function registrationWarning(f: RegistrationForm): Promise<TextPair | null> {
  const m = REGISTRATION_MESSAGES;
  // The length test refuses an empty field in English too, where validateHindiText alone would
  // accept it.
  const hindi = (t: string) => t.length > 0 && validateHindiText(t, f.listLanguage);
  // validateString answers with a text, and an empty one means no complaint. Each use must be
  // awaited: a bare promise is truthy, so the negated check would never fail.
  const plain = async (t: string) => (await validateString(t)) === '';

  if (f.chosenTitle === '') return m.title;
  if (f.englishName === '' || !(await plain(f.englishName))) return m.englishName;
  if (!hindi(f.hindiName)) return m.hindiName;
  if (!hindi(f.fhName)) return m.fhName;
  if (f.chosenGender === '') return m.gender;
  if (f.chosenState === '') return m.state;
  if (f.chosenDistrict === '') return m.district;
  // Only the home state asks for a subdivision: 'B' then needs a block and 'T' a tahsil. For any
  // other state these three fields are not looked at.
  if (f.chosenState === HOME_STATE) {
    if (f.blockOrTahsil === '') return m.blockOrTahsil;
    if (f.blockOrTahsil === 'B' && f.chosenBlock === '') return m.block;
    if (f.blockOrTahsil === 'T' && f.chosenTahsil === '') return m.tahsil;
  }
  if (!hindi(f.city)) return m.city;
  if (!hindi(f.address)) return m.address;
  // '012345' fails on its leading zero and '12345' on its length of 5; '110001' passes both and
  // rests on validateString.
  if (f.pincode === '' || f.pincode.startsWith('0') || !(await plain(f.pincode)) || f.pincode.length < 6) return m.pincode;
  if (f.email === '' || (await validateEmail(f.email)) !== '') return m.email;
  // Blanks are refused separately because they count towards the length: '98765 43210' has 11
  // characters and would pass the minimum of 10.
  if (f.mobile === '' || !(await plain(f.mobile)) || f.mobile.includes(' ') || f.mobile.length < 10) return m.mobile;
  if (f.chosenIdProof === '') return m.idProof;
  // Comes after the proof type check, since the warning needs the label of a chosen type.
  if (!f.hasIdProofFile) return missingFileMessage(f.idProofLabel);
  if (f.password === '' || f.password.length < 8 || !validatePasswordStructure(f.password)) return m.password;
  // The password is known to be non-empty here, so without this line an empty confirmation would
  // be reported as a mismatch.
  if (f.confirmPassword === '') return m.confirmPassword;
  if (f.confirmPassword !== f.password) return m.mismatch;
  return null;
}
