import type { PreferenceBackend, PreferenceStore } from './types';

type Value = string | number | boolean | string[];

// Values are kept as JSON so that a read can tell an int from a text, as the phone stores do.
function decode(raw: string): Value | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value written by something else: not ours to read.
  }
  return undefined;
}

export async function createPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const values = new Map<string, Value>();
  // Stored values that cannot be read are still the store's: clearing it removes them too.
  const unreadable = new Set<string>();
  for (const [key, raw] of await backend.loadAll()) {
    const value = decode(raw);
    if (value !== undefined) values.set(key, value);
    else unreadable.add(key);
  }

  const set = (key: string, value: Value): Promise<void> => {
    unreadable.delete(key);
    values.set(key, Array.isArray(value) ? [...value] : value);
    return backend.write(key, JSON.stringify(value));
  };
  const read = <T extends Value>(key: string, is: (v: Value) => v is T): T | null => {
    const value = values.get(key);
    return value !== undefined && is(value) ? value : null;
  };

  return {
    getString: (key) => read(key, (v): v is string => typeof v === 'string'),
    getInt: (key) => read(key, (v): v is number => typeof v === 'number' && Number.isInteger(v)),
    getBool: (key) => read(key, (v): v is boolean => typeof v === 'boolean'),
    getStringList: (key) => {
      const list = read(key, (v): v is string[] => Array.isArray(v));
      return list ? [...list] : null;
    },
    containsKey: (key) => values.has(key),
    keys: () => [...values.keys()],
    setString: (key, value) => set(key, value),
    setInt: (key, value) => {
      if (!Number.isInteger(value)) return Promise.reject(new Error(`Not an int for "${key}"`));
      return set(key, value);
    },
    setBool: (key, value) => set(key, value),
    setStringList: (key, value) => set(key, value),
    remove: (key) => {
      values.delete(key);
      unreadable.delete(key);
      return backend.remove(key);
    },
    clear: () => {
      const keys = [...values.keys(), ...unreadable];
      values.clear();
      unreadable.clear();
      return backend.removeAll(keys);
    },
  };
}

/** Opens the store once per process; every caller shares the one instance. */
export function singleStore(open: () => Promise<PreferenceStore>): () => Promise<PreferenceStore> {
  let opened: Promise<PreferenceStore> | null = null;
  return () => {
    opened ??= open().catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
}
