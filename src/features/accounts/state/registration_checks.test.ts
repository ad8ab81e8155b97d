/*
 * Pins down which warning a registration form gets and in what order faults are reported. The
 * cases start from one valid form and overlay a small patch, so the expected message can be traced
 * to the patched fields. The Hindi text rule is tested through the form and also directly, since
 * it depends on the list language.
 */
import { describe, expect, it } from 'vitest';
import {
  missingFileMessage,
  REGISTRATION_MESSAGES as M,
  registrationWarning,
  validateHindiText,
  type RegistrationForm,
} from './registration_checks';

/**
 * Must stay free of faults, because any fault here could hide the one a case means to test. It
 * uses state '09' with a block and no tahsil, and list language 'hi', so the block and Hindi text
 * rules both apply unless a patch turns them off.
 */
const VALID: RegistrationForm = {
  chosenTitle: 'T1',
  englishName: 'Ram Kumar',
  hindiName: 'राम कुमार',
  fhName: 'श्याम लाल',
  chosenGender: 'M',
  chosenState: '09',
  chosenDistrict: '0901',
  blockOrTahsil: 'B',
  chosenBlock: '0901B1',
  chosenTahsil: '',
  city: 'वेलनोर',
  address: 'मकान 12 सदर बाजार',
  pincode: '226001',
  email: 'ram@example.in',
  mobile: '9876543210',
  chosenIdProof: '1',
  idProofLabel: 'आधार कार्ड',
  hasIdProofFile: true,
  password: 'Abcd@1234',
  confirmPassword: 'Abcd@1234',
  listLanguage: 'hi',
};

describe('registrationWarning', () => {
  it('lets a complete form go', async () => {
    expect(await registrationWarning(VALID)).toBeNull();
  });

  // Null means the form may go. Some rows patch two fields to isolate one rule: the weak passwords
  // are repeated as confirmation so that a mismatch cannot be the cause, and the tahsil rows clear
  // the block to show it is no longer asked for. State '05' needs neither block nor tahsil.
  it.each<[string, Partial<RegistrationForm>, { en: string; hi: string } | null]>([
    ['no title', { chosenTitle: '' }, M.title],
    ['empty English name', { englishName: '' }, M.englishName],
    ['English name with a dot', { englishName: 'Ram K.' }, M.englishName],
    ['empty Hindi name', { hindiName: '' }, M.hindiName],
    ['Latin Hindi name in Hindi', { hindiName: 'Ram' }, M.hindiName],
    ['Latin Hindi name in English', { hindiName: 'Ram', listLanguage: 'en' }, null],
    ['empty father/husband name', { fhName: '' }, M.fhName],
    ['no gender', { chosenGender: '' }, M.gender],
    ['no state', { chosenState: '' }, M.state],
    ['no district', { chosenDistrict: '' }, M.district],
    ['state 09 without block/tahsil', { blockOrTahsil: '', chosenBlock: '' }, M.blockOrTahsil],
    ['block chosen, no block', { chosenBlock: '' }, M.block],
    ['tahsil chosen, no tahsil', { blockOrTahsil: 'T', chosenBlock: '', chosenTahsil: '' }, M.tahsil],
    ['tahsil chosen, empty block does not matter', { blockOrTahsil: 'T', chosenBlock: '', chosenTahsil: '0901T1' }, null],
    ['another state asks neither', { chosenState: '05', chosenDistrict: '0501', blockOrTahsil: '', chosenBlock: '' }, null],
    ['empty city', { city: '' }, M.city],
    ['digits-only city in Hindi', { city: '123' }, M.city],
    ['digits-only city in English', { city: '123', listLanguage: 'en' }, null],
    ['digits-only address in Hindi', { address: '45' }, M.address],
    ['empty pincode', { pincode: '' }, M.pincode],
    ['pincode starting with 0', { pincode: '012345' }, M.pincode],
    ['five-digit pincode', { pincode: '12345' }, M.pincode],
    ['empty e-mail', { email: '' }, M.email],
    ['e-mail without a dot', { email: 'ram@example' }, M.email],
    ['nine-digit mobile', { mobile: '987654321' }, M.mobile],
    ['mobile with a blank', { mobile: '98765 4321' }, M.mobile],
    ['no kind of proof', { chosenIdProof: '' }, M.idProof],
    ['no document', { hasIdProofFile: false }, missingFileMessage('आधार कार्ड')],
    ['short password', { password: 'Ab@1', confirmPassword: 'Ab@1' }, M.password],
    ['password without a symbol', { password: 'Abcd12345', confirmPassword: 'Abcd12345' }, M.password],
    ['empty confirmation', { confirmPassword: '' }, M.confirmPassword],
    ['confirmation differing in case', { confirmPassword: 'abcd@1234' }, M.mismatch],
  ])('%s', async (_name, patch, expected) => {
    // The patch is spread last so that its fields replace the valid ones; VALID itself is never
    // changed.
    expect(await registrationWarning({ ...VALID, ...patch })).toEqual(expected);
  });

  it('reports only the first of several faults, then the next once it is mended', async () => {
    // Three faults at once, in district, pincode and document. The steps below expect them in that
    // order.
    const broken = { ...VALID, chosenDistrict: '', pincode: '0123', hasIdProofFile: false };
    expect(await registrationWarning(broken)).toEqual(M.district);
    expect(await registrationWarning({ ...broken, chosenDistrict: '0902' })).toEqual(M.pincode);
    // Each step starts again from broken, so the earlier corrections have to be repeated here.
    expect(await registrationWarning({ ...broken, chosenDistrict: '0902', pincode: '226001' })).toEqual(
      missingFileMessage('आधार कार्ड'),
    );
  });

  it('names the kind of proof with its blanks', () => {
    // The label goes unchanged into both languages. The English text ends in a blank, and the
    // comparison is exact, so trimming it would fail.
    expect(missingFileMessage('Aadhaar Card')).toEqual({ en: 'Please select Aadhaar Card ', hi: 'कृपया Aadhaar Card चयन करेंं' });
  });
});

describe('validateHindiText', () => {
  // In Hindi, 'abc' is refused but 'a b' passes, so Latin letters alone do not decide the result.
  // Empty text is refused in Hindi, and in English 'abc' passes.
  it.each([
    ['राम', 'hi', true],
    ['a b', 'hi', true],
    ['abc', 'hi', false],
    ['', 'hi', false],
    ['abc', 'en', true],
  ])('%j in %s → %s', (text, lang, ok) => {
    expect(validateHindiText(text, lang)).toBe(ok);
  });
});
