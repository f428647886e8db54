/*
 * Shows local notifications through expo-notifications and passes taps on them back to the app.
 * One library subscription serves the whole process: each tap is reduced to its payload, given to
 * the callback of the latest initialize, then to the added listeners. That callback, the listener
 * list and the foreground behaviour are module state shared by all callers. show creates the
 * channel it needs first, so callers don't have to call createChannel beforehand.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationBehavior,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationChannel, NotificationLevel } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationLevel,
} from './types';

const IMPORTANCE: Record<NotificationLevel, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

// A channel that a notification names but nobody created gets the system's usual behaviour.
const CHANNEL_DEFAULTS = { showBadge: true, playSound: true, enableVibration: true, enableLights: false };

let onTap: ((payload: string | null) => void) | null = null;
/**
 * Listeners are only ever added; registering the same function twice makes it run twice per tap.
 */
const tapListeners: ((payload: string | null) => void)[] = [];
let tapListening = false;
// Android always shows what the app asks it to show; iOS follows the latest initialisation.
let foreground: NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

function listenForTaps(): void {
  // A second subscription would deliver every tap twice, and both initialize and addTapListener
  // come through here.
  if (tapListening) return;
  addNotificationResponseReceivedListener((response) => {
    const payload = payloadOf(response);
    onTap?.(payload);
    tapListeners.forEach((listener) => listener(payload));
  });
  tapListening = true;
}

function payloadOf(response: NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  // A missing or non-string payload becomes null, so handlers never receive another type.
  return typeof payload === 'string' ? payload : null;
}

async function createChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  // An existing channel is left untouched, so changed attributes under the same id have no effect
  // here.
  if (await getNotificationChannelAsync(channel.id)) return;
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    showBadge: channel.showBadge,
    enableVibrate: channel.enableVibration,
    enableLights: channel.enableLights,
    // Without "sound" the channel plays the default sound; null silences it.
    ...(channel.playSound ? {} : { sound: null }),
  });
}

/** The phone: expo-notifications. */
export const localNotifications: LocalNotifications = {
  async initialize(settings) {
    // The callback and subscription are set before the permission request is awaited, so a tap is
    // heard even while the user is still deciding.
    onTap = settings.onTap ?? null;
    listenForTaps();
    const { ios } = settings;
    if (Platform.OS === 'ios') {
      foreground = {
        shouldShowBanner: ios.presentAlert,
        shouldShowList: ios.presentAlert,
        shouldPlaySound: ios.presentSound,
        shouldSetBadge: ios.presentBadge,
      };
    }
    // The handler reads foreground when a notification arrives, not when it is installed.
    setNotificationHandler({ handleNotification: async () => foreground });
    // Android 13 and later show nothing until the user allows notifications.
    await requestPermissionsAsync({
      ios: {
        allowAlert: ios.requestAlertPermission,
        allowSound: ios.requestSoundPermission,
        allowBadge: ios.requestBadgePermission,
      },
    });
  },
  createChannel,
  addTapListener(listener) {
    tapListeners.push(listener);
    listenForTaps();
  },
  async show(notification) {
    // The notification's own channel fields come last in the spread and override the defaults.
    // This is awaited so the channel exists before the trigger below names it.
    await createChannel({ ...CHANNEL_DEFAULTS, ...notification.channel });
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === undefined ? {} : { payload: notification.payload },
        priority: notification.priority,
        sound: true,
      },
      trigger: { channelId: notification.channel.id },
    });
  },
};
