/** Base64 of a text taken one byte per character. */
export function base64OfText(value: string): string {
  let bytes = '';
  for (let i = 0; i < value.length; i++) bytes += String.fromCharCode(value.charCodeAt(i) & 0xff);
  return btoa(bytes);
}
