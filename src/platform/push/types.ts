import type { PushOptions } from '../settings';

/** A received push message: the parts the app reads. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { smallIcon?: string };
  };
};

export type PushHandler = (message: PushMessage) => Promise<void>;

export type PushPlatform = {
  /** Initialises the platform with an option set, or with the app's own default configuration. */
  initialize(options?: PushOptions): Promise<void>;
  /** This device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: PushHandler): () => void;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: PushHandler): void;
};
