import { outcomeOf, type Outcome } from './outcome';
import { JSON_TYPE, postJson } from '../net/request';
import { asObject, type JsonObject } from '../records/read';
import { base64OfText } from '../lib/base64';


export const PRINT_PATH = '/dorvek/api/mob_print_acknowledgement';

/** The values of the request, in the order the service reads them (each sent Base64). */
export interface AcknowledgementValues {
  /** "A" for a second appeal, "C" for a complaint. */
  apptype: string;
  loginid: string;
  state_code: string;
  dist: string;
  diaryNumber: string;
  locale: string;
  token: string;
}

/** The acknowledgement request: every value Base64, in the order the service reads them. */
export function acknowledgementBody(v: AcknowledgementValues): Record<string, string> {
  const plain: [string, string][] = [
    ['loginid', v.loginid],
    ['state_code', v.state_code],
    ['dist', v.dist],
    ['apptype', v.apptype],
    ['diary_no', v.diaryNumber.replaceAll('-', '')],
    ['locale', v.locale],
    ['token', v.token],
  ];
  return Object.fromEntries(plain.map(([k, x]) => [k, base64OfText(x)]));
}

// The filing is done before the print is asked for: a print that hangs must not hold back the result.
const PRINT_DEADLINE_MS = 20_000;

/** Any JSON object answers; its contents are not read. */
const AnyObject = { fromJson: (json: unknown): JsonObject => asObject(json) };

/** Asks the service to prepare the acknowledgement of a filed application. */
export async function printAcknowledgement(v: AcknowledgementValues): Promise<Outcome<JsonObject>> {
  return outcomeOf(await postJson(PRINT_PATH, acknowledgementBody(v), JSON_TYPE, { deadlineMs: PRINT_DEADLINE_MS }), AnyObject.fromJson);
}
