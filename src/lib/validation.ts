import type { TextPair } from './text_pair';

const INVALID = 'invalid string';

const EMAIL_FORBIDDEN = ' ;()[]{}*+%$|\\#!^&<>';
const STRING_FORBIDDEN = '_-=@.;()[]{}*+%$|\\#!^&<>';

const STRONG_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

function holdsAny(text: string, chars: string): boolean {
  for (const c of text) if (chars.includes(c)) return true;
  return false;
}

/** "" when the text holds an "@" and a "." and none of the forbidden characters, else "invalid string". */
export async function validateEmail(text: string): Promise<string> {
  const ok = text.includes('@') && text.includes('.') && !holdsAny(text, EMAIL_FORBIDDEN);
  return ok ? '' : INVALID;
}

/** "" when the text holds none of the punctuation that names and addresses may not carry. */
export async function validateString(text: string): Promise<string> {
  return holdsAny(text, STRING_FORBIDDEN) ? INVALID : '';
}

/** At least 8 characters with an upper-case and a lower-case letter, a digit and one of !@#$&*~. */
export function validatePasswordStructure(text: string): boolean {
  return STRONG_PASSWORD.test(text);
}

/** The warning of the forms that set a password, when `validatePasswordStructure` is false. */
export const WEAK_PASSWORD_MESSAGE: TextPair = {
  en: 'Please enter valid password\n  Password should contain a combination of uppercase letters, lowercase letters, numbers, and symbols.',
  hi: 'कृपया वैध पासवर्ड दर्ज करें\n पासवर्ड में अपरकेस अक्षर, लोअरकेस अक्षर, संख्या और प्रतीकों का संयोजन होना चाहिए।',
};

/** "true" when the text holds a digit anywhere, else "false". */
export function validateMyPin(text: string): 'true' | 'false' {
  return /[0-9]/.test(text) ? 'true' : 'false';
}
