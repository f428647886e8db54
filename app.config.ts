import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { Links } from './src/platform/settings';

// Every build setting the app reads at run time lives under `extra` and is read through
// src/platform/settings.ts. Keys issued by the push platform come from the build's
// environment, never from source.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;
// The push platform's service files are per-build settings kept out of the repository.
const serviceFile = (name: string, fallback: string): string | undefined => {
  const path = env(name, fallback);
  return existsSync(path) ? path : undefined;
};

const senderId = env('FIREBASE_SENDER_ID', '000000000000');
const projectId = env('FIREBASE_PROJECT_ID', 'verimo-portal');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Verimo',
  slug: 'verimo',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/app_icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.quelba.verimo'),
    googleServicesFile: serviceFile('IOS_GOOGLE_SERVICES_FILE', './GoogleService-Info.plist'),
  },
  android: {
    package: env('ANDROID_PACKAGE', 'com.quelba.verimo'),
    googleServicesFile: serviceFile('ANDROID_GOOGLE_SERVICES_FILE', './google-services.json'),
    // Release builds never draw over other apps (debug builds keep it for the developer menu).
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    lang: 'tr',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The push library takes Firebase as Swift packages, which link only into dynamic frameworks:
    // its install step refuses static pods.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The session token is kept without a Face ID lock, so iOS never asks for it.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-notifications',
      {
        // Android draws the small icon from its alpha channel only: white on transparent.
        icon: './assets/images/notification_icon.png',
        // Wakes the app for a push that arrives while it is in the background or closed, so the
        // message is stored for the notification list.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    'expo-web-browser',
    'expo-font',
    [
      'expo-location',
      {
        // One position while the app is open, for the weather: no background location, no motion.
        locationWhenInUsePermission: 'Bulunduğunuz yerin hava durumunu göstermek için konumunuz kullanılır.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-sharing',
    'expo-video',
    [
      'expo-image-picker',
      {
        photosPermission: 'Galeriye fotoğraf ve video eklemek için kütüphanenize erişilir.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    '@maplibre/maplibre-react-native',
    'react-native-blob-util',
  ],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL', 'https://portal.quelba.com.tr'),
    // Only the browser preview reads it: which phone system the page pretends to be.
    previewDevice: env('EXPO_PUBLIC_DEVICE'),
    firebase: {
      android: {
        apiKey: env('FIREBASE_ANDROID_API_KEY'),
        appId: env('FIREBASE_ANDROID_APP_ID', `1:${senderId}:android:0000000000000000000000`),
        messagingSenderId: senderId,
        projectId,
        storageBucket: `${projectId}.appspot.com`,
      },
      ios: {
        apiKey: env('FIREBASE_IOS_API_KEY'),
        appId: env('FIREBASE_IOS_APP_ID', `1:${senderId}:ios:0000000000000000000000`),
        messagingSenderId: senderId,
        projectId,
        storageBucket: `${projectId}.appspot.com`,
        iosClientId: env(
          'FIREBASE_IOS_CLIENT_ID',
          `${senderId}-00000000000000000000000000000000.apps.googleusercontent.com`,
        ),
        iosBundleId: env('IOS_BUNDLE_ID', 'com.quelba.verimo'),
      },
    },
    // The outside video service of news and events: its still images and its watch pages.
    video: {
      thumbnailBaseUrl: env('VIDEO_THUMBNAIL_BASE_URL', 'https://img.youtube.com'),
      watchBaseUrl: env('VIDEO_WATCH_BASE_URL', 'https://www.youtube.com'),
    },
    links: {
      academy: env('LINK_ACADEMY', 'https://akademi.quelba.com.tr'),
      webPortal: env('LINK_WEB_PORTAL', 'https://portal.quelba.com.tr'),
      internalApp: env('LINK_INTERNAL_APP', 'https://uygulama.quelba.com.tr'),
      // The support app's pages in the two application stores.
      avitaAndroid: env(
        'LINK_AVITA_ANDROID',
        'https://play.google.com/store/apps/details?id=com.avita.destek',
      ),
      avitaIos: env('LINK_AVITA_IOS', 'https://apps.apple.com/tr/app/avita-destek/id1500000000'),
    } satisfies Links,
    // The contact screen's maps: a public raster tile server (no key) and the centre of a branch
    // without a position. The preview points the template at the fake server.
    map: {
      tileUrlTemplate: env('EXPO_PUBLIC_MAP_TILE_URL', 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'),
      subdomains: ['a', 'b', 'c'],
      attribution: env('EXPO_PUBLIC_MAP_ATTRIBUTION', '© OpenStreetMap katkıda bulunanlar'),
      defaultCenter: { latitude: 41.0082, longitude: 28.9784 },
    },
  },
});
