/*
 * Runs the checks for steps 2 to 5 of the amendment form against tables of single faults. A form
 * that passes is built from the two constants below, each row overrides a few fields, and the
 * label of the first warning is compared with the expected one. The tables run over several diary
 * numbers or both languages, because the Latin-text rules depend on the language and step 4
 * depends on the first letter of the diary number.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_CHAIN, type ChainState } from '../../../filing/master_chain';
import { checkStep2, checkStep3, checkStep4, checkStep5 } from './amendment_checks';
import { initialAmendmentForm, type AmendmentForm, type AmendmentTexts } from './amendment_form';

const TEXTS: AmendmentTexts = {
  pioAddressController: 'सचिवालय कक्ष 10',
  pioNameController: 'अमित सिंह',
  pioMobileController: '9415012345',
  pioPincodeController: '226001',
  pioEmailController: 'pio@example.in',
  faaNameController: 'महेश चंद्र',
  faaPincodeController: '226001',
  faaMobileController: '9454012345',
  faaAddressController: 'सचिवालय प्रथम तल',
  faaEmailController: 'faa@example.in',
  anutoshController: 'सूचना दी जाए',
};

/**
 * Complete for level S, which needs an office and an officer but no division or district. A row at
 * another level adds its own choices on top.
 */
const CHAIN: ChainState = { ...EMPTY_CHAIN, dropdownDepartmentValue: 'DPREV', dropdownLocationValue: 'S', dropdownPioOfficeValue: 'O1', dropdownPioValue: 'P1' };

/**
 * The overrides are spread last, so they win over the valid values. For example, a pincode of
 * "22600" leaves the other ten texts valid, and a warning can only come from that pincode.
 */
function form(diary: string, lang: string, texts: Partial<AmendmentTexts> = {}, chain: Partial<ChainState> = {}): AmendmentForm {
  return { ...initialAmendmentForm('edit', diary), languageCode: lang, chain: { ...CHAIN, ...chain }, texts: { ...TEXTS, ...texts } };
}

/**
 * Reduces a warning to its label and a passed check to null, so one column can hold both. It drops
 * the focus, which is why the focus has assertions of its own.
 */
const label = (w: { label: string } | null) => w?.label ?? null;

describe('step 2: the office chain, in the order the level asks for it', () => {
  // Level G with division, district and gram panchayat but no block, so its rows show that no
  // block is demanded.
  const G = { dropdownLocationValue: 'G', dropdownDivisionValue: '01', dropdownDistrictValue: '0901', dropdownGramPanchayatValue: 'G1' };
  // Level 4 needs a kind as well: with "T" the tahsil must be filled, with "B" the block.
  const T4 = { dropdownLocationValue: '4', dropdownDivisionValue: '01', dropdownDistrictValue: '0901', blockTahsilValue: 'T', _myTahsil: 'T1' };
  // The order of the checks decides the label. Level 4 with division and district but no kind
  // stops at blockTehsilWarning before the office is looked at. Level X passes with a blank office
  // because the base chain still names officer P1.
  it.each<[string, Partial<ChainState>, string | null]>([
    ['no department', { dropdownDepartmentValue: '' }, 'selectDepartmentLabel'],
    ['no level', { dropdownLocationValue: '' }, 'selectPIOLocation'],
    ['level S without office', { dropdownPioOfficeValue: '' }, 'selectPIOOffice'],
    ['level H without office', { dropdownLocationValue: 'H', dropdownPioOfficeValue: '' }, 'selectPIOOffice'],
    ['level V without division', { dropdownLocationValue: 'V' }, 'divisionHint'],
    ['level D without district', { dropdownLocationValue: 'D', dropdownDivisionValue: '01' }, 'districtWarning'],
    ['level 4 without kind', { ...T4, blockTahsilValue: '', _myTahsil: '' }, 'blockTehsilWarning'],
    ['level 4, kind B, without block', { ...T4, blockTahsilValue: 'B', _myTahsil: '' }, 'blockWarning'],
    ['level 4, kind T, without tahsil', { ...T4, _myTahsil: '' }, 'tahsilWarning'],
    ['level 4 complete', T4, null],
    ['level G without gram panchayat (the block is not asked for)', { ...G, dropdownGramPanchayatValue: '' }, 'selectGramPanchayat'],
    ['level G without office', { ...G, dropdownPioOfficeValue: '' }, 'selectPIOOffice'],
    ['an unknown level asks only for the officer', { dropdownLocationValue: 'X', dropdownPioOfficeValue: '' }, null],
    ['no officer', { dropdownPioValue: '' }, 'selectPIONameLabel'],
    ['the Other officer entry', { dropdownPioValue: '.' }, null],
  ])('%s', (_what, chain, expected) => {
    // Step 2 reads only the chain, so the three diary numbers must give the same label.
    for (const diary of ['A5001', 'C6001', 'D7']) expect(label(checkStep2(form(diary, 'hi', {}, chain)))).toBe(expected);
  });
});

