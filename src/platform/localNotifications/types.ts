/** How loudly a channel or a notification interrupts (Android importance and priority). */
export type NotificationLevel = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. Other systems have none. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: NotificationLevel;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
};

export type LocalNotificationSettings = {
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    /** What a notification does while the app is in the foreground. */
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
  };
  /**
   * Called with the payload of a tapped notification (null when it had none). The facility keeps
   * one for the whole process: the one of the latest initialisation, none if that gave none.
   */
  onTap?: (payload: string | null) => void;
};

export type LocalNotification = {
  /** A notification with the id of one still shown replaces it. */
  id: number;
  title: string | null;
  body: string | null;
  /** The Android channel; created with these details and the defaults when it does not exist. */
  channel: Pick<NotificationChannel, 'id' | 'name' | 'description' | 'importance'>;
  priority: NotificationLevel;
  payload?: string;
};

/**
 * The device's local notifications. The small icon is not chosen per notification: it is the
 * build's ("icon" of the notifications plugin in app.config.ts).
 */
export type LocalNotifications = {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates the channel unless one with its id exists (Android; nothing elsewhere). */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /**
   * Hears every tap for the rest of the process, beside the initialisation's callback (which the
   * latest initialisation replaces): for a feature whose notifications must answer whichever screen
   * is open.
   */
  addTapListener(listener: (payload: string | null) => void): void;
};
