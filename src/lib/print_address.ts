// The server's print pages: their address is the page's path and five Base64 segments. The
// token is a build setting; the address names a login, so it is never logged or shown.

import { base64OfText } from './base64';


/** The print token of every print request, from the build's settings. */
export function printToken(): string {
  return import.meta.env?.VITE_PRINT_TOKEN ?? '';
}

export interface PrintValues {
  number: string;
  stateCode: string;
  loginId: string;
  languageCode: string;
}

/**
 * A print page's address: base, "/dorvek/", the page, then the number, state code, login ID,
 * "hin" or "en" and the token, each Base64.
 */
export function printAddress(base: string, page: 'citizen/mobile_print_kof/' | 'citizen/mobile_print_restoration/', v: PrintValues): string {
  const segments = [v.number, v.stateCode, v.loginId, v.languageCode === 'hi' ? 'hin' : 'en', printToken()].map(base64OfText);
  return `${base}/dorvek/${page}${segments.join('/')}`;
}
