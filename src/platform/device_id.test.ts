/*
 * Checks the device identifier against a separately computed name-based UUID. Fake sources feed
 * build fields to `fetchDeviceID`, and the expected text is hashed by the reference function here,
 * itself first pinned to a known value. The installed source is shared module state, so it is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchDeviceID } from './device_id';
import {
  setDeviceInfoSource,
  webDeviceInfo,
  type AndroidBuildFields,
  type DeviceInfoSource,
} from './device_info';

const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
const DNS_NAMESPACE = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

// Name-based UUID (SHA-1) written out from the RFC, to check against the library.
async function referenceUuidV5(name: string, namespace: string): Promise<string> {
  // The namespace is hashed as its 16 raw bytes, not as its 36-character text: "6b" becomes 107.
  const ns = Uint8Array.from(namespace.replaceAll('-', '').match(/../g)!, (h) => parseInt(h, 16));
  const input = new Uint8Array([...ns, ...new TextEncoder().encode(name)]);
  // SHA-1 gives 20 bytes; a UUID keeps the first 16.
  const b = new Uint8Array(await crypto.subtle.digest('SHA-1', input)).subarray(0, 16);
  // The high four bits become version 5 and the low four stay: 0xd1 turns into 0x51.
  b[6] = (b[6]! & 0x0f) | 0x50;
  // The top two bits become the variant 10, so 0xff turns into 0xbf.
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Lengths 5, 7, 10, 13, 5, 11, 7, 8, 9, 12, 4 → digits 57035178924.
const FIELDS: AndroidBuildFields = {
  board: 'sdm66',
  brand: 'samsung',
  device: 'a52qnsxxxx',
  display: 'TP1A.220624.A',
  host: 'SWDK6',
  id: 'TP1A.220624',
  manufacturer: 'Samsung',
  model: 'SM-A525F',
  product: 'a52qnsxxx',
  tags: 'release-keys',
  type: 'user',
};

const source = (read: () => Promise<AndroidBuildFields | null>): DeviceInfoSource => ({ readBuildFields: read });

describe('fetchDeviceID', () => {
  afterEach(() => setDeviceInfoSource(webDeviceInfo));

  it('reference UUID v5 matches the published DNS example', async () => {
    expect(await referenceUuidV5('www.example.com', DNS_NAMESPACE)).toBe('2ed6657d-e927-568b-95e1-2665a8aea6a2');
  });

  // Each length gives its last digit, so 10 adds 0 and 13 adds 3, after the prefix 35. Null,
  // rejected or malformed reads must still resolve, to the identifier of the bare prefix.
  it.each([
    ['fields and patch level', source(async () => ({ ...FIELDS, securityPatch: '2024-05-01' })), '3557035178924' + '2024-05-01'],
    ['fields without patch level', source(async () => FIELDS), '3557035178924'],
    ['unreadable information', source(async () => null), '35'],
    ['a failing read', source(() => Promise.reject(new Error('no plugin'))), '35'],
    ['a malformed read', source(async () => ({ ...FIELDS, tags: undefined }) as unknown as AndroidBuildFields), '35'],
  ])('%s', async (_, src, text) => {
    expect(await fetchDeviceID(src)).toBe(await referenceUuidV5(text, URL_NAMESPACE));
  });

  it('uses the installed source, and the web source reports nothing', async () => {
    expect(await fetchDeviceID()).toBe(await referenceUuidV5('35', URL_NAMESPACE));
    setDeviceInfoSource(source(async () => FIELDS));
    expect(await fetchDeviceID()).toBe(await referenceUuidV5('3557035178924', URL_NAMESPACE));
  });

  // The source closes over `patch`, so the second call sees the new date only if it reads again.
  it('follows a new security patch (nothing is cached)', async () => {
    let patch = '2024-05-01';
    const src = source(async () => ({ ...FIELDS, securityPatch: patch }));
    const first = await fetchDeviceID(src);
    patch = '2024-06-01';
    const second = await fetchDeviceID(src);
    expect(second).not.toBe(first);
    expect(second).toBe(await referenceUuidV5('3557035178924' + '2024-06-01', URL_NAMESPACE));
  });
});
