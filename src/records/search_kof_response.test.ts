/*
 * Pins down how a case search answer is decoded and written back: which shapes of "data" count as
 * no rows, how a sparse row is filled up, and which values make the whole answer unreadable.
 * Literal JSON goes through fromJson, and two tests carry the result on through toJson to check
 * the keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './read';
import { SearchKofResponse } from './search_kof_response';

describe('SearchKofResponse', () => {
  // An absent or null "data" stays undefined even when "Status" is "true", while an empty list
  // stays an empty list, so callers can tell the two apart.
  it.each([
    [{ Status: 'true' }, undefined],
    [{ Status: 'true', data: null }, undefined],
    [{ Status: 'false', data: [] }, []],
  ])('%j leaves the rows %j', (json, rows) => {
    expect(SearchKofResponse.fromJson(json).data).toEqual(rows);
  });

  it('reads a row of only "diary_number" with the other nineteen keys empty, and writes all twenty in order', () => {
    const r = SearchKofResponse.fromJson({ Status: 'true', data: [{ diary_number: 'A5002', extra: 'x' }], other: 1 });
    const row = r.data![0]!;
    // "diary_number" holds the one non-empty value, so 20 - 1 = 19 are empty; "extra" is not among
    // the read keys and is dropped.
    expect(Object.values(row).filter((v) => v === '')).toHaveLength(19);
    const written = SearchKofResponse.toJson(r);
    expect(Object.keys(written)).toEqual(['Status', 'message', 'data']);
    const out = (written.data as Record<string, unknown>[])[0]!;
    // The order differs from the reading order: "dno" is read sixth but written second.
    expect(Object.keys(out)).toEqual([
      'diary_number', 'dno', 'file_number', 'pio_name', 'pio_address', 'status', 'file_status', 'order_date',
      'kof_court_code', 'appl_status_desc', 'appl_status_desc_hindi', 'appl_status_desc_local', 'mobile', 'email',
      'guest_name_english', 'guest_name_hindi', 'address', 'guest_id', 'district_code', 'hearing_date',
    ]);
    expect(out.diary_number).toBe('A5002');
    expect(out.hearing_date).toBe('');
  });

  it('writes an answer without rows with no "data" and null texts', () => {
    expect(SearchKofResponse.toJson(SearchKofResponse.fromJson({}))).toEqual({ Status: null, message: null });
  });

  // The bad value may sit in the envelope, in a row or be the answer itself; one numeric
  // "guest_id" is enough to refuse everything.
  it.each([
    { Status: true, data: [] },
    { Status: 'true', data: [{ diary_number: 'A1', guest_id: 15 }] },
    { Status: 'true', data: ['A1'] },
    { Status: 'true', data: { diary_number: 'A1' } },
    { message: 3 },
    [],
  ])('fails on a value of the wrong kind: %j', (json) => {
    expect(() => SearchKofResponse.fromJson(json)).toThrow(DecodeError);
  });
});