describe('step 3: the officer, the same for every kind of case', () => {
  // Hindi mode refuses a single Latin word but lets two pass: "Lucknow" fails as an address, while
  // "Amit Singh" is accepted as a name. The mobile rows pin what step 3 lets through, including
  // letters and a trailing blank, since it runs with mobileBlank off.
  it.each<[string, Partial<AmendmentTexts>, string | null, string | null]>([
    // what, texts, warning in Hindi, warning in English
    ['an empty address', { pioAddressController: '' }, 'pioAddressHint', 'pioAddressHint'],
    ['an address in one Latin word', { pioAddressController: 'Lucknow' }, 'pioAddressHint', null],
    ['a pincode beginning with 0', { pioPincodeController: '026001' }, 'pioPincodeHint', 'pioPincodeHint'],
    ['a five-digit pincode', { pioPincodeController: '22600' }, 'pioPincodeHint', 'pioPincodeHint'],
    ['an empty name', { pioNameController: '' }, 'pioNameHint', 'pioNameHint'],
    ['two Latin words as the name', { pioNameController: 'Amit Singh' }, null, null],
    ['a mobile with a full stop', { pioMobileController: '94150.2345' }, 'pioMobileNumberHint', 'pioMobileNumberHint'],
    ['a mobile with letters', { pioMobileController: '94150abcde' }, null, null],
    ['a mobile of nine digits and a blank', { pioMobileController: '941501234 ' }, null, null],
    ['an empty e-mail', { pioEmailController: '' }, 'pioEmailHint', 'pioEmailHint'],
    ['an e-mail without a dot', { pioEmailController: 'pio@example' }, 'pioEmailHint', 'pioEmailHint'],
  ])('%s', async (_what, texts, hi, en) => {
    // Letters A, C and P give the same results, because step 3 never looks at the diary number.
    for (const diary of ['A5001', 'C6001', 'P9']) {
      expect(label(await checkStep3(form(diary, 'hi', texts)))).toBe(hi);
      expect(label(await checkStep3(form(diary, 'en', texts)))).toBe(en);
    }
  });

  it('names no field to focus', async () => {
    // An exact comparison: a focus key in the warning would fail here, as step 3 passes on the
    // label alone.
    expect(await checkStep3(form('A1', 'en', { pioPincodeController: '' }))).toEqual({ label: 'pioPincodeHint' });
  });
});

describe('step 4: the authority, by the kind of case', () => {
  // Blanks the authority's five fields together, to tell "required" from "checked once filled".
  const EMPTY = { faaAddressController: '', faaPincodeController: '', faaNameController: '', faaMobileController: '', faaEmailController: '' };
  // With only the pincode "2260" filled, an appeal stops at the empty address, which is tested
  // first, while a complaint skips the blank address and reports the pincode. A leading 0 passes
  // here, though step 3 refuses it for the officer. Nine digits and a blank fail for a complaint
  // only, where mobileBlank is on.
  it.each<[string, Partial<AmendmentTexts>, string | null, string | null, string | null]>([
    // what, texts, appeal ("A"), complaint ("C"), another letter ("D")
    ['every field empty', EMPTY, 'faaAddressHint', null, null],
    ['only a four-digit pincode', { ...EMPTY, faaPincodeController: '2260' }, 'faaAddressHint', 'faaPincodeHint', null],
    ['a pincode beginning with 0', { faaPincodeController: '026001' }, null, null, null],
    ['a Latin name without a blank', { faaNameController: 'Mahesh' }, 'faaNameHint', 'faaNameHint', null],
    ['a mobile of nine digits and a blank', { faaMobileController: '945401234 ' }, null, 'faaMobileNumberHint', null],
    ['a mobile with a full stop', { faaMobileController: '94540.2345' }, 'faaMobileNumberHint', 'faaMobileNumberHint', null],
    ['an empty e-mail', { faaEmailController: '' }, 'faaEmailHint', null, null],
    ['a bad e-mail', { faaEmailController: 'faa example.in' }, 'faaEmailHint', 'faaEmailHint', null],
  ])('%s', async (_what, texts, appeal, complaint, other) => {
    expect(label(await checkStep4(form('A5001', 'hi', texts)))).toBe(appeal);
    expect(label(await checkStep4(form('C6001', 'hi', texts)))).toBe(complaint);
    // A letter other than A or C returns null before a field is read, so this column is null
    // throughout.
    expect(label(await checkStep4(form('D7001', 'hi', texts)))).toBe(other);
  });

  it('takes a Latin name in English', async () => {
    expect(await checkStep4(form('A5001', 'en', { faaNameController: 'Mahesh' }))).toBeNull();
  });
});

describe('step 5: the relief', () => {
  it.each<[string, string, string | null, string | null]>([
    ['empty', '', 'anutoshHint', 'anutoshHint'],
    ['one Latin word', 'information', 'anutoshHint', null],
    ['"NA" as filed', 'NA', 'anutoshHint', null],
    ['Hindi', 'सूचना', null, null],
  ])('%s', (_what, relief, hi, en) => {
    // A null in the column stays null through the "&&"; a label becomes the full warning. The
    // focus is compared too, because this step must point at the relief field.
    expect(checkStep5(form('A1', 'hi', { anutoshController: relief }))).toEqual(hi && { label: hi, focus: 'anutoshController' });
    expect(label(checkStep5(form('C1', 'en', { anutoshController: relief })))).toBe(en);
  });
});
