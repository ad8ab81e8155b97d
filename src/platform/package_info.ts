import { Capacitor } from '@capacitor/core';

/** The installed app's package information; "Unknown" for what the platform does not give. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export const UNKNOWN_PACKAGE_INFO: PackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: 'Unknown',
};

/** On a device the installed package answers; on the web the version the bundle was built as. */
export async function fetchPackageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) {
    return { ...UNKNOWN_PACKAGE_INFO, version: __APP_BUILD_VERSION__ };
  }
  try {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return {
      appName: info.name || 'Unknown',
      packageName: info.id || 'Unknown',
      version: info.version || 'Unknown',
      buildNumber: info.build || 'Unknown',
      // Android does not hand the signing signature to the web layer.
      buildSignature: 'Unknown',
    };
  } catch {
    return UNKNOWN_PACKAGE_INFO;
  }
}
