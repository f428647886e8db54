/*
 * Feeds the build settings check a config that passes, then the same config with one thing changed
 * per case. The good config is built from the permission lists the check itself uses, so it
 * follows them when they change. Each case names a text that its single failure must contain.
 */
import {
  ANDROID_BLOCKED,
  ANDROID_PERMISSIONS,
  buildSettingFailures,
  type IntrospectedConfig,
} from './buildSettings';

/**
 * Entries in plist and podfile replace the good ones key by key; permissions are added to the good
 * list.
 */
type Changes = {
  plist?: Record<string, unknown>;
  podfile?: Record<string, string>;
  permissions?: Record<string, string>[];
};

// What the app's own config gives, changed where a case says.
function config({ plist = {}, podfile = {}, permissions = [] }: Changes = {}): IntrospectedConfig {
  // An override of undefined stays as a key without a value, which the check reports as lacking.
  return {
    ios: {
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        NSLocationWhenInUseUsageDescription: 'Hava durumu için konumunuz kullanılır.',
        NSPhotoLibraryUsageDescription: 'Galeriye eklemek için kütüphanenize erişilir.',
        ...plist,
      },
    },
    _internal: {
      modResults: {
        ios: { podfileProperties: { 'ios.useFrameworks': 'dynamic', ...podfile } },
        android: {
          manifest: {
            manifest: {
              'uses-permission': [
                ...ANDROID_PERMISSIONS.map((name) => ({ 'android:name': name })),
                ...ANDROID_BLOCKED.map((name) => ({ 'android:name': name, 'tools:node': 'remove' })),
                ...permissions,
              ].map(($) => ({ $ })),
            },
          },
        },
      },
    },
  };
}

test('the settings the builds need give no failure', () => {
  expect(buildSettingFailures(config())).toEqual([]);
});

// The camera case keeps the good config's removal entry and adds a plain one, so the name is both
// removed and asked for; only the asking is reported.
test.each<[string, Changes, string]>([
  ['static pods', { podfile: { 'ios.useFrameworks': 'static' } }, '"ios.useFrameworks" is static'],
  ['no background push', { plist: { UIBackgroundModes: ['location'] } }, 'lacks "remote-notification"'],
  [
    'a Face ID prompt',
    { plist: { NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.' } },
    'has NSFaceIDUsageDescription',
  ],
  [
    'an English location prompt',
    { plist: { NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' } },
    "NSLocationWhenInUseUsageDescription is the plugin's English text",
  ],
  [
    'no photo library prompt',
    { plist: { NSPhotoLibraryUsageDescription: undefined } },
    'lacks NSPhotoLibraryUsageDescription',
  ],
  [
    'an unused Android permission',
    { permissions: [{ 'android:name': 'android.permission.ACTIVITY_RECOGNITION' }] },
    'asks for android.permission.ACTIVITY_RECOGNITION',
  ],
  [
    'a blocked permission asked for again',
    { permissions: [{ 'android:name': 'android.permission.CAMERA' }] },
    'asks for android.permission.CAMERA',
  ],
])('%s is named', (_case, changes, failure) => {
  const failures = buildSettingFailures(config(changes));
  // Exactly one: a change must not trip a second check as well.
  expect(failures).toHaveLength(1);
  expect(failures[0]).toContain(failure);
});
