/*
 * Pins down how the field filters treat a single edit, given the text before and after it. The
 * tables start with the split into head, inserted part and tail, which the filters build on, then
 * cover character sets, length limits and capitals, and end with filters chained together. A rule
 * recurring throughout is that text already in the field survives even when it breaks the pattern
 * or limit.
 */
import { describe, expect, it } from 'vitest';
import {
  ADDRESS_CHARS,
  allowChars,
  composeFilters,
  EMAIL_CHARS,
  HINDI_TEXT_CHARS,
  limitLength,
  MOBILE_CHARS,
  NAME_CHARS,
  PINCODE_CHARS,
  splitEdit,
  UpperCaseTextFormatter,
} from './input_filters';

describe('splitEdit', () => {
  // Columns are old text, new text, then the expected head, inserted part and tail. The head is
  // matched first, so typing an a into 'aa' counts as added at the end: the head takes both old
  // letters and leaves none for the tail.
  it.each([
    ['', 'abc', '', 'abc', ''],
    ['abc', 'abXc', 'ab', 'X', 'c'],
    ['abc', 'ac', 'a', '', 'c'],
    ['aa', 'aaa', 'aa', 'a', ''],
    ['hello', 'HELLO', '', 'HELLO', ''],
  ])('%j → %j', (oldValue, newValue, head, inserted, tail) => {
    expect(splitEdit(oldValue, newValue)).toEqual({ head, inserted, tail });
  });
});

describe('character filters', () => {
  // In the first row the head is '98' and ' 7,6-5' is the insertion, which shrinks to '765'. Where
  // the old text is empty the whole new text is filtered, as with a paste.
  it.each([
    // [pattern name, pattern, old, new, expected]
    ['mobile', MOBILE_CHARS, '98', '98 7,6-5', '98765'],
    ['mobile', MOBILE_CHARS, '', 'ab@./09', 'ab@./09'],
    ['mobile keeps a set +91', MOBILE_CHARS, '+919876', '+9198765', '+9198765'],
    ['mobile keeps a set +91 when typing junk', MOBILE_CHARS, '+919876', '+919876+', '+919876'],
    ['email', EMAIL_CHARS, '', 'a b@x.in', 'ab@x.in'],
    ['email range + to @', EMAIL_CHARS, '', '+,-./:;<=>?@', '+,-./:;<=>?@'],
    ['email drops', EMAIL_CHARS, 'a', 'a!#$&*()', 'a'],
    ['name', NAME_CHARS, '', 'Ram कुमार 2!', 'Ram कुमार '],
    ['pincode', PINCODE_CHARS, '12', '12a.3', '123'],
    ['address', ADDRESS_CHARS, '', 'मकान 12, Main', 'मकान 12 '],
    ['address keeps a set Latin text', ADDRESS_CHARS, 'Flat 1', 'Flat 1२', 'Flat 1२'],
    ['Hindi text drops Latin letters and digits', HINDI_TEXT_CHARS, '', 'शपथ पत्र 2 copy।', 'शपथ पत्र  ।'],
  ])('%s: %j + %j → %j', (_name, pattern, oldValue, newValue, expected) => {
    expect(allowChars(pattern)(oldValue, newValue)).toBe(expected);
  });

  it('lets deletions through whatever the text holds', () => {
    // Removing the 2 inserts nothing, so the new text returns before the digit pattern is tried on
    // 'ab'.
    expect(allowChars(PINCODE_CHARS)('ab12', 'ab1')).toBe('ab1');
  });
});

describe('limitLength', () => {
  // For '1256' → '12345656' the head is '12' and the tail '56', leaving room for 6 - 4 = 2 of the
  // inserted '3456': the result is '12' + '34' + '56'. Characters after the caret are thus kept
  // and the insertion is what gets cut.
  it.each([
    [10, '987654321', '9876543210', '9876543210'],
    [10, '9876543210', '98765432101', '9876543210'],
    [6, '12', '12345678', '123456'],
    [6, '1256', '12345656', '123456'],
    // A longer text set by the screen stays; typing adds nothing, deleting works.
    [6, '12345678', '123456789', '12345678'],
    [6, '12345678', '1234567', '1234567'],
    [15, '', 'कखगघङचछजझञटठडढणत', 'कखगघङचछजझञटठडढण'],
  ])('max %i: %j + %j → %j', (max, oldValue, newValue, expected) => {
    expect(limitLength(max)(oldValue, newValue)).toBe(expected);
  });
});

describe('UpperCaseTextFormatter', () => {
  // The last row inserts in the middle: 'a' and 'bc' are head and tail and stay lower case.
  it.each([
    ['', 'abc12', 'ABC12'],
    ['AB', 'ABc', 'ABC'],
    // Text already there is not rewritten, only the typed part.
    ['zorq', 'zorqx', 'zorqX'],
    ['abc', 'aXbc', 'aXbc'],
  ])('%j + %j → %j', (oldValue, newValue, expected) => {
    expect(UpperCaseTextFormatter(oldValue, newValue)).toBe(expected);
  });
});

it('composed filters drop characters before the length is counted', () => {
  const f = composeFilters(allowChars(PINCODE_CHARS), limitLength(6));
  // The letters go first, giving '1234567', which is then cut to six. With the limit first,
  // '1a2b3c' would be left and only '123' would come out.
  expect(f('', '1a2b3c4d5e6f7')).toBe('123456');
  expect(f('123456', '1234567')).toBe('123456');
});
