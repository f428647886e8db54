import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPlatform } from './types';

export type { PushHandler, PushMessage, PushPlatform } from './types';

type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: PushMessage['notification'];
};

function toPushMessage(remote: RemoteMessage): PushMessage {
  return { messageId: remote.messageId, data: remote.data ?? {}, notification: remote.notification };
}

export const push: PushPlatform = {
  async initialize(options) {
    // The native side already starts the default app from the build's service files; a second
    // start of the default app is an error, so only start it when nothing has.
    if (options && getApps().length === 0) {
      await initializeApp(options);
    }
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), (remote: RemoteMessage) => listener(toPushMessage(remote)));
  },
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (remote: RemoteMessage) => handler(toPushMessage(remote)));
  },
};
