/*
 * Runs localNotifications through the real JavaScript of expo-notifications and looks at what
 * reaches the faked native modules. Taps and incoming notifications are simulated by emitting the
 * events the library listens to, so the path from event to callback is covered as well. The
 * expectations branch on the platform, since channels exist only on Android and the presentation
 * settings apply only on iOS. The module under test is loaded once, so its tap callback, listeners
 * and presentation state carry over from one test to the next.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { localNotifications } from '.';
import type { LocalNotificationSettings, NotificationChannel } from './types';

// The library's own native modules, as jest-expo fakes them: what reaches the system.
const native = {
  channels: require('expo-notifications/build/NotificationChannelManager').default,
  scheduler: require('expo-notifications/build/NotificationScheduler').default,
  permissions: require('expo-notifications/build/NotificationPermissionsModule').default,
  handler: require('expo-notifications/build/NotificationsHandlerModule').default,
};

/**
 * Read once at load: one run checks one platform's branch of each expectation.
 */
const android = Platform.OS === 'android';
// The library hears taps through React Native's event emitter.
const tapOn = (data: Record<string, unknown>) =>
  DeviceEventEmitter.emit('onDidReceiveNotificationResponse', tapResponse(data));

/**
 * Sound is set opposite to alert and badge, so a mix-up between sound and either of them shows in
 * the expected values.
 */
const settings = (onTap?: (payload: string | null) => void): LocalNotificationSettings => ({
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: false,
    requestBadgePermission: true,
    presentAlert: true,
    presentSound: false,
    presentBadge: true,
  },
  onTap,
});

/**
 * playSound is false here to reach the branch that sends a null sound; the show test covers the
 * default, where the sound key is left out.
 */
const CHANNEL: NotificationChannel = {
  id: 'channel id',
  name: 'channel name',
  description: 'channel description',
  importance: 'max',
  showBadge: true,
  playSound: false,
  enableVibration: true,
  enableLights: false,
};

/**
 * The data sits at notification.request.content.data, the path from which the module reads the
 * payload.
 */
function tapResponse(data: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier: '0', content: { title: 't', body: 'b', data }, trigger: null },
    },
  };
}

// Clears recorded calls only. Fake implementations stay, and so do the module's own callback and
// listeners, so a test about the callback must initialise again itself.
beforeEach(() => jest.clearAllMocks());

describe('initialize', () => {
  test('asks for the permissions the settings name (Android: the one to show anything)', async () => {
    await localNotifications.initialize(settings());
    // The native call receives just the running platform's entry. initialize supplies an ios entry
    // alone, so on Android the argument is undefined.
    expect(native.permissions.requestPermissionsAsync.mock.calls).toEqual([
      [android ? undefined : { allowAlert: true, allowSound: false, allowBadge: true }],
    ]);
  });

  test('a notification while the app is open: iOS presents as the settings say, Android shows it', async () => {
    await localNotifications.initialize(settings());
    const notification = tapResponse({}).notification;
    DeviceEventEmitter.emit('onHandleNotification', { id: 'n1', notification });
    // The handler answers through promises, so the test yields one turn of the event loop before
    // looking at the native call.
    await new Promise((done) => setImmediate(done));
    // On iOS the sound and badge values come from the settings. On Android they remain the
    // module's starting values, although the settings say otherwise.
    expect(native.handler.handleNotificationAsync.mock.calls).toEqual([
      [
        'n1',
        android
          ? { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }
          : { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: true },
      ],
    ]);
  });

  test('a tap goes to the callback of the latest initialisation, with its payload', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await localNotifications.initialize(settings(first));
    await localNotifications.initialize(settings(latest));
    tapOn({ payload: '{"isSuccess":true}' });
    // Data without a payload still counts as a tap and reaches the callback as null.
    tapOn({});
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['{"isSuccess":true}'], [null]]);
  });

  test('an initialisation without a callback leaves taps with none', async () => {
    const earlier = jest.fn();
    await localNotifications.initialize(settings(earlier));
    // A missing onTap resets the stored callback to null; it does not keep the earlier one.
    await localNotifications.initialize(settings());
    tapOn({ payload: 'x' });
    expect(earlier).not.toHaveBeenCalled();
  });
});

test('a tap listener hears every tap, whatever the latest initialisation gave', async () => {
  const listener = jest.fn();
  const callback = jest.fn();
  // Registered before this test initialises anything: adding a listener is enough to start
  // listening. The second initialisation then drops the callback but not the listener, so the
  // callback hears one tap and the listener both.
  localNotifications.addTapListener(listener);
  await localNotifications.initialize(settings(callback));
  tapOn({ payload: '{"isSuccess":true}' });
  await localNotifications.initialize(settings());
  tapOn({ payload: 'ikinci' });
  expect(callback.mock.calls).toEqual([['{"isSuccess":true}']]);
  expect(listener.mock.calls).toEqual([['{"isSuccess":true}'], ['ikinci']]);
});

describe('createChannel', () => {
  test('creates a missing channel with its attributes (Android only)', async () => {
    await localNotifications.createChannel(CHANNEL);
    if (!android) {
      expect(native.channels.setNotificationChannelAsync).not.toHaveBeenCalled();
      return;
    }
    expect(native.channels.getNotificationChannelAsync).toHaveBeenCalledWith('channel id');
    expect(native.channels.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'channel id',
        {
          name: 'channel name',
          description: 'channel description',
          importance: 7, // AndroidImportance.MAX
          showBadge: true,
          enableVibrate: true,
          enableLights: false,
          sound: null,
        },
      ],
    ]);
  });

  test('leaves an existing channel as it is', async () => {
    // The answer holds for a single lookup, so on Android the show test below finds the channel
    // missing again and creates it.
    native.channels.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'channel id', name: 'eski' });
    await localNotifications.createChannel(CHANNEL);
    expect(native.channels.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('show', () => {
  test('shows at once on the named channel, with the id as identifier and the payload as data', async () => {
    // The id 0 checks that a falsy number still becomes the identifier "0". The channel gives no
    // badge, sound, vibration or light settings, so those must come from the defaults.
    await localNotifications.show({
      id: 0,
      title: 'rapor_123.pdf',
      body: 'Dosya başarıyla indirildi!',
      channel: {
        id: 'channel id',
        name: 'channel name',
        description: 'channel description',
        importance: 'max',
      },
      priority: 'high',
      payload: '{"isSuccess":true}',
    });
    // The library turns the module's channel-only trigger into a channel trigger on Android and
    // into null on iOS; neither holds a time, so the notification is due at once.
    expect(native.scheduler.scheduleNotificationAsync.mock.calls).toEqual([
      [
        '0',
        {
          title: 'rapor_123.pdf',
          body: 'Dosya başarıyla indirildi!',
          data: { payload: '{"isSuccess":true}' },
          priority: 'high',
          sound: true,
        },
        android ? { type: 'channel', channelId: 'channel id' } : null,
      ],
    ]);
    // A channel the notification names is made first when missing, with the usual defaults.
    expect(native.channels.setNotificationChannelAsync.mock.calls).toEqual(
      android
        ? [
            [
              'channel id',
              {
                name: 'channel name',
                description: 'channel description',
                importance: 7,
                showBadge: true,
                enableVibrate: true,
                enableLights: false,
              },
            ],
          ]
        : [],
    );
  });
});
