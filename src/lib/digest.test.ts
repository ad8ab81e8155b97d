import { expect, it } from 'vitest';
import { getSha256 } from './digest';

it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // Multi-byte UTF-8, not UTF-16 code units.
  ['नमस्ते', 'ddb08d77c2d511947652161b35987022711aa216387b041dd459a03eb66a8304'],
])('getSha256(%j)', async (text, hex) => {
  expect(await getSha256(text)).toBe(hex);
});
