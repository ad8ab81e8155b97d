/*
 * Pins the decoding of a submission answer: absent fields become undefined and are written back as
 * null, a full answer survives the round trip, and a value of the wrong kind throws DecodeError.
 */
import { expect, it } from 'vitest';
import { KofResponse } from './kof_response';
import { DecodeError } from './read';

it('reads {"Status": "true"} alone with no message and no number, written back as nulls', () => {
  const r = KofResponse.fromJson({ Status: 'true' });
  expect(r).toEqual({ status: 'true', message: undefined, kofNumber: undefined });
  expect(KofResponse.toJson(r)).toEqual({ Status: 'true', message: null, kofNumber: null });
});

it('round-trips a full answer', () => {
  const json = { Status: 'true', message: 'Saved', kofNumber: 'K-2024-17' };
  expect(KofResponse.toJson(KofResponse.fromJson(json))).toEqual(json);
});

it.each([{ kofNumber: true }, { kofNumber: {} }, { Status: true }, { message: {} }])('fails on a value that is not a text: %j', (json) => {
  expect(() => KofResponse.fromJson(json)).toThrow(DecodeError);
});

// A finite number is turned into its decimal text, so 15 and "15" read alike; null counts as
// absent and does not become the text "null".
it.each([
  [{ Status: 'true', kofNumber: '15' }, '15'],
  [{ Status: 'true', kofNumber: 15 }, '15'],
  [{ Status: 'true', kofNumber: 2024017 }, '2024017'],
  [{ Status: 'true', kofNumber: null }, undefined],
])('reads "kofNumber" of %j as %j', (json, number) => {
  expect(KofResponse.fromJson(json).kofNumber).toBe(number);
});
