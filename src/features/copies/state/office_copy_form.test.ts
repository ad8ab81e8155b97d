/*
 * Checks the pure functions behind the office copy form: the fee and its text, the first warning
 * for a given state, and the fields of the request. The fixtures are complete, so each case
 * changes just what it is about.
 */
import { describe, expect, it } from 'vitest';
import { CalulateAmount, dateOfForm, officeCopyFields, officeCopyWarning, type OfficeCopyCase, type OfficeCopyChoices } from './office_copy_form';
import { decimalText } from './copy_fees';

const CASE: OfficeCopyCase = {
  copyType: '0', diaryNumber: 'A5002', fileNumber: '2024012345678', fileStatus: '2', courtCode: '3', appcompname: 'राम कुमार', citizenMob: '', citizenAddress: '',
};
/**
 * The office order as the search hands it on, with blank case fields.
 */
const OFFICE: OfficeCopyCase = { ...CASE, copyType: '2', diaryNumber: '', fileNumber: '', fileStatus: '', courtCode: '', appcompname: 'Ram Kumar' };
/**
 * Passes the checks for both kinds, so a warning in the table comes from that row's patch.
 */
const FILLED: OfficeCopyChoices = { aboveDate: '01/02/2025', sender: 'Ram', orderNumber: '', subject: 'Reply', pages: '3', mode: '0' };

describe('the office copy', () => {
  // Pages × 2 plus the mode's fee: 3 pages are 6 with mode '0' and 6 + 100 = 106 with mode '1'.
  // Mode '7' costs the same 100 as '1'.
  it.each([
    ['3', '0', 6, '6.0'],
    ['3', '1', 106, '106.0'],
    ['12', '1', 124, '124.0'],
    ['1', '7', 102, '102.0'],
  ])('%s pages, mode %s: %d, sent as %j', (pages, mode, total, text) => {
    expect(CalulateAmount(pages, mode)).toBe(total);
    expect(decimalText(CalulateAmount(pages, mode))).toBe(text);
  });

  // The kind decides which text is required: an empty subject passes for a case, while an office
  // order with both empty is asked for the subject. '000' is all digits but counts 0, while '010'
  // counts 10 and passes.
  it.each([
    [CASE, { aboveDate: '' }, 'Select Date', 'तारीख़ चयन करेंं'],
    [CASE, { sender: '' }, 'Sender can not be empty', 'प्रेषक दर्ज करें'],
    [CASE, { sender: '   ' }, 'Sender can not be empty', 'प्रेषक दर्ज करें'],
    [CASE, { sender: 'राम कुमार' }, null, null],
    [CASE, { subject: '' }, null, null],
    [OFFICE, { sender: '', subject: '' }, 'Enter Subject', 'विषयवस्तु दर्ज करें '],
    [CASE, { pages: '' }, 'Please enter valid page no', 'कृपया मान्य पृष्ठ संख्या दर्ज करें'],
    [CASE, { pages: '000' }, 'Please enter valid page no', 'कृपया मान्य पृष्ठ संख्या दर्ज करें'],
    [CASE, { pages: '010' }, null, null],
    [CASE, { mode: '' }, 'Enter Mode Of Copy Received', 'नकल प्राप्ति का प्रकार चयन करेंं'],
  ])('%#: %j warns %j / %j', (c, patch, en, hi) => {
    const w = officeCopyWarning(c, { ...FILLED, ...patch });
    expect([w?.en ?? null, w?.hi ?? null]).toEqual([en, hi]);
  });

  it('sends the 20 fields in their order, the kind by its Hindi label', () => {
    // Months count from 0 in `Date`, so 2 is March and the form's date becomes '3/5/2025'.
    const ctx = { state_code: '09', loginid: '1000234', mobile: '98', email: 'e@x.in', date_of_form: dateOfForm(new Date(2025, 2, 5)), ipaddress: '' };
    expect(officeCopyFields(CASE, FILLED, ctx)).toEqual([
      ['state_code', '09'], ['loginid', '1000234'], ['guest_id', '1000234'], ['file_no', '2024012345678'], ['file_status', '2'], ['order_no', ''],
      ['officer_subject', 'Reply'], ['address_to', 'Ram'], ['other_subject', ''], ['diary_no', 'A5002'], ['envelope', '0'], ['page_no', '3'],
      ['applicant_name', 'राम कुमार'], ['receiving_date', '01/02/2025'], ['date_of_form', '3/5/2025'], ['ipaddress', ''], ['court_code', '3'],
      ['copy_type', 'नकल आवेदन पर पारित आदेश'], ['mobile', '98'], ['email', 'e@x.in'],
    ]);
    expect(Object.fromEntries(officeCopyFields(OFFICE, FILLED, ctx)).copy_type).toBe('कार्यालय आदेश');
    expect(dateOfForm(new Date(2025, 11, 25))).toBe('12/25/2025');
  });
});
