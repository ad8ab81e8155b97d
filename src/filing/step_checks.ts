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

/** The place checks of the officer chain below the level, in the order the level asks for them. */
export function placeWarning(c: ChainState): StepWarning<never> | null {
  const level = c.dropdownLocationValue;
  if (['V', 'D', '4', 'G'].includes(level) && c.dropdownDivisionValue === '') return warn('divisionHint');
  if (['D', '4', 'G'].includes(level) && c.dropdownDistrictValue === '') return warn('districtWarning');
  if (level === '4') {
    if (c.blockTahsilValue === '') return warn('blockTehsilWarning');
    if (c.blockTahsilValue === 'B' && c._myBlock === '') return warn('blockWarning');
    if (c.blockTahsilValue === 'T' && c._myTahsil === '') return warn('tahsilWarning');
  }
  if (level === 'G' && c.dropdownGramPanchayatValue === '') return warn('selectGramPanchayat');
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

/** A mobile number of an officer: ten characters at least, no blank, none of the refused signs. */
export async function badOfficerMobile(mobile: string): Promise<boolean> {
  return mobile === '' || (await validateString(mobile)) !== '' || mobile.includes(' ') || mobile.length < 10;
}

export async function pioContactWarning(t: PioContactTexts, lang: string): Promise<StepWarning<keyof PioContactTexts> | null> {
  const address = t.pioAddressController;
  if (address === '' || !validateHindiText(address, lang)) return warn('pioAddressHint', 'pioAddressController');
  const pin = t.pioPincodeController;
  if (pin === '' || pin.startsWith('0') || (await validateString(pin)) !== '' || pin.length < 6) {
    return warn('pioPincodeHint', 'pioPincodeController');
  }
  const name = t.pioNameController;
  if (name === '' || !validateHindiText(name, lang)) return warn('pioNameHint', 'pioNameController');
  if (await badOfficerMobile(t.pioMobileController)) return warn('pioMobileNumberHint', 'pioMobileController');
  const email = t.pioEmailController;
  if (email !== '' && (await validateEmail(email)) !== '') return warn('pioEmailHint', 'pioEmailController');
  return null;
}
