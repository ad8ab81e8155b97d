import type { Row } from '../../records/master_list_response';
import type { KofCase } from '../../records/request_cases';

export type { KofCase };

/** A row's value as a text; a missing or null key is the empty text. */
export function rowValue(row: Row, key: string): string {
  const v = row[key];
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The first found row as the form's case. `courtKey`: the key of the row's court code, which the
 * two searches name differently. `emailNullAsDash`: the text "null" is shown as "--".
 */
export function kofCaseOf(row: Row, courtKey: string, emailNullAsDash: boolean): KofCase {
  const v = (k: string) => rowValue(row, k);
  const email = v('email');
  return {
    diaryNumber: v('diary_number'),
    fileNumber: v('file_number'),
    guestNameEnglish: v('guest_name_english'),
    guestNameHindi: v('guest_name_hindi'),
    address: v('address'),
    mobile: v('mobile'),
    email: emailNullAsDash && email === 'null' ? '--' : email,
    pioName: v('pio_name'),
    pioAddress: v('pio_address'),
    districtCode: v('district_code'),
    courtCode: v(courtKey),
    guestId: v('guest_id'),
    status: v('status'),
  };
}

/** The applicant's name in the language code given ("hi" the Hindi one). */
export function applicantName(c: KofCase, languageCode: string): string {
  return languageCode === 'hi' ? c.guestNameHindi : c.guestNameEnglish;
}
