import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferenceStore, singleStore } from './store';
import type { PreferenceBackend } from './types';

export type { PreferenceStore } from './types';

// The app's keys live under a prefix so that clearing the store touches nothing else.
const PREFIX = 'pref.';

const backend: PreferenceBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, raw] of pairs) {
      if (raw !== null) values.set(key.slice(PREFIX.length), raw);
    }
    return values;
  },
  write: (key, raw) => AsyncStorage.setItem(PREFIX + key, raw),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  removeAll: (keys) => AsyncStorage.multiRemove(keys.map((key) => PREFIX + key)),
};

/** The process's one preference store, opened on first call. */
export const openPreferences = singleStore(() => createPreferenceStore(backend));
