/*
 * Follows an order correction from the server's answer to the fields that are posted. A decoded
 * answer becomes the form's values, typed text is limited to permitted characters, and the form's
 * values join the stored user data in the request. One complete report feeds most cases, each of
 * which alters or removes a single part, so a failure points at that part. Decoding is strict: a
 * missing or mistyped required value throws instead of reaching the form as a blank.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../records/read';
import { SearchForOrderResponse, SubmitOrderResponse } from '../records/search_for_order_response';
import { ORDER_NUMBER_CHARS, orderCorrectionFields, orderHandOff, REMARK_CHARS } from './order_correction';

const report = {
  court_code: '4', guest_name_english: 'Ram Kumar', guest_name_hindi: 'राम कुमार', or_file_path: 'o.pdf', order_no_final: '101/2026',
  office_desc: 'Nagar Nigam', office_desc_hindi: 'नगर निगम', pio_dept_offices: '1201', application_category: 'A', daknumber: 88002,
  diary_number: 'A5002', file_number: '2024012345678', status: '2', created: '2024-05-01 10:20:30',
};
/**
 * The extra entries are spread last, so they can replace any top-level part of the answer.
 */
const answer = (r: Record<string, unknown> = report, extra: Record<string, unknown> = {}) => ({
  Status: 'true', message: 'found', report: r,
  order_status: { appl_status: '2', appl_status_desc: 'DISPOSED', appl_status_desc_hindi: 'निस्तारित', appl_status_desc_local: '' }, ...extra,
});
/**
 * Takes the key out altogether, which is a different input from a key holding undefined or "null".
 */
const without = (k: string) => Object.fromEntries(Object.entries(report).filter(([x]) => x !== k));

describe('SearchForOrderResponse', () => {
  // The form always gets milliseconds and a space: a date alone is filled up with midnight, and a
  // "T" is replaced.
  it.each([
    ['a date and time', '2024-05-01 10:20:30', '2024-05-01 10:20:30.000'],
    ['a date alone', '2026-02-14', '2026-02-14 00:00:00.000'],
    ['a "T" and milliseconds', '2024-05-01T10:20:30.250', '2024-05-01 10:20:30.250'],
  ])('reads "created" as %s and hands it over in full', (_, created, handed) => {
    const r = SearchForOrderResponse.fromJson(answer({ ...report, created }));
    expect(orderHandOff(r, 'en').created).toBe(handed);
  });

  // Each input has one defect. The day-first date shows that "created" must be in year-first form,
  // and court code 4 that a number is not turned into text, although daknumber may be one.
  it.each([
    ['a missing "created"', answer(without('created'))],
    ['a "created" that is no date', answer({ ...report, created: '01/05/2024' })],
    ['a "created" of the text "null"', answer({ ...report, created: 'null' })],
    ['a missing required text', answer(without('office_desc_hindi'))],
    ['a number for a text', answer({ ...report, court_code: 4 })],
    ['no "order_status"', { Status: 'true', message: 'x', report }],
    ['no "message"', { ...answer(), message: undefined }],
  ])('fails on %s', (_, json) => {
    expect(() => SearchForOrderResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('takes a numeric "daknumber" and the absent local names, and writes "created" in ISO form', () => {
    const r = SearchForOrderResponse.fromJson(answer());
    expect(r.report.daknumber).toBe(88002);
    const out = SearchForOrderResponse.toJson(r).report as Record<string, unknown>;
    // Written back with a "T", unlike the space used in the hand-off, so the two forms are not
    // interchangeable.
    expect(out.created).toBe('2024-05-01T10:20:30.000');
    // Tests for the key itself: an absent local name must be left out, not written as undefined.
    expect('guest_name_local' in out).toBe(false);
  });

  // Both texts are required even when the status is "false", and the boolean true is refused where
  // the text "true" is expected.
  it.each([
    [{ Status: 'true', message: 'ok' }, true],
    [{ Status: 'false' }, false],
    [{ message: 'x' }, false],
    [{ Status: true, message: 'x' }, false],
  ])('SubmitOrderResponse %j is readable: %s', (json, ok) => {
    if (ok) expect(SubmitOrderResponse.toJson(SubmitOrderResponse.fromJson(json))).toEqual(json);
    else expect(() => SubmitOrderResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('what the order search hands the form', () => {
  it.each([
    ['hi', 'निस्तारित', 'नगर निगम'],
    ['en', 'DISPOSED', 'Nagar Nigam'],
  ])('in %s: its status and office, the Hindi name, the final order number', (lang, status, office) => {
    // Status and office follow the language, but the applicant's name is the Hindi one even for
    // "en".
    expect(orderHandOff(SearchForOrderResponse.fromJson(answer()), lang)).toEqual({
      statusDescription: status, courtCode: '4', created: '2024-05-01 10:20:30.000', diaryNumber: 'A5002', fileNumber: '2024012345678',
      applicantName: 'राम कुमार', respondent: office, orderNumber: '101/2026',
    });
  });
});

describe('the typed fields keep only their characters', () => {
  // Tests one character at a time, as split by code point, so Hindi vowel signs must match the
  // pattern on their own, apart from their letters.
  const keep = (chars: RegExp, typed: string) => [...typed].filter((c) => chars.test(c)).join('');
  // Refused characters vanish without a replacement: "12.5" closes up to "125", and a line break
  // joins the words around it, while the space before "a_b" stays.
  it.each([
    [ORDER_NUMBER_CHARS, '12/ab-C 7', '12/ab-C 7'],
    [ORDER_NUMBER_CHARS, '12.5क', '125'],
    [REMARK_CHARS, 'Delay (in hearing), see order no. 12/2024!', 'Delay (in hearing), see order no. 12/2024!'],
    [REMARK_CHARS, 'why?\nनहीं: a_b@c;', 'whyनहीं abc'],
  ])('%s keeps %j as %j', (chars, typed, kept) => {
    expect(keep(chars, typed)).toBe(kept);
  });
});

it('sends the correction with the final order number and the stored Hindi name, in order', () => {
  const args = orderHandOff(SearchForOrderResponse.fromJson(answer()), 'en');
  // Pairs in an array make the order part of the check. The three blanks go out untrimmed, and an
  // empty address is still sent as a field.
  expect(orderCorrectionFields(args, '   ', { loginid: '1000234', nameHindi: 'राम कुमार', stateCode: '09', districtCode: '162', ipAddress: '', locale: 'en' })).toEqual([
    ['loginid', '1000234'], ['diary_no', 'A5002'], ['file_number', '2024012345678'], ['order_no', '101/2026'], ['court_code', '4'], ['ipaddress', ''],
    ['district', '162'], ['applicant_name', 'राम कुमार'], ['remarks_for_order_correction', '   '], ['state_code', '09'], ['locale', 'en'],
  ]);
});
