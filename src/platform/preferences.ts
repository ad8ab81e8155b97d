import { Preferences } from '@capacitor/preferences';
import { KeyValueView, type KeyValueBackend } from './key_value_store';

const capacitorPreferences: KeyValueBackend = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/** The app-wide preferences store (on the web: localStorage under "CapacitorStorage."). */
export const preferences = new KeyValueView(capacitorPreferences);
