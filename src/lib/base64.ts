/** Base64 of a text taken one byte per character. */
export function base64OfText(value: string): string {
  let bytes = '';
  for (let i = 0; i < value.length; i++) bytes += String.fromCharCode(value.charCodeAt(i) & 0xff);
  return btoa(bytes);
}

/** The bytes of Base64 text (a data address's prefix is skipped; line breaks are allowed). */
export function bytesOfBase64(data: string): Uint8Array {
  const raw = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

export function base64OfBytes(bytes: Uint8Array): string {
  let raw = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) raw += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(raw);
}
