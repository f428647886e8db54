import { useSyncExternalStore } from 'react';

import { SessionStore } from '@/constants/SessionStore';
import { DefaultFirebaseOptions } from '@/firebase_options';
import { App } from '@/globals';
import { appendPushEntry, type AppendStep } from '@/notifications/storedNotification';
import { defaultHttpClient, installHttpClientFactory } from '@/platform/http';
import { debugLog } from '@/platform/log';
import { openPreferences } from '@/platform/preferences';
import { push, type PushMessage } from '@/platform/push';
import { systemName } from '@/platform/system';

import { MyApp } from './MyApp';

// The handler's trace in the debug log, by where the append stands.
const TRACE: Record<AppendStep, readonly string[]> = {
  appending: ['aq', 'aq1'],
  appended: ['aq2'],
  creating: ['bq', 'aq3'],
  created: ['aq4'],
};

/**
 * Stores a push message that arrived while the app was not in the foreground. On a phone this can
 * run without any screen, so it relies on nothing but the preference store.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await push.initialize();
  const prefs = await openPreferences();
  await appendPushEntry(prefs, message, (step) => TRACE[step].forEach((marker) => debugLog(marker)));
}

const isPhone = (system: string) => system === 'android' || system === 'ios';
let backgroundHandlerRegistered = false;

/** The push library wants its background handler before anything else runs: call at bundle load. */
export function registerBackgroundHandler(): void {
  if (backgroundHandlerRegistered || !isPhone(systemName())) return;
  push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
  backgroundHandlerRegistered = true;
}

/** Every HTTP client of the process comes from here: the platform's own, with standard certificate checks. */
export const HttpOverridesSsl = { createHttpClient: defaultHttpClient };

// The root is registered with the system at bundle load (it must be), and shows MyApp from step 6 on.
let rootStarted = false;
const rootListeners = new Set<() => void>();

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

export function AppRoot() {
  const started = useSyncExternalStore(subscribeRoot, () => rootStarted);
  return started ? <MyApp /> : null;
}

function runApp(): void {
  rootStarted = true;
  rootListeners.forEach((listener) => listener());
}

/** Start-up, each step awaited before the next. */
export async function main(): Promise<void> {
  // Not a step: it answers while the steps run, for the sign-in screen's first frame.
  void SessionStore.readAhead();
  // 1. The toolkit's bindings: ready once the bundle runs, nothing to wait for in React Native.
  // 2. The push platform, with the running system's options (throws on any other system).
  await push.initialize(DefaultFirebaseOptions.currentPlatform);
  // 3. The preference store.
  await App.init();
  // 4. The background handler (already in place when the bundle registered it).
  registerBackgroundHandler();
  // 5. The process-wide HTTP client factory.
  installHttpClientFactory(HttpOverridesSsl.createHttpClient);
  // 6. The root view.
  runApp();
}
