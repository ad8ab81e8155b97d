import { afterEach, expect, it, vi } from 'vitest';
import { generateRandomString } from './random_string';

afterEach(() => vi.restoreAllMocks());

it('gives ten characters of a-z and 0-9', () => {
  for (let i = 0; i < 200; i++) expect(generateRandomString()).toMatch(/^[a-z0-9]{10}$/);
});

it('redraws bytes that would bias the alphabet', () => {
  const bytes = [255, 252, 0, 35, 36, 251, 253, 1, 2, 3, 4, 5, 6, 7];
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(buf: T): T => {
    const view = buf as unknown as Uint8Array;
    view.fill(0);
    view.set(bytes.slice(0, view.length));
    return buf;
  });
  // 255, 252 and 253 are skipped; 36 and 251 wrap to "a" and "9".
  expect(generateRandomString()).toBe('a9a9bcdefg');
});
