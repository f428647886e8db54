import type { LocalNotifications } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationLevel,
} from './types';

/** What the preview "showed": end-to-end tests read the list from the page. */
export type PreviewNotification = {
  id: number;
  title: string | null;
  body: string | null;
  channelId: string;
  payload: string | null;
};

type PreviewGlobal = {
  __previewNotifications?: PreviewNotification[];
  /** Taps a shown notification as a user would; false when none has that id. */
  __tapPreviewNotification?: (id: number) => boolean;
};

// Browser preview: nothing is drawn; the page keeps what a phone would have shown.
const shown: PreviewNotification[] = [];
let onTap: ((payload: string | null) => void) | null = null;
const tapListeners: ((payload: string | null) => void)[] = [];

function tap(id: number): boolean {
  const index = shown.findIndex((notification) => notification.id === id);
  if (index < 0) return false;
  const [tapped] = shown.splice(index, 1);
  onTap?.(tapped.payload);
  tapListeners.forEach((listener) => listener(tapped.payload));
  return true;
}

const preview = globalThis as PreviewGlobal;
preview.__previewNotifications = shown;
preview.__tapPreviewNotification = tap;

export const localNotifications: LocalNotifications = {
  async initialize(settings) {
    onTap = settings.onTap ?? null;
  },
  // A browser has no channels.
  async createChannel() {},
  addTapListener(listener) {
    tapListeners.push(listener);
  },
  async show(notification) {
    const entry: PreviewNotification = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: notification.channel.id,
      payload: notification.payload ?? null,
    };
    const index = shown.findIndex((other) => other.id === notification.id);
    if (index < 0) shown.push(entry);
    else shown[index] = entry;
  },
};
