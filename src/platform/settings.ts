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

/** The contact screen's map: where tiles come from and where a branch without a position sits. */
export type MapSettings = {
  /** Raster tile address with {s}, {z}, {x} and {y}. */
  tileUrlTemplate: string;
  /** Fill {s} in turn. */
  subdomains: string[];
  /** The tile server's credit line, shown under each map. */
  attribution: string;
  defaultCenter: { latitude: number; longitude: number };
};

const LINK_NAMES = ['academy', 'webPortal', 'internalApp', 'avitaAndroid', 'avitaIos'] as const;

/**
 * The outside pages the app opens: the home screen's academy page, web portal and internal web
 * application, and the support app's pages in the two stores. A link the build leaves out is "".
 */
export type Links = Record<(typeof LINK_NAMES)[number], string>;

export type Settings = {
  apiBaseUrl: string;
  previewDevice: string;
  firebase: { android: PushOptions; ios: PushOptions };
  links: Links;
  /** The video service's still-image host and watch-page host (scheme and host, no path). */
  video: { thumbnailBaseUrl: string; watchBaseUrl: string };
  map: MapSettings;
};

// The build writes these into the app's manifest from app.config.ts; a build without them is broken,
// so fail at first use rather than talk to a wrong server.
function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as
    (Partial<Omit<Settings, 'links'>> & { links?: Partial<Links> }) | undefined;
  if (!extra?.apiBaseUrl || !extra.firebase || !extra.map) {
    throw new Error('Build settings are missing from the app manifest (see app.config.ts).');
  }
  return {
    apiBaseUrl: extra.apiBaseUrl.replace(/\/+$/, ''),
    previewDevice: extra.previewDevice ?? '',
    firebase: extra.firebase,
    links: Object.fromEntries(LINK_NAMES.map((name) => [name, extra.links?.[name] ?? ''])) as Links,
    video: {
      thumbnailBaseUrl: (extra.video?.thumbnailBaseUrl ?? '').replace(/\/+$/, ''),
      watchBaseUrl: (extra.video?.watchBaseUrl ?? '').replace(/\/+$/, ''),
    },
    map: extra.map,
  };
}

export const settings: Settings = readSettings();
