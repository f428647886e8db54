/*
 * Checks the preference store over AsyncStorage, both as the app opens it and as built directly on
 * a backend. Because `openPreferences` hands out one store per process, tests that need a fresh
 * load call `createPreferenceStore` themselves. Storage is cleared before each test, but that
 * shared store is not reopened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferences } from '.';
import { createPreferenceStore } from './store';

/**
 * Just the loading half of a backend; each test adds the writing half it needs.
 */
const backend = {
  loadAll: async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('pref.'));
    // 5 is the length of `pref.`, so `pref.userId` is loaded as `userId`.
    return new Map((await AsyncStorage.multiGet(keys)).map(([k, v]) => [k.slice(5), v ?? '']));
  },
};

beforeEach(() => AsyncStorage.clear());

test('one store per process', async () => {
  expect(await openPreferences()).toBe(await openPreferences());
});

test('reads are typed: an int is not a text, a list is copied', async () => {
  const prefs = await openPreferences();
  await prefs.setInt('userId', 7);
  await prefs.setString('name', '7');
  await prefs.setStringList('list', ['a']);
  expect([prefs.getInt('userId'), prefs.getString('userId'), prefs.getInt('name')]).toEqual([7, null, null]);
  // Pushing to the returned list must not reach the stored one, which the next read confirms.
  prefs.getStringList('list')?.push('b');
  expect(prefs.getStringList('list')).toEqual(['a']);
  await expect(prefs.setInt('userId', 1.5)).rejects.toThrow();
});

test('writes persist, and clear leaves keys that are not the store’s', async () => {
  await AsyncStorage.setItem('other.key', 'x');
  const prefs = await openPreferences();
  await prefs.setBool('beniHatirla_check', true);
  await prefs.setString('Name', "O'Neil");

  // A second store loads from storage, so the values it finds must have been written there and not
  // merely held in memory by the first.
  const reopened = await createPreferenceStore({
    ...backend,
    write: jest.fn(),
    remove: jest.fn(),
    removeAll: jest.fn(),
  });
  expect([reopened.getBool('beniHatirla_check'), reopened.getString('Name')]).toEqual([true, "O'Neil"]);

  await prefs.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual(['other.key']);
  expect(prefs.keys()).toEqual([]);
});

test('clear also removes stored values that could not be read', async () => {
  await AsyncStorage.setItem('pref.bozuk', '{not json');
  await AsyncStorage.setItem('pref.liste', '[1,2]');
  await AsyncStorage.setItem('pref.userId', '101');
  const store = await createPreferenceStore({
    ...backend,
    write: (key, raw) => AsyncStorage.setItem(`pref.${key}`, raw),
    remove: (key) => AsyncStorage.removeItem(`pref.${key}`),
    removeAll: (keys) => AsyncStorage.multiRemove(keys.map((key) => `pref.${key}`)),
  });
  // The unreadable entry is hidden from readers, yet `clear` below must still remove its key from
  // storage.
  expect([store.getInt('userId'), store.containsKey('bozuk')]).toEqual([101, false]);
  await store.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
