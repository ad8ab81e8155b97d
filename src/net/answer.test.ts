/*
 * Checks the steps from raw answer text to a typed record: removing the byte-order mark, decoding
 * JSON, then reading the record. Failures at any of these steps must come out as values, a
 * `not_json` answer or null, and not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionResponse } from '../records/app_version_response';
import { answerText, decodeBody, readAnswer, stripBom } from './answer';

describe('answer road', () => {
  it.each([
    ['ï»¿{"a":1}', '{"a":1}'],
    ['\uFEFF{"a":1}', '{"a":1}'],
    ['ï»¿\uFEFF{"a":1}', '{"a":1}'],
    ['{"a":"ï»¿"}', '{"a":"ï»¿"}'],
  ])('strips the byte-order mark from %j', (input, out) => {
    // Marks go from the front only, repeatedly and in both spellings; one inside a JSON string is
    // data and stays.
    expect(stripBom(input)).toBe(out);
  });

  it('decodes as much of a text as is asked for, never a character cut in two, and without the mark', () => {
    const bytes = new TextEncoder().encode('\uFEFF{"a":"सूचना"}');
    const text = answerText(bytes);
    expect(text.bytes).toBe(bytes.length);
    // The mark takes 3 bytes and `{"a":"` 6, which makes 9. The first Devanagari letter needs 3
    // more, so 10 and 11 cut it and leave it out, and 12 completes it.
    expect([9, 10, 11, 12].map((n) => text.start(n))).toEqual(['{"a":"', '{"a":"', '{"a":"', '{"a":"स']);
    expect(text.start(bytes.length)).toBe('{"a":"सूचना"}');
    expect(text.whole()).toBe('{"a":"सूचना"}');
  });

  it('decodes JSON after the mark and reports text that is not JSON', () => {
    expect(decodeBody(200, 'ï»¿{"status":"true"}')).toEqual({ kind: 'json', status: 200, body: { status: 'true' } });
    expect(decodeBody(502, '<html>')).toEqual({ kind: 'not_json', status: 502, text: '<html>' });
  });

  it.each([
    [{ status: 'true', message: 'm', version: '1.1.2' }, true],
    [{ status: 'true', message: 'm' }, false],
    [{ status: 'true', message: 'm', version: 112 }, false],
    [[], false],
    [null, false],
  ])('reads a record strictly: %j', (body, readable) => {
    const r = readAnswer({ kind: 'json', status: 200, body }, AppVersionResponse.fromJson);
    expect(r !== null).toBe(readable);
  });

  it('gives no record for offline, failed and non-JSON answers', () => {
    for (const a of [{ kind: 'offline' }, { kind: 'failed', reason: 'x' }, { kind: 'not_json', status: 200, text: '' }] as const) {
      expect(readAnswer(a, AppVersionResponse.fromJson)).toBeNull();
    }
  });
});
