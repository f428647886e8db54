/* Mocks for native modules that jest-expo does not cover (SDK 56). Screen tests mock our own
   platform layer instead; these exist so the layer's phone implementations load under Jest. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated 4 and Worklets throw at import without their own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// SafeAreaProvider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-gesture-handler/jestSetup');

type ExpoGlobal = { expo: { modules: Record<string, unknown> } };
const expoGlobal = globalThis as unknown as ExpoGlobal;

// expo-notifications on Android needs native modules missing from jest-expo's mock list.
expoGlobal.expo.modules.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
  deleteNotificationChannelAsync: async () => {},
};
expoGlobal.expo.modules.ExpoNotificationChannelGroupManager = {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: async () => null,
  setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
  deleteNotificationChannelGroupAsync: async () => {},
};
expoGlobal.expo.modules.ExpoTopicSubscriptionModule = {
  subscribeToTopicAsync: async () => {},
  unsubscribeFromTopicAsync: async () => {},
};

// jest-expo makes isRunningInExpoGo() true, and expo-notifications then throws on Android.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// React Native Firebase: its TurboModules are not registered under Jest.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    default: () => app,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { name: 'messaging' };
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// jest-expo's generated mocks return undefined; give these real behaviour.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = require('node:crypto');
  return { ...actual, randomUUID: () => nodeCrypto.randomUUID() };
});

jest.mock('expo-secure-store', () => {
  const actual = jest.requireActual('expo-secure-store');
  const store = new Map<string, string>();
  return {
    ...actual,
    isAvailableAsync: async () => true,
    getItemAsync: async (k: string) => store.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void store.set(k, v),
    deleteItemAsync: async (k: string) => void store.delete(k),
  };
});

// Real HTTP on loopback for the integration tests (see test/loopbackFetch.ts).
globalThis.fetch = require('./test/loopbackFetch').loopbackFetch;
// The phones send uploads through React Native's XMLHttpRequest: the same, on loopback.
globalThis.XMLHttpRequest = require('./test/loopbackXhr').LoopbackXMLHttpRequest;

// The app's build settings, as app.config.ts gives them to a real build.
jest.mock('expo-constants', () => {
  const extra = require('./app.config').default({ config: {} }).extra;
  const constants = { expoConfig: { name: 'Verimo', extra } };
  return { __esModule: true, default: constants, ...constants };
});

// The debug log stays out of test output; tests that read it mock it themselves.
jest.mock('@/platform/log', () => ({ ...jest.requireActual('@/platform/log'), debugLog: jest.fn() }));

// Toasts and the app's exit stand in for every test: a test reads the toasts shown with `toasts()`
// (test/toasts.ts) or `jest.mocked(showToast)`, and an exit with `jest.mocked(exitApp)`. The two
// modules' own tests take the real ones back with `jest.unmock`.
jest.mock('@/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  ModalToastHost: () => null,
}));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

// --- react-native-blob-util: its native module is not registered under Jest; the download
// platform's tests set the answers they need.
jest.mock('react-native-blob-util', () => {
  const blob: Record<string, unknown> = {
    config: jest.fn((): unknown => blob),
    fetch: jest.fn(),
    fs: { dirs: { CacheDir: '/cache', DownloadDir: '/downloads' } },
    MediaCollection: { copyToMediaStore: jest.fn() },
    android: { actionViewIntent: jest.fn(async () => true) },
  };
  return { __esModule: true, default: blob };
});

// ---- Uploads and video ----
// The phone's FormData (a file part is { uri, name, type }); loopbackFetch writes it as the native
// layer does. Node's own FormData would turn such a part into "[object Object]".
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// expo-video reads its native module at import; a player that only keeps what it is told.
expoGlobal.expo.modules.ExpoVideo = {
  VideoPlayer: class {
    playing = false;
    loop = false;
    timeUpdateEventInterval = 0;
    constructor(readonly source: unknown) {}
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace() {}
    async replaceAsync() {}
    addListener() {
      return { remove() {} };
    }
    release() {}
  },
  VideoView: () => null,
  isPictureInPictureSupported: () => false,
};
