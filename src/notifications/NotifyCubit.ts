import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import {
  localNotifications,
  type LocalNotificationSettings,
  type NotificationChannel,
} from '@/platform/localNotifications';
import { debugLog, errorName } from '@/platform/log';
import { push, type PushMessage } from '@/platform/push';
import { systemName } from '@/platform/system';
import { Cubit } from '@/view/shared/cubit';

import { appendPushEntry } from './storedNotification';

/** The stored notification list ("notifications"), or null when the device stores none. */
export type NotifyState = string[] | null;

/** The channel of push messages shown while the app is open (Android). */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Notifications',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

// No tap callback: a tap on a push notification only brings the app up.
const PUSH_NOTIFICATION_SETTINGS: LocalNotificationSettings = {
  ios: {
    requestAlertPermission: true,
    requestSoundPermission: true,
    requestBadgePermission: true,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

let pushStarted = false;
// Counted on from the clock so that a message after a restart does not replace one still shown;
// never 0, the id that every download notification shares.
let lastNotificationId = Math.floor(Date.now() / 1000) % 1_000_000_000;

/** The app-wide holder of the stored notification list. */
export class NotifyCubit extends Cubit<NotifyState> {
  constructor() {
    super(App.localStorage.getStringList(Keys.notifications) ?? []);
    if (App.FCMLoadCount === 0) void this.initPush();
  }

  /** Emits the list now stored (null when none is) and counts the emission. */
  setList(): void {
    this.emit(App.localStorage.getStringList(Keys.notifications));
    App.FCMLoadCount += 1;
  }

  /** Removes the entry at `index` of the stored list, stores the list and emits it. */
  async removeList(index: number): Promise<void> {
    const prefs = App.localStorage;
    const list = prefs.getStringList(Keys.notifications);
    if (!list) return;
    list.splice(index, 1);
    await prefs.setStringList(Keys.notifications, list);
    this.emit(list);
  }

  /** Local notifications, their channel and the foreground listener: once per process. */
  async initPush(): Promise<void> {
    if (pushStarted) return;
    pushStarted = true;
    // Listen first: a message that arrives while the permission prompt is still open is kept.
    // Messages are stored even where nothing can be shown.
    try {
      // The handler's work is handed back, so whoever delivers a message can wait for it.
      push.onForegroundMessage((message) => this.receive(message));
    } catch (error) {
      debugLog(`foreground push listener failed: ${errorName(error)}`);
    }
    try {
      await localNotifications.initialize(PUSH_NOTIFICATION_SETTINGS);
      if (systemName() === 'android') await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
      await push.getToken();
    } catch (error) {
      debugLog(`local notification setup failed: ${errorName(error)}`);
    }
  }

  private async receive(message: PushMessage): Promise<void> {
    try {
      debugLog('Got a message whilst in the foreground!');
      debugLog(`Message data: ${message.notification?.title ?? ''}`);
      if (!(await appendPushEntry(App.localStorage, message))) return;
      this.setList();

      const notification = message.notification;
      if (notification?.android && systemName() === 'android') {
        await localNotifications.show({
          id: ++lastNotificationId,
          title: notification.title ?? null,
          body: notification.body ?? null,
          channel: {
            id: HIGH_IMPORTANCE_CHANNEL.id,
            name: HIGH_IMPORTANCE_CHANNEL.name,
            description: 'asd',
            importance: 'default',
          },
          priority: 'default',
        });
      }
    } catch (error) {
      debugLog(`foreground push failed: ${errorName(error)}`);
    }
  }
}
