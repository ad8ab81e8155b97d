import type { Outcome } from '../api/outcome';
import { printAcknowledgement } from '../api/print_acknowledgement';
import type { JsonObject } from '../records/read';
import type { UserPreferences } from '../platform/user_preferences';

// The acknowledgement print of a filed application. The filing stands whatever the print does.

/** The application's print token, a build setting; never logged or shown. */
export function printToken(): string {
  return import.meta.env?.VITE_PRINT_TOKEN ?? '';
}

/** The print request itself, for callers that open the prepared print; the login ID comes from the store. */
export async function requestPrint(apptype: string, diaryNumber: string, dist: string, prefs: UserPreferences): Promise<Outcome<JsonObject>> {
  return printAcknowledgement({
    apptype,
    loginid: (await prefs.get('loginID')) ?? '',
    state_code: (await prefs.get('state_code')) ?? '',
    dist,
    diaryNumber,
    locale: await prefs.fetchLang(),
    token: printToken(),
  });
}

/**
 * `generatePrint`: asks the service to prepare the acknowledgement. True when it answered; the
 * login ID comes from the store, never from an input.
 */
export async function generatePrint(apptype: string, diaryNumber: string, dist: string, prefs: UserPreferences): Promise<boolean> {
  const outcome = await requestPrint(apptype, diaryNumber, dist, prefs);
  return outcome.kind === 'ok' && outcome.status < 400;
}

const PRINT_RETRY_MS = 5000;

/** The acknowledgement, tried once more a little later when the first try did not answer. */
export async function acknowledge(apptype: string, diaryNumber: string, dist: string, prefs: UserPreferences): Promise<boolean> {
  const ok = await generatePrint(apptype, diaryNumber, dist, prefs);
  if (!ok) setTimeout(() => void generatePrint(apptype, diaryNumber, dist, prefs), PRINT_RETRY_MS);
  return ok;
}
