/*
 * Pins the text fields that go out with a correction: their names, values and order. A filled form
 * and a fixed context go into amendmentFields, and the pairs that come back are compared as one
 * ordered list. A second case covers the two fallbacks, the block that borrows the tahsil and the
 * applicant name that borrows the profile's.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_CHAIN } from '../../../filing/master_chain';
import { amendmentFields } from './amendment_submission';
import { initialAmendmentForm, type AmendmentForm } from './amendment_form';

/**
 * Stands in for what sendAmendment gathers from the preferences and the address lookup; an empty
 * address is still sent as a field.
 */
const ctx = { loginId: '1000234', districtCode: '162', ipAddress: '' };

/**
 * Overrides replace whole top-level fields. A chain given in "over" must therefore bring all its
 * choices, not just the changed one.
 */
function form(mode: AmendmentForm['mode'], diary: string, over: Partial<AmendmentForm> = {}): AmendmentForm {
  const f = initialAmendmentForm(mode, diary);
  return {
    ...f,
    languageCode: 'hi',
    chain: { ...EMPTY_CHAIN, dropdownDepartmentValue: 'DPREV', dropdownLocationValue: '4', dropdownDivisionValue: '01', dropdownDistrictValue: '0901', blockTahsilValue: 'T', _myTahsil: '0901T1', dropdownGramPanchayatValue: '0901B1G1', dropdownPioOfficeValue: 'O1', dropdownPioValue: 'PIO1' },
    pioLoginId: 'PIO1',
    faaLoginId: 'FAA1',
    caseApplicant: 'राम कुमार',
    texts: {
      pioAddressController: 'पता', pioNameController: 'अमित', pioMobileController: '9415012345', pioPincodeController: '226001', pioEmailController: 'p@x.in',
      faaNameController: 'महेश', faaPincodeController: '226002', faaMobileController: '9454012345', faaAddressController: 'तल', faaEmailController: 'f@x.in',
      anutoshController: 'सूचना',
    },
    ...over,
  };
}

describe('the 31 text fields of a correction', () => {
  it.each([
    ['edit', 'A5001', 'A'],
    ['hqf', 'C6003', 'C'],
  ] as const)('in mode %s for %s', (mode, diary, appType) => {
    // One file serves both replacements, since only the sno reaches the text fields.
    const file = { name: 'a.pdf', size: 1, type: '', bytes: new Uint8Array() };
    // Array equality also checks the order. No block is chosen, so pio_dept_block repeats the
    // tahsil 0901T1. The replacements were accepted as sno 11, then 10, and checkfile keeps that
    // order as "[11,10]" instead of sorting by row.
    expect(amendmentFields(form(mode, diary, { replacements: [{ row: 1, sno: 11, file }, { row: 0, sno: 10, file }] }), ctx)).toEqual([
      ['loginid', '1000234'], ['state_id', '09'], ['state_code', '09'], ['locale', 'hi'], ['ipaddress', ''], ['districtcode', '162'],
      ['app_type', appType], ['diary_no', diary], ['departments', 'DPREV'], ['pio_dept_offices', 'O1'], ['area_of_juridiction', '4'],
      ['pio_dept_division', '01'], ['pio_dept_district', '0901'], ['pio_dept_tehsil', '0901T1'], ['pio_dept_block', '0901T1'],
      ['pio_dept_grampancayat', '0901B1G1'], ['pio_name', 'अमित'], ['pio_address', 'पता'], ['pio_pincode', '226001'], ['pio_mo_no', '9415012345'],
      ['pio_email', 'p@x.in'], ['faa_email', 'f@x.in'], ['faa_mo_no', '9454012345'], ['faa_pincode', '226002'], ['faa_address', 'तल'],
      ['faa_name', 'महेश'], ['com_anutosh', 'सूचना'], ['faa_loginid', 'FAA1'], ['pio_loginid', 'PIO1'], ['applicant_name', 'राम कुमार'],
      ['checkfile', '[11,10]'],
    ]);
  });

  it('sends the block when one is chosen, and the profile name for a case that names no applicant', () => {
    // The chain is spread from a fresh form to keep the other choices. The blank caseApplicant is
    // falsy, so applicantName moves on to the profile.
    const f = form('edit', 'A5001', { chain: { ...form('edit', 'A5001').chain, _myBlock: '0901B1', _myTahsil: '' }, caseApplicant: '', profileApplicant: 'राम' });
    const fields = Object.fromEntries(amendmentFields(f, ctx));
    expect([fields.pio_dept_block, fields.pio_dept_tehsil, fields.applicant_name, fields.checkfile]).toEqual(['0901B1', '', 'राम', '[]']);
  });
});
