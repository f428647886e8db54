import Constants from 'expo-constants';

/** One push-platform option set, as the push client's initialisation takes it. */
export type PushOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
};

export type Settings = {
  apiBaseUrl: string;
  previewDevice: string;
  firebase: { android: PushOptions; ios: PushOptions };
  links: Record<string, string>;
  /** The video service's still-image host and watch-page host (scheme and host, no path). */
  video: { thumbnailBaseUrl: string; watchBaseUrl: string };
};

// The build writes these into the app's manifest from app.config.ts; a build without them is broken,
// so fail at first use rather than talk to a wrong server.
function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as Partial<Settings> | undefined;
  if (!extra?.apiBaseUrl || !extra.firebase) {
    throw new Error('Build settings are missing from the app manifest (see app.config.ts).');
  }
  return {
    apiBaseUrl: extra.apiBaseUrl.replace(/\/+$/, ''),
    previewDevice: extra.previewDevice ?? '',
    firebase: extra.firebase,
    links: extra.links ?? {},
    video: {
      thumbnailBaseUrl: (extra.video?.thumbnailBaseUrl ?? '').replace(/\/+$/, ''),
      watchBaseUrl: (extra.video?.watchBaseUrl ?? '').replace(/\/+$/, ''),
    },
  };
}

export const settings: Settings = readSettings();
