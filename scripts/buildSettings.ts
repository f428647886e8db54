/*
 * What the phone builds must carry, read from the app config after every config plugin has run
 * (`expo config --type introspect`): what prebuild would write into ios/ and android/.
 */

type Plist = Record<string, unknown>;
type ManifestPermission = { $: Record<string, string> };

/** The part of `expo config --type introspect --json` these checks read. */
export type IntrospectedConfig = {
  ios?: { infoPlist?: Plist };
  _internal?: {
    modResults?: {
      ios?: { podfileProperties?: Record<string, string> };
      android?: { manifest?: { manifest?: { 'uses-permission'?: ManifestPermission[] } } };
    };
  };
};

/** The prompts iOS may show, each for a feature the app has: the weather's position, the gallery upload. */
export const IOS_USAGE_KEYS = ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'];

/** What the app asks Android for itself; the libraries' own manifests add theirs at build time. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  // Downloads into the public folder on Android 9 and older.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** Asked for by a library or the template, never used: kept out of the merged manifest. */
export const ANDROID_BLOCKED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The plugins' own texts are English and name the build's product variable.
const isPluginDefault = (text: string) => /^Allow\b|\$\(PRODUCT_NAME\)/.test(text);

const sorted = (values: Iterable<string>) => [...values].sort();

/** One line per setting the builds lack; none when all is as it must be. */
export function buildSettingFailures(config: IntrospectedConfig): string[] {
  const failures: string[] = [];
  const plist = config.ios?.infoPlist ?? {};
  const mods = config._internal?.modResults;

  const linkage = mods?.ios?.podfileProperties?.['ios.useFrameworks'];
  if (linkage !== 'dynamic') {
    failures.push(`ios: Podfile.properties.json "ios.useFrameworks" is ${linkage ?? 'unset'}, not "dynamic"`);
  }

  const modes = plist.UIBackgroundModes;
  if (!Array.isArray(modes) || !modes.includes('remote-notification')) {
    failures.push('ios: Info.plist UIBackgroundModes lacks "remote-notification"');
  }

  const usageKeys = Object.keys(plist).filter((key) => key.endsWith('UsageDescription'));
  for (const key of usageKeys) {
    if (!IOS_USAGE_KEYS.includes(key))
      failures.push(`ios: Info.plist has ${key}, for a feature the app does not use`);
  }
  for (const key of IOS_USAGE_KEYS) {
    const text = plist[key];
    if (typeof text !== 'string' || text.trim() === '') failures.push(`ios: Info.plist lacks ${key}`);
    else if (isPluginDefault(text))
      failures.push(`ios: Info.plist ${key} is the plugin's English text: "${text}"`);
  }

  const entries = mods?.android?.manifest?.manifest?.['uses-permission'] ?? [];
  const removed = new Set<string>();
  const asked = new Set<string>();
  for (const { $: attributes } of entries) {
    const name = attributes['android:name'];
    if (attributes['tools:node'] === 'remove') removed.add(name);
    else asked.add(name);
  }
  for (const name of sorted(asked)) {
    if (!ANDROID_PERMISSIONS.includes(name))
      failures.push(`android: the manifest asks for ${name}, which the app does not use`);
  }
  for (const name of ANDROID_PERMISSIONS) {
    if (!asked.has(name)) failures.push(`android: the manifest lacks ${name}`);
  }
  for (const name of ANDROID_BLOCKED) {
    if (!removed.has(name))
      failures.push(`android: the manifest does not remove ${name} (a library or the template asks for it)`);
  }
  return failures;
}
