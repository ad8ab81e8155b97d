import type { TextPair } from '../../../lib/text_pair';

// Settings of the copy requests, with the commission's values as their defaults.

/** The city in the letter's address lines. */
export const COMMISSION_CITY: TextPair = {
  en: import.meta.env?.VITE_COMMISSION_CITY_EN || 'Lucknow',
  hi: import.meta.env?.VITE_COMMISSION_CITY_HI || 'लखनऊ',
};

/** The depositor address of the treasury challan. */
export const DEPOSITOR_ADDRESS: string = import.meta.env?.VITE_DEPOSITOR_ADDRESS || 'Kestrava Information Commission, Lucknow';
