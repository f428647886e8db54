import { openBrowserAsync } from 'expo-web-browser';

import type { OpenInAppBrowser } from './types';

export type { OpenInAppBrowser } from './types';

/** The phone: Custom Tabs on Android, Safari View Controller on iOS, with the library's defaults. */
export const openInAppBrowser: OpenInAppBrowser = async (address) => {
  await openBrowserAsync(address);
};
