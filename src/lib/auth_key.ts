// The "AuthKey" of the officer sign-in's district request: Base64 of four values joined by
// single blanks. The officer flow never reads the citizen's ID, session or password, so those
// slots carry "null", the form the server gets for a value the device does not hold. Built at
// request time and never logged or stored.

/** Base64 (standard alphabet, padded) of a text, one byte per character. */
function base64Latin1(text: string): string {
  return btoa(Array.from(text, (c) => String.fromCharCode(c.charCodeAt(0) & 0xff)).join(''));
}

export function officerAuthKey(deviceId: string | null): string {
  const slot = (v: string | null) => (v === null || v === '' ? 'null' : v);
  return base64Latin1([null, deviceId, null, null].map(slot).join(' '));
}
