/*
 * Checks the fee figures as numbers and as the texts that are sent or shown, from the documents'
 * page counts to the total.
 */
import { describe, expect, it } from 'vitest';
import { copyTotal, dakFeeText, decimalText, otherDocumentFigures } from './copy_fees';

describe('the copy demand fee', () => {
  it.each([
    [[], '', ''],
    [[3, 4], '7', '14.0'],
    [[6], '6', '12.0'],
    [[0, 0], '0', '10'],
    [[1], '1', '2.0'],
  ])('documents of %j pages: page total %j, fee %j', (pages, pageTotal, fee) => {
    // Pages 3 and 4 make 7, at 2 each 14.0; two documents without pages get the minimum, written
    // "10" with no decimal.
    expect(otherDocumentFigures(pages.map((p) => ({ pages: p })))).toEqual({ pageTotal, fee });
  });

  it.each([
    ['0', '', 10, '10.0', '00.00'],
    ['1', '', 110, '110.0', '100.00'],
    ['0', '10', 20, '20.0', '00.00'],
    ['1', '20.0', 130, '130.0', '100.00'],
    ['1', '14.0', 124, '124.0', '100.00'],
    ['0', '14.0', 24, '24.0', '00.00'],
    // Any code but "0" pays the dak fee.
    ['2', '10', 120, '120.0', '100.00'],
  ])('mode %j, other fee %j: total %d, sent as %j, dak fee shown %j', (mode, fee, total, sent, dak) => {
    // Mode "1" with "14.0" gives 10 + 100 + 14 = 124.
    expect(copyTotal(mode, fee)).toBe(total);
    expect(decimalText(copyTotal(mode, fee))).toBe(sent);
    expect(dakFeeText(mode)).toBe(dak);
  });

  it.each([[20, '20.0'], [6, '6.0'], [12.5, '12.5'], [0, '0.0']])('%d travels as %j', (n, t) => {
    expect(decimalText(n)).toBe(t);
  });
});
