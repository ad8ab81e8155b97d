import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

// The one connectivity checker that every request asks first. A probe never waits longer
// than 10 s; no answer in time counts as offline.
export interface ConnectivityChecker {
  hasConnection(): Promise<boolean>;
}

const PROBE_TIMEOUT_MS = 10_000;

function withTimeout<T>(p: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const t = setTimeout(() => resolve(fallback), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      () => {
        clearTimeout(t);
        resolve(fallback);
      },
    );
  });
}

export const networkChecker: ConnectivityChecker = {
  hasConnection() {
    // In a browser the answer is at hand; only the device's probe can take time.
    if (!Capacitor.isNativePlatform()) return Promise.resolve(typeof navigator === 'undefined' || navigator.onLine);
    return withTimeout(
      Network.getStatus().then((s) => s.connected),
      PROBE_TIMEOUT_MS,
      false,
    );
  },
};

let checker: ConnectivityChecker = networkChecker;

export function connectivity(): ConnectivityChecker {
  return checker;
}

export function setConnectivityChecker(c: ConnectivityChecker): void {
  checker = c;
}
