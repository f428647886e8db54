import { settings } from '../settings';
import type { PushHandler, PushMessage, PushPlatform } from './types';

export type { PushHandler, PushMessage, PushPlatform } from './types';

// Browser preview: the development server stands in for the push platform. It streams messages as
// server-sent events; a message that arrives while the page is hidden goes to the background
// handler, as it would on a phone.
const TOKEN_KEY = 'preview.pushToken';

const foreground = new Set<(message: PushMessage) => void>();
let background: PushHandler | null = null;
let stream: EventSource | null = null;

function deliver(message: PushMessage): void {
  if (document.visibilityState === 'hidden' && background) {
    background(message).catch((error: unknown) => console.warn('background push failed', String(error)));
    return;
  }
  foreground.forEach((listener) => listener(message));
}

function connect(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${settings.apiBaseUrl}/__dev/push/events`);
  stream.addEventListener('message', (event: MessageEvent<string>) => {
    try {
      deliver(JSON.parse(event.data) as PushMessage);
    } catch {
      console.warn('malformed preview push message');
    }
  });
}

export const push: PushPlatform = {
  async initialize() {
    connect();
  },
  async getToken() {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `preview-${crypto.randomUUID()}`;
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
