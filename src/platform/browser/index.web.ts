import type { OpenInAppBrowser } from './types';

export type { OpenInAppBrowser } from './types';

// The preview has no in-app browser page: a new tab, cut off from this page.
export const openInAppBrowser: OpenInAppBrowser = async (address) => {
  const opened = window.open(address, '_blank');
  if (opened === null) {
    throw new Error('the browser blocked the new tab');
  }
  opened.opener = null;
};
