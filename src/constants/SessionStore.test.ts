/*
 * Tests how a session outlives a run of the app: the token in the secure store, the ids and the
 * remember-me pair in local storage, and the live copy in AppStatic. The cases store values, call
 * SessionStore and check what each place then holds. These places are shared, so they are emptied
 * before every case; the read-ahead cases also load their own copy of the module, because its
 * answer lasts as long as the module does.
 */
import { App } from '@/globals';
import { secureStore } from '@/platform/secureStore';

import { AppStatic } from './AppStatic';
import { Keys, SessionStore } from './SessionStore';

beforeAll(() => App.init());
beforeEach(async () => {
  await App.localStorage.clear();
  await SessionStore.removeToken();
  AppStatic.reset();
});

describe('restore', () => {
  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s answers false and changes nothing', async (_case, token) => {
    if (token !== null) await SessionStore.writeToken(token);
    // A stored user id without a usable token: the static must stay 0, which shows that the token
    // decides.
    await App.localStorage.setInt(Keys.userId, 101);
    expect(await SessionStore.restore()).toBe(false);
    expect([AppStatic.token, AppStatic.userId]).toEqual(['', 0]);
  });

  test('puts the token and the four ids into the statics, but not the names', async () => {
    await SessionStore.writeToken('tok');
    const prefs = App.localStorage;
    await prefs.setInt(Keys.userId, 101);
    await prefs.setInt(Keys.isletmeId, 1);
    await prefs.setInt(Keys.firmaId, 11);
    await prefs.setInt(Keys.subeId, 5);
    // Stored on purpose, so that the empty name at the end shows restore passing it over rather
    // than finding nothing.
    await prefs.setString(Keys.name, 'Ayşe');
    expect(await SessionStore.restore()).toBe(true);
    expect([
      AppStatic.token,
      AppStatic.userId,
      AppStatic.isletmeId,
      AppStatic.firmaId,
      AppStatic.subeId,
    ]).toEqual(['tok', 101, 1, 11, 5]);
    expect(AppStatic.name).toBe('');
  });
});

describe('wipe', () => {
  // The columns are the stored address and check mark, then what must be read after the wipe;
  // undefined means never written.
  test.each([
    ['never set', undefined, undefined, '', false],
    ['set', 'ayse@quelba.com.tr', true, 'ayse@quelba.com.tr', true],
  ])('keeps only the remember-me pair (%s)', async (_case, email, check, keptEmail, keptCheck) => {
    const prefs = App.localStorage;
    if (email !== undefined) await prefs.setString(Keys.rememberEmail, email);
    if (check !== undefined) await prefs.setBool(Keys.rememberCheck, check);
    await prefs.setInt(Keys.userId, 101);
    await prefs.setStringList(Keys.notifications, ['{"a":1}']);
    await prefs.setInt(Keys.notificationTokenId, 4);
    await SessionStore.writeToken('tok');

    await SessionStore.wipe();

    // Both keys are expected even when neither was set before, so a wipe leaves '' and false as
    // stored values.
    expect(prefs.keys().sort()).toEqual([Keys.rememberCheck, Keys.rememberEmail]);
    expect(prefs.getString(Keys.rememberEmail)).toBe(keptEmail);
    expect(prefs.getBool(Keys.rememberCheck)).toBe(keptCheck);
    expect(await secureStore.getItem(Keys.bearer)).toBeNull();
  });
});

test('two wipes at once (two requests rejected together) keep the remember-me pair', async () => {
  const prefs = App.localStorage;
  await prefs.setString(Keys.rememberEmail, 'ayse@quelba.com.tr');
  await prefs.setBool(Keys.rememberCheck, true);
  await prefs.setInt(Keys.userId, 101);
  // The second wipe starts before the first has finished. If it read the pair after the other had
  // cleared the storage, it would keep '' and false instead.
  await Promise.all([SessionStore.wipe(), SessionStore.wipe()]);
  expect(prefs.keys().sort()).toEqual([Keys.rememberCheck, Keys.rememberEmail]);
  expect([prefs.getString(Keys.rememberEmail), prefs.getBool(Keys.rememberCheck)]).toEqual([
    'ayse@quelba.com.tr',
    true,
  ]);
});

test('a mark of the session ends with its wipe, and a mark taken after it does not', async () => {
  // The same mark object is read before and after the wipe, so ended has to follow the session and
  // not be fixed when the mark is taken.
  const before = SessionStore.mark();
  expect(before.ended).toBe(false);
  await SessionStore.wipe();
  const after = SessionStore.mark();
  expect([before.ended, after.ended]).toEqual([true, false]);
});

describe('the read-ahead of the sign-in screen', () => {
  // What the read found is kept for the process: each case starts one of its own.
  function freshStore(secure?: object): typeof SessionStore {
    let store: typeof SessionStore | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use the argument, and it has to come
      // before the require that loads the store.
      if (secure) jest.doMock('@/platform/secureStore', () => ({ secureStore: secure }));
      store = (require('./SessionStore') as typeof import('./SessionStore')).SessionStore;
    });
    // isolateModules runs its callback before returning, so the store is set by now.
    return store!;
  }

  test.each([
    ['no token', null, true],
    ['an empty token', '', true],
    ['a token', 'tok', false],
  ])('with %s stored, "no token at start" is %p once it has answered', async (_case, token, expected) => {
    const store = freshStore();
    if (token !== null) await store.writeToken(token);
    const reading = store.readAhead();
    // False covers both "a token was found" and "not known", so only true tells anything for
    // certain.
    expect(store.noTokenAtStart).toBe(false); // not known yet
    await reading;
    expect(store.noTokenAtStart).toBe(expected);
  });

  test('keeps what the start had: a token written later does not change it', async () => {
    const store = freshStore();
    await store.readAhead();
    await store.writeToken('tok');
    // By now the store holds 'tok', yet the second call must keep the first answer.
    await store.readAhead();
    expect(store.noTokenAtStart).toBe(true);
  });

  test('a store that cannot be read leaves it unknown', async () => {
    const store = freshStore({ getItem: () => Promise.reject(new Error('locked')) });
    await expect(store.readAhead()).resolves.toBeUndefined();
    expect(store.noTokenAtStart).toBe(false);
  });
});
