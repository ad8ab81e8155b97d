import { describe, expect, it } from 'vitest';
import { knowsServer } from './config';

describe('knowsServer', () => {
  it.each([
    [true, 'https://commission.example.gov.in', true],
    [true, 'http://192.168.1.20:3999', true],
    [true, '', false],
    [true, '/dorvek', false],
    [true, 'commission.example.gov.in', false],
    [true, 'file:///sdcard/server', false],
    // A web build served by the server itself reaches it through its own origin.
    [false, '', true],
  ])('on a device: %s, base %j: %s', (native, base, knows) => {
    expect(knowsServer(native, base)).toBe(knows);
  });
});
