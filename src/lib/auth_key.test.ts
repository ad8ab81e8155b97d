/*
 * Decodes the key to check that the device ID fills the second of four slots, and that a null or
 * empty ID becomes "null".
 */
import { describe, expect, it } from 'vitest';
import { officerAuthKey } from './auth_key';

describe('officerAuthKey', () => {
  it.each([
    ['3577af1c-295a-539f-91ff-f17ef3a95447', 'null 3577af1c-295a-539f-91ff-f17ef3a95447 null null'],
    [null, 'null null null null'],
    ['', 'null null null null'],
  ])('device %s', (id, plain) => {
    const key = officerAuthKey(id);
    expect(atob(key)).toBe(plain);
    expect(key).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });
});
