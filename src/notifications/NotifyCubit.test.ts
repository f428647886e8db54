/*
 * Tests the notification list holder together with the preference store, with push and local
 * notifications mocked. Set-up happens once per process and is remembered in module state, so a
 * test loads its own copy of the modules to act as a newly started app. Most of the flow runs
 * through `listening`, which builds a holder, takes the foreground listener it registered and
 * hands messages to it. The results are then read from three places: the stored list, the recorded
 * emissions and the calls to `show`.
 */
import { Platform } from 'react-native';

import type { App as AppType } from '@/globals';
import type { localNotifications as LocalNotificationsType } from '@/platform/localNotifications';
import type { openPreferences as OpenPreferences } from '@/platform/preferences';
import type { push as PushType, PushMessage } from '@/platform/push';

import type { firebaseMessagingBackgroundHandler as BackgroundHandler } from '@/main';

import type { NotifyCubit as NotifyCubitType } from './NotifyCubit';

// Calls are never cleared between tests: each isolated load runs these factories again, so a
// process counts its calls from zero.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    initialize: jest.fn(async () => {}),
    createChannel: jest.fn(async () => {}),
    show: jest.fn(async () => {}),
  },
}));
jest.mock('@/platform/push', () => ({
  push: {
    initialize: jest.fn(async () => {}),
    getToken: jest.fn(async () => 'token'),
    onForegroundMessage: jest.fn(() => () => {}),
  },
}));

/**
 * The suite can run for either system; expectations about the channel and about shown messages
 * branch on this.
 */
const android = Platform.OS === 'android';
/**
 * Written out instead of taken from `Keys`, so a change of the stored key, which would orphan
 * lists already on devices, fails here.
 */
const KEY = 'notifications';

/**
 * Modules loaded together in one isolated registry. They share state, so a test must use the mocks
 * and `App` from here; those of another process would not see its calls.
 */
type Process = {
  NotifyCubit: typeof NotifyCubitType;
  App: typeof AppType;
  push: jest.Mocked<typeof PushType>;
  localNotifications: jest.Mocked<typeof LocalNotificationsType>;
  openPreferences: typeof OpenPreferences;
  backgroundHandler?: typeof BackgroundHandler;
};

/** A fresh app process: push reception not yet set up, nothing emitted, an empty device. */
async function freshProcess(stored?: string[], { withMain = false } = {}): Promise<Process> {
  let process!: Process;
  jest.isolateModules(() => {
    // All of these are required within one callback so that the holder, `App` and the background
    // handler meet the same store and the same mocks.
    process = {
      NotifyCubit: require('./NotifyCubit').NotifyCubit,
      App: require('@/globals').App,
      push: require('@/platform/push').push,
      localNotifications: require('@/platform/localNotifications').localNotifications,
      openPreferences: require('@/platform/preferences').openPreferences,
      // Start-up pulls in the whole app: only for the tests that need its background handler.
      backgroundHandler: withMain ? require('@/main').firebaseMessagingBackgroundHandler : undefined,
    };
  });
  // Has to come before a holder is built, because its constructor reads `App.localStorage`, which
  // throws until the store is open.
  await process.App.init();
  await process.App.localStorage.clear();
  // Left unwritten when `stored` is omitted: no list and an empty list are different cases for
  // `setList` and `removeList`.
  if (stored) await process.App.localStorage.setStringList(KEY, stored);
  return process;
}

// Start-up pulls in the whole app, whose first load on a fresh checkout transforms every module it
// uses, longer than a test is given: loaded once here, the tests that need it load it at once.
beforeAll(() => jest.isolateModules(() => require('@/main')), 180_000);

