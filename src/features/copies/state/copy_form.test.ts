/*
 * Checks the request's fields, the first warning, the opening of a case from page arguments and
 * the declaration's wording. All of them are pure functions, so a fixed case, context and order
 * are enough and no model or server is needed.
 */
import { describe, expect, it } from 'vitest';
import { copyCaseOf, copyRequestFields, type CopyCase, type CopyRequestContext } from './copy_form';
import { declarationShown, declarationText, demandWarning } from './copy_demand';

const CASE: CopyCase = {
  dateList: [], diaryNumber: 'A5002', fileNumber: '2024012345678', pioName: 'PIO', pioAddress: 'Office', appcompname: 'राम कुमार',
  comName: 'आयुक्त', fileStatus: '2', fixedFor: 'निर्णीत', courtCode: '3',
};
const CTX: CopyRequestContext = { locale: 'en', state_code: '09', loginid: '1000234', districtcode: '162', mobile: '98', address: 'Addr', email: 'e@x.in' };
/**
 * The text has the form chosenOrderOf builds: type, number and date joined by "#".
 */
const ORDER = { date: '2025-01-10', type: 'Interim', text: 'Interim#ORD-11#2025-01-10' };
/**
 * The id becomes the day of the upload date after a fixed 0, so ids need to stay within 1 to 9.
 */
const doc = (id: number, pages: number) => ({ isSelected: true, id, pages, file_desc: `Doc ${id}`, upload_date: `2025-01-0${id}`, url: '' });

describe('the copy request', () => {
  it('sends the 27 fields in their order', () => {
    const fields = copyRequestFields(CASE, { order: ORDER, documents: [doc(1, 3), doc(2, 4)], mode: '1' }, CTX);
    // Compared as a list of pairs, so a field out of place fails as well as a wrong value. Pages 3
    // and 4 give page_no "7" and, at 2 a page, extra_amount "14.0".
    expect(fields).toEqual([
      ['locale', 'en'], ['state_code', '09'], ['loginid', '1000234'], ['guest_id', '1000234'], ['districtcode', '162'],
      ['file_no', '2024012345678'], ['file_status', '2'], ['diary_no', 'A5002'], ['name_copy', 'राम कुमार'], ['ipaddress', ''],
      ['address_pio_copy', 'Office'], ['file_track', 'निर्णीत'], ['com_name_copy', 'आयुक्त'], ['order_date', 'Interim#ORD-11#2025-01-10'],
      ['order_type', 'Interim'], ['other_doc_date', '["2025-01-01","2025-01-02"]'], ['other_doc_desc', '["Doc 1","Doc 2"]'],
      ['other_page_no', '[3,4]'], ['envelope', '1'], ['page_no', '7'], ['receiving_date', ''], ['court_code', '3'], ['extra_amount', '14.0'],
      ['applicant_mob', '98'], ['applicant_add', 'Addr'], ['applicant_name', 'राम कुमार'], ['email', 'e@x.in'],
    ]);
  });

  it.each([
    [[], '[]', '[]', '[]', '', ''],
    [[doc(3, 0)], '["2025-01-03"]', '["Doc 3"]', '[0]', '0', '10'],
  ])('documents %j: lists and figures as derived', (documents, dates, descs, pages, pageNo, extra) => {
    // The names are unique, so turning the pairs into an object loses nothing; the order is
    // checked above.
    const f = Object.fromEntries(copyRequestFields(CASE, { order: ORDER, documents, mode: '0' }, CTX));
    // No documents still send the text "[]" for each list but empty figures, whereas one document
    // of 0 pages sends "0" and the minimum "10".
    expect([f.other_doc_date, f.other_doc_desc, f.other_page_no, f.page_no, f.extra_amount]).toEqual([dates, descs, pages, pageNo, extra]);
  });

  it.each([
    [false, '', 'Please enter valid order details'],
    [false, '1', 'Please enter valid order details'],
    [true, '', 'Enter Mode Of Copy Received'],
    [true, '0', null],
  ])('order chosen %s, mode %j warns %j', (hasOrder, mode, warning) => {
    // The optional chain gives undefined when there is no warning, which is turned into the null
    // of the table.
    expect(demandWarning(hasOrder, mode)?.en ?? null).toBe(warning);
  });

  it('opens only with every case value (a bare route has none)', () => {
    // An empty dateList passes, since it only has to be an array.
    expect(copyCaseOf({ ...CASE })).not.toBeNull();
    expect(copyCaseOf({})).toBeNull();
    // The key is present but its value is not a string, which counts as missing.
    expect(copyCaseOf({ ...CASE, courtCode: undefined })).toBeNull();
  });

  it('shows and hands on the declaration with the figures as they stand', () => {
    // With both figures empty the blanks on either side of them meet, hence the double blanks
    // after "No." and after the second bracket.
    expect(declarationShown('en', 'Ram', '', '')).toBe(
      'I Ram , declare that a copy of the above order/form, whose copy is sought, has not been received more than once in the past by me or my authorized representative. Other Forms / Records (Page No.  ) Required Fee (  the court fee has been paid by me through stamp.',
    );
    expect(declarationText('en', 'Ram', '7', '14.0')).toContain('(Page No.  7  ) Required Fee (  14.0  the court fee');
    // The Hindi opening word carries its own blank and the join adds another, so two stand before
    // the name.
    expect(declarationText('hi', 'राम', '7', '14.0').startsWith('मैं  राम , घोषणा')).toBe(true);
  });
});
