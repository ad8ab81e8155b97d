import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueView, type KeyValueBackend } from './key_value_store';

// Android Keystore-backed storage on a device. On the web build the plugin falls back to
// localStorage, which is not encrypted; the README states that limitation.
const platformSecureStorage: KeyValueBackend = {
  async get(key) {
    const v = await SecureStorage.get(key);
    return typeof v === 'string' ? v : v == null ? null : String(v);
  },
  async set(key, value) {
    await SecureStorage.set(key, value);
  },
};

export const secureStorage = new KeyValueView(platformSecureStorage);

/**
 * Loads the plugin's code ahead of its first use: a sign-in stores its session before the home
 * shows, and the code would otherwise load, in two chunks, after the tap.
 */
export function warmSecureStorage(): void {
  void SecureStorage.getSynchronize().catch(() => false);
}
