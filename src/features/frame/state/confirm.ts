/*
 * Holds the wording of the logout question in English and Hindi.
 */
import type { TextPair } from '../../../lib/text_pair';

export const ARE_YOU_SURE: TextPair = { en: 'Are you sure?', hi: '  क्या आप सहमत हैं ?  ' };
export const WANT_LOGOUT: TextPair = { en: 'Do you want to Logout?', hi: 'क्या आप लॉगआउट करना चाहते हैं' };
