import { Capacitor } from '@capacitor/core';

export interface AppUpdateService {
  /** Checks the store and starts the immediate update when one is available; failures are ignored. */
  checkAndUpdate(): Promise<void>;
}

const storeUpdate: AppUpdateService = {
  async checkAndUpdate() {
    if (!Capacitor.isNativePlatform()) return;
    try {
      const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
      const info = await AppUpdate.getAppUpdateInfo();
      if (info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE) {
        await AppUpdate.performImmediateUpdate();
      }
    } catch {
      // Not installed from the store, or the store is unreachable: nothing to do.
    }
  },
};

let service: AppUpdateService = storeUpdate;

export function appUpdate(): AppUpdateService {
  return service;
}

export function setAppUpdateService(s: AppUpdateService): void {
  service = s;
}
