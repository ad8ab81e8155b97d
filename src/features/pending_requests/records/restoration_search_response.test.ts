/*
 * Checks the reading and writing of the order-recall search answer: absent, null and empty row
 * lists, the full set of keys on writing, and refusal of values of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../records/read';
import { RESTORATION_KEYS, RestorationSearchResponse } from './restoration_search_response';

describe('RestorationSearchResponse', () => {
  it.each([
    [{ Status: 'true' }, undefined],
    [{ Status: 'true', data: null }, undefined],
    [{ Status: 'true', data: [] }, []],
  ])('%j leaves the rows %j', (json, rows) => {
    expect(RestorationSearchResponse.fromJson(json).data).toEqual(rows);
  });

  it('keeps missing keys absent and writes all 94, the missing ones as null', () => {
    // One key has a text, one is null and one is not in `RESTORATION_KEYS`; only the text survives
    // reading, which leaves 94 - 1 = 93 nulls on writing.
    const r = RestorationSearchResponse.fromJson({ Status: 'true', data: [{ diary_number: 'A5002', pio_mob: null, extra: 'x' }] });
    expect(r.data![0]).toEqual({ diary_number: 'A5002' });
    const out = (RestorationSearchResponse.toJson(r).data as Record<string, unknown>[])[0]!;
    // Compares order as well as names, so reordering the keys on writing fails here.
    expect(Object.keys(out)).toEqual([...RESTORATION_KEYS]);
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(93);
  });

  it.each([
    { Status: true },
    { Status: 'true', data: [{ order_date: 20240101 }] },
    { Status: 'true', data: [null] },
    { Status: 'true', data: 'none' },
  ])('fails on a value of the wrong kind: %j', (json) => {
    expect(() => RestorationSearchResponse.fromJson(json)).toThrow(DecodeError);
  });
});
