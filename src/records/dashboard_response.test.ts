/*
 * Pins how dashboard counts decode and write back: an absent or null count becomes undefined, zero
 * stays zero, and a count of another kind throws DecodeError.
 */
import { expect, it } from 'vitest';
import { DashboardResponse } from './dashboard_response';
import { DecodeError } from './read';

it('reads "allappeal" alone with every other count empty, written back as nulls in order', () => {
  const r = DashboardResponse.fromJson({ allappeal: 12 });
  expect(r.allappeal).toBe(12);
  expect(r.allcomplaint).toBeUndefined();
  expect(r.hfq).toBeUndefined();
  const json = DashboardResponse.toJson(r);
  // toJson writes Status and message, then walks its fixed key list, so fifteen keys come out
  // although the input held one.
  expect(Object.keys(json)).toEqual([
    'Status', 'message', 'allcomplaint', 'allappeal', 'allkof', 'allrestoration', 'allphy', 'allcopy', 'allfm',
    'totalFinalDecision', 'totalCopyToCopyDemand', 'allcopyofcopy', 'alldisfile', 'request_for_case_transfer', 'hfq',
  ]);
  expect(json['allappeal']).toBe(12);
  expect(json['allkof']).toBeNull();
});

it('reads zero and null counts', () => {
  const r = DashboardResponse.fromJson({ Status: 'true', allkof: 0, hfq: null });
  // Zero survives because the reader tests for undefined and null, not for falsiness.
  expect(r.allkof).toBe(0);
  expect(r.hfq).toBeUndefined();
});

it.each([{ allappeal: '12' }, { allcopy: 2.5 }, { request_for_case_transfer: true }, { Status: 1 }])(
  'fails on %j',
  (json) => expect(() => DashboardResponse.fromJson(json)).toThrow(DecodeError),
);
