import type { Languages } from '../i18n/languages';
import { validateEmail, validateString } from '../lib/validation';
import type { ChainState } from './master_chain';

// The step checks the filing forms share: form state in, the first failing check out. Every
// warning is shown under the title `warning`; its message is a label of the language set.

export interface StepWarning<F extends string = string> {
  /** The label whose text is the message. */
  label: keyof Languages;
  /** The field that takes the focus, if any. */
  focus?: F;
}

export const warn = <F extends string>(label: keyof Languages, focus?: F): StepWarning<F> => (focus ? { label, focus } : { label });

const DEVANAGARI_OR_BLANK = /[\u0900-\u097F ]/;

/** A text passes when it holds a Devanagari letter or a blank anywhere, or when the language is "en". */
export function validateHindiText(text: string, languageCode: string): boolean {
  if (DEVANAGARI_OR_BLANK.test(text)) return true;
  return languageCode === 'en';
}

const LEVELS = ['S', 'H', 'V', 'D', '4', 'G'];

/**
 * The place checks of the officer chain below the level, in the order the level asks for them.
 * A form may ask for the office only at the six levels it knows.
 */
export function placeWarning(c: ChainState, officeAtKnownLevelsOnly = false): StepWarning<never> | null {
  const level = c.dropdownLocationValue;
  if (['V', 'D', '4', 'G'].includes(level) && c.dropdownDivisionValue === '') return warn('divisionHint');
  if (['D', '4', 'G'].includes(level) && c.dropdownDistrictValue === '') return warn('districtWarning');
  if (level === '4') {
    if (c.blockTahsilValue === '') return warn('blockTehsilWarning');
    if (c.blockTahsilValue === 'B' && c._myBlock === '') return warn('blockWarning');
    if (c.blockTahsilValue === 'T' && c._myTahsil === '') return warn('tahsilWarning');
  }
  if (level === 'G' && c.dropdownGramPanchayatValue === '') return warn('selectGramPanchayat');
  if (officeAtKnownLevelsOnly && !LEVELS.includes(level)) return null;
  if (c.dropdownPioOfficeValue === '') return warn('selectPIOOffice');
  return null;
}

/** The PIO's contact as the filings need it. */
export interface PioContactTexts {
  pioAddressController: string;
  pioPincodeController: string;
  pioNameController: string;
  pioMobileController: string;
  pioEmailController: string;
}

/** Where a form checks an officer's contact otherwise than the appeal does. */
export interface ContactRules {
  /** A blank in the mobile number fails (default yes). */
  mobileBlank?: boolean;
  /** The e-mail must be given (default no). */
  emailRequired?: boolean;
}

/** A mobile number of an officer: ten characters at least, none of the refused signs, and (unless told otherwise) no blank. */
export async function badOfficerMobile(mobile: string, blankFails = true): Promise<boolean> {
  return mobile === '' || (await validateString(mobile)) !== '' || (blankFails && mobile.includes(' ')) || mobile.length < 10;
}

async function badEmail(email: string, required: boolean): Promise<boolean> {
  if (email === '') return required;
  return (await validateEmail(email)) !== '';
}

export async function pioContactWarning(t: PioContactTexts, lang: string, rules: ContactRules = {}): Promise<StepWarning<keyof PioContactTexts> | null> {
  const address = t.pioAddressController;
  if (address === '' || !validateHindiText(address, lang)) return warn('pioAddressHint', 'pioAddressController');
  const pin = t.pioPincodeController;
  if (pin === '' || pin.startsWith('0') || (await validateString(pin)) !== '' || pin.length < 6) {
    return warn('pioPincodeHint', 'pioPincodeController');
  }
  const name = t.pioNameController;
  if (name === '' || !validateHindiText(name, lang)) return warn('pioNameHint', 'pioNameController');
  if (await badOfficerMobile(t.pioMobileController, rules.mobileBlank ?? true)) return warn('pioMobileNumberHint', 'pioMobileController');
  if (await badEmail(t.pioEmailController, rules.emailRequired ?? false)) return warn('pioEmailHint', 'pioEmailController');
  return null;
}

/** The first appellate authority's contact as the filings need it. */
export interface FaaContactTexts {
  faaAddressController: string;
  faaPincodeController: string;
  faaNameController: string;
  faaMobileController: string;
  faaEmailController: string;
}

/**
 * The authority's contact, field by field in the form's order. Where the fields are not
 * required, each is checked only once it holds something.
 */
export async function faaContactWarning(
  t: FaaContactTexts,
  lang: string,
  rules: ContactRules & { required: boolean },
): Promise<StepWarning<keyof FaaContactTexts> | null> {
  const checked = (v: string) => rules.required || v !== '';
  const address = t.faaAddressController;
  if (checked(address) && (address === '' || !validateHindiText(address, lang))) return warn('faaAddressHint', 'faaAddressController');
  const pin = t.faaPincodeController;
  if (checked(pin) && pin.length < 6) return warn('faaPincodeHint', 'faaPincodeController');
  const name = t.faaNameController;
  if (checked(name) && (name === '' || !validateHindiText(name, lang))) return warn('faaNameHint', 'faaNameController');
  const mobile = t.faaMobileController;
  if (checked(mobile) && (await badOfficerMobile(mobile, rules.mobileBlank ?? true))) return warn('faaMobileNumberHint', 'faaMobileController');
  if (await badEmail(t.faaEmailController, rules.required && (rules.emailRequired ?? false))) return warn('faaEmailHint', 'faaEmailController');
  return null;
}

type StepCheck<F, W> = (f: F) => W | null | Promise<W | null>;

/** The first failing check of the step shown, from one check per step; step 1 has none. */
export function checksByStep<F extends { step: number }, W>(checks: Readonly<Record<2 | 3 | 4 | 5, StepCheck<F, W>>>): (f: F) => Promise<W | null> {
  return async (f) => {
    const check = checks[f.step as 2 | 3 | 4 | 5];
    return check ? check(f) : null;
  };
}
