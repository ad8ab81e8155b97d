import { describe, expect, it } from 'vitest';
import { getDairyNumber, getFileNumber } from './numbers';

describe('getDairyNumber', () => {
  it.each([
    ['A123', 'A-123'],
    ['C77', 'C-77'],
    ['D4', 'D-4'],
    ['P9', 'P-9'],
    ['X55', 'D-X55'],
    ['a12', 'D-a12'],
    ['', 'D-'],
  ])('%j → %j', (input, shown) => expect(getDairyNumber(input)).toBe(shown));
});

describe('getFileNumber', () => {
  it.each([
    ['', ''],
    ['null', ''],
    ['202301234567', '012/3/4567/2023'],
    ['20230123456789', '012/3/4567/2023'],
    // Too short to split: shown unchanged.
    ['2023012', '2023012'],
  ])('%j → %j', (input, shown) => expect(getFileNumber(input)).toBe(shown));
});
