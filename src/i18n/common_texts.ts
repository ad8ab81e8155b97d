import type { TextPair } from '../lib/text_pair';

// Texts that many screens and their state share, in both languages, blanks as they stand.

export const OKAY: TextPair = { en: 'Okay', hi: 'ओoकेo' };
export const NO_INTERNET: TextPair = { en: 'No Internet', hi: 'इंटरनेट नहीं है' };
export const CHECK_CONNECTION: TextPair = {
  en: 'Please check your internet connection',
  hi: 'कृपया अपने इंटरनेट कनेक्शन की जाँच करें',
};
export const FAILED: TextPair = { en: 'Failed', hi: 'असफल' };
export const SUCCESS: TextPair = { en: 'Success', hi: 'सफलता' };
export const ALERT: TextPair = { en: 'Alert', hi: 'चेतावनी' };
export const SOMETHING_WRONG: TextPair = { en: 'Something went wrong', hi: 'कोई त्रुटि हो गई है' };
export const NO: TextPair = { en: '  No ', hi: '   नहीं   ' };
export const YES: TextPair = { en: '  Yes  ', hi: '    हाँ    ' };
export const CLOSE: TextPair = { en: 'Close', hi: 'बंद करे' };
/** The name a screen reader gives a busy indicator that shows no text. */
export const LOADING: TextPair = { en: 'Loading', hi: 'लोड हो रहा है' };
