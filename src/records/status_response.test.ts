import { expect, it } from 'vitest';
import { DecodeError } from './read';
import { StatusResponse } from './status_response';

it.each([
  [{ Status: 'true', message: 'Logout successfully', data: null }, { status: 'true', message: 'Logout successfully' }],
  // Only glanced at: a value of another type is as good as absent, and the rest is not read.
  [{ Status: true, message: 5, data: { title: 5 } }, { status: undefined, message: undefined }],
  [{}, { status: undefined, message: undefined }],
])('reads %j as %j', (json, record) => {
  expect(StatusResponse.fromJson(json)).toEqual(record);
});

it('refuses an answer that is not an object', () => {
  expect(() => StatusResponse.fromJson(['true'])).toThrow(DecodeError);
});
