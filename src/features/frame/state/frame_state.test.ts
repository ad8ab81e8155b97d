/*
 * Checks the pure helpers behind the home, feedback, settings and language pages. They take plain
 * values and return plain values, so no storage, network or screen is set up.
 */
import { describe, expect, it } from 'vitest';
import { countsFrom, sessionIsValid } from './home_service';
import { titleForGender } from './feedback';
import { greetingText } from './settings_service';
import { LanguageModel, localeOf } from './language_model';

describe('home', () => {
  // The capitalised row pins the exact, case-sensitive comparison.
  it.each([
    ['true', true],
    ['True', false],
    ['false', false],
    ['', false],
  ])('session status %j valid: %s', (status, valid) => {
    expect(sessionIsValid({ status, message: '', version: '1.1.2' })).toBe(valid);
  });

  it('keeps a count the answer lacks', () => {
    const before = { appeal: '3', complaint: '2', kof: '1' };
    // Zero is a real count and replaces '3'; only the absent complaint count keeps its earlier
    // '2'.
    expect(countsFrom({ allappeal: 0, allkof: 12 }, before)).toEqual({ appeal: '0', complaint: '2', kof: '12' });
  });
});

describe('feedback', () => {
  // An unknown letter and a missing gender both give empty titles, not a default one.
  it.each([
    ['M', 'Mr', 'श्री'],
    ['F', 'Mrs', 'श्रीमती'],
    ['T', '', ''],
    [null, '', ''],
  ])('gender %j gives the title %j / %j', (gender, en, hi) => {
    expect(titleForGender(gender)).toEqual({ en, hi });
  });
});

describe('settings greeting and languages', () => {
  it('shows the Hindi name in Hindi and the English name otherwise', () => {
    const g = { title: 'श्रीमती', nameHindi: 'आशा', nameEnglish: 'Asha', loginId: 'C1', lang: 'hi' };
    expect(greetingText(g)).toBe('श्रीमती आशा\n [ ZORQC1 ]');
    // Only title and language change here, so 'Asha' shows that the language picks the name.
    expect(greetingText({ ...g, title: 'Mrs', lang: 'en' })).toBe('Mrs Asha\n [ ZORQC1 ]');
  });

  it('lists Hindi first, and an empty code is English', () => {
    expect(LanguageModel.languageList().map((l) => [l.name, l.code])).toEqual([['हिंदी', 'hi'], ['English', 'en']]);
    expect(localeOf('')).toBe('en');
  });
});
