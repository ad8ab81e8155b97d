import { Capacitor } from '@capacitor/core';

/** Closes the app on a device; a browser tab cannot be closed by the app. */
export function exitApp(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) => App.exitApp());
}