function watch(cubit: NotifyCubitType) {
  // Holds emissions only. The state the holder already had when watching began is not in the list,
  // so an empty array means nothing was emitted.
  const states: (string[] | null)[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

/** Builds the first state holder and waits until it listens for foreground messages. */
async function listening(process: Process) {
  const cubit = new process.NotifyCubit();
  // Lets the pending promise callbacks run, so set-up gets as far as its mocks allow.
  await new Promise((done) => setImmediate(done));
  expect(process.push.onForegroundMessage).toHaveBeenCalledTimes(1);
  // The function the holder passed to the push library; calling it stands for a message arriving
  // in the foreground.
  const listener = process.push.onForegroundMessage.mock.calls[0][0];
  // The listener hands back its work, so a test can wait for the message to be handled.
  const receive = async (message: PushMessage) => {
    await listener(message);
  };
  return { cubit, states: watch(cubit), receive };
}

/**
 * The text holds a backslash before the apostrophe, which JSON does not allow as an escape.
 * `ENTRY` is the same text with that backslash gone, as it must be stored.
 */
const MODEL_DATA = '{"SubeId":5,"payload":{"Baslik":"Ayşe\\\'nin doğum günü","TipId":3,"Id":41}}';
const ENTRY = '{"SubeId":5,"payload":{"Baslik":"Ayşe\'nin doğum günü","TipId":3,"Id":41}}';
const message = (
  notification?: PushMessage['notification'],
  data: Record<string, unknown> = { ModelData: MODEL_DATA },
) => ({ messageId: 'm1', data, notification }) as PushMessage;
/**
 * The presence of the `android` part decides whether a message is shown; its icon is not passed on
 * to `show`.
 */
const WITH_NOTIFICATION = {
  title: 'Doğum günü',
  body: 'Ayşe bugün doğdu.',
  android: { smallIcon: 'ic_stat' },
};

describe('construction', () => {
  // The constructor turns a missing list into an empty one, whereas `setList` emits null for the
  // same store.
  test.each([
    ['nothing stored: an empty list', undefined, []],
    ['a stored list', ['{"a":1}', '{"b":2}'], ['{"a":1}', '{"b":2}']],
  ])('%s is the first state', async (_case, stored, expected) => {
    const process = await freshProcess(stored);
    expect(new process.NotifyCubit().state).toEqual(expected);
  });

  test('the first one sets up push reception with its settings, once per process', async () => {
    const process = await freshProcess();
    new process.NotifyCubit();
    // No list has been emitted yet, so this constructor calls `initPush` as well; the module's
    // `pushStarted` flag makes that second call return at once.
    new process.NotifyCubit();
    await new Promise((done) => setImmediate(done));
    const { localNotifications, push } = process;
    expect(localNotifications.initialize.mock.calls).toEqual([
      [
        {
          // No tap callback: a tap only brings the app up.
          ios: {
            requestAlertPermission: true,
            requestSoundPermission: true,
            requestBadgePermission: true,
            presentAlert: true,
            presentSound: true,
            presentBadge: true,
          },
        },
      ],
    ]);
    expect(localNotifications.createChannel.mock.calls).toEqual(
      android
        ? [
            [
              {
                id: 'high_importance_channel',
                name: 'High Importance Notifications',
                description: 'Notifications',
                importance: 'max',
                showBadge: true,
                playSound: true,
                enableVibration: true,
                enableLights: false,
              },
            ],
          ]
        : [],
    );
    expect(push.getToken).toHaveBeenCalledTimes(1);
    expect(push.onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  test('once setList has run, a new one sets nothing up again', async () => {
    const process = await freshProcess();
    // Raises `FCMLoadCount` to 1, so the next constructor does not even call `initPush`.
    new process.NotifyCubit().setList();
    new process.NotifyCubit();
    await new Promise((done) => setImmediate(done));
    expect(process.localNotifications.initialize).toHaveBeenCalledTimes(1);
    expect(process.push.onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  test('a message that arrives while the permission prompt is still open is stored', async () => {
    const process = await freshProcess();
    // The prompt stays open: the set-up never gets past it in this test.
    process.localNotifications.initialize.mockReturnValueOnce(new Promise(() => {}));
    // The listener is registered before the prompt is awaited. With the order reversed,
    // `listening` would find no listener and the message would be lost.
    const { states, receive } = await listening(process);
    await receive(message());
    expect(process.App.localStorage.getStringList(KEY)).toEqual([ENTRY]);
    expect(states).toEqual([[ENTRY]]);
  });

  test('messages are still listened to when notifications cannot be set up', async () => {
    const process = await freshProcess();
    // The rejection is caught inside `initPush`; it ends the rest of the notification set-up but
    // leaves the listener in place.
    process.localNotifications.initialize.mockRejectedValueOnce(new Error('izin yok'));
    const { receive } = await listening(process);
    await receive(message());
    expect(process.App.localStorage.getStringList(KEY)).toEqual([ENTRY]);
  });
});

describe('setList', () => {
  test.each([
    ['nothing stored emits no list (not an empty one)', undefined, null],
    ['a stored list is emitted', ['{"a":1}'], ['{"a":1}']],
  ])('%s, and counts the emission', async (_case, stored, expected) => {
    const process = await freshProcess(stored);
    const cubit = new process.NotifyCubit();
    const states = watch(cubit);
    cubit.setList();
    // The second call emits an unchanged value on purpose: repeats are not dropped, and each one
    // adds to the count.
    cubit.setList();
    expect(states).toEqual([expected, expected]);
    expect(process.App.FCMLoadCount).toBe(2);
  });
});

describe('removeList', () => {
  // With three entries, removing at 1 leaves the first and third. Position 5 is past the end, so
  // `splice` takes nothing, but the unchanged list is still written and emitted.
  test.each([
    ['the middle entry', 1, ['a', 'c']],
    ['the first entry', 0, ['b', 'c']],
    ['a position past the end: nothing removed', 5, ['a', 'b', 'c']],
  ])('%s is removed, stored and emitted', async (_case, index, expected) => {
    const process = await freshProcess(['a', 'b', 'c']);
    const cubit = new process.NotifyCubit();
    const states = watch(cubit);
    await cubit.removeList(index);
    expect(process.App.localStorage.getStringList(KEY)).toEqual(expected);
    expect(states).toEqual([expected]);
  });

  test('with no stored list it changes nothing and emits nothing', async () => {
    const process = await freshProcess();
    const cubit = new process.NotifyCubit();
    const states = watch(cubit);
    await cubit.removeList(0);
    // A write here would turn "no list" into an empty list; the empty state below comes from the
    // constructor alone.
    expect(process.App.localStorage.containsKey(KEY)).toBe(false);
    expect(states).toEqual([]);
    expect(cubit.state).toEqual([]);
  });
});

describe('a push message while the app is open', () => {
  test('on a device with no list: a list of exactly that entry, emitted; shown on Android only', async () => {
    const process = await freshProcess();
    const { states, receive } = await listening(process);
    await receive(message(WITH_NOTIFICATION));
    expect(process.App.localStorage.getStringList(KEY)).toEqual([ENTRY]);
    expect(states).toEqual([[ENTRY]]);
    // The count rises because `receive` emits through `setList`, not directly.
    expect(process.App.FCMLoadCount).toBe(1);
    // The shown message carries its own channel description and importance, which differ from
    // those the channel was created with. The id starts from the clock, so only its type can be
    // fixed.
    expect(process.localNotifications.show.mock.calls).toEqual(
      android
        ? [
            [
              {
                id: expect.any(Number),
                title: 'Doğum günü',
                body: 'Ayşe bugün doğdu.',
                channel: {
                  id: 'high_importance_channel',
                  name: 'High Importance Notifications',
                  description: 'asd',
                  importance: 'default',
                },
                priority: 'default',
              },
            ],
          ]
        : [],
    );
  });

  test('every shown message gets its own id, never the downloads’ 0', async () => {
    const process = await freshProcess();
    const { receive } = await listening(process);
    await receive(message(WITH_NOTIFICATION));
    // The same message again: ids come from a counter, not from the content, so the second does
    // not replace the first on screen.
    await receive(message(WITH_NOTIFICATION));
    const ids = process.localNotifications.show.mock.calls.map(([shown]) => shown.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(0);
    // On Android this also keeps the two checks above from passing on an empty list.
    expect(ids).toHaveLength(android ? 2 : 0);
  });

  // `message(undefined)` still gets the default data, so only the notification part is missing. In
  // the second case there is a title and body but no `android` part, and that alone stops it from
  // being shown.
  test.each([
    ['without a notification part: stored, not shown', message(undefined), [ENTRY]],
    ['without an Android part: stored, not shown', message({ title: 't', body: 'b' }), [ENTRY]],
  ])('%s', async (_case, received, expected) => {
    const process = await freshProcess();
    const { states, receive } = await listening(process);
    await receive(received);
    expect(process.App.localStorage.getStringList(KEY)).toEqual(expected);
    expect(states).toEqual([expected]);
    expect(process.localNotifications.show).not.toHaveBeenCalled();
  });

  test('without "ModelData": nothing stored, emitted or shown', async () => {
    const process = await freshProcess(['{"a":1}']);
    const { states, receive } = await listening(process);
    // The notification part is complete, so the missing `ModelData` is the sole reason for nothing
    // being shown: `receive` returns as soon as the append reports that it stored nothing.
    await receive(message(WITH_NOTIFICATION, { Baska: 'x' }));
    expect(process.App.localStorage.getStringList(KEY)).toEqual(['{"a":1}']);
    expect(states).toEqual([]);
    expect(process.localNotifications.show).not.toHaveBeenCalled();
  });

  test('the listener settles only once the message is stored and emitted, however slow the store', async () => {
    const process = await freshProcess();
    const { states, receive } = await listening(process);
    const store = process.App.localStorage;
    // Taken before the spy replaces the method; calling `store.setStringList` inside the spy would
    // call the spy itself without end.
    const write = store.setStringList.bind(store);
    jest.spyOn(store, 'setStringList').mockImplementation(async (key, list) => {
      // Delays the write past the pending promise callbacks, so the checks below hold only if the
      // listener's promise waits for the write and then the emission.
      await new Promise((done) => setImmediate(done));
      return write(key, list);
    });
    await receive(message());
    expect(store.getStringList(KEY)).toEqual([ENTRY]);
    expect(states).toEqual([[ENTRY]]);
  });

  test('appends to what the background handler stored after the holder was built', async () => {
    const process = await freshProcess(['{"eski":1}']);
    const { receive } = await listening(process);
    // The background handler opens the store on its own; it is the process's one store.
    const prefs = await process.openPreferences();
    // The holder's own state still has just the first entry at this point. Appending to that state
    // instead of the stored list would drop this one.
    await prefs.setStringList(KEY, [...(prefs.getStringList(KEY) ?? []), '{"arka":1}']);
    await receive(message());
    expect(process.App.localStorage.getStringList(KEY)).toEqual(['{"eski":1}', '{"arka":1}', ENTRY]);
  });

  // Both paths must produce the same text, whether `ModelData` arrives as a string or as an
  // object, which is stored as JSON.
  test.each([
    ['backslash-apostrophe pairs', MODEL_DATA, ENTRY],
    ['an object', { SubeId: 5, payload: { TipId: 1 } }, '{"SubeId":5,"payload":{"TipId":1}}'],
  ])('stores a message with %s as the background handler does', async (_case, modelData, entry) => {
    const process = await freshProcess(['{"eski":1}'], { withMain: true });
    const { states, receive } = await listening(process);
    await process.backgroundHandler!(message(undefined, { ModelData: modelData }));
    await receive(message(WITH_NOTIFICATION, { ModelData: modelData }));
    // The same entry appears twice because appending does not look for duplicates.
    const both = ['{"eski":1}', entry, entry];
    expect(process.App.localStorage.getStringList(KEY)).toEqual(both);
    // The background handler tells no state holder; the listener emits what both stored.
    expect(states).toEqual([both]);
  });
});
