/*
 * Checks that a language code leads to the right label set, and that the English and Hindi sets
 * stay in step with each other. The current language is one value shared by the whole module:
 * `Languages.of()` and `useLanguages` read it, while the delegate works only from the locale it is
 * given. Label texts are compared exactly, because their blanks and line breaks are part of them.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageEn } from './language_en';
import { LanguageHi } from './language_hi';
import { AppLocalizationsDelegate, isHindi, Languages, pairFor, useLanguages } from './languages';
import { setCurrentLang } from './locale';

// Without this reset, a test that ends in Hindi would hand that language to the next one.
afterEach(() => setCurrentLang('en'));

describe('Languages.of', () => {
  it.each([
    ['hi', LanguageHi],
    ['en', LanguageEn],
  ] as const)('picks the set for %s', (code, set) => {
    expect(Languages.of(code)).toBe(set);
  });

  it('defaults to the current language', () => {
    expect(Languages.of()).toBe(LanguageEn);
    setCurrentLang('hi');
    expect(Languages.of()).toBe(LanguageHi);
    // An unknown code is stored as 'en', so this moves the language back from Hindi rather than
    // leaving it as it was.
    setCurrentLang('xx');
    expect(Languages.of()).toBe(LanguageEn);
  });

  it('useLanguages follows the current language', () => {
    // Each `renderToString` call renders from scratch, so this covers the language read at render
    // time, not the update of a mounted component.
    const Probe = () => useLanguages().warning;
    expect(renderToString(createElement(Probe))).toBe('Alert');
    setCurrentLang('hi');
    expect(renderToString(createElement(Probe))).toBe('चेतावनी');
  });
});

describe('label sets', () => {
  const sets = [
    ['LanguageEn', LanguageEn],
    ['LanguageHi', LanguageHi],
  ] as const;

  it('both sets carry the same 137 labels', () => {
    expect(Object.keys(LanguageEn)).toHaveLength(137);
    // Sorted, so that only the names count and not the order in which each set lists them.
    expect(Object.keys(LanguageHi).sort()).toEqual(Object.keys(LanguageEn).sort());
  });

  it.each(sets)('no label of %s is empty', (_, set) => {
    // Collects the offending entries instead of a count, so that a failure names the labels.
    const empty = Object.entries(set).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(sets)('%s is frozen', (_, set) => {
    expect(Object.isFrozen(set)).toBe(true);
  });

  it('shares the texts that two labels have in common', () => {
    expect(LanguageEn.pioCopyOfOrder).toBe(LanguageEn.copyOfOrder);
    expect(LanguageEn.pioDateOfOrder).toBe(LanguageEn.dateOfOrder);
    // In Hindi these two labels differ although English shares one text, so they must stay
    // separate names.
    expect(LanguageHi.pioCopyOfOrder).toBe('जo सूo अo उत्तर की प्रति');
    expect(LanguageHi.copyOfOrder).toBe('आदेश की प्रति');
    expect(LanguageHi.responseOfFaa).toBe(LanguageHi.responseOfFirstAppeallateAuthority);
    expect(LanguageEn.responseOfFaa).toBe('Nature of Response of FAA');
    expect(LanguageEn.responseOfFirstAppeallateAuthority).toBe('Response of First Appellate Authority (FAA)');
  });

  it.each([
    ['rtiIsNotAvailable', LanguageEn.rtiIsNotAvailable, ' 6(1) Application Number is not available ?'],
    ['emailWarning', LanguageEn.emailWarning, 'Please enter valid email '],
    ['selectGramPanchayat', LanguageEn.selectGramPanchayat, 'Select GramPanchayat '],
    ['appealConfirmationDescription', LanguageEn.appealConfirmationDescription, 'Are you sure, \nwant to submit Appeal?'],
    ['pickFile (hi)', LanguageHi.pickFile, 'फ़ाइल चयन करेंं'],
    ['validPioDetails (hi)', LanguageHi.validPioDetails, 'कृपया आधिकारिक पत्राचार हेतु जन सूचना आधिकारी का वैध विवरण दर्ज करें '],
  ])('keeps the blanks and line breaks of %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('instructions hold five lines, each ended by a line break', () => {
    for (const set of [LanguageEn, LanguageHi]) {
      const lines = set.instructions.split('\n');
      // Five line breaks cut the text into six pieces, the last one empty.
      expect(lines).toHaveLength(6);
      expect(lines[5]).toBe('');
    }
  });
});

describe('Hindi test and delegate', () => {
  it('isHindi is true only for LanguageHi', () => {
    // The test is by identity, so a copy of the Hindi set would count as English.
    expect(isHindi(LanguageHi)).toBe(true);
    expect(isHindi(LanguageEn)).toBe(false);
    expect(pairFor(LanguageHi, 'Other', 'अन्य')).toBe('अन्य');
    expect(pairFor(LanguageEn, 'Other', 'अन्य')).toBe('Other');
  });

  // Only the part before '-' or '_' decides: 'hi-IN' gives 'hi'. Unsupported locales, the empty
  // one included, still load the English set.
  it.each([
    ['en', true, LanguageEn],
    ['hi', true, LanguageHi],
    ['hi-IN', true, LanguageHi],
    ['en_US', true, LanguageEn],
    ['fr', false, LanguageEn],
    ['', false, LanguageEn],
  ] as const)('locale %j: supported %s', (locale, supported, set) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
    expect(AppLocalizationsDelegate.load(locale)).toBe(set);
  });
});
