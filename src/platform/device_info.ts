// Android build information for the device identifier. The browser cannot see it, so the web
// source reports it unreadable; the Android shell installs a native source at start-up.

export interface AndroidBuildFields {
  board: string;
  brand: string;
  device: string;
  display: string;
  host: string;
  id: string;
  manufacturer: string;
  model: string;
  product: string;
  tags: string;
  type: string;
  /** Android security-patch level, e.g. "2024-05-01"; absent on builds that do not report it. */
  securityPatch?: string;
}

export interface DeviceInfoSource {
  /** The build fields, or null when they cannot be read. */
  readBuildFields(): Promise<AndroidBuildFields | null>;
}

export const webDeviceInfo: DeviceInfoSource = {
  async readBuildFields() {
    return null;
  },
};

export let deviceInfo: DeviceInfoSource = webDeviceInfo;

export function setDeviceInfoSource(source: DeviceInfoSource): void {
  deviceInfo = source;
}
