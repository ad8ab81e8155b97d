import type { TextPair } from '../../../lib/text_pair';

export const FEEDBACK_MAX_LENGTH = 500;

/** The title the stored gender gives; nothing for any other value. */
export function titleForGender(gender: string | null): TextPair {
  if (gender === 'M') return { en: 'Mr', hi: 'श्री' };
  if (gender === 'F') return { en: 'Mrs', hi: 'श्रीमती' };
  return { en: '', hi: '' };
}
