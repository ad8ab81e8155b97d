/*
 * Runs the card formatters over tables of inputs and compares the shown text, mainly to fix which
 * inputs become "--" and which pass through.
 */
import { describe, expect, it } from 'vitest';
import { cardAmount, cardCount, cardDate, cardDiary, cardFile, cardText, cardValue } from './card_values';

describe('card values', () => {
  it.each([
    ['2025-03-01', '01/03/2025'],
    ['2025-03-01 10:30:00', '01/03/2025'],
    ['', '--'],
    ['01/03/2025', '--'],
    ['soon', '--'],
  ])('hearing date "%s"', (text, shown) => {
    // Only year-first text counts as a date, so one already in display form gives "--".
    expect(cardDate(text)).toBe(shown);
  });

  it.each([
    [cardDiary, 'A123', 'A-123'],
    [cardDiary, 'null', '--'],
    [cardFile, '202512A00034', '12A/0/0034/2025'],
    [cardFile, 'null', '--'],
    [cardFile, 'short', expect.any(String)],
    [cardText, undefined, '--'],
    [cardText, '', '--'],
    [cardText, 'Hearing', 'Hearing'],
    [cardCount, undefined, '0'],
    [cardCount, 4, '4'],
  ])('%o of "%s"', (f, text, shown) => {
    // toEqual accepts expect.any(String), which toBe would not; the "short" row only asks that
    // cardFile return some text instead of throwing.
    expect((f as (v: unknown) => string)(text)).toEqual(shown);
  });

  it.each<[number | string | null | undefined, string]>([
    [5000, ' : ₹ 5000'],
    [0, ' : ₹ 0'],
    ['2500', ' : ₹ 2500'],
    ['2,500.50', ' : ₹ 2,500.50'],
    [null, ' : ₹ --'],
    [undefined, ' : ₹ --'],
  ])('amount %o', (v, shown) => {
    expect(cardAmount(v)).toBe(shown);
  });

  // Empty text stays empty here, unlike in cardText.
  it.each([[undefined, '--'], [null, '--'], ['', ''], ['PN1', 'PN1']])('value %o', (v, shown) => {
    expect(cardValue(v)).toBe(shown);
  });
});
