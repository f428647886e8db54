/*
 * Backs the preference store with the page's localStorage, each key under a prefix that is added
 * on writing and stripped on loading. The store is created through `singleStore`.
 */
import { createPreferenceStore, singleStore } from './store';
import type { PreferenceBackend } from './types';

export type { PreferenceStore } from './types';

// The preview keeps preferences in the page's localStorage, where an end-to-end test can read them.
const PREFIX = 'pref.';

const backend: PreferenceBackend = {
  async loadAll() {
    const values = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // Keys without the prefix belong to others on the page and are skipped.
      const raw = key?.startsWith(PREFIX) ? localStorage.getItem(key) : null;
      if (key && raw !== null) values.set(key.slice(PREFIX.length), raw);
    }
    return values;
  },
  // Being async, a throw from `setItem`, such as a full quota, becomes a rejected promise.
  write: async (key, raw) => localStorage.setItem(PREFIX + key, raw),
  remove: async (key) => localStorage.removeItem(PREFIX + key),
  removeAll: async (keys) => keys.forEach((key) => localStorage.removeItem(PREFIX + key)),
};

export const openPreferences = singleStore(() => createPreferenceStore(backend));
