const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 10;
// Largest multiple of 36 below 256: bytes at or above it are redrawn so every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** Ten characters from a-z and 0-9, drawn uniformly from the platform's secure generator. */
export function generateRandomString(): string {
  let out = '';
  const buf = new Uint8Array(16);
  while (out.length < LENGTH) {
    crypto.getRandomValues(buf);
    for (const b of buf) {
      if (b >= LIMIT) continue;
      out += ALPHABET[b % ALPHABET.length];
      if (out.length === LENGTH) break;
    }
  }
  return out;
}
