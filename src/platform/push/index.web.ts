import { newGuid } from '../guid';
import { settings } from '../settings';
import type { PushHandler, PushMessage, PushPlatform } from './types';

export type { PushHandler, PushMessage, PushPlatform } from './types';

// Browser preview: the development server stands in for the push platform. It streams messages as
// server-sent events; a message that arrives while the page is hidden, or one the server sends as a
// "background" event, goes to the background handler, as it would on a phone.
const TOKEN_KEY = 'preview.pushToken';

type PreviewGlobal = { __previewPushConnected?: boolean };
const preview = globalThis as PreviewGlobal;

const foreground = new Set<(message: PushMessage) => void>();
let background: PushHandler | null = null;
let stream: EventSource | null = null;

function deliver(message: PushMessage, inBackground: boolean): void {
  if ((inBackground || document.visibilityState === 'hidden') && background) {
    background(message).catch((error: unknown) => console.warn('background push failed', String(error)));
    return;
  }
  // A phone drops a background message when the app has no handler for it.
  if (inBackground) return;
  foreground.forEach((listener) => listener(message));
}

function receive(event: MessageEvent<string>, inBackground: boolean): void {
  let message: PushMessage;
  try {
    message = JSON.parse(event.data) as PushMessage;
  } catch {
    console.warn('malformed preview push message');
    return;
  }
  deliver(message, inBackground);
}

function connect(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${settings.apiBaseUrl}/__dev/push/events`);
  stream.addEventListener('message', (event: MessageEvent<string>) => receive(event, false));
  stream.addEventListener('background', (event: MessageEvent<string>) => receive(event, true));
  // Lets an end-to-end test wait until the server can reach this page.
  stream.addEventListener('open', () => {
    preview.__previewPushConnected = true;
  });
  stream.addEventListener('error', () => {
    preview.__previewPushConnected = false;
  });
}

export const push: PushPlatform = {
  async initialize() {
    connect();
  },
  async getToken() {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `preview-${newGuid()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
  onForegroundMessage(listener) {
    connect();
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  setBackgroundHandler(handler) {
    background = handler;
  },
};
