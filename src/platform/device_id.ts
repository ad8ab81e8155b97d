import { v5 as uuidv5 } from 'uuid';
import { deviceInfo, type AndroidBuildFields, type DeviceInfoSource } from './device_info';

// The order is fixed: changing it would change the identifier of every device.
const BUILD_FIELD_ORDER = [
  'board',
  'brand',
  'device',
  'display',
  'host',
  'id',
  'manufacturer',
  'model',
  'product',
  'tags',
  'type',
] as const satisfies readonly (keyof AndroidBuildFields)[];

async function uniquePseudoId(source: DeviceInfoSource): Promise<string> {
  try {
    const fields = await source.readBuildFields();
    if (fields === null) return '35';
    const digits = BUILD_FIELD_ORDER.map((key) => fields[key].length % 10).join('');
    return '35' + digits + (fields.securityPatch ?? '');
  } catch {
    // A failing or malformed read counts as unreadable.
    return '35';
  }
}

/**
 * The "deviceid" of every request: a v5 UUID (URL namespace) of a pseudo-identifier built from
 * the Android build fields. Computed on each call, never stored; it never fails.
 */
export async function fetchDeviceID(source: DeviceInfoSource = deviceInfo): Promise<string> {
  return uuidv5(await uniquePseudoId(source), uuidv5.URL);
}
